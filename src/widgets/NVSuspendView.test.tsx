/*
 * Checks the draggable floating view in two layers: first the pure geometry that picks the snap
 * place and tells a drag from a press, then the mounted component under simulated touches. The
 * component tests share a setup in which a fake clock drives the spring, a mocked screen size
 * fixes the edges and a hand-fired layout event supplies the view's size. Movement is read back
 * from the transform.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isDragMove, NVSuspendView, snapDisplacement, snapPosition } from './NVSuspendView';

const SCREEN = { width: 375, height: 812 };
const SIZE = { width: 50, height: 50 };

describe('snapPosition', () => {
  // The view's centre decides the side: left 162.5 plus half of 50 is 187.5, exactly half of 375,
  // and the strict comparison sends the tie right, to 375 - 10 - 50 = 315. The lowest top is 812 -
  // 10 - 50 = 752.
  it.each([
    [
      'centre left of the middle goes to the left edge',
      { left: 100, top: 300 },
      { left: 10, top: 300 },
    ],
    [
      'centre right of the middle goes to the right edge',
      { left: 200, top: 300 },
      { left: 315, top: 300 },
    ],
    ['centre exactly at the middle goes right', { left: 162.5, top: 300 }, { left: 315, top: 300 }],
    ['partly above the top goes to top 10', { left: 300, top: -20 }, { left: 315, top: 10 }],
    ['top just under 10 goes to 10', { left: 0, top: 9 }, { left: 10, top: 10 }],
    ['partly below the bottom sits 10 above it', { left: 20, top: 790 }, { left: 10, top: 752 }],
    ['touching the bottom margin stays', { left: 20, top: 752 }, { left: 10, top: 752 }],
  ])('%s', (_label, at, expected) => {
    expect(snapPosition({ ...at, ...SIZE }, SCREEN)).toEqual(expected);
  });
});

describe('snapDisplacement', () => {
  it('moves a button placed 25 from the right edge to 10 from it', () => {
    // Laid out at left 300 (25 from the right), not yet moved.
    expect(snapDisplacement({ x: 0, y: 0 }, { left: 300, top: 600, ...SIZE }, SCREEN)).toEqual({
      x: 15,
      y: 0,
    });
  });

  it('adds the way to the edge onto the displacement it has', () => {
    // Centre 125 lies left of 187.5, so the target is left 10 and top 752: x is -200 + 10 - 100 =
    // -290 and y is 40 + 752 - 800 = -8.
    expect(snapDisplacement({ x: -200, y: 40 }, { left: 100, top: 800, ...SIZE }, SCREEN)).toEqual({
      x: -290,
      y: -8,
    });
  });
});

describe('isDragMove', () => {
  // The limit itself is no drag: 3 still counts as a press, and going beyond it on one axis is
  // enough.
  it.each([
    [0, 0, false],
    [3, -3, false],
    [-3, 3, false],
    [3.5, 0, true],
    [0, -4, true],
  ])('dx %d, dy %d: %s', (dx, dy, expected) => {
    expect(isDragMove(dx, dy)).toBe(expected);
  });
});

// Responder events as the platform delivers them for one finger.
function touchEvent(page: { x: number; y: number }, start: { x: number; y: number }, time: number) {
  // PanResponder adds up dx and dy from the current and previous page positions in the touch
  // history, so the previous ones hold the start. The fixed location of 20,20 lets the release
  // handler find the view's corner as page minus location.
  return {
    nativeEvent: { pageX: page.x, pageY: page.y, locationX: 20, locationY: 20, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: page.x,
          currentPageY: page.y,
          currentTimeStamp: time,
          previousPageX: start.x,
          previousPageY: start.y,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** Puts the finger down at 20,20 inside the view at (300, 600), moves it and lets go. */
