/*
 * Runs the two summary routes inside the started app against a simulated host, and checks the
 * requests sent, the events tracked and the text on screen. Each test starts with `open`, which
 * loads the canned answers, starts the app and moves to fake timers; presses and events are then
 * followed by `settle` before anything is asserted. Request counts taken before an action show
 * what that action alone caused. The scroll tests advance the clock themselves, because the header
 * moves in 16 ms steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DatePicker, Picker } from '../../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { router } from '../../../../framework/router/router';
import {
  DICT_OPTIONS_PATH,
  TASK_LIST_PATH,
  TASK_STATIC_PATH,
  TASK_TYPE_LIST_PATH,
} from '../taskEngineService';

const ID = 'tasks.summary';
/**
 * Dictionary labels travel as JSON text, so the fixtures are stringified the same way
 * `parseFilterLabel` reads them.
 */
const label = (entries: unknown) => JSON.stringify(entries);
const OPTIONS = [
  {
    value: 'priority',
    label: label([
      { id: 'P1', name: '高' },
      { id: 'P2', name: '中' },
    ]),
  },
  { value: 'system', label: label([{ id: 'SYS1', name: '商品运营' }]) },
  { value: 'timeRageType', label: label([{ id: 'T1', name: '今日' }]) },
  {
    value: 'business',
    label: label([{ id: 'B1', name: '商品', items: [{ id: 'B11', name: '陈列' }] }]),
  },
];
const LINK = 'nvhealth://tillon/react/index?path=MyTaskDetailPage&hasImage=1&taskId=T1';
/**
 * T2 carries neither a link nor a class, which makes it the row whose press must lead nowhere.
 */
const ROWS = [
  { taskId: 'T1', taskName: '陈列检查', linkUrl: LINK, taskClassify: 3 },
  { taskId: 'T2', taskName: '无链接任务' },
];

