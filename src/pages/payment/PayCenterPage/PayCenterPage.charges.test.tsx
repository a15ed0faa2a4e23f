// A charge of the pay-center page in the record of open charges: followed after the page has
// gone, and refusing a second charge of the same order meanwhile.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import {
  advance,
  CARD_WAY,
  NOTIFY,
  PAY_DATA,
  PAY_DETAIL,
  paid,
  VO,
  waiting,
  WHOLE_ORDER,
  wholePaid,
  wholeRest,
  afterCollected,
  collectedAnswer,
  settleQueries,
} from '../testing/payCenterFixtures';
import { paidTwiceText, SLOW_POLL_MS } from '../../../domain/pay/openCharges';
import { WAIT_SECONDS } from '../../../domain/pay/payPoll';
import { cardAnswers, openCashier, payByCard } from './payCenterPageFixtures';

// Jest lifts this call above the imports, so the factory requires what it needs itself. Opener and
// CollectMoneyResult are probe pages: these tests look only at whether they are on the stack.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opening the page with this way posts to /pay/qr without a press, which is why no test calls
 * payByCard for it.
 */
const QR_WAY = {
  productType: 300,
  productName: '聚合码',
  inputType: 5,
  actionType: 2,
  actionUrl: '/pay/qr',
  payParam: {},
};

/** The same order's pay page opened again over the opener. */
async function openAgain(info: Record<string, unknown>, callback = jest.fn()) {
  // Opens a new page with the same order number O-1 and a callback of its own, so any refusal must
  // come from the charge left open, not from state in the first page.
  await act(async () =>
    router.open('PayCenterPage', {
      payCenterInfo: info,
      payAmount: 1234,
      paidAmount: 100,
      openApiQueryPayReqVO: VO,
      orderNo: 'O-1',
      callback,
    }),
  );
  await flush();
}

describe('a card charge whose page has gone', () => {
  it('lost, unreadable and undecided answers keep it open until it turns paid, then it settles once', async () => {
    const { sim, callback } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholeRest),
    );
    await payByCard();
    sim.backKey();
    // Adds up both effects of settling, the notice to the order service and the whole-order query:
    // 0 while the charge is open, 1 + 1 = 2 once it has settled.
    const settled = () => sim.requestsTo(NOTIFY).length + settleQueries(sim).length;
    // Each step replaces the status answer of the one before. The promise that never resolves
    // comes last, so the paid answer after it also shows that a hanging query does not stop the
    // asking.
    const steps: [string, (s: Sim) => void][] = [
      ['lost', (s) => s.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: '网络异常' })],
      ['garbage', (s) => s.answer('POST', PAY_DETAIL, s.raw('<html>502</html>'))],
      ['empty', (s) => s.answer('POST', PAY_DETAIL, {})],
      ['under way', (s) => s.answer('POST', PAY_DETAIL, { returnCode: 'PROCESS' })],
      ['no answer', (s) => s.answer('POST', PAY_DETAIL, () => new Promise(() => undefined))],
    ];
    for (const [, answer] of steps) {
      answer(sim);
      await advance(20000);
      expect(settled()).toBe(0);
      expect(callback).not.toHaveBeenCalled();
    }
    // Counted before the answer turns to paid, so the growth checked below can only come from
    // queries made afterwards.
    const asked = sim.requestsTo(PAY_DETAIL).length;
    sim.answer('POST', PAY_DETAIL, paid);
    await advance(20000);
    expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(asked);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(settleQueries(sim).map((r) => r.params)).toEqual([VO]);
    expect(callback.mock.calls).toEqual([[null, 1]]);
    // The paid answer stays in place for another 200 s. Were the charge still followed, it would
    // settle again and the sum would pass 2.
    await advance(200000);
    expect(settled()).toBe(2);
    expect(callback.mock.calls).toEqual([[null, 1]]);
  });
});

