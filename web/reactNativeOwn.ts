// The preview's own parts of "react-native", over react-native-web's: the app's pressed opacity
// as the default of every TouchableOpacity, hitSlop taking taps (as on the phone), the
// simulated host's modules in NativeModules, and the back key. They import react-native-web part by part, so that a module
// taking one of them does not load react-native-web whole (see vite.config.mjs).
import webModules from 'react-native-web/dist/exports/NativeModules';
import BaseTouchableHighlight from 'react-native-web/dist/exports/TouchableHighlight';
import BaseTouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity';
import { addBackListener } from '../src/framework/platform/backHandler.web';
import { NativeModules as hostModules } from '../src/framework/platform/nativeModules.web';
import { withPressedOpacity } from '../src/framework/platform/pressedOpacity';
import { withHitSlop } from './hitSlop';

export const TouchableOpacity = withHitSlop(withPressedOpacity(BaseTouchableOpacity));
// It takes one child: the slop box goes beside that child.
export const TouchableHighlight = withHitSlop(BaseTouchableHighlight, { singleChild: true });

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
