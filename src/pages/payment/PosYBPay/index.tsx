/*
 * Shows the order's goods under a notice that the amount is settled in an outside system, and lets
 * the clerk confirm the payment by hand. The page keeps only the loaded order in its own state;
 * the parameters, the pay way's name, the refusal flag and the finish handler come from the base
 * class. Once ready, it stores the parameters, sets the title, calls askCollection and loads the
 * order, whose arrival redraws header and list.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { BookingPayPage, OutsideSystemCard } from '../BookingPayPage';
import type { BookingPayState } from '../BookingPayPage';
import { GoodsCard } from '../PayCenterPage/PayCenterViews';
import { PayBottomButton } from '../PayConfirmDialog';
import { payOrder } from '../../../domain/pay/payCenterService';
import type { OrderGoods, PayOrderInfo } from '../../../domain/pay/payCenterService';
import { recordOf } from '../../../domain/pay/payCenterTypes';
import type { PayRouteParams } from '../../../domain/pay/payRecords';
import { rowKeyer } from '../../../framework/utils/rowKeys';

interface State extends BookingPayState {
  order?: PayOrderInfo;
}

const renderGoods = ({ item }: { item: OrderGoods }) => <GoodsCard goods={item} />;
/**
 * The first number that is not null or undefined wins: a line without skuId but with goodsNo "G1"
 * gets the key "G1".
 */
const goodsKey = (item: OrderGoods) => String(item.skuId ?? item.goodsNo ?? '');
/**
 * One shared array keeps the list's data prop the same object on each render before the order is
 * there.
 */
const NO_GOODS: OrderGoods[] = [];

/** Route "PosYBPay": the clerk books a payment settled in the medical-insurance system. */
export class PosYBPay extends BookingPayPage<State> {
  protected readonly bookingEvent = { id: 'YB_PAY_SUCCESS', name: '医保支付完成' };

  protected get question(): string {
    return `您确定顾客已使用${this.payTypeName || '医保'}方式支付订单金额？`;
  }

  _onReady(params?: PayRouteParams): void {
    // Must come first: the load below takes orderNo from these parameters.
    this.params = recordOf<PayRouteParams>(params);
    this._setTitle(this.payTypeName ? `${this.payTypeName}收款` : '医保收款');
    this.askCollection();
    void this.life
      .load('order', () => payOrder(this.params.orderNo), 'long')
      .then((result) => {
        // A failed load leaves order undefined, so the page stands with an empty list and the
        // plain goods title.
        if (result.ok) this.setState({ order: result.data });
      });
  }

  private renderHeader = () => {
    const { order } = this.state;
    const base = order?.orderBase;
    // An empty orderBase counts as none. With skuCountTotal 3 the title ends in "(3)"; without a
    // base it has no brackets.
    const hasBase = !!order && Object.keys(order.orderBase).length > 0;
    const wayName = this.payTypeName || '医保';
    return (
      <View>
        {base?.ybTips ? <Text style={styles.tips}>{String(base.ybTips)}</Text> : null}
        <OutsideSystemCard
          lead={`请在${wayName}系统上完成${this.payTypeName}`}
          amount={base?.payShowAmount}
        />
        <Text style={styles.goodsTitle}>
          {hasBase ? `订单商品信息(${base?.skuCountTotal ?? ''})` : '订单商品信息'}
        </Text>
      </View>
    );
  };

  /**
   * The header is handed over as a built element, so an order that arrives later reaches it with
   * the next render.
   */
  _render() {
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.fill}
          data={this.state.order?.orderDetails ?? NO_GOODS}
          renderItem={renderGoods}
          keyExtractor={rowKeyer(this.state.order?.orderDetails ?? NO_GOODS, goodsKey)}
          ListHeaderComponent={this.renderHeader()}
        />
        <PayBottomButton
          testID="payment.posYBPay.finish"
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
  tips: { margin: 12, marginBottom: 0, fontSize: 16, color: THEME_COLOR2 },
  goodsTitle: { marginHorizontal: 12, marginBottom: 8, fontSize: 15, color: '#333333' },
});

export default PosYBPay;
