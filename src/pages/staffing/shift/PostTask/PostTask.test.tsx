/*
 * Starts the app on the shift task board with a simulated host and checks which requests its tabs,
 * month pickers and budget log make and what they draw. open() answers by request parameters, so
 * the text on screen reveals which tab or status was asked for. Reloads are proved by counting the
 * recorded requests, and failures by the text drawn in place of a list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DatePicker, Picker } from '../../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { lostAt, refusedAt } from '../../../../../test/support/loadFailures';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { router } from '../../../../framework/router/router';
import {
  BUDGET_OVERVIEW_PATH,
  SHIFT_DICT_PATH,
  TASK_DETAIL_PATH,
  TASK_LIST_PATH,
  TASK_LOG_PATH,
} from '../shiftService';

/**
 * Keyed by the dictType of the request. The log statuses carry their label in dictValue, the other
 * dictionaries in dictDesc.
 */
const DICTS: Record<string, unknown[]> = {
  MULTI_USER_STORE_TAB: [
    { dictKey: '1', dictDesc: '我发布的' },
    { dictKey: '2', dictDesc: '外店排班' },
  ],
  MULTI_USER_STORE_TASK_STATUS_TAB_SEND: [
    { dictKey: 'task_pending_published', dictDesc: '草稿' },
    { dictKey: 'published', dictDesc: '已发布' },
  ],
  MULTI_USER_STORE_TASK_STATUS_TAB_RECEIVE: [{ dictKey: 'received', dictDesc: '已接单' }],
  MULTI_USER_STORE_LOG_STATUS: [
    { dictKey: '1', dictValue: '消耗' },
    { dictKey: '3', dictValue: '后台更新' },
  ],
};
/**
 * Tests press the store name, while the task id shows which list the row came from.
 */
const ROW = (taskId: string, storeName: string) => ({
  taskId,
  storeName,
  taskStatusDesc: '待发布',
  startTime: '2026-03-10 08:00',
  endTime: '2026-03-10 16:00',
});
/**
 * The second entry has no task id and no times, which calls for the other card layout.
 */
const LOGS = [
  {
    storeName: '静安店',
    logType: 1,
    logTypeDesc: '消耗',
    logDate: '2026-03-01',
    taskId: 'T1',
    multiUserStoreLog: {
      startTime: '08:00',
      endTime: '16:00',
      updateBudget: 160,
      surplusBudget: 840,
    },
  },
  {
    storeName: '静安店',
    logType: 3,
    logTypeDesc: '后台更新',
    logDate: '2026-03-02',
    multiUserStoreLog: { updateBudget: 500 },
  },
];

/**
 * program runs after the dictionary answer and before the rest, so it can replace the dictionary;
 * late runs last and can replace any answer, such as that of the task list. Both run before the
 * app starts, so they already apply to the first requests.
 */
async function open(
  program: (sim: Sim) => void = () => undefined,
  late: (sim: Sim) => void = () => undefined,
): Promise<Sim> {
  const sim = createSim({ userInfo: { userId: 'me', storeId: 's1' } });
  sim.answer('GET', SHIFT_DICT_PATH, (p: any) => DICTS[p.dictType] ?? []);
  program(sim);
  // The comparison is strict: the dictionary's key '1' has to arrive as the number 1, or the other
  // tab's totals would be returned.
  sim.answer('GET', BUDGET_OVERVIEW_PATH, (p: any) =>
    p.tabKey === 1
      ? { storeName: '静安店', monSurplusBudget: 840, monUsedBudget: 160, budgetUnit: '元' }
      : {
          storeName: '静安店',
          totalCount: 12,
          countUnit: '次',
          totalHours: 96,
          budgetUnit: '小时',
        },
  );
  // The row id contains the requested status, for example "task_pending_published-1".
  sim.answer('POST', TASK_LIST_PATH, (p: any) => ({
    list: p.tabKey === 1 ? [ROW(`${p.taskStatus}-1`, '我店草稿')] : [ROW('o-1', '外店')],
  }));
  sim.answer('POST', TASK_LOG_PATH, { list: LOGS });
  late(sim);
  await startApp({ sim, nInitView: 'PostTask' });
  await flush();
  return sim;
}

/**
 * The current month as the page should send it by default; getMonth() counts from 0, so March
 * gives 2 and becomes "03".
 */
const month = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

