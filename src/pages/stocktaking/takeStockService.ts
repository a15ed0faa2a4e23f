import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { Id, InventoryGoodsItem, InventoryTask } from './taskRecords';

// Every request of stock taking. The service counts list pages from 0; callers pass the
// list's page number (from 1) and the functions here send it less one.

const BASE = '/digitalstore/api/';

export const takeStockPaths = {
  taskList: `${BASE}inventoryInfo/getInventoryInfoList`,
  saveTask: `${BASE}inventoryInfo/saveInventoryInfo`,
  verifyAccomplish: `${BASE}inventoryInfo/verifyAccomplishInventoryInfo`,
  updateStatus: `${BASE}inventoryInfo/updateStatus`,
  subTasks: `${BASE}inventoryInfo/getSubListForApp`,
  typesAndPatterns: `${BASE}inventoryType/getAllInventoryTypeAndPattern`,
  selectConditions: `${BASE}inventoryInfo/getInventoryItemSelectConditions`,
  goods: `${BASE}inventoryInfo/getInventoryItemInfo`,
  accomplish: `${BASE}inventoryInfo/accomplishInventoryInfo`,
  cancel: `${BASE}inventoryInfo/cancelInventory`,
  taskDetail: `${BASE}inventoryInfo/getInventoryTaskDetail`,
  searchEmployee: `${BASE}account/searchEmployee`,
  saveCollaborator: `${BASE}inventoryInfo/saveInventoryCollaborator`,
  itemSearch: `${BASE}items/search`,
  isInItemList: `${BASE}inventoryInfo/isInInventoryItemList`,
  startItem: `${BASE}inventoryInfo/startInventoryItem`,
  deleteItem: `${BASE}inventoryInfo/delete`,
  modifyItemNum: `${BASE}inventoryInfo/modifyItemNum`,
  quitItem: `${BASE}inventoryInfo/quitInventoryItem`,
  itemByRetrospectCode: `${BASE}inventoryInfo/getItemByRetrospectCode`,
  clearClearedRetrospectCode: `${BASE}inventoryInfo/clearClearedRetrospectCode`,
  chooseBatchNoCheck: `${BASE}inventoryInfo/chooseBatchNoCheck`,
  saveRetrospectException: `${BASE}inventoryInfo/saveRetrospectException`,
  statistics: `${BASE}inventoryInfo/statistics`,
  closeTask: `${BASE}inventoryInfo/closeInventoryInfo`,
  recount: `${BASE}inventoryInfo/againInventoryInfo`,
  pushErp: `${BASE}inventoryInfo/pushErpStock`,
  differences: `${BASE}inventoryInfo/getInventoryDifferencesInfo`,
  updateRemark: `${BASE}inventoryInfo/updateInventoryRemark`,
  employees: '/permission/api/employee/listEmployeesBelongOrg',
} as const;

const P = takeStockPaths;

/** The service's page number for a list page counted from 1. */
export const servicePage = (listPage: number) => Math.max(0, listPage - 1);

// ---- task lists and creation ----

export interface TaskListQuery {
  storeId: Id;
  businessId: Id;
  inventoryCollaborator: 0 | 1;
  /** Echo of the previous answer; the collaborator list sends none. */
  showStartButton?: number | boolean;
}

export interface TaskListData {
  list?: InventoryTask[];
  showStartButton?: boolean;
  inventoryCollaborator?: number;
}

export const getTaskList = (listPage: number, size: number, query: TaskListQuery) =>
  apiClient.get<ResponseEnvelope<TaskListData>>(P.taskList, {
    page: servicePage(listPage),
    size,
    ...query,
  });

export interface SaveTaskBody {
  storeId: Id;
  inventoryTypeId: Id;
  pattern: number;
  businessId: Id;
  realStoreId: Id;
}

/** `data` is the new task's id, or a record with `inventoryId`, `tipsMessage`, `rangType`. */
export const saveTask = (body: SaveTaskBody) =>
  apiClient.post<ResponseEnvelope<unknown>>(P.saveTask, body);

export interface VerifyData {
  operateType?: number;
  message?: string;
  operationFlag?: boolean;
  title?: string;
}

/** The start check (with an action type) and the end check (without). */
export const verifyAccomplish = (inventoryInfoId: Id, actionType?: number) =>
  apiClient.get<ResponseEnvelope<VerifyData>>(
    P.verifyAccomplish,
    actionType === undefined ? { inventoryInfoId } : { inventoryInfoId, actionType },
  );

export const updateStatus = (id: Id, status: number) =>
  apiClient.post(P.updateStatus, { id, status });

/** The answer is the list itself, without an envelope. */
export const getSubTasks = (query: { storeId: Id; businessId: Id; parentId: Id }) =>
  apiClient.get(P.subTasks, query);

export interface InventoryPatternEntry {
  pattern?: number;
  name?: string;
}

export interface InventoryTypeEntry {
  inventoryTypeId?: Id;
  name?: string;
  goodNoListDisplay?: number;
  inventoryRangeType?: number;
  inventoryPatternDTOList?: InventoryPatternEntry[];
}

export const getTypesAndPatterns = (businessId: Id) =>
  apiClient.get<ResponseEnvelope<{ inventoryTypeDTOList?: InventoryTypeEntry[] }>>(
    P.typesAndPatterns,
    {
      businessId,
    },
  );

