/*
 * Draws the strip under the cart list: notice rows that appear when their data is there, then the
 * totals beside "提交", then a note about the transfer order's gap. The bar holds no state. Its
 * figures and the promotion summary come from the cartTotals helpers at render time, and a tap
 * goes straight back to the screen through a callback. Because rows come and go with the data, the
 * bar's height is not fixed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ACTIVE_OPACITY,
  MIN_TOUCH_SIZE,
  touchSlop,
  uiLayout,
} from '../../../../framework/theme/uiLayout';
import {
  BG_COLOR_CCC,
  COLOR_YELLOW,
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import type {
  CouponInfoEntry,
  PromotionRecord,
  TransferCurStore,
  CartData,
} from '../../../../domain/cart/cartTypes';
import { isSet } from './cartLineText';
import { discountText, promotionSummaryText, totalText } from './cartTotals';
import { RemoteImage, TEST_ID } from './cartParts';

/**
 * The two amounts passed directly use different units: `couponFav` is in fen, while
 * `deliveryDifference` is in yuan and is printed unconverted. The data props may be missing or
 * null, so the bar can be drawn before a cart has loaded.
 */
export interface CartBottomBarProps {
  /**
   * Null is not the same as an empty amount: without a cart record the total reads "¥--", while a
   * record whose total is negative reads "¥0".
   */
  cartData?: CartData | null;
  /** Discount of the chosen coupons, fen. */
  couponFav?: number | null;
  /**
   * This and the two promotion lists are not read by name in the component; they travel to
   * `promotionSummaryText` inside the whole props object.
   */
  couponInfoNew?: readonly CouponInfoEntry[] | null;
  newMultiPromotionList?: readonly PromotionRecord[] | null;
  newOrderPromotionList?: readonly PromotionRecord[] | null;
  /**
   * Printed as received, without parsing; null or an empty string hides the row.
   */
  promotionStartTime?: string | null;
  /**
   * The row depends on `storeShortName`, not on the object: a store without a short name draws
   * neither its phone nor the link to switch stores.
   */
  transferCurStore?: TransferCurStore | null;
  /** Yuan, as the service sends it. */
  deliveryDifference?: number | string | null;
  /** The cart holds at least one line: "提交" is enabled. */
  hasGoods: boolean;
  /** The transfer store's phone image: the number to dial. */
  onStorePhonePress: (phone: string) => void;
  /** "切换其他门店". */
  onSwitchStorePress: () => void;
  /** The promotion summary row ("选择优惠"). */
  onPromotionSummaryPress: () => void;
  /** "提交". */
  onSubmitPress: () => void;
}

