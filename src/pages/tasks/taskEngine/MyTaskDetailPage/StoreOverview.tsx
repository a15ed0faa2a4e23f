/*
 * Draws the store-side view of a task: a card of four counters, a bar of two filter controls and
 * one row per store. Nothing here holds state. Counters, labels, highlight and store items arrive
 * as props, and a press on a filter goes back to the page as a key, which the page uses to open a
 * choice and to change its query. The test ids share the ID prefix of DetailCard.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { Figure, FigureCard, figureStyles, Line } from '../MyTaskPage/StatisticsCard';
import { TaskTags } from '../MyTaskPage/TaskRow';
import type { TaskEngineDetail, TaskEngineStoreItem } from '../taskEngineTypes';
import { ID } from './DetailCard';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

// An absent counter keeps its line height with a blank.
const counter = (v: unknown) => (v === undefined || v === null ? ' ' : String(v));

/**
 * Zero is a real count and shows as "0"; only undefined and null turn into the blank.
 */
export function StoreStatistics({ detail }: { detail: TaskEngineDetail }) {
  return (
    <FigureCard testID={`${ID}.statistics`}>
      <View style={figureStyles.row}>
        <Figure value={counter(detail.taskTotal)} label="任务总数" />
        <Line />
        <Figure value={counter(detail.processingNum)} label="进行中" />
        <Line />
        <Figure value={counter(detail.completeNum)} label="已完成" />
        <Line />
        <Figure value={counter(detail.overdueNum)} label="已逾期" />
      </View>
    </FigureCard>
  );
}

/**
 * The page uses these keys unchanged to index its filter sets and to write the query record, also
 * as the stem of the "ShowValue" label fields, so a renamed key must change there too.
 */
export type StoreFilterKey = 'taskStatus' | 'progressStatus';

function FilterControl({
  filter,
  label,
  isActive,
  onPress,
}: {
  filter: StoreFilterKey;
  label: string;
  isActive: boolean;
  onPress: (filter: StoreFilterKey) => void;
}) {
  // One colour drives both the text and the arrow, so the two cannot differ.
  const color = isActive ? THEME_COLOR2 : '#333';
  return (
    <TouchableOpacity
      testID={`${ID}.filter.${filter}`}
      style={styles.control}
      onPress={() => onPress(filter)}
    >
      <Text style={[styles.controlText, { color }]}>{label}</Text>
      <Icon name="下拉箭头" size={10} color={color} />
    </TouchableOpacity>
  );
}

export function StoreFilterBar({
  taskStatusLabel,
  progressStatusLabel,
  lastOpened,
  onPress,
}: {
  taskStatusLabel: string;
  progressStatusLabel: string;
  /**
   * Null highlights neither control. Otherwise exactly one is highlighted, and it stays so after
   * its choice is closed, because the page does not set this back to null.
   */
  lastOpened: StoreFilterKey | null;
  onPress: (filter: StoreFilterKey) => void;
}) {
  return (
    <View style={styles.bar}>
      <FilterControl
        filter="taskStatus"
        label={taskStatusLabel}
        isActive={lastOpened === 'taskStatus'}
        onPress={onPress}
      />
      <FilterControl
        filter="progressStatus"
        label={progressStatusLabel}
        isActive={lastOpened === 'progressStatus'}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Memoised on item and index, so a store changed in place would not repaint; a new item object has
 * to be passed.
 */
export const StoreRow = React.memo(function StoreRow({
  item,
  index,
}: {
  item: TaskEngineStoreItem;
  index: number;
}) {
  // A userNameList that is not an array counts as no names, which keeps the map below from
  // failing. The row keys of the names are worked out from the whole list and then picked by
  // position.
  const names = Array.isArray(item.userNameList) ? item.userNameList : [];
  return (
    <View testID={`${ID}.store.${index}`} style={styles.row}>
      <View style={styles.line}>
        <Image source={{ uri: imageUrl('ic_task_store.png') }} style={styles.icon} />
        <Text style={styles.storeName}>{item.storeName ?? ''}</Text>
      </View>
      <View style={[styles.line, styles.wrap]}>
        <Image source={{ uri: imageUrl('ic_flag.png') }} style={styles.icon} />
        <Text style={styles.info}>{item.taskProgress ?? ''}</Text>
        {names.map((name, i, all) => (
          <View key={rowKeysOf(all, String)[i]} style={styles.name}>
            <Image source={{ uri: imageUrl('ic_department.png') }} style={styles.icon} />
            <Text style={styles.info}>{String(name ?? '')}</Text>
          </View>
        ))}
      </View>
      <TaskTags tags={item.taskTagAttrList} />
    </View>
  );
});

/**
 * The bar and the rows share the same side margin and white background, and the rows have no outer
 * vertical margin, so together they read as one card with rounded top corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: p2d(44),
    marginHorizontal: p2d(12),
    marginTop: p2d(12),
    backgroundColor: '#fff',
    borderTopLeftRadius: p2d(12),
    borderTopRightRadius: p2d(12),
  },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: p2d(13), marginRight: p2d(3) },
  row: {
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    padding: p2d(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(4) },
  wrap: { flexWrap: 'wrap' },
  icon: { width: p2d(12), height: p2d(12), marginRight: p2d(4) },
  storeName: { fontSize: p2d(15), color: '#333', fontWeight: 'bold' },
  info: { fontSize: p2d(12), color: '#666' },
  name: { flexDirection: 'row', alignItems: 'center', marginLeft: p2d(10) },
});
