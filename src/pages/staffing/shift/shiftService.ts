import { apiClient, toastRequestError } from '../../../framework/apiClient';
import { isRecord } from '../../../framework/values';
import type { DictItem } from '../../../widgets/services/dictionary';

export const TASK_DETAIL_PATH = '/digitalstore/api/task/taskDetail';
export const SHIFT_DICT_PATH = '/digitalstore/api/dict/getList';
export const BUDGET_OVERVIEW_PATH = '/digitalstore/api/multiUserStore/storeBudgetOverview';
export const TASK_LIST_PATH = '/digitalstore/api/task/taskList';
export const TASK_SUBMIT_PATH = '/digitalstore/api/task/taskSubmit';
export const TASK_UPDATE_PATH = '/digitalstore/api/task/taskUpdate';
export const TASK_LOG_PATH = '/digitalstore/api/task/taskLog';
export const SHIFT_PAGE_SIZE = 20;

/** The task type of shift tasks, sent with every request of the feature. */
export const taskType = { multiTask: 56 } as const;

export interface ServerButton {
  type?: string;
  name?: string;
}

export interface AcceptedEmployee {
  userId?: unknown;
  userName?: string;
  storeId?: unknown;
  storeName?: string;
  telPhone?: string;
  totalWorkHours?: string;
  realWorkHours?: unknown;
  predictWorkHours?: unknown;
  clockInTime?: string;
  clockOutTime?: string;
  clockInStatus?: string;
  clockOutStatus?: string;
  buttonList?: ServerButton[];
}

export interface RuleType {
  businessType?: number;
  businessTypeDesc?: string;
  workHourAmount?: number;
  punishment?: string;
  reasonList?: { content?: string; isChosen?: boolean }[];
}

export interface ShiftDetails {
  businessType?: number;
  businessTypeDesc?: string;
  ruleTypeList?: RuleType[];
  reason?: string;
  otherReason?: string;
  punishment?: string;
  workHours?: string;
  workHourAmount?: number;
  workHourTotalAmount?: number;
  workHoursDesc?: string;
  workHourTotalAmountDesc?: string;
  buttonList?: ServerButton[];
  userDTO?: { clockInTime?: string; clockOutTime?: string; buttonList?: ServerButton[] };
  userList?: AcceptedEmployee[];
}

export interface ReceiveUser {
  userName?: string;
  userId?: unknown;
  storeId?: unknown;
  storeName?: string;
  joinTypes?: string;
}

export interface MultiUserStoreTask {
  taskId?: unknown;
  masterTaskId?: string;
  taskStatusDesc?: string;
  storeId?: unknown;
  storeName?: string;
  storeAddress?: string;
  startTime?: string;
  endTime?: string;
  publishUserName?: string;
  publishUserTitle?: string;
  publishUserPhone?: string;
  taskReceiveUserDTOList?: (ReceiveUser | null)[];
  multiUserStoreTaskDetailDTO?: ShiftDetails;
  [field: string]: unknown;
}

export interface StoreBudgetOverview {
  storeName?: string;
  monUsedBudget?: unknown;
  monSurplusBudget?: unknown;
  budgetUnit?: string;
  totalCount?: unknown;
  countUnit?: string;
  totalHours?: unknown;
}

type Callback<T> = (value: T) => void;
const noop = () => {};
const isEmptyAnswer = (v: unknown) =>
  v === undefined || v === null || v === '' || (typeof v === 'object' && !Object.keys(v).length);

/** The record of a task, or the template of a new one, as the service answers it. */
export function getTaskDetail(params: Record<string, unknown>): Promise<unknown> {
  return apiClient.get(TASK_DETAIL_PATH, params);
}

/** The record of a task, or the template of a new one; null after a request failure. */
export function fetchTaskDetail(
  params: Record<string, unknown>,
  callback: Callback<MultiUserStoreTask | null> = noop,
): Promise<void> {
  return getTaskDetail(params).then(
    (answer) => callback(answer as MultiUserStoreTask | null),
    (err) => {
      callback(null);
      toastRequestError(err);
    },
  );
}

/** The entries of a dictionary of the shift pages; an answer that is no list gives none. */
export async function getDictEntries(dictType: string): Promise<DictItem[]> {
  const answer = await apiClient.get(SHIFT_DICT_PATH, { dictType });
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** One page of the shift tasks (`list`) or of the budget log (`list`), as the service answers. */
export const getTaskList = (body: Record<string, unknown>): Promise<unknown> =>
  apiClient.post(TASK_LIST_PATH, body);
export const getTaskLog = (body: Record<string, unknown>): Promise<unknown> =>
  apiClient.post(TASK_LOG_PATH, body);

/** The rows of a page answer; null entries dropped. */
export const rowsOf = <T>(answer: unknown): T[] => {
  const list = (answer as { list?: unknown } | null | undefined)?.list;
  return (Array.isArray(list) ? list.filter(isRecord) : []) as T[];
};

/** A dictionary of the shift pages for a callback; a request failure is toasted. */
export function getDictChildList(
  dictType: string,
  callback: Callback<DictItem[]> = noop,
): Promise<void> {
  return getDictEntries(dictType).then(callback, toastRequestError);
}

export function storeBudgetOverview(
  storeId: unknown,
  tabKey: number,
  callback: Callback<StoreBudgetOverview> = noop,
): Promise<void> {
  return apiClient
    .get<StoreBudgetOverview>(BUDGET_OVERVIEW_PATH, { storeId, tabKey })
    .then((answer) => callback(isEmptyAnswer(answer) ? {} : answer), toastRequestError);
}

/** Saves or publishes the form; the callback always comes, empty after a failure. */
export function taskSubmit(
  body: Record<string, unknown>,
  callback: Callback<Record<string, unknown>> = noop,
): Promise<void> {
  return apiClient.post<Record<string, unknown>>(TASK_SUBMIT_PATH, body).then(
    (answer) => callback(isEmptyAnswer(answer) ? {} : answer),
    (err) => {
      callback({});
      toastRequestError(err);
    },
  );
}

/** An action on a shift; the callback always comes, empty after a failure. */
export function taskUpdate(
  body: Record<string, unknown>,
  callback: Callback<Record<string, unknown>> = noop,
): Promise<void> {
  return apiClient.post<Record<string, unknown>>(TASK_UPDATE_PATH, body).then(
    (answer) => callback(isEmptyAnswer(answer) ? {} : answer),
    (err) => {
      toastRequestError(err);
      callback({});
    },
  );
}

export const MultiStoreTaskApi = {
  taskType,
  fetchTaskDetail,
  getDictChildList,
  storeBudgetOverview,
  taskSubmit,
  taskUpdate,
};
