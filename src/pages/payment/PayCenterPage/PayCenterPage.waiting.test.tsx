/*
 * Follows a card payment after its post: the wait with its polls, the time-out dialog, and what
 * still happens once the page has gone. Two parties ask for the pay detail, the page while it
 * waits and a record of the charge that outlives the page, so a rise in the request count need not
 * come from the page. The tests change the simulated replies between steps and advance fake time
 * past the 2 s polls and the 120 s limit. Through each path they check that a paid charge is
 * notified once and that an undecided one is not charged again.
 */
import { screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import {
  advance,
  CARD_WAY,
  NOTIFY,
  PAY_DATA,
  PAY_DETAIL,
  paid,
  POLL_FAULTS,
  topParams,
  VO,
  waiting,
  wholePaid,
  wholeRest,
  settleQueries,
} from '../testing/payCenterFixtures';
import { cardAnswers, openCashier, payByCard, press } from './payCenterPageFixtures';

// The factory runs before the imports because Jest hoists it, so it requires what it needs. Probe
// pages are enough here: the tests look at the stack and at the params of the page on top.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});
// Each test leaves timers that could still fire, so real timers are restored before the next one
// starts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PayCenterPage, leaving and waiting', () => {
  // The inner empty list in [[]] is one call without arguments. It differs from the call with null
  // and 1 that the opener gets when its order should reload. The list must look the same after 130
  // s, as the clerk has already had the answer to the cancel.
  it('"取消支付" hands back with no arguments and closes; no word at the 120 s mark', async () => {
    const { sim, callback } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholePaid),
    );
    await payByCard();
    await press('取消支付');
    expect(callback.mock.calls).toEqual([[]]);
    expect(sim.stack()).toEqual(['Opener']);
    // The record asks on after the charge; the opener hears again only if it turns paid.
    await advance(130000);
    expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(2);
    expect(callback.mock.calls).toEqual([[]]);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
  });

  // The back key is quieter than the cancel button: the opener is not called at this point. The
  // count of shown messages is taken after leaving, so a toast from the polls that go on behind
  // would be noticed.
  it('the back key during the wait closes and calls nothing; the record asks on', async () => {
    const { sim, callback } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholePaid),
    );
    await payByCard();
    sim.backKey();
    await flush();
    expect(sim.stack()).toEqual(['Opener']);
    const shown = sim.shown.length;
    await advance(6000);
    expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(2);
    expect(sim.shown).toHaveLength(shown);
    expect(callback).not.toHaveBeenCalled();
  });

  // The limit is checked from both sides: at 119 s the wait is still shown, and at 120 s the
  // time-out has replaced it. The poll count is then taken and must not move for 6 s, which is
  // room for three polls at the usual pace.
  it('times out after 120 s: polls stop and the dialog offers "确定", which stays', async () => {
    const { sim, callback } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholePaid),
    );
    await payByCard();
    await advance(119000);
    expect(screen.getByText('支付中，请等待')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('支付超时，请重试')).toBeTruthy();
    const polls = sim.requestsTo(PAY_DETAIL).length;
    await advance(6000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(polls);
    await press('确定');
    expect(sim.stack()).toEqual(['Opener', 'PayCenterPage']);
    expect(callback).not.toHaveBeenCalled();
  });

  // Each fixture row brings a name, a function that spoils the replies, and the toast it should
  // cause.
  describe.each(POLL_FAULTS)('%s', (_n, fault, toast) => {
    async function faulted() {
      const opened = await openCashier(CARD_WAY, (s) => {
        // The order counts: the good replies are set first and the fault then overrides what it
        // needs to. What it leaves alone still works, so the post itself goes through.
        cardAnswers(() => paid, wholePaid)(s);
        fault(s);
      });
      await payByCard();
      return opened;
    }
    const told = (sim: Sim) => sim.shownTexts('short').filter((t) => t === toast);

    // A faulty poll does not say that the payment failed. The page therefore stops asking but
    // keeps the form shut, even after the time-out, since a new charge could take the money twice.
    it('is told once and ends the poll; the wait goes on to its time-out, the form shut', async () => {
      const { sim, callback } = await faulted();
      expect(told(sim)).toEqual([toast]);
      expect(screen.getByText('支付中，请等待')).toBeTruthy();
      await advance(120000);
      expect(screen.getByText('支付超时，请重试')).toBeTruthy();
      // The record asks behind the page; the page tells nothing more.
      expect(told(sim)).toEqual([toast]);
      expect(
        screen.getByTestId('payment.payCenter.finish').props.accessibilityState?.disabled,
      ).toBe(true);
      expect(sim.requestsTo('/pay/card')).toHaveLength(1);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    });

    // The fault lasts another 4 s and then the pay detail says paid. The page has stopped polling
    // by then, so the news has to reach it from the record. It must end as if its own poll had
    // found it: one notice, one toast and the result page.
    it('paid behind the page: told once, and the page goes on as paid', async () => {
      const { sim, callback } = await faulted();
      await advance(4000);
      sim.answer('POST', PAY_DETAIL, paid);
      await advance(4000);
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
      expect(settleQueries(sim)).toHaveLength(1);
      expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
      expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
      expect(topParams()).toMatchObject({ isPay: true, callback });
      await advance(130000);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
      expect(callback).not.toHaveBeenCalled();
    });
  });

  // The second press must not even open the confirmation dialog. The 2 s that follow would show a
  // post that was merely delayed.
  it('sends one payment however often the clerk confirms while it is under way', async () => {
    const { sim } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholePaid),
    );
    await payByCard();
    await press('完成收款');
    expect(screen.queryByText('您确定顾客已使用储值卡支付订单金额？')).toBeNull();
    await advance(2000);
    expect(sim.requestsTo('/pay/card')).toHaveLength(1);
  });

  // The goods named in the refusal cannot be paid for this way, so trying again on the same form
  // is no use. That is why "确定" closes the page here, while a plain refusal keeps the form.
  it('a refusal that names goods lists them; "确定" closes without a callback', async () => {
    const { sim, callback } = await openCashier(CARD_WAY, (s) =>
      s.answer('POST', '/pay/card', {
        returnCode: 'FAIL',
        returnData: { itemInfo: [{ goodsNo: 'G1', goodsName: '阿莫西林胶囊' }] },
      }),
    );
    await payByCard();
    expect(
      screen.getByText('支付失败，以下商品不支持使用储值卡支付，请更换支付方式或修改订单：'),
    ).toBeTruthy();
    expect(screen.getByText('【G1 阿莫西林胶囊】\n')).toBeTruthy();
    await press('确定');
    expect(sim.stack()).toEqual(['Opener']);
    expect(callback).not.toHaveBeenCalled();
  });

  // A refusal is a definite answer, so no poll starts and the typed card number stays for another
  // try. Without a message in the reply, the toast falls back to a fixed text.
  it.each([
    ['a refusal', { returnCode: 'FAIL', returnData: { errCodeDes: '余额不足' } }, '余额不足'],
    ['a refusal without a message', { returnCode: 'FAIL' }, '支付失败'],
  ])('%s toasts and keeps the form', async (_n, reply, toast) => {
    const { sim } = await openCashier(CARD_WAY, (s) => s.answer('POST', '/pay/card', reply));
    await payByCard();
    expect(sim.shownTexts('short')).toContain(toast);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(0);
    expect(screen.getByTestId('payment.payCenter.input.authCode').props.value).toBe('C-1');
  });
});

