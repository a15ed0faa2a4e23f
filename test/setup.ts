import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { installGlobals } from '../src/framework/globals';
import { resetRouter } from '../src/framework/router/router';
import { endAnimationFrames, installAnimationFrames } from '../host-sim/jest/animationFrames';
import { resetJestFakes } from '../host-sim/jest/environment';
import { createSim, drawShownMessages } from './harness';
import { isAllowedConsoleMessage } from './consoleAllowList';

// Waits allow for a loaded machine: CI runs the suites in parallel workers, and a page's modules
// are compiled when a test first opens it (a cold cache on a fresh machine).
configure({ asyncUtilTimeout: 15000 });

installGlobals();

beforeEach(async () => {
  // Each test starts with an empty device storage (a charge left open by one test is not the next's).
  await AsyncStorage.clear();
  installAnimationFrames();
  resetJestFakes();
  resetRouter();
  installGlobals();
  drawShownMessages();
  createSim();
});

// The testing library unmounts what a test drew in an afterEach of its own, registered first,
// so what the unmount still asks for is dropped here too.
afterEach(endAnimationFrames);
afterAll(endAnimationFrames);

// A test that prints an unexpected console.error or console.warn fails: such a message is a
// fault (a React warning, an update outside act, a library complaint) until proven harmless,
// and then it belongs in consoleAllowList.ts with its reason.
const unexpected: string[] = [];

function formatted(args: unknown[]): string {
  return args
    .map((a) => (a instanceof Error ? (a.stack ?? a.message) : typeof a === 'string' ? a : safe(a)))
    .join(' ');
}

function safe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function format(template: string, rest: unknown[]): string {
  // React and the libraries print with printf-style placeholders.
  let i = 0;
  const text = template.replace(/%[sdifoOc]/g, (m) => (i < rest.length ? String(rest[i++]) : m));
  return [text, ...rest.slice(i).map((a) => (typeof a === 'string' ? a : safe(a)))].join(' ');
}

for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = typeof args[0] === 'string' ? format(args[0], args.slice(1)) : formatted(args);
    if (isAllowedConsoleMessage(level, text)) return;
    unexpected.push(`console.${level}: ${text}`);
    original(...args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(
    `The test printed ${messages.length} unexpected console message(s):\n\n` +
      messages.map((m) => m.split('\n').slice(0, 6).join('\n')).join('\n\n'),
  );
});
