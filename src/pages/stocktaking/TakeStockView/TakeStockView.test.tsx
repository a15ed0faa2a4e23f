/*
 * Drives the goods page inside the started app, with simulated server answers and fake timers, and
 * judges it by requests sent, texts shown and the router's stack. Most tests go through openGoods,
 * which puts the page on top of the task list and waits until the first goods query is due. From
 * there they press filters, the end button, the action sheet or a card. Time moves only through
 * wait, so a request that depends on a delay appears only after enough milliseconds have been
 * advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { onTakeStockListRefresh } from '../takeStockEvents';
import {
  P,
  conditionsAnswer,
  fakeGoods,
  fakeTask,
  listAnswer,
  stubToastsUnderFakeTimers,
} from '../stocktakingFixtures';
import type { InventoryTask } from '../taskRecords';

// The counting and scan pages come separately; probes stand in for them here.
jest.mock('../../../app/routes', () => {
  // Required inside the factory because jest hoists the mock above the imports, where the file's
  // own imported names are not ready yet.
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    TakeGoodStock: ProbePage,
    TakeStcokScan: ProbePage,
  });
});

const toasts = stubToastsUnderFakeTimers();

/**
 * Timers run inside act so that their state updates are applied, then flush lets pending promises
 * settle. With 0 no time passes, which is enough for work that waits only on answers.
 */
async function wait(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

interface Open {
  item?: InventoryTask;
  collaborateTask?: number;
  conditions?: unknown;
  goods?: unknown[];
  /**
   * Runs after the default answers are set and before the app starts, so a test can replace one of
   * them or add its own.
   */
  program?: (sim: Sim) => void;
}

/**
 * Opens the list first and the goods page above it, so "back to the list" can be read from the
 * stack. The default goods are one record without stock or claimant and one with both.
 */
async function openGoods({
  item = fakeTask(),
  collaborateTask,
  conditions = conditionsAnswer(),
  goods = [fakeGoods('1001', { stock: 0, updater: '' }), fakeGoods('1002')],
  program,
}: Open = {}): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.taskList, listAnswer([]));
  sim.answer('GET', P.selectConditions, conditions);
  sim.answer('POST', P.employees, { code: 200, list: [{ userId: 'u1', name: '李收银' }] });
  sim.answer('GET', P.goods, { code: 200, data: { list: goods } });
  program?.(sim);
  await startApp({ sim, nInitView: 'takeStock' });
  await flush();
  await act(async () => router.open('TakeStockView', { item, collaborateTask }));
  // The first wait settles the answers to the opening requests; the second passes the 300 ms that
  // delay the first goods query.
  await wait();
  await wait(300);
  return sim;
}

/**
 * Parameters of the goods requests in the order sent, so an index stands for the nth load.
 */
const goodsQueries = (sim: Sim) => sim.requestsTo(P.goods, 'GET').map((r) => r.params);
const column = (key: string) => screen.getByTestId(`widgets.filterMenu.column.${key}`);

