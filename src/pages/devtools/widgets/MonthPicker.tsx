/*
 * Wraps the kit's date picker so that a page deals with one change callback and one cancel
 * callback, with today standing in for a missing value.
 */
import React from 'react';
import { DatePicker } from '../../../framework/uiKit';

/**
 * Date counts months from zero, so 1 is February and 11 is December.
 */
export const MONTH_PICKER_MIN = new Date(2022, 1, 1);
export const MONTH_PICKER_MAX = new Date(2026, 11, 3);

export interface MonthPickerProps {
  value?: Date;
  visible: boolean;
  onChange: (date: Date) => void;
  onCancel: () => void;
}

/** The kit's date picker in month mode, between February 2022 and December 2026. */
export const MonthPicker = React.memo(function MonthPicker({
  value,
  visible,
  onChange,
  onCancel,
}: MonthPickerProps) {
  return (
    <DatePicker
      visible={visible}
      value={value ?? new Date()}
      precision="month"
      minDate={MONTH_PICKER_MIN}
      maxDate={MONTH_PICKER_MAX}
      format="YYYY-MM-DD"
      onChange={onChange}
      onVisibleChange={(shown) => {
        // Reports that the picker opened are ignored.
        if (!shown) onCancel();
      }}
    />
  );
});
