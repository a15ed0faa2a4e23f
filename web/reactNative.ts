// What the app and its libraries get for "react-native" in the preview: react-native-web, with
// the app's pressed opacity as the default of every TouchableOpacity (as on the phone).
import { TouchableOpacity as BaseTouchableOpacity } from 'react-native-web';
import { withPressedOpacity } from '../src/framework/platform/pressedOpacity';

export * from 'react-native-web';
export const TouchableOpacity = withPressedOpacity(BaseTouchableOpacity);
