import { apiClient } from '../../framework/apiClient';
import { FAILED_TEXT } from '../../framework/page/PageStatus';
import {
  Result,
  answerRules,
  isAnswerOk,
  okResult,
  problemResult,
  requestResult,
} from '../../framework/result';
import { isJSON } from '../../framework/utils/checks';
import { isServicePath, REFUSED_TARGET_TEXT } from '../servicePath';

// Endpoints of the low-code views. Apart from the page route, the paths come from page JSON,
// and a page JSON may come from anywhere: only our own service paths are requested.

export const PAGE_ROUTE_PATH = '/elearning/api/webpage/route';

export type Row = Record<string, unknown>;

/** A page definition as the host draws it. */
export interface AmisJson {
  type?: unknown;
  title?: unknown;
  id?: unknown;
  body?: unknown;
  [key: string]: unknown;
}

export function isRecord(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A refused target fails like a request, with its own message. */
const refused = <T>(): Promise<Result<T>> => Promise.resolve(problemResult<T>(REFUSED_TARGET_TEXT));

/**
 * The page JSON kept under a label. An answer without `code` 200 fails; one whose `data` is no
 * page (not JSON, or a list: it would draw an empty page over the one shown) fails with
 * "加载失败".
 */
export async function fetchPageJson(label: string): Promise<Result<AmisJson>> {
  const result = await requestResult<unknown>(
    apiClient.get(PAGE_ROUTE_PATH, { label }),
    answerRules.code200,
  );
  if (!result.ok) return result;
  const json: unknown = isJSON(result.data) ? JSON.parse(result.data) : null;
  return isRecord(json) ? okResult(json) : problemResult(FAILED_TEXT);
}

export interface StoreQuery {
  keyWord: string;
  pageNum: number;
  pageSize: number;
  sortType: unknown;
}

/** One page of the store list. */
export function fetchStorePage(url: unknown, query: StoreQuery): Promise<Result<Row[]>> {
  if (!isServicePath(url)) return refused();
  return requestResult(apiClient.get(url, query), isAnswerOk, (data: unknown) =>
    rowsOf(isRecord(data) ? data.list : undefined),
  );
}

export interface GoodsPage {
  rows: Row[];
  notifyTip: string;
}

/** One page of the goods list with the tip sent along. */
export function fetchGoodsPage(url: unknown, query: Row): Promise<Result<GoodsPage>> {
  if (!isServicePath(url)) return refused();
  return requestResult(apiClient.get(url, query), isAnswerOk, (data: unknown): GoodsPage => {
    const record = isRecord(data) ? data : {};
    const tip = record.notifyTip;
    return {
      rows: rowsOf(record.goodsInfoList),
      notifyTip: typeof tip === 'string' || typeof tip === 'number' ? String(tip) : '',
    };
  });
}

export interface EmployeeQuery {
  searchKey: string;
  orgId: unknown;
}

/** The employees matching a search; the list stands at the top of the answer. */
export function fetchEmployees(url: unknown, query: EmployeeQuery): Promise<Result<Row[]>> {
  if (!isServicePath(url)) return refused();
  return requestResult(apiClient.get(url, query), isAnswerOk, (_data: unknown, answer) =>
    rowsOf((answer as Row).queryEmployeeVOList),
  );
}

/**
 * Sends a form's values to its page-JSON endpoint, by the method the JSON names: taken with a
 * success code, its message ("" without one). An answer that is no record at all (an error
 * page) fails like a request.
 */
export function submitForm(
  method: 'get' | 'post',
  url: string,
  commitData: unknown,
): Promise<Result<string>> {
  const request =
    method === 'get' ? apiClient.get(url, { commitData }) : apiClient.post(url, { commitData });
  return requestResult(request, answerRules.successCode, (_data: unknown, answer) =>
    typeof answer.message === 'string' ? answer.message : '',
  );
}
