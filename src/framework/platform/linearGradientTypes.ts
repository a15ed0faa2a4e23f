import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The gradient's props, shared by its native and web forms.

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
