/*
 * Runs the statistics page inside the started app, on top of the task list, with simulated server
 * answers. It covers loading the figures, finishing a task, recounting and the re-push of the
 * result. The tests judge by what leaves the page: request parameters, toasts, the list-refresh
 * event and the page stack. A refused or failed request must leave the page open and the list
 * unrefreshed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../../../framework/uiKit';
import { NVModal } from '../../../framework/dialogs/NVModal';
import { AMOUNT_RECOUNT_QUESTION } from '.';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { onTakeStockListRefresh } from '../takeStockEvents';
import {
  P,
  conditionsAnswer,
  fakeTask,
  listAnswer,
  stubToastsUnderFakeTimers,
} from '../stocktakingFixtures';
import type { InventoryTask } from '../taskRecords';

const toasts = stubToastsUnderFakeTimers();
/**
 * Stands in for a list that listens for refreshes, so a test can count the events.
 */
let refreshed: jest.Mock;
let stopRefresh: () => void;
beforeEach(() => {
  refreshed = jest.fn();
  stopRefresh = onTakeStockListRefresh(refreshed);
});
// Without this the listener of a finished test would stay subscribed while later tests run.
afterEach(() => {
  stopRefresh();
});

/**
 * Has differences, with losses of 2 categories and 3 batches, which the amount-task tests rely on.
 * There is no batchProfit, so the page must also cope with an absent figure.
 */
const STATS = {
  code: 200,
  data: {
    gmtCreate: '2025-01-06',
    inventoryNo: 'HD001',
    itemTotalStatistics: { itemSKUNum: 12, inventoryLosses: 2, inventoryProfit: 0, batchLosses: 3 },
  },
};

/**
 * Starts at the list and opens the statistics above it, so the usual stack is takeStock, then
 * TakeStockStatistics. The list and its filter conditions need answers too, because that page is
 * open first.
 */
async function openStatistics(
  item: InventoryTask,
  program?: (sim: Sim) => void,
  collaborateTask?: number,
): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.taskList, listAnswer([]));
  sim.answer('GET', P.statistics, STATS);
  sim.answer('GET', P.selectConditions, conditionsAnswer());
  // Comes after the defaults, so a test's own answer or failure for the same path takes their
  // place before the app starts.
  program?.(sim);
  await startApp({ sim, nInitView: 'takeStock' });
  await act(async () => router.open('TakeStockStatistics', { item, collaborateTask }));
  await flush();
  return sim;
}

/**
 * The parameters of every close request so far, in order, so a test can check both the number of
 * attempts and the confirm flag of each.
 */
const closeQueries = (sim: Sim) => sim.requestsTo(P.closeTask).map((r) => r.params);

describe('the statistics', () => {
  it('shows the figures of the task', async () => {
    const sim = await openStatistics(fakeTask({ status: 3 }));
    expect(sim.requestsTo(P.statistics)[0].params).toEqual({ inventoryInfoId: 101 });
    expect(screen.getByText('盘点统计')).toBeTruthy();
    expect(screen.getByText('盘点日：2025-01-06')).toBeTruthy();
    expect(screen.getByText('盘点总数(种)：12')).toBeTruthy();
    expect(screen.getByText('海典任务ID：HD001')).toBeTruthy();
    expect(screen.getByText('任务ID：101')).toBeTruthy();
    // This task has status 3 and no showFinishButton set here, so neither finishing nor recounting
    // may be offered.
    expect(screen.queryByText('完成盘点')).toBeNull();
    expect(screen.queryByText('开始复盘')).toBeNull();
  });

  it('a failed load says so instead of a toast, and 重新加载 shows the figures', async () => {
    const sim = await openStatistics(fakeTask({ status: 3 }), (s) =>
      s.fail('GET', P.statistics, { errorType: 1, errorMessage: '统计失败' }),
    );
    // The message and the reload button are read as one run of text, which also proves that
    // nothing else stands in the failed view.
    expect(screen.getByTestId('page.failed')).toHaveTextContent('统计失败重新加载');
    expect(toasts.showShort).not.toHaveBeenCalled();
    sim.answer('GET', P.statistics, STATS);
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('盘点总数(种)：12')).toBeTruthy();
    // One request from opening and one from the reload.
    expect(sim.requestsTo(P.statistics)).toHaveLength(2);
  });

  it('goes back one page, or closes for a collaborator', async () => {
    // The 1 is collaborateTask. A single back key must then leave just the list.
    const sim = await openStatistics(fakeTask({ status: 3 }), undefined, 1);
    await act(async () => {
      sim.backKey();
    });
    await flush();
    expect(sim.stack()).toEqual(['takeStock']);
  });
});

