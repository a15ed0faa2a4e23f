/*
 * Renders the zoomable image with mock handlers, fires gesture events at its test IDs and checks
 * which handlers ran and which props the image received.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZoomableImage } from './imageZoom';

describe('ZoomableImage', () => {
  it.each([
    ['a tap', 'zoom', 'press', 'onTap'],
    ['a double tap', 'zoom', 'doubleTap', 'onDoubleTap'],
    ['a long press', 'zoom.frame', 'longPress', 'onLongPress'],
  ] as const)('hands %s to its own handler only', (_label, target, event, handler) => {
    const handlers = { onTap: jest.fn(), onDoubleTap: jest.fn(), onLongPress: jest.fn() };
    render(<ZoomableImage testID="zoom" uri="https://f.invalid/a.jpg" {...handlers} />);
    fireEvent(screen.getByTestId(target), event);
    // Counting the other two handlers as well makes a gesture that also sets off a neighbour fail.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it('shows the image whole, and takes no long press without a handler', () => {
    render(<ZoomableImage testID="zoom" uri="https://f.invalid/a.jpg" />);
    expect(screen.getByTestId('zoom').props).toMatchObject({
      source: { uri: 'https://f.invalid/a.jpg' },
      resizeMode: 'contain',
    });
    // The frame gets its test ID only together with a long-press handler, so its absence shows
    // that none was passed on.
    expect(screen.queryByTestId('zoom.frame')).toBeNull();
  });
});
