import { tracker } from '../../../framework/tracker';
import {
  getTransferJumpButton,
  openSearchDetails,
} from '../../../domain/transferStock/transferStock';
import type {
  TransferDialogButton,
  TransferJumpButton,
} from '../../../domain/transferStock/transferStock';
import type { Drug } from '../../../domain/search/searchRecords';

/** What the scan pages' "调拨提醒" needs of its page. */
export interface TransferReminderHost {
  /** Shows the reminder; without buttons it has the plain "取消" and "确定". */
  show(message: string, buttons?: TransferDialogButton[]): void;
  hide(): void;
  resumeLater(): void;
}

/** The reminder of a scanned goods: the offer's own buttons, or the plain pair without one. */
export function showTransferOffer(host: TransferReminderHost, message: string, offer?: Drug) {
  if (!offer) {
    host.show(message);
    return;
  }
  getTransferJumpButton(
    offer,
    undefined,
    () => {
      host.hide();
      tracker.log('TRANSFER_MODAL_DISMISS', '调拨弹窗关闭');
      host.resumeLater();
    },
    (_visible: boolean, entry: TransferJumpButton) => {
      host.hide();
      openSearchDetails(entry.message);
    },
    (_visible: boolean, text: string, buttons: TransferDialogButton[]) => host.show(text, buttons),
  );
}
