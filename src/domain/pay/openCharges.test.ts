/*
 * Checks how a charge is judged, followed and settled, with a simulated host and fake timers.
 * Tests open a charge through the fixtures, set the host's answers, move the timers, and then look
 * at the requests sent, the texts shown and the stored record. The charge state outlives a single
 * call, so it is restarted around each test. The order of steps matters: the whole order is read
 * before a charge goes, so an answer meant for later is set after the opening.
 */
import { currentHost } from '../../../test/harness';
import { NStorage } from '../../framework/storage';
import {
  bookingOf,
  FOLLOW_LIMIT_MS,
  paidTwiceText,
  guardCharge,
  openCharge,
  ORDER_CHANGED,
  ORDER_PAID,
  restartOpenCharges,
  PAY_PENDING,
  PAY_UNKNOWN,
  SLOW_POLL_MS,
} from './openCharges';
import { payCenterSays, wholeOrderState } from './chargeKinds';
import { parseReply } from './payReplies';
import { ASK_TIMEOUT_MS, WAIT_MS } from './payPoll';
import {
  advance,
  KEY,
  leftCharge,
  openedCharge,
  NOTIFY,
  paid,
  PAY_DETAIL,
  QUERY,
  VO,
  WHOLE_ORDER,
} from './testing/openChargeFixtures';

/**
 * Both codes say "SUCCESS", but there is no pay detail, so this is an open payment and not a paid
 * one.
 */
const waiting = { returnCode: 'SUCCESS', returnData: { ...QUERY, resultCode: 'SUCCESS' } };
const UNPAID = { returnCode: 'UNPAID' };
const FAIL = { returnCode: 'FAIL', returnData: { errCodeDes: '已撤销' } };

/** The whole-order queries but the read before the (one) charge went. */
const settleQueries = () => currentHost().requestsTo(WHOLE_ORDER).slice(1);

const stored = async () => (await NStorage.get(KEY)) as Record<string, unknown>[] | null;

beforeEach(() => {
  // The fake timers come first, so that whatever the restart and the test set going is on the
  // clock the test moves.
  jest.useFakeTimers();
  restartOpenCharges();
  // Asked before each charge goes: nothing collected yet, unless a test says otherwise.
  currentHost().answer('POST', WHOLE_ORDER, {
    returnCode: 'SUCCESS',
    returnData: { payRecordInfo: { payStatus: 0, successAmount: 0 } },
  });
});
afterEach(() => {
  restartOpenCharges();
  jest.useRealTimers();
});

describe('what a status reply says of a charge', () => {
  // Only a clear statement decides: paid, failed or "UNPAID". Whatever is incomplete or malformed
  // must stay open, because reading it as unpaid or failed would free the order for a second
  // charge while the first payment may still be taken.
  it.each([
    ['paid', paid, 'paid'],
    ['"UNPAID"', { returnCode: 'UNPAID' }, 'notYet'],
    ['"FAIL"', { returnCode: 'FAIL', returnData: { errCodeDes: '已撤销' } }, 'failed'],
    ['a failed result', { returnCode: 'SUCCESS', returnData: { resultCode: 'FAIL' } }, 'failed'],
    ['"PROCESS"', { returnCode: 'PROCESS' }, 'open'],
    ['no detail yet', waiting, 'open'],
    [
      'another pay status',
      {
        returnCode: 'SUCCESS',
        returnData: { resultCode: 'SUCCESS', payDetailInfo: { payStatus: 2 } },
      },
      'open',
    ],
    ['"SUCCESS" without data', { returnCode: 'SUCCESS' }, 'open'],
    ['an empty record', {}, 'open'],
    ['the plain empty answer', { code: 200, data: null }, 'open'],
    ['garbage', '<html>502</html>', 'open'],
    ['nothing', undefined, 'open'],
  ])('%s: %s', (_n, answer, state) => {
    expect(payCenterSays(parseReply(answer))).toBe(state);
  });
});

