import { morePromotionSection, openPromGoodsList } from '../promotions/promotionSheets';
import { tracker } from '../../../../framework/tracker';
import {
  TRANSFER_TRIGGER_TYPE,
  searchOtherStoreStock,
} from '../../../../domain/transferStock/transferStock';
import type { ChangeGoods } from '../../../../domain/cart/cartTypes';
import { recommendedLine, sceneTrackParams } from './sceneActions';
import type { SceneGoods } from '../sheets/sceneRows';
import { tabFlagsAfter } from '../sheets/tabRows';
import type { TabInfoData } from '../sheets/tabRows';
import type { CartController, CartHost } from './cartHost';
import { orBlank as orEmpty } from '../../../../framework/values';

// What the footer, the close glyph and the rows of the tabbed submit recommendation do. Every
// button first hides the popup and acts once that is applied; the submission goes on through
// `resumeCheck`.

export function tabSceneActions(
  host: CartHost,
  ctl: CartController,
  resumeCheck: () => Promise<void>,
) {
  const common = () => sceneTrackParams(host);
  const hide = async () => {
    host.dialogs.hide('paymentsRecommend');
    return !host.life.isGone;
  };
  const logGoods = (line: ChangeGoods) => {
    const { member_id, pre_order_id, scene_Type } = common();
    tracker.log('mpos_tab_scene_good_change', '移动pos推荐弹窗_添加商品', {
      member_id,
      pre_order_id,
      scene_Type,
      good_item: line,
    });
  };
  // One footer press acts; a second one before the popup has gone does nothing.
  let isLeaving = false;
  const leave = async (then: () => Promise<void> | void): Promise<void> => {
    if (isLeaving) return;
    isLeaving = true;
    try {
      if (await hide()) await then();
    } finally {
      isLeaving = false;
    }
  };

  return {
    /** "不添加商品，提交订单". */
    paymentsModalCancel: (): Promise<void> =>
      leave(async () => {
        tracker.log('mpos_scene_tab_show_cancel', '移动posTab场景弹窗取消', common());
        await resumeCheck();
      }),
    /** "添加商品，提交订单", or "添加商品，返回购物车" after a promotion tab changed the sale. */
    paymentsModalOk: (): Promise<void> => {
      const backToCart = host.state().tabPromotionChange;
      return leave(async () => {
        tracker.log('mpos_scene_tab_show_cancel', '移动posTab场景弹窗取消', common());
        if (!backToCart) await resumeCheck();
      });
    },
    /** The close glyph: the clerk is back in the cart. */
    paymentsModalClose: (): Promise<void> => leave(() => undefined),
    /** "查找更多商品" of a promotion section. */
    tabMorePromotion: (promotionId: unknown): Promise<void> =>
      leave(() => {
        openPromGoodsList(host, morePromotionSection(orEmpty(promotionId)), () => {
          void ctl.reloadCart();
        });
      }),
    /** A row ticked or its count changed: the cart changes at once. */
    tabSceneGoodsChangeAction: async (
      goods: SceneGoods,
      info: TabInfoData,
      countChanged = false,
    ): Promise<void> => {
      const s = host.state();
      const flags = tabFlagsAfter(
        info,
        {
          tabRepurchaseChange: s.tabRepurchaseChange,
          tabTreatmentChange: s.tabTreatmentChange,
          tabPromotionChange: s.tabPromotionChange,
        },
        countChanged,
      );
      if (goods?.transferGoodsFlag === true) {
        // Goods only another store has: asked for first; the flags stay as they were.
        await searchOtherStoreStock(
          [{ ...goods, buyStock: Number(goods.buyStock) || 0 }],
          TRANSFER_TRIGGER_TYPE.SUBMIT_RECOMMEND,
          (copies) => {
            if (host.life.isGone || !copies[0]) return;
            const line = recommendedLine(copies[0] as SceneGoods);
            void ctl.goodsChange([line], 0);
            logGoods(line);
          },
          (reminder) => void ctl.requestTransferFailParam(reminder),
        );
        return;
      }
      const line = recommendedLine(goods);
      const changing = ctl.goodsChange([line], 0);
      if (await host.apply(flags)) logGoods(line);
      await changing;
    },
  };
}

export type TabSceneActions = ReturnType<typeof tabSceneActions>;
