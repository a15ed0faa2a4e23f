import { NETWORK_FALLBACK, apiClient } from '../../framework/apiClient';
import { answerResult, answerRules, NOTICE_FAILURE, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';
import { INVENTORY_STATUS, listOf } from './taskRecords';
import type { Id, InventoryGoodsItem, InventoryTask } from './taskRecords';

// Every request of stock taking, each answering a result: the page reads its record, and each
// function's rule decides what counts as an answer. The service counts list pages from 0;
// callers pass the list's page number (from 1) and the functions here send it less one.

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

export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rows in `data.list` of a page answer. */
const pageRows =
  <T>() =>
  (data: unknown): T[] =>
    listOf<T>(recordOf(data).list);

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
  list: InventoryTask[];
  showStartButton: boolean;
  inventoryCollaborator: number;
}

const readTaskList = (value: unknown): TaskListData => {
  const data = recordOf(value);
  return {
    list: listOf<InventoryTask>(data.list),
    showStartButton: data.showStartButton === true || data.showStartButton === 1,
    inventoryCollaborator:
      typeof data.inventoryCollaborator === 'number' ? data.inventoryCollaborator : 0,
  };
};

export const getTaskList = (
  listPage: number,
  size: number,
  query: TaskListQuery,
): Promise<Result<TaskListData>> =>
  requestResult(
    apiClient.get(P.taskList, { page: servicePage(listPage), size, ...query }),
    undefined,
    readTaskList,
  );

export interface SaveTaskBody {
  storeId: Id;
  inventoryTypeId: Id;
  pattern: number;
  businessId: Id;
  realStoreId: Id;
}

export interface CreatedTask {
  id: InventoryTask['id'];
  tipsMessage?: string;
  /** The goods page warns of the goods list's delay: the task has a range ("0" none). */
  isCreate: boolean;
}

/** `data` is the new task's id, or a record with `inventoryId`, `tipsMessage`, `rangType`. */
export function readCreatedTask(data: unknown): CreatedTask {
  if (!isRecord(data)) return { id: data as InventoryTask['id'], isCreate: false };
  const rangType = data.rangType;
  const created: CreatedTask = {
    id: ('inventoryId' in data ? data.inventoryId : data) as InventoryTask['id'],
    isCreate: rangType !== undefined && rangType !== null && String(rangType) !== '0',
  };
  if (data.tipsMessage) created.tipsMessage = String(data.tipsMessage);
  return created;
}

/** Only code 200 (number or text) creates. */
export const saveTask = (body: SaveTaskBody): Promise<Result<CreatedTask>> =>
  requestResult(apiClient.post(P.saveTask, body), answerRules.code200, readCreatedTask);

export interface VerifyData {
  operateType: number;
  message: string;
  operationFlag: boolean;
  title: string;
}

const readVerify = (value: unknown): VerifyData => {
  const data = recordOf(value);
  return {
    operateType: Number(data.operateType),
    message: textOf(data.message),
    operationFlag: data.operationFlag === true,
    title: textOf(data.title),
  };
};

/** The start check: code 200 (number or text) lets the task start. */
export const verifyAccomplish = (
  inventoryInfoId: Id,
  actionType: number,
): Promise<Result<VerifyData>> =>
  requestResult(
    apiClient.get(P.verifyAccomplish, { inventoryInfoId, actionType }),
    answerRules.code200,
    readVerify,
  );

/**
 * The end check: code 200 (number or text). A refusal is told by the answer's `errorMessage`,
 * not its message, which the client shows when it counts the answer as refused.
 */
export const verifyEnd = async (inventoryInfoId: Id): Promise<Result<VerifyData>> => {
  const result = await requestResult(
    apiClient.get(P.verifyAccomplish, { inventoryInfoId }),
    answerRules.code200,
    readVerify,
  );
  if (result.ok || result.problem.kind !== 'answer') return result;
  const errorMessage = textOf(recordOf(result.problem.cause).errorMessage);
  return { ok: false, problem: { ...result.problem, text: errorMessage || NETWORK_FALLBACK } };
};

/** Only code 200 (number or text) starts the task. */
export const updateStatus = (id: Id, status: number): Promise<Result<unknown>> =>
  requestResult(apiClient.post(P.updateStatus, { id, status }), answerRules.code200);

/** The answer is the list itself, without an envelope. */
export const getSubTasks = (query: {
  storeId: Id;
  businessId: Id;
  parentId: Id;
}): Promise<Result<InventoryTask[]>> =>
  requestResult(apiClient.get(P.subTasks, query), undefined, (data: unknown) =>
    listOf<InventoryTask>(data),
  );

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

export interface TaskTypes {
  inventoryTypeDTOList: InventoryTypeEntry[];
}

/** The task types with their patterns. */
export const getTypesAndPatterns = (businessId: Id): Promise<Result<TaskTypes>> =>
  requestResult(apiClient.get(P.typesAndPatterns, { businessId }), undefined, (data: unknown) => ({
    inventoryTypeDTOList: listOf<InventoryTypeEntry>(recordOf(data).inventoryTypeDTOList),
  }));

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

/** Whatever its code, an answer with a `data` record holds the conditions. */
const hasRecordData = (answer: unknown) => isRecord(recordOf(answer).data);

