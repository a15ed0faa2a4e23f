import { withPressedOpacity } from './pressedOpacity';

let isInstalled = false;

/**
 * Gives every plain TouchableOpacity of the app, the UI kit's included, the app's pressed
 * opacity. React no longer applies default props to function components, so the export itself
 * is swapped once, before anything is drawn; imports read it when they render.
 */
export function installPressFeedback(): void {
  if (isInstalled) return;
  isInstalled = true;
  const reactNative = require('react-native');
  const Base = reactNative.TouchableOpacity;
  Object.defineProperty(reactNative, 'TouchableOpacity', {
    configurable: true,
    enumerable: true,
    value: withPressedOpacity(Base),
  });
}
