/*
 * Checks what the loading overlay draws for each mix of options: the box colour, the text under
 * the dots and the overlay colour. It also checks that a close request is only passed on. The
 * overlay has no visibility option of its own, so showing and hiding it means mounting and
 * unmounting it.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NLoading } from './NLoading';
import type { LoadProps } from './NLoading';

const DARK = 'rgba(0, 0, 0, 0.6)';
const CLEAR = 'rgba(0, 0, 0, 0)';

const boxColour = () =>
  StyleSheet.flatten(screen.getByTestId('loading.box').props.style).backgroundColor;
/**
 * Answers null when no text element is drawn, so a table row can expect "no text" as a plain
 * value.
 */
const shownText = () => screen.queryByTestId('loading.text')?.props.children ?? null;

// The dots animate on timers; fake ones keep them from ticking outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NLoading', () => {
  // The surrounding View stays in place across the rerenders, so only the overlay itself comes and
  // goes.
  it('follows visible as it changes in place', () => {
    const seen: boolean[] = [];
    const { rerender } = render(<View />);
    seen.push(!!screen.queryByTestId('loading.box'));
    for (const visible of [true, false]) {
      rerender(<View>{visible ? <NLoading loadProps={{}} /> : null}</View>);
      seen.push(!!screen.queryByTestId('loading.box'));
    }
    expect(seen).toEqual([false, true, false]);
  });

  // An absent text entry and one set to undefined differ: {} gets the default text, { loadingText:
  // undefined } gets none. The clear box needs both `transparent` and no text, so { transparent:
  // true } alone stays dark because the default text still applies.
  it.each<[string, LoadProps, string, string | null]>([
    ['visible alone', {}, DARK, '加载中...'],
    ['transparent with the default text', { transparent: true }, DARK, '加载中...'],
    ['transparent and an empty text', { transparent: true, loadingText: '' }, CLEAR, null],
    ['an unset text entry', { loadingText: undefined }, DARK, null],
    [
      'transparent and an unset text entry',
      { transparent: true, loadingText: undefined },
      CLEAR,
      null,
    ],
    ['a text wins over transparent', { transparent: true, loadingText: '提交中' }, DARK, '提交中'],
  ])('%s', (_label, loadProps, colour, text) => {
    render(<NLoading loadProps={loadProps} />);
    expect(boxColour()).toBe(colour);
    expect(shownText()).toBe(text);
    // The dots are drawn in each of these cases, with or without a text.
    expect(screen.getByTestId('loading.circle.dot0')).toBeTruthy();
  });

  it('lays the box out over the overlay colour', () => {
    render(
      <NLoading loadProps={{ overlayColor: 'rgba(0,0,0,0.2)', color: 'red', size: 'small' }} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('loading.overlay').props.style).backgroundColor,
    ).toBe('rgba(0,0,0,0.2)');
    expect(StyleSheet.flatten(screen.getByTestId('loading.box').props.style)).toMatchObject({
      width: 130,
      height: 110,
      borderRadius: 10,
    });
    // color and size are accepted but the dots keep the accent colour.
    expect(
      StyleSheet.flatten(screen.getByTestId('loading.circle.dot0').props.style).backgroundColor,
    ).toBe('#FE6058');
  });

  it("hands the platform's close request to onRequestClose and stays shown", () => {
    const onRequestClose = jest.fn();
    render(<NLoading loadProps={{ onRequestClose }} />);
    // Calls the Modal's own prop, as the platform would. The overlay holds no state to hide itself
    // with, so it stays until its owner unmounts it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading.box')).toBeTruthy();
  });

  it('draws the default overlay without any loadProps, and a close request does nothing', () => {
    // Without the default of an empty object, the `in` check for the text entry would throw on
    // undefined.
    render(<NLoading />);
    expect(shownText()).toBe('加载中...');
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
    expect(screen.getByTestId('loading.box')).toBeTruthy();
  });
});
