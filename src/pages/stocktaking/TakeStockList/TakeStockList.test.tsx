/*
 * Drives the task list through the whole app with a simulated server, from the first query to
 * starting and creating tasks. openList programs the list answer and starts the app; tapStartCard
 * and create build on it to reach a start dialog or a newly saved task. The tests then compare the
 * recorded requests, the navigation stack, the toasts and the texts on screen. The order matters
 * throughout: an answer has to be programmed before the action that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { emitTakeStockListRefresh } from '../takeStockEvents';
import {
  P,
  fakeTask,
  listAnswer,
  typesData,
  stubToastsUnderFakeTimers,
} from '../stocktakingFixtures';

const toasts = stubToastsUnderFakeTimers();

/**
 * A test passes its own sim when other answers must be in place before the app starts; otherwise a
 * new one is made.
 */
async function openList(sim?: Sim, answer: unknown = listAnswer([fakeTask()])): Promise<Sim> {
  const s = sim ?? (await import('../../../../test/harness')).createSim();
  s.answer('GET', P.taskList, answer);
  await startApp({ sim: s, nInitView: 'takeStock' });
  await flush();
  return s;
}

/**
 * The number of entries also serves as the count of loads, which is how reloads are detected
 * below.
 */
const listQueries = (sim: Sim) => sim.requestsTo(P.taskList, 'GET').map((r) => r.params);

describe('the task list', () => {
  it('asks for page 0 of ten with the store code and shows the cards and title', async () => {
    const sim = await openList(
      undefined,
      listAnswer([
        fakeTask(),
        fakeTask({
          id: 102,
          status: 3,
          inventoryRangeType: 0,
          allInventoryItemCount: 12,
          createType: 0,
          gmtCreate: 'g',
        }),
      ]),
    );
    // Both flags are 0 in the first query, as no answer has arrived yet that could supply them.
    expect(listQueries(sim)).toEqual([
      {
        page: 0,
        size: 10,
        storeId: 'S0001',
        businessId: '1001',
        inventoryCollaborator: 0,
        showStartButton: 0,
      },
    ]);
    expect(screen.getByText('待盘50种 / 总计50种')).toBeTruthy();
    expect(screen.getByText('预计完成时间：2025-01-31')).toBeTruthy();
    // Belongs to the second task, whose range type 0 and count of 12 give this wording in place of
    // the one with a remaining amount.
    expect(screen.getByText('无清单盘点 总计12种')).toBeTruthy();
    expect(screen.getByText('盘点记录')).toBeTruthy();
    expect(screen.getByText('示范门店')).toBeTruthy();
    expect(screen.getByText('自主发起盘点')).toBeTruthy();
    expect(screen.getByText('我的任务')).toBeTruthy();
  });

  it('echoes the last answer, hides the create button by the answer and reloads on the event', async () => {
    const sim = await openList();
    // Programmed after the first load, so only the reload caused by the event receives it.
    sim.answer('GET', P.taskList, listAnswer([], { showStartButton: false }));
    await act(async () => emitTakeStockListRefresh());
    await flush();
    // Each query repeats the flag from the answer before it: 0 at first, then the true of the
    // first answer. The false received last would only appear in a third query.
    expect(listQueries(sim).map((q) => q.showStartButton)).toEqual([0, true]);
    expect(screen.queryByText('自主发起盘点')).toBeNull();
    expect(screen.getByText('我的任务')).toBeTruthy();
    expect(screen.getByText('暂无盘点任务')).toBeTruthy();
  });

  it('hides the create button for a collaborator answer', async () => {
    // The first test shows the button with the fixture's default flags, so the collaborator flag
    // alone hides it here.
    await openList(undefined, listAnswer([], { inventoryCollaborator: 1 }));
    expect(screen.queryByText('自主发起盘点')).toBeNull();
  });

  it('shows the failure and draws it, not an empty list, when the first page is refused', async () => {
    const { createSim } = await import('../../../../test/harness');
    const sim = createSim();
    // The app is started by hand, because openList would program a successful answer for the same
    // request.
    sim.fail('GET', P.taskList, { errorType: 1, errorMessage: '服务繁忙' });
    await startApp({ sim, nInitView: 'takeStock' });
    await flush();
    expect(toasts.showShort).toHaveBeenCalledWith('服务繁忙');
    // The message and the reload button's label are read as one joined text.
    expect(screen.getByTestId('pagedList.failed')).toHaveTextContent('服务繁忙重新加载');
    expect(screen.queryByText('暂无盘点任务')).not.toBeOnTheScreen();
  });

  it('reloads when it gains the focus again, and no longer hears the event once gone', async () => {
    const sim = await openList();
    await act(async () => router.open('TakeStockCreat', {}));
    await flush();
    await act(async () => router.back());
    await flush();
    // One load at the start and one on coming back from the other page.
    expect(listQueries(sim)).toHaveLength(2);
    // The count must stay at 2 after this, which shows that the page stopped listening when it was
    // unmounted.
    screen.unmount();
    await act(async () => emitTakeStockListRefresh());
    await flush();
    expect(listQueries(sim)).toHaveLength(2);
  });
});