export const getSelectConditions = (
  realStoreId: Id,
  inventoryId: Id,
): Promise<Result<ItemSelectConditions>> =>
  requestResult(
    apiClient.get(P.selectConditions, { realStoreId, inventoryId }),
    hasRecordData,
    (data: unknown) => recordOf(data) as ItemSelectConditions,
  );

export interface EmployeeEntry {
  userId?: Id;
  name?: string;
}

/** The answer holds `list` at its top level; an answer without one has no employees. */
export const getEmployees = (orgId: Id): Promise<Result<EmployeeEntry[]>> =>
  answerResult(apiClient.post(P.employees, { orgId, idType: '2', size: 100 }), (answer) =>
    listOf<EmployeeEntry>(recordOf(answer).list),
  );

export interface GoodsQuery {
  inventoryInfoId: Id;
  inventoryItemStatus: Id;
  itemCategory: Id;
  goodsPositionCode: string;
  updateBy: Id;
  storeId: Id;
  inventoryCollaborator: number;
}

export const getGoods = (
  listPage: number,
  size: number,
  query: GoodsQuery,
): Promise<Result<InventoryGoodsItem[]>> =>
  requestResult(
    apiClient.get(P.goods, { ...query, size, page: servicePage(listPage) }),
    undefined,
    pageRows<InventoryGoodsItem>(),
  );

export interface EndAnswer {
  /** `data` 5 (or "5"): the task goes straight to its result. */
  isStraightToResult: boolean;
}

/** Any answer ends the task; its `data` says where the clerk goes next. */
export const accomplishTask = (query: {
  storeId: Id;
  businessId: Id;
  id: Id;
  pattern: unknown;
}): Promise<Result<EndAnswer>> =>
  answerResult(apiClient.get(P.accomplish, query), (answer) => ({
    isStraightToResult: String(recordOf(answer).data) === String(INVENTORY_STATUS.FINISH),
  }));

export interface TaskDetail {
  statusValue?: number;
  showFinishButton?: boolean;
}

/** The answer holds `inventoryTaskInfoDTO` at its top level (none: an empty record). */
export const getTaskDetail = (id: Id): Promise<Result<TaskDetail>> =>
  answerResult(apiClient.post(P.taskDetail, { id }), (answer) => {
    const dto = recordOf(recordOf(answer).inventoryTaskInfoDTO);
    const detail: TaskDetail = {};
    if (typeof dto.statusValue === 'number') detail.statusValue = dto.statusValue;
    if (typeof dto.showFinishButton === 'boolean') detail.showFinishButton = dto.showFinishButton;
    return detail;
  });

/** Any answer cancels. */
export const cancelTask = (id: Id): Promise<Result<null>> =>
  answerResult(apiClient.get(P.cancel, { id }), () => null);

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

/** The statistics; without a `data` record they are empty. */
export const getStatistics = (inventoryInfoId: Id): Promise<Result<InventoryStatistics>> =>
  requestResult(
    apiClient.get(P.statistics, { inventoryInfoId }),
    undefined,
    (data: unknown) => recordOf(data) as InventoryStatistics,
  );

/** The name of a failed finish that the clerk must confirm once more. */
export const CONFIRM_AGAIN = 'confirmAgain';
const CONFIRM_AGAIN_CODE = 889999;

/**
 * Finishes the task: code 200 (number or text). The answer's `data` record is the task to enter
 * batches for (null without one). A failure with the code 889999 is named `CONFIRM_AGAIN`
 * unless it is of the notice kind (error type 2); other request failures are named by their
 * error type.
 */
export const closeTask = async (
  id: Id,
  completeConfirm: boolean,
): Promise<Result<InventoryTask | null>> => {
  const result = await requestResult(
    apiClient.get(P.closeTask, { id, completeConfirm }),
    answerRules.code200,
    (data: unknown) => (isRecord(data) ? (data as InventoryTask) : null),
  );
  if (result.ok || result.problem.kind !== 'request') return result;
  // A failure of the notice kind is told as a notice, whatever its code.
  if (result.problem.name === NOTICE_FAILURE.name) return result;
  // eslint-disable-next-line eqeqeq -- the code arrives as number or text
  if (recordOf(result.problem.cause).errorCode != CONFIRM_AGAIN_CODE) return result;
  return { ok: false, problem: { ...result.problem, name: CONFIRM_AGAIN } };
};

/** Only code 200 (number or text) starts the recount. */
export const recountTask = (inventoryId: Id, type: number): Promise<Result<unknown>> =>
  requestResult(apiClient.get(P.recount, { inventoryId, type }), answerRules.code200);

/** Only code 200 (number or text) is a push. */
export const pushErpStock = (id: Id): Promise<Result<unknown>> =>
  requestResult(apiClient.get(P.pushErp, { id }), answerRules.code200);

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

export const getDifferences = (
  listPage: number,
  size: number,
  query: DifferencesQuery,
): Promise<Result<InventoryDifferenceItem[]>> =>
  requestResult(
    apiClient.get(P.differences, { ...query, page: servicePage(listPage), size }),
    undefined,
    pageRows<InventoryDifferenceItem>(),
  );

/** Only code 200 (number or text) saves the remark. */
export const updateRemark = (body: {
  inventoryInfoId: Id;
  itemId: Id;
  remark: string;
}): Promise<Result<unknown>> =>
  requestResult(apiClient.post(P.updateRemark, body), answerRules.code200);
