// The mutation score of the pay domain: `npm run mutate` (docs/testing.md). It runs for tens of
// minutes and is not part of `npm test`; `npm run mutate -- --mutate <file>` scores one file.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'scripts/jest.mutate.config.cjs',
  },
  // Each mutant runs only the tests that reach it.
  coverageAnalysis: 'perTest',
  mutate: ['src/domain/pay/**/*.ts', '!src/domain/pay/**/*.test.ts', '!src/domain/pay/testing/**'],
  // Only what Jest needs is copied into the sandbox; node_modules is linked.
  ignorePatterns: ['/.tmp', '/reports', '/dist', '/build', '/coverage', '/e2e', '/bench', '/docs'],
  tempDirName: '.stryker-tmp',
  // Several runs share the machine.
  concurrency: 4,
  // A fake-timer test may advance minutes; a mutant that makes a test hang is a kill.
  timeoutMS: 60000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 90, low: 75, break: null },
};
