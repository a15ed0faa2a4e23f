/*
 * Draws a drop-down list over its parent: rows in a white panel, with a dimmed area below that
 * takes taps. It keeps no state; whether it is open and which row is marked come from the props,
 * and a tap only calls back. The menu therefore stays open, with the same mark, until the parent
 * renders it with new props.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../framework/theme/imageUrl';
import { deviceWidth } from '../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { rowKeysOf } from '../framework/utils/rowKeys';

/** A row as the menu draws it; a dictionary entry fits it. */
export interface TaskFilterTitle {
  /**
   * Feeds the row's React key; a missing one counts as an empty string.
   */
  dictKey?: string;
  dictValue?: string;
}

export interface TaskFilterViewProps {
  titles?: readonly TaskFilterTitle[];
  expand?: boolean;
  /** Distance of the overlay below the parent's top edge. */
  topSpace?: number;
  /** The row shown as chosen; -1 marks none. */
  selectedIndex?: number;
  /**
   * Gets the row's position in titles, and is called for the row already marked too.
   */
  onSelected?: (index: number) => void;
  onClickBlack?: () => void;
}

const ID = 'widgets.taskFilterView';
const CHOSEN_COLOR = '#FE6058';

/**
 * Memoised, so a row is drawn again only when one of its props changes. The row passes its own
 * index, which lets one onSelected serve every row; a parent that creates a new function at each
 * render makes them all draw again.
 */
const Row = React.memo(function Row({
  item,
  index,
  isChosen,
  onPress,
}: {
  item: TaskFilterTitle;
  index: number;
  isChosen: boolean;
  onPress?: (index: number) => void;
}) {
  // The divider is a top border on each row but the first, so none shows above the list.
  return (
    <TouchableOpacity
      testID={`${ID}.row.${index}`}
      style={[styles.row, index > 0 && styles.rowLine]}
      onPress={() => onPress?.(index)}
    >
      {isChosen ? (
        <Image
          testID={`${ID}.row.${index}.tick`}
          source={{ uri: imageUrl('ic_red_select.png') }}
          style={styles.tick}
        />
      ) : null}
      <Text style={[styles.text, isChosen && styles.chosen]}>{item.dictValue ?? ''}</Text>
    </TouchableOpacity>
  );
});

/** A drop-down single-choice list over the parent view; the parent opens, closes and marks it. */
export function TaskFilterView({
  titles = [],
  expand = false,
  topSpace = 0,
  selectedIndex = -1,
  onSelected,
  onClickBlack,
}: TaskFilterViewProps) {
  if (!expand) return null;
  // The panel takes at most 70% of the overlay's height, which leaves at least 30% for closing
  // taps. The dimming is the overlay's own background; the touchable over it has no colour.
  return (
    <View testID={ID} style={[styles.overlay, { top: topSpace }]}>
      <View style={styles.panel}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {titles.map((item, index, all) => (
            <Row
              key={rowKeysOf(all, (item) => `${item.dictKey ?? ''}`)[index]}
              item={item}
              index={index}
              isChosen={index === selectedIndex}
              onPress={onSelected}
            />
          ))}
        </ScrollView>
      </View>
      <TouchableOpacity
        testID={`${ID}.black`}
        activeOpacity={1}
        style={styles.black}
        onPress={() => onClickBlack?.()}
      />
    </View>
  );
}

export default TaskFilterView;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    maxHeight: '70%',
    alignItems: 'center',
  },
  row: { width: deviceWidth - 32, height: 45, flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  tick: { width: 14, height: 14, marginRight: 6, tintColor: THEME_COLOR2 },
  text: { fontSize: 14, color: '#333' },
  chosen: { color: CHOSEN_COLOR },
  black: { flex: 1 },
});
