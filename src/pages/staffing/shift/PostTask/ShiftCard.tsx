/*
 * Draws one shift of a list as a pressable card and hands the whole row back on a press, so the
 * list decides what opening it means. It keeps no state; missing fields go through `textOf`, and
 * missing colours fall back to defaults.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { textOf } from '../../views/InfoRows';

/**
 * Every field is optional, so a sparse row still has to render.
 */
export interface ShiftRow {
  /**
   * Not drawn on the card; the receiver of `onPress` reads it from the row.
   */
  taskId?: unknown;
  storeName?: string;
  businessTypeDesc?: string;
  businessTypeColor?: string;
  taskStatusDesc?: string;
  /**
   * An empty string counts as no colour too, since the fallback uses `||`.
   */
  taskStatusColor?: string;
  startTime?: string;
  endTime?: string;
  taskValue?: string;
  publishTime?: string;
  publishUserName?: string;
}

/**
 * Memoised on a shallow comparison of its props: pass a stable `onPress`, and replace a changed
 * row with a new object, or the card keeps its old text.
 */
export const ShiftCard = React.memo(function ShiftCard({
  row,
  statusColor,
  onPress,
}: {
  row: ShiftRow;
  /** The status text's colour when the row has none. */
  statusColor: string;
  onPress: (row: ShiftRow) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress(row)}
    >
      <View style={styles.line}>
        <Text style={styles.store} numberOfLines={1}>
          {textOf(row.storeName)}
        </Text>
        <Text style={[styles.tag, { color: row.businessTypeColor || THEME_COLOR2 }]}>
          {textOf(row.businessTypeDesc)}
        </Text>
        <Text style={[styles.tag, { color: row.taskStatusColor || statusColor }]}>
          {textOf(row.taskStatusDesc)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{`${textOf(row.startTime)}-${textOf(row.endTime)}`}</Text>
        <Text style={styles.value}>{textOf(row.taskValue)}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.meta}>{`发布时间： ${textOf(row.publishTime)}`}</Text>
      <Text style={styles.meta}>{`发布人：${textOf(row.publishUserName)}`}</Text>
    </TouchableOpacity>
  );
});

/**
 * `store` and `time` take the free width of their lines, which pushes the tags and the value to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 12, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  store: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  tag: { fontSize: 12, marginLeft: 8 },
  time: { flex: 1, fontSize: 13, color: '#666' },
  value: { fontSize: 13, color: THEME_COLOR2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 6 },
  meta: { fontSize: 12, color: '#999', marginTop: 2 },
});