describe('a second charge of an order whose charge is open', () => {
  it.each([
    ['a card page', CARD_WAY, '/pay/card'],
    ['a QR page, which would post at once', QR_WAY, '/pay/qr'],
  ])('%s opened again for the order sends nothing', async (_n, way, path) => {
    // The first charge is a card charge in both rows; only the page opened second differs. /pay/qr
    // has a working answer, so zero requests there means the page held back.
    const { sim } = await openCashier(CARD_WAY, (s) => {
      cardAnswers(() => waiting, wholeRest)(s);
      s.answer('POST', '/pay/qr', { returnCode: 'PROCESS', returnData: PAY_DATA });
    });
    await payByCard();
    sim.backKey();
    await advance(1000);
    await openAgain(way);
    if (way === CARD_WAY) await payByCard();
    await advance(0);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    // The one card post belongs to the first charge. The QR row expects 0 because nothing had
    // posted to that path before.
    expect(sim.requestsTo(path)).toHaveLength(way === CARD_WAY ? 1 : 0);
  });

  it('goes on once the first charge has ended unpaid', async () => {
    // The order still shows the same 100 fen collected as before the charge, so nothing suggests
    // that the card payment went through.
    const { sim } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, collectedAnswer(100)),
    );
    await payByCard();
    sim.backKey();
    // "UNPAID" ends it only once the page's wait from its start is over.
    await advance(WAIT_SECONDS * 1000);
    sim.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID' });
    // One slow polling interval lets the record ask once more and read the "UNPAID" that ends the
    // charge.
    await advance(SLOW_POLL_MS);
    await openAgain(CARD_WAY);
    await payByCard();
    // One post from each page: the second went out, and without the message that a payment is
    // under way.
    expect(sim.requestsTo('/pay/card')).toHaveLength(2);
    expect(sim.shownTexts('short')).not.toContain('上一笔支付处理中');
  });
});