describe('what the whole-order query says of a charge, the order having collected 100 fen before', () => {
  // Called without an argument it leaves the pay record out altogether, which must not be read as
  // a record saying that nothing was collected.
  const whole = (payRecordInfo?: unknown) => ({
    returnCode: 'SUCCESS',
    returnData: payRecordInfo === undefined ? {} : { payRecordInfo },
  });
  const rest = (successAmount: unknown) => whole({ payStatus: 0, successAmount });
  // With 100 known before and the window over, 600 means paid, 100 means unpaid and 50 decides
  // nothing. The odd amounts are set against 0 on purpose: JavaScript turns an empty string, a
  // blank, an empty list, false and null into 0, and 0 against 0 would wrongly read as "nothing
  // more collected" and free the order.
  it.each<[string, unknown, number, string]>([
    ['the order fully paid', whole({ payStatus: 1, successAmount: 1234 }), 100, 'paid'],
    ['more collected than before', rest(600), 100, 'paid'],
    ['more collected, as digits', rest('600'), 100, 'paid'],
    ['nothing more collected', rest(100), 100, 'unpaid'],
    ['nothing more collected, as digits', rest('100'), 100, 'unpaid'],
    ['less than before', rest(50), 100, 'open'],
    ['no amount', whole({ payStatus: 0 }), 100, 'open'],
    ['fully paid, naming no amount', whole({ payStatus: 1 }), 100, 'open'],
    ...['', ' ', [], false, null, '1O0', {}, '12.30', 1230.4, -5].map(
      (amount): [string, unknown, number, string] => [
        `the amount ${JSON.stringify(amount)}`,
        rest(amount),
        0,
        'open',
      ],
    ),
    ['a pay record that is no record', whole('junk'), 0, 'open'],
    ['no pay record, nothing before', whole(), 0, 'open'],
    ['no pay record, though some was collected before', whole(), 100, 'open'],
    ['a refusal', { returnCode: 'FAIL' }, 100, 'open'],
    ['garbage', '<html>502</html>', 100, 'open'],
  ])('%s', (_n, answer, before, state) => {
    expect(wholeOrderState(parseReply(answer), before, true)).toBe(state);
  });

  // The same 100 against 100 that reads as unpaid once the window is over is still open within it,
  // as the payment may yet arrive. More money is proof at any time, so 600 is paid straight away.
  it.each([
    ['nothing more collected', rest(100), 'open'],
    ['more collected', rest(600), 'paid'],
  ])("before the charge's window is over: %s is %s", (_n, answer, state) => {
    expect(wholeOrderState(parseReply(answer), 100, false)).toBe(state);
  });

  // With no earlier amount a collected sum may stem from another payment, so 1050 proves nothing.
  // Full payment gives "closed" and not "paid": the order needs no further charge, but this charge
  // is not shown to have paid it.
  it.each([
    ['nothing collected', rest(0), 'open'],
    ['some collected', rest(1050), 'open'],
    ['no pay record', whole(), 'open'],
    [
      'the order fully paid: it only frees the order',
      whole({ payStatus: 1, successAmount: 1234 }),
      'closed',
    ],
    ['the order fully paid, naming no amount', whole({ payStatus: 1 }), 'open'],
  ])('without what was collected before, decides nothing: %s', (_n, answer, state) => {
    expect(wholeOrderState(parseReply(answer), undefined, true)).toBe(state);
  });
});

