import type { CouponRecord, Id, PromotionRecord } from '../../../../domain/cart/cartTypes';

// Rules of the multi-goods, order promotion and coupon sheet.

export interface SheetPromotions {
  newMultiPromotionList?: PromotionRecord[];
  newOrderPromotionList?: PromotionRecord[];
}

/** Ids of the piece-goods multi-discount and multi-reduce promotions, multi-goods first. */
export function piecePromotionIds(p: SheetPromotions | null | undefined): Id[] {
  return [...(p?.newMultiPromotionList ?? []), ...(p?.newOrderPromotionList ?? [])]
    .filter((x) => [8, 9].includes(Number(x.promotionType)) && Number(x.goodsType) === 2)
    .map((x) => x.promotionId as Id);
}

export const countedTitle = (title: string, n: number) => (n > 0 ? `${title}(${n})` : title);

/** A coupon card's value: "¥" unless a discount (type 3) or a bare value (type 4). */
export function couponValue(c: CouponRecord): { prefix: string; value: string; suffix: string } {
  const type = Number(c.type);
  return {
    prefix: type === 3 || type === 4 ? '' : '¥',
    value: c.couponTitle ?? '',
    suffix: type === 3 ? ' 折' : '',
  };
}

/** "已选": tags of the selected multi-goods promotions, then "title X1" per selected coupon. */
export function chosenText(p: SheetPromotions, coupons: CouponRecord[]): string {
  return [
    ...(p.newMultiPromotionList ?? [])
      .filter((x) => Number(x.select) === 1 && x.promotionTypeTag)
      .map((x) => x.promotionTypeTag as string),
    ...coupons.filter((c) => !!c.selected && c.title).map((c) => `${c.title}X1`),
  ].join(',');
}

export const selectedTickets = (coupons: CouponRecord[]): CouponRecord[] =>
  coupons.filter((c) => !!c.selected);
