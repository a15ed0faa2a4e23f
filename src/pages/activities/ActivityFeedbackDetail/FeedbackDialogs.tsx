import React from 'react';
import { KitDatePicker, KitPicker } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { BottomSheetDateTimePicker } from '../../../widgets/pickers/BottomSheetDatePicker';
import type { TimeBounds } from './feedbackRules';

// The feedback form's pickers. A choice reaches the form in the press itself, as the kit reports
// it, whatever the order in which the kit then hides its picker.

interface HeadCountDialogProps extends DialogProps {
  data: { label: string; value: string }[];
  value: string[];
  onPick: (value: unknown[]) => void;
}

export function HeadCountDialog({ data, value, onPick, close }: HeadCountDialogProps) {
  return (
    <KitPicker
      data={data}
      cols={1}
      title="选择厂商到店人数"
      value={value}
      onOk={(picked: unknown[]) => {
        onPick(picked);
        close();
      }}
      onClose={() => close()}
    />
  );
}

interface KitTimeDialogProps extends DialogProps {
  title: string;
  bounds: TimeBounds;
  onPick: (date: Date) => void;
}

export function KitTimeDialog({ title, bounds, onPick, close }: KitTimeDialogProps) {
  return (
    <KitDatePicker
      precision="minute"
      format="YYYY-MM-DD HH:mm"
      title={title}
      value={bounds.minDate}
      minDate={bounds.minDate}
      maxDate={bounds.maxDate}
      onOk={(date: Date) => {
        onPick(date);
        close();
      }}
      onVisibleChange={(visible: boolean) => {
        if (!visible) close();
      }}
    />
  );
}

interface SheetTimeDialogProps extends DialogProps {
  /** The form keeps the wheel's value and hands it back through the dialog's `update`. */
  value: Date | undefined;
  bounds: TimeBounds;
  onChange: (date: Date) => void;
  onConfirm: () => void;
}

export function SheetTimeDialog({
  value,
  bounds,
  onChange,
  onConfirm,
  close,
}: SheetTimeDialogProps) {
  return (
    <BottomSheetDateTimePicker
      mode="datetime"
      value={value}
      minDate={bounds.minDate}
      maxDate={bounds.maxDate}
      onChange={onChange}
      onConfirm={onConfirm}
      onClose={() => close()}
    />
  );
}
