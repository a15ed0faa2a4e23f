import { AppRegistry, LogBox } from 'react-native';
import { installGlobals } from '../framework/globals';
import { requestStartUser } from './startUser';

// Globals first: the app root's modules read them when they load.
installGlobals();
// The employee's answer travels while the app root's modules load.
requestStartUser();

const App = require('./App').default;

AppRegistry.registerComponent('tillon', () => App);

// Route parameters carry callbacks, which the navigation layer would warn about on every page.
LogBox.ignoreAllLogs(true);
