import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeLinearGradient from 'react-native-linear-gradient';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: string[];
  /** Fractions of the box; defaults to the top centre. */
  start?: GradientPoint;
  /** Fractions of the box; defaults to the bottom centre. */
  end?: GradientPoint;
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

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
