/*
 * Drives the task page through a simulated app: requests are answered by path, presses and swipes
 * are fired on the rendered screen, and the recorded requests, tracking events and texts are
 * compared. Tests other than the failed-request one start with open(), which registers the
 * answers, starts the app and switches to fake timers. They then call settle() after an action, so
 * that its requests and renders finish before the next check.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheet } from '../../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { router } from '../../../../framework/router/router';
import { deviceWidth } from '../../../../framework/theme/sizeHelpers';
import { DICT_OPTIONS_PATH, TASK_LIST_PATH, TASK_STATIC_PATH } from '../taskEngineService';
import { pageLosses } from '../../taskListFixtures';

/**
 * Option lists travel as JSON text inside label, so the fixtures are stringified in the same way.
 */
const label = (entries: unknown) => JSON.stringify(entries);
/**
 * The system entry holds plain text instead of JSON, which covers a list that cannot be parsed.
 */
const OPTIONS = [
  {
    value: 'priority',
    label: label([
      { id: 'P1', name: '高' },
      { id: 'P2', name: '中' },
    ]),
  },
  {
    value: 'taskStatus',
    label: label([
      { id: 'S0', name: '未开始' },
      { id: 'S1', name: '进行中' },
    ]),
  },
  { value: 'taskAttribution', label: label([{ id: 'A1', name: '总部' }]) },
  { value: 'system', label: '不是列表' },
];
/**
 * fields is spread last, so a test can add to or replace the defaults: task(1, {
 * superviseUserName: '王经理' }) keeps the name 任务1 and gains a supervisor.
 */
const task = (i: number, fields: Record<string, unknown> = {}) => ({
  taskId: `T${i}`,
  taskName: `任务${i}`,
  expireTimeShow: '今日18:00截止',
  taskAttribution: '总部',
  taskProgress: '1/5',
  linkUrl: `/react/index?path=MyTaskDetailPage&taskId=T${i}`,
  taskClassify: 3,
  ...fields,
});
const STATS = {
  progressingNum: 4,
  todayHighPriorityTaskNum: 2,
  currentMonthAccumulatedCompleteNum: 18,
  currentMonthCompleteRate: 50,
  currentMonthOrerdueNum: 1,
};

/**
 * Needs the fake timers that open() installs. Timers due within 10 ms run inside act, so their
 * state updates are applied, and flush() follows for the work they started.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  await flush();
}

/**
 * list receives the request's body, so a test can answer by page or tab. The default gives two
 * rows, of which only the first has a supervisor and tags, one of them with empty text.
 */
async function open(
  list: (body: any) => unknown = () => ({
    list: [
      task(1, {
        superviseUserName: '王经理',
        taskTagAttrList: [
          { tagText: '高优', tagBgColor: '#FFE8E8', textColor: '#FF3B30' },
          { tagText: '' },
        ],
      }),
      task(2),
    ],
  }),
): Promise<Sim> {
  const sim = createSim({ platform: 'android' });
  // Answers are registered before startApp, because the page sends its first requests as it
  // starts.
  sim.answer('POST', DICT_OPTIONS_PATH, { status: 0, data: { options: OPTIONS } });
  sim.answer('POST', TASK_LIST_PATH, list);
  sim.answer('POST', TASK_STATIC_PATH, STATS);
  await startApp({ sim, nInitView: 'MyTaskPage' });
  // Startup runs on real timers; the switch comes after it and before the first settle(), which
  // advances the fake clock.
  jest.useFakeTimers();
  await settle();
  return sim;
}

const listBodies = (sim: Sim) => sim.requestsTo(TASK_LIST_PATH).map((r) => r.params);

/**
 * Replaces the native sheet and calls back at once with the position of text: 进行中 among 未开始, 进行中,
 * 取消 gives 1. A text missing from the options gives -1.
 */
function answerSheetWith(text: string) {
  return jest
    .spyOn(ActionSheet, 'showActionSheetWithOptions')
    .mockImplementation((config: any, cb: any) => cb(config.options.indexOf(text)));
}

