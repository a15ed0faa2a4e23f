// What the pay-center page's charges hold and how they end when the pay center answers late or
// never decides: what was collected is read fresh, a code on screen holds its order, a lost post is
// followed after its page, and a payment taken twice is named to the clerk.
import { screen } from '@testing-library/react-native';
import { isOrderFree } from '../chargeDoor';
import type { Sim } from '../../../../test/harness';
import { bookingOf, ORDER_CHANGED, paidTwiceText } from '../../../domain/pay/openCharges';
import { WAIT_MS } from '../../../domain/pay/payPoll';
import {
  advance,
  CARD_WAY,
  collectedAnswer,
  NOTIFY,
  PAY_DATA,
  PAY_DETAIL,
  paid,
  waiting,
  WHOLE_ORDER,
} from '../testing/payCenterFixtures';
import { openCashier, payByCard } from './payCenterPageFixtures';

jest.mock('../../../app/routes', () =>
  require('../../../../test/support/testRoutes').withProbePages('Opener', 'CollectMoneyResult'),
);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const CARD_POST = '/pay/card';
const QR_WAY = { ...CARD_WAY, productType: 300, inputType: 5, actionUrl: '/pay/qr', payParam: {} };
/**
 * A request that fails without an answer, unlike a refusal: the pay center may or may not have
 * taken the charge.
 */
const LOST = { errorType: 1, errorMessage: '请求超时' };
const paidNo = (payNo: string) => ({ ...paid, returnData: { ...paid.returnData, payNo } });

/** The cash booking's door for the same order (a booking asks it before it books). */
async function cashBookingGoes(): Promise<boolean | undefined> {
  // Stays undefined if the door has not answered once the clock is moved, so a check for true or
  // false fails instead of passing by accident. The promise is not awaited directly, since under a
  // fake clock it could wait forever.
  let goes: boolean | undefined;
  void isOrderFree({ orderNo: 'O-1', orderId: 'ID1', payAmount: '12.30' }).then((g) => (goes = g));
  await advance(0);
  return goes;
}

describe('what the order collected before a charge', () => {
  // Either way the order service says 100 fen were collected, so the outcome must not depend on
  // what the page was handed.
  it.each([
    ['the page handed no amount', { paidAmount: undefined }],
    ['the page handed 1.00', {}],
  ])(
    '%s, the card post lost and "完成收款" after 120 s: never paid for it; the second post goes on the amount read fresh',
    async (_n, extra) => {
      const { sim, callback } = await openCashier(
        CARD_WAY,
        (s) => {
          s.answer('POST', WHOLE_ORDER, collectedAnswer(100));
          s.answer('POST', CARD_POST, { returnCode: 'PROCESS', returnData: PAY_DATA });
          // Used up by the first post; the second one gets the "PROCESS" answer set above.
          s.fail('POST', CARD_POST, LOST, { once: true });
          s.answer('POST', PAY_DETAIL, waiting);
        },
        extra,
      );
      await payByCard();
      // One second past the wait, when the lost post no longer blocks a new one.
      await advance(WAIT_MS + 1000);
      await payByCard();
      expect(sim.requestsTo(CARD_POST)).toHaveLength(2);
      expect(sim.shownTexts('short')).not.toContain('支付成功');
      // The 100 fen were there before the charge. Taking them for the lost payment would notify
      // the order service of money that never came.
      expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('a booking of 5.00 made elsewhere after the page read 1.00: nothing is posted', async () => {
    const { sim } = await openCashier(CARD_WAY, (s) => {
      // 600 fen is the 1.00 the page knew plus the 5.00 booked elsewhere. The amount is read again
      // before the post, and the difference stops the charge.
      s.answer('POST', WHOLE_ORDER, collectedAnswer(600));
      s.answer('POST', CARD_POST, { returnCode: 'PROCESS', returnData: PAY_DATA });
    });
    await payByCard();
    expect(sim.requestsTo(CARD_POST)).toHaveLength(0);
    // Compares the whole list, so the clerk sees this one message and no success or waiting text
    // beside it.
    expect(sim.shownTexts('short')).toEqual([ORDER_CHANGED]);
  });
});

describe('a QR code still shown past 120 s', () => {
  async function shownCode() {
    const opened = await openCashier(QR_WAY, (s) => {
      s.answer('POST', WHOLE_ORDER, collectedAnswer(100));
      s.answer('POST', '/pay/qr', {
        returnCode: 'PROCESS',
        returnData: { ...PAY_DATA, codeUrl: 'https://pay.example/q/1' },
      });
      s.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID', returnData: PAY_DATA });
    });
    expect(screen.getByText('https://pay.example/q/1')).toBeTruthy();
    // Five seconds past the 120 s wait, with every status answer so far "UNPAID".
    await advance(125000);
    return opened;
  }

  it('refuses a cash booking of its order; paid at 130 s, it is told once', async () => {
    const { sim } = await shownCode();
    // An "UNPAID" past the wait is not enough to free the order here, because the customer can
    // still scan the code on screen. The card case further down, with no code shown, gets true.
    expect(await cashBookingGoes()).toBe(false);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    sim.answer('POST', PAY_DETAIL, paidNo('P1'));
    sim.answer('POST', WHOLE_ORDER, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 1, successAmount: 1234, payNo: 'P1' } },
    });
    // Runs the clock from 125 s to 140 s, which covers the payment at 130 s named in the title.
    await advance(15000);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
    await advance(200000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
  });
});