describe('a charge left by its page', () => {
  it('is asked every 2 s until the wait would end, then every 10 s, then stays unknown', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, waiting);
    const { reload } = await leftCharge();
    await advance(0);
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([QUERY]);
    // One question went out at once and 118 s at 2 s apart add 59, which makes 60. The wait ends 2
    // s later, and the opener must not have been called before that.
    await advance(118000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(60);
    expect(reload).not.toHaveBeenCalled();
    await advance(2000);
    // The page's wait is over: the opener reloads the order once, nothing settled.
    expect(reload).toHaveBeenCalledTimes(1);
    const atWait = sim.requestsTo(PAY_DETAIL).length;
    await advance(SLOW_POLL_MS * 3);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(atWait + 3);
    // Runs past the end of the following, however much of it was already used up. Five more slow
    // intervals must then bring no question, no second reload and no notice, while the entry stays
    // stored as unknown.
    await advance(FOLLOW_LIMIT_MS);
    const atLimit = sim.requestsTo(PAY_DETAIL).length;
    await advance(SLOW_POLL_MS * 5);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(atLimit);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    expect(await stored()).toEqual([
      expect.objectContaining({ orderNos: ['M1', 'O-1'], payNo: 'P1', state: 'unknown' }),
    ]);
  });

  it('a query that never answers counts as not known and is asked again', async () => {
    const sim = currentHost();
    // A promise that never settles stands for a reply that never comes.
    sim.answer('POST', PAY_DETAIL, () => new Promise(() => undefined));
    await leftCharge();
    // One millisecond before the timeout there is still a single question, so polls do not pile up
    // behind an unanswered one. The next 3 s cover the timeout and the 2 s pause before the charge
    // is asked again.
    await advance(ASK_TIMEOUT_MS - 1);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
    await advance(3000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
  });

  // The customer may still pay while the page's wait lasts; past it "UNPAID" frees the order, but
  // the pay center may take it all the same: it is still asked.
  it.each([
    ['"UNPAID" while the page\'s wait lasts is under way', UNPAID, 0, true, true],
    ['"UNPAID" after the wait frees the order, asked on', UNPAID, WAIT_MS, true, false],
    ['"FAIL" ends it at once', FAIL, 0, false, false],
    [
      'a failed result ends it at once',
      { returnCode: 'SUCCESS', returnData: { resultCode: 'FAIL' } },
      0,
      false,
      false,
    ],
  ])('%s', async (_n, answer, at, followed, holds) => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, waiting);
    await leftCharge();
    // Time passes while the replies are still undecided, so the answer under test arrives either
    // within the wait or after it.
    await advance(at);
    sim.answer('POST', PAY_DETAIL, answer);
    await advance(SLOW_POLL_MS);
    // Whether the charge is still followed is judged by the count growing over two slow intervals,
    // which is long enough at the quick pace and at the slow one.
    const asked = sim.requestsTo(PAY_DETAIL).length;
    await advance(SLOW_POLL_MS * 2);
    expect(sim.requestsTo(PAY_DETAIL).length > asked).toBe(followed);
    expect(await stored()).toHaveLength(followed ? 1 : 0);
    let go: boolean | undefined;
    void guardCharge(['O-1']).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(!holds);
    expect(sim.shownTexts('short')).toEqual(holds ? [PAY_PENDING] : []);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
  });

  // The opener reloads at the page's wait's end, and hears of the payment once, when paid.
  it.each([
    ['before the wait ends', 20000, [[true]]],
    ['after the wait ended', 150000, [[false], [true]]],
  ])(
    'turning paid %s tells the order service once; the opener hears of it once',
    async (_n, at, reloads) => {
      const sim = currentHost();
      sim.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: '网络异常' });
      const { reload } = await leftCharge();
      // Set once the charge is open, because the read before it needs a proper amount. From here
      // on the reply has no pay record, so the payment shows in its own status alone.
      sim.answer('POST', WHOLE_ORDER, { returnCode: 'SUCCESS', returnData: {} });
      // At 20 s the wait is still running, so the opener hears once, with `true`. At 150 s it has
      // ended, so a call with `false` has already been made and the one with `true` follows.
      await advance(at);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
      sim.answer('POST', PAY_DETAIL, paid);
      await advance(SLOW_POLL_MS);
      const polls = sim.requestsTo(PAY_DETAIL).length;
      // A whole follow bound later nothing may have been added: a settled charge is no longer
      // polled, told or reported to the opener.
      await advance(FOLLOW_LIMIT_MS);
      expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(polls);
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
      expect(settleQueries().map((r) => r.params)).toEqual([VO]);
      expect(reload.mock.calls).toEqual(reloads);
      expect(await stored()).toEqual([]);
    },
  );

  it('the page settling it and the record never both tell the order service', async () => {
    const sim = currentHost();
    const charge = await openedCharge({
      orderNos: ['M1'],
      payWay: 100,
      kind: 'payCenter',
      vo: VO,
      owner: {},
    });
    charge.named(QUERY);
    // Both calls start before either has finished, as when page and follower find the payment
    // together. They must end in one notice and one order query.
    await Promise.all([charge.paid(), charge.paid()]);
    charge.leave();
    await advance(130000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(settleQueries()).toHaveLength(1);
    // Leaving a charge that is already settled starts no following, although its status query is
    // known and 130 s go by.
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(0);
  });

  it('"取消支付" told the opener: it hears again only if the charge turns paid', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, waiting);
    // The opener was told when the page was cancelled, so the reload at the end of the wait is
    // left out. A payment is news all the same and still reaches it.
    const { reload } = await leftCharge({ openerTold: true });
    await advance(130000);
    expect(reload).not.toHaveBeenCalled();
    sim.answer('POST', PAY_DETAIL, paid);
    await advance(SLOW_POLL_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a payment taken after its order was charged again', () => {
  it('"UNPAID" past the wait, the order booked, then the payment lands: told, and the clerk reads it was paid twice', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, UNPAID);
    const { reload } = await leftCharge();
    // One slow interval beyond the wait lets an "UNPAID" come in after the wait has ended; until
    // then the same answer keeps the order refused.
    await advance(WAIT_MS + SLOW_POLL_MS);
    expect(await guardCharge(['O-1'])).toBe(true);
    // Records that the order was charged again after it was freed. This is what turns the later
    // payment into a case of "paid twice".
    bookingOf(['O-1']);
    sim.answer('POST', PAY_DETAIL, paid);
    await advance(SLOW_POLL_MS * 2);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(sim.shownTexts('alert')).toEqual([paidTwiceText(['P1'])]);
    // The order page reloaded as the wait ended, and hears the payment once.
    await advance(SLOW_POLL_MS * 6);
    expect(reload.mock.calls).toEqual([[false], [true]]);
  });

  it('a lost post the whole order found nothing more for past the wait: it frees the order, and its payment landing later is told', async () => {
    const sim = currentHost();
    const reload = jest.fn();
    const charge = await openedCharge({ orderNos: ['M1'], vo: VO, opener: { reload } });
    charge.posting();
    // No payment number ever came, so the charge is judged by the order's amounts. The read before
    // it found 0 and the order still shows 0 past the wait, so it counts as unpaid and frees M1.
    charge.lost();
    charge.leave();
    await advance(WAIT_MS + SLOW_POLL_MS);
    expect(await guardCharge(['M1'])).toBe(true);
    // 1234 against 0 before now shows a payment. Freeing the order did not end the following, so
    // the payment is still found and told.
    sim.answer('POST', WHOLE_ORDER, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 1, successAmount: 1234 } },
    });
    await advance(SLOW_POLL_MS * 2);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(reload.mock.calls).toEqual([[false], [true]]);
  });

  it('a charge opened while an earlier one of its order is still asked keeps no "collected before"', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, UNPAID);
    await leftCharge();
    await advance(WAIT_MS + SLOW_POLL_MS);
    await openedCharge({ orderNos: ['M1'], vo: VO });
    // The first charge keeps the 0 it read. The second keeps none, since both may add to the same
    // total and a rise could not be put down to either of them.
    expect((await stored())?.map((e) => e.paidBefore)).toEqual([0, undefined]);
  });

  it('paid with nothing charged since: told once, no word of twice', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, UNPAID);
    await leftCharge();
    await advance(WAIT_MS + SLOW_POLL_MS);
    // Nothing was booked in between, so the late payment is the order's only one and the alert
    // would be false.
    sim.answer('POST', PAY_DETAIL, paid);
    await advance(SLOW_POLL_MS * 2);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(sim.shownTexts('alert')).toEqual([]);
  });
});

