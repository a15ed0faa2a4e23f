/*
 * Mounts the order list page on a simulated host and checks what it requests and what it draws,
 * from the first load through paging, tab and type changes, search, the way back from an order and
 * failures of the type dictionary. A case gets its sim from open, and the callback passed there
 * registers answers before the page asks for them. It then acts by press, fireEvent or the back
 * key, flushes pending work and reads the list queries in order through listCalls.
 */
import { ActionSheet } from '../../../framework/uiKit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentHost, flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { ORDER_PATHS } from '../orderService';
import {
  P,
  SHEET,
  TYPES,
  row,
  rows,
  listAnswer,
  open,
  press,
  listCalls,
  Held,
  installSheetHooks,
} from './lossSheetFixtures';

// Jest moves this call above the imports, so the factory cannot use imported names and has to
// require its helpers inside.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    'StoreAssistant/StoreAssistantList': ProbePage,
    CollectMoneyResult: ProbePage,
  });
});

installSheetHooks();

describe('opening', () => {
  it('shows the asked type, its tabs and the first page of the first tab', async () => {
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([row()]));
      s.answer('GET', P.mposConfig, { code: '200', data: { newPayFlag: true } });
    });
    expect(sim.requestsTo(P.orderTypes)).toHaveLength(1);
    expect(sim.requestsTo(P.mposConfig)[0].params).toEqual({ businessId: '1001' });
    expect(sim.requestsTo(ORDER_PATHS.selfPick)[0].params).toEqual({ storeId: '20001' });
    // Comparing the whole array proves that opening sends exactly one list query. The type is the
    // number 1510 here, while the menu and search cases below expect strings, and toEqual does not
    // convert between them.
    expect(listCalls(sim)).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        queryOrderType: 1510,
        storeId: '20001',
        userId: '30001',
        businessId: '1001',
        tab: '1',
      },
    ]);
    expect(screen.getByText('门店订单')).toBeTruthy();
    for (const label of [
      '待收款',
      'A1 | 感冒灵',
      'x2',
      '共2件',
      '整单金额：',
      '12.3',
      '已经到底了',
    ]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('查找订单')).toBeTruthy();
  });

  it('takes the first type without a query type, and shows no list for an unknown one', async () => {
    await open({});
    expect(screen.getByText('门店订单')).toBeTruthy();
    const sim = await open({ queryOrderType: 9999 });
    expect(listCalls(sim)).toEqual([]);
    expect(screen.queryByTestId('orderList.list')).toBeNull();
  });

  it.each([
    [
      'one status: the bar has no height and the list shows',
      [{ dictValue: '1', dictDesc: '全部' }],
      1,
    ],
    ['no status: no list', [], 0],
  ])('a type with %s', async (_name, statuses, lists) => {
    // The query holds the string '7' and the dictionary the number 7, so the page must match types
    // across string and number.
    const sim = await open({ queryOrderType: '7' }, (s) => {
      s.answer('GET', P.orderTypes, {
        code: '200',
        data: [{ dictValue: 7, dictDesc: '单状态', downDictTreeList: statuses }],
      });
      s.answer('GET', P.orderList, listAnswer([row()]));
    });
    expect(listCalls(sim)).toHaveLength(lists);
    // The expected count also picks the check: 1 means the list shows with a tab bar of height 0,
    // and 0 means neither query nor list.
    if (lists) {
      expect(screen.getByTestId('orderList.tabBar')).toHaveStyle({ height: 0 });
    } else {
      expect(screen.queryByTestId('orderList.list')).toBeNull();
    }
  });

  it('asks the next page after a full one and ends on a short one', async () => {
    // Ten rows fill pageSize 10, so another page may follow; three rows on page 2 are fewer than
    // 10 and end the list.
    const sim = await open(undefined, (s) =>
      s.answer('GET', P.orderList, (q: any) => listAnswer(q.pageNum === 1 ? rows(10) : rows(3))),
    );
    expect(screen.queryByText('已经到底了')).toBeNull();
    fireEvent(screen.getByTestId('orderList.list'), 'onEndReached');
    await flush(10);
    expect(listCalls(sim).map((q) => q.pageNum)).toEqual([1, 2]);
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it.each([
    [
      'a business failure',
      (s: Sim) => s.answer('GET', P.orderList, { code: 500, message: '系统繁忙' }),
      '系统繁忙',
    ],
    ['an answer without data', (s: Sim) => s.answer('GET', P.orderList, { code: 200 }), '暂无数据'],
    ['a failed request', (s: Sim) => s.fail('GET', P.orderList, { errorMessage: '超时' }), '超时'],
    ['a failed request without a text', (s: Sim) => s.fail('GET', P.orderList, {}), '请求失败'],
  ])('toasts %s once, draws it with "重新加载" and no rows', async (_n, fail, message) => {
    const sim = await open(undefined, fail);
    expect(currentHost().shownTexts('short')).toEqual([message]);
    expect(screen.queryByText('A1 | 感冒灵')).toBeNull();
    expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(`${message}重新加载`);
    // The good answer replaces the failing one before the button is pressed; the two queries
    // counted below are the failed load and this reload.
    sim.answer('GET', P.orderList, listAnswer([row()]));
    fireEvent.press(screen.getByText('重新加载'));
    await flush(10);
    expect(listCalls(sim)).toHaveLength(2);
    expect(screen.getAllByText('A1 | 感冒灵').length).toBeGreaterThan(0);
  });

  it('switches tabs with the tab bar and asks that tab', async () => {
    const sim = await open();
    // Test ids count tabs from 0 while the query carries the dictionary value, so index 1 asks tab
    // '2'.
    await press('orderList.tab.1');
    expect(listCalls(sim).map((q) => q.tab)).toEqual(['1', '2']);
  });

  it('choosing another type in the title menu shows its first tab; the same type reloads nothing', async () => {
    const sim = await open();
    await press('header.title');
    // Entry 0 is the type already on show, which is why the count stays at 1; entry 1 then adds
    // the single query for type '1518'.
    await press('orderList.menu.0');
    expect(listCalls(sim)).toHaveLength(1);
    await press('header.title');
    await press('orderList.menu.1');
    expect(screen.getByText('预售订单')).toBeTruthy();
    expect(listCalls(sim).slice(1)).toEqual([
      expect.objectContaining({ queryOrderType: '1518', tab: '11', pageNum: 1 }),
    ]);
  });
});

