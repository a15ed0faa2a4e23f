/*
 * Runs the two transfer pages inside the started app, with a simulated server behind them, and
 * checks the drawn texts, the requests sent and the toasts shown. `open` covers the usual start
 * with a prepared answer; tests that need a lost first request or no params start the app
 * themselves. An answer or failure has to be registered before the request it is meant for, and
 * `flush` has to run before the screen is read, because loads finish asynchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { lostAt, refusedAt } from '../../../test/support/loadFailures';
import { settings } from '../../framework/settings';
import { mockClipboard, refuseNextCopy } from '../../../test/support/clipboard';
import { NToast } from '../../framework/toast';
import { POS_ORDERS_PATH, SUGGESTION_PATH } from './supplyService';
import { setUpStockTests } from './stockTestSetup';

/**
 * Starts the app on one page with task T7 and returns the simulation, so a test can inspect
 * requests or change later answers.
 */
async function open(
  page: string,
  path: string,
  answer: unknown,
  userInfo?: Record<string, unknown>,
): Promise<Sim> {
  // Without `userInfo` the option is left out altogether, so the harness decides which user is
  // present.
  const sim = createSim(userInfo ? { userInfo } : {});
  // Has to precede `startApp`: the page loads by itself as soon as it is ready.
  sim.answer('GET', path, answer);
  await startApp({ sim, nInitView: page, params: { taskId: 'T7' } });
  await flush(10);
  return sim;
}

setUpStockTests();
beforeEach(() => {
  // Drops the calls recorded by an earlier test, so a copy is counted only where it happened.
  mockClipboard.setString.mockClear();
});

/**
 * A stock of 0, a maximum of 40 and no sales figures: one filled cell among blank ones. `extra` is
 * spread last and can override any default.
 */
const goods = (goodsNo: string, extra: Record<string, unknown> = {}) => ({
  goodsNo,
  goodsName: `商品${goodsNo}`,
  suggestAllotQuantity: 6,
  storeStock: 0,
  storeStockMax: 40,
  ...extra,
});

/**
 * The first order claims 5 goods but carries one, which separates `goodsCount` from the list
 * length. The second has no count, and an empty push level next to a filled `goodsline`.
 */
const ORDERS = [
  { posAllotNo: 'DB1', storeName: '静安寺店', goodsCount: 5, goodsInfos: [goods('1001')] },
  {
    posAllotNo: 'DB2',
    storeName: '徐家汇店',
    goodsInfos: [goods('1002', { goodsline: '常规品', pushlevel: '' })],
  },
];

