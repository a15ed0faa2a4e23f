// The device's record through storage faults, clock moves and new starts of the screens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentHost } from '../../../test/harness';
import { clearStorageFaults, storageFault } from '../../../host-sim/jest/storageFaults';
import {
  bookingOf,
  FOLLOW_LIMIT_MS,
  followOpenCharges,
  guardCharge,
  PAY_PENDING,
  PAY_UNKNOWN,
  RECORD_UNREAD,
  openCharge,
  paidTwiceText,
  restartOpenCharges,
  SLOW_POLL_MS,
} from './openCharges';
import { WAIT_MS } from './payPoll';
import { STORAGE_BOUND_MS, STORAGE_RETRY_MS } from './openChargeStore';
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

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Decides nothing about a charge: neither paid, failed nor unpaid. Tests answer with it to keep a
 * charge open for as long as they need to watch it being followed.
 */
const PROCESS = { returnCode: 'PROCESS' };

/** What a money action of `nos` answers, and how long it took in timer time. */
async function moneyAction(nos: string[]) {
  let go: boolean | undefined;
  // Timed by performance.now and not by Date.now, because tests here move the system clock with
  // jest.setSystemTime. The faked performance clock goes forward with the timers and is not
  // shifted by such a move.
  const from = performance.now();
  let took = 0;
  // Not awaited, because the answer may hang on a storage bound or a query timeout, and under fake
  // timers those pass only while `advance` runs. Awaiting here would block the loop that has to
  // move them.
  void guardCharge(nos).then((v) => {
    go = v;
    took = performance.now() - from;
  });
  // The first round advances 0 ms, so an answer that needs no timer is seen with no time passed.
  // The 59 later rounds add 500 ms each, 29.5 s at the longest. A guard that has not answered by
  // then leaves `go` undefined, which matches neither `true` nor `false` in the tests.
  for (let i = 0; go === undefined && i < 60; i += 1) await advance(i === 0 ? 0 : 500);
  return { go, took };
}

const storedText = () => AsyncStorage.getItem(KEY);
/**
 * An absent key reads as null and a record whose charges have all ended reads as an empty list, so
 * tests can tell "nothing was ever written" from "everything was settled". A stored text that is
 * not JSON throws here; tests compare such a record through `storedText`.
 */
const stored = async () => JSON.parse((await storedText()) ?? 'null') as unknown[] | null;

beforeEach(() => {
  jest.useFakeTimers();
  // Charges are held in memory as well as in storage. The restart drops what an earlier test left,
  // and it runs after the fake timers are installed so that whatever it starts is on the fake
  // clock.
  restartOpenCharges();
  // Asked before each charge goes: nothing collected yet, unless a test says otherwise.
  currentHost().answer('POST', WHOLE_ORDER, {
    returnCode: 'SUCCESS',
    returnData: { payRecordInfo: { payStatus: 0, successAmount: 0 } },
  });
});
afterEach(() => {
  // A fault set without `times` lasts until it is cleared, so one left over would also hit the
  // reads of the next test.
  clearStorageFaults();
  restartOpenCharges();
  jest.useRealTimers();
});

/**
 * The order has 100 fen collected and is not fully paid. For a charge that knew of 100 before it
 * went, this says that nothing more came in. For a charge that knew no earlier amount it decides
 * nothing.
 */
const COLLECTED_100 = {
  returnCode: 'SUCCESS',
  returnData: { payRecordInfo: { payStatus: 0, successAmount: 100 } },
};

/**
 * An order that shares no number with M1 and O-1. It has no `vo`, so it is opened without asking
 * the whole order first. Tests use it to cause a write of the record and then look at what became
 * of the items already there.
 */
const M3 = { orderNos: ['M3'], payWay: 1, kind: 'payCenter', owner: {} };

