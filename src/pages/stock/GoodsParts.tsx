import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';
import { WEAK_TEXT_COLOR } from '../../framework/theme/uiColors';
import { rowKeysOf } from '../../framework/utils/rowKeys';

// Parts the goods cards of the stock pages share.

// One source for every card: an image given the same source and a fixed size loads and lays
// out once, not again on each redraw of its row.
const BOTTLE = { uri: imageUrl('ic_medicineBottle.png'), cache: 'force-cache' as const };

/** The bottle image and the goods title in bold. */
export function GoodsTitle({
  title,
  numberOfLines,
  titleStyle,
  children,
}: {
  title: string;
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.titleRow}>
      <Image source={BOTTLE} style={styles.bottle} />
      <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A wrapping row of green chips; nothing without texts. */
export function TagChips({
  tags,
  chipStyle,
}: {
  tags: string[];
  chipStyle?: StyleProp<TextStyle>;
}) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.chips}>
      {tags.map((tag, index, all) => (
        <Text key={rowKeysOf(all, String)[index]} style={[styles.chip, chipStyle]}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

/** A grey label and its value on one row. */
export function LabelLine({
  label,
  labelWidth = 80,
  numberOfLines,
  children,
}: {
  label: string;
  labelWidth?: number;
  numberOfLines?: number;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, { width: labelWidth }]}>{label}</Text>
      <Text numberOfLines={numberOfLines} style={styles.lineValue}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bottle: { width: 13, height: 16, marginRight: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    fontSize: 11,
    color: '#1FA35B',
    backgroundColor: '#E8F7EE',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    marginRight: 6,
    marginBottom: 4,
  },
  line: { flexDirection: 'row', marginTop: 6 },
  lineLabel: { fontSize: 14, color: WEAK_TEXT_COLOR },
  lineValue: { flex: 1, fontSize: 14, color: '#333' },
});
