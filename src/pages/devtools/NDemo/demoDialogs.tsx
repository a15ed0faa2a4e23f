import React from 'react';
import { KitDatePicker, KitPicker } from '../../../framework/dialogs';
import { settings } from '../../../framework/settings';
import { imageUrl } from '../../../framework/theme/imageUrl';
import type { DialogProps } from '../../../framework/dialogs';
import { PICKER_OPTIONS } from './launcherEntries';

// The launcher's sample dialogs; each shows a widget as a page would open it.

export { ShareDialog } from '../widgets/ShareDialog';

/** What the share sample shares. */
export function sampleShare() {
  return {
    shareTitle: '分享标题',
    shareDescription: '分享描述',
    shareThumbUrl: imageUrl('ic_launcher.png'),
    shareDetailUrl: settings.devTestValues.makerHome,
  };
}

interface MonthDialogProps extends DialogProps {
  value: Date;
  /** A month chosen; runs in the press, whatever the order of the kit's callbacks. */
  onMonth: (month: Date) => void;
}

const MONTH_MIN = new Date(2022, 1, 1);
const MONTH_MAX = new Date(2026, 11, 3);

/** The kit's date picker in month mode, between February 2022 and December 2026. */
export function MonthDialog({ value, onMonth, close }: MonthDialogProps) {
  return (
    <KitDatePicker
      value={value}
      precision="month"
      minDate={MONTH_MIN}
      maxDate={MONTH_MAX}
      format="YYYY-MM-DD"
      onChange={(month: Date) => {
        onMonth(month);
        close();
      }}
      onVisibleChange={(shown: boolean) => {
        if (!shown) close();
      }}
    />
  );
}

export function SamplePickerDialog({ close }: DialogProps) {
  const end = () => close();
  return (
    <KitPicker
      data={PICKER_OPTIONS}
      cols={2}
      onOk={end}
      onDismiss={end}
      onVisibleChange={(shown: boolean) => !shown && end()}
    />
  );
}
