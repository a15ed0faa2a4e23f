/*
 * Draws one lease task as a pressable card and provides the status badge that the detail page
 * reuses. Task values are drawn through textOf, so missing fields need no checks here. A press
 * hands the whole task back to the parent, which decides what opens.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { textOf } from '../../views/InfoRows';
import type { TenancyTask } from '../leaseService';

/**
 * The badge matches the displayed wording, not a status number, so a changed server text would
 * turn done tasks green.
 */
export const DONE_STATUS_TEXT = '已完成';

/** The status badge of a lease task: grey once done, green otherwise. */
export function StatusBadge({ text }: { text: unknown }) {
  // The match is exact; other values, undefined included, get the green style.
  const isDone = text === DONE_STATUS_TEXT;
  return (
    <Text style={[styles.badge, isDone ? styles.badgeDone : styles.badgeOpen]}>{textOf(text)}</Text>
  );
}

/**
 * Label and value are nested in one Text, so they wrap together and read as one string, as in
 * 门店名称：静安门店.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {textOf(value)}
    </Text>
  );
}

/**
 * React.memo compares props shallowly: a row is skipped only if the parent passes the same task
 * object and the same onPress function. An inline callback would redraw the cards on each parent
 * render.
 */
export const TenancyTaskCard = React.memo(function TenancyTaskCard({
  task,
  onPress,
}: {
  task: TenancyTask;
  onPress: (task: TenancyTask) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress(task)}
    >
      <View style={styles.head}>
        <Text style={styles.type} numberOfLines={2}>
          {textOf(task.taskType_Enum)}
        </Text>
        <StatusBadge text={task.taskStatus_Enum} />
      </View>
      <Line label="门店名称：" value={task.storeName} />
      <Line label="任务内容：" value={task.taskContent} />
      <Line label="下发时间：" value={task.startTime} />
      <Line label="预计完成时间：" value={task.expireTime} />
      <View style={styles.foot}>
        <Text style={styles.id} numberOfLines={2}>
          任务ID：{textOf(task.taskId)}
        </Text>
        <Text style={styles.pill}>查看详情</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The type takes the free width and may run to two lines, with the badge held at the top. On a
 * Text, iOS needs `overflow: 'hidden'` to clip the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 12, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  type: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  badge: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    marginLeft: 6,
  },
  badgeDone: { color: '#999', backgroundColor: '#f0f0f0' },
  badgeOpen: { color: '#1aad5a', backgroundColor: '#e6f7ed' },
  line: { fontSize: 13, color: '#333', marginTop: 4 },
  label: { color: '#999' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  id: { flex: 1, fontSize: 12, color: '#999' },
  pill: {
    color: THEME_COLOR2,
    borderColor: THEME_COLOR2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
  },
});
