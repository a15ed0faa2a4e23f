/*
 * Checks the task list page in the simulated app: its dictionaries, the filters kept for each tab,
 * reloading on return from the detail, and its empty and failed states. One dictionary path serves
 * four lists, told apart by the dictType parameter. Most checks compare the bodies of the list
 * requests, since these show which filters a tab really carries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createSim,
  currentHost,
  flush,
  keepToastsOffScreen,
  startApp,
} from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { DICT_CHILD_LIST_PATH } from '../../../../domain/dictionaryService';
import { LEASE_LIST_PATH } from '../leaseService';

// The empty view says "暂无数据" too: the toast saying it stays off the screen.
beforeEach(() => keepToastsOffScreen());

/**
 * The keys must be spelled exactly as the page sends them in dictType, and their order is checked
 * too, because the first test compares the requests with Object.keys. The status entries become
 * the tabs and are labelled by dictDesc; the other three lists are labelled by dictValue.
 */
const DICTS: Record<string, unknown[]> = {
  LEASE_TASK_STATUS: [
    { dictKey: '1', dictDesc: '待处理' },
    { dictKey: '2', dictDesc: '处理中' },
  ],
  LEASE_TASK_TYPE: [
    { dictKey: 'T1', dictValue: '续租' },
    { dictKey: 'T2', dictValue: '退租' },
  ],
  LEASE_TASK_OVER_STAUTS: [
    { dictKey: '0', dictValue: '已逾期' },
    { dictKey: '7', dictValue: '7天内到期' },
  ],
  LEASE_TASK_SORT: [{ dictKey: 'asc', dictValue: '预计完成时间正序' }],
};
const TASK = {
  taskId: 'L1',
  taskType_Enum: '续租',
  taskStatus_Enum: '待处理',
  storeName: '静安门店',
};
/**
 * All three ids are expected back in the list request, the user's as receiveUserId.
 */
const USER = { userId: 'me', storeId: 's1', businessId: 'b1' };

/**
 * One row is fewer than the page size of 10, which is why the end-of-list text can be expected
 * after the first page.
 */
async function open(listAnswer: unknown = { status: 0, data: { rows: [TASK] } }): Promise<Sim> {
  const sim = createSim({ userInfo: USER });
  sim.answer('GET', DICT_CHILD_LIST_PATH, (p: any) => ({ code: '200', data: DICTS[p.dictType] }));
  sim.answer('POST', LEASE_LIST_PATH, listAnswer);
  await startApp({ sim, nInitView: 'TenancyTaskListPage' });
  await flush();
  return sim;
}

/**
 * Takes the last request of one tab, because a filter choice reloads other tabs as well and the
 * overall last request may belong to another. It throws if that tab has never been requested.
 */
