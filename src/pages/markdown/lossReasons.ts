import type { LossReason } from './lossCartTypes';
import { isRecord } from '../../framework/values';

// The reasons page's rules: which rows start ticked, and the order they are stored in.

export const PRESET_REASON_TEXT = '订单存在效期商品，不可取消';

/** Server rows with their ticks: preset ones, and those the opener handed over. */
export function tickedReasons(rows: unknown, given: readonly LossReason[]): LossReason[] {
  if (!Array.isArray(rows)) return [];
  const codes = new Set(given.map((r) => r?.code).filter((c) => c !== undefined && c !== null));
  return rows.filter(isRecord).map((row: LossReason) => ({
    ...row,
    check: !!row.selected || (row.code !== undefined && codes.has(row.code)),
  }));
}

/** The ticked rows, each placed before those collected so far: the reverse of list order. */
export function collectTicked(rows: readonly LossReason[]): LossReason[] {
  return rows.filter((r) => r.check).reverse();
}

/** The reasons text of a confirm page: names in list order, joined by ",". */
export function reasonText(reasons: readonly LossReason[] | null | undefined): string {
  return (reasons ?? []).map((r) => r?.name ?? '').join(',');
}

/** The cart type the reasons, photos and reloads of a submission belong to. */
export function cartTypeOf(submitParams: { cartType?: unknown } | null | undefined): number {
  const type = Number(submitParams?.cartType);
  return Number.isFinite(type) && type > 0 ? type : 2;
}
