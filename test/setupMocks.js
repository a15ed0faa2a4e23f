// Runs before each test file: native packages and host-facing RN modules get test doubles.

// The preset's clock is a jest.fn, which keeps every call: React's scheduler reads it on every
// turn of work, so a file that advances a few minutes of frames held hundreds of megabytes of
// call records. The same clock, unrecorded.
const realNow = Date.now;
globalThis.performance.now = () => realNow();

// What import() becomes under Jest: the module, required at once, as a settled promise that
// also carries it, so that a page loader hands its page over synchronously.
globalThis.__syncImport = (load) => {
  let module;
  try {
    module = load();
  } catch (error) {
    return Promise.reject(error);
  }
  const value = module && module.__esModule ? module : { ...module, default: module };
  return Object.assign(Promise.resolve(value), { __syncModule: value });
};
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native/Libraries/AppState/AppState', () =>
  require('../host-sim/jest/appStateFake'),
);
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../host-sim/jest/backHandlerFake'),
);
jest.mock('../src/framework/platform/hotUpdate', () => require('../host-sim/jest/hotUpdateFake'));

const fs = require('fs');
const path = require('path');
const extra = path.join(__dirname, 'mocks');
if (fs.existsSync(extra)) {
  for (const file of fs.readdirSync(extra).sort()) {
    if (file.endsWith('.js')) require(path.join(extra, file));
  }
}
