import dayjs from 'dayjs';
import { isEmpty, isPhone } from '../../../framework/utils/checks';
import type { OrderTypeEntry, SearchParams, StatusEntry } from './listTypes';
import { isRecord, textOf as text } from '../../../framework/values';

// The order list's pure rules: the search checks, the date text, the order type choice and the
// list request's parameters.

export const EARLIEST_DAY = '2024-10-01';
export const MAX_RANGE_DAYS = 7;

/** The refusal of the calendar's "确定", or null when the range may be kept. */
export function dateRangeError(fromDate?: string, toDate?: string): string | null {
  if (!fromDate) return '请选择查询开始日期';
  if (!toDate) return '请选择查询截止日期';
  if (dayjs(toDate).diff(dayjs(fromDate), 'day') > MAX_RANGE_DAYS - 1) return '日期范围不能超过7天';
  return null;
}

/** The range as the sheet shows it; `today` is "YYYY-MM-DD". */
export function dateStr(startDate: string, endDate: string, today: string): string {
  if (startDate === endDate && startDate === today) return '今日';
  const start = dayjs(startDate);
  const first = start.format('YYYY年MM月DD日');
  if (endDate === startDate) return first;
  const end = dayjs(endDate);
  return `${first} - ${end.format(end.year() === start.year() ? 'MM月DD日' : 'YYYY年MM月DD日')}`;
}

/** The refusal of "搜索订单", or null. */
export function searchError(params: SearchParams): string | null {
  if (!isEmpty(params.buyerMobile) && !isPhone(params.buyerMobile)) return '请输入有效的手机号码';
  if (!params.selectOrderTypeObj) return '请选择订单类型';
  if (isEmpty(params.dateStr)) return '请选择下单时间';
  return null;
}

/** A type picked in the sheet: its statuses replace the status options and the status chosen. */
export function withOrderType(params: SearchParams, entry: OrderTypeEntry): SearchParams {
  const statuses = Array.isArray(entry.downDictTreeList) ? entry.downDictTreeList : [];
  return {
    ...params,
    selectOrderTypeObj: entry,
    downDictTreeList: statuses,
    actionOrderStatusList: statuses.map((s) => text(s.dictDesc)),
    selectOrderStatusObj: null,
  };
}

export interface TypeChoice {
  orderTypeList: OrderTypeEntry[];
  chosen: OrderTypeEntry | null;
  actionOrderTypeList: string[];
}

/** The dictionary's entries and their status tabs, without the entries that are no records. */
function typeEntries(list: unknown[]): OrderTypeEntry[] {
  return list
    .filter(isRecord)
    .map((entry: OrderTypeEntry) =>
      Array.isArray(entry.downDictTreeList)
        ? { ...entry, downDictTreeList: entry.downDictTreeList.filter(isRecord) }
        : entry,
    );
}

/**
 * Marks and picks the type to show: the one of `queryOrderType` (as text), else the first.
 * Entries and tabs that are no records are dropped.
 */
export function chooseOrderType(list: unknown[], queryOrderType: unknown): TypeChoice {
  const entries = typeEntries(list);
  const wanted = isEmpty(queryOrderType) ? null : text(queryOrderType);
  let chosen: OrderTypeEntry | null = null;
  const orderTypeList = entries.map((entry, i) => {
    if (wanted === null) {
      const marked = { ...entry, checked: i === 0 };
      if (i === 0) chosen = marked;
      return marked;
    }
    if (!chosen && text(entry.dictValue) === wanted) {
      chosen = { ...entry, checked: true };
      return chosen;
    }
    return entry;
  });
  const actionOrderTypeList = entries
    .filter((e) => !isEmpty(e.dictTypeName))
    .map((e) => text(e.dictTypeName));
  return { orderTypeList, chosen, actionOrderTypeList };
}

/** The tab a search lands on: its status's place among the tabs, else the first. */
export function searchTargetTab(statuses: StatusEntry[], status?: StatusEntry | null): number {
  if (!status) return 0;
  const i = statuses.findIndex((s) => text(s.dictValue) === text(status.dictValue));
  return i < 0 ? 0 : i;
}

export const PAGE_SIZE = 10;

export interface ListQueryContext {
  pageNum: number;
  queryOrderType: unknown;
  chosen: OrderTypeEntry | null;
  user: { storeId?: unknown; userId?: unknown; businessId?: unknown };
  tab: unknown;
  search: SearchParams | null;
}

/** The list request's parameters; conditions absent from the search stay out. */
export function listQuery(c: ListQueryContext): Record<string, unknown> {
  const query: Record<string, unknown> = {
    pageNum: c.pageNum,
    pageSize: PAGE_SIZE,
    queryOrderType: isEmpty(c.queryOrderType) ? c.chosen?.dictValue : c.queryOrderType,
    storeId: c.user.storeId,
    userId: c.user.userId,
    businessId: c.user.businessId,
    tab: c.tab,
  };
  const s = c.search;
  if (s) {
    const conditions: [string, unknown][] = [
      ['buyerMobile', s.buyerMobile],
      ['channelOrderId', s.channelOrderId],
      ['posOrderId', s.thirdOrderId],
      ['orderCreateTimeStart', s.startDate],
      ['orderCreateTimeEnd', s.endDate],
      ['selectFlag', s.selectFlag],
    ];
    for (const [key, value] of conditions) {
      if (value !== undefined && value !== null && value !== '') query[key] = value;
    }
  }
  return query;
}
