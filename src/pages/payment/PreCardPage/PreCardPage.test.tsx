/*
 * Drives the grid of a grouped pay way through a simulated backend, router and clock, from the tap
 * on a channel to the page the clerk ends on. openGroup puts the page on top of an opener and sets
 * the backend's answers; tap and payByScan act as the clerk; advance moves the clock through the
 * scanner handover and the poll. The tests then read the requests, the toasts, the page stack and
 * the calls of the opener's callback. Answers are changed in mid-test to let a payment succeed
 * late, so the order of answer and advance matters.
 */
import { act, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import {
  advance,
  afterCollected,
  inTurn,
  NOTIFY,
  PAY_DATA,
  PAY_DETAIL,
  POLL_FAULTS,
  topParams,
  VO,
  settleQueries,
  WHOLE_ORDER,
  wholePaid,
  wholeRest,
} from '../testing/payCenterFixtures';
import { guardCharge, PAY_PENDING, PAY_UNKNOWN } from '../../../domain/pay/openCharges';
import { WAIT_MS } from '../../../domain/pay/payPoll';
import {
  CARD_CHILD,
  detail,
  GROUP,
  openGroup,
  payByScan,
  POLL_BODY,
  SCAN_CHILD,
  tap,
} from './preCardFixtures';

// Jest lifts this call above the imports, so the factory has to require its helpers itself. The
// opener, the result page and the code page are probes: a test can read their route and parameters
// without running them.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
    '/lossManagement/LossCode': ProbePage,
  });
});

