import { apiClient } from '../../framework/apiClient';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { orBlank } from '../../framework/values';
import { answerRules } from '../../framework/result';

export const EMPLOYEE_SEARCH_PATH = '/permission/api/employee/getEmployeesByOrgWithNameOrEmpCode';
export const APPLICATION_LIST_PATH = '/permission/api/userrole/listUserRoleApplyByUserId';
export const APPLICATION_PATH = '/permission/api/userrole/getUserRoleApplyById';
export const SUBMIT_OA_PATH = '/kelda/api/user/router/20/ornik/permission/submitOA';

// The permission services know the app by this id.
export const CLIENT_ID = 'DVN';
// The store-staff resource of the permission service.
const RESOURCE_ID = 5;
export const APPLICATION_PAGE_SIZE = 20;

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

const records = <T>(answer: unknown): T[] | null =>
  Array.isArray(answer) ? answer.filter((r): r is T => !!r && typeof r === 'object') : null;

/** Employees of the whole company by name, number or phone; null when the answer is no list. */
export async function searchEmployees(
  user: Pick<UserInfo, 'topOrgId'> | null | undefined,
  keyword: string,
): Promise<ApplyUserInfo[] | null> {
  const answer = await apiClient.get(EMPLOYEE_SEARCH_PATH, {
    orgId: orBlank(user?.topOrgId),
    keyword,
    clientId: CLIENT_ID,
    resourceId: RESOURCE_ID,
  });
  return records<ApplyUserInfo>(answer);
}

/** One page (from 0) of the user's applications; null when the answer is no list. */
export async function listApplications(
  user: Pick<UserInfo, 'userId' | 'storeId'> | null | undefined,
  searchKey: string,
  page: number,
): Promise<UserRoleApply[] | null> {
  const storeId = user?.storeId;
  const answer = await apiClient.get(APPLICATION_LIST_PATH, {
    searchKey,
    approvalStatus: '',
    page,
    size: APPLICATION_PAGE_SIZE,
    userId: orBlank(user?.userId),
    // A user without a store asks without the parameter rather than with an empty one.
    ...(storeId === undefined || storeId === null || storeId === '' ? {} : { storeId }),
  });
  return records<UserRoleApply>(answer);
}

/** One application; null for an answer that is no record. */
export async function getApplication(applyId: string): Promise<UserRoleApply | null> {
  const answer = await apiClient.get<UserRoleApply | null>(APPLICATION_PATH, { applyId });
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : null;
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

export interface SubmitOAAnswer {
  isAccepted: boolean;
  msg: string;
}

/** Sends an application for approval; the answer is a bare {status, msg}. */
export async function submitOA(body: SubmitOABody): Promise<SubmitOAAnswer> {
  const answer = await apiClient.post<{ status?: unknown; msg?: unknown } | null>(
    SUBMIT_OA_PATH,
    body,
  );
  const msg = answer?.msg;
  return { isAccepted: answerRules.status0(answer), msg: typeof msg === 'string' ? msg : '' };
}