/** Pre-sale date, transfer store, promotion summary, totals and "提交". */
export function CartBottomBar(props: CartBottomBarProps) {
  const { cartData: cart, couponFav, transferCurStore: store, hasGoods } = props;
  // Null removes the summary row, and null is the one value tested for, so an empty string would
  // still draw the row. Two multi promotions and one coupon in the cart read "2个促销，1张优惠券".
  const summary = promotionSummaryText(props);
  const id = `${TEST_ID}.bottomBar`;

  // Worked amounts: a total of 10000 fen with 500 of coupons and 300 already taken off reads ¥95
  // (10000 - 500) and a discount of ¥8 (300 + 500). The 300 is not subtracted from the total
  // again. The delivery note compares as a number, so 0, "0" and "0.00" all hide it, while 15
  // reads "调拨订单差15元起送". "提交" depends on `hasGoods` alone, whatever the total is.
  return (
    <View testID={id} style={styles.bar}>
      {props.promotionStartTime ? (
        <Text style={styles.startTime} numberOfLines={3}>
          {`最早可下账日期：${props.promotionStartTime}`}
        </Text>
      ) : null}
      {store?.storeShortName ? (
        <View style={styles.storeRow}>
          <Text
            style={styles.storeName}
            numberOfLines={1}
          >{`调出门店：${store.storeShortName}`}</Text>
          {store.storePhone ? (
            <TouchableOpacity
              testID={`${id}.storePhone`}
              activeOpacity={ACTIVE_OPACITY}
              hitSlop={PHONE_SLOP}
              onPress={() => props.onStorePhonePress(String(store.storePhone))}
            >
              <RemoteImage name="ic_phone.png" style={styles.phone} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID={`${id}.switchStore`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.switchStore}
            onPress={() => props.onSwitchStorePress()}
          >
            <Text style={styles.switchStoreText}>切换其他门店</Text>
            <RemoteImage name="ic_arrow_down.png" style={styles.arrow} />
          </TouchableOpacity>
        </View>
      ) : null}
      {summary !== null ? (
        <TouchableOpacity
          testID={`${id}.promotions`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.summary}
          hitSlop={SUMMARY_SLOP}
          onPress={() => props.onPromotionSummaryPress()}
        >
          <Text style={styles.summaryText} numberOfLines={3}>
            {summary}
          </Text>
          <Text style={styles.choose}>选择优惠</Text>
          <RemoteImage name="ic_arrow_down.png" style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.main}>
        <View style={styles.amounts}>
          <Text style={styles.totalLine}>
            合计
            <Text
              testID={`${id}.total`}
              style={styles.total}
            >{`¥${totalText(cart, couponFav)}`}</Text>
            {cart?.ybSelectGoodsInfoRemind ? (
              <Text style={styles.remindSmall}>{` ${cart.ybSelectGoodsInfoRemind}`}</Text>
            ) : null}
          </Text>
          <Text style={styles.discountLine}>
            {cart?.selectGoodsInfoRemind ?? ''}
            已优惠
            <Text testID={`${id}.discount`} style={styles.discount}>
              {`¥${discountText(cart, couponFav)}`}
            </Text>
            {cart?.memberUsedPoint ? ` 扣减 ${cart.memberUsedPoint}积分` : ''}
          </Text>
        </View>
        <TouchableOpacity
          testID={`${id}.submit`}
          activeOpacity={ACTIVE_OPACITY}
          disabled={!hasGoods}
          style={[styles.submit, !hasGoods && styles.submitOff]}
          onPress={() => props.onSubmitPress()}
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
      {isSet(props.deliveryDifference) && Number(props.deliveryDifference) !== 0 ? (
        <Text style={styles.delivery}>
          调拨订单差<Text style={styles.yellow}>{String(props.deliveryDifference)}</Text>元起送
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Sizes both the phone image and its touch slop, so the two stay in step. These constants stand
 * below the component because it reads them when it renders, after the module has loaded.
 */
const PHONE_SIZE = 16;
const PHONE_SLOP = touchSlop(PHONE_SIZE, PHONE_SIZE);
// The one-line summary row is 29 high; its touch area grows up, off the total and "提交" below.
const SUMMARY_SLOP = touchSlop(MIN_TOUCH_SIZE, 29, 'up');

/**
 * `main` and `submit` share the height 56, which lets the button fill its row; change them
 * together. The 29 in `SUMMARY_SLOP` is written by hand, so a new font size or padding in
 * `summary` needs it measured again. The bottom inset is read once, when the module loads. In the
 * store row the name shrinks first, and the auto margin pushes the switch link to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
    paddingBottom: uiLayout.NVSafeAreaInsets.bottom,
  },
  startTime: { fontSize: 12, color: THEME_COLOR2, paddingHorizontal: 12, paddingTop: 6 },
  storeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 6 },
  storeName: { flexShrink: 1, fontSize: 12, color: MAIN_TEXT_COLOR },
  phone: { width: PHONE_SIZE, height: PHONE_SIZE, marginLeft: 6 },
  switchStore: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  switchStoreText: { fontSize: 12, color: THEME_COLOR2 },
  arrow: { width: 8, height: 5, marginLeft: 4 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFF5F4',
  },
  summaryText: { flex: 1, fontSize: 12, color: THEME_COLOR2 },
  choose: { fontSize: 12, color: MAIN_TEXT_COLOR, marginLeft: 8 },
  main: { flexDirection: 'row', alignItems: 'center', height: 56, paddingLeft: 12 },
  amounts: { flex: 1 },
  totalLine: { fontSize: 14, color: MAIN_TEXT_COLOR },
  total: { fontSize: 18, fontWeight: 'bold', color: THEME_COLOR2 },
  remindSmall: { fontSize: 11, color: WEAK_TEXT_COLOR },
  discountLine: { fontSize: 11, color: WEAK_TEXT_COLOR, marginTop: 2 },
  discount: { color: THEME_COLOR2 },
  submit: {
    width: 110,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME_COLOR2,
  },
  submitOff: { backgroundColor: BG_COLOR_CCC },
  submitText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
  delivery: {
    textAlign: 'right',
    fontSize: 12,
    color: MAIN_TEXT_COLOR,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  yellow: { color: COLOR_YELLOW },
});
