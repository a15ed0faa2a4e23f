// react-native-web ships no types; the preview reads it as react-native, whose types it shares.
declare module 'react-native-web' {
  export * from 'react-native';
}

// Single modules of it, which the preview's entry takes before the rest (web/reactNativeEarly.ts).
declare module 'react-native-web/dist/exports/NativeModules' {
  import { NativeModules } from 'react-native';
  export default NativeModules;
}
declare module 'react-native-web/dist/exports/Dimensions' {
  import { Dimensions } from 'react-native';
  export default Dimensions;
}
declare module 'react-native-web/dist/exports/DeviceEventEmitter' {
  import { DeviceEventEmitter } from 'react-native';
  export default DeviceEventEmitter;
}
