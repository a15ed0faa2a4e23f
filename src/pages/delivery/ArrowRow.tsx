import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { p2d } from '../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { rowStyles } from './OptionRow';
import { dayLabel, slotText } from './deliveryTypes';
import type { DeliveryDay } from './deliveryTypes';

/** A labelled row that opens a picker: its value, or a grey placeholder, and an arrow. */
export function ArrowRow({
  testID,
  label,
  value,
  placeholder,
  onPress,
}: {
  testID: string;
  label: string;
  value: React.ReactNode;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={rowStyles.row}
      onPress={() => onPress()}
    >
      <Text style={rowStyles.label}>{label}</Text>
      {value ? (
        <Text style={rowStyles.value}>{value}</Text>
      ) : (
        <Text style={[rowStyles.value, rowStyles.placeholder]}>{placeholder}</Text>
      )}
      <Icon name="箭头" size={p2d(12)} color="#999" />
    </TouchableOpacity>
  );
}

/** A delivery time as forms show it: the day, its "[…]" part in the theme colour, the slot. */
export function deliveryTimeText(day: Partial<DeliveryDay> | null | undefined): React.ReactNode {
  if (!day || !day.formatDate) return null;
  const full = dayLabel(day as DeliveryDay);
  return (
    <>
      {day.formatDate}
      <Text style={rowStyles.theme}>{full.slice(day.formatDate.length)}</Text>
      {day.time ? ` ${slotText(day.time)}` : ''}
    </>
  );
}