describe('the goods page opening', () => {
  it('asks for the conditions and employees, then the goods 300 ms later', async () => {
    const sim = await openGoods();
    expect(screen.getByText('盘点-101')).toBeTruthy();
    expect(sim.requestsTo(P.selectConditions)[0].params).toEqual({
      realStoreId: '20001',
      inventoryId: 101,
    });
    expect(sim.requestsTo(P.employees, 'POST')[0].params).toEqual({
      orgId: '20001',
      idType: '2',
      size: 100,
    });
    // Pages count from 0 in the request, so the first page goes out as page 0. The status filter
    // starts at 0 and the category at c1, without any press.
    expect(goodsQueries(sim)).toEqual([
      {
        inventoryInfoId: 101,
        inventoryItemStatus: 0,
        itemCategory: 'c1',
        goodsPositionCode: '',
        size: 20,
        updateBy: '',
        storeId: '20001',
        page: 0,
        inventoryCollaborator: 0,
      },
    ]);
    // Goods 1001 has stock 0 and an empty claimant, so both read "--"; the 12 belongs to goods
    // 1002.
    expect(screen.getByText('库存：--')).toBeTruthy();
    expect(screen.getByText('认领人：--')).toBeTruthy();
    expect(screen.getByText('库存：12')).toBeTruthy();
  });

  it('sends nothing when the page has gone before the 300 ms', async () => {
    const sim = createSim();
    sim.answer('GET', P.taskList, listAnswer([]));
    sim.answer('GET', P.selectConditions, conditionsAnswer());
    await startApp({ sim, nInitView: 'takeStock' });
    await act(async () => router.open('TakeStockView', { item: fakeTask() }));
    await wait();
    // No time has been advanced yet, so the delayed query is still pending when the page goes. The
    // 1000 ms after it are well past the delay and would reveal a timer that was left running.
    screen.unmount();
    await wait(1000);
    expect(sim.requestsTo(P.goods)).toHaveLength(0);
  });

  it('reloads the conditions and page 1 each time it shows again, keeping the filters', async () => {
    const sim = await openGoods();
    fireEvent.press(column('type'));
    fireEvent.press(screen.getByText('非处方药'));
    await wait(300);
    // Covers the goods page with another one; coming back is what makes it show again.
    await act(async () => router.open('TakeStockCreat', {}));
    await wait();
    await act(async () => router.back());
    await wait(300);
    // Two condition requests, one per showing: the filter press in between reloads only the goods.
    // The three goods queries are the opening, the change to c2 and the return, which still sends
    // c2.
    expect(sim.requestsTo(P.selectConditions)).toHaveLength(2);
    expect(goodsQueries(sim).map((q) => [q.itemCategory, q.page])).toEqual([
      ['c1', 0],
      ['c2', 0],
      ['c2', 0],
    ]);
  });

  it('hides the goods of a task that lists none while counting, until status 2 is chosen', async () => {
    const sim = await openGoods({ item: fakeTask({ goodNoListDisplay: 1 }) });
    // The full 300 ms have passed inside openGoods, so an empty list means the query was held back
    // and not merely late.
    expect(goodsQueries(sim)).toHaveLength(0);
    expect(screen.getByText('扫一扫 您需要盘点的商品条码')).toBeTruthy();
    fireEvent.press(column('status'));
    fireEvent.press(screen.getByText('已盘点'));
    await wait();
    // The only query ever sent is the one with status 2, which shows that choosing the status
    // lifts the hiding.
    expect(goodsQueries(sim).map((q) => q.inventoryItemStatus)).toEqual([2]);
  });
});

describe('the filter menu', () => {
  // Each row names the column, the entry to press and the parameter it must change; the claimant
  // is shown by name but sent as the user id.
  it.each([
    ['a category', 'type', '非处方药', { itemCategory: 'c2' }],
    ['a claimant', 'user', '李收银', { updateBy: 'u1' }],
    ['a position', 'position', 'A-01', { goodsPositionCode: 'A-01' }],
  ])('reloads page 1 on %s', async (_name, key, entry, sent) => {
    const sim = await openGoods();
    fireEvent.press(column(key));
    fireEvent.press(screen.getByText(entry));
    await wait();
    // The second query is there although no time was advanced, so a filter change does not wait
    // out the opening delay.
    expect(goodsQueries(sim)).toHaveLength(2);
    expect(goodsQueries(sim)[1]).toMatchObject({ ...sent, page: 0 });
  });

  it('sends nothing for the entry already in force', async () => {
    const sim = await openGoods();
    fireEvent.press(column('type'));
    // The text can also stand in the column's heading, so the last match is taken to reach the
    // entry in the opened menu.
    fireEvent.press(screen.getAllByText('处方药').at(-1)!);
    await wait();
    expect(goodsQueries(sim)).toHaveLength(1);
  });

  it('leaves the claimant column out when the employees fail', async () => {
    await openGoods({
      program: (sim) => sim.fail('POST', P.employees, { errorType: 1, errorMessage: 'x' }),
    });
    // A failed employee request costs only this column; the position column must still be there.
    expect(screen.queryByTestId('widgets.filterMenu.column.user')).toBeNull();
    expect(screen.getByTestId('widgets.filterMenu.column.position')).toBeTruthy();
  });
});

