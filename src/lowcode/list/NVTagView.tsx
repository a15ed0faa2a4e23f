/*
 * Draws an item's chips and lets the user select one of them or none. A press goes through
 * onPress, which changes the chip records with selectChip, puts them back into state to redraw,
 * and then reports the pressed chip to the owner. State and the item's dataList share the same
 * record objects, so a selection made here is visible to whoever else holds the item.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { rowKeysOf } from '../../framework/utils/rowKeys';

/** A chip of a "dvn-tag-view" item; its `value` is the store list's sort order. */
export interface TagChip {
  label?: unknown;
  value?: unknown;
  selected?: boolean;
  [key: string]: unknown;
}

export interface NVTagViewItem {
  dataList?: unknown;
  [key: string]: unknown;
}

export interface NVTagViewProps {
  item?: NVTagViewItem;
  /** Called with the pressed chip once the selection has changed. */
  onSelected?: (chip: TagChip) => void;
}

interface NVTagViewState {
  chips: TagChip[];
}

/** At most one chip stays selected; pressing the selected one leaves none. */
export function selectChip(chips: TagChip[], index: number): void {
  // Changes the records in place. With the first of three selected, index 2 gives false, false,
  // true; index 2 again gives false, false, false. An index outside the list clears the selection.
  chips.forEach((chip, i) => {
    chip.selected = i === index ? !chip.selected : false;
  });
}

/**
 * Filtering makes a new array but keeps the record objects themselves, which is how a later
 * selection reaches the item. Anything but an array gives no chips, and null or primitive entries
 * are dropped.
 */
function chipsOf(item?: NVTagViewItem): TagChip[] {
  const list = item?.dataList;
  if (!Array.isArray(list)) return [];
  return list.filter((chip): chip is TagChip => !!chip && typeof chip === 'object');
}

/**
 * An object or null as label becomes an empty text, as React cannot render a plain object as a
 * child.
 */
const labelText = (label: unknown) =>
  typeof label === 'string' || typeof label === 'number' ? String(label) : '';

/** A row of chips. The chips are the item's own records, read once when the view is built. */
export class NVTagView extends React.Component<NVTagViewProps, NVTagViewState> {
  constructor(props: NVTagViewProps) {
    super(props);
    this.state = { chips: chipsOf(props.item) };
  }

  private onPress(index: number): void {
    const { chips } = this.state;
    selectChip(chips, index);
    // The records have already changed; the copy only gives state a new array to redraw from.
    this.setState({ chips: [...chips] });
    // Comes last, so the owner reads the new `selected`: true after selecting, false after a
    // second press.
    this.props.onSelected?.(chips[index]);
  }

  render() {
    return (
      <View testID="lowcode.tagView" style={styles.row}>
        {this.state.chips.map((chip, index, all) => {
          // A record without `selected` counts as not selected. The one colour serves both border
          // and text.
          const color = chip.selected ? THEME_COLOR2 : '#999';
          return (
            <TouchableOpacity
              key={rowKeysOf(all, (chip) => String(chip.text ?? ''))[index]}
              testID={`lowcode.tagView.chip${index}`}
              activeOpacity={ACTIVE_OPACITY}
              onPress={() => this.onPress(index)}
              style={[styles.chip, { borderColor: color }]}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color }]}>
                {labelText(chip.label)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chip: {
    flexShrink: 1,
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 14,
  },
  text: { fontSize: 12 },
});

export default NVTagView;
