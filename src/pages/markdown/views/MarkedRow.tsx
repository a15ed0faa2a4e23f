/*
 * Draws one tappable row of a choice list and keeps no selection of its own. The parent decides
 * the mark of each row and learns of a press through the row's index, then passes new marks down.
 * The mark selects the ring's look from MARK_STYLES, and 'dot' also adds an inner circle.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';

/** The round mark of a choice row: ticked (filled or ring with a dot), empty, or not allowed. */
export type RowMark = 'filled' | 'dot' | 'empty' | 'disabled';

export interface MarkedRowProps {
  name?: string;
  mark: RowMark;
  /**
   * Sent back on a press and appended to testID: 'pick' with index 2 becomes 'pick.2'.
   */
  index: number;
  testID: string;
  onPress: (index: number) => void;
}

/** One row of a choice list: its mark and its name; reports its place. */
export const MarkedRow = React.memo(function MarkedRow({
  name,
  mark,
  index,
  testID,
  onPress,
}: MarkedRowProps) {
  // A press is reported for every mark, 'disabled' included, so the parent has to decide whether
  // to act on it.
  return (
    <TouchableOpacity
      testID={`${testID}.${index}`}
      style={styles.row}
      onPress={() => onPress(index)}
    >
      <View style={[styles.ring, MARK_STYLES[mark]]}>
        {mark === 'dot' ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
});

/**
 * The 18 wide ring has a border of 1, leaving 16 inside, so the centred dot of 10 has 3 free on
 * each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: THEME_COLOR2, borderColor: THEME_COLOR2 },
  chosen: { borderColor: THEME_COLOR2 },
  disabled: { backgroundColor: '#DDDDDD', borderColor: '#DDDDDD' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: THEME_COLOR2 },
  name: { fontSize: 15, color: '#333333', flex: 1 },
});

/**
 * Has to stay below styles, which it reads while the module loads. The null for 'empty' adds
 * nothing to the style array and leaves the plain grey ring.
 */
const MARK_STYLES = {
  filled: styles.filled,
  dot: styles.chosen,
  empty: null,
  disabled: styles.disabled,
} as const;
