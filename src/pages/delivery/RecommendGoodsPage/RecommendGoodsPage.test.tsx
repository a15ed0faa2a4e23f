/*
 * Runs the recommended goods page in the simulated app with answers that depend on the page asked
 * for. The tests follow the paging, the price texts, the tip and button bar that come with each
 * page, and the failed first page. The list, the service and the row are the real ones, so the
 * expected texts cover their work together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import * as linking from '../../../framework/platform/linking';
import { TRANSFER_PATHS } from '../transferService';

const PATH = TRANSFER_PATHS.commonGoodsList;
const STORE = { storeId: 'S2', storeShortName: '二店', storePhone: '021-62220002' };
/**
 * One button for each branch of the page's handler: close, dial, and a type it does not know.
 */
const BUTTONS = [
  { type: 'CANCEL_BUTTON', name: '取消' },
  { type: 'SUBMIT_BUTTON', name: '联系对方门店', message: '021-62220002', color: '#2695FB' },
  { type: 'OTHER', name: '其他' },
];

/**
 * The number runs through the fields: row(3) is W3 with a stock of 3. fields is spread last and so
 * can replace any default.
 */
const row = (i: number, fields: Record<string, unknown> = {}) => ({
  wareId: `W${i}`,
  wareName: `商品${i}`,
  producer: '上海医药',
  itemPriceInfo: { lsjPrice: '20.00' },
  buyStock: i,
  ...fields,
});
/**
 * extra can also take a part away: jumpButtonList set to undefined overrides BUTTONS, as if the
 * server had sent none.
 */
const page = (rows: unknown[], extra: Record<string, unknown> = {}) => ({
  code: 200,
  data: { goodsInfoList: rows, notifyTip: '对方门店有货', jumpButtonList: BUTTONS, ...extra },
});

async function open(
  answer: (p: any) => unknown,
  params: object = { title: '推荐补货商品', transferCurStore: STORE },
) {
  const sim = createSim();
  sim.answer('GET', PATH, answer);
  await startApp({ sim, nInitView: 'RecommendGoodsPage', params });
  await flush();
  return sim;
}

/**
 * Nothing really scrolls in a test, so the end of the list is reported by hand.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('delivery.recommend.list'), 'onEndReached');

describe('RecommendGoodsPage', () => {
  it('pages from 1 by 10, shows the tip, the rows and the end of the list', async () => {
    const TEN = Array.from({ length: 10 }, (_, i) => row(i + 1));
    // Page 1 holds ten rows, a full page, so more may follow. Page 2 holds one, fewer than the
    // page size, and that ends the list.
    const sim = await open((p) => (p.pageNum === 1 ? page(TEN) : page([row(11)])));
    expect(screen.getByText('推荐补货商品')).toBeTruthy();
    // The page itself passes only the page number and the store's id and phone; pageSize and type
    // are added on the way to the request.
    expect(sim.requestsTo(PATH)[0].params).toEqual({
      pageNum: 1,
      pageSize: 10,
      type: 6,
      transferStoreId: 'S2',
      transferStorePhone: '021-62220002',
    });
    expect(screen.getByText('对方门店有货')).toBeTruthy();
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('对方门店库存 1')).toBeTruthy();
    // The end text must not show after a full page, as the list cannot know yet that page 2 is the
    // last.
    expect(screen.queryByText('已经到底了')).toBeNull();
    scrollToEnd();
    await flush();
    expect(sim.requestsTo(PATH).map((r) => r.params.pageNum)).toEqual([1, 2]);
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it.each([
    [
      'a member price wins over the reward',
      { lsjPrice: '20.00', hyjPrice: '18.00', goodsAward: '1' },
      '¥ 20.00',
      '  会员价 ¥ 18.00',
    ],
    [
      'a reward without member price',
      { lsjPrice: '20.00', goodsAward: '1.20' },
      '¥ 20.00',
      '  推广赚 ¥ 1.20',
    ],
    ['a zero retail price', { lsjPrice: 0 }, '¥ --', ''],
  ])('prices: %s', async (_, itemPriceInfo, retail, extra) => {
    // The row has a goodsAward of its own beside the one in itemPriceInfo. It is drawn as a
    // separate text, whichever price wins.
    await open(() => page([row(1, { itemPriceInfo, goodsAward: '奖0.5' })]));
    expect(screen.getByText(retail + extra)).toBeTruthy();
    expect(screen.getByText('奖0.5')).toBeTruthy();
  });

  it('"SUBMIT_BUTTON" logs and dials, "CANCEL_BUTTON" closes, another does nothing', async () => {
    // The rejection stands for a device that cannot dial; the press must still be logged and leave
    // the page open.
    const dial = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const sim = await open(() => page([row(1)]));
    fireEvent.press(screen.getByText('其他'));
    fireEvent.press(screen.getByText('联系对方门店'));
    await flush();
    expect(sim.tracked.filter((t) => t.eventId === 'replenish_inventory_call_phone')).toHaveLength(
      1,
    );
    expect(dial).toHaveBeenCalledWith('tel:021-62220002');
    expect(sim.closedCount).toBe(0);
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(sim.closedCount).toBe(1);
  });

  it('a later page without buttons removes the bar', async () => {
    const TEN = Array.from({ length: 10 }, (_, i) => row(i + 1));
    // Page 2 is empty and has no buttons. It is still a page the list takes, so its missing
    // buttons replace those of page 1.
    await open((p) => (p.pageNum === 1 ? page(TEN) : page([], { jumpButtonList: undefined })));
    expect(screen.getByTestId('delivery.recommend.bar')).toBeTruthy();
    scrollToEnd();
    await flush();
    expect(screen.queryByTestId('delivery.recommend.bar')).toBeNull();
  });

  it('without a source store asks without one; an empty answer shows the empty view', async () => {
    const sim = await open(() => ({ code: 200, data: null }), { title: '推荐补货商品' });
    // toEqual ignores keys that are undefined, so this holds whether the store fields are left out
    // or sent as undefined.
    expect(sim.requestsTo(PATH)[0].params).toEqual({ pageNum: 1, pageSize: 10, type: 6 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('delivery.recommend.bar')).toBeNull();
  });

  it('a failed first page draws its message once, and "重新加载" asks again', async () => {
    const sim = createSim();
    sim.fail('GET', PATH, { errorType: 1, errorMessage: '服务繁忙' });
    await startApp({ sim, nInitView: 'RecommendGoodsPage', params: { title: 'T' } });
    await flush();
    // Exactly one toast is allowed, even though the list draws the same message in its failed
    // view.
    expect(sim.shownTexts('short')).toEqual(['服务繁忙']);
    expect(within(screen.getByTestId('pagedList.failed')).getByText('服务繁忙')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Replaces the failure set above, so the retry gets a good page; the tip must then appear as
    // on a normal first load.
    sim.answer('GET', PATH, () => page([row(1)]));
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('对方门店有货')).toBeTruthy();
  });
});