/**
 * Needs fake timers to be on already, since it advances them by hand. The 10 ms step stays below
 * the 16 ms header step.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  await flush();
}

async function open(
  nInitView = 'TaskSummaryPage',
  tiles: unknown = {
    code: '200',
    data: {
      taskTypeDTOList: [{ taskTypeName: '陈列', icon: 'https://i.invalid/a.png', jumpPath: LINK }],
    },
  },
): Promise<Sim> {
  // The answers are registered before the app starts, because the page sends its first requests
  // while starting.
  const sim = createSim({ platform: 'android', userInfo: { storeId: 'S100', userId: 'U1' } });
  sim.answer('GET', TASK_TYPE_LIST_PATH, tiles);
  sim.answer('POST', DICT_OPTIONS_PATH, { status: 0, data: { options: OPTIONS } });
  sim.answer('POST', TASK_LIST_PATH, { list: ROWS });
  sim.answer('POST', TASK_STATIC_PATH, { highPriorityUnfinishedNum: 3, taskCompleteRate: '50%' });
  await startApp({ sim, nInitView });
  // Fake timers come in after the start has been awaited and before the first `settle`, which
  // depends on them.
  jest.useFakeTimers();
  await settle();
  return sim;
}

const lists = (sim: Sim) => sim.requestsTo(TASK_LIST_PATH).map((r) => r.params);

// Fake timers are switched on inside `open`, so without this the next test would start its app on
// a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TaskSummaryPage', () => {
  it('asks for the tiles, the first list and then the board of this month', async () => {
    const sim = await open();
    expect(sim.requestsTo(TASK_TYPE_LIST_PATH)[0].params).toEqual({ storeId: 'S100' });
    // The body sends the page number less one, so the first page goes out as 0.
    expect(lists(sim)).toEqual([{ page: 0, pageSize: 20, completeStatus: '1' }]);
    const now = new Date();
    // `getMonth` counts from 0: in March it gives 2, which becomes "03" after adding one and
    // padding.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(sim.requestsTo(TASK_STATIC_PATH).map((r) => r.params)).toEqual([
      { dataSource: 1, month },
    ]);
    expect(screen.getByText('陈列')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('陈列检查')).toBeTruthy();
  });

  it('a row with a link tracks and goes to the host; a row without one does nothing', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('陈列检查'));
    fireEvent.press(screen.getByText('无链接任务'));
    await settle();
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({
        eventId: 'dvn_task_item_click',
        params: { skip_url: LINK },
        extra: { taskClassify: '3' },
      }),
    );
    // Two rows were pressed but one open call is expected, which proves that the row without a
    // link stayed silent.
    expect(sim.callsOf('NativeRouter', 'open').map((c) => c.args[0])).toEqual([LINK]);
  });

  it('"已完成" tracks the tab and lists its status', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('已完成'));
    await settle();
    // The tracked value is not the request's status: '1' equals this tab's position counted from
    // 0, while the list request below carries the tab's `completeStatus`, '2'.
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'dvn_task_tab_click', params: { task_status: '1' } }),
    );
    expect(lists(sim).at(-1)).toEqual({ page: 0, pageSize: 20, completeStatus: '2' });
    // Back to the first tab: its list is emptied and asked again with its own status.
    fireEvent.press(screen.getByText('未完成'));
    await settle();
    expect(lists(sim).at(-1)).toEqual({ page: 0, pageSize: 20, completeStatus: '1' });
  });

  it('the single-key sheet writes the priority into the record, the request and the bar', async () => {
    const sim = await open();
    fireEvent.press(screen.getByTestId(`${ID}.bar.0.priority`));
    fireEvent.press(screen.getByText(' 高 '));
    fireEvent.press(screen.getByTestId('tasks.bottomFilter.confirm'));
    await settle();
    // The whole tab record is spread into the body, so the display text `priorityShowValue`
    // travels along with the id.
    expect(lists(sim).at(-1)).toEqual({
      page: 0,
      pageSize: 20,
      priority: 'P1',
      priorityShowValue: '高',
      completeStatus: '1',
    });
    expect(within(screen.getByTestId(`${ID}.bar.0.priority`)).getByText('高')).toBeTruthy();
    expect(screen.queryByTestId('tasks.bottomFilter')).toBeNull();
  });

  it('tiles answered with the number 200 show none', async () => {
    // Same kind of tile as the default answer, but with the code as a number; the default's string
    // '200' is what makes tiles appear.
    await open('TaskSummaryPage', {
      code: 200,
      data: { taskTypeDTOList: [{ taskTypeName: '陈列', jumpPath: LINK }] },
    });
    expect(screen.queryByTestId(`${ID}.tile.0`)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"task_list_refresh" %s reloads the lists at once: %d more', async (isRefresh, more) => {
    const sim = await open();
    // Startup has already sent a list request, so the test compares the growth and not the total.
    const before = lists(sim).length;
    act(() => emitAppEvent(APP_EVENT.taskListRefresh, { isRefresh }));
    await settle();
    expect(lists(sim).length - before).toBe(more);
  });
});

describe('TaskSummaryPage pickers', () => {
  it('a one-level business pick sends an empty sub-domain and shows the one label', async () => {
    const sim = await open();
    fireEvent.press(screen.getByTestId(`${ID}.bar.0.business`));
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.data).toEqual([
      { label: '商品', value: 'B1', children: [{ label: '陈列', value: 'B11' }] },
    ]);
    // A single value leaves no second level: the domain becomes 'B1', the sub-domain falls back to
    // an empty string, and the label walk ends at '商品'.
    act(() => picker.props.onOk(['B1']));
    await settle();
    expect(lists(sim).at(-1)).toMatchObject({
      businessDomain: 'B1',
      businessSubDomain: '',
      systemAttributionShowValue: '商品',
    });
    expect(within(screen.getByTestId(`${ID}.bar.0.business`)).getByText('商品')).toBeTruthy();
  });

  it('a picked month reloads the board for it at once', async () => {
    const sim = await open();
    fireEvent.press(screen.getByTestId(`${ID}.month`));
    const picker = screen.UNSAFE_getByType(DatePicker);
    // Slicing from this count leaves out the board request made at startup.
    const before = sim.requestsTo(TASK_STATIC_PATH).length;
    // Month 10 of a `Date` is November, hence '2026-11' in the request and '11月' on screen.
    act(() => picker.props.onOk(new Date(2026, 10, 1)));
    await settle();
    expect(
      sim
        .requestsTo(TASK_STATIC_PATH)
        .slice(before)
        .map((r) => r.params),
    ).toEqual([{ dataSource: 1, month: '2026-11' }]);
    expect(screen.getByText('11月')).toBeTruthy();
  });

  it('the reset of the task filter sheet empties the records and keeps the sheet open', async () => {
    const sim = await open();
    fireEvent.press(screen.getByTestId(`${ID}.bar.0.priority`));
    fireEvent.press(screen.getByText(' 高 '));
    fireEvent.press(screen.getByTestId('tasks.bottomFilter.confirm'));
    await settle();
    // Counted after the confirmed priority has reloaded the list, so an unchanged length means the
    // reset itself sent nothing.
    const sent = lists(sim).length;
    fireEvent.press(screen.getByTestId(`${ID}.bar.0.filter`));
    fireEvent.press(screen.getByText('重置'));
    await settle();
    expect(lists(sim)).toHaveLength(sent);
    expect(screen.getByText('提交')).toBeTruthy();
    // The control showed '高' after the confirm; its default label coming back shows that the
    // record was emptied.
    expect(within(screen.getByTestId(`${ID}.bar.0.priority`)).getByText('优先级')).toBeTruthy();
  });
});

describe('TaskSummaryPageNew', () => {
  it('keeps a true flag and reloads at every showing until a false one', async () => {
    const sim = await open('TaskSummaryPageNew');
    const count = () => lists(sim).length;
    // The detail page covers the summary, so the refresh event below arrives while the list is not
    // on show.
    await act(async () => {
      router.open('MyTaskDetailPage', { hasImage: '2', taskId: 'T1' });
    });
    await settle();
    const start = count();
    act(() => emitAppEvent(APP_EVENT.taskListRefresh, { isRefresh: true }));
    await settle();
    // The event only stores the flag in state here; the reload waits for the next showing.
    expect(count()).toBe(start);
    // Two rounds are needed: the first return gives `start + 1`, and the second gives `start + 2`
    // only if the first reload left the flag true.
    for (const round of [1, 2]) {
      await act(async () => {
        router.close();
      });
      await settle();
      expect(count()).toBe(start + round);
      await act(async () => {
        router.open('MyTaskDetailPage', { hasImage: '2' });
      });
      await settle();
    }
    act(() => emitAppEvent(APP_EVENT.taskListRefresh, { isRefresh: false }));
    await act(async () => {
      router.close();
    });
    await settle();
    // The last return adds no request, because the false event has replaced the stored flag.
    expect(count()).toBe(start + 2);
  });

  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId(`${ID}.list.0`), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
  // Reads both animated values from the rendered styles. The lift appears as a negative
  // `translateY`, since the tabs move up.
  const header = () => {
    const board = StyleSheet.flatten(screen.getByTestId(`${ID}.boardFade`).props.style);
    const body = StyleSheet.flatten(screen.getByTestId(`${ID}.tabsLift`).props.style);
    // "+ 0" reads the lift at rest (-0) as 0.
    return [board.opacity, (body.transform as { translateY: number }[])[0].translateY + 0];
  };
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('the list scroll fades the board and lifts the tabs, one move per 16 ms', async () => {
    await open('TaskSummaryPageNew');
    expect(header()).toEqual([1, 0]);
    // Lets a full 16 ms pass first, so that the next offset is applied at once and not held back.
    await wait(16);
    scroll(30);
    // Half of the collapse offset: 30 / 60 = 0.5, so the opacity is 1 - 0.5 and the lift is 115 *
    // 0.5 = 57.5.
    expect(header()).toEqual([0.5, -57.5]);
    // Offsets inside the same 16 ms wait; the latest lands when the window ends.
    scroll(45);
    scroll(60);
    expect(header()).toEqual([0.5, -57.5]);
    await wait(16);
    expect(header()).toEqual([0, -115]);
    scroll(200);
    await wait(16);
    // Offsets beyond 60 are clamped, so 200 gives the same header as 60.
    expect(header()).toEqual([0, -115]);
    scroll(0);
    await wait(16);
    expect(header()).toEqual([1, 0]);
  });

  it.each([
    ['a day', 24 * 60 * 60 * 1000],
    ['a minute', 60 * 1000],
  ])(
    'the header follows the scroll within a frame after the clock moves back %s',
    async (_b, ms) => {
      await open('TaskSummaryPageNew');
      scroll(30);
      await wait(16);
      // Moves the date back without firing timers. A delay worked out from wall-clock differences
      // would turn negative here and could hold the header for the whole jump.
      jest.setSystemTime(Date.now() - ms);
      scroll(60);
      await wait(16);
      expect(header()).toEqual([0, -115]);
    },
  );

  it('its task-type control opens the sheet of the key "system"', async () => {
    const sim = await open('TaskSummaryPageNew');
    fireEvent.press(screen.getByTestId(`${ID}.bar.0.system`));
    fireEvent.press(screen.getByText(' 商品运营 '));
    fireEvent.press(screen.getByTestId('tasks.bottomFilter.confirm'));
    await settle();
    // The set is keyed "system" but the request field is `systemAttribution`; the display text
    // follows the field's name.
    expect(lists(sim).at(-1)).toMatchObject({
      systemAttribution: 'SYS1',
      systemAttributionShowValue: '商品运营',
    });
    // For tab 2 `barControls` gives the task status in place of the priority, so this control must
    // not exist.
    expect(screen.queryByTestId(`${ID}.bar.2.priority`)).toBeNull();
  });
});
