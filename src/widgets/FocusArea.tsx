import React from 'react';
import { Insets, StyleProp, TextInput, TouchableOpacity, ViewStyle } from 'react-native';

interface FocusAreaProps {
  /** The text box the area focuses. */
  input: React.RefObject<TextInput | null>;
  /** How far past what is drawn a tap still focuses it. */
  hitSlop: Insets;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  children: React.ReactNode;
}

/**
 * Around a text box smaller than a finger: a tap on the area, or just past it, focuses the box.
 * It draws nothing of its own and is no control for the screen reader.
 */
export function FocusArea({ input, hitSlop, style, disabled, testID, children }: FocusAreaProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      accessible={false}
      focusable={false}
      disabled={disabled}
      style={style}
      hitSlop={hitSlop}
      onPress={() => input.current?.focus()}
    >
      {children}
    </TouchableOpacity>
  );
}
