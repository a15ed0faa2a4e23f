// In the browser the simulated host installs its modules here before react-native-web loads (it
// loads whole, not part by part as React Native's index does), so that the app's first question
// to the host need not wait for it. The preview's "react-native" hands out this same object as
// NativeModules (web/reactNative.ts).
export const NativeModules: Record<string, unknown> = {};
