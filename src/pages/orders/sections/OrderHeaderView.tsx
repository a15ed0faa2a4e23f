import React from 'react';
import { Image, Text, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { isEmpty } from '../../../framework/utils/checks';
import { headerLine, orderStatusLabel } from '../orderText';
import type { PosOrderDetail } from '../orderTypes';
import { OrderDetailStyles as s } from './OrderDetailStyles';
import { Row } from './Row';
import { textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

// The order's head card and the member banner.

export const OrderHeaderView = React.memo(function OrderHeaderView({
  listData = {},
  orderStatus = 0,
  posOrderId,
  thirdOrderNo,
  fromPrescriptionList,
  vdsPayButton,
}: {
  listData?: PosOrderDetail;
  orderStatus?: number;
  posOrderId?: unknown;
  thirdOrderNo?: unknown;
  fromPrescriptionList?: unknown;
  vdsPayButton?: unknown;
}) {
  const status = orderStatusLabel(orderStatus, listData.statusStr);
  const labels = Array.isArray(listData.labelList) ? listData.labelList : [];
  return (
    <View testID="order.header">
      {Number(listData.orderStyleShow) === 1 ? (
        <MemberBanner title={listData.orderStyleTitle} />
      ) : null}
      <View style={s.card}>
        <View style={s.titleRow}>
          <Icon name="日历2" size={14} color="#666" />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[s.value, { marginLeft: p2d(4) }]}>
            {headerLine(listData, orderStatus)}
          </Text>
          <Text testID="order.header.status" style={{ color: status.color, fontSize: p2d(14) }}>
            {status.label}
          </Text>
        </View>
        <Row label="订单号" value={text(listData.orderNo)} copyable />
        {isEmpty(posOrderId) ? null : <Row label="海典订单号" value={text(posOrderId)} copyable />}
        {isEmpty(thirdOrderNo) ? null : (
          <Row label="镁信订单号" value={text(thirdOrderNo)} copyable />
        )}
        {fromPrescriptionList ? null : (
          <View style={s.row}>
            <Text style={s.label}>类型</Text>
            <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap' }}>
              {labels.map((label, i, all) =>
                text(label).includes('折损') ? (
                  <Image
                    key={rowKeysOf(all, String)[i]}
                    testID="order.header.lossIcon"
                    source={{ uri: imageUrl('ic_loss_icon_new.png'), cache: 'force-cache' }}
                    style={{ width: p2d(39), height: p2d(16), marginRight: p2d(6) }}
                  />
                ) : (
                  <Text key={rowKeysOf(all, String)[i]} style={s.chip}>
                    {text(label)}
                  </Text>
                ),
              )}
              {vdsPayButton ? <Text style={s.chip}>Velodose结算</Text> : null}
              {isEmpty(listData.logisticsDocuments) ? null : (
                <Text style={[s.chip, { color: '#fff', backgroundColor: '#FF7E25' }]}>
                  {text(listData.logisticsDocuments)}
                </Text>
              )}
            </View>
          </View>
        )}
      </View>
    </View>
  );
});

/** The member banner: its picture with the title over it. */
export function MemberBanner({ title }: { title?: string }) {
  return (
    <View style={{ marginHorizontal: p2d(12), marginTop: p2d(10), height: p2d(60) }}>
      <Image
        source={{ uri: imageUrl('order_detail_member_sign.png'), cache: 'force-cache' }}
        style={{ position: 'absolute', width: '100%', height: p2d(60) }}
        resizeMode="stretch"
      />
      <Text
        style={{ marginTop: p2d(20), marginLeft: p2d(16), fontWeight: 'bold', color: '#F9CCA3' }}
      >
        {text(title)}
      </Text>
    </View>
  );
}
