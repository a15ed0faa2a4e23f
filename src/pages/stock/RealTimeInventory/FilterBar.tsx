import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../../framework/theme/uiColors';
import { useDropDownOpen } from '../../../framework/dialogs';
import type { DropDownState } from '../../../framework/dialogs';

export interface FilterSlot {
  /** The slot's level or position; reported on a tap. */
  index: number;
  label: string;
  hasArrow: boolean;
}

export interface FilterBarProps {
  slots: FilterSlot[];
  /** The slot the drop-down last served. */
  activeIndex: number;
  /** The bar's drop-down: while it is open the bar squares off and the served slot points up. */
  menu: DropDownState;
  onSlotPress: (index: number) => void;
  /** Slots spread to the two ends instead of equal widths. */
  isSpread?: boolean;
  testID: string;
}

/** The drop-down's filter bar: one slot per level, the served one in the accent colour. */
export const FilterBar = React.memo(function FilterBar({
  slots,
  activeIndex,
  menu,
  onSlotPress,
  isSpread,
  testID,
}: FilterBarProps) {
  const isOpen = useDropDownOpen(menu);
  return (
    <View
      testID={testID}
      style={[styles.bar, isOpen ? styles.square : styles.rounded, isSpread && styles.spread]}
    >
      {slots.map((slot) => {
        const isActive = slot.index === activeIndex;
        const color = isActive ? THEME_COLOR2 : WEAK_TEXT_COLOR;
        return (
          <TouchableOpacity
            key={slot.index}
            testID={`${testID}.slot.${slot.index}`}
            style={[styles.slot, !isSpread && styles.equal]}
            disabled={!slot.hasArrow}
            onPress={() => onSlotPress(slot.index)}
          >
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {slot.label}
            </Text>
            {slot.hasArrow ? (
              <Icon name={isOpen && isActive ? '上拉箭头' : '下拉箭头'} size={14} color={color} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: 16 },
  rounded: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  square: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  spread: { justifyContent: 'space-between' },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  equal: { flex: 1 },
  label: { fontSize: 14, marginRight: 2, flexShrink: 1 },
});
