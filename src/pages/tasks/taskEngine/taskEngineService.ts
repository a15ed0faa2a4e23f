import { apiClient } from '../../../framework/apiClient';
import { DICT_OPTIONS_PATH, getDictOptions } from '../../../domain/dictionaryService';
import { TASK_ENGINE_FILTER_DICT } from './categorizedFilters';
import type { DictOption } from './categorizedFilters';
import type {
  TaskEngineDetail,
  TaskEngineItem,
  TaskEngineStatistics,
  TaskEngineStoreItem,
  TaskTypeTile,
} from './taskEngineTypes';
import { answerRules, isAnswerOk, requestResult, Result } from '../../../framework/result';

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

const asRecords = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((r): r is T => !!r && typeof r === 'object') : [];

// The task engine answers at the top level, without an envelope.
const topLevel = <T>(_data: unknown, answer: unknown): T => answer as T;
const rowsAtTop = <T>(_data: unknown, answer: unknown): T[] =>
  asRecords<T>((answer as ListAnswer).list);

/** One page of tasks (pages counted from 0 by the service). */
export function fetchTaskPage(body: Record<string, unknown>): Promise<Result<TaskEngineItem[]>> {
  return requestResult(
    apiClient.post(TASK_LIST_PATH, { ...body, pageSize: TASK_PAGE_SIZE }),
    isAnswerOk,
    rowsAtTop<TaskEngineItem>,
  );
}

export function fetchTaskStatistics(
  body: Record<string, unknown> = {},
): Promise<Result<TaskEngineStatistics>> {
  return requestResult(
    apiClient.post(TASK_STATIC_PATH, body),
    isAnswerOk,
    topLevel<TaskEngineStatistics>,
  );
}

export const TASK_DETAIL_PATH = '/digitalstore/api/taskEngineInfo/store/static';
export const TASK_STORE_LIST_PATH = '/digitalstore/api/taskEngineInfo/store/list';
export const TASK_UPDATE_PATH = '/digitalstore/api/taskEngineInfo/updateTask';
export const STORE_PAGE_SIZE = 10;
export const REFUSED_TEXT = '操作失败';

/** The task's detail, at the top level of the answer; an empty answer is a failure. */
export function getDetailStaticData(
  searchParams: Record<string, unknown>,
): Promise<Result<TaskEngineDetail>> {
  return requestResult(
    apiClient.post(TASK_DETAIL_PATH, { ...searchParams }),
    isAnswerOk,
    topLevel<TaskEngineDetail>,
  );
}

/** One page (from 1) of the stores holding the task; the service counts from 0. */
export function fetchStorePage(
  page: number,
  searchParams: Record<string, unknown>,
): Promise<Result<TaskEngineStoreItem[]>> {
  return requestResult(
    apiClient.post(TASK_STORE_LIST_PATH, {
      page: page - 1,
      pageSize: STORE_PAGE_SIZE,
      ...searchParams,
    }),
    isAnswerOk,
    rowsAtTop<TaskEngineStoreItem>,
  );
}

export interface TaskAction {
  /** The answer's `code` 200 (number or text): the one success. */
  isDone: boolean;
  /** What to tell: the answer's message; "操作失败" for an action not done without one. */
  message: string;
}

/** Sends an action of a task; every answer is told, only a request failure fails. */
export function updateTask(body: {
  taskId: unknown;
  photoUrlList: string[];
  buttonType: unknown;
}): Promise<Result<TaskAction>> {
  return requestResult(
    apiClient.post(TASK_UPDATE_PATH, body),
    answerRules.everyAnswer,
    (_data: unknown, answer): TaskAction => {
      const message = answer.message;
      const text = message === undefined || message === null ? '' : String(message);
      const isDone = answerRules.code200(answer);
      // An action not done that gives no reason still has to be told.
      return { isDone, message: text || (isDone ? '' : REFUSED_TEXT) };
    },
  );
}

export const TASK_TYPE_LIST_PATH = '/digitalstore/api/customTask/getTaskTypeList';

/** The task-type tiles: `code` the text "200" only; none when `data.taskTypeDTOList` is absent. */
export function getTaskTypeList(storeId: unknown): Promise<Result<TaskTypeTile[]>> {
  return requestResult(
    apiClient.get(TASK_TYPE_LIST_PATH, { storeId: storeId ?? '' }),
    answerRules.text200,
    (data: { taskTypeDTOList?: unknown } | null) => asRecords<TaskTypeTile>(data?.taskTypeDTOList),
  );
}
