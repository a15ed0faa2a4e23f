/*
 * Draws one transfer order as a collapsible card. The card holds no state: the page passes in
 * whether it is open, and a tap on the header or on the bottom count row sends the order's
 * position back through `onToggle`. While closed, the count row sits inside the header; while
 * open, it moves below the goods and becomes a second control for closing. `goodsCardProps` turns
 * the goods into card props, using the quantity label of the current direction.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { textOf } from '../stockRecords';
import type { PosAllotOrder } from '../supplyService';
import { AllotItem } from '../AllotItem';
import { goodsCardProps } from './allotOrders';
import type { DirectionWords } from './allotOrders';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export interface OrderSectionProps {
  order: PosAllotOrder;
  /**
   * Identifies a place in the list, not an order: it goes to `onToggle` and ends the testIDs
   * below.
   */
  index: number;
  isOpen: boolean;
  /**
   * Needs a stable identity for `React.memo` to help; `directionWords` hands out one of two shared
   * objects.
   */
  words: DirectionWords;
  /** Bound once by the page; takes the order's position. */
  onToggle: (index: number) => void;
}

/**
 * A count that `textOf` turns into an empty text is drawn as 0, so an order without `goodsCount`
 * reads 共0个商品.
 */
function GoodsCount({ count, isOpen }: { count: unknown; isOpen: boolean }) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.countText}>
        <Text>共</Text>
        <Text style={styles.red}>{textOf(count) || '0'}</Text>
        <Text>个商品</Text>
      </Text>
      <Icon name={isOpen ? '向上箭头' : '向下箭头'} size={14} color="#999" />
    </View>
  );
}

/** One transfer order of the accordion: a header that opens or closes it, and its goods. */
export const OrderSection = React.memo(function OrderSection({
  order,
  index,
  isOpen,
  words,
  onToggle,
}: OrderSectionProps) {
  // Props are compared shallowly, so a toggle redraws the section whose `isOpen` changed while the
  // others keep their drawing, provided `order`, `words` and `onToggle` stay the same references.
  return (
    <View testID={`stock.allotOrder.section.${index}`} style={styles.section}>
      <TouchableOpacity testID={`stock.allotOrder.header.${index}`} onPress={() => onToggle(index)}>
        <View style={styles.line}>
          <Text style={styles.label}>POS调拨号</Text>
          <Text style={styles.value}>{order.posAllotNo}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{words.storeLabel}</Text>
          <Text style={styles.value}>{order.storeName}</Text>
        </View>
        {isOpen ? null : <GoodsCount count={order.goodsCount} isOpen={false} />}
      </TouchableOpacity>
      {isOpen ? (
        <View testID={`stock.allotOrder.content.${index}`}>
          {order.goodsInfos.map((goods, i, all) => (
            <View key={rowKeysOf(all, (goods) => `${goods.goodsNo}`)[i]} style={styles.goods}>
              <AllotItem {...goodsCardProps(goods, words.quantityLabel)} />
            </View>
          ))}
          <TouchableOpacity
            testID={`stock.allotOrder.close.${index}`}
            onPress={() => onToggle(index)}
          >
            <GoodsCount count={order.goodsCount} isOpen />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 12, padding: 12 },
  line: { flexDirection: 'row', marginBottom: 6 },
  label: { width: 80, fontSize: 14, color: '#999' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32 },
  countText: { fontSize: 13, color: '#333', marginRight: 4 },
  red: { color: '#E8514B' },
  goods: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
});