describe('a money action of an order with a charge', () => {
  it('a post answered under way only past the follow bound: its payment is followed from then, and told once taken', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, waiting);
    const charge = await openedCharge({ orderNos: ['M1', 'O-1'], vo: VO });
    charge.posting();
    charge.lost();
    charge.leave();
    // Past the bound the following has stopped, and with no payment number there was no status to
    // ask for.
    await advance(FOLLOW_LIMIT_MS + 60000);
    // The late answer names the payment for the first time. The follow bound is counted anew from
    // here; counted from the opening it would already be used up and nobody would look for the
    // payment.
    charge.answered({ kind: 'underWay', data: QUERY }, QUERY);
    await advance(SLOW_POLL_MS * 3);
    expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(1);
    sim.answer('POST', PAY_DETAIL, paid);
    await advance(SLOW_POLL_MS * 2);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
  });

  it('a code withdrawn after ten minutes on screen holds its order for the follow bound from then', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, UNPAID);
    const charge = await openedCharge({ orderNos: ['M1', 'O-1'], vo: VO });
    charge.posting();
    charge.answered({ kind: 'underWay', data: QUERY }, QUERY, true);
    // The code stays on screen for longer than the whole follow bound, so a bound counted from the
    // opening would be over before the page goes.
    await advance(FOLLOW_LIMIT_MS + 60000);
    // Its page goes: the code may have been scanned.
    charge.leave();
    // One minute short of the bound counted from leaving, the order is still held although the
    // answer is "UNPAID". The next 60 s and one slow poll lead past it and free the order.
    await advance(FOLLOW_LIMIT_MS - 60000);
    expect(await guardCharge(['O-1'])).toBe(false);
    expect(sim.shownTexts('short')).toEqual([PAY_PENDING]);
    await advance(60000 + SLOW_POLL_MS);
    expect(await guardCharge(['O-1'])).toBe(true);
  });

  it('is refused while the charge is open, asking nobody', async () => {
    const sim = currentHost();
    // Opened without `vo`, so not even the order is read beforehand. The empty request list below
    // therefore shows that the refusal comes from what the device itself knows.
    await openedCharge({ orderNos: ['M1', 'O-1'], payWay: 100, kind: 'payCenter', owner: {} });
    let go: boolean | undefined;
    void guardCharge(['O-1']).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(false);
    expect(sim.shownTexts('short')).toEqual(['上一笔支付处理中']);
    expect(sim.requests).toHaveLength(0);
    void guardCharge(['O-2']).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(true);
  });

  // The same owner object opens the charge and asks for the next one. A code on screen may be
  // replaced by its page, but a payment already under way must not be posted twice, not even by
  // that page.
  it.each([
    ['its code on screen: its next code goes', true, true, []],
    ['its payment under way: no second post', false, false, [PAY_PENDING]],
  ])('of the page that asks, %s', async (_n, isCode, goes, toasts) => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, waiting);
    const owner = {};
    const charge = await openedCharge({ orderNos: ['M1'], payWay: 100, vo: VO, owner });
    charge.posting();
    charge.answered({ kind: 'underWay', data: QUERY }, QUERY, isCode);
    let go: boolean | undefined;
    void guardCharge(['M1'], owner).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(goes);
    expect(sim.shownTexts('short')).toEqual(toasts);
  });

  // Each row gives the reply, the time passed after the new start, whether the action goes on, the
  // text shown, the notices sent and the entries left. Paid and failed charges leave the record.
  // "UNPAID" after the wait frees the order but keeps the entry, since the payment may still land.
  it.each([
    ['paid: settled and said so', paid, 0, false, '支付成功', 1, 0],
    [
      '"UNPAID" after the page\'s wait: the action goes on, the payment still asked later',
      UNPAID,
      WAIT_MS,
      true,
      undefined,
      0,
      1,
    ],
    ['"UNPAID" while the wait lasts: refused', UNPAID, 0, false, PAY_UNKNOWN, 0, 1],
    ['"FAIL": the action goes on at once', FAIL, 0, true, undefined, 0, 0],
    ['still undecided: refused', waiting, 0, false, PAY_UNKNOWN, 0, 1],
    ['lost: refused', undefined, 0, false, PAY_UNKNOWN, 0, 1],
  ])(
    'after a new start, asks an unknown charge once first; %s',
    async (_n, answer, at, goes, toast, notices, kept) => {
      const sim = currentHost();
      await leftCharge();
      await advance(0);
      // After this nothing is started to follow stored charges, so the one further question must
      // come from the money action itself.
      restartOpenCharges();
      await advance(at);
      if (answer === undefined) sim.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: 'x' });
      else sim.answer('POST', PAY_DETAIL, answer);
      // Counted here because the charge was already asked after its page left and before the new
      // start.
      const before = sim.requestsTo(PAY_DETAIL).length;
      let go: boolean | undefined;
      void guardCharge(['M1']).then((v) => (go = v));
      await advance(0);
      expect(go).toBe(goes);
      expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(before + 1);
      if (toast) expect(sim.shownTexts('short')).toContain(toast);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(notices);
      // Nobody follows it meanwhile.
      await advance(10000);
      expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(before + 1);
      expect(await stored()).toHaveLength(kept);
    },
  );

  it('a malformed stored record neither crashes nor counts as not paid', async () => {
    const sim = currentHost();
    // The first item names M1, so it guards that order although its query cannot be sent; hence no
    // status request. The other three name no order that can be read, and must neither stop the
    // loading nor block M2.
    const odd = [
      { id: 'x', orderNos: ['M1'], query: 'garbage', startedAt: 'soon' },
      'junk',
      null,
      { orderNos: [7] },
    ];
    await NStorage.set(KEY, odd);
    let go: boolean | undefined;
    void guardCharge(['M1']).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(false);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(0);
    void guardCharge(['M2']).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(true);
    // What cannot be read stays as it was stored.
    await openedCharge({ orderNos: ['M3'], payWay: 1, kind: 'payCenter', owner: {} });
    await advance(0);
    expect(await stored()).toEqual(expect.arrayContaining(['junk', null, { orderNos: [7] }]));
  });

  it.each([
    ['another clerk', { userId: '30002' }],
    ['another store', { storeId: '20002' }],
  ])("is the device's: %s signed in after a new start is refused too", async (_n, who) => {
    const sim = currentHost();
    sim.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: 'x' });
    await leftCharge();
    await advance(0);
    restartOpenCharges();
    // Changed after the restart, so the stored charge is met by a clerk or store other than the
    // one that made it. The entry must keep the ids it was stored with.
    sim.userInfo = { ...sim.userInfo, ...who };
    let go: boolean | undefined;
    void guardCharge(['M1']).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(false);
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN]);
    expect(await stored()).toEqual([
      expect.objectContaining({ orderNos: ['M1', 'O-1'], userId: '30001', storeId: '20001' }),
    ]);
  });
});