function gesture(dx: number, dy: number) {
  const view = screen.getByTestId('suspendView');
  const start = { x: 320, y: 620 };
  const end = { x: start.x + dx, y: start.y + dy };
  // Times rise with each event because PanResponder skips a move whose timestamp it has already
  // handled.
  fireEvent(view, 'responderGrant', touchEvent(start, start, 1));
  fireEvent(view, 'responderMove', touchEvent(end, start, 2));
  fireEvent(view, 'responderRelease', touchEvent(end, start, 3));
}

const offset = () => {
  // Relies on the component listing translateX first and translateY second.
  const [x, y] = StyleSheet.flatten(screen.getByTestId('suspendView').props.style).transform as {
    translateX?: number;
    translateY?: number;
  }[];
  return { x: x.translateX, y: y.translateY };
};

describe('NVSuspendView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...SCREEN, scale: 2, fontScale: 1 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = (onSuspendClick?: () => void) => {
    render(
      <NVSuspendView
        style={{ position: 'absolute', right: 25, bottom: 80 }}
        onSuspendClick={onSuspendClick}
        renderContentView={() => <Text>证件登记</Text>}
      />,
    );
    // The test renderer computes no layout. Without this event the size would stay 0 by 0, and a
    // snap to the right would end at left 365 instead of 315.
    fireEvent(screen.getByTestId('suspendView'), 'layout', {
      nativeEvent: { layout: { x: 300, y: 600, ...SIZE } },
    });
  };

  it('floats the content where the page puts it', () => {
    mount();
    expect(screen.getByText('证件登记')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('suspendView').props.style)).toMatchObject({
      position: 'absolute',
      right: 25,
      bottom: 80,
    });
  });

  it('calls onSuspendClick at once for a tap, without moving', () => {
    const onSuspendClick = jest.fn();
    mount(onSuspendClick);
    // Goes straight to the Pressable's handler without responder events, so no spring runs and no
    // timer has to pass.
    fireEvent.press(screen.getByText('证件登记'));
    expect(onSuspendClick).toHaveBeenCalledTimes(1);
    expect(offset()).toEqual({ x: 0, y: 0 });
  });

  it('follows a drag, snaps to the nearer edge, and never counts it as a press', () => {
    const onSuspendClick = jest.fn();
    mount(onSuspendClick);
    gesture(-100, -300);
    act(() => jest.advanceTimersByTime(2000));
    // Let go at left 200, top 300: centre right of the middle, inside top and bottom.
    expect(offset()).toEqual({ x: 15, y: -300 });
    expect(onSuspendClick).not.toHaveBeenCalled();
  });

  it('takes the snapped place as the start of the next drag', () => {
    mount();
    gesture(-100, -300);
    act(() => jest.advanceTimersByTime(2000));
    // Now laid out at 300,600 but shown at 315,300; drag it 250 to the left.
    const view = screen.getByTestId('suspendView');
    const start = { x: 335, y: 320 };
    const end = { x: 85, y: 320 };
    fireEvent(view, 'responderGrant', touchEvent(start, start, 10));
    fireEvent(view, 'responderMove', touchEvent(end, start, 11));
    // The new drag builds on the snapped 15, not on 0: 15 - 250 = -235.
    expect(offset()).toEqual({ x: -235, y: -300 });
    fireEvent(view, 'responderRelease', touchEvent(end, start, 12));
    act(() => jest.advanceTimersByTime(2000));
    // Released at left 65, the view goes to left 10: -235 + 10 - 65 = -290.
    expect(offset()).toEqual({ x: -290, y: -300 });
  });

  it('counts a wobble of at most 3 as a press, fired once the view has snapped', () => {
    const onSuspendClick = jest.fn();
    mount(onSuspendClick);
    gesture(3, -3);
    // The release has started the spring, and the click waits in its completion callback.
    expect(onSuspendClick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(offset()).toEqual({ x: 15, y: -3 });
    expect(onSuspendClick).toHaveBeenCalledTimes(1);
    expect(onSuspendClick).toHaveBeenCalledWith();
  });
});
