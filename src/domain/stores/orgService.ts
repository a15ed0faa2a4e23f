import { apiClient } from '../../framework/apiClient';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { answerRules, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { isEmptyListAnswer, parseOrgAnswer } from './orgRecords';
import type { UserOrg } from './orgRecords';

export const USER_ORG_PATH = '/performance/api/permission/getUserOrg';
export const CHILD_ORG_PATH = '/performance/api/permission/getChildOrg';
export const SEARCH_ORG_PATH = '/performance/api/permission/searchOrgByName';

// Organisations of the performance service's own tree.
const ORG_TREE_TYPE = '0';

type Owner = Pick<UserInfo, 'storeId' | 'businessId'> | null | undefined;

const orBlank = <T>(v: T | null | undefined): T | '' => (v === undefined || v === null ? '' : v);

function ownerParams(user: Owner) {
  return {
    type: ORG_TREE_TYPE,
    storeId: orBlank(user?.storeId),
    businessId: orBlank(user?.businessId),
  };
}

// A caller that limits the tree by the employee's join types sends them with every request.
const joinParams = (joinType: string | undefined) => (joinType === undefined ? {} : { joinType });

// A refused answer still lists its rows (mostly none): the client has told its message, and the
// picker draws the list it got (every answer counts).

/** The rows of an organisation request, for the pickers of other services too. */
export const orgRowsOf = (request: Promise<unknown>): Promise<Result<UserOrg[]>> =>
  requestResult(request, answerRules.everyAnswer, (_data: unknown, answer) =>
    parseOrgAnswer(answer),
  );

/** The organisations the employee is granted at the top of the tree. */
export function getUserOrg(user: Owner, joinType?: string): Promise<Result<UserOrg[]>> {
  return orgRowsOf(apiClient.get(USER_ORG_PATH, { ...ownerParams(user), ...joinParams(joinType) }));
}

/** The children of one organisation. */
export function getChildOrg(
  org: Pick<UserOrg, 'orgId' | 'maxType'>,
  joinType?: string,
): Promise<Result<UserOrg[]>> {
  return orgRowsOf(
    apiClient.get(CHILD_ORG_PATH, {
      type: ORG_TREE_TYPE,
      orgType: orBlank(org.maxType),
      orgId: orBlank(org.orgId),
      ...joinParams(joinType),
    }),
  );
}

export interface SearchAnswer {
  rows: UserOrg[];
  /** `data` was a list without rows, as opposed to absent or of another kind. */
  isEmptyList: boolean;
}

/** Organisations anywhere in the employee's tree whose name matches the keyword. */
export function searchOrgByName(
  user: Owner,
  keyword: string,
  joinType?: string,
): Promise<Result<SearchAnswer>> {
  return orgSearchOf(
    apiClient.get(SEARCH_ORG_PATH, { ...ownerParams(user), keyword, ...joinParams(joinType) }),
  );
}

/** The rows of an organisation search, and whether it answered an empty list. */
export function orgSearchOf(request: Promise<unknown>): Promise<Result<SearchAnswer>> {
  return requestResult(request, answerRules.everyAnswer, (_data: unknown, answer) => ({
    rows: parseOrgAnswer(answer),
    isEmptyList: isEmptyListAnswer(answer),
  }));
}