describe('a new start of the screens', () => {
  // Both codes say "SUCCESS", but there is no pay detail in the reply, so the payment counts as
  // still open.
  const WAITING = { returnCode: 'SUCCESS', returnData: { ...QUERY, resultCode: 'SUCCESS' } };
  // The order paid again while the first payment could still land, before the new start.
  it.each([
    [
      'the order booked after "UNPAID" past the wait freed it',
      async () => {
        currentHost().answer('POST', PAY_DETAIL, { returnCode: 'UNPAID' });
        await leftCharge();
        await advance(WAIT_MS + SLOW_POLL_MS);
        expect(await guardCharge(['O-1'])).toBe(true);
        // Marks the freed order as charged again. Without this step the payment landing later
        // would be told to the order service with no word of "paid twice". A booking has no
        // payment number of its own, so the clerk reads P1 alone.
        bookingOf(['O-1']);
        return ['P1'];
      },
    ],
    [
      "the page's next code paid",
      async () => {
        currentHost().answer('POST', PAY_DETAIL, WAITING);
        const owner = {};
        const first = await openedCharge({ orderNos: ['M1', 'O-1'], vo: VO, owner });
        first.posting();
        // The last argument says that the reply put a code on screen. That is what lets the same
        // owner open its next charge; a payment under way would have the second one refused.
        first.answered({ kind: 'underWay', data: QUERY }, QUERY, true);
        // The next code withdraws it: the customer may have scanned it.
        first.leave({ openerTold: true, behind: true });
        const next = await openedCharge({ orderNos: ['M1', 'O-1'], vo: VO, owner });
        next.posting();
        next.answered(
          { kind: 'underWay', data: { ...QUERY, payNo: 'P2' } },
          { ...QUERY, payNo: 'P2' },
          true,
        );
        next.observe('paid');
        await next.paid();
        // P2 was paid before the new start and P1 lands after it, and the alert names them in that
        // order. The length of the list is also the number of notices expected: P2 was told by its
        // own page and P1 by the follower.
        return ['P2', 'P1'];
      },
    ],
  ])(
    '%s, then the first payment lands: the clerk reads the order was paid twice',
    async (_n, before) => {
      const sim = currentHost();
      const payNos = await before();
      // Lets the pending writes reach storage before memory is dropped. Otherwise the new start
      // could read a record that lacks the last change.
      await advance(0);
      restartOpenCharges();
      followOpenCharges();
      // Answered per payment number: P1 has landed, while a question about any other payment stays
      // undecided and so cannot add a notice of its own.
      sim.answer('POST', PAY_DETAIL, (q: { payNo?: string }) =>
        q.payNo === 'P1' ? paid : WAITING,
      );
      await advance(SLOW_POLL_MS * 2);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(payNos.length);
      expect(sim.shownTexts('alert')).toEqual([paidTwiceText(payNos)]);
      // More polls must not repeat the alert, and the record ends empty because both payments are
      // settled.
      await advance(SLOW_POLL_MS * 6);
      expect(sim.shownTexts('alert')).toHaveLength(1);
      expect(await stored()).toEqual([]);
    },
  );

  it('follows a stored charge again: paid meanwhile, the order service is told by nobody touching it', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, PROCESS);
    await leftCharge();
    // A reply without a pay record decides nothing, so the charge can turn paid only through its
    // own status query.
    sim.answer('POST', WHOLE_ORDER, { returnCode: 'SUCCESS', returnData: {} });
    await advance(0);
    restartOpenCharges();
    followOpenCharges();
    // Five minutes of "PROCESS" lie inside the follow bound of about ten, so the charge is still
    // polled when the paid answer arrives and needs no money action to find it.
    await advance(5 * 60 * 1000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    sim.answer('POST', PAY_DETAIL, paid);
    await advance(SLOW_POLL_MS);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    // Read before the post, then once to tell it.
    expect(sim.requestsTo(WHOLE_ORDER).map((r) => r.params)).toEqual([VO, VO]);
    expect(await stored()).toEqual([]);
  });

  it('while it follows a stored charge, the order is refused as under way', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, PROCESS);
    await leftCharge();
    await advance(0);
    restartOpenCharges();
    followOpenCharges();
    await advance(0);
    // Another clerk in another store signs in. The refusal must still hold, since the record
    // belongs to the device. The text is the "under way" one because the charge is being followed;
    // a charge nobody follows would be asked once and could read as unknown.
    sim.userInfo = { ...sim.userInfo, userId: '30002', storeId: '20002' };
    expect((await moneyAction(['O-1'])).go).toBe(false);
    expect(sim.shownTexts('short')).toEqual([PAY_PENDING]);
  });

  it('follows a post that got no answer by the whole-order query: paid meanwhile, it is told', async () => {
    const sim = currentHost();
    const nothing = {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 0, successAmount: 100 } },
    };
    sim.answer('POST', WHOLE_ORDER, nothing);
    const charge = await openedCharge({
      orderNos: ['M1'],
      payWay: 100,
      kind: 'payCenter',
      vo: VO,
      paidBefore: 100,
      owner: {},
    });
    // The post ended without an answer, so no payment number is known and there is no status to
    // ask for. What remains is to compare the order's collected amount with the 100 fen known
    // before the charge.
    charge.lost();
    await advance(0);
    restartOpenCharges();
    followOpenCharges();
    // Nothing collected yet while the post may still be on its way: followed on.
    await advance(20000);
    expect(sim.requestsTo(WHOLE_ORDER).length).toBeGreaterThan(3);
    expect(await stored()).toHaveLength(1);
    // 600 is more than the 100 collected before, so the charge counts as paid even though the
    // order as a whole is not (`payStatus` 0). The equal amount earlier only meant "not yet",
    // because the window of the charge was still running.
    sim.answer('POST', WHOLE_ORDER, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 0, successAmount: 600 } },
    });
    await advance(SLOW_POLL_MS);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(await stored()).toEqual([]);
  });

  it('reads the per-clerk records of earlier versions into the device record', async () => {
    const sim = currentHost();
    // Stored under the key of another clerk and store than the one signed in. It names no payment
    // and has no state, and the order query is refused, so nothing can decide it and M9 must stay
    // refused.
    const old = { id: 'old-1', orderNos: ['M9'], kind: 'payCenter', query: {}, startedAt: 1 };
    await AsyncStorage.setItem('openCharges:30009:20009', JSON.stringify([old]));
    sim.answer('POST', WHOLE_ORDER, { returnCode: 'FAIL' });
    expect((await moneyAction(['M9'])).go).toBe(false);
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN]);
    await advance(0);
    expect(await stored()).toEqual([expect.objectContaining({ id: 'old-1', orderNos: ['M9'] })]);
    // The old key is gone once its entry is in the device record, so the next start does not take
    // the same charge in a second time.
    expect(await AsyncStorage.getItem('openCharges:30009:20009')).toBeNull();
  });
});