describe('the automatic transfer orders', () => {
  // The second row leaves `inAble` undefined: without a direction the page words the orders as a
  // transfer out.
  it.each([
    ['transfer in', true, '自动调入订单', '调出门店', '调入数量'],
    ['transfer out without inAble', undefined, '自动调出订单', '调入门店', '调出数量'],
  ])('shows %s', async (_name, inAble, title, storeLabel, quantityLabel) => {
    const sim = await open('AllotOrderPage', POS_ORDERS_PATH, { inAble, resps: ORDERS });
    expect(sim.requestsTo(POS_ORDERS_PATH)[0].params).toEqual({ taskId: 'T7' });
    expect(screen.getByText(title)).toBeTruthy();
    // Two labels although one order is closed, since the store line belongs to the header.
    expect(screen.getAllByText(storeLabel)).toHaveLength(2);
    const first = screen.getByTestId('stock.allotOrder.content.0');
    // The quantity label is part of a goods card, so the search is limited to the open content.
    expect(within(first).getByText(quantityLabel)).toBeTruthy();
    expect(within(first).getByText(' 6')).toBeTruthy();
  });

  it('opens the first order only, and a header tap opens another as well', async () => {
    await open('AllotOrderPage', POS_ORDERS_PATH, { inAble: true, resps: ORDERS });
    expect(screen.queryByTestId('stock.allotOrder.content.1')).toBeNull();
    // A closed order shows its count, 0 when missing.
    const closed = screen.getByTestId('stock.allotOrder.section.1');
    expect(within(closed).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stock.allotOrder.header.1'));
    await flush();
    // Opening the second order leaves the first open; the sections are independent.
    expect(screen.getByTestId('stock.allotOrder.content.0')).toBeTruthy();
    const second = screen.getByTestId('stock.allotOrder.content.1');
    expect(within(second).getByText('常规品')).toBeTruthy();
    // This control sits below the goods and exists only while its order is open.
    fireEvent.press(screen.getByTestId('stock.allotOrder.close.0'));
    await flush();
    expect(screen.queryByTestId('stock.allotOrder.content.0')).toBeNull();
  });

  it('shows a stock of 0 as an empty cell', async () => {
    await open('AllotOrderPage', POS_ORDERS_PATH, { inAble: true, resps: ORDERS });
    const first = screen.getByTestId('stock.allotOrder.content.0');
    const values = within(first).getAllByTestId('stock.allotTable.value');
    // One entry per column in title order: stock 0, maximum 40, then the two missing sales
    // figures. Only the second cell may hold 40.
    expect(values.map((v) => within(v).queryByText('40') !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('shows the empty view without orders', async () => {
    // An answer with neither orders nor direction gives the empty view and, as `inAble` is
    // missing, the title of a transfer out.
    await open('AllotOrderPage', POS_ORDERS_PATH, {});
    expect(screen.getByTestId('emptyView')).toBeTruthy();
    expect(screen.getByText('自动调出订单')).toBeTruthy();
  });

  it('a refused answer is a failed load, said once by the client, not an empty one', async () => {
    // The answer is delivered, but its code 500 has to make the load count as failed.
    await open('AllotOrderPage', POS_ORDERS_PATH, { code: 500, message: '无数据' });
    // The text of the whole failed view: the message directly followed by the words of the retry
    // button.
    expect(screen.getByTestId('page.failed')).toHaveTextContent('无数据重新加载');
    expect(screen.queryByTestId('emptyView')).not.toBeOnTheScreen();
    expect(NToast.showShort).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so instead of a toast, and "重新加载" asks again', async () => {
    const sim = createSim();
    // Here the request itself is lost, and unlike the refusal above no toast is expected.
    sim.fail('GET', POS_ORDERS_PATH, { errorType: 1, errorMessage: '网络异常' });
    await startApp({ sim, nInitView: 'AllotOrderPage', params: { taskId: 'T7' } });
    await flush(10);
    expect(screen.getByTestId('page.failed')).toHaveTextContent('网络异常重新加载');
    expect(NToast.showShort).not.toHaveBeenCalled();
    // The null entry must be dropped: the check below expects two store labels, not three.
    sim.answer('GET', POS_ORDERS_PATH, { inAble: true, resps: [null, ...ORDERS] });
    fireEvent.press(screen.getByText('重新加载'));
    await flush(10);
    // The lost request and the retry.
    expect(sim.requestsTo(POS_ORDERS_PATH)).toHaveLength(2);
    expect(screen.getAllByText('调出门店')).toHaveLength(2);
    expect(screen.queryByTestId('page.failed')).not.toBeOnTheScreen();
  });

  // Each row holds the case name, the function that makes the next load fail and the expected
  // toast. A refusal without a message falls back to a general text.
  it.each([
    ['a lost request', lostAt('GET', POS_ORDERS_PATH, '网络异常'), '网络异常'],
    ['a refusal', refusedAt('GET', POS_ORDERS_PATH, '无数据'), '无数据'],
    ['a refusal without a message', refusedAt('GET', POS_ORDERS_PATH), '网络开小差，请稍后再试'],
  ])(
    'a pull-down lost to %s keeps the orders and the title and says it once',
    async (_c, lose, text) => {
      const sim = await open('AllotOrderPage', POS_ORDERS_PATH, { inAble: true, resps: ORDERS });
      // Opens the second order first, so the check at the end shows that open sections survive the
      // failed reload.
      fireEvent.press(screen.getByTestId('stock.allotOrder.header.1'));
      // Only after the first load has succeeded; otherwise there would be no orders to keep.
      lose(sim);
      const list = screen.getByTestId('stock.allotOrder.list');
      fireEvent(list, 'refresh');
      await flush(10);
      expect(sim.requestsTo(POS_ORDERS_PATH)).toHaveLength(2);
      // Comparing the whole list of calls also catches a second toast or an extra argument.
      expect(jest.mocked(NToast.showShort).mock.calls).toEqual([[text]]);
      expect(screen.getByText('自动调入订单')).toBeTruthy();
      expect(screen.getAllByText('调出门店')).toHaveLength(2);
      expect(screen.getByTestId('stock.allotOrder.content.1')).toBeTruthy();
      expect(screen.queryByTestId('page.failed')).not.toBeOnTheScreen();
      // A failure must end the refresh indicator too, or the list would go on spinning.
      expect(screen.getByTestId('stock.allotOrder.list').props.refreshing).toBe(false);
    },
  );
});

describe('the transfer suggestion reminder', () => {
  // The 0 in `data5` is there to test a cell that keeps only its unit.
  const SUMMARY = {
    data2: '2025-03-01 09:30',
    data3: 5,
    data4: 2,
    data5: 0,
    data6: 12,
    data7: 3500,
  };

  it('greets the employee and sums the suggestions up', async () => {
    const sim = await open('AllotSuggestionPage', SUGGESTION_PATH, SUMMARY, {
      businessId: '1001',
      storeId: '20001',
      name: '李四',
    });
    expect(sim.requestsTo(SUGGESTION_PATH)[0].params).toEqual({ taskId: 'T7' });
    expect(screen.getByText('李四 您好：')).toBeTruthy();
    expect(
      screen.getByText('您于 2025-03-01 09:30 收到 5 条新的调拨建议，请您及时处理哦。'),
    ).toBeTruthy();
    // In column order the figures are 2, 0, 12 and 3500; the 0 leaves 个 alone.
    for (const cell of ['2个', '个', '12个', '3500元']) expect(screen.getByText(cell)).toBeTruthy();
  });

  it('copies the platform address, also after a failed load', async () => {
    // A user without a name, for the bare greeting checked at the end.
    const sim = createSim({ userInfo: { businessId: '1001', storeId: '20001' } });
    sim.fail('GET', SUGGESTION_PATH, { errorType: 1, errorMessage: '网络异常' });
    // Started without params, so the page must also cope with a missing task id.
    await startApp({ sim, nInitView: 'AllotSuggestionPage' });
    await flush(10);
    // This page has no failed view, so the toast is what reports the failure, while the address
    // below stays usable.
    expect(NToast.showShort).toHaveBeenCalledWith('网络异常');
    expect(screen.getByText(`KSPR地址：${settings.ksprLoginUrl}`)).toBeTruthy();
    fireEvent.press(screen.getByText('复制平台地址'));
    await flush();
    expect(mockClipboard.setString).toHaveBeenCalledWith(settings.ksprLoginUrl);
    expect(NToast.showShort).toHaveBeenCalledWith('复制成功');
    expect(screen.getByText(' 您好：')).toBeTruthy();
  });

  it('says a refused copy failed', async () => {
    // Set up before the press, because it applies to the copy that follows.
    refuseNextCopy();
    await startApp({ nInitView: 'AllotSuggestionPage' });
    await flush(10);
    fireEvent.press(screen.getByText('复制平台地址'));
    await flush();
    expect(NToast.showShort).toHaveBeenCalledWith('复制失败');
    // The failure text has to replace the success text, not come after it.
    expect(NToast.showShort).not.toHaveBeenCalledWith('复制成功');
  });
});
