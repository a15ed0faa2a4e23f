/*
 * Drives the page for payments made in an outside system: its texts, the booking request, and what
 * happens when that booking is refused, fails or is still running. `openBooking` opens the page
 * with an order answer in place and `confirm` takes it through both presses. One case goes beyond
 * the page and checks that a booking makes an earlier reading of the order unusable for a later
 * charge. The last block tests the request body alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { openCharge, ORDER_CHANGED } from '../../../domain/pay/openCharges';
import {
  advance,
  openOver,
  ORDER_INFO,
  PRE_PAYMENT,
  topParams,
  VO,
  WHOLE_ORDER,
  wholeRest,
} from '../testing/payCenterFixtures';
import { prePaymentBody } from './index';

// The factory runs before the imports are in place, so it requires what it needs itself; the
// opener and the result page are probes.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});

/**
 * Carries no merchant of its own, so the request shows the default one.
 */
const CHANNEL = { payTypeFlag: 8, payTypeName: '钱箱', channelCode: 'BOX' };
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `extra` is spread last and so can replace any param, the channel included. The returned `params`
 * are the very ones the page was opened with, for comparison with what the result page gets.
 */
async function openBooking(prepare?: (sim: Sim) => void, extra: Record<string, unknown> = {}) {
  const callback = jest.fn();
  const params = { paychannel: CHANNEL, orderNo: 'O-1', payAmount: '1.23', callback, ...extra };
  // Each case needs the order read that the page makes on opening; `prepare` adds its own answers
  // after that one.
  const sim = await openOver('PosCommonPay', params, (s) => {
    s.answer('GET', ORDER_INFO, { orderBase: { payShowAmount: '1.23' }, orderDetails: [] });
    prepare?.(s);
  });
  return { sim, callback, params };
}

/**
 * Finishing only opens the question; the request goes out on the second press.
 */
async function confirm() {
  fireEvent.press(screen.getByText('完成收款'));
  await advance(0);
  fireEvent.press(screen.getByText('确定支付'));
  await advance(0);
}