describe('time by the timers', () => {
  it.each([
    ['forward an hour', HOUR],
    ['forward a day', DAY],
    ['back an hour', -HOUR],
  ])(
    'the clock moved %s: "UNPAID" soon after the code does not end it; "PROCESS" is followed about ten minutes',
    async (_n, shift) => {
      const sim = currentHost();
      sim.answer('POST', PAY_DETAIL, PROCESS);
      await leftCharge();
      await advance(0);
      // Moves the date alone; no timer fires and no timer time passes. Time reckoned by the date
      // would put the charge past its wait after a jump of plus one hour, and would stretch the
      // following by an hour after a jump back.
      jest.setSystemTime(Date.now() + shift);
      sim.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID' });
      await advance(10000);
      expect(await stored()).toHaveLength(1);
      sim.answer('POST', PAY_DETAIL, PROCESS);
      // With the 10 s above, this reaches about 50 s before the bound. Two slow polls later, some
      // 30 s before it, the charge must still be asked. Another two minutes lead past the bound,
      // after which the number of questions stands still.
      await advance(FOLLOW_LIMIT_MS - 60000);
      const late = sim.requestsTo(PAY_DETAIL).length;
      await advance(SLOW_POLL_MS * 2);
      expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(late);
      await advance(2 * 60000);
      const atBound = sim.requestsTo(PAY_DETAIL).length;
      await advance(SLOW_POLL_MS * 5);
      expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(atBound);
      expect(await stored()).toEqual([expect.objectContaining({ state: 'unknown' })]);
    },
  );

  it('a stored charge whose start lies in the future counts as just started', async () => {
    const sim = currentHost();
    // Taken literally, this start would make the age of the charge minus one day. The entry is
    // written straight to storage, as a clock set back between two starts would leave it.
    const entry = {
      id: 'f-1',
      orderNos: ['M1'],
      kind: 'payCenter',
      query: QUERY,
      vo: VO,
      startedAt: Date.now() + DAY,
    };
    await AsyncStorage.setItem(KEY, JSON.stringify([entry]));
    sim.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID' });
    followOpenCharges();
    await advance(10000);
    // Within the wait a code may still be paid: "UNPAID" leaves it open.
    expect(await stored()).toHaveLength(1);
    // More than two questions within 10 s show the quick pace of a fresh charge, not the slow one
    // used once the wait is over.
    expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(2);
    // Its wait ends as a just-started charge's would, not a day later: it frees its order.
    expect(await guardCharge(['M1'])).toBe(false);
    await advance(120000);
    expect(await guardCharge(['M1'])).toBe(true);
  });
});