describe('what a charge reads of its order before it goes', () => {
  const collected = (successAmount: unknown, payStatus = 0) => ({
    returnCode: 'SUCCESS',
    returnData: { payRecordInfo: { payStatus, successAmount } },
  });
  const owner = {};
  /** A charge of M1 whose page read `paidBefore`, the whole order answering `answer`. */
  async function charge(answer: unknown, paidBefore: number | undefined, hasVo = true) {
    const sim = currentHost();
    if (answer === undefined) sim.fail('POST', WHOLE_ORDER, { errorType: 1, errorMessage: 'x' });
    else sim.answer('POST', WHOLE_ORDER, answer);
    // Some tests open another charge first, which reads the order too, so just the questions of
    // this opening are counted.
    const before = sim.requestsTo(WHOLE_ORDER).length;
    let opened: Awaited<ReturnType<typeof openCharge>> | undefined;
    const vo = hasVo ? VO : undefined;
    // Not awaited: the opening waits for the reply or for the query's timeout, and time passes
    // only in the `advance` below. That goes 1 s past the timeout, so a query that never answers
    // ends as a held charge.
    void openCharge({
      orderNos: ['M1'],
      payWay: 300,
      kind: 'payCenter',
      vo,
      paidBefore,
      owner,
    }).then((o) => (opened = o));
    await advance(ASK_TIMEOUT_MS + 1000);
    // Read as text: a charge that went is no value to print.
    const said = opened?.kind === 'held' ? opened.text : opened?.kind;
    return { said, sim, asked: sim.requestsTo(WHOLE_ORDER).length - before };
  }

  // Each row gives the order's reply, the amount the page had read, the refusal expected and the
  // amount kept. A page holding 0 while 300 is collected is refused as changed, and so is one
  // holding 300 while the order shows 100. A page with no amount takes over the 300 from the
  // order.
  it.each<[string, unknown, number | undefined, string | undefined, number | undefined]>([
    [
      'the page read the order before a booking elsewhere',
      collected(300),
      0,
      ORDER_CHANGED,
      undefined,
    ],
    ['less collected than the page read (a refund)', collected(100), 300, ORDER_CHANGED, undefined],
    ['the order fully paid meanwhile', collected(300, 1), 0, ORDER_PAID, undefined],
    ['fully paid, the page without an amount', collected(300, 1), undefined, ORDER_PAID, undefined],
    ['the page holds what was collected', collected(300), 300, undefined, 300],
    ['the page without an amount: the order names it', collected(300), undefined, undefined, 300],
    ['the query fails', undefined, 0, PAY_UNKNOWN, undefined],
    ['no answer at all', () => new Promise(() => undefined), 0, PAY_UNKNOWN, undefined],
    ['an amount that is no whole fen', collected(''), undefined, PAY_UNKNOWN, undefined],
    ['a refusal of the query', { returnCode: 'FAIL' }, 0, PAY_UNKNOWN, undefined],
  ])('%s', async (_n, answer, paidBefore, refusal, kept) => {
    const { said, sim, asked } = await charge(answer, paidBefore);
    // Asked once, whatever comes back: a failed or unreadable reply leads to a refusal and not to
    // a retry.
    expect(asked).toBe(1);
    expect(said).toBe(refusal ?? 'go');
    if (refusal !== undefined) {
      expect(sim.shownTexts('short')).toEqual([refusal]);
      // A refused charge leaves no entry behind. Nothing was posted, so an entry would only block
      // the order.
      expect((await stored()) ?? []).toEqual([]);
    } else {
      expect((await stored())?.map((e) => e.paidBefore)).toEqual([kept]);
    }
  });

  it('a second charge while one of the order may still land keeps no amount: the order cannot tell its part', async () => {
    const shown = await openedCharge({ orderNos: ['M1'], vo: VO, owner });
    // Its code is on screen for the same owner, so the second charge may go. The first can still
    // be paid, though, and then a rise in the order's total would not say whose payment it was.
    shown.answered({ kind: 'underWay', data: QUERY }, QUERY, true);
    const { said } = await charge(collected(0), 0);
    expect(said).toBe('go');
    expect((await stored())?.map((e) => e.paidBefore)).toEqual([0, undefined]);
  });

  it('a way that names no order at the pay center goes without asking', async () => {
    // The reply says "fully paid", which would refuse the charge if it were asked for. Going ahead
    // with no query shows that without `vo` the order is not consulted at all.
    const { said, asked } = await charge(collected(300, 1), 0, false);
    expect(said).toBe('go');
    expect(asked).toBe(0);
  });
});

