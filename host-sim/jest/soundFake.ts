// Jest stand-in for the sound engine behind the audio wrapper. Tests drive it:
// `soundFake.recordProgress(seconds)`, `soundFake.endPlayback()`, `soundFake.failNext('startRecorder')`,
// and read `soundFake.calls` ({method, args}).

const DOCUMENTS = '/data/user/0/app/files';

type Fn = (meta: any) => void;
/**
 * One slot for each kind of event: adding a listener replaces the one before it, and while a slot
 * is null the matching drive call from a test does nothing.
 */
const listeners: { record: Fn | null; play: Fn | null; end: Fn | null } = {
  record: null,
  play: null,
  end: null,
};
/**
 * Being a set, it holds a method once: failNext called twice before the method runs still fails a
 * single call.
 */
const failures = new Set<string>();
let fileCount = 0;

export interface SoundCall {
  method: string;
  args: unknown[];
}

export const soundFake = {
  calls: [] as SoundCall[],
  documents: DOCUMENTS,
  recordProgress(seconds: number) {
    // Tests speak in seconds, the listener gets milliseconds: recordProgress(3) reports a
    // currentPosition of 3000.
    listeners.record?.({ isRecording: true, currentPosition: seconds * 1000 });
  },
  playPosition(seconds: number, duration: number) {
    listeners.play?.({ currentPosition: seconds * 1000, duration: duration * 1000 });
  },
  endPlayback() {
    listeners.end?.({ duration: 0, currentPosition: 0 });
  },
  failNext(method: string) {
    failures.add(method);
  },
  callsOf(method: string) {
    return soundFake.calls.filter((c) => c.method === method);
  },
  reset() {
    // A new array, so a list a test took from `calls` earlier keeps its entries. Registered
    // listeners and the file count carry on.
    soundFake.calls = [];
    failures.clear();
  },
};

let recordingPath = '';

function method(name: string, answer: (...args: any[]) => unknown) {
  return (...args: any[]) => {
    // Recorded before the failure check, so a call that fails still shows up in `calls`. The
    // answer does not run on failure: a failed startRecorder leaves recordingPath as it was.
    soundFake.calls.push({ method: name, args });
    if (failures.has(name)) {
      failures.delete(name);
      return Promise.reject(new Error(`${name} failed`));
    }
    return Promise.resolve(answer(...args));
  };
}

export const engine = {
  startRecorder: method('startRecorder', (uri?: string) => {
    // Counts starts that were given a path too: one with a path, then one without, gives
    // sound_2.mp4 for the second. stopRecorder answers with the path kept here.
    fileCount += 1;
    recordingPath = uri || `${DOCUMENTS}/sound_${fileCount}.mp4`;
    return `file://${recordingPath}`;
  }),
  stopRecorder: method('stopRecorder', () => `file://${recordingPath}`),
  pauseRecorder: method('pauseRecorder', () => 'paused'),
  resumeRecorder: method('resumeRecorder', () => 'resumed'),
  startPlayer: method('startPlayer', (uri?: string) => uri),
  stopPlayer: method('stopPlayer', () => 'stopped'),
  pausePlayer: method('pausePlayer', () => 'paused'),
  resumePlayer: method('resumePlayer', () => 'resumed'),
  seekToPlayer: method('seekToPlayer', () => 'seeked'),
  setVolume: method('setVolume', () => 'ok'),
  setPlaybackSpeed: method('setPlaybackSpeed', () => 'ok'),
  // The members from here on bypass `method`: they act at once, return no promise and leave no
  // entry in `calls`.
  setSubscriptionDuration: () => {},
  addRecordBackListener: (fn: Fn) => {
    listeners.record = fn;
  },
  removeRecordBackListener: () => {
    listeners.record = null;
  },
  addPlayBackListener: (fn: Fn) => {
    listeners.play = fn;
  },
  removePlayBackListener: () => {
    listeners.play = null;
  },
  addPlaybackEndListener: (fn: Fn) => {
    listeners.end = fn;
  },
  removePlaybackEndListener: () => {
    listeners.end = null;
  },
  mmss: (secs: number) => String(secs),
  mmssss: (ms: number) => String(ms),
};
