// react-native-web ships no types; the preview reads it as react-native, whose types it shares.
declare module 'react-native-web' {
  export * from 'react-native';
}
