import { apiClient } from '../../../framework/apiClient';
import {
  Result,
  answerResult,
  answerRules,
  isAnswerOk,
  requestResult,
} from '../../../framework/result';
import { isRecord } from '../../../framework/values';
import { FILE_UPLOAD_PATH, uploadLocalFile } from '../../../framework/fileUpload';
import type {
  CustomTask,
  CustomTaskEmployee,
  CustomTaskEmployeeGroup,
  PersonnelScope,
} from './customTaskTypes';

const BASE = '/digitalstore/api/customTask/';
export const CUSTOM_TASK_LIST_PATH = `${BASE}list`;
export const COMPLETE_CUSTOM_TASK_PATH = `${BASE}completeCustomTask`;
export const CLERK_AND_TIPS_PATH = `${BASE}getClerkAndTips`;
export const EMPLOYEE_LIST_PATH = `${BASE}getEmployeeList`;
export const SAVE_CUSTOM_TASK_PATH = `${BASE}saveCustomTask`;
export { FILE_UPLOAD_PATH };

export const CUSTOM_TASK_PAGE_SIZE = 10;

export interface CustomTaskListQuery {
  businessId?: unknown;
  storeId?: unknown;
  dateType: number;
  pageNum: number;
  status: number;
  queryClassification: number;
}

export interface CustomTaskPage {
  isShowCreateButton: unknown;
  list: CustomTask[];
}

interface CustomTaskListData {
  isShowCreateButton?: unknown;
  pageInfoDTO?: { list?: unknown } | null;
}

interface ClerkAndTipsData {
  tip?: unknown;
  scopeOfPersonnelDTOList?: unknown;
}

const asRecords = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((r): r is T => !!r && typeof r === 'object') : [];

/** One page of the tasks; a refused answer is a failure of the page, not an empty one. */
export function getCustomTaskList(query: CustomTaskListQuery): Promise<Result<CustomTaskPage>> {
  const { businessId, storeId, dateType, pageNum, status, queryClassification } = query;
  return requestResult(
    apiClient.get(CUSTOM_TASK_LIST_PATH, {
      businessId,
      storeId,
      dateType,
      pageNum,
      pageSize: CUSTOM_TASK_PAGE_SIZE,
      status,
      queryClassification,
    }),
    isAnswerOk,
    (data: CustomTaskListData | null | undefined): CustomTaskPage => {
      const record: CustomTaskListData = data && typeof data === 'object' ? data : {};
      return {
        isShowCreateButton: record.isShowCreateButton,
        list: asRecords<CustomTask>(record.pageInfoDTO?.list),
      };
    },
  );
}

/** Completes a task; every answer counts (the client shows a refusal's message itself). */
export function completeCustomTask(customTaskId: unknown): Promise<Result<unknown>> {
  return requestResult(
    apiClient.get(COMPLETE_CUSTOM_TASK_PATH, { customTaskId }),
    answerRules.everyAnswer,
  );
}

export interface ClerkAndTips {
  tip: string;
  positions: PersonnelScope[];
}

/** The tip and the positions; an answer needs `code` 200 and `data`. */
export function getClerkAndTips(
  businessId: unknown,
  storeId: unknown,
): Promise<Result<ClerkAndTips>> {
  return requestResult(
    apiClient.get(CLERK_AND_TIPS_PATH, { businessId, storeId }),
    answerRules.code200WithData,
    (data: ClerkAndTipsData): ClerkAndTips => ({
      tip: typeof data.tip === 'string' ? data.tip : '',
      positions: asRecords<PersonnelScope>(data.scopeOfPersonnelDTOList),
    }),
  );
}

// The picker reads the groups whatever the code: a refusal without groups is an empty picker.
export function getEmployeeList(orgIds: unknown[]): Promise<Result<CustomTaskEmployeeGroup[]>> {
  return answerResult(apiClient.post(EMPLOYEE_LIST_PATH, { orgIds }), (answer) =>
    asRecords<CustomTaskEmployeeGroup>(isRecord(answer) ? answer.data : undefined),
  );
}

export interface SaveCustomTaskBody {
  audioPath?: string;
  businessId?: unknown;
  storeId?: unknown;
  content: string;
  deadline: string;
  type: 1 | 2;
  audioDuration: number;
  orgWides: { orgId: unknown; orgType: unknown }[];
  roleCodes: unknown[];
  customTaskEmployeeDTOList: CustomTaskEmployee[];
}

/** Saves the task; saved when `code` is 200. */
export function saveCustomTask(body: SaveCustomTaskBody): Promise<Result<unknown>> {
  return requestResult(apiClient.post(SAVE_CUSTOM_TASK_PATH, body), answerRules.code200);
}

/** Uploads the recording; an answer without the file's address counts as a failure. */
export const uploadVoice = (filePath: string): Promise<Result<string>> => uploadLocalFile(filePath);
