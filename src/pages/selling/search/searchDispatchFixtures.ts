/*
 * Builds raw service answers and sends them the full way: `run` has searchResultOf read an answer
 * for a reader, then hands the result to dispatchSearchResult with a context made by `ctx`.
 */
import { dispatchSearchResult } from './searchDispatch';
import { searchResultOf } from '../../../domain/search/searchService';
import type { SearchContext, SearchOutcome, SearchReader } from './searchDispatch';

// Small fixed answers of the search services; `goods()` is a plain sellable goods record.
export const goods = (extra: Record<string, unknown> = {}) => ({
  wareId: '1001',
  wareName: '阿莫西林胶囊',
  goodsOperateType: 2,
  buyStock: 12,
  itemPriceInfo: { lsjPrice: 1850 },
  ...extra,
});
/**
 * `top` is spread last, so it can replace code, message or data as well as add fields.
 */
export const answer = (
  data: Record<string, unknown> | null,
  top: Record<string, unknown> = {},
) => ({
  code: 200,
  message: '',
  data,
  ...top,
});
/**
 * The text code is set after the spread, so a code given in `top` has no effect here, unlike in
 * `answer`.
 */
export const ok = (data: Record<string, unknown> | null, top: Record<string, unknown> = {}) => ({
  ...answer(data, top),
  code: '200',
});
export const goodsAnswer = (...list: Record<string, unknown>[]) =>
  answer({ type: 1, content: list });

export const REQUEST = { storeId: '20001', barcode: '690' };
export const ctx = (extra: Partial<SearchContext> = {}): SearchContext => ({
  code: '690',
  cartType: 1,
  request: REQUEST,
  ...extra,
});
// The goods scan and the search page accept "200"; the combined scan and the home accept 200.
export const okFor = (reader: SearchReader, data: Record<string, unknown> | null, top = {}) =>
  reader === 'goodsScan' || reader === 'search' ? ok(data, top) : answer(data, top);

export const run = (reader: SearchReader, a: unknown, c: Partial<SearchContext> = {}) =>
  dispatchSearchResult(reader, searchResultOf(reader, a), ctx(c));

/**
 * Gives undefined for an outcome that is not a hand-off.
 */
export const drugOf = (o: SearchOutcome) =>
  o.kind === 'handOff' ? (o.params.drug as any) : undefined;
