/*
 * Draws one store as a card: name, distance, phone button, stock lines and a transfer offer. Page
 * data is untyped, so values pass through shownText, stockFigure or stockEntries before they reach
 * the screen, and unusable ones become empty text or are left out. A press on the card or on the
 * offer hands the unchanged record to onPress; a press on the phone dials instead.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { dialPhone } from '../../framework/utils/links';
import { imageUrl } from '../../framework/theme/imageUrl';
import { p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../framework/theme/uiLayout';
import { isEmpty } from '../../framework/utils/checks';
import { rowKeysOf } from '../../framework/utils/rowKeys';

export const TRANSFER_OFFER_TEXT = '一件起调，骑手配送';
export const PHONE_IMAGE_NAME = 'ic_phone.png';

/** A store of the store list; the whole record is what a row action posts. */
export interface StoreRowRecord {
  storeShortName?: unknown;
  distanceStr?: unknown;
  storePhone?: unknown;
  sourcingGoodsStockList?: unknown;
  [key: string]: unknown;
}

/**
 * One goods line of a store. Its fields are unknown because stockEntries checks just that an entry
 * is an object.
 */
interface StockEntry {
  itemName?: unknown;
  realBuyStock?: unknown;
  buyStock?: unknown;
}

/** Page data may carry anything; only texts and numbers are shown. */
export function shownText(value: unknown): string {
  // The number 0 gives '0', while null, booleans and objects give ''. Callers can therefore test
  // the result for emptiness, as the phone button does.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The real stock when there is one other than 0, else the stock that can be bought. */
export function stockFigure(entry: StockEntry): string {
  // With real stock 0 and buyStock 9 the figure is 9; with 4 and 7 it is 4.
  const real = entry.realBuyStock;
  // The second half is for zeros that come as strings, such as '0' or '0.00'. The trim test is
  // needed because unary plus turns a blank string into 0 as well.
  const isZero = isEmpty(real) || (typeof real === 'string' && real.trim() !== '' && +real === 0);
  return shownText(isZero ? entry.buyStock : real);
}

/**
 * A missing or malformed list gives no stock lines, and null or primitive entries are dropped
 * because the row reads fields from each entry.
 */
function stockEntries(list: unknown): StockEntry[] {
  return Array.isArray(list) ? list.filter((e) => !!e && typeof e === 'object') : [];
}

export interface StoreRowProps {
  row: StoreRowRecord;
  /** Glyph name of the icon font, from the item's `NVIcon`. */
  iconName?: unknown;
  /**
   * Receives the record as it came from the page, including fields the row does not show.
   */
  onPress: (row: StoreRowRecord) => void;
}

export function StoreRow({ row, iconName, onPress }: StoreRowProps) {
  // An empty result leaves out the whole phone button, so there is never one without a number.
  const phone = shownText(row.storePhone);
  const stocks = stockEntries(row.sourcingGoodsStockList);
  // Shared by the card and the offer inside it. The inner touchable takes its own press, so
  // touching the offer calls onPress once.
  const press = () => onPress(row);
  return (
    <TouchableOpacity
      testID="lowcode.storeRow"
      activeOpacity={ACTIVE_OPACITY}
      onPress={press}
      style={styles.card}
    >
      <View style={styles.titleLine}>
        {typeof iconName === 'string' ? <Icon name={iconName} size={16} color="#333333" /> : null}
        <Text numberOfLines={2} style={styles.name}>
          {shownText(row.storeShortName)}
        </Text>
        <Text numberOfLines={1} style={styles.distance}>
          {shownText(row.distanceStr)}
        </Text>
        <View style={styles.spring} />
        {phone ? (
          <TouchableOpacity
            testID="lowcode.storeRow.phone"
            activeOpacity={ACTIVE_OPACITY}
            hitSlop={PHONE_SLOP}
            onPress={() => dialPhone(phone)}
          >
            <Image
              source={{ uri: imageUrl(PHONE_IMAGE_NAME) }}
              style={styles.phone}
              testID="lowcode.storeRow.phoneImage"
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.stockPart}>
        <View style={styles.stockLines}>
          {stocks.map((entry, index, all) => (
            <View
              key={rowKeysOf(all, (entry) => String(entry.itemName ?? ''))[index]}
              style={styles.stockLine}
            >
              <Text numberOfLines={1} style={styles.itemName}>
                {shownText(entry.itemName)}
              </Text>
              <Text style={styles.stock}>{stockFigure(entry)}</Text>
            </View>
          ))}
        </View>
        <TouchableOpacity
          testID="lowcode.storeRow.offer"
          activeOpacity={ACTIVE_OPACITY}
          onPress={press}
          style={styles.pill}
        >
          <Text style={styles.pillText}>{TRANSFER_OFFER_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sets both the drawn size of the phone image and the touch slop worked out from it, so the two
 * change together.
 */
const PHONE_SIZE = 20;
/**
 * Worked out once when the module loads, so it has to stand below PHONE_SIZE. StoreRow can use it
 * from above because it reads it only when rendering.
 */
const PHONE_SLOP = touchSlop(PHONE_SIZE, PHONE_SIZE);

/**
 * `spring` takes the free width of the title line and so pushes the phone to the right edge.
 * `name` may shrink, which leaves room for the distance and the phone beside a long store name.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 12, borderRadius: 8, padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 4, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  distance: { marginLeft: 8, fontSize: 13, color: '#666' },
  spring: { flex: 1 },
  phone: { width: PHONE_SIZE, height: PHONE_SIZE },
  stockPart: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  stockLines: { flex: 1 },
  stockLine: { flexDirection: 'row', marginTop: 4 },
  itemName: { width: '75%', color: '#999999', fontSize: 13 },
  stock: { color: '#333333', fontSize: 13 },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: THEME_COLOR2,
  },
  pillText: { color: 'white', fontSize: p2d(10) },
});
