// Where the host installs its modules: React Native's NativeModules on the phone.
export { NativeModules } from 'react-native';
