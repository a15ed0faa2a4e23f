import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { DatePicker, Picker, pickerViewStyles, useTheme } from '../uiKit';
import type { PickerColumnItem, PickerValue } from '../uiKit';

type PickerProps = React.ComponentProps<typeof Picker>;
type DatePickerProps = React.ComponentProps<typeof DatePicker>;

// The kit's wheel pickers open on `visible`; here they are drawn while mounted, as the other
// frames are, so a dialog that shows one is simply opened and closed.

/**
 * The kit's wheel picker, whose rows also choose on a tap: the kit's wheel only follows a scroll,
 * so a clerk who taps the row they want saw nothing happen. A tap moves the wheel to the row.
 */
export function TapPicker(props: PickerProps) {
  const {
    value: given,
    defaultValue,
    onPickerChange,
    renderLabel,
    itemStyle,
    numberOfLines,
  } = props;
  const [value, setShown] = useState<PickerValue[] | undefined>(given ?? defaultValue);
  const held = useRef(value);
  const setValue = useCallback((next: PickerValue[] | undefined) => {
    held.current = next;
    setShown(next);
  }, []);
  useEffect(() => {
    if (given) setValue(given);
  }, [given, setValue]);
  const theme = useTheme({ themeStyles: pickerViewStyles });
  // The wheel scrolled: a tap afterwards starts from where it stands.
  const onWheel = useCallback(
    (next: PickerValue[], index: number) => {
      setValue(next);
      onPickerChange?.(next, index);
    },
    [onPickerChange, setValue],
  );
  const tappableRow = useCallback(
    (item: PickerColumnItem, itemIndex: number, colIndex: number) => {
      const choose = () => {
        const next = [...(held.current ?? [])];
        next[colIndex] = item.value;
        setValue(next);
        onPickerChange?.(next, colIndex);
      };
      return (
        <TouchableOpacity
          testID={`kitPicker.row.${colIndex}.${itemIndex}`}
          activeOpacity={1}
          style={styles.row}
          onPress={choose}
        >
          {renderLabel?.(item, itemIndex, colIndex) ?? (
            <Text style={[theme.itemStyle, itemStyle]} numberOfLines={numberOfLines ?? 1}>
              {item.label}
            </Text>
          )}
        </TouchableOpacity>
      );
    },
    [itemStyle, numberOfLines, onPickerChange, renderLabel, setValue, theme.itemStyle],
  );
  return (
    <Picker
      {...props}
      itemHeight={props.itemHeight ?? WHEEL_ROW_HEIGHT}
      value={value}
      onPickerChange={onWheel}
      renderLabel={tappableRow}
    />
  );
}

// The kit's rows are 34 high; a row taken by a tap is as high as a touch area (the rows touch).
const WHEEL_ROW_HEIGHT = 40;

/** The kit's wheel picker in its bottom popup. */
export function KitPicker(props: Omit<PickerProps, 'visible'>) {
  return <TapPicker {...props} visible />;
}

/** The kit's date wheel in its bottom popup. */
export function KitDatePicker(props: Omit<DatePickerProps, 'visible'>) {
  return <DatePicker {...props} visible />;
}

const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
