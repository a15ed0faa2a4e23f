import { isRecord } from '../../../framework/values';
// What the list pages beside a sale read of an answer and show of a row.

/** A goods a coupon applies to. */
export interface CouponGoods {
  erpCode?: string | number;
  goodsName?: string;
  jhiSpecification?: string;
  producter?: string;
}

/** `list` of `data`, or no rows. */
export function dataListOf<T>(answer: unknown): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.list : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A bare list answer, or no rows. */
export const bareListOf = <T>(answer: unknown): T[] =>
  Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];

const present = (v: unknown) =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** The present, non-empty values joined by " | ". */
export const joinPresent = (values: readonly unknown[]): string =>
  values.filter(present).map(String).join(' | ');

export interface CouponPack {
  wareName?: string;
  goodsNo?: string;
  benefitNumDesc?: string;
  couponNumDesc?: string;
  beforeAmountDesc?: string;
  showPrice?: string | number;
  buyStock?: number | string;
  [extra: string]: unknown;
}

/** The pack's benefit line and coupon line, null where the pack has none. */
export function packLinesOf(pack: CouponPack): { benefit: string | null; coupons: string | null } {
  const benefit = pack.benefitNumDesc ? `·${pack.benefitNumDesc}权益` : null;
  if (!pack.couponNumDesc && !pack.beforeAmountDesc) return { benefit, coupons: null };
  const cash = pack.couponNumDesc ? `${pack.couponNumDesc}现金券` : '';
  const gift = pack.beforeAmountDesc ? `，${pack.beforeAmountDesc}大礼包` : '';
  return { benefit, coupons: `·${cash}${gift}` };
}