describe('PayCenterPage, the end of the wait', () => {
  /** A card payment waited out: 120 s without a result, the dialog offers "确定". */
  async function waitedOut() {
    const opened = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholePaid),
    );
    await payByCard();
    await advance(120000);
    expect(screen.getByText('支付超时，请重试')).toBeTruthy();
    return opened;
  }
  // A function and not a stored element, so that each check looks the button up anew and sees its
  // state after the latest render.
  const finish = () => screen.getByTestId('payment.payCenter.finish');
  const isShut = () => finish().props.accessibilityState?.disabled === true;

  it('"确定" asks the pay center once; the form stays shut until it answers unpaid', async () => {
    const { sim } = await waitedOut();
    const polls = sim.requestsTo(PAY_DETAIL).length;
    expect(isShut()).toBe(true);
    let answer: (reply: unknown) => void = () => undefined;
    // The reply is held back so that the test can look at the form between the question and the
    // answer. A form that opened on the press alone would be caught by the check before the answer
    // is given.
    sim.answer('POST', PAY_DETAIL, () => new Promise((resolve) => (answer = resolve)));
    await press('确定');
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(polls + 1);
    // The count taken before the press doubles as the index of the request it causes. That request
    // must ask about the same charge as the earlier polls.
    expect(sim.requestsTo(PAY_DETAIL)[polls].params).toEqual(PAY_DATA);
    expect(isShut()).toBe(true);
    answer({ returnCode: 'UNPAID', returnData: PAY_DATA });
    // Moves no time; it just lets the resolved reply work its way through the page.
    await advance(0);
    expect(screen.queryByText('支付超时，请重试')).toBeNull();
    expect(isShut()).toBe(false);
    // An unpaid answer closes the matter, so neither the page nor the record may ask again in the
    // next 6 s.
    await advance(6000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(polls + 1);
    expect(sim.requestsTo('/pay/card')).toHaveLength(1);
  });

  // Both replies are final. In the second row the query itself succeeds and the failure sits in
  // resultCode, so returnCode alone does not decide.
  it.each([
    ['a refused payment', { returnCode: 'FAIL', returnData: { errCodeDes: '已撤销' } }, '已撤销'],
    ['a failed result', { returnCode: 'SUCCESS', returnData: { resultCode: 'FAIL' } }, '支付失败'],
  ])('%s opens the form again', async (_n, reply, toast) => {
    const { sim } = await waitedOut();
    sim.answer('POST', PAY_DETAIL, reply);
    await press('确定');
    expect(isShut()).toBe(false);
    expect(sim.shownTexts('short')).toContain(toast);
  });

  // None of these replies says paid or unpaid, whether it is empty, lost or still in process. Each
  // must count as undecided: the dialog stays and the form remains shut, because opening it would
  // invite a second charge.
  it.each([
    [
      '"PROCESS"',
      (s: Sim) => s.answer('POST', PAY_DETAIL, { returnCode: 'PROCESS' }),
      '支付中，请等待',
    ],
    ['no result yet', (s: Sim) => s.answer('POST', PAY_DETAIL, waiting), '支付中，请等待'],
    [
      'a pay detail that is not paid',
      (s: Sim) =>
        s.answer('POST', PAY_DETAIL, {
          returnCode: 'SUCCESS',
          returnData: { resultCode: 'SUCCESS', payDetailInfo: { payStatus: 2 } },
        }),
      '支付中，请等待',
    ],
    ['an empty record', (s: Sim) => s.answer('POST', PAY_DETAIL, {}), '支付中，请等待'],
    [
      'the plain empty answer',
      (s: Sim) => s.answer('POST', PAY_DETAIL, { code: 200, data: null }),
      '支付中，请等待',
    ],
    [
      '"SUCCESS" without data',
      (s: Sim) => s.answer('POST', PAY_DETAIL, { returnCode: 'SUCCESS' }),
      '支付中，请等待',
    ],
    [
      'a lost answer',
      (s: Sim) => s.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: '网络异常' }),
      '网络异常',
    ],
  ])('%s keeps the dialog and the form shut; "确定" asks again', async (_n, answer, toast) => {
    const { sim, callback } = await waitedOut();
    const polls = sim.requestsTo(PAY_DETAIL).length;
    answer(sim);
    await press('确定');
    expect(sim.shownTexts('short')).toContain(toast);
    expect(screen.getByText('支付超时，请重试')).toBeTruthy();
    expect(isShut()).toBe(true);
    expect(sim.requestsTo('/pay/card')).toHaveLength(1);
    sim.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID' });
    await press('确定');
    // Two presses, two questions: the first heard the undecided reply, the second heard unpaid,
    // and just that one opened the form.
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(polls + 2);
    expect(isShut()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  // The time-out does not cancel the charge, so money may still arrive after it. The question
  // asked by "确定" has to run the same steps as a poll: the notice, the toast, the whole-order
  // query and the result page.
  it('a paid answer settles as a paid poll does', async () => {
    const { sim, callback } = await waitedOut();
    sim.answer('POST', PAY_DETAIL, paid);
    await press('确定');
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(sim.shownTexts('short')).toContain('支付成功');
    expect(settleQueries(sim).map((r) => r.params)).toEqual([VO]);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    expect(topParams()).toMatchObject({ isPay: true, newPayFlag: true, callback });
  });
});

describe('PayCenterPage, a payment left open', () => {
  // The page has gone when the paid reply comes, so the record does the settling within its next 2
  // s. The opener then gets null and 1 to reload the order. The 130 s at the end show that the
  // record stops once the charge is settled.
  it('back during the wait, then paid: the order service is told once, then the order reloads', async () => {
    const { sim, callback } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholeRest),
    );
    await payByCard();
    sim.backKey();
    await advance(1000);
    expect(sim.stack()).toEqual(['Opener']);
    sim.answer('POST', PAY_DETAIL, paid);
    await advance(2000);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(settleQueries(sim)).toHaveLength(1);
    expect(callback.mock.calls).toEqual([[null, 1]]);
    const polls = sim.requestsTo(PAY_DETAIL).length;
    await advance(130000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(polls);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(callback.mock.calls).toEqual([[null, 1]]);
  });

  // The opener hears nothing at 110 s and is called when the 120 s are over, though the charge is
  // still undecided. The order may have changed by then, so it is reloaded, but no notice goes out
  // because nothing is known to be paid.
  it('back during the wait, still undecided: the order reloads once, when the wait would end', async () => {
    const { sim, callback } = await openCashier(
      CARD_WAY,
      cardAnswers(() => waiting, wholeRest),
    );
    await payByCard();
    sim.backKey();
    await advance(110000);
    expect(callback).not.toHaveBeenCalled();
    await advance(10000);
    expect(callback.mock.calls).toEqual([[null, 1]]);
    await advance(60000);
    expect(callback.mock.calls).toEqual([[null, 1]]);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    // The read of the order before the post is not counted by this helper, so zero means that no
    // settling was begun.
    expect(settleQueries(sim)).toHaveLength(0);
  });

  it('back while the payment is posted: its late answer is followed to the notice', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const { sim, callback } = await openCashier(CARD_WAY, (s) => {
      cardAnswers(() => paid, wholePaid)(s);
      // Overrides the card reply that cardAnswers has just set; the post now stays open until the
      // test resolves it.
      s.answer('POST', '/pay/card', () => new Promise((resolve) => (answer = resolve)));
    });
    await payByCard();
    sim.backKey();
    await advance(1000);
    answer({ returnCode: 'PROCESS', returnData: PAY_DATA });
    // Lets the late reply be taken in at its own moment, before the long jump in time that
    // follows.
    await advance(0);
    await advance(120000);
    // The first question already hears paid, so exactly one is expected, and it must carry the
    // data from the late reply.
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([PAY_DATA]);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(settleQueries(sim)).toHaveLength(1);
    // The page is gone: the order page reloads instead of a result page.
    expect(sim.stack()).toEqual(['Opener']);
    expect(callback.mock.calls).toEqual([[null, 1]]);
  });
});
