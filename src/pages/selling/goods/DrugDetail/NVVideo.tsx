/*
 * Shows one video filling its area, with a tap to play or pause and a thin bar for the share
 * played. The state is the single source for both: the view's callbacks write load, progress, end
 * and audio changes into it, and render hands `paused` back to the view and turns the times into
 * the bar's widths. Moving the playback position is the exception, done by a direct call through
 * the ref.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VideoView } from '../../../../framework/platform/videoView';
import type { VideoViewHandle } from '../../../../framework/platform/videoView';
import { imageUrl } from '../../../../framework/theme/imageUrl';

export interface NVVideoProps {
  uri: string;
}

interface State {
  paused: boolean;
  duration: number;
  currentTime: number;
}

const TEST_ID = 'selling.drugDetail.video';
const pauseImage = { uri: imageUrl('video_pause.png'), cache: 'force-cache' as const };

/** The share of the video played, 0 before anything played. */
export function playedFraction(currentTime: number, duration: number): number {
  // The negated comparisons also catch NaN, and a duration of 0, as before loading, never reaches
  // the division.
  if (!(currentTime > 0) || !(duration > 0)) return 0;
  // The cap keeps the rest of the bar from a negative flex when the time runs past the duration:
  // 41 of 40 gives 1, not 1.025.
  return Math.min(1, currentTime / duration);
}

/** The carousel's player: a tap plays or pauses; the end stands it paused at the start. */
export class NVVideo extends React.Component<NVVideoProps, State> {
  state: State = { paused: true, duration: 0, currentTime: 0 };
  private video = React.createRef<VideoViewHandle>();

  /**
   * The updater form reads the latest state, so two taps handled in one batch cancel out instead
   * of both setting the same value.
   */
  private toggle = () => this.setState((s) => ({ paused: !s.paused }));
  private onLoad = (duration: number) => this.setState({ duration });
  private onProgress = (currentTime: number) => this.setState({ currentTime });
  private onEnd = () => {
    // Setting the time to 0 empties the bar without waiting for another progress event; the seek
    // below moves the player itself.
    this.setState({ paused: true, currentTime: 0 });
    this.video.current?.seek(0);
  };
  private onNoisy = () => this.setState({ paused: true });
  /**
   * Focus decides the state outright, whatever it was before: losing it pauses, gaining it plays.
   */
  private onFocus = (hasAudioFocus: boolean) => this.setState({ paused: !hasAudioFocus });

  render() {
    const { paused, duration, currentTime } = this.state;
    // The two bar parts share the width by flex: 10 of 40 gives 25 played and 75 left, and their
    // sum stays 100.
    const played = playedFraction(currentTime, duration);
    return (
      <TouchableOpacity
        testID={TEST_ID}
        activeOpacity={1}
        style={styles.area}
        onPress={this.toggle}
      >
        <VideoView
          ref={this.video}
          testID={`${TEST_ID}.view`}
          style={StyleSheet.absoluteFill}
          uri={this.props.uri}
          paused={paused}
          rate={1}
          volume={1}
          muted={false}
          resizeMode="contain"
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          onEnd={this.onEnd}
          onAudioBecomingNoisy={this.onNoisy}
          onAudioFocusChanged={this.onFocus}
        />
        {paused ? (
          <TouchableOpacity testID={`${TEST_ID}.pause`} style={styles.pause} onPress={this.toggle}>
            <Image style={styles.pauseImage} source={pauseImage} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.progress}>
          <View testID={`${TEST_ID}.played`} style={[styles.played, { flex: played * 100 }]} />
          <View style={[styles.rest, { flex: (1 - played) * 100 }]} />
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  pause: { alignSelf: 'center' },
  pauseImage: { width: 50, height: 50 },
  progress: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 4,
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 2,
  },
  played: { backgroundColor: '#cccccc' },
  rest: { backgroundColor: '#2C2C2C' },
});
