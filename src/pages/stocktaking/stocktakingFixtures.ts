/*
 * Supplies the stock-taking tests with builders for tasks, goods and server answers, plus a helper
 * that sets up timers and toast stubs. Each builder returns a new object with usable defaults and
 * lets the caller replace single fields, so a test names only what matters to it.
 */
import { NToast } from '../../framework/toast';
import type { InventoryTask } from './taskRecords';
import { takeStockPaths } from './takeStockService';

// Small fixed records and answers for the stock-taking page tests.

export const P = takeStockPaths;

/**
 * The defaults describe a task in progress with its goods list generated, which the row rule sends
 * to the goods page. The given fields are spread last and win.
 */
export const fakeTask = (fields: Partial<InventoryTask> = {}): InventoryTask => ({
  id: 101,
  status: 1,
  itemCreateStatus: 3,
  inventoryTypeName: '季度全盘',
  statusStr: '盘点中',
  inventoryRangeType: 1,
  allInventoryItemCount: 50,
  noInventoryItemCount: 50,
  createType: 1,
  taskDeadline: '2025-01-31',
  pattern: 1,
  ...fields,
});

/**
 * The extra fields land inside `data`, not beside `code`, and can replace the defaults there, such
 * as showStartButton.
 */
export const listAnswer = (list: InventoryTask[], extra: Record<string, unknown> = {}) => ({
  code: 200,
  data: { list, showStartButton: true, inventoryCollaborator: 0, ...extra },
});

/**
 * As in listAnswer, extra fields override entries of `data`, while the code stays 200.
 */
export const conditionsAnswer = (extra: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    inventoryStatusMessage: '结束盘点',
    inventoryStatusModelList: [
      { id: 0, name: '全部状态' },
      { id: 1, name: '未盘点' },
      { id: 2, name: '已盘点' },
    ],
    itemCategoryList: [
      { id: 'c1', name: '处方药' },
      { id: 'c2', name: '非处方药' },
    ],
    goodsPositionInfoDTOS: [{ goodsPositionCode: '全部货位' }, { goodsPositionCode: 'A-01' }],
    moreOperationsMessage: '更多',
    inventoriedGoodsCountTip: '取消后数据将清空',
    showCancelInventory: 1,
    ...extra,
  },
});

/**
 * Derives the id and name from the number: '1001' gives itemId 'I1001' and itemName '商品1001', so
 * rows stay distinguishable.
 */
export const fakeGoods = (goodsNo: string, fields: Record<string, unknown> = {}) => ({
  goodsNo,
  itemId: `I${goodsNo}`,
  itemName: `商品${goodsNo}`,
  itemManufacturer: '厂家甲',
  itemSpecification: '10片',
  stock: 12,
  updater: '张药师',
  goodsPositionCode: 'A-01',
  ...fields,
});

/** Three task types: two patterns, none, and one. */
export const typesData = {
  inventoryTypeDTOList: [
    {
      inventoryTypeId: 11,
      name: '自主全盘',
      goodNoListDisplay: 2,
      inventoryRangeType: 1,
      inventoryPatternDTOList: [
        { pattern: 1, name: '批号盘点' },
        { pattern: 2, name: '总数盘点' },
      ],
    },
    { inventoryTypeId: 12, name: '抽盘', goodNoListDisplay: 1, inventoryRangeType: 2 },
    {
      inventoryTypeId: 13,
      name: '追溯码',
      inventoryRangeType: 4,
      inventoryPatternDTOList: [{ pattern: 3, name: '追溯码' }],
    },
  ],
};

/**
 * Every test of the calling file runs under fake timers, which keep the lists' and the
 * navigator's own timers from firing after it, with the toasts stubbed; the stubs are read
 * from the returned record.
 */
export function stubToastsUnderFakeTimers(): Record<'showShort' | 'alertModal', jest.SpyInstance> {
  // Empty until the first beforeEach has run. Callers must keep this record and read a stub from
  // it inside a test; destructuring it at the top of a file would give undefined.
  const stubs = {} as Record<'showShort' | 'alertModal', jest.SpyInstance>;
  beforeEach(() => {
    jest.useFakeTimers();
    stubs.showShort = jest.spyOn(NToast, 'showShort').mockImplementation(() => undefined);
    stubs.alertModal = jest.spyOn(NToast, 'alertModal').mockImplementation(() => undefined);
    // Stubbed too but not handed back, so tests cannot count loading toasts through the record.
    jest.spyOn(NToast, 'showLoading').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real toast methods back, so the next beforeEach spies afresh and call counts never
    // carry over between tests.
    jest.restoreAllMocks();
  });
  return stubs;
}
