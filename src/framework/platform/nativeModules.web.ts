// In the browser the simulated host installs its modules here before react-native-web loads, so
// that the app's first question to the host need not wait for it. The preview's "react-native"
// hands out this same object as NativeModules (web/reactNativeOwn.ts).
export const NativeModules: Record<string, unknown> = {};
