/*
 * Wraps two framework pickers as dialogs: a two-column cascade for a business pick and a date
 * picker at month precision. The caller supplies the data or the bounds and receives the choice
 * through `onOk`. Both run on the `close` that the dialog host props carry.
 */
import React from 'react';
import { KitDatePicker, KitPicker } from '../../../../framework/dialogs';
import type { PickerColumnItem, PickerValue } from '../../../../framework/uiKit';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import type { DialogProps } from '../../../../framework/dialogs/DialogHost';

// The pickers hand the choice over in the press itself, then close.

/** The business domain and sub-domain. */
export function BusinessPicker({
  data,
  onOk,
  close,
}: DialogProps & { data: PickerColumnItem[]; onOk: (values: PickerValue[]) => void }) {
  return (
    <KitPicker
      data={data}
      cols={2}
      cascade
      itemHeight={44}
      okText="确定"
      dismissText="取消"
      styles={{ okText: { color: THEME_COLOR2 } }}
      onOk={(values: PickerValue[]) => {
        // Should the caller's handler throw, `close` is not reached and the dialog stays up.
        onOk(values);
        close();
      }}
      onClose={() => close()}
    />
  );
}

interface MonthPickerProps extends DialogProps {
  value: Date;
  minDate: Date;
  maxDate: Date;
  onOk: (month: Date) => void;
}

/** The month of the board. */
export function MonthPicker({ value, minDate, maxDate, onOk, close }: MonthPickerProps) {
  return (
    <KitDatePicker
      precision="month"
      format="YYYY-MM"
      value={value}
      minDate={minDate}
      maxDate={maxDate}
      onOk={(date: Date) => {
        onOk(date);
        close();
      }}
      onVisibleChange={(v: boolean) => {
        // Closing on true as well would drop the dialog as soon as it showed itself.
        if (!v) close();
      }}
    />
  );
}
