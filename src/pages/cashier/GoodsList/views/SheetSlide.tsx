/*
 * Slides its children up from `deviceHeight` to their resting place when it mounts, by animating
 * one value that drives translateY.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { deviceHeight } from '../../../../framework/theme/sizeHelpers';

const SLIDE_MS = 250;

/** Its children slide up from below the screen once, when it mounts. */
export function SheetSlide({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // Kept in a ref, so a redraw goes on with the same value instead of jumping back below the
  // screen.
  const offset = useRef(new Animated.Value(deviceHeight)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
