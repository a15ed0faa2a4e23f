/*
 * Works out how many gifts or add-on goods may be picked for a promotion and whether the choice
 * may be confirmed. The functions share one GiftAnswer, whose rows hold the chosen skuCount;
 * totals and maxima are recomputed from it on each call. Outside limited mode a row's maximum
 * comes from the allowed total less what the other rows use, and in limited mode from
 * giftLimitQuantity. markRows is the one function here that writes into the rows.
 */
import { accMul, accSub, addStrings, divideAndRound } from '../../../../framework/utils/arith';

// Totals, limits and stepper maxima of the gift and add-on picker.

export interface GiftRow {
  goodsNo?: string;
  name?: string;
  jhiSpecification?: string;
  producter?: string;
  skuPrice?: number;
  showPrice?: number | string;
  /**
   * Chosen quantity, in pieces for a piece row and in units otherwise.
   */
  skuCount?: number | string | null;
  /**
   * Written by markRows: the chosen quantity in units, so 3 pieces at piecerate 2 give 1.5.
   */
  count?: number;
  buyStock?: number | string;
  isPiece?: number;
  /**
   * Pieces in one unit; rowCount divides by it and takes 1 when it is 0 or missing.
   */
  piecerate?: number | string;
  pieceBuyStockNum?: number | string;
  giftFixedCount?: number | string;
  pieceGiftFixedCount?: number | string;
  transferFlag?: number;
  giftType?: number;
  maxDisable?: boolean;
  [extra: string]: unknown;
}

export interface GiftAnswer {
  giftOption?: number;
  totalCount?: number;
  giftFixedTotalCount?: number;
  /**
   * Limit on the number of different goods, where 0 or a missing value means none.
   */
  giftLimitKind?: number;
  giftLimitQuantity?: number;
  transferFlag?: number;
  transferTip?: string;
  goodsList?: GiftRow[];
  counpList?: GiftRow[];
  [extra: string]: unknown;
}

/**
 * Turns null, undefined, an empty string, text that is no number and infinity into 0, so a missing
 * field cannot spread NaN through the sums.
 */
const n = (v: unknown): number => {
  const x = Number(v);
  return Number.isFinite(x) ? x : 0;
};

/**
 * The giftOption under which the fixed counts apply; other values draw on the pool of totalCount.
 */
export const GIFT_APPOINT = 2;

export function kindWord(promotionType: unknown): string {
  const t = Number(promotionType);
  if (t === 7 || t === 11) return '加价品';
  if (t === 6 || t === 10) return '赠品';
  return '商品';
}

export const isAddition = (promotionType: unknown) => [7, 11].includes(Number(promotionType));
const isPieceRow = (row: GiftRow) => Number(row.isPiece) === 1;

/** Allowed total T. */
export const allowedTotal = (g: GiftAnswer): number =>
  n(Number(g.giftOption) === GIFT_APPOINT ? g.giftFixedTotalCount : g.totalCount);

/** What one row counts towards the total: pieces count as parts of a unit. */
export const rowCount = (row: GiftRow): number =>
  isPieceRow(row) ? divideAndRound(n(row.skuCount), n(row.piecerate) || 1) : n(row.skuCount);

/** Chosen total S. */
export const chosenTotal = (g: GiftAnswer): number =>
  (g.goodsList ?? []).reduce((sum, row) => addStrings(sum, rowCount(row)), 0);

/** Chosen kinds K. */
export const chosenKinds = (g: GiftAnswer): number =>
  (g.goodsList ?? []).filter((row) => n(row.skuCount) !== 0).length;

/**
 * Both limits must be set: a quantity of 3 without a kind limit leaves the normal maxima in force.
 */
export const limitedMode = (g: GiftAnswer, promotionType: unknown): boolean =>
  [6, 7, 10, 11].includes(Number(promotionType)) &&
  n(g.giftLimitKind) !== 0 &&
  n(g.giftLimitQuantity) !== 0;

/** Writes `count` and `maxDisable` into the rows, as every render does. */
export function markRows(g: GiftAnswer): void {
  const rows = g.goodsList ?? [];
  for (const row of rows) row.count = rowCount(row);
  const S = chosenTotal(g);
  // The flag concerns the whole answer, so all rows get the same value, including those already
  // chosen.
  for (const row of rows) row.maxDisable = reached(S, g.giftLimitQuantity);
}

/** A limit of 0 or none is no limit: nothing is reached against it. */
const reached = (value: number, limit: unknown) => n(limit) !== 0 && value === n(limit);

