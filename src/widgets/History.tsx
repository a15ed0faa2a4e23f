/*
 * Shows search keywords as wrapping chips under a title row with a clear button. The list belongs
 * to the caller: a chip press reports its keyword and the trash glyph asks for clearing, but
 * nothing here changes the data, so the chips change when the caller passes a new list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../framework/theme/uiLayout';
import { rowKeysOf } from '../framework/utils/rowKeys';

export interface HistoryProps {
  /**
   * Drawn in the given order, without sorting, trimming or dropping repeats; left out, it counts
   * as empty.
   */
  data?: string[];
  onSelected?: (keyword: string) => void;
  /**
   * Left out, the glyph is still drawn but its press does nothing.
   */
  clearHistory?: () => void;
  /** White title and glyph for the dark member search header. */
  memberHistory?: boolean;
}

export const HISTORY_TITLE = '历史搜索';

const noop = () => {};

export function History({
  data = [],
  onSelected = noop,
  clearHistory,
  memberHistory = false,
}: HistoryProps) {
  const tint = memberHistory ? 'white' : '#999';
  return (
    <View testID="history">
      <View style={styles.header}>
        <Text style={[styles.title, { color: tint }]}>{HISTORY_TITLE}</Text>
        <TouchableOpacity
          testID="history.clear"
          activeOpacity={ACTIVE_OPACITY}
          onPress={clearHistory ? () => clearHistory() : undefined}
          style={styles.clear}
        >
          <Icon name="trash" size={20} color={tint} />
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {data.map((keyword, i, all) => (
          <TouchableOpacity
            // Keywords are unique in practice, but the list is the caller's: keep keys unique.
            key={rowKeysOf(all, String)[i]}
            testID="history.chip"
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => onSelected(keyword)}
            style={styles.chip}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
              {keyword}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The glyph of size 20 is centred in a square of 32, which leaves about 6 on each side to press.
 * The chip's maxWidth keeps a long keyword within the row, so its one-line Text ends in an
 * ellipsis instead of running past the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14 },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    marginTop: 10,
    marginRight: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 30,
    backgroundColor: 'white',
  },
  chipText: { color: '#333', fontSize: 12 },
});

export default History;
