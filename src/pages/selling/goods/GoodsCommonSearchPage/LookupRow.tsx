/*
 * Draws a search hit as a pressable card. The display values are worked out by the lookup rules on
 * every render, so the row keeps no state and only decides which parts appear. A press hands the
 * row's index, not the item, back to the parent, which looks the goods up in its own list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { lookupPriceOf, lookupTagsOf, promotionChipsOf } from '../lookup/lookupRules';
import type { LookupItem } from '../lookup/lookupRules';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * React.memo compares these three props shallowly, so the row skips a render only while the parent
 * passes the same item object and the same onPress function.
 */
export interface LookupRowProps {
  item: LookupItem;
  /**
   * Position in the parent's current list; it also ends the row's testID, so the third row is
   * selling.goodsSearch.row.2.
   */
  index: number;
  onPress: (index: number) => void;
}

/** One goods of the lookup: name and label, tags and maker, price, member price and stock. */
export const LookupRow = React.memo(function LookupRow({ item, index, onPress }: LookupRowProps) {
  const price = lookupPriceOf(item);
  // Each tag's text doubles as its React key, so the texts within one item need to be distinct.
  const { pushLevel, tags } = lookupTagsOf(item);
  // Chip keys are computed over the whole chip array and then picked by position, unlike the tags,
  // which are keyed by their own text.
  const chips = promotionChipsOf(item);
  return (
    <TouchableOpacity
      testID={`selling.goodsSearch.row.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress(index)}
    >
      <Text style={styles.name}>
        {item.wareName ?? ''}
        {item.goodsLabels ? <Text style={styles.label}>{` ${item.goodsLabels}`}</Text> : null}
      </Text>
      <View style={styles.tags}>
        {pushLevel ? <Text style={[styles.tag, styles.filled]}>{pushLevel}</Text> : null}
        {tags.map((tag) => (
          <Text key={tag} style={[styles.tag, styles.outlined]}>
            {tag}
          </Text>
        ))}
        <Text style={styles.producer}>{item.producer ?? ''}</Text>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{price.price}</Text>
        {price.member ? <Text style={styles.member}>{price.member}</Text> : null}
        <View style={styles.flex} />
        {price.stock ? <Text style={styles.stock}>{price.stock}</Text> : null}
      </View>
      {chips.map((chip, i, all) => (
        <Text key={rowKeysOf(all, String)[i]} style={styles.chip} numberOfLines={1}>
          {chip}
        </Text>
      ))}
    </TouchableOpacity>
  );
});

/**
 * The flex style is an empty stretching View that pushes the stock text to the right edge, whether
 * or not a member price is shown.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  flex: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  label: { fontSize: 12, fontWeight: 'normal', color: WEAK_TEXT_COLOR },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  tag: { fontSize: 10, paddingHorizontal: 4, marginRight: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { backgroundColor: THEME_COLOR2, color: 'white' },
  outlined: { borderWidth: 1, borderColor: THEME_COLOR2, color: THEME_COLOR2 },
  producer: { fontSize: 12, color: WEAK_TEXT_COLOR },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  price: { fontSize: 16, color: THEME_COLOR2, fontWeight: 'bold' },
  member: { fontSize: 11, color: MAIN_TEXT_COLOR, marginLeft: 6 },
  stock: { fontSize: 13, color: WEAK_TEXT_COLOR },
  chip: {
    alignSelf: 'flex-start',
    maxWidth: 130,
    marginTop: 4,
    paddingHorizontal: 4,
    fontSize: 11,
    color: '#E60036',
    borderWidth: 1,
    borderColor: '#E60036',
    borderRadius: 2,
  },
});
