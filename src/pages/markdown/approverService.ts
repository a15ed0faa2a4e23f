import { apiClient } from '../../framework/apiClient';
import type { Id } from '../../domain/cart/cartTypes';
import type { LossAnswer } from './lossCartTypes';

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

export const approverService = {
  authUser: (params: {
    storeId: string;
    businessId: string;
  }): Promise<LossAnswer<AuthUserRecord>> => apiClient.get(APPROVER_PATHS.authUser, params),
  saveAuthUser: (body: SaveAuthUserBody): Promise<LossAnswer<unknown>> =>
    apiClient.post(APPROVER_PATHS.saveAuthUser, body),
  employees: (params: { orgId: Id | undefined; type: 1 }): Promise<LossAnswer<EmployeesData>> =>
    apiClient.get(APPROVER_PATHS.employees, params),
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
