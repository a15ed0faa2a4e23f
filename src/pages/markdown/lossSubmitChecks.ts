import { LossType } from '../../framework/constants/tables';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import type { LossCartGoods, LossTipItem, lossCartCacheDTO } from './lossCartTypes';

// The local checks of a markdown "提交", in the order the clerk is told about them.

export const NEEDS_MEMBER_TEXT = '手工折损需要添加会员才可申请，请添加会员信息';

/** Absent, empty text or the number 0: the server needs a value there. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A line prices batches by the expiry rule when one of its rows has the switch on. */
export function lineUsesExpiryRule(line: LossCartGoods | null | undefined): boolean {
  const rows = line?.expirationRuleList;
  return Array.isArray(rows) && rows.some((row) => row?.userXQDiscountOff === true);
}

export function usesExpiryRule(record: lossCartCacheDTO | null | undefined): boolean {
  return (record?.goodsList ?? []).some(lineUsesExpiryRule);
}

/** What the common markdown cart tests besides the markdown cart's checks. */
export interface LossCheckOptions {
  /** The O2O price on every line, and the mark-up on lines under rules (O2O page kind). */
  needsO2O?: boolean;
  /** A red tip blocks only with a text. */
  tipNeedsText?: boolean;
}

type Priced = { buyPrice?: unknown; discountPercentage?: unknown } & LossTipItem;

function pricedFailure(
  line: LossCartGoods,
  priced: Priced,
  hasRows: boolean,
  options: LossCheckOptions,
): string | null {
  const name = line.wareName ?? '';
  if (isMissing(priced.buyPrice)) return `请输入${name}的购买单价`;
  if (isMissing(priced.discountPercentage)) return `请输入${name}的商品折扣`;
  if (options.needsO2O && isMissing(line.o2oBuyPrice)) return `请输入${name}的O2O单价 `;
  if (options.needsO2O && hasRows && isMissing(line.markUpAmount)) return `请输入${name}的加价金额`;
  const tip = priced.ruleTriggerTip ?? '';
  if (priced.tipColor === THEME_COLOR2 && (!options.tipNeedsText || tip)) return `${name}${tip}`;
  return null;
}

export type LossCheckResult =
  /** Nothing to do yet: no record, or a cart without goods. */
  { kind: 'silent' } | { kind: 'refused'; message: string } | { kind: 'passed' };

/** The first failing check of a record, or passed. */
export function firstFailingLossCheck(
  record: lossCartCacheDTO | null | undefined,
  options: LossCheckOptions = {},
): LossCheckResult {
  if (!record) return { kind: 'silent' };
  if (!record.userMemberDTO) return { kind: 'refused', message: NEEDS_MEMBER_TEXT };
  const lines = record.goodsList ?? [];
  if (lines.length === 0) return { kind: 'silent' };
  const lossType = Number(record.lossType);
  if (lossType === LossType.Medicine) {
    for (const line of lines) {
      const rows = line.expirationRuleList;
      // An empty rule list prices the line itself.
      const hasRows = Array.isArray(rows) && rows.length > 0;
      for (const item of hasRows ? rows : [line]) {
        const message = pricedFailure(line, item ?? {}, hasRows, options);
        if (message) return { kind: 'refused', message };
      }
    }
  } else if (lossType === LossType.ChineseMedicine) {
    if (isMissing(record.orderDiscount)) return { kind: 'refused', message: '请输入整单折扣率' };
    if (isMissing(record.lossSurplusAmount)) {
      return { kind: 'refused', message: '请输入金额剩余预算' };
    }
    if (isMissing(record.lossSurplusOrders)) {
      return { kind: 'refused', message: '请输入单量剩余预算' };
    }
  }
  return { kind: 'passed' };
}

export const POSITIVE_AMOUNT_TEXT = '请输入大于0的有效金额 ';

function isPositiveAmount(v: unknown): boolean {
  const text = String(v ?? '').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && n > 0;
}

/** The common cart's editor: why a typed O2O price or buy price may not be sent. */
export function editedValueProblem(code: unknown, line: LossCartGoods): string | null {
  const field =
    code === 'O2O_BUY_PRICE_CHANGE'
      ? { value: line.o2oBuyPrice, empty: '请输入O2O加价金额 ' }
      : code === 'GOODS_PRICE_CHANGE'
        ? { value: line.buyPrice, empty: '请输入购买单价' }
        : null;
  if (!field) return null;
  if (field.value === '' || field.value === 0) return field.empty;
  return isPositiveAmount(field.value) ? null : POSITIVE_AMOUNT_TEXT;
}
