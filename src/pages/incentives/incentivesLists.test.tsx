/*
 * Checks that each list of the incentives area draws its failure when the first page cannot be
 * loaded, and recovers through the retry button. Routes and kinds of failure are crossed into one
 * table of cases. Each case starts the whole app on a simulated host, with the answers prepared
 * beforehand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { KEY_GOODS_PATH } from './commissionService';
import { MESSAGE_PATHS } from './messageService';
import { POINTS_PATHS } from './pointsService';

const USER = { businessId: 'B1', storeId: 'S1', userId: 'U1', name: '张三' };

// Each list of the area: the route that shows it, the path of its pages, and a good empty page.
const lists: [string, string, object][] = [
  ['MeIntegralMall', POINTS_PATHS.activityList, { code: 200, data: [] }],
  ['MeIntegralDetail', POINTS_PATHS.history, { code: 200, data: {} }],
  ['MeActivity', POINTS_PATHS.myActivities, { code: 200, data: { list: [] } }],
  ['WinningList', POINTS_PATHS.winners, { code: 200, data: {} }],
  ['ExchangeRecords', POINTS_PATHS.exchanges, { code: 200, data: { list: [] } }],
  ['MeMedalWall', POINTS_PATHS.medals, { code: 200, data: [] }],
  ['KeyCommoditiesPage', KEY_GOODS_PATH, { code: 200, data: {} }],
  ['Message', MESSAGE_PATHS.list, { list: [] }],
];

/**
 * Each entry holds a label, a way to make the path fail and the text expected on screen. The last
 * has no message to show, so the app's own wording is expected.
 */
const failures: [string, (sim: Sim, path: string) => void, string][] = [
  [
    'a refused answer',
    (s, path) => s.answer('GET', path, { code: 500, message: '服务繁忙' }),
    '服务繁忙',
  ],
  [
    'a failed request',
    (s, path) => s.fail('GET', path, { errorType: 1, errorMessage: '网络异常' }),
    '网络异常',
  ],
  [
    'a refusal without a message',
    (s, path) => s.answer('GET', path, { code: 500 }),
    '网络开小差，请稍后再试',
  ],
];

/**
 * Eight lists times three failures give 24 cases. Named fields let the test title refer to $route
 * and $failure.
 */
const cases = lists.flatMap(([route, path, good]) =>
  failures.map(([failure, fail, text]) => ({ route, path, good, failure, fail, text })),
);

// Lists behind another tab are drawn hidden; they fail all the same.
const all = { includeHiddenElements: true };
/**
 * Uses the query form, which returns an empty array where the get form would throw, because no
 * failure may be left after a retry.
 */
const failedViews = () => screen.queryAllByTestId('pagedList.failed', all);

afterEach(() => jest.restoreAllMocks());

describe('an incentives list whose first page fails', () => {
  it.each(cases)(
    '$route lost to $failure draws the failure and "重新加载", which loads again',
    async ({ route, path, good, fail, text }) => {
      const sim = createSim({ userInfo: USER });
      sim.answer('GET', POINTS_PATHS.balance, { code: 200, data: 0 });
      // Has to precede the start of the app, since the first page is requested as the route opens.
      fail(sim, path);
      await startApp({ sim, nInitView: route });
      await flush();
      const failed = failedViews();
      expect(failed.length).toBeGreaterThan(0);
      expect(within(failed[0]).getByText(text, all)).toBeTruthy();
      // Replaces the failure only after it has been drawn, so the recovery can come from nothing
      // but the press.
      sim.answer('GET', path, good);
      await act(async () => fireEvent.press(within(failed[0]).getByText('重新加载', all)));
      await flush();
      // Only the first failed list is retried: two failed tabs leave one failure, a single list
      // leaves none.
      expect(failedViews()).toHaveLength(failed.length - 1);
    },
  );
});
