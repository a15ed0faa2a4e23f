/*
 * Runs four receiving lists through two kinds of failed first page and checks that the failure is
 * drawn, told once and can be retried. The list descriptions and the failure descriptions are kept
 * apart and multiplied into test cases, so a new list is covered against both failures by adding
 * one entry. A last pair of tests opens the delivery pages without a delivery.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Sim } from '../../../test/harness';
import {
  A_GOODS,
  A_HEADER,
  BOX,
  GOODS,
  HEADER,
  at,
  goodsRows,
  header,
  installDetailHooks,
  open,
} from './receivingDetailFixtures';

installDetailHooks();

const RECEIPT_LIST = at('delivery/elecDeliveryOrderList');
const ACCEPTANCE_LIST = at('elecReceive/elecReceiveOrderList');

const delivery = { deliveryNo: 'BX001', status: 0, sender: '杭州仓' };

/**
 * One list to test: `path` is the request made to fail and later answered with `rows`, `setup`
 * answers whatever else the page loads, and `rowText` is what proves that the rows arrived.
 */
interface ListCase {
  list: string;
  route: string;
  params: object;
  path: string;
  setup: (sim: Sim) => void;
  rowText: string;
  rows: object;
}

const none = () => {};
const listCases: ListCase[] = [
  {
    list: 'the receipt list',
    route: 'ElectronReceived',
    params: { statusType: 0 },
    path: RECEIPT_LIST,
    setup: none,
    rowText: '物流发货箱号：BX001',
    rows: { result: [delivery] },
  },
  {
    list: 'the acceptance list',
    route: 'AcceptanceReceived',
    params: { statusType: 0 },
    path: ACCEPTANCE_LIST,
    setup: none,
    rowText: '物流发货箱号：BX001',
    rows: { result: [delivery] },
  },
  {
    list: 'the receipt goods',
    route: 'ReceiptDetails',
    params: BOX,
    path: GOODS,
    // The header must load normally, so that the goods request is the only one failing.
    setup: (s) => s.answer('POST', HEADER, header()),
    rowText: '商品编码：G1',
    rows: goodsRows,
  },
  {
    list: 'the acceptance goods',
    route: 'AcceptanceDetails',
    params: { ...BOX, type: 3 },
    path: A_GOODS,
    setup: (s) => s.answer('POST', A_HEADER, header()),
    rowText: '商品编码：G1',
    rows: goodsRows,
  },
];

/**
 * The first kind is a completed request whose answer carries an error code; the second never gets
 * an answer at all. Each text must match its own message, since the test looks for it on screen.
 */
const failures = [
  {
    failure: 'a refused answer',
    fail: (s: Sim, path: string) => s.answer('POST', path, { code: '500', message: '服务异常' }),
    text: '服务异常',
  },
  {
    failure: 'a failed request',
    fail: (s: Sim, path: string) =>
      s.fail('POST', path, { errorType: 1, errorMessage: '网络异常' }),
    text: '网络异常',
  },
];

/**
 * Four lists times two failures give eight cases, each a flat object whose fields fill the test
 * title.
 */
const cases = listCases.flatMap((list) => failures.map((failure) => ({ ...list, ...failure })));

describe('a receiving list whose first page fails', () => {
  it.each(cases)(
    '$list lost to $failure draws the failure, not its empty text, and loads again',
    async ({ route, params, path, setup, rowText, rows, fail, text }) => {
      const sim = await open(route, params, (s) => {
        setup(s);
        // Has to follow the setup, so that the failure is not overwritten by an answer for the
        // same path.
        fail(s, path);
      });
      expect(await screen.findByText(text)).toBeTruthy();
      // An empty-list text would tell the user that there are no deliveries when in fact none
      // could be loaded.
      expect(screen.queryByText('暂无数据')).not.toBeOnTheScreen();
      // Told once: by the client for a refused answer, by the list for a failed request.
      expect(sim.shownTexts().filter((shown) => shown === text)).toHaveLength(1);
      // Replaces the failure before the press, so the retry finds working rows.
      sim.answer('POST', path, rows);
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      expect(await screen.findByText(rowText)).toBeTruthy();
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    },
  );
});

describe('a delivery detail opened without a delivery', () => {
  it.each([
    ['ReceiptDetails', HEADER],
    ['AcceptanceDetails', A_HEADER],
  ])('%s says there is nothing to show and asks for no goods', async (route, path) => {
    const sim = await open(route, {}, (s) => s.answer('POST', path, {}));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('receiving.detail.search')).toBeTruthy();
    // This fragment occurs in the goods paths of both receipt and acceptance, so one filter serves
    // both rows.
    expect(sim.requests.filter((r) => r.path.includes('screenElec'))).toHaveLength(0);
  });
});
