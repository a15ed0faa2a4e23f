// What the app and its libraries get for "react-native" in the preview: react-native-web, with
// the app's pressed opacity as the default of every TouchableOpacity (as on the phone) and the
// simulated host's modules in NativeModules.
import {
  NativeModules as webModules,
  TouchableOpacity as BaseTouchableOpacity,
} from 'react-native-web';
import { addBackListener } from '../src/framework/platform/backHandler.web';
import { NativeModules as hostModules } from '../src/framework/platform/nativeModules.web';
import { withPressedOpacity } from '../src/framework/platform/pressedOpacity';

export * from 'react-native-web';
export const TouchableOpacity = withPressedOpacity(BaseTouchableOpacity);

// One NativeModules object: the simulated host's modules, installed before react-native-web
// loaded, and react-native-web's own.
export const NativeModules = Object.assign(hostModules, webModules);

// The UI kit's dialogs listen for the back key; the browser has none, and react-native-web's
// own BackHandler only reports that. The preview's back-key wrapper serves them instead.
export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: () => boolean | null | undefined) {
    return addBackListener(handler);
  },
  exitApp(): void {},
};
