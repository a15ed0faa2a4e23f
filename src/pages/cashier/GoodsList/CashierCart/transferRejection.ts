import { tracker } from '../../../../framework/tracker';
import { isJSON } from '../../../../framework/utils/checks';
import {
  TRANSFER_BUTTON_TYPE,
  requestTransferFailParam,
  transferResponInfo,
} from '../../../../domain/transferStock/transferStock';
import type { TransferInfo } from '../../../../domain/transferStock/transferStock';
import type { ChangeGoods } from '../../../../domain/cart/cartTypes';
import type { CartController, CartHost } from './cartHost';
import { transferDialogHost } from './transferOperations';

// A goods change refused for short stock carries a transfer offer in its error message: the
// reminder "调拨提醒" then offers the buttons of the offer, or the goods is added by transfer
// at once when the offer says so.

/** The offer in a refusal's message; none when the message is no offer. */
export function transferOfferOf(failure: unknown): TransferInfo | null {
  const message = (failure as { errorMessage?: unknown } | null)?.errorMessage;
  if (!isJSON(message)) return null;
  let offer: unknown;
  try {
    offer = JSON.parse(message);
  } catch {
    return null;
  }
  const isOffer =
    !!offer && typeof offer === 'object' && Array.isArray((offer as TransferInfo).jumpButtonList);
  return isOffer ? (offer as TransferInfo) : null;
}

export function handleTransferRejection(
  host: CartHost,
  ctl: CartController,
  failure: unknown,
  lines: ChangeGoods[],
): void {
  const offer = transferOfferOf(failure);
  if (!offer) return;
  const isAddedAtOnce = (offer.jumpButtonList ?? []).some(
    (entry) => entry?.type === TRANSFER_BUTTON_TYPE.ADD_CART,
  );
  if (isAddedAtOnce) host.dialogs.hide('transfer');

  transferResponInfo(
    lines,
    offer,
    () => {
      const first = lines[0];
      // A transfer add refused again is not re-sent: the two would go back and forth for good.
      const isTransferAdd = first?.transferGoodsFlag === true && 'originBuyStock' in first;
      if (!first || isTransferAdd) return;
      tracker.log('TRANSFER_TYPE_ADD_CART', '购物车调拨商品加车', first);
      void ctl.goodsChange(
        [
          {
            ...first,
            buyStock: offer.goodsList?.[0]?.transferStock,
            transferGoodsFlag: true,
            count: 1,
            originBuyStock: first.buyStock,
          },
        ],
        1,
      );
    },
    (reminder) => {
      tracker.log('SHOW_CART_TRANSFER_MODAL', '购物车调拨弹窗出现');
      void requestTransferFailParam(transferDialogHost(host, ctl, true), reminder);
    },
  );
}
