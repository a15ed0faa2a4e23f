/*
 * Runs the sub-task page inside the started app against a simulated server. Answers are registered
 * on the sim first, then the app starts, and flush lets pending requests and state changes settle
 * before the screen is read. The first two cases reach the page by tapping a parent task, while
 * the empty and failure cases start on it directly. Results are checked through the route stack,
 * the recorded requests, the drawn texts and the stubbed toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { emitTakeStockListRefresh } from '../takeStockEvents';
import { P, fakeTask, listAnswer, stubToastsUnderFakeTimers } from '../stocktakingFixtures';

const toasts = stubToastsUnderFakeTimers();

/**
 * Its id, storeId and businessId come back as the query of the sub-task request, so these values
 * and the expected params below must change together.
 */
const parent = fakeTask({
  id: 105,
  haveSubTask: 2,
  subTaskNum: 2,
  inventoryTypeName: '分区盘点',
  statusStr: '父任务',
  storeId: 'S1',
  businessId: 'B1',
});

/**
 * Walks from the task list to the sub-tasks. The parent is the one task in the list answer, so its
 * status text finds a single row to press.
 */
async function openSubTasks(answer: unknown): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.taskList, listAnswer([parent]));
  sim.answer('GET', P.subTasks, answer);
  sim.answer('GET', P.statistics, { code: 200, data: {} });
  await startApp({ sim, nInitView: 'takeStock' });
  await flush();
  fireEvent.press(screen.getByText('父任务'));
  await flush();
  return sim;
}

describe('the sub-task list', () => {
  it('opens from a split task, lists the bare answer under the parent and follows the state only', async () => {
    const sim = await openSubTasks([
      fakeTask({ id: 1051, status: 0, itemCreateStatus: 3, statusStr: '未启动' }),
      fakeTask({ id: 1052, status: 5, statusStr: '已完成' }),
    ]);
    expect(sim.stack()).toEqual(['takeStock', 'SubTaskStock']);
    expect(sim.requestsTo(P.subTasks)[0].params).toEqual({
      storeId: 'S1',
      businessId: 'B1',
      parentId: 105,
    });
    // The title and the parent's card, which does nothing when tapped.
    expect(screen.getAllByText('分区盘点').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getAllByText('父任务').at(-1)!);
    // A tap on this row must leave the stack as it is and send no verifyAccomplish request.
    fireEvent.press(screen.getByText('未启动'));
    await flush();
    expect(sim.stack()).toEqual(['takeStock', 'SubTaskStock']);
    expect(sim.requestsTo(P.verifyAccomplish)).toHaveLength(0);
    fireEvent.press(screen.getByText('已完成'));
    await flush();
    expect(sim.stack()).toEqual(['takeStock', 'SubTaskStock', 'TakeStockStatistics']);
    // The key must be absent from the params, not merely false.
    expect(router.mirror().at(-1)!.params).not.toHaveProperty('collaborateTask');
  });

  it('reloads on the event only, and shows "正在分配排号" for a row being assigned', async () => {
    const sim = await openSubTasks([fakeTask({ id: 1053, status: 9, statusStr: '分配中' })]);
    // Wrapped in act because the event makes the mounted page load and set state.
    await act(async () => emitTakeStockListRefresh());
    await flush();
    // One request from opening the page and one from the event.
    expect(sim.requestsTo(P.subTasks)).toHaveLength(2);
    fireEvent.press(screen.getByText('分配中'));
    expect(toasts.showShort).toHaveBeenCalledWith('正在分配排号');
  });

  it('shows the empty view for an empty answer', async () => {
    const sim = createSim();
    sim.answer('GET', P.subTasks, []);
    await startApp({ sim, nInitView: 'SubTaskStock', params: {} });
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    [
      'a failed request',
      (sim: Sim) => sim.fail('GET', P.subTasks, { errorType: 1, errorMessage: '超时' }),
      '超时',
      0,
    ],
    // The client shows a refused answer, once.
    [
      'a refused answer',
      (sim: Sim) => sim.answer('GET', P.subTasks, { code: 500, message: '无权限' }),
      '无权限',
      1,
    ],
  ])(
    'draws %s with "重新加载" instead of the empty view, without a toast of its own',
    async (_name, fail, text, toastCount) => {
      const sim = createSim();
      fail(sim);
      await startApp({ sim, nInitView: 'SubTaskStock', params: {} });
      await flush();
      expect(screen.getByTestId('page.failed')).toHaveTextContent(`${text}重新加载`);
      expect(screen.queryByText('暂无数据')).not.toBeOnTheScreen();
      expect(toasts.showShort).toHaveBeenCalledTimes(toastCount);
      // Replaces the failing answer before the tap, so the retry gets a row and the failure view
      // must go.
      sim.answer('GET', P.subTasks, [fakeTask({ id: 1054, statusStr: '进行中' })]);
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.getByText('进行中')).toBeTruthy();
      expect(screen.queryByTestId('page.failed')).not.toBeOnTheScreen();
    },
  );
});
