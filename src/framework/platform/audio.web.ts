import Sound from 'react-native-nitro-sound';
import { createAudio } from './audioCore';

export type * from './audioTypes';

/** What the recorder asks of the browser's media devices. */
interface MicrophoneAccess {
  getUserMedia?(constraints: { audio: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
}

// The browser build of the sound package records through the page's microphone; a browser
// without one (or a refused prompt) answers refused.
async function askPermission(): Promise<boolean> {
  // The type library of the app has no DOM types.
  const media = (globalThis as { navigator?: { mediaDevices?: MicrophoneAccess } }).navigator
    ?.mediaDevices;
  if (!media?.getUserMedia) return false;
  const stream = await media.getUserMedia({ audio: true });
  for (const track of stream.getTracks()) track.stop();
  return true;
}

const audio = createAudio(() => Sound, askPermission);

export const audioRecorder = audio.recorder;
export const audioPlayer = audio.player;
