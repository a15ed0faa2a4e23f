import { alert } from '../../../../widgets/dialogs';
import { PreSaleConstants } from '../../../../framework/constants/tables';
import { answerRules, requestProblem, showProblem } from '../../../../framework/result';
import { createAction } from '../../../../framework/store/model';
import { NToast } from '../../../../framework/toast';
import { cartRecordOf } from '../../../../domain/cart/cartRecord';
import { cartService } from '../../../../domain/cart/cartService';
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
import {
  settled,
  showAnswerFailure,
  showRequestFailure,
} from '../../../../domain/cart/cartFeedback';

// The clerk's choices on the cart: promotions, combinations, gifts, coupons and member prices.
// Each goes to the service at once and the answer's record replaces the cart.

const updateCartData = createAction(UPDATE_CART_DATA);

/** Sends one cart change and settles it; `isNewest` tells whether its answer may be applied. */
async function asChange<T>(
  host: CartHost,
  send: () => Promise<T>,
  then: (outcome: { answer?: T; failure?: unknown }, isNewest: () => boolean) => Promise<void>,
): Promise<void> {
  const change = host.changes.begin();
  try {
    await then(await settled(send, host.life), change.isNewest);
  } finally {
    change.end();
  }
}

export function choiceOperations(host: CartHost, ctl: CartController) {
  /** The shared ending of promotion, combination and gift choices. */
  async function parseOrTell(
    answer: unknown,
    failure: unknown,
    onFailure: (err: unknown) => void,
    isNewest: () => boolean,
    before?: (record: CartData) => void,
  ): Promise<void> {
    if (failure !== undefined) {
      onFailure(failure);
      return;
    }
    const record = cartRecordOf(answer);
    if (!record) {
      showAnswerFailure(answer, 'long');
      return;
    }
    before?.(record);
    if (isNewest()) await ctl.setCartData(record);
  }

  async function promotionChange(
    line: CartGoodsItem | null | undefined,
    promotion: PromotionRecord,
    selected: number,
    submitPromotionChange?: unknown,
  ): Promise<void> {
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
      ({ answer, failure }, isNewest) =>
        parseOrTell(
          answer,
          failure,
          (err) => {
            const code = (err as { errorCode?: unknown })?.errorCode;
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
      (o, isNewest) => parseOrTell(o.answer, o.failure, ctl.standardFailure, isNewest),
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
      (o, isNewest) =>
        parseOrTell(o.answer, o.failure, ctl.standardFailure, isNewest, (record) => {
          const message = record.successMessage;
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
      ({ answer, failure }, isNewest) => applyCouponAnswer(answer, failure, isNewest),
    );
  }

  async function applyCouponAnswer(
    answer: Awaited<ReturnType<typeof cartService.couponChange>> | undefined,
    failure: unknown,
    isNewest: () => boolean,
  ): Promise<void> {
    if (failure !== undefined) {
      showRequestFailure(failure, 'long');
      return;
    }
    const record = cartRecordOf(answer);
    if (!record) {
      showAnswerFailure(answer, 'short');
      return;
    }
    if (!isNewest()) return;
    const fav = typeof answer?.fav === 'number' ? answer.fav : (record.couponFav ?? 0);
    const held: CartData = {
      ...(host.state().cartData ?? {}),
      couponAmount: fav,
      couponList: record.couponList,
      invalidCouponList: record.invalidCouponList,
    };
    if (!(await host.apply({ cartData: held, couponFav: fav }))) return;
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
      async (o, isNewest) => {
        ctl.hideLoading();
        if (o.failure !== undefined) {
          showProblem(requestProblem(o.failure, '网络请求失败，请稍后再试'));
          return;
        }
        if (!answerRules.code200(o.answer) || !isNewest()) return;
        if (!(await host.apply({ defaultSwithValue: on }))) return;
        const record = cartRecordOf(o.answer);
        if (record) await ctl.setCartData(record);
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
