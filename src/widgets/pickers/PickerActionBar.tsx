/*
 * Lays out the two buttons shared by the pickers and forwards their presses. It keeps no state and
 * closes nothing itself; what a press leads to is up to the picker that passes the callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';

export interface PickerActionBarProps {
  /** The buttons are `${id}.cancel` and `${id}.confirm`. */
  id: string;
  height: number;
  /** The space before the cancel caption and after the confirm caption. */
  inset: number;
  cancelText?: string;
  confirmText?: string;
  cancelTextStyle: StyleProp<TextStyle>;
  confirmTextStyle: StyleProp<TextStyle>;
  /**
   * Called without the press event, so an owner's function that takes an optional argument is not
   * handed one by accident.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The row above a picker: cancel at the left end, confirm at the right. */
export function PickerActionBar({
  id,
  height,
  inset,
  cancelText = '取消',
  confirmText = '确定',
  cancelTextStyle,
  confirmTextStyle,
  onCancel,
  onConfirm,
}: PickerActionBarProps) {
  // Each button takes the full bar height, and the inset is padding inside the button, so the
  // space around a caption responds to taps as well.
  const buttonStyle = [styles.button, { height, paddingHorizontal: inset }];
  return (
    <View style={[styles.bar, { height }]}>
      <TouchableOpacity
        testID={`${id}.cancel`}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => onCancel()}
        style={buttonStyle}
      >
        <Text style={cancelTextStyle}>{cancelText}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${id}.confirm`}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => onConfirm()}
        style={buttonStyle}
      >
        <Text style={confirmTextStyle}>{confirmText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { justifyContent: 'center' },
});
