/*
 * Draws a grid of text from plain string arrays: one title row, then one row for each entry of
 * tableData. It keeps no state, and cells are placed purely by index. Each row divides its own
 * width, so columns line up only if a row has as many cells as there are titles: a two-cell row
 * under three titles is drawn in halves under thirds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TaskTableViewProps {
  tableTitleData?: readonly string[];
  tableData?: readonly (readonly string[])[];
  /**
   * Comes last in the title cell's style list, which lets it override the white background of the
   * plain cell.
   */
  titleBg?: string;
  childColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small table: a title row, then rows whose cells share the width equally. */
export function TaskTableView({
  tableTitleData = [],
  tableData = [],
  titleBg = '#f2faf4',
  childColor = '#333333',
  style,
}: TaskTableViewProps) {
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.row}>
        {tableTitleData.map((title, i) => (
          <View key={i} style={[styles.cell, styles.titleCell, { backgroundColor: titleBg }]}>
            <Text style={styles.titleText}>{title}</Text>
          </View>
        ))}
      </View>
      {tableData.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, i) => (
            <View key={i} style={styles.cell}>
              <Text style={[styles.cellText, { color: childColor }]}>{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const LINE = '#dddddd';

/**
 * The frame's one-hairline padding makes up for the negative margins of the first row and column,
 * so the outer top and left lines stay inside the frame.
 */
const styles = StyleSheet.create({
  frame: { paddingLeft: StyleSheet.hairlineWidth, paddingTop: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  // Neighbouring frames overlap by their hairline, so adjoining cells show one line.
  cell: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
    marginLeft: -StyleSheet.hairlineWidth,
    marginTop: -StyleSheet.hairlineWidth,
    backgroundColor: 'white',
    justifyContent: 'center',
    padding: 4,
  },
  titleCell: { height: 34, alignItems: 'center' },
  titleText: { fontSize: 12, color: '#333', textAlign: 'center' },
  cellText: { fontSize: 12, textAlign: 'center' },
});
