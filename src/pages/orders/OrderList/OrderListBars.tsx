/*
 * Holds three separate controls of the order list: the status tabs, the order type menu and the
 * batch button. None keeps state: the parent supplies the active tab, the checked entry and
 * whether the button is enabled. Presses go back as a tab index, a close call with or without an
 * entry, or a plain callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { textOf as text } from '../../../framework/values';
import { DropDownFrame } from '../../../framework/dialogs';
import type { DropDownProps } from '../../../framework/dialogs';
import type { OrderTypeEntry, StatusEntry } from './listTypes';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Used for the bar's height and for the touch area, so the two stay in step.
 */
const TAB_HEIGHT = p2d(32);
// The list below keeps its taps: a tab's area grows up, over the bar above it.
const TAB_SLOP = touchSlop(0, TAB_HEIGHT, 'up');

const SYNC_BLUE = '#2C79C1';
const SYNC_GREY = '#A0A0A0';

export interface StatusTabBarProps {
  tabs: StatusEntry[];
  /**
   * Position in tabs, the same number that onTab reports. It also fits the drawn tabs, because
   * either all of them are drawn or none.
   */
  activeIndex: number;
  onTab: (index: number) => void;
}

/** The status tabs of the chosen type; a single tab takes no room (and is not drawn). */
export function StatusTabBar({ tabs, activeIndex, onTab }: StatusTabBarProps) {
  // With one tab or none the list is empty and the height 0. The bar's own View stays mounted, so
  // its testID is still found.
  const shown = tabs.length >= 2 ? tabs : [];
  return (
    <View
      testID="orderList.tabBar"
      style={[styles.tabBar, { height: shown.length ? TAB_HEIGHT : 0 }]}
    >
      {shown.map((tab, i, all) => (
        <TouchableOpacity
          key={rowKeysOf(all, (tab) => text(tab.dictValue))[i]}
          testID={`orderList.tab.${i}`}
          style={styles.tab}
          hitSlop={TAB_SLOP}
          onPress={() => onTab(i)}
        >
          <Text style={[styles.tabText, { color: i === activeIndex ? THEME_COLOR2 : '#333' }]}>
            {text(tab.dictDesc)}
          </Text>
          <View
            style={[
              styles.underline,
              { backgroundColor: i === activeIndex ? THEME_COLOR2 : 'transparent' },
            ]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The inherited close both ends the menu and carries the result: an entry when one is chosen,
 * nothing when the menu is dismissed.
 */
export interface OrderTypeMenuProps extends DropDownProps<OrderTypeEntry> {
  entries: OrderTypeEntry[];
}

/** The order type menu under the title, over the list; closes with the entry chosen. */
export function OrderTypeMenu({ top, entries, close }: OrderTypeMenuProps) {
  // Tapping the shaded layer closes without an entry, which lets the opener tell a dismissal from
  // a choice. A row is a touchable of its own and takes its press, so the layer's close does not
  // run as well.
  return (
    <DropDownFrame top={top}>
      <TouchableWithoutFeedback testID="orderList.menuLayer" onPress={() => close()}>
        <View style={styles.menuLayer}>
          <View style={styles.menu}>
            {entries.map((entry, i, all) => (
              <TouchableOpacity
                key={rowKeysOf(all, (entry) => text(entry.dictValue))[i]}
                testID={`orderList.menu.${i}`}
                style={styles.menuRow}
                onPress={() => close(entry)}
              >
                <Text style={[styles.menuText, { color: entry.checked ? THEME_COLOR2 : '#333' }]}>
                  {text(entry.dictDesc)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </DropDownFrame>
  );
}

export interface BatchSyncButtonProps {
  label: string;
  /**
   * Drives both the disabled prop and the colour, so a grey button cannot be pressed.
   */
  isEnabled: boolean;
  onPress: () => void;
}

/** Sends the ticked orders to the ERP. */
export function BatchSyncButton({ label, isEnabled, onPress }: BatchSyncButtonProps) {
  // Only reports the press; collecting the ticked orders and sending them is left to onPress.
  return (
    <TouchableOpacity
      testID="orderList.sync"
      disabled={!isEnabled}
      style={[styles.sync, { backgroundColor: isEnabled ? SYNC_BLUE : SYNC_GREY }]}
      onPress={onPress}
    >
      <Text style={styles.syncText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The underline is laid out under every tab and merely transparent on inactive ones, so switching
 * tabs does not shift the text. menuLayer fills the space it is given, which makes the area below
 * the entries tappable for closing.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 16, marginBottom: p2d(4) },
  underline: { height: 3, width: p2d(24) },
  menuLayer: { flex: 1, backgroundColor: '#00000022' },
  menu: { backgroundColor: '#fff' },
  menuRow: { height: p2d(44), alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 16 },
  sync: {
    height: p2d(44),
    marginHorizontal: p2d(12),
    marginVertical: p2d(8),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  syncText: { color: '#fff', fontSize: p2d(16) },
});
