import type { InventoryDifferenceItem } from '../takeStockService';
import { textOf as text } from '../../../framework/values';

// The difference list's filter entries (the index is sent as `profitLossType`) and the texts of
// a difference.

export const DIFFERENCE_FILTERS = ['全部', '盘盈', ' 盘亏', '无差异'];
export const FIRST_FILTER_INDEX = 2;
export const REMARK_MAX = 50;

export const GAIN_COLOR = '#40BE95';
export const LOSS_COLOR = '#fe6058';

export function differenceSign(row: InventoryDifferenceItem): string {
  if (row.profitLossType === 1) return '+';
  if (row.profitLossType === 2) return '-';
  return '';
}

export function differenceColor(row: InventoryDifferenceItem): string {
  if (row.profitLossType === 1) return GAIN_COLOR;
  if (row.profitLossType === 2) return LOSS_COLOR;
  return '#333';
}

export const differenceText = (row: InventoryDifferenceItem) =>
  `${differenceSign(row)}${text(row.inventoryDifference)}`;

export const remarkButtonText = (row: InventoryDifferenceItem) =>
  row.remark ? '编辑备注' : '+ 添加备注';

/** What is left of the remark's 50 characters. */
export const remarkCounter = (remark: string) => `${REMARK_MAX - remark.length}/${REMARK_MAX}`;

/** The list with one row's remark replaced; the other rows stay the same objects. */
export function withRemark(
  rows: InventoryDifferenceItem[],
  itemId: unknown,
  remark: string,
): InventoryDifferenceItem[] {
  return rows.map((row) => (row.itemId === itemId ? { ...row, remark } : row));
}
