import React from 'react';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NVModal } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { TransferReminderModal } from '../../cashier';
import type { TransferDialogButton } from '../../../domain/transferStock/transferStock';
import { SYNC_QUESTION } from './lookupDialogs';
import { PrescriptionSlipsGoodModal } from './PrescriptionSlipsGoodModal';
import type { TransferJumpButton, PrescriptionInfo } from '../../../domain/search/searchRecords';

// The search page's dialogs, opened with `open`: each answers the clerk's choice through `close`.

export { SyncPriceDialog, SyncStockDialog } from './SyncDialogs';

export const TRANSFER_CANCEL = 'TRANSFER_TYPE_CANCEL';
export const TRANSFER_SEARCH_DETAILS = 'TRANSFER_TYPE_SEARCH_DETAILS';

interface TransferProps extends DialogProps<TransferJumpButton> {
  message: string;
  /** The offer's buttons; without an offer the reminder has "取消" and "确定". */
  buttons?: TransferJumpButton[];
}

/** "调拨提醒": the offer's cancel and detail buttons answer with themselves; others do nothing. */
export function TransferDialog({ message, buttons, close }: TransferProps) {
  const list: TransferDialogButton[] = buttons
    ? buttons.map((b) => ({
        ...b,
        text: b.name || '',
        onPress:
          b.type === TRANSFER_CANCEL || b.type === TRANSFER_SEARCH_DETAILS
            ? () => close(b)
            : undefined,
      }))
    : [
        { text: '取消', onPress: () => close() },
        { text: '确定', onPress: () => close() },
      ];
  return (
    <TransferReminderModal
      transferModalMsg={message}
      jumpButtonList={list}
      onClosePress={() => close()}
    />
  );
}

/** The store's catalogue sync: true for "确认同步". */
export function SyncCatalogueDialog({ close }: DialogProps<boolean>) {
  return (
    <NVModal
      modalTitle="提示"
      modalMessage={SYNC_QUESTION}
      modalCancelText="确认同步"
      cancelTextColor={THEME_COLOR2}
      onCancelPress={() => close(true)}
      modalOkText="取消同步"
      okTextColor="#2695FB"
      onOkPress={() => close()}
    />
  );
}

interface PrescriptionProps extends DialogProps<boolean> {
  info: PrescriptionInfo;
  msg: string;
}

/** The unsellable goods of a prescription: true for "确定". */
export function PrescriptionDialog({ info, msg, close }: PrescriptionProps) {
  return (
    <PrescriptionSlipsGoodModal
      prescriptionInfo={info}
      prescriptionMsg={msg}
      sureAction={() => close(true)}
      closeAction={() => close()}
    />
  );
}
