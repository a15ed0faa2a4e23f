import { alert, notice, open } from '../../../../framework/dialogs';
import { NoSaleDialog } from '../../../../widgets/NoSaleModal';
import type { TextMsg as NoSaleText } from '../../../../domain/search/searchRecords';
import { nativeDataHelpers } from '../../../../framework/bridge/nativeDataHelpers';
import { mPosTrackerUtil } from '../../../../framework/mPosTracker';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { createAction } from '../../../../framework/store/model';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { preventRepeatedClick } from '../../../../framework/utils';
import { ADVERT_BUTTON_CODE, handleErrorMsg } from '../../../../domain/advert';
import { emitShowCashierChooser } from '../cashierChooserEvent';
import { checkIdCardDraft } from '../../../../domain/cart/idCardInput';
import { saveTempIdCard } from '../dialogs/tempIdCard';
import { getSchedulingData } from '../../../../domain/cart/shiftSetup';
import { UPDATE_CART_DATA, type CartController, type CartHost } from './cartHost';
import { showAdvertDialog } from '../dialogs/AdvertDialog';
import { RegisterPromptDialog } from '../dialogs/RegisterPromptDialog';
import { showProblem } from '../../../../framework/result';
import { ID_CARD_RESET } from './cartScreenState';
import { resetCartEntries } from './entryCounter';
import {
  PRE_SALE_NEEDS_MEMBER_TEXT,
  TRANSFER_NEEDS_MEMBER_TEXT,
  firstFailingCheck,
  floorPriceText,
} from './submitChecks';
import { checkFailureOf, registrationStepOf } from './services/submitOutcomes';
import {
  checkForm,
  goodsListOf,
  hasTransferLine,
  orderForm,
  orderResultParams,
  orderToCreate,
  recommendTabParams,
  registerStorePayload,
  registrationHubParams,
  transferDeliveryParams,
} from './submitParams';
import type { GoodsListEntry, NeedRegisterDTO, OrderForm } from './submitParams';
import { isPopupScene, scenePopupState, sceneTypeOf } from './sceneRecords';
import { sceneActions } from './sceneActions';
import { shiftSetupHost } from './cartDialogSet';
import { sceneTabsOf } from '../sheets/tabRows';
import { submitService } from './submitService';
import { orBlank as orEmpty } from '../../../../framework/values';

const updateCartData = createAction(UPDATE_CART_DATA);
const TITLE = '温馨提示';
/** The name "提交" holds the app-wide press lock under: its own double tap runs once. */
const SUBMIT_CONTROL = 'cart.submit';
/** The scene type of the tabbed recommendation. */
const TAB_SCENE = 999;

/**
 * The submission of the cashier cart, from "提交" to the order: local checks, the recommendation
 * request, the server check, registrations, and the order creation or the transfer hand-off.
 *
 * One submission at a time: the busy key is held from the press until the submission stops,
 * whichever way, so a press during a slow answer starts nothing (the app-wide 1000 ms lock alone
 * lets a press after a second through). A submission waiting on a dialog has stopped; the
 * dialog's own button resumes it.
 */
