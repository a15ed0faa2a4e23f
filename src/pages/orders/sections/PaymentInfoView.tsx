import React from 'react';
import { Text, View } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { isEmpty } from '../../../framework/utils/checks';
import { dialPhone } from '../../../framework/utils/links';
import { fixed2, isMarkdown, NO_PAYMENT_STATUSES, paidTotal, payEntryText } from '../orderText';
import { OrderDetailStyles as s } from './OrderDetailStyles';
import { OrderNotice } from '../../payment';
import { Row } from './Row';
import { isRecord, textOf as text } from '../../../framework/values';
import type { DetailProps } from './DetailProps';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

const yuanOr = (v: unknown) => `${isEmpty(v) ? '--' : text(v)}元`;

export const PaymentInfoView = React.memo(function PaymentInfoView({
  listData,
  payTipsResp,
  fromPrescriptionList,
}: DetailProps & {
  payTipsResp?: { showDialog?: unknown; exchangeTips?: string } | null;
  fromPrescriptionList?: unknown;
}) {
  if (!listData || NO_PAYMENT_STATUSES.includes(Number(listData.status))) return null;
  const entries = Array.isArray(listData.orderPayDetailList)
    ? listData.orderPayDetailList.filter(isRecord)
    : [];
  const paid = fromPrescriptionList ? text(listData.paidAmount) : paidTotal(entries);
  const toPay = Number(listData.payAmount);
  return (
    <View testID="order.payment" style={s.card}>
      <Text style={s.title}>支付信息</Text>
      {entries.map((entry, i, all) => (
        <Row
          key={rowKeysOf(all, (entry) => text(entry?.payName))[i]}
          wide
          label={text(entry?.payName)}
          value={payEntryText(entry)}
          copyable
        />
      ))}
      <View style={[s.row, { justifyContent: 'space-between' }]}>
        <Text>
          {Number.isFinite(toPay) && toPay > 0 ? (
            <>
              <Text style={s.grey}>待付 </Text>
              <Text style={s.theme}> ¥ {text(listData.payAmount)}</Text>
            </>
          ) : null}
        </Text>
        <Text testID="order.payment.paid">
          <Text style={s.grey}>已付 </Text>
          <Text style={[s.theme, s.figure]}> ¥ {paid}</Text>
        </Text>
      </View>
      {payTipsResp && !isEmpty(payTipsResp.showDialog) && !isEmpty(payTipsResp.exchangeTips) ? (
        <OrderNotice text={text(payTipsResp.exchangeTips)} style={s.notice} />
      ) : null}
    </View>
  );
});

export const OrderInfoView = React.memo(function OrderInfoView({
  listData,
  goodListPage,
}: DetailProps & { goodListPage?: unknown }) {
  if (!listData || isMarkdown(listData)) return null;
  const labels = Array.isArray(listData.labelList) ? listData.labelList : [];
  const hasFee =
    labels.some((l) => text(l).includes('送到家')) &&
    !isEmpty(listData.expressFee) &&
    Number(listData.expressFee) !== 0;
  return (
    <View testID="order.info" style={s.card}>
      <View style={s.titleRow}>
        <Text style={s.title}>订单信息</Text>
        {isEmpty(listData.promotionTimeMsg) ? null : (
          <Text style={[s.theme, { fontSize: p2d(12) }]}>{listData.promotionTimeMsg}</Text>
        )}
      </View>
      <Row label="商品总额" value={`${fixed2(listData.orderPrice)}元`} />
      <Row label="促销优惠" value={yuanOr(listData.discountFee)} valueStyle={s.theme} copyable />
      <Row label="优惠券" value={yuanOr(listData.couponAmount)} valueStyle={s.theme} copyable />
      <Row label="消费立减" value={yuanOr(listData.couponFair)} valueStyle={s.theme} copyable />
      <Row label="抹零金额" value={yuanOr(listData.wipeMoney)} valueStyle={s.theme} copyable />
      {hasFee ? (
        <Row
          label="配送费"
          value={`${text(listData.expressFee)}元`}
          valueStyle={s.theme}
          copyable
        />
      ) : null}
      <Row
        label="实付金额"
        value={`${text(listData.orderBuyPrice)}元`}
        valueStyle={s.theme}
        copyable
      />
      {goodListPage && !isEmpty(listData.orderNo) ? (
        <Row label="订单号" value={text(listData.orderNo)} copyable />
      ) : null}
    </View>
  );
});

export const DeliveryInfoView = React.memo(function DeliveryInfoView({ listData }: DetailProps) {
  const d = listData?.orderDeliveryInfoVO;
  if (!d || typeof d !== 'object') return null;
  return (
    <View testID="order.delivery" style={s.card}>
      <Row label="收货人" value={text(d.receiveName)} copyable />
      <Row
        label="手机号码"
        value={text(d.receivePhone)}
        valueStyle={s.link}
        onPress={() => dialPhone(d.receivePhone)}
      />
      <Row label="收货地址" value={text(d.receiveAddress)} copyable />
      <Row label="配送人" value={text(d.deliveryName)} copyable />
      <Row
        label="配送时间"
        value={`${text(d.appointDate)} ${text(d.appointStartTime)} - ${text(d.appointEndTime)}`}
        copyable
      />
    </View>
  );
});
