/*
 * Wraps a text in a NoticeBar with a small icon, both in the theme colour; the caller may only add
 * a style for the bar. The leading space sets the text off from the icon.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NoticeBar } from '../../widgets/NoticeBar';
import { Icon } from '../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';

/** The one-line notice with the warning glyph, scrolling in a loop. */
export function OrderNotice({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <NoticeBar
      style={style}
      icon={<Icon name="注意" size={14} color={THEME_COLOR2} />}
      textStyle={{ fontSize: 12, color: THEME_COLOR2 }}
    >
      {` ${text}`}
    </NoticeBar>
  );
}
