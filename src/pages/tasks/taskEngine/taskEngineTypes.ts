/** A chip of a task row or a badge: text and colours as the server sends them. */
export interface TaskTag {
  tagText?: string;
  tagBgColor?: string;
  textColor?: string;
}

/** One task of the task engine, a row of its list answer. */
export interface TaskEngineItem {
  taskName?: string;
  expireTimeShow?: string;
  taskAttribution?: string;
  taskProgress?: string;
  superviseUserName?: string;
  taskTagAttrList?: TaskTag[];
  priorityTag?: TaskTag;
  linkUrl?: string;
  taskClassify?: string | number;
  [key: string]: unknown;
}

/** The statistics answer, read at the top level. */
export interface TaskEngineStatistics {
  progressingNum?: number | string;
  todayHighPriorityTaskNum?: number | string;
  currentMonthAccumulatedCompleteNum?: number | string;
  currentMonthCompleteRate?: number | string;
  // The service spells it so.
  currentMonthOrerdueNum?: number | string;
  highPriorityUnfinishedNum?: number | string;
  overdueUnfinishedNum?: number | string;
  todayExpireNum?: number | string;
  taskCompleteRate?: number | string;
  [key: string]: unknown;
}

/** One entry of a filter set; the filter sheet marks the chosen one with `selected`. */
export interface FilterEntry {
  id?: string | number;
  name?: string;
  items?: FilterEntry[];
  selected?: boolean;
  [key: string]: unknown;
}

export type FilterSetKey =
  | 'system'
  | 'priority'
  | 'progressStatus'
  | 'taskStatus'
  | 'taskAttribution'
  | 'taskClassify';

/** The filter sets of a page by key. */
export type CategorizedFilters = Record<Exclude<FilterSetKey, 'taskClassify'>, FilterEntry[]> & {
  taskClassify?: FilterEntry[];
};

/** The filter record of one tab; every key goes into the tab's list request. */
export type TaskSearchParams = Record<string, unknown> & {
  taskStatus?: string | number;
  taskStatusShowValue?: string;
  taskAttribution?: string | number;
  taskAttributionShowValue?: string;
  startDate?: string;
  endDate?: string;
  dateStr?: string;
};

/** A task action the server offers. */
export interface TaskButton {
  type?: number | string;
  name?: string;
}

export interface SupervisedTaskInfo {
  taskName?: string;
  taskStatus?: string;
  taskProgress?: string;
  progressStatus?: string;
  sendTime?: string;
  taskDescription?: string;
  telPhone?: string;
}

/** The detail of one task, read at the top level of its answer. */
export interface TaskEngineDetail {
  taskTotal?: number | string;
  processingNum?: number | string;
  completeNum?: number | string;
  overdueNum?: number | string;
  taskName?: string;
  taskStatus?: string;
  taskProgress?: string;
  progressStatus?: string;
  publishUserName?: string;
  processTime?: string;
  sendTime?: string;
  storeListNum?: number | string;
  taskAttribution?: string;
  systemAttribution?: string;
  priority?: string;
  taskDescription?: string;
  photoUrlList?: unknown;
  superviseTaskInfo?: { superviseCreateTime?: string; superviseExecutor?: string } | null;
  underSuperviseTaskInfo?: SupervisedTaskInfo | null;
  buttonList?: TaskButton[] | null;
  [key: string]: unknown;
}

/** One store of a task spread over stores. */
export interface TaskEngineStoreItem {
  storeName?: string;
  taskProgress?: string;
  userNameList?: string[];
  taskTagAttrList?: TaskTag[];
  [key: string]: unknown;
}

/** A tile of the task types as the server sends it. */
export interface TaskTypeTile {
  icon?: string;
  taskTypeName?: string;
  jumpPath?: string;
  [key: string]: unknown;
}
