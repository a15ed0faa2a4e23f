// The preview's build puts a compile hint above its start chunks (web/vite.config.mjs). With
// source maps on, a position in those chunks must still map to its own source line: this builds
// a small page with the preview's settings and maps found positions back to their sources.
//   node web/check-source-maps.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { previewConfig } from './vite.config.mjs';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
// A folder of its own, so that two runs side by side keep apart.
fs.mkdirSync(path.join(projectRoot, '.tmp'), { recursive: true });
const workDir = fs.mkdtempSync(path.join(projectRoot, '.tmp/source-maps-'));
const pageDir = path.join(workDir, 'page');
const outDir = path.join(workDir, 'out');

// Each probe is a text that stands on one line of one source: the entry, a module it imports
// (same chunk) and one it loads later (a start chunk of its own).
const SOURCES = {
  'main.js': [
    "import { shared } from './shared.js';",
    '',
    "console.log('probe-entry', shared());",
    "import('./later.js').then((m) => console.log(m.laterProbe));",
  ],
  'shared.js': ['// a line above', 'export function shared() {', "  return 'probe-shared';", '}'],
  'later.js': ['', '', "export const laterProbe = 'probe-later';"],
};

function writePage() {
  fs.mkdirSync(pageDir, { recursive: true });
  fs.writeFileSync(
    path.join(pageDir, 'index.html'),
    '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>\n',
  );
  for (const [name, lines] of Object.entries(SOURCES)) {
    fs.writeFileSync(path.join(pageDir, name), `${lines.join('\n')}\n`);
  }
}

/** 1-based line and 0-based column of the text's first place in the code. */
function positionOf(code, text) {
  const before = code.slice(0, code.indexOf(text)).split('\n');
  return { line: before.length, column: before[before.length - 1].length };
}

async function main() {
  writePage();
  const config = previewConfig({ root: pageDir, outDir, mode: 'production' });
  await build({
    configFile: false,
    logLevel: 'warn',
    ...config,
    build: { ...config.build, sourcemap: true },
  });
  const assets = path.join(outDir, 'assets');
  const chunks = fs.readdirSync(assets).filter((f) => f.endsWith('.js'));
  const faults = [];
  let hinted = 0;
  for (const [source, lines] of Object.entries(SOURCES)) {
    const probeLine = lines.findIndex((l) => l.includes("'probe-"));
    const probe = lines[probeLine].match(/'(probe-[a-z]+)'/)[1];
    const chunk = chunks.find((f) => fs.readFileSync(path.join(assets, f), 'utf8').includes(probe));
    if (!chunk) {
      faults.push(`${probe}: in no chunk`);
      continue;
    }
    const code = fs.readFileSync(path.join(assets, chunk), 'utf8');
    if (code.startsWith('//# allFunctionsCalledOnLoad\n')) hinted += 1;
    const map = new TraceMap(fs.readFileSync(path.join(assets, `${chunk}.map`), 'utf8'));
    // The literal starts at its quote, whichever the build wrote.
    const at = positionOf(code, probe);
    const found = originalPositionFor(map, { line: at.line, column: at.column - 1 });
    const wanted = { source, line: probeLine + 1 };
    if (!found.source?.endsWith(`/${source}`) || found.line !== wanted.line) {
      faults.push(
        `${probe} in ${chunk} maps to ${found.source}:${found.line}, not ${source}:${wanted.line}`,
      );
    }
  }
  // Without the hint on the chunks, this would prove nothing about it.
  if (hinted === 0) faults.push('no chunk starts with the compile hint');
  if (faults.length) {
    console.error(`source maps are off (see ${path.relative(projectRoot, outDir)}):`);
    console.error(`  ${faults.join('\n  ')}`);
    process.exitCode = 1;
    return;
  }
  fs.rmSync(workDir, { recursive: true, force: true });
  console.log(`source maps of ${chunks.length} start chunks point at their source lines`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exitCode = 1;
});
