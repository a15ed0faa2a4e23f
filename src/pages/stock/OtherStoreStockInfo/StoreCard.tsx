/*
 * Draws one store as a card with its name, two icon buttons, the current stock and the average
 * daily sales. The card holds no state: a press on an icon passes the card's own row back to the
 * list, which decides what happens.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import type { OtherStoreStockRow } from '../stockService';

/**
 * Both addresses are worked out once when the module loads and shared by the cards.
 */
const LOCATION = imageUrl('ic_location.png');
const PHONE = imageUrl('ic_phone.png');

/**
 * The handlers receive the row, so one function can serve all cards. `React.memo` compares props
 * by identity, and a new arrow function per row would make the cards redraw with every list
 * update.
 */
export interface StoreCardProps {
  row: OtherStoreStockRow;
  /** Bound once by the list; take the row. */
  onAddress: (row: OtherStoreStockRow) => void;
  onPhone: (row: OtherStoreStockRow) => void;
}

/** One store with its stock of the goods. */
export const StoreCard = React.memo(function StoreCard({
  row,
  onAddress,
  onPhone,
}: StoreCardProps) {
  // The numbers go through `String`, so a stock of 0 is shown as "0".
  return (
    <View testID="stock.otherStores.row" style={styles.card}>
      <View style={styles.head}>
        <Icon name="箱子" size={16} color="#E8514B" />
        <Text numberOfLines={2} style={styles.name}>
          {row.storeName}
        </Text>
        <TouchableOpacity testID="stock.otherStores.address" onPress={() => onAddress(row)}>
          <Image source={{ uri: LOCATION, cache: 'force-cache' }} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity testID="stock.otherStores.phone" onPress={() => onPhone(row)}>
          <Image source={{ uri: PHONE, cache: 'force-cache' }} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>实时库存</Text>
        <Text style={styles.value}>{String(row.stockCount)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>综合日均销量</Text>
        <Text style={styles.value}>{String(row.avgNum)}</Text>
      </View>
    </View>
  );
});

/**
 * The name takes the width left over, which keeps the icons at the right edge. The fixed label
 * width of 100 starts both values in the same column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 12, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: '#333' },
  icon: { width: 24, height: 24, marginLeft: 12 },
  line: { flexDirection: 'row', marginTop: 8 },
  label: { width: 100, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
});
