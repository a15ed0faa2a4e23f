// The pay-center page's charges on the charge road: a lost post, another clerk, a new start and a
// record that cannot be stored.
import { act, screen } from '@testing-library/react-native';
import { flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { clearStorageFaults, storageFault } from '../../../../host-sim/jest/storageFaults';
import { router } from '../../../framework/router/router';
import { PAY_UNKNOWN, RECORD_UNSAVED } from '../../../domain/pay/openCharges';
import { WAIT_MS } from '../../../domain/pay/payPoll';
import {
  advance,
  CARD_WAY,
  NOTIFY,
  ORDER,
  ORDER_INFO,
  PAY_DETAIL,
  VO,
  paid,
  PAY_DATA,
  waiting,
  WHOLE_ORDER,
  wholePaid,
  wholeRest,
  collectedAnswer,
} from '../testing/payCenterFixtures';
import { cardAnswers, openCashier, payByCard } from './payCenterPageFixtures';

// Jest hoists this call above the imports, so the factory has to load its helpers with require
// instead of using imported names. Opener and CollectMoneyResult become probe pages: the tests
// read which page is on the stack without running the real screens.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});
// A storage fault left in place would also break the writes of the next test, so it is cleared
// here together with the mocks and fake timers.
afterEach(() => {
  clearStorageFaults();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const CARD_POST = '/pay/card';

/** The card page of order O-1 opened over the opener, as another start of the screens would. */
async function openCard() {
  // The router changes React state outside an event handler, hence the act around it; the flush
  // afterwards lets the page's first requests settle. The callback is a throwaway mock, so tests
  // that open the page this way cannot check what the opener was told.
  await act(async () =>
    router.open('PayCenterPage', {
      payCenterInfo: CARD_WAY,
      payAmount: 1234,
      paidAmount: 100,
      openApiQueryPayReqVO: VO,
      orderNo: 'O-1',
      callback: jest.fn(),
    }),
  );
  await flush();
}

describe('a card charge left undecided by clerk A', () => {
  // Leaves a charge that nothing has decided: the pay detail keeps saying waiting, the whole-order
  // query is refused, and the back key takes the page away one second later. The sim is returned
  // because the next start must run on the same one, with its stored data and its log of requests.
  async function leftByA() {
    const { sim } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, { returnCode: 'FAIL' }),
    );
    await payByCard();
    sim.backKey();
    await advance(1000);
    return sim;
  }

  // The second row changes the store as well as the clerk, so a refusal that held just within one
  // store would fail here.
  it.each([
    ['the same store', { userId: '30002' }],
    ['another store', { userId: '30002', storeId: '20002' }],
  ])('refuses clerk B of %s after a new start: no second post', async (_n, who) => {
    const sim = await leftByA();
    await startApp({ sim, nInitView: 'Opener', userInfo: { ...sim.userInfo, ...who } });
    sim.answer('GET', ORDER_INFO, ORDER);
    await openCard();
    await payByCard();
    // The log spans both starts and already holds clerk A's post, so a length of 1 means that
    // clerk B sent none.
    expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
  });

  it('refuses clerk B handed in without a reload', async () => {
    const sim = await leftByA();
    const userInfo = { ...sim.userInfo, userId: '30002', storeId: '20002' };
    // Unlike the test above, this start passes again: true, so the new clerk arrives while the
    // program's modules stay as clerk A left them.
    await startApp({ sim, nInitView: 'Opener', userInfo, again: true });
    sim.answer('GET', ORDER_INFO, ORDER);
    await openCard();
    await payByCard();
    expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
  });
});

describe('a card post without an answer', () => {
  // Neither failure tells whether the charge reached the pay center. Both rows must therefore lead
  // to a question first and never straight to a second post.
  const failures: [string, (s: Sim) => void][] = [
    ['a timeout', (s) => s.fail('POST', CARD_POST, { errorType: 1, errorMessage: '请求超时' })],
    [
      'the client\'s own "温馨提示" failure',
      (s) => s.fail('POST', CARD_POST, { errorType: 2, errorMessage: '系统繁忙' }),
    ],
  ];

  it.each(failures)(
    '%s: the next "完成收款" asks the pay center first; paid → "支付成功" and no second post',
    async (_n, failure) => {
      const { sim } = await openCashier(CARD_WAY, failure);
      await payByCard();
      await advance(1000);
      expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
      // The answer changes after the first attempt has failed, so the second press can learn of
      // the payment just by asking for the whole order.
      sim.answer('POST', WHOLE_ORDER, wholePaid);
      await payByCard();
      await advance(1000);
      expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
      expect(sim.requestsTo(WHOLE_ORDER).length).toBeGreaterThan(0);
      expect(sim.shownTexts('short')).toContain('支付成功');
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
      expect(sim.stack()).toContain('CollectMoneyResult');
    },
  );

  // The columns after the name are the whole-order reply, the milliseconds to wait before the
  // second press, the card posts expected in total, and the toast expected. A successAmount of 100
  // equals what was collected before the charge, so it means that nothing was added.
  it.each([
    [
      'nothing more collected, at once: refused while the post may still land',
      {
        returnCode: 'SUCCESS',
        returnData: { payRecordInfo: { payStatus: 0, successAmount: 100 } },
      },
      0,
      1,
      PAY_UNKNOWN,
    ],
    [
      "nothing more collected after the charge's window: the second post goes",
      {
        returnCode: 'SUCCESS',
        returnData: { payRecordInfo: { payStatus: 0, successAmount: 100 } },
      },
      WAIT_MS,
      2,
      undefined,
    ],
    ['no answer: refused as not known', { returnCode: 'FAIL' }, 0, 1, PAY_UNKNOWN],
  ])('the whole-order query says %s', async (_n, whole, after, posts, text) => {
    const { sim } = await openCashier(CARD_WAY, (s) => {
      s.fail('POST', CARD_POST, { errorType: 1, errorMessage: '请求超时' });
    });
    await payByCard();
    await advance(1000);
    sim.answer('POST', WHOLE_ORDER, whole);
    // With 0 the second press falls inside the window in which the lost post may still land, and
    // the count stays at 1. With WAIT_MS the window has run out, and the same reply lets a second
    // post go.
    await advance(after);
    // Replaces the timeout, so that a second post, where one is allowed, is accepted and followed
    // instead of failing again.
    sim.answer('POST', CARD_POST, { returnCode: 'PROCESS', returnData: {} });
    sim.answer('POST', PAY_DETAIL, waiting);
    await payByCard();
    await advance(1000);
    expect(sim.requestsTo(CARD_POST)).toHaveLength(posts);
    if (text) expect(sim.shownTexts('short')).toContain(text);
  });
});

describe('a card post the client gets no answer to in 60 s', () => {
  const nothingMore = {
    returnCode: 'SUCCESS',
    returnData: { payRecordInfo: { payStatus: 0, successAmount: 100 } },
  };

  it('"完成收款" again at once: no second post while the first may land; the clerk reads not known', async () => {
    const { sim } = await openCashier(CARD_WAY, (s) => {
      // This promise never settles, so the request can end just through the client's own limit; 61
      // s is one second past it.
      s.answer('POST', CARD_POST, () => new Promise(() => undefined));
      s.answer('POST', WHOLE_ORDER, nothingMore);
    });
    await payByCard();
    await advance(61000);
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN]);
    await payByCard();
    await advance(1000);
    expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
    // The exact list matters: the second press adds one more "not known" toast and no failure
    // message, which could lead the clerk to charge again.
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN, PAY_UNKNOWN]);
    expect(sim.shownTexts('short')).not.toContain('支付失败');
  });

  it('answered at 61 s and then paid: one card post in all, the order service and the opener told once', async () => {
    // Starts as a no-op and takes the promise's resolve function once the card post is made, so
    // the test decides when the reply arrives.
    let answer: (reply: unknown) => void = () => undefined;
    const { sim, callback } = await openCashier(CARD_WAY, (s) => {
      // The order names the payment once its own status does.
      const paidNow = () => {
        s.answer('POST', WHOLE_ORDER, wholeRest);
        return paid;
      };
      cardAnswers(paidNow, nothingMore)(s);
      // Has to follow cardAnswers, which sets a reply for the card post too; in the other order
      // the post would be answered at once.
      s.answer('POST', CARD_POST, () => new Promise((resolve) => (answer = resolve)));
    });
    await payByCard();
    await advance(61000);
    expect(sim.shownTexts('short')).toEqual([PAY_UNKNOWN]);
    // The clerk has already been told "not known" when this reply comes. Its data must still be
    // used to ask for the pay detail.
    answer({ returnCode: 'PROCESS', returnData: PAY_DATA });
    await advance(10000);
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([PAY_DATA]);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(callback.mock.calls).toEqual([[null, 1]]);
    // Two more minutes give a repeated post, notice or callback time to show itself.
    await advance(120000);
    expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('a charge whose entry cannot be stored', () => {
  it.each([
    ['fails', { kind: 'fail' as const }],
    ['never answers', { kind: 'hang' as const }],
  ])('a write that %s: nothing is sent, and the clerk is told', async (_n, fault) => {
    const { sim } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholePaid),
    );
    // Set after the page is open and limited to one key, so opening the page is not disturbed and
    // just the write of the charge entry is hit. The hanging write needs the 10 s below, as it
    // never reports an error of its own.
    storageFault('setItem', fault, { key: 'openCharges' });
    await payByCard();
    await advance(10000);
    expect(sim.requestsTo(CARD_POST)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain(RECORD_UNSAVED);
    expect(screen.getByText('完成收款')).toBeTruthy();
  });
});

describe('a card post still in flight as the page goes', () => {
  it('fails after it went: the record asks the whole order, and paid, tells the order service and the opener once', async () => {
    const { sim, callback } = await openCashier(CARD_WAY, (s) => {
      s.answer('POST', WHOLE_ORDER, wholePaid);
    });
    // The read of what the order collected goes first; then the post is held.
    const read = sim.holdAll();
    await payByCard();
    read.release(() => ({ answer: collectedAnswer(100) }));
    // The second hold must be in place before time moves on. Releasing the read lets the page go
    // on to its post, which would otherwise be answered before the back key is pressed.
    const held = sim.holdAll();
    await advance(0);
    // Guards the set-up: without a post really under way, the rest would not test a page that
    // leaves in mid-charge.
    expect(held.requests.map((r) => r.path)).toContain(CARD_POST);
    sim.backKey();
    await advance(1000);
    // The post fails with no page left to handle it. The whole order already answers as paid, so
    // the notice and the callback below can come from the record alone.
    held.release(() => ({ failure: { errorType: 1, errorMessage: '请求超时' } }));
    await advance(5000);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(callback.mock.calls).toEqual([[null, 1]]);
    await advance(60000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(sim.requestsTo(CARD_POST)).toHaveLength(1);
  });
});
