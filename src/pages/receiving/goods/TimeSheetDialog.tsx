import React, { useState } from 'react';
import { KitDatePicker } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { BottomSheetDatePicker } from '../../../widgets/pickers/BottomSheetDatePicker';
import type { DateLike } from '../../../widgets/pickers/wheelBounds';

interface TimeSheetDialogProps extends DialogProps {
  /** The time last chosen on this sheet; the page keeps it for the next opening. */
  value?: DateLike;
  onChange: (value: Date) => void;
  /** "确认" with the time shown, before the sheet closes. */
  onConfirm: (value: DateLike) => void;
}

/** A batch time on the wheel sheet (the phones where the kit's picker does not serve). */
export function TimeSheetDialog({
  value: initial,
  onChange,
  onConfirm,
  close,
}: TimeSheetDialogProps) {
  const [value, setValue] = useState<DateLike | undefined>(initial);
  return (
    <BottomSheetDatePicker
      mode="datetime"
      value={value ?? new Date()}
      onChange={(d) => {
        setValue(d);
        onChange(d);
      }}
      onConfirm={(v) => onConfirm(v ?? new Date())}
      onClose={() => close()}
    />
  );
}

interface KitTimeDialogProps extends DialogProps {
  /** "确定" with the time picked, in the press. */
  onPick: (date: Date) => void;
}

/** A cold-chain time on the kit's picker, starting from now (the phones where it serves). */
export function KitTimeDialog({ onPick, close }: KitTimeDialogProps) {
  const [now] = useState(() => new Date());
  return (
    <KitDatePicker
      precision="minute"
      value={now}
      onOk={(date: Date) => {
        close();
        onPick(date);
      }}
      onVisibleChange={(visible: boolean) => {
        if (!visible) close();
      }}
    />
  );
}
