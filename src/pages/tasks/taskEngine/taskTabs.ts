import type { FilterEntry, TaskSearchParams } from './taskEngineTypes';

export const TASK_TABS = [
  { label: '全部', progress: '' },
  { label: '执行期中', progress: 'progressing' },
  { label: '未到执行期', progress: 'progress_not' },
] as const;

export const emptySearchParamsList = (): TaskSearchParams[] => TASK_TABS.map(() => ({}));

/** The list request of page n (from 1) of a tab: the service counts pages from 0. */
export function taskPageBody(
  progress: string,
  page: number,
  record: TaskSearchParams,
): Record<string, unknown> {
  return { progress, page: page - 1, ...record };
}

/**
 * An action sheet's answer into the tab record: the entry at the position, or "" for a
 * position that is no entry (the cancel position).
 */
export function applySheetChoice(
  record: TaskSearchParams,
  key: 'taskStatus' | 'taskAttribution',
  set: FilterEntry[] | undefined,
  position: number,
): void {
  const entry = set?.[position];
  record[key] = entry ? (entry.id ?? '') : '';
  record[`${key}ShowValue`] = entry ? String(entry.name ?? '') : '';
}

const firstId = (entries: FilterEntry[] | undefined) =>
  Array.isArray(entries) && entries.length > 0 ? entries[0].id : undefined;

/** The filter sheet's "提交" into the tab record; empty arguments keep the earlier values. */
export function applySheetResult(
  record: TaskSearchParams,
  result: {
    system?: FilterEntry[];
    priority?: FilterEntry[];
    progressStatus?: FilterEntry[];
    taskClassify?: FilterEntry[];
    startDate?: string;
    endDate?: string;
  },
): void {
  const ids: [string, unknown][] = [
    ['systemAttribution', firstId(result.system)],
    ['priority', firstId(result.priority)],
    ['progressStatus', firstId(result.progressStatus)],
    ['taskClassify', firstId(result.taskClassify)],
  ];
  for (const [key, id] of ids) if (id !== undefined) record[key] = id;
  if (result.startDate) record.expire_time_start = result.startDate;
  if (result.endDate) record.expire_time_end = result.endDate;
}
