/*
 * Sends the clerk's choices on the cart and puts the answers back into it. Each operation builds
 * its parameters from the present state, opens a change through asChange and then settles the
 * result while that change is still open. Promotion, combination and gift answers share
 * parseOrTell; coupon and member-price answers have endings of their own, because they also update
 * screen state. An answer is applied only while its change is the newest, whereas failures are
 * shown without that test.
 */
import { alert } from '../../../../framework/dialogs';
import { PreSaleConstants } from '../../../../framework/constants/tables';
import { showProblem } from '../../../../framework/result';
import type { Result } from '../../../../framework/result';
import { createAction } from '../../../../framework/store/model';
import { NToast } from '../../../../framework/toast';
import { cartService } from '../../../../domain/cart/cartService';
import type { CouponChanged } from '../../../../domain/cart/cartService';
import type {
  CartGoodsItem,
  CouponRecord,
  PromotionRecord,
  CartData,
} from '../../../../domain/cart/cartTypes';
import { UPDATE_CART_DATA, type CartController, type CartHost } from './cartHost';
import {
  couponChangeParams,
  giftsChangeParams,
  memberPriceParams,
  promotionChangeParams,
  selectedCombinationParams,
  type GiftChoice,
} from './cartRequests';

// The clerk's choices on the cart: promotions, combinations, gifts, coupons and member prices.
// Each goes to the service at once and the answer's record replaces the cart.

const updateCartData = createAction(UPDATE_CART_DATA);

/** Sends one cart change and settles it; `isNewest` tells whether its answer may be applied. */
async function asChange<T>(
  host: CartHost,
  send: () => Promise<Result<T>>,
  then: (result: Result<T>, isNewest: () => boolean) => Promise<void>,
): Promise<void> {
  // The change is opened before send() is called. isNewest is handed on as a function, so it is
  // asked once the answer is there and not when the request leaves.
  const change = host.changes.begin();
  try {
    await then(await host.life.live(send()), change.isNewest);
  } finally {
    // Runs after the follow-up has finished, and also when the request or the follow-up throws, so
    // that no change stays open.
    change.end();
  }
}

export function choiceOperations(host: CartHost, ctl: CartController) {
  /** The shared ending of promotion, combination and gift choices. */
  async function parseOrTell<R extends CartData>(
    result: Result<R>,
    onFailure: (err: unknown) => void,
    isNewest: () => boolean,
    before?: (record: R) => void,
  ): Promise<void> {
    if (!result.ok) {
      // A failed request goes to the cart's failure display with the host's failure.
      if (result.problem.kind === 'request') onFailure(result.problem.cause);
      else showProblem(result.problem, 'long');
      return;
    }
    const record = result.data;
    // Runs for a superseded answer too, as it stands ahead of the isNewest test: a gift's success
    // message can appear although its record is not applied.
    before?.(record);
    if (isNewest()) await ctl.setCartData(record);
  }

  async function promotionChange(
    line: CartGoodsItem | null | undefined,
    promotion: PromotionRecord,
    selected: number,
    submitPromotionChange?: unknown,
  ): Promise<void> {
    // Built before the request goes out, so the parameters describe the cart the clerk was looking
    // at when choosing.
    const params = promotionChangeParams(
      host.state(),
      host.cartType(),
      line,
      promotion,
      selected,
      submitPromotionChange,
    );
    await asChange(
      host,
      () => cartService.promotionChange(params),
      (result, isNewest) =>
        parseOrTell(
          result,
          (err) => {
            const code = (err as { errorCode?: unknown })?.errorCode;
            // Compared as text, so the code matches whether it arrives as a number or as a string.
            // In this case the clerk only gets a message to acknowledge, and the cart's usual
            // failure display is skipped.
            if (String(code) === PreSaleConstants.showPreSaleModal) {
              const message = (err as { errorMessage?: string }).errorMessage ?? '';
              alert('温馨提示', message, [{ text: '我知道了' }]);
            } else {
              ctl.standardFailure(err);
            }
          },
          isNewest,
        ),
    );
  }

  async function selectedCombination(combination: Record<string, unknown>): Promise<void> {
    const params = selectedCombinationParams(host.state(), host.cartType(), combination);
    await asChange(
      host,
      () => cartService.selectedCombination(params),
      (result, isNewest) => parseOrTell(result, ctl.standardFailure, isNewest),
    );
  }

  async function giftChange(
    choice: GiftChoice,
    goodsNo?: string | null,
    transferFlag?: unknown,
    promotionType?: unknown,
  ): Promise<void> {
    const params = giftsChangeParams(
      host.state(),
      host.cartType(),
      choice,
      goodsNo,
      transferFlag,
      promotionType,
    );
    await asChange(
      host,
      () => cartService.giftsChange(params),
      (result, isNewest) =>
        parseOrTell(result, ctl.standardFailure, isNewest, (record) => {
          const message = record.successMessage;
          // The type is tested first because the field may be absent or something other than text;
          // an empty text shows nothing.
          if (typeof message === 'string' && message) NToast.showLong(message);
        }),
    );
  }

  async function couponChange(coupon: CouponRecord): Promise<void> {
    const s = host.state();
    const params = couponChangeParams(s, host.cartType(), coupon);
    await asChange(
      host,
      () => cartService.couponChange(params),
      (result, isNewest) => applyCouponAnswer(result, isNewest),
    );
  }

  async function applyCouponAnswer(
    result: Result<CouponChanged>,
    isNewest: () => boolean,
  ): Promise<void> {
    if (!result.ok) {
      showProblem(result.problem, result.problem.kind === 'request' ? 'long' : 'short');
      return;
    }
    if (!isNewest()) return;
    const { record } = result.data;
    // The answer's own fav wins, then the record's couponFav, then 0. As ?? passes over only null
    // and undefined, a fav of 0 beside a couponFav of 5 stays 0.
    const fav = result.data.fav ?? record.couponFav ?? 0;
    // Takes only the coupon fields from the answer; the goods and the other fields stay as the
    // present cart has them until setCartData handles the full record.
    const held: CartData = {
      ...(host.state().cartData ?? {}),
      couponAmount: fav,
      couponList: record.couponList,
      invalidCouponList: record.invalidCouponList,
    };
    // A false result ends the whole step: the record is not parsed and the store is not told.
    if (!(await host.apply({ cartData: held, couponFav: fav }))) return;
    // Started but not yet awaited, so the dispatch below does not wait for the parsing to finish.
    // Awaiting here would hold the store's update back until then.
    const parsing = ctl.setCartData(record, { allowCouponAutoSelect: false });
    host.dispatch(updateCartData({ cartData: held, couponFav: fav }));
    await parsing;
  }

  async function onCouponSwithStatusChange(on: boolean): Promise<void> {
    const params = memberPriceParams(host.state(), host.cartType(), on);
    ctl.showLoading('');
    await asChange(
      host,
      () => cartService.useMemberPrice(params),
      async (result, isNewest) => {
        // Comes before each early return, so neither a refused nor a superseded answer leaves the
        // loading display up.
        ctl.hideLoading();
        if (!result.ok) {
          // A refusal leaves the switch as it was without a word.
          if (result.problem.kind === 'request') showProblem(result.problem);
          return;
        }
        if (!isNewest()) return;
        // The switch value moves only after a successful answer. If that answer brings no record,
        // the switch still moves and the cart keeps its content.
        if (!(await host.apply({ defaultSwithValue: on }))) return;
        if (result.data) await ctl.setCartData(result.data);
      },
    );
  }

  return {
    promotionChange,
    selectedCombination,
    giftChange,
    couponChange,
    onCouponSwithStatusChange,
  };
}
