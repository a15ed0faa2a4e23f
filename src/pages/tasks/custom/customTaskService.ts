import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import { isAnswerCode200 } from '../../../framework/values';
import { FILE_UPLOAD_PATH, uploadLocalFile } from '../../../widgets/services/fileUpload';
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

export async function getCustomTaskList(query: CustomTaskListQuery): Promise<CustomTaskPage> {
  const { businessId, storeId, dateType, pageNum, status, queryClassification } = query;
  const answer = await apiClient.get<ResponseEnvelope<CustomTaskListData | null> | null>(
    CUSTOM_TASK_LIST_PATH,
    {
      businessId,
      storeId,
      dateType,
      pageNum,
      pageSize: CUSTOM_TASK_PAGE_SIZE,
      status,
      queryClassification,
    },
  );
  const data: CustomTaskListData =
    answer?.data && typeof answer.data === 'object' ? answer.data : {};
  const list = data.pageInfoDTO?.list;
  return {
    isShowCreateButton: data.isShowCreateButton,
    list: Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : [],
  };
}

export function completeCustomTask(customTaskId: unknown): Promise<unknown> {
  return apiClient.get(COMPLETE_CUSTOM_TASK_PATH, { customTaskId });
}

export interface ClerkAndTips {
  tip: string;
  positions: PersonnelScope[];
}

/** The tip and the positions; null for an answer without `code` 200 and `data`. */
export async function getClerkAndTips(
  businessId: unknown,
  storeId: unknown,
): Promise<ClerkAndTips | null> {
  const answer = await apiClient.get<ResponseEnvelope<ClerkAndTipsData | null> | null>(
    CLERK_AND_TIPS_PATH,
    { businessId, storeId },
  );
  if (!isAnswerCode200(answer) || !answer?.data) return null;
  const { tip, scopeOfPersonnelDTOList } = answer.data;
  return {
    tip: typeof tip === 'string' ? tip : '',
    positions: Array.isArray(scopeOfPersonnelDTOList)
      ? scopeOfPersonnelDTOList.filter((p) => !!p && typeof p === 'object')
      : [],
  };
}

export async function getEmployeeList(orgIds: unknown[]): Promise<CustomTaskEmployeeGroup[]> {
  const answer = await apiClient.post<ResponseEnvelope | null>(EMPLOYEE_LIST_PATH, { orgIds });
  const data = answer?.data;
  return Array.isArray(data) ? data.filter((g) => !!g && typeof g === 'object') : [];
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

/** Whether the task was saved (`code` "200"). */
export async function saveCustomTask(body: SaveCustomTaskBody): Promise<boolean> {
  return isAnswerCode200(await apiClient.post(SAVE_CUSTOM_TASK_PATH, body));
}

/** Uploads the recording; an answer without the file's address counts as a failure. */
export const uploadVoice = uploadLocalFile;
