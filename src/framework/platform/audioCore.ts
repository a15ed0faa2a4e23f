import type SoundEngine from 'react-native-nitro-sound';
import type {
  AudioPlayer,
  AudioRecorder,
  RecorderSettings,
  RecordingFinished,
  Unsubscribe,
} from './audioTypes';

type SoundType = typeof SoundEngine;

// One recorder and one player over the sound package's single engine; the listeners of the
// app are kept here, so that the engine has one listener of each kind.

type Listener<T extends unknown[]> = (...args: T) => void;

function listeners<T extends unknown[]>() {
  const set = new Set<Listener<T>>();
  return {
    add(fn: Listener<T>): Unsubscribe {
      set.add(fn);
      return () => {
        set.delete(fn);
      };
    },
    emit(...args: T) {
      for (const fn of [...set]) fn(...args);
    },
  };
}

const QUALITY = { Low: 'low', Medium: 'medium', High: 'high' } as const;
// iOS quality keys of the engine.
const IOS_QUALITY = { Low: 0x20, Medium: 0x40, High: 0x60 } as const;

export function engineAudioSet(settings: RecorderSettings) {
  return {
    AudioSamplingRate: settings.sampleRate,
    AudioChannels: settings.channels,
    AudioQuality: QUALITY[settings.quality],
    AudioEncodingBitRate: settings.bitRate,
    AVSampleRateKeyIOS: settings.sampleRate,
    AVNumberOfChannelsKeyIOS: settings.channels,
    AVEncoderAudioQualityKeyIOS: IOS_QUALITY[settings.quality],
    AVFormatIDKeyIOS: settings.encoding,
    // Android: AAC in an ADTS stream, from the microphone unless another source is asked for.
    AudioSourceAndroid: settings.audioSource ?? 1,
    OutputFormatAndroid: 6,
    AudioEncoderAndroid: 3,
  };
}

/** The directory part of a file path or file URL. */
export function directoryOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i > 0 ? path.slice(0, i) : '';
}

export function createAudio(
  engine: () => SoundType,
  askPermission: () => Promise<boolean>,
): { recorder: AudioRecorder; player: AudioPlayer } {
  const progress = listeners<[number]>();
  const finished = listeners<[RecordingFinished]>();
  const position = listeners<[number, number]>();
  const ended = listeners<[]>();
  let isWired = false;
  // The engine offers no documents-directory lookup: a recording started without a path goes
  // to the documents directory, and its path tells the directory for the named file later on.
  let documentsDir = '';
  let prepared: { fileName: string; settings: RecorderSettings } | null = null;
  let lastPath = '';

  function wire(sound: SoundType): void {
    if (isWired) return;
    isWired = true;
    sound.setSubscriptionDuration(0.1);
    sound.addRecordBackListener((meta) => progress.emit((meta?.currentPosition ?? 0) / 1000));
    sound.addPlayBackListener((meta) =>
      position.emit((meta?.currentPosition ?? 0) / 1000, (meta?.duration ?? 0) / 1000),
    );
    sound.addPlaybackEndListener(() => ended.emit());
  }

  function sound(): SoundType {
    const s = engine();
    wire(s);
    return s;
  }

  const recorder: AudioRecorder = {
    requestPermission: async () => {
      try {
        return await askPermission();
      } catch {
        return false;
      }
    },
    prepare(fileName, settings) {
      prepared = { fileName, settings };
    },
    async start() {
      if (!prepared) throw new Error('recorder not prepared');
      const path = documentsDir ? `${documentsDir}/${prepared.fileName}` : undefined;
      const started = await sound().startRecorder(path, engineAudioSet(prepared.settings), false);
      const file = typeof started === 'string' ? started.replace(/^file:\/\//, '') : '';
      lastPath = file.includes('/') ? file : (path ?? '');
      if (!documentsDir && lastPath) documentsDir = directoryOf(lastPath);
    },
    async stop() {
      let path = '';
      try {
        path = await sound().stopRecorder();
        if (typeof path === 'string' && path) lastPath = path.replace(/^file:\/\//, '');
        finished.emit({ status: 'OK', audioFileURL: path });
      } catch (err) {
        finished.emit({ status: 'ERROR', audioFileURL: '' });
        throw err;
      }
      return path;
    },
    filePath: () => lastPath,
    onProgress: (fn) => progress.add(fn),
    onFinished: (fn) => finished.add(fn),
  };

  const player: AudioPlayer = {
    async play(url) {
      const s = sound();
      await s.stopPlayer().catch(() => undefined);
      await s.startPlayer(url);
    },
    async pause() {
      await sound().pausePlayer();
    },
    async resume() {
      await sound().resumePlayer();
    },
    async stop() {
      await sound().stopPlayer();
    },
    onPosition: (fn) => position.add(fn),
    onEnd: (fn) => ended.add(fn),
  };

  return { recorder, player };
}
