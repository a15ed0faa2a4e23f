/*
 * Runs the whole guide task page against a simulated host and server, and checks the requests it
 * sends as well as what it draws. Each case starts through open, which fixes the clock, registers
 * the answers and then starts the app; later steps press on the screen and flush before looking
 * again. The cases cover the clerk permission, the three filters, paging, the reload after a
 * detail page, lost pages, and answers that land after the page is left.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import { NVDateRangeCalendarModal } from '../../../../widgets/pickers/NVDateRangeCalendarModal';
import {
  FILTER_OPTIONS_PATH,
  ROLE_CHECK_PATH,
  STORE_STAFF_PATH,
  TASK_DETAIL_PATH,
  TASK_QUERY_PATH,
} from '../sceneGuideService';
import { pageLosses } from '../../taskListFixtures';

/**
 * Months count from 0, so this is 30 December 2026, 10:00 local time. The default range expected
 * below, 29 to 30 December, follows from it.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);

/**
 * A finished task by default; fields are spread last, so a case overrides just what it needs.
 */
const task = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  date: '2026-12-30',
  ruleName: `规则${id}`,
  status: 2,
  statusDesc: '已完成',
  remarks: `备注${id}`,
  username: '张药师',
  taskType: 1,
  taskTypeDesc: '黄金单品',
  ...fields,
});

/**
 * The titles come once as an array and once as a plain string; the picker case expects both to be
 * drawn the same way, as name(title).
 */
const STAFF = {
  code: 200,
  data: {
    userList: [
      { label: '店长', labelUserList: [{ id: '31', name: '李四', titles: ['店长'] }] },
      { label: '店员', labelUserList: [{ id: '32', name: '王五', titles: '店员' }] },
    ],
  },
};

/**
 * Status codes are numbers and type codes are strings. The filter case expects each to reach the
 * query in its own type: status 1, taskType '0'.
 */
const OPTIONS = {
  code: 200,
  statusList: [
    { code: 1, desc: '未完成' },
    { code: 2, desc: '已完成' },
  ],
  typeList: [
    { code: '0', desc: '药理分类' },
    { code: '1', desc: '黄金单品' },
  ],
};

/**
 * Starts the page with a given role answer and returns once the first requests have settled,
 * unless a case holds one back.
 */
async function open(
  platform: 'ios' | 'android',
  role: unknown,
  setup: (sim: Sim) => void = () => {},
  /** Opened over another page, so that the back key leaves it. */
  isOverAnother = false,
): Promise<Sim> {
  // The clock is set before the app starts, because the page works out its default range in its
  // constructor. nextTick and setImmediate stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  const sim = createSim({ platform });
  sim.answer('GET', ROLE_CHECK_PATH, role);
  sim.answer('GET', STORE_STAFF_PATH, STAFF);
  sim.answer('GET', FILTER_OPTIONS_PATH, OPTIONS);
  // Three rows for the drawing case: one open, one finished, and one with an empty status text
  // that must get no status tag.
  sim.answer('GET', TASK_QUERY_PATH, {
    code: 200,
    data: {
      list: [task(1, { status: 1, statusDesc: '进行中' }), task(2), task(3, { statusDesc: '' })],
    },
  });
  // Runs after the standard answers and before the app starts, so a case can replace an answer in
  // time for the first request.
  setup(sim);
  if (isOverAnother) {
    // An unknown view name puts the NotFound page at the bottom of the stack, and the guide page
    // is opened over it.
    await startApp({ sim, nInitView: 'NoSuchPageForTest' });
    await act(async () => router.open('SceneGuideTask'));
  } else {
    await startApp({ sim, nInitView: 'SceneGuideTask' });
  }
  await flush();
  return sim;
}

/**
 * The parameters of the list queries sent so far, oldest first; most cases read the filters from
 * here.
 */
const queries = (sim: Sim) => sim.requestsTo(TASK_QUERY_PATH).map((r) => r.params);

