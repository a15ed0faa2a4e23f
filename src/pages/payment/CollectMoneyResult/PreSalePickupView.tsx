/*
 * Lists the notes of a pre-sale order and, once "完成" is pressed, repeats the notice in an alert
 * whose single button runs the caller's closing step.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { alert } from '../../../framework/dialogs';

export interface PreSalePickupViewProps {
  /**
   * Governs the button alone; the two notes depend on their own texts.
   */
  preSaleFlag?: boolean;
  canSyncToErpDateMsg?: string;
  notifyMsg?: string;
  closePreSaleResult?: () => void;
}

/** The notes of a pre-sale order and the button that ends the sale. */
export function PreSalePickupView(p: PreSalePickupViewProps) {
  // The press itself does not end the sale: closePreSaleResult runs when "我知道了" is pressed in the
  // alert. A missing notifyMsg leaves the alert's body blank.
  const finish = () =>
    alert('温馨提示', p.notifyMsg ?? '', [
      { text: '我知道了', style: { color: THEME_COLOR2 }, onPress: () => p.closePreSaleResult?.() },
    ]);
  return (
    <View>
      {p.canSyncToErpDateMsg ? <Text style={styles.note}>{p.canSyncToErpDateMsg}</Text> : null}
      {p.notifyMsg ? <Text style={styles.note}>{p.notifyMsg}</Text> : null}
      {p.preSaleFlag ? (
        <TouchableOpacity testID="payment.preSale.finish" style={styles.button} onPress={finish}>
          <Text style={styles.buttonText}>完成</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 16, marginTop: 12, fontSize: 14, color: THEME_COLOR2 },
  button: {
    marginTop: 16,
    height: 44,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