describe('ending the task', () => {
  // Builds a program for openGoods that answers the check made before a task may end;
  // operationFlag decides whether submitting is offered.
  const endCheck = (data: Record<string, unknown>) => (sim: Sim) =>
    sim.answer('GET', P.verifyAccomplish, { code: 200, data });

  // Stops at the question that follows the check, so each test presses "提交" itself if it wants the
  // end to go through.
  async function pressEnd(open: Open): Promise<Sim> {
    const sim = await openGoods(open);
    fireEvent.press(screen.getByText('结束盘点'));
    await wait();
    return sim;
  }

  it('offers only "我知道了" when the check does not allow the end', async () => {
    const sim = await pressEnd({
      program: endCheck({ operationFlag: false, message: '还有未盘商品' }),
    });
    expect(sim.requestsTo(P.verifyAccomplish)[0].params).toEqual({ inventoryInfoId: 101 });
    expect(screen.getByText('还有未盘商品 ')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
    // Without the submit button the user cannot get past a check that refused.
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('toasts a refused check', async () => {
    await pressEnd({
      program: (sim) =>
        sim.answer('GET', P.verifyAccomplish, { code: 500, errorMessage: '无法结束' }),
    });
    expect(toasts.showShort).toHaveBeenCalledWith('无法结束');
  });

  // The end answer may come as a number or as text, and both must lead to the statistics.
  it.each([5, '5'])(
    'an end answered %j opens the statistics with the state of the task detail',
    async (data) => {
      // Kept in a variable because the page writes the new state into this same object, which is
      // checked further down.
      const item = fakeTask();
      const refreshed = jest.fn();
      const stop = onTakeStockListRefresh(refreshed);
      const sim = await pressEnd({
        item,
        program: (s) => {
          endCheck({ operationFlag: true, title: '结束盘点', message: '确认结束？' })(s);
          s.answer('GET', P.accomplish, { code: 200, data });
          s.answer('POST', P.taskDetail, {
            code: 200,
            inventoryTaskInfoDTO: { statusValue: 3, showFinishButton: true },
          });
          s.answer('GET', P.statistics, { code: 200, data: {} });
        },
      });
      expect(screen.getByText('取消')).toBeTruthy();
      fireEvent.press(screen.getByText('提交'));
      await wait();
      stop();
      expect(sim.requestsTo(P.accomplish)[0].params).toEqual({
        storeId: '20001',
        businessId: '1001',
        id: 101,
        pattern: 1,
      });
      expect(sim.requestsTo(P.taskDetail, 'POST')[0].params).toEqual({ id: 101 });
      // The values come from the task detail: status is 3 as its statusValue says, not the 5 that
      // the end request answered.
      expect(item).toMatchObject({ status: 3, showFinishButton: true });
      // Exactly one event, so the list beneath does not reload twice for a single end.
      expect(refreshed).toHaveBeenCalledTimes(1);
      // The statistics page is put on top and the goods page stays below it.
      expect(sim.stack()).toEqual(['takeStock', 'TakeStockView', 'TakeStockStatistics']);
      expect(screen.getByText('完成盘点')).toBeTruthy();
    },
  );

  it('makes a task without detail FINISH without the finish button', async () => {
    const item = fakeTask();
    await pressEnd({
      item,
      program: (s) => {
        endCheck({ operationFlag: true })(s);
        s.answer('GET', P.accomplish, { code: 200, data: 5 });
        // An answer without inventoryTaskInfoDTO; the page then falls back to status 5 and a false
        // finish flag.
        s.answer('POST', P.taskDetail, { code: 200 });
      },
    });
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(item).toMatchObject({ status: 5, showFinishButton: false });
    expect(screen.queryByText('完成盘点')).toBeNull();
  });

  it('returns to the list with the event on another answer, and clears the filters', async () => {
    const refreshed = jest.fn();
    const stop = onTakeStockListRefresh(refreshed);
    const sim = await pressEnd({
      program: (s) => {
        endCheck({ operationFlag: true })(s);
        // 3 stands for an answer other than 5: no statistics page opens and the stack goes back to
        // the list alone.
        s.answer('GET', P.accomplish, { code: 200, data: 3 });
      },
    });
    fireEvent.press(screen.getByText('提交'));
    await wait();
    // Unsubscribes before the checks, so a failing one does not leave the listener behind for
    // later tests.
    stop();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(sim.stack()).toEqual(['takeStock']);
  });

  it('stays with a toast when the end fails', async () => {
    const sim = await pressEnd({
      program: (s) => {
        endCheck({ operationFlag: true })(s);
        s.fail('GET', P.accomplish, { errorType: 1, errorMessage: '结束失败' });
      },
    });
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(toasts.showShort).toHaveBeenCalledWith('结束失败');
    // A failed end must leave the goods page open, so the user can try again from where they were.
    expect(sim.stack()).toEqual(['takeStock', 'TakeStockView']);
  });
});

describe('the action sheet', () => {
  it('adds a collaborator on a fresh page definition each time, with tracking', async () => {
    const sim = await openGoods();
    // Goes through the sheet from the start each time, because the test compares two separate
    // openings.
    const openAdd = async () => {
      fireEvent.press(screen.getByTestId('stocktaking.goods.more'));
      fireEvent.press(screen.getByText('添加协作人'));
      await wait();
    };
    await openAdd();
    // The choice is tracked with the whole sheet entry as its parameters, its id included.
    expect(sim.tracked.find((t) => t.eventId === 'SSKCSX')).toMatchObject({
      eventName: '添加协作人',
      params: { id: 2, sortDesc: '添加协作人' },
    });
    const first = router.mirror().at(-1)!;
    expect(first.routeName).toBe('amisPageV2');
    expect(first.params).toMatchObject({ title: '添加协作人' });
    const cards = (first.params!.amisJson as { body: unknown[] }).body[1];
    expect(cards).toMatchObject({
      type: 'dvn-collaborator-cards',
      params: { inventoryInfoId: 101, storeName: '示范门店' },
    });
    await act(async () => router.back());
    await wait();
    await openAdd();
    // Compares identity, not content: the second opening must build a new definition even though
    // it describes the same page.
    expect(router.mirror().at(-1)!.params!.amisJson).not.toBe(first.params!.amisJson);
  });

  it('cancels a task after the question and returns to the list', async () => {
    const sim = await openGoods();
    // Can be set after the page is open because the cancel request goes out only once the question
    // is confirmed.
    sim.answer('GET', P.cancel, { code: 200, data: true });
    fireEvent.press(screen.getByTestId('stocktaking.goods.more'));
    fireEvent.press(screen.getByText('取消盘点'));
    await wait();
    expect(screen.getByText('取消后数据将清空')).toBeTruthy();
    fireEvent.press(screen.getByText('取消任务'));
    await wait();
    expect(sim.requestsTo(P.cancel)[0].params).toEqual({ id: 101 });
    expect(sim.stack()).toEqual(['takeStock']);
  });

  it('has no "more" icon for a collaborator, whose back closes the page', async () => {
    const sim = await openGoods({ collaborateTask: 1 });
    expect(screen.queryByTestId('stocktaking.goods.more')).toBeNull();
    // The flag from the route also goes into the goods query, where the user's own task sends 0.
    expect(goodsQueries(sim)[0].inventoryCollaborator).toBe(1);
    await act(async () => {
      sim.backKey();
    });
    await wait();
    expect(sim.stack()).toEqual(['takeStock']);
  });
});

describe('the goods', () => {
  it('open the counting page with the task, the goods and the status filter', async () => {
    await openGoods();
    // The card's heading joins number and name, so this text picks out the second goods.
    fireEvent.press(screen.getByText('1002   商品1002'));
    await wait();
    const top = router.mirror().at(-1)!;
    expect(top.routeName).toBe('TakeGoodStock');
    // The current status filter travels along as selectStatus; it is 0 here because no filter was
    // pressed.
    expect(top.params).toMatchObject({
      item: { id: 101 },
      goodItem: { goodsNo: '1002' },
      selectStatus: 0,
    });
  });

  it('open the scan page from the scan button', async () => {
    await openGoods();
    fireEvent.press(screen.getByTestId('stocktaking.goods.scan'));
    await wait();
    const top = router.mirror().at(-1)!;
    expect(top.routeName).toBe('TakeStcokScan');
    expect(top.params).toMatchObject({
      scanTitle: '请对准需要扫描的条形码',
      isScannerBarCode: true,
      item: { id: 101 },
    });
  });

  // A failure of the goods query is told by a toast carrying the server's message.
  it('toast a failed goods request', async () => {
    await openGoods({
      program: (sim) => sim.fail('GET', P.goods, { errorType: 1, errorMessage: '查询失败' }),
    });
    expect(toasts.showShort).toHaveBeenCalledWith('查询失败');
  });
});
