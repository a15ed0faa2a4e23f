module.exports = {
  // The bundle is compiled for Hermes V1, React Native's engine: its profile keeps classes as
  // they are instead of rewriting each one with helpers.
  presets: [['module:@react-native/babel-preset', { unstable_transformProfile: 'hermes-stable' }]],
  plugins: [
    './scripts/babel-plugin-settings.cjs',
    './scripts/babel-plugin-lodash-by-method.cjs',
    'react-native-worklets/plugin',
  ],
  env: {
    // Jest runs CommonJS: page loaders' import() become synchronous requires there
    // (scripts/babel-plugin-sync-import.cjs). Metro and Vite keep import().
    test: { plugins: ['./scripts/babel-plugin-sync-import.cjs'] },
  },
};
