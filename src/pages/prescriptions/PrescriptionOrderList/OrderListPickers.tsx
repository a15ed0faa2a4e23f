import React from 'react';
import { KitPicker } from '../../../framework/dialogs';
import type { PickerValue } from '../../../framework/uiKit';
import { NVDateRangeCalendarModal } from '../../../widgets/pickers/NVDateRangeCalendarModal';
import type { DialogProps } from '../../../framework/dialogs';

export interface TypePickerDialogProps extends DialogProps {
  typeItems: { label: string; value: string }[];
  /** The page keeps the wheel's value and hands it back through the dialog's `update`. */
  typeValue: PickerValue[];
  onTypeChange: (value: PickerValue[]) => void;
  /** "确定", in the press. */
  onTypeOk: (value: PickerValue[]) => void;
}

/** The pay type picker of the filter bar. */
export function TypePickerDialog(p: TypePickerDialogProps) {
  return (
    <KitPicker
      title="选择类型"
      data={p.typeItems}
      cols={1}
      cascade={false}
      value={p.typeValue}
      onChange={p.onTypeChange}
      onOk={(value: PickerValue[]) => {
        p.onTypeOk(value);
        p.close();
      }}
      onClose={() => p.close()}
    />
  );
}

export interface DatesDialogProps extends DialogProps {
  range: [string, string];
  /** "确定" with the days picked; the calendar stays open while this answers false. */
  onDates: (days: string[]) => boolean;
}

/** The date range calendar of the filter bar. */
export function DatesDialog({ range, onDates, close }: DatesDialogProps) {
  return (
    <NVDateRangeCalendarModal
      selectedRange={range}
      onCancel={() => close()}
      onConfirm={(days) => {
        if (onDates(days)) close();
      }}
    />
  );
}
