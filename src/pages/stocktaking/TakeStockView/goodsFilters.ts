/*
 * Turns the answer of the conditions request into filter state, and that state into menu columns,
 * a goods query and action-sheet entries. Everything here is a pure function: the page keeps the
 * lists and filters, passes them in and stores the new objects it gets back. A filter holds ''
 * while unset, and applyConditions fills such filters from the first entry of their lists. A menu
 * press comes back as a column key and an index, which chooseFilter resolves against the same
 * lists that filterColumns drew, so both must agree on the order of titles.
 */
import type { FilterColumn } from '../../../widgets/DropdownFilterMenu';
import type {
  EmployeeEntry,
  FilterEntry,
  GoodsQuery,
  ItemSelectConditions,
} from '../takeStockService';
import { INVENTORY_STATUS as S, Id, InventoryTask, listOf, orEmpty } from '../taskRecords';
import { stringOf as textOf } from '../../../framework/values';

// The goods page's filters: the lists the conditions bring, the four chosen values, the menu
// columns drawn from them, and the goods query they make.

export const ALL_POSITIONS = '全部货位';
/**
 * Title placed before the employees in the user column. It shifts every employee by one: the
 * employee at list index 0 is menu index 1.
 */
export const CLAIMANT_ALL = '认领人';
/** The count-status entry that shows the goods of a task whose list is otherwise hidden. */
export const SHOW_HIDDEN_STATUS = '2';

/**
 * A position has no separate id; its code serves as both the title and the filter value.
 */
export interface PositionEntry {
  goodsPositionCode?: string;
}

export interface FilterLists {
  typeList: FilterEntry[];
  statusList: FilterEntry[];
  goodsPositionList: PositionEntry[];
  userList: EmployeeEntry[];
}

/**
 * '' means unset. A status id of 0 is a real choice, so test against '' and not for falsiness.
 */
export interface GoodsFilters {
  selectType: Id;
  selectStatus: Id;
  selectgoodsPosition: Id;
  updateBy: Id;
}

export const NO_FILTERS: GoodsFilters = {
  selectType: '',
  selectStatus: '',
  selectgoodsPosition: '',
  updateBy: '',
};

export const EMPTY_LISTS: FilterLists = {
  typeList: [],
  statusList: [],
  goodsPositionList: [],
  userList: [],
};

/**
 * The employees are left out because they come from another request; the caller has to add its own
 * userList before using these lists as FilterLists.
 */
export interface ConditionsState {
  lists: Omit<FilterLists, 'userList'>;
  filters: GoodsFilters;
  rightButton: string;
  moreOperationsMessage: string;
  inventoriedGoodsCountTip: string;
  /**
   * Kept exactly as received, number or text; sheetEntries does the comparing.
   */
  showCancelInventory: unknown;
  showCancelReplay: unknown;
}

/**
 * Anything that is neither text nor a number becomes '', the unset value. A 0 passes through
 * unchanged.
 */
const idOf = (v: unknown): Id => (typeof v === 'string' || typeof v === 'number' ? v : '');

/** The conditions answer's lists; a filter still unset takes its list's first entry. */
export function applyConditions(
  data: ItemSelectConditions,
  filters: GoodsFilters,
): ConditionsState {
  const typeList = listOf<FilterEntry>(data.itemCategoryList);
  const statusList = listOf<FilterEntry>(data.inventoryStatusModelList);
  const goodsPositionList = listOf<PositionEntry>(data.goodsPositionInfoDTOS);
  // Works on a copy, since the filters passed in may be the page's current state or the shared
  // NO_FILTERS.
  const next = { ...filters };
  // The strict test keeps an earlier choice across reloads, even when its entry is no longer in
  // the list.
  if (next.selectType === '' && typeList.length) next.selectType = idOf(typeList[0].id);
  if (next.selectStatus === '' && statusList.length) next.selectStatus = idOf(statusList[0].id);
  if (next.selectgoodsPosition === '' && goodsPositionList.length)
    next.selectgoodsPosition = idOf(goodsPositionList[0].goodsPositionCode);
  return {
    lists: { typeList, statusList, goodsPositionList },
    filters: next,
    rightButton: textOf(data.inventoryStatusMessage),
    moreOperationsMessage: textOf(data.moreOperationsMessage),
    inventoriedGoodsCountTip: textOf(data.inventoriedGoodsCountTip),
    showCancelInventory: data.showCancelInventory,
    showCancelReplay: data.showCancelReplay,
  };
}

/** The employees of the answer's top-level `list`. */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
/**
 * A filter with no matching entry is drawn on the first title. With categories c1 and c2 and
 * selectType 'gone', findIndex gives -1 and the column shows index 0, while the filter itself
 * keeps 'gone'.
 */
const indexOr0 = (i: number) => (i < 0 ? 0 : i);

type ColumnKey = 'type' | 'status' | 'user' | 'position';

