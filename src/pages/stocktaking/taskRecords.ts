import { isRecord } from '../../framework/values'; // The stock-taking task as it travels between the pages: one record, handed by reference in the
// route parameter `item`, so a field a page sets shows on the pages below it on the stack.

/** Task states. The keys keep the spelling the server and older pages use. */
export const INVENTORY_STATUS = {
  DEL: -1,
  START: 0,
  PROGRESS: 1,
  WAITING: 2,
  END: 3,
  FAILED: 4,
  FINISH: 5,
  INVENTORG_AGAIN: 6,
  FINISH_AGAIN: 7,
  REPOET: 8,
  TO_BEASSINGED: 9,
} as const;

/** State of the server's generation of a task's goods list. */
export const ITEMCREATE_STATUS = { WAITING: 1, FAILED: 2, START: 3 } as const;

/** Which goods belong to a task; there is no 3. */
export const INVENTORY_RANGE = { NONE: 0, ALL: 1, CUSTOM: 2, NEARTIME: 4 } as const;

export type Id = string | number;

export interface InventoryTask {
  id?: Id;
  status?: number;
  itemCreateStatus?: number;
  pattern?: number;
  inventoryRangeType?: number;
  goodNoListDisplay?: number;
  haveSubTask?: number;
  subTaskNum?: number;
  inventoryTypeName?: string;
  subTypeName?: string;
  statusStr?: string;
  actionName?: string;
  hdNotifyMsg?: string;
  stockFormulaModeStr?: string;
  overDueFlag?: boolean;
  createType?: number;
  taskDeadline?: string;
  gmtCreate?: string;
  allInventoryItemCount?: number;
  noInventoryItemCount?: number;
  storeId?: Id;
  businessId?: Id;
  storeName?: string;
  showFinishButton?: boolean;
  tipsMessage?: string;
  [k: string]: unknown;
}

/** One goods item to count, from the goods list or a goods search. */
export interface InventoryGoodsItem {
  goodsNo?: string;
  itemId?: Id;
  itemSkuId?: Id;
  skuMerchantCode?: string;
  itemName?: string;
  itemManufacturer?: string;
  itemSpecification?: string;
  itemUint?: string;
  stock?: number | string;
  updater?: string;
  goodsPositionCode?: string;
  batchNum?: string[] | string;
  total?: unknown;
  retrospect?: unknown;
  profitLossType?: unknown;
  inventoryDifference?: unknown;
  retrospectCode?: string;
  [k: string]: unknown;
}

/** The route's task record itself (not a copy), or a fresh empty one. */
export function taskOf(params: unknown): InventoryTask {
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) ? (item as InventoryTask) : {};
}

/** 1 when the page was opened from the collaborator list, else 0. */
export function collaborateTaskOf(params: unknown): 0 | 1 {
  const value = isRecord(params) ? params.collaborateTask : undefined;
  // eslint-disable-next-line eqeqeq -- the flag arrives as number or text
  return value == 1 ? 1 : 0;
}

/** The task and the opener of a page that serves one task. */
export function taskRouteState(params: unknown): { item: InventoryTask; collaborateTask: 0 | 1 } {
  return { item: taskOf(params), collaborateTask: collaborateTaskOf(params) };
}

/** A value sent as is, or "" when absent. */
export function orEmpty(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** Rows of a list answer: a list, or none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