describe('an unknown charge is always asked again', () => {
  // The rows hold functions, because the table is built when the tests are collected, whereas the
  // host must be given its answers while the test runs.
  it.each([
    [
      'keeps failing',
      () => currentHost().fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: 'x' }),
    ],
    ['keeps answering "PROCESS"', () => currentHost().answer('POST', PAY_DETAIL, PROCESS)],
  ])(
    'its status %s: a day later the clerk is told it is not known; a definite whole-order answer frees the order',
    async (_n, status) => {
      const sim = currentHost();
      status();
      // The order has to show the 100 fen that the page hands over at the opening, or the charge
      // would be refused as changed. The query is made to fail afterwards, so nothing can decide
      // the charge during the following.
      sim.answer('POST', WHOLE_ORDER, COLLECTED_100);
      await leftCharge({}, 100);
      sim.fail('POST', WHOLE_ORDER, { errorType: 1, errorMessage: 'x' });
      // Goes past the follow bound first, so that the answer comes from the question asked by the
      // money action and not from a poll still running.
      await advance(FOLLOW_LIMIT_MS + SLOW_POLL_MS);
      jest.setSystemTime(Date.now() + DAY);
      await advance(0);
      expect((await moneyAction(['O-1'])).go).toBe(false);
      expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN]);
      const asked = sim.requestsTo(WHOLE_ORDER).length;
      expect(asked).toBeGreaterThan(0);
      sim.answer('POST', WHOLE_ORDER, COLLECTED_100);
      // Now 100 fen stand against 100 known before and the window is long over, so nothing more
      // was collected and the order is free. Nothing was paid either, hence no notice.
      expect((await moneyAction(['O-1'])).go).toBe(true);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
      // Its payment may still be taken: it is kept, asked at each start and money action.
      expect((await stored())?.map((e) => (e as { state: string }).state)).toEqual(['lapsed']);
    },
  );

  it('the whole order paid meanwhile does not settle its named payment (another device may have paid); its own status does', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, PROCESS);
    sim.answer('POST', WHOLE_ORDER, COLLECTED_100);
    await leftCharge({}, 100);
    // The amount is above the 100 collected before and the order is fully paid, which would settle
    // a charge without a payment number. This one names P1, so P1 must speak for itself before
    // anyone is told that it was paid.
    sim.answer('POST', WHOLE_ORDER, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 1, successAmount: 1234 } },
    });
    await advance(FOLLOW_LIMIT_MS + SLOW_POLL_MS);
    expect((await moneyAction(['O-1'])).go).toBe(false);
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN]);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    sim.answer('POST', PAY_DETAIL, paid);
    // The action that finds the payment is refused as well, this time with the success text: the
    // order has just been paid, so the clerk must not go on with an action begun before that was
    // known.
    expect((await moneyAction(['O-1'])).go).toBe(false);
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN, '支付成功']);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(await stored()).toEqual([]);
  });
});

