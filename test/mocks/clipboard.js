// The clipboard package's own Jest double: tests read what was copied from its calls
// (require('@react-native-clipboard/clipboard').default.setString.mock.calls) and make it fail
// with mockImplementationOnce.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
