/*
 * Renders a card that compares an order's price before and after points cover part of it, and
 * reports a yes or no through close. The amounts arrive in detail, gain a currency sign in yuan
 * and are otherwise shown as given; nothing is calculated or requested here. The pay button only
 * reports the choice, so what follows is up to the code that supplied close.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { isEmpty } from '../../../framework/utils/checks';
import { CardDialog } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { dialogStyles } from './dialogStyles';

/**
 * Each field is optional, and the amounts may come as numbers or as text.
 */
export interface NvPayTips {
  orderAmount?: number | string;
  /**
   * The discount is hidden when isEmpty holds for it, except that the number 0 is let through
   * explicitly and reads ￥0.
   */
  pointExchangeAmount?: number | string;
  exchangedAmount?: number | string;
  showDialog?: unknown;
  exchangeTips?: string;
  [k: string]: unknown;
}

/**
 * Absent values and the empty text give an empty text, but zero still gives ￥0. Nothing is rounded
 * or padded: 30 becomes ￥30 and '18.00' becomes ￥18.00.
 */
const yuan = (v: unknown) => (v === undefined || v === null || v === '' ? '' : `￥${String(v)}`);

export interface CreditOfferProps extends DialogProps<boolean> {
  detail?: NvPayTips | null;
}

/**
 * Points can pay part of the order through Norvel pay: the price before and after. True on its
 * pay button, false when closed.
 */
export function CreditOfferDialog({ detail, close }: CreditOfferProps) {
  // Null and undefined both become an empty record, so the card keeps its captions and button
  // while the amounts stay blank.
  const d = detail ?? {};
  return (
    <CardDialog
      width={0.85}
      radius={p2d(12)}
      animationType="slide-up"
      cardTestID="order.credit"
      closeTestID="order.credit.close"
      onClose={() => close(false)}
    >
      <Text style={dialogStyles.title}>温馨提示</Text>
      <View style={dialogStyles.divider} />
      <Text style={styles.lead}>推荐使用Norvel支付，积分抵钱用</Text>
      <View style={styles.captions}>
        <Text style={styles.caption}>当前整单价格</Text>
        <Text style={styles.caption}>抵现后预估价格</Text>
      </View>
      <View style={styles.amounts}>
        <Text style={styles.amount}>{yuan(d.orderAmount)}</Text>
        <View style={styles.middle}>
          <Text style={styles.small}>积分抵现后</Text>
          <Text style={styles.small}>---------&gt;</Text>
          <Text style={styles.small}>
            优惠
            {isEmpty(d.pointExchangeAmount) && d.pointExchangeAmount !== 0 ? null : (
              <Text style={{ color: THEME_COLOR2 }}>{yuan(d.pointExchangeAmount)}</Text>
            )}
          </Text>
        </View>
        <Text style={[styles.amount, { color: THEME_COLOR2 }]}>{yuan(d.exchangedAmount)}</Text>
      </View>
      <TouchableOpacity
        testID="order.credit.pay"
        activeOpacity={ACTIVE_OPACITY}
        style={[dialogStyles.button, { backgroundColor: THEME_COLOR2 }]}
        onPress={() => close(true)}
      >
        <Text style={dialogStyles.buttonText}>立即使用Norvel支付&gt;</Text>
      </TouchableOpacity>
    </CardDialog>
  );
}

/**
 * The two prices share the width that the middle column leaves, which keeps them on either side of
 * the arrow.
 */
const styles = StyleSheet.create({
  lead: { fontWeight: 'bold', fontSize: p2d(15), textAlign: 'center', marginTop: p2d(14) },
  captions: { flexDirection: 'row', marginTop: p2d(12) },
  caption: { flex: 1, textAlign: 'center', fontSize: p2d(12), color: '#666' },
  amounts: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(8) },
  amount: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: p2d(18), color: '#333' },
  middle: { alignItems: 'center' },
  small: { fontSize: p2d(11), color: '#999' },
});
