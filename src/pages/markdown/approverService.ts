import { apiClient } from '../../framework/apiClient';
import {
  answerRules,
  isAnswerOk,
  mapResult,
  requestResult,
  resultOf,
} from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';
import type { Id } from '../../domain/cart/cartTypes';

// The designated markdown approver of a store, and the store's employees to pick one from.

export const APPROVER_PATHS = Object.freeze({
  authUser: '/mobile-pos/api/loss/getAuthUserInfo',
  saveAuthUser: '/mobile-pos/api/loss/saveAuthUserInfo',
  employees: '/digitalstore/api/checkShop/checkShopTaskInfo/getOrgUserDetail',
} as const);

export interface AuthUserDetail {
  id?: Id;
  storeName?: string;
  authUserId?: Id;
  authUserName?: string;
  /** 1: the designated approver approves; 0: the store manager. */
  status?: number | string;
}

export interface AuthUserRecord {
  authUserDetailInfoDTO?: AuthUserDetail | null;
  [field: string]: unknown;
}

export interface SaveAuthUserBody {
  storeId: string;
  businessId: string;
  authUserId: string;
  authUserName?: string;
  status: 0 | 1;
  id?: Id;
}

export interface Employee {
  userId?: Id;
  name?: string;
  check?: boolean;
  disabled?: boolean;
  [field: string]: unknown;
}

export type EmployeesData = { userList?: Employee[]; msg?: string };

/** What a refused list says: the server's `msg` of `data`, or "暂无数据". */
function refusedListText(answer: unknown): string {
  const data = isRecord(answer) ? answer.data : undefined;
  const msg = isRecord(data) ? data.msg : undefined;
  return typeof msg === 'string' && msg ? msg : '暂无数据';
}

/**
 * A markdown list: code 200 (number or text) with `data`, its rows read by `rowsOf` (undefined
 * refuses it). A refused list is told by the server's `msg` of `data`, not by `message`.
 */
export async function markdownList<T>(
  request: Promise<unknown>,
  rowsOf: (data: unknown) => T[] | undefined,
): Promise<Result<T[]>> {
  const result = await resultOf<unknown>(request, answerRules.code200WithData);
  if (!result.ok && result.problem.kind === 'request') return result;
  const rows = result.ok ? rowsOf(result.data) : undefined;
  if (result.ok && rows) return mapResult(result, () => rows);
  const answer = result.ok ? result.answer : result.problem.cause;
  const code = isRecord(answer) ? answer.code : undefined;
  const text = refusedListText(answer);
  return { ok: false, problem: { text, isShown: false, kind: 'answer', code, cause: answer } };
}

const employeesOf = (data: unknown): Employee[] =>
  isRecord(data) && Array.isArray(data.userList) ? data.userList.filter(isRecord) : [];

export const approverService = {
  /** The store's authorisation; null when an ok answer carries none. */
  authUser: (params: {
    storeId: string;
    businessId: string;
  }): Promise<Result<AuthUserRecord | null>> =>
    requestResult(
      apiClient.get<AuthUserRecord>(APPROVER_PATHS.authUser, params),
      (answer) => isRecord(isRecord(answer) ? answer.data : undefined) || isAnswerOk(answer),
      (data) => (isRecord(data) ? data : null),
    ),
  /** Whether the server stored it: `data` 1. */
  saveAuthUser: (body: SaveAuthUserBody): Promise<Result<boolean>> =>
    requestResult(
      apiClient.post<unknown>(APPROVER_PATHS.saveAuthUser, body),
      isAnswerOk,
      (data) => String(data) === '1',
    ),
  /** The store's employees; a refused answer says the server's `msg`. */
  employees: (params: { orgId: Id | undefined; type: 1 }): Promise<Result<Employee[]>> =>
    markdownList(apiClient.get<EmployeesData>(APPROVER_PATHS.employees, params), employeesOf),
};

/** Ids compared loosely: a number and its decimal text are the same employee. */
export function isSameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/** The picker's rows: the given choice ticked, the signed-in user disabled unless allowed. */
export function employeeRows(
  list: unknown,
  selectId: unknown,
  enableSelf: boolean,
  selfId: unknown,
): Employee[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is Employee => !!e && typeof e === 'object')
    .map((e) => ({
      ...e,
      check: isSameId(e.userId, selectId),
      disabled: enableSelf ? false : isSameId(e.userId, selfId),
    }));
}
