// The strong random source first (crypto.getRandomValues on Hermes), then the gesture layer,
// before any other code of the app.
import './src/framework/platform/randomValues';
import './src/framework/platform/gesture';
import './src/app/entry';
