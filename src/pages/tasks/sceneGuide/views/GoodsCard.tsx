/*
 * Holds the presentational pieces for showing goods: a memoized card, the tag it draws inside
 * itself, and a section heading with an optional bar. The card turns its loosely typed price and
 * maker into text through shown, then decides which parts of its second line to draw. Nothing here
 * keeps state or handles a press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { textOf as shown } from '../../../../framework/values';

/** A goods card: name and price, then the Rx tag and the maker. */
export const GoodsCard = React.memo(function GoodsCard({
  title,
  price,
  tag,
  factory,
  testID,
}: {
  title: string;
  price: unknown;
  /**
   * Null and an empty string both leave the tag out, since the check is for truthiness.
   */
  tag: string | null;
  factory?: unknown;
  testID?: string;
}) {
  // Converted once because the text is used twice: to decide whether the second line exists and
  // whether the maker is drawn in it. With no tag and an empty maker the whole line goes, and its
  // top margin with it.
  const maker = shown(factory);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.price}>{`￥${shown(price)}`}</Text>
      </View>
      {tag || maker ? (
        <View style={styles.sub}>
          {tag ? <TagText text={tag} /> : null}
          {maker ? (
            <Text style={styles.factory} numberOfLines={1}>
              {maker}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/** A small tag, white on the accent colour. */
export function TagText({ text }: { text: string }) {
  return <Text style={styles.tag}>{text}</Text>;
}

/** The section title of the scene-guide pages. */
export function SectionTitle({ text, hasBar }: { text: string; hasBar?: boolean }) {
  return (
    <View style={styles.titleRow}>
      {hasBar ? <View style={styles.bar} /> : null}
      <Text style={styles.sectionTitle}>{text}</Text>
    </View>
  );
}

/**
 * title and factory take flex: 1, so they fill what the price or the tag leaves; a long title
 * wraps, while the maker is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: p2d(8),
    padding: p2d(12),
    marginHorizontal: p2d(12),
    marginTop: p2d(8),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: p2d(15), color: '#333', fontWeight: 'bold', marginRight: p2d(8) },
  price: { fontSize: p2d(15), color: THEME_COLOR2 },
  sub: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(6) },
  tag: {
    color: '#fff',
    backgroundColor: THEME_COLOR2,
    fontSize: p2d(10),
    paddingHorizontal: p2d(4),
    paddingVertical: 1,
    borderRadius: p2d(3),
    marginRight: p2d(6),
    overflow: 'hidden',
  },
  factory: { flex: 1, fontSize: p2d(12), color: '#666666' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(12),
    paddingTop: p2d(14),
    paddingBottom: p2d(4),
  },
  bar: {
    width: 3,
    height: p2d(14),
    borderRadius: 2,
    backgroundColor: '#E8514B',
    marginRight: p2d(6),
  },
  sectionTitle: { fontSize: p2d(15), color: '#333', fontWeight: 'bold' },
});