/** The menu's columns, each only while its list has entries; four empty ones while none has. */
export function filterColumns(lists: FilterLists, filters: GoodsFilters): FilterColumn[] {
  const columns: FilterColumn[] = [];
  if (lists.typeList.length)
    columns.push({
      key: 'type',
      titles: lists.typeList.map((e) => textOf(e.name)),
      selectedIndex: indexOr0(lists.typeList.findIndex((e) => same(e.id, filters.selectType))),
    });
  if (lists.statusList.length)
    columns.push({
      key: 'status',
      titles: lists.statusList.map((e) => textOf(e.name)),
      selectedIndex: indexOr0(lists.statusList.findIndex((e) => same(e.id, filters.selectStatus))),
    });
  if (lists.userList.length) {
    // No claimant chosen gives -1, which the + 1 below turns into 0, the "认领人" title; the employee
    // at list index 0 gives 1. The '' case is tested first because `same` would also match it to
    // an employee without a userId.
    const at =
      filters.updateBy === ''
        ? -1
        : lists.userList.findIndex((e) => same(e.userId, filters.updateBy));
    columns.push({
      key: 'user',
      titles: [CLAIMANT_ALL, ...lists.userList.map((e) => textOf(e.name))],
      selectedIndex: at + 1,
    });
  }
  if (lists.goodsPositionList.length)
    columns.push({
      key: 'position',
      titles: lists.goodsPositionList.map((e) => textOf(e.goodsPositionCode)),
      selectedIndex: indexOr0(
        lists.goodsPositionList.findIndex((e) =>
          same(e.goodsPositionCode, filters.selectgoodsPosition),
        ),
      ),
    });
  if (columns.length) return columns;
  // The placeholder keys belong to no case in chooseFilter, so choosing in these columns returns
  // null.
  return ['e0', 'e1', 'e2', 'e3'].map((key) => ({ key, titles: [], selectedIndex: 0 }));
}

/** The filters after a choice in a column, or null when the choice changes nothing. */
export function chooseFilter(
  lists: FilterLists,
  filters: GoodsFilters,
  columnKey: string,
  index: number,
): GoodsFilters | null {
  // The switch only works out which field the column sets and to what value. An index with no
  // entry behind it ends early with null.
  let field: keyof GoodsFilters;
  let value: Id;
  switch (columnKey as ColumnKey) {
    case 'type':
      if (!lists.typeList[index]) return null;
      [field, value] = ['selectType', idOf(lists.typeList[index].id)];
      break;
    case 'status':
      if (!lists.statusList[index]) return null;
      [field, value] = ['selectStatus', idOf(lists.statusList[index].id)];
      break;
    case 'user':
      // The bound is one higher than in the other columns because of the extra title: with one
      // employee, 0 and 1 are valid and 2 is not. Index 0 clears the filter back to ''.
      if (index > lists.userList.length) return null;
      [field, value] = ['updateBy', index === 0 ? '' : idOf(lists.userList[index - 1].userId)];
      break;
    case 'position':
      if (!lists.goodsPositionList[index]) return null;
      [field, value] = [
        'selectgoodsPosition',
        idOf(lists.goodsPositionList[index].goodsPositionCode),
      ];
      break;
    default:
      return null;
  }
  // Compared as text, so picking id 2 while '2' is in force is no change, and the caller is spared
  // a reload.
  if (same(filters[field], value)) return null;
  return { ...filters, [field]: value };
}

/** A task that hides its goods while counting, until the status filter asks for them. */
export function isListHidden(task: InventoryTask, filters: GoodsFilters): boolean {
  // All three must hold. The status filter goes through String() because its id may be the number
  // 2 or the text '2'.
  return (
    task.goodNoListDisplay === 1 &&
    task.status === S.PROGRESS &&
    String(filters.selectStatus) !== SHOW_HIDDEN_STATUS
  );
}

export function goodsQuery(
  task: InventoryTask,
  filters: GoodsFilters,
  storeId: unknown,
  collaborateTask: number,
): GoodsQuery {
  // "全部货位" is a menu entry and not a real position, so the query sends '' in its place. The other
  // filters go out as chosen.
  const position = filters.selectgoodsPosition;
  return {
    inventoryInfoId: orEmpty(task.id),
    inventoryItemStatus: filters.selectStatus,
    itemCategory: filters.selectType,
    goodsPositionCode: position === ALL_POSITIONS ? '' : String(position),
    updateBy: filters.updateBy,
    storeId: orEmpty(storeId),
    inventoryCollaborator: collaborateTask,
  };
}

/**
 * The id decides what the page does with a choice: 1 cancels the task, and the other opens the
 * collaborator page.
 */
export interface SheetEntry {
  id: 1 | 2;
  sortDesc: string;
}

export const CANCEL_ENTRY: SheetEntry = { id: 1, sortDesc: '取消盘点' };
export const ADD_COLLABORATOR_ENTRY: SheetEntry = { id: 2, sortDesc: '添加协作人' };

/** "取消盘点" only where the conditions allow it for the task's state. */
export function sheetEntries(
  task: InventoryTask,
  showCancelInventory: unknown,
  showCancelReplay: unknown,
): SheetEntry[] {
  // Each flag counts only in its own states: showCancelInventory for START and PROGRESS,
  // showCancelReplay for a recount. A recount with showCancelInventory 1 and showCancelReplay 0
  // therefore gets no cancel entry. Adding a collaborator is offered in every state.
  const { status } = task;
  // eslint-disable-next-line eqeqeq -- the flags arrive as number or text
  const canCancel = (status === S.START || status === S.PROGRESS) && showCancelInventory == 1;
  // eslint-disable-next-line eqeqeq -- as above
  const canCancelRecount = status === S.INVENTORG_AGAIN && showCancelReplay == 1;
  return canCancel || canCancelRecount
    ? [CANCEL_ENTRY, ADD_COLLABORATOR_ENTRY]
    : [ADD_COLLABORATOR_ENTRY];
}