describe('PostTask', () => {
  it('shows the budget and the first status list, a draft opens the form', async () => {
    const sim = await open();
    expect(sim.requestsTo(BUDGET_OVERVIEW_PATH)[0].params).toEqual({ storeId: 's1', tabKey: 1 });
    expect(sim.requestsTo(TASK_LIST_PATH)[0].params).toEqual({
      taskStatus: 'task_pending_published',
      taskType: 56,
      pageNum: 1,
      pageSize: 20,
      mon: month(),
      tabKey: 1,
      storeId: 's1',
    });
    expect(screen.getByText('本月可用')).toBeTruthy();
    expect(screen.getByText('840元')).toBeTruthy();
    fireEvent.press(screen.getByText('我店草稿'));
    await flush();
    expect(sim.stack()).toEqual(['PostTask', 'CreateTask']);
    // This id can only come from the list of the first status, so the pressed draft is the one
    // that was opened.
    expect(sim.requestsTo(TASK_DETAIL_PATH)[0].params).toMatchObject({
      taskId: 'task_pending_published-1',
    });
  });

  it('"发布新任务" logs and asks a template; the second tab logs and shows the totals', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('发布新任务'));
    await flush();
    expect(sim.tracked.find((t) => t.eventId === 'createScheduleClick')?.params).toEqual({
      scheduleTabKey: 1,
    });
    expect(sim.requestsTo(TASK_DETAIL_PATH)[0].params).not.toHaveProperty('taskId');
    // Returns from the form to the board, where the second tab can be pressed.
    await act(async () => sim.backKey());
    await flush();
    fireEvent.press(screen.getByText('外店排班'));
    await flush();
    expect(sim.tracked.find((t) => t.eventId === 'ScheduleTabClick')?.params).toEqual({
      scheduleTabKey: 2,
    });
    expect(screen.getByText('累计服务次数')).toBeTruthy();
    const openPage = jest.spyOn(router, 'open');
    fireEvent.press(screen.getByText('外店'));
    await flush();
    expect(openPage).toHaveBeenCalledWith('ScheduleDetail', { taskId: 'o-1', tabKey: 2 });
    expect(sim.stack()).toEqual(['PostTask', 'ScheduleDetail']);
  });

  it('a month change reloads that status list only', async () => {
    const sim = await open();
    const picker = () => screen.UNSAFE_getByType(DatePicker);
    fireEvent.press(screen.getByTestId('staffing.shift.month.1.0'));
    // Month index 4 is May, which the request must carry as "2025-05".
    await act(async () => picker().props.onOk(new Date(2025, 4, 1)));
    await flush();
    expect(sim.requestsTo(TASK_LIST_PATH).at(-1)!.params).toMatchObject({
      mon: '2025-05',
      taskStatus: 'task_pending_published',
    });
  });

  // The event's tab key may be a number or text, and both have to match the same tab.
  it.each([1, '1'])(
    'a refresh event for tab %j reloads its side on return and the next tab press once more',
    async (tabKey) => {
      const sim = await open();
      const overviews = () =>
        sim.requestsTo(BUDGET_OVERVIEW_PATH).filter((r) => r.params.tabKey === 1);
      fireEvent.press(screen.getByText('发布新任务'));
      await flush();
      // Sent while the form covers the board, so the reload has to wait for the return.
      act(() => emitAppEvent(APP_EVENT.postTaskRefresh, { isRefresh: true, tabKey }));
      await act(async () => sim.backKey());
      await flush();
      // One request from opening and one from the return; the next tab press makes the third.
      expect(overviews()).toHaveLength(2);
      fireEvent.press(screen.getByText('我发布的'));
      await flush();
      expect(overviews()).toHaveLength(3);
      fireEvent.press(screen.getByText('我发布的'));
      await flush();
      // The refresh is used up by now, so pressing the same tab again asks for nothing.
      expect(overviews()).toHaveLength(3);
    },
  );

  it('the budget log: first request, both card layouts, a status choice reloads', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('额度使用记录'));
    await flush();
    // Before any status is chosen, the log is requested with logType '0'.
    expect(sim.requestsTo(TASK_LOG_PATH)[0].params).toEqual({
      storeId: 's1',
      taskType: 56,
      logType: '0',
      pageNum: 1,
      pageSize: 20,
      mon: month(),
    });
    expect(screen.getByText('消耗额度：160')).toBeTruthy();
    expect(screen.getByText('任务编号：T1')).toBeTruthy();
    expect(screen.getByText('后台更新额度：500')).toBeTruthy();
    // The entry without a task id must leave the line out, not draw a bare label.
    expect(screen.queryByText('任务编号：')).toBeNull();
    fireEvent.press(screen.getByTestId('staffing.quota.status'));
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.data).toEqual([
      { value: '1', label: '消耗' },
      { value: '3', label: '后台更新' },
    ]);
    await act(async () => picker.props.onOk(['3']));
    await flush();
    expect(sim.requestsTo(TASK_LOG_PATH).at(-1)!.params.logType).toBe('3');
    fireEvent.press(screen.getByTestId('staffing.quota.month'));
    const months = screen.UNSAFE_getByType(Picker);
    expect(months.props.data).toHaveLength(73);
    await act(async () => months.props.onOk(['2025-01']));
    await flush();
    // Changing the month keeps the status chosen before.
    expect(sim.requestsTo(TASK_LOG_PATH).at(-1)!.params).toMatchObject({
      mon: '2025-01',
      logType: '3',
    });
  });

  // The last case carries no message of its own, so the general network text has to appear
  // instead.
  it.each([
    ['refused', refusedAt('POST', TASK_LIST_PATH, '排班服务异常'), '排班服务异常'],
    ['failed', lostAt('POST', TASK_LIST_PATH, '排班超时'), '排班超时'],
    ['refused without a message', refusedAt('POST', TASK_LIST_PATH), '网络开小差，请稍后再试'],
  ])(
    'a %s status list draws its text and "重新加载", which lists again',
    async (_kind, fail, text) => {
      const sim = await open(undefined, fail);
      // The text may stand on the screen more than once, so only its presence is checked.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // A failure must not pass for an empty list.
      expect(screen.queryByText('暂无数据')).toBeNull();
      sim.answer('POST', TASK_LIST_PATH, { list: [ROW('d-1', '我店草稿')] });
      fireEvent.press(screen.getByText('重新加载'));
      expect(await screen.findByText('我店草稿')).toBeTruthy();
    },
  );

  describe('without tabs', () => {
    // All dictionaries share one path, so the tab requests are picked out by their type.
    const tabAsks = (sim: Sim) =>
      sim.requestsTo(SHIFT_DICT_PATH).filter((r) => r.params.dictType === 'MULTI_USER_STORE_TAB');

    // The inner brackets are argument lists: tabs is an empty list first, then a list holding only
    // null.
    it.each([[[]], [[null]]])(
      'a dictionary answered %j says "暂无数据" and asks for no list',
      async (tabs) => {
        const sim = await open((s) =>
          s.answer('GET', SHIFT_DICT_PATH, (p: any) =>
            p.dictType === 'MULTI_USER_STORE_TAB' ? tabs : (DICTS[p.dictType] ?? []),
          ),
        );
        expect(screen.getByText('暂无数据')).toBeTruthy();
        expect(sim.requestsTo(TASK_LIST_PATH)).toHaveLength(0);
      },
    );

    it.each([
      ['failed', lostAt('GET', SHIFT_DICT_PATH, '字典超时'), '字典超时'],
      // Refused without a message: a failure all the same, never "暂无数据".
      ['refused', refusedAt('GET', SHIFT_DICT_PATH, ''), '网络开小差，请稍后再试'],
    ])(
      'a %s dictionary draws the failure, and "重新加载" brings the tabs',
      async (_k, fail, text) => {
        // Passed as program, so the failure replaces the dictionary answer set just before it.
        const sim = await open(fail);
        expect(within(screen.getByTestId('page.failed')).getByText(text)).toBeTruthy();
        expect(screen.queryByText('暂无数据')).toBeNull();
        expect(sim.requestsTo(TASK_LIST_PATH)).toHaveLength(0);
        expect(sim.shown).toEqual([]);
        sim.answer('GET', SHIFT_DICT_PATH, (p: any) => DICTS[p.dictType] ?? []);
        fireEvent.press(screen.getByText('重新加载'));
        expect(await screen.findByText('外店排班')).toBeTruthy();
        // The tabs' lists lay out after the first draw.
        await flush();
        // The failed request and the one made by the retry.
        expect(tabAsks(sim)).toHaveLength(2);
      },
    );
  });
});
