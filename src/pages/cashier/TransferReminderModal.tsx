import React from 'react';
import { NVModal } from '../../framework/dialogs';
import type { TransferDialogButton } from '../../domain/transferStock/transferStock';

export const TRANSFER_REMINDER_TITLE = '调拨提醒';

export interface TransferReminderModalProps {
  transferModalMsg?: string;
  /** The offer's buttons as decorated for the cart; no list, no buttons. */
  jumpButtonList?: TransferDialogButton[];
  /** The corner close glyph was pressed. */
  onClosePress: () => void;
}

/** "调拨提醒": what another store can give, with the offer's buttons as its button row. */
export function TransferReminderModal({
  transferModalMsg = '',
  jumpButtonList,
  onClosePress,
}: TransferReminderModalProps) {
  return (
    <NVModal
      modalTitle={TRANSFER_REMINDER_TITLE}
      modalMessage={transferModalMsg}
      // Without buttons the dialog must not fall back to a default pair.
      footer={jumpButtonList ?? []}
      closeVisible="flex"
      onClosePress={onClosePress}
    />
  );
}

export default TransferReminderModal;
