/*
 * Drives the detail page inside a simulated app whose requests get programmed answers, then checks
 * what was sent, toasted, emitted and drawn. The `open` helper programs three answers, starts the
 * page with task id L1 and waits for it to settle; a test that needs another answer later replaces
 * it on the returned sim. Tests about delays switch to fake timers only after that first load, so
 * the page's reload timer is created on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { APP_EVENT, onAppEvent } from '../../../../framework/appEvents';
import { DICT_CHILD_LIST_PATH } from '../../../../domain/dictionaryService';
import { LEASE_DETAIL_PATH, TASK_INFO_CHANGE_PATH } from '../leaseService';

/**
 * The status is numeric here, while the dictionary below has string keys. `more` is spread last
 * and replaces whole top-level sections. There are three remarks so that the folded view, which
 * shows one, can be told from the expanded view.
 */
const detail = (taskStatus: unknown, more: Record<string, unknown> = {}) => ({
  taskInfoDetail: {
    id: 'L1',
    taskType_Enum: '续租',
    taskStatus,
    taskStatus_Enum: taskStatus === 3 ? '已完成' : '处理中',
    taskContent: '续签合同',
  },
  storeInfo: { storeCode: 20001, storeName: '静安门店', lossStore: false },
  contractInfo: {},
  paymentPlanInfo: { paymentPlanNo: 'P1', amount: 0 },
  taskInfoLogInfo: [{ operatorName: '李四', operatorTypeDesc: '下发', gmtCreate: '2026-01-02' }],
  taskInfoRemarkInfo: [
    { taskRemark: '已联系房东', createBy: '王五', gmtCreate: '2026-01-03' },
    { taskRemark: '等待回复', createBy: '王五', gmtCreate: '2026-01-04' },
    { taskRemark: '合同已寄出', createBy: '赵六', gmtCreate: '2026-01-05' },
  ],
  ...more,
});
/**
 * For key '3' the description differs from the value on purpose of the checks: the sheet row reads
 * 已完成, the confirmation asks about 完成, and the key is what gets posted.
 */
const STATUSES = [
  { dictKey: '2', dictValue: '处理中', dictDesc: '处理中状态' },
  { dictKey: '3', dictValue: '已完成', dictDesc: '完成' },
];

async function open(
  record: unknown = detail(1),
  change: unknown = { status: 0, msg: '操作成功' },
): Promise<Sim> {
  const sim = createSim({ userInfo: { userId: 'me' } });
  // The answers have to be in place before the app starts, because the page asks for the detail
  // and the dictionary as soon as it is ready.
  sim.answer('GET', LEASE_DETAIL_PATH, { status: 0, data: record });
  sim.answer('GET', DICT_CHILD_LIST_PATH, { code: '200', data: STATUSES });
  sim.answer('POST', TASK_INFO_CHANGE_PATH, change);
  await startApp({ sim, nInitView: 'TenancyTaskDetailPage', params: { taskId: 'L1' } });
  await flush();
  return sim;
}

// The kit's text area reports through its change event.
const typeRemark = (text: string) =>
  fireEvent(screen.getByPlaceholderText('请输入备注（200字以内）'), 'change', {
    nativeEvent: { text },
  });
/**
 * Parameters of the change requests in the order they were sent; the length also shows how many
 * presses got through.
 */
const changes = (sim: Sim) => sim.requestsTo(TASK_INFO_CHANGE_PATH).map((r) => r.params);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

