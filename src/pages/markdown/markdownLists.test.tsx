/*
 * Starts the app on a simulated host and checks how two server-backed lists behave when their
 * first page fails. Both lists are crossed with three kinds of failure, and each case runs the
 * same path: failure set, route opened, text checked, answer replaced, reload pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { APPROVER_PATHS } from './approverService';
import { LOSS_SUBMIT_PATHS } from './lossSubmitService';

type Method = 'GET' | 'POST';

// The markdown lists that ask the server: a refusal says the server's `msg` of `data`.
const LISTS: [string, Record<string, unknown>, Method, string, unknown, string][] = [
  [
    'StoreAssistant/StoreAssistantList',
    { name: '配送人员' },
    'GET',
    APPROVER_PATHS.employees,
    { code: 200, data: { userList: [{ userId: 1, name: '张药师' }] } },
    '张药师',
  ],
  [
    'LossReason',
    {},
    'POST',
    LOSS_SUBMIT_PATHS.reasons,
    { code: 200, data: [{ code: 'B', name: '破损' }] },
    '破损',
  ],
];

/**
 * The function in the middle sets the failing answer, and the last item is the text the clerk must
 * see. The second row has no `data`, so the list falls back to "暂无数据".
 */
const FAILURES: [string, (sim: Sim, method: Method, path: string) => void, string][] = [
  [
    'a refusal with the server text',
    (s, m, p) => s.answer(m, p, { code: 500, data: { msg: '无可选项' } }),
    '无可选项',
  ],
  ['a refusal without one', (s, m, p) => s.answer(m, p, { code: 500 }), '暂无数据'],
  [
    'a failed request',
    (s, m, p) => s.fail(m, p, { errorType: 1, errorMessage: '网络异常' }),
    '网络异常',
  ],
];

/**
 * Two lists times three failures give six flat tuples, whose order must match the parameters of
 * the test below.
 */
const CASES = LISTS.flatMap((list) => FAILURES.map((failure) => [...list, ...failure] as const));

describe('a markdown list whose first page fails', () => {
  it.each(CASES)(
    '%s after %#: draws the failure once, and "重新加载" asks again',
    async (route, params, method, path, rows, row, _n, fail, text) => {
      const sim = createSim();
      // Set before the route opens, because opening it sends the first request.
      fail(sim, method, path);
      await startApp({ sim, nInitView: 'NoSuchPageForTest' });
      await act(async () => router.open(route, params));
      await flush();
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(`${text}重新加载`);
      expect(sim.shownTexts('short')).toEqual([text]);
      sim.answer(method, path, rows);
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.getByText(row)).toBeTruthy();
      // Exactly two: the failed load and the pressed reload, so nothing retries by itself.
      expect(sim.requestsTo(path)).toHaveLength(2);
    },
  );
});
