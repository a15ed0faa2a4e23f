/*
 * Draws one row made of a ring, an inner dot while it is selected, and a text beside them. It
 * keeps no state of its own: a press only calls onSelect, and the dot appears once the owner
 * passes selected as true.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';

export interface RadioButtonProps {
  label?: string;
  selected?: boolean;
  onSelect?: () => void;
  disabled?: boolean;
  /**
   * Outer diameter of the ring. The dot takes half of it, so the default 20 gives a ring of radius
   * 10 and a dot 10 wide with radius 5.
   */
  size?: number;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const GREY = '#ccc';

/** A round mark and its label, one touch target; the owner decides which one is selected. */
export function RadioButton({
  label,
  selected = false,
  onSelect,
  disabled = false,
  size = 20,
  labelStyle,
  testID,
}: RadioButtonProps) {
  // Ring and dot share this colour. The label gets its grey separately, last in its style list, so
  // that it also wins over a colour in labelStyle.
  const color = disabled ? GREY : THEME_COLOR2;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      style={styles.row}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
    >
      <View
        style={[
          styles.mark,
          { width: size, height: size, borderRadius: size / 2, borderColor: color },
        ]}
      >
        {selected ? (
          <View
            style={{
              width: size / 2,
              height: size / 2,
              borderRadius: size / 4,
              backgroundColor: color,
            }}
          />
        ) : null}
      </View>
      <Text style={[styles.label, labelStyle, disabled && { color: GREY }]}>{label ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  label: { flex: 1, color: '#333' },
});