describe('search', () => {
  // Answers the native sheet's callback with index 0 at once, so it has to be installed before the
  // type field is pressed.
  const pickFirst = () =>
    jest
      .spyOn(ActionSheet, 'showActionSheetWithOptions')
      .mockImplementation((_c: any, cb: any) => cb(0));
  const tapDay = (day: string) =>
    fireEvent.press(screen.getByTestId(`widgets.dateRangePicker.calendar.day_${day}`));

  it('sends the conditions, shows them held, and a clear asks page 1 of the first tab once', async () => {
    // Date counts months from 0, so 11 is December. Holding the clock on the 30th at 10:00 puts
    // today in the same month as both tapped days, whatever day the test runs.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 10) });
    const sim = await open();
    await press('orderList.search');
    fireEvent.changeText(screen.getByTestId('orderSearch.phone'), '13800001111');
    pickFirst();
    await press('orderSearch.type');
    await press('orderSearch.date');
    tapDay('2026-12-24');
    tapDay('2026-12-30');
    await press('widgets.dateRangePicker.confirm');
    expect(screen.getByText('2026年12月24日 - 12月30日')).toBeTruthy();
    await press('orderSearch.search');
    expect(listCalls(sim).slice(1)).toEqual([
      expect.objectContaining({
        pageNum: 1,
        tab: '1',
        queryOrderType: '1510',
        buyerMobile: '13800001111',
        orderCreateTimeStart: '2026-12-24',
        orderCreateTimeEnd: '2026-12-30',
      }),
    ]);
    expect(screen.getByText('已有条件查询')).toBeTruthy();
    await press('orderList.search');
    await press('orderSearch.clear');
    expect(listCalls(sim).slice(2)).toEqual([
      expect.objectContaining({ pageNum: 1, tab: '1', queryOrderType: '1510' }),
    ]);
    // objectContaining accepts extra fields, so a phone condition left behind would pass above and
    // needs its own check.
    expect(listCalls(sim)[2].buyerMobile).toBeUndefined();
    expect(screen.getByText('查找订单')).toBeTruthy();
  });

  it('drops edits closed without a search', async () => {
    const sim = await open();
    await press('orderList.search');
    fireEvent.changeText(screen.getByTestId('orderSearch.phone'), '13800001111');
    await press('orderSearch.close');
    await press('orderList.search');
    expect(screen.getByTestId('orderSearch.phone').props.value).toBe('');
    expect(listCalls(sim)).toHaveLength(1);
  });
});

