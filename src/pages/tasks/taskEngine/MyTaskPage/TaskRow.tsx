/*
 * Renders one task as a pressable row: a title line, a line with deadline, attribution and
 * progress, then an optional supervisor and chips. TaskRow hands the item's tag list to TaskTags,
 * which filters it and draws nothing when no tag has text. The row does not navigate itself but
 * passes the whole item to onPress. isSummary adapts the same layout to the summary pages.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { isEmpty } from '../../../../framework/utils/checks';
import type { TaskEngineItem, TaskTag } from '../taskEngineTypes';
import { textOf as text } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/** The chips of a task or store row; a tag without text is left out. */
export function TaskTags({ tags }: { tags: readonly TaskTag[] | null | undefined }) {
  // Anything but an array counts as no tags, and null entries are dropped before tagText is read.
  // A list with the texts 高优 and '' leaves one chip.
  const shown = Array.isArray(tags) ? tags.filter((t) => t && !isEmpty(t.tagText)) : [];
  // Returning null also avoids the top margin that an empty wrapper would add.
  if (shown.length === 0) return null;
  // Keys are computed from the whole shown list and read by position, so i has to index the
  // filtered list, not tags.
  return (
    <View style={styles.tags}>
      {shown.map((tag, i, all) => (
        <Text
          key={rowKeysOf(all, (tag) => `${tag.tagText}`)[i]}
          style={[styles.tag, { backgroundColor: tag.tagBgColor, color: tag.textColor }]}
        >
          {text(tag.tagText)}
        </Text>
      ))}
    </View>
  );
}

/**
 * memo compares props shallowly: a changed task has to come as a new item object, and onPress must
 * keep its identity between renders for the skip to work.
 */
export const TaskRow = React.memo(function TaskRow({
  item,
  index,
  isLast,
  onPress,
  isSummary = false,
}: {
  item: TaskEngineItem;
  /**
   * Goes into the testID alone and does not affect what is drawn.
   */
  index: number;
  isLast: boolean;
  onPress: (item: TaskEngineItem) => void;
  /** The summary pages' row: two title lines, the priority chip, no feedback without a link. */
  isSummary?: boolean;
}) {
  // Outside the summary pages priorityTag is ignored even when the item has one; the chips there
  // come from taskTagAttrList alone.
  const priority = isSummary ? item.priorityTag : undefined;
  // Only a summary row without linkUrl is disabled; on the task page a row without a link still
  // calls onPress with its item.
  return (
    <TouchableOpacity
      testID={`tasks.${isSummary ? 'summary' : 'myTask'}.row.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      disabled={isSummary && !item.linkUrl}
      style={[styles.row, isLast && styles.last]}
      onPress={() => onPress(item)}
    >
      <View style={styles.titleLine}>
        <View style={styles.dot} />
        <Text style={styles.title} numberOfLines={isSummary ? 2 : 1} ellipsizeMode="tail">
          {text(item.taskName)}
        </Text>
        {priority?.tagText ? (
          <Text
            style={[
              styles.tag,
              { backgroundColor: priority.tagBgColor, color: priority.textColor },
            ]}
          >
            {text(priority.tagText)}
          </Text>
        ) : null}
        <Icon name="箭头" size={p2d(14)} color="#999" />
      </View>
      <View style={styles.infoLine}>
        <Image source={{ uri: imageUrl('ic_task_time.png') }} style={styles.icon} />
        <Text style={styles.info}>{text(item.expireTimeShow)}</Text>
        <Text style={[styles.info, styles.gap]}>{text(item.taskAttribution)}</Text>
        <Image source={{ uri: imageUrl('ic_flag.png') }} style={[styles.icon, styles.gap]} />
        <Text style={styles.info}>{text(item.taskProgress)}</Text>
      </View>
      {item.superviseUserName ? (
        <Text style={styles.supervisor}>{`督办人：${text(item.superviseUserName)}`}</Text>
      ) : null}
      <TaskTags tags={item.taskTagAttrList} />
    </TouchableOpacity>
  );
});

/**
 * title takes the free width, which pushes the priority chip and the arrow to the right edge. The
 * dot is a circle because its radius of 3 is half its side of 6. last rounds just the bottom
 * corners, leaving the top edge flush with the row above.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    paddingHorizontal: p2d(12),
    paddingVertical: p2d(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  last: { borderBottomLeftRadius: p2d(12), borderBottomRightRadius: p2d(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: p2d(6),
    height: p2d(6),
    borderRadius: p2d(3),
    backgroundColor: THEME_COLOR2,
    marginRight: p2d(6),
  },
  title: { flex: 1, fontSize: p2d(15), color: '#333', fontWeight: 'bold' },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(8) },
  icon: { width: p2d(12), height: p2d(12), marginRight: p2d(4) },
  info: { fontSize: p2d(12), color: '#666' },
  gap: { marginLeft: p2d(10) },
  supervisor: { marginTop: p2d(6), fontSize: p2d(12), color: '#666' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p2d(6) },
  tag: {
    fontSize: p2d(11),
    paddingHorizontal: p2d(6),
    paddingVertical: p2d(2),
    borderRadius: p2d(3),
    marginRight: p2d(6),
    overflow: 'hidden',
  },
});
