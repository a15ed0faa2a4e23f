/*
 * Sends the cart's changes to the service and puts the answers on screen. A record to be drawn
 * goes through setCartData, which parses it, applies it in one draw and only then raises dialogs,
 * opens sheets and starts follow-up requests. Reloads and goods changes register with host.changes
 * first and draw only while they are the newest, so a slow answer cannot replace a later cart.
 * Clearing runs the other way round: the screen is emptied first and the server's cart is
 * destroyed last.
 */
import { alert, notice } from '../../../../framework/dialogs';
import { Platform } from 'react-native';
import { nativeDataHelpers } from '../../../../framework/bridge/nativeDataHelpers';
import { BuriedPointType } from '../../../../framework/constants/tables';
import { mPosTrackerUtil } from '../../../../framework/mPosTracker';
import { createAction } from '../../../../framework/store/model';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { keepIfSame, shareUnchangedLines } from '../../../../domain/cart/cartLineKeys';
import { parseCartRecord } from '../../../../domain/cart/cartRecord';
import type { CartRecordDialogs } from '../../../../domain/cart/cartRecord';
import type { ParseOptions } from '../../../../domain/cart/cartRecord';
import { cartService } from '../../../../domain/cart/cartService';
import type { ChangeGoods, CartData, Drug } from '../../../../domain/cart/cartTypes';
import { UPDATE_CART_DATA, type CartController, type CartHost } from './cartHost';
import { showAdvertDialog } from '../dialogs/AdvertDialog';
import { cartScope, goodsChangeRequest, reloadCartParams } from './cartRequests';
import { CUSTOMER_RESET } from './cartScreenState';
import type { CartScreenState } from './cartScreenState';
import { errorTypeOf, showStandardFailure } from '../../../../domain/cart/cartFeedback';
import { goodsChangeLogs } from './cartTracking';
import { handleTransferRejection } from './transferRejection';
import { showProblem } from '../../../../framework/result';
import type { Problem } from '../../../../framework/result';

const updateCartData = createAction(UPDATE_CART_DATA);
const COUPON_TAB_DELAY = 500;