// ---- the task's goods ----

export interface FilterEntry {
  id?: Id;
  name?: string;
}

export interface ItemSelectConditions {
  inventoryStatusMessage?: string;
  inventoryStatusModelList?: FilterEntry[];
  itemCategoryList?: FilterEntry[];
  goodsPositionInfoDTOS?: { goodsPositionCode?: string }[];
  moreOperationsMessage?: string;
  inventoriedGoodsCountTip?: string;
  showCancelInventory?: number;
  showCancelReplay?: number;
}

export const getSelectConditions = (realStoreId: Id, inventoryId: Id) =>
  apiClient.get<ResponseEnvelope<ItemSelectConditions>>(P.selectConditions, {
    realStoreId,
    inventoryId,
  });

export interface EmployeeEntry {
  userId?: Id;
  name?: string;
}

/** The answer holds `list` at its top level. */
export const getEmployees = (orgId: Id) =>
  apiClient.post(P.employees, { orgId, idType: '2', size: 100 });

export interface GoodsQuery {
  inventoryInfoId: Id;
  inventoryItemStatus: Id;
  itemCategory: Id;
  goodsPositionCode: string;
  updateBy: Id;
  storeId: Id;
  inventoryCollaborator: number;
}

export const getGoods = (listPage: number, size: number, query: GoodsQuery) =>
  apiClient.get<ResponseEnvelope<{ list?: InventoryGoodsItem[] }>>(P.goods, {
    ...query,
    size,
    page: servicePage(listPage),
  });

export const accomplishTask = (query: { storeId: Id; businessId: Id; id: Id; pattern: unknown }) =>
  apiClient.get<ResponseEnvelope<unknown> | null>(P.accomplish, query);

/** The answer holds `inventoryTaskInfoDTO` at its top level. */
export const getTaskDetail = (id: Id) => apiClient.post(P.taskDetail, { id });

export const cancelTask = (id: Id) => apiClient.get(P.cancel, { id });

// ---- goods lookup and counting ----

export const searchItems = (param: string, businessId: Id) =>
  apiClient.get(P.itemSearch, { param, businessId });

export const isInItemList = (query: {
  inventoryInfoId: Id;
  itemId: Id;
  itemSkuId: Id;
  goodsNo: Id;
}) => apiClient.get(P.isInItemList, query);

export const startItem = (query: Record<string, unknown>) => apiClient.get(P.startItem, query);
export const deleteItem = (query: Record<string, unknown>) => apiClient.get(P.deleteItem, query);
export const modifyItemNum = (body: Record<string, unknown>) =>
  apiClient.post(P.modifyItemNum, body);
export const quitItem = (body: Record<string, unknown>) => apiClient.post(P.quitItem, body);
export const getItemByRetrospectCode = (query: Record<string, unknown>) =>
  apiClient.get<ResponseEnvelope<unknown> | null>(P.itemByRetrospectCode, query);
export const clearClearedRetrospectCode = (query: Record<string, unknown>) =>
  apiClient.get(P.clearClearedRetrospectCode, query);
export const chooseBatchNoCheck = (body: Record<string, unknown>) =>
  apiClient.post(P.chooseBatchNoCheck, body);
export const saveRetrospectException = (body: Record<string, unknown>) =>
  apiClient.post(P.saveRetrospectException, body);

// ---- results ----

export interface InventoryStatistics {
  gmtCreate?: string;
  inventoryNo?: string;
  itemTotalStatistics?: {
    itemSKUNum?: number | string;
    inventoryLosses?: number | string | null;
    inventoryProfit?: number | string | null;
    batchLosses?: number | string;
    batchProfit?: number | string;
  };
  processResult?: Record<string, number | string | undefined>;
  pushHdMsg?: string;
  showPushReport?: boolean;
}

export const getStatistics = (inventoryInfoId: Id) =>
  apiClient.get<ResponseEnvelope<InventoryStatistics>>(P.statistics, { inventoryInfoId });

export const closeTask = (id: Id, completeConfirm: boolean) =>
  apiClient.get<ResponseEnvelope<InventoryTask>>(P.closeTask, { id, completeConfirm });

export const recountTask = (inventoryId: Id, type: number) =>
  apiClient.get(P.recount, { inventoryId, type });

export const pushErpStock = (id: Id) => apiClient.get(P.pushErp, { id });

export interface InventoryDifferenceItem {
  itemId?: Id;
  goodsNo?: string;
  itemName?: string;
  itemSpecification?: string;
  itemUint?: string;
  profitLossType?: number;
  inventoryDifference?: number | string;
  itemMatureDTOList?: { makeno?: string; differenceStock?: number | string }[];
  remark?: string;
}

export interface DifferencesQuery {
  inventoryInfoId: Id;
  storeId: Id;
  profitLossType: number;
  goodsNo?: string;
}

export const getDifferences = (listPage: number, size: number, query: DifferencesQuery) =>
  apiClient.get<ResponseEnvelope<{ list?: InventoryDifferenceItem[] }>>(P.differences, {
    ...query,
    page: servicePage(listPage),
    size,
  });

export const updateRemark = (body: { inventoryInfoId: Id; itemId: Id; remark: string }) =>
  apiClient.post(P.updateRemark, body);
