/*
 * Drives the markdown cart through the whole app against a simulated host: each test opens the
 * cart, presses or types as a clerk would, and then checks either what is on screen or the
 * requests that went out. Records enter through the simulated reload answer, so a test shapes the
 * cart by shaping that answer before the page starts. Requests and answers are asynchronous, which
 * is why presses are followed by a flush or a waiting query before anything is asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush, pressAlertButton } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { CART_PATHS } from '../../domain/cart/cartService';
import { lossLine, lossOk, lossRecord, openLossCart, sentTo } from './lossCartTestFixtures';
import { BATCH_SHEET_ID } from './views/LossBatchNoSelectorView';
import { LINE_ID } from './views/LossCartLine';
import type { LossCartGoods, lossCartCacheDTO } from './lossCartTypes';

/**
 * Test ids of a cart line end in its index, so this prefix reaches the first line's controls.
 */
const L0 = `${LINE_ID}.0`;
/**
 * Reads the log anew on each call, so it has to be called after the flush that follows an action.
 */
const changes = (sim: Sim) => sentTo(sim, CART_PATHS.goodsChange);

afterEach(() => jest.restoreAllMocks());

/** A cart reloaded on arrival with the given record. */
async function cartOf(record: lossCartCacheDTO): Promise<Sim> {
  // With no route parameters the arrival is a plain reload, so the record given here becomes the
  // cart. It is programmed after the fixture's default empty cart and takes its place.
  const sim = await openLossCart({}, (s) => s.answer('GET', CART_PATHS.reloadCart, lossOk(record)));
  await flush();
  return sim;
}

/**
 * The selected units are 2 + 1 = 3, the count the batch change must carry. The first batch number
 * has eleven characters, one more than the chip shows before its dots.
 */
const BATCHED: LossCartGoods = lossLine({
  batchNoList: [
    { batchNo: 'A1234567890', buyStock: 5, selectBuyStock: 2 },
    { batchNo: 'B2', buyStock: 5, selectBuyStock: 1 },
  ],
  tagInfoList: [{ tagKey: 'RETROSPECT', tagValue: '追溯码' }],
});

/**
 * The row's price of 7.00 differs from the line's own 10.00, and its discount switch starts off,
 * so a change of either can be told from the starting state.
 */
const EXPIRY: LossCartGoods = lossLine({
  expirationRuleList: [
    {
      batchNo: 'X20250120',
      lossSkuCount: 2,
      expireDay: 21,
      matureDiscountDTO: {},
      userXQDiscountOff: false,
      buyPrice: '7.00',
      discountPercentage: '70',
      ruleTriggerTip: '需店长审批',
      tipColor: '#FF9900',
    },
  ],
});

describe('batches', () => {
  it('the chip opens the sheet and its confirm sends the batch change', async () => {
    const sim = await cartOf(lossRecord([BATCHED]));
    fireEvent.press(await screen.findByText('A123456789...'));
    fireEvent.press(await screen.findByTestId(`${BATCH_SHEET_ID}.ok`));
    await flush();
    // The whole list is compared, so a second change sent by the same confirm would fail the test.
    expect(changes(sim)).toEqual([
      expect.objectContaining({
        lossEventCode: 'GOODS_BATCH_NO_CHANGE',
        changeGoods: [expect.objectContaining({ goodsNo: 'G1', count: 3 })],
      }),
    ]);
    expect(screen.queryByTestId(BATCH_SHEET_ID)).toBeNull();
  });

  it('a Chinese-medicine cart has no chip or price row, but the trace-code pill opens the sheet', async () => {
    // Same goods as above; only `lossType` 2 makes the cart a Chinese-medicine one, so the missing
    // chip and price come from the type and not from the data.
    await cartOf(lossRecord([BATCHED], { lossType: 2 }));
    await screen.findByText('追溯码');
    expect(screen.queryByText('A123456789...')).toBeNull();
    expect(screen.queryByTestId(`${L0}.buyPrice`)).toBeNull();
    fireEvent.press(screen.getByText('追溯码'));
    expect(await screen.findByTestId(BATCH_SHEET_ID)).toBeTruthy();
  });
});

