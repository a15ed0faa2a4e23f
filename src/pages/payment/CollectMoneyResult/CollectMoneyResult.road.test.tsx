// The result page's code payment on the charge road: stored before it is sent, and a pre-payment
// without an answer asked after before the order is charged again.
import { screen } from '@testing-library/react-native';
import { keepToastsOffScreen } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { clearStorageFaults, storageFault } from '../../../../host-sim/jest/storageFaults';
import { PAY_UNKNOWN, RECORD_UNSAVED } from '../../../domain/pay/openCharges';
import { WAIT_SECONDS } from '../../../domain/pay/payPoll';
import { ORDER_PAYMENT_PATHS as P } from '../orderPaymentService';
import { advance } from '../testing/payCenterFixtures';
import { openAgain, openResult, PAY_CODE } from './collectMoneyFixtures';
import { isOrderFree } from '../chargeDoor';

// Jest lifts this call above the imports, so the factory loads its helpers with `require`; an
// imported name would not be ready yet.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

beforeEach(() => keepToastsOffScreen());
// A storage fault left on would break the record writes of the next test, and a fake clock would
// stall its timers.
afterEach(() => {
  clearStorageFaults();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const WAYS: [string, Record<string, unknown>][] = [
  ['store QR code', { payAmount: '5' }],
  ['customer pay code', { payAmount: '5', authCode: PAY_CODE }],
];
/**
 * One reply serves both ways: `code_url` for the store code, the two numbers for the status
 * questions that follow.
 */
const TAKEN = { code_url: 'u', merchantOrderNo: 'M5', payNo: 'N5' };

describe.each(WAYS)('CollectMoneyResult, %s', (_way, params) => {
  it.each([
    ['fails', { kind: 'fail' as const }],
    ['never answers', { kind: 'hang' as const }],
  ])('a record write that %s: no pre-payment, and the clerk is told', async (_n, fault) => {
    const { sim } = await openResult(params, (s) => {
      s.answer('POST', P.prePayment, TAKEN);
      storageFault('setItem', fault, { key: 'openCharges' });
    });
    // Ten seconds cover the hanging write as well: it never settles, so the page has to give up on
    // it within that time.
    await advance(10000);
    expect(sim.requestsTo(P.prePayment)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain(RECORD_UNSAVED);
    expect(screen.getByText(RECORD_UNSAVED)).toBeTruthy();
  });

  /** A pre-payment that failed as a request, and the page left. */
  async function lostOnce() {
    // The request fails without an answer, so no `payNo` comes back, and the order may have been
    // charged all the same.
    const first = await openResult(params, (s) =>
      s.fail('POST', P.prePayment, { errorType: 1, errorMessage: '请求超时' }),
    );
    expect(screen.getByText('请求超时')).toBeTruthy();
    first.sim.backKey();
    await advance(1000);
    return first;
  }

  // Each case gives the status reply, the ms waited before reopening (on top of the second in
  // `lostOnce`), the pre-payments in all and the text told. The lost one counts too: 1 means
  // nothing more was sent, 2 that the order was charged again.
  it.each<[string, (s: Sim) => void, number, number, string | null]>([
    ['paid meanwhile', (s) => s.answer('GET', P.payDetail, { payStatus: 1 }), 0, 1, '支付成功'],
    [
      'not paid yet within the wait',
      (s) => s.answer('GET', P.payDetail, { payStatus: 0 }),
      0,
      1,
      PAY_UNKNOWN,
    ],
    [
      'its status failing',
      (s) => s.fail('GET', P.payDetail, { errorType: 1, errorMessage: '超时' }),
      WAIT_SECONDS * 1000,
      1,
      PAY_UNKNOWN,
    ],
    [
      'not paid after the wait',
      (s) => s.answer('GET', P.payDetail, { payStatus: 0 }),
      WAIT_SECONDS * 1000,
      2,
      null,
    ],
  ])(
    'a lost pre-payment %s is asked after by its order before the next one',
    async (_n, status, later, prePayments, told) => {
      const { sim, callback } = await lostOnce();
      status(sim);
      sim.answer('POST', P.prePayment, TAKEN);
      // Only the last case gets a new store code; this keeps it unpaid, so the caller stays
      // uncalled.
      sim.answer('POST', P.payQuery, { result: { payStatus: 0 } });
      await advance(later);
      await openAgain(params);
      await advance(0);
      // Asked by the order alone, since the lost pre-payment gave no number; the store code too
      // goes through `payDetail` here, though it is otherwise polled through `payQuery`.
      expect(sim.requestsTo(P.payDetail)[0].params).toEqual({ orderId: 'O-9' });
      expect(sim.requestsTo(P.prePayment)).toHaveLength(prePayments);
      if (told) {
        expect(sim.shownTexts('short')).toContain(told);
        expect(screen.getByText(told)).toBeTruthy();
      }
      // The first page's caller hears of its payment once.
      expect(callback).toHaveBeenCalledTimes(told === '支付成功' ? 1 : 0);
    },
  );
});

describe('CollectMoneyResult, a store QR code still shown past 120 s', () => {
  it('holds its order against a booking; paid at 130 s, it is told once', async () => {
    const { sim, callback } = await openResult({ payAmount: '5' }, (s) => {
      s.answer('POST', P.prePayment, TAKEN);
      s.answer('POST', P.payQuery, { result: { payStatus: 0 } });
    });
    await advance(125000);
    // Stays undefined until the check answers, so `false` below is a real refusal and not a check
    // still pending.
    let goes: boolean | undefined;
    void isOrderFree({ orderNo: 'O-9' }).then((g) => (goes = g));
    await advance(0);
    expect(goes).toBe(false);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    sim.answer('POST', P.payQuery, { result: { payStatus: 1 } });
    // 125 s and 5 s more make the 130 s of the title; the poll must still be running to find the
    // payment.
    await advance(5000);
    expect(screen.getByText('收款成功')).toBeTruthy();
    await advance(200000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
