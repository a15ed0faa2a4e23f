module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/host-sim', '<rootDir>/test'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-navigation|@ant-design|@bang88|@floating-ui|immer|@reduxjs|redux|react-redux|@noble|react-native-update|@shopify/flash-list)/)',
  ],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  // Tests run in fake time; this bound only catches a hang. A file's first test also loads and
  // transforms its page's modules, which on a machine busy with a second run can pass a minute.
  testTimeout: 180000,
  // A worker above this size is replaced between files. A pay page file alone once passed it:
  // the preset's clock kept a record of every call (test/setupMocks.js puts a plain one in).
  // Frames and animation ends left waiting at a test's end are dropped (test/setup.ts), so that
  // no worker is held open after its last file.
  workerIdleMemoryLimit: '700MB',
};
