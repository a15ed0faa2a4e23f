/*
 * Turns an array of row descriptions into tappable bars, in the order given. Each bar has its
 * title on the left and, on the right, an optional red count, a text and an arrow. It keeps no
 * state: the page passes new rows when a count or text changes, and taps go straight to the row's
 * own onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { countText } from '../receivingRecords';

export interface HomeRow {
  /**
   * Also serves as the React key and as the end of the testID, so titles must differ within one
   * array.
   */
  title: string;
  /** The count in red before the right text. */
  count?: unknown;
  right: string;
  onPress: () => void;
}

/**
 * Parts the count from the right text. It is added whenever count is not undefined, so a count of
 * '' or null still takes this path, while a row without a count starts right at its text.
 */
const NBSP2 = '\u00a0\u00a0';

/** The full-width bars of the two receiving homes. */
export function HomeRows({ rows }: { rows: HomeRow[] }) {
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.title}
          testID={`receiving.home.${row.title}`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.row}
          onPress={row.onPress}
        >
          <Text style={styles.title}>{row.title}</Text>
          <View style={styles.right}>
            {row.count !== undefined ? (
              <Text style={styles.count}>{countText(row.count)}</Text>
            ) : null}
            <Text style={styles.rightText}>
              {row.count !== undefined ? `${NBSP2}${row.right}` : row.right}
            </Text>
            <Icon name="箭头" size={12} color="#999" />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BG_COLOR, paddingTop: 20 },
  row: {
    height: 55,
    marginBottom: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 14, color: 'red' },
  rightText: { fontSize: 14, color: '#999', marginRight: 4 },
});
