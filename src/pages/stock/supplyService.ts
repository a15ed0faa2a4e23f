/*
 * Fetches a store's replenishment task, the request order behind it and two transfer views. The
 * task lookup yields the taskId that the other three requests take, and the flag by which
 * getRequestOrder picks its path. All four go through bareResult, so their readers receive the
 * whole answer instead of a data field. The readers turn it into records with the stockRecords
 * helpers, leaving a few fields of open type untouched.
 */
import { apiClient } from '../../framework/apiClient';
import { requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { asRecord, figureOf, keyOf, listOf, textOf, textsOf } from './stockRecords';
import type { Figure, Key } from './stockRecords';

// Supply-chain views: the pushed replenishment order and the transfer views. These services
// answer with bare records, read at the top level. A bare record passes; an answer the client
// refused (a message without a success code, shown by the client) is a failure, not an empty
// record.

/** A bare-record answer read whole into the service's record. */
const bareResult = <T>(request: Promise<unknown>, read: (answer: unknown) => T) =>
  requestResult<unknown, T>(request, undefined, (_data, answer) => read(answer));
export const TASK_LOOKUP_PATH = '/kspr/api/dvn/pushReplenishment/getTaskIdAndTypeByStoreId';
export const DISTRIBUTION_PATH = '/kspr/api/dvn/pushReplenishment/distribution';
export const PURCHASE_PATH = '/kspr/api/dvn/pushReplenishment/purchase';
export const SUGGESTION_PATH = '/kspr/api/dvn/view/willApproveOrder';
export const POS_ORDERS_PATH = '/kspr/api/dvn/view/posApproveOrder';

/** Type codes of distribution tasks begin with this. */
export const DISTRIBUTION_TYPE_PREFIX = 'KSPRTSBHFHMX';

/**
 * 'KSPRTSBHFHMX02' passes. A missing type, a number or a text with another beginning gives false,
 * which leads to the purchase path. The comparison is case-sensitive.
 */
export function isDistributionType(type: unknown): boolean {
  return typeof type === 'string' && type.startsWith(DISTRIBUTION_TYPE_PREFIX);
}

export interface TaskLookup {
  taskId: Key;
  /** A task without a type is a purchase task. */
  isDistribution: boolean;
}

/** The store's current replenishment task; null when there is none. */
export const getTaskIdAndTypeByStoreId = (storeId: Key): Promise<Result<TaskLookup | null>> =>
  bareResult(apiClient.get(TASK_LOOKUP_PATH, { storeId }), (value) => {
    const answer = asRecord(value);
    // keyOf leaves a number a number and a text a text, so the id goes back to the service in the
    // form it came.
    const taskId = keyOf(answer.taskId);
    // A missing id has become '' by now. The comparison is strict, so a numeric 0 still counts as
    // a task. The null is the value read from an accepted answer, and callers must tell it apart
    // from a failed Result.
    if (taskId === '') return null;
    return { taskId, isDistribution: isDistributionType(answer.type) };
  });

export interface SalesAttr {
  attrName: string;
  attrCode: string;
  skuCount: Figure;
}

export interface SortType {
  name: string;
  code: unknown;
}

export interface OrderLine {
  goodsNo: string;
  goodsCommonName: string;
  goodsName: string;
  manufacturer: string;
  specifications: string;
  salesAttrs: string[];
  stock: Figure;
  stockUpperLimit: Figure;
  nearlyThirtyDaysXl: Figure;
  nearlyThirtyDaysKl: Figure;
  purchaseQuantity: Figure;
  approvedQuantity: Figure;
  distributedQuantity: Figure;
  subtractQuantity: Figure;
}

export interface RequestOrder {
  purchaseDate: string;
  salesAttrSkuCountList: SalesAttr[];
  sortTypeList: SortType[];
  distributionDetails: OrderLine[];
  purchaseDetails: OrderLine[];
  diffSkuCount: Figure;
}

/**
 * Sent whole as the parameters of the order request, so these property names are part of the
 * service's interface and can't be renamed freely.
 */
export interface OrderQuery {
  taskId: Key;
  goodsName: string;
  salesAttr: string;
  sortType: unknown;
  diffOnly: boolean;
  storeId: Key;
}

const readAttr = (item: Record<string, unknown>): SalesAttr => ({
  attrName: textOf(item.attrName),
  attrCode: textOf(item.attrCode),
  skuCount: figureOf(item.skuCount),
});

/**
 * The code keeps the type it was sent with. OrderQuery.sortType is equally open, so a chosen sort
 * can be passed back unchanged.
 */
const readSortType = (item: Record<string, unknown>): SortType => ({
  name: textOf(item.name),
  code: item.code,
});

/**
 * The figures may be numbers or texts: 12 stays 12, '12' stays '12', and a missing one is 0.
 * Convert them before adding, since '12' + 1 gives '121'.
 */
const readLine = (item: Record<string, unknown>): OrderLine => ({
  goodsNo: textOf(item.goodsNo),
  goodsCommonName: textOf(item.goodsCommonName),
  goodsName: textOf(item.goodsName),
  manufacturer: textOf(item.manufacturer),
  specifications: textOf(item.specifications),
  salesAttrs: textsOf(item.salesAttrs),
  stock: figureOf(item.stock),
  stockUpperLimit: figureOf(item.stockUpperLimit),
  nearlyThirtyDaysXl: figureOf(item.nearlyThirtyDaysXl),
  nearlyThirtyDaysKl: figureOf(item.nearlyThirtyDaysKl),
  purchaseQuantity: figureOf(item.purchaseQuantity),
  approvedQuantity: figureOf(item.approvedQuantity),
  distributedQuantity: figureOf(item.distributedQuantity),
  subtractQuantity: figureOf(item.subtractQuantity),
});

/**
 * The reader doesn't know which of the two paths answered, so it reads both detail lists, and the
 * one the answer lacks is simply empty. An answer with just one distribution line gives that line,
 * purchaseDetails [], diffSkuCount 0 and purchaseDate ''.
 */
export function readRequestOrder(value: unknown): RequestOrder {
  const a = asRecord(value);
  return {
    purchaseDate: textOf(a.purchaseDate),
    salesAttrSkuCountList: listOf(a.salesAttrSkuCountList, readAttr),
    sortTypeList: listOf(a.sortTypeList, readSortType),
    distributionDetails: listOf(a.distributionDetails, readLine),
    purchaseDetails: listOf(a.purchaseDetails, readLine),
    diffSkuCount: figureOf(a.diffSkuCount),
  };
}

/**
 * Both kinds of order share the query and the reader and differ only in the path. The flag must
 * therefore belong to the same task as query.taskId, as it does when both come from one lookup.
 */
export function getRequestOrder(
  isDistribution: boolean,
  query: OrderQuery,
): Promise<Result<RequestOrder>> {
  const path = isDistribution ? DISTRIBUTION_PATH : PURCHASE_PATH;
  return bareResult(apiClient.get(path, query), readRequestOrder);
}

// ---- transfer suggestions ----

export interface AllotSuggestionSummary {
  data2: string;
  data3: string;
  data4: unknown;
  data5: unknown;
  data6: unknown;
  data7: unknown;
}

/**
 * The values match what getWillApproveOrder reads from an empty record. All fields are flat, so
 * the freeze covers the whole object and it can be shared.
 */
export const EMPTY_SUGGESTION: AllotSuggestionSummary = Object.freeze({
  data2: '',
  data3: '',
  data4: undefined,
  data5: undefined,
  data6: undefined,
  data7: undefined,
});

/**
 * Only data2 and data3 are turned into text. The other four pass through as received and may be
 * undefined or of any type, so whoever uses them has to check.
 */
export const getWillApproveOrder = (taskId: Key): Promise<Result<AllotSuggestionSummary>> =>
  bareResult(apiClient.get(SUGGESTION_PATH, { taskId }), (value) => {
    const a = asRecord(value);
    return {
      data2: textOf(a.data2),
      data3: textOf(a.data3),
      data4: a.data4,
      data5: a.data5,
      data6: a.data6,
      data7: a.data7,
    };
  });

// ---- automatic transfer orders ----

export interface AllotGoodsInfo {
  goodsNo: string;
  goodsCommonName: string;
  goodsName: string;
  manufacturer: string;
  specifications: string;
  goodsline: string;
  pushlevel: string;
  suggestAllotQuantity: Figure;
  storeStock: Figure;
  storeStockMax: Figure;
  storeThirtyDaysSales: Figure;
  storeThirtyDaysSaleTimes: Figure;
}

export interface PosAllotOrder {
  posAllotNo: string;
  storeName: string;
  goodsCount: Figure;
  goodsInfos: AllotGoodsInfo[];
}

export interface PosAllotOrders {
  resps: PosAllotOrder[];
  inAble: boolean;
}

/**
 * Numbers in the text fields become text, so a goodsNo of 1001 is read as '1001'; the quantities
 * follow figureOf and fall back to 0.
 */
const readGoodsInfo = (item: Record<string, unknown>): AllotGoodsInfo => ({
  goodsNo: textOf(item.goodsNo),
  goodsCommonName: textOf(item.goodsCommonName),
  goodsName: textOf(item.goodsName),
  manufacturer: textOf(item.manufacturer),
  specifications: textOf(item.specifications),
  goodsline: textOf(item.goodsline),
  pushlevel: textOf(item.pushlevel),
  suggestAllotQuantity: figureOf(item.suggestAllotQuantity),
  storeStock: figureOf(item.storeStock),
  storeStockMax: figureOf(item.storeStockMax),
  storeThirtyDaysSales: figureOf(item.storeThirtyDaysSales),
  storeThirtyDaysSaleTimes: figureOf(item.storeThirtyDaysSaleTimes),
});

/**
 * The goods are read as a list within the list of orders, and entries that aren't records are
 * dropped at both levels. The goodsCount is taken from the answer and not counted here, so it can
 * differ from goodsInfos.length.
 */
const readPosOrder = (item: Record<string, unknown>): PosAllotOrder => ({
  posAllotNo: textOf(item.posAllotNo),
  storeName: textOf(item.storeName),
  goodsCount: figureOf(item.goodsCount),
  goodsInfos: listOf(item.goodsInfos, readGoodsInfo),
});

/**
 * An answer without resps gives an empty list, and a missing inAble gives false.
 */
export const getPosApproveOrder = (taskId: Key): Promise<Result<PosAllotOrders>> =>
  bareResult(apiClient.get(POS_ORDERS_PATH, { taskId }), (value) => {
    const a = asRecord(value);
    return { resps: listOf(a.resps, readPosOrder), inAble: !!a.inAble };
  });