describe('finishing', () => {
  // A function, so each test gets a fresh record and cannot pass on changes made to it.
  const finishable = () => fakeTask({ status: 3, showFinishButton: true });

  // Stops after the press on the finish button, with the question open, so each test gives its own
  // reply.
  async function askFinish(program: (sim: Sim) => void, item = finishable()): Promise<Sim> {
    const sim = await openStatistics(item, program);
    fireEvent.press(screen.getByText('完成盘点'));
    await flush();
    return sim;
  }

  it('submits after "确认提交本次盘点？" and resets the stack to the list', async () => {
    const sim = await askFinish((s) => s.answer('GET', P.closeTask, { code: 200, data: true }));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // The first attempt carries completeConfirm false, and one confirmation must not send a second
    // request.
    expect(closeQueries(sim)).toEqual([{ id: 101, completeConfirm: false }]);
    expect(toasts.showShort).toHaveBeenCalledWith('提交成功');
    // Exactly once, so a finish does not make the list reload twice.
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(sim.stack()).toEqual(['takeStock']);
  });

  // Only a 889999 answer leads to the stronger question. The programmed failure also holds for the
  // second request, so that one asks again, and the answer is changed to success just before the
  // third. The flags are thus false, true, true.
  it('asks again on 889999 and sends completeConfirm true, each 889999 asking once more', async () => {
    const sim = await askFinish((s) =>
      s.fail('GET', P.closeTask, { errorType: 1, errorCode: 889999, errorMessage: '有未盘商品' }),
    );
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.getByText('有未盘商品')).toBeTruthy();
    fireEvent.press(screen.getByText('确认提交'));
    await flush();
    expect(closeQueries(sim)).toHaveLength(2);
    sim.answer('GET', P.closeTask, { code: 200, data: true });
    // An earlier dialog with the same button text may still be mounted, so the last one is
    // pressed.
    fireEvent.press(screen.getAllByText('确认提交').at(-1)!);
    await flush();
    expect(closeQueries(sim).map((q) => q.completeConfirm)).toEqual([false, true, true]);
    expect(sim.stack()).toEqual(['takeStock']);
  });

  // The columns are the name, the errorType and how often 确认提交 may appear. Type 2 shows a notice
  // with no further question, whether it comes as number or text; type 1 asks.
  it.each([
    ['of the notice kind', 2, 0],
    ['given as text, of the notice kind', '2', 0],
    ['of the toast kind', 1, 1],
  ])(
    'an 889999 %s: the notice first, only another kind asks "确认提交"',
    async (_k, type, asks) => {
      // The cast lets the text '2' through the type, since the row needs it as received.
      const failure = { errorType: type as number, errorCode: 889999, errorMessage: '有未盘商品' };
      const sim = await askFinish((s) => s.fail('GET', P.closeTask, failure));
      fireEvent.press(screen.getByText('确定'));
      await flush();
      expect(screen.getByText('有未盘商品')).toBeTruthy();
      expect(screen.queryAllByText('确认提交')).toHaveLength(asks);
      // Notice and question exclude each other: 1 - asks gives one notice title when nothing is
      // asked and none when the question is shown.
      expect(screen.queryAllByText('温馨提示')).toHaveLength(1 - asks);
      expect(closeQueries(sim)).toHaveLength(1);
    },
  );

  // The first row is an answer that arrives with a refusing code, the other two are failed calls
  // of different error types. All must end alike: no success toast, no refresh event and the same
  // two pages on the stack.
  it.each([
    [
      'a business refusal',
      (s: Sim) => s.answer('GET', P.closeTask, { code: 500, message: '不可提交' }),
    ],
    [
      'a dialog failure',
      (s: Sim) => s.fail('GET', P.closeTask, { errorType: 2, errorMessage: '系统繁忙' }),
    ],
    [
      'a toast failure',
      (s: Sim) => s.fail('GET', P.closeTask, { errorType: 1, errorMessage: '超时' }),
    ],
  ])('stays after %s, without "提交成功"', async (_name, program) => {
    const sim = await askFinish(program);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toasts.showShort).not.toHaveBeenCalledWith('提交成功');
    expect(refreshed).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['takeStock', 'TakeStockStatistics']);
  });

  it('shows a dialog failure in the notice', async () => {
    const sim = await askFinish((s) =>
      s.fail('GET', P.closeTask, { errorType: 2, errorMessage: '系统繁忙' }),
    );
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sim.shownTexts('alert')).toContain('系统繁忙');
  });

  // For an amount task the finish button brings up the batch-entry question instead of the plain
  // one. The close answer carries a task record, and the goods page opens with it as the only page
  // on the stack.
  it('asks for batch entry in an amount task with differences and opens its goods from the answer', async () => {
    const sim = await askFinish(
      (s) => s.answer('GET', P.closeTask, { code: 200, data: { id: 101, status: 1, pattern: 2 } }),
      fakeTask({ status: 3, pattern: 2, showFinishButton: true }),
    );
    expect(screen.getByText('当前盘点存在【数量差异】商品，需要录入批号信息')).toBeTruthy();
    fireEvent.press(screen.getByText('开始录入'));
    await flush();
    expect(sim.stack()).toEqual(['TakeStockView']);
    // No collaborateTask was given on opening, so the goods page must receive 0.
    expect(router.mirror()[0].params).toMatchObject({ collaborateTask: 0, item: { pattern: 2 } });
  });

  // With null there is no record to open the goods page with, so the stack must stay as it was.
  it('stays when a batch-entry finish answers without data', async () => {
    const sim = await askFinish(
      (s) => s.answer('GET', P.closeTask, { code: 200, data: null }),
      fakeTask({ status: 3, pattern: 2, showFinishButton: true }),
    );
    fireEvent.press(screen.getByText('开始录入'));
    await flush();
    expect(sim.stack()).toEqual(['takeStock', 'TakeStockStatistics']);
  });
});

