import type { DictEntry, KeyGoodsQuery, SortOption, StoreKeys } from '../stockService';

// The three filter levels of the stock list: tag type, business type under it, operation type
// under that. Each level's chosen value asks for the next level's entries.
export type Level = 0 | 1 | 2;

/** Tag type without business slot, count row or page size. */
export const WHOLE_LIST_TAG = 'commodities_goods_type_33';
export const PAGE_SIZE = 10;

const PERIOD_NOTES: Readonly<Record<string, string>> = {
  commodities_business_type_3: '统计为90天内数据',
  commodities_business_type_4: '统计为近30天数据',
};

export interface RouteDefaults {
  tagType?: unknown;
  businessType?: unknown;
}

export type CascadeNext =
  | { kind: 'load'; level: 1 | 2; dictType: string; withRoute: boolean }
  | { kind: 'reload' };

/** The entry chosen when a level arrives: the route's value where it matches, else the first. */
export function chosenIndex(entries: DictEntry[], routeValue: unknown, withRoute: boolean): number {
  if (!withRoute || routeValue === undefined || routeValue === null || routeValue === '') return 0;
  const at = entries.findIndex((e) => e.value === routeValue);
  return at < 0 ? 0 : at;
}

export function valueAt(entries: DictEntry[], index: number): string {
  return entries[index]?.value ?? '';
}

/** What follows once a level's entries have arrived. */
export function afterLevelLoaded(
  level: Level,
  entries: DictEntry[],
  withRoute: boolean,
  route: RouteDefaults,
): { index: number; next: CascadeNext } {
  if (level === 2) return { index: 0, next: { kind: 'reload' } };
  const index = chosenIndex(entries, level === 0 ? route.tagType : route.businessType, withRoute);
  const value = valueAt(entries, index);
  if (!value) return { index, next: { kind: 'reload' } };
  return {
    index,
    // Operation types never take a route default.
    next: {
      kind: 'load',
      level: level === 0 ? 1 : 2,
      dictType: value,
      withRoute: level === 0 && withRoute,
    },
  };
}

/** What choosing entry i of a level in the drop-down sets off. */
export function afterChoice(
  level: Level,
  entries: DictEntry[],
  index: number,
): { loadOperations?: string; shouldReload: boolean } {
  const value = valueAt(entries, index);
  if (level === 2) return { shouldReload: true };
  if (level === 1)
    return value ? { loadOperations: value, shouldReload: true } : { shouldReload: false };
  return { shouldReload: !!value };
}

export function pageSizeFor(tagValue: string): number {
  return tagValue === WHOLE_LIST_TAG ? 0 : PAGE_SIZE;
}

export function hasCountRow(tagValue: string): boolean {
  return tagValue !== WHOLE_LIST_TAG;
}

export function periodNote(businessValue: string): string {
  return PERIOD_NOTES[businessValue] ?? '';
}

export interface StockFilterState {
  tagType: DictEntry[];
  businessType: DictEntry[];
  operationType: DictEntry[];
  selectTagTypeIndex: number;
  selectBusinessTypeIndex: number;
  selectOperationTypeIndex: number;
  keyWord: string;
  barcode: string;
  filter: Partial<SortOption>;
}

export function keyGoodsQuery(
  s: StockFilterState,
  keys: StoreKeys & { extendCode: KeyGoodsQuery['extendCode'] },
  pageNum: number,
): KeyGoodsQuery {
  return {
    businessId: keys.businessId,
    storeId: keys.storeId,
    name: s.keyWord,
    pageNum,
    pageSize: PAGE_SIZE,
    tagType: valueAt(s.tagType, s.selectTagTypeIndex),
    businessType: valueAt(s.businessType, s.selectBusinessTypeIndex),
    operationType: valueAt(s.operationType, s.selectOperationTypeIndex),
    barcode: s.barcode,
    extendCode: keys.extendCode,
    sortKey: s.filter.sortKey ?? '',
    sortValue: s.filter.sortValue ?? '',
  };
}

/** The filter bar's slot labels: the business slot is blank under the whole-list tag. */
export function slotLabels(s: StockFilterState): string[] {
  const tag = s.tagType[s.selectTagTypeIndex];
  const labels = [`${tag?.label ?? ''} `];
  const business = s.businessType[s.selectBusinessTypeIndex]?.label ?? '';
  labels.push(tag?.value === WHOLE_LIST_TAG ? '' : business);
  if (s.operationType.length > 0)
    labels.push(s.operationType[s.selectOperationTypeIndex]?.label ?? '');
  return labels;
}