describe('a new QR code', () => {
  /** The QR page with its first code taken over by a second one, both waiting. */
  async function secondCode() {
    // Numbers the posts, so the first code is P1 with address q/1 and the second P2 with q/2; the
    // tests tell the two charges apart by these.
    let code = 0;
    const opened = await openCashier(QR_WAY, (s) => {
      s.answer('POST', '/pay/qr', () => {
        code += 1;
        return {
          returnCode: 'PROCESS',
          returnData: { ...PAY_DATA, payNo: `P${code}`, codeUrl: `https://pay.example/q/${code}` },
        };
      });
      s.answer('POST', PAY_DETAIL, waiting);
    });
    expect(screen.getByText('https://pay.example/q/1')).toBeTruthy();
    // Pressing the shown code asks for a new one, which replaces it on screen while P1 remains
    // unpaid and open.
    fireEvent.press(screen.getByTestId('payment.qrCodeModal.code'));
    await advance(100);
    expect(screen.getByText('https://pay.example/q/2')).toBeTruthy();
    return opened;
  }
  // Both codes are asked about at the same path, so the queries are told apart by the pay number
  // they carry.
  const askedFor = (sim: Sim, payNo: string) =>
    sim.requestsTo(PAY_DETAIL).filter((r) => r.params.payNo === payNo).length;
  // Answers both codes with one function: the named number is paid and comes back in the data, any
  // other is still waiting.
  const paidOnly = (payNo: string) => (params: { payNo?: string }) =>
    params.payNo === payNo ? { ...paid, returnData: { ...paid.returnData, payNo } } : waiting;

  // With a rest to pay the page closes and calls the opener back; with the whole order paid it
  // gives way to the result page and the callback stays unused.
  it.each([
    ['a rest to pay', wholeRest, ['Opener'], [[null, 1]]],
    ['the whole order paid', wholePaid, ['Opener', 'CollectMoneyResult'], []],
  ])(
    'the first code paid with %s: the second is withdrawn, and the page goes on as paid once',
    async (_n, whole, stack, calls) => {
      const { sim, callback } = await secondCode();
      sim.answer('POST', PAY_DETAIL, paidOnly('P1'));
      sim.answer('POST', WHOLE_ORDER, whole);
      await advance(4000);
      // The code on screen is P2, yet it goes when P1 is paid, so the customer is not offered a
      // second payment.
      expect(screen.queryByText('https://pay.example/q/2')).not.toBeOnTheScreen();
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
      expect(settleQueries(sim, 2)).toHaveLength(1);
      expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
      expect(sim.stack()).toEqual(stack);
      expect(callback.mock.calls).toEqual(calls);
      // The second code may have been scanned: it is asked on, and a payment of it is told as
      // the order paid twice, with both pay numbers.
      const second = askedFor(sim, 'P2');
      // The roles swap: P1 would now read as waiting, but it has already settled and is not
      // reopened by that.
      sim.answer('POST', PAY_DETAIL, paidOnly('P2'));
      await advance(20000);
      expect(askedFor(sim, 'P2')).toBeGreaterThan(second);
      // One notice for each payment taken, although both belong to one order. The success toast
      // below still counts 1, because the second payment is told by an alert instead.
      expect(sim.requestsTo(NOTIFY)).toHaveLength(2);
      expect(sim.shownTexts('alert')).toEqual([paidTwiceText(['P1', 'P2'])]);
      expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
      // Frozen after the alert: with P2 settled as well, 200 s more must add no query.
      const told = askedFor(sim, 'P2');
      await advance(200000);
      expect(askedFor(sim, 'P2')).toBe(told);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(2);
      // One post from opening the page and one from pressing the code; neither payment causes a
      // third.
      expect(sim.requestsTo('/pay/qr')).toHaveLength(2);
    },
  );

  it('paid, its whole-order query refused: the code is gone and no new one is made', async () => {
    const { sim, callback } = await openCashier(QR_WAY, (s) => {
      s.answer('POST', '/pay/qr', {
        returnCode: 'PROCESS',
        returnData: { ...PAY_DATA, codeUrl: 'https://pay.example/q/1' },
      });
      // Already paid at the first status query, so the test goes straight to what follows a
      // payment.
      s.answer('POST', PAY_DETAIL, paid);
      s.answer('POST', WHOLE_ORDER, afterCollected({ returnCode: 'FAIL' }));
    });
    await advance(0);
    expect(sim.shownTexts('short')).toEqual(['支付成功', '查询失败']);
    expect(screen.queryByText('https://pay.example/q/1')).not.toBeOnTheScreen();
    // Without a whole-order answer the page cannot tell a rest from a full payment, so it stays
    // and, as checked at the end, does not call the opener.
    expect(sim.stack()).toEqual(['Opener', 'PayCenterPage']);
    // The button can still be pressed, but the order has just been paid by the first code: the
    // count stays at the one post made on opening.
    fireEvent.press(screen.getByTestId('payment.payCenter.generate'));
    await advance(1000);
    expect(sim.requestsTo('/pay/qr')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('leaves the first code to the record, which asks after it until it ends', async () => {
    const { sim } = await secondCode();
    const askedFor = (payNo: string) =>
      sim.requestsTo(PAY_DETAIL).filter((r) => r.params.payNo === payNo).length;
    const first = askedFor('P1');
    await advance(10000);
    // More than two further queries in 10 s show that the replaced code is still asked about
    // regularly, not just once on its way out.
    expect(askedFor('P1')).toBeGreaterThan(first + 2);
    expect(askedFor('P2')).toBeGreaterThan(2);
    // The first code fails: it is asked no more, the second still is.
    sim.answer('POST', PAY_DETAIL, (params: { payNo?: string }) =>
      params.payNo === 'P1' ? { returnCode: 'FAIL' } : waiting,
    );
    // Leaves time for the failure to be read before the count is taken; otherwise a query already
    // due would look like continued asking.
    await advance(3000);
    const ended = askedFor('P1');
    const second = askedFor('P2');
    await advance(10000);
    expect(askedFor('P1')).toBe(ended);
    expect(askedFor('P2')).toBeGreaterThan(second);
    // The failure of the replaced code brings no new one: still the opening post and the press.
    expect(sim.requestsTo('/pay/qr')).toHaveLength(2);
  });
});
