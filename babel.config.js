module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babel-plugin-settings.cjs', 'react-native-worklets/plugin'],
  env: {
    // Jest runs CommonJS: page loaders' import() become synchronous requires there
    // (scripts/babel-plugin-sync-import.cjs). Metro and Vite keep import().
    test: { plugins: ['./scripts/babel-plugin-sync-import.cjs'] },
  },
};
