/*
 * Books a payment the customer has already made in another system, so the page itself takes no
 * money and asks for no sum. On opening it sets the title, starts the inherited pay check and
 * reads the order for display. The finish button leads to the inherited question and booking, for
 * which this class supplies the wording and the event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BookingPayPage, OutsideSystemCard } from '../BookingPayPage';
import type { BookingPayState } from '../BookingPayPage';
import { bookingBody } from '../bookPayment';
import { PayBottomButton } from '../PayConfirmDialog';
import { payOrder, PayOrderInfo } from '../../../domain/pay/payCenterService';
import { recordOf } from '../../../domain/pay/payCenterTypes';
import type { PayRouteParams } from '../../../domain/pay/payRecords';

interface PosCommonPayState extends BookingPayState {
  /**
   * Unset until the order has been read, and left so if the read fails; the card then gets no
   * amount.
   */
  order?: PayOrderInfo;
}

/** The pre-payment body: the channel's own fields win over the defaults. */
export const prePaymentBody = (params: PayRouteParams) => bookingBody(params);

/** Route "PosCommonPay": books a payment the customer made in an outside system. */
export class PosCommonPay extends BookingPayPage<PosCommonPayState> {
  protected readonly bookingEvent = { id: 'COMMON_PAY_SUCCESS', name: '其他记账支付完成' };

  protected get question(): string {
    // A getter, so the name is read when the question is asked, after the params have been set.
    return `您确定顾客已使用${this.payTypeName}方式支付订单金额？`;
  }

  _onReady(params?: PayRouteParams): void {
    // Set before the title and the order read, which both depend on it.
    this.params = recordOf<PayRouteParams>(params);
    const name = this.payTypeName;
    this._setTitle(name ? `${name}收款` : '医保收款');
    this.askCollection();
    // Runs beside the pay check without holding up the page. The order read here is only shown:
    // the amount booked comes from the route params.
    void this.life
      .load('order', () => payOrder(this.params.orderNo), 'long')
      .then((result) => {
        // A failed read leaves the page usable, since the button does not depend on the order.
        if (result.ok) this.setState({ order: result.data });
      });
  }

  _render() {
    const name = this.payTypeName;
    return (
      <View style={styles.page}>
        <OutsideSystemCard
          lead={`请在${name}系统上完成支付`}
          amount={this.state.order?.orderBase.payShowAmount}
        />
        <View style={styles.fill} />
        <PayBottomButton
          testID="payment.posCommonPay.finish"
          disabled={!!this.state.isRefused}
          onPress={this.onFinishPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});

export default PosCommonPay;
