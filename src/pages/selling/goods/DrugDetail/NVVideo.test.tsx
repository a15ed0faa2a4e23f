/*
 * Renders the player and checks it from two sides: the props that reach the native view, and the
 * flex of the played part of the bar. Taps go through `fireEvent`, while playback events are sent
 * by calling the native view's own event props, so the wrapper between the component and the
 * native side runs too. The seek command is a mock shared by the tests, so it is cleared before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';
import Video from 'react-native-video';
import { NVVideo } from './NVVideo';

const URI = 'https://v.example.com/goods/1.mp4';
const VIEW = 'selling.drugDetail.video.view';
const PAUSE = 'selling.drugDetail.video.pause';

// The package's native view, and the events it reports as the player plays.
const nativeView = () => screen.getByTestId(VIEW);
/**
 * The async `act` lets the state updates and the re-render settle, so a caller must await this
 * before it reads props again.
 */
const report = (event: string, nativeEvent: Record<string, unknown> = {}) =>
  act(async () => nativeView().props[event]({ nativeEvent }));
const playedFlex = () =>
  StyleSheet.flatten(screen.getByTestId('selling.drugDetail.video.played').props.style).flex;
const seek = () => NativeModules.VideoManager.seekCmd as jest.Mock;

beforeEach(() => seek().mockClear());

describe('NVVideo', () => {
  it('mounts the package player with the address, paused, at full volume and contained', () => {
    render(<NVVideo uri={URI} />);
    const player = screen.UNSAFE_getByType(Video);
    expect(player.props.source).toEqual({ uri: URI });
    expect(nativeView().props.src.uri).toBe(URI);
    expect(nativeView().props).toMatchObject({
      paused: true,
      rate: 1,
      volume: 1,
      muted: false,
      resizeMode: 'contain',
    });
    expect(screen.getByTestId(PAUSE)).toBeTruthy();
  });

  it('follows load and progress on its bar, and after the end stands paused at the start', async () => {
    render(<NVVideo uri={URI} />);
    fireEvent.press(screen.getByTestId('selling.drugDetail.video'));
    expect(nativeView().props.paused).toBe(false);
    expect(screen.queryByTestId(PAUSE)).toBeNull();

    await report('onVideoLoad', { duration: 40, currentTime: 0 });
    expect(playedFlex()).toBe(0);
    await report('onVideoProgress', { currentTime: 10 });
    // 10 of 40 is a share of 0.25, which the bar holds as a flex of 25.
    expect(playedFlex()).toBe(25);

    await report('onVideoEnd');
    expect(nativeView().props.paused).toBe(true);
    expect(screen.getByTestId(PAUSE)).toBeTruthy();
    // Compares just the second argument of each seek call; the one-element list also proves that
    // the end seeks once.
    expect(seek().mock.calls.map((call) => call[1])).toEqual([0]);
  });

  it.each([
    ['noisy audio pauses', 'onVideoAudioBecomingNoisy', {}, false, true],
    ['lost audio focus pauses', 'onAudioFocusChanged', { hasAudioFocus: false }, false, true],
    ['regained audio focus plays', 'onAudioFocusChanged', { hasAudioFocus: true }, true, false],
  ])('%s', async (_case, event, nativeEvent, startPaused, paused) => {
    render(<NVVideo uri={URI} />);
    // The player mounts paused, so a row that has to start playing needs one tap first.
    if (!startPaused) fireEvent.press(screen.getByTestId('selling.drugDetail.video'));
    await report(event, nativeEvent);
    expect(nativeView().props.paused).toBe(paused);
  });
});
