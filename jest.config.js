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
  // A worker's heap grows past a gigabyte over a whole run, and at its end Jest reported one
  // worker as force-exited though none held a handle open. A worker above this size is replaced
  // between files.
  workerIdleMemoryLimit: '700MB',
};
