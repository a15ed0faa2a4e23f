/*
 * Draws one label-and-value line of an order card; memoized by shallow comparison, so a fresh
 * `value`, `right` or `onPress` from the parent draws it again.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { OrderDetailStyles as s } from './OrderDetailStyles';

/** A grey label at the left and its value; a copyable value can be selected. */
export const Row = React.memo(function Row({
  label,
  value,
  valueStyle,
  copyable,
  wide,
  onPress,
  testID,
  right,
}: {
  label: string;
  value: React.ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  copyable?: boolean;
  wide?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * Drawn beside the value and outside its text, so pressing it does not run `onPress`.
   */
  right?: React.ReactNode;
}) {
  return (
    <View style={s.row}>
      <Text style={wide ? s.wideLabel : s.label}>{label}</Text>
      <Text
        testID={testID}
        selectable={copyable}
        suppressHighlighting
        onPress={onPress}
        style={[s.value, valueStyle]}
      >
        {value}
      </Text>
      {right}
    </View>
  );
});
