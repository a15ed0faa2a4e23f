// No import circle among src's modules, type imports and re-exports included (the lint's
// import-x/no-cycle skips `import type`). Prints each circle and fails when there is one.
//   node scripts/check-import-cycles.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

/**
 * This file is an ES module and has no `require` of its own; this one resolves
 * './importCycles.cjs' from this file's folder, whatever the working directory is.
 */
const require = createRequire(import.meta.url);
const { importGraph, cyclesOf } = require('./importCycles.cjs');

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The recursion fills one shared `into` map. Keys are posix paths from the project root, such as
 * src/a/b.ts, because importGraph joins and looks up specifiers in that form.
 */
function sourcesUnder(dir, into = new Map()) {
  for (const entry of fs.readdirSync(path.join(projectRoot, dir), { withFileTypes: true })) {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) sourcesUnder(rel, into);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      into.set(rel, fs.readFileSync(path.join(projectRoot, rel), 'utf8'));
  }
  return into;
}

const sources = sourcesUnder('src');
const graph = importGraph(sources);
const cycles = cyclesOf(graph);
if (cycles.length === 0) {
  console.log(`no import circle among ${sources.size} files`);
} else {
  for (const cycle of cycles) {
    console.log(`import circle of ${cycle.length} module${cycle.length > 1 ? 's' : ''}:`);
    const members = new Set(cycle);
    for (const member of cycle) {
      // A module may also import files outside the circle; only targets that are members are
      // printed.
      const inside = [...graph.get(member)].filter((to) => members.has(to)).sort();
      console.log(`  ${member} → ${inside.join(', ')}`);
    }
  }
  console.log(`${cycles.length} import circle${cycles.length > 1 ? 's' : ''} found`);
  // Setting exitCode, not calling exit(), lets pending output be written first.
  process.exitCode = 1;
}
