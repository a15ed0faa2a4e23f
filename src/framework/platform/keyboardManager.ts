import { Platform } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';

/**
 * The iOS keyboard avoidance with its toolbar above the keyboard. Android and the web have none;
 * once switched on it stays on for every page, as the host's other screens expect.
 */
export function enableKeyboardAvoidance(): void {
  if (Platform.OS !== 'ios') return;
  KeyboardManager.setEnable(true);
  KeyboardManager.setEnableAutoToolbar(true);
}
