import { audioPlayer, audioRecorder } from '../../../../framework/platform/audio';
import type {
  RecorderSettings,
  RecordingFinished,
  Unsubscribe,
} from '../../../../framework/platform/audio';

export const VOICE_FILE = 'test.aac';
export const MAX_AUDIO_TIME = 180;
export const RECORDER_SETTINGS: RecorderSettings = {
  sampleRate: 22050,
  channels: 1,
  quality: 'Low',
  encoding: 'aac',
  bitRate: 32000,
};
const TICK_MS = 100;

export interface VoiceState {
  hasPermission: boolean;
  recording: boolean;
  /** A recording exists. */
  stop: boolean;
  /** The recording's whole seconds. */
  currentTime: number;
  totalTime?: number;
  /** Playback position, in steps of 0.1 s. */
  upTime: number;
  playing: boolean;
  /** Playback position in per cent. */
  progress: number;
  finished: RecordingFinished | null;
}

export const initialVoice = (): VoiceState => ({
  hasPermission: false,
  recording: false,
  stop: false,
  currentTime: 0,
  totalTime: undefined,
  upTime: 0,
  playing: false,
  progress: 0,
  finished: null,
});

/** One 100 ms step of the playback count. */
export function playbackTick(
  upTime: number,
  totalTime: number | undefined,
): { upTime: number; progress: number; isEnd: boolean } {
  const total = Number(totalTime) || 0;
  const shown = Math.min(Math.round((upTime + 0.1) * 10) / 10, total);
  const progress = total === 0 ? 100 : Math.min((shown / total) * 100, 100);
  return { upTime: shown, progress, isEnd: shown === total };
}

export interface VoiceHooks {
  /** A recording ended (by the button or the time limit): the popup closes. */
  onStopped: () => void;
  /** The time limit was passed. */
  onLimit: () => void;
}

/** The voice mode of the creation page: recorder, playback count and the player's end. */
export class VoiceTask {
  private offs: Unsubscribe[] = [];
  private tick: ReturnType<typeof setInterval> | null = null;
  private isDisposed = false;
  // The voice state lives here, so that the 100 ms tick counts on what it wrote last even
  // before the page has drawn it.
  private state: VoiceState = initialVoice();

  constructor(
    private onChange: (state: VoiceState) => void,
    private hooks: VoiceHooks,
  ) {
    this.offs.push(audioPlayer.onEnd(this.onFinishedPlaying));
  }

  read(): VoiceState {
    return this.state;
  }

  private write(patch: Partial<VoiceState>): void {
    if (this.isDisposed) return;
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  /** Asks for the microphone; when granted the recorder is prepared and its reports wired. */
  async init(): Promise<boolean> {
    const isGranted = await audioRecorder.requestPermission();
    if (this.isDisposed || !isGranted) return false;
    this.write({ hasPermission: true });
    this.prepare();
    this.offs.push(audioRecorder.onProgress(this.onProgress));
    this.offs.push(
      audioRecorder.onFinished((finished) => {
        if (!this.isDisposed) this.write({ finished });
      }),
    );
    return true;
  }

  private prepare(): void {
    audioRecorder.prepare(VOICE_FILE, RECORDER_SETTINGS);
  }

  /** Starts a recording on the one file; a failing start is ignored. */
  begin(isOverwrite: boolean): void {
    if (isOverwrite) this.prepare();
    this.stopPlayback();
    this.write({ recording: true, currentTime: 0, upTime: 0, progress: 0 });
    audioRecorder.start().catch(() => undefined);
  }

  private onProgress = (seconds: number) => {
    if (this.isDisposed || !this.read().recording) return;
    const whole = Math.floor(seconds);
    if (whole > MAX_AUDIO_TIME) {
      this.hooks.onLimit();
      this.end();
      return;
    }
    this.write({ currentTime: whole, totalTime: whole });
  };

  /** Stops a running recording; a failing stop is ignored. */
  end(): void {
    if (!this.read().recording) return;
    this.hooks.onStopped();
    this.write({ recording: false, stop: true });
    audioRecorder.stop().catch(() => undefined);
  }

  /** Play and pause. */
  toggle(): void {
    const state = this.read();
    let upTime = state.upTime;
    if (upTime === (Number(state.totalTime) || 0)) upTime = 0;
    if (state.playing) {
      this.stopTick();
      audioPlayer.pause().catch(() => undefined);
      this.write({ playing: false, upTime });
      return;
    }
    this.write({ playing: true, upTime });
    const url = state.finished?.audioFileURL;
    if (!url) return;
    audioPlayer.play(url).catch(() => undefined);
    this.stopTick();
    this.tick = setInterval(() => {
      const now = this.read();
      const next = playbackTick(now.upTime, now.totalTime);
      this.write({ upTime: next.upTime, progress: next.progress });
      if (next.isEnd) this.stopTick();
    }, TICK_MS);
  }

  private onFinishedPlaying = () => {
    if (this.isDisposed) return;
    this.stopTick();
    const total = Number(this.read().totalTime) || 0;
    this.write({ playing: false, progress: 100, upTime: total });
  };

  /** Deletes the recording (the delete and the switch to text). */
  discard(): void {
    this.stopPlayback();
    this.prepare();
    this.write({ currentTime: 0, upTime: 0, stop: false, playing: false, progress: 0 });
  }

  private stopPlayback(): void {
    this.stopTick();
    if (this.read().playing) audioPlayer.stop().catch(() => undefined);
  }

  private stopTick(): void {
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
  }

  /** The file to upload. */
  filePath(): string {
    return audioRecorder.filePath();
  }

  dispose(): void {
    this.isDisposed = true;
    this.stopTick();
    // A recording does not outlive its page.
    if (this.read().recording) audioRecorder.stop().catch(() => undefined);
    if (this.read().playing) audioPlayer.stop().catch(() => undefined);
    this.offs.forEach((off) => off());
    this.offs = [];
  }
}
