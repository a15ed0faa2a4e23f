import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import type { PageLife } from '../../../framework/pageLife';
import { BuriedPointType } from '../../../framework/constants/tables';
import { mPosTrackerUtil } from '../../../framework/mPosTracker';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { tracker } from '../../../framework/tracker';
import { preventDoubleClick } from '../../../framework/utils/guards';
import { openUrl } from '../../../framework/utils/links';
import { copyOfGoods } from '../../../domain/cart/recommendText';
import {
  TRANSFER_BUTTON_TYPE,
  TRANSFER_DIALOG_DELAY,
  TRANSFER_TRIGGER_TYPE,
  openSearchDetails,
  searchOtherStoreStock,
} from '../../../domain/transferStock/transferStock';
import type {
  TransferDialogButton,
  TransferReminderContent,
} from '../../../domain/transferStock/transferStock';
import { shareGoods } from '../goods/shareGoods';
import type { TransferStore } from '../search/handOff';
import { hasNotice } from './homeRecommend';
import type { RecommendGoods } from './homeRecommend';
import type { RecommendHandlers } from './RecommendSections';

/** What the recommendation sections need of the selling home. */
export interface RecommendHost {
  /** The home type to store: 1 while the home mode is shown, else 2. */
  homeType(): number;
  /** The home's life: nothing is opened for a page that has gone. */
  life: Pick<PageLife, 'isGone'>;
  /** The goods' no-sale notice; its confirm hands the goods over when the notice lists goods. */
  showGoodsNotice(goods: RecommendGoods): void;
  /** The home's goods hand-off. */
  jumpListPage(goods: RecommendGoods, transfer?: TransferStore): void;
  hideTransfer(): void;
  /**
   * Shows the reminder after the delay (null: takes one that is up down), unless the page has
   * gone by then.
   */
  applyTransferLater(ms: number, reminder: TransferReminderContent | null): void;
}

const isTransferRecommend = (type: unknown) => type === 2;

/** A home goods into the cashier cart. */
export async function addBdpGoodsToCart(host: RecommendHost, goods: RecommendGoods) {
  if (hasNotice(goods)) {
    host.showGoodsNotice(goods);
    return;
  }
  await nativeDataHelpers.updatePosHomeType(host.homeType());
  if (host.life.isGone) return;
  goods.addCartWay = BuriedPointType.POS_HOME_PAGE;
  goods.goodsNo = goods.wareId;
  mPosTrackerUtil('MPOS_HOME_ADD_CART', '首页推荐商品加车');
  router.home(routePaths.GoodsList, { drug: goods, delMember: false });
}

/** The reminder's buttons get their actions; the reminder shows a second later. */
export function responseFailParams(
  host: RecommendHost,
  reminder: TransferReminderContent | null,
): void {
  const withPresses = (button: TransferDialogButton): TransferDialogButton => {
    switch (button.type) {
      case TRANSFER_BUTTON_TYPE.CANCEL:
        return { ...button, onPress: () => host.hideTransfer() };
      case TRANSFER_BUTTON_TYPE.SEARCH_DETAILS:
        return {
          ...button,
          onPress: () => {
            host.hideTransfer();
            openSearchDetails(button.message);
          },
        };
      default:
        return { ...button, onPress: undefined };
    }
  };
  host.applyTransferLater(
    TRANSFER_DIALOG_DELAY,
    reminder && { ...reminder, jumpButtonList: reminder.jumpButtonList.map(withPresses) },
  );
}

/** Goods that only another store holds: ask for its stock before anything goes to the cart. */
export function requestSearchOtherStoreStock(host: RecommendHost, goods: RecommendGoods) {
  return searchOtherStoreStock(
    [goods],
    TRANSFER_TRIGGER_TYPE.SCAN_CODE,
    (offered, answer) => {
      tracker.log('TRANSFER_GOODS_ADD', '调拨商品加车', goods as Record<string, unknown>);
      const copy = copyOfGoods(goods);
      copy.buyStock = offered[0]?.buyStock;
      copy.transferGoodsFlag = true;
      preventDoubleClick(() => host.jumpListPage(copy, answer));
    },
    (reminder) => responseFailParams(host, reminder),
  );
}

/** The sections' handlers of the home, made once with the page. */
export function recommendHandlers(host: RecommendHost): RecommendHandlers {
  const searchOtherStore = (goods: RecommendGoods) =>
    void requestSearchOtherStoreStock(host, copyOfGoods(goods));
  return {
    onDiseaseHeader: async (goods) => {
      await nativeDataHelpers.updatePosHomeType(host.homeType());
      if (host.life.isGone) return;
      router.open(routePaths.LossSearch, { searchPageType: 3, keyWord: goods.disease });
    },
    onDiseaseTile: (goods) => {
      const copy = copyOfGoods(goods);
      if (copy.transferGoodsFlag) void requestSearchOtherStoreStock(host, copy);
      else preventDoubleClick(() => void addBdpGoodsToCart(host, copy));
    },
    onStripButton: (type, goods) => {
      if (isTransferRecommend(type)) {
        searchOtherStore(goods);
        return;
      }
      goods.goodsNo = goods.wareId;
      router.open(routePaths.SelectionOfProductsPage, {
        virtualStoreId: goods.virtualStoreId,
        type: goods.cloudStockType,
        keyWord: goods.goodsNo,
      });
    },
    onStripCard: (type, goods) => {
      if (isTransferRecommend(type)) searchOtherStore(goods);
      else router.open(routePaths.DrugDetail, { model: goods, fromList: true });
    },
    onShare: (goods) => shareGoods(goods.shareInfo),
    onTitleLink: (url) => openUrl(url),
    onPreSale: (goods) => {
      const copy = copyOfGoods(goods);
      if (hasNotice(copy)) {
        host.showGoodsNotice(copy);
        return;
      }
      copy.goodsNo = copy.wareId;
      router.home(routePaths.GoodsList, { drug: copy, delMember: false });
    },
  };
}