describe('expiry-rule rows', () => {
  it('show the row and send its price with its batch', async () => {
    const sim = await cartOf(lossRecord([EXPIRY]));
    expect(await screen.findByText('批号 X20250120 x2')).toBeTruthy();
    expect(screen.getByText('当前效期   21 天')).toBeTruthy();
    expect(screen.getByText('需店长审批')).toBeTruthy();
    // A line with expiry rows offers no price of its own; the price is edited on the row, under
    // the row's index.
    expect(screen.queryByTestId(`${L0}.buyPrice`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${L0}.expiry.0.buyPrice`));
    fireEvent.changeText(await screen.findByTestId('markdown.input.field'), '6.5');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // The typed text goes out as it is, '6.5' and not '6.50', and the batch number tells which row
    // of G1 it belongs to.
    expect(changes(sim)[0]).toMatchObject({
      lossEventCode: 'GOODS_BATCHNO_PRICE_CHANGE',
      changeGoods: [{ goodsNo: 'G1', batchNo: 'X20250120', buyPrice: '6.5' }],
    });
  });

  it('turning the switch sends the row state on the line', async () => {
    const sim = await cartOf(lossRecord([EXPIRY]));
    // The row starts with `userXQDiscountOff` false; the switch's new value is sent unchanged in
    // that field, next to the batch number.
    fireEvent(await screen.findByTestId(`${L0}.expiry.0.switch`), 'valueChange', true);
    await flush();
    expect(changes(sim)[0]).toMatchObject({
      lossEventCode: 'GOODS_BATCHNO_EXPIRE_FLAG_CHANGE',
      changeGoods: [{ userXQDiscountOff: true, batchNo: 'X20250120' }],
    });
  });
});

describe('the member', () => {
  it('a logout that hands back a cart without member shows "+ 添加会员" again', async () => {
    const sim = await cartOf(
      lossRecord([lossLine()], { userMemberDTO: { userId: 'M1', name: '王女士' } }),
    );
    // Programmed before the press, because the logout request goes out as soon as the alert is
    // confirmed.
    sim.answer('GET', CART_PATHS.memberLogout, lossOk(lossRecord([lossLine()])));
    fireEvent.press(await screen.findByTestId('cashier.goodsList.userInfo.logout'));
    pressAlertButton('确认');
    await waitFor(() => expect(screen.getByText('+ 添加会员')).toBeTruthy());
  });

  it('a login request failure reloads the cart and toasts', async () => {
    // A member in the parameters makes the arrival a login instead of a reload. Error type 1 is
    // the one told in a toast.
    const sim = await openLossCart({ member: { memberId: 7 } }, (s) =>
      s.fail('GET', CART_PATHS.memberLogin, { errorType: 1, errorMessage: '登录失败' }),
    );
    await flush();
    // Exactly one reload: the arrival itself asked for a login, so this request can only be the
    // fallback after the failure.
    expect(sentTo(sim, CART_PATHS.reloadCart)).toHaveLength(1);
    expect(sim.shownTexts('short')).toContain('登录失败');
  });
});

describe('the host covering the screen', () => {
  // The style is turned into text so that two moments can be compared by value, whatever its
  // nesting. The element is looked up again on each call, since a re-render may replace its props.
  const colours = () => {
    const del = screen.getByTestId(`${L0}.delete`);
    return JSON.stringify(del.props.style);
  };

  it('hides the swipe colours and brings them back with a record of lines', async () => {
    const sim = await cartOf(lossRecord([lossLine()]));
    await screen.findByText('¥ 12.50');
    const shown = colours();
    // The host's event changes state outside any press, so `act` is needed to have the re-render
    // done before the colours are read.
    await act(async () => sim.nativeEvent('NativeSendToRN', { eventName: 'viewDidDisappear' }));
    expect(colours()).toContain('transparent');
    await act(async () => sim.nativeEvent('NativeSendToRN', { eventName: 'viewDidAppear' }));
    expect(colours()).toBe(shown);
  });
});

describe('a screen that has gone', () => {
  it('offers no recognised goods after it closed', async () => {
    // Set before the page opens, so that a timer started on arrival already runs on the fake clock
    // and cannot fire until the test moves it.
    jest.useFakeTimers();
    const sim = await openLossCart({ drugs: [{ goodsNo: 'A', checked: true }] });
    // Closing the cart counts as done by the answer's code alone, so no cart record is needed in
    // `data`.
    sim.answer('GET', CART_PATHS.destroy, { code: 200, data: true });
    // Another cart type takes the page's body.
    fireEvent.press(screen.getByTestId('cashier.goodsList.header.title'));
    fireEvent.press(screen.getByText('智慧导购'));
    fireEvent.press(await screen.findByText('确认'));
    await flush();
    // The cart must be off the screen before the clock moves; otherwise the last check would say
    // nothing about a closed cart.
    expect(screen.queryByTestId('cashier.goodsList.lossCart')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('识别到下列商品：')).toBeNull();
    // `restoreAllMocks` does not bring the real clock back, so the test does it itself.
    jest.useRealTimers();
  });
});
