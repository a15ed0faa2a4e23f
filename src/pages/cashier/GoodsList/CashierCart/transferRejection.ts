import { router } from '../../../../framework/router/router';
import { tracker } from '../../../../framework/tracker';
import { isJSON } from '../../../../framework/utils/checks';
import { getAmisJson } from '../../../../framework/utils/notices';
import type { ChangeGoods } from '../cartTypes';
import type { CartController, CartHost } from './cartHost';

// A goods change refused for short stock carries a transfer offer in its error message: the
// reminder "调拨提醒" then offers the buttons of the offer, or the goods is added by transfer
// at once when the offer says so.

export const TRANSFER_BUTTON = Object.freeze({
  ADD_CART: 'TRANSFER_TYPE_ADD_CART',
  CANCEL: 'TRANSFER_TYPE_CANCEL',
  SEARCH_DETAILS: 'TRANSFER_TYPE_SEARCH_DETAILS',
  OTHER_STOCK: 'TRANSFER_TYPE_OTHER_STOCK',
} as const);

const SEARCH_DETAILS_TITLE = '寻源详情';
const DIALOG_DELAY = 1000;

interface JumpButton {
  type?: string;
  text?: string;
  name?: string;
  message?: string;
  onPress?: () => void;
  [k: string]: unknown;
}

interface TransferOffer {
  jumpButtonList?: JumpButton[];
  goodsList?: { transferStock?: number }[];
  notifyMessage?: string;
}

export function handleTransferRejection(
  host: CartHost,
  ctl: CartController,
  failure: unknown,
  lines: ChangeGoods[],
): void {
  const message = (failure as { errorMessage?: unknown })?.errorMessage;
  if (!isJSON(message)) return;
  const offer = JSON.parse(message) as TransferOffer;
  if (!offer || !Array.isArray(offer.jumpButtonList)) return;

  const hide = () => void host.apply({ showTransferModal: false });
  const buttons: JumpButton[] = [];
  let hasAddCart = false;
  for (const raw of offer.jumpButtonList) {
    const button: JumpButton = { ...raw, name: raw?.text || '', text: raw?.text || '' };
    switch (button.type) {
      case TRANSFER_BUTTON.ADD_CART: {
        hasAddCart = true;
        hide();
        const stock = Array.isArray(offer.goodsList) ? offer.goodsList[0] : undefined;
        const first = lines[0];
        // A transfer add refused again is not re-sent: the two would go back and forth for good.
        const isTransferAdd = first?.transferGoodsFlag === true && 'originBuyStock' in first;
        if (stock && first && !isTransferAdd) {
          tracker.log('TRANSFER_TYPE_ADD_CART', '购物车调拨商品加车', first);
          void ctl.goodsChange(
            [
              {
                ...first,
                buyStock: stock.transferStock,
                transferGoodsFlag: true,
                count: 1,
                originBuyStock: first.buyStock,
              },
            ],
            1,
          );
        }
        break;
      }
      case TRANSFER_BUTTON.CANCEL:
        button.onPress = () => {
          hide();
          tracker.log('CART_TRANSFER_MODAL_DISMISS', '购物车调拨弹窗关闭');
          void ctl.reloadCart();
        };
        buttons.push(button);
        break;
      case TRANSFER_BUTTON.SEARCH_DETAILS:
        button.onPress = () => {
          hide();
          void ctl.reloadCart();
          const block = { type: 'tpl', tpl: button.message, id: 'u:a32ee92c5711' };
          router.open('amisPageV2', {
            title: SEARCH_DETAILS_TITLE,
            amisJson: getAmisJson(block, SEARCH_DETAILS_TITLE),
          });
        };
        buttons.push(button);
        break;
      case TRANSFER_BUTTON.OTHER_STOCK:
        break;
      default:
        buttons.push(button);
    }
  }
  tracker.log('SHOW_CART_TRANSFER_MODAL', '购物车调拨弹窗出现');
  void host.wait(DIALOG_DELAY).then((live) => {
    if (!live) return;
    void host.apply({
      transferModalMsg: offer.notifyMessage,
      showTransferModal: !hasAddCart,
      jumpButtonList: buttons,
    });
  });
}