describe('storage faults lose nothing', () => {
  /** A charge of M1 stored by an earlier start of the screens. */
  async function storedCharge() {
    await leftCharge();
    await advance(0);
    // Memory is dropped after the write has landed, so from here on the charge is known from
    // storage alone. The raw text is returned for the caller to check that not a character of the
    // record changed.
    restartOpenCharges();
    expect(await stored()).toHaveLength(1);
    return storedText();
  }

  it.each([
    ['fails', { kind: 'fail' as const }],
    ['never answers', { kind: 'hang' as const }],
  ])(
    'a read that %s: the order is refused within a bound, the record is not written over, and a later read holds it',
    async (_n, fault) => {
      const sim = currentHost();
      sim.answer('POST', PAY_DETAIL, PROCESS);
      const before = await storedCharge();
      // Set after `storedCharge` has done its own reading. It has no `times`, so it also meets the
      // retries until the test clears it.
      storageFault('getItem', fault, { key: KEY });
      const action = await moneyAction(['O-1']);
      expect(action.go).toBe(false);
      expect(action.took).toBeLessThanOrEqual(STORAGE_BOUND_MS);
      expect(sim.shownTexts('short')).toEqual([RECORD_UNREAD]);
      // A charge asked for meanwhile is not made, and nothing is written.
      let meanwhile: string | undefined;
      // An opening while the record is unread must be held back: writing M3 now would replace a
      // record whose other charges are not known, and M1 with O-1 would lose their guard.
      void openCharge(M3).then((opened) => (meanwhile = opened.kind));
      await advance(STORAGE_RETRY_MS * 2);
      expect(meanwhile).toBe('held');
      clearStorageFaults();
      expect(await storedText()).toBe(before);
      // Leaves time for a read that is still hanging to reach its bound and for the next retry to
      // go out. The opening of M3 must then add to the stored charge and not replace it.
      await advance(STORAGE_RETRY_MS + STORAGE_BOUND_MS);
      await openedCharge(M3);
      expect(await stored()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ orderNos: ['M1', 'O-1'] }),
          expect.objectContaining({ orderNos: ['M3'] }),
        ]),
      );
      expect((await moneyAction(['O-1'])).go).toBe(false);
    },
  );

  it('a record that is not JSON guards the orders it names and is kept', async () => {
    const sim = currentHost();
    // Lacks its closing brace, so parsing it throws. The order number can still be found in the
    // text, which is enough to guard M1 while M2 goes free.
    const text = '{"id":"x","orderNos":["M1"],"payNo":"P1"';
    await AsyncStorage.setItem(KEY, text);
    expect((await moneyAction(['M1'])).go).toBe(false);
    // Asked by the number it names; a fully paid order would free it.
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN]);
    expect(sim.requestsTo(WHOLE_ORDER).map((r) => r.params.merchantOrderNo)).toEqual(['M1']);
    expect((await moneyAction(['M2'])).go).toBe(true);
    await openedCharge(M3);
    await advance(0);
    // The unreadable text becomes one string item in the new list, so the write for M3 does not
    // remove what guards M1.
    expect(await stored()).toEqual([expect.objectContaining({ orderNos: ['M3'] }), text]);
  });

  it('a failed write is tried again', async () => {
    const charge = await openedCharge(M3);
    // The opening has already written the state "stored". The write caused by `lost` and its first
    // retry both fail, the next retry succeeds, and three retry intervals leave room for that.
    storageFault('setItem', { kind: 'fail' }, { key: KEY, times: 2 });
    charge.lost();
    await advance(0);
    expect(await stored()).toEqual([
      expect.objectContaining({ orderNos: ['M3'], state: 'stored' }),
    ]);
    await advance(STORAGE_RETRY_MS * 3);
    expect(await stored()).toEqual([
      expect.objectContaining({ orderNos: ['M3'], state: 'unknown' }),
    ]);
  });

  it('one hung storage call does not hold back the later ones', async () => {
    const charge = await openedCharge(M3);
    storageFault('setItem', { kind: 'hang' }, { key: KEY, times: 1 });
    charge.lost();
    // The hung write is given up at its bound and tried again after the retry interval. Were the
    // queue to wait for it without a bound, the state would stay "stored" for good.
    await advance(STORAGE_BOUND_MS + STORAGE_RETRY_MS * 2);
    expect(await stored()).toEqual([
      expect.objectContaining({ orderNos: ['M3'], state: 'unknown' }),
    ]);
  });
});

