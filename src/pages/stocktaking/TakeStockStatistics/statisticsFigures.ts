import type { InventoryStatistics } from '../takeStockService';
import { inventoryPattern } from '../inventoryPattern';
import { INVENTORY_STATUS, InventoryTask } from '../taskRecords';

// The figures of the statistics page and the rules its buttons follow.

export const RECOUNT_MODES = [
  { text: '复盘差异商品', type: 2 },
  { text: '复盘全部商品', type: 1 },
  { text: '复盘仅总数差异商品', type: 3 },
] as const;

const isAbsentOrZero = (v: unknown) => v === undefined || v === null || v === '' || Number(v) === 0;

/** Shown as received. */
export const asReceived = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** Empty when absent or 0. */
export const emptyWhenZero = (v: unknown) => (isAbsentOrZero(v) ? '' : String(v));
/** "0" when absent or 0. */
export const zeroWhenAbsent = (v: unknown) => (isAbsentOrZero(v) ? '0' : String(v));

/** A total reads as zero when it is 0 or a text of zero; an absent total is a difference. */
export function isZeroTotal(v: unknown): boolean {
  if (v === undefined || v === null) return false;
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return v.trim() === '' || Number(v) === 0;
  return false;
}

/** An amount-pattern task with a loss or an overflow needs its batches entered. */
export function hasAmountDifferences(data: InventoryStatistics, task: InventoryTask): boolean {
  const totals = data.itemTotalStatistics ?? {};
  const isDiff = !isZeroTotal(totals.inventoryLosses) || !isZeroTotal(totals.inventoryProfit);
  return isDiff && task.pattern === inventoryPattern.amount;
}

const isFinished = (task: InventoryTask) =>
  task.status === INVENTORY_STATUS.FINISH || task.status === INVENTORY_STATUS.FINISH_AGAIN;

export const canRecount = isFinished;

export const canRepush = (data: InventoryStatistics, task: InventoryTask) =>
  data.showPushReport === true && task.pattern !== inventoryPattern.amount;

export const showsAmountNote = (task: InventoryTask) =>
  !isFinished(task) && task.pattern === inventoryPattern.amount;

export const AMOUNT_NOTE =
  '注：该盘点任务为总数盘点，需完成【总数盘点-差异商品批号补录】后再推送差异';
