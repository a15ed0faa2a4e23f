/*
 * Checks how three dictionary requests turn a raw answer into entries, each test with a simulation
 * of its own. Two of them give a result that can fail, while the bare list gives an empty array
 * instead. The last cases tell a refused answer from a request that failed, since the page has to
 * speak only about the second.
 */
import type { Result } from '../framework/result';
import { createSim } from '../../test/harness';
import {
  DICT_CHILD_LIST_PATH,
  DICT_LIST_PATH,
  DICT_OPTIONS_PATH,
  getDictChildList,
  getDictList,
  getDictOptions,
} from './dictionaryService';

const dataOrNull = <T>(result: Result<T>): T | null => (result.ok ? result.data : null);

const ENTRIES = [{ dictKey: '1', dictValue: '待处理', dictDesc: '待处理任务' }];

describe('dictionary service', () => {
  // Without `isCodeLoose` only the text '200' is a success, so the number 200 is refused. An empty
  // list is still a success, but missing `data` is not.
  it.each([
    [{ code: '200', data: ENTRIES }, ENTRIES],
    [{ code: '200', data: [] }, []],
    [{ code: 200, data: ENTRIES }, null],
    [{ code: '200' }, null],
    [{ code: '500', data: ENTRIES }, null],
  ])('child list answer %j gives %j', async (answer, expected) => {
    const sim = createSim();
    sim.answer('GET', DICT_CHILD_LIST_PATH, answer);
    expect(dataOrNull(await getDictChildList('LEASE_TASK_STATUS'))).toEqual(expected);
    expect(sim.requestsTo(DICT_CHILD_LIST_PATH, 'GET')[0].params).toEqual({
      dictType: 'LEASE_TASK_STATUS',
      dictKey: 'LEASE_TASK_STATUS',
    });
  });

  // This service's answer has no envelope. In the last row the entries sit inside one, so the
  // answer is no array and counts as empty.
  it.each([
    [ENTRIES, ENTRIES],
    [null, []],
    [{ code: '200', data: ENTRIES }, []],
  ])('bare list answer %j gives %j', async (answer, expected) => {
    const sim = createSim();
    sim.answer('GET', DICT_LIST_PATH, answer);
    expect(await getDictList('MULTI_USER_STORE_TAB')).toEqual(expected);
  });

  // The first label is JSON text and comes back as an array; 普通文字 is not JSON and stays as it is.
  it('parses the JSON labels of the options, and refuses a status that is no number 0', async () => {
    const sim = createSim();
    const options = [
      { value: 'taskStatus', label: '[{"id":"S1","name":"进行中"}]' },
      { value: 'note', label: '普通文字' },
    ];
    sim.answer('POST', DICT_OPTIONS_PATH, { status: 0, data: { options } });
    expect(dataOrNull(await getDictOptions('TASK_ENGINE_DVN_FILTER'))).toEqual([
      { value: 'taskStatus', label: [{ id: 'S1', name: '进行中' }] },
      { value: 'note', label: '普通文字' },
    ]);
    sim.answer('POST', DICT_OPTIONS_PATH, { status: '0', data: { options } });
    expect(dataOrNull(await getDictOptions('TASK_ENGINE_DVN_FILTER'))).toBeNull();
  });
});

describe('a dictionary that does not come', () => {
  it.each([
    [
      'refused',
      (sim: ReturnType<typeof createSim>) =>
        sim.answer('GET', DICT_CHILD_LIST_PATH, { code: '500' }),
      true,
    ],
    [
      'failed',
      (sim: ReturnType<typeof createSim>) =>
        sim.fail('GET', DICT_CHILD_LIST_PATH, { errorType: 1, errorMessage: '断网了' }),
      false,
    ],
  ])(
    'is %s: only a failed request is left for the page to tell',
    async (_kind, arrange, isShown) => {
      const sim = createSim();
      arrange(sim);
      const result = await getDictChildList('LEASE_TASK_STATUS');
      expect(result.ok).toBe(false);
      // `quietRefusal` marks the refused answer as shown but passes the failed request through
      // unchanged, hence true and false.
      if (!result.ok) expect(result.problem.isShown).toBe(isShown);
    },
  );
});
