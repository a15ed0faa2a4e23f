/*
 * Draws two centred white lines at the top of the camera picture, the second a ¥ sign with the
 * amount in larger type.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PayTipProps {
  /** Shown exactly as given. */
  payAmount?: string | number;
}

/** The amount to pay, over the camera picture 5% below the top edge. */
export function PayTip({ payAmount }: PayTipProps) {
  // Touches pass through to what lies beneath. An undefined or null amount leaves a bare ¥, while
  // 0 still shows as ¥0.
  return (
    <View style={styles.place} pointerEvents="none" testID="widgets.commonScanner.payTip">
      <Text style={styles.line}>本次微信或支付宝付款</Text>
      <Text style={styles.line}>
        ¥
        <Text style={styles.amount}>
          {payAmount === undefined || payAmount === null ? '' : String(payAmount)}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, top: '5%', alignItems: 'center' },
  line: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  amount: { fontSize: 28 },
});
