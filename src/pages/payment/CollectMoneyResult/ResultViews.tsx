/*
 * Draws the cards of the payment result from props alone: waiting, delivered, QR code, paid with
 * points and goods, and the clerk's contact. None of them keeps state or sends a request; taps go
 * back through the callbacks handed in. The paid block settles the height of the goods names once
 * for its whole list and passes it to each memoised cell. The cards share one style sheet, so a
 * change to card, lead or amount reaches several of them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { QrCode } from '../../../framework/platform/QrCode';
import { remoteImage as img } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { COLLECTING_TEXT, DELIVERY_DONE_TEXT, needsTwoNameLines, SUCCESS_TEXT } from './resultText';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * An error takes the place of the waiting text while the loading picture stays; an empty error
 * brings the waiting text back.
 */
export function CollectingCard({ error }: { error: string }) {
  return (
    <View style={styles.card} testID="payment.result.collecting">
      <Image source={img('ic_pay_loading.png')} style={styles.bigIcon} />
      <Text style={styles.stateText}>{error || COLLECTING_TEXT}</Text>
    </View>
  );
}

export function DeliveryDone() {
  return (
    <View style={[styles.card, styles.rowCenter]}>
      <Text style={styles.stateText}>{DELIVERY_DONE_TEXT}</Text>
      <Image source={img('ic_pos_success_shadow.png')} style={styles.smallIcon} />
    </View>
  );
}

export interface QrCardProps {
  /**
   * Undefined leaves only "¥", while 0 is a real value and prints "¥0".
   */
  payAmount: unknown;
  /**
   * Empty until the charge has given a code; until then a grey box holds the place of the QR code.
   */
  codeUrl: string;
  payLogoUrl?: string;
  payBusinessName?: string;
}

export function QrCard({ payAmount, codeUrl, payLogoUrl, payBusinessName }: QrCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.lead}>本次微信扫码付款</Text>
      <Text style={styles.amount}>{`¥${payAmount === undefined ? '' : String(payAmount)}`}</Text>
      {codeUrl ? (
        <QrCode
          testID="payment.result.qr"
          value={codeUrl}
          size={160}
          logo={payLogoUrl || undefined}
          logoSize={40}
        />
      ) : (
        <View testID="payment.result.qrEmpty" style={styles.qrEmpty} />
      )}
      {payBusinessName ? <Text style={styles.business}>{payBusinessName}</Text> : null}
    </View>
  );
}

export interface RedeemGoods {
  goodsName?: string;
  imgPath?: string;
  convertIntegral?: number | string;
  goodsType?: unknown;
  /**
   * Row keys are made from it through rowKeysOf, with a missing code read as an empty string.
   */
  goodsCode?: unknown;
}

export interface SuccessBlockProps {
  amountText: string;
  showPoints: boolean;
  /**
   * A null or missing value prints as nothing after its label, but 0 prints as 0.
   */
  presentPoint?: unknown;
  currentPoint?: unknown;
  /**
   * An empty list takes away the whole goods card, the link to more goods included.
   */
  redeemGoods: RedeemGoods[];
  onExchange: (goods: RedeemGoods) => void;
  onMore: () => void;
}

/**
 * Measured from the drawn button: four characters of 12 and twice the padding of 10 make 68 wide.
 * A change to the exchange style or its text needs the numbers changed here too.
 */
const EXCHANGE_SLOP = touchSlop(p2d(68), p2d(23));

/**
 * React.memo compares the props shallowly, so a new render of the block redraws a cell only when
 * its goods object, twoLines or onExchange has changed. This helps only while the caller passes
 * the same onExchange each time; the page keeps it as a class field.
 */
const GoodsCell = React.memo(function GoodsCell({
  goods,
  twoLines,
  onExchange,
}: {
  goods: RedeemGoods;
  /**
   * Fixes the name's height at p2d(34), so a short name takes as much room as one of two lines and
   * the buttons stay level.
   */
  twoLines: boolean;
  onExchange: (goods: RedeemGoods) => void;
}) {
  return (
    <View style={styles.cell}>
      <Image
        source={goods.imgPath ? { uri: goods.imgPath } : img('ic_empty_nodata.png')}
        style={styles.goodsImage}
      />
      <Text numberOfLines={2} style={[styles.goodsName, twoLines && styles.twoLines]}>
        {goods.goodsName ?? ''}
      </Text>
      <View style={styles.rowCenter}>
        <Image source={img('ic_coins.png')} style={styles.coin} />
        <Text style={styles.points}>{String(goods.convertIntegral ?? '')}</Text>
      </View>
      <TouchableOpacity
        testID="payment.result.exchange"
        style={styles.exchange}
        hitSlop={EXCHANGE_SLOP}
        onPress={() => onExchange(goods)}
      >
        <Text style={styles.exchangeText}>立即兑换</Text>
      </TouchableOpacity>
    </View>
  );
});

