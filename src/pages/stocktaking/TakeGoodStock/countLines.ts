import { inventoryPattern } from '../inventoryPattern';
import { Id, InventoryGoodsItem, InventoryTask, listOf, orEmpty } from '../taskRecords';
import { isSet as hasValue, isRecord } from '../../../framework/values';
import type { ItemAnswer } from '../countService';

// The count lines of one goods item and what a save sends for them.

export interface MatureRecord {
  makeno?: string;
  invalidate?: string;
  produceDate?: string;
  number?: string | number | null;
  stock?: unknown;
  showStockNum?: number | string;
  expireDateRemark?: string;
  expired?: boolean;
  near90Expired?: boolean;
  retrospectCodeList?: string[];
  middleCodeList?: string[];
  [k: string]: unknown;
}

export interface LineLog {
  gmtCreate?: string;
  creator?: string;
}

export interface CountLine {
  inventoryItemMatureDTO: MatureRecord;
  inventoryItemLogDTO?: LineLog | null;
  checked?: boolean;
}

/** The goods record of the counted item; in the amount pattern it is the one line too. */
export interface ItemRecord extends MatureRecord {
  itemId?: Id;
  itemName?: string;
  total?: string | number;
  itemUint?: string;
  goodsPositionCode?: string;
  retrospect?: unknown;
}

export interface LoadedLines {
  lines: CountLine[];
  itemRecord: ItemRecord;
  showDelete: boolean;
  message: string;
  /** Batch pattern, page 1 empty, code 200 from the "checked with differences" filter. */
  showNoLineNotice: boolean;
}

/** Lines of a load answer by the task's counting pattern. */
export function linesOf(
  pattern: unknown,
  answer: ItemAnswer,
  listPage: number,
  selectStatus: unknown,
): LoadedLines {
  const { data, note: message, isNoLine } = answer;
  const itemRecord: ItemRecord = isRecord(data.inventoryItemDTO) ? data.inventoryItemDTO : {};
  const p = Number(pattern);
  const base = { itemRecord, message, showDelete: false, showNoLineNotice: false };
  if (p === inventoryPattern.batch || p === inventoryPattern.retrospectiveCode) {
    const page = isRecord(data.makenoMaturePageInfo) ? data.makenoMaturePageInfo : {};
    const lines = listOf<Record<string, unknown>>(page.list).map(asLine);
    const empty = listPage === 1 && lines.length === 0;
    const showDelete = empty && !isNoLine;
    return {
      ...base,
      lines,
      showDelete,
      // eslint-disable-next-line eqeqeq -- the filter id arrives as number or text
      showNoLineNotice: showDelete && answer.isAccepted && selectStatus == 3,
    };
  }
  if (p === inventoryPattern.amount) {
    if (isNoLine) return { ...base, lines: [] };
    itemRecord.number = hasValue(itemRecord.total) ? String(itemRecord.total) : '';
    const log = isRecord(data.inventoryItemLogDTO) ? data.inventoryItemLogDTO : undefined;
    return { ...base, lines: [{ inventoryItemMatureDTO: itemRecord, inventoryItemLogDTO: log }] };
  }
  return { ...base, lines: [] };
}

function asLine(row: Record<string, unknown>): CountLine {
  return {
    ...row,
    inventoryItemMatureDTO: isRecord(row.inventoryItemMatureDTO) ? row.inventoryItemMatureDTO : {},
  } as CountLine;
}

/** Empty for absent, null, "" and 0: the line shows "请输入". */
export const isEmptyCount = (v: unknown) => !hasValue(v) || v === 0;

export const isExpiredLine = (m: MatureRecord) => !!m.expireDateRemark && m.expired === true;

export const codesOf = (line: CountLine) => line.inventoryItemMatureDTO.retrospectCodeList ?? [];

/** Unsaved when something was entered, or a trace-code line holds codes. */
export function hasUnsavedChanges(pattern: unknown, changeCount: number, lines: CountLine[]) {
  if (changeCount > 0) return true;
  return (
    Number(pattern) === inventoryPattern.retrospectiveCode &&
    lines.some((line) => codesOf(line).length > 0)
  );
}

export interface UserIds {
  businessId?: unknown;
  storeId?: unknown;
}

/** The body of the save of one goods item. */
export function saveBody(
  task: InventoryTask,
  goodItem: InventoryGoodsItem,
  user: UserIds,
  lines: CountLine[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    businessId: orEmpty(user.businessId),
    storeId: orEmpty(user.storeId),
    inventoryInfoId: orEmpty(task.id),
    itemId: orEmpty(goodItem.itemId),
    itemSkuId: orEmpty(goodItem.itemSkuId),
    skuMerchantCode: orEmpty(goodItem.skuMerchantCode),
    goodsNo: orEmpty(goodItem.goodsNo),
  };
  const p = Number(task.pattern);
  if (p === inventoryPattern.amount) {
    const n = lines[0]?.inventoryItemMatureDTO.number;
    body.number = hasValue(n) ? n : '';
    return body;
  }
  const traced = p === inventoryPattern.retrospectiveCode;
  body.itemMatureDTOS = lines.map(({ inventoryItemMatureDTO: m }) => {
    const entry: Record<string, unknown> = {
      invalidate: m.invalidate,
      produceDate: m.produceDate ?? '',
      makeno: m.makeno,
      number: m.number,
      stock: m.stock,
    };
    if (traced) {
      if (m.retrospectCodeList) entry.retrospectCodeList = m.retrospectCodeList;
      entry.middleCodeList = m.middleCodeList ?? [];
    }
    return entry;
  });
  return body;
}

/** The header's value: the loaded record's when it has one (an empty text or 0 is none). */
export function headerValue(loaded: ItemRecord, goodItem: InventoryGoodsItem, key: string) {
  const v = (loaded as Record<string, unknown>)[key];
  if (hasValue(v) && v !== 0) return v;
  return goodItem[key];
}

/** The result of the last count, shown for the difference filters 3 and 4. */
export function lastResultText(
  goodItem: InventoryGoodsItem,
  selectStatus: unknown,
  unit: string,
): { text: string; isLoss: boolean } | null {
  const status = Number(selectStatus);
  if (selectStatus === '' || (status !== 3 && status !== 4)) return null;
  const diff = goodItem.inventoryDifference ?? '';
  switch (Number(goodItem.profitLossType)) {
    case 1:
      return { text: `上次盘盈：${String(diff)}${unit}`, isLoss: false };
    case 2:
      return { text: `上次盘亏：${String(diff)}${unit}`, isLoss: true };
    case 3:
      return { text: '总数无差异,请核对批号库存', isLoss: false };
    default:
      return null;
  }
}
