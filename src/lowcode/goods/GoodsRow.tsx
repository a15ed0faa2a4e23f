/*
 * Draws one goods record as a card: picture on the left, name, producer, promotion chips and a
 * price line on the right. The promotion, price, award and stock texts are worked out by
 * goodsRowTexts, while the picture, name and producer are read from the record here and fall back
 * when they are not strings.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { goodsRowTexts, GoodsRowRecord } from './goodsRowTexts';
import { rowKeysOf } from '../../framework/utils/rowKeys';

export const EMPTY_GOODS_IMAGE_NAME = 'ic_drug_empty.png';

export function GoodsRow({
  row,
  zeroIsNoPrice = false,
}: {
  row: GoodsRowRecord;
  /** A retail price of 0 reads "--". */
  zeroIsNoPrice?: boolean;
}) {
  const texts = goodsRowTexts(row, zeroIsNoPrice);
  // Missing, empty and non-string addresses all become an empty string, so the one test in the
  // source below can switch to the empty-goods image.
  const picture = typeof row.picUrl === 'string' && row.picUrl ? row.picUrl : '';
  // The chips box is left out when there are no promotions, since its top margin would otherwise
  // leave a gap. The extra text is nested inside the retail text, so both run on as one piece of
  // text.
  return (
    <View testID="lowcode.goodsRow" style={styles.card}>
      <Image
        testID="lowcode.goodsRow.picture"
        source={{ uri: picture || imageUrl(EMPTY_GOODS_IMAGE_NAME), cache: 'force-cache' }}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {typeof row.wareName === 'string' ? row.wareName : ''}
        </Text>
        <Text style={styles.producer}>{typeof row.producer === 'string' ? row.producer : ''}</Text>
        {texts.promotions.length ? (
          <View style={styles.chips}>
            {texts.promotions.map((title, index, all) => (
              <Text key={rowKeysOf(all, String)[index]} numberOfLines={1} style={styles.chip}>
                {title}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.priceLine}>
          <Text style={styles.retail}>
            {texts.retail}
            <Text style={styles.small}>{texts.extra}</Text>
          </Text>
          <Text style={styles.small}>{texts.award}</Text>
          <View style={styles.spring} />
          <Text style={styles.small}>{texts.stock}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The spring style belongs to an empty view that takes up the free width of the price line and so
 * pushes the stock text to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: 12,
    borderRadius: 8,
    padding: 12,
  },
  picture: { width: 74, height: 74 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  producer: { marginTop: 4, fontSize: 12, color: '#999' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    marginRight: 6,
    marginTop: 2,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: 2,
    fontSize: 10,
    color: THEME_COLOR2,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  retail: { fontSize: 14, color: THEME_COLOR2 },
  small: { fontSize: 12, color: '#333' },
  spring: { flex: 1 },
});
