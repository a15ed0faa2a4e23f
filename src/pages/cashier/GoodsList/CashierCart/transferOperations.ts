import {
  TRANSFER_TRIGGER_TYPE,
  requestTransferFailParam as applyTransferDialog,
  searchOtherStoreStock,
} from '../../../../domain/transferStock/transferStock';
import type {
  TransferDialogHost,
  TransferDialogState,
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
    applyDialog: ({ showTransferModal: isShown, transferModalMsg, jumpButtonList }) =>
      void host.apply({ transferModalMsg, jumpButtonList }).then((live) => {
        if (live && isShown) host.dialogs.show('transfer');
        else host.dialogs.hide('transfer');
      }),
    wait: (ms) => host.wait(ms),
    reloadOnSearchDetails,
  };
}

type Goods = Drug & Record<string, unknown>;

export function transferOperations(host: CartHost, ctl: CartController) {
  /** The onDialog of the cart's own stock queries. */
  function requestTransferFailParam(state: TransferDialogState): Promise<void> {
    return applyTransferDialog(transferDialogHost(host, ctl), state);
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
      (state) => void requestTransferFailParam(state),
    );
  }

  return { requestTransferFailParam, recommendGoodsPress };
}
