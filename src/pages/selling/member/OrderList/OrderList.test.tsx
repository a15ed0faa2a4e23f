/*
 * Runs the held orders page against the simulated host and checks which lookups it sends and what
 * it draws from the answers. A helper sets default answers, lets the test replace them, starts the
 * app on the page and waits for the first lookup. Tests then press pad keys by position and read
 * the sent parameters back by index, where index 0 is the lookup made on opening. In the lookups,
 * type 0 asks for the whole day, 1 goes by four typed digits and 2 by a scanned member code.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { createSim, flush, startApp, currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import { MEMBER_PATHS } from '../memberService';

const MEMBER = {
  memberId: 'M1',
  memberName: '王女士',
  memberPhone: '13900001234',
  handOrderNumber: 2,
};
const sent = (sim: Sim, path: string) => sim.requestsTo(path).map((r) => r.params as any);
const key = (position: number) => screen.getByTestId(`selling.orderList.key.${position}`);

async function openOrders(program?: (sim: Sim) => void) {
  const sim = createSim();
  sim.answer('GET', MEMBER_PATHS.memberOrderList, { code: 200, data: [] });
  sim.answer('GET', MEMBER_PATHS.relationOrder, {
    code: 200,
    data: { ...MEMBER, orderNoList: ['HO0001', 'HO0002'] },
  });
  // Echoes the number asked for, so each tab gets an order of its own. The goods line has no
  // `skuCount`, which is what makes the page draw "×0".
  sim.answer('GET', MEMBER_PATHS.orderDetail, (params: any) => ({
    code: 200,
    data: {
      orderNo: params.orderNo,
      orderPrice: '36.50',
      orderDetail: [
        { goodsNo: '1001', goodsName: '阿莫西林胶囊', specification: '0.25g', factory: '华北制药' },
      ],
    },
  }));
  // Comes after the defaults and before the start, so a test's own answers are in place when the
  // page sends its first lookup.
  program?.(sim);
  await startApp({ sim, nInitView: 'OrderList', params: {} });
  await flush(10);
  return sim;
}

/**
 * All digits are pressed before time is given to the lookups, so a test sees the state after the
 * last digit.
 */
async function typeDigits(digits: number[]) {
  // Positions of the digits 1 to 9 are 0 to 8, of 0 it is 10.
  for (const d of digits) fireEvent.press(key(d === 0 ? 10 : d - 1));
  await flush(10);
}
afterEach(() => jest.restoreAllMocks());

