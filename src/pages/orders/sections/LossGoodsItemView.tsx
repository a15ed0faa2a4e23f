import React from 'react';
import { Image, Text, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { isEmpty } from '../../../framework/utils/checks';
import { displayText, isMarkdown, isNonNegative } from '../orderText';
import type { OrderGoodsLine } from '../orderTypes';
import { OrderDetailStyles as s } from './OrderDetailStyles';
import { Row } from './Row';
import { textOf as text } from '../../../framework/values';
import type { DetailProps } from './DetailProps';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

const GoodsLine = React.memo(function GoodsLine({
  line,
  isMarkdownOrder,
  isLast,
}: {
  line: OrderGoodsLine;
  isMarkdownOrder: boolean;
  isLast: boolean;
}) {
  const stamp =
    isMarkdownOrder && Number(line.status) === 2
      ? 'ic_loss_goods_succ.png'
      : isMarkdownOrder && Number(line.status) === 6
        ? 'ic_loss_goods_fail.png'
        : null;
  const price = isMarkdownOrder ? line.skuPrice : line.showPrice;
  const batches = Array.isArray(line.batchNoAndRetrospectDTOList)
    ? line.batchNoAndRetrospectDTOList
    : [];
  return (
    <View>
      {Number(line.isPiece) === 1 ? (
        <Text
          style={[
            s.chip,
            { alignSelf: 'flex-start', color: '#fff', backgroundColor: THEME_COLOR2 },
          ]}
        >
          拆零
        </Text>
      ) : null}
      {/* The stamp stands beside the goods block, never over its price or count. */}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>
          <Text style={[s.value, { fontWeight: 'bold' }]}>
            {`${text(line.goodsNo)} | ${text(line.goodsName)} | ${text(line.specification)}`}
          </Text>
          {isEmpty(line.factory) ? null : <Text style={[s.value, s.grey]}>{line.factory}</Text>}
          <View style={[s.row, { justifyContent: 'space-between' }]}>
            <Text style={s.value}>
              <Text
                style={[s.theme, s.figure]}
              >{`¥ ${isNonNegative(price) ? text(price) : '--'}`}</Text>
              <Text style={s.theme}>{`  ${text(line.transferStoreName)}`}</Text>
            </Text>
            <Text style={s.grey}>{`x${text(line.skuCount)}`}</Text>
          </View>
        </View>
        {stamp ? (
          <Image
            testID={`order.goods.stamp.${stamp}`}
            source={{ uri: imageUrl(stamp), cache: 'force-cache' }}
            style={{ width: p2d(48), height: p2d(48), marginLeft: p2d(8) }}
          />
        ) : null}
      </View>
      {isMarkdownOrder ? (
        <>
          <View style={s.divider} />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              <Text style={s.grey}>申请单价</Text>
              <Text
                style={s.value}
              >{`￥${isNonNegative(line.buyPrice) ? text(line.buyPrice) : '--'}`}</Text>
            </View>
            <View style={{ flex: 1 }}>
              <Text style={s.grey}>商品折扣率</Text>
              <Text style={s.value}>
                {isEmpty(line.discountRate) ? '--' : `${displayText(line.discountRate)}%`}
              </Text>
            </View>
          </View>
        </>
      ) : null}
      {batches.map((b, i, all) => (
        <View key={rowKeysOf(all, (b) => text(b?.batchNo))[i]}>
          <Text style={s.grey}>追溯码</Text>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={s.value}>
              {(Array.isArray(b?.retrospectCodeList) ? b.retrospectCodeList : []).join('')}
            </Text>
            <Text style={s.grey}>{text(b?.batchNo)}</Text>
          </View>
        </View>
      ))}
      {isLast ? null : <View style={s.divider} />}
    </View>
  );
});

export const LossGoodsItemView = React.memo(function LossGoodsItemView({
  listData,
  cloudStockType,
  b2cGoodsMsg,
}: DetailProps & { cloudStockType?: unknown; b2cGoodsMsg?: string }) {
  const lines = listData?.orderDetail;
  if (!Array.isArray(lines) || lines.length === 0) return null;
  const markdown = isMarkdown(listData);
  return (
    <View testID="order.goods" style={s.card}>
      {[2, 3, 4].includes(Number(cloudStockType)) && !isEmpty(b2cGoodsMsg) ? (
        <Text style={[s.value, s.theme]}>{b2cGoodsMsg}</Text>
      ) : null}
      {lines.map((line, i, all) => (
        <GoodsLine
          key={rowKeysOf(all, (line) => text(line?.goodsNo))[i]}
          line={line ?? {}}
          isMarkdownOrder={markdown}
          isLast={i === lines.length - 1}
        />
      ))}
    </View>
  );
});

export const AddressView = React.memo(function AddressView({ listData }: DetailProps) {
  const c = listData?.consigneeInfo;
  if (!c || typeof c !== 'object') return null;
  return (
    <View testID="order.address" style={s.card}>
      <Row label="地址" value={text(c.consigneeAddress)} copyable />
      <Row label="联系人" value={text(c.consignee)} copyable />
      <Row label="电话" value={text(c.consigneePhone)} copyable />
    </View>
  );
});
