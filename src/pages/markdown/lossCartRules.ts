import { lossEventCode } from '../../framework/constants/tables';
import { isRecord } from '../../framework/values';
import { usesExpiryRule } from './lossSubmitChecks';
import type { LossEventCode } from './lossCartService';
import type { LossCartGoods, LossExpirationRow, lossCartCacheDTO } from './lossCartTypes';
import type { EditedField, LossLineShared } from './views/LossCartLine';

// The markdown cart's decisions that need no screen: what its arrival does, a typed count, what
// a field's editor opens on, the recognised goods chosen and when the cart counts as empty.

/** What the cart's route parameters ask for when it opens. */
export type LossArrival =
  | { kind: 'reload' }
  | { kind: 'member'; member: Record<string, unknown> }
  | { kind: 'goods'; line: LossCartGoods }
  | { kind: 'recognised'; goods: LossCartGoods[] };

export function arrivalOf(data: Record<string, unknown>): LossArrival {
  if (data.delMember === true) return { kind: 'reload' };
  if (isRecord(data.member)) return { kind: 'member', member: { ...data.member } };
  if (isRecord(data.drug)) {
    const goods = data.drug as LossCartGoods;
    const count = Number(goods.count) || 1;
    return { kind: 'goods', line: { ...goods, lossSkuCount: count, isAdd: 1 } };
  }
  if (Array.isArray(data.drugs)) {
    const goods = (data.drugs as LossCartGoods[]).map((d) => ({ ...d, lossSkuCount: d.count }));
    return { kind: 'recognised', goods };
  }
  return { kind: 'reload' };
}

/** A typed count: digits only, capped at the line's stock when it has one. */
export function typedLineCount(line: LossCartGoods, text: string): number | '' {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const stock = Number(line.buyStock);
  const n = Number(digits);
  return stock > 0 && n > stock ? stock : n;
}

const O2O_FIELDS = {
  o2oBuyPrice: { placeholder: '请输入O2O单价', code: lossEventCode.O2O_BUY_PRICE_CHANGE },
  markUpAmount: { placeholder: '请输入加价金额', code: lossEventCode.MARK_UP_AMOUNT_CHANGE },
} as const;

/** What the numeric editor opens on for a line's field, and the change it sends. */
export interface FieldInput {
  placeholder: string;
  inputValue: unknown;
  inputKey: EditedField;
  currentGoodItem: LossCartGoods;
  currentExpirationItem?: LossExpirationRow;
  code: LossEventCode;
}

export function fieldInputOf(
  line: LossCartGoods,
  field: EditedField,
  row?: LossExpirationRow,
): FieldInput {
  if (field === 'o2oBuyPrice' || field === 'markUpAmount') {
    const o2o = O2O_FIELDS[field];
    return {
      placeholder: o2o.placeholder,
      inputValue: line[field],
      inputKey: field,
      currentGoodItem: line,
      currentExpirationItem: undefined,
      code: o2o.code,
    };
  }
  const isPrice = field === 'buyPrice';
  // An expiry row's price and discount are changes of that batch.
  const code = row
    ? isPrice
      ? lossEventCode.GOODS_BATCHNO_PRICE_CHANGE
      : lossEventCode.GOODS_BATCHNO_DISCOUNT_CHANGE
    : isPrice
      ? lossEventCode.GOODS_PRICE_CHANGE
      : lossEventCode.GOODS_DISCOUNT_CHANGE;
  return {
    placeholder: isPrice ? '请输入购买单价' : '请输入商品折扣',
    inputValue: (row ?? line)[field],
    inputKey: field,
    currentGoodItem: line,
    currentExpirationItem: row,
    code,
  };
}

/** The recognised goods with one tick flipped. */
export const toggledAt = (goods: readonly LossCartGoods[], index: number): LossCartGoods[] =>
  goods.map((d, i) => (i === index ? { ...d, checked: !d.checked } : d));

/** The ticked goods to add; null when every goods was unticked. */
export function chosenGoods(goods: readonly LossCartGoods[]): LossCartGoods[] | null {
  if (goods.length > 0 && goods.every((d) => d.checked === false)) return null;
  return goods.filter((d) => d.checked === true);
}

/** Leaving an empty cart asks nothing: no lines and no member. */
export const isEmptyCart = (cart: lossCartCacheDTO | undefined) =>
  !cart || ((cart.goodsList?.length ?? 0) === 0 && !cart.userMemberDTO);

/** The values every row shares, as the same object while they stay the same. */
export function keptShared(held: LossLineShared | undefined, next: LossLineShared): LossLineShared {
  if (
    held &&
    held.lossType === next.lossType &&
    held.showO2O === next.showO2O &&
    held.swipeDeleteColor === next.swipeDeleteColor &&
    held.swipeDetailColor === next.swipeDetailColor &&
    held.handlers === next.handlers
  ) {
    return held;
  }
  return next;
}

/**
 * Where a checked cart goes on "提交": the common cart's own confirm page (page kind 2 and up),
 * the order page of the expiry rule, or the loss reasons.
 */
export function confirmStepOf(
  isCommon: boolean,
  pageType: number,
  record: lossCartCacheDTO,
): 'ownConfirm' | 'orderInfo' | 'reasons' {
  if (isCommon && pageType >= 2) return 'ownConfirm';
  return usesExpiryRule(record) ? 'orderInfo' : 'reasons';
}
