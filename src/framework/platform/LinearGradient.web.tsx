import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './linearGradientTypes';

export type { GradientPoint, LinearGradientProps } from './linearGradientTypes';

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

/**
 * CSS form of a gradient given as native start/end fractions. The angle is taken as if the box
 * were square, which is close enough for the browser preview.
 */
export function cssLinearGradient(
  colors: string[],
  start: GradientPoint = TOP_CENTRE,
  end: GradientPoint = BOTTOM_CENTRE,
  locations?: number[],
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  // CSS measures clockwise from "to top"; screen y grows downwards.
  const angle = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const degrees = Math.round(((angle % 360) + 360) % 360);
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? color : `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  children,
}: LinearGradientProps) {
  // react-native-web hands unknown style keys through to the element's CSS.
  const gradient = {
    backgroundImage: cssLinearGradient(colors, start, end, locations),
  } as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}

export default LinearGradient;
