/*
 * Runs one failure-and-retry scenario over three stock lists, crossing each list with both kinds
 * of failure, which makes six tests. A list case names its page, the request that fills it and a
 * row text to look for. The test makes that request fail, checks the drawn failure, then sets the
 * filling answer and presses the retry text. The shared setup is called at file level so that its
 * fake timers and toast spies surround each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { KEY_GOODS_PATH, OTHER_STORES_PATH, SORT_LIST_PATH, TAG_LIST_PATH } from './stockService';
import { DISTRIBUTION_PATH } from './supplyService';
import { setUpStockTests } from './stockTestSetup';

type Method = 'GET' | 'POST';

interface ListCase {
  page: string;
  params: unknown;
  method: Method;
  path: string;
  /** An answer that fills the list with the row below. */
  filled: unknown;
  row: string;
  setup?: (sim: Sim) => void;
}

const LISTS: [string, ListCase][] = [
  [
    'the real-time stock',
    {
      page: 'RealTimeInventory',
      params: undefined,
      method: 'GET',
      path: KEY_GOODS_PATH,
      filled: { code: 200, data: { list: [{ name: '阿莫西林胶囊', itemCode: '1001' }], total: 1 } },
      row: '阿莫西林胶囊',
      // The tag and sort requests get answers of their own, so that the goods request is the one
      // that fails. The sort answer's code is the text '200' because getCommoditySortList checks
      // it with the text200 rule.
      setup: (sim) => {
        sim.answer('GET', TAG_LIST_PATH, { code: 200, data: [] });
        sim.answer('GET', SORT_LIST_PATH, { code: '200', data: [] });
      },
    },
  ],
  [
    'the request order',
    {
      page: 'RealTimeInventory',
      params: { typeIndex: 0, typeCode: 'KSPRTSBHFHMX02', taskId: 'T3' },
      method: 'GET',
      path: DISTRIBUTION_PATH,
      filled: { distributionDetails: [{ goodsNo: '1001', goodsCommonName: '阿莫西林胶囊' }] },
      row: '1001-阿莫西林胶囊',
    },
  ],
  [
    'the other stores',
    {
      page: 'OtherStoreStockInfo',
      params: { goodsNo: '1001', goodsName: '阿莫西林胶囊' },
      method: 'POST',
      path: OTHER_STORES_PATH,
      filled: { code: 200, data: { list: [{ storeName: '门店1' }] } },
      row: '门店1',
    },
  ],
];

const FAILURES: [string, (sim: Sim, c: ListCase) => void, string][] = [
  [
    'a failed request',
    (sim, c) => sim.fail(c.method, c.path, { errorType: 1, errorMessage: '网络异常' }),
    '网络异常',
  ],
  [
    'a refused answer',
    (sim, c) => sim.answer(c.method, c.path, { code: 500, message: '门店不存在' }),
    '门店不存在',
  ],
];

setUpStockTests();

describe.each(LISTS)('%s list', (_name, c) => {
  it.each(FAILURES)(
    'after %s on its first page draws the failure and "重新加载", never its empty view',
    async (_failure, fail, text) => {
      const sim = createSim();
      c.setup?.(sim);
      fail(sim, c);
      await startApp({ sim, nInitView: c.page, params: c.params });
      await flush(10);
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(`${text}重新加载`);
      expect(screen.queryByTestId('emptyView')).not.toBeOnTheScreen();
      // Counted before the retry, so the test doesn't depend on how many requests opening the page
      // took; asked + 1 then shows that one press sends exactly one more.
      const asked = sim.requestsTo(c.path).length;
      sim.answer(c.method, c.path, c.filled);
      fireEvent.press(screen.getByText('重新加载'));
      await flush(10);
      expect(sim.requestsTo(c.path)).toHaveLength(asked + 1);
      expect(screen.getByText(c.row)).toBeTruthy();
      expect(screen.queryByTestId('pagedList.failed')).not.toBeOnTheScreen();
    },
  );
});
