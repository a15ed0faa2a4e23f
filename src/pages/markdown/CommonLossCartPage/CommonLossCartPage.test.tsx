/*
 * Drives the common markdown cart through a simulated app: each case programs server answers on a
 * sim, starts the app on the page and compares the requests sent, the texts shown and the page
 * stack. Answers have to be in place before the app starts, because the page sends its gate,
 * cashier, shift and cart requests while opening. The cases cover the start-up requests, the
 * switched-off cart, the cashier and shift choice, typed O2O values, and what submitting does for
 * page kinds 1, 2 and 3.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { CART_PATHS } from '../../../domain/cart/cartService';
import { lossLine, lossOk, lossRecord, sentTo } from '../lossCartTestFixtures';
import type { lossCartCacheDTO } from '../lossCartTypes';
import { LOSS_SUBMIT_PATHS } from '../lossSubmitService';
import { LOSS_INPUT_ID } from '../views/LossInputDialog';
import { LINE_ID } from '../views/LossCartLine';

const CONFIG = '/mobile-pos/api/mpos/mposConfig';
const CASHIER = '/mobile-pos/api/cashier/getCashierInfo';
const SAVE_CASHIER = '/mobile-pos/api/cashier/saveCashierInfo';
const SHIFT = '/mobile-pos/api/shift/userShiftInfo';
const MEMBER = { userId: 'M1', name: '王女士' };
/**
 * Carries all three O2O values (9.00 plus 1.00 gives 10.00), so submitting on page kind 2 gets
 * through; a plain lossLine() is stopped there with a request for the O2O price.
 */
const O2O_LINE = lossLine({ o2oBuyPrice: '9.00', markUpAmount: '1.00', o2oTotalPrice: '10.00' });
const EXPIRY_ROW = {
  batchNo: 'X1',
  lossSkuCount: 1,
  expireDay: 20,
  buyPrice: '6.00',
  discountPercentage: '60',
  userXQDiscountOff: true,
};
afterEach(() => {
  // Runs after failed cases too, so a case that stops halfway does not leave its fake clock to the
  // next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openCommon(
  params: Record<string, unknown>,
  record: lossCartCacheDTO = lossRecord([O2O_LINE], { userMemberDTO: MEMBER }),
  program: (sim: Sim) => void = () => undefined,
) {
  // The same record answers both the load and every change, so a change alters nothing on screen;
  // cases about edits look at the request bodies instead.
  const sim = createSim();
  sim.answer('GET', CART_PATHS.reloadCart, lossOk(record));
  sim.answer('POST', CART_PATHS.goodsChange, lossOk(record));
  sim.answer('GET', CONFIG, { code: '200', data: { newPayFlag: 1 } });
  // Runs after the default answers and before the start, so a case can replace a default such as
  // CONFIG and still be in time for the first request.
  program(sim);
  await startApp({ sim, nInitView: 'CommonLossCartPage', params });
  await flush();
  return sim;
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('markdown.panel.submit'));
  await flush();
};