describe('PosCommonPay', () => {
  it('names the outside system and shows the order amount', async () => {
    const { sim } = await openBooking();
    // The route's `orderNo` travels as `orderId`.
    expect(sim.requestsTo(ORDER_INFO)[0].params).toEqual({ orderId: 'O-1' });
    expect(screen.getByText('钱箱收款')).toBeTruthy();
    expect(screen.getByText('请在钱箱系统上完成支付')).toBeTruthy();
    expect(screen.getByText('¥ 1.23')).toBeTruthy();
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    expect(screen.getByText('您确定顾客已使用钱箱方式支付订单金额？')).toBeTruthy();
  });

  it('without a channel name the title is "医保收款"', async () => {
    // An empty channel replaces the default one, so the name drops out of the lead text and the
    // title falls back to its fixed wording.
    await openBooking(undefined, { paychannel: {} });
    expect(screen.getByText('医保收款')).toBeTruthy();
    expect(screen.getByText('请在系统上完成支付')).toBeTruthy();
  });

  it('books the payment, hands back once and shows the result', async () => {
    const { sim, callback, params } = await openBooking((s) =>
      s.answer('POST', PRE_PAYMENT, { code: '200', data: true }),
    );
    await confirm();
    // "1.23" yuan goes out as 123 fen, with the channel's fields copied into the body.
    expect(sim.requestsTo(PRE_PAYMENT).map((r) => r.params)).toEqual([
      { merchantId: 20, orderId: 'O-1', payAmount: 123, ...CHANNEL },
    ]);
    expect(sim.tracked.map((t) => t.eventId)).toContain('COMMON_PAY_SUCCESS');
    // One call, with no arguments.
    expect(callback.mock.calls).toEqual([[]]);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    // The result page receives everything this page was given, the callback included, plus
    // `isPay`.
    expect(topParams()).toEqual({ ...params, isPay: true });
  });

  // A null answer has no success code, so it is treated like a refusal and not as a booking.
  it.each([
    ['a refused booking', () => ({ code: '500', message: '记账失败' })],
    ['an empty answer', () => null],
  ])('%s stays and can be confirmed again', async (_n, answer) => {
    const { sim, callback } = await openBooking((s) => s.answer('POST', PRE_PAYMENT, answer));
    await confirm();
    expect(callback).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener', 'PosCommonPay']);
    expect(sim.tracked.map((t) => t.eventId)).not.toContain('COMMON_PAY_SUCCESS');
    // Confirming again must send a second request: a refused booking may not leave the page
    // locked.
    await confirm();
    expect(sim.requestsTo(PRE_PAYMENT)).toHaveLength(2);
  });

  it('a failed booking toasts its message and stays', async () => {
    const { sim } = await openBooking((s) =>
      s.fail('POST', PRE_PAYMENT, { errorType: 1, errorMessage: '记账超时' }),
    );
    await confirm();
    expect(sim.shownTexts('long')).toContain('记账超时');
    expect(sim.stack()).toEqual(['Opener', 'PosCommonPay']);
  });

  // Both outcomes expect the same result, because a request that failed on the way may still have
  // been carried out.
  it.each<[string, (s: Sim) => void]>([
    ['accepted', (s) => s.answer('POST', PRE_PAYMENT, { code: '200', data: true })],
    // No answer may still have booked it.
    ['failed', (s) => s.fail('POST', PRE_PAYMENT, { errorType: 1, errorMessage: '记账超时' })],
  ])(
    'a booking %s: a charge on what was read of the order before it is not sent',
    async (_n, book) => {
      const { sim } = await openBooking((s) => {
        book(s);
        s.answer('POST', WHOLE_ORDER, wholeRest);
      });
      await confirm();
      let opened: Awaited<ReturnType<typeof openCharge>> | undefined;
      // Not awaited: the outcome lands in `opened`, so a charge that never settles fails the check
      // below instead of hanging the case. O-1, the order just booked, is among the orders
      // charged, and `VO` is the reading made beforehand.
      void openCharge({
        orderNos: ['O-1', 'M1'],
        payWay: 1,
        kind: 'payCenter',
        vo: VO,
        paidBefore: 0,
        owner: {},
      }).then((o) => (opened = o));
      await advance(0);
      // Read as text: a charge that went is no value to print.
      expect(opened?.kind === 'held' ? opened.text : opened?.kind).toBe(ORDER_CHANGED);
      expect(sim.requestsTo(WHOLE_ORDER)).toHaveLength(1);
    },
  );

  it('books once however often it is confirmed while the booking is on its way', async () => {
    // Filled in once the request is made; until `release` is called the booking has no answer.
    let release: (v: unknown) => void = () => undefined;
    const { sim, callback } = await openBooking((s) =>
      s.answer('POST', PRE_PAYMENT, () => new Promise((r) => (release = r))),
    );
    await confirm();
    expect(screen.getByText('正在完成收款中,请稍后')).toBeTruthy();
    // Goes through both presses again while the first request is open, and the count stays at one.
    await confirm();
    expect(sim.requestsTo(PRE_PAYMENT)).toHaveLength(1);
    // A numeric 200 without `data` is enough for success.
    release({ code: 200 });
    await flush();
    expect(callback.mock.calls).toEqual([[]]);
  });
});

describe('the booking body', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the fraction would send 28
  // fen instead of 29. A number such as 12.3 is accepted as well as a text.
  it.each([
    ['1.23', 123],
    ['0.29', 29],
    [12.3, 1230],
  ])('%p yuan is sent as %i fen', (payAmount, fen) => {
    expect(prePaymentBody({ orderNo: 'O', payAmount }).payAmount).toBe(fen);
  });

  // The channel's merchant 7 must survive; spreading the defaults after the channel would
  // overwrite it.
  it('a channel with its own merchant overrides the default', () => {
    expect(prePaymentBody({ paychannel: { merchantId: 7 } }).merchantId).toBe(7);
  });
});
