// The import circle check of `npm test` (scripts/check-import-cycles.mjs) over tiny source trees.
const { importGraph, cyclesOf } = require('../scripts/importCycles.cjs');

/**
 * Takes a map from path to source text, so no row needs files on disk. A circle comes back as a
 * list of module paths without extension, `src/a.ts` and `src/a.web.tsx` both being `src/a`.
 */
const cycles = (files: Record<string, string>): string[][] => cyclesOf(importGraph(files));

describe('import circles', () => {
  // Type imports count as edges although they vanish when compiled. In the last row `src/root`
  // imports from two circles but is in none, since nothing imports it back.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a type import closes the circle',
      {
        'src/a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;",
        'src/b.ts': "import type { A } from './a';\nexport const b: A = 1;",
      },
      [['src/a', 'src/b']],
    ],
    [
      'an inline type import closes it',
      {
        'src/a.ts': "import { b } from './b';",
        'src/b.ts': "import { type A } from './a';",
      },
      [['src/a', 'src/b']],
    ],
    [
      're-exports close it',
      {
        'src/a.ts': "export { b } from './b';",
        'src/b.ts': "export type * from './c';",
        'src/c.ts': "export * from './a';",
      },
      [['src/a', 'src/b', 'src/c']],
    ],
    [
      'a folder is its index, a web file the same module as its base',
      {
        'src/a.web.tsx': "import { p } from './parts';",
        'src/a.tsx': '',
        'src/parts/index.ts': "import type { A } from '../a';",
      },
      [['src/a', 'src/parts/index']],
    ],
    [
      "a variant importing its base's types imports itself",
      {
        'src/g.tsx': 'export interface P {}',
        'src/g.web.tsx': "import type { P } from './g';",
      },
      [['src/g']],
    ],
    [
      'each circle apart, a module importing itself among them',
      {
        'src/x.ts': "import type { Y } from './y';",
        'src/y.ts': "import type { X } from './x';",
        'src/m.ts': "import { z } from './n';\nimport type { S } from './self';",
        'src/n.ts': "import type { M } from './m';",
        'src/self.ts': "export type S = 1;\nimport type { T } from './self';",
        'src/root.ts': "import './x';\nimport './m';",
      },
      [['src/m', 'src/n'], ['src/self'], ['src/x', 'src/y']],
    ],
  ])('%s', (_name, files, expected) => {
    // Order counts in this comparison: the members of a circle, and the circles among themselves,
    // are expected alphabetically, whatever order the files are given in.
    expect(cycles(files)).toEqual(expected);
  });

  // In the second tree `src/b` really imports `src/a`, so a circle would appear if the comment,
  // the string or the `import()` call in `src/a` counted as an edge to `src/b`.
  it.each<[string, Record<string, string>]>([
    [
      'a tree with shared leaves',
      {
        'src/a.ts': "import { b } from './b';\nimport type { C } from './c';",
        'src/b.ts': "import { c } from './c';",
        'src/c.ts': "import React from 'react';",
      },
    ],
    [
      'specifiers that name no module of ours, a comment, a string and a page loader',
      {
        'src/a.ts': [
          "import React from 'react';",
          "import logo from './logo.png';",
          "import { gone } from './missing';",
          "// import { a } from './b';",
          'const text = "import { a } from \'./b\'";',
          "export const load = () => import('./b');",
        ].join('\n'),
        'src/b.ts': "import { a } from './a';",
      },
    ],
  ])('no circle: %s', (_name, files) => {
    expect(cycles(files)).toEqual([]);
  });

  // A search that calls itself once per module would go 20000 calls deep here and could overflow
  // the stack. The graph is built by hand, so only `cyclesOf` is under test.
  it('follows a long chain without running out of stack', () => {
    const graph = new Map<string, Set<string>>();
    const n = 20000;
    // The remainder closes the chain: `m19999` points to `m0`.
    for (let i = 0; i < n; i++) graph.set(`m${i}`, new Set([`m${(i + 1) % n}`]));
    const found: string[][] = cyclesOf(graph);
    // One length equal to `n` means a single circle that holds every module.
    expect(found.map((c) => c.length)).toEqual([n]);
  });
});
