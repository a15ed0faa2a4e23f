// What the cart's bottom bar shows, from the cart record and the screen's promotion fields.
import type {
  CartGoodsItem,
  CouponInfoEntry,
  PromotionRecord,
  CartData,
} from '../../../../domain/cart/cartTypes';
import { NO_VALUE, isOne, isSet, yuanText } from './cartLineText';

type List<T> = readonly T[] | null | undefined;

const lengthOf = (list: List<unknown>): number => list?.length ?? 0;

export function promotionCount(multi: List<PromotionRecord>, order: List<PromotionRecord>): number {
  return lengthOf(multi) + lengthOf(order);
}

export function couponCount(cart: CartData | null | undefined): number {
  return lengthOf(cart?.couponList) + lengthOf(cart?.invalidCouponList);
}

/** The payable total in yuan: "--" before the first cart record or without an amount. */
export function totalText(
  cart: CartData | null | undefined,
  couponFav: number | null | undefined,
): string {
  if (!cart || !isSet(cart.totalAmount)) return NO_VALUE;
  const total = Number(cart.totalAmount);
  if (total < 0) return '0';
  // Coupons never make the customer's payment negative.
  return yuanText(Math.max(0, total - (Number(couponFav) || 0)));
}

/** Discount granted plus the coupon discount, in yuan; "--" when nothing is saved. */
export function discountText(
  cart: CartData | null | undefined,
  couponFav: number | null | undefined,
): string {
  if (!cart) return NO_VALUE;
  const granted = Number(cart.preferentialAmount) || 0;
  const coupons = Number(couponFav) || 0;
  if (granted === 0 && !(coupons > 0)) return NO_VALUE;
  const sum = granted + coupons;
  return sum === 0 ? NO_VALUE : yuanText(sum);
}

export interface PromotionSummaryInput {
  newMultiPromotionList?: List<PromotionRecord>;
  newOrderPromotionList?: List<PromotionRecord>;
  cartData?: CartData | null;
  couponFav?: number | null;
  couponInfoNew?: List<CouponInfoEntry>;
}

/** The text of the promotion summary row, or null when there is nothing to choose from. */
export function promotionSummaryText(input: PromotionSummaryInput): string | null {
  const promotions = promotionCount(input.newMultiPromotionList, input.newOrderPromotionList);
  const coupons = couponCount(input.cartData);
  if (promotions === 0 && coupons === 0) return null;

  const chosen = [...(input.newMultiPromotionList ?? []), ...(input.newOrderPromotionList ?? [])]
    .filter((p) => !!p.select)
    .map((p) => `【${p.promotionTitle ?? ''}】`);
  let text = chosen.join('');
  if ((Number(input.couponFav) || 0) > 0) {
    text += `【优惠券】×${lengthOf(input.couponInfoNew)}`;
  }
  if (text) return text;

  if (promotions > 0) text = `${promotions}个促销`;
  if (coupons > 0) text += `${text ? '，' : ''}${coupons}张优惠券`;
  return text;
}

/** Unsigned members may be on contract: the prompt then asks the clerk to look the customer up. */
export function hasContractLine(goodList: List<CartGoodsItem>): boolean {
  return (goodList ?? []).some((line) => isOne(line.contractFlag));
}