describe('starting a task', () => {
  // Leaves the app just after a tap on a task waiting to be started, with the given answer to the
  // check already handled. The card is found by its status text.
  async function tapStartCard(verify: unknown): Promise<Sim> {
    const { createSim } = await import('../../../../test/harness');
    const sim = createSim();
    sim.answer('GET', P.verifyAccomplish, verify);
    const task = fakeTask({ status: 0, itemCreateStatus: 3, statusStr: '待启动' });
    await openList(sim, listAnswer([task]));
    fireEvent.press(screen.getByText('待启动'));
    await flush();
    return sim;
  }

  it('checks with action type 3, and an accepted start opens the goods page of the counting task', async () => {
    const sim = await tapStartCard({ code: 200, data: { operateType: 1, message: '确认启动？' } });
    expect(sim.requestsTo(P.verifyAccomplish)[0].params).toEqual({
      inventoryInfoId: 101,
      actionType: 3,
    });
    // Both answers are set before the press, since an accepted start goes straight on to the next
    // page.
    sim.answer('POST', P.updateStatus, { code: 200, data: true });
    sim.answer('GET', P.selectConditions, { code: 200, data: null });
    fireEvent.press(screen.getByText('启动任务'));
    await flush();
    // The update names the task id, whereas the check before it used inventoryInfoId.
    expect(sim.requestsTo(P.updateStatus, 'POST')[0].params).toEqual({ id: 101, status: 1 });
    expect(toasts.showShort).toHaveBeenCalledWith('启动成功');
    expect(sim.stack()).toEqual(['takeStock', 'TakeStockView']);
    expect(screen.getByText('盘点-101')).toBeTruthy();
    const route = router.mirror()[1];
    // The task was listed with status 0, so the page is opened with the new status and not with
    // the listed record as it was.
    expect(route.params).toMatchObject({ collaborateTask: 0, item: { id: 101, status: 1 } });
  });

  // The third value is the toast to expect. A failure gives a fixed text and not its own message
  // "x"; for the refusal none is named, so only the missing success toast is checked.
  it.each([
    [
      'a refusal',
      (sim: Sim) => sim.answer('POST', P.updateStatus, { code: 500, message: '任务已被启动' }),
      undefined,
    ],
    [
      'a failure',
      (sim: Sim) => sim.fail('POST', P.updateStatus, { errorType: 1, errorMessage: 'x' }),
      '启动失败',
    ],
  ])('after %s the list stays, without a success toast', async (_name, program, toast) => {
    const sim = await tapStartCard({ code: 200, data: { operateType: 1, message: '确认启动？' } });
    program(sim);
    fireEvent.press(screen.getByText('启动任务'));
    await flush();
    expect(toasts.showShort).not.toHaveBeenCalledWith('启动成功');
    if (toast) expect(toasts.showShort).toHaveBeenCalledWith(toast);
    expect(sim.stack()).toEqual(['takeStock']);
  });

  it('offers only "知道了" for operateType 2, which reloads the list', async () => {
    const sim = await tapStartCard({
      code: 200,
      data: { operateType: 2, message: '清单生成失败' },
    });
    expect(screen.getByText('清单生成失败')).toBeTruthy();
    expect(screen.queryByText('启动任务')).toBeNull();
    fireEvent.press(screen.getByText('知道了'));
    await flush();
    // The second query is the reload after the button; no status update may go out in this case.
    expect(listQueries(sim)).toHaveLength(2);
    expect(sim.requestsTo(P.updateStatus)).toHaveLength(0);
  });

  it('toasts the message of a refused check', async () => {
    // An empty message must not produce an empty toast, so the general network text takes its
    // place.
    await tapStartCard({ code: 500, message: '' });
    expect(toasts.showShort).toHaveBeenCalledWith('网络开小差，请稍后再试');
  });
});

