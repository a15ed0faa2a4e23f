import { nativeDataHelpers } from '../../../../framework/bridge/nativeDataHelpers';
import { mPosTrackerUtil } from '../../../../framework/mPosTracker';
import { router } from '../../../../framework/router/router';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { dialPhone, openUrl } from '../../../../framework/utils/links';
import type {
  CartGoodsItem,
  ChangeGoods,
  CombinationMember,
  Id,
  userMemberDTO,
} from '../cartTypes';
import { askCancelCombination } from '../views/cancelCombinationAlert';
import type { CartLineHandlers } from '../views/CartLine';
import type { CartBottomBarProps } from '../views/CartBottomBar';
import type { CartController, CartHost } from './cartHost';

// What the controls of a line card and of the bottom bar do. The cards only report; every change
// goes to the server through the cart operations.

interface Track {
  eventId: string;
  eventName: string;
}

const log = (track?: Track) => {
  if (track) tracker.log(track.eventId, track.eventName);
};

/** The store whose transferred goods may be switched, a low-code page under this label. */
const SWITCH_TRANSFER_STORE_PAGE = 'amisPageV2/vvtiaHRMjX';

export function lineHandlers(host: CartHost, ctl: CartController): CartLineHandlers {
  const preOrder = () => ({ preOrderId: host.state().preOrderId });
  return {
    onQuantityChange: (change: ChangeGoods) => void ctl.goodsChange([change], 0),
    onQuantityTyped: (entry, patch) => {
      // The typed value lives in the line itself until the field is left.
      Object.assign(entry, patch);
      void host.apply({ goodList: host.state().goodList.slice() });
    },
    onBatchPress: (line) => ctl.batchNoPress(line),
    onTagNotice: (text) => NToast.showShort(text),
    onTransferNoticePress: (change) => void ctl.goodsChange([change], 0),
    onRecommendPress: (line) => {
      if (!line.recommendFlag) return;
      const s = host.state();
      router.open(
        'PharmacologicalRecommendation',
        {
          component: line.component || '',
          goodsCode: line.goodsNo,
          pre_order_id: s.preOrderId,
          type: 2,
          member: s.userMemberDTO?.memberBarCodeDTO,
          memberCallBack: (member: userMemberDTO) => void host.apply({ userMemberDTO: member }),
        },
        true,
      );
    },
    onOptimalPress: (line) => {
      void host.apply({
        showMenuTag: 7,
        sleComponent: line.component || '',
        selectItem: line,
        goodsCode: line.goodsNo,
      });
      mPosTrackerUtil('LOSSSELECTOPTIMAL', '更优最优选择', {
        pre_order_id: host.state().preOrderId || '',
      });
    },
    onPromotionPress: (line) => {
      tracker.log('LOSSCLICKSINGLEPROMOTION', '购物车单品促销选择', preOrder());
      tracker.log('PROMOTION_SHOW', '触发促销弹窗', preOrder());
      void host.apply({ showMenuTag: 4, currentGoodItem: line });
    },
    onContractSign: (contractId: Id | undefined, goodsNo: string | undefined) => {
      const s = host.state();
      const memberId = s.userMemberDTO?.userId;
      const link =
        `${s.userInfo.webDomain ?? ''}/app/purchaseContract/index` +
        `?memberId=${encodeURIComponent(memberId ?? '')}` +
        `&contractId=${encodeURIComponent(contractId ?? '')}`;
      router.openNative(link).catch(() => undefined);
      tracker.log('EVENT_DRUG_CONTRACT', '会员药品签约', {
        RNPAGE: 'pos',
        contractId,
        memberId,
        phone: s.userMemberDTO?.phoneTrue,
        goodsNo,
        prescriptionNo: s.prescriptionNo || '',
      });
    },
    onCombinationSwitchPress: (group: CartGoodsItem) => {
      group.checked = false;
      askCancelCombination(() => {
        void host
          .apply({
            cancelCombinationId: group.combinationId,
            cancelCombinationType: group.combinationType,
          })
          .then((live) => (live ? ctl.reloadCart() : undefined));
      });
    },
    onShowDetail: (goods: CartGoodsItem | CombinationMember, track?: Track) => {
      ctl.clickDetail(goods as CartGoodsItem);
      log(track);
    },
    onOpenDetailLink: (link: string, track: Track) => {
      openUrl(link);
      log(track);
    },
    onRemove: (entry: CartGoodsItem, index: number, track: Track) => {
      void ctl.removeItem(entry, index);
      log(track);
    },
  };
}

type BarHandlers = Pick<
  CartBottomBarProps,
  'onStorePhonePress' | 'onSwitchStorePress' | 'onPromotionSummaryPress' | 'onSubmitPress'
>;

export function bottomBarHandlers(host: CartHost, ctl: CartController): BarHandlers {
  return {
    onStorePhonePress: (phone) => dialPhone(phone),
    onSwitchStorePress: () =>
      router.open(SWITCH_TRANSFER_STORE_PAGE, { callBack: () => void ctl.reloadCart() }),
    onPromotionSummaryPress: () => {
      const params = { preOrderId: host.state().preOrderId };
      tracker.log('LOSSCLICKMULTIPLEPROMOTION', '多品促销选择', params);
      tracker.log('PROMOTION_SHOW', '触发促销弹窗', params);
      void host.apply({ showMenuTag: 5 });
    },
    // The submit pipeline joins here.
    onSubmitPress: () => undefined,
  };
}

/** "+添加商品": the curated goods page in a cloud-stock cart, else the cashier scan page. */
export async function clickAddGood(host: CartHost): Promise<void> {
  tracker.log('LOSSSADDDRUG', '移动pos点击添加商品');
  const storedType = await nativeDataHelpers.getGoodListPageType();
  const s = host.state();
  if (s.fromH5 === 1 && storedType === 2) await nativeDataHelpers.updateGoodListType(1);
  if (!host.isLive()) return;
  if (s.cloudStockType !== null && s.cloudStockTypeArr.includes(Number(s.cloudStockType))) {
    router.open('SelectionOfProductsPage', {
      virtualStoreId: s.virtualStoreId,
      type: s.cloudStockType,
      isFormCart: true,
    });
    return;
  }
  router.open('PosScanner', { searchPageType: 1, hasMember: s.hasMember, dataSource: storedType });
}
