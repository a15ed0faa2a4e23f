/*
 * Follows a second card request whose outcome is unknown, from the card page into the record that
 * outlives it. Each test opens the card page, takes the share from step 1, confirms it and leaves
 * step 2 undecided or lost, then moves fake time past the page's check window and sometimes past
 * the record's follow limit. The pay detail answers decide when the order service is told, and the
 * posted bodies show that the card is not charged a second time. The last group adds an amount
 * collected earlier, which must not be mistaken for the lost charge.
 */
import { act, screen } from '@testing-library/react-native';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { FOLLOW_LIMIT_MS } from '../../../domain/pay/openCharges';
import {
  advance,
  inTurn,
  NOTIFY,
  paid as paidDetail,
  PAY_DETAIL,
  waiting,
  WHOLE_ORDER,
} from '../testing/payCenterFixtures';
import {
  ACTION,
  CARD_WAY,
  confirmShare,
  finish,
  openCardPay,
  ORDER_PAGE,
  PAY_PARAM,
  payAgain,
  payBodies,
  SHARE,
  type,
} from './posSBPayFixtures';

// The factory is hoisted above the imports, so it requires its helpers itself. Both the page below
// and the result page are probes, so only their place in the stack and their params matter.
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

describe('PosSBPay step 2 left in the record', () => {
  const STEP2_ANSWER = { returnCode: 'PROCESS' };
  // Leaves the page with step 2 sent and answered PROCESS. What the pay detail then says is up to
  // prepare, which has to set it before step 2 is confirmed because the first check follows at
  // once.
  async function undecidedStep2(prepare: (s: Sim) => void) {
    const opened = await openCardPay((s) => {
      // Both steps post to the same address, so the answer is chosen by the payStep in the body.
      s.answer('POST', ACTION, (p: { payStep?: number }) =>
        p.payStep === 2 ? STEP2_ANSWER : SHARE,
      );
      s.answer('GET', NOTIFY, { code: 200, data: 0 });
      prepare(s);
    });
    await type('6225001', '123456');
    await finish();
    await confirmShare();
    return opened;
  }

  it('undecided through all its checks, then paid: the order service is told once', async () => {
    const { sim, callback } = await undecidedStep2((s) => s.answer('POST', PAY_DETAIL, waiting));
    // Just past the 120 s for which the page itself checks.
    await advance(122000);
    // The clerk is told it is still open, and the order page takes over.
    expect(sim.shownTexts('long')).toContain('支付中，请等待');
    expect(sim.stack()).toEqual([ORDER_PAGE]);
    const asked = sim.requestsTo(PAY_DETAIL).length;
    // The card page is gone by now, so further queries can only come from the record, which
    // follows the payment without it.
    await advance(30000);
    expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(asked);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    sim.answer('POST', PAY_DETAIL, paidDetail);
    await advance(12000);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'O-88' }]);
    expect(callback).toHaveBeenCalledTimes(1);
    // Another minute shows that the follow has ended: a repeated notice would tell the order
    // service twice about one payment.
    await advance(60000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(payBodies(sim)).toHaveLength(2);
  });

  // The notice leaves 10.50 yuan of the order open, so the page stays with its rest dialog. If the
  // check window were not ended by the paid answer, it would run out at 120 s and send the clerk
  // away from the dialog.
  it('paid by its first check: the rest dialog stays past the 120 s of the checks', async () => {
    const { sim } = await undecidedStep2((s) => {
      s.answer('POST', PAY_DETAIL, paidDetail);
      s.answer('GET', NOTIFY, { code: 200, data: 10.5 });
    });
    expect(screen.getByText('￥10.50')).toBeTruthy();
    await advance(130000);
    expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
    expect(screen.getByText('去支付')).toBeTruthy();
    expect(sim.shownTexts('long')).toEqual([]);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
  });

  it('a single garbage status reply is asked again', async () => {
    // An unreadable reply says nothing about the charge, so it counts as undecided. The next
    // check, 2 s later, gets the paid answer and one notice goes out.
    const { sim } = await undecidedStep2((s) =>
      s.answer('POST', PAY_DETAIL, inTurn(s.raw('<html>502</html>'), paidDetail)),
    );
    await advance(2000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
  });

  it('a status query that never answers lets the clerk leave after the check window', async () => {
    // The promise never settles, so no answer can end the checks; the window has to be bounded by
    // time and not by a number of replies.
    const { sim } = await undecidedStep2((s) =>
      s.answer('POST', PAY_DETAIL, () => new Promise(() => undefined)),
    );
    await advance(100000);
    expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
    // At 100 s the page still waits; at 140 s the window has passed and the order page is shown,
    // with nothing told because nothing is known to be paid.
    await advance(40000);
    expect(sim.stack()).toEqual([ORDER_PAGE]);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
  });

  it('another page of the order asks nothing of the card while it is open', async () => {
    const { sim } = await undecidedStep2((s) => s.answer('POST', PAY_DETAIL, waiting));
    await advance(122000);
    await payAgain();
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    // Two bodies are step 1 and step 2 of the first page; the second page added none.
    expect(payBodies(sim)).toHaveLength(2);
  });
});

