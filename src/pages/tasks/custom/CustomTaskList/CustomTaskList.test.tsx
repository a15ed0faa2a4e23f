/*
 * Runs the custom task list page inside a simulated host and checks it from outside: the requests
 * it sends, the texts it draws, the toasts and the voice player's calls. Each test opens the page
 * with prepared answers, presses what a user would press, flushes the pending work and then looks
 * at the screen or at the recorded requests. Counting the list requests is how the tests tell a
 * reload from a mere redraw.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { soundFake } from '../../../../../host-sim/jest/soundFake';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { router } from '../../../../framework/router/router';
import { COMPLETE_CUSTOM_TASK_PATH, CUSTOM_TASK_LIST_PATH } from '../customTaskService';
import { pageLosses } from '../../taskListFixtures';

/**
 * Builds an open text task that may be completed; the given fields override these defaults,
 * because they are spread last.
 */
const task = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  receiverUserName: `接收人${id}`,
  deadline: '2026-12-31',
  type: 1,
  content: `内容${id}`,
  initiatorUserName: '赵六',
  createTime: '2026-12-01 09:00:00',
  status: 0,
  isCanComplete: 1,
  ...fields,
});
/**
 * The order matters, since test ids carry the row index: card.1 is the voice task that can't be
 * completed, and stamp.2 belongs to the first done task. The last row gives its type and duration
 * as strings to cover answers that don't send numbers.
 */
const ROWS = [
  task(7),
  task(8, { type: 2, audioDuration: 75, audioPath: 'https://x/voice8.aac', isCanComplete: 0 }),
  task(9, { status: 1, content: '已完成的任务' }),
  task(10, { type: '2', audioDuration: '5', audioPath: 'https://x/voice10.aac', status: 1 }),
];

/**
 * The answer is registered before the app starts because the page asks for page 1 as soon as its
 * list is built.
 */
async function open(isShowCreateButton: unknown = 1, rows: unknown[] = ROWS): Promise<Sim> {
  const sim = createSim({ platform: 'android' });
  sim.answer('GET', CUSTOM_TASK_LIST_PATH, {
    code: 200,
    data: { isShowCreateButton, pageInfoDTO: { list: rows } },
  });
  await startApp({ sim, nInitView: 'CustomTaskList' });
  await flush();
  return sim;
}

/**
 * Parameters of the list requests so far, oldest first; its length is the number of loads and
 * at(-1) is the latest one.
 */
const queries = (sim: Sim) => sim.requestsTo(CUSTOM_TASK_LIST_PATH).map((r) => r.params);

// Undoes the fake clock, the spies and the player's recorded calls even when a test fails halfway,
// so that the next test starts from real timers and an empty call record.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  soundFake.reset();
});

