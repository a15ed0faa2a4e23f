/*
 * Plays a video in the browser by rendering a video element inside a clipping View. Playback state
 * flows down through one effect that writes the props onto the element, while element events flow
 * back up as plain numbers. Seeking bypasses props and goes through the ref handle.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './videoTypes';

export * from './videoTypes';

// The parts of the browser's video element used here (the project compiles without the DOM
// library).
interface WebVideo {
  currentTime: number;
  duration: number;
  muted: boolean;
  volume: number;
  playbackRate: number;
  pause(): void;
  play(): Promise<void>;
}

/** The preview plays the video in the browser's own video element. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    uri,
    paused,
    muted = false,
    volume = 1,
    rate = 1,
    resizeMode = 'contain',
    style,
    testID,
    ...on
  },
  ref,
) {
  const element = useRef<WebVideo | null>(null);
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      // Before mount and after unmount the ref is null, and a seek then does nothing.
      if (element.current) element.current.currentTime = seconds;
    },
  }));
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Sound settings are written before play, since browsers may refuse to start audible playback
    // without a user gesture.
    video.muted = muted;
    video.volume = volume;
    video.playbackRate = rate;
    // play returns a promise that rejects when playback is blocked or interrupted by a pause; the
    // catch keeps that from surfacing as an unhandled rejection.
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused, muted, volume, rate]);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('video', {
        ref: element,
        src: uri,
        playsInline: true,
        preload: 'metadata',
        style: {
          width: '100%',
          height: '100%',
          objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode,
        },
        // An unknown duration is NaN, which the fallback turns into 0.
        onLoadedMetadata: (e: { currentTarget: WebVideo }) =>
          on.onLoad?.(e.currentTarget.duration || 0),
        onTimeUpdate: (e: { currentTarget: WebVideo }) =>
          on.onProgress?.(e.currentTarget.currentTime || 0),
        onEnded: () => on.onEnd?.(),
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
