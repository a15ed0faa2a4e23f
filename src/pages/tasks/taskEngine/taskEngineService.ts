import { apiClient } from '../../../framework/apiClient';
import { TASK_ENGINE_FILTER_DICT } from './categorizedFilters';
import type { DictOption } from './categorizedFilters';
import type { TaskEngineItem, TaskEngineStatistics } from './taskEngineTypes';

export const DICT_OPTIONS_PATH = '/digitalstore/api/dict/getDictOptions';
export const TASK_LIST_PATH = '/digitalstore/api/taskEngineInfo/list';
export const TASK_STATIC_PATH = '/digitalstore/api/taskEngineInfo/static';

export const TASK_PAGE_SIZE = 20;

/** The dictionary's options, or null when the answer is no success ({status: 0}). */
export async function getFilterDictOptions(): Promise<DictOption[] | null> {
  const answer = await apiClient.post(DICT_OPTIONS_PATH, { dictType: TASK_ENGINE_FILTER_DICT });
  const options = answer?.data?.options;
  if (answer?.status !== 0 || !options) return null;
  return Array.isArray(options) ? options : [];
}

/** One page of tasks (pages counted from 0 by the service); none when the list is empty. */
export async function fetchTaskPage(body: Record<string, unknown>): Promise<TaskEngineItem[]> {
  const answer = await apiClient.post(TASK_LIST_PATH, { ...body, pageSize: TASK_PAGE_SIZE });
  const list = answer?.list;
  return Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : [];
}

export async function fetchTaskStatistics(
  body: Record<string, unknown> = {},
): Promise<TaskEngineStatistics> {
  const answer = await apiClient.post(TASK_STATIC_PATH, body);
  return answer && typeof answer === 'object' ? answer : {};
}