describe('a lost card post, then a second one after 120 s', () => {
  it('the first answers under way late: it is asked by its own status; both paid, the clerk reads the order was paid twice', async () => {
    // Will hold the resolver of the first post, so the test decides when that answer arrives;
    // until then it does nothing.
    let answerFirst: (reply: unknown) => void = () => undefined;
    let posts = 0;
    const { sim } = await openCashier(CARD_WAY, (s) => {
      s.answer('POST', WHOLE_ORDER, collectedAnswer(100));
      s.answer('POST', CARD_POST, () => {
        // The first post hangs and the second is answered at once as P2, so the later charge is
        // the first to have a pay number.
        posts += 1;
        if (posts === 1) return new Promise((resolve) => (answerFirst = resolve));
        return { returnCode: 'PROCESS', returnData: { ...PAY_DATA, payNo: 'P2' } };
      });
      s.answer('POST', PAY_DETAIL, waiting);
    });
    await payByCard();
    await advance(WAIT_MS + 1000);
    await payByCard();
    expect(sim.requestsTo(CARD_POST)).toHaveLength(2);
    // Brings the number P1. Until now the first charge had none and could not be asked about by
    // its own status.
    answerFirst({ returnCode: 'PROCESS', returnData: PAY_DATA });
    await advance(10000);
    expect(sim.requestsTo(PAY_DETAIL).some((r) => r.params.payNo === 'P1')).toBe(true);
    // Whichever number is asked about comes back paid under that same number, so both charges end
    // as paid.
    sim.answer('POST', PAY_DETAIL, (params: { payNo?: string }) => paidNo(params.payNo ?? ''));
    sim.answer('POST', WHOLE_ORDER, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 1, successAmount: 2468 } },
    });
    await advance(30000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(2);
    // P2 is named before P1, although P1 was posted first.
    expect(sim.shownTexts('alert')).toEqual([paidTwiceText(['P2', 'P1'])]);
  });
});

describe('a card payment "UNPAID" past 120 s while its page stands', () => {
  it('the order booked, then the payment taken: told once, the opener once, and the clerk reads it was paid twice', async () => {
    const { sim, callback } = await openCashier(CARD_WAY, (s) => {
      s.answer('POST', WHOLE_ORDER, collectedAnswer(100));
      s.answer('POST', CARD_POST, { returnCode: 'PROCESS', returnData: PAY_DATA });
      s.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID', returnData: PAY_DATA });
    });
    await payByCard();
    await advance(WAIT_MS + 5000);
    // With no code on screen, "UNPAID" after the wait lets a cash booking through, which is how
    // the order can end up paid twice.
    expect(await cashBookingGoes()).toBe(true);
    // Names the order by both its number and its id, the same two that the door was asked with.
    bookingOf(['O-1', 'ID1']);
    sim.answer('POST', PAY_DETAIL, paidNo('P1'));
    await advance(60000);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    // Only P1 is listed: the other payment is the booking, which has no pay number here.
    expect(sim.shownTexts('alert')).toEqual([paidTwiceText(['P1'])]);
    expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
    expect(callback.mock.calls).toEqual([[null, 1]]);
    expect(sim.stack()).toEqual(['Opener']);
  });
});

describe("the page's own card charge", () => {
  it('a late "under way", then "完成收款": no second post', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const { sim } = await openCashier(CARD_WAY, (s) => {
      s.answer('POST', WHOLE_ORDER, collectedAnswer(100));
      s.answer('POST', CARD_POST, () => new Promise((resolve) => (answer = resolve)));
      s.answer('POST', PAY_DETAIL, waiting);
    });
    await payByCard();
    // About half of the 120 s wait, so the charge is still the page's own when its answer comes.
    await advance(61000);
    answer({ returnCode: 'PROCESS', returnData: PAY_DATA });
    await advance(1000);
    await payByCard();
    await advance(1000);
    // The second press finds the first charge under way and must not post again, or the card could
    // be charged twice.
    expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
    expect(sim.shownTexts('short')).not.toContain('支付成功');
  });
});

describe('a lost card post whose page left', () => {
  // The page leaves either at the start of the wait or at its end; the payment has to be found in
  // both cases.
  it.each([
    ['at once', 0],
    ['after 120 s', WAIT_MS],
  ])(
    '%s, the pay center took it: the order service and the opener within 5 minutes',
    async (_n, at) => {
      const { sim, callback } = await openCashier(CARD_WAY, (s: Sim) => {
        s.answer('POST', WHOLE_ORDER, collectedAnswer(100));
        // Without "once", so no post ever gets an answer and no pay number is known. What the
        // order has collected is the only sign of the payment.
        s.fail('POST', CARD_POST, LOST);
      });
      await payByCard();
      // The pay center cannot say while the page stands.
      sim.fail('POST', WHOLE_ORDER, LOST);
      await advance(at);
      sim.backKey();
      await advance(1000);
      // It took it: the order names more than was collected before.
      sim.answer('POST', WHOLE_ORDER, collectedAnswer(1334));
      // The order now shows 1334 fen, and 1334 - 100 leaves 1234 that only the lost charge can
      // explain.
      await advance(5 * 60 * 1000);
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
      expect(callback).toHaveBeenCalled();
      // The payment is found by asking alone; the card is not posted again.
      expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
    },
  );
});
