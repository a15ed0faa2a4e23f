// Hermes has no crypto.getRandomValues: react-native-get-random-values installs it over its
// native module. The entry imports this module before any other, so that the global is there
// for every module after it.
import 'react-native-get-random-values';

export { randomBytes } from './randomBytes';
