/*
 * Starts the app on the shift task form with a simulated host and checks what the form posts, says
 * and draws. open() programs the detail and submit answers before the app starts, because the form
 * asks for its template as soon as it is ready. Tests press what a user would see, while times go
 * in through the picker's own callbacks, and bodies() reads back what was posted. Tests that look
 * at a submission still under way pass an answer function whose promise they release themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { APP_EVENT, onAppEvent } from '../../../../framework/appEvents';
import { router } from '../../../../framework/router/router';
import { CustomDateTimePicker } from '../../../../widgets/pickers/CustomDateTimePicker';
import { TASK_DETAIL_PATH, TASK_SUBMIT_PATH } from '../shiftService';

/**
 * The two hourly rates differ, so an amount tells which rule it came from: 8.5 hours give 170
 * under type 1 and 212.5 under type 2.
 */
const RULES = [
  {
    businessType: 1,
    businessTypeDesc: '指定员工',
    workHourAmount: 20,
    punishment: '扣除信用分',
    reasonList: [{ content: '人手不足' }, { content: '其他' }],
  },
  {
    businessType: 2,
    businessTypeDesc: '公开招募',
    workHourAmount: 25,
    reasonList: [{ content: '促销' }],
  },
];
/**
 * The saved reason belongs to type 1 only, so a switch to type 2 leaves no valid choice. The
 * employee's store s2 differs from the task's s1, which shows whose store reaches the receiver
 * entry.
 */
const DRAFT = {
  taskId: 'D1',
  storeId: 's1',
  storeName: '静安店',
  storeAddress: '南京西路1号',
  multiUserStoreTaskDetailDTO: {
    businessType: 1,
    reason: '人手不足',
    ruleTypeList: RULES,
    userList: [{ userName: '王小明', userId: 'u7', storeId: 's2', storeName: '徐汇店' }],
    buttonList: [
      { type: 'SAVE_DRAFT', name: '保存草稿' },
      { type: 'CONFIRM_PUBLISH', name: '确认发布' },
    ],
  },
};

/**
 * submit is a plain answer or a function; a function that returns a promise keeps the request open
 * until the test resolves it.
 */
async function open(params: Record<string, unknown>, submit: unknown = { taskId: 'D1' }) {
  const sim = createSim({ userInfo: { userId: 'me', storeId: 's1', businessId: 'b1' } });
  sim.answer('GET', TASK_DETAIL_PATH, DRAFT);
  sim.answer('POST', TASK_SUBMIT_PATH, submit);
  await startApp({ sim, nInitView: 'CreateTask', params });
  await flush();
  return sim;
}

/**
 * Finds the rows by their hints, so neither time may be set yet. The start goes first because the
 * form refuses an end while no start has been picked.
 */
async function pickTimes(start: [number, number], end: [number, number]) {
  for (const [label, [h, m]] of [
    ['请选择上班时间', start],
    ['请选择下班时间', end],
  ] as const) {
    fireEvent.press(screen.getByText(label));
    await flush();
    const picker = screen.UNSAFE_getByType(CustomDateTimePicker);
    // Date counts months from 0, so 2 is March and [16, 30] becomes 2026-03-10 16:30.
    await act(async () => picker.props.onConfirm({ dateTime: new Date(2026, 2, 10, h, m) }));
    // Confirming only stores the time; it is the close request that takes the picker off the page.
    await act(async () => picker.props.onRequestClose());
  }
}

const bodies = (sim: Sim) => sim.requestsTo(TASK_SUBMIT_PATH).map((r) => r.params);

