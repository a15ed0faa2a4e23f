import React from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';

/** A touchable whose press hides the keyboard first and acts on the next frame. */
export function KeyboardTouchableOpacity({ onPress, ...props }: TouchableOpacityProps) {
  const press = (event: GestureResponderEvent) => {
    Keyboard.dismiss();
    if (onPress) requestAnimationFrame(() => onPress(event));
  };
  return <TouchableOpacity {...props} onPress={press} />;
}
