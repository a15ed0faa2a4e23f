import React from 'react';
import { Picker } from '../../../framework/uiKit';
import { settings } from '../../../framework/settings';
import { imageUrl } from '../../../framework/theme/imageUrl';
import type { DialogProps } from '../../../framework/dialogs';
import { MonthPicker } from '../widgets/MonthPicker';
import { WXShareModal } from '../widgets/WXShareModal';
import { PICKER_OPTIONS } from './launcherEntries';

// The launcher's sample dialogs; each shows a widget as a page would open it.

export function ShareDialog({ close }: DialogProps) {
  return (
    <WXShareModal
      visible
      shareTitle="分享标题"
      shareDescription="分享描述"
      shareThumbUrl={imageUrl('ic_launcher.png')}
      shareDetailUrl={settings.devTestValues.makerHome}
      onClose={() => close()}
    />
  );
}

interface MonthDialogProps extends DialogProps {
  value: Date;
  /** A month chosen; runs in the press, whatever the order of the kit's callbacks. */
  onMonth: (month: Date) => void;
}

export function MonthDialog({ value, onMonth, close }: MonthDialogProps) {
  return (
    <MonthPicker
      visible
      value={value}
      onChange={(month) => {
        onMonth(month);
        close();
      }}
      onCancel={() => close()}
    />
  );
}

export function SamplePickerDialog({ close }: DialogProps) {
  const end = () => close();
  return (
    <Picker
      visible
      data={PICKER_OPTIONS}
      cols={2}
      onOk={end}
      onDismiss={end}
      onVisibleChange={(shown: boolean) => !shown && end()}
    />
  );
}
