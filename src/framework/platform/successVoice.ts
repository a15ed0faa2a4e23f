import { Image } from 'react-native';
import { audioPlayer } from './audio';

// The app's own "payment received" chime, played through the one audio player.
const VOICE = require('../../assets/sounds/pay_success_voice.wav');

/** Plays the success voice; resolves once it has finished (or could not play). */
export function playSuccessVoice(): Promise<void> {
  return new Promise((resolve) => {
    const uri = Image.resolveAssetSource(VOICE)?.uri;
    if (!uri) {
      resolve();
      return;
    }
    const stop = audioPlayer.onEnd(() => {
      stop();
      resolve();
    });
    audioPlayer.play(uri).catch(() => {
      stop();
      resolve();
    });
  });
}