export function stepperDisabled(g: GiftAnswer, row: GiftRow): boolean {
  // A row with a count is never locked, so the cashier can still lower it after a limit is
  // reached.
  if (n(row.skuCount) !== 0) return false;
  return reached(chosenTotal(g), g.giftLimitQuantity) || reached(chosenKinds(g), g.giftLimitKind);
}

/** Room R of a row and its allowed total T'. */
function roomOf(g: GiftAnswer, row: GiftRow) {
  const T = allowedTotal(g);
  // An appointed total is in units; for a piece row it is converted, so 2 units at piecerate 2
  // allow 4 pieces.
  const Tp =
    isPieceRow(row) && Number(g.giftOption) === GIFT_APPOINT ? accMul(T, n(row.piecerate)) : T;
  const S = chosenTotal(g);
  // S already contains this row, so its own count is added back. With T = 3, S = 2 and 1 in this
  // row, the room is 1 + 3 - 2 = 2.
  return { Tp, S, R: Number(accSub(addStrings(n(row.skuCount), Tp), S)) };
}

function limitedMax(g: GiftAnswer, row: GiftRow): number {
  const Q = n(g.giftLimitQuantity);
  const full = chosenTotal(g) === Q;
  const fixed = n(row.giftFixedCount);
  const sku = n(row.skuCount);
  // A full pool pins the row at its present count, so it can go down but not up.
  if (Number(g.giftOption) !== GIFT_APPOINT) return full ? sku : Q;
  const pieceQ = accMul(Q, n(row.piecerate));
  if (isPieceRow(row)) {
    return full
      ? Math.min(n(row.pieceGiftFixedCount), pieceQ, sku)
      : Math.min(n(row.pieceGiftFixedCount), n(row.pieceBuyStockNum), pieceQ);
  }
  // With a transfer the stock no longer bounds the row, leaving the fixed count and Q.
  if (Number(g.transferFlag) === 1) return full ? fixed : Math.min(Q, fixed);
  return full ? Math.min(sku, fixed) : Math.min(Q, fixed, n(row.buyStock));
}

/** Maximum of a row's gift stepper. */
export function giftMax(g: GiftAnswer, row: GiftRow, promotionType: unknown): number {
  let max: number;
  if (limitedMode(g, promotionType)) max = limitedMax(g, row);
  else {
    const { Tp, S, R } = roomOf(g, row);
    const transfer = Number(g.transferFlag) === 1;
    const appoint = Number(g.giftOption) === GIFT_APPOINT;
    if (isPieceRow(row)) {
      const stock = n(row.pieceBuyStockNum);
      max = Math.min(stock + Tp - S, n(row.pieceGiftFixedCount), stock);
    } else if (appoint) {
      max = transfer
        ? Math.min(n(row.giftFixedCount), R)
        : Math.min(n(row.giftFixedCount), R, n(row.buyStock));
    } else max = transfer ? R : Math.min(R, n(row.buyStock));
  }
  // The room is negative when more is chosen than allowed: T = 1, S = 3 and an empty row give -2,
  // which becomes 0.
  return Math.max(0, max);
}

/** Maximum of a row's add-on stepper. */
export function additionMax(g: GiftAnswer, row: GiftRow, promotionType: unknown): number {
  if (limitedMode(g, promotionType)) return Math.max(0, limitedMax(g, row));
  const { R } = roomOf(g, row);
  // Unlike in giftMax, the stock bounds the row here even when transferFlag is 1.
  const max =
    Number(g.giftOption) === GIFT_APPOINT
      ? Math.min(n(row.giftFixedCount), R, n(row.buyStock))
      : Math.min(R, n(row.buyStock));
  return Math.max(0, max);
}

/** A typed count: digits only, capped at the maximum; empty is 0. */
export function typedCount(text: string, max: number): number {
  if (text === '') return 0;
  // A minus sign is dropped with the other characters, so the result is never negative; text
  // without digits gives 0.
  const value = Number(text.replace(/\D/g, '')) || 0;
  return value > max ? max : value;
}

export const OVER_TOTAL = '选购商品总数超出了限购总数，请调整数量';

/** The confirm: the chosen gifts and every coupon number, or the reason it may not go. */
export function confirmChoice(
  g: GiftAnswer,
): { error: string } | { gifts: GiftRow[]; coupons: (string | undefined)[] } {
  // Choosing exactly the allowed total passes. Pieces are compared as parts of a unit.
  if (chosenTotal(g) > allowedTotal(g)) return { error: OVER_TOTAL };
  return {
    gifts: (g.goodsList ?? []).filter((row) => n(row.skuCount) > 0),
    coupons: (g.counpList ?? []).map((row) => row.goodsNo),
  };
}
