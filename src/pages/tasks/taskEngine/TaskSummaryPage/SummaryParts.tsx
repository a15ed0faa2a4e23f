/*
 * Presentational pieces of the task summary: a strip of task type tiles, a board with four figures
 * and a month chip, and a filter bar. They hold no state; data comes in through props and presses
 * go out through callbacks, with the tile, or the tab and control key, as arguments. Missing
 * figures and labels are replaced while drawing, so the owner can render these pieces before its
 * requests have answered.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import type { TaskEngineStatistics } from '../taskEngineTypes';
import { textOf as text } from '../../../../framework/values';
import type { TaskTypeTile } from '../taskEngineTypes';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Prefix of the test identifiers here. The page uses it too, for its tab header and animated
 * wrappers, so a change reaches all of them.
 */
export const ID = 'tasks.summary';
export const ALL_TILE_IMAGE = 'ic_task_type_all.png';

export type { TaskTypeTile };

/**
 * Memoised on the tile object, the index and the handler. It skips redrawing only while the owner
 * passes the same onPress function, so the handler should be a stable one.
 */
const Tile = React.memo(function Tile({
  tile,
  index,
  onPress,
}: {
  tile: TaskTypeTile;
  index: number;
  onPress: (tile: TaskTypeTile) => void;
}) {
  return (
    <TouchableOpacity
      testID={`${ID}.tile.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.tile}
      onPress={() => onPress(tile)}
    >
      <View style={styles.iconBox}>
        <Image source={{ uri: text(tile.icon) }} style={styles.icon} />
      </View>
      <Text style={styles.tileName} numberOfLines={1}>
        {text(tile.taskTypeName)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The first tile is fixed and stands outside the scroll view, so it and the divider stay in place
 * while the loaded tiles move sideways. Row keys are computed from the jumpPath texts of the whole
 * list and picked by index. With an empty list the fixed tile and the divider are still drawn.
 */
export function TilesStrip({
  tiles,
  onPress,
}: {
  tiles: readonly TaskTypeTile[];
  onPress: (tile: TaskTypeTile) => void;
}) {
  return (
    <View style={styles.strip}>
      <View style={styles.tile}>
        <View style={styles.iconBox}>
          <Image source={{ uri: imageUrl(ALL_TILE_IMAGE) }} style={styles.icon} />
        </View>
        <Text style={styles.tileName}>全部</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tiles.map((tile, i, all) => (
          <Tile
            key={rowKeysOf(all, (tile) => text(tile.jumpPath))[i]}
            tile={tile}
            index={i}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Only null and undefined are replaced with "0"; any other value goes through the text helper, so
 * an empty string is not treated as missing here.
 */
const Cell = ({ value, label }: { value: unknown; label: string }) => (
  <View style={styles.cell}>
    <Text style={styles.cellValue}>
      {value === undefined || value === null ? '0' : text(value)}
    </Text>
    <Text style={styles.cellLabel}>{label}</Text>
  </View>
);

/**
 * Memoised, so a page update that leaves the figures, the month and the handler unchanged, such as
 * a press on a bar control, does not redraw the board.
 */
export const DataBoard = React.memo(function DataBoard({
  data,
  month,
  onMonthPress,
}: {
  data: TaskEngineStatistics | null;
  /**
   * Month counted from 1, since it is printed as it stands: 3 appears as 3月.
   */
  month: number;
  onMonthPress: () => void;
}) {
  // Before the first answer data is null; the empty object makes the four figures undefined, and
  // each cell then shows "0".
  const d = data ?? {};
  return (
    <View testID={`${ID}.board`} style={styles.board}>
      <View style={styles.boardHead}>
        <Text style={styles.boardTitle}>数据看板</Text>
        <TouchableOpacity testID={`${ID}.month`} style={styles.chip} onPress={onMonthPress}>
          <Text style={styles.chipText}>{`${month}月`}</Text>
          <Icon name="向下箭头" size={10} color={THEME_COLOR2} />
        </TouchableOpacity>
      </View>
      <View style={styles.cells}>
        <Cell value={d.highPriorityUnfinishedNum} label="高优未完成" />
        <Cell value={d.overdueUnfinishedNum} label="逾期未完成" />
        <Cell value={d.todayExpireNum} label="今日到期" />
        <Cell value={d.taskCompleteRate} label="任务完成率" />
      </View>
    </View>
  );
});

/** One control of a tab's filter bar. */
export interface BarControl {
  /** The sheet key, "business" for the picker, "filter" for the task filter sheet. */
  key: string;
  /**
   * Caption shown while the tab's record holds no chosen text for this key.
   */
  label: string;
}

/**
 * The given controls scroll sideways, while the filter control is drawn separately after them and
 * stays visible however many there are. It is there for every tab and reports the fixed key
 * "filter", so a list of controls should not contain that key: both would share one test
 * identifier and light up together.
 */
export function FilterBar({
  tab,
  controls,
  labels,
  lastOpened,
  hasFilterPicture,
  onPress,
}: {
  tab: number;
  controls: readonly BarControl[];
  /**
   * Chosen texts by control key. The lookup falls back with ||, so an absent key and an empty text
   * both give the control's own caption: with { priority: '' } the priority control shows its
   * label.
   */
  labels: Record<string, string>;
  /**
   * At most one control is highlighted, the one whose key equals this value; null highlights none.
   */
  lastOpened: string | null;
  hasFilterPicture: boolean;
  onPress: (tab: number, key: string) => void;
}) {
  // Used for a control's text and its arrow alike, so the two change colour together. With
  // lastOpened "filter" the filter text takes the theme colour and the other controls stay dark;
  // the filter icon is an image and keeps its own look.
  const colorOf = (key: string) => (lastOpened === key ? THEME_COLOR2 : '#333');
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.barScroll}>
        {controls.map((c) => (
          <TouchableOpacity
            key={c.key}
            testID={`${ID}.bar.${tab}.${c.key}`}
            style={styles.control}
            onPress={() => onPress(tab, c.key)}
          >
            <Text style={[styles.controlText, { color: colorOf(c.key) }]} numberOfLines={1}>
              {labels[c.key] || c.label}
            </Text>
            <Icon name="下拉箭头" size={10} color={colorOf(c.key)} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        testID={`${ID}.bar.${tab}.filter`}
        style={styles.filter}
        onPress={() => onPress(tab, 'filter')}
      >
        {hasFilterPicture ? (
          <Image source={{ uri: imageUrl('task_filter_bg.png') }} style={styles.filterPicture} />
        ) : null}
        <Text style={[styles.controlText, { color: colorOf('filter') }]}>筛选</Text>
        <Image source={{ uri: imageUrl('ic_task_filter.png') }} style={styles.filterIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Icon boxes, icons and the divider have fixed sizes, while most other measures are scaled through
 * p2d, so on another screen width the tile grows or shrinks around an icon of constant size. The
 * flex of barScroll gives the controls the width the filter control leaves over.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: p2d(10),
    borderBottomLeftRadius: p2d(16),
    borderBottomRightRadius: p2d(16),
  },
  tile: { width: p2d(64), alignItems: 'center' },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  tileName: { fontSize: p2d(12), color: '#333', marginTop: p2d(4) },
  divider: { width: 1, height: 45, backgroundColor: '#E5E5E5' },
  board: {
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    marginTop: p2d(10),
    borderRadius: p2d(12),
    padding: p2d(12),
  },
  boardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boardTitle: { fontSize: p2d(15), fontWeight: 'bold', color: '#333' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(8),
    paddingVertical: p2d(2),
    borderRadius: p2d(10),
    backgroundColor: '#FFEFEE',
  },
  chipText: { fontSize: p2d(12), color: THEME_COLOR2, marginRight: p2d(3) },
  cells: { flexDirection: 'row', marginTop: p2d(10) },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { fontSize: p2d(18), fontWeight: 'bold', color: '#333' },
  cellLabel: { fontSize: p2d(12), color: '#666', marginTop: p2d(2) },
  bar: {
    flexDirection: 'row',
    height: p2d(44),
    marginHorizontal: p2d(12),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  barScroll: { flex: 1 },
  control: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(10) },
  controlText: { fontSize: p2d(13), marginRight: p2d(3) },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(10) },
  filterPicture: { width: p2d(10), height: p2d(44), marginRight: p2d(4) },
  filterIcon: { width: p2d(12), height: p2d(12) },
});
