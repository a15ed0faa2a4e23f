/*
 * Tests the notice bar's scrolling, first as plain numbers from the pass calculation, then as
 * animations started by the mounted bar. Both widths must arrive by layout events before anything
 * moves; the fake clock then walks through the delays while a spy collects the target offsets.
 */
import React from 'react';
import { NativeModules, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { marqueePasses, NoticeBar } from './NoticeBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (width: number, height = 20) => ({ nativeEvent: { layout: { width, height } } });

describe('marqueePasses', () => {
  it.each([
    ['a text that fits', 80, 200],
    ['a text as wide as the box', 200, 200],
    ['a text not yet laid out', 0, 200],
    ['a box not yet laid out', 300, 0],
  ])('has none for %s', (_label, text, box) => {
    expect(marqueePasses(text, box)).toBeNull();
  });

  it('leaves the box at 40 a second, then enters from its right edge after a pause', () => {
    // The first pass covers the text's 200 points: 200 / 40 = 5 seconds. Later passes cover the
    // box as well, 100 + 200 = 300 points, or 7.5 seconds.
    expect(marqueePasses(200, 100)).toEqual({
      first: { from: 0, to: -200, delay: 500, duration: 5000 },
      next: { from: 100, to: -200, delay: 800, duration: 7500 },
    });
  });
});

describe('NoticeBar', () => {
  it("draws the text in the kit's notice colours under the caller's style, after the icon", () => {
    render(
      <NoticeBar icon={<Text>!</Text>} textStyle={{ fontSize: 12 }}>
        {' 注意库存'}
      </NoticeBar>,
    );
    expect(screen.getByText('!')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(' 注意库存').props.style)).toMatchObject({
      color: '#f4333c',
      fontSize: 12,
    });
  });

  // The native driver's moves, by their target offsets; under Jest each ends after a frame.
  const nativeMoves = () => {
    const targets: number[] = [];
    const module = NativeModules.NativeAnimatedModule;
    // Taken before the spy replaces it; the replacement calls it so that animations still finish
    // and the sequence goes on.
    const start = module.startAnimatingNode;
    jest.spyOn(module, 'startAnimatingNode').mockImplementation((...args: any[]) => {
      targets.push(args[2].toValue);
      return start(...args);
    });
    return targets;
  };

  it.each([
    ['stays put while the text fits', 80, []],
    ['scrolls a wider text out to the left, then in from the right edge', 200, [-200, 100, -200]],
  ])('%s', async (_label, textWidth, firstMoves) => {
    const moves = nativeMoves();
    render(<NoticeBar>{'一条很长的通知'}</NoticeBar>);
    fireEvent(screen.getByTestId('noticeBar.track').parent!, 'layout', layout(100));
    fireEvent(screen.getByText('一条很长的通知'), 'layout', layout(textWidth));
    await act(async () => jest.advanceTimersByTime(499));
    expect(moves).toEqual([]);
    // One millisecond ends the 500 delay, one frame the first pass and another the jump to 100;
    // then come the 800 pause and the next pass.
    await act(async () => jest.advanceTimersByTime(1 + 16 + 16 + 800 + 16));
    expect(moves.slice(0, 3)).toEqual(firstMoves);
  });
});