describe('CustomTaskList', () => {
  it('asks for the open tasks assigned to the employee and draws the cards', async () => {
    const sim = await open();
    // toEqual on the whole array also proves that exactly one request went out: the first showing
    // must not add a reload to the list's own first load.
    expect(queries(sim)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        dateType: 0,
        pageNum: 1,
        pageSize: 10,
        status: 0,
        queryClassification: 1,
      },
    ]);
    // The last two texts are durations: 75 seconds is 1 minute 15, drawn as 01′15″, and the string
    // '5' is drawn as 00′05″.
    for (const text of [
      '自定义任务',
      '创建',
      '分配我的',
      '未完成',
      '完成时间：全部',
      '01′15″',
      '00′05″',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('创建人：赵六')).toHaveLength(4);
    expect(screen.getByTestId('tasks.customList.stamp.2')).toBeTruthy();
  });

  // The page compares Number(flag) with 1, so the string '1' counts as allowed, while 0 and null
  // both become 0. The same flag decides whether the category drop-down offers "我发起的".
  it.each([
    ['1', true],
    [0, false],
    [null, false],
  ])('with isShowCreateButton %p the button shows: %p', async (flag, isShown) => {
    await open(flag);
    expect(!!screen.queryByText('创建')).toBe(isShown);
    fireEvent.press(screen.getByText('分配我的'));
    expect(!!screen.queryByText('我发起的')).toBe(isShown);
  });

  it('completes an open task after the question and reloads page 1', async () => {
    const sim = await open();
    // The answer arrives but carries a failing code, which sets this case apart from the failed
    // request tested further down.
    sim.answer('GET', COMPLETE_CUSTOM_TASK_PATH, { code: 500, message: '' });
    fireEvent.press(screen.getByText('内容7'));
    await flush();
    expect(screen.getByText('确定该任务已完成？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sim.requestsTo(COMPLETE_CUSTOM_TASK_PATH)[0].params).toEqual({ customTaskId: 7 });
    // reloaded whatever the answer's code, under the same filters
    expect(queries(sim)).toHaveLength(2);
    expect(queries(sim)[1]).toMatchObject({ pageNum: 1, status: 0, queryClassification: 1 });
  });

  it('a done task, one the employee may not complete and every task under "我发起的" do not react', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('已完成的任务'));
    // Row 1 is open but has isCanComplete 0, so it is pressed by its card id; as a voice task it
    // draws no content text to press.
    fireEvent.press(screen.getByTestId('tasks.customList.card.1'));
    await flush();
    expect(screen.queryByText('确定该任务已完成？')).toBeNull();

    fireEvent.press(screen.getByText('分配我的'));
    fireEvent.press(screen.getByText('我发起的'));
    await flush();
    // Guards the check that follows: the page must really have switched category before pressing
    // the open task can show that nothing happens.
    expect(queries(sim).at(-1)).toMatchObject({ queryClassification: 2 });
    fireEvent.press(screen.getByText('内容7'));
    await flush();
    expect(screen.queryByText('确定该任务已完成？')).toBeNull();
  });

  it('a failed completion is toasted and the list is not reloaded', async () => {
    const sim = await open();
    // Here the request itself fails, so the result isn't ok: the user gets the toast, and the
    // single list request shows that no reload followed.
    sim.fail('GET', COMPLETE_CUSTOM_TASK_PATH, { errorType: 1, errorMessage: '' });
    fireEvent.press(screen.getByText('内容7'));
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sim.shownTexts('short')).toContain('网络开小差，请稍后再试');
    expect(queries(sim)).toHaveLength(1);
  });

  // The labels are the captions of the starting filters. What is sent isn't always the row's
  // position: the status filter starts on row 1 and sends 0, as the first test shows, while "已完成"
  // sends 2 and "全部" sends 4.
  it.each([
    ['完成时间：全部', '本月', { dateType: 3 }],
    ['未完成', '已完成', { status: 2 }],
    ['未完成', '全部', { status: 4 }],
  ])('choosing in %s → %s reloads with %p', async (label, option, expected) => {
    const sim = await open();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(option));
    await flush();
    expect(queries(sim).at(-1)).toMatchObject({ pageNum: 1, ...expected });
  });

  it('a second tap on the open label closes its drop-down; the backdrop changes nothing', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('完成时间：全部'));
    // "次月" appears only as a row of the period drop-down, so its presence tells whether that panel
    // is open.
    expect(screen.getByText('次月')).toBeTruthy();
    fireEvent.press(screen.getByText('完成时间：全部'));
    await flush();
    expect(screen.queryByText('次月')).toBeNull();
    expect(queries(sim)).toHaveLength(1);
  });

  it('another label shows its own drop-down instead; the backdrop closes it, choosing nothing', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('完成时间：全部'));
    fireEvent.press(screen.getByText('未完成'));
    await flush();
    // Exactly one panel must be left: the period panel has to close when the status label opens
    // its own.
    expect(screen.getAllByTestId('widgets.realTimeStockFilter')).toHaveLength(1);
    expect(screen.queryByText('次月')).toBeNull();
    expect(screen.getByText('已完成')).toBeTruthy();
    fireEvent.press(screen.getByTestId('widgets.realTimeStockFilter.dim'));
    await flush();
    expect(screen.queryByTestId('widgets.realTimeStockFilter')).toBeNull();
    // Still the one request from opening the page: neither switching panels nor dismissing one
    // counts as a choice.
    expect(queries(sim)).toHaveLength(1);
  });

  it('an open drop-down does not stay over the creation page', async () => {
    await open();
    fireEvent.press(screen.getByText('完成时间：全部'));
    fireEvent.press(screen.getByText('创建'));
    await flush();
    expect(router.stack().at(-1)).toMatch(/^AddCustomTask/);
    expect(screen.queryByTestId('widgets.realTimeStockFilter')).toBeNull();
  });

  it('a failed list request toasts, aborts and hides "创建"', async () => {
    const sim = await open();
    // Registered after open(), so the first load succeeded and had shown "创建"; the reload caused
    // by the new filter is the one that fails.
    sim.fail('GET', CUSTOM_TASK_LIST_PATH, { errorType: 1, errorMessage: '列表失败' });
    fireEvent.press(screen.getByText('未完成'));
    fireEvent.press(screen.getByText('已完成'));
    await flush();
    expect(sim.shownTexts('short')).toContain('列表失败');
    expect(screen.queryByText('创建')).toBeNull();
  });

  // Each entry supplies a case name, a function that makes the request fail in its own way, and
  // the text the page should then show.
  it.each(pageLosses('GET', CUSTOM_TASK_LIST_PATH))(
    'a first page lost to %s draws its text and "重新加载", not "暂无任务哦~"',
    async (_c, lose, text) => {
      const sim = createSim({ platform: 'android' });
      lose(sim);
      await startApp({ sim, nInitView: 'CustomTaskList' });
      await flush();
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByText('暂无任务哦~')).toBeNull();
      // told once: the toast, or the client's own message of a refused answer
      expect(sim.shownTexts().filter((t) => t === text)).toHaveLength(1);
      sim.answer('GET', CUSTOM_TASK_LIST_PATH, {
        code: 200,
        data: { isShowCreateButton: 1, pageInfoDTO: { list: ROWS } },
      });
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(queries(sim)).toHaveLength(2);
      expect(screen.getByText('内容7')).toBeTruthy();
      expect(screen.queryByText('重新加载')).toBeNull();
    },
  );

  it('plays a voice with the stepped glyph; "创建" stops it and opens the creation page', async () => {
    await open();
    // Switched on only after the page has loaded, yet before the voice is pressed, so that the
    // glyph's interval is created on the fake clock.
    jest.useFakeTimers();
    const opened = jest.spyOn(router, 'open');
    // the chip of a card that cannot be completed still plays
    fireEvent.press(screen.getByText('01′15″'));
    await flush();
    expect(soundFake.callsOf('startPlayer').map((c) => c.args[0])).toEqual([
      'https://x/voice8.aac',
    ]);
    const width = () =>
      StyleSheet.flatten(screen.getByTestId('tasks.customList.voiceIcon.1').props.style).width;
    // The first step is set at once, before any tick. After 600 ms two ticks of 300 ms have
    // passed, taking the width from 6 through 9.5 to 16.
    expect(width()).toBe(p2d(6));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(width()).toBe(p2d(16));
    fireEvent.press(screen.getByText('创建'));
    await flush();
    // The page also stops the sound when it fetches its rows, so one recorded stop alone would not
    // prove that leaving for the creation page stopped the voice.
    expect(soundFake.callsOf('stopPlayer').length).toBeGreaterThan(1);
    expect(opened).toHaveBeenCalledWith('AddCustomTask', { isFromList: true });
  });
});
