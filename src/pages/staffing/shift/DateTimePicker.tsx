/*
 * Shows a date as pressable text and mounts the kit's picker only while it is open. The value
 * belongs to the caller: a pick goes out through onChange, and the text changes only when a new
 * value comes back in.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { KitDatePicker } from '../../../framework/dialogs';
import dayjs from 'dayjs';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';

export interface DateTimePickerProps {
  /**
   * undefined, null and '' all count as no date; other strings are parsed by dayjs.
   */
  value?: Date | string;
  onChange?: (date: Date) => void;
  /**
   * Applies to the shown text only; the picker gets a fixed format of its own.
   */
  format?: string;
  /**
   * Defaults to three years before now, and maxDate to three years after.
   */
  minDate?: Date;
  maxDate?: Date;
  placeholder?: string;
  textStyle?: StyleProp<TextStyle>;
  mode?: 'datetime' | 'date' | 'month' | 'year';
  /**
   * With 0 no style is set at all, so the field keeps its natural size.
   */
  flex?: number;
  testID?: string;
}

/** A date shown as text; a tap opens the kit's wheel picker at it (or at this whole hour). */
export function DateTimePicker({
  value,
  onChange,
  format = 'YYYY-MM-DD HH:mm',
  minDate,
  maxDate,
  placeholder = '请选择日期时间',
  textStyle,
  mode = 'datetime',
  flex = 0,
  testID,
}: DateTimePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const hasValue = value !== undefined && value !== null && value !== '';
  const start = hasValue ? dayjs(value).toDate() : dayjs().startOf('hour').toDate();
  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={ACTIVE_OPACITY}
        style={flex ? { flex } : null}
        onPress={() => setOpen(true)}
      >
        <Text style={[hasValue ? styles.value : styles.placeholder, textStyle]}>
          {hasValue ? dayjs(value).format(format) : placeholder}
        </Text>
      </TouchableOpacity>
      {isOpen ? (
        <KitDatePicker
          precision={mode === 'datetime' ? 'minute' : mode === 'date' ? 'day' : mode}
          format="YYYY-MM-DD HH:mm"
          value={start}
          minDate={minDate ?? dayjs().subtract(3, 'year').toDate()}
          maxDate={maxDate ?? dayjs().add(3, 'year').toDate()}
          onOk={(date: Date) => {
            onChange?.(date);
            setOpen(false);
          }}
          onVisibleChange={(visible: boolean) => {
            // Also covers closing without a pick. If isOpen stayed true, the next tap would change
            // nothing and the picker could not be opened again.
            if (!visible) setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 13, color: '#333' },
  placeholder: { fontSize: 13, color: '#999' },
});
