/*
 * Drives the asset stock-taking pages from the outside: a test programs answers by path, opens a
 * page by its view name, presses what is on screen and checks the requests sent and the texts
 * shown. Dialogs are answered by a mock that reads `pressInDialog` at the moment a dialog opens,
 * so a test sets it before the press that leads there. Where `router` is mocked, the next page
 * does not open and only the call to it is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from '../../framework/uiKit';
import { flush } from '../../../test/harness';
import { APP_EVENT, emitAppEvent } from '../../framework/appEvents';
import { router } from '../../framework/router/router';
import { Icon } from '../../framework/icon/Icon';
import { DICT_CHILD_LIST_PATH } from '../../domain/dictionaryService';
import { ASSET_PATHS } from './assetService';
import { ASSET, ok, page, sent, open, TASK } from './assetPageFixtures';

/** Presses the dialog button with this text as soon as a dialog opens. */
let pressInDialog: string | null;

beforeEach(() => {
  jest.useFakeTimers();
  pressInDialog = null;
  // Answers inside the alert call itself, so the button's effect has begun by the time the press
  // returns. While `pressInDialog` is null no button matches, and the dialog counts as left
  // unanswered.
  jest.spyOn(Modal, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.find((b) => b.text === pressInDialog)?.onPress?.();
    return { close: () => undefined } as never;
  });
});
afterEach(() => {
  // Leftover timers must run while the clock is still the fake one; restoring the mocks then gives
  // the next test the real `router` and `Modal` again.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a list whose first page does not come', () => {
  // A row holds the label, the view, the opening parameters and the record that the successful
  // retry delivers.
  const lists: [string, string, unknown, unknown][] = [
    ['the task list', 'AssetTakeStockTaskListPage', undefined, TASK],
    ['the assets of a task', 'AssetTakeStockListPage', { taskCode: 'K1', status: 1 }, ASSET],
  ];
  // Searching inside the list proves that the failure is drawn there and not merely somewhere on
  // the page.
  const listOf = (view: string) =>
    within(
      screen.getByTestId(
        view === 'AssetTakeStockTaskListPage' ? 'assets.taskList.list' : 'assets.assetList.list',
      ),
    );
  const pathOf = (view: string) =>
    view === 'AssetTakeStockTaskListPage' ? ASSET_PATHS.taskList : ASSET_PATHS.assetList;
  // Two lists with two kinds of failure make four cases. A null refusal marks a request that fails
  // outright, and its last column then serves as the error message.
  const cases = lists.flatMap(([name, view, params, row]) => [
    [name, 'refused', view, params, row, { code: '500', message: '盘点服务异常' }, '盘点服务异常'],
    [name, 'failed', view, params, row, null, '断网了'],
  ]) as [string, string, string, unknown, unknown, unknown, string][];

  it.each(cases)(
    '%s, %s: draws the failure and "重新加载", which asks again',
    async (_name, _kind, view, params, row, refusal, text) => {
      const path = pathOf(view);
      const sim = await open(view, params, (s) => {
        // A refusal still arrives as an answer, with code "500", while this branch makes the
        // request itself fail; the page must end in the same state both ways.
        if (refusal) s.answer('POST', path, refusal);
        else s.fail('POST', path, { errorType: 1, errorMessage: text });
      });
      expect(listOf(view).getByText(text)).toBeTruthy();
      // The same failure may be announced only once besides being drawn in the list.
      expect(sim.shownTexts().filter((t) => t === text)).toHaveLength(1);
      // The good answer has to be programmed before the press, because the retry sends its request
      // at once.
      sim.answer('POST', path, page([row]));
      fireEvent.press(listOf(view).getByText('重新加载'));
      await flush();
      expect(listOf(view).queryByText('重新加载')).toBeNull();
      // One request from opening and one from the retry; a third would mean that one press asked
      // twice.
      expect(sent(sim, path)).toHaveLength(2);
    },
  );
});

