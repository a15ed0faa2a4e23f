import { Modal } from '@ant-design/react-native';
import { PreSaleConstants } from '../../../../framework/constants/tables';
import { createAction } from '../../../../framework/store/model';
import { NToast } from '../../../../framework/toast';
import { cartRecordOf } from '../cartRecord';
import { cartService, isCode200 } from '../cartService';
import type { CartGoodsItem, CouponRecord, PromotionRecord, cartData } from '../cartTypes';
import { UPDATE_CART_DATA, type CartController, type CartHost } from './cartHost';
import {
  couponChangeParams,
  giftsChangeParams,
  memberPriceParams,
  promotionChangeParams,
  selectedCombinationParams,
  type GiftChoice,
} from './cartRequests';
import { settled, showAnswerFailure, showRequestFailure } from './cartFeedback';

// The clerk's choices on the cart: promotions, combinations, gifts, coupons and member prices.
// Each goes to the service at once and the answer's record replaces the cart.

const updateCartData = createAction(UPDATE_CART_DATA);

export function choiceOperations(host: CartHost, ctl: CartController) {
  /** The shared ending of promotion, combination and gift choices. */
  async function parseOrTell(
    answer: unknown,
    failure: unknown,
    onFailure: (err: unknown) => void,
    before?: (record: cartData) => void,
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
    await ctl.setCartData(record);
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
    const { answer, failure } = await settled(() => cartService.promotionChange(params));
    await parseOrTell(answer, failure, (err) => {
      const code = (err as { errorCode?: unknown })?.errorCode;
      if (String(code) === PreSaleConstants.showPreSaleModal) {
        const message = (err as { errorMessage?: string }).errorMessage ?? '';
        Modal.alert('温馨提示', message, [{ text: '我知道了' }]);
      } else {
        ctl.standardFailure(err);
      }
    });
  }

  async function selectedCombination(combination: Record<string, unknown>): Promise<void> {
    const params = selectedCombinationParams(host.state(), host.cartType(), combination);
    const { answer, failure } = await settled(() => cartService.selectedCombination(params));
    await parseOrTell(answer, failure, ctl.standardFailure);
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
    const { answer, failure } = await settled(() => cartService.giftsChange(params));
    await parseOrTell(answer, failure, ctl.standardFailure, (record) => {
      const message = record.successMessage;
      if (typeof message === 'string' && message) NToast.showLong(message);
    });
  }

  async function couponChange(coupon: CouponRecord): Promise<void> {
    const s = host.state();
    const params = couponChangeParams(s, host.cartType(), coupon);
    const { answer, failure } = await settled(() => cartService.couponChange(params));
    if (failure !== undefined) {
      showRequestFailure(failure, 'long');
      return;
    }
    const record = cartRecordOf(answer);
    if (!record) {
      showAnswerFailure(answer, 'short');
      return;
    }
    const fav = typeof answer?.fav === 'number' ? answer.fav : (record.couponFav ?? 0);
    const held: cartData = {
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
    const { answer, failure } = await settled(() => cartService.useMemberPrice(params));
    ctl.hideLoading();
    if (failure !== undefined) {
      if (!(failure as { alreadyShown?: boolean }).alreadyShown) {
        const message = (failure as { errorMessage?: string }).errorMessage;
        NToast.showShort(message || '网络请求失败，请稍后再试');
      }
      return;
    }
    if (!isCode200(answer)) return;
    if (!(await host.apply({ defaultSwithValue: on }))) return;
    const record = cartRecordOf(answer);
    if (record) await ctl.setCartData(record);
  }

  return {
    promotionChange,
    selectedCombination,
    giftChange,
    couponChange,
    onCouponSwithStatusChange,
  };
}