// Real timers and restored spies let the next test start the app under the same conditions as the
// first.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyTaskPage', () => {
  it('loads the dictionary, the first page of tab 0 and the statistics', async () => {
    const sim = await open();
    expect(sim.requestsTo(DICT_OPTIONS_PATH)[0].params).toEqual({
      dictType: 'TASK_ENGINE_DVN_FILTER',
    });
    // Comparing the whole array also proves that the other tabs have sent nothing yet. toEqual
    // ignores keys whose value is undefined, so unset filters may be present in that form.
    expect(listBodies(sim)).toEqual([{ progress: '', page: 0, pageSize: 20 }]);
    expect(sim.requestsTo(TASK_STATIC_PATH)[0].params).toEqual({});
    expect(screen.getByText('我的任务')).toBeTruthy();
    expect(screen.getByText('需执行的任务')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('督办人：王经理')).toBeTruthy();
    // one supervisor line, one chip: the empty tag shows nothing
    expect(screen.getAllByText(/^督办人/)).toHaveLength(1);
    expect(screen.getAllByText('高优')).toHaveLength(1);
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('a row tap tracks and opens the link; a tab change tracks and lists its period', async () => {
    const sim = await open();
    // The spy calls through, so the task's page really opens and is closed again before a tab is
    // pressed.
    const opened = jest.spyOn(router, 'open');
    fireEvent.press(screen.getByText('任务1'));
    await settle();
    // The page name comes from the link's path parameter, which also stays among the params beside
    // taskId.
    expect(opened).toHaveBeenCalledWith('MyTaskDetailPage', {
      path: 'MyTaskDetailPage',
      taskId: 'T1',
    });
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({
        eventId: 'dvn_task_item_click',
        eventName: 'Dorvane任务列表点击',
        params: { skip_url: '/react/index?path=MyTaskDetailPage&taskId=T1' },
        extra: { taskClassify: '3' },
      }),
    );
    // Back from the task's page.
    await act(async () => {
      router.close();
    });
    await settle();
    fireEvent.press(screen.getByText('执行期中'));
    await settle();
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({
        eventId: 'dvn_task_tab_click',
        eventName: 'Dorvane任务Tab点击',
        params: { task_status: '1' },
      }),
    );
    expect(listBodies(sim).at(-1)).toEqual({ progress: 'progressing', page: 0, pageSize: 20 });
    // built when first shown: one request for the new tab
    expect(listBodies(sim).filter((b) => b.progress === 'progressing')).toHaveLength(1);
  });

  it('the status sheet filters every list; its cancel position clears the filter', async () => {
    const sim = await open();
    const sheet = answerSheetWith('进行中');
    fireEvent.press(screen.getByText('任务状态'));
    await settle();
    // The cancel entry follows the two dictionary options, so its index equals their count, 2.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: '请选择任务状态',
      options: ['未开始', '进行中', '取消'],
      cancelButtonIndex: 2,
    });
    expect(listBodies(sim).at(-1)).toEqual({
      progress: '',
      page: 0,
      pageSize: 20,
      taskStatus: 'S1',
      taskStatusShowValue: '进行中',
    });
    // The bar now shows the chosen name in place of 任务状态, which is why the next press looks for
    // 进行中.
    expect(screen.getByText('进行中')).toBeTruthy();

    sheet.mockImplementation((config: any, cb: any) => cb(config.options.length - 1));
    fireEvent.press(screen.getByText('进行中'));
    await settle();
    // Clearing sends both keys as empty strings, whereas the first request carried no value for
    // them.
    expect(listBodies(sim).at(-1)).toMatchObject({ taskStatus: '', taskStatusShowValue: '' });
    expect(screen.getByText('任务状态')).toBeTruthy();
  });

  it('the filter sheet sends its choice, closes; reset keeps it open without reloading', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('筛选'));
    await settle();
    // the non-JSON label of 业务分类 leaves its section empty
    expect(screen.getByText('业务分类')).toBeTruthy();
    fireEvent.press(screen.getByText('高'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Pressing 高 sends its id P1; unlike the status filter, no display text goes with it.
    expect(listBodies(sim).at(-1)).toEqual({ progress: '', page: 0, pageSize: 20, priority: 'P1' });
    expect(screen.queryByTestId('tasks.filterSheet')).toBeNull();

    fireEvent.press(screen.getByText('筛选'));
    await settle();
    // the choice outlives the sheet
    fireEvent.press(screen.getByText('重置'));
    await settle();
    // Taken after the reset has settled, so the plus one below counts the submit alone.
    const count = listBodies(sim).length;
    expect(screen.getByTestId('tasks.filterSheet')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(listBodies(sim).length).toBe(count + 1);
    expect(listBodies(sim).at(-1)).toEqual({ progress: '', page: 0, pageSize: 20 });
  });

  it('a swipe changes the tab and keeps the highlighted bar control', async () => {
    const sim = await open();
    // A mock that never calls back leaves the sheet unanswered, so the press highlights 业务归属
    // without choosing a value.
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation(() => {});
    fireEvent.press(screen.getByText('业务归属'));
    // A resting offset of two device widths means page 2. The test renderer does no scrolling, so
    // the event is fired by hand.
    fireEvent(screen.getByTestId('tasks.myTask.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: deviceWidth * 2, y: 0 } },
    });
    await settle();
    expect(sim.tracked.filter((t) => t.eventId === 'dvn_task_tab_click').at(-1)?.params).toEqual({
      task_status: '2',
    });
    expect(listBodies(sim).at(-1)).toMatchObject({ progress: 'progress_not', page: 0 });
    // findByType throws unless exactly one Text sits under the id, and flatten merges the style
    // array so that the later color wins.
    const color = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).findByType(Text).props.style).color;
    expect(color('tasks.myTask.bar.2.1')).toBe('#FE6058');
    expect(color('tasks.myTask.bar.2.0')).toBe('#333');
  });

  it('pages on from page 0, and an empty answer shows the empty view', async () => {
    // Page 0 returns 20 rows, as many as pageSize, so there is reason to ask for page 1, which
    // answers with a null list.
    const sim = await open((body) =>
      body.page === 0 ? { list: Array.from({ length: 20 }, (_, i) => task(i)) } : { list: null },
    );
    fireEvent(screen.getByTestId('tasks.myTask.list.0'), 'onEndReached');
    await settle();
    expect(listBodies(sim).map((b) => b.page)).toEqual([0, 1]);

    sim.answer('POST', TASK_LIST_PATH, { list: [] });
    fireEvent.press(screen.getByText('未到执行期'));
    await settle();
    expect(listBodies(sim).at(-1)).toMatchObject({ progress: 'progress_not', page: 0 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('the status strip turns red while shown; a refresh signal reloads at each later showing until false', async () => {
    const sim = await open();
    // Leaves the page and returns with the back key, emitting the signal while the page is
    // covered. Omitting isRefresh emits nothing, which differs from emitting false.
    const away = async (isRefresh?: boolean) => {
      act(() => router.open('PIckUpPoint', {}));
      await settle();
      if (isRefresh !== undefined)
        act(() => emitAppEvent(APP_EVENT.taskListRefresh, { isRefresh }));
      sim.backKey();
      await settle();
    };
    // The strip is picked by its edges: ['top'] joins to 'top', while a two-edge list would
    // contain a comma. Host elements, whose type is a string, are skipped, and find throws unless
    // it gets a single match.
    const strip = () =>
      StyleSheet.flatten(
        screen.UNSAFE_root.find(
          (n) =>
            typeof n.type !== 'string' &&
            Array.isArray(n.props.edges) &&
            n.props.edges.join() === 'top',
        ).props.style,
      ).backgroundColor;
    expect(strip()).toBe('#FF3939');
    act(() => router.open('PIckUpPoint', {}));
    await settle();
    // The page stays mounted under the opened one, so its strip can still be read.
    expect(strip()).toBe('#FFF');
    sim.backKey();
    await settle();
    expect(strip()).toBe('#FF3939');
    // Returning without a signal sends nothing. After true the count goes to 2, then to 3 on the
    // next return with no new signal, so the request to refresh is kept rather than used up; false
    // holds it at 3.
    expect(listBodies(sim)).toHaveLength(1);
    await away(true);
    expect(listBodies(sim)).toHaveLength(2);
    await away();
    expect(listBodies(sim)).toHaveLength(3);
    await away(false);
    expect(listBodies(sim)).toHaveLength(3);
  });

  it('a failed dictionary, statistics or list request is toasted once; the list draws its failure', async () => {
    // open() is not used because it registers successful answers; these failures have to be in
    // place before the app starts.
    const sim = createSim({ platform: 'android' });
    sim.fail('POST', DICT_OPTIONS_PATH, { errorType: 1, errorMessage: '字典失败' });
    sim.fail('POST', TASK_LIST_PATH, { errorType: 1, errorMessage: '列表失败' });
    sim.fail('POST', TASK_STATIC_PATH, { errorType: 1, errorMessage: '' });
    await startApp({ sim, nInitView: 'MyTaskPage' });
    // Real timers are still active here, so flush() is awaited without settle().
    await flush();
    // Sorting removes the dependence on arrival order. The empty errorMessage of the statistics is
    // toasted as the general network text.
    expect(sim.shownTexts('short').sort()).toEqual([
      '列表失败',
      '字典失败',
      '网络开小差，请稍后再试',
    ]);
    // the statistics load after a failed list too; the rate shows "%" alone
    expect(sim.requestsTo(TASK_STATIC_PATH)).toHaveLength(1);
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByTestId('pagedList.failed')).toHaveTextContent('列表失败', { exact: false });
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // pageLosses supplies each case's name, the function that makes the request fail and the text
  // expected on screen.
  it.each(pageLosses('POST', TASK_LIST_PATH))(
    'a tab whose first page is lost to %s draws it and loads again by "重新加载"',
    async (_c, lose, text) => {
      const sim = await open();
      // Applied after open(), so tab 0 already has its rows and the loss falls on the first
      // request of the tab pressed next.
      lose(sim);
      fireEvent.press(screen.getByText('未到执行期'));
      await settle();
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByText('暂无数据')).toBeNull();
      // The good answer replaces the loss before the retry, which must ask for page 0 of the same
      // tab.
      sim.answer('POST', TASK_LIST_PATH, { list: [task(3)] });
      fireEvent.press(screen.getByText('重新加载'));
      await settle();
      expect(listBodies(sim).at(-1)).toMatchObject({ progress: 'progress_not', page: 0 });
      expect(screen.queryByTestId('pagedList.failed')).toBeNull();
    },
  );
});
