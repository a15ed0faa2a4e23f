import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { PayPage } from '../PayPage';
import { NETWORK_FALLBACK, RequestError } from '../../../framework/apiClient';
import { mPosTrackerUtil } from '../../../framework/mPosTracker';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { PayBottomButton, PayConfirmDialog } from '../PayConfirmDialog';
import { yuanToFen } from '../payAmounts';
import {
  isBookingAccepted,
  isEmptyAnswer,
  loadPayOrder,
  PayOrderInfo,
  postPrePayment,
} from '../payCenterService';
import { recordOf } from '../payCenterTypes';
import { failureText } from '../payPoll';

const BOOKING_MERCHANT_ID = 20;
const BOOKING_TEXT = '正在完成收款中,请稍后';

interface PosCommonPayParams {
  paychannel?: { payTypeName?: string; [k: string]: unknown };
  orderNo?: string;
  payAmount?: number | string;
  callback?: () => void;
  [k: string]: unknown;
}

interface PosCommonPayState extends BaseScreenState {
  order?: PayOrderInfo;
  isAsking: boolean;
}

/** The pre-payment body: the channel's own fields win over the defaults. */
export function prePaymentBody(params: PosCommonPayParams): Record<string, unknown> {
  return {
    merchantId: BOOKING_MERCHANT_ID,
    orderId: params.orderNo,
    payAmount: yuanToFen(params.payAmount ?? 0),
    ...recordOf<Record<string, unknown>>(params.paychannel),
  };
}

/** Route "PosCommonPay": books a payment the customer made in an outside system. */
export class PosCommonPay extends PayPage<PosCommonPayState> {
  private params: PosCommonPayParams = {};
  private isBooking = false;

  constructor(props: any) {
    super(props);
    this.state = { ...this.state, isAsking: false };
  }

  private payTypeName(): string {
    const name = this.params.paychannel?.payTypeName;
    return typeof name === 'string' ? name : '';
  }

  _onReady(params?: PosCommonPayParams): void {
    this.params = recordOf<PosCommonPayParams>(params);
    const name = this.payTypeName();
    this._setTitle(name ? `${name}收款` : '医保收款');
    this.getDetail();
  }

  private getDetail(): void {
    loadPayOrder(this.params.orderNo, () => !this.hasGone).then((order) => {
      if (order && !this.hasGone) this.setState({ order });
    });
  }

  private onFinishPress = () => this.setState({ isAsking: true });

  private onCancel = () => this.setState({ isAsking: false });

  private onConfirm = () => {
    this.setState({ isAsking: false });
    this.payOrder();
  };

  private payOrder(): void {
    // One booking at a time: a second confirmation while one is on its way books nothing.
    if (this.isBooking || this.hasGone) return;
    this.isBooking = true;
    this._AlwaysShowLoading(BOOKING_TEXT);
    postPrePayment(prePaymentBody(this.params)).then(
      (answer) => {
        this.isBooking = false;
        if (this.hasGone) return;
        this._hideLoading();
        if (isEmptyAnswer(answer)) {
          NToast.showLong(NETWORK_FALLBACK);
          return;
        }
        // A refusal was shown by the client already; the clerk stays to try again.
        if (!isBookingAccepted(answer)) return;
        this.leave(() => {
          mPosTrackerUtil('COMMON_PAY_SUCCESS', '其他记账支付完成', {
            orderNo: this.params.orderNo,
          });
          this.params.callback?.();
          router.replace(routePaths.CollectMoneyResult, { ...this.params, isPay: true });
        });
      },
      (err) => {
        this.isBooking = false;
        if (this.hasGone) return;
        this._hideLoading();
        if (!(err as RequestError)?.alreadyShown) {
          NToast.showLong(failureText(err, NETWORK_FALLBACK));
        }
      },
    );
  }

  _render() {
    const name = this.payTypeName();
    const amount = this.state.order?.orderBase.payShowAmount;
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.lead}>{`请在${name}系统上完成支付`}</Text>
          <Text style={styles.amount}>{`¥ ${amount ?? ''}`}</Text>
        </View>
        <View style={styles.fill} />
        <PayBottomButton testID="payment.posCommonPay.finish" onPress={this.onFinishPress} />
        {this.state.isAsking ? (
          <PayConfirmDialog
            message={`您确定顾客已使用${name}方式支付订单金额？`}
            onCancel={this.onCancel}
            onConfirm={this.onConfirm}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    margin: 15,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  lead: { fontSize: 15, color: '#333333' },
  amount: { marginTop: 12, fontSize: 28, fontWeight: 'bold', color: THEME_COLOR2 },
  fill: { flex: 1 },
});

export default PosCommonPay;