const FIVE_MB = 5 * 1024 * 1024;
const payRecord = (payRecordInfo: unknown) => ({
  returnCode: 'SUCCESS',
  returnData: { payRecordInfo },
});

describe('a charge whose post got no answer, past its window, its order having collected nothing before', () => {
  /** A money action of the order, once the whole order answers `answer`. */
  async function moneyAction(answer: unknown) {
    const sim = currentHost();
    // Opened while the order still shows 0, the same amount the page holds. Setting the answer
    // under test any earlier would have it judged by the read before the charge, and the charge
    // might never open.
    const charge = await openedCharge({ orderNos: ['M1'], vo: VO, paidBefore: 0 });
    // Read before its post: nothing collected; from now on the order answers `answer`.
    sim.answer('POST', WHOLE_ORDER, answer);
    charge.lost();
    // The window has to be over, because within it an unchanged amount decides nothing. The page
    // does not leave the charge here, so the question counted later is the one asked by the money
    // action.
    await advance(WAIT_MS);
    let go: boolean | undefined;
    void guardCharge(['M1']).then((v) => (go = v));
    await advance(0);
    return { go, sim, left: await stored() };
  }

  // All of these say "SUCCESS" without a usable amount. Taken as 0 collected, they would equal the
  // 0 known before and free an order that may have been paid. The long row of digits would become
  // Infinity as a number and look like more collected, so it must be turned down too.
  it.each<[string, unknown]>([
    ['returnData null', { returnCode: 'SUCCESS', returnData: null }],
    ['an HTML page', { returnCode: 'SUCCESS', returnData: '<html><body>502</body></html>' }],
    [
      'a list',
      { returnCode: 'SUCCESS', returnData: [payRecord({ payStatus: 0, successAmount: 0 })] },
    ],
    ['a number', { returnCode: 'SUCCESS', returnData: 0 }],
    ['no returnData', { returnCode: 'SUCCESS' }],
    ['no pay record', { returnCode: 'SUCCESS', returnData: {} }],
    ['5 MB of text', { returnCode: 'SUCCESS', returnData: 'x'.repeat(FIVE_MB) }],
    [
      'an amount of 5 MB of digits',
      payRecord({ payStatus: 0, successAmount: '9'.repeat(FIVE_MB) }),
    ],
  ])('a whole-order "SUCCESS" with %s keeps the order refused', async (_n, answer) => {
    const { go, sim, left } = await moneyAction(answer);
    expect(go).toBe(false);
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN]);
    expect(settleQueries()).toHaveLength(1);
    expect(left).toEqual([expect.objectContaining({ orderNos: ['M1'] })]);
  });

  it('a pay record naming nothing more collected frees the order', async () => {
    // "0" is a proper amount given as digits and equals the 0 known before. With the window over
    // that means unpaid, so the order goes free without any text to the clerk.
    const { go, sim, left } = await moneyAction(payRecord({ payStatus: 0, successAmount: '0' }));
    expect(go).toBe(true);
    expect(sim.shownTexts('short')).toEqual([]);
    // Its post may still land: it is kept, asked at each start and money action.
    expect(left).toEqual([expect.objectContaining({ orderNos: ['M1'], state: 'lapsed' })]);
  });
});