describe('recounting', () => {
  // Goes through both steps, the recount button and then the choice of all goods, so the request
  // has been answered when it returns.
  async function chooseMode(item: InventoryTask, program: (sim: Sim) => void): Promise<Sim> {
    const sim = await openStatistics(item, program);
    fireEvent.press(screen.getByText('开始复盘'));
    await flush();
    fireEvent.press(screen.getByText('复盘全部商品'));
    await flush();
    return sim;
  }

  it('opens the goods page in recount after an accepted request', async () => {
    // The test keeps this reference because the page changes the record in place: status goes from
    // 5 to 6 and the undefined pattern becomes 1.
    const item = fakeTask({ status: 5, pattern: undefined });
    const sim = await chooseMode(item, (s) =>
      s.answer('GET', P.recount, { code: 200, data: true }),
    );
    expect(sim.requestsTo(P.recount)[0].params).toEqual({ inventoryId: 101, type: 1 });
    expect(item).toMatchObject({ status: 6, pattern: 1 });
    expect(refreshed).toHaveBeenCalledTimes(1);
    // Here the goods page is put on top of the statistics, unlike after a batch-entry finish,
    // where it replaces the whole stack.
    expect(sim.stack()).toEqual(['takeStock', 'TakeStockStatistics', 'TakeStockView']);
  });

  it.each([
    ['refused', (s: Sim) => s.answer('GET', P.recount, { code: 500, message: '不可复盘' })],
    ['failed', (s: Sim) => s.fail('GET', P.recount, { errorType: 1, errorMessage: '超时' })],
  ])('puts the state back when %s', async (_name, program) => {
    // Starts at 7, so the check below shows that the task returns to its own former status and not
    // to a fixed one.
    const item = fakeTask({ status: 7 });
    const sim = await chooseMode(item, program);
    expect(item.status).toBe(7);
    expect(refreshed).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['takeStock', 'TakeStockStatistics']);
    // The button must still be there, so the user can try again.
    expect(screen.getByText('开始复盘')).toBeTruthy();
  });

  it('asks an amount task first, whose "仍要总数复盘" leads to the modes', async () => {
    // The mock records the call without drawing an alert, which lets the test read the mode
    // buttons from the arguments.
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => 0);
    await openStatistics(fakeTask({ status: 5, pattern: 2 }));
    fireEvent.press(screen.getByText('开始复盘'));
    // Read from the dialog itself: the kit draws it in its portal on a timer of its own.
    const dialog = () => screen.UNSAFE_getByType(NVModal);
    // Drawn while mounted: the kit's modal under it is shown.
    expect(dialog().findByType(Modal).props.visible).toBe(true);
    expect(dialog().props).toMatchObject({
      modalTitle: '温馨提示',
      modalMessage: AMOUNT_RECOUNT_QUESTION,
      modalCancelText: '仍要总数复盘',
      modalOkText: '完成盘点',
      closeVisible: 'flex',
    });
    // The modes may come up only after the choice in the dialog, so at this point no alert is
    // allowed.
    expect(alert).not.toHaveBeenCalled();
    await act(async () => dialog().props.onCancelPress());
    // Uses the query form because the get form throws when nothing is found, and here the dialog
    // must be gone.
    expect(screen.UNSAFE_queryAllByType(NVModal)).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('提示', '请选择复盘模式', expect.any(Array));
    // The third argument of the first alert call is its list of buttons, which is compared in
    // order.
    const modes = alert.mock.calls[0][2] as { text: string }[];
    expect(modes.map((b) => b.text)).toEqual([
      '复盘差异商品',
      '复盘全部商品',
      '复盘仅总数差异商品',
      '取消',
    ]);
  });
});

describe('the ERP re-push', () => {
  it('confirms, sends and says "推送成功"', async () => {
    const sim = await openStatistics(fakeTask({ status: 5 }), (s) => {
      // The showPushReport flag in the figures brings up the button. This answer has no totals, so
      // the page must also draw without them.
      s.answer('GET', P.statistics, { code: 200, data: { showPushReport: true } });
      // The code is text here, and '200' must count as success just like the number.
      s.answer('GET', P.pushErp, { code: '200' });
    });
    fireEvent.press(screen.getByText('重推盘点结果'));
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sim.requestsTo(P.pushErp)[0].params).toEqual({ id: 101 });
    expect(toasts.showShort).toHaveBeenCalledWith('推送成功');
  });
});
