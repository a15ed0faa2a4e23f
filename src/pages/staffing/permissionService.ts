import { apiClient } from '../../framework/apiClient';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { orBlank } from '../../framework/values';
import { answerRules, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';

export const EMPLOYEE_SEARCH_PATH = '/permission/api/employee/getEmployeesByOrgWithNameOrEmpCode';
export const APPLICATION_LIST_PATH = '/permission/api/userrole/listUserRoleApplyByUserId';
export const APPLICATION_PATH = '/permission/api/userrole/getUserRoleApplyById';
export const SUBMIT_OA_PATH = '/kelda/api/user/router/20/ornik/permission/submitOA';

// The permission services know the app by this id.
export const CLIENT_ID = 'DVN';
// The store-staff resource of the permission service.
const RESOURCE_ID = 5;
export const APPLICATION_PAGE_SIZE = 20;
const SUBMIT_FAILED_TEXT = '提交失败';

/** An employee as the search sends it; the record travels on whole. */
export interface ApplyUserInfo {
  userId?: unknown;
  name?: string;
  empCode?: string;
  phone?: string;
  employeeHasRoleDTOList?: { roleName?: string }[];
  employeeOrgAndTitleVOS?: { name?: string; outId?: unknown; joinType?: string }[];
  userDataScopeDTOS?: { orgName?: string; startDate?: string; endDate?: string }[];
  [field: string]: unknown;
}

/** A permission application. */
export interface UserRoleApply {
  id?: unknown;
  approvalStatus?: string;
  targetName?: string;
  targetEmpCode?: string;
  targetPhone?: string;
  resourceName?: string;
  roleName?: string;
  storeName?: string;
  startDate?: string;
  endDate?: string;
  applyDate?: string;
  [field: string]: unknown;
}

const records = <T>(answer: unknown): T[] =>
  Array.isArray(answer) ? answer.filter((r): r is T => !!r && typeof r === 'object') : [];

// The search and the application list answer bare lists: anything else is refused.
const listOf = <T>(request: Promise<unknown>): Promise<Result<T[]>> =>
  requestResult(request, Array.isArray, (data: unknown) => records<T>(data));

/** Employees of the whole company by name, number or phone. */
export function searchEmployees(
  user: Pick<UserInfo, 'topOrgId'> | null | undefined,
  keyword: string,
): Promise<Result<ApplyUserInfo[]>> {
  return listOf<ApplyUserInfo>(
    apiClient.get(EMPLOYEE_SEARCH_PATH, {
      orgId: orBlank(user?.topOrgId),
      keyword,
      clientId: CLIENT_ID,
      resourceId: RESOURCE_ID,
    }),
  );
}

/** One page (from 0) of the user's applications. */
export function listApplications(
  user: Pick<UserInfo, 'userId' | 'storeId'> | null | undefined,
  searchKey: string,
  page: number,
): Promise<Result<UserRoleApply[]>> {
  const storeId = user?.storeId;
  return listOf<UserRoleApply>(
    apiClient.get(APPLICATION_LIST_PATH, {
      searchKey,
      approvalStatus: '',
      page,
      size: APPLICATION_PAGE_SIZE,
      userId: orBlank(user?.userId),
      // A user without a store asks without the parameter rather than with an empty one.
      ...(storeId === undefined || storeId === null || storeId === '' ? {} : { storeId }),
    }),
  );
}

const isApplyRecord = (answer: unknown): boolean =>
  !!answer && typeof answer === 'object' && !Array.isArray(answer);

/**
 * One application, the answer's record itself. A refusal is a record too (an envelope): the
 * page shows what of it is an application.
 */
export function getApplication(applyId: string): Promise<Result<UserRoleApply>> {
  return requestResult(
    apiClient.get(APPLICATION_PATH, { applyId }),
    isApplyRecord,
    (_data: unknown, answer) => answer as UserRoleApply,
  );
}

export interface SubmitOABody {
  startDate: string;
  endDate: string;
  userId: unknown;
  targetUserId: unknown;
  roleIds: string;
  resourceIds: string;
  storeIds: string;
  storeNos: string;
  clientId: string;
}

interface OAAnswer {
  status?: unknown;
  msg?: unknown;
}

const msgOf = (answer: unknown): string => {
  const msg = (answer as OAAnswer | null | undefined)?.msg;
  return typeof msg === 'string' ? msg : '';
};

/**
 * Sends an application for approval; the answer is a bare {status, msg}. An accepted one hands
 * its `msg`; a refused one says it, or "提交失败".
 */
export async function submitOA(body: SubmitOABody): Promise<Result<string>> {
  const result = await requestResult(
    apiClient.post<OAAnswer | null>(SUBMIT_OA_PATH, body),
    answerRules.status0,
    (_data: unknown, answer) => msgOf(answer),
  );
  if (result.ok || result.problem.kind !== 'answer') return result;
  const text = msgOf(result.problem.cause) || SUBMIT_FAILED_TEXT;
  return { ok: false, problem: { ...result.problem, text, isShown: false } };
}
