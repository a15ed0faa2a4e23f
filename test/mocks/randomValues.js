// react-native-get-random-values reads its bytes from a native module and, without the phone's
// bridgeless runtime, takes itself for a debugger session and falls back to Math.random. Its
// stand-in does what the polyfill does on the phone: where crypto.getRandomValues is missing,
// install one over a native source (Node's here).
jest.mock('react-native-get-random-values', () => {
  const { randomFillSync } = require('crypto');
  if (!globalThis.crypto || typeof globalThis.crypto !== 'object') {
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
  }
  if (typeof globalThis.crypto.getRandomValues !== 'function') {
    globalThis.crypto.getRandomValues = (array) => randomFillSync(array);
  }
  return {};
});
