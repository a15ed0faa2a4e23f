// The project's checks, in order, stopping at the first failure. The last line printed is the
// total of the Jest and browser test runs: "N passed, N failed".
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(projectRoot, 'node_modules/.bin', name);
// Everything this run writes (the built preview, the browser tests' screenshots, the bundles,
// Jest's results) goes to a folder of its own, so that a second run beside it, in this
// checkout or another, never reads or clears this one's files.
fs.mkdirSync(path.join(projectRoot, '.tmp'), { recursive: true });
const runDir = fs.mkdtempSync(path.join(projectRoot, '.tmp/check-'));
const jestResults = path.join(runDir, 'jest-results.json');
const webDir = path.join(runDir, 'web');

const totals = { passed: 0, failed: 0 };
const timings = [];

/** Runs a command with its output shown; resolves to {code, stdout}. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: projectRoot, stdio: ['ignore', 'pipe', 'inherit'] });
    let stdout = '';
    child.stdout.on('data', (d) => {
      stdout += d;
      process.stdout.write(d);
    });
    child.on('error', (error) => {
      console.error(error.message);
      resolve({ code: 1, stdout });
    });
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), stdout }));
  });
}

function readJestCounts() {
  try {
    const result = JSON.parse(fs.readFileSync(jestResults, 'utf8'));
    return {
      passed: result.numPassedTests ?? 0,
      failed: result.numFailedTests ?? 0,
      suitesFailed: result.numFailedTestSuites ?? 0,
    };
  } catch {
    return null;
  }
}

function readSummaryLine(stdout) {
  const lines = stdout.trim().split('\n');
  const m = /^(\d+) passed, (\d+) failed$/.exec(lines[lines.length - 1]?.trim() ?? '');
  return m ? { passed: Number(m[1]), failed: Number(m[2]) } : null;
}

const steps = [
  { name: 'type check', run: () => run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) },
  { name: 'lint', run: () => run(bin('eslint'), ['.', '--max-warnings', '0']) },
  // The lint's cycle rule skips type imports; this sees them.
  { name: 'import cycles', run: () => run(process.execPath, ['scripts/check-import-cycles.mjs']) },
  { name: 'format', run: () => run(bin('prettier'), ['--check', '.']) },
  {
    name: 'jest',
    run: async () => {
      const r = await run(bin('jest'), [
        '--ci',
        '--maxWorkers=50%',
        '--json',
        '--outputFile',
        jestResults,
      ]);
      const counts = readJestCounts();
      if (!counts) return { code: r.code || 1 };
      totals.passed += counts.passed;
      totals.failed += counts.failed;
      // A suite that fails to load has no failed test but is a failure all the same.
      return { code: r.code || (counts.failed || counts.suitesFailed ? 1 : 0) };
    },
  },
  {
    name: 'web build',
    run: () => run(bin('vite'), ['build', '--config', 'web/vite.config.mjs', '--outDir', webDir]),
  },
  // The start chunks' compile hint must leave their source maps pointing at the right lines.
  { name: 'source maps', run: () => run(process.execPath, ['web/check-source-maps.mjs']) },
  { name: 'ensure chromium', run: () => run(process.execPath, ['scripts/ensure-chromium.mjs']) },
  {
    name: 'e2e',
    run: async () => {
      const r = await run(process.execPath, [
        'e2e/run.mjs',
        `--dist=${webDir}`,
        `--shots=${path.join(runDir, 'e2e')}`,
      ]);
      const counts = readSummaryLine(r.stdout);
      if (!counts) return { code: r.code || 1 };
      totals.passed += counts.passed;
      totals.failed += counts.failed;
      return { code: r.code || (counts.failed ? 1 : 0) };
    },
  },
  // Placeholder settings: this proves the code bundles; release bundles need real settings.
  {
    name: 'native bundles',
    run: () =>
      run(process.execPath, [
        'scripts/bundle.mjs',
        '--check',
        `--out=${path.join(runDir, 'build')}`,
      ]),
  },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function printTimings() {
  console.log('\nstep durations:');
  for (const t of timings)
    console.log(`  ${t.name.padEnd(16)} ${seconds(t.ms).padStart(8)}  ${t.ok ? 'ok' : 'FAILED'}`);
}

async function main() {
  const started = Date.now();
  for (const step of steps) {
    console.log(`\n▶ ${step.name}`);
    const t0 = Date.now();
    const { code } = await step.run();
    const ms = Date.now() - t0;
    timings.push({ name: step.name, ms, ok: code === 0 });
    console.log(`◀ ${step.name}: ${code === 0 ? 'ok' : 'failed'} (${seconds(ms)})`);
    if (code !== 0) {
      printTimings();
      console.log(`this run's files: ${path.relative(projectRoot, runDir)}/`);
      console.log(`FAILED: ${step.name}`);
      console.log(`${totals.passed} passed, ${totals.failed} failed`);
      process.exitCode = 1;
      return;
    }
  }
  printTimings();
  fs.rmSync(runDir, { recursive: true, force: true });
  console.log(`all checks passed in ${seconds(Date.now() - started)}`);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
}

main();
