import { apiClient } from '../../framework/apiClient';
import type { UserInfo } from '../../framework/bridge/baseInfo';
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

/** The organisations the employee is granted at the top of the tree. */
export async function getUserOrg(user: Owner, joinType?: string): Promise<UserOrg[]> {
  return parseOrgAnswer(
    await apiClient.get(USER_ORG_PATH, { ...ownerParams(user), ...joinParams(joinType) }),
  );
}

/** The children of one organisation. */
export async function getChildOrg(
  org: Pick<UserOrg, 'orgId' | 'maxType'>,
  joinType?: string,
): Promise<UserOrg[]> {
  const answer = await apiClient.get(CHILD_ORG_PATH, {
    type: ORG_TREE_TYPE,
    orgType: orBlank(org.maxType),
    orgId: orBlank(org.orgId),
    ...joinParams(joinType),
  });
  return parseOrgAnswer(answer);
}

export interface SearchAnswer {
  rows: UserOrg[];
  /** `data` was a list without rows, as opposed to absent or of another kind. */
  isEmptyList: boolean;
}

/** Organisations anywhere in the employee's tree whose name matches the keyword. */
export async function searchOrgByName(
  user: Owner,
  keyword: string,
  joinType?: string,
): Promise<SearchAnswer> {
  const answer = await apiClient.get(SEARCH_ORG_PATH, {
    ...ownerParams(user),
    keyword,
    ...joinParams(joinType),
  });
  return { rows: parseOrgAnswer(answer), isEmptyList: isEmptyListAnswer(answer) };
}
