/*
 * Draws the parts of the goods detail page from one goods record: the media carousel, the goods
 * card and the store card. The rules in detailRules turn the record into media entries and
 * label-value pairs, and the components here lay them out without state of their own. Each
 * exported section is memoised on goods, so a changed record must come as a new object to be
 * drawn. Lists that the record lacks, or holds in another shape, are left out.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../../../framework/uiKit';
import { deviceWidth } from '../../../../framework/theme/sizeHelpers';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  SECOND_TEXT_COLOR,
  THEME_COLOR2,
} from '../../../../framework/theme/uiColors';
import { goodsLinesOf, mediaOf, storeLinesOf } from './detailRules';
import type { DetailGoods } from './detailRules';
import { NVVideo } from './NVVideo';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

const TEST_ID = 'selling.drugDetail';

/** The video first, then the pictures; nothing without media. */
export const MediaCarousel = React.memo(function MediaCarousel({ goods }: { goods: DetailGoods }) {
  // Videos and pictures share one index, which also goes into the picture's test id: with a video
  // first, the first picture is picture.1, not picture.0.
  const media = mediaOf(goods);
  if (media.length === 0) return null;
  return (
    <Carousel
      testID={`${TEST_ID}.carousel`}
      style={styles.carousel}
      autoplay={false}
      infinite
      dots
      dotStyle={styles.dot}
      dotActiveStyle={styles.dotActive}
    >
      {media.map((entry, i) =>
        entry.kind === 'video' ? (
          <View key={`v${i}`} style={styles.page}>
            <NVVideo uri={entry.uri} />
          </View>
        ) : (
          <View key={`p${i}`} style={styles.page}>
            <Image
              testID={`${TEST_ID}.picture.${i}`}
              style={styles.picture}
              source={{ uri: entry.uri, cache: 'force-cache' }}
            />
          </View>
        ),
      )}
    </Carousel>
  );
});

/**
 * Draws a title with its wrapped tags. The keys are built from the whole list by rowKeysOf and
 * picked by index, because a tag's text alone need not be unique.
 */
function Chips({
  title,
  texts,
  colour,
}: {
  title: string;
  texts: string[];
  colour: 'green' | 'red';
}) {
  return (
    <View style={styles.chipRow}>
      <Text style={styles.line}>{title}</Text>
      <View style={styles.chips}>
        {texts.map((t, i, all) => (
          <Text
            key={rowKeysOf(all, String)[i]}
            style={[styles.chip, colour === 'green' ? styles.greenChip : styles.redChip]}
          >
            {t}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Codes, maker, specification and the attribute and sales tags. */
export const GoodsSection = React.memo(function GoodsSection({ goods }: { goods: DetailGoods }) {
  // The labels serve as React keys, so they must differ within codes and within specs. The tag
  // blocks test for an array, not for length: an empty list still draws its title, with no chips
  // under it.
  const lines = goodsLinesOf(goods);
  return (
    <View style={styles.card} testID={`${TEST_ID}.goods`}>
      <Text style={styles.name}>{goods.wareName ?? ''}</Text>
      {lines.codes.map(([label, value]) => (
        <Text key={label} style={styles.line}>{`${label}${value}`}</Text>
      ))}
      <View style={styles.divider} />
      {lines.specs.map(([label, value]) => (
        <Text key={label} style={styles.line}>{`${label}${value}`}</Text>
      ))}
      <View style={styles.divider} />
      {Array.isArray(goods.tagDescList) ? (
        <Chips title="【商品属性】" texts={goods.tagDescList} colour="green" />
      ) : null}
      {Array.isArray(goods.profitDescList) ? (
        <Chips title="【近30天商品销售】" texts={goods.profitDescList} colour="red" />
      ) : null}
    </View>
  );
});

/** The store's name, prices, sellable stock and batches. */
export const StoreSection = React.memo(function StoreSection({ goods }: { goods: DetailGoods }) {
  // A record without a batch list draws no batch rows. A batch { batchNo: 'B01', expireDate:
  // '2027-06-30', buyStock: 5 } gives "B01 | 2027-06-30" on the left and 5 on the right. A stock
  // of 0 is printed as 0, since ?? replaces just null and undefined.
  const batches = Array.isArray(goods.batchNoList) ? goods.batchNoList : [];
  return (
    <View style={[styles.card, styles.store]} testID={`${TEST_ID}.store`}>
      {goods.itemPriceInfo?.storeName ? (
        <Text style={styles.storeName}>{goods.itemPriceInfo.storeName}</Text>
      ) : null}
      {storeLinesOf(goods).map(([label, value]) => (
        <Text key={label} style={styles.line}>{`${label}${value}`}</Text>
      ))}
      {batches.map((batch, i, all) => (
        <View key={rowKeysOf(all, (batch) => `${batch.batchNo ?? ''}`)[i]} style={styles.batch}>
          <Text style={styles.line}>{`${batch.batchNo ?? ''} | ${batch.expireDate ?? ''}`}</Text>
          <Text style={styles.line}>{String(batch.buyStock ?? '')}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The carousel, its pages and the pictures share the height 300, and a page is as wide as the
 * device, so one page fills the view; change these together. The chip's hidden overflow clips the
 * background to the rounded corners where a Text would otherwise draw it square.
 */
const styles = StyleSheet.create({
  carousel: { height: 300 },
  page: { width: deviceWidth, height: 300 },
  picture: { width: '100%', height: 300, borderRadius: 16 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { width: 32, height: 4, borderRadius: 2, backgroundColor: 'white' },
  card: { backgroundColor: 'white', padding: 16 },
  store: { marginTop: 16 },
  name: { fontSize: 20, fontWeight: 'bold', color: MAIN_TEXT_COLOR, marginBottom: 8 },
  storeName: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR, marginBottom: 6 },
  line: { fontSize: 14, color: SECOND_TEXT_COLOR, lineHeight: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR, marginVertical: 8 },
  chipRow: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    marginRight: 6,
    marginTop: 4,
    overflow: 'hidden',
  },
  greenChip: { backgroundColor: '#EAF7F6', color: '#78C5B2' },
  redChip: { backgroundColor: '#F9ECEA', color: THEME_COLOR2 },
  batch: { flexDirection: 'row', justifyContent: 'space-between' },
});
