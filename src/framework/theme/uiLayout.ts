import { StyleSheet } from 'react-native';
import { DEFAULT_PRESSED_OPACITY } from '../platform/pressedOpacity';
import { readInitialInsets } from '../platform/safeArea';
import { deviceHeight, deviceWidth } from './sizeHelpers';
import { uiColors } from './uiColors';

export type BorderSide = 'left' | 'right' | 'top' | 'bottom';

export interface BorderStyle {
  borderWidth?: number;
  borderColor?: string;
  borderLeftWidth?: number;
  borderLeftColor?: string;
  borderRightWidth?: number;
  borderRightColor?: string;
  borderTopWidth?: number;
  borderTopColor?: string;
  borderBottomWidth?: number;
  borderBottomColor?: string;
}

const SIDE_KEYS: Record<BorderSide, [keyof BorderStyle, keyof BorderStyle]> = {
  left: ['borderLeftWidth', 'borderLeftColor'],
  right: ['borderRightWidth', 'borderRightColor'],
  top: ['borderTopWidth', 'borderTopColor'],
  bottom: ['borderBottomWidth', 'borderBottomColor'],
};

/**
 * Border style record. Call shapes:
 * - border(width, color): all four sides;
 * - border(color): all four sides, hairline width;
 * - border(sides, color): the given sides, hairline width;
 * - border(sides, width, color): the given sides.
 */
export function border(width: number, color?: string): BorderStyle;
export function border(
  sides?: BorderSide | BorderSide[] | string,
  width?: number | string,
  color?: string,
): BorderStyle;
export function border(
  sides?: BorderSide | BorderSide[] | string | number,
  width?: number | string,
  color?: string,
): BorderStyle {
  let allSides = sides === undefined;
  let w: number | string | undefined = width;
  let c: string | undefined = color;
  if (typeof sides === 'number') {
    c = typeof width === 'string' ? width : color;
    w = sides;
    allSides = true;
  } else if (typeof sides === 'string' && width === undefined && color === undefined) {
    c = sides;
    allSides = true;
  }
  if (c === undefined && typeof w === 'string') {
    c = w;
    w = undefined;
  }
  const borderWidth = typeof w === 'number' ? w : StyleSheet.hairlineWidth;
  if (allSides) {
    return { borderWidth, borderColor: c };
  }
  const style: BorderStyle = {};
  const list = Array.isArray(sides) ? sides : [sides];
  for (const side of list) {
    const keys = SIDE_KEYS[side as BorderSide];
    // Unknown or empty names would only produce style keys the platform ignores.
    if (!side || !keys) continue;
    (style as Record<string, unknown>)[keys[0]] = borderWidth;
    (style as Record<string, unknown>)[keys[1]] = c;
  }
  return style;
}

export const uiLayout = {
  ...uiColors,
  width: deviceWidth,
  height: deviceHeight,
  ACTIVE_OPACITY: DEFAULT_PRESSED_OPACITY,
  HEADER_HEIGHT: 44,
  NVSafeAreaInsets: readInitialInsets(),
  order_margin: 10,
  order_border_radius: 4,
  border,
};

export const ACTIVE_OPACITY = uiLayout.ACTIVE_OPACITY;

/** The smallest touch area a finger hits reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchSlop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The hitSlop that gives a touchable of width x height a touch area of at least MIN_TOUCH_SIZE
 * each way without changing what is drawn. `grow` keeps the area off a neighbour: 'left' or
 * 'right' grows sideways only that way, 'up' or 'down' grows upright only that way, 'sideways'
 * grows only left and right, 'upright' only up and down.
 */
export function touchSlop(
  width: number,
  height: number,
  grow: 'all' | 'left' | 'right' | 'up' | 'down' | 'sideways' | 'upright' = 'all',
): TouchSlop {
  const across = grow === 'upright' ? 0 : Math.max(0, MIN_TOUCH_SIZE - width);
  const upright = grow === 'sideways' ? 0 : Math.max(0, MIN_TOUCH_SIZE - height);
  return {
    top: grow === 'down' ? 0 : grow === 'up' ? upright : upright / 2,
    bottom: grow === 'up' ? 0 : grow === 'down' ? upright : upright / 2,
    left: grow === 'right' ? 0 : grow === 'left' ? across : across / 2,
    right: grow === 'left' ? 0 : grow === 'right' ? across : across / 2,
  };
}
export const HEADER_HEIGHT = uiLayout.HEADER_HEIGHT;
