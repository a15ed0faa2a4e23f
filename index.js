// The gesture layer initialises before any other code of the app.
import './src/framework/platform/gesture';
import './src/app/entry';
