/*
 * Wraps the stock endpoints in typed functions that resolve to a Result. A function sends its keys
 * through apiClient and hands requestResult the promise, a success rule (undefined where none is
 * named) and a reader for the data. The readers build their records field by field with the
 * stockRecords helpers, so a missing or wrongly typed text, figure or list turns into a default
 * before a page sees it. The two backlog calls share a stricter success rule than the others name.
 */
import { apiClient } from '../../framework/apiClient';
import { answerRules, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { asRecord, figureOf, listOf, textOf, textsOf } from './stockRecords';
import type { Figure, Key } from './stockRecords';

// Real-time stock and overstock services.
export const TAG_LIST_PATH = '/performance/api/realStock/getCommodityTagList';
export const SORT_LIST_PATH = '/performance/api/realStock/getCommoditySortList';
export const KEY_GOODS_PATH = '/performance/api/realStock/getKeyCommodityList';
export const OTHER_STORES_PATH = '/performance/api/realStock/getOtherStoreStockList';
export const BACKLOG_DETAIL_PATH = '/performance/api/stockBacklog/getStockBacklogDetail';
export const HANDLE_BACKLOG_PATH = '/performance/api/stockBacklog/handleStockBacklog';

export interface StoreKeys {
  businessId: Key;
  storeId: Key;
}

/** One entry of a filter level; its `value` also asks for the next level. */
export interface DictEntry {
  label: string;
  value: string;
}

/**
 * The index signature leaves room for the extra fields of an answer, which readSort copies along
 * with the three it reads.
 */
export interface SortOption {
  sortKey: string;
  sortValue: string;
  sortDesc: string;
  [k: string]: unknown;
}

export interface StockRow {
  name: string;
  itemCode: string;
  producer: string;
  specification: string;
  buyStock: Figure;
  buyStockDesc: string;
  profitDescList: string[];
  tagDescList: string[];
}

export interface StockPage {
  list: StockRow[];
  total: number;
}

/**
 * The query is handed whole to apiClient.get, so the property names, including those of StoreKeys,
 * are the request's parameter names; renaming one changes the request.
 */
export interface KeyGoodsQuery extends StoreKeys {
  name: string;
  pageNum: number;
  pageSize: number;
  tagType: string;
  businessType: string;
  operationType: string;
  barcode: string;
  extendCode: Key;
  sortKey: string;
  sortValue: string;
}

const readEntry = (item: Record<string, unknown>): DictEntry => ({
  label: textOf(item.label),
  value: textOf(item.value),
});

/**
 * The raw item is spread first so that the converted texts win over it: { sortKey: 5, extra: 'x' }
 * becomes sortKey '5', with extra kept and the two other texts ''.
 */
const readSort = (item: Record<string, unknown>): SortOption => ({
  ...item,
  sortKey: textOf(item.sortKey),
  sortValue: textOf(item.sortValue),
  sortDesc: textOf(item.sortDesc),
});

/**
 * A figure sent as the text '12' stays text, and a missing one becomes 0. The two lists lose their
 * blank or unreadable items: ['a', '', null] becomes ['a'].
 */
const readStockRow = (item: Record<string, unknown>): StockRow => ({
  name: textOf(item.name),
  itemCode: textOf(item.itemCode),
  producer: textOf(item.producer),
  specification: textOf(item.specification),
  buyStock: figureOf(item.buyStock),
  buyStockDesc: textOf(item.buyStockDesc),
  profitDescList: textsOf(item.profitDescList),
  tagDescList: textsOf(item.tagDescList),
});

export const getCommodityTagList = (
  keys: StoreKeys,
  dictType: string,
): Promise<Result<DictEntry[]>> =>
  requestResult(apiClient.get(TAG_LIST_PATH, { ...keys, dictType }), undefined, (data: unknown) =>
    listOf(data, readEntry),
  );

/** The sort options: the answer's code is the text "200"; an empty list offers none. */
export const getCommoditySortList = (keys: StoreKeys): Promise<Result<SortOption[]>> =>
  requestResult(apiClient.get(SORT_LIST_PATH, keys), answerRules.text200, (data: unknown) =>
    listOf(data, readSort),
  );

export const getKeyCommodityList = (query: KeyGoodsQuery): Promise<Result<StockPage>> =>
  requestResult(apiClient.get(KEY_GOODS_PATH, query), undefined, (value: unknown) => {
    const data = asRecord(value);
    // The total may come as text: Number('25') gives 25. A missing total gives NaN, which the
    // check below turns into 0, so callers can rely on a finite number.
    const total = Number(data.total);
    return {
      list: listOf(data.list, readStockRow),
      total: Number.isFinite(total) ? total : 0,
    };
  });

// ---- other stores ----

export interface OtherStoreStockRow {
  storeName: string;
  address: string;
  phoneList: string[];
  stockCount: Figure;
  avgNum: Figure;
}

export interface OtherStoresQuery extends StoreKeys {
  keyWord: string;
  pageNum: number;
  pageSize: number;
  goodsNo?: Key;
  showType: number;
}

/**
 * Both figures are read with textOf and not figureOf, so a missing count is '' while a real zero
 * is '0', and the two can be told apart.
 */
const readStore = (item: Record<string, unknown>): OtherStoreStockRow => ({
  storeName: textOf(item.storeName),
  address: textOf(item.address),
  phoneList: textsOf(item.phoneList),
  stockCount: textOf(item.stockCount),
  avgNum: textOf(item.avgNum),
});

/**
 * Unlike the tag and sort answers, whose data is the list itself, this one holds its rows in
 * data.list. Null data passes through asRecord and gives an empty list.
 */
export const getOtherStoreStockList = (
  query: OtherStoresQuery,
): Promise<Result<OtherStoreStockRow[]>> =>
  requestResult(apiClient.post(OTHER_STORES_PATH, query), undefined, (data: unknown) =>
    listOf(asRecord(data).list, readStore),
  );

// ---- overstock ----

export interface StockBacklogOption {
  type: unknown;
  typeName: string;
  isHot: boolean;
}

export interface StockBacklogDetail {
  goodsNo: string;
  goodsName: string;
  tags: string[];
  producer: string;
  specification: string;
  buyStock: string;
  optTypes: StockBacklogOption[];
}

/**
 * The freeze covers the record but not the tags and optTypes arrays inside it. The value is shared
 * by whoever imports it, so nobody may push into those arrays.
 */
export const EMPTY_BACKLOG: StockBacklogDetail = Object.freeze({
  goodsNo: '',
  goodsName: '',
  tags: [],
  producer: '',
  specification: '',
  buyStock: '',
  optTypes: [],
}) as StockBacklogDetail;

export interface BacklogDetailQuery extends StoreKeys {
  backlogId: Key;
  goodsNo: Key;
  typeCode: Key;
  businessType: Key;
}

export interface HandleBacklogBody extends StoreKeys {
  backlogId: Key;
  goodsNo: Key;
  operationType: unknown;
  businessType: Key;
  goodsType: Key;
}

/**
 * The type is kept exactly as received, and HandleBacklogBody.operationType is just as open, so a
 * chosen option can be sent back without conversion.
 */
const readOption = (item: Record<string, unknown>): StockBacklogOption => ({
  type: item.type,
  typeName: textOf(item.typeName),
  isHot: !!item.isHot,
});

/**
 * Data that isn't a record is read as {}, which gives the same empty values as EMPTY_BACKLOG, so
 * the reader itself doesn't throw on null.
 */
function readBacklog(value: unknown): StockBacklogDetail {
  const d = asRecord(value);
  return {
    goodsNo: textOf(d.goodsNo),
    goodsName: textOf(d.goodsName),
    tags: textsOf(d.tags),
    producer: textOf(d.producer),
    specification: textOf(d.specification),
    buyStock: textOf(d.buyStock),
    optTypes: listOf(d.optTypes, readOption),
  };
}

// Only code 200 (number or text) counts: this service's 0 is a failure too.
const isBacklogOk = answerRules.code200;

export function getStockBacklogDetail(
  query: BacklogDetailQuery,
): Promise<Result<StockBacklogDetail>> {
  // Keys in the order the service lists them.
  const params = {
    backlogId: query.backlogId,
    businessId: query.businessId,
    goodsNo: query.goodsNo,
    typeCode: query.typeCode,
    storeId: query.storeId,
    businessType: query.businessType,
  };
  return requestResult(apiClient.get(BACKLOG_DETAIL_PATH, params), isBacklogOk, readBacklog);
}

/**
 * Copying the fields by name fixes their order and keeps any further properties of the passed
 * object out of the request. The reader returns null because callers need only know whether the
 * call succeeded.
 */
export function handleStockBacklog(body: HandleBacklogBody): Promise<Result<null>> {
  const ordered = {
    backlogId: body.backlogId,
    businessId: body.businessId,
    goodsNo: body.goodsNo,
    storeId: body.storeId,
    operationType: body.operationType,
    businessType: body.businessType,
    goodsType: body.goodsType,
  };
  return requestResult(apiClient.post(HANDLE_BACKLOG_PATH, ordered), isBacklogOk, () => null);
}