describe('the task list', () => {
  it('asks for all organisations and statuses, and a status keeps the organisation chosen', async () => {
    let pickOrg: ((r: unknown) => void) | undefined;
    // The second task differs by type: its `taskType` is the string "1", which reads as 暗盘, and
    // its status 5 gives no action. That is why both type texts appear but "开始盘点" only once.
    const sim = await open('AssetTakeStockTaskListPage', undefined, (s) =>
      s.answer(
        'POST',
        ASSET_PATHS.taskList,
        page([TASK, { ...TASK, taskCode: 'K2', taskType: '1', status: 5 }]),
      ),
    );
    expect(sent(sim, ASSET_PATHS.taskList)).toEqual([
      { orgId: '', pageNum: 1, pageSize: 10, status: '' },
    ]);
    expect(screen.getByText('任务类型: 明盘')).toBeTruthy();
    expect(screen.getByText('任务类型: 暗盘')).toBeTruthy();
    expect(screen.getAllByText('开始盘点')).toHaveLength(1);
    expect(screen.queryByText(/^已盘\/总数/)).toBeNull();

    // Instead of opening the picker, the mock keeps the callback the page handed over; calling it
    // later plays the part of the user choosing an organisation.
    const openPage = jest.spyOn(router, 'open').mockImplementation((_p, params) => {
      pickOrg = (params as { callBack?: typeof pickOrg } | undefined)?.callBack;
    });
    fireEvent.press(screen.getByText('全部组织'));
    expect(openPage).toHaveBeenCalledWith(
      'SelectOrgPage',
      expect.objectContaining({ title: '选择组织', enableSelectEveryDot: true }),
    );
    await act(async () =>
      pickOrg?.({
        selectData: [{ orgId: 'O100', orgName: '上海一店', maxType: 800 }],
        levelData: [],
      }),
    );
    await flush();
    fireEvent.press(screen.getByText('全部状态'));
    // Row 1 is the second dictionary entry of the fixture, the one with key "1".
    fireEvent.press(screen.getByTestId('widgets.taskFilterView.row.1'));
    await flush();
    // The opening request is cut off. Of the two that follow, the second still carries O100 beside
    // the new status, and both start again at page 1.
    expect(sent(sim, ASSET_PATHS.taskList).slice(1)).toEqual([
      { orgId: 'O100', pageNum: 1, pageSize: 10, status: '' },
      { orgId: 'O100', pageNum: 1, pageSize: 10, status: '1' },
    ]);
    expect(screen.getByText('上海一店')).toBeTruthy();

    // Rows count from 0, so this is K2. It opens although its card offers no action, and its
    // status is passed on unchanged as the number 5.
    fireEvent.press(screen.getByTestId('assets.taskList.row.1'));
    expect(openPage).toHaveBeenLastCalledWith('AssetTakeStockListPage', {
      taskCode: 'K2',
      status: 5,
    });
  });

  it('draws the status arrow from its drop-down: the mask closes it unasked, a page opened above too', async () => {
    const sim = await open('AssetTakeStockTaskListPage', undefined, (s) =>
      s.answer('POST', ASSET_PATHS.taskList, page([TASK])),
    );
    // A function, not a stored value, so that each check reads the icon as it is drawn at that
    // moment.
    const arrow = () =>
      within(screen.getByTestId('assets.taskList.filter.status')).UNSAFE_getByType(Icon).props.name;
    const panel = () => screen.queryByTestId('widgets.taskFilterView');
    expect(arrow()).toBe('下拉箭头');
    fireEvent.press(screen.getByText('全部状态'));
    expect(panel()).toBeTruthy();
    expect(arrow()).toBe('上拉箭头');
    fireEvent.press(screen.getByTestId('widgets.taskFilterView.black'));
    await flush();
    expect(panel()).toBeNull();
    expect(arrow()).toBe('下拉箭头');
    // Still only the opening request: closing by the mask chooses nothing and must not reload.
    expect(sent(sim, ASSET_PATHS.taskList)).toHaveLength(1);

    fireEvent.press(screen.getByText('全部状态'));
    // The page is opened through the router while the drop-down is showing, which must take the
    // drop-down away as well.
    await act(async () => router.open('AssetTakeStockTaskCreate'));
    await flush();
    expect(panel()).toBeNull();
  });

  // `open` programs a default dictionary with the code "200" first and runs this program after it,
  // so the answer here replaces the default. "已完成" occurs only in this one.
  it('takes the status dictionary also with the number 200', async () => {
    await open('AssetTakeStockTaskListPage', undefined, (s) => {
      s.answer('GET', DICT_CHILD_LIST_PATH, {
        code: 200,
        data: [{ dictKey: '3', dictValue: '已完成' }],
      });
      s.answer('POST', ASSET_PATHS.taskList, page([]));
    });
    fireEvent.press(screen.getByText('全部状态'));
    expect(screen.getByText('已完成')).toBeTruthy();
  });

  it('reloads on every return once a task was created', async () => {
    const sim = await open('AssetTakeStockTaskListPage', undefined, (s) =>
      s.answer('POST', ASSET_PATHS.taskList, page([TASK])),
    );
    // The event alone sends nothing, so the count stays at 1; it only makes later returns to the
    // list reload.
    await act(async () => emitAppEvent(APP_EVENT.assetTaskListRefresh, { isRefresh: true }));
    expect(sent(sim, ASSET_PATHS.taskList)).toHaveLength(1);
    // Two round trips add one request each: 1 + 2 = 3. A mark used up by the first return would
    // end at 2.
    for (let i = 0; i < 2; i++) {
      await act(async () => router.open('AssetTakeStockTaskCreate'));
      await flush();
      await act(async () => router.close());
      await flush();
    }
    expect(sent(sim, ASSET_PATHS.taskList)).toHaveLength(3);
  });
});