describe('creating a task', () => {
  // Goes through the real creation page. Only one row is pressed there, so the rest of the posted
  // choice is what that page had selected by itself.
  async function create(data: unknown): Promise<Sim> {
    const sim = await openList();
    // Set before the button is pressed, because the creation page loads its types as soon as it
    // opens.
    sim.answer('GET', P.typesAndPatterns, { code: 200, data: typesData });
    sim.answer('POST', P.saveTask, { code: 200, data });
    fireEvent.press(screen.getByText('自主发起盘点'));
    await flush();
    fireEvent.press(screen.getByText('总数盘点'));
    fireEvent.press(screen.getByText('开始盘点'));
    await flush();
    return sim;
  }

  it('a failed load of the types says so instead of a toast, and 重新加载 offers them', async () => {
    const sim = await openList();
    sim.fail('GET', P.typesAndPatterns, { errorType: 1, errorMessage: '类型加载失败' });
    fireEvent.press(screen.getByText('自主发起盘点'));
    await flush();
    expect(screen.getByTestId('page.failed')).toHaveTextContent('类型加载失败重新加载');
    expect(toasts.showShort).not.toHaveBeenCalled();
    // Replaces the programmed failure, so the same request succeeds when it is tried again.
    sim.answer('GET', P.typesAndPatterns, { code: 200, data: typesData });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('总数盘点')).toBeTruthy();
  });

  it('posts the choice with the store code and store id and opens the goods page with the notice', async () => {
    const sim = await create({ inventoryId: 301, tipsMessage: '请先扫货架', rangType: '1' });
    // The store code travels as storeId and the store's own id as realStoreId. The item opened
    // afterwards carries that second value, 20001, as its storeId.
    expect(sim.requestsTo(P.saveTask, 'POST')[0].params).toEqual({
      storeId: 'S0001',
      inventoryTypeId: 11,
      pattern: 2,
      businessId: '1001',
      realStoreId: '20001',
    });
    // The creation page is no longer on the stack, so going back from the goods page leads to the
    // list.
    expect(sim.stack()).toEqual(['takeStock', 'TakeStockView']);
    expect(router.mirror()[1].params).toMatchObject({
      isCreate: true,
      item: { id: 301, status: 1, pattern: 2, storeId: '20001', tipsMessage: '请先扫货架' },
    });
    // Passes if at least one of the alerts shown contains the phrase.
    expect(sim.shownTexts('alert')).toContainEqual(expect.stringContaining('预计需要一分钟'));
    expect(screen.getByText('请先扫货架')).toBeTruthy();
    // A lower bound, so the test does not depend on exactly how many reloads the return and the
    // save cause together.
    expect(listQueries(sim).length).toBeGreaterThanOrEqual(3);
  });

  it('gives a bare id no notice', async () => {
    // The answer is just a number here, without a message. It still serves as the task id, but
    // isCreate becomes false and no alert appears.
    const sim = await create(302);
    expect(router.mirror()[1].params).toMatchObject({ isCreate: false, item: { id: 302 } });
    expect(sim.shownTexts('alert')).toEqual([]);
  });
});
