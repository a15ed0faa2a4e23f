/*
 * Asks a clerk who leaves an unpaid order where to go next. The dialog does no navigation itself:
 * it closes with 'car' or 'home', and the page that opened it acts on that answer. Closing the
 * card gives no answer at all, which the page takes as staying on the order.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { CardDialog } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { dialogStyles } from '../dialogs/dialogStyles';

export const BACK_TO_CAR_QUESTION = '是否返回购物车进行编辑？';

/** Leaving an unpaid order: back to the cart ('car') or to the home page ('home'). */
export function BackToCarDialog({ close }: DialogProps<'car' | 'home'>) {
  // onClose calls close without a value, so the waiting promise gets undefined. Passing 'home'
  // there would turn a mere dismissal into leaving the order.
  return (
    <CardDialog
      width={0.85}
      radius={p2d(12)}
      animationType="slide-up"
      cardTestID="order.backToCar"
      closeTestID="order.backToCar.close"
      onClose={() => close()}
    >
      <Text style={dialogStyles.title}>温馨提示</Text>
      <View style={dialogStyles.divider} />
      <View style={styles.body}>
        <Text style={styles.line}>{BACK_TO_CAR_QUESTION}</Text>
        <Text style={styles.line}>若暂不付款，可先选择“否”，稍后在订单管理中完成订单支付。</Text>
      </View>
      <View style={dialogStyles.divider} />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="order.backToCar.cancel"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.button}
          onPress={() => close('home')}
        >
          <Text style={[styles.buttonText, { color: '#329F7D' }]}>否，返回Dorvane首页</Text>
        </TouchableOpacity>
        <View style={styles.upright} />
        <TouchableOpacity
          testID="order.backToCar.sure"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.button}
          onPress={() => close('car')}
        >
          <Text style={[styles.buttonText, { color: THEME_COLOR2 }]}>是，返回购物车</Text>
        </TouchableOpacity>
      </View>
    </CardDialog>
  );
}

/**
 * Both buttons take flex 1, so they share the 50-high row equally on either side of the hairline.
 * The row has a fixed height because the upright line sets none of its own and stretches to fill
 * it.
 */
const styles = StyleSheet.create({
  body: { padding: p2d(16) },
  line: { fontSize: p2d(14), color: '#333', textAlign: 'center', lineHeight: p2d(22) },
  buttons: { flexDirection: 'row', height: p2d(50) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: p2d(14) },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
});
