import {
  TRANSFER_TRIGGER_TYPE,
  requestTransferFailParam as applyTransferDialog,
  searchOtherStoreStock,
} from '../../../../domain/transferStock/transferStock';
import type {
  TransferDialogHost,
  TransferReminderContent,
} from '../../../../domain/transferStock/transferStock';
import type { Drug } from '../../../../domain/cart/cartTypes';
import type { CartController, CartHost } from './cartHost';

// The cart's side of taking goods from another store: the reminder "调拨提醒" over the screen,
// and the stock query of a recommended goods that only another store has.

/** The reminder's hold on the screen; a refused goods change also reloads on the details. */
export function transferDialogHost(
  host: CartHost,
  ctl: CartController,
  reloadOnSearchDetails = false,
): TransferDialogHost {
  return {
    hideDialog: () => host.dialogs.hide('transfer'),
    reloadCart: () => void ctl.reloadCart(),
    applyDialog: (reminder) => {
      if (!reminder) {
        host.dialogs.hide('transfer');
        return;
      }
      // The open reminder reads its text and buttons from the screen.
      const { transferModalMsg, jumpButtonList } = reminder;
      void host.apply({ transferModalMsg, jumpButtonList }).then((live) => {
        if (live) host.dialogs.show('transfer');
      });
    },
    wait: (ms) => host.wait(ms),
    reloadOnSearchDetails,
  };
}

type Goods = Drug & Record<string, unknown>;

export function transferOperations(host: CartHost, ctl: CartController) {
  /** The onDialog of the cart's own stock queries. */
  function requestTransferFailParam(reminder: TransferReminderContent | null): Promise<void> {
    return applyTransferDialog(transferDialogHost(host, ctl), reminder);
  }

  /** A goods of the member recommendation strip: goods only another store has are asked first. */
  async function recommendGoodsPress(goods: Goods): Promise<void> {
    if (goods?.transferGoodsFlag !== true) {
      await ctl.changeItemToGoodChange(goods);
      return;
    }
    await searchOtherStoreStock(
      [goods],
      TRANSFER_TRIGGER_TYPE.MEMBER_RECOMMEND,
      (copies) => void ctl.changeItemToGoodChange(copies[0] ?? {}),
      (reminder) => void requestTransferFailParam(reminder),
    );
  }

  return { requestTransferFailParam, recommendGoodsPress };
}
