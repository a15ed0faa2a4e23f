/*
 * Draws a member's coupon packs as a scrolling column of pressable cards, with an optional "查看更多"
 * button and a close glyph below. The offer first passes through `couponPackEntries`, which drops
 * list items that are not records; `PackCard` then draws each entry left and hands that same entry
 * back when pressed. The component holds no state and does not hide itself: a press only calls
 * `selectItem`, `moreAction` or `closeAction`, so the dialog stays up until the parent stops
 * rendering it.
 */
import React from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { remoteImage as remote } from '../../../../framework/theme/imageUrl';
import { deviceWidth } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { CentredDialog } from '../../../../framework/dialogs';
import type { MemberCouponGoodsDTO } from '../../../../domain/cart/cartTypes';
import { DIALOG_TEST_ID } from './dialogParts';
import { couponPackEntries } from './dialogRecords';
import type { CouponPackEntry } from './dialogRecords';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Prefix of the test ids here, `cashier.goodsList.couponPacks`; the first card becomes
 * `cashier.goodsList.couponPacks.item.0`.
 */
const ID = `${DIALOG_TEST_ID}.couponPacks`;
/**
 * Default for the three callbacks, so a press without a handler does nothing instead of calling
 * undefined.
 */
const noop = () => {};

/**
 * Every prop may be left out: with no offer the header and the close glyph are still drawn, over
 * an empty list and without the "查看更多" button.
 */
export interface NVCouponPacksModalProps {
  /** The member's coupon-pack offer. */
  couponGoodsDTO?: MemberCouponGoodsDTO | null;
  /** A card was pressed; the screen closes the dialog and adds the goods. */
  selectItem?: (entry: CouponPackEntry) => void;
  /** "查看更多" was pressed. */
  moreAction?: () => void;
  /** The close glyph under the dialog was pressed. */
  closeAction?: () => void;
}

/** Offers the logged-in member coupon packs; the server asks for it through the member record. */
export function NVCouponPacksModal({
  couponGoodsDTO,
  selectItem = noop,
  moreAction = noop,
  closeAction = noop,
}: NVCouponPacksModalProps) {
  // Gives an empty array for a null or missing offer, so the `map` below needs no guard. Indexes
  // count the entries kept: a list of pack, null, pack yields cards 0 and 1.
  const entries = couponPackEntries(couponGoodsDTO);
  // The close glyph is a sibling of the card, not a child, because the card clips its content to
  // its rounded corners. Row keys are worked out from the whole list and picked by index, with an
  // entry lacking `goodsNo` contributing an empty string. The "查看更多" button depends on
  // `showMoreButton` alone, not on how many packs are listed.
  return (
    <CentredDialog maskClosable={false} style={styles.box} bodyStyle={styles.body}>
      <View testID={ID} style={styles.card}>
        <ImageBackground source={remote('coupon_pack_alert_bg.png')} style={styles.header}>
          <Text style={styles.heading}>购券更优惠</Text>
        </ImageBackground>
        <ScrollView style={styles.list}>
          {entries.map((entry, index, all) => (
            <PackCard
              key={rowKeysOf(all, (entry) => String(entry.goodsNo ?? ''))[index]}
              entry={entry}
              index={index}
              onPress={selectItem}
            />
          ))}
        </ScrollView>
        {couponGoodsDTO?.showMoreButton ? (
          <TouchableOpacity
            testID={`${ID}.more`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.more}
            onPress={() => moreAction()}
          >
            <Text style={styles.moreText}>查看更多</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`${ID}.close`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.close}
        onPress={() => closeAction()}
      >
        <Icon name="弹屏关闭" size={30} color="#fff" />
      </TouchableOpacity>
    </CentredDialog>
  );
}

/**
 * Missing texts are handled in two ways: the brief, price, name and number fall back to an empty
 * string and keep their place, while the benefit line is left out altogether. A `goodsNo` of P100
 * without a `wareName` therefore reads " | P100".
 */
function PackCard({
  entry,
  index,
  onPress,
}: {
  /**
   * Goes to `onPress` whole, including fields not drawn here, which `couponPackChange` copies into
   * the goods change.
   */
  entry: CouponPackEntry;
  /**
   * Position among the entries kept, used only for the test id.
   */
  index: number;
  onPress: (entry: CouponPackEntry) => void;
}) {
  // The two halves of the last line appear independently: "3张" and "100元" together read
  // "3张现金券，100元大礼包".
  return (
    <TouchableOpacity
      testID={`${ID}.item.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onPress(entry)}
    >
      <ImageBackground
        source={remote('coupon_pack_item_bg.png')}
        style={styles.item}
        imageStyle={styles.itemImage}
      >
        <View style={styles.itemTop}>
          <Text style={styles.brief} numberOfLines={1}>
            {entry.brief ?? ''}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{entry.priceBtnDesc ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.goods} numberOfLines={2}>
          {`${entry.wareName ?? ''} | ${entry.goodsNo ?? ''}`}
        </Text>
        {entry.benefitNumDesc ? (
          <Text style={styles.desc}>{`${entry.benefitNumDesc}会员权益`}</Text>
        ) : null}
        <Text style={styles.desc}>
          {entry.couponNumDesc ? (
            <>
              <Text style={styles.strong}>{entry.couponNumDesc}</Text>现金券，
            </>
          ) : null}
          {entry.beforeAmountDesc ? (
            <>
              <Text style={styles.strong}>{entry.beforeAmountDesc}</Text>大礼包
            </>
          ) : null}
        </Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The box leaves 60 units of the device width free, so a width of 360 gives 300. The list grows
 * with its cards up to a height of 320 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  box: { width: deviceWidth - 60, backgroundColor: 'transparent', paddingTop: 0 },
  body: { paddingHorizontal: 0, paddingBottom: 0, alignItems: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  header: { height: 70, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  list: { maxHeight: 320, paddingHorizontal: 10, paddingTop: 10 },
  item: { padding: 10, marginBottom: 10 },
  itemImage: { borderRadius: 8 },
  itemTop: { flexDirection: 'row', alignItems: 'center' },
  brief: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  pill: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, color: THEME_COLOR2 },
  goods: { fontSize: 13, color: '#333', marginTop: 6 },
  desc: { fontSize: 12, color: '#666', marginTop: 4 },
  strong: { color: THEME_COLOR2 },
  more: {
    margin: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 15, color: '#fff' },
  close: { marginTop: 20, padding: 4 },
});

export default NVCouponPacksModal;
