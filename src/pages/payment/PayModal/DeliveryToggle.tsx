/*
 * Draws the delivery form's two-way switch and its submit-style button. Neither component holds
 * state: the switch takes its highlighted side from `checked` and reports a press through
 * `onFlip`, so it changes only when the caller passes the new value back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';

/** "先付后送" / "货到付款": either half switches to the other one. */
export function DeliveryToggle({ checked, onFlip }: { checked: boolean; onFlip: () => void }) {
  // `on` picks the styles alone; the press handler is the same for both halves, so pressing the
  // highlighted half flips the choice too.
  const half = (label: string, on: boolean) => (
    <TouchableOpacity style={[styles.half, on ? styles.halfOn : null]} onPress={onFlip}>
      <Text style={on ? styles.halfOnText : styles.halfText}>{label}</Text>
    </TouchableOpacity>
  );
  // The two flags are opposites, so exactly one half is highlighted: `checked` true lights the
  // left, false the right.
  return (
    <View style={styles.toggle}>
      {half('先付后送', checked)}
      {half('货到付款', !checked)}
    </View>
  );
}

/** The wide accent button under a delivery form. */
export function WideButton(p: { label: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity testID={p.testID} style={styles.button} onPress={p.onPress}>
      <Text style={styles.buttonText}>{p.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', marginVertical: 8 },
  half: {
    flex: 1,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  halfOn: { backgroundColor: THEME_COLOR2 },
  halfText: { fontSize: 14, color: '#999999' },
  halfOnText: { fontSize: 14, color: '#FFFFFF' },
  button: {
    height: 44,
    marginTop: 12,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
