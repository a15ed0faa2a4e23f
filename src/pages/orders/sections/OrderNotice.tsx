import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NoticeBar from '@ant-design/react-native/lib/notice-bar';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';

/** The kit's one-line notice with the warning glyph, scrolling in a loop. */
export function OrderNotice({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <NoticeBar
      style={style}
      icon={<Icon name="注意" size={14} color={THEME_COLOR2} />}
      marqueeProps={{ loop: true, style: { fontSize: 12, color: THEME_COLOR2 } }}
    >
      {` ${text}`}
    </NoticeBar>
  );
}
