import { forwardRef, useImperativeHandle, useRef } from 'react';
import Video from 'react-native-video';
import type { VideoRef } from 'react-native-video';
import { numberIn } from './videoTypes';
import type { VideoViewHandle, VideoViewProps } from './videoTypes';

export * from './videoTypes';

/** The video player of react-native-video; its events arrive as plain values. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { uri, onLoad, onProgress, onEnd, onAudioBecomingNoisy, onAudioFocusChanged, ...rest },
  ref,
) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      // The package's seek is a promise under its void type; a player gone meanwhile is no error.
      Promise.resolve(video.current?.seek(seconds)).catch(() => undefined);
    },
  }));
  return (
    <Video
      {...rest}
      ref={video}
      source={{ uri }}
      onLoad={(data) => onLoad?.(numberIn(data, 'duration'))}
      onProgress={(data) => onProgress?.(numberIn(data, 'currentTime'))}
      onEnd={() => onEnd?.()}
      onAudioBecomingNoisy={() => onAudioBecomingNoisy?.()}
      onAudioFocusChanged={(data) => onAudioFocusChanged?.(data?.hasAudioFocus === true)}
    />
  );
});