/**
 * Moves the fake clock inside act, then flushes, so that work started by a timer has also settled.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

// Fake timers and mocks are global to the test run, so both are undone after each case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SceneGuideTask', () => {
  // Refusal comes in several shapes: an explicit false, a missing verdict, and an error code.
  it.each([
    ['ios', { code: 200, data: false }],
    ['ios', { code: 200 }],
    ['android', { code: 200, data: false }],
    ['android', { code: 500, message: '' }],
  ] as const)('on %s the answer %j refuses the clerk filter', async (platform, role) => {
    const sim = await open(platform, role);
    expect(sim.requestsTo(ROLE_CHECK_PATH)[0].params).toEqual({
      userId: '30001',
      resourceId: 1565,
    });
    // Without the permission the staff list is not even asked for.
    expect(sim.requestsTo(STORE_STAFF_PATH)).toHaveLength(0);
    // An exact match, so an extra or missing parameter fails too. With nothing chosen, status goes
    // out as 0 and taskType as null.
    expect(queries(sim)).toEqual([
      {
        pageNum: 1,
        pageSize: 20,
        startTime: '2026-12-29',
        endTime: '2026-12-30',
        status: 0,
        taskType: null,
        userId: '30001',
        storeId: '20001',
      },
    ]);
    // the own name on an inert chip
    const chip = screen.getByTestId('tasks.sceneGuide.chip.0');
    expect(within(chip).getByText('张药师')).toBeTruthy();
    // The press must neither open the picker nor light the chip, hence the checks of the stack and
    // the label colour.
    fireEvent.press(chip);
    await flush();
    expect(sim.stack()).toEqual(['SceneGuideTask']);
    expect(StyleSheet.flatten(within(chip).getByText('张药师').props.style).color).toBe('#333333');
    expect(screen.getByText('12.29-12.30')).toBeTruthy();
  });

  // The null role answer is replaced in setup by a network failure, and the page must still load
  // the user's own tasks.
  it('a failed role check counts as refused', async () => {
    const sim = await open('ios', null, (s) =>
      s.fail('GET', ROLE_CHECK_PATH, { errorType: 1, errorMessage: '断网' }),
    );
    expect(sim.requestsTo(STORE_STAFF_PATH)).toHaveLength(0);
    expect(queries(sim)[0]).toMatchObject({ userId: '30001' });
  });

  it('draws the rows: status tag, remarks on status 1 only, type tag', async () => {
    await open('ios', { data: false });
    expect(screen.getByText('规则1')).toBeTruthy();
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.getByText('备注1')).toBeTruthy();
    expect(screen.queryByText('备注2')).toBeNull();
    // Only row 2 shows this text: row 1 carries another status text and row 3 an empty one. The
    // type tag is on all three rows.
    expect(screen.getAllByText('已完成')).toHaveLength(1);
    expect(screen.getAllByText('黄金单品')).toHaveLength(3);
  });

  it('a granted user picks a clerk: "全部人员" first, then 王五 by the picker', async () => {
    const sim = await open('ios', { code: 200, data: true });
    expect(sim.requestsTo(STORE_STAFF_PATH)[0].params).toEqual({ storeId: '20001' });
    expect(screen.getByText('全部人员')).toBeTruthy();
    // The entry for all clerks has no id, so the query carries an empty userId instead of the
    // user's own.
    expect(queries(sim)[0]).toMatchObject({ userId: '' });

    fireEvent.press(screen.getByText('全部人员'));
    await flush();
    expect(sim.stack()).toEqual(['SceneGuideTask', 'SceneGuideTaskFilterPeople']);
    expect(screen.getByText('选择店员')).toBeTruthy();
    // the picker fills 100 ms after it is built
    expect(screen.queryByText('王五(店员)')).toBeNull();
    await tick(100);
    expect(screen.getByText('李四(店长)')).toBeTruthy();
    fireEvent.press(screen.getByText('王五(店员)'));
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(sim.stack()).toEqual(['SceneGuideTask']);
    // One query from the start and one from the picked clerk; opening the picker sends none.
    expect(queries(sim)).toHaveLength(2);
    expect(queries(sim)[1]).toMatchObject({ pageNum: 1, userId: '32' });
    expect(screen.getByText('王五')).toBeTruthy();
  });

  it('Android grants on a truthy verdict of the envelope too', async () => {
    const sim = await open('android', { code: 200, data: true });
    expect(sim.requestsTo(STORE_STAFF_PATH)).toHaveLength(1);
  });

  it('a failed staff list keeps the own tasks and an inert chip', async () => {
    // The permission is granted here, so the staff request is made and then fails. The chip has no
    // list to offer and stays inert.
    const sim = await open('ios', { data: true }, (s) =>
      s.fail('GET', STORE_STAFF_PATH, { errorType: 1, errorMessage: 'x' }),
    );
    expect(queries(sim)[0]).toMatchObject({ userId: '30001' });
    fireEvent.press(screen.getByTestId('tasks.sceneGuide.chip.0'));
    await flush();
    expect(sim.stack()).toEqual(['SceneGuideTask']);
  });

  it('refuses a range over 31 days and keeps the calendar open; takes one day', async () => {
    const sim = await open('ios', { data: false });
    fireEvent.press(screen.getByText('12.29-12.30'));
    await flush();
    // Looked up anew on each call, so the checks see the calendar as it is now.
    const calendar = () => screen.UNSAFE_getByType(NVDateRangeCalendarModal);
    // Counted with both ends this is 32 days: 2 in November and 30 in December, one over the
    // limit. The handler is called directly, so no month has to be paged through.
    await act(async () => calendar().props.onConfirm(['2026-11-29', '2026-12-30']));
    expect(sim.shownTexts('short')).toContain('日期范围不能超过31天');
    expect(calendar()).toBeTruthy();
    // The refused range must not reach the server; the first query is still the only one.
    expect(queries(sim)).toHaveLength(1);

    fireEvent.press(screen.getByText('29'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(queries(sim)[1]).toMatchObject({ startTime: '2026-12-29', endTime: '2026-12-29' });
    expect(screen.getByText('12.29-12.29')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(NVDateRangeCalendarModal)).toHaveLength(0);
  });

  it('the "更多" sheet: a chip sets the code, "清空" clears, "确认" reloads', async () => {
    const sim = await open('ios', { data: false });
    fireEvent.press(screen.getByText('更多'));
    await flush();
    fireEvent.press(screen.getByText('未完成'));
    fireEvent.press(screen.getByText('药理分类'));
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(queries(sim)[1]).toMatchObject({ status: 1, taskType: '0' });

    fireEvent.press(screen.getByText('更多'));
    await flush();
    fireEvent.press(screen.getByText('清空'));
    await flush();
    // Clearing changes the choice but sends nothing; the third query waits for the confirm button.
    expect(queries(sim)).toHaveLength(2);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(queries(sim)[2]).toMatchObject({ status: 0, taskType: null });
  });

  it('asks for page 2 after a full page only', async () => {
    // Exactly the page size of 20, so the list has reason to expect more.
    const page = Array.from({ length: 20 }, (_, i) => task(i + 1));
    const sim = await open('ios', { data: false }, (s) =>
      s.answer('GET', TASK_QUERY_PATH, ({ pageNum }: any) => ({
        code: 200,
        data: { list: pageNum === 1 ? page : [task(99)] },
      })),
    );
    const list = screen.getByTestId('tasks.sceneGuide.list');
    fireEvent(list, 'onEndReached');
    await flush();
    expect(queries(sim).map((q: any) => q.pageNum)).toEqual([1, 2]);
    // Page 2 held a single row, fewer than 20, so reaching the end again must not ask for page 3.
    fireEvent(list, 'onEndReached');
    await flush();
    expect(queries(sim)).toHaveLength(2);
  });

  it('a row opens its detail, and the return reloads once', async () => {
    const sim = await open('ios', { data: false }, (s) =>
      s.answer('GET', TASK_DETAIL_PATH, { code: 200, data: { ruleId: 1 } }),
    );
    fireEvent.press(screen.getByText('规则2'));
    await flush();
    expect(sim.stack()).toEqual(['SceneGuideTask', 'SceneGuideTaskDetail']);
    expect(sim.requestsTo(TASK_DETAIL_PATH)[0].params).toEqual({ id: 2, storeId: '20001' });
    // Back from the detail, the page shows again and sends its second query.
    sim.backKey();
    await flush();
    expect(queries(sim)).toHaveLength(2);
    // The second round shows that the reload mark is set anew by each opened row: three queries in
    // all, not two and not four.
    fireEvent.press(screen.getByText('规则2'));
    await flush();
    sim.backKey();
    await flush();
    expect(queries(sim)).toHaveLength(3);
  });

  // Each case brings a way to lose the page and the text the user should then read.
  it.each(pageLosses('GET', TASK_QUERY_PATH))(
    'a first page lost to %s is told once and drawn with "重新加载", which loads again',
    async (_c, lose, text) => {
      const sim = await open('ios', { data: false }, lose);
      // The length check catches a message that is shown twice.
      expect(sim.shownTexts().filter((t) => t === text)).toHaveLength(1);
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(text, { exact: false });
      // A failed load must not look like an empty list.
      expect(screen.queryByText('暂无导购任务')).toBeNull();
      // The retry is answered with an empty list, so the failure view must give way to the real
      // empty view.
      sim.answer('GET', TASK_QUERY_PATH, { code: 200, data: { list: [] } });
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(queries(sim)).toHaveLength(2);
      expect(screen.getByText('暂无导购任务')).toBeTruthy();
    },
  );

  describe('left while its first answers are held', () => {
    it.each([
      ['the role check granted', ROLE_CHECK_PATH, { code: 200, data: true }],
      ['the role check refused', ROLE_CHECK_PATH, { code: 500, message: '' }],
      ['the staff list', STORE_STAFF_PATH, STAFF],
      ['the staff list refused', STORE_STAFF_PATH, { code: 500, message: '' }],
    ])('%s lands after back: nothing is sent or shown', async (_case, path, answer) => {
      // Set when the page makes the held request; until release is called, that request stays
      // pending.
      let release!: (value: unknown) => void;
      const sim = await open(
        'ios',
        { code: 200, data: true },
        (s) => s.answer('GET', path, () => new Promise((resolve) => (release = resolve))),
        true,
      );
      // The list waits for the role check and the staff list, so no query may have gone out yet.
      expect(queries(sim)).toHaveLength(0);
      sim.backKey();
      // Leaves time for the transition and any timers before the late answer arrives.
      await tick(1000);
      expect(sim.stack()).toEqual(['NotFound']);
      // Counted before the answer is released, so any later request shows up as a difference.
      const sent = sim.requests.length;
      release(answer);
      await flush();
      expect(sim.requests).toHaveLength(sent);
      expect(sim.requestsTo(TASK_QUERY_PATH)).toHaveLength(0);
      // Checked for the held role check only; in the staff cases that request had already gone out
      // before the back key.
      if (path === ROLE_CHECK_PATH) expect(sim.requestsTo(STORE_STAFF_PATH)).toHaveLength(0);
      expect(sim.shown).toEqual([]);
    });
  });
});
