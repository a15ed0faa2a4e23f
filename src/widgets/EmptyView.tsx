/*
 * Draws a centred placeholder for a place with nothing to show: a picture, a tip and, when titled,
 * a button. Falsy height, icon and tip fall back to defaults during the render, and caller styles
 * come after the built-in ones, so they override them key by key. It holds no state; the button
 * just reports its press to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { imageUrl } from '../framework/theme/imageUrl';
import { p2d } from '../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../framework/theme/uiLayout';

export interface EmptyViewProps {
  /** Height in design units; 0 counts as not given. */
  height?: number;
  icon?: string;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * False or an empty string gives the default tip, so the text cannot be switched off this way.
   */
  tip?: string | false;
  tipStyle?: StyleProp<TextStyle>;
  /**
   * Decides alone whether the button is drawn; a callback without a title shows nothing.
   */
  btnTitle?: string | false;
  btnActionCallBack?: () => void;
}

export const EMPTY_TIP = '暂无数据';
export const EMPTY_ICON_NAME = 'ic_empty_red_noSearchResult.png';
const DEFAULT_HEIGHT = 400;

const noop = () => {};

export function EmptyView({
  height,
  icon,
  iconStyle,
  tip,
  tipStyle,
  btnTitle,
  btnActionCallBack = noop,
}: EmptyViewProps) {
  // With || rather than ??, an empty icon string falls back to the default picture too.
  const source = { uri: icon || imageUrl(EMPTY_ICON_NAME), cache: 'force-cache' as const };
  return (
    <View testID="emptyView" style={[styles.container, { height: p2d(height || DEFAULT_HEIGHT) }]}>
      <Image
        testID="emptyView.icon"
        source={source}
        resizeMode="contain"
        style={[styles.icon, iconStyle]}
      />
      <Text testID="emptyView.tip" style={[styles.tip, tipStyle]}>
        {tip || EMPTY_TIP}
      </Text>
      {btnTitle ? (
        <TouchableOpacity
          testID="emptyView.button"
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => btnActionCallBack()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{btnTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * These p2d sizes are worked out once, when the module loads; the container height is worked out
 * on each render.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: p2d(160), height: p2d(120) },
  tip: { marginTop: p2d(8), color: '#333', fontSize: p2d(14) },
  button: {
    marginTop: p2d(10),
    paddingHorizontal: p2d(20),
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: p2d(3),
    backgroundColor: 'white',
  },
  buttonText: { color: THEME_COLOR2, fontSize: p2d(14), lineHeight: p2d(30) },
});

export default EmptyView;