describe('every stored item can end', () => {
  // A function and not a constant, so that `startedAt` is taken from the faked clock of the
  // running test.
  const entry = (over: Record<string, unknown>) => ({
    id: 'E1',
    orderNos: ['M1', 'O-1'],
    payNo: 'P1',
    payWay: '100',
    kind: 'payCenter',
    query: QUERY,
    vo: VO,
    startedAt: Date.now(),
    userId: '30001',
    storeId: '20001',
    state: 'underWay',
    ...over,
  });

  it('an entry of a kind this code does not know, paid meanwhile, is asked and told as a pay-center charge', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, paid);
    sim.answer('POST', WHOLE_ORDER, { returnCode: 'SUCCESS', returnData: {} });
    await AsyncStorage.setItem(KEY, JSON.stringify([entry({ kind: 'faceScan' })]));
    followOpenCharges();
    await advance(0);
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([QUERY]);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    // One query and not two: the entry was put straight into storage, so there was no read before
    // a post, and this is the query that goes with the telling.
    expect(sim.requestsTo(WHOLE_ORDER).map((r) => r.params)).toEqual([VO]);
    expect(await stored()).toEqual([]);
  });

  it('an entry past the follow bound is asked once at each start, not followed', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, PROCESS);
    // The stored start is a day back, past the follow bound, so each start of the screens asks
    // once and sets up no polling. The question is still worth asking, as the payment may have
    // been taken in the meantime.
    await AsyncStorage.setItem(KEY, JSON.stringify([entry({ startedAt: Date.now() - DAY })]));
    followOpenCharges();
    await advance(FOLLOW_LIMIT_MS);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
    restartOpenCharges();
    followOpenCharges();
    await advance(FOLLOW_LIMIT_MS);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
    expect(await stored()).toHaveLength(1);
  });

  it('a read garbled once is read again: the sound entry is kept, asked, and a paid one told', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, paid);
    sim.answer('POST', WHOLE_ORDER, { returnCode: 'SUCCESS', returnData: {} });
    await AsyncStorage.setItem(KEY, JSON.stringify([entry({})]));
    // The text is cut off, but for one read only. Were it accepted at once, it would be kept as a
    // string item; reading again finds the sound entry, and the list must hold no string
    // afterwards.
    storageFault(
      'getItem',
      { kind: 'text', text: '[{"id":"E1","orderNos":' },
      { key: KEY, times: 1 },
    );
    followOpenCharges();
    await advance(STORAGE_RETRY_MS + STORAGE_BOUND_MS);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    const texts = (await stored()) ?? [];
    expect(texts.filter((item) => typeof item === 'string')).toEqual([]);
  });

  const whole = (payRecordInfo: unknown) => ({
    returnCode: 'SUCCESS',
    returnData: { payRecordInfo },
  });
  const FAILED = { returnCode: 'FAIL', returnData: { errCodeDes: '已关闭' } };
  // Each row gives a stored item, the status reply and the whole-order reply that come later. The
  // second row is freed by the failed status, since an order with 0 collected decides nothing
  // without an earlier amount to compare. The others are freed by the order being fully paid.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'an entry whose status query is garbage, its order fully paid',
      { id: 'x', orderNos: ['M1'], query: 'garbage', startedAt: 'soon' },
      PROCESS,
      whole({ payStatus: 1, successAmount: 1234 }),
    ],
    [
      'an item of another shape naming its payment, which failed',
      { merchantOrderNo: 'M1', payNo: 'P1', query: { payNo: 'P1' } },
      FAILED,
      whole({ payStatus: 0, successAmount: 0 }),
    ],
    [
      'an item whose order number is a number',
      { orderNos: [7], orderNo: 'M1' },
      PROCESS,
      whole({ payStatus: 1, successAmount: 1234 }),
    ],
    [
      'a text naming the order',
      'charge of M1, unreadable',
      PROCESS,
      whole({ payStatus: 1, successAmount: 1234 }),
    ],
  ])(
    '%s frees its order once the pay center answers definitely',
    async (_n, item, detail, answer) => {
      const sim = currentHost();
      sim.answer('POST', PAY_DETAIL, PROCESS);
      sim.answer('POST', WHOLE_ORDER, { returnCode: 'SUCCESS', returnData: {} });
      await AsyncStorage.setItem(KEY, JSON.stringify([item]));
      // The first action meets replies that decide nothing, which proves that the item guards M1
      // at all. Without it the later `true` could come from an item that had been ignored.
      expect((await moneyAction(['M1'])).go).toBe(false);
      sim.answer('POST', PAY_DETAIL, detail);
      sim.answer('POST', WHOLE_ORDER, answer);
      expect((await moneyAction(['M1'])).go).toBe(true);
      // A fully paid order shows that there is nothing left to charge, but not that this item's
      // payment did it. The order is freed without telling the order service.
      expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    },
  );

  it.each([
    ['keeps waiting', PROCESS],
    ['cannot be asked', undefined],
  ])(
    'a card charge that knew nothing of what was collected before, whose pay detail %s, is never taken as paid by the whole order',
    async (_n, detail) => {
      const sim = currentHost();
      if (detail) sim.answer('POST', PAY_DETAIL, detail);
      else sim.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: 'x' });
      // Only the earlier part, 10.50, was collected.
      sim.answer('POST', WHOLE_ORDER, whole({ payStatus: 0, successAmount: '1050' }));
      // The entry has no amount collected before, so 1050 fen cannot be split into an earlier part
      // and this charge's part. Read as this charge's payment, it would announce money that no
      // reply has shown.
      await AsyncStorage.setItem(KEY, JSON.stringify([entry({ kind: 'card', state: 'unknown' })]));
      followOpenCharges();
      // Followed to its bound, then asked by each money action.
      await advance(FOLLOW_LIMIT_MS + SLOW_POLL_MS);
      const action = await moneyAction(['M1']);
      expect(action.go).toBe(false);
      expect(sim.shownTexts('short')).toContain(PAY_UNKNOWN);
      expect(sim.shownTexts('short')).not.toContain('支付成功');
      expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
      expect(sim.requestsTo(WHOLE_ORDER).length).toBeGreaterThan(0);
    },
  );
});

