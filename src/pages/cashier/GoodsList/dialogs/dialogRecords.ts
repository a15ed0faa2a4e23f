import type {
  ChangeGoods,
  MemberCouponGoodsDTO,
  MemberOrderInfoDTO,
} from '../../../../domain/cart/cartTypes';
import { isRecord } from '../../../../framework/values';

// Entries of the member record that the coupon-pack and unpaid-order dialogs list.

/** A coupon pack offered to the member: goods that carry coupons or benefits. */
export interface CouponPackEntry {
  brief?: string;
  priceBtnDesc?: string;
  wareName?: string;
  goodsNo?: string;
  benefitNumDesc?: string;
  couponNumDesc?: string;
  beforeAmountDesc?: string;
  [goodsField: string]: unknown;
}

/** An unpaid order of the member, in another store or this one. */
export interface UnpaidOrder {
  storeName?: string;
  salesTime?: string;
  salesmanName?: string;
  amount?: string | number;
  [extra: string]: unknown;
}

const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

export function couponPackEntries(
  offer: MemberCouponGoodsDTO | null | undefined,
): CouponPackEntry[] {
  return records<CouponPackEntry>(offer?.couponGoodsList);
}

/** The goods change that adds a chosen coupon pack: one piece, added. */
export function couponPackChange(entry: CouponPackEntry): ChangeGoods {
  return { ...entry, count: 1, isAdd: 1 } as ChangeGoods;
}

export function unpaidOrders(info: MemberOrderInfoDTO | null | undefined): UnpaidOrder[] {
  return records<UnpaidOrder>(info?.orderInfoList);
}
