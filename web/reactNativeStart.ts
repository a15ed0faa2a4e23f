// What the preview's entry takes of react-native-web, by name: a dynamic import of the module
// itself would take its whole module object, and with it every component into the start chunk.
import { AppRegistry, DeviceEventEmitter, Dimensions } from 'react-native';

export const startParts = { AppRegistry, DeviceEventEmitter, Dimensions };