export function SuccessBlock(p: SuccessBlockProps) {
  // One answer for the whole list, so every cell in the grid treats the height of its name alike.
  const twoLines = needsTwoNameLines(p.redeemGoods);
  return (
    <View>
      <View style={styles.card} testID="payment.result.success">
        <Image source={img('ic_pos_success_shadow.png')} style={styles.bigIcon} />
        <Text style={styles.stateText}>{SUCCESS_TEXT}</Text>
        <Text style={styles.amount}>{`¥${p.amountText}`}</Text>
        {p.showPoints ? (
          <View style={styles.pointsBox}>
            <Text style={styles.pointLine}>{`本单获得积分：${p.presentPoint ?? ''}`}</Text>
            <Text style={styles.pointLine}>{`剩余可用积分：${p.currentPoint ?? ''}`}</Text>
          </View>
        ) : null}
      </View>
      {p.redeemGoods.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.lead}>积分可以兑换以下商品</Text>
          <View style={styles.grid}>
            {p.redeemGoods.map((g, i, all) => (
              <GoodsCell
                key={rowKeysOf(all, (g) => String(g.goodsCode ?? ''))[i]}
                goods={g}
                twoLines={twoLines}
                onExchange={p.onExchange}
              />
            ))}
          </View>
          <TouchableOpacity style={styles.rowCenter} onPress={p.onMore}>
            <Text style={styles.more}>查看更多可兑换商品</Text>
            <Icon name="箭头" size={12} color="#999" />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export interface ClerkInfo {
  wxQrCode?: string;
  name?: string;
  belongOrg?: string;
  title?: string;
  orderStyleShow?: number | string;
}

/**
 * Missing parts of the clerk's text print as blanks, so the dash between belongOrg and title stays
 * even alone. Without wxQrCode a grey box of the same size holds the place.
 */
export function ClerkCard({ info }: { info: ClerkInfo }) {
  // Number lets both 1 and "1" pass; a missing value becomes NaN and gives the plain card, without
  // banner or frame.
  const member = Number(info.orderStyleShow) === 1;
  return (
    <View>
      {member ? (
        <Image source={img('coupon_member_sign.png')} style={styles.banner} resizeMode="stretch" />
      ) : null}
      <View style={[styles.card, styles.clerk, member ? styles.memberFrame : null]}>
        {info.wxQrCode ? (
          <Image source={{ uri: info.wxQrCode }} style={styles.clerkQr} />
        ) : (
          <View style={styles.clerkQr} />
        )}
        <View style={{ flex: 1, marginLeft: p2d(12) }}>
          <Text style={styles.lead}>扫一扫下面的二维码，加我微信</Text>
          <Text style={styles.clerkLine}>{`服务店员：${info.name ?? ''}`}</Text>
          <Text style={styles.clerkLine} numberOfLines={2}>
            {`服务门店：${info.belongOrg ?? ''}-${info.title ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Before scaling, the banner is 70 high and its margin of -35 pulls the card up; with the card's
 * own 12 above it, 23 overlap. zIndex keeps the banner on top of the card that is drawn after it.
 * Cells take a third of the row, so three goods stand side by side.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: p2d(12),
    marginTop: p2d(12),
    padding: p2d(16),
    borderRadius: p2d(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bigIcon: { width: p2d(64), height: p2d(64) },
  smallIcon: { width: p2d(40), height: p2d(40), marginLeft: p2d(8) },
  stateText: { marginTop: p2d(8), fontSize: p2d(18), fontWeight: 'bold', color: '#333' },
  lead: { fontSize: p2d(14), color: '#333' },
  amount: { marginVertical: p2d(8), fontSize: p2d(26), fontWeight: 'bold', color: '#333' },
  qrEmpty: { width: 180, height: 180, backgroundColor: '#EEEEEE' },
  business: { marginTop: p2d(8), fontSize: p2d(13), color: '#666' },
  pointsBox: { alignSelf: 'stretch', marginTop: p2d(8) },
  pointLine: { fontSize: p2d(13), color: '#666', marginTop: p2d(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginTop: p2d(8) },
  cell: { width: '33.33%', height: 180, alignItems: 'center', paddingHorizontal: p2d(4) },
  goodsImage: { width: p2d(60), height: p2d(60) },
  goodsName: { fontSize: p2d(12), color: '#333', marginTop: p2d(4), textAlign: 'center' },
  twoLines: { height: p2d(34) },
  coin: { width: p2d(12), height: p2d(12), marginRight: p2d(2) },
  points: { fontSize: p2d(12), color: THEME_COLOR2 },
  exchange: {
    marginTop: p2d(4),
    paddingHorizontal: p2d(10),
    paddingVertical: p2d(3),
    borderRadius: p2d(12),
    backgroundColor: THEME_COLOR2,
  },
  exchangeText: { fontSize: p2d(12), color: '#FFF' },
  more: { fontSize: p2d(13), color: '#999', marginRight: p2d(4), marginTop: p2d(8) },
  banner: { width: '100%', height: p2d(70), marginBottom: -p2d(35), zIndex: 1 },
  clerk: { flexDirection: 'row', alignItems: 'center' },
  memberFrame: { borderWidth: 1, borderColor: THEME_COLOR },
  clerkQr: { width: 98, height: 98, backgroundColor: '#F5F5F5' },
  clerkLine: { fontSize: p2d(13), color: '#666', marginTop: p2d(6) },
});
