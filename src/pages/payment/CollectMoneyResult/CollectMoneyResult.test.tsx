/*
 * Runs the result page against a simulated host: `openResult` opens it with route params and
 * scripted replies, `advance` moves the clock, and the checks read the requests, shown texts,
 * records, tracking and the caller's callback. Without `authCode` the page makes a store code and
 * polls `payQuery`; with it, it charges the customer's code and polls `payDetail`; with `isPay` it
 * starts paid and sends no pre-payment. The `sim` of the first opening also sees what follows
 * `openAgain`, so its request counts cover both visits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { glyphOf } from '../../../framework/icon/Icon';
import { currentHost, keepToastsOffScreen } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { createAction } from '../../../framework/store/model';
import { ORDER_PAYMENT_PATHS as P } from '../orderPaymentService';
import { advance, inTurn } from '../testing/payCenterFixtures';
import { openedCharge } from '../../../domain/pay/testing/openChargeFixtures';
import { CLERK, openAgain, openResult, PAY_CODE } from './collectMoneyFixtures';
import { WAIT_SECONDS } from '../../../domain/pay/payPoll';
import { router } from '../../../framework/router/router';
import { FOLLOW_LIMIT_MS } from '../../../domain/pay/openCharges';

// The factory runs before the imports are ready, hence the `require` calls inside; `Opener`
// becomes a probe page that the result page returns to.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

// The page draws its failures itself; the toasts saying them again stay off the screen.
beforeEach(() => keepToastsOffScreen());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Two presses with nothing awaited between them, as in a quick double tap, so the second lands
 * before the page has finished leaving.
 */
const pressFinishTwice = async () => {
  const finish = screen.getByTestId('payment.result.finish');
  fireEvent.press(finish);
  fireEvent.press(finish);
  await advance(0);
};

