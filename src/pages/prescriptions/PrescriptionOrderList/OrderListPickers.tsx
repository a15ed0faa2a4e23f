import React from 'react';
import { Picker } from '../../../framework/uiKit';
import type { PickerValue } from '../../../framework/uiKit';
import { NVDateRangeCalendarModal } from '../../../widgets/pickers/NVDateRangeCalendarModal';

export interface OrderListPickersProps {
  typeItems: { label: string; value: string }[];
  typeValue: PickerValue[];
  isTypePickerShown: boolean;
  onTypeChange: (value: PickerValue[]) => void;
  onTypeOk: (value: PickerValue[]) => void;
  onTypeClose: () => void;
  isDatePickerShown: boolean;
  range: [string, string];
  onDatesCancel: () => void;
  onDatesConfirm: (days: string[]) => void;
}

/** The pay type picker and the date range calendar of the filter bar. */
export function OrderListPickers(p: OrderListPickersProps) {
  return (
    <>
      <Picker
        title="选择类型"
        data={p.typeItems}
        cols={1}
        cascade={false}
        value={p.typeValue}
        visible={p.isTypePickerShown}
        onChange={p.onTypeChange}
        onOk={p.onTypeOk}
        onClose={p.onTypeClose}
      />
      <NVDateRangeCalendarModal
        visible={p.isDatePickerShown}
        selectedRange={p.range}
        onCancel={p.onDatesCancel}
        onConfirm={p.onDatesConfirm}
      />
    </>
  );
}
