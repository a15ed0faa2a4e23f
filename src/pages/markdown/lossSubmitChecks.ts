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

const isBlockingTip = (item: LossTipItem) => item.tipColor === THEME_COLOR2;

function pricedFailure(
  name: string,
  priced: { buyPrice?: unknown; discountPercentage?: unknown } & LossTipItem,
): string | null {
  if (isMissing(priced.buyPrice)) return `请输入${name}的购买单价`;
  if (isMissing(priced.discountPercentage)) return `请输入${name}的商品折扣`;
  if (isBlockingTip(priced)) return `${name}${priced.ruleTriggerTip ?? ''}`;
  return null;
}

/** Optional extra tests of a line (the common cart's O2O prices), after the markdown ones. */
export type LineCheck = (line: LossCartGoods, name: string) => string | null;

export type LossCheckResult =
  /** Nothing to do yet: no record, or a cart without goods. */
  { kind: 'silent' } | { kind: 'refused'; message: string } | { kind: 'passed' };

/** The first failing check of a record, or passed. */
export function firstFailingLossCheck(
  record: lossCartCacheDTO | null | undefined,
  extraLineCheck?: LineCheck,
): LossCheckResult {
  if (!record) return { kind: 'silent' };
  if (!record.userMemberDTO) return { kind: 'refused', message: NEEDS_MEMBER_TEXT };
  const lines = record.goodsList ?? [];
  if (lines.length === 0) return { kind: 'silent' };
  const lossType = Number(record.lossType);
  if (lossType === LossType.Medicine) {
    for (const line of lines) {
      const name = line.wareName ?? '';
      const rows = line.expirationRuleList;
      // An empty rule list prices the line itself.
      const priced = Array.isArray(rows) && rows.length > 0 ? rows : [line];
      for (const item of priced) {
        const message = pricedFailure(name, item ?? {});
        if (message) return { kind: 'refused', message };
      }
      const extra = extraLineCheck?.(line, name);
      if (extra) return { kind: 'refused', message: extra };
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
