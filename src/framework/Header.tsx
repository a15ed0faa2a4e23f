/*
 * Draws a page's title bar as a row of a left bar, a title and a right bar, each with its own
 * press handler. Props are given defaults, headerMetrics supplies the height and the space for the
 * status bar, and each area then shows text or an item supplied by the caller, the left one a back
 * glyph by default. Styles are layered in arrays where later entries win, so their order decides
 * which prop overrides which. No state is kept between renders.
 */
import React from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from './icon/Icon';
import { THEME_MAIN_COLOR } from './theme/uiColors';
import { ACTIVE_OPACITY, HEADER_HEIGHT, uiLayout } from './theme/uiLayout';

type Draw = () => React.ReactNode;
/** A text, a ready-made element, or a function that draws the item at every render. */
export type HeaderItem = string | React.ReactElement | Draw;

export interface HeaderProps {
  /** Set by a page's header props to draw no title bar at all. */
  hide?: boolean;
  title?: HeaderItem;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  onTitlePress?: () => void;
  /** "arrowbigleft" stands for the back glyph; any other text is shown as text. */
  leftBar?: HeaderItem;
  /**
   * Colours the back glyph only; a text in the left bar takes color and leftBarStyle.
   */
  leftIconColor?: string;
  /**
   * Replaces the default style as a whole. That default sets a colour which beats color, so color
   * reaches a left text only when a leftBarStyle without a colour is passed.
   */
  leftBarStyle?: StyleProp<TextStyle>;
  /**
   * Last layer of the left bar, so it can override the gap width and bgColor.
   */
  leftBarItemStyle?: StyleProp<ViewStyle>;
  /**
   * Puts a plain filler in place of the left bar, so onLeftPress can no longer be triggered.
   */
  hideLeftBar?: boolean;
  onLeftPress?: () => void;
  rightBar?: HeaderItem;
  rightBarStyle?: StyleProp<TextStyle>;
  rightBarItemStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
  color?: string;
  bgColor?: string;
  /**
   * Applied after the computed width, height and top padding, and so able to override them, but
   * before bgColor, which decides the background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Width of both bars unless barGapLeft or barGapRight is given. A side gap of 0 counts as given,
   * because only null and undefined fall back.
   */
  barGap?: number;
  barGapLeft?: number;
  barGapRight?: number;
}

export const BACK_BAR = 'arrowbigleft';
const BACK_GLYPH = '返回';
/**
 * Also sets the title width, so changing it resizes the default bars and the title together: in a
 * window 360 wide, 100 leaves 360 - 200 = 160 for the title.
 */
const DEFAULT_BAR_GAP = 100;
const ANDROID_STATUS_BAR_FALLBACK = 27;
const BASE_TEXT_COLOR = '#333';
// The title keeps the width left by two default bars, whatever widths the bars get, so that
// it stays centred on the window.
const TITLE_WIDTH = uiLayout.width - 2 * DEFAULT_BAR_GAP;

const noop = () => {};

/**
 * Callers handle strings first, so a string arriving here would draw nothing, as does null. A
 * function is called directly and not mounted as a component, so any hooks in it would run as
 * hooks of Header.
 */
function drawn(item: HeaderItem): React.ReactNode | undefined {
  if (typeof item === 'function') return item();
  if (React.isValidElement(item)) return item;
  return undefined;
}

const defaultLeftBarStyle: TextStyle = { color: THEME_MAIN_COLOR };

/** Height of the title bar row and the space kept above its content for the status bar. */
export function headerMetrics(): { height: number; statusBarSpace: number } {
  // The top padding lies inside the row height, so 44 remains for the content: a status bar of 24
  // gives height 68 and padding 24. A reported 0 is kept, and only a missing value becomes 27.
  if (Platform.OS !== 'android') return { height: HEADER_HEIGHT, statusBarSpace: 0 };
  const statusBar = StatusBar.currentHeight ?? ANDROID_STATUS_BAR_FALLBACK;
  return { height: statusBar + HEADER_HEIGHT, statusBarSpace: statusBar };
}

/**
 * Defaults apply to undefined props only. Each press goes through a small arrow function that
 * drops the event, so handlers are called without arguments.
 */
export function Header({
  hide = false,
  title = '',
  titleColor = 'black',
  titleStyle,
  onTitlePress = noop,
  leftBar = BACK_BAR,
  leftIconColor = 'black',
  leftBarStyle = defaultLeftBarStyle,
  leftBarItemStyle,
  hideLeftBar = false,
  onLeftPress = noop,
  rightBar = '',
  rightBarStyle,
  rightBarItemStyle,
  onRightPress = noop,
  color = THEME_MAIN_COLOR,
  bgColor = 'transparent',
  style,
  barGap = DEFAULT_BAR_GAP,
  barGapLeft,
  barGapRight,
}: HeaderProps) {
  if (hide) return null;
  const { height, statusBarSpace } = headerMetrics();

  // The back bar name is tested before the general text case, or it would appear as a word. An
  // empty string passes that test and gives an empty label in a bar that can still be pressed.
  const renderLeft = () => {
    if (typeof leftBar !== 'string') return drawn(leftBar);
    if (leftBar === BACK_BAR) return <Icon name={BACK_GLYPH} size={18} color={leftIconColor} />;
    return <Text style={[styles.leftText, { color }, leftBarStyle]}>{leftBar}</Text>;
  };

  return (
    <View
      testID="header"
      style={[
        styles.row,
        { width: uiLayout.width, height, paddingTop: statusBarSpace },
        style,
        { backgroundColor: bgColor },
      ]}
    >
      {hideLeftBar ? (
        <View testID="header.leftSpace" style={styles.leftSpace} />
      ) : (
        <TouchableOpacity
          testID="header.left"
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => onLeftPress()}
          style={[
            styles.leftBar,
            { width: barGapLeft ?? barGap, backgroundColor: bgColor },
            leftBarItemStyle,
          ]}
        >
          {renderLeft()}
        </TouchableOpacity>
      )}
      <TouchableWithoutFeedback testID="header.title" onPress={() => onTitlePress()}>
        <View style={styles.titleArea}>
          {typeof title !== 'string' ? (
            drawn(title)
          ) : (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.titleText, { color: titleColor }, titleStyle]}
            >
              {title}
            </Text>
          )}
        </View>
      </TouchableWithoutFeedback>
      <TouchableOpacity
        testID="header.right"
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => onRightPress()}
        style={[
          styles.rightBar,
          { width: barGapRight ?? barGap, backgroundColor: bgColor },
          rightBarItemStyle,
        ]}
      >
        {typeof rightBar !== 'string' ? (
          drawn(rightBar)
        ) : (
          <Text style={[styles.rightText, { color }, rightBarStyle]}>{rightBar}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Lowest layer, under the values computed from props. The areas use the plain HEADER_HEIGHT
 * because the padding of the row already keeps the status bar space above them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  leftBar: {
    height: HEADER_HEIGHT,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  // Takes what the title and the right bar leave over, so the title stays where it would be.
  leftSpace: { flex: 1, height: HEADER_HEIGHT },
  leftText: { fontSize: 18, fontWeight: '100', color: BASE_TEXT_COLOR },
  titleArea: {
    width: TITLE_WIDTH,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: {
    fontSize: 18,
    fontWeight: 'normal',
    textAlign: 'center',
    color: BASE_TEXT_COLOR,
  },
  rightBar: {
    height: HEADER_HEIGHT,
    paddingRight: 15,
    justifyContent: 'center',
  },
  rightText: { fontSize: 16, textAlign: 'right', color: BASE_TEXT_COLOR },
});

export default Header;
