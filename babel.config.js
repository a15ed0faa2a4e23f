module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babel-plugin-settings.cjs', 'react-native-worklets/plugin'],
  env: {
    // Jest runs CommonJS: page loaders' import() become requires there. Metro and Vite keep
    // import() so that pages load when first opened.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