describe('PosSBPay step 2 that fails as a request', () => {
  const failures: [string, (s: Sim) => void][] = [
    ['a timeout', (s) => s.fail('POST', ACTION, { errorType: 1, errorMessage: '请求超时' })],
    [
      'the client\'s own "温馨提示" failure',
      (s) => s.fail('POST', ACTION, { errorType: 2, errorMessage: '系统繁忙' }),
    ],
  ];

  /** Step 1 answers the share, step 2 fails as `failure` says; the clerk confirms. */
  async function lostStep2(failure: (s: Sim) => void, status: unknown) {
    const opened = await openCardPay((s) => {
      s.answer('POST', ACTION, SHARE);
      s.answer('POST', PAY_DETAIL, status);
      s.answer('GET', NOTIFY, { code: 200, data: 0 });
    });
    await type('6225001', '123456');
    await finish();
    // Set only after step 1 has its share, since both steps use one address and an earlier failure
    // would hit step 1.
    failure(opened.sim);
    await confirmShare();
    expect(payBodies(opened.sim)).toHaveLength(2);
    return opened;
  }

  it.each(failures)(
    '%s: "完成收款" posts nothing before the pay center was asked; paid ends on the result page',
    async (_n, failure) => {
      const { sim } = await lostStep2(failure, waiting);
      // The loss itself triggers one query, by order number and by the pay number that step 1
      // returned.
      expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([
        { merchantOrderNo: 'O-88', payNo: 'PN-1' },
      ]);
      await finish();
      await advance(2000);
      // Still waiting, so neither the press nor the next check may post: the lost request may have
      // charged the card.
      expect(payBodies(sim)).toHaveLength(2);
      sim.answer('POST', PAY_DETAIL, paidDetail);
      await finish();
      await advance(2000);
      expect(payBodies(sim)).toHaveLength(2);
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'O-88' }]);
      expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    },
  );

  it.each(failures)(
    '%s, undecided past the follow bound: the card page opened again asks first; paid → "支付成功"',
    async (_n, failure) => {
      const { sim } = await lostStep2(failure, waiting);
      await advance(122000);
      expect(sim.stack()).toEqual([ORDER_PAGE]);
      // While the record follows it, the order's card is refused at once.
      await payAgain();
      expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
      // Closes the card page that payAgain opened, so that the next attempt starts from the order
      // page again.
      await act(async () => router.close());
      await advance(FOLLOW_LIMIT_MS);
      // Counted after the follow has run out, so a higher number below is caused by the new
      // attempt and not by the record's own checks.
      const asked = sim.requestsTo(PAY_DETAIL).length;
      sim.answer('POST', PAY_DETAIL, paidDetail);
      await payAgain();
      expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(asked);
      expect(sim.shownTexts('short')).toContain('支付成功');
      // The new attempt learned that the old charge went through, so it reports success without
      // posting a third body.
      expect(payBodies(sim)).toHaveLength(2);
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([
        { orderNo: PAY_PARAM.merchantOrderNo },
      ]);
    },
  );
});

describe('PosSBPay step 2 lost on an order that had collected a part before', () => {
  /** The whole order names only the part collected before the card: 10.50 of it. */
  const EARLIER_PART = {
    returnCode: 'SUCCESS',
    returnData: { payRecordInfo: { payStatus: 0, successAmount: 1050 } },
  };
  const lostRequest = { errorType: 1, errorMessage: '请求超时' };

  // The amount known to be collected comes either from the opener, as paidAmount in fen, or from
  // asking the whole order before the card is charged. Without such a base, the 1050 named later
  // would look like the lost payment.
  it.each<[string, Record<string, unknown>, (s: Sim) => void]>([
    [
      'handed what was collected, its pay detail waiting',
      { paidAmount: 1050 },
      (s) => s.answer('POST', PAY_DETAIL, waiting),
    ],
    [
      'handed what was collected, its pay detail failing',
      { paidAmount: 1050 },
      (s) => s.fail('POST', PAY_DETAIL, lostRequest),
    ],
    ['asking the whole order before the post', {}, (s) => s.answer('POST', PAY_DETAIL, waiting)],
  ])('%s: never "支付成功", nothing told', async (_n, extra, detail) => {
    const { sim, callback } = await openCardPay(
      (s) => {
        s.answer('POST', ACTION, SHARE);
        s.answer('POST', WHOLE_ORDER, EARLIER_PART);
        s.answer('GET', NOTIFY, { code: 200, data: 0 });
        detail(s);
      },
      CARD_WAY,
      extra,
    );
    await type('6225001', '123456');
    await finish();
    sim.fail('POST', ACTION, lostRequest);
    await confirmShare();
    await advance(122000);
    expect(sim.stack()).toEqual([ORDER_PAGE]);
    // Within its window the order's card stays refused.
    await payAgain();
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    await act(async () => router.close());
    // Past the follow bound a money action asks the whole order, which names the earlier part.
    await advance(FOLLOW_LIMIT_MS);
    await payAgain();
    expect(sim.requestsTo(WHOLE_ORDER).length).toBeGreaterThan(0);
    expect(sim.shownTexts('short')).not.toContain('支付成功');
    // The whole order names 1050 fen, exactly what was there before, so it proves nothing about
    // the 950 fen share. Telling the order service here would report a payment no answer has
    // confirmed.
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });
});
