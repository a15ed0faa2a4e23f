/*
 * Drives the shared recorder and player for one page and turns their events into a single state
 * object. Progress and finish reports move the recording flags, while player positions are just
 * noted and picked up by a poll once a second. Each change goes through one writer that hands the
 * owner a fresh state. A finished take is kept until a newer good one replaces it or it is
 * forgotten. The owner must call dispose when it goes away.
 */
import { audioPlayer, audioRecorder } from '../../../../framework/platform/audio';
import type {
  RecorderSettings,
  RecordingFinished,
  Unsubscribe,
} from '../../../../framework/platform/audio';

export const SPEECH_FILE = 'recordAudio.aac';
export const SPEECH_SETTINGS: RecorderSettings = {
  sampleRate: 16000,
  channels: 1,
  quality: 'High',
  encoding: 'aac',
  bitRate: 16000,
  // The platform's default input.
  audioSource: 0,
};
export const MAX_SPEECH_SECONDS = 300;
const POLL_MS = 1000;

export interface SpeechAudioState {
  recording: boolean;
  playing: boolean;
  currentRecordTime: number;
  currentPlayTime: number;
  hasTake: boolean;
}

export interface SpeechAudioHooks {
  onLimit: () => void;
  onRefused: () => void;
}

/** The recorder and player of the speech page: one take per visit, a 1 s playback poll. */
export class SpeechAudio {
  private state: SpeechAudioState = {
    recording: false,
    playing: false,
    currentRecordTime: 0,
    currentPlayTime: 0,
    hasTake: false,
  };
  private take: RecordingFinished | null = null;
  /**
   * Set just before start(), while state.recording turns true with the first progress report.
   * Reports that arrive while this is false are ignored.
   */
  private isRecorderRunning = false;
  private position = 0;
  private duration = 0;
  private poll: ReturnType<typeof setInterval> | null = null;
  private offs: Unsubscribe[] = [];
  private isDisposed = false;
  private finishWaiters: (() => void)[] = [];

  constructor(
    private onChange: (state: SpeechAudioState) => void,
    private hooks: SpeechAudioHooks,
  ) {
    this.offs.push(
      audioRecorder.onProgress(this.onProgress),
      audioRecorder.onFinished(this.onFinished),
      audioPlayer.onPosition((position, duration) => {
        this.position = position;
        this.duration = duration;
      }),
    );
  }

  read(): SpeechAudioState {
    return this.state;
  }

  private write(change: Partial<SpeechAudioState>): void {
    if (this.isDisposed) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  /** Asks for the microphone and starts a recording on the one file. */
  async startRecording(): Promise<void> {
    const isGranted = await audioRecorder.requestPermission();
    // The page may have been closed while the permission question was open; recording must not
    // start then.
    if (this.isDisposed) return;
    if (!isGranted) {
      this.hooks.onRefused();
      return;
    }
    this.stopPlayback();
    audioRecorder.prepare(SPEECH_FILE, SPEECH_SETTINGS);
    this.isRecorderRunning = true;
    audioRecorder.start().catch(() => {
      this.isRecorderRunning = false;
    });
  }

  private onProgress = (seconds: number) => {
    if (this.isDisposed || !this.isRecorderRunning) return;
    // Progress is cut to whole seconds and written when the second changes: 12.2 and 12.9 both
    // give 12 and cause one update. At 299.8 recording goes on, at 300 it is stopped.
    const t = Math.floor(seconds);
    if (!this.state.recording || this.state.currentRecordTime !== t) {
      this.write({ recording: true, currentRecordTime: t });
    }
    if (t >= MAX_SPEECH_SECONDS) {
      this.stopRecording();
      this.hooks.onLimit();
    }
  };

  private onFinished = (finished: RecordingFinished) => {
    if (this.isDisposed || !this.isRecorderRunning) return;
    this.isRecorderRunning = false;
    // A finish that is not OK leaves the earlier take in place, so hasTake stays true if there was
    // one.
    if (finished.status === 'OK') this.take = finished;
    this.write({ recording: false, hasTake: !!this.take });
    const waiters = this.finishWaiters;
    this.finishWaiters = [];
    // Released after the take is stored, because settledTake reads it as soon as it resumes.
    waiters.forEach((w) => w());
  };

  /** Stops a running recording; the take comes with the recorder's finish report. */
  stopRecording(): void {
    if (!this.state.recording) return;
    audioRecorder.stop().catch(() => undefined);
  }

  /**
   * The take to upload: while a further take is being recorded it is stopped, and the answer
   * waits for the recorder's finish report. A first take still being recorded is none.
   */
  async settledTake(): Promise<{ filePath: string } | null> {
    // Both facts are read before stopRecording, since the finish report may change them.
    const wasRecording = this.state.recording;
    const hadTake = !!this.take;
    this.stopRecording();
    if (!hadTake) return null;
    // If the finish report has already come, waiting would never end, as nothing would release the
    // waiter.
    if (wasRecording && this.isRecorderRunning) {
      await new Promise<void>((resolve) => this.finishWaiters.push(resolve));
    }
    if (this.isDisposed || !this.take) return null;
    return { filePath: audioRecorder.filePath() || this.take.audioFileURL };
  }

  forgetTake(): void {
    this.take = null;
    this.write({ hasTake: false });
  }

  /** Plays the take, else the submitted voice; nothing while playing or with neither. */
  play(voice: string): void {
    if (this.state.playing) return;
    const url = this.take?.audioFileURL || voice;
    if (!url) return;
    // Clears the numbers of the previous playback, which could otherwise end this one at its first
    // tick.
    this.position = 0;
    this.duration = 0;
    this.write({ currentPlayTime: 0, playing: true });
    audioPlayer.play(url).catch(() => undefined);
    this.stopPoll();
    this.poll = setInterval(() => {
      const current = Math.ceil(this.position);
      this.write({ currentPlayTime: current });
      // Both sides are rounded up: with a duration of 12.4, position 10.6 gives 13 - 11 = 2 and
      // goes on, while 11.2 gives 13 - 12 = 1 and ends.
      if (Math.ceil(this.duration) - current <= 1) {
        this.stopPoll();
        this.write({ playing: false });
      }
    }, POLL_MS);
  }

  /**
   * The callback runs at once, whether or not anything was playing, and does not wait for the
   * player to confirm the stop.
   */
  stopPlayback(then?: () => void): void {
    this.stopPoll();
    if (this.state.playing) {
      audioPlayer.stop().catch(() => undefined);
      this.write({ playing: false });
    }
    then?.();
  }

  private stopPoll(): void {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  /**
   * Playback is stopped first because write() is mute once isDisposed is set. Waiters are released
   * last, so a pending settledTake ends with null instead of hanging.
   */
  dispose(): void {
    this.stopPlayback();
    if (this.state.recording || this.isRecorderRunning) {
      audioRecorder.stop().catch(() => undefined);
    }
    this.isDisposed = true;
    this.offs.forEach((off) => off());
    this.offs = [];
    const waiters = this.finishWaiters;
    this.finishWaiters = [];
    waiters.forEach((w) => w());
  }
}
