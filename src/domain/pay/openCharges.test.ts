import { currentHost } from '../../../test/harness';
import { NStorage } from '../../framework/storage';
import {
  bookingOf,
  FOLLOW_LIMIT_MS,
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

const waiting = { returnCode: 'SUCCESS', returnData: { ...QUERY, resultCode: 'SUCCESS' } };
const UNPAID = { returnCode: 'UNPAID' };
const FAIL = { returnCode: 'FAIL', returnData: { errCodeDes: '已撤销' } };

const stored = async () => (await NStorage.get(KEY)) as Record<string, unknown>[] | null;

beforeEach(() => {
  jest.useFakeTimers();
  restartOpenCharges();
});
afterEach(() => {
  restartOpenCharges();
  jest.useRealTimers();
});

describe('what a status reply says of a charge', () => {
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
  const whole = (payRecordInfo?: unknown) => ({
    returnCode: 'SUCCESS',
    returnData: payRecordInfo === undefined ? {} : { payRecordInfo },
  });
  const rest = (successAmount: unknown) => whole({ payStatus: 0, successAmount });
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

  it.each([
    ['nothing more collected', rest(100), 'open'],
    ['more collected', rest(600), 'paid'],
  ])("before the charge's window is over: %s is %s", (_n, answer, state) => {
    expect(wholeOrderState(parseReply(answer), 100, false)).toBe(state);
  });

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
    await advance(118000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(60);
    expect(reload).not.toHaveBeenCalled();
    await advance(2000);
    // The page's wait is over: the opener reloads the order once, nothing settled.
    expect(reload).toHaveBeenCalledTimes(1);
    const atWait = sim.requestsTo(PAY_DETAIL).length;
    await advance(SLOW_POLL_MS * 3);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(atWait + 3);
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
    sim.answer('POST', PAY_DETAIL, () => new Promise(() => undefined));
    await leftCharge();
    await advance(ASK_TIMEOUT_MS - 1);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
    await advance(3000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
  });

  // A customer may still pay a code shown while the page's wait lasts.
  it.each([
    ['"UNPAID" while the page\'s wait lasts is under way', UNPAID, 0, true],
    ['"UNPAID" after the wait ends it', UNPAID, WAIT_MS, false],
    ['"FAIL" ends it at once', FAIL, 0, false],
    [
      'a failed result ends it at once',
      { returnCode: 'SUCCESS', returnData: { resultCode: 'FAIL' } },
      0,
      false,
    ],
  ])('%s', async (_n, answer, at, followed) => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, waiting);
    await leftCharge();
    await advance(at);
    sim.answer('POST', PAY_DETAIL, answer);
    await advance(SLOW_POLL_MS);
    const asked = sim.requestsTo(PAY_DETAIL).length;
    await advance(SLOW_POLL_MS * 2);
    expect(sim.requestsTo(PAY_DETAIL).length > asked).toBe(followed);
    expect(await stored()).toHaveLength(followed ? 1 : 0);
    let go: boolean | undefined;
    void guardCharge(['O-1']).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(!followed);
    expect(sim.shownTexts('short')).toEqual(followed ? [PAY_PENDING] : []);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
  });

  it.each([
    ['before the wait ends', 20000, 1],
    ['after the wait ended', 150000, 1],
  ])(
    'turning paid %s tells the order service once; the opener hears once',
    async (_n, at, reloads) => {
      const sim = currentHost();
      sim.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: '网络异常' });
      sim.answer('POST', WHOLE_ORDER, { returnCode: 'SUCCESS', returnData: {} });
      const { reload } = await leftCharge();
      await advance(at);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
      sim.answer('POST', PAY_DETAIL, paid);
      await advance(SLOW_POLL_MS);
      const polls = sim.requestsTo(PAY_DETAIL).length;
      await advance(FOLLOW_LIMIT_MS);
      expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(polls);
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
      expect(sim.requestsTo(WHOLE_ORDER).map((r) => r.params)).toEqual([VO]);
      expect(reload).toHaveBeenCalledTimes(reloads);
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
    await Promise.all([charge.paid(), charge.paid()]);
    charge.leave();
    await advance(130000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(sim.requestsTo(WHOLE_ORDER)).toHaveLength(1);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(0);
  });

  it('"取消支付" told the opener: it hears again only if the charge turns paid', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, waiting);
    const { reload } = await leftCharge({ openerTold: true });
    await advance(130000);
    expect(reload).not.toHaveBeenCalled();
    sim.answer('POST', PAY_DETAIL, paid);
    await advance(SLOW_POLL_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a money action of an order with a charge', () => {
  it('is refused while the charge is open, asking nobody', async () => {
    const sim = currentHost();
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

  it('is not refused for the charges of the page that asks', async () => {
    const owner = {};
    await openedCharge({ orderNos: ['M1'], payWay: 100, kind: 'payCenter', owner });
    let go: boolean | undefined;
    void guardCharge(['M1'], owner).then((v) => (go = v));
    await advance(0);
    expect(go).toBe(true);
  });

  it.each([
    ['paid: settled and said so', paid, 0, false, '支付成功', 1],
    ['"UNPAID" after the page\'s wait: the action goes on', UNPAID, WAIT_MS, true, undefined, 0],
    ['"UNPAID" while the wait lasts: refused', UNPAID, 0, false, PAY_UNKNOWN, 0],
    ['"FAIL": the action goes on at once', FAIL, 0, true, undefined, 0],
    ['still undecided: refused', waiting, 0, false, PAY_UNKNOWN, 0],
    ['lost: refused', undefined, 0, false, PAY_UNKNOWN, 0],
  ])(
    'after a new start, asks an unknown charge once first; %s',
    async (_n, answer, at, goes, toast, notices) => {
      const sim = currentHost();
      await leftCharge();
      await advance(0);
      restartOpenCharges();
      await advance(at);
      if (answer === undefined) sim.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: 'x' });
      else sim.answer('POST', PAY_DETAIL, answer);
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
      expect(await stored()).toHaveLength(goes || notices ? 0 : 1);
    },
  );

  it('a malformed stored record neither crashes nor counts as not paid', async () => {
    const sim = currentHost();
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

describe('a charge of an order one payment of which was settled paid in this start', () => {
  const collected = (successAmount: unknown, payStatus = 0) => ({
    returnCode: 'SUCCESS',
    returnData: { payRecordInfo: { payStatus, successAmount } },
  });
  const owner = {};
  /** A charge of M1 (nothing collected before) was paid; the page charges again. */
  async function chargeAgain(
    answer: unknown,
    paidBefore: number | undefined,
    orderNos = ['M1'],
    cameIn = async () => {
      const first = await openedCharge({ orderNos: ['M1'], vo: VO, paidBefore: 0, owner });
      await first.paid();
    },
  ) {
    const sim = currentHost();
    await cameIn();
    // Telling it asked the whole order; what follows is the new charge's.
    const told = sim.requestsTo(WHOLE_ORDER).length;
    if (answer === undefined) sim.fail('POST', WHOLE_ORDER, { errorType: 1, errorMessage: 'x' });
    else sim.answer('POST', WHOLE_ORDER, answer);
    let opened: Awaited<ReturnType<typeof openCharge>> | undefined;
    void openCharge({
      orderNos,
      payWay: 300,
      kind: 'payCenter',
      vo: { ...VO, merchantOrderNo: orderNos[0] },
      paidBefore,
      owner,
    }).then((o) => (opened = o));
    await advance(0);
    // Read as text: a charge that went is no value to print.
    const said = opened?.kind === 'held' ? opened.text : opened?.kind;
    return { said, sim, asked: sim.requestsTo(WHOLE_ORDER).length - told };
  }

  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['read before it: the rest it had is no longer due', collected(300), 0, ORDER_CHANGED],
    ['the order fully paid meanwhile', collected(300, 1), 0, ORDER_PAID],
    ['fully paid, the page without a "collected before"', collected(300, 1), undefined, ORDER_PAID],
    ['read after it: the page holds what was collected', collected(300), 300, undefined],
    ['no "collected before", the order not fully paid', collected(300), undefined, undefined],
    [
      'less collected than the page read (a refund): no more is charged',
      collected(100),
      300,
      undefined,
    ],
    ['the query fails: not known', undefined, 0, PAY_UNKNOWN],
    ['no amount named: not known', collected(''), 0, PAY_UNKNOWN],
  ])('%s', async (_n, answer, paidBefore, refusal) => {
    const { said, sim, asked } = await chargeAgain(answer, paidBefore);
    expect(asked).toBe(1);
    // Refused, never a second "paid" for the one payment.
    expect(said).toBe(refusal ?? 'go');
    if (refusal !== undefined) {
      expect(sim.shownTexts('short')).toEqual([refusal]);
      expect(await stored()).toEqual([]);
    }
  });

  it.each([
    ['found to hold now: kept, the whole order still tells this charge', 300, 300],
    ['found to be more than collected: dropped', 100, undefined],
  ])('the "collected before" of a charge that goes, %s', async (_n, now, kept) => {
    await chargeAgain(collected(now), 300);
    await advance(0);
    expect((await stored())?.map((e) => e.paidBefore)).toEqual([kept]);
  });

  it('money of the order booked outside the charges is asked the same way', async () => {
    const booked = async () => bookingOf(['M1']);
    expect((await chargeAgain(collected(300), 0, ['M1'], booked)).said).toBe(ORDER_CHANGED);
  });

  it('an order a check found fully paid, a charge of it ended untold, is asked the same way', async () => {
    const endedUntold = async () => {
      currentHost().answer('POST', WHOLE_ORDER, collected(300, 1));
      // Of unknown outcome and without a "collected before": the whole order only frees it.
      (await openedCharge({ orderNos: ['M1'], vo: VO })).lost();
      expect(await guardCharge(['M1'])).toBe(true);
    };
    expect((await chargeAgain(collected(300, 1), 0, ['M1'], endedUntold)).said).toBe(ORDER_PAID);
  });

  it('another order is charged without asking', async () => {
    const { said, asked } = await chargeAgain(collected(300, 1), 0, ['M2']);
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
    sim.answer('POST', WHOLE_ORDER, answer);
    (await openedCharge({ orderNos: ['M1'], vo: VO, paidBefore: 0 })).lost();
    await advance(WAIT_MS);
    let go: boolean | undefined;
    void guardCharge(['M1']).then((v) => (go = v));
    await advance(0);
    return { go, sim, left: await stored() };
  }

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
    expect(sim.requestsTo(WHOLE_ORDER)).toHaveLength(1);
    expect(left).toEqual([expect.objectContaining({ orderNos: ['M1'] })]);
  });

  it('a pay record naming nothing more collected frees the order', async () => {
    const { go, sim, left } = await moneyAction(payRecord({ payStatus: 0, successAmount: '0' }));
    expect(go).toBe(true);
    expect(sim.shownTexts('short')).toEqual([]);
    expect(left).toEqual([]);
  });
});
