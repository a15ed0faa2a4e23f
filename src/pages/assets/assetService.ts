import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { SegmentInfo } from '../../widgets/formKit';
import { orgRowsOf, orgSearchOf } from '../../widgets/SelectOrganizationPage/orgService';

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

export type AssetPageAnswer = ResponseEnvelope<AssetPage | null> | null;

export const assetService = {
  taskList: (body: TaskListBody) => apiClient.post<AssetPageAnswer>(ASSET_PATHS.taskList, body),
  inventoryTemp: (orgId: unknown): Promise<ResponseEnvelope<InventoryTemplate[]> | null> =>
    apiClient.get(ASSET_PATHS.inventoryTemp, { orgId }),
  createTask: (body: Record<string, unknown>) => apiClient.post(ASSET_PATHS.createTask, body),
  /** A bare list of employee records, not an envelope. */
  employeeDetail: (userId: unknown) =>
    apiClient.post(ASSET_PATHS.employeeDetail, { userIds: [userId] }),
  assetCategory: () => apiClient.post(ASSET_PATHS.assetCategory),
  assetList: (body: AssetListBody) => apiClient.post<AssetPageAnswer>(ASSET_PATHS.assetList, body),
  deleteAsset: (assetCode: unknown, taskCode: unknown) =>
    apiClient.post(ASSET_PATHS.deleteAsset, { assetCode, taskCode }),
  assetForm: (body: AssetFormBody) =>
    apiClient.post<ResponseEnvelope<SegmentInfo[]>>(ASSET_PATHS.assetForm, body),
  saveAsset: (body: SaveAssetBody) => apiClient.post(ASSET_PATHS.saveAsset, body),
  taskConfirm: (taskCode: unknown) => apiClient.post(ASSET_PATHS.taskConfirm, { taskCode }),
  submitTask: (supervisorUserName: string, taskCode: unknown) =>
    apiClient.post(ASSET_PATHS.submitTask, { supervisorUserName, taskCode }),
  orgRows: (params: Record<string, unknown>) =>
    orgRowsOf(apiClient.get(ASSET_PATHS.orgTreeInfo, params)),
  orgSearch: (params: Record<string, unknown>) =>
    orgSearchOf(apiClient.get(ASSET_PATHS.orgTreeInfo, params)),
};
