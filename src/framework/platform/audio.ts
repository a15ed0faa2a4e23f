import { PermissionsAndroid, Platform } from 'react-native';
import Sound from 'react-native-nitro-sound';
import { createAudio } from './audioCore';

export type * from './audioTypes';

// Android asks at run time; on iOS the system shows its own prompt when the first recording
// starts, so the recorder is offered as granted there.
async function askPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

const audio = createAudio(() => Sound, askPermission);

export const audioRecorder = audio.recorder;
export const audioPlayer = audio.player;
