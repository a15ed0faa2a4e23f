// The app's code as the preview starts it, in the phone's order: the gesture layer, the globals,
// then the app root (its modules may read the globals when they load). main.tsx imports this
// module once, so the build fetches all of its chunks together.
import '../src/framework/platform/gesture';
import './installGlobals';

export { default as App } from '../src/app/App';
export { router } from '../src/framework/router/router';
