import dayjs from 'dayjs';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The due-time filter sent for a choice: "0" now, "7" a week on, anything else "". */
export function expireTimeOf(key: unknown, now: dayjs.Dayjs = dayjs()): string {
  if (key === '0') return now.format(DATE_TIME);
  if (key === '7') return now.add(7, 'day').format(DATE_TIME);
  return '';
}

export const EMPTY_VALUE = '- -';

/** A detail value: absent, empty, zero or false shows "- -". */
export function cardValue(v: unknown): string {
  if (v === undefined || v === null || v === '' || v === 0 || v === false) return EMPTY_VALUE;
  if (typeof v === 'object') return EMPTY_VALUE;
  return String(v);
}

export const benefitPeriod = (start: unknown, end: unknown): string =>
  `从${cardValue(start)}至${cardValue(end)}`;

/** The remarks shown: the first one while collapsed, all while expanded. */
export function shownRemarks<T>(remarks: readonly T[], isExpanded: boolean): T[] {
  return isExpanded ? [...remarks] : remarks.slice(0, 1);
}

const CLOSED_STATUS = 3;
const statusNumber = (status: unknown): number =>
  typeof status === 'number' || typeof status === 'string' ? Number(status) : NaN;

/** A task from status 3 on is closed: its status button shows the status and does nothing. */
export const isClosedTask = (status: unknown): boolean => statusNumber(status) >= CLOSED_STATUS;

/** Only an open task with a known status can be transferred. */
export const canTransfer = (status: unknown): boolean =>
  status !== '' && statusNumber(status) < CLOSED_STATUS;

/** The filter record of one tab. */
export interface TabFilter {
  taskTypeName?: string;
  taskTypeValue?: string;
  taskTypeIndex?: number;
  taskStatusName?: string;
  taskStatusValue?: string;
  taskStatusIndex?: number;
  taskTimeName?: string;
  taskTimeValue?: string;
  taskTimeIndex?: number;
  searchKeywords?: string;
}

export const FILTER_COLUMNS = ['taskType', 'taskStatus', 'taskTime'] as const;
export type FilterColumn = (typeof FILTER_COLUMNS)[number];

export const COLUMN_DEFAULTS: Record<FilterColumn, string> = {
  taskType: '全部任务类型',
  taskStatus: '全部任务',
  taskTime: '预计完成时间倒序',
};

/** The tab's record after a choice in a column. */
export function chooseFilter(
  filter: TabFilter,
  column: FilterColumn,
  entry: { dictValue?: string; dictKey?: string },
  index: number,
): TabFilter {
  return {
    ...filter,
    [`${column}Name`]: entry.dictValue,
    [`${column}Value`]: entry.dictKey,
    [`${column}Index`]: index,
  };
}

export const columnLabel = (filter: TabFilter | undefined, column: FilterColumn): string =>
  (filter?.[`${column}Name`] as string | undefined) || COLUMN_DEFAULTS[column];

/** The list request's filter fields for a tab. */
export function listQueryOf(filter: TabFilter | undefined, now?: dayjs.Dayjs) {
  return {
    taskType: filter?.taskTypeValue ?? '',
    sortBy: filter?.taskTimeValue ?? '',
    expireTime: expireTimeOf(filter?.taskStatusValue, now),
    ...(filter?.searchKeywords === undefined ? {} : { storeName: filter.searchKeywords }),
  };
}

/** Where to scroll the pill bar so that a pill stands in the middle where the bar allows. */
export const centredOffset = (x: number, width: number, windowWidth: number): number =>
  Math.max(0, x - windowWidth / 2 + width / 2);