// Runs after a failed test too, so neither a spy nor a fake clock reaches the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PreCardPage grid', () => {
  // The constructor turns each of these into an empty channel list. The string "x" has a length of
  // 1, so a check of the length alone would take it for a list.
  it.each([
    ['a group without pay ways', { ...GROUP, childItem: [] }],
    ['a group whose pay ways are no list', { ...GROUP, childItem: 'x' }],
    ['no group', null],
  ])('%s: the page says there is nothing to pay with', async (_case, group) => {
    await openGroup(group as Record<string, unknown>);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('payment.preCard.channel.0')).not.toBeOnTheScreen();
  });

  it('shows each channel with its name, or "--", and its remark', async () => {
    await openGroup();
    expect(screen.getAllByText('商保支付').length).toBeGreaterThan(0);
    expect(screen.getByText('商保扫码')).toBeTruthy();
    expect(screen.getByText('仅限本人')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  // Each row gives a channel, the route it must open and the parameters expected on top of the
  // common ones. Only the code page gets extras: product type 504 gives payTypeFlag 6, and 503
  // falls to the other branch with 7.
  it.each([
    ['a card channel opens the cashier', CARD_CHILD, 'PayCenterPage', {}],
    ['a scan channel opens the scanner page', SCAN_CHILD, 'PayCenterScannerPage', {}],
    [
      'product type 503 opens the code page with the order',
      { productType: 503, inputType: 1, productName: '到店码' },
      '/lossManagement/LossCode',
      {
        paychannel: { payTypeFlag: 7 },
        orderType: 3,
        feedbackId: 'F-1',
      },
    ],
    [
      'product type 504 opens the code page as a markdown code',
      { productType: 504, inputType: 2, productName: '核销码' },
      '/lossManagement/LossCode',
      {
        paychannel: { payTypeFlag: 6 },
        orderType: 3,
        feedbackId: 'F-1',
      },
    ],
  ])('%s', async (_n, child, route, extra) => {
    const { sim } = await openGroup({ ...GROUP, childItem: [child] });
    await tap(0);
    expect(sim.stack()).toEqual(['Opener', 'PreCardPage', route]);
    // The callback is made anew on each press and has no value to compare with. Taken out, it
    // leaves parameters that can be matched as a whole, so an unexpected extra one fails the test
    // too.
    const { callback, ...params } = topParams();
    expect(params).toEqual({
      payCenterInfo: child,
      paidAmount: 0,
      payAmount: 1234,
      openApiQueryPayReqVO: VO,
      title: child.productName,
      showTip: true,
      canInput: true,
      showBottomBt: child.productType !== 999,
      orderNo: 'O-1',
      orderId: 'ID-1',
      ...extra,
    });
    expect(typeof callback).toBe('function');
  });

  // The outer and the inner group share one route, and the press passes true as the third argument
  // of router.open just for that case. The card's name on screen shows that the new page reads the
  // inner group's channels.
  it('a nested group opens a page of its own', async () => {
    const inner = { ...GROUP, productName: '内层', childItem: [CARD_CHILD] };
    const { sim } = await openGroup({ ...GROUP, childItem: [inner] });
    await tap(0);
    expect(sim.stack()).toEqual(['Opener', 'PreCardPage', 'PreCardPage']);
    expect(screen.getByText('商保卡')).toBeTruthy();
  });
});

// The arguments tell two reports to the opener apart: none when this page closes and hands back to
// the order, (null, 1) when the order is only to be reloaded.
describe('PreCardPage callbacks', () => {
  it('leaving the scanner page without a code closes this page too, telling the opener once', async () => {
    const { sim, callback } = await openGroup();
    await tap(0);
    sim.backKey();
    await flush();
    // The report of the scanner page is acted on 100 ms later, once that page has closed itself,
    // so nothing may have reached the opener yet.
    expect(callback).not.toHaveBeenCalled();
    await advance(100);
    expect(callback.mock.calls).toEqual([[]]);
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('a sub-page reporting back closes both pages and tells the opener once', async () => {
    const { sim, callback } = await openGroup();
    await tap(1);
    const sub = topParams().callback;
    // The sub-page reports while it is still on top and closes itself afterwards. In that order
    // the grid page takes the report as the end of the payment; its (null, 1) is not passed on,
    // and the opener gets a call without arguments.
    act(() => {
      sub(null, 1);
      router.close();
    });
    await flush();
    expect(callback.mock.calls).toEqual([[]]);
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('a late report of a sub-page that has gone reloads the order and closes nothing', async () => {
    const { sim, callback } = await openGroup();
    await tap(1);
    const sub = topParams().callback;
    await act(async () => router.close());
    await flush();
    // The same callback as in the test before, but now the grid page is on top again. That alone
    // turns the report into a reload.
    act(() => sub(null, 1));
    await flush();
    expect(callback.mock.calls).toEqual([[null, 1]]);
    expect(sim.stack()).toEqual(['Opener', 'PreCardPage']);
  });

  it('the back key closes without telling the opener', async () => {
    const { sim, callback } = await openGroup();
    sim.backKey();
    await flush();
    expect(sim.stack()).toEqual(['Opener']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('PreCardPage payment of a scanned code', () => {
  it('posts, polls with the numbers of each answer until a result "SUCCESS", and ends on the result page', async () => {
    const { sim, callback } = await openGroup(GROUP, (s) => {
      s.answer('POST', '/pay/insurance', { returnCode: 'PROCESS', returnData: PAY_DATA });
      // Each query takes the next answer in turn: under way, unpaid, then a result "SUCCESS". The
      // first two both keep the poll going.
      s.answer(
        'POST',
        PAY_DETAIL,
        inTurn(
          { returnCode: 'PROCESS', returnData: { ...PAY_DATA, sign: 'SG2' } },
          { returnCode: 'UNPAID', returnData: { ...PAY_DATA, sign: 'SG3', nonceStr: 'x' } },
          detail(),
        ),
      );
      // The whole order is asked for twice: before the post, where it has collected 0 and so
      // agrees with the page's own amount, and after the payment, where it is fully paid.
      s.answer('POST', WHOLE_ORDER, afterCollected(wholePaid, 0));
    });
    await payByScan(sim);
    expect(sim.requestsTo('/pay/insurance')[0].params).toEqual({
      merchantOrderNo: 'M1',
      productType: 999,
      payAmount: 1234,
      authCode: '28999',
    });
    // The first query follows the post's answer without a wait. The next two come 2000 ms apart,
    // hence the 4000 below, and each carries the sign of the answer before it.
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([POLL_BODY]);
    await advance(4000);
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([
      POLL_BODY,
      { ...POLL_BODY, sign: 'SG2' },
      { ...POLL_BODY, sign: 'SG3' },
    ]);
    // A result "SUCCESS" is paid without a pay detail.
    expect(sim.shownTexts('short')).toEqual(['支付成功']);
    expect(settleQueries(sim).map((r) => r.params)).toEqual([VO]);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    // The result page replaces the grid page and takes over the opener's callback, which is why
    // the callback has not been called at this point.
    expect(topParams()).toMatchObject({ payStatus: 1, isPay: true, newPayFlag: true, callback });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a paid answer asks for the whole order; a rest tells the opener and closes', async () => {
    const { sim, callback } = await openGroup(GROUP, (s) => {
      s.answer('POST', '/pay/insurance', { returnCode: 'SUCCESS', returnData: PAY_DATA });
      s.answer('POST', WHOLE_ORDER, afterCollected(wholeRest, 0));
    });
    await payByScan(sim);
    // "SUCCESS" as the answer to the post itself is final, so no poll starts.
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(0);
    expect(callback.mock.calls).toEqual([[]]);
    expect(sim.stack()).toEqual(['Opener']);
  });

  it.each([
    ...POLL_FAULTS,
    [
      'a result neither "SUCCESS" nor "FAIL"',
      (s: Sim) =>
        s.answer('POST', PAY_DETAIL, detail({ resultCode: 'PENDING', errCodeDes: '处理异常' })),
      '处理异常',
    ],
  ] as typeof POLL_FAULTS)(
    '%s is told once and ends the poll; paid behind the page, a rest tells the opener and closes',
    async (_n, fault, toast) => {
      const { sim, callback } = await openGroup(GROUP, (s) => {
        s.answer('POST', '/pay/insurance', { returnCode: 'PROCESS', returnData: PAY_DATA });
        fault(s);
        s.answer('POST', WHOLE_ORDER, afterCollected(wholeRest, 0));
      });
      await payByScan(sim);
      await advance(6000);
      // Comparing the filtered list with a single entry proves that the fault was told once,
      // although the 6000 ms span three poll intervals.
      expect(sim.shownTexts('short').filter((t) => t === toast)).toEqual([toast]);
      expect(sim.stack()).toEqual(['Opener', 'PreCardPage']);
      // The fault ended the page's own poll, not the payment. The charge is still followed, so
      // this paid answer gets through, and the order is settled and the success told once each.
      sim.answer('POST', PAY_DETAIL, detail({ payDetailInfo: { payStatus: 1 } }));
      await advance(4000);
      expect(settleQueries(sim)).toHaveLength(1);
      expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
      expect(callback.mock.calls).toEqual([[]]);
      expect(sim.stack()).toEqual(['Opener']);
    },
  );

  // The message of the answer is shown if it has one, otherwise the general text. Either way the
  // payment is over and no query follows.
  it.each([
    [
      'a refused payment',
      { returnCode: 'FAIL', returnData: { errCodeDes: '额度不足' } },
      '额度不足',
    ],
    ['a refused payment without a message', { returnCode: 'FAIL' }, '支付失败'],
  ])('%s toasts and stays on the grid', async (_n, reply, toast) => {
    const { sim } = await openGroup(GROUP, (s) => s.answer('POST', '/pay/insurance', reply));
    await payByScan(sim);
    expect(sim.shownTexts('short')).toContain(toast);
    expect(sim.stack()).toEqual(['Opener', 'PreCardPage']);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(0);
  });

  it('a channel without an address sends nothing', async () => {
    const { sim } = await openGroup({ ...GROUP, childItem: [{ ...SCAN_CHILD, actionUrl: '' }] });
    await payByScan(sim);
    expect(sim.shownTexts('short')).toContain('支付信息错误');
    // The address is checked before a charge is opened, so the count covers all posts, including
    // the whole-order query that would come first.
    expect(sim.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('the back key during the poll leaves the payment to the record, which asks on', async () => {
    const { sim } = await openGroup(GROUP, (s) => {
      s.answer('POST', '/pay/insurance', { returnCode: 'PROCESS', returnData: PAY_DATA });
      s.answer('POST', PAY_DETAIL, { returnCode: 'PROCESS', returnData: PAY_DATA });
    });
    await payByScan(sim);
    // Taken before the page goes: whatever the record does afterwards must show nothing on the
    // opener.
    const shown = sim.shown.length;
    sim.backKey();
    await flush();
    await advance(6000);
    expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(2);
    // Each answer brings the same numbers, so the queries asked after leaving must have the same
    // body as those the page asked.
    expect(new Set(sim.requestsTo(PAY_DETAIL).map((r) => JSON.stringify(r.params))).size).toBe(1);
    expect(sim.stack()).toEqual(['Opener']);
    expect(sim.shown).toHaveLength(shown);
  });
});

describe('PreCardPage, the end of a scanned payment', () => {
  const PROCESSING = { returnCode: 'PROCESS', returnData: PAY_DATA };
  // Sets up a payment that is under way after its post. The poll argument may be a reply or a
  // function that makes one; whole sets the answer to the whole-order query, or does nothing where
  // a test leaves that to a later moment.
  const scanAnswers = (poll: unknown, whole: (s: Sim) => void) => (s: Sim) => {
    s.answer('POST', '/pay/insurance', PROCESSING);
    s.answer('POST', PAY_DETAIL, poll);
    whole(s);
  };

  it.each([
    [
      'refused',
      (s: Sim) => s.answer('POST', WHOLE_ORDER, { returnCode: 'FAIL', returnData: {} }),
      '查询失败',
    ],
    [
      'failed',
      (s: Sim) => s.fail('POST', WHOLE_ORDER, { errorType: 1, errorMessage: '超时' }),
      '超时',
    ],
  ])(
    'paid, then the whole-order query %s: the page stays and charges nothing more',
    async (_n, whole, toast) => {
      // The order's query answers so only once the payment is paid.
      const paidThen = (s: Sim) => () => {
        // The same query is made before the post to read what was collected. Failing from the
        // start, it would be met there and not after the payment.
        whole(s);
        return detail({ payDetailInfo: { payStatus: 1 } });
      };
      const { sim, callback } = await openGroup(GROUP, (s) =>
        scanAnswers(paidThen(s), () => undefined)(s),
      );
      await payByScan(sim);
      expect(sim.shownTexts('short')).toContain(toast);
      expect(callback).not.toHaveBeenCalled();
      expect(sim.stack()).toEqual(['Opener', 'PreCardPage']);
      // The tap opens no scanner page, because a paid order whose settlement is not known blocks
      // every channel of this page.
      await tap(0);
      expect(sim.stack()).toEqual(['Opener', 'PreCardPage']);
      expect(sim.requestsTo('/pay/insurance')).toHaveLength(1);
    },
  );

  it('paid while the whole-order query is out: nothing more is asked, then the result page', async () => {
    // Receives the resolver of the open whole-order query, so the test decides when the answer
    // comes. The empty function only fills the variable until then.
    let answerWhole: (reply: unknown) => void = () => undefined;
    const { sim } = await openGroup(
      GROUP,
      scanAnswers(inTurn(PROCESSING, detail()), (s) =>
        s.answer(
          'POST',
          WHOLE_ORDER,
          afterCollected(() => new Promise((r) => (answerWhole = r)), 0),
        ),
      ),
    );
    await payByScan(sim);
    await advance(2000);
    expect(sim.shownTexts('short')).toEqual(['支付成功']);
    const polls = sim.requestsTo(PAY_DETAIL).length;
    // Long enough for 65 more queries at 2000 ms each, so an equal count shows that the poll ended
    // with the paid answer and not with that of the order.
    await advance(130000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(polls);
    answerWhole(wholePaid);
    await advance(0);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
  });

  // The customer may still pay: the page asks as long as it stands, and the order stays held.
  it.each([
    ['"PROCESS"', PROCESSING],
    ['"UNPAID"', { returnCode: 'UNPAID', returnData: PAY_DATA }],
    [
      'a result "SUCCESS" whose pay detail is not paid',
      detail({ payDetailInfo: { payStatus: 0 } }),
    ],
  ])(
    '%s is asked after past 120 s without a wait dialog; paid at 150 s is "支付成功" and the result page',
    async (_n, underWay) => {
      const { sim, callback } = await openGroup(
        GROUP,
        scanAnswers(underWay, (s) => s.answer('POST', WHOLE_ORDER, afterCollected(wholePaid, 0))),
      );
      await payByScan(sim);
      // One query at once and one for each 2000 ms give 1 + 65 = 66.
      await advance(130000);
      // Each query 2000 ms after the last answer, without end.
      expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1 + 130000 / 2000);
      expect(screen.queryByTestId('payment.preCardModal')).not.toBeOnTheScreen();
      // Starts as true so that a guard that never answers fails the test instead of passing as a
      // refusal.
      let isFree = true;
      await act(async () => {
        isFree = await guardCharge(['M1']);
      });
      expect(isFree).toBe(false);
      expect(sim.shownTexts('short')).toEqual([PAY_PENDING]);
      // 130 s and 18 s make 148 s. The answer is changed only then, so the query at 150 s is the
      // first to see the payment paid.
      await advance(18000);
      sim.answer('POST', PAY_DETAIL, detail());
      await advance(2000);
      expect(sim.shownTexts('short')).toEqual([PAY_PENDING, '支付成功']);
      expect(settleQueries(sim)).toHaveLength(1);
      expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
      expect(topParams()).toMatchObject({ isPay: true, newPayFlag: true, callback });
    },
  );

  it('a second code while the payment is asked after is refused aloud; the first is still seen paid', async () => {
    const { sim } = await openGroup(
      GROUP,
      scanAnswers(PROCESSING, (s) => s.answer('POST', WHOLE_ORDER, afterCollected(wholePaid, 0))),
    );
    await payByScan(sim);
    await payByScan(sim);
    // The second code is refused before a charge is opened for it, so it neither posts nor
    // disturbs the poll of the first.
    expect(sim.shownTexts('short')).toEqual([PAY_PENDING]);
    expect(sim.requestsTo('/pay/insurance')).toHaveLength(1);
    sim.answer('POST', PAY_DETAIL, detail());
    await advance(2000);
    expect(sim.shownTexts('short')).toEqual([PAY_PENDING, '支付成功']);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
  });

  it('a result "FAIL" ends the payment: told once, asked no more, and the next code is posted', async () => {
    const { sim } = await openGroup(
      GROUP,
      scanAnswers(detail({ resultCode: 'FAIL', errCodeDes: '余额不足' }), () => undefined),
    );
    await payByScan(sim);
    await advance(6000);
    expect(sim.shownTexts('short')).toEqual(['余额不足']);
    // Three intervals pass with a single query. Unlike an unclear result, "FAIL" closes the charge
    // for good, which is what lets the second code below be posted.
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
    expect(sim.stack()).toEqual(['Opener', 'PreCardPage']);
    await payByScan(sim);
    expect(sim.requestsTo('/pay/insurance')).toHaveLength(2);
  });

  it('left by the back key: the record reads a result "SUCCESS" as paid, asks for the whole order once and reloads the opener', async () => {
    const { sim, callback } = await openGroup(
      GROUP,
      scanAnswers(PROCESSING, (s) => s.answer('POST', WHOLE_ORDER, afterCollected(wholeRest, 0))),
    );
    await payByScan(sim);
    sim.backKey();
    await flush();
    const shown = sim.shown.length;
    sim.answer('POST', PAY_DETAIL, detail());
    await advance(6000);
    expect(settleQueries(sim)).toHaveLength(1);
    // (null, 1) is the reload the charge was given for its opener. A call without arguments would
    // mean that the page itself had reported, but it has gone.
    expect(callback.mock.calls).toEqual([[null, 1]]);
    expect(sim.stack()).toEqual(['Opener']);
    expect(sim.shown).toHaveLength(shown);
  });
});

describe('a scanned payment whose post got no answer', () => {
  // A post without an answer may still have charged the customer, so a new code must not be posted
  // until the order shows that nothing was collected and the time for a late charge has passed.
  it("the next code asks the pay center first: not known refuses, nothing collected lets it go once the charge's window is over", async () => {
    const { sim } = await openGroup(GROUP, (s) => {
      s.fail('POST', '/pay/insurance', { errorType: 1, errorMessage: '请求超时' });
      s.answer('POST', WHOLE_ORDER, afterCollected({ returnCode: 'FAIL' }, 0));
    });
    await payByScan(sim);
    expect(sim.shownTexts('short')).toContain('请求超时');
    // The record follows the lost post at once; the next code asks again.
    const asked = sim.requestsTo(WHOLE_ORDER).length;
    await payByScan(sim);
    expect(sim.requestsTo('/pay/insurance')).toHaveLength(1);
    expect(
      sim
        .requestsTo(WHOLE_ORDER)
        .slice(asked)
        .map((r) => r.params),
    ).toEqual([VO]);
    expect(sim.shownTexts('short')).toContain(PAY_UNKNOWN);
    // Now the pay center does know the order, with nothing collected. This alone does not free it:
    // the next code is still held back.
    sim.answer('POST', WHOLE_ORDER, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 0, successAmount: 0 } },
    });
    sim.answer('POST', '/pay/insurance', { returnCode: 'FAIL', returnData: {} });
    // The post may still land while its window lasts.
    await payByScan(sim);
    expect(sim.requestsTo('/pay/insurance')).toHaveLength(1);
    // Lets the window run out. The same answer of 0 collected now counts as final, and the code
    // after it brings the second post.
    await advance(WAIT_MS);
    await payByScan(sim);
    expect(sim.requestsTo('/pay/insurance')).toHaveLength(2);
  });
});
