/*
 * Draws one goods record as a pressable card and hands that record back on a press. One flag
 * switches the lower part between batch numbers and the stock, claimant and position row. The card
 * is memoized by content, because a reload delivers equal records as new objects and a long list
 * would otherwise draw every card again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { fontBN } from '../../../framework/utils/env';
import type { InventoryGoodsItem } from '../taskRecords';
import { textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export interface TakeStockItemViewProps {
  item: InventoryGoodsItem;
  /** True on the search page: batch numbers instead of stock, claimant and position. */
  hiddenBottom?: boolean;
  /**
   * Compared by identity in the memo check, so a parent that passes a new function on each render
   * makes every card draw again.
   */
  onPress?: (item: InventoryGoodsItem) => void;
}

/** Stock reads "--" when absent or 0. */
export function stockText(stock: unknown): string {
  // Number() also catches texts of zero: "0.00" becomes 0 and reads "--", while 12 reads "12". A
  // text that is no number gives NaN, fails the comparison and is shown as it came.
  if (stock === undefined || stock === null || stock === '' || Number(stock) === 0) return '--';
  return String(stock);
}

function TakeStockItemViewBase({ item, hiddenBottom = false, onPress }: TakeStockItemViewProps) {
  // May be one value or a list; a single one is wrapped in an array below so that both draw
  // through the same map.
  const batches = item.batchNum;
  return (
    <TouchableOpacity
      testID="stocktaking.goodsCard"
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress?.(item)}
    >
      <Text style={[styles.heading, { fontFamily: fontBN() }]}>
        {`${text(item.goodsNo)}   ${text(item.itemName)}`}
      </Text>
      <Text style={styles.line}>{`厂家：${text(item.itemManufacturer)}`}</Text>
      <Text style={styles.line}>{`规格：${text(item.itemSpecification)}`}</Text>
      {hiddenBottom && batches ? (
        <View style={styles.batches}>
          <Text style={styles.line}>批号：</Text>
          {(Array.isArray(batches) ? batches : [batches]).map((batch, index, all) => (
            <Text key={rowKeysOf(all, String)[index]} style={[styles.line, styles.batch]}>
              {text(batch)}
            </Text>
          ))}
        </View>
      ) : null}
      {hiddenBottom ? null : (
        <View style={styles.bottom}>
          <Text style={styles.part} numberOfLines={1}>{`库存：${stockText(item.stock)}`}</Text>
          <Text
            style={styles.part}
            numberOfLines={1}
          >{`认领人：${item.updater ? text(item.updater) : '--'}`}</Text>
          <Text
            style={styles.part}
            numberOfLines={1}
          >{`货位：${text(item.goodsPositionCode)}`}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

// A card draws again only when its record reads differently (a reload brings new objects for
// the same goods) or its mode changes.
export const TakeStockItemView = React.memo(
  TakeStockItemViewBase,
  (prev, next) =>
    prev.onPress === next.onPress &&
    prev.hiddenBottom === next.hiddenBottom &&
    (prev.item === next.item || safeText(prev.item) === safeText(next.item)),
);

/**
 * Gives the memo check a comparable text. JSON.stringify returns undefined for undefined and
 * throws on a cyclic object, and both become an empty text here so that comparing cannot break the
 * list. The same fields in another order give another text, which costs only an extra draw.
 */
function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * Three parts of 30% with a 3% margin each take 99% of the width, so they stay on one row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  line: { fontSize: 13, color: '#666', marginTop: 2 },
  batches: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  batch: { marginRight: 8 },
  bottom: { flexDirection: 'row', marginTop: 4 },
  part: { width: '30%', fontSize: 13, color: '#666', marginRight: '3%' },
});

export default TakeStockItemView;
