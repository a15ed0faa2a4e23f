/*
 * Draws two pieces of the order list's header from props alone: the current order type with a down
 * arrow, and the search entry. They hold no state and handle no press themselves; the order list
 * screen renders them with its current type and search conditions and reacts to the presses.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { GREEN } from './orderListRules';

/** The header title: the chosen order type, which opens the type menu. */
export function OrderListTitle({ title }: { title: string }) {
  // The text keeps to one line within p2d(180), so a long type name is clipped and the arrow stays
  // beside it.
  return (
    <View style={styles.title}>
      <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="clip">
        {title}
      </Text>
      <Icon name="下拉箭头" size={8} color="#333" />
    </View>
  );
}

/** The header's search entry; green while a search holds the list. */
export function OrderSearchTitle({ isHeld }: { isHeld: boolean }) {
  // One colour feeds both the icon tint and the label, so the two change together when a search is
  // set or cleared.
  const color = isHeld ? GREEN : THEME_COLOR2;
  return (
    <View style={styles.right}>
      <Image
        source={{ uri: imageUrl('ic_order_search.png'), cache: 'force-cache' }}
        style={[styles.searchIcon, { tintColor: color }]}
      />
      <Text testID="orderList.search" style={{ color, fontSize: p2d(12) }}>
        {isHeld ? '已有条件查询' : '查找订单'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: p2d(17), color: '#333', marginRight: p2d(4), maxWidth: p2d(180) },
  right: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 18, height: 18, marginRight: p2d(2) },
});
