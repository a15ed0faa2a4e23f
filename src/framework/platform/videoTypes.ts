import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  uri: string;
  paused: boolean;
  rate?: number;
  volume?: number;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The length in seconds, once known. */
  onLoad?: (duration: number) => void;
  /** Seconds played. */
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  /** The sound would come out of the speaker (headphones pulled out). */
  onAudioBecomingNoisy?: () => void;
  onAudioFocusChanged?: (hasAudioFocus: boolean) => void;
}

/** What a mounted video view offers through its ref. */
export interface VideoViewHandle {
  seek(seconds: number): void;
}

export const numberIn = (event: unknown, key: string): number => {
  const v = (event as Record<string, unknown> | null)?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};
