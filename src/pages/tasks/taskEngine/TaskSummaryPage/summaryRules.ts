import { buildCategorizedFilters, parseFilterLabel } from '../categorizedFilters';
import type { DictOption } from '../categorizedFilters';
import type { FilterEntry, TaskSearchParams } from '../taskEngineTypes';
import { orBlank as orEmpty } from '../../../../framework/values';

export const SUMMARY_PAGE_SIZE = 20;

export const SUMMARY_TABS = [
  { title: '未完成', completeStatus: '1', picture: 'left_tab.png' },
  { title: '已完成', completeStatus: '2', picture: 'middle_radius_tab.png' },
  { title: '全部', completeStatus: '0', picture: 'right_tab.png' },
] as const;

/** One node of the cascade picker. */
export interface PickerNode {
  label: string;
  value: unknown;
  children?: PickerNode[];
}

export type SummaryFilters = Record<string, FilterEntry[] | undefined> & {
  business?: PickerNode[];
};

const SUMMARY_KEYS = ['timeRageType', 'sortType'];

/** The business tree as picker data: label from `name`, else `value`; children only when any. */
export function toPickerData(entries: unknown): PickerNode[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((e): e is FilterEntry => !!e && typeof e === 'object')
    .map((e) => {
      const label = e.name ?? e.value ?? '';
      const node: PickerNode = { label: String(label), value: e.id };
      if (Array.isArray(e.items) && e.items.length > 0) node.children = toPickerData(e.items);
      return node;
    });
}

/** The filter sets of the summary pages; `business` only where the page has its picker. */
export function buildSummaryFilters(options: unknown, withBusiness: boolean): SummaryFilters {
  const sets: SummaryFilters = buildCategorizedFilters(options, SUMMARY_KEYS);
  if (!withBusiness || !Array.isArray(options)) return sets;
  for (const option of options as DictOption[]) {
    if (option?.value === 'business') sets.business = toPickerData(parseFilterLabel(option.label));
  }
  return sets;
}

/** A list request: paging, then the tab's record, then the status of the tab on show. */
export function summaryPageBody(
  page: number,
  record: TaskSearchParams,
  completeStatus: string,
): Record<string, unknown> {
  return { page: page - 1, pageSize: SUMMARY_PAGE_SIZE, ...record, completeStatus };
}

export const SINGLE_KEYS = ['taskStatus', 'timeRageType', 'priority', 'sortType'] as const;

/** The single-key sheet's choice into the tab record; other keys and no choice change nothing. */
export function applySingleKeyChoice(
  record: TaskSearchParams,
  key: string,
  entries: readonly FilterEntry[] | undefined,
  handledKeys: readonly string[] = SINGLE_KEYS,
): void {
  const first = entries?.[0];
  if (!first || !handledKeys.includes(key)) return;
  // The task type's set is named apart from the field it fills.
  const field = key === 'system' ? 'systemAttribution' : key;
  record[field] = first.id;
  record[`${field}ShowValue`] = first.name === undefined || first.name === null ? '' : first.name;
}

/** The labels of the picked values, walking down the tree, joined by "/". */
export function getLabelsByValues(values: readonly unknown[], tree: readonly PickerNode[] = []) {
  const labels: string[] = [];
  let level: readonly PickerNode[] | undefined = tree;
  for (const value of values) {
    const node: PickerNode | undefined = level?.find((n) => n.value === value);
    if (!node) break;
    labels.push(node.label);
    if (!node.children) break;
    level = node.children;
  }
  return labels.join('/');
}

/** The business picker's choice into the tab record. */
export function applyBusinessPick(
  record: TaskSearchParams,
  values: readonly unknown[],
  tree: readonly PickerNode[] | undefined,
): void {
  if (values.length > 0) {
    record.businessDomain = orEmpty(values[0]);
    record.businessSubDomain = values.length > 1 ? orEmpty(values[1]) : '';
  }
  record.systemAttributionShowValue = getLabelsByValues(values, tree);
}

export interface BoardMonth {
  year: number;
  month: number;
}

export const monthText = ({ year, month }: BoardMonth) =>
  `${year}-${String(month).padStart(2, '0')}`;

const shift = ({ year, month }: BoardMonth, by: number): BoardMonth => {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

/** The months the board offers: the one before today's, today's and the next. */
export function boardMonths(today: Date): BoardMonth[] {
  const now = { year: today.getFullYear(), month: today.getMonth() + 1 };
  return [shift(now, -1), now, shift(now, 1)];
}

export const HEADER_COLLAPSE_OFFSET = 60;
export const HEADER_LIFT = 115;

/** The board's opacity and the tabs' lift at a scroll offset, linear up to the collapse offset. */
export function headerCurve(offset: number): { opacity: number; lift: number } {
  const share = Math.min(Math.max(offset, 0), HEADER_COLLAPSE_OFFSET) / HEADER_COLLAPSE_OFFSET;
  return { opacity: 1 - share, lift: HEADER_LIFT * share };
}