// Spies on the shared router and fake timers would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CreateTask', () => {
  it('a new task asks for the template without a task id', async () => {
    const sim = await open({ tabKey: 1 });
    // toEqual fails on a surplus taskId with a value, which toMatchObject would let through.
    expect(sim.requestsTo(TASK_DETAIL_PATH)[0].params).toEqual({
      taskType: 56,
      tabKey: 1,
      storeId: 's1',
    });
  });

  it('a draft: hours, subsidy, another type clears the reason and drops the employee', async () => {
    const heard: unknown[] = [];
    const stop = onAppEvent(APP_EVENT.postTaskRefresh, (p) => heard.push(p));
    // Becomes the promise's resolve once the submit request goes out; before that a call does
    // nothing.
    let release: (v: unknown) => void = () => {};
    const sim = await open(
      { tabKey: 1, taskId: 'D1' },
      () => new Promise((resolve) => (release = resolve)),
    );
    expect(sim.requestsTo(TASK_DETAIL_PATH)[0].params).toMatchObject({ taskId: 'D1' });
    expect(screen.getByText('王小明')).toBeTruthy();
    await pickTimes([8, 0], [16, 30]);
    expect(screen.getByText('8.5小时')).toBeTruthy();
    expect(screen.getByText('170元')).toBeTruthy();
    fireEvent.press(screen.getByText('公开招募'));
    expect(screen.queryByText('王小明')).toBeNull();
    fireEvent.press(screen.getByText('保存草稿'));
    // The type change cleared the saved reason, so this press is refused before any request is
    // made.
    expect(sim.shownTexts('long').at(-1)).toBe('请选择招募原因');
    fireEvent.press(screen.getByText('促销'));
    // Each pause of 1200 ms outlasts the one-second overlay, so the overlay cannot be what stops
    // the second and third press: only the held submission can.
    jest.useFakeTimers();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('保存草稿'));
      await act(async () => {
        jest.advanceTimersByTime(1200);
      });
    }
    expect(bodies(sim)).toHaveLength(1);
    // The dropped employee travels as a list holding null, not as an empty list. Hours go out as
    // text, the total as a number: 8.5 × 25 = 212.5.
    expect(bodies(sim)[0]).toMatchObject({
      businessId: 'b1',
      taskType: 56,
      taskId: 'D1',
      businessType: 2,
      taskReceiveUserDTOList: [null],
      startTime: '2026-03-10 08:00:00',
      endTime: '2026-03-10 16:30:00',
      submitType: 1,
      multiUserStoreTaskDetailDTO: {
        workHours: '8.5',
        workHourAmount: 25,
        workHourTotalAmount: 212.5,
        reason: '促销',
      },
    });
    expect(sim.tracked.filter((t) => t.eventId === 'scheduleClick')[0].params).toEqual({
      scheduleTabKey: 1,
      scheduleTaskId: 'D1',
      actionType: 'SAVE_DRAFT',
    });
    await act(async () => release({ taskId: 'D1' }));
    await flush();
    expect(sim.shownTexts('short')).toContain('保存成功');
    expect(heard).toEqual([{ isRefresh: true, tabKey: 1 }]);
    // Saving a draft leaves the form open, whereas publishing closes it.
    expect(sim.stack()).toEqual(['CreateTask']);
    stop();
  });

  // Hours round to one decimal: 8 h 20 min is 8.33 and gives 8.3, 8 h 58 min is 8.97 and gives
  // 9.0. The page drops a trailing ".0", the request keeps it.
  it.each([
    [[16, 0] as [number, number], '8小时', '8.0'],
    [[16, 20] as [number, number], '8.3小时', '8.3'],
    [[16, 58] as [number, number], '9小时', '9.0'],
  ])('08:00 to %j shows %s and sends %s', async (end, shown, sent) => {
    const sim = await open({ tabKey: 1, taskId: 'D1' });
    await pickTimes([8, 0], end);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('确认发布'));
    await flush();
    expect(screen.getByText('确认发布排班任务？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(bodies(sim)[0]).toMatchObject({
      submitType: 2,
      taskReceiveUserDTOList: [
        { userName: '王小明', userId: 'u7', storeId: 's2', storeName: '徐汇店' },
      ],
      multiUserStoreTaskDetailDTO: { workHours: sent },
    });
    expect(sim.stack()).not.toContain('CreateTask');
  });

  it('an end before any start on the page is refused, also on a loaded draft', async () => {
    await open({ tabKey: 1, taskId: 'D1' });
    fireEvent.press(screen.getByText('请选择下班时间'));
    await flush();
    const picker = screen.UNSAFE_getByType(CustomDateTimePicker);
    // No start was picked in this test, so the end is refused with a toast.
    await act(async () => picker.props.onConfirm({ dateTime: new Date(2026, 2, 10, 16, 0) }));
    expect(currentHost().shownTexts('short')).toContain('请先选择上班时间');
  });

  it('an employee chosen in the search becomes the receiver with its join types', async () => {
    const openPage = jest.spyOn(router, 'open');
    const sim = await open({ tabKey: 1, taskId: 'D1' });
    // The same text is the row's label and the button's caption; the last match is the button.
    fireEvent.press(screen.getAllByText('选择员工').at(-1)!);
    const [path, params] = openPage.mock.calls.at(-1)!;
    expect(path).toBe('MultiStoreTask');
    expect(params).toMatchObject({ fromCreateTask: true });
    // the search hands the employee back and closes itself
    await act(async () =>
      (params as any).callBack({
        userId: 'u9',
        name: '钱七',
        employeeOrgAndTitleVOS: [
          { name: '西湖店', outId: 's9', joinType: 'A' },
          { name: '滨江店', outId: 's8', joinType: 'B' },
        ],
      }),
    );
    await act(async () => router.close());
    await flush();
    expect(screen.getByText('钱七')).toBeTruthy();
    await pickTimes([8, 0], [16, 0]);
    fireEvent.press(screen.getByText('保存草稿'));
    await flush();
    // The first organisation supplies the store, while joinTypes gathers those of both, hence
    // "A,B".
    expect(bodies(sim)[0].taskReceiveUserDTOList).toEqual([
      { userName: '钱七', userId: 'u9', storeId: 's9', storeName: '西湖店', joinTypes: 'A,B' },
    ]);
  });

  it('"确认发布" asks once and publishes once while its answer is held', async () => {
    let release: (v: unknown) => void = () => {};
    const sim = await open(
      { tabKey: 1, taskId: 'D1' },
      () => new Promise((resolve) => (release = resolve)),
    );
    await pickTimes([8, 0], [16, 0]);
    const asked = () => sim.shown.filter((m) => m.text === '确认发布排班任务？');
    jest.useFakeTimers();
    // The second press comes before the question is answered and must not raise another one.
    fireEvent.press(screen.getByText('确认发布'));
    fireEvent.press(screen.getByText('确认发布'));
    await flush();
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    // The question is gone by now but the request is still open, so this press has to be ignored
    // as well.
    fireEvent.press(screen.getByText('确认发布'));
    await flush();
    expect(asked()).toHaveLength(1);
    expect(bodies(sim)).toHaveLength(1);
    expect(bodies(sim)[0]).toMatchObject({ submitType: 2 });
    // Replaced by an empty function so that the form stays mounted and calls to close can be
    // counted.
    const close = jest.spyOn(router, 'close').mockImplementation(() => {});
    await act(async () => release({ taskId: 'D1' }));
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed template draws the failure, and "重新加载" brings the form', async () => {
    const sim = createSim({ userInfo: { userId: 'me', storeId: 's1', businessId: 'b1' } });
    sim.fail('GET', TASK_DETAIL_PATH, { errorType: 1, errorMessage: '模板超时' });
    await startApp({ sim, nInitView: 'CreateTask', params: { tabKey: 1 } });
    await flush();
    expect(within(screen.getByTestId('page.failed')).getByText('模板超时')).toBeTruthy();
    expect(screen.queryByText('保存草稿')).toBeNull();
    // The failure is drawn inside the page only; no message is shown on top of it.
    expect(sim.shown).toEqual([]);
    sim.answer('GET', TASK_DETAIL_PATH, DRAFT);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('保存草稿')).toBeTruthy();
    expect(sim.requestsTo(TASK_DETAIL_PATH)).toHaveLength(2);
  });
});
