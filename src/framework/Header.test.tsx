/*
 * Renders Header with different props and checks the styles, texts and press calls that result.
 * Elements are found by their header.* test IDs or by their text, and the style arrays are merged
 * before comparing, so an expected value tells which style layer won. Widths are expected relative
 * to uiLayout.width and so hold for whatever window size the setup gives. The height tests change
 * the global Platform and StatusBar before rendering, because Header reads them while it renders.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from './Header';
import type { HeaderProps } from './Header';
import { uiLayout } from './theme/uiLayout';

/**
 * Flattening merges the style array with later entries winning, which is what the screen would
 * show. getByTestId throws when the element is missing, so tests for absence use the queryBy
 * functions instead.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The character the back icon ends up drawing as text. Header itself passes a name to Icon and not
 * this character, so these tests also depend on how Icon turns that name into a glyph.
 */
const BACK_GLYPH = '\ue681';

// Restores replaced properties as well as spies, so a platform or status bar height set by one
// test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Must be called before render, since headerMetrics reads Platform.OS during rendering. Two ways
 * are needed because jest.replaceProperty refuses a property that has a getter, while spying with
 * 'get' requires one.
 */
function runOn(os: 'ios' | 'android') {
  // The test setup may already have turned Platform.OS into a getter.
  if (Object.getOwnPropertyDescriptor(Platform, 'OS')?.get) {
    jest.spyOn(Platform, 'OS', 'get').mockReturnValue(os);
  } else {
    jest.replaceProperty(Platform, 'OS', os);
  }
}

