/*
 * Renders a draggable pill whose two halves show which kind of lookup is active. It is fully
 * controlled: a press only calls onToggle, and the highlight moves once the parent passes the
 * flipped isGoodSearch back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NVSuspendView } from '../../../widgets/NVSuspendView';

export interface KindSwitchProps {
  /** Goods are looked up (else prescriptions by number). */
  isGoodSearch: boolean;
  /**
   * Carries no target kind, so the parent flips its own flag; pressing the half that is already
   * lit toggles too.
   */
  onToggle: () => void;
  /**
   * Applied after the default place, so a caller can override right and bottom.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The floating "商品"/"处方" switch: draggable, a tap that is no drag toggles it. */
export function KindSwitch({ isGoodSearch, onToggle, style, testID }: KindSwitchProps) {
  return (
    <NVSuspendView
      style={[styles.place, style]}
      onSuspendClick={onToggle}
      renderContentView={() => (
        <View style={styles.pill} testID={testID}>
          <Text style={[styles.half, isGoodSearch ? styles.on : null]}>商品</Text>
          <Text style={[styles.half, !isGoodSearch ? styles.on : null]}>处方</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 25, bottom: 80, zIndex: 10 },
  pill: { borderRadius: 20, overflow: 'hidden', backgroundColor: 'white' },
  half: {
    color: '#999',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 13,
  },
  on: { color: 'white', backgroundColor: THEME_COLOR2 },
});
