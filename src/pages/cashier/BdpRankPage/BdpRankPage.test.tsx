/*
 * Runs the ranking page inside the started app against a simulated server, checking what is drawn,
 * what is tracked and which cart request follows an added item. `openRank` does the setup for the
 * page tests, and the last group calls the row helpers directly without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { glyphOf } from '../../../framework/icon/Icon';
import { createSim, flush, startApp } from '../../../../test/harness';
import { CART_PATHS } from '../../../domain/cart/cartService';
import { advanceBy } from '../GoodsList/cartTestFixtures';
import { rankIconOf, rankListLog } from './rankRows';

/**
 * Prices are in hundredths: item 1 has id '1001', price 1001 and member price 900, shown as 9. The
 * others have member price 0, so their plain price counts.
 */
const goods = (n: number) => ({
  wareId: `10${String(n).padStart(2, '0')}`,
  wareName: `商品${n}`,
  wareSpec: '10片',
  producer: '某制药',
  price: 1000 + n,
  memberPrice: n === 1 ? 900 : 0,
  bdpRecommend: true,
  bdpRecommendType: 'hot',
});

/**
 * Five goods, one more than the page logs, so the limit of four is really put to the test.
 */
const RANK = {
  tagName: '本周热销榜',
  tagDes: '门店近7天销量排行',
  goodsList: [1, 2, 3, 4, 5].map(goods),
};

/**
 * The answer is registered before the app starts, so it is in place for whatever the app requests.
 */
async function openRank(params: Record<string, unknown>) {
  const sim = createSim();
  sim.answer('POST', CART_PATHS.bdpRecommendList, { code: 200, data: { bdpRecommend: {} } });
  await startApp({ sim, nInitView: 'BdpRankPage', params });
  await flush();
  return sim;
}

describe('the ranking page', () => {
  it('shows the ranking and logs its first four goods', async () => {
    const sim = await openRank({ itemRank: RANK, index: 1, preOrderId: 'PO9' });
    expect(screen.getByText('本周热销榜')).toBeTruthy();
    expect(screen.getByText('门店近7天销量排行')).toBeTruthy();
    expect(screen.getByText('- 已经到底啦 -')).toBeTruthy();
    // The member price first, when there is one.
    expect(screen.getByText('¥ 9')).toBeTruthy();
    // Item 2 has no member price, so its price of 1002 is shown as 10.02.
    expect(screen.getByText('¥ 10.02')).toBeTruthy();
    const log = sim.tracked.find((t) => t.eventId === 'mpos_rank_goods_list_detail');
    // `toEqual` compares the whole array, so a fifth entry or a different order fails.
    expect(log?.params).toEqual(
      [1, 2, 3, 4].map((n) => ({
        goods_id: goods(n).wareId,
        scenario: 'mpos_cart_bdp_rank',
        bdp_recommend: true,
        feed_source: 'hot',
        pre_order_id: 'PO9',
      })),
    );
  });

  it('draws the back arrow white over the heading picture', async () => {
    await openRank({ itemRank: RANK, index: 0 });
    const back = within(screen.getByTestId('header.left')).getByText(glyphOf('返回')!);
    expect(StyleSheet.flatten(back.props.style).color).toBe('#fff');
  });

  it('opens empty and logs nothing without a ranking', async () => {
    const sim = await openRank({});
    expect(screen.getByText('- 已经到底啦 -')).toBeTruthy();
    expect(sim.tracked.map((t) => t.eventId)).not.toContain('mpos_rank_goods_list_detail');
  });

  it('enters the cart anew with the goods added from the ranking', async () => {
    // The cart it enters opens its dialogs on timers.
    jest.useFakeTimers();
    // The page is opened after the switch to fake timers, so timers started from here on are under
    // the test's control.
    const sim = await openRank({ itemRank: RANK, index: 0 });
    fireEvent.press(screen.getByTestId('cashier.bdpRank.row.2.add'));
    await waitFor(() => expect(sim.requestsTo(CART_PATHS.goodsChange)).toHaveLength(1));
    // The ranking page is no longer on the stack: the cart replaced it and was not pushed on top.
    expect(sim.stack()).toEqual(['goodsList']);
    const change = (sim.requestsTo(CART_PATHS.goodsChange)[0].params as any).changeGoods[0];
    expect(change).toMatchObject({ goodsNo: '1002', count: 1, addCartWay: 6 });
    expect(sim.tracked.map((t) => t.eventId)).toContain('POS_ADD_RANK_GOODS_TO_CART');
    // Lets the cart's pending timers run out before real timers return.
    await advanceBy(3000);
    jest.useRealTimers();
  });
});

describe('ranking records', () => {
  // Positions 1 and 10 are the ends of the range with badges, and 11 is the first without one.
  it.each([
    [1, 'ic_rank_1.png'],
    [10, 'ic_rank_10.png'],
    [11, null],
  ])('position %s has the badge %s', (position, icon) => {
    expect(rankIconOf(position)).toBe(icon);
  });

  it('logs nothing without goods', () => {
    expect(rankListLog([], 'PO1')).toBeNull();
  });
});
