// The preview's module bundler cannot patch an export: its "react-native" module (see
// web/reactNativeOwn.ts) already exports the touchable with the app's pressed opacity.
export function installPressFeedback(): void {}
