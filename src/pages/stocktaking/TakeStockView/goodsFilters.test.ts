/*
 * Checks the pure functions behind the goods page's filters with plain data, without rendering or
 * requests. One shared set of lists feeds the conditions, menu and choice cases, and single lists
 * are blanked where a missing column matters. The remaining cases build the goods query, decide
 * when a task's goods stay hidden, and check which sheet entries a task state offers.
 */
import {
  EMPTY_LISTS,
  FilterLists,
  NO_FILTERS,
  applyConditions,
  chooseFilter,
  filterColumns,
  goodsQuery,
  isListHidden,
  sheetEntries,
} from './goodsFilters';

/**
 * The status ids are numbers starting at 0, so these cases also prove that 0 counts as a chosen
 * value and not as an unset one.
 */
const lists: FilterLists = {
  typeList: [
    { id: 'c1', name: '处方药' },
    { id: 'c2', name: '非处方药' },
  ],
  statusList: [
    { id: 0, name: '全部' },
    { id: 1, name: '未盘' },
    { id: 2, name: '已盘' },
  ],
  userList: [{ userId: 'u1', name: '张药师' }],
  goodsPositionList: [{ goodsPositionCode: '全部货位' }, { goodsPositionCode: 'A-01' }],
};

describe('conditions', () => {
  const data = {
    itemCategoryList: lists.typeList,
    inventoryStatusModelList: lists.statusList,
    goodsPositionInfoDTOS: lists.goodsPositionList,
    inventoryStatusMessage: '结束本次盘点',
  };

  it('put every unset filter on its first entry', () => {
    // updateBy stays '' because the conditions bring no employees; the other three take the id or
    // code of entry 0.
    expect(applyConditions(data, NO_FILTERS)).toMatchObject({
      filters: { selectType: 'c1', selectStatus: 0, selectgoodsPosition: '全部货位', updateBy: '' },
      rightButton: '结束本次盘点',
    });
  });

  it('keep a filter already chosen, whatever the new lists hold', () => {
    // 'gone' is in no list, yet it must survive: only '' is replaced by a first entry.
    const chosen = { ...NO_FILTERS, selectType: 'gone', selectStatus: 2 };
    expect(applyConditions(data, chosen).filters).toMatchObject({
      selectType: 'gone',
      selectStatus: 2,
    });
  });

  it('leave filters unset when their lists are empty', () => {
    expect(applyConditions({}, NO_FILTERS).filters).toEqual(NO_FILTERS);
  });
});

describe('the filter menu', () => {
  it('shows a column per list with entries, the claimant column starting on "认领人"', () => {
    const columns = filterColumns(lists, { ...NO_FILTERS, selectType: 'c2' });
    expect(columns.map((c) => [c.key, c.titles[c.selectedIndex]])).toEqual([
      ['type', '非处方药'],
      ['status', '全部'],
      ['user', '认领人'],
      ['position', '全部货位'],
    ]);
  });

  it('shows four empty columns while no list has entries', () => {
    const columns = filterColumns(EMPTY_LISTS, NO_FILTERS);
    expect(columns).toHaveLength(4);
    expect(columns.every((c) => c.titles.length === 0)).toBe(true);
    // The placeholder key 'e0' matches no real column, so a press on an empty column changes
    // nothing.
    expect(chooseFilter(EMPTY_LISTS, NO_FILTERS, columns[0].key, 0)).toBeNull();
  });

  it('applies a choice to the list of its own column when others are missing', () => {
    // With categories and employees missing, the position column is drawn second instead of
    // fourth. The choice is found by key, not by place, so index 1 still means 'A-01'.
    const noTypes = { ...lists, typeList: [], userList: [] };
    const columns = filterColumns(noTypes, NO_FILTERS);
    expect(columns.map((c) => c.key)).toEqual(['status', 'position']);
    expect(chooseFilter(noTypes, NO_FILTERS, 'status', 2)).toEqual({
      ...NO_FILTERS,
      selectStatus: 2,
    });
    expect(chooseFilter(noTypes, NO_FILTERS, 'position', 1)).toEqual({
      ...NO_FILTERS,
      selectgoodsPosition: 'A-01',
    });
  });

  // Each row gives the filters before, the column, the index and the filters after; null means no
  // change. Index 0 of the user column is the "认领人" title, so the only employee sits at index 1.
  it.each([
    ['the category in force', { ...NO_FILTERS, selectType: 'c1' }, 'type', 0, null],
    ['an employee', NO_FILTERS, 'user', 1, { ...NO_FILTERS, updateBy: 'u1' }],
    ['"认领人" after an employee', { ...NO_FILTERS, updateBy: 'u1' }, 'user', 0, NO_FILTERS],
    ['"认领人" while all claimants show', NO_FILTERS, 'user', 0, null],
    ['an entry beyond the list', NO_FILTERS, 'type', 5, null],
  ])('choosing %s', (_name, filters, key, index, expected) => {
    expect(chooseFilter(lists, filters, key, index)).toEqual(expected);
  });
});

describe('the goods', () => {
  it('are asked with "" for "全部货位" and the collaborator flag', () => {
    const filters = {
      selectType: 'c1',
      selectStatus: 1,
      selectgoodsPosition: '全部货位',
      updateBy: 'u1',
    };
    expect(goodsQuery({ id: 9 }, filters, '20001', 1)).toEqual({
      inventoryInfoId: 9,
      inventoryItemStatus: 1,
      itemCategory: 'c1',
      goodsPositionCode: '',
      updateBy: 'u1',
      storeId: '20001',
      inventoryCollaborator: 1,
    });
  });

  // The first row meets all three conditions for hiding; each later row breaks just one of them:
  // the status filter, the task's state, or the display flag.
  it.each([
    ['a hiding task while counting', { goodNoListDisplay: 1, status: 1 }, 1, true],
    ['a hiding task with status filter 2', { goodNoListDisplay: 1, status: 1 }, 2, false],
    ['a hiding task in recount', { goodNoListDisplay: 1, status: 6 }, 1, false],
    ['a task that shows its goods', { goodNoListDisplay: 2, status: 1 }, 1, false],
  ])('are hidden for %s: %s', (_name, task, selectStatus, hidden) => {
    expect(isListHidden(task, { ...NO_FILTERS, selectStatus })).toBe(hidden);
  });
});

describe('the action sheet', () => {
  // The flags come as 1 and as '1', and both must count as allowed. The recount rows cross the two
  // flags to show that each state listens only to its own, and FAILED offers no cancel even with
  // both set.
  it.each([
    ['START, cancel allowed', 0, 1, 0, true],
    ['PROGRESS, cancel allowed', 1, '1', undefined, true],
    ['PROGRESS, cancel not allowed', 1, 0, 1, false],
    ['recount, only the task cancel allowed', 6, 1, 0, false],
    ['recount, recount cancel allowed', 6, 0, 1, true],
    ['FAILED', 4, 1, 1, false],
  ])('%s', (_name, status, showCancelInventory, showCancelReplay, offersCancel) => {
    const entries = sheetEntries({ status }, showCancelInventory, showCancelReplay);
    expect(entries.map((e) => e.sortDesc)).toEqual(
      offersCancel ? ['取消盘点', '添加协作人'] : ['添加协作人'],
    );
  });
});