describe('the common markdown cart page', () => {
  it('opens with its defaults and its start-up requests', async () => {
    const sim = await openCommon({});
    expect(screen.getByText('购物车')).toBeTruthy();
    // With no route parameters the cart falls back to type 501; cases that pass cartType 601 show
    // that the route's value wins.
    expect(sentTo(sim, CART_PATHS.reloadCart)).toEqual([
      { businessId: '1001', storeId: '20001', cartType: 501 },
    ]);
    expect(sentTo(sim, CONFIG)).toEqual([
      { businessId: '1001', businessAuthorityType: 10, flagYardMiddleDemotion: 2 },
    ]);
    expect(sentTo(sim, CASHIER)).toHaveLength(1);
    expect(sentTo(sim, SHIFT)).toEqual([{ storeId: '20001', businessId: '1001', userId: '30001' }]);
    expect(sentTo(sim, '/mobile-pos/api/operate/getUserOperateInfo')).toEqual([
      { eventType: 2, eventKey: 'goodsList' },
    ]);
    expect(sentTo(sim, '/mirra/api/noauth/advertising/loadAdvertsByPageUrl')).toContainEqual({
      pageUrl: 'CommonLossCartPage',
      platform: 3,
    });
  });

  it.each([
    [
      'the store switched it off',
      { code: '200', data: { yardMiddleDemotionThree: '本店暂未开通' } },
      '本店暂未开通',
    ],
    ['the configuration failed without a message', null, '网络开小差，请稍后再试'],
  ])('shows only a message and 关闭 when %s', async (_name, answer, text) => {
    // A null answer stands for a failed request. The text expected then differs from the page's
    // own DISABLED_FALLBACK, so it has to arrive as the gate's message.
    const sim = await openCommon({ pageType: 2 }, undefined, (s) =>
      answer ? s.answer('GET', CONFIG, answer) : s.fail('GET', CONFIG, { errorType: 1 }),
    );
    expect(await screen.findByText(text)).toBeTruthy();
    // The cart record was answered and holds this goods, so its absence shows that the closed gate
    // keeps the lines from being drawn.
    expect(screen.queryByText('阿莫西林')).toBeNull();
    fireEvent.press(screen.getByText('关闭'));
    await waitFor(() => expect(sim.stack()).toEqual([]));
  });

  it('cuts the cashier name, saves a pick and opens the shift dialog a second after its answer', async () => {
    // Has to come before the start: the shift delay is set while the page opens and must land on
    // the fake clock to be moved by hand.
    jest.useFakeTimers();
    const sim = createSim();
    sim.answer('GET', CART_PATHS.reloadCart, lossOk(lossRecord([])));
    sim.answer('GET', CASHIER, {
      code: 200,
      data: {
        showCashierInfo: true,
        selectCashierDTO: { cashierId: 'E1', cashierName: '欧阳娜娜' },
        cashierSelectInfoDTO: {
          cashierList: [
            { cashierId: 'E1', label: '欧阳娜娜' },
            { cashierId: 'E2', label: '李收银' },
          ],
        },
      },
    });
    sim.answer('GET', SHIFT, {
      code: 200,
      data: { show: true, shiftInfoList: [{ shiftValue: '早班' }], cashierShow: false },
    });
    await startApp({ sim, nInitView: 'CommonLossCartPage', params: {} });
    // The name has four characters; the header shows the first three and an ellipsis, four places
    // in all.
    expect(await screen.findByText('欧阳娜…')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashier.goodsList.header.cashier'));
    fireEvent.press(await screen.findByText('李收银'));
    await flush();
    expect(sentTo(sim, SAVE_CASHIER)[0]).toEqual(
      expect.objectContaining({ cashierDTO: { cashierId: 'E2', label: '李收银' } }),
    );
    // The shift answer has arrived by now, yet the dialog stays away until the 1000 ms have
    // passed.
    expect(screen.queryByText('完成并使用')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    // No shift is picked, so confirming yields the toast instead of a save.
    fireEvent.press(await screen.findByText('完成并使用'));
    expect(sim.shownTexts('short')).toContain('请先选择班次');
  });

  it('takes a typed O2O price only above 0, and sends an emptied mark-up', async () => {
    const sim = await openCommon({ pageType: 2, cartType: 601 });
    await screen.findByText('O2O单价 ');
    fireEvent.press(screen.getByTestId(`${LINE_ID}.0.o2oBuyPrice`));
    // Zero is refused and leaves the dialog open, which is why 8.8 can be typed below without
    // pressing the line again.
    fireEvent.changeText(screen.getByTestId(`${LOSS_INPUT_ID}.field`), '0');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sim.shownTexts('short')).toContain('请输入大于0的有效金额 ');
    expect(screen.getByTestId(`${LOSS_INPUT_ID}.field`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${LOSS_INPUT_ID}.field`), '8.8');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    fireEvent.press(screen.getByTestId(`${LINE_ID}.0.markUpAmount`));
    // An emptied mark-up is a valid entry, unlike a zero price: it goes out as an empty string.
    fireEvent.changeText(screen.getByTestId(`${LOSS_INPUT_ID}.field`), '');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    const sent = sentTo(sim, CART_PATHS.goodsChange);
    // Exactly two entries: the refused 0 produced no request, and both edits carry the route's
    // cart type 601.
    expect(sent.map((b) => [b.cartType, b.lossEventCode])).toEqual([
      [601, 'O2O_BUY_PRICE_CHANGE'],
      [601, 'MARK_UP_AMOUNT_CHANGE'],
    ]);
    expect(sent[0].changeGoods[0].o2oBuyPrice).toBe('8.8');
    expect(sent[1].changeGoods[0].markUpAmount).toBe('');
  });

  it('page kind 2 asks for the O2O price and stays', async () => {
    // The default line has no O2O price, which page kind 2 demands before it moves on.
    const sim = await openCommon(
      { pageType: 2 },
      lossRecord([lossLine()], { userMemberDTO: MEMBER }),
    );
    await screen.findByText('¥ 12.50');
    await submit();
    expect(sim.shownTexts('short')).toContain('请输入阿莫西林的O2O单价 ');
    expect(sim.stack()).toEqual(['CommonLossCartPage']);
  });

  it.each([
    ['page kind 2, complete', 2, O2O_LINE],
    [
      'page kind 2 with an expiry rule in use',
      2,
      { ...O2O_LINE, expirationRuleList: [EXPIRY_ROW] },
    ],
    ['page kind 3 without O2O values', 3, lossLine()],
  ])('%s opens the confirm page', async (_name, pageType, line) => {
    const sim = await openCommon(
      { pageType, cartType: 601 },
      lossRecord([line], { userMemberDTO: MEMBER }),
    );
    await screen.findByText('¥ 12.50');
    await submit();
    await waitFor(() =>
      expect(sim.stack()).toEqual(['CommonLossCartPage', 'LossOrderConfirmPage']),
    );
    // Kinds 2 and 3 go straight to the confirm page without asking the server for reasons, unlike
    // kind 1 below.
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.reasons)).toEqual([]);
  });

  it('page kind 1 stores its reasons into its own cart type', async () => {
    // The submission goes on after the check (its overlay and press lock run on timers): fake
    // time keeps what follows inside the test's turns.
    jest.useFakeTimers();
    const sim = await openCommon({ pageType: 1, cartType: 601 }, undefined, (s) =>
      s.answer('POST', LOSS_SUBMIT_PATHS.reasons, {
        code: 200,
        data: [{ code: 'A', name: '临期' }],
      }),
    );
    await screen.findByText('¥ 12.50');
    await submit();
    fireEvent.press(await screen.findByText('临期'));
    // More than one header may be mounted while pages are stacked; the last match belongs to the
    // page on top.
    const rights = screen.getAllByTestId('header.right');
    fireEvent.press(rights[rights.length - 1]);
    await waitFor(() => expect(sentTo(sim, LOSS_SUBMIT_PATHS.check)).toHaveLength(1));
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.reasons)[0].cartType).toBe(601);
    // Storing the reasons is the last change sent, so pop() picks it whatever came before.
    const stored = sentTo(sim, CART_PATHS.goodsChange).pop();
    expect(stored?.lossEventCode).toBe('ORDER_LOSS_REASON_CHANGE');
    expect(stored?.cartType).toBe(601);
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.check)[0].cartType).toBe(601);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await flush();
  });
});
