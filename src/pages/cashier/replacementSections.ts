import type { ReplacementGoods } from '../../domain/traceCode/cashierChecksService';
import { textOf as text } from '../../framework/values';

// The sections of the same-ingredient sheet and what a tap on one of its rows does.

export const EMPTY_KEY = 'emptyKey';
export const CURRENT_KEY = 'current';
export const REPLACE_KEY = '点击替换';

export interface ReplacementSection {
  key: typeof CURRENT_KEY | typeof REPLACE_KEY;
  data: ReplacementGoods[];
}

/** The current item of a cart line: its name, maker and spec, priced at `skuPrice` / 100. */
export function currentFromCartLine(item: Record<string, unknown>): ReplacementGoods {
  const skuPrice = Number(item.skuPrice);
  const lsjPrice = Number.isFinite(skuPrice) && item.skuPrice !== null ? skuPrice / 100 : 0;
  const given = item.itemPriceInfo as ReplacementGoods['itemPriceInfo'];
  const itemPriceInfo = given
    ? {
        ...given,
        ...(given.lsjPrice !== undefined ? { lsjPrice } : {}),
        ...(given.skuCount !== undefined ? { skuCount: item.skuCount ?? 1 } : {}),
      }
    : { lsjPrice };
  return {
    ...item,
    wareName: text(item.name),
    producer: text(item.producter),
    wareSpec: text(item.jhiSpecification),
    isDefault: true,
    itemPriceInfo,
  };
}

/** The sheet's sections by `showType`: 1 the replacements alone; 3 a cart line first. */
export function replacementSections(
  showType: number,
  currentItem: Record<string, unknown>,
  answerRows: unknown,
): ReplacementSection[] {
  const rows = Array.isArray(answerRows) ? (answerRows as ReplacementGoods[]) : [];
  const replace: ReplacementSection = {
    key: REPLACE_KEY,
    data: rows.length > 0 ? rows : [{ key: EMPTY_KEY }],
  };
  if (showType === 1) return [replace];
  const current =
    showType === 3 ? currentFromCartLine(currentItem) : { ...currentItem, isDefault: true };
  return [{ key: CURRENT_KEY, data: [current] }, replace];
}

/** The retail price a row shows and is chosen by; missing or 0 is none. */
export const listPriceOf = (row: ReplacementGoods): number | null => {
  const p = Number(row.itemPriceInfo?.lsjPrice);
  return Number.isFinite(p) && p !== 0 ? p : null;
};

export type RowTap = 'noPrice' | 'noStock' | 'current' | 'choose';

/** What a tap on a row does, in this order. */
export function rowTapOf(row: ReplacementGoods, isCurrent: boolean): RowTap {
  if (listPriceOf(row) === null) return 'noPrice';
  if (!row.transferGoodsFlag && !(Number(row.buyStock) > 0)) return 'noStock';
  if (isCurrent) return 'current';
  return 'choose';
}

/** The colour of a position badge. */
export const badgeColourOf = (index: unknown): string =>
  ({ 1: '#FD423C', 2: '#FD771D', 3: '#FECC1F' })[Number(index) as 1 | 2 | 3] ?? '#2DCA59';

/** The tags of a row, in their order. */
export function replacementTagsOf(row: ReplacementGoods): string[] {
  const tags: string[] = [];
  if (row.pushLevel) tags.push(String(row.pushLevel));
  if (row.ttGoods) tags.push('T');
  if (row.nearExpire) tags.push('X');
  if (Number(row.prescriptionFlag) === 1) tags.push('RX');
  if (Number(row.specialFlag) === 1) tags.push('特');
  if (Number(row.isGold) === 1) tags.push('黄金单品');
  return tags;
}
