/** Recorder settings, given each time the recorder is prepared on a file. */
export interface RecorderSettings {
  sampleRate: number;
  channels: number;
  quality: 'Low' | 'Medium' | 'High';
  encoding: 'aac';
  bitRate: number;
  /** Android input source; the microphone (1) unless given. */
  audioSource?: number;
}

/** What the recorder reports when a recording ends. */
export interface RecordingFinished {
  status: 'OK' | 'ERROR';
  /** The recording's file URL, what playback plays. */
  audioFileURL: string;
  audioFileSize?: number;
}

export type Unsubscribe = () => void;

export interface AudioRecorder {
  /** Asks for the microphone: true when granted. */
  requestPermission(): Promise<boolean>;
  /** Prepares the next recording on a file of the app's documents directory. */
  prepare(fileName: string, settings: RecorderSettings): void;
  start(): Promise<void>;
  /** Stops the recording; resolves with its file path. */
  stop(): Promise<string>;
  /** The file of the last recording started ("" before any). */
  filePath(): string;
  /** Elapsed seconds while recording. */
  onProgress(listener: (currentTime: number) => void): Unsubscribe;
  onFinished(listener: (finished: RecordingFinished) => void): Unsubscribe;
}

export interface AudioPlayer {
  /** Plays a URL or a file; a voice that was playing is replaced. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Position and duration in seconds while playing. */
  onPosition(listener: (position: number, duration: number) => void): Unsubscribe;
  /** The end of a playback. */
  onEnd(listener: () => void): Unsubscribe;
}
