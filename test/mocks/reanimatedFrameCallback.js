// The animation package's own test double lacks the frame callback that the UI kit's scrolling
// notice bar runs; tests get an inactive one.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    useFrameCallback: () => ({ setActive: () => {}, isActive: false, callbackId: -1 }),
  };
});
