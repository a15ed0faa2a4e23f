import { apiClient } from '../../../framework/apiClient';
import { answerRules, isAnswerOk, requestResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { isRecord } from '../../../framework/values';
import type { DictItem } from '../../../domain/dictionaryService';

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

const isEmptyAnswer = (v: unknown) =>
  v === undefined || v === null || v === '' || (typeof v === 'object' && !Object.keys(v).length);

// The shift services answer their records at the top level, without an envelope: an answer the
// client lets pass is read whole.
const whole = <T>(request: Promise<unknown>, read: (answer: unknown) => T): Promise<Result<T>> =>
  requestResult(request, isAnswerOk, (_data: unknown, answer) => read(answer));

/** The record of a task, or the template of a new one; null when the answer is no record. */
export function getTaskDetail(
  params: Record<string, unknown>,
): Promise<Result<MultiUserStoreTask | null>> {
  return whole(apiClient.get(TASK_DETAIL_PATH, params), (answer) =>
    isRecord(answer) ? (answer as MultiUserStoreTask) : null,
  );
}

/** The entries of a dictionary of the shift pages; an answer that is no list gives none. */
export function getDictEntries(dictType: string): Promise<Result<DictItem[]>> {
  return whole(apiClient.get(SHIFT_DICT_PATH, { dictType }), (answer) =>
    Array.isArray(answer) ? answer.filter(isRecord) : [],
  );
}

/** The rows of a page answer (`list`); null entries dropped. */
const rowsOf = <T>(answer: unknown): T[] => {
  const list = (answer as { list?: unknown } | null | undefined)?.list;
  return (Array.isArray(list) ? list.filter(isRecord) : []) as T[];
};

/** One page of the shift tasks, or of the budget log. */
export const getTaskList = <T>(body: Record<string, unknown>): Promise<Result<T[]>> =>
  whole(apiClient.post(TASK_LIST_PATH, body), (answer) => rowsOf<T>(answer));
export const getTaskLog = <T>(body: Record<string, unknown>): Promise<Result<T[]>> =>
  whole(apiClient.post(TASK_LOG_PATH, body), (answer) => rowsOf<T>(answer));

export function storeBudgetOverview(
  storeId: unknown,
  tabKey: number,
): Promise<Result<StoreBudgetOverview>> {
  return whole(apiClient.get(BUDGET_OVERVIEW_PATH, { storeId, tabKey }), (answer) =>
    isEmptyAnswer(answer) ? {} : (answer as StoreBudgetOverview),
  );
}

const hasTaskId = (answer: unknown): boolean => {
  const taskId = isRecord(answer) ? answer.taskId : undefined;
  return taskId !== undefined && taskId !== null && taskId !== '';
};

/** Saves or publishes the form; saved when the answer names the task. */
export function taskSubmit(
  body: Record<string, unknown>,
): Promise<Result<Record<string, unknown>>> {
  return requestResult(
    apiClient.post(TASK_SUBMIT_PATH, body),
    hasTaskId,
    (_data: unknown, answer) => answer as Record<string, unknown>,
  );
}

/** An action on a shift; done on the code 200. */
export function taskUpdate(body: Record<string, unknown>): Promise<Result<unknown>> {
  return requestResult(apiClient.post(TASK_UPDATE_PATH, body), answerRules.code200);
}
