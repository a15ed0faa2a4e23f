// What the app and its libraries get for "react-native" in the preview: react-native-web, with
// the preview's own parts over it (reactNativeOwn.ts).
export * from 'react-native-web';
export { BackHandler, NativeModules, TouchableHighlight, TouchableOpacity } from './reactNativeOwn';
