import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { PAYTYPE } from '../../../framework/constants';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { fenToYuanText } from '../../../domain/pay/payAmounts';
import { PayPage } from '../PayPage';
import { PayWayGrid } from '../PayWayGrid';
import { PayCenterInfo, recordOf } from '../../../domain/pay/payCenterTypes';
import { getOfflinePayWays } from '../offlineCashierService';

export const PAY_WAY_ERROR = '支付方式错误';

export interface PosPayCenterParams {
  /** The order's numbers as the order pages know them, handed on to the card page. */
  orderNo?: unknown;
  orderId?: unknown;
  key?: string;
  paidAmount?: number;
  payAmount?: number;
  callback?: () => void;
}

interface PosPayCenterState extends BaseScreenState {
  payWays: PayCenterInfo[];
}

/** Whether a pay way of the offline cashier is the insurance card, the only one it serves. */
export function isInsuranceCardWay(way: PayCenterInfo | undefined): boolean {
  return way?.productType === PAYTYPE.SB_PAWY_C || way?.productType === PAYTYPE.SB_PAWY_E;
}

const amountText = (fen: unknown) => `￥${fenToYuanText(Number(fen) || 0)}`;

/** Route "PosPayCenter": the offline cashier's pay ways for a cashier key. */
export class PosPayCenter extends PayPage<PosPayCenterState> {
  private params: PosPayCenterParams = {};

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, payWays: [] };
  }

  _onReady(params?: PosPayCenterParams): void {
    this.params = recordOf<PosPayCenterParams>(params);
    this._setTitle('收银台');
    this.forceUpdate();
    this.getPayWay();
  }

  private getPayWay(): void {
    this._showLoading();
    void this.life
      .load('payWays', () => getOfflinePayWays(this.params.key, PAY_WAY_ERROR))
      .then((result) => {
        this._hideLoading();
        if (result.ok) this.setState({ payWays: result.data });
      });
  }

  private onPayWayPress = (index: number) => {
    const way = this.state.payWays[index];
    if (!isInsuranceCardWay(way)) return;
    const { callback, paidAmount, orderNo, orderId } = this.params;
    // The card page takes this page's place, so that going back from it reaches the order; it
    // hands on what the order had collected, by which its charge is told from earlier parts.
    this.leave(() =>
      router.replace(routePaths.PosSBPay, {
        payInfo: way,
        paidAmount,
        orderNo,
        orderId,
        callback: () => callback?.(),
      }),
    );
  };

  _render() {
    return (
      <ScrollView style={styles.page}>
        <View style={styles.card}>
          <View style={styles.amount}>
            <Text style={styles.label}>待付</Text>
            <Text style={styles.due}>{amountText(this.params.payAmount)}</Text>
          </View>
          <View style={styles.amount}>
            <Text style={styles.label}>已付</Text>
            <Text style={styles.paid}>{amountText(this.params.paidAmount)}</Text>
          </View>
        </View>
        <PayWayGrid
          channels={this.state.payWays}
          onPress={this.onPayWayPress}
          note="warnRemark"
          testIDPrefix="payment.posPayCenter.way"
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    flexDirection: 'row',
    margin: 12,
    paddingVertical: 18,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  amount: { flex: 1, alignItems: 'center' },
  label: { fontSize: 14, color: '#666666' },
  due: { marginTop: 8, fontSize: 22, fontWeight: 'bold', color: THEME_COLOR2 },
  paid: { marginTop: 8, fontSize: 22, fontWeight: 'bold', color: '#333333' },
});

export default PosPayCenter;
