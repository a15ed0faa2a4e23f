// The native release bundles the host loads: a Metro bundle per platform, compiled to Hermes
// bytecode with the hermesc of the hermes-compiler that react-native depends on.
//   node scripts/bundle.mjs [--check] [--out=<dir>] [android|ios ...]
// A release build takes its deployment settings from DORVANE_* variables or settings.local.json
// and refuses to start while any of them is still a placeholder. `--check` builds with the
// placeholders, to prove that the code bundles; such bundles must never ship.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(projectRoot, 'package.json'));
const { releaseProblems } = require('./scripts/deploymentSettings.cjs');
export const PLATFORMS = ['android', 'ios'];

/** The hermesc binary of the hermes-compiler package that react-native itself resolves. */
export function findHermesc() {
  const rnDir = path.dirname(require.resolve('react-native/package.json'));
  const pkg = require.resolve('hermes-compiler/package.json', { paths: [rnDir] });
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!dir) throw new Error(`hermesc has no binary for ${process.platform}`);
  const exe = path.join(
    path.dirname(pkg),
    'hermesc',
    dir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!fs.existsSync(exe)) throw new Error(`hermesc not found at ${exe}`);
  return exe;
}

function run(command, args, label) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: projectRoot, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (error) => reject(new Error(`${label}: ${error.message}`)));
    child.on('close', (code, signal) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${label} failed (${code ?? signal}):\n${output.trim()}`));
    });
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * Bundles one entry for one platform into outDir; resolves to the sizes of the results.
 * @param {{platform: string, entry?: string, outDir?: string, hermesc?: string}} options
 */
export async function buildPlatform({
  platform,
  entry = 'index.js',
  outDir,
  hermesc = findHermesc(),
}) {
  const dir = outDir ?? path.join(projectRoot, 'build', platform);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  const bundle = path.join(dir, `index.${platform}.bundle`);
  const hbc = path.join(dir, `index.${platform}.hbc`);
  const cli = path.join(projectRoot, 'node_modules/.bin/react-native');
  await run(
    cli,
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(dir, 'assets'),
    ],
    `react-native bundle (${platform})`,
  );
  if (!fs.existsSync(bundle))
    throw new Error(`react-native bundle (${platform}) wrote no ${bundle}`);
  // -w: the bundle refers to host globals (nativeFabricUIManager, ...) that hermesc warns about.
  await run(
    hermesc,
    ['-O', '-emit-binary', '-w', '-max-diagnostic-width=100', '-out', hbc, bundle],
    `hermesc (${platform})`,
  );
  if (!fs.existsSync(hbc)) throw new Error(`hermesc (${platform}) wrote no ${hbc}`);
  return {
    platform,
    bundle,
    hbc,
    bundleBytes: fs.statSync(bundle).size,
    hbcBytes: fs.statSync(hbc).size,
  };
}

/** Why the settings cannot go into a release bundle; nothing in check mode. */
export function settingsRefusal(isCheck, root = projectRoot) {
  if (isCheck) return null;
  const problems = releaseProblems(root);
  if (problems.length === 0) return null;
  return [
    'Refusing to build release bundles with placeholder settings:',
    ...problems.map((p) => `  - ${p}`),
    'Give every DORVANE_* setting in the environment or in settings.local.json (see README),',
    'or build with --check to prove the code bundles with placeholders (never to ship).',
  ].join('\n');
}

async function main() {
  const args = process.argv.slice(2);
  const isCheck = args.includes('--check');
  // `--out=<dir>`: the bundles go to <dir>/<platform> rather than build/<platform>.
  const out = args.find((a) => a.startsWith('--out='))?.slice('--out='.length);
  const wanted = args.filter((a) => a !== '--check' && !a.startsWith('--out='));
  const platforms = wanted.length ? wanted : PLATFORMS;
  for (const p of platforms) if (!PLATFORMS.includes(p)) throw new Error(`unknown platform "${p}"`);
  const refusal = settingsRefusal(isCheck);
  if (refusal) throw new Error(refusal);
  if (isCheck) console.log('check mode: bundles built with placeholder settings, not for release');
  const hermesc = findHermesc();
  const started = Date.now();
  // The platforms are independent; hermesc is single-threaded, so they build side by side.
  const results = await Promise.all(
    platforms.map((platform) =>
      buildPlatform({ platform, hermesc, outDir: out && path.resolve(out, platform) }),
    ),
  );
  for (const r of results) {
    console.log(
      `${r.platform}: ${path.relative(projectRoot, r.bundle)} ${kb(r.bundleBytes)}, ` +
        `${path.relative(projectRoot, r.hbc)} ${kb(r.hbcBytes)}`,
    );
  }
  console.log(`bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
