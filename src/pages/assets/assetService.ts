import { apiClient } from '../../framework/apiClient';
import { answerRules, isAnswerOk, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';
import type { SegmentInfo } from '../../domain/registration/segmentInfo';
import { orgRowsOf, orgSearchOf } from '../../domain/stores/orgService';

// The asset stock-taking services. Most of them answer an envelope whose `code` "200" (as text
// or number) is the success (`answerRules.code200`); the task confirmation takes the text only (`answerRules.text200`).

export const ASSET_PATHS = Object.freeze({
  orgTreeInfo: '/tillon-report/api/asset/task/orgTreeInfo',
  taskList: '/tillon-report/api/asset/task/searchInventoryTaskList',
  inventoryTemp: '/tillon-report/api/asset/task/getInventoryTemp',
  createTask: '/tillon-report/api/asset/task/createAssetTask',
  employeeDetail: '/permission-sync/api/employee/getEmployeeDetailByUserIds',
  assetCategory: '/tillon-report/api/task/asset/assetCategory',
  assetList: '/tillon-report/api/task/asset/assetList',
  deleteAsset: '/tillon-report/api/task/asset/deleteAsset',
  assetForm: '/tillon-report/api/task/asset/assetForm',
  saveAsset: '/tillon-report/api/task/asset/saveAsset',
  taskConfirm: '/tillon-report/api/task/asset/taskConfirm',
  submitTask: '/tillon-report/api/task/asset/submitTask',
});

export const TASK_STATUS_DICT = 'ASSET_INVENTORY_TASK_STATUS';
export const ASSET_STATUS_DICT = 'INVENTORY_ASSET_STATUS';
export const ASSET_PAGE_SIZE = 10;

export interface AssetInventoryTask {
  taskCode?: string;
  taskName?: string;
  status?: number | string;
  statusStr?: string;
  taskType?: number | string;
  progress?: string;
  endDate?: string;
  orgNamePath?: string;
  [field: string]: unknown;
}

export interface TaskAsset {
  inventoryTime?: string;
  assetCode?: string;
  assetName?: string;
  categoryFirstName?: string;
  statusName?: string;
  categoryFirstCode?: string;
  categorySecondCode?: string;
  [field: string]: unknown;
}

export interface InventoryTemplate {
  id?: number | string;
  name?: string;
}

export interface AssetOrg {
  orgId?: string | number;
  orgName?: string;
  orgNamePath?: string;
  orgPath?: string;
  maxType?: number;
  [field: string]: unknown;
}

/** The answer's default organisation: the first organisation of the first employee record. */
export function defaultOrgOf(answer: unknown): AssetOrg | null {
  if (!Array.isArray(answer)) return null;
  const orgs = (answer[0] as { employeeOrgAndTitleVOS?: unknown } | undefined)
    ?.employeeOrgAndTitleVOS;
  if (!Array.isArray(orgs) || orgs.length === 0) return null;
  const first = (orgs[0] ?? {}) as Record<string, unknown>;
  return {
    orgId: first.orgId as string,
    orgName: first.name as string,
    orgNamePath: first.orgNamePath as string,
    orgPath: first.orgPath as string,
  };
}

export interface CategoryNode {
  categoryCode?: string;
  categoryName?: string;
  children?: CategoryNode[];
}

export interface TaskListBody {
  orgId: string | number;
  pageNum: number;
  pageSize: number;
  status: string | number;
}

export interface AssetListBody {
  assetCode?: string;
  categoryFirstCode: string;
  categorySecondCode: string;
  page: number;
  pageSize: number;
  status: string | number;
  taskCode: unknown;
}

export interface AssetFormBody {
  assetCode: unknown;
  taskCode: unknown;
  categoryFirstCode: string;
  categorySecondCode: string;
  copyAssetCode?: string;
}

export interface SaveAssetBody {
  fields: { code: unknown; value?: unknown }[];
  taskCode: unknown;
  bindingList?: Record<string, unknown>[];
}

/** A page of the task and asset lists: the rows in `list`, the count in `total`. */
export interface AssetPage {
  list?: unknown;
  total?: unknown;
}

/** A page as the lists read it: its rows, and the count of all. */
export interface AssetRows<T> {
  rows: T[];
  total: number;
}

const code200 = answerRules.code200;

const recordsOf = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/** The rows of a page; an answer without a list has none. */
function pageOf<T>(request: Promise<unknown>): Promise<Result<AssetRows<T>>> {
  return requestResult(request, code200, (page: AssetPage | null) => ({
    rows: recordsOf<T>(page?.list),
    total: Number(page?.total) || 0,
  }));
}

/** The rows of a fetched page, for the paged lists. */
export const rowsOfPage = <T>(page: AssetRows<T>): T[] => page.rows;

export const assetService = {
  taskList: (body: TaskListBody) =>
    pageOf<AssetInventoryTask>(apiClient.post(ASSET_PATHS.taskList, body)),
  /** The templates of an organisation; undefined when the answer holds no list. */
  inventoryTemp: (orgId: unknown): Promise<Result<InventoryTemplate[] | undefined>> =>
    requestResult(apiClient.get(ASSET_PATHS.inventoryTemp, { orgId }), code200, (data: unknown) =>
      Array.isArray(data) ? recordsOf<InventoryTemplate>(data) : undefined,
    ),
  createTask: (body: Record<string, unknown>) =>
    requestResult(apiClient.post(ASSET_PATHS.createTask, body), code200),
  /** The employee's first organisation, read from a bare list of employee records. */
  employeeOrg: (userId: unknown): Promise<Result<AssetOrg | null>> =>
    requestResult(
      apiClient.post(ASSET_PATHS.employeeDetail, { userIds: [userId] }),
      isAnswerOk,
      (_data: unknown, answer) => defaultOrgOf(answer),
    ),
  assetCategory: (): Promise<Result<CategoryNode[]>> =>
    requestResult(apiClient.post(ASSET_PATHS.assetCategory), code200, (data: unknown) =>
      recordsOf<CategoryNode>(data),
    ),
  assetList: (body: AssetListBody) =>
    pageOf<TaskAsset>(apiClient.post(ASSET_PATHS.assetList, body)),
  deleteAsset: (assetCode: unknown, taskCode: unknown) =>
    requestResult(apiClient.post(ASSET_PATHS.deleteAsset, { assetCode, taskCode }), code200),
  assetForm: (body: AssetFormBody): Promise<Result<SegmentInfo[]>> =>
    requestResult(apiClient.post(ASSET_PATHS.assetForm, body), code200, (data: unknown) =>
      Array.isArray(data) ? (data as SegmentInfo[]) : [],
    ),
  saveAsset: (body: SaveAssetBody) =>
    requestResult(apiClient.post(ASSET_PATHS.saveAsset, body), code200),
  /** The task's summary record ({} when the answer holds none); the code "200" as text only. */
  taskConfirm: (taskCode: unknown): Promise<Result<Record<string, unknown> | null>> =>
    requestResult(
      apiClient.post(ASSET_PATHS.taskConfirm, { taskCode }),
      answerRules.text200,
      (data: unknown) => (isRecord(data) ? data : null),
    ),
  submitTask: (supervisorUserName: string, taskCode: unknown) =>
    requestResult(
      apiClient.post(ASSET_PATHS.submitTask, { supervisorUserName, taskCode }),
      code200,
    ),
  orgRows: (params: Record<string, unknown>) =>
    orgRowsOf(apiClient.get(ASSET_PATHS.orgTreeInfo, params)),
  orgSearch: (params: Record<string, unknown>) =>
    orgSearchOf(apiClient.get(ASSET_PATHS.orgTreeInfo, params)),
};