/** The cart record, its lines and the cart's end: each change is one request to the service. */
export function cartOperations(host: CartHost, ctl: CartController) {
  const standardFailure = (err: unknown) =>
    showStandardFailure(err, host.targets(), (event) => {
      // The advert event can come after the clerk has left, and a dialog must not open over
      // another page.
      if (!host.life.isGone) showAdvertDialog(event);
    });

  // Raises showTickets at once and lowers it after the delay, when Android is also moved to page
  // 1. The sheet is looked up after the wait because setCartData calls this before it opens sheet
  // 5. If the screen has gone by then, nothing more is touched.
  function openCouponTab(): void {
    host.flags.showTickets = true;
    void host.wait(COUPON_TAB_DELAY).then((live) => {
      if (!live) return;
      const sheet = host.flags.multiPromotionSheet;
      if (Platform.OS === 'android' && sheet?.goToPage) {
        sheet.goToPage(1);
        sheet.goToPage(1);
      }
      host.flags.showTickets = false;
    });
  }

  /** Raises what the record asks for and takes down what it no longer does. */
  function showRecordDialogs(asked: CartRecordDialogs): void {
    const { dialogs } = host;
    dialogs.setMemberPopups({
      showEnterpriseWxModal: asked.enterpriseWx,
      showPointConvert: asked.pointConvert,
    });
    for (const name of ['memberUnpay', 'couponPacks', 'idRegister'] as const) {
      if (asked[name]) dialogs.show(name);
      else dialogs.hide(name);
    }
  }

  /** `also`: more of the screen's state, applied in the same draw as the record. */
  async function setCartData(
    record: unknown,
    options?: ParseOptions,
    also?: Partial<CartScreenState>,
  ): Promise<void> {
    const s = host.state();
    const parsed = parseCartRecord(
      record,
      {
        currentGoodItem: s.currentGoodItem,
        idCard: s.idCard,
        isIdDialogOpen: host.dialogs.isOpen('idRegister'),
      },
      options,
    );
    if (parsed.warnMessage) NToast.showLong(parsed.warnMessage);
    if (parsed.openCouponTab) openCouponTab();
    // A patch without cartData leaves the status as it was, so an empty record does not turn
    // 'unloaded' into 'loaded'.
    const status = parsed.patch.cartData ? 'loaded' : s.cartStatus;
    const figures = ctl.memberFiguresFor(parsed.patch.userMemberDTO?.userId);
    // Lines and member equal to those on screen stay the same objects: their rows do not redraw.
    const shared = {
      goodList: shareUnchangedLines(s.goodList, parsed.patch.goodList),
      userMemberDTO: keepIfSame(s.userMemberDTO, parsed.patch.userMemberDTO),
    };
    // Later spreads win. A field in `also` gives way to the same field in the record's patch, and
    // `shared` puts the reused line and member objects in place of the freshly parsed ones.
    const applied = { ...also, ...parsed.patch, ...shared, ...figures, cartStatus: status };
    // False means the screen has gone: no dialog, tracking, store update or coupon request may
    // follow.
    if (!(await host.apply(applied))) return;
    showRecordDialogs(parsed.dialogs);
    if (parsed.openCouponTab) host.sheets.open(5);
    for (const e of parsed.trackEvents) tracker.log(e.eventId, e.eventName, e.params);
    if (parsed.statisticsUserId !== null) void ctl.findMemberStatistic(parsed.statisticsUserId);
    if (parsed.floorPriceAlert) {
      alert('温馨提示', parsed.floorPriceAlert, [{ text: '确认' }]);
    }
    // The store receives the parsed patch alone; `also`, the member figures and the status stay
    // with the screen.
    host.dispatch(updateCartData(parsed.patch));
    const coupon = parsed.autoSelectCoupon;
    // The automatic coupon goes last, once the record is drawn. It is awaited, so a reload or
    // goods change that brought this record stays open in host.changes until couponChange settles.
    if (coupon && (await host.apply({ couponInfoNew: parsed.patch.couponInfoNew }))) {
      await ctl.couponChange(coupon);
    }
  }

  /** Shows the record's lines; resolves with false when the screen has gone. */
  async function setGoodList(record: CartData, first: boolean, done?: () => void) {
    // Only the lines and the mark change here; cartData and the status stay as they are. A record
    // without goodsList empties the list, and `first` true stores firstChange false.
    const live = await host.apply({
      goodList: shareUnchangedLines(host.state().goodList, record.goodsList ?? []),
      firstChange: !first,
    });
    if (live) done?.();
    return live;
  }

  // The first argument is unused. The callback also runs when the answer was overtaken by a newer
  // change and nothing was drawn, so it must not assume that this reload's record is on screen.
  async function reloadCart(_ignored?: unknown, callback?: () => void): Promise<void> {
    const s = host.state();
    // Begun before the request leaves, so that any change begun while it is under way counts as
    // newer.
    const change = host.changes.begin();
    try {
      const result = await host.life.live(
        cartService.reloadCart(reloadCartParams(s, host.cartType())),
      );
      if (!result.ok) {
        showProblem(result.problem, 'long');
        // A failed request ends the reload without its callback; a refusal still calls it.
        if (result.problem.kind === 'request') return;
      } else if (change.isNewest()) {
        // A change sent after this reload carries the newer cart.
        await setCartData(result.data);
      }
      callback?.();
    } finally {
      change.end();
    }
  }

  /** `selected` is left out for goods the clerk ticked in the multi-goods dialog. */
  async function goodsChange(
    lines: ChangeGoods[] | null | undefined,
    selected?: number,
    isRetrospect = false,
  ): Promise<void> {
    // Null or an empty list ends here, before a change is begun or a request sent.
    if (!Array.isArray(lines) || lines.length === 0) return;
    const s = host.state();
    // Kept from the moment of sending: the member on screen may differ once the answer is back,
    // and the logs belong to the one who was there.
    const memberId = s.userMemberDTO?.userId;
    const body = goodsChangeRequest(s, host.cartType(), lines, selected);
    const change = host.changes.begin();
    try {
      const result = await host.life.live(
        isRetrospect ? cartService.addRetrospect(body) : cartService.goodsChange(body),
      );
      if (!result.ok) {
        // Awaited inside the try, so this change is not ended until the failure's own reload has
        // finished.
        if (result.problem.kind === 'request') await goodsChangeFailure(result.problem, lines);
        else showProblem(result.problem, 'long');
        return;
      }
      const record = result.data;
      if (isRetrospect) {
        // The retrospect answer is not drawn; the cart is fetched again instead. The reload begins
        // its change before this one ends, so the two overlap without a gap.
        await reloadCart();
        return;
      }
      const now = host.state();
      // Built before the new record is applied, so preOrderId and prescriptionNo are those on
      // screen when the answer arrived.
      const logs = goodsChangeLogs(record, {
        preOrderId: now.preOrderId,
        memberId,
        prescriptionNo: now.prescriptionNo,
      });
      // Tracking masks every line of the cart: it goes after the lines are on screen.
      const track = () =>
        logs.forEach((log) => tracker.log(log.eventId, log.eventName, log.params));
      // An older answer arriving after a newer change was sent would undo that change on screen.
      if (!change.isNewest()) {
        // An overtaken change was still accepted by the server, so it is logged although its cart
        // is not drawn.
        track();
        return;
      }
      // Lines and record go on screen together: "提交" must never see lines without their record.
      // The first change's mark goes with them: a draw of its own would redraw the whole cart.
      try {
        await setCartData(record, undefined, now.firstChange ? { firstChange: false } : undefined);
      } finally {
        // In a finally, so that an accepted change is logged even if drawing it throws.
        track();
      }
    } finally {
      change.end();
    }
  }

  // Sorts a failed request by the error type of its cause. Type 3 goes to the transfer handling
  // with the lines that were sent; types 1 and 2 show the message and reload the cart, 1 as a
  // toast and 2 as a notice.
  async function goodsChangeFailure(problem: Problem, lines: ChangeGoods[]): Promise<void> {
    const kind = errorTypeOf(problem.cause);
    if (kind === 3) {
      handleTransferRejection(host, ctl, problem.cause, lines);
      return;
    }
    if (kind !== 1 && kind !== 2) return;
    // Started before the message and awaited after it, so the cart refreshes while the text is up.
    // The notice is not awaited: left open, it does not hold the change.
    const reloading = reloadCart();
    if (kind === 2) void notice(problem.text);
    else NToast.showLong(problem.text);
    await reloading;
  }

  // Swaps the selected line for other goods in a single request: the old line goes with isDel 1,
  // the new goods with isDel 0 and count 1.
  async function replaceTongChengFen(goods: Drug & { index?: number; isGold?: unknown }) {
    const s = host.state();
    const old: ChangeGoods = { ...(s.selectItem ?? {}), isDel: 1 };
    const replacement: ChangeGoods = {
      ...goods,
      isDel: 0,
      count: 1,
      goodsNo: goods.wareId,
      goodsCode: goods.wareId,
      addCartWay: BuriedPointType.OPTIMAL_SWITCHING,
    };
    // goodsChange builds its body before its first await, so closing the sheet on the next line
    // cannot alter what is sent.
    const changing = goodsChange([old, replacement], 0);
    host.sheets.close();
    mPosTrackerUtil('LOSSSELECTOPTIMALITEM', '更优最优选择商品', {
      goodsNo: goods.wareId || '',
      pushLevel: goods.pushLevel || '',
      index: goods.index || 0,
      isGold: goods.isGold,
    });
    await changing;
  }

  async function clearCart(): Promise<void> {
    const s = host.state();
    tracker.log('clearCart', '清空购物车');
    if ((s.cartData?.goodsList ?? []).some((l) => l.transferGoodsFlag === true)) {
      tracker.log('clearCart_hasTransfer', '清空购物车(含调拨品)');
    }
    // Taken before the first await, so that destroy names the cart the clerk cleared.
    const scope = cartScope(s, host.cartType());
    // A submission of this cart sends nothing more once it is destroyed.
    host.flags.cartEpoch = (host.flags.cartEpoch ?? 0) + 1;
    await setCartData(null);
    void ctl.setBdpRecommendData(null);
    host.dialogs.hide('idRegister');
    host.dialogs.hide('coupleCheck');
    // Must follow setCartData, which writes a status of its own; 'cleared' has to be the last
    // word. With both combination fields undefined, the next reload no longer sends them.
    await host.apply({
      ...CUSTOMER_RESET,
      cancelCombinationId: undefined,
      cancelCombinationType: undefined,
      cartStatus: 'cleared',
    });
    // CUSTOMER_RESET covers only the screen's state; the ID card held on the native side is
    // blanked separately.
    await nativeDataHelpers.saveTempIdCard({ idCard: null, idCardType: 0 });
    const result = await cartService.destroy(scope);
    // The screen is already empty at this point, and a failure does not bring the lines back: it
    // is only reported.
    if (!result.ok && result.problem.kind === 'request') standardFailure(result.problem.cause);
    else NToast.showShort(result.ok ? '清除购物车成功' : '清除购物车失败');
  }

  // Reports the outcome only; the cart and the prescription fields on screen are not changed here.
  async function cancelLinkPrescriptionSlips(): Promise<void> {
    const result = await host.life.live(cartService.prescriptionUnbind());
    if (!result.ok && result.problem.kind === 'request') standardFailure(result.problem.cause);
    else NToast.showShort(result.ok ? '取消处方关联成功' : '取消处方关联失败');
  }

  return {
    setCartData,
    setGoodList,
    reloadCart,
    goodsChange,
    replaceTongChengFen,
    clearCart,
    cancelLinkPrescriptionSlips,
    standardFailure,
  };
}

export type CartOperations = ReturnType<typeof cartOperations>;
