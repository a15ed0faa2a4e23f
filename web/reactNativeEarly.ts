// What the preview's entry needs of react-native before the app's code: the host modules object,
// the window dimensions and the device event channel, taken as the single react-native-web
// modules they are. The simulated host goes in and the employee's question goes out with these
// alone, while the rest of react-native-web and react-dom are still being evaluated; they are the
// very modules react-native-web's index exports, so the app later sees the same objects.
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter';