describe('a money action that finds a charge paid past the follow bound', () => {
  it('tells the order service and the opener once, and lets the order go', async () => {
    currentHost().answer('POST', PAY_DETAIL, PROCESS);
    const { reload } = await leftCharge();
    await advance(FOLLOW_LIMIT_MS + SLOW_POLL_MS);
    const asked = currentHost().requestsTo(PAY_DETAIL).length;
    await advance(SLOW_POLL_MS * 3);
    // Past the bound nobody asks by itself any more.
    expect(currentHost().requestsTo(PAY_DETAIL)).toHaveLength(asked);
    expect(currentHost().requestsTo(NOTIFY)).toHaveLength(0);

    currentHost().answer('POST', PAY_DETAIL, paid);
    const first = await moneyAction(['O-1']);
    expect(currentHost().requestsTo(NOTIFY)).toHaveLength(1);
    // Filtered, because the opener is also called with `false` when the page's wait ends; the call
    // with `true` is the one that must come once.
    expect(reload.mock.calls.filter(([isPaid]) => isPaid === true)).toHaveLength(1);
    expect(currentHost().shownTexts('short')).toContain('支付成功');

    const second = await moneyAction(['O-1']);
    // The first action settles the charge and is refused; the second finds no charge left and goes
    // on without a further notice.
    expect([first.go, second.go]).toEqual([false, true]);
    expect(currentHost().requestsTo(NOTIFY)).toHaveLength(1);
  });
});
