// The host's scanner views in Jest: requireNativeComponent gives a stand-in that joins the
// running test's simulated host, and UIManager knows the views' commands and records them in
// that host's `hostCalls`.

jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const preset = jest.requireActual(
    '@react-native/jest-preset/jest/mocks/requireNativeComponent',
  ).default;
  const views = require('../../host-sim/jest/scannerViews');
  const currentSim = () => require('../harness').currentHost();
  const made = {};
  const requireNativeComponent = (name) => {
    if (!views.isScannerViewName(name)) return preset(name);
    made[name] = made[name] || views.simScannerComponent(name, currentSim);
    return made[name];
  };
  return { __esModule: true, default: requireNativeComponent };
});

jest.mock('react-native/Libraries/ReactNative/UIManager', () => {
  const preset = jest.requireActual('@react-native/jest-preset/jest/mocks/UIManager').default;
  const views = require('../../host-sim/jest/scannerViews');
  return { __esModule: true, default: views.withScannerViewManagers(preset) };
});
