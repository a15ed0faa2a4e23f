import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import { DICT_OPTIONS_PATH, getDictOptions } from '../../../widgets/services/dictionary';
import { TASK_ENGINE_FILTER_DICT } from './categorizedFilters';
import type { DictOption } from './categorizedFilters';
import type {
  TaskEngineDetail,
  TaskEngineItem,
  TaskEngineStatistics,
  TaskEngineStoreItem,
} from './taskEngineTypes';
import { answerRules } from '../../../framework/result';

export { DICT_OPTIONS_PATH };
export const TASK_LIST_PATH = '/digitalstore/api/taskEngineInfo/list';
export const TASK_STATIC_PATH = '/digitalstore/api/taskEngineInfo/static';

export const TASK_PAGE_SIZE = 20;

/** A page of the task engine's lists: the rows at the top level. */
interface ListAnswer {
  list?: unknown;
}

/** The dictionary's options, or null when the answer is no success ({status: 0}). */
export async function getFilterDictOptions(): Promise<DictOption[] | null> {
  const result = await getDictOptions(TASK_ENGINE_FILTER_DICT);
  if (result.ok) return result.data;
  // A request that got no answer rejects with its failure, for the pages' own toast.
  if (result.problem.kind === 'request') throw result.problem.cause;
  return null;
}

/** One page of tasks (pages counted from 0 by the service); none when the list is empty. */
export async function fetchTaskPage(body: Record<string, unknown>): Promise<TaskEngineItem[]> {
  const answer = await apiClient.post<ListAnswer | null>(TASK_LIST_PATH, {
    ...body,
    pageSize: TASK_PAGE_SIZE,
  });
  const list = answer?.list;
  return Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : [];
}

export async function fetchTaskStatistics(
  body: Record<string, unknown> = {},
): Promise<TaskEngineStatistics> {
  const answer = await apiClient.post<TaskEngineStatistics | null>(TASK_STATIC_PATH, body);
  return answer && typeof answer === 'object' ? answer : {};
}

export const TASK_DETAIL_PATH = '/digitalstore/api/taskEngineInfo/store/static';
export const TASK_STORE_LIST_PATH = '/digitalstore/api/taskEngineInfo/store/list';
export const TASK_UPDATE_PATH = '/digitalstore/api/taskEngineInfo/updateTask';
export const STORE_PAGE_SIZE = 10;
export const REFUSED_TEXT = '操作失败';

/** The task's detail, at the top level of the answer; null for an empty answer. */
export async function getDetailStaticData(
  searchParams: Record<string, unknown>,
): Promise<TaskEngineDetail | null> {
  const answer = await apiClient.post<TaskEngineDetail | null>(TASK_DETAIL_PATH, {
    ...searchParams,
  });
  return answer && typeof answer === 'object' ? answer : null;
}

/** One page (from 1) of the stores holding the task; the service counts from 0. */
export async function fetchStorePage(
  page: number,
  searchParams: Record<string, unknown>,
): Promise<TaskEngineStoreItem[]> {
  const answer = await apiClient.post<ListAnswer | null>(TASK_STORE_LIST_PATH, {
    page: page - 1,
    pageSize: STORE_PAGE_SIZE,
    ...searchParams,
  });
  const list = answer?.list;
  return Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : [];
}

/** Sends an action of a task; the answer's `code` 200 (number or text) is the one success. */
export async function updateTask(body: {
  taskId: unknown;
  photoUrlList: string[];
  buttonType: unknown;
}): Promise<{ isDone: boolean; message: string }> {
  const answer = await apiClient.post<ResponseEnvelope | null>(TASK_UPDATE_PATH, body);
  const message = answer?.message;
  const text = message === undefined || message === null ? '' : String(message);
  const isDone = answerRules.code200(answer);
  // An action not done that gives no reason still has to be told.
  return { isDone, message: text || (isDone ? '' : REFUSED_TEXT) };
}

export const TASK_TYPE_LIST_PATH = '/digitalstore/api/customTask/getTaskTypeList';

/** The task-type tiles; null unless `code` is the text "200" with `data.taskTypeDTOList`. */
export async function getTaskTypeList(storeId: unknown): Promise<unknown[] | null> {
  const answer = await apiClient.get<ResponseEnvelope<{ taskTypeDTOList?: unknown } | null> | null>(
    TASK_TYPE_LIST_PATH,
    { storeId: storeId ?? '' },
  );
  const list = answer?.data?.taskTypeDTOList;
  if (!answerRules.text200(answer) || list === undefined || list === null) return null;
  return Array.isArray(list) ? list.filter((t) => !!t && typeof t === 'object') : [];
}
