/*
 * Proves one behaviour across several paged lists: when the first page fails, the list shows the
 * failure with a reload button, not its empty view, and a reload fills it. LISTS says how to open
 * each list and what it shows, FAILURES how the request goes wrong and how many toasts follow;
 * every pairing becomes a test. Each test starts the app with good answers, breaks one path, opens
 * the list, then repairs the path and presses reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { emitTakeStockListRefresh } from './takeStockEvents';
import {
  P,
  conditionsAnswer,
  fakeGoods,
  fakeTask,
  listAnswer,
  stubToastsUnderFakeTimers,
} from './stocktakingFixtures';

// The goods page's rows open the counting page, which is not under test here.
jest.mock('../../app/routes', () => {
  // Required inside the factory because jest lifts the mock above the imports, where imported
  // names are not yet set.
  const { ProbePage } = require('../../../test/support/testStack');
  return require('../../../test/support/testRoutes').withPages({ TakeGoodStock: ProbePage });
});

const toasts = stubToastsUnderFakeTimers();

/**
 * Moves the fake clock inside act, so state updates are applied, then flushes what the timers set
 * off. Under fake timers a real delay would never end.
 */
async function wait(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

interface ListCase {
  path: string;
  /** An answer that fills the list with a row showing `row`. */
  filled: unknown;
  row: string;
  empty: string;
  /** Opens the list's page over the task list (or reloads the task list itself). */
  open: (sim: Sim) => Promise<void>;
}

/**
 * Returns the opener instead of opening: the table is built while the file loads, before any app
 * is running.
 */
const openOver = (page: string, params: Record<string, unknown>) => async () => {
  await act(async () => router.open(page, params));
  // The goods page loads its goods 300 ms after the conditions.
  await wait(300);
};

const LISTS: [string, ListCase][] = [
  [
    'the task list',
    {
      path: P.taskList,
      filled: listAnswer([fakeTask({ statusStr: '盘点中' })]),
      row: '盘点中',
      empty: '暂无盘点任务',
      // The task list is already on screen after the start, so the refresh event makes it load
      // again rather than opening a second page.
      open: async () => {
        await act(async () => emitTakeStockListRefresh());
        await flush();
      },
    },
  ],
  [
    'the collaborator list',
    {
      path: P.taskList,
      filled: listAnswer([fakeTask({ statusStr: '协作中' })]),
      row: '协作中',
      empty: '暂无需要协作的盘点任务',
      open: openOver('collaborateTaskStock', {}),
    },
  ],
  [
    'the goods list',
    {
      path: P.goods,
      filled: { code: 200, data: { list: [fakeGoods('1001')] } },
      row: '1001   商品1001',
      empty: '扫一扫 您需要盘点的商品条码',
      open: openOver('TakeStockView', { item: fakeTask() }),
    },
  ],
  [
    'the differences',
    {
      path: P.differences,
      filled: { code: 200, data: { list: [{ itemId: '1', goodsNo: 'G1', itemName: '商品1' }] } },
      row: 'G1   商品1',
      empty: '暂无数据',
      open: openOver('TakeStockDetail', { item: fakeTask() }),
    },
  ],
];

/**
 * Each entry holds a name, how to break the path, the text expected on screen and how often that
 * text may be toasted.
 */
const FAILURES: [string, (sim: Sim, path: string) => void, string, number][] = [
  [
    'a failed request',
    (sim, path) => sim.fail('GET', path, { errorType: 1, errorMessage: '服务繁忙' }),
    '服务繁忙',
    // The list tells it once.
    1,
  ],
  [
    'a refused answer',
    (sim, path) => sim.answer('GET', path, { code: 500, message: '任务不存在' }),
    '任务不存在',
    // The client tells it once; the list adds nothing.
    1,
  ],
  [
    'a refusal without a message',
    (sim, path) => sim.answer('GET', path, { code: 500 }),
    '网络开小差，请稍后再试',
    // The client lets it through unshown; the list tells it once.
    1,
  ],
];

describe.each(LISTS)('%s', (_name, c) => {
  it.each(FAILURES)(
    'after %s on its first page draws the failure and "重新加载", never its empty view',
    async (_failure, fail, text, toastCount) => {
      const sim = createSim();
      // Lets the task list load without error at the start, whichever list is under test.
      sim.answer('GET', P.taskList, listAnswer([]));
      sim.answer('GET', P.selectConditions, conditionsAnswer());
      sim.answer('POST', P.employees, { code: 200, list: [] });
      await startApp({ sim, nInitView: 'takeStock' });
      await flush();
      // Must follow the start: the task list and the collaborator list share one path, so breaking
      // it sooner would fail the first load as well.
      fail(sim, c.path);
      // Drops toasts from the start, so the count below covers only the failure.
      toasts.showShort.mockClear();
      await c.open(sim);
      // The text and the button's label are read as one string, for example '服务繁忙重新加载'.
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(`${text}重新加载`);
      expect(screen.queryByText(c.empty)).not.toBeOnTheScreen();
      expect(toasts.showShort.mock.calls.filter(([t]) => t === text)).toHaveLength(toastCount);
      // Counted after the failed load, so the press must add exactly one request: neither none nor
      // a repeated one.
      const asked = sim.requestsTo(c.path).length;
      sim.answer('GET', c.path, c.filled);
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(sim.requestsTo(c.path)).toHaveLength(asked + 1);
      expect(screen.getByText(c.row)).toBeTruthy();
      expect(screen.queryByTestId('pagedList.failed')).not.toBeOnTheScreen();
    },
  );
});
