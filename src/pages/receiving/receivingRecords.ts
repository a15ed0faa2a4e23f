import dayjs from 'dayjs';
import { isRecord } from '../../framework/values';

/** The two sides of the subsystem: receiving deliveries and accepting them. */
export type ReceivingKind = 'receipt' | 'acceptance';

/** One incoming warehouse delivery, as the lists show it and the details answer it. */
export interface ElecDeliveryOrder {
  deliveryNo: string;
  arriveTime?: string | number;
  status?: number | string;
  sender?: string;
  deliveryLineCount?: number | string;
  coldChainGoodsCount?: number | string;
  receivedLineCount?: number | string;
  waitReceiveLineCount?: number | string;
  receiveUser?: string;
  batchNoIds?: string;
  checkUser?: string;
  checkedLineCount?: number | string;
  needCheckLineCount?: number | string;
  isDoubleCheck?: number | string;
  isShowDoubleCheckButton?: number | string;
  [k: string]: unknown;
}

/** The answer of the signature check. */
export interface ElecSignStatus {
  status?: number | string;
  signPath?: string;
  userId?: string | number;
}

export function parseSignStatus(answer: unknown): ElecSignStatus {
  return isRecord(answer) ? (answer as ElecSignStatus) : {};
}

/** Rows of a list answer's `result`; rows that are no record are dropped. */
export function parseDeliveryRows(answer: unknown): ElecDeliveryOrder[] {
  const rows = isRecord(answer) ? answer.result : undefined;
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(isRecord)
    .map((row) => ({ ...row, deliveryNo: row.deliveryNo == null ? '' : String(row.deliveryNo) }));
}

/** Loose code comparison: a number and its decimal text count the same. */
export const sameCode = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** List types: box number and SAP delivery number, per side. */
export const LIST_TYPES: Record<ReceivingKind, { box: number; sap: number }> = {
  receipt: { box: 1, sap: 0 },
  acceptance: { box: 3, sap: 2 },
};

export const BOX_TAB_TEXT = '按发货箱号';
export const SAP_TAB_TEXT = '按SAP单号';

export function isSapType(kind: ReceivingKind, listType: number): boolean {
  return listType === LIST_TYPES[kind].sap;
}

/** Submit type: 1 by SAP delivery number, 2 by box number. */
export function submitTypeOf(kind: ReceivingKind, listType: number): number {
  return isSapType(kind, listType) ? 1 : 2;
}

const LIST_TITLES: Record<ReceivingKind, string[]> = {
  receipt: ['待收货列表', '已收货列表', '预警提醒'],
  acceptance: ['待验收列表', '已验收列表', '预警提醒'],
};

export function listTitleOf(kind: ReceivingKind, statusType: unknown): string {
  const index = ['0', '1', '2'].indexOf(String(statusType ?? ''));
  return index < 0 ? '' : LIST_TITLES[kind][index];
}

export function rowStateText(kind: ReceivingKind, status: unknown): string {
  const isPending = sameCode(status, 0);
  if (kind === 'receipt') return isPending ? '待收货' : '已收货';
  return isPending ? '待验收' : '已验收';
}

/** The numbers of the other kind, joined with the full-width comma. */
export function joinBatchNoIds(batchNoIds: unknown): string {
  if (typeof batchNoIds !== 'string' || !batchNoIds) return '';
  return batchNoIds.split(',').join('，');
}

export function formatArriveTime(arriveTime: unknown): string {
  if (arriveTime === undefined || arriveTime === null || arriveTime === '') return '';
  const time = dayjs(arriveTime as string | number);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : String(arriveTime);
}

/** The home's count: `partCount`, or 0 when it is empty or 0. */
export function countText(num: unknown): string {
  return `(${num === undefined || num === null || num === '' || Number(num) === 0 ? 0 : num})`;
}

/** One goods item of a delivery: a row of the goods lists, and with more fields the goods answers. */
export interface ElecDeliveryGoods {
  skuMerchantCode?: string;
  goodsName?: string;
  status?: number | string;
  producter?: string;
  batchDtoList?: ElecDeliveryBatch[];
  specification?: string;
  apprdocno?: string;
  regdocno?: string;
  goodsUnit?: string;
  prodarea?: string;
  barcode?: string;
  coldChain?: number | string;
  quantity?: number | string;
  showPrice?: boolean;
  price?: number | string;
  isDoubleCheck?: number | string;
  transportTypeList?: CodeOption[];
  transportation?: number | string | null;
  startTemperature?: string;
  arriveTemperature?: string;
  startTime?: string;
  arrivalTime?: string;
  rejectReasonTypeList?: CodeOption[];
  arriveDifReasonTypeList?: CodeOption[];
  [k: string]: unknown;
}

/** A choice of a code list sent with the goods answer. */
export interface CodeOption {
  value: number | string;
  label: string;
}

/** One batch line of a goods item. */
export interface ElecDeliveryBatch {
  id?: string | number;
  status?: number | string;
  sapCode?: string;
  batchNo?: string;
  scrq?: string | number;
  expireDate?: string | number;
  quantity?: number | string;
  receiveQuantity?: number | string;
  rejectQuantity?: number | string;
  rejectReasonType?: number | string | null;
  rejectReason?: string;
  arriveDifQuantity?: number | string;
  arriveDifReasonType?: number | string | null;
  arriveDifReason?: string;
  checkQuantity?: number | string;
  rejectCheckQuantity?: number | string;
  rejectCheckReasonType?: number | string | null;
  rejectCheckReason?: string;
  receiveName?: string;
  totalPrice?: number | string;
  obsFileUrlList?: string[];
  deliveryNo?: string | number;
  [k: string]: unknown;
}

/** The cold-chain transport fields a goods submit carries for a cold-chain item. */
export const COLD_CHAIN_FIELDS = [
  'transportation',
  'startTemperature',
  'arriveTemperature',
  'startTime',
  'arrivalTime',
] as const;
export type ColdChainField = (typeof COLD_CHAIN_FIELDS)[number];

/** Reason codes that ask for the clerk's own words. */
export const FREE_REJECT_REASON = 8;
export const FREE_DIF_REASON = 6;

/** Transport mode a receipt item starts with when the answer has none. */
export const DEFAULT_TRANSPORTATION = 4;

/** Header of a delivery detail, with the totals. */
export function parseDeliveryHeader(answer: unknown): ElecDeliveryOrder | null {
  if (!isRecord(answer)) return null;
  return { ...answer, deliveryNo: answer.deliveryNo == null ? '' : String(answer.deliveryNo) };
}

/** Rows of a goods page's `result`; rows that are no record are dropped. */
export function parseGoodsRows(answer: unknown): ElecDeliveryGoods[] {
  const rows = isRecord(answer) ? answer.result : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** The goods answer as a record, its batches kept only when they are records. */
export function parseGoodsDetail(answer: unknown): ElecDeliveryGoods | null {
  if (!isRecord(answer)) return null;
  const batches = Array.isArray(answer.batchDtoList) ? answer.batchDtoList.filter(isRecord) : [];
  return { ...answer, batchDtoList: batches };
}

/** The options of a code list; a list that is absent or no list offers nothing. */
export function optionsOf(list: unknown): CodeOption[] {
  return Array.isArray(list) ? list.filter((o): o is CodeOption => isRecord(o)) : [];
}

/** The label of a code in its list; a missing code or one not in the list has none. */
export function labelOf(list: unknown, code: unknown): string {
  if (code === undefined || code === null || code === '') return '';
  const hit = optionsOf(list).find((o) => sameCode(o.value, code));
  return hit?.label ?? '';
}
