/*
 * Draws a list of titles over the page and reports which row was pressed or that the area below
 * was touched. `NvTopList` does the drawing and has a default for each prop; `TypeListDropDown`
 * places it in a `DropDownFrame` and connects the backdrop to the drop-down's `close`. Pressing a
 * row calls only `onSelected`, so the list stays up until its owner closes it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { LINE_COLOR, MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { DropDownFrame } from '../../../framework/dialogs';
import type { DropDownProps } from '../../../framework/dialogs';

export interface NvTopListProps {
  /**
   * Titles must differ from one another, since each one is also the React key of its row.
   */
  titles?: readonly string[];
  /**
   * An index into `titles`. The default of -1 equals no row's index, so no title is highlighted.
   */
  selectedIndex?: number;
  onSelected?: (index: number) => void;
  onClose?: () => void;
}

const noop = () => {};
const TEST_ID = 'cashier.goodsList.typeList';

/** The cart-type list over the page body; the see-through rest of the screen closes it. */
export function NvTopList({
  titles = [],
  selectedIndex = -1,
  onSelected = noop,
  onClose = noop,
}: NvTopListProps) {
  // The list takes the height of its rows and the backdrop fills what remains below it. They are
  // siblings, so a press on a row does not also reach `onClose`.
  return (
    <View style={styles.overlay} testID={TEST_ID}>
      <View style={styles.list}>
        {titles.map((title, index) => (
          <TouchableOpacity
            key={title}
            testID={`${TEST_ID}.row.${index}`}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.row, index > 0 && styles.divided]}
            onPress={() => onSelected(index)}
          >
            <Text style={[styles.text, index === selectedIndex && styles.selected]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableWithoutFeedback testID={`${TEST_ID}.backdrop`} onPress={() => onClose()}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
    </View>
  );
}

export interface TypeListDropDownProps extends DropDownProps {
  titles: readonly string[];
  selectedIndex: number;
  /** A row was pressed; the page closes the list once it has dealt with the choice. */
  onSelected: (index: number) => void;
}

/** The cart-type list as a drop-down under the header; the backdrop closes it. */
export function TypeListDropDown({ top, close, ...list }: TypeListDropDownProps) {
  // `top` and `close` are taken out first; the remaining props pass to the list unchanged.
  // `onClose` comes after the spread, so `close` wins over anything of that name in it.
  return (
    <DropDownFrame top={top}>
      <NvTopList {...list} onClose={() => close()} />
    </DropDownFrame>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  list: { backgroundColor: '#fff' },
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE_COLOR },
  text: { fontSize: 15, color: MAIN_TEXT_COLOR },
  selected: { color: THEME_COLOR2 },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
});