describe('CollectMoneyResult, store QR code', () => {
  it('books the fen amount, polls 2000 ms after each answer until paid, and leaves once', async () => {
    const { sim, callback } = await openResult(
      { payAmount: '19.99', appId: 'APP1', payBusinessName: '示范药房' },
      (s) => {
        s.answer('POST', P.prePayment, {
          code_url: 'weixin://q/1',
          merchantOrderNo: 'M9',
          payNo: 'N9',
        });
        // Replies in order: unpaid, then a `payStatus` in the wrong place, then paid. Were the
        // second one taken as paid, the poll would end at two requests instead of three.
        s.answer(
          'POST',
          P.payQuery,
          inTurn(
            { result: { payStatus: 0 } },
            { payStatus: 1 },
            {
              result: { payStatus: 1 },
            },
          ),
        );
      },
    );
    // The route's 19.99 yuan goes out as 1999 fen, a whole number.
    expect(sim.requestsTo(P.prePayment)[0].params).toEqual({
      orderId: 'O-9',
      payAmount: 1999,
      merchantId: 20,
      productType: 104,
      appId: 'APP1',
    });
    expect(screen.getByText('本次微信扫码付款')).toBeTruthy();
    expect(screen.getByTestId('payment.result.qr')).toBeTruthy();
    expect(screen.getByText('示范药房')).toBeTruthy();
    const query = { businessId: '1001', queryType: 7, merchantOrderNo: 'M9', payNo: 'N9' };
    expect(sim.requestsTo(P.payQuery).map((r) => r.params)).toEqual([query]);
    // The edge of the interval: nothing new after 1999 ms, the second question 1 ms later, the
    // third 2000 ms after that.
    await advance(1999);
    expect(sim.requestsTo(P.payQuery)).toHaveLength(1);
    // A bare payStatus outside `result` is not paid yet.
    await advance(1);
    await advance(2000);
    expect(sim.requestsTo(P.payQuery)).toHaveLength(3);
    expect(screen.getByText('收款成功')).toBeTruthy();
    expect(screen.getByText('¥19.99')).toBeTruthy();
    expect(screen.getByText('注：您的小票已打印，请去打印处领取！')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    // Three more intervals pass without a question, so being paid has ended the poll.
    await advance(6000);
    expect(sim.requestsTo(P.payQuery)).toHaveLength(3);

    await pressFinishTwice();
    await act(async () => undefined);
    // Finishing a paid sale writes both records back as empty, which ends the sale on the device.
    expect(sim.records.get('processId')).toEqual({ processId: '' });
    expect(sim.records.get('nativeLocation')).toEqual({ nativeLocation: {} });
    // One call came with the payment, the second with leaving; the double press adds no third.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('draws the white back arrow beside the white title on the red bar', async () => {
    await openResult({ payAmount: '12.30' }, (s) =>
      s.answer('POST', P.prePayment, { code: 500, message: '订单已支付' }),
    );
    // Pages below on the stack may draw a header too; the last one belongs to the page on top.
    const header = within(screen.getAllByTestId('header').at(-1)!);
    const color = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;
    expect(color(header.getByText('二维码收款'))).toBe('#fff');
    expect(color(within(header.getByTestId('header.left')).getByText(glyphOf('返回')!))).toBe(
      '#fff',
    );
  });

  it('a refused pre-payment shows its message and never polls', async () => {
    const { sim, callback } = await openResult({ payAmount: '12.30' }, (s) =>
      s.answer('POST', P.prePayment, { code: 500, message: '订单已支付' }),
    );
    expect(screen.getByText('订单已支付')).toBeTruthy();
    // Five poll intervals, long enough for a poll started by mistake to show.
    await advance(10000);
    expect(sim.requestsTo(P.payQuery)).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  // An empty answer has neither a code nor a message, so a general text stands in; a failure shows
  // the message it brought.
  it.each([
    ['an empty answer', (s: Sim) => s.answer('POST', P.prePayment, {}), '网络开小差，请稍后再试'],
    [
      'a failure',
      (s: Sim) => s.fail('POST', P.prePayment, { errorType: 1, errorMessage: '超时' }),
      '超时',
    ],
  ])('%s sets the error and polls nothing', async (_kind, answer, shown) => {
    const { sim } = await openResult({ payAmount: '12.30' }, answer);
    expect(screen.getByText(shown)).toBeTruthy();
    await advance(5000);
    expect(sim.requestsTo(P.payQuery)).toHaveLength(0);
  });

  it('opened for an order whose charge is open elsewhere, it makes no code', async () => {
    // The record names the same order but an owner that is not this page; the shared order number
    // is enough to block a new code.
    const { sim } = await openResult({ payAmount: '19.99' }, () =>
      openedCharge({ orderNos: ['O-9'], payWay: 300, kind: 'payCenter', owner: {} }),
    );
    expect(sim.requestsTo(P.prePayment)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    expect(screen.getByText('上一笔支付处理中')).toBeTruthy();
  });

  it('an amount that is not a number posts nothing', async () => {
    const { sim } = await openResult({ payAmount: 'abc' });
    expect(sim.requestsTo(P.prePayment)).toHaveLength(0);
    expect(screen.queryByText('收款中')).toBeNull();
  });

  it('leaving before payment stops the poll, writes nothing and calls nothing', async () => {
    const { sim, callback } = await openResult({ payAmount: '1' }, (s) => {
      s.answer('POST', P.prePayment, { code_url: 'u', merchantOrderNo: 'M', payNo: 'N' });
      s.answer('POST', P.payQuery, { result: { payStatus: 0 } });
    });
    sim.backKey();
    await advance(0);
    expect(sim.stack()).toEqual(['Opener']);
    // The code may still have been scanned: the record asks on past the page's wait, until
    // the follow bound.
    await advance(WAIT_SECONDS * 1000 + 10000);
    const asked = sim.requestsTo(P.payQuery).length;
    await advance(60000);
    expect(sim.requestsTo(P.payQuery).length).toBeGreaterThan(asked);
    // A full follow bound on top of the time already gone, so the bound is past wherever it is
    // counted from; the next minute must then add nothing.
    await advance(FOLLOW_LIMIT_MS);
    const atBound = sim.requestsTo(P.payQuery).length;
    await advance(60000);
    expect(sim.requestsTo(P.payQuery)).toHaveLength(atBound);
    expect(sim.records.has('processId')).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('CollectMoneyResult, customer pay code', () => {
  it('books with the code, counts "1" as paid, and keeps the code out of tracking', async () => {
    const channel = { payTypeFlag: 3, productType: 999, payTypeName: '扫码' };
    const { sim, callback } = await openResult(
      { payAmount: '5', authCode: PAY_CODE, paychannel: channel },
      (s) => {
        s.answer('POST', P.prePayment, { merchantOrderNo: 'M5', payNo: 'N5' });
        // Unpaid as a number, then paid as the string '1', which has to count like the number 1.
        s.answer('GET', P.payDetail, inTurn({ payStatus: 0 }, { payStatus: '1' }));
      },
    );
    // The channel's fields go into the request, so `productType` is 999 here and not the 104 of
    // the store code test, and 5 yuan becomes 500 fen.
    expect(sim.requestsTo(P.prePayment)[0].params).toEqual({
      orderId: 'O-9',
      payAmount: 500,
      ...channel,
      authCode: PAY_CODE,
    });
    expect(screen.getByText('收款中')).toBeTruthy();
    expect(sim.requestsTo(P.payDetail)[0].params).toEqual({ orderId: 'O-9', payNo: 'N5' });
    await advance(2000);
    expect(screen.getByText('收款成功')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    // The whole tracking log is searched as one string, so the code is found however deep an event
    // carries it.
    expect(JSON.stringify(sim.tracked)).not.toContain(PAY_CODE);
  });

  it.each([
    ['the customer pay code', { authCode: PAY_CODE }, 'GET', P.payDetail, { payStatus: 0 }],
    ['the store QR code', {}, 'POST', P.payQuery, { result: { payStatus: 0 } }],
  ] as const)(
    'with %s, every poll asks by the numbers the pre-payment named',
    async (_n, params, method, path, unpaid) => {
      const { sim } = await openResult({ payAmount: '5', ...params }, (s) => {
        s.answer('POST', P.prePayment, { code_url: 'u', merchantOrderNo: 'M5', payNo: 'N5' });
        s.answer(method, path, unpaid);
      });
      // Two steps, not one of 4000 ms: each wait begins with the answer before it, which has to
      // arrive in between. With the first question that makes three.
      await advance(2000);
      await advance(2000);
      const asked = sim.requestsTo(path);
      expect(asked.length).toBeGreaterThan(2);
      for (const r of asked) expect(r.params).toMatchObject({ payNo: 'N5' });
    },
  );

  it('a failed poll shows the failure in the card once; the record asks on, and a payment is told', async () => {
    const { sim } = await openResult({ payAmount: '5', authCode: PAY_CODE }, (s) => {
      s.answer('POST', P.prePayment, { merchantOrderNo: 'M5', payNo: 'N5' });
      s.answer('GET', P.payDetail, { payStatus: 0 });
      // The one-time failure goes before the standing reply: the first question fails and the
      // later ones find the order unpaid.
      s.fail('GET', P.payDetail, { errorType: 1, errorMessage: '查询超时' }, { once: true });
    });
    expect(screen.getByText('查询超时')).toBeTruthy();
    expect(sim.shownTexts('short')).toContain('查询超时');
    await advance(6000);
    expect(sim.requestsTo(P.payDetail).length).toBeGreaterThan(1);
    expect(sim.shownTexts('short').filter((t) => t === '查询超时')).toHaveLength(1);
    // The customer pays: the clerk is told within a minute.
    sim.answer('GET', P.payDetail, { payStatus: 1 });
    await advance(60000);
    expect(screen.getByText('收款成功')).toBeTruthy();
  });
});

describe('CollectMoneyResult, a payment left open', () => {
  it.each([
    ['while polled', (s: Sim) => s.answer('GET', P.payDetail, { payStatus: 0 })],
    ['after a lost poll', (s: Sim) => s.fail('GET', P.payDetail, { errorType: 1 })],
  ])('left %s, the record asks on and a paid one tells the caller once', async (_n, poll) => {
    const { sim, callback } = await openResult({ payAmount: '5', authCode: PAY_CODE }, (s) => {
      s.answer('POST', P.prePayment, { merchantOrderNo: 'M5', payNo: 'N5' });
      poll(s);
    });
    // From here both cases get an unpaid reply, so the lost poll belongs to the time the page was
    // open.
    sim.answer('GET', P.payDetail, { payStatus: 0 });
    sim.backKey();
    await advance(6000);
    expect(sim.stack()).toEqual(['Opener']);
    expect(sim.requestsTo(P.payDetail).length).toBeGreaterThan(2);
    expect(callback).not.toHaveBeenCalled();
    sim.answer('GET', P.payDetail, { payStatus: 1 });
    await advance(2000);
    expect(callback).toHaveBeenCalledTimes(1);
    const asked = sim.requestsTo(P.payDetail);
    expect(asked.at(-1)?.params).toEqual({ orderId: 'O-9', payNo: 'N5' });
    // A paid reply closes the record: a whole wait later there is no further question and no
    // second call.
    await advance(WAIT_SECONDS * 1000);
    expect(sim.requestsTo(P.payDetail)).toHaveLength(asked.length);
    expect(callback).toHaveBeenCalledTimes(1);
    // Paid after the page went: the sale on the device is the clerk's to end.
    expect(sim.records.has('processId')).toBe(false);
  });

  it('left while the payment is created, it is followed from the late answer', async () => {
    // Holds the resolver of the pending reply, so the test picks when the pre-payment answers.
    let answer: (reply: unknown) => void = () => undefined;
    const { sim, callback } = await openResult({ payAmount: '5' }, (s) => {
      s.answer('POST', P.prePayment, () => new Promise((resolve) => (answer = resolve)));
      s.answer('POST', P.payQuery, { result: { payStatus: 1 } });
    });
    sim.backKey();
    await advance(1000);
    // Nothing can be asked yet: the numbers of the payment come only with the reply.
    expect(sim.requestsTo(P.payQuery)).toHaveLength(0);
    answer({ code_url: 'u', merchantOrderNo: 'M6', payNo: 'N6' });
    // First the reply lands and the follow starts, then its first interval runs; in one step the
    // timer might not be set in time.
    await advance(0);
    await advance(2000);
    expect(sim.requestsTo(P.payQuery).map((r) => r.params)).toEqual([
      { businessId: '1001', queryType: 7, merchantOrderNo: 'M6', payNo: 'N6' },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('CollectMoneyResult opened again for an order whose code may still be paid', () => {
  // Each row holds the name, the route params, the status path with its method, and the reply that
  // means unpaid there.
  const WAYS: [string, Record<string, unknown>, string, 'GET' | 'POST', unknown][] = [
    ['store QR code', { payAmount: '5' }, P.payQuery, 'POST', { result: { payStatus: 0 } }],
    [
      'customer pay code',
      { payAmount: '5', authCode: PAY_CODE },
      P.payDetail,
      'GET',
      { payStatus: 0 },
    ],
  ];

  /** The code made, polled unpaid, and the page left. */
  async function leftUnpaid(
    params: Record<string, unknown>,
    path: string,
    method: 'GET' | 'POST',
    unpaid: unknown,
  ) {
    const first = await openResult(params, (s) => {
      s.answer('POST', P.prePayment, { code_url: 'u', merchantOrderNo: 'M5', payNo: 'N5' });
      s.answer(method, path, unpaid);
    });
    first.sim.backKey();
    await advance(1000);
    return first;
  }

  it.each(WAYS)(
    '%s: while undecided, no second pre-payment',
    async (_n, params, path, method, unpaid) => {
      const { sim } = await leftUnpaid(params, path, method, unpaid);
      await openAgain(params);
      expect(sim.requestsTo(P.prePayment)).toHaveLength(1);
      expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
      expect(screen.getByText('上一笔支付处理中')).toBeTruthy();
    },
  );

  it.each(WAYS)(
    '%s: a failed or empty status keeps it open past the wait',
    async (_n, params, path, method, unpaid) => {
      const { sim } = await leftUnpaid(params, path, method, unpaid);
      // Neither reply says whether the order was paid: first failures for the whole wait, then an
      // object without a status. Time alone must not free the order.
      sim.fail(method, path, { errorType: 1, errorMessage: '超时' });
      await advance(WAIT_SECONDS * 1000);
      sim.answer(method, path, {});
      await advance(30000);
      await act(async () => router.close());
      await advance(1000);
      await openAgain(params);
      expect(sim.requestsTo(P.prePayment)).toHaveLength(1);
    },
  );

  it.each(WAYS)(
    '%s: a status without payment ends it after the wait (a store code: after the follow bound); the next code may be made',
    async (_n, params, path, method, unpaid) => {
      const { sim } = await leftUnpaid(params, path, method, unpaid);
      // A customer code is decided here: unpaid after the wait, its order is free. A store code
      // goes through the extra step below first.
      await advance(WAIT_SECONDS * 1000);
      if (!params.authCode) {
        // A store code withdrawn may still have been scanned: it holds its order a while.
        await openAgain(params);
        expect(sim.requestsTo(P.prePayment)).toHaveLength(1);
        // The blocked page is closed before the clock moves on, so that the last opening starts
        // afresh.
        await act(async () => router.close());
        await advance(FOLLOW_LIMIT_MS);
      }
      await openAgain(params);
      expect(sim.requestsTo(P.prePayment)).toHaveLength(2);
    },
  );
});

describe('CollectMoneyResult, handed over paid', () => {
  it('shows the pay-center amount, the member points, the clerk and encoded exchange links', async () => {
    // `successAmount` is in fen already, unlike the route's `payAmount` in yuan: 1234 is shown as
    // 12.34.
    const { sim } = await openResult({ isPay: true, newPayFlag: true, successAmount: 1234 }, () =>
      appRuntime().store.dispatch(createAction('cart/updateCartData')({ memberId: 70001 })),
    );
    expect(sim.requestsTo(P.prePayment)).toHaveLength(0);
    expect(screen.getByText('¥12.34')).toBeTruthy();
    expect(screen.getByText('本单获得积分：12')).toBeTruthy();
    expect(screen.getByText('剩余可用积分：1260')).toBeTruthy();
    expect(screen.getByText('服务店员：李店员')).toBeTruthy();
    fireEvent.press(screen.getByText('立即兑换'));
    await advance(0);
    const opened = sim.callsOf('NativeRouter').map((c) => JSON.stringify(c.args));
    // The values are percent-encoded, the space in `code` as %20 and the slash in `itemNo` as %2F,
    // so both arrive as data of the query.
    expect(opened.join()).toContain(
      'https://web.invalid/app/integral/IntegralMiddle?orderFrom=7&code=M%201&itemType=1&itemNo=G%2F1',
    );
  });

  it('a member gets the commission offer 300 ms later; its button opens the offer page', async () => {
    const { sim } = await openResult({ isPay: true }, (s) => {
      appRuntime().store.dispatch(createAction('cart/updateCartData')({ memberId: 70001 }));
      s.answer('GET', P.memberCommission, {
        code: 200,
        data: { userName: '王女士', redirectUrl: '/app/vip?id=1' },
      });
    });
    // The offer is asked for on opening and only its dialog is held back: the name is absent
    // before the 300 ms and there after them.
    expect(sim.requestsTo(P.memberCommission)[0].params).toEqual({
      businessId: '1001',
      storeId: '20001',
      userId: 70001,
      orderId: 'O-9',
    });
    expect(screen.queryByText('王女士')).toBeNull();
    await advance(300);
    expect(screen.getByText('王女士')).toBeTruthy();
    expect(sim.tracked.map((t) => t.eventId)).toContain('MEMBER_COMMISSION_MODAL_SHOW');
    fireEvent.press(screen.getByText('订阅为专属VIP'));
    await advance(0);
    const offer = sim.tracked.find((t) => t.eventId === 'MEMBER_COMMISSION_MODAL');
    expect(offer?.params).toEqual({ redirectUrl: 'https://web.invalid/app/vip?id=1' });
    expect(screen.queryByText('王女士')).toBeNull();
  });

  it('a delivery flag of the clerk info turns the page to "配送完成"', async () => {
    // Only the flag differs from the clerk reply of the fixtures, so the changed title, the
    // delivery button and the missing receipt note all come from it.
    await openResult({ isPay: true }, (s) =>
      s.answer('GET', P.clerkInfo, { code: '200', data: { ...CLERK.data, deliveryFlag: true } }),
    );
    expect(screen.getByText('配送完成')).toBeTruthy();
    expect(screen.getByText('去配送')).toBeTruthy();
    expect(screen.queryByText('注：您的小票已打印，请去打印处领取！')).toBeNull();
  });

  it('a points answer with the number 200 counts as a failure', async () => {
    // The type of the code matters: the clerk's answer above passes with the string '200' and the
    // commission offer with the number, but the points do not take the number.
    await openResult({ isPay: true }, (s) =>
      s.answer('GET', P.convertItems, { code: 200, message: '积分服务异常', data: {} }),
    );
    expect(currentHost().shownTexts('long')).toContain('积分服务异常');
  });

  it('a refused points answer is said once, by the client', async () => {
    await openResult({ isPay: true }, (s) =>
      s.answer('GET', P.convertItems, { code: 500, message: '积分服务异常' }),
    );
    // Both lengths are counted, so a second toast from the page would make two even if it were of
    // the other length.
    const said = currentHost().shown.filter(
      (m) => (m.kind === 'short' || m.kind === 'long') && m.text === '积分服务异常',
    );
    expect(said).toHaveLength(1);
  });
});
