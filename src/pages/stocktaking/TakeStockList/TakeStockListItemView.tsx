/*
 * Draws one inventory task as a pressable card. The rows for title, counts and time are there for
 * every task, while the store row, the marks and the action label depend on the record or, for the
 * sub-task mark, on a prop. State-dependent texts and colours come from taskCard, so this
 * component settles only what appears and where. It leaves the record unchanged and hands that
 * same object to onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { InventoryTask } from '../taskRecords';
import {
  OVERDUE_COLOR,
  OVERDUE_TEXT,
  actionColor,
  countText,
  statusColor,
  storeTagText,
  timeText,
} from './taskCard';

/**
 * React.memo compares these props shallowly. A task changed in place keeps its reference and does
 * not redraw the card by itself, so pass a new object for new content, and keep onPress stable so
 * that unchanged cards can skip a render.
 */
export interface TakeStockListItemViewProps {
  item: InventoryTask;
  showSubTask?: boolean;
  /** Called with the card's record; without it the card does nothing. */
  onPress?: (item: InventoryTask) => void;
}

/** One task card of the task lists. */
export const TakeStockListItemView = React.memo(function TakeStockListItemView({
  item,
  showSubTask = false,
  onPress,
}: TakeStockListItemViewProps) {
  // The sub-task mark is decided once, when the card is made.
  const [hasSubTaskMark] = React.useState(showSubTask);
  // Without onPress this stays undefined, which also sets disabled below, so such a card gives no
  // press feedback. Otherwise the closure binds the item of this render.
  const handlePress = onPress ? () => onPress(item) : undefined;
  return (
    <TouchableOpacity
      testID="stocktaking.taskCard"
      activeOpacity={ACTIVE_OPACITY}
      disabled={!handlePress}
      onPress={handlePress}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {item.inventoryTypeName ?? ''}
        </Text>
        {item.overDueFlag === true ? (
          <Text style={[styles.state, { color: OVERDUE_COLOR }]}>{OVERDUE_TEXT}</Text>
        ) : null}
        {item.statusStr ? (
          <Text style={[styles.state, { color: statusColor(item) }]}>{item.statusStr}</Text>
        ) : null}
        {hasSubTaskMark ? (
          <View style={styles.subTask}>
            <Text style={styles.subTaskText}>{`子任务(${item.subTaskNum ?? ''})`}</Text>
            <Icon name="箭头" size={12} color="#999" />
          </View>
        ) : null}
      </View>
      {item.storeName ? (
        <View style={styles.row}>
          <Text style={styles.store} numberOfLines={1}>
            {item.storeName}
          </Text>
          <Text style={styles.tag}>{storeTagText(item)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.count}>{countText(item)}</Text>
        <Text style={styles.formula}>{item.stockFormulaModeStr ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.time}>{timeText(item)}</Text>
        {item.actionName ? (
          <Text style={[styles.action, { backgroundColor: actionColor(item) }]}>
            {item.actionName}
          </Text>
        ) : null}
        {item.hdNotifyMsg ? <Text style={styles.notify}>{item.hdNotifyMsg}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The flexible title, count and time take the spare width and push what follows them to the right
 * edge. The store name may only shrink, so a long one is cut while its tag stays beside it. The
 * overflow setting on action clips the label's background to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  state: { fontSize: 13, marginLeft: 8 },
  subTask: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  subTaskText: { fontSize: 13, color: '#666', marginRight: 2 },
  store: { flexShrink: 1, fontSize: 13, color: '#666' },
  tag: {
    marginLeft: 6,
    fontSize: 11,
    color: THEME_COLOR2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME_COLOR2,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  count: { flex: 1, fontSize: 13, color: '#333' },
  formula: { fontSize: 12, color: '#999' },
  time: { flex: 1, fontSize: 12, color: '#999' },
  action: {
    fontSize: 12,
    color: 'white',
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  notify: { fontSize: 12, color: THEME_COLOR2, marginLeft: 6 },
});

export default TakeStockListItemView;
