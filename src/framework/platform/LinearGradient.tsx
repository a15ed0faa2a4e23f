/*
 * Draws a gradient behind its children by handing the named props unchanged to
 * react-native-linear-gradient; a prop not listed in the signature does not reach the native view.
 */
import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './linearGradientTypes';

export type { GradientPoint, LinearGradientProps } from './linearGradientTypes';

export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  children,
}: LinearGradientProps) {
  return (
    <NativeLinearGradient
      colors={colors}
      start={start}
      end={end}
      locations={locations}
      style={style}
    >
      {children}
    </NativeLinearGradient>
  );
}

export default LinearGradient;