describe('the order page opened from a result', () => {
  it('goes back to the list on top of the pages below it', async () => {
    const sim = await open();
    sim.answer('GET', ORDER_PATHS.aiConfig, { code: 200, data: {} });
    sim.answer('GET', ORDER_PATHS.detail, { code: 200, data: { orderNo: 'SO1', status: 4 } });
    await act(async () =>
      router.open('/lossManagement/orderDetail', { orderNo: 'SO1', fromResult: true }),
    );
    await flush(10);
    act(() => sim.backKey());
    await flush(10);
    // Leaving may take several ticks, so the stack is polled. The list must stand once above the
    // start page, with no order page left over.
    await waitFor(() => expect(sim.stack()).toEqual(['probeStart', SHEET]));
  });
});

describe('the type dictionary', () => {
  // Here the type has no downDictTreeList at all, unlike the empty array tried above; both must
  // count as having no tabs.
  const noTabs = { code: 200, data: [{ dictValue: '1510', dictDesc: '门店订单' }] };

  it.each([
    ['gives no tabs', noTabs, '暂无数据'],
    ['is refused', { code: 500, message: '系统繁忙' }, '系统繁忙'],
    ['answers no list', { code: 200, data: null }, '网络开小差，请稍后再试'],
  ])('that %s draws a state with "重新加载", which loads the list', async (_n, first, text) => {
    let answer: unknown = first;
    const sim = await open(undefined, (s) => {
      // The handler reads the variable at request time, so assigning TYPES later changes what the
      // reload receives without registering again.
      s.answer('GET', P.orderTypes, () => answer);
      s.answer('GET', P.orderList, listAnswer([row()]));
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(listCalls(sim)).toEqual([]);
    answer = { code: 200, data: TYPES };
    fireEvent.press(screen.getByText('重新加载'));
    await flush(10);
    expect(sim.requestsTo(P.orderTypes)).toHaveLength(2);
    expect(listCalls(sim).map((q) => q.tab)).toEqual(['1']);
    expect(screen.getAllByText('A1 | 感冒灵').length).toBeGreaterThan(0);
  });

  it('a failed request is drawn with its text, not toasted', async () => {
    await open(undefined, (s) =>
      s.fail('GET', P.orderTypes, { errorType: 1, errorMessage: '超时' }),
    );
    // Unlike a list failure, which is both toasted and drawn, a dictionary failure shows in the
    // page alone, hence the empty toast array.
    expect(screen.getByTestId('page.failed')).toHaveTextContent('超时重新加载');
    expect(currentHost().shownTexts('short')).toEqual([]);
  });

  it('drops entries, tabs and rows that are no records', async () => {
    const sim = await open(undefined, (s) => {
      // Null comes first at each level, so code reading the first entry, tab, row or order line
      // without filtering would hit it.
      s.answer('GET', P.orderTypes, {
        code: 200,
        data: [null, { ...TYPES[0], downDictTreeList: [null, ...TYPES[0].downDictTreeList!] }],
      });
      s.answer('GET', P.orderList, {
        code: 200,
        data: { list: [null, { ...row(), orderDetail: [null, ...row().orderDetail!] }] },
      });
    });
    expect(screen.getByText('门店订单')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(listCalls(sim).map((q) => q.tab)).toEqual(['1']);
    expect(screen.getAllByText('A1 | 感冒灵')).toHaveLength(1);
  });

  it.each([
    ['success', (a: Held) => a.resolve({ code: 200, data: TYPES })],
    ['a failure', (a: Held) => a.reject({ errorType: 1, errorMessage: '超时' })],
  ])('left while it is out, its answer (%s) moves nothing', async (_n, settle) => {
    const held = {} as Held;
    const sim = await open(undefined, (s) =>
      s.answer(
        'GET',
        P.orderTypes,
        () =>
          new Promise((resolve, reject) => {
            // The promise executor runs as soon as the request is made, so both functions are
            // stored by the time settle uses them.
            held.resolve = resolve;
            held.reject = reject;
          }),
      ),
    );
    act(() => sim.backKey());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sim.stack()).toEqual(['probeStart']);
    // All requests are counted, not just list queries, so anything the late answer triggers for
    // the page that was left would raise this number.
    const sent = sim.requests.length;
    await act(async () => settle(held));
    await flush(10);
    expect(sim.requests).toHaveLength(sent);
    expect(sim.shownTexts('short')).toEqual([]);
  });
});
