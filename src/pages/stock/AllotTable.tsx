/*
 * Draws a small table with one row of titles above one row of values. The two arrays are matched
 * by position alone, and each row divides its width equally among its own cells, so the columns
 * line up only when both arrays have the same length. Each row also rounds its own outer corners,
 * which gives the table one rounded outline.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AllotTableProps {
  tableTitleData?: string[];
  /**
   * Values are written with `String`, so a number 0 is drawn as 0; a caller that wants a blank
   * cell passes an empty string.
   */
  tableContentData?: (string | number)[];
  titleBg?: string;
  childColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array serves as the default of both lists, so no new array is made per render.
 */
const NO_CELLS: never[] = [];
const RADIUS = 8;

/**
 * Rounds only the outer corners: of four cells, index 0 gets the left one, index 3 the right one,
 * and 1 and 2 stay square. A single cell is first and last at once and gets both.
 */
function cornerStyle(index: number, count: number, isTop: boolean): ViewStyle {
  const style: ViewStyle = {};
  if (index === 0) style[isTop ? 'borderTopLeftRadius' : 'borderBottomLeftRadius'] = RADIUS;
  if (index === count - 1) {
    style[isTop ? 'borderTopRightRadius' : 'borderBottomRightRadius'] = RADIUS;
  }
  return style;
}

/** One row of titles over one row of values; each row lays its cells out on its own. */
export const AllotTable = React.memo(function AllotTable({
  tableTitleData = NO_CELLS,
  tableContentData = NO_CELLS,
  titleBg = '#f2faf4',
  childColor = '#333333',
  style,
}: AllotTableProps) {
  // Cell keys are positions, because values may repeat, for example several blank cells.
  return (
    <View testID="stock.allotTable" style={style}>
      <View style={styles.row}>
        {tableTitleData.map((title, index) => (
          <View
            key={`t${index}`}
            testID="stock.allotTable.title"
            style={[
              styles.cell,
              { backgroundColor: titleBg },
              cornerStyle(index, tableTitleData.length, true),
            ]}
          >
            <Text style={styles.titleText}>{title}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.valueRow]}>
        {tableContentData.map((value, index) => (
          <View
            key={`v${index}`}
            testID="stock.allotTable.value"
            style={[
              styles.cell,
              styles.valueCell,
              cornerStyle(index, tableContentData.length, false),
            ]}
          >
            <Text style={[styles.valueText, { color: childColor }]}>{String(value)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A cell has a border on all sides and a left margin of minus one hairline, so it covers its
 * neighbour's edge and one line shows between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The value row overlaps the title row by one point: one border between them.
  valueRow: { marginTop: -StyleSheet.hairlineWidth },
  cell: {
    flex: 1,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    marginLeft: -StyleSheet.hairlineWidth,
  },
  valueCell: { backgroundColor: 'white' },
  titleText: { fontSize: 11, color: '#333', textAlign: 'center' },
  valueText: { fontSize: 11, textAlign: 'center' },
});

export default AllotTable;
