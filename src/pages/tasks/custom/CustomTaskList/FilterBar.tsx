/*
 * Draws the row of filter captions above the task list, one equal-width button per entry of
 * FILTER_KINDS and in that order. It holds no choice itself: the page passes the captions in, and
 * a press only reports which kind was tapped, leaving the page to open or close the drop-down.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { useDropDownOpen } from '../../../../framework/dialogs';
import type { DropDownState } from '../../../../framework/dialogs';
import type { FilterKind } from '../customTaskFilters';
import { FILTER_KINDS } from './FilterDropDown';

export const FilterBar = React.memo(function FilterBar({
  labels,
  menu,
  onPress,
}: {
  labels: Record<FilterKind, string>;
  /** The filters' drop-downs: while one is open the bar squares off above it. */
  menu: DropDownState;
  onPress: (kind: FilterKind) => void;
}) {
  // The menu object stays the same while panels open and close, so the open look comes from this
  // hook and not from a changed prop.
  const isOpen = useDropDownOpen(menu);
  return (
    <View style={[styles.bar, isOpen ? null : styles.rounded]}>
      {FILTER_KINDS.map((kind) => (
        <TouchableOpacity
          key={kind}
          testID={`tasks.customList.filter.${kind}`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.item}
          onPress={() => onPress(kind)}
        >
          <Text style={styles.label} numberOfLines={1}>
            {labels[kind]}
          </Text>
          <Icon name="下拉箭头" size={p2d(14)} color="#666" />
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The height is a plain 40, not scaled by p2d, because the drop-down panel starts at the same
 * unscaled 40 below the top of the body. Changing one without the other leaves a gap or an
 * overlap.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: '#fff' },
  rounded: { borderBottomLeftRadius: p2d(12), borderBottomRightRadius: p2d(12) },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: p2d(13), color: '#333' },
});
