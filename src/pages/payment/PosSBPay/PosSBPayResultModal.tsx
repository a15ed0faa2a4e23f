/*
 * Draws the full-height popup that follows a card payment when part of the order is still unpaid.
 * It keeps no state: both amounts arrive as props and the button answers through close(true). The
 * card page opens it with open(), awaits that answer and moves to the order page when it is true.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../../framework/dialogs';
import { fenToYuanText } from '../../../domain/pay/payAmounts';

/** Closes with true on "去支付". */
export interface PosSBPayResultModalProps extends DialogProps<boolean> {
  /** The card's share, fen. */
  realPayMoney: number;
  /** The rest, yuan text with two decimals. */
  unPay: string;
}

/** The card paid its share; "去支付" is the only way out. */
export function PosSBPayResultModal({ realPayMoney, unPay, close }: PosSBPayResultModalProps) {
  // The amounts come in different units: realPayMoney is fen and is converted here, while unPay is
  // printed as it comes. The currency sign is added here for both, so unPay must arrive without
  // one: a rest of 10.5 yuan is passed as "10.50" and reads "￥10.50".
  return (
    <KitPopup maskClosable={false} style={styles.popup}>
      <View style={styles.body}>
        <Icon name="对号" size={56} color={THEME_COLOR2} />
        <Text style={styles.title}>收款成功</Text>
        <Text style={styles.way}>平安无忧卡支付</Text>
        <Text style={styles.paid}>{`￥${fenToYuanText(realPayMoney)}`}</Text>
        <View style={styles.card}>
          <View style={styles.restRow}>
            <Text style={styles.restLabel}>待支付</Text>
            <Text style={styles.rest}>{`￥${unPay}`}</Text>
          </View>
          <Text style={styles.hint}>剩余待支付金额请选择其他支付方式</Text>
        </View>
        <TouchableOpacity
          testID="payment.posSBPay.result.pay"
          style={styles.button}
          onPress={() => close(true)}
        >
          <Text style={styles.buttonText}>去支付</Text>
        </TouchableOpacity>
      </View>
    </KitPopup>
  );
}

/**
 * body centres its children, so card and button need alignSelf 'stretch' to take the full width.
 * The button's radius of 22 is half its height of 44, which keeps its ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  popup: { height: '100%', backgroundColor: '#F5F5F5' },
  body: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 16 },
  title: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: '#333333' },
  way: { marginTop: 12, fontSize: 14, color: '#666666' },
  paid: { marginTop: 8, fontSize: 28, fontWeight: 'bold', color: THEME_COLOR2 },
  card: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  restRow: { flexDirection: 'row', justifyContent: 'space-between' },
  restLabel: { fontSize: 15, color: '#333333' },
  rest: { fontSize: 15, fontWeight: 'bold', color: THEME_COLOR2 },
  hint: { marginTop: 10, fontSize: 12, color: '#999999' },
  button: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 32,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME_COLOR2,
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
