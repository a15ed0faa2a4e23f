import { apiClient, RequestError } from '../../framework/apiClient';
import { isJSON } from '../../framework/utils/checks';
import { isServicePath, REFUSED_TARGET_TEXT } from '../servicePath';
import { answerRules } from '../../framework/result';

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
function refused(): Promise<never> {
  const failure: RequestError = { errorType: 1, errorMessage: REFUSED_TARGET_TEXT };
  return Promise.reject(failure);
}

/**
 * The page JSON kept under a label, or null when the answer holds none. Only an object is a
 * page: a list would draw an empty page over the one shown.
 */
export async function fetchPageJson(label: string): Promise<AmisJson | null> {
  const answer = await apiClient.get(PAGE_ROUTE_PATH, { label });
  if (!answerRules.code200(answer) || !isJSON(answer.data)) return null;
  const json: unknown = JSON.parse(answer.data);
  return isRecord(json) ? json : null;
}

export interface StoreQuery {
  keyWord: string;
  pageNum: number;
  pageSize: number;
  sortType: unknown;
}

/** One page of the store list; a business failure yields no rows. */
export async function fetchStorePage(url: unknown, query: StoreQuery): Promise<Row[]> {
  if (!isServicePath(url)) return refused();
  const answer = await apiClient.get(url, query);
  return rowsOf(isRecord(answer) && isRecord(answer.data) ? answer.data.list : undefined);
}

export interface GoodsPage {
  rows: Row[];
  notifyTip: string;
}

/** One page of the goods list with the tip sent along. */
export async function fetchGoodsPage(url: unknown, query: Row): Promise<GoodsPage> {
  if (!isServicePath(url)) return refused();
  const answer = await apiClient.get(url, query);
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const tip = data.notifyTip;
  return {
    rows: rowsOf(data.goodsInfoList),
    notifyTip: typeof tip === 'string' || typeof tip === 'number' ? String(tip) : '',
  };
}

export interface EmployeeQuery {
  searchKey: string;
  orgId: unknown;
}

/** The employees matching a search; the list stands at the top of the answer. */
export async function fetchEmployees(url: unknown, query: EmployeeQuery): Promise<Row[]> {
  if (!isServicePath(url)) return refused();
  const answer = await apiClient.get(url, query);
  return rowsOf(isRecord(answer) ? answer.queryEmployeeVOList : undefined);
}

/** Sends a form's values to its page-JSON endpoint, by the method the JSON names. */
export function submitForm(
  method: 'get' | 'post',
  url: string,
  commitData: unknown,
): Promise<unknown> {
  return method === 'get'
    ? apiClient.get(url, { commitData })
    : apiClient.post(url, { commitData });
}
