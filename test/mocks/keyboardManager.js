// The keyboard manager's native module is iOS only; its own Jest double records the calls.
jest.mock('react-native-keyboard-manager', () =>
  require('react-native-keyboard-manager/jest/mock'),
);