export function submitPipeline(host: CartHost, ctl: CartController) {
  let isBusy = false;
  /** The last run stopped for the ID number: its save resumes the submission. */
  let isWaitingForIdCard = false;
  /** The cart the running submission is for; destroyed once the screen's count moves on. */
  let epoch = 0;

  const showContentDialog = (show: boolean, event: unknown) => {
    if (show && !host.life.isGone) showAdvertDialog(event);
  };

  /** The screen is there and its cart is the one being submitted: the submission may go on. */
  const isCurrent = () => !host.life.isGone && epoch === (host.flags.cartEpoch ?? 0);
  /** The scene popup; its submit buttons go on to the server check. */
  const scene = sceneActions(host, ctl, () => hold(submitTotalCheck));
  /** The dialogs the submission has open; they end with the screen, as on a cart-type switch. */
  const openDialogs = new Set<{ close(): void }>();
  const owned = <T extends { close(): void; finally(fn: () => void): unknown }>(handle: T): T => {
    openDialogs.add(handle);
    void handle.finally(() => openDialogs.delete(handle));
    return handle;
  };

  async function hold(leg: () => Promise<void>): Promise<void> {
    if (isBusy) return;
    isBusy = true;
    isWaitingForIdCard = false;
    epoch = host.flags.cartEpoch ?? 0;
    const run = (async () => {
      // The clerk's last changes first: the submission checks the record they produce.
      if (host.changes.inFlight()) {
        ctl.showLoading();
        await host.changes.idle();
      }
      if (isCurrent()) await leg();
    })();
    host.flags.submission = run.catch(() => undefined);
    try {
      await run;
    } finally {
      isBusy = false;
      host.flags.submission = null;
      ctl.hideLoading();
      // Only the submission's own stop for the ID number lets a save of the number go on.
      if (!isWaitingForIdCard && host.state().isSubmit) void host.apply({ isSubmit: false });
    }
  }

  /** Stage 1: the local checks; the first failing one stops the submission. */
  async function localChecks(): Promise<void> {
    const s = host.state();
    switch (firstFailingCheck(s, host.cartType())) {
      case 'transferNeedsMember':
        NToast.showShort(TRANSFER_NEEDS_MEMBER_TEXT);
        return;
      case 'preSaleNeedsMember':
        void notice(PRE_SALE_NEEDS_MEMBER_TEXT);
        return;
      case 'memberVerification':
        host.dialogs.show('coupleCheck');
        await host.apply({ gotoCheck: true });
        return;
      case 'idCard':
        host.dialogs.show('idRegister');
        isWaitingForIdCard = await host.apply({ isSubmit: true });
        return;
      case 'giftReminder':
        if (host.life.isGone) return;
        host.dialogs.show('remind');
        tracker.log('PROMOTION_SHOW', '触发促销弹窗', { preOrderId: s.preOrderId });
        return;
      case null: {
        // A press elsewhere moments before (goods added) holds the app-wide lock: the
        // submission waits it out under the busy overlay rather than being lost.
        const run = await preventRepeatedClick(
          SUBMIT_CONTROL,
          () => (isCurrent() ? beforeSubmit() : undefined),
          () => ctl.showLoading(),
        );
        if (run) await run;
      }
    }
  }

  /** Stage 2: the recommendation scene. */
  async function beforeSubmit(): Promise<void> {
    const s = host.state();
    // Any answer or failure goes on: the client has shown a business failure already.
    const result = await host.life.live(
      submitService.submitRecommendTab(recommendTabParams(s, host.cartType())),
    );
    if (!isCurrent()) return;
    ctl.hideLoading();
    const data = result.ok ? result.data : {};
    const sceneType = sceneTypeOf(data);
    const now = host.state();
    if (sceneType === TAB_SCENE) {
      const tabs = sceneTabsOf(data.sceneTabInfo, now.cartData?.goodsList ?? []);
      // Without tabs there is nothing to offer: on to the check.
      if (tabs.length === 0) {
        await submitTotalCheck();
        return;
      }
      const shown = await host.apply({
        sceneTabs: tabs,
        sceneInitPage: 0,
        tabRepurchaseChange: false,
        tabTreatmentChange: false,
        tabPromotionChange: false,
      });
      if (shown) {
        host.dialogs.show('paymentsRecommend');
        tracker.log('mpos_tab_scene_show', '移动pos弹窗', {
          member_id: orEmpty(now.userMemberDTO?.userId),
          pre_order_id: orEmpty(now.preOrderId),
          scene_Type: TAB_SCENE,
          prescriptionNo: orEmpty(now.prescriptionNo),
        });
      }
      // The submission waits for the tab popup: its footer goes on with the check.
      return;
    }
    // A type without a popup must not hold the sale: on as if no scene was offered.
    if (!isPopupScene(sceneType)) {
      await submitTotalCheck();
      return;
    }
    if (await host.apply(scenePopupState(data, sceneType, now.cartData?.goodsList ?? []))) {
      scene.show();
      tracker.log('mpos_scene_show', '移动pos弹窗', {
        member_id: orEmpty(now.userMemberDTO?.userId),
        pre_order_id: orEmpty(now.preOrderId),
        scene_Type: sceneType,
        prescriptionNo: orEmpty(now.prescriptionNo),
      });
    }
    // The submission waits for the popup: its buttons go on with the check.
  }

  /** Stage 3: the floor-price stop, the store update and the server check. */
  async function submitTotalCheck(): Promise<void> {
    const s = host.state();
    const floor = floorPriceText(s.cartData);
    if (floor) {
      alert(TITLE, floor, [{ text: '确认' }]);
      return;
    }
    const cartType = host.cartType();
    const check = checkForm(s, cartType);
    host.dispatch(updateCartData(registerStorePayload(check, s)));
    const result = await host.life.live(submitService.submitCheckForMpos(check));
    if (!isCurrent()) return;
    if (!result.ok) {
      // The check itself was refused: the answer's message is the clerk's.
      if (result.problem.kind === 'request') checkFailed(result.problem.cause);
      else showProblem(result.problem, 'long');
      return;
    }
    const outcome = result.data;
    const form = orderForm(s);
    const goods = goodsListOf(s.cartData);
    ctl.hideLoading();
    if (outcome.kind === 'verifyMember') {
      if (await host.apply({ gotoCheck: true, checkWarnMessage: outcome.warning })) {
        host.dialogs.show('coupleCheck');
      }
      return;
    }
    host.dialogs.hide('coupleCheck');
    if (host.life.isGone) return;
    switch (outcome.kind) {
      case 'checkFailed':
        alert(TITLE, outcome.message, [{ text: '确定' }]);
        return;
      case 'noSale':
        void owned(open(NoSaleDialog, { textMsg: outcome.textMsg as NoSaleText }));
        return;
      case 'passed':
        await needRegisterForMpos(outcome.needRegisterDTO, form, goods);
    }
  }

  function checkFailed(failure: unknown): void {
    switch (checkFailureOf(failure)) {
      case 'chooseCashier':
        emitShowCashierChooser();
        return;
      case 'setUpShift':
        void getSchedulingData(shiftSetupHost(host));
        return;
      case 'other':
        handleErrorMsg(failure, host.targets(), ADVERT_BUTTON_CODE.SUBMIT, showContentDialog);
    }
  }

  /** Stage 4: the registration prompt, the registration hub, or on to the order. */
  async function needRegisterForMpos(
    need: NeedRegisterDTO,
    form: OrderForm,
    goods: GoodsListEntry[],
  ): Promise<void> {
    switch (registrationStepOf(need)) {
      case 'prompt': {
        const isLive = await host.apply({
          res: { code: 200, data: { ...need } },
          callback: () => void hold(() => submitPos(form, goods)),
          submitParams: form as unknown as Record<string, unknown>,
        });
        if (!isLive) return;
        void owned(open(RegisterPromptDialog, { message: need.promptMsg })).then((isConfirmed) => {
          if (!isConfirmed || host.life.isGone) return;
          const { res, submitParams, callback } = host.state();
          ctl.onModalOkPress(res, submitParams, callback);
        });
        return;
      }
      case 'hub': {
        if (!isCurrent()) return;
        const s = host.state();
        router.open(
          routePaths.PrescriptionCheck,
          registrationHubParams(form, need, s, host.cartType()),
        );
        return;
      }
      case 'none':
        await submitPos(form, goods);
    }
  }

  /** Stage 5: the transfer hand-off, or the order creation and the order result page. */
  async function submitPos(form: OrderForm, goods: GoodsListEntry[]): Promise<void> {
    const location = await nativeDataHelpers.getLocation();
    if (!isCurrent()) return;
    const s = host.state();
    const cartType = host.cartType();
    const order = orderToCreate(form, {
      posHomeType: s.posHomeType,
      idCard: s.idCard,
      location,
      cartType,
    });
    if (hasTransferLine(order.cartData)) {
      router.open(routePaths.TransferDeliveryPage, transferDeliveryParams(order, s));
      return;
    }
    // An answer for a screen that has gone moves nothing: another cart may be open by now.
    const result = await host.life.live(submitService.submitOrder(order));
    if (!result.ok) {
      if (result.problem.kind === 'request') {
        handleErrorMsg(
          result.problem.cause,
          host.targets(),
          ADVERT_BUTTON_CODE.SUBMIT,
          showContentDialog,
        );
      } else {
        showProblem(result.problem, 'long');
      }
      return;
    }
    const outcome = result.data;
    switch (outcome.kind) {
      case 'created': {
        // Read before the answer replaces the cart on screen.
        const now = host.state();
        host.flags.isOrderCreated = true;
        await ctl.setCartData(outcome.data);
        // The customer's ID number ends with the sale: the next cart must not send or show it.
        host.dialogs.hide('idRegister');
        await host.apply({ ...ID_CARD_RESET, isSubmit: false });
        await nativeDataHelpers.saveTempIdCard({ idCard: null, idCardType: 0 });
        if (host.life.isGone) return;
        if (goods.length > 0) {
          tracker.log('recommend_mpos_order', '移动pos生成订单', {
            member_id: orEmpty(now.userMemberDTO?.userId),
            pre_order_id: orEmpty(now.preOrderId),
            order_id: outcome.orderNo,
            goods_list: goods,
            prescriptionNo: orEmpty(now.prescriptionNo),
          });
          resetCartEntries();
        }
        mPosTrackerUtil('submit_mpos_order', '提交购物车', { orderNo: outcome.orderNo });
        router.home(routePaths.LossResult, orderResultParams(outcome.orderNo, s.fromH5, cartType));
        return;
      }
      case 'redirect':
        router.handleConfigRouter(
          outcome.jumpUrl,
          { ...outcome.data, submitParams: order, goodListPageType: 1 },
          outcome.triggerType,
        );
    }
  }

  // What the ID and verification dialogs hand back to the submission.

  /** ID dialog "保存": keeps an accepted number; the submission that asked for it goes on. */
  async function idCardSaved(text: string): Promise<void> {
    const checked = checkIdCardDraft(text);
    if (checked.kind !== 'accepted') return;
    host.dialogs.hide('idRegister');
    if (!(await host.apply({ idCard: checked.idCard }))) return;
    await saveTempIdCard(checked.idCard, host.state().userInfo);
    if (!host.life.isGone && host.state().isSubmit) await hold(localChecks);
  }

  /** ID dialog "取消": the submission that asked for the number ends here. */
  function idCardCancelled(): void {
    isWaitingForIdCard = false;
    host.dialogs.hide('idRegister');
    void host.apply({ isSubmit: false });
  }

  /** Verification "验证": exactly one of the codes is given; the check then carries it. */
  async function memberVerified(
    memberValidateCode: string | null,
    phoneValidateCode: string | null,
  ): Promise<void> {
    ctl.showLoading();
    const patch = memberValidateCode
      ? { memberValidateCode, phoneValidateCode: '', checkWarnMessage: '' }
      : {
          phoneValidateCode: phoneValidateCode ?? '',
          memberValidateCode: '',
          checkWarnMessage: '',
        };
    if (!(await host.apply(patch))) return;
    await hold(localChecks);
  }

  /** Verification "取消": the next submission asks again. */
  function memberVerifyCancelled(): void {
    host.dialogs.hide('coupleCheck');
    void host.apply({
      gotoCheck: false,
      memberValidateCode: '',
      phoneValidateCode: '',
      checkWarnMessage: '',
    });
  }

  return {
    /** "提交". */
    onSubmitPress: (): void => void hold(localChecks),
    /** Stage 1 again, when a dialog of stage 1 has been completed. */
    checkRemindModal: (): Promise<void> => hold(localChecks),
    /** The scene popup's submit buttons: on to the server check. */
    resumeCheck: (): Promise<void> => hold(submitTotalCheck),
    /** The gift reminder's "继续收款": straight to stage 2, outside the app-wide lock. */
    beforeSubmit: (): Promise<void> => hold(beforeSubmit),
    idCardSaved,
    idCardCancelled,
    memberVerified,
    memberVerifyCancelled,
    /** The screen has ended: the dialogs it opened go with it. */
    end(): void {
      scene.close();
      for (const dialog of [...openDialogs]) dialog.close();
    },
  };
}

export type SubmitPipeline = ReturnType<typeof submitPipeline>;
