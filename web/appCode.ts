// The app's code as the preview starts it, in the phone's order: the gesture layer, the entry's
// start (globals, the employee's question), then the app root (its modules may read the globals
// when they load). main.tsx imports this module once, so the build fetches its chunks together.
import '../src/framework/platform/gesture';
import './entryStart';

export { default as App } from '../src/app/App';
export { firstPage } from '../src/app/pages/Root';
export { router } from '../src/framework/router/router';
export { appRuntime } from '../src/app/runtime';
export { nativeDataHelpers } from '../src/framework/bridge/nativeDataHelpers';