describe('the held orders lookup', () => {
  it('looks all of today up when ready and by four digits once they are typed', async () => {
    const sim = await openOrders();
    expect(sent(sim, MEMBER_PATHS.memberOrderList)).toEqual([
      { type: 0, businessId: '1001', storeId: '20001' },
    ]);
    expect(screen.getByText('暂无挂单信息')).toBeTruthy();
    // Three digits send nothing: the count stays at the one lookup from opening, and only the
    // empty text changes.
    await typeDigits([1, 2, 3]);
    expect(sent(sim, MEMBER_PATHS.memberOrderList)).toHaveLength(1);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    await typeDigits([4]);
    expect(sent(sim, MEMBER_PATHS.memberOrderList)[1]).toEqual({
      barCode: '1234',
      memberPhone: '1234',
      type: 1,
      businessId: '1001',
      storeId: '20001',
    });
    // A fifth digit does not get into the field, which stays at "1234", yet a lookup with the same
    // four digits is sent.
    await typeDigits([5]);
    expect(screen.getByTestId('selling.orderList.field').props.value).toBe('1234');
    expect(sent(sim, MEMBER_PATHS.memberOrderList)[2]).toMatchObject({ type: 1, barCode: '1234' });
  });

  it('one member by four digits fills the list and opens the popup with a tab per held order', async () => {
    // Only the lookup by digits finds the member; the day's list stays empty, so the popup must
    // come from the typed digits.
    const sim = await openOrders((s) =>
      s.answer('GET', MEMBER_PATHS.memberOrderList, (p: any) => ({
        code: 200,
        data: p.type === 1 ? [MEMBER] : [],
      })),
    );
    await typeDigits([1, 2, 3, 4]);
    await flush(10);
    expect(screen.getByText('挂单1')).toBeTruthy();
    expect(screen.getByText('挂单2')).toBeTruthy();
    expect(sent(sim, MEMBER_PATHS.relationOrder)).toEqual([
      { businessId: '1001', memberId: 'M1', storeId: '20001' },
    ]);
    // Two orders are held but just the first is asked for, since the second page has not been
    // opened.
    expect(sent(sim, MEMBER_PATHS.orderDetail)).toEqual([
      { orderNo: 'HO0001', barCode: null, businessId: '1001', memberId: '', storeId: '20001' },
    ]);
    expect(screen.getByText('整单原价')).toBeTruthy();
    expect(screen.getByText('商品清单(1)')).toBeTruthy();
    expect(screen.getByText('×0')).toBeTruthy();
    expect(screen.getAllByTestId('selling.orderList.barcode').length).toBe(1);
    // The list row under the popup, with the masked phone and its last four highlighted.
    expect(screen.getByText('139 **** ')).toBeTruthy();
    expect(screen.getAllByText('1234').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('挂单2'));
    await flush(10);
    // Opening the second tab adds one request and does not repeat the first.
    expect(sent(sim, MEMBER_PATHS.orderDetail).map((p) => p.orderNo)).toEqual(['HO0001', 'HO0002']);
    fireEvent.press(screen.getByText('关闭'));
    await flush(10);
    // Closing also clears the field and goes back to the lookup of the whole day.
    expect(screen.queryByText('挂单1')).toBeNull();
    expect(screen.getByTestId('selling.orderList.field').props.value).toBe('');
    expect(sent(sim, MEMBER_PATHS.memberOrderList).at(-1)).toMatchObject({ type: 0 });
  });

  it('a swipe turns the popup to the next held order, and a tap on a tab turns it back', async () => {
    const sim = await openOrders((s) =>
      s.answer('GET', MEMBER_PATHS.memberOrderList, (p: any) => ({
        code: 200,
        data: p.type === 1 ? [MEMBER] : [],
      })),
    );
    await typeDigits([1, 2, 3, 4]);
    await flush(10);
    const pages = screen.getByTestId('selling.orderList.pages');
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => within(tab).getByText(/挂单/));
    // The list component itself is needed here, because its instance carries the scroll method to
    // spy on.
    const pager = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === 'selling.orderList.pages')!;
    const scrollTo = jest.spyOn(pager.instance as FlatList, 'scrollToOffset');
    // The pager needs a width before an offset means a page: with 375 wide pages, the offset 375
    // below is page 1, the second order.
    fireEvent(pages, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
    });
    fireEvent(pages, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    await flush(10);
    expect(selected().map((t) => t.props.children)).toEqual(['挂单2']);
    expect(sent(sim, MEMBER_PATHS.orderDetail).map((p) => p.orderNo)).toEqual(['HO0001', 'HO0002']);
    fireEvent.press(screen.getByText('挂单1'));
    await flush(10);
    expect(selected().map((t) => t.props.children)).toEqual(['挂单1']);
    // The tap has to move the pager as well as the tab: page 0 lies at offset 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  // Positions 9 and 11 are the two word keys. Position 4 is the digit 5, held down instead of
  // tapped.
  it.each([
    ['清空', (k: typeof key) => fireEvent.press(k(9))],
    ['删除', (k: typeof key) => fireEvent.press(k(11))],
    ['a long press', (k: typeof key) => fireEvent(k(4), 'longPress')],
  ])('%s runs the lookup of all of today', async (_name, press) => {
    const sim = await openOrders();
    await typeDigits([1, 2]);
    press(key);
    await flush(10);
    const last = sent(sim, MEMBER_PATHS.memberOrderList).at(-1);
    expect(last).toEqual({ type: 0, businessId: '1001', storeId: '20001' });
  });

  it('a member code scan looks the member up; leaving the scan without a code sends nothing', async () => {
    // The scanner page is not opened; the test takes the parameters passed to the router and calls
    // their callback itself.
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    const sim = await openOrders((s) =>
      s.answer('GET', MEMBER_PATHS.memberOrderList, (p: any) => ({
        code: 200,
        data: p.type === 2 ? [] : [MEMBER],
      })),
    );
    fireEvent.press(screen.getByTestId('header.right'));
    const [route, params] = open.mock.calls[0] as [string, any];
    expect(route).toBe('CommonScanner');
    expect(params.title).toBe('请扫描会员码');
    // A callback without a code stands for leaving the scan, so the lookup from opening remains
    // the only one.
    await act(async () => params.callBack());
    await flush(5);
    expect(sent(sim, MEMBER_PATHS.memberOrderList)).toHaveLength(1);
    await act(async () => params.callBack('MC0001'));
    await flush(10);
    expect(sent(sim, MEMBER_PATHS.memberOrderList)[1]).toMatchObject({
      type: 2,
      barCode: 'MC0001',
      memberPhone: 'MC0001',
    });
    expect(sim.shownTexts('short')).toContain('未搜索到该会员的挂单信息');
    // The list stays as it was.
    expect(screen.getByText('王女士')).toBeTruthy();
  });

  it('applies only the newest lookup’s answer', async () => {
    // Holds the answer to the typed digits back until the test releases it, so that it arrives
    // after that of a later lookup.
    let releaseOld: (v: unknown) => void = () => undefined;
    await openOrders((s) =>
      s.answer('GET', MEMBER_PATHS.memberOrderList, (p: any) =>
        p.type === 1
          ? new Promise((resolve) => {
              releaseOld = resolve;
            })
          : { code: 200, data: [] },
      ),
    );
    await typeDigits([1, 2, 3, 4]);
    // Clearing the field starts the newer lookup, whose empty answer arrives first.
    fireEvent.press(key(9));
    await flush(10);
    // The late answer does hold a member, so a name or a tab on the screen would mean that it was
    // applied.
    await act(async () => releaseOld({ code: 200, data: [MEMBER] }));
    await flush(10);
    expect(screen.queryByText('王女士')).toBeNull();
    expect(screen.queryByText('挂单1')).toBeNull();
  });

  it('a failed lookup empties the list with its message', async () => {
    await openOrders((s) =>
      s.answer('GET', MEMBER_PATHS.memberOrderList, (p: any) =>
        p.type === 1
          ? { code: 500, message: '查询失败' }
          : { code: 200, data: [MEMBER, { ...MEMBER, memberId: 'M2' }] },
      ),
    );
    // Both rows bear the same name and differ by member id, hence two matches before the failure
    // and none after it.
    expect(screen.getAllByText('王女士')).toHaveLength(2);
    await typeDigits([1, 2, 3, 4]);
    await waitFor(() => expect(currentHost().shownTexts('short')).toContain('查询失败'));
    expect(screen.queryByText('王女士')).toBeNull();
  });
});

describe('the day’s list failing to load', () => {
  it('shows its text, and "重新加载" asks again', async () => {
    const sim = await openOrders((s) =>
      s.fail('GET', MEMBER_PATHS.memberOrderList, { errorType: 1, errorMessage: '网络异常' }),
    );
    expect(await screen.findByText('网络异常')).toBeTruthy();
    // When the first load fails, the message is drawn in the page and no short toast is shown.
    expect(sim.shownTexts('short')).toEqual([]);
    // The good answer has to be set before the press, which sends the second and last request.
    sim.answer('GET', MEMBER_PATHS.memberOrderList, { code: 200, data: [MEMBER] });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('王女士')).toBeTruthy();
    expect(sim.requestsTo(MEMBER_PATHS.memberOrderList)).toHaveLength(2);
  });
});
