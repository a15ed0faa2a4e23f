/*
 * Offers a list of codes on a one-column picker and hands the chosen values to the caller before
 * closing.
 */
import React from 'react';
import { KitPicker } from '../../../framework/dialogs';
import type { PickerValue } from '../../../framework/uiKit';
import type { DialogProps } from '../../../framework/dialogs';
import type { CodeOption } from '../receivingRecords';

interface OptionPickerProps extends DialogProps {
  options: CodeOption[];
  code: unknown;
  /** "确定", in the press. */
  onPick: (values: PickerValue[]) => void;
}

/** One column of codes (a reason, the transport) on the kit's wheel. */
export function OptionPickerDialog({ options, code, onPick, close }: OptionPickerProps) {
  // The picker takes a list, so a code is wrapped as [code]; one that is neither text nor number,
  // such as null, opens with nothing preselected.
  return (
    <KitPicker
      data={options}
      cols={1}
      cascade={false}
      value={typeof code === 'string' || typeof code === 'number' ? [code] : []}
      onOk={(values: PickerValue[]) => {
        onPick(values);
        close();
      }}
      onClose={() => close()}
    />
  );
}
