/*
 * Starts a second Jest process on a fixture and reads its JSON report, because the failures
 * expected there would otherwise fail this run; the allow list itself is then checked by direct
 * calls.
 */
import { spawnSync } from 'child_process';
import path from 'path';
import { isAllowedConsoleMessage } from './consoleAllowList';

const root = path.join(__dirname, '..');

describe('the console check of the test setup', () => {
  it('fails a test that prints an unexpected error or warning, and only those', () => {
    // The exit status is not looked at, since a run with failing tests ends with a non-zero one.
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--ci',
        '--maxWorkers=1',
        '--json',
        '--testMatch',
        '**/test/fixtures/printsUnexpected.fixture.ts',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // With `--json` the report goes to stdout and Jest's usual output to stderr, so stdout parses
    // whole.
    const results = JSON.parse(run.stdout).testResults[0].assertionResults;
    const outcome = Object.fromEntries(
      results.map((r: { title: string; status: string }) => [r.title, r.status]),
    );
    expect(outcome).toEqual({
      'prints an unexpected error': 'failed',
      'prints an unexpected warning': 'failed',
      'prints only a known harmless warning': 'passed',
    });
  }, 60000);

  // The same text passes as a warning and fails as an error: level and pattern must both match.
  it.each([
    ['warn', 'Non-serializable values were found in the navigation state. Check:', true],
    ['error', 'Non-serializable values were found in the navigation state. Check:', false],
    ['warn', 'An update to Page inside a test was not wrapped in act(...).', false],
    ['error', 'Warning: Each child in a list should have a unique "key" prop.', false],
  ] as const)('%s %p allowed: %p', (level, text, allowed) => {
    expect(isAllowedConsoleMessage(level, text)).toBe(allowed);
  });
});
