// The gesture layer; the entry imports it first so it initialises before anything else.
import 'react-native-gesture-handler';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
