/*
 * Checks which defaults EmptyView falls back to, how given styles combine with its own, and when
 * its button exists. Each test renders the component, then reads props, text or flattened styles
 * from what was drawn. Sizes are compared through the same p2d the component uses, so the
 * expectations hold whatever scale it applies.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyView } from './EmptyView';
import { p2d } from '../framework/theme/sizeHelpers';

// Jest lifts this call above the imports, so the settings are replaced before EmptyView loads; the
// default picture address expected below starts with this base.
jest.mock('../framework/settings', () => ({ settings: { assetBaseUrl: 'https://img.test' } }));

/**
 * The component passes arrays of styles; flattening merges them left to right, so a later entry
 * wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EmptyView', () => {
  it('shows the default picture and tip, centred in a view 400 high, with no button', () => {
    render(<EmptyView />);
    expect(screen.getByTestId('emptyView.icon').props.source).toEqual({
      uri: 'https://img.test/assets/tillon/rn/ic_empty_red_noSearchResult.png',
      cache: 'force-cache',
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(styleOf('emptyView')).toMatchObject({
      height: p2d(400),
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.queryByTestId('emptyView.button')).toBeNull();
  });

  // The second row expects p2d(400) because 0 is falsy and the component's || then picks its
  // default of 400.
  it.each([
    ['a height', 200, p2d(200)],
    ['0 as not given', 0, p2d(400)],
  ])('takes %s', (_label, height, expected) => {
    render(<EmptyView height={height} />);
    expect(styleOf('emptyView').height).toBe(expected);
  });

  it.each<[string, string | false | undefined]>([
    ['empty', ''],
    ['false', false],
  ])('shows "暂无数据" for an %s tip', (_label, tip) => {
    render(<EmptyView tip={tip} />);
    expect(screen.getByTestId('emptyView.tip').props.children).toBe('暂无数据');
  });

  it('merges the given picture, tip and their styles over its own', () => {
    render(
      <EmptyView
        icon="https://img.test/x.png"
        iconStyle={{ width: 80 }}
        tip="未找到页面"
        tipStyle={{ color: 'red' }}
      />,
    );
    expect(screen.getByTestId('emptyView.icon').props.source.uri).toBe('https://img.test/x.png');
    // Only the width is overridden: 80 replaces p2d(160), while the height of the base style
    // stays.
    expect(styleOf('emptyView.icon')).toEqual({ width: 80, height: p2d(120) });
    expect(StyleSheet.flatten(screen.getByText('未找到页面').props.style)).toMatchObject({
      color: 'red',
      fontSize: p2d(14),
    });
  });

  it('shows the button and calls back with no arguments when it is pressed', () => {
    const btnActionCallBack = jest.fn();
    render(
      <EmptyView
        tip="网络开小差，请稍后再试"
        btnTitle="回到首页"
        btnActionCallBack={btnActionCallBack}
      />,
    );
    fireEvent.press(screen.getByText('回到首页'));
    expect(btnActionCallBack).toHaveBeenCalledTimes(1);
    // Fails if the press event were passed through to the callback.
    expect(btnActionCallBack).toHaveBeenCalledWith();
  });

  it.each<[string, string | false]>([
    ['empty', ''],
    ['false', false],
  ])('shows no button for an %s btnTitle', (_label, btnTitle) => {
    // The callback is given on purpose: the title alone decides whether there is a button.
    render(<EmptyView btnTitle={btnTitle} btnActionCallBack={jest.fn()} />);
    expect(screen.queryByTestId('emptyView.button')).toBeNull();
  });
});
