import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import {
  DropDownAnchor,
  DropDownFrame,
  DropDownMenu,
  useDropDownOpen,
} from '../../framework/dialogs';
import type { DropDownProps } from '../../framework/dialogs';
import { TaskFilterView } from '../../widgets/TaskFilterView';
import type { DictItem } from '../../domain/dictionaryService';

export const FILTER_BAR_HEIGHT = 44;
const GREY = '#999';

/** Which selector was used last: 0 the left one, 1 the status. */
export type UsedLast = 0 | 1 | null;

export interface StatusDropDownProps extends DropDownProps<number> {
  titles: DictItem[];
  selectedIndex: number;
  /** The bottom of the bar's content: the mask ends there, what the page draws below stays. */
  end: DropDownAnchor;
}

/** The status entries, dropped down just under the selectors; closes with the index chosen. */
export function StatusDropDown({ top, titles, selectedIndex, end, close }: StatusDropDownProps) {
  const [bottom, setBottom] = useState(() => end.current());
  useEffect(() => end.measure(setBottom), [end]);
  return (
    <DropDownFrame top={top}>
      <View
        testID="assets.statusDropDown"
        pointerEvents="box-none"
        style={bottom > top ? { height: bottom - top } : styles.fill}
      >
        <TaskFilterView
          titles={titles}
          expand
          topSpace={FILTER_BAR_HEIGHT - 2}
          selectedIndex={selectedIndex}
          onSelected={(index) => close(index)}
          onClickBlack={() => close()}
        />
      </View>
    </DropDownFrame>
  );
}

/**
 * The bar's status drop-down: its menu, which owns whether it is open, and where the bar's
 * content ends. `onChosen` hears the index of the entry chosen.
 */
export class StatusMenu {
  readonly end = new DropDownAnchor(0, 'bottom');
  readonly menu: DropDownMenu<StatusDropDownProps>;

  constructor(onChosen: (index: number) => void) {
    this.menu = new DropDownMenu(StatusDropDown, new DropDownAnchor(0, 'top'), (index) => {
      if (index !== undefined) onChosen(index);
    });
  }

  /** Opens it, or draws the open one with these entries. */
  show(titles: DictItem[], selectedIndex: number): void {
    this.menu.show({ titles, selectedIndex, end: this.end });
  }

  /** Draws the open one again when its entries or the chosen one changed. */
  update(titles: DictItem[], selectedIndex: number): void {
    this.menu.update({ titles, selectedIndex, end: this.end });
  }

  close(): void {
    this.menu.close();
  }
}

export interface AssetFilterBarProps {
  leftLabel: string;
  statusLabel: string;
  usedLast: UsedLast;
  status: StatusMenu;
  onLeftPress: () => void;
  onStatusPress: () => void;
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
 *  with the content under them; the status arrow points up while its menu is open. */
export function AssetFilterBar(p: AssetFilterBarProps) {
  const { menu, end } = p.status;
  const isStatusOpen = useDropDownOpen(menu);
  return (
    <View ref={end.ref} style={styles.page} onLayout={end.onLayout}>
      <View ref={menu.anchor.ref} style={styles.bar} onLayout={menu.anchor.onLayout}>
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
          isUp={isStatusOpen && p.usedLast === 1}
          onPress={p.onStatusPress}
        />
      </View>
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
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
