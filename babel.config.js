module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babel-plugin-settings.cjs', 'react-native-worklets/plugin'],
};