describe('creating a task', () => {
  const EMPLOYEE = [
    {
      employeeOrgAndTitleVOS: [
        { orgId: 'O100', name: '上海一店', orgNamePath: '华东/上海一店', orgPath: '1/100' },
      ],
    },
  ];

  // Opens the creation page with its answers programmed and the router mocked. The returned
  // `pickOrg` must press "修改组织" first, since that press is what hands the callback to the mock.
  async function create() {
    let pickOrg: ((r: unknown) => void) | undefined;
    const sim = await open('AssetTakeStockTaskCreate', undefined, (s) => {
      // This answer is the bare array, without the code and data envelope the other answers have.
      s.answer('POST', ASSET_PATHS.employeeDetail, EMPLOYEE);
      // The templates depend on the organisation asked for: O100 gets 1 and 2, any other gets only
      // 3, so a change of organisation shows on screen.
      s.answer('GET', ASSET_PATHS.inventoryTemp, (p: any) =>
        ok(
          p.orgId === 'O100'
            ? [
                { id: 1, name: '年度盘点' },
                { id: 2, name: '季度盘点' },
              ]
            : [{ id: 3, name: '专项盘点' }],
        ),
      );
      s.answer('POST', ASSET_PATHS.createTask, ok(null));
    });
    jest.spyOn(router, 'open').mockImplementation((_p, params) => {
      pickOrg = (params as { callBack?: typeof pickOrg } | undefined)?.callBack;
    });
    return {
      sim,
      pickOrg: async (org: Record<string, unknown>) => {
        fireEvent.press(screen.getByText('修改组织'));
        await act(async () => pickOrg?.({ selectData: [org], levelData: [] }));
        await flush();
      },
    };
  }

  it('starts with the employee\'s organisation and creates with the chosen template after "确认"', async () => {
    const { sim } = await create();
    expect(sent(sim, ASSET_PATHS.employeeDetail)).toEqual([{ userIds: ['30001'] }]);
    expect(screen.getByText('华东/上海一店')).toBeTruthy();
    // The dialog is left unanswered here, so not even the missing template is reported; that check
    // comes only after "确认".
    fireEvent.press(screen.getByText('创建资产盘点任务'));
    expect(sim.shownTexts('long')).toEqual([]);
    pressInDialog = '确认';
    fireEvent.press(screen.getByText('创建资产盘点任务'));
    expect(sim.shownTexts('long')).toContain('请选择盘点的任务名称');

    const close = jest.spyOn(router, 'close');
    let heard: unknown;
    // Listening must start before the press that creates the task, or the event would be missed;
    // `stop` ends it before the checks.
    const stop = (await import('../../framework/appEvents')).onAppEvent(
      APP_EVENT.assetTaskListRefresh,
      (p) => {
        heard = p;
      },
    );
    fireEvent.press(screen.getByText('季度盘点'));
    fireEvent.press(screen.getByText('创建资产盘点任务'));
    await flush();
    stop();
    // The body takes the employee's organisation, whose `name` arrives as `orgName`, and 2 is the
    // id of "季度盘点".
    expect(sent(sim, ASSET_PATHS.createTask)).toEqual([
      {
        orgId: 'O100',
        orgName: '上海一店',
        orgNamePath: '华东/上海一店',
        orgPath: '1/100',
        tempId: 2,
      },
    ]);
    expect(heard).toEqual({ isRefresh: true });
    expect(close).toHaveBeenCalled();
  });

  it('drops the template of the earlier organisation when the new one does not offer it', async () => {
    const { sim, pickOrg } = await create();
    // Template 2 is chosen under O100, while O200 will offer only 3.
    fireEvent.press(screen.getByText('季度盘点'));
    await pickOrg({
      orgId: 'O200',
      orgName: '深圳三店',
      orgNamePath: '华南/深圳三店',
      orgPath: '1/200',
      maxType: 800,
    });
    expect(sent(sim, ASSET_PATHS.inventoryTemp).map((p) => p.orgId)).toEqual(['O100', 'O200']);
    expect(screen.queryByText('季度盘点')).toBeNull();
    // Confirming the dialog proves that the chosen id itself is gone and not just its row: the
    // page asks for a template and sends no creation request.
    pressInDialog = '确认';
    fireEvent.press(screen.getByText('创建资产盘点任务'));
    expect(sim.shownTexts('long')).toContain('请选择盘点的任务名称');
    expect(sent(sim, ASSET_PATHS.createTask)).toEqual([]);
  });
});

