import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { iconGlyphs } from './iconGlyphs';
import type { IconName } from './iconGlyphs';

export { iconGlyphs };
export type { IconName };

export const ICON_FONT_FAMILY = 'iconfont';

export interface IconProps {
  /** A glyph name of `iconGlyphs`; low-code page data may pass any text. */
  name: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function glyphOf(name: string): string | undefined {
  const point = Object.prototype.hasOwnProperty.call(iconGlyphs, name)
    ? iconGlyphs[name as IconName]
    : undefined;
  return point === undefined ? undefined : String.fromCharCode(point);
}

export function Icon({ name, size, color, style }: IconProps) {
  const glyph = glyphOf(name);
  // An unknown name (from page data, say) draws nothing rather than a box of the missing glyph.
  if (glyph === undefined) return null;
  return (
    <Text style={[{ fontFamily: ICON_FONT_FAMILY, fontSize: size, color }, style]}>{glyph}</Text>
  );
}

export default Icon;
