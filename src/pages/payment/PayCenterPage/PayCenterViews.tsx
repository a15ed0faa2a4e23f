/*
 * Draws the body of the pay-center page: the amounts, the input rows, the fixed pay codes and the
 * goods of the order. The components hold no state; data comes down from the page through props,
 * and edits go back up through the callbacks PayForm hands to its input items. Amounts passed as
 * numbers are in fen and become yuan here, whereas prices inside the order are printed as they
 * arrive. The order loads apart from the form, so its absence leaves blanks and does not hold up
 * the drawing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { rowKeysOf } from '../../../framework/utils/rowKeys';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { BarcodeView, QRCodeView } from '../PayCodeView';
import { PayCenterInputItem } from '../PayCenterInputItem';
import { fenToYuanNumber, fenToYuanText } from '../../../domain/pay/payAmounts';
import { ROW_HEADING } from '../payCenterRows';
import type { PayInputRow } from '../payCenterRows';
import type { OrderGoods, PayOrderInfo } from '../../../domain/pay/payCenterService';

function AmountCard({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardAmount}>
        <Text style={styles.cardUnit}>¥</Text>
        {amount}
      </Text>
    </View>
  );
}

export interface AmountCardsProps {
  payAmount: number;
  needRemainderAmount: number;
  paidAmount: number;
  payShowAmount?: string;
}

/**
 * The four props are primitives, so memo's shallow comparison skips these cards while the clerk
 * types and redraws them when an amount changes.
 */
export const AmountCards = React.memo(function AmountCards({
  payAmount,
  needRemainderAmount,
  paidAmount,
  payShowAmount,
}: AmountCardsProps) {
  // 待收款 shows the amount before rounding off. With payAmount 1234 and needRemainderAmount 34 four
  // cards are drawn; with a remainder of 0 the 抹零 card is left out and three share the width.
  return (
    <View style={styles.cards}>
      <AmountCard label="待收款" amount={fenToYuanText(payAmount)} />
      {needRemainderAmount > 0 ? (
        <AmountCard label="抹零" amount={fenToYuanText(needRemainderAmount)} />
      ) : null}
      <AmountCard label="已收款" amount={fenToYuanText(paidAmount)} />
      <AmountCard label="订单金额" amount={payShowAmount ?? ''} />
    </View>
  );
});

/** The fixed code of a pay way, by its input type; other input types draw nothing. */
export function FixedCodeView({ inputType, code }: { inputType: number; code: string }) {
  if (inputType === 3) return <BarcodeView value={code} />;
  // For this type the code is itself the address of a picture, whereas types 3 and 6 draw one from
  // the code's text.
  if (inputType === 4) {
    return (
      <Image
        testID="payment.payCenter.codeImage"
        style={styles.codeImage}
        source={{ uri: code, cache: 'force-cache' }}
      />
    );
  }
  if (inputType === 6) {
    return (
      <View style={styles.qrWrap}>
        <QRCodeView value={code} size={150} />
      </View>
    );
  }
  return null;
}

const goodsNoOf = (goods: OrderGoods) => goods.goodsNo ?? '';

/**
 * The cards share this one picture whatever the goods. Without "as const" the cache value would
 * widen to string and no longer fit the source type of Image.
 */
const DRUG_IMAGE = { uri: imageUrl('ic_pos_drug.png'), cache: 'force-cache' as const };

/**
 * memo compares goods by reference, so typing in the form does not redraw the cards of a loaded
 * order. A goods object changed in place would not show either.
 */
export const GoodsCard = React.memo(function GoodsCard({ goods }: { goods: OrderGoods }) {
  // Anything but an array counts as no tags. The ternary on the length below matters: with && a
  // bare 0 would be drawn outside a Text, which React Native rejects.
  const tags = Array.isArray(goods.tagList) ? goods.tagList : [];
  return (
    <View style={styles.goods}>
      {goods.isPiece === 1 ? <Text style={styles.ribbon}>拆零</Text> : null}
      <Image style={styles.goodsImage} source={DRUG_IMAGE} />
      <View style={styles.goodsBody}>
        <Text style={styles.goodsName}>{`${goods.goodsNo ?? ''} ${goods.skuName ?? ''}`}</Text>
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tag, i, all) => (
              <Text key={rowKeysOf(all, String)[i]} style={styles.tag}>
                {String(tag)}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.producer}>{goods.producter ?? ''}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`¥ ${goods.skuShowPrice ?? ''}`}</Text>
          <Text style={styles.count}>{`X${goods.skuCountTotal ?? ''}`}</Text>
        </View>
        <Text style={styles.total}>{`合计 ¥ ${goods.skuTotalShowPrice ?? ''}`}</Text>
      </View>
    </View>
  );
});