describe('confirming a task', () => {
  it('shows "--" for a number code, submits once per run and returns to the task list', async () => {
    let answerSubmit: ((v: unknown) => void) | undefined;
    const sim = await open('AssetInfoConfrimPage', { taskCode: 'K1' }, (s) => {
      // The count 3 is in the data, but the code is the number 200 and not the string, so the page
      // takes none of it and all six rows read "--".
      s.answer('POST', ASSET_PATHS.taskConfirm, { code: 200, data: { taskAssetCount: 3 } });
    });
    expect(screen.getAllByText('--')).toHaveLength(6);
    // The answer is held back so that the second press falls while the first submission is still
    // running; only one request may result.
    sim.answer('POST', ASSET_PATHS.submitTask, () => new Promise((r) => (answerSubmit = r)));
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('确认提交'));
    fireEvent.press(screen.getByText('确认提交'));
    await flush();
    expect(sent(sim, ASSET_PATHS.submitTask)).toEqual([{ supervisorUserName: '', taskCode: 'K1' }]);
    // Releasing the answer lets the submission finish, and the page is replaced only after that.
    await act(async () => answerSubmit?.(ok(null)));
    await flush();
    expect(replace).toHaveBeenCalledWith('AssetTakeStockTaskListPage');
  });

  it('stays when the submission is refused', async () => {
    const sim = await open('AssetInfoConfrimPage', { taskCode: 'K1' }, (s) => {
      s.answer('POST', ASSET_PATHS.taskConfirm, ok({ taskAssetCount: 3, orgId: 'O1' }));
      s.answer('POST', ASSET_PATHS.submitTask, { code: '500', message: '尚有资产未盘' });
    });
    // With the string code that `ok` gives, the same count is shown.
    expect(screen.getByText('3')).toBeTruthy();
    const replace = jest.spyOn(router, 'replace');
    fireEvent.changeText(screen.getByPlaceholderText('请输入监盘人姓名，如无可忽略'), '李主管');
    fireEvent.press(screen.getByText('确认提交'));
    await flush();
    expect(sent(sim, ASSET_PATHS.submitTask)).toEqual([
      { supervisorUserName: '李主管', taskCode: 'K1' },
    ]);
    expect(replace).not.toHaveBeenCalled();
  });
});
