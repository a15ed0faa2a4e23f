import { AppRegistry, LogBox } from 'react-native';
import { installGlobals } from '../framework/globals';

// Globals first: the app root's modules read them when they load.
installGlobals();

const App = require('./App').default;

AppRegistry.registerComponent('tillon', () => App);

// Route parameters carry callbacks, which the navigation layer would warn about on every page.
LogBox.ignoreAllLogs(true);