/**
 * An edit leaves through onChangeText and comes back as new rows. Row codes serve as React keys,
 * so they must be unique and stay the same while typing, or the input would be mounted anew and
 * lose focus.
 */
export interface PayFormProps {
  payAmount: number;
  needRemainderAmount: number;
  paidAmount: number;
  order?: PayOrderInfo;
  rows: readonly PayInputRow[];
  onChangeText: (text: string, row: PayInputRow) => void;
  onScanCode: () => void;
}

/** The amounts, the rounding-off line and the input rows. */
export function PayForm({
  payAmount,
  needRemainderAmount,
  paidAmount,
  order,
  rows,
  onChangeText,
  onScanCode,
}: PayFormProps) {
  // Undefined until the order has loaded, which leaves the tips line out. The sentence below
  // subtracts in fen before it converts: 1234 - 34 = 1200 fen, so 12 yuan are to be collected.
  const ybTips = order?.orderBase.ybTips;
  return (
    <>
      <AmountCards
        payAmount={payAmount}
        needRemainderAmount={needRemainderAmount}
        paidAmount={paidAmount}
        payShowAmount={order?.orderBase.payShowAmount}
      />
      {ybTips ? <Text style={styles.tips}>{String(ybTips)}</Text> : null}
      <Text style={styles.lead}>
        {needRemainderAmount > 0 ? (
          <Text style={styles.leadPlain}>
            {`抹零后，应收款${fenToYuanNumber(payAmount - needRemainderAmount)}元，`}
          </Text>
        ) : null}
        请完成收款
      </Text>
      {rows.map((row) =>
        row.inputType === ROW_HEADING ? (
          <Text key={row.code} style={styles.heading}>
            {row.name}
          </Text>
        ) : (
          <PayCenterInputItem
            key={row.code}
            data={row}
            editable={row.editable}
            onChangeText={onChangeText}
            onScanCode={onScanCode}
          />
        ),
      )}
    </>
  );
}

/** "订单商品信息" and a card per goods of the order. */
export function OrderGoodsList({ order }: { order?: PayOrderInfo }) {
  // Until the order is there, the title stands without its bracketed count and the details fall
  // back to an empty list.
  return (
    <>
      <Text style={styles.goodsTitle}>
        订单商品信息{order ? `(${order.orderBase.skuCountTotal ?? ''})` : ''}
      </Text>
      {(order?.orderDetails ?? []).map((goods, i, all) => (
        <GoodsCard key={rowKeysOf(all, goodsNoOf)[i]} goods={goods} />
      ))}
    </>
  );
}

/**
 * The ribbon is positioned absolutely, so it lies over the corner of its goods row and takes no
 * room from the image or the text.
 */
const styles = StyleSheet.create({
  tips: { fontSize: 16, color: THEME_COLOR2, paddingHorizontal: 15, paddingVertical: 8 },
  lead: { fontSize: 15, fontWeight: 'bold', color: '#333333', padding: 15 },
  leadPlain: { fontWeight: 'normal' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', padding: 15 },
  goodsTitle: { fontSize: 15, color: '#333333', padding: 15 },
  cards: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: 12 },
  card: { flex: 1, alignItems: 'center' },
  cardLabel: { fontSize: 13, color: '#666666' },
  cardAmount: { marginTop: 6, fontSize: 17, fontWeight: 'bold', color: THEME_COLOR2 },
  cardUnit: { fontSize: 12 },
  codeImage: { width: 150, height: 150, alignSelf: 'center', marginVertical: 10 },
  qrWrap: { alignItems: 'center', paddingVertical: 10 },
  goods: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: 12, marginTop: 1 },
  ribbon: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: THEME_COLOR2,
    color: '#FFFFFF',
    fontSize: 10,
    paddingHorizontal: 4,
    zIndex: 1,
  },
  goodsImage: { width: 60, height: 60, marginRight: 10 },
  goodsBody: { flex: 1 },
  goodsName: { fontSize: 14, color: '#333333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: {
    fontSize: 10,
    color: THEME_COLOR2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME_COLOR2,
    paddingHorizontal: 3,
    marginRight: 4,
  },
  producer: { fontSize: 12, color: '#999999', marginTop: 4 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: 14, color: THEME_COLOR2 },
  count: { fontSize: 13, color: '#666666' },
  total: { fontSize: 13, color: '#333333', marginTop: 4, textAlign: 'right' },
});
