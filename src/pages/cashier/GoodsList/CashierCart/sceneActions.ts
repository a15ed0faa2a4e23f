/*
 * Builds the handlers of the submit scene popup and holds the handle of the one popup they share.
 * `show` opens the dialog with these handlers, and most of them close it through `hide` before
 * they log, navigate or resume the submission. Adding a goods is the exception: it leaves the
 * popup open and records whether the sale has changed.
 */
import { morePromotionSection, openPromGoodsList } from '../promotions/promotionSheets';
import { BuriedPointType } from '../../../../framework/constants/tables';
import { router } from '../../../../framework/router/router';
import { tracker } from '../../../../framework/tracker';
import { isPhone, openWebMemberDev } from '../../../../framework/utils';
import type { ChangeGoods } from '../../../../domain/cart/cartTypes';
import type { SceneGoods } from '../sheets/sceneRows';
import type { CartController, CartHost } from './cartHost';
import { sceneChanged } from './sceneRecords';
import { SceneDialog } from './SceneDialog';
import { open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';
import { orBlank as orEmpty } from '../../../../framework/values';

// What the buttons and rows of the submit scene popup do. Each button first closes the popup and
// acts once the screen is still there; the submission goes on through `resumeCheck`.

const MORE_DELAY = 300;

/** What every submit popup event carries: member, pre-order, the last scene shown, prescription. */
export function sceneTrackParams(host: CartHost) {
  const s = host.state();
  return {
    member_id: orEmpty(s.userMemberDTO?.userId),
    pre_order_id: orEmpty(s.preOrderId),
    scene_Type: s.sceneShowType,
    prescriptionNo: orEmpty(s.prescriptionNo),
  };
}

/** A recommended goods as a one-line change of the cart, added by the submit recommendation. */
export function recommendedLine(goods: SceneGoods): ChangeGoods {
  // A numeric id such as 1001 becomes '1001' and a missing one becomes empty text. No count is set
  // here, so the line keeps whatever count the goods carries.
  const wareId = String(goods?.wareId ?? '');
  return {
    ...(goods as ChangeGoods),
    goodsCode: wareId,
    goodsNo: wareId,
    addCartWay: BuriedPointType.SUBMIT_RECOMMEND,
  };
}

/**
 * `resumeCheck` continues the submission and is called only by the cancel and sure buttons; the
 * other ways out of the popup leave the submission where it stopped.
 */
export function sceneActions(
  host: CartHost,
  ctl: CartController,
  resumeCheck: () => Promise<void>,
) {
  const common = () => sceneTrackParams(host);
  let popup: DialogPromise<void> | null = null;
  // Dropping the handle makes a second call harmless, as there is nothing left to close. A false
  // result means the screen is gone, and the callers then stop without logging or navigating.
  const hide = async () => {
    popup?.close();
    popup = null;
    return !host.life.isGone;
  };

  const buttons = {
    sceneCancelAction: async (): Promise<void> => {
      // Read before the popup closes, so that the event describes the scene the button was pressed
      // in.
      const params = common();
      if (!(await hide())) return;
      tracker.log('mpos_scene_show_cancel', '移动pos场景弹窗取消', params);
      await resumeCheck();
    },
    sceneSureAction: async (): Promise<void> => {
      if (!(await hide())) return;
      await resumeCheck();
    },
    sceneAddMemberAction: async (): Promise<void> => {
      const { pre_order_id, scene_Type, prescriptionNo } = common();
      if (!(await hide())) return;
      tracker.log('mpos_scene_add_member', '移动pos场景弹窗_添加会员', {
        pre_order_id,
        scene_Type,
        prescriptionNo,
      });
      ctl.clickChoseMember();
    },
    sceneMemberInquiryAction: async (): Promise<void> => {
      const phone = host.state().userMemberDTO?.phoneTrue;
      // A number that fails `isPhone` is logged as empty text, and the page below is opened
      // without one.
      const params = { ...common(), member_phone: isPhone(phone) ? phone : '' };
      if (!(await hide())) return;
      tracker.log('mpos_scene_member_inquiry', '移动pos弹窗_发展会员', params);
      openWebMemberDev(isPhone(phone) ? String(phone) : undefined);
    },
    sceneMorePromotionAction: async (): Promise<void> => {
      // Logged ahead of `hide`, unlike the other buttons, so the event goes out even if the screen
      // turns out to be gone.
      tracker.log('mpos_scene_more_promotion', '移动pos弹窗_更多推荐', common());
      if (!(await hide())) return;
      // The wait separates the closing popup from whatever opens next. The state is read after it,
      // so the branch below works on current values.
      if (!(await host.wait(MORE_DELAY))) return;
      const s = host.state();
      // Scene 8 leads to the goods search with an empty keyword; the other scenes open the goods
      // list of the promotion named in the second scene record, with a cart reload as its
      // callback.
      if (s.sceneShowType === 8) {
        router.openOrNotFound('lossSearch', {
          searchPageType: 1,
          hasMember: s.hasMember,
          keyWord: '',
        });
        return;
      }
      const second = s.sceneSecondInfoVO as { promotionId?: unknown } | undefined;
      openPromGoodsList(host, morePromotionSection(orEmpty(second?.promotionId)), () => {
        void ctl.reloadCart();
      });
    },
    sceneGoodsChangeAction: async (goods: SceneGoods, list?: SceneGoods[]): Promise<void> => {
      // Worked out before the change starts, from the choices the list holds now: a list whose
      // `isChoose` values are all 0 gives false, one holding a 1 gives true, and no list at all
      // gives true.
      const changed = sceneChanged(list);
      const line = recommendedLine(goods);
      const changing = ctl.goodsChange([line], 0);
      // The flag is written while the change is still in flight, and the event is skipped if the
      // screen no longer takes the write.
      if (await host.apply({ sceneGoodChange: changed })) {
        tracker.log('mpos_scene_good_change', '移动pos弹窗_添加商品', {
          ...common(),
          good_item: line,
        });
      }
      await changing;
    },
    /** The close glyph (logged) or "添加商品，返回购物车": the clerk is back in the cart. */
    sceneClose: async (byGlyph: boolean): Promise<void> => {
      const { pre_order_id, scene_Type } = common();
      if (!(await hide())) return;
      if (byGlyph)
        tracker.log('mpos_scene_close', '移动pos场景弹窗_直接关闭', { pre_order_id, scene_Type });
    },
  };

  return {
    ...buttons,
    close: () => void hide(),
    /** Opens the popup on the scene records the screen holds now. */
    show(): void {
      // A popup still open is closed first, since its handle is about to be overwritten and `hide`
      // could no longer reach it.
      popup?.close();
      popup = open(SceneDialog, {
        host,
        cancelAction: buttons.sceneCancelAction,
        addMemberAction: buttons.sceneAddMemberAction,
        memberInquiryAction: buttons.sceneMemberInquiryAction,
        goodsChangeAction: buttons.sceneGoodsChangeAction,
        sureAction: buttons.sceneSureAction,
        morePromotionAction: buttons.sceneMorePromotionAction,
        closeAction: buttons.sceneClose,
      });
    },
  };
}

export type SceneActions = ReturnType<typeof sceneActions>;