// Puts the real clock back after tests that faked it, so the next `open` does not start on a
// frozen one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TenancyTaskDetailPage', () => {
  it('shows the cards with "- -" for empty values, the log and the first remark', async () => {
    const sim = await open();
    expect(sim.requestsTo(LEASE_DETAIL_PATH)[0].params).toEqual({ id: 'L1' });
    expect(screen.getByText('门店详情')).toBeTruthy();
    expect(screen.getByText('20001')).toBeTruthy();
    expect(screen.queryByText('合同信息')).toBeNull();
    expect(screen.getByText('从- -至- -')).toBeTruthy();
    expect(screen.getAllByText('- -').length).toBeGreaterThan(5);
    expect(screen.getByText('任务活动日志')).toBeTruthy();
    expect(screen.getByText('下发')).toBeTruthy();
    expect(screen.getByText('已联系房东')).toBeTruthy();
    expect(screen.queryByText('等待回复')).toBeNull();
    await press('展开');
    expect(screen.getByText('合同已寄出')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('a confirmed status posts its key, tells the list and reloads 2000 ms later', async () => {
    const heard: unknown[] = [];
    const stop = onAppEvent(APP_EVENT.tenancyListRefresh, (p) => heard.push(p));
    const sim = await open();
    jest.useFakeTimers();
    await press('修改任务状态');
    expect(screen.getByText('已完成')).toBeTruthy();
    // Row 1 is the second dictionary entry, key '3'.
    fireEvent.press(screen.getByTestId('staffing.lease.status.1'));
    await flush();
    expect(screen.getByText('是否确认将任务状态改为完成？')).toBeTruthy();
    await press('确认');
    expect(changes(sim)).toEqual([{ changeType: 2, taskIds: 'L1', taskStatus: '3' }]);
    expect(sim.shownTexts('long')).toContain('操作成功');
    expect(heard).toEqual([{ isRefresh: true, statusFilter: STATUSES[1] }]);
    // 1999 ms must leave the single first load alone; the one further millisecond reaches 2000 and
    // brings the second.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(sim.requestsTo(LEASE_DETAIL_PATH)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(sim.requestsTo(LEASE_DETAIL_PATH)).toHaveLength(2);
    stop();
  });

  it('transfers to the one employee of the address book', async () => {
    const sim = await open();
    // The address book answers with JSON text here and with a plain array in the next test; the
    // page takes both.
    sim.nativeRouterAnswer = () => JSON.stringify([{ userId: 'u9', name: '钱七' }]);
    await press('转交任务');
    expect(changes(sim)).toEqual([
      {
        changeType: 1,
        taskIds: 'L1',
        originReceiveId: 'me',
        receiveUserId: 'u9',
        receiveUserName: '钱七',
      },
    ]);
  });

  it.each([
    ['none', []],
    ['two', [{ userId: 'a' }, { userId: 'b' }]],
  ])('an address book answer of %s employees sends nothing', async (_, people) => {
    const sim = await open();
    sim.nativeRouterAnswer = () => people;
    await press('转交任务');
    expect(changes(sim)).toEqual([]);
  });

  // An absent status hides the transfer button yet still offers the status change; only 3 removes
  // the latter.
  it.each([
    [3, false],
    [2, true],
    [undefined, false],
  ])('status %j: transfer shown %j', async (status, isTransferShown) => {
    await open(detail(status));
    expect(!!screen.queryByText('转交任务')).toBe(isTransferShown);
    expect(!!screen.queryByText('修改任务状态')).toBe(status !== 3);
  });

  it('remarks: empty refused, one request per press run, refused keeps the text, saved empties', async () => {
    // Holds the resolver of the pending change request, so the test decides when the server
    // answers.
    let release: (v: unknown) => void = () => {};
    const sim = await open(detail(3), () => new Promise((resolve) => (release = resolve)));
    await press('保存');
    expect(sim.shownTexts('short')).toContain('请输入备注');
    expect(changes(sim)).toEqual([]);
    typeRemark('房东同意');
    jest.useFakeTimers();
    // The presses are 1200 ms apart, longer than the second after which the overlay hides itself.
    // It is therefore the in-flight guard, not the overlay, that has to hold back the second and
    // third press.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('保存'));
      await act(async () => {
        jest.advanceTimersByTime(1200);
      });
    }
    expect(changes(sim)).toEqual([{ changeType: 3, taskIds: 'L1', taskRemark: '房东同意' }]);
    // Status 1 is a refusal: it ends the pending change, so the next press can send again, and the
    // typed text must survive it.
    await act(async () => release({ status: 1, msg: '' }));
    await flush();
    expect(screen.getByDisplayValue('房东同意')).toBeTruthy();
    sim.answer('POST', TASK_INFO_CHANGE_PATH, { status: 0, msg: '' });
    await press('保存');
    expect(changes(sim)).toHaveLength(2);
    expect(screen.queryByDisplayValue('房东同意')).toBeNull();
  });

  it('a failed change tells the list not to reload and toasts', async () => {
    const heard: unknown[] = [];
    const stop = onAppEvent(APP_EVENT.tenancyListRefresh, (p) => heard.push(p));
    const sim = await open();
    sim.fail('POST', TASK_INFO_CHANGE_PATH, { errorType: 1, errorMessage: '服务异常' });
    typeRemark('备注');
    await press('保存');
    expect(sim.shownTexts('short')).toContain('服务异常');
    expect(heard).toEqual([{ isRefresh: false }]);
    stop();
  });

  it('without a task id it stays on the empty view', async () => {
    const sim = createSim();
    // No params are passed, so the page goes straight to its empty state without asking for a
    // detail.
    await startApp({ sim, nInitView: 'TenancyTaskDetailPage' });
    await flush();
    expect(sim.requestsTo(LEASE_DETAIL_PATH)).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