// These tests leave the platform as the setup provides it. The height of 44 holds only where
// Platform.OS is not 'android', because Android adds the status bar to it.
describe('Header layout', () => {
  it('draws the back glyph, an empty title and an empty right bar by default', () => {
    render(<Header />);
    expect(textStyle(BACK_GLYPH)).toMatchObject({
      fontFamily: 'iconfont',
      fontSize: 18,
      color: 'black',
    });
    expect(styleOf('header')).toMatchObject({
      height: 44,
      width: uiLayout.width,
      backgroundColor: 'transparent',
    });
    expect(styleOf('header.left')).toMatchObject({ width: 100, height: 44, paddingLeft: 10 });
    // The 200 is two default bars of 100 each, so a window 360 wide would give a title of 160.
    expect(styleOf('header.title')).toMatchObject({ width: uiLayout.width - 200, height: 44 });
    expect(styleOf('header.right')).toMatchObject({ width: 100, height: 44, paddingRight: 15 });
  });

  // Each side falls back on its own: its specific gap first, then barGap, then 100. With only
  // barGapLeft 60 the right bar stays at 100; with barGap 70 and barGapRight 50 the left bar takes
  // 70.
  it.each<[string, HeaderProps, Record<string, number>]>([
    ['barGap for both', { barGap: 80 }, { left: 80, right: 80 }],
    ['barGapLeft narrows only the left bar', { barGapLeft: 60 }, { left: 60, right: 100 }],
    [
      'barGapRight narrows only the right bar',
      { barGap: 70, barGapRight: 50 },
      { left: 70, right: 50 },
    ],
  ])('bar widths: %s, the title keeps window width - 200', (_label, props, widths) => {
    render(<Header {...props} />);
    expect(styleOf('header.left').width).toBe(widths.left);
    expect(styleOf('header.right').width).toBe(widths.right);
    expect(styleOf('header.title').width).toBe(uiLayout.width - 200);
  });

  // The filler takes the place of the whole left bar, so neither the press area nor the glyph
  // exists any more, even though a handler is passed.
  it('hideLeftBar leaves a non-pressable space and keeps the title width', () => {
    const onLeftPress = jest.fn();
    render(<Header hideLeftBar onLeftPress={onLeftPress} title="标题" />);
    expect(screen.queryByTestId('header.left')).toBeNull();
    expect(screen.queryByText(BACK_GLYPH)).toBeNull();
    expect(styleOf('header.leftSpace')).toMatchObject({ flex: 1 });
    expect(styleOf('header.title').width).toBe(uiLayout.width - 200);
  });

  // marginTop 3 shows that the rest of the style prop survives; only its red background loses,
  // because bgColor is the last layer of the row.
  it('bgColor paints the row and both bar areas over the row style', () => {
    render(<Header bgColor="#FFFFFF" style={{ backgroundColor: 'red', marginTop: 3 }} />);
    expect(styleOf('header')).toMatchObject({ backgroundColor: '#FFFFFF', marginTop: 3 });
    expect(styleOf('header.left').backgroundColor).toBe('#FFFFFF');
    expect(styleOf('header.right').backgroundColor).toBe('#FFFFFF');
  });

  // The width of 30 replaces the default bar gap of 100, and both item backgrounds beat bgColor,
  // which does win over the style of the row.
  it('bar item styles come last', () => {
    render(
      <Header
        bgColor="#FFFFFF"
        leftBarItemStyle={{ backgroundColor: 'blue', width: 30 }}
        rightBarItemStyle={{ backgroundColor: 'green' }}
      />,
    );
    expect(styleOf('header.left')).toMatchObject({ backgroundColor: 'blue', width: 30 });
    expect(styleOf('header.right').backgroundColor).toBe('green');
  });

  it('puts a long title on one line cut at its end', () => {
    const title = '这是一个非常非常长的页面标题，长到一行放不下';
    render(<Header title={title} />);
    expect(screen.getByText(title).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // A null tree means that not even an empty row is left to take up height.
  it('draws nothing with hide', () => {
    render(<Header hide title="标题" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Header heights', () => {
  // Columns are the label, StatusBar.currentHeight, the row height and the top padding. Null falls
  // back to 27, giving 27 + 44 = 71; a reported 24 gives 24 + 44 = 68.
  it.each<[string, number | null | undefined, number, number]>([
    ['no status bar height', null, 71, 27],
    ['a status bar of 24', 24, 68, 24],
  ])('Android with %s', (_label, statusBar, height, space) => {
    runOn('android');
    // The cast gets null past the type check.
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar as number);
    render(<Header />);
    expect(styleOf('header')).toMatchObject({ height, paddingTop: space });
  });

  // Outside Android the status bar height is not consulted, so there is no need to replace it
  // here.
  it('iOS is 44 high with no space above', () => {
    runOn('ios');
    render(<Header />);
    expect(styleOf('header')).toMatchObject({ height: 44, paddingTop: 0 });
  });
});

describe('Header texts', () => {
  // Columns are the label, the props, the text to look up and the style entries that must be
  // present. Two rows mark a difference between the bars: color 'blue' loses on the left, where
  // the default leftBarStyle sets a colour after it, but holds on the right, where rightBarStyle
  // has no default.
  it.each<[string, HeaderProps, string, object]>([
    [
      'a text title',
      { title: '订单' },
      '订单',
      { color: 'black', fontSize: 18, fontWeight: 'normal' },
    ],
    [
      'titleColor then titleStyle',
      { title: '订单', titleColor: 'red', titleStyle: { fontSize: 20 } },
      '订单',
      { color: 'red', fontSize: 20 },
    ],
    [
      'a text left bar',
      { leftBar: '取消' },
      '取消',
      { color: '#333333', fontSize: 18, fontWeight: '100' },
    ],
    [
      'left text: leftBarStyle wins over color',
      { leftBar: '取消', color: 'blue' },
      '取消',
      { color: '#333333' },
    ],
    [
      'left text: own leftBarStyle',
      { leftBar: '取消', leftBarStyle: { color: 'green' } },
      '取消',
      { color: 'green' },
    ],
    [
      'a text right bar',
      { rightBar: '保存' },
      '保存',
      { color: '#333333', fontSize: 16, textAlign: 'right' },
    ],
    [
      'right text: color then rightBarStyle',
      { rightBar: '保存', color: 'blue', rightBarStyle: { fontSize: 14 } },
      '保存',
      { color: 'blue', fontSize: 14 },
    ],
    [
      'leftIconColor colours the back glyph',
      { leftIconColor: 'white' },
      BACK_GLYPH,
      { color: 'white' },
    ],
  ])('%s', (_label, props, text, expected) => {
    render(<Header {...props} />);
    expect(textStyle(text)).toMatchObject(expected);
  });

  // Both forms must replace the built-in content of all three areas, so the back glyph has to be
  // gone once leftBar is given.
  it.each<[string, Partial<HeaderProps>]>([
    [
      'draw functions',
      {
        title: () => <Text>T</Text>,
        leftBar: () => <Text>L</Text>,
        rightBar: () => <Text>R</Text>,
      },
    ],
    [
      'ready-made elements',
      { title: <Text>T</Text>, leftBar: <Text>L</Text>, rightBar: <Text>R</Text> },
    ],
  ])('draws %s in place of the items', (_label, props) => {
    render(<Header {...props} />);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByText(BACK_GLYPH)).toBeNull();
  });
});

describe('Header presses', () => {
  // An empty string is text and not the back bar name, so it draws an empty label, yet the bar
  // keeps its width and must still react to presses.
  it.each<[string, Partial<HeaderProps>]>([
    ['the defaults', {}],
    ['empty bars', { leftBar: '', rightBar: '' }],
    ['text bars', { leftBar: '取消', rightBar: '保存', title: '标题' }],
  ])('each area calls its own handler with %s', (_label, props) => {
    const onLeftPress = jest.fn();
    const onTitlePress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <Header
        {...props}
        onLeftPress={onLeftPress}
        onTitlePress={onTitlePress}
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByTestId('header.left'));
    // Checked after the first press alone, to prove that a press on the left bar reaches neither
    // the title nor the right handler. Comparing only the final counts would not show which press
    // called which handler.
    expect([onLeftPress, onTitlePress, onRightPress].map((f) => f.mock.calls.length)).toEqual([
      1, 0, 0,
    ]);
    fireEvent.press(screen.getByTestId('header.title'));
    fireEvent.press(screen.getByTestId('header.right'));
    expect([onLeftPress, onTitlePress, onRightPress].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The press event must not be handed on, so a page can pass a function with optional
    // parameters of its own without receiving an event in them.
    expect(onLeftPress).toHaveBeenCalledWith();
  });

  // Exactly two matches are expected, left before right in tree order. The title is wrapped in
  // TouchableWithoutFeedback and therefore does not dim.
  it('bars dim to 0.8 while pressed', () => {
    render(<Header />);
    const bars = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(bars.map((bar) => [bar.props.testID, bar.props.activeOpacity])).toEqual([
      ['header.left', 0.8],
      ['header.right', 0.8],
    ]);
  });

  // Omitted handlers default to an empty function, which lets Header call them without checking
  // first.
  it('presses without handlers do nothing and do not throw', () => {
    render(<Header />);
    expect(() => {
      fireEvent.press(screen.getByTestId('header.left'));
      fireEvent.press(screen.getByTestId('header.title'));
      fireEvent.press(screen.getByTestId('header.right'));
    }).not.toThrow();
  });
});
