import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { deviceHeight } from '../../../../framework/theme/sizeHelpers';

const SLIDE_MS = 250;

// The browser runs Animated on the page's one thread, a frame at a time; a CSS animation of the
// same slide (Animated.timing's ease-in-out over 250 ms) leaves that thread to the sheet's content.
const styles = StyleSheet.create({
  slide: {
    animationKeyframes: {
      '0%': { transform: `translateY(${deviceHeight}px)` },
      '100%': { transform: 'translateY(0px)' },
    },
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

/** Its children slide up from below the screen once, when it mounts. */
export function SheetSlide({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={[style, styles.slide]}>{children}</View>;
}
