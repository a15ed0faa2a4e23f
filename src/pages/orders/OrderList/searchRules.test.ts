/*
 * Checks the order search rules by passing plain values in and comparing what comes back; nothing
 * is rendered, mocked or sent. `STORE` and `PRE` serve the type, tab and query cases together, so
 * a change to either moves several expectations at once. The current day goes in as an argument,
 * which keeps the date texts independent of the clock. Codes appear both as numbers and as text,
 * because the rules compare them as text.
 */
import type { OrderTypeEntry } from './listTypes';
import {
  chooseOrderType,
  dateRangeError,
  dateStr,
  listQuery,
  searchError,
  searchTargetTab,
  withOrderType,
} from './searchRules';

const TODAY = '2026-12-30';
const STORE: OrderTypeEntry = {
  dictValue: '1510',
  dictDesc: '门店订单',
  dictTypeName: '门店订单',
  downDictTreeList: [
    { dictValue: '1', dictDesc: '待收款' },
    { dictValue: '2', dictDesc: '已完成' },
  ],
};
/**
 * Unlike `STORE`, it has a numeric `dictValue` and no `downDictTreeList`, so it reaches the text
 * comparison and the fallback to empty status lists.
 */
const PRE: OrderTypeEntry = { dictValue: 1518, dictDesc: '预售订单', dictTypeName: '预售' };

describe('dateStr', () => {
  // The end repeats its year only when it differs from the start's. A single day is written once,
  // and reads "今日" only when it equals the day passed in.
  it.each([
    ['2024-10-01', '2024-10-07', '2024年10月01日 - 10月07日'],
    ['2024-12-30', '2025-01-02', '2024年12月30日 - 2025年01月02日'],
    [TODAY, TODAY, '今日'],
    ['2026-12-29', '2026-12-29', '2026年12月29日'],
  ])('%s to %s reads %s', (start, end, shown) => {
    expect(dateStr(start, end, TODAY)).toBe(shown);
  });
});

describe('dateRangeError', () => {
  // Both ends count towards the seven days: 1 to 7 October is a difference of 6 and passes, 1 to 8
  // October is 7 and is refused.
  it.each([
    ['', '', '请选择查询开始日期'],
    ['2024-10-01', '', '请选择查询截止日期'],
    ['2024-10-01', '2024-10-08', '日期范围不能超过7天'],
    ['2024-12-28', '2025-01-04', '日期范围不能超过7天'],
    ['2024-10-01', '2024-10-07', null],
    ['2024-10-01', '2024-10-01', null],
  ])('%p to %p: %p', (from, to, error) => {
    expect(dateRangeError(from, to)).toBe(error);
  });
});

describe('searchError', () => {
  // The checks stop at the first failure, phone before type before date, so '1380' is reported
  // although the type is missing too.
  it.each([
    ['nothing filled in', {}, '请选择订单类型'],
    ['a short phone comes first', { buyerMobile: '1380' }, '请输入有效的手机号码'],
    [
      'a phone not starting with 1',
      { buyerMobile: '23800001111', selectOrderTypeObj: STORE },
      '请输入有效的手机号码',
    ],
    ['no date', { selectOrderTypeObj: STORE }, '请选择下单时间'],
    ['type and date', { selectOrderTypeObj: STORE, dateStr: '今日' }, null],
    [
      'a good phone',
      { buyerMobile: '13800001111', selectOrderTypeObj: STORE, dateStr: '今日' },
      null,
    ],
  ])('%s', (_name, params, error) => {
    expect(searchError(params)).toBe(error);
  });
});

describe('withOrderType', () => {
  it('replaces the status options and the chosen status, keeping range and dates', () => {
    // The chosen status belongs to `STORE`, so it must become null once `PRE` is picked.
    const before = {
      selectOrderTypeObj: STORE,
      selectOrderStatusObj: STORE.downDictTreeList![1],
      selectFlag: 1,
      orderRangeValue: '门店订单',
      startDate: '2026-12-24',
      dateStr: 'x',
    };
    expect(withOrderType(before, PRE)).toEqual({
      ...before,
      selectOrderTypeObj: PRE,
      downDictTreeList: [],
      actionOrderStatusList: [],
      selectOrderStatusObj: null,
    });
    expect(withOrderType({}, STORE).actionOrderStatusList).toEqual(['待收款', '已完成']);
  });
});

describe('chooseOrderType', () => {
  // With a query type, entries that don't match come back unmarked, hence undefined instead of
  // false.
  it.each([
    ['the asked type, compared as text', 1518, '预售订单', [undefined, true]],
    ['the first without a query type', undefined, '门店订单', [true, false]],
    ['none for an unknown type', 1510.5, undefined, [undefined, undefined]],
  ])('%s', (_name, query, chosen, marks) => {
    const choice = chooseOrderType([STORE, PRE], query);
    expect(choice.chosen?.dictDesc).toBe(chosen);
    expect(choice.orderTypeList.map((e) => e.checked)).toEqual(marks);
    expect(choice.actionOrderTypeList).toEqual(['门店订单', '预售']);
  });
});

describe('searchTargetTab', () => {
  it.each([
    [null, 0],
    [{ dictValue: 2 }, 1],
    [{ dictValue: '9' }, 0],
  ])('%j lands on tab %s', (status, tab) => {
    expect(searchTargetTab(STORE.downDictTreeList!, status)).toBe(tab);
  });
});

describe('listQuery', () => {
  const base = {
    pageNum: 2,
    queryOrderType: '',
    chosen: STORE,
    user: { storeId: 'S', userId: 'U', businessId: 'B' },
    tab: '1',
  };

  it('sends the chosen type without a query type and no conditions without a search', () => {
    expect(listQuery({ ...base, search: null })).toEqual({
      pageNum: 2,
      pageSize: 10,
      queryOrderType: '1510',
      storeId: 'S',
      userId: 'U',
      businessId: 'B',
      tab: '1',
    });
  });

  it('sends only the conditions given, the ERP number as posOrderId and a range of 0', () => {
    // A `selectFlag` of 0 must survive, so conditions are dropped for undefined, null or '' and
    // not for being falsy.
    const q = listQuery({
      ...base,
      search: {
        thirdOrderId: 'H1',
        buyerMobile: '',
        selectFlag: 0,
        startDate: '2026-12-24',
        endDate: '2026-12-30',
      },
    });
    expect(q).toMatchObject({
      posOrderId: 'H1',
      selectFlag: 0,
      orderCreateTimeStart: '2026-12-24',
      orderCreateTimeEnd: '2026-12-30',
    });
    // `toMatchObject` ignores extra keys, so absence needs its own checks.
    expect(q).not.toHaveProperty('buyerMobile');
    expect(q).not.toHaveProperty('channelOrderId');
  });
});