const lastBody = (sim: Sim, status: string) =>
  sim
    .requestsTo(LEASE_LIST_PATH)
    .filter((r) => r.params.taskStatus === status)
    .at(-1)!.params;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TenancyTaskListPage', () => {
  it('loads four dictionaries and the first tab’s first page', async () => {
    const sim = await open();
    expect(sim.requestsTo(DICT_CHILD_LIST_PATH).map((r) => r.params)).toEqual(
      Object.keys(DICTS).map((type) => ({ dictType: type, dictKey: type })),
    );
    // Unset filters travel as empty strings, while storeName is left out until something has been
    // searched.
    expect(sim.requestsTo(LEASE_LIST_PATH)[0].params).toEqual({
      receiveUserId: 'me',
      taskStatus: '1',
      taskType: '',
      sortBy: '',
      expireTime: '',
      page: 1,
      perPage: 10,
      storeId: 's1',
      businessId: 'b1',
    });
    expect(screen.getByText('门店名称：静安门店')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('filters and the search stay with their tab', async () => {
    // Months count from 0, so this is 10 March 2026, 09:05:07. The due filter with key '7' adds
    // seven days and keeps the time, giving 2026-03-17 09:05:07 below.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 5, 7) });
    const sim = await open();
    fireEvent.press(screen.getByTestId('staffing.lease.column.0'));
    // Row 1 is the second entry of the type dictionary, T2.
    fireEvent.press(screen.getByTestId('widgets.taskFilterView.row.1'));
    await flush();
    expect(lastBody(sim, '1').taskType).toBe('T2');
    expect(screen.getByText('退租')).toBeTruthy();
    fireEvent.press(screen.getByTestId('staffing.lease.column.1'));
    fireEvent.press(screen.getByTestId('widgets.taskFilterView.row.1'));
    await flush();
    expect(lastBody(sim, '1').expireTime).toBe('2026-03-17 09:05:07');
    fireEvent.changeText(screen.getByPlaceholderText('请输入门店名称'), '静安');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(lastBody(sim, '1').storeName).toBe('静安');
    // the second tab: its own empty filters, no store name, the first tab's label gone
    fireEvent.press(screen.getByText('处理中'));
    await flush();
    expect(lastBody(sim, '2')).toMatchObject({ taskType: '', expireTime: '', page: 1 });
    // Checked apart from the match above, because toMatchObject would not complain about an extra
    // property.
    expect(lastBody(sim, '2')).not.toHaveProperty('storeName');
    expect(screen.getByText('全部任务类型')).toBeTruthy();
    // a choice on the second tab reloads the first with its own filters
    const before = sim.requestsTo(LEASE_LIST_PATH).length;
    fireEvent.press(screen.getByTestId('staffing.lease.column.2'));
    fireEvent.press(screen.getByTestId('widgets.taskFilterView.row.0'));
    await flush();
    // Looks only at requests made after the sort was chosen, so the earlier loads of both tabs
    // cannot satisfy the check.
    const reloads = sim
      .requestsTo(LEASE_LIST_PATH)
      .slice(before)
      .map((r) => r.params);
    // The order of the two reloads is left open. The first tab must keep T2 and its search and
    // stay unsorted, although the sort was chosen on the second.
    expect(reloads).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ taskStatus: '1', taskType: 'T2', storeName: '静安', sortBy: '' }),
        expect.objectContaining({ taskStatus: '2', sortBy: 'asc' }),
      ]),
    );
  });

  it('a card opens the detail; a true refresh flag reloads at every later showing', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('门店名称：静安门店'));
    await flush();
    expect(sim.stack()).toEqual(['TenancyTaskListPage', 'TenancyTaskDetailPage']);
    const count = () => sim.requestsTo(LEASE_LIST_PATH).length;
    const back = async () => {
      await act(async () => {
        sim.backKey();
      });
      await flush();
    };
    // Without a refresh event, coming back from the detail must not send another list request.
    let before = count();
    await back();
    expect(count()).toBe(before);
    // The event is sent once, but both returns in the loop must reload: showing the list does not
    // use the flag up.
    act(() => emitAppEvent(APP_EVENT.tenancyListRefresh, { isRefresh: true }));
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('门店名称：静安门店'));
      await flush();
      // Counted again while the detail is open, so only the request caused by the return makes up
      // the difference of one.
      before = count();
      await back();
      expect(count()).toBe(before + 1);
    }
  });

  // Each row programs its own way of ending without tasks and names the text expected for it. The
  // failed request carries no message, so the general 请求失败 is expected.
  it.each([
    [
      'no rows',
      (sim: Sim) => sim.answer('POST', LEASE_LIST_PATH, { status: 0, data: {} }),
      '暂无数据',
    ],
    [
      'a refusal',
      (sim: Sim) => sim.answer('POST', LEASE_LIST_PATH, { status: 1, message: '无权限' }),
      '无权限',
    ],
    [
      'a failed request',
      (sim: Sim) => sim.fail('POST', LEASE_LIST_PATH, { errorType: 1 }),
      '请求失败',
    ],
  ])('%s is told once and drawn with "重新加载", which lists again', async (_, fail, text) => {
    const sim = createSim({ userInfo: USER });
    sim.answer('GET', DICT_CHILD_LIST_PATH, (p: any) => ({ code: '200', data: DICTS[p.dictType] }));
    fail(sim);
    await startApp({ sim, nInitView: 'TenancyTaskListPage' });
    await flush();
    // Counts the toasts that equal the text exactly; a second one for the same failure would break
    // the test.
    expect(
      currentHost()
        .shownTexts()
        .filter((t) => t === text),
    ).toHaveLength(1);
    expect(screen.getByText('重新加载')).toBeTruthy();
    // The answer is replaced before the press, so the retry succeeds and the button has to
    // disappear.
    sim.answer('POST', LEASE_LIST_PATH, { status: 0, data: { rows: [TASK] } });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('drops null rows of a page and draws the rest', async () => {
    // Null entries stand on both sides of the task, so leading and trailing ones are covered.
    await open({ status: 0, data: { rows: [null, TASK, null] } });
    expect(screen.getAllByText('门店名称：静安门店')).toHaveLength(1);
  });

  describe('without tabs', () => {
    // `program` runs after the default dictionary answer and before the start, so it can replace
    // that answer for the page's first requests.
    const openWithTabs = async (program: (sim: Sim) => void) => {
      const sim = createSim({ userInfo: USER });
      sim.answer('GET', DICT_CHILD_LIST_PATH, (p: any) => ({
        code: '200',
        data: DICTS[p.dictType],
      }));
      program(sim);
      await startApp({ sim, nInitView: 'TenancyTaskListPage' });
      await flush();
      return sim;
    };
    const tabAsks = (sim: Sim) =>
      sim.requestsTo(DICT_CHILD_LIST_PATH).filter((r) => r.params.dictType === 'LEASE_TASK_STATUS');

    // The extra brackets matter: each row is a list of arguments, so `[[]]` passes one empty
    // array, whereas `[]` would pass no argument.
    it.each([[[]], [null], [undefined]])(
      'a dictionary of %j says "暂无数据" and lists nothing',
      async (tabs) => {
        const sim = await openWithTabs((s) =>
          s.answer('GET', DICT_CHILD_LIST_PATH, (p: any) => ({
            code: '200',
            data: p.dictType === 'LEASE_TASK_STATUS' ? tabs : DICTS[p.dictType],
          })),
        );
        expect(screen.getByText('暂无数据')).toBeTruthy();
        // The list request needs a tab's status, so without tabs none may be sent.
        expect(sim.requestsTo(LEASE_LIST_PATH)).toHaveLength(0);
      },
    );

    it('a failed dictionary draws the failure, and "重新加载" brings the tabs', async () => {
      const sim = await openWithTabs((s) =>
        s.fail('GET', DICT_CHILD_LIST_PATH, { errorType: 1, errorMessage: '字典超时' }),
      );
      // Searching inside the failure view proves that the message is drawn there and not merely
      // somewhere on the screen.
      expect(within(screen.getByTestId('page.failed')).getByText('字典超时')).toBeTruthy();
      sim.answer('GET', DICT_CHILD_LIST_PATH, (p: any) => ({
        code: '200',
        data: DICTS[p.dictType],
      }));
      sim.answer('POST', LEASE_LIST_PATH, { status: 0, data: { rows: [TASK] } });
      fireEvent.press(screen.getByText('重新加载'));
      expect(await screen.findByText('处理中')).toBeTruthy();
      // One failed request plus one from the retry. The list is requested a single time, after the
      // tabs have arrived.
      expect(tabAsks(sim)).toHaveLength(2);
      expect(sim.requestsTo(LEASE_LIST_PATH)).toHaveLength(1);
    });
  });
});
