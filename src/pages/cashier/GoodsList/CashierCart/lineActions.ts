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
  UserMemberDTO,
} from '../../../../domain/cart/cartTypes';
import { lineKeysOf, replaceLine, shareUnchangedLines } from '../../../../domain/cart/cartLineKeys';
import { askCancelCombination } from '../views/cancelCombinationAlert';
import { typedCountPatchOf } from '../views/cartLineText';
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

  /** The line shows the count asked for at once, so that the next press counts on from it. */
  async function changeCount(change: ChangeGoods): Promise<void> {
    // Sent first: a submission pressed right after must find the change in flight.
    const sending = ctl.goodsChange([change], 0);
    const asked = typedCountPatchOf(change, String(change.count ?? ''));
    if (asked) {
      const lines = host.state().goodList;
      const next = replaceLine(lines, change, (line) => ({ ...line, ...asked }));
      if (next !== lines) void host.apply({ goodList: next });
    }
    await sending;
    // A change that put no record on screen (refused, failed) leaves the lines of the last record.
    const s = host.state();
    if (host.changes.inFlight() || !s.cartData || host.life.isGone) return;
    const held = shareUnchangedLines(s.goodList, s.cartData.goodsList ?? []);
    if (held !== s.goodList) await host.apply({ goodList: held });
  }

  return {
    onQuantityChange: (change: ChangeGoods) => void changeCount(change),
    onQuantityTyped: (entry, patch) => {
      // The typed value stays on the line (a new object of it) until the field is left.
      const lines = host.state().goodList;
      const next = replaceLine(lines, entry, (line) => ({ ...line, ...patch }));
      if (next !== lines) void host.apply({ goodList: next });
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
          memberCallBack: (member: UserMemberDTO) => void host.apply({ userMemberDTO: member }),
        },
        true,
      );
    },
    onOptimalPress: (line) => {
      void host.apply({
        sleComponent: line.component || '',
        selectItem: line,
        goodsCode: line.goodsNo,
      });
      host.sheets.open(7);
      mPosTrackerUtil('LOSSSELECTOPTIMAL', '更优最优选择', {
        pre_order_id: host.state().preOrderId || '',
      });
    },
    onPromotionPress: (line) => {
      tracker.log('LOSSCLICKSINGLEPROMOTION', '购物车单品促销选择', preOrder());
      tracker.log('PROMOTION_SHOW', '触发促销弹窗', preOrder());
      void host.apply({ currentGoodItem: line });
      host.sheets.open(4);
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
      // The group is marked off on a new object of it; the cart's other lines stay as they are.
      const lines = host.state().goodList;
      const next = replaceLine(lines, group, (line) => ({ ...line, checked: false }));
      if (next !== lines) void host.apply({ goodList: next });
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
      // One removal per line until it is answered, however often "删除" is pressed.
      const lines = host.state().goodList;
      const at = lines.indexOf(entry);
      const key = at >= 0 ? lineKeysOf(lines)[at] : `${index}`;
      host.life.once(`remove:${key}`, () => {
        log(track);
        return ctl.removeItem(entry, index);
      });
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
      host.sheets.open(5);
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
  if (host.life.isGone) return;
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
