/*
 * Runs the other-stores page inside the app harness and checks it from the outside. A simulated
 * backend answers the stock path from an array of pages, while the clipboard, toast, alert and
 * dialler are mocks or spies. Most tests open the page with `open`, act on elements found by test
 * id or text, flush so that pending work settles, and then look at the recorded requests, the
 * drawn text or the mock calls. The last table checks the phone link function by itself, without
 * the page.
 */
import { Linking } from 'react-native';
import { Modal } from '../../../framework/uiKit';
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { mockClipboard, refuseNextCopy } from '../../../../test/support/clipboard';
import { NToast } from '../../../framework/toast';
import { OTHER_STORES_PATH } from '../stockService';
import { telLink } from './OtherStoreStockComponent';
import { setUpStockTests } from '../stockTestSetup';

/**
 * The number runs through name, address, phone and stock, so an assertion can tell which store it
 * sees: `store(1)` has phone 02100000001. `extra` is spread last and therefore replaces defaults
 * such as `phoneList`.
 */
const store = (n: number, extra: Record<string, unknown> = {}) => ({
  storeName: `门店${n}`,
  address: `地址${n}`,
  phoneList: [`0210000000${n}`],
  stockCount: n,
  avgNum: 1,
  ...extra,
});

/**
 * Ten rows match the `pageSize` of 10 that the page sends, so this counts as a full page.
 */
const TEN = Array.from({ length: 10 }, (_, i) => store(i));

/**
 * Passing `undefined` for `params` selects the default goods, while `{}` really opens the page
 * without parameters.
 */
async function open(
  params: unknown = { goodsNo: '1001', goodsName: '阿莫西林胶囊' },
  pages: unknown[][] = [[store(1), store(2, { phoneList: ['13900000002', '021-5555'] })]],
): Promise<Sim> {
  const sim = createSim();
  // `pageNum` starts at 1, so page 1 reads `pages[0]`. A page beyond the array is answered with an
  // empty list, not with a failure.
  sim.answer('POST', OTHER_STORES_PATH, (p: any) => ({
    code: 200,
    data: { list: pages[p.pageNum - 1] ?? [] },
  }));
  await startApp({ sim, nInitView: 'OtherStoreStockInfo', params });
  await flush(10);
  return sim;
}

/**
 * The parameters stay in sending order, so `at(-1)` is the newest request and the length is the
 * number sent so far.
 */
const sent = (sim: Sim) => sim.requestsTo(OTHER_STORES_PATH).map((r) => r.params);

async function press(target: string): Promise<void> {
  fireEvent.press(screen.getByTestId(target));
  await flush(10);
}

setUpStockTests();
// Calls recorded on the shared clipboard mock would otherwise carry over and could satisfy a later
// `toHaveBeenCalledWith`.
beforeEach(() => {
  mockClipboard.setString.mockClear();
});

describe('the other stores of one goods item', () => {
  it('is titled by the goods and lists the stores of the area', async () => {
    const sim = await open();
    expect(screen.getByText('1001-阿莫西林胶囊')).toBeTruthy();
    // Comparing the whole array also proves that opening the page sends exactly one request.
    expect(sent(sim)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        keyWord: '',
        pageNum: 1,
        pageSize: 10,
        goodsNo: '1001',
        showType: 1,
      },
    ]);
    expect(screen.getByText('门店1')).toBeTruthy();
    expect(screen.getByText('同片区')).toBeTruthy();
  });

  it('searches only with text and sends the typed store name', async () => {
    const sim = await open();
    await press('stock.otherStores.search');
    expect(NToast.showShort).toHaveBeenCalledWith('请输入搜索信息');
    // Still one request: the empty search ended in the toast.
    expect(sent(sim)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('stock.otherStores.input'), '静安');
    await flush();
    // Typing alone sends nothing; the request waits for the search button.
    expect(sent(sim)).toHaveLength(1);
    await press('stock.otherStores.search');
    expect(sent(sim).at(-1)).toMatchObject({ keyWord: '静安', pageNum: 1, showType: 1 });
  });

  it('resends with the enterprise scope, keeping the typed text', async () => {
    const sim = await open();
    fireEvent.changeText(screen.getByTestId('stock.otherStores.input'), '徐汇');
    await press('stock.otherStores.scope');
    fireEvent.press(screen.getByText('同企业'));
    await flush(10);
    expect(sent(sim).at(-1)).toMatchObject({ showType: 2, keyWord: '徐汇', pageNum: 1 });
    expect(screen.getByText('同企业')).toBeTruthy();
  });

  it('asks for the next page after a full page and ends on an empty one', async () => {
    // The full first page allows a second request, and the empty second page brings up the end
    // text.
    const sim = await open(undefined, [TEN, []]);
    fireEvent(screen.getByTestId('stock.otherStores.list'), 'onEndReached');
    await flush(10);
    expect(sent(sim).map((p) => p.pageNum)).toEqual([1, 2]);
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('copies the store address from the address dialog', async () => {
    // The alert is replaced, so no dialog is drawn. The test reads the arguments it was given and
    // calls the button handlers itself.
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
    await open();
    fireEvent.press(screen.getAllByTestId('stock.otherStores.address')[0]);
    const [title, message, buttons] = alert.mock.calls[0] as any[];
    expect([title, message, buttons.map((b: any) => b.text)]).toEqual([
      '温馨提示',
      '地址1',
      ['取消', '复制地址'],
    ]);
    buttons[1].onPress();
    await flush();
    expect(mockClipboard.setString).toHaveBeenCalledWith('地址1');
    expect(NToast.showShort).toHaveBeenCalledWith('复制成功');
  });

  it('says a refused copy of the address failed', async () => {
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
    refuseNextCopy();
    await open();
    fireEvent.press(screen.getAllByTestId('stock.otherStores.address')[0]);
    // `[2]` is the buttons argument and `[1]` its second entry, the copy button.
    (alert.mock.calls[0] as any[])[2][1].onPress();
    await flush();
    expect(NToast.showShort).toHaveBeenCalledWith('复制失败');
    expect(NToast.showShort).not.toHaveBeenCalledWith('复制成功');
  });

  it('dials a number of the store and ignores a dialler that fails', async () => {
    // The kit's sheet mounts through timers of its own.
    jest.useRealTimers();
    // The rejection stands for a device that cannot dial; the sheet must still be on screen
    // afterwards.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await open();
    // Index 1 is the second store, the one with two numbers.
    fireEvent.press(screen.getAllByTestId('stock.otherStores.phone')[1]);
    await flush();
    fireEvent.press(screen.getByText('021-5555'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:021-5555');
    expect(screen.getByText('请选择要拨打的电话号码')).toBeTruthy();
    // The first store's number must be absent, which shows that the sheet lists the pressed store
    // only.
    expect(screen.queryByText('02100000001')).toBeNull();
  });

  it('is titled "-" without parameters and sends no goods code', async () => {
    const sim = await open({});
    expect(screen.getByText('-')).toBeTruthy();
    expect(sent(sim)[0].goodsNo).toBeUndefined();
  });
});

// Characters with a meaning in a link are percent-encoded: "+" becomes %2B and the space %20,
// while plain digits pass unchanged.
it.each([
  ['13900000002', 'tel:13900000002'],
  ['+86 139', 'tel:%2B86%20139'],
])('dials %p through %p', (phone, link) => {
  expect(telLink(phone)).toBe(link);
});
