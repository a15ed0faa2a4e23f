// The sound engine of the audio wrapper, driven by tests through host-sim/jest/soundFake.
jest.mock('react-native-nitro-sound', () => {
  const { engine } = require('../../host-sim/jest/soundFake');
  return { __esModule: true, default: engine, Sound: engine, createSound: () => engine };
});
