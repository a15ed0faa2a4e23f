import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { TaskFilterView } from '../../widgets/TaskFilterView';
import type { DictItem } from '../../widgets/services/dictionary';

export const FILTER_BAR_HEIGHT = 44;
const GREY = '#999';

/** Which selector was used last: 0 the left one, 1 the status. */
export type UsedLast = 0 | 1 | null;

export interface AssetFilterBarProps {
  leftLabel: string;
  statusLabel: string;
  usedLast: UsedLast;
  isStatusOpen: boolean;
  statusEntries: DictItem[];
  statusIndex: number;
  onLeftPress: () => void;
  onStatusPress: () => void;
  onStatusChosen: (index: number) => void;
  onStatusDismiss: () => void;
  testID: string;
  children?: React.ReactNode;
}

function Selector({
  label,
  isActive,
  isUp,
  onPress,
  testID,
}: {
  label: string;
  isActive: boolean;
  isUp: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = isActive ? THEME_COLOR2 : GREY;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.selector}
      onPress={onPress}
    >
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
      <Icon name={isUp ? '上拉箭头' : '下拉箭头'} size={10} color={color} />
    </TouchableOpacity>
  );
}

/** Two selectors over a list (the left one opens a picker, the right one the status drop-down),
 *  with the content under them. */
export function AssetFilterBar(p: AssetFilterBarProps) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Selector
          testID={`${p.testID}.left`}
          label={p.leftLabel}
          isActive={p.usedLast === 0}
          isUp={false}
          onPress={p.onLeftPress}
        />
        <Selector
          testID={`${p.testID}.status`}
          label={p.statusLabel}
          isActive={p.usedLast === 1}
          isUp={p.isStatusOpen && p.usedLast === 1}
          onPress={p.onStatusPress}
        />
      </View>
      {p.children}
      <TaskFilterView
        titles={p.statusEntries}
        expand={p.isStatusOpen}
        topSpace={FILTER_BAR_HEIGHT - 2}
        selectedIndex={p.statusIndex}
        onSelected={p.onStatusChosen}
        onClickBlack={p.onStatusDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  selector: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { fontSize: 14, marginRight: 4, maxWidth: '85%' },
});
