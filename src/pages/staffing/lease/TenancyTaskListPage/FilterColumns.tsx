/*
 * Draws the row of filter headings and reports presses by column index. It owns no state: the
 * chosen filter and active column come from the parent, and whether the drop-down is open is read
 * from the shared `menu`. Colour and arrow are derived separately, so a column can stay
 * highlighted after its menu has closed.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { useDropDownOpen } from '../../../../framework/dialogs';
import type { DropDownState } from '../../../../framework/dialogs';
import { columnLabel, FILTER_COLUMNS } from '../leaseRules';
import type { FilterColumn, TabFilter } from '../leaseRules';

const ACTIVE_COLOR = '#FE6058';
const IDLE_COLOR = '#999';

/** The three drop-down columns of a tab: type, due time and sort. */
export function FilterColumns({
  filter,
  activeColumn,
  menu,
  onPress,
}: {
  filter: TabFilter | undefined;
  /**
   * Index into FILTER_COLUMNS; a number outside it leaves the columns in the idle colour.
   */
  activeColumn: number;
  /** The filter drop-down: the active column points up while it is open. */
  menu: DropDownState;
  onPress: (column: number) => void;
}) {
  const isOpen = useDropDownOpen(menu);
  // The lower corners are rounded only while the menu is closed, giving the row a straight lower
  // edge when it is open.
  return (
    <View style={[styles.row, isOpen ? null : styles.rounded]}>
      {FILTER_COLUMNS.map((column: FilterColumn, i) => {
        const color = i === activeColumn ? ACTIVE_COLOR : IDLE_COLOR;
        // With activeColumn 1 and the menu closed, column 1 keeps the active colour but its arrow
        // points down.
        const isOpenHere = isOpen && i === activeColumn;
        return (
          <TouchableOpacity
            key={column}
            testID={`staffing.lease.column.${i}`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.column}
            onPress={() => {
              // Closes a keyboard left up by another field before the parent reacts to the press.
              Keyboard.dismiss();
              onPress(i);
            }}
          >
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {columnLabel(filter, column)}
            </Text>
            {column === 'taskTime' ? (
              <Image
                style={[styles.image, { tintColor: color }]}
                source={{
                  uri: imageUrl(isOpenHere ? 'ic_time_up.png' : 'ic_time_filter_down.png'),
                }}
              />
            ) : (
              <Icon name={isOpenHere ? '上拉箭头' : '下拉箭头'} size={12} color={color} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The label is limited to 80% of its column, so a long one is cut to a single line and leaves room
 * for the arrow.
 */
const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', backgroundColor: 'white', marginHorizontal: 12 },
  rounded: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, marginRight: 3, maxWidth: '80%' },
  image: { width: 12, height: 12 },
});
