/*
 * Checks what happens when a sale is submitted while the cart reports promotions whose gifts are
 * not chosen yet. Each test goes through submitWith, which opens a cart on simulated answers and
 * presses "提交", and then works the buttons of the reminder list. The outcome is read from the
 * requests the simulation recorded: a promotion change, a gift list query or the recommendation
 * step. Timers are faked, so every press is followed by an explicit advance of the clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SUBMIT_PATHS } from '../CashierCart/submitService';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import type { CartData } from '../../../../domain/cart/cartTypes';
import { DRUG, advanceBy, line, ok, openCart, record, sent } from '../cartTestFixtures';
import { PROMOTION_PATHS } from './promotionService';

const ID = 'cashier.goodsList.promotion';

/**
 * By default the row is chosen and has an empty giftRemindInfo, the combination that holds the
 * submission back.
 */
const row = (over: Record<string, unknown> = {}) => ({
  promotionTitle: '买一赠一',
  ruleDesc: '买1赠1',
  selected: 1,
  giftRemindInfo: '',
  promotionType: 6,
  goodsNo: '1001',
  promotionId: 'PG',
  ...over,
});

/**
 * popGiftRemind comes before the spread, so a test could override it through extra.
 */
async function submitWith(extra: CartData) {
  const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(record([line()], { popGiftRemind: 1, ...extra })));
    s.answer('GET', PROMOTION_PATHS.giftList, { code: 200, data: {} });
  });
  await waitFor(() => expect(screen.getByText('提交')).toBeTruthy());
  await advanceBy(300);
  fireEvent.press(screen.getByText('提交'));
  await advanceBy(300);
  return sim;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, so none is left over for the
  // next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the unchosen-gift reminder', () => {
  it('stops the submission with the list and holds "继续收款" while a chosen row has no gifts', async () => {
    const sim = await submitWith({
      unSelectedGiftRemind: [row(), row({ selected: 0, promotionId: 'P2' })],
    });
    expect(screen.getByText('以下促销活动未选择赠品')).toBeTruthy();
    expect(screen.getAllByText('立即选择')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`${ID}.remind.continue`));
    await advanceBy(200);
    expect(sent(sim, SUBMIT_PATHS.submitRecommendTab)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${ID}.remind.1`));
    await advanceBy(200);
    // The second row is the unchosen one, so its button must ask to select P2.
    expect(sent(sim, CART_PATHS.promotionChange)[0]).toMatchObject({
      promotionId: 'P2',
      selected: 1,
      goodsNo: '1001',
      submitPromotionChange: true,
    });
  });

  // Either condition alone is enough: a filled giftRemindInfo, or allowSubmit 1 with the gifts
  // still unpicked.
  it.each([
    ['gifts are picked', { unSelectedGiftRemind: [row({ giftRemindInfo: '已选1件' })] }],
    ['the cart allows the sale', { unSelectedGiftRemind: [row()], allowSubmit: 1 as const }],
  ])('goes on to the recommendation once %s', async (_n, extra) => {
    const sim = await submitWith(extra);
    fireEvent.press(screen.getByTestId(`${ID}.remind.continue`));
    await advanceBy(300);
    expect(sent(sim, SUBMIT_PATHS.submitRecommendTab)).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}.remind`)).toBeNull();
  });

  it('asks for the gifts of a row without a line with no goods number', async () => {
    // The goods number 7777 stands on no cart line, so the query must carry null in its place.
    const sim = await submitWith({ unSelectedGiftRemind: [row({ goodsNo: '7777' })] });
    fireEvent.press(screen.getByTestId(`${ID}.remind.0.gifts`));
    await advanceBy(300);
    expect(screen.getByText('选择赠品')).toBeTruthy();
    expect(sent(sim, PROMOTION_PATHS.giftList)[0]).toMatchObject({
      goodsNo: null,
      promotionId: 'PG',
    });
  });
});
