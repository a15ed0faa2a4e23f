/*
 * Checks the four loading animations on Jest's fake clock: what they draw at a given moment, that
 * an inactive one draws nothing, and that unmounting stops the loop. The two driven from
 * JavaScript are read through their flattened styles after each step. The two on the native driver
 * are checked through spies on Animated instead. The helpers read the current screen, so a test
 * has to render first.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Loading } from './Loading';
import { FRAME_MS } from '../../../host-sim/jest/animationFrames';

const transformOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Record<string, number>[];
const scale = (testID: string) => transformOf(testID)[0].scale;
const scaleY = (testID: string) => transformOf(testID)[0].scaleY;
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Wrapped in act so that updates caused by the animation frames finish before the styles are read
 * again.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A 350 ms step ends on the first frame at or after its end; the next starts from there.
const STEP = Math.ceil(350 / FRAME_MS) * FRAME_MS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loaders = ['Circle', 'Diamond', 'Quadrilateral', 'Square'] as const;

it.each(loaders)('%s draws nothing while inactive', (name) => {
  const Loader = Loading[name];
  render(<Loader active={false} />);
  expect(screen.toJSON()).toBeNull();
});

it.each(loaders)('%s leaves no animation running once removed', (name) => {
  const Loader = Loading[name];
  const { unmount } = render(<Loader active />);
  // Past the first step of each loader (200, 350 or 400 ms), so the removal meets a cycle in
  // progress.
  advance(500);
  unmount();
  // A loop still running would answer this frame by asking for another, which the count below
  // would show.
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
});

describe('Circle', () => {
  it('grows each dot in turn and repeats every 1050 ms', () => {
    render(<Loading.Circle active />);
    const dots = () => [0, 1, 2].map((i) => scale(`loading.circle.dot${i}`));
    const seen = [dots()];
    for (let i = 0; i < 3; i++) {
      advance(STEP);
      seen.push(dots());
    }
    // The value stands at 0, 1, 2 and 0 again, and each position picks one column of the scale
    // table.
    expect(seen).toEqual([
      [1.5, 1, 1],
      [1, 1.5, 1],
      [1, 1, 1.5],
      [1.5, 1, 1],
    ]);
  });
});

describe('Square', () => {
  it('lightens and stretches each bar in turn and repeats every 1050 ms', () => {
    render(<Loading.Square active />);
    const bars = () =>
      [0, 1, 2].map((i) => [fill(`loading.square.bar${i}`), scaleY(`loading.square.bar${i}`)]);
    const first = bars();
    expect(first.map(([, s]) => s)).toEqual([1.5, 1, 1]);
    advance(STEP);
    expect(bars().map(([, s]) => s)).toEqual([1, 1.5, 1]);
    advance(2 * STEP);
    // Compared with the first reading, so the test does not depend on how interpolation writes its
    // colours.
    expect(bars()).toEqual(first);
  });
});

// The native driver runs these on the platform side, so Jest cannot watch them move: check the
// cycle they hand over instead.
describe.each<[string, (typeof loaders)[number], number[], boolean]>([
  ['Diamond', 'Diamond', [0, 1, 2, 3, 4, 5, 6, 7], true],
  ['Quadrilateral', 'Quadrilateral', [0, 1, 2], false],
])('%s', (_label, name, targets, resets) => {
  it('hands its cycle to the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const Loader = Loading[name];
    render(<Loader active />);
    const steps = timing.mock.calls.map(([, config]) => config);
    expect(steps.map((s) => s.toValue)).toEqual(targets);
    expect(steps.every((s) => s.useNativeDriver)).toBe(true);
    // Eight steps of 200 ms make 1600; three of 400 ms make 1200.
    expect(steps.reduce((sum, s) => sum + (s.duration ?? 0), 0)).toBe(
      name === 'Diamond' ? 1600 : 1200,
    );
    // Diamond starts each cycle back at 0; Quadrilateral runs back from 2.
    expect(loop.mock.calls[0][1]?.resetBeforeIteration ?? true).toBe(resets);
  });
});
