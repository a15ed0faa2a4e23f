// react-native-video as it is, over a stand-in for its native half: the view is the preset's host
// component "RCTVideo" (tests call its onVideoLoad, onVideoProgress, onVideoEnd, ... props), and
// the player's commands go to a recording VideoManager module (`NativeModules.VideoManager`).
jest.mock('react-native-video', () => {
  const { NativeModules } = require('react-native');
  const command = () => jest.fn(async () => undefined);
  NativeModules.VideoManager = {
    seekCmd: command(),
    setPlayerPauseStateCmd: command(),
    setVolumeCmd: command(),
    setSourceCmd: command(),
    setFullScreenCmd: command(),
    getCurrentPosition: jest.fn(async () => 0),
  };
  return jest.requireActual('react-native-video');
});
