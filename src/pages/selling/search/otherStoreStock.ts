import type { PageLife } from '../../../framework/pageLife';
import { showProblem } from '../../../framework/result';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { preventDoubleClick } from '../../../framework/utils/guards';
import { isRecord } from '../../../framework/values';
import { open } from '../../../framework/dialogs';
import { openSearchDetails } from '../../../domain/transferStock/transferStock';
import { transferStockService } from '../../../domain/transferStock/transferStockService';
import type { TransferStore } from './handOff';
import { TRANSFER_CANCEL, TRANSFER_SEARCH_DETAILS, TransferDialog } from './searchPageDialogs';
import type { TextMsg, TransferJumpButton, Drug } from '../../../domain/search/searchRecords';
import type { TransferInfo } from '../../../domain/transferStock/transferStock';
import { noStockAction, transferAnswerOutcome, transferCopyOf } from './searchRules';

export interface OtherStoreHost {
  life: PageLife;
  store(): { storeId: unknown; businessId: unknown };
  setButtonsDisabled(disabled: boolean): void;
  /** The goods the clerk acted on last. */
  setTapped(goods: Drug): void;
  handOff(goods: Drug, way?: number, transfer?: TransferStore): void;
  /** The goods' no-sale notice; `next` runs after "我知道了" when it lists goods. */
  notice(textMsg: TextMsg, next: () => void): void;
}

// Goods this store has no stock of on the search page: the other stores' stock, the transfer
// offer and its reminder. Nothing runs for a page that has gone.
export class OtherStoreStock {
  constructor(private readonly host: OtherStoreHost) {}

  /** A single goods of an answer that another store must supply. */
  transferGoods(goods: Drug): void {
    tracker.log('WITHOUT_BUY_STOCK', '搜索无货', goods);
    const type = isRecord(goods.transferConfig) ? goods.transferConfig.type : undefined;
    if (type === 1) {
      tracker.log('TRANSFER_GOODS_ADD', '调拨商品加车', goods);
      const offer = goods.searchGoodsTransferStock ?? {};
      if (typeof offer.transferStock === 'number' && offer.transferStock > 0) {
        this.host.handOff(transferCopyOf(goods, offer.transferStock), 2, offer);
      } else if (offer.notifyMessage) {
        this.remind(offer.notifyMessage);
      }
    } else if (type === 2) {
      this.host.setButtonsDisabled(true);
      tracker.log('OTHER_STORE_STOCK', '查看其他门店库存', goods);
      this.openOtherStores(goods);
    } else {
      NToast.showShort('暂无库存');
    }
  }

  /** A goods without stock of its own, tapped (`fromTap`) or by its transfer button. */
  noStock(goods: Drug, fromTap: boolean): void {
    this.host.setButtonsDisabled(true);
    tracker.log('WITHOUT_BUY_STOCK', '搜索无货', goods);
    switch (noStockAction(goods)) {
      case 'askOtherStores':
        this.ask(goods);
        return;
      case 'openOtherStores':
        tracker.log('OTHER_STORE_STOCK', '查看其他门店库存', goods);
        this.openOtherStores(goods);
        return;
      default:
        if (fromTap) NToast.showShort('暂无库存');
    }
  }

  openOtherStores(goods: Drug): void {
    router.open(routePaths.OtherStoreStockInfo, {
      goodsNo: goods.wareId,
      goodsName: goods.wareName,
    });
  }

  private ask(goods: Drug): void {
    const { life } = this.host;
    const body = { goodsList: [goods], type: 1, ...this.host.store() };
    life.once('transfer', async () => {
      // A refused answer was told by the client; only a lost request is told here.
      const result = await life.load(
        'transfer',
        () => transferStockService.searchTransferStock(body as never),
        false,
      );
      this.host.setButtonsDisabled(false);
      if (result.ok) this.onAnswer(goods, result.data);
      else if (result.problem.kind === 'request') showProblem(result.problem);
    });
  }

  private onAnswer(goods: Drug, data: TransferInfo): void {
    const outcome = transferAnswerOutcome(goods, data);
    const transferCopy = () => {
      const entries = Array.isArray(data.goodsList) ? data.goodsList : [];
      return transferCopyOf(goods, entries[0]?.transferStock);
    };
    const transfer = {
      transferStoreId: data.transferStoreId,
      transferStoreName: data.transferStoreName,
    };
    switch (outcome.kind) {
      case 'noPrice':
        this.host.setTapped(goods);
        NToast.showShort('暂无定价');
        return;
      case 'notice':
        this.host.setTapped(goods);
        // "我知道了" hands off the other store's stock, as the plain branch does.
        this.host.notice(goods.textMsg as TextMsg, () =>
          this.host.handOff(transferCopy(), 2, transfer),
        );
        return;
      case 'addCart':
        this.host.setTapped(goods);
        tracker.log('TRANSFER_GOODS_ADD', '调拨商品加车', goods);
        preventDoubleClick(() => this.host.handOff(transferCopy(), 2, transfer));
        return;
      case 'reminder':
        tracker.log('SHOW_TRANSFER_MODAL', '调拨弹窗出现', goods);
        this.remind(outcome.message, outcome.buttons);
        return;
      default:
    }
  }

  /** "调拨提醒" with the offer's buttons, or the plain ones without an offer. */
  private remind(message: string, buttons?: TransferJumpButton[]): void {
    void open(TransferDialog, { message, buttons }).then((chosen) => {
      if (!chosen || this.host.life.isGone) return;
      if (chosen.type === TRANSFER_CANCEL) tracker.log('TRANSFER_MODAL_DISMISS', '调拨弹窗关闭');
      else if (chosen.type === TRANSFER_SEARCH_DETAILS) openSearchDetails(chosen.message);
    });
  }
}
