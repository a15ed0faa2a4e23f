import { Component, forwardRef, useImperativeHandle, useRef } from 'react';
import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';
import { numberIn, VIDEO_VIEW_NAME } from './videoTypes';
import type { VideoViewHandle, VideoViewProps } from './videoTypes';

export * from './videoTypes';

type NativeEvent = { nativeEvent?: Record<string, unknown> };

const NativeVideo = requireNativeComponent<any>(VIDEO_VIEW_NAME);

/** The host's video player view; its events arrive as plain values. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { uri, onLoad, onProgress, onEnd, onAudioBecomingNoisy, onAudioFocusChanged, ...rest },
  ref,
) {
  const view = useRef<any>(null);
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const handle = findNodeHandle(view.current as Component);
      const command = UIManager.getViewManagerConfig?.(VIDEO_VIEW_NAME)?.Commands?.seek;
      if (handle != null && command != null) {
        UIManager.dispatchViewManagerCommand(handle, command, [seconds]);
      }
    },
  }));
  return (
    <NativeVideo
      {...rest}
      ref={view}
      src={{ uri }}
      onVideoLoad={(e: NativeEvent) => onLoad?.(numberIn(e?.nativeEvent, 'duration'))}
      onVideoProgress={(e: NativeEvent) => onProgress?.(numberIn(e?.nativeEvent, 'currentTime'))}
      onVideoEnd={() => onEnd?.()}
      onVideoAudioBecomingNoisy={() => onAudioBecomingNoisy?.()}
      onAudioFocusChanged={(e: NativeEvent) =>
        onAudioFocusChanged?.(e?.nativeEvent?.hasAudioFocus === true)
      }
    />
  );
});
