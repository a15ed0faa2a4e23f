/*
 * Covers the card payment page from its form to the result, rest or order page, along with the
 * functions that build its request bodies and page params. Step 1 posts the card for the whole
 * amount and gets back a share and a pay number; after the clerk confirms, step 2 posts that
 * share, and a paid step 2 sends the notice whose data is the rest still due. The helpers stop at
 * different points along this path, so each test sets the answers first and then drives the form.
 * Bodies, toasts and the page stack are checked together, because a wrong turn could charge the
 * card twice or report an unpaid order as paid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import {
  advance,
  inTurn,
  NOTIFY,
  paid as paidDetail,
  PAY_DETAIL,
  topParams,
  waiting,
  WHOLE_ORDER,
  afterCollected,
} from '../testing/payCenterFixtures';
import {
  cardResultParams,
  firstCardRequest,
  restOrderParams,
  secondCardRequest,
} from './cardPayRequests';
import {
  ACTION,
  CARD_WAY,
  confirmShare,
  finish,
  openCardPay,
  ORDER_PAGE,
  PAID,
  PAY_PARAM,
  payBodies,
  SHARE,
  type,
} from './posSBPayFixtures';

// Hoisted above the imports, so the helpers are required inside. The result page is a probe: its
// params can be read and its callback called without its own code running.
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

describe('PosSBPay screen and step 1', () => {
  it('shows the card and password rows for input type 1', async () => {
    await openCardPay();
    expect(screen.getByText('平安无忧卡收款')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入卡号')).toBeTruthy();
    expect(screen.getByTestId('payment.posSBPay.password').props.secureTextEntry).toBe(true);
  });

  // Input type 0 hides the row, yet the body still carries the password field, as an empty string
  // and not as a missing key.
  it('another input type has no password row and sends an empty password', async () => {
    const { sim } = await openCardPay((s) => s.answer('POST', ACTION, SHARE), {
      ...CARD_WAY,
      inputType: 0,
    });
    expect(screen.queryByTestId('payment.posSBPay.password')).toBeNull();
    await type('6225001');
    await finish();
    expect(payBodies(sim)[0]).toMatchObject({ authCode: '6225001', password: '' });
  });

  // Each case breaks one precondition and leaves the other intact, so the toast shows which check
  // refused it.
  it.each([
    ['an empty card number', CARD_WAY, '', '卡号不能为空!'],
    ['a way without an address', { ...CARD_WAY, actionUrl: '' }, '6225001', '支付信息错误'],
  ])('%s is refused before anything is sent', async (_n, way, card, text) => {
    const { sim } = await openCardPay(undefined, way);
    await type(card);
    await finish();
    expect(sim.shownTexts('short')).toContain(text);
    expect(sim.requestsTo(ACTION)).toEqual([]);
  });

  // None of these answers yields a share to confirm, even those marked SUCCESS, so no question may
  // open. The page must also unlock itself afterwards.
  it.each([
    [
      'a refusal with its message',
      () => ({ returnCode: 'FAIL', returnData: { errCodeDes: '卡已冻结' } }),
      '卡已冻结',
    ],
    ['a refusal without message', () => ({ returnCode: 'FAIL' }), '支付失败'],
    ['a success without share', () => ({ returnCode: 'SUCCESS', returnData: {} }), '支付失败'],
    // A share is whole fen: anything else is no amount the clerk could confirm.
    ...['9.50', 950.5, -950, ''].map((ftPayAmount): [string, () => unknown, string] => [
      `a share of ${JSON.stringify(ftPayAmount)}`,
      () => ({
        returnCode: 'SUCCESS',
        returnData: { payNo: 'PN-1', shareAmountRespVO: { ftPayAmount } },
      }),
      '支付失败',
    ]),
  ])('%s toasts and lets the clerk start over', async (_n, answer, text) => {
    const { sim } = await openCardPay((s) => s.answer('POST', ACTION, answer));
    await type('6225001', '123456');
    await finish();
    expect(sim.shownTexts('short')).toContain(text);
    expect(screen.queryByText('收款确认')).toBeNull();
    // The second press has to reach the server: two requests show that the failed answer released
    // the form.
    await finish();
    expect(sim.requestsTo(ACTION)).toHaveLength(2);
  });

  it('a failed first request toasts its message', async () => {
    await openCardPay((s) => s.fail('POST', ACTION, { errorType: 1, errorMessage: '超时了' }));
    await type('6225001');
    await finish();
    expect(currentHost().shownTexts('short')).toContain('超时了');
  });

  // The order had 1050 fen before the card. If the whole order still names 1050, the lost request
  // added nothing and the card may be posted again; if it cannot say, the request may have gone
  // through and posting stays blocked.
  it.each([
    [
      'names only what was collected before: the card is asked again',
      {
        returnCode: 'SUCCESS',
        returnData: { payRecordInfo: { payStatus: 0, successAmount: 1050 } },
      },
      2,
      '收款确认',
    ],
    ['cannot say: nothing is sent', { returnCode: 'FAIL' }, 1, '上一笔支付结果未知，请稍后再试'],
  ])(
    'a lost first request is asked after by the whole order, which %s',
    async (_n, whole, posts, text) => {
      const { sim } = await openCardPay(
        (s) => {
          s.fail('POST', ACTION, { errorType: 1, errorMessage: '超时了' });
          s.answer('POST', WHOLE_ORDER, afterCollected(whole, 1050));
        },
        CARD_WAY,
        { paidAmount: 1050 },
      );
      await type('6225001');
      await finish();
      // Lets the two-minute check window of the lost request pass before the clerk tries again.
      await advance(121000);
      // From here a post would succeed, so in the blocked case the unchanged count of one is the
      // page's decision and not a failed request.
      sim.answer('POST', ACTION, SHARE);
      await finish();
      // Read before each post; the lost one is followed by the whole order meanwhile.
      expect(sim.requestsTo(WHOLE_ORDER).length).toBeGreaterThan(posts);
      expect(sim.requestsTo(ACTION)).toHaveLength(posts);
      if (posts === 2) expect(screen.getByText(text)).toBeTruthy();
      else expect(sim.shownTexts('short')).toContain(text);
    },
  );

  it('sends one first request however often it is pressed while it is on its way', async () => {
    // Holds the resolver of the pending request. It is replaced when the request is sent, so
    // calling it earlier does nothing.
    let release: (v: unknown) => void = () => undefined;
    const { sim } = await openCardPay((s) =>
      s.answer('POST', ACTION, () => new Promise((r) => (release = r))),
    );
    await type('6225001');
    await finish();
    // The first request is unanswered at this point, so a second press must be swallowed by the
    // page.
    await finish();
    expect(sim.requestsTo(ACTION)).toHaveLength(1);
    await act(async () => release(SHARE));
    await flush();
    expect(screen.getByText('收款确认')).toBeTruthy();
  });
});

describe('PosSBPay steps 2 and the notice', () => {
  // Drives a payment up to the notice. The caller decides only how the notice answers; both card
  // steps succeed.
  async function payToNotice(notice: (s: Sim) => void) {
    const opened = await openCardPay((s) => {
      // One address serves both steps, so the answers are given in the order of the posts: the
      // share first, then the paid step 2.
      s.answer('POST', ACTION, inTurn(SHARE, PAID));
      notice(s);
    });
    await type('6225001', '123456');
    await finish();
    // The share is 950 fen, shown to the clerk as 9.50 yuan before the card is charged.
    expect(screen.getByText('您确认使用平安无忧收款9.50元吗？')).toBeTruthy();
    await confirmShare();
    return opened;
  }

  it('rest 0: both bodies, the notice, and the result page without the password', async () => {
    const { sim, callback } = await payToNotice((s) =>
      s.answer('GET', NOTIFY, { code: 200, data: 0 }),
    );
    // Step 1 asks for the whole 2000 fen. Step 2 asks for the 950 fen share and adds the pay
    // number from step 1 and payStep 2, which tell the server which charge is being confirmed.
    expect(payBodies(sim)).toEqual([
      { ...PAY_PARAM, authCode: '6225001', password: '123456', productType: 482, payAmount: 2000 },
      {
        ...PAY_PARAM,
        authCode: '6225001',
        password: '123456',
        productType: 482,
        payAmount: 950,
        payNo: 'PN-1',
        payStep: 2,
      },
    ]);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'O-88' }]);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    const params = topParams();
    // The result page gets the order's 20.00 yuan as text and not the 9.50 the card paid.
    expect(params).toMatchObject({ isPay: true, isPlay: true, payAmount: '20.00', payStep: 2 });
    expect(params).not.toHaveProperty('password');
    // Searches the whole serialised params, so a password nested deeper than the top level would
    // be found too.
    expect(JSON.stringify(params)).not.toContain('123456');
    // The page does not call the opener's callback itself on this path; it hands it on, and the
    // result page triggers it.
    params.callback();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('rest 10.5: the result dialog, and "去支付" leaves only the order page', async () => {
    // The notice gives the rest in yuan, unlike the fen of the card bodies: 20.00 less the 9.50
    // share is 10.5.
    const { sim } = await payToNotice((s) => s.answer('GET', NOTIFY, { code: 200, data: 10.5 }));
    expect(screen.getByText('收款成功')).toBeTruthy();
    expect(screen.getByText('平安无忧卡支付')).toBeTruthy();
    expect(screen.getByText('￥9.50')).toBeTruthy();
    expect(screen.getByText('待支付')).toBeTruthy();
    expect(screen.getByText('￥10.50')).toBeTruthy();
    // The card is charged: the form is locked.
    await finish();
    // Two requests are the two steps of the paid charge; a third would start a new charge on the
    // same card.
    expect(sim.requestsTo(ACTION)).toHaveLength(2);
    fireEvent.press(screen.getByText('去支付'));
    await advance(0);
    // The opener and the card page are both gone, so back from the order page cannot return to a
    // form whose card is charged.
    expect(sim.stack()).toEqual([ORDER_PAGE]);
    expect(topParams()).toEqual({ orderNo: 'O-88', goodListPage: true, repeatedlyPay: true });
  });

  it('once the card is charged, back shows the order as "去支付" does', async () => {
    // The notice never answers: the card is charged, the rest unknown.
    const { sim } = await payToNotice((s) => s.answer('GET', NOTIFY, () => new Promise(() => {})));
    // A back key while the question fades out does not reopen the form.
    await act(async () => sim.backKey());
    // Gives the question time to fade out, so the next back key reaches the page itself and not
    // the closing dialog.
    await advance(1000);
    await act(async () => sim.backKey());
    await flush();
    expect(sim.stack()).toEqual([ORDER_PAGE]);
    expect(topParams()).toMatchObject({ orderNo: 'O-88', repeatedlyPay: true });
  });

  it('before any charge, back closes the page without telling the opener', async () => {
    const { sim, callback } = await openCardPay();
    await act(async () => sim.backKey());
    await flush();
    expect(sim.stack()).toEqual(['Opener']);
    // Nothing was paid, so the opener has nothing to reload.
    expect(callback).not.toHaveBeenCalled();
  });

  // In each case the card is charged but the rest is unknown. The page can claim neither a full
  // payment nor a rest, so it shows the order, and it does not post the card again.
  it.each([
    ['a refused notice', (s: Sim) => s.answer('GET', NOTIFY, { code: 500, message: '通知失败' })],
    ['a notice without data', (s: Sim) => s.answer('GET', NOTIFY, { code: 200, data: null })],
    ['a failed notice', (s: Sim) => s.fail('GET', NOTIFY, { errorType: 1, errorMessage: '断网' })],
  ])('%s shows the order rather than a success', async (_n, notice) => {
    const { sim, callback } = await payToNotice(notice);
    expect(sim.stack()).toEqual([ORDER_PAGE]);
    expect(topParams()).toEqual({ orderNo: 'O-88', goodListPage: true, repeatedlyPay: true });
    expect(sim.requestsTo(ACTION)).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
  });

  // A clear refusal, unlike a lost answer, proves that nothing was charged, so starting over is
  // allowed. The third answer serves that fresh step 1.
  it('a refused step 2 toasts and "完成收款" starts over from step 1', async () => {
    const { sim } = await openCardPay((s) =>
      s.answer(
        'POST',
        ACTION,
        inTurn(SHARE, { returnCode: 'FAIL', returnData: { errCodeDes: '余额不足' } }, SHARE),
      ),
    );
    await type('6225001', '1');
    await finish();
    await confirmShare();
    expect(sim.shownTexts('short')).toContain('余额不足');
    expect(sim.requestsTo(NOTIFY)).toEqual([]);
    // The first question has faded out by then.
    await advance(1000);
    expect(screen.queryByText('收款确认')).toBeNull();
    await finish();
    // The bodies are step 1, the refused step 2 and the new step 1. The last must not carry
    // payStep, or it would confirm the old share instead of asking for a new one.
    expect(payBodies(sim)[2]).not.toHaveProperty('payStep');
    expect(screen.getByText('收款确认')).toBeTruthy();
  });

  // Closing the question is a decision against the share. The back key must close only the
  // question and leave the card page in place.
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the back key', (sim: Sim) => sim.backKey()],
  ])('%s on the question sends nothing and lets the clerk start again', async (_n, close) => {
    const { sim } = await openCardPay((s) => s.answer('POST', ACTION, SHARE));
    await type('6225001');
    await finish();
    await act(async () => close(sim));
    await advance(1000);
    expect(sim.requestsTo(ACTION)).toHaveLength(1);
    expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
    await finish();
    // Both requests are first steps; the declined share itself was not posted.
    expect(sim.requestsTo(ACTION)).toHaveLength(2);
  });
});

describe('PosSBPay step 2 followed to its end', () => {
  const PAYING = '支付中，请等待';
  const LOST = new Error('超时了');
  const FAIL = { returnCode: 'FAIL', returnData: { errCodeDes: '余额不足' } };

  /** An answer held until the test settles it. */
  function held() {
    // resolve and reject do nothing until answer has been called, because the promise behind them
    // is created when the request is made. A test must therefore send step 2 before it settles it.
    const h = {
      resolve: (_v: unknown) => {},
      reject: (_e: unknown) => {},
      answer: () =>
        new Promise((resolve, reject) => {
          h.resolve = resolve;
          h.reject = reject;
        }),
    };
    return h;
  }

  /** Step 1 answers the share; step 2 gets `step2`. The clerk confirms. */
  async function sendStep2(step2: () => unknown, prepare?: (s: Sim) => void) {
    const opened = await openCardPay((s) => {
      s.answer('POST', ACTION, (p: { payStep?: number }) => (p.payStep === 2 ? step2() : SHARE));
      s.answer('GET', NOTIFY, { code: 200, data: 0 });
      prepare?.(s);
    });
    await type('6225001', '123456');
    await finish();
    await confirmShare();
    return opened;
  }

  // Counts confirmed charges alone, so a repeated step 2 stands out from a permitted new step 1.
  const step2Bodies = (sim: Sim) => payBodies(sim).filter((b) => b.payStep === 2);

  async function settle(run: () => void) {
    await act(async () => run());
    // The answer, then the notice it sends.
    await advance(0);
    await advance(0);
  }

  it('back waits for a held step 2, whose success tells the order once', async () => {
    const step2 = held();
    const { sim, callback } = await sendStep2(step2.answer);
    expect(screen.getByText(PAYING)).toBeTruthy();
    // While step 2 is on its way, neither back nor a further press may do anything: leaving would
    // hide the outcome, and posting could charge again.
    await act(async () => sim.backKey());
    await finish();
    await advance(5000);
    expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
    expect(screen.getByText(PAYING)).toBeTruthy();
    expect(step2Bodies(sim)).toHaveLength(1);
    await settle(() => step2.resolve(PAID));
    // The single notice goes out only after the held answer arrives.
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'O-88' }]);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    topParams().callback();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The last column is both the number of notices and the number of callback calls: 1 where the
  // charge turns out paid, 0 otherwise. The status column matters only to the lost answers, which
  // need the pay center to decide.
  it.each([
    ['a success', (h: ReturnType<typeof held>) => h.resolve(PAID), waiting, 1],
    ['a refusal', (h: ReturnType<typeof held>) => h.resolve(FAIL), waiting, 0],
    ['a lost answer, paid', (h: ReturnType<typeof held>) => h.reject(LOST), paidDetail, 1],
    [
      'a lost answer, unpaid',
      (h: ReturnType<typeof held>) => h.reject(LOST),
      { returnCode: 'UNPAID' },
      0,
    ],
  ])(
    'the page gone during step 2, %s: the order is told and reloaded only once paid',
    async (_n, end, status, n) => {
      const step2 = held();
      const { sim, callback } = await sendStep2(step2.answer, (s) =>
        s.answer('POST', PAY_DETAIL, status),
      );
      // Taken away by something other than its back key.
      await settle(() => router.close());
      expect(sim.stack()).toEqual(['Opener']);
      await settle(() => end(step2));
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual(n ? [{ orderNo: 'O-88' }] : []);
      expect(callback).toHaveBeenCalledTimes(n);
      // A late outcome must not navigate: with the card page gone, a push or replace would hit the
      // page the clerk is on now.
      expect(sim.stack()).toEqual(['Opener']);
    },
  );

  it('a step 2 answered "UNPAID" is not refused: it is asked by its pay number, and a payment is told', async () => {
    // UNPAID means not paid yet and not refused, both as the step 2 answer and as the first status
    // reply. The second status reply, 2 s later, is paid.
    const { sim } = await sendStep2(
      () => ({ returnCode: 'UNPAID', returnData: { payNo: 'PN-1' } }),
      (s) => s.answer('POST', PAY_DETAIL, inTurn({ returnCode: 'UNPAID' }, paidDetail)),
    );
    expect(screen.getByText(PAYING)).toBeTruthy();
    await finish();
    // Two bodies show that the press was blocked; treating UNPAID as a refusal would have unlocked
    // the form and sent a third.
    expect(payBodies(sim)).toHaveLength(2);
    await advance(4000);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'O-88' }]);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
  });

  it('a lost step 2 keeps the form locked until the pay center says it failed', async () => {
    const { sim } = await sendStep2(
      () => Promise.reject(LOST),
      (s) =>
        s.answer(
          'POST',
          PAY_DETAIL,
          inTurn(waiting, { returnCode: 'PROCESS' }, { returnCode: 'FAIL' }),
        ),
    );
    // The first query follows the loss at once, without any advance of the clock.
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([
      expect.objectContaining({ merchantOrderNo: 'O-88', payNo: 'PN-1' }),
    ]);
    // The replies are waiting, PROCESS and FAIL. Query 1 has run before the loop; each pass first
    // checks that the form is still locked and then lets 2 s bring the next query, so query 3
    // brings the FAIL that unlocks it.
    for (const query of [2, 3]) {
      expect(screen.getByText(PAYING)).toBeTruthy();
      await finish();
      await act(async () => sim.backKey());
      expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
      expect(sim.shownTexts('short')).toEqual([]);
      await advance(2000);
      expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(query);
    }
    expect(payBodies(sim)).toHaveLength(2);
    // The toast is the message of the lost request, held back until the failure was certain, since
    // showing it earlier would invite the clerk to pay again.
    expect(sim.shownTexts('short')).toContain('超时了');
    expect(screen.queryByText(PAYING)).toBeNull();
    // Unlocked: the clerk starts over from step 1.
    await finish();
    expect(payBodies(sim)).toHaveLength(3);
    expect(payBodies(sim)[2]).not.toHaveProperty('payStep');
    // Three bodies in all, but only one of them confirmed a share.
    expect(step2Bodies(sim)).toHaveLength(1);
  });

  const lost = () => Promise.reject(LOST);
  const underWay = () => ({ returnCode: 'PROCESS' });
  // The last column names where the clerk ends up: paid leads to the result page, refused back to
  // the form, and undecided to the order page once the window is over.
  it.each([
    ['a lost step 2 the pay center calls paid', lost, paidDetail, 'result'],
    ['a step 2 under way the pay center calls paid', underWay, paidDetail, 'result'],
    ['a step 2 whose answer says nothing, then paid', () => ({}), paidDetail, 'result'],
    ['a lost step 2 whose query is refused', lost, FAIL, 'form'],
    ['a lost step 2 undecided for two minutes', lost, waiting, 'order'],
  ])('%s: ends on the %s', async (_n, step2, status, end) => {
    const { sim } = await sendStep2(step2, (s) => s.answer('POST', PAY_DETAIL, status));
    // Sixty steps of 2 s make the 120 s window. Small steps match the interval of the checks, so
    // each reply is handled before the next query is due.
    for (let i = 0; i < 60; i += 1) await advance(2000);
    expect(step2Bodies(sim)).toHaveLength(1);
    // Only a confirmed payment is told to the order service; undecided and refused ones send
    // nothing.
    expect(sim.requestsTo(NOTIFY)).toHaveLength(end === 'result' ? 1 : 0);
    if (end === 'result') expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    if (end === 'form') {
      // The pay center refused it: the clerk may start over from step 1.
      expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
      expect(sim.shownTexts('short')).toContain('超时了');
      await finish();
      expect(payBodies(sim)).toHaveLength(3);
    }
    if (end === 'order') {
      expect(sim.stack()).toEqual([ORDER_PAGE]);
      expect(topParams()).toMatchObject({ orderNo: 'O-88', repeatedlyPay: true });
      expect(sim.shownTexts('long')).toContain('支付中，请等待');
    }
  });
});

describe('PosSBPay card scanning', () => {
  // The scanner page reports undefined when it is left without a code, and the card page writes
  // that into the field as an empty text. Neither the typed 111 nor the earlier scan comes back.
  it('a scanned code becomes the card number; leaving the scanner empties it', async () => {
    const { sim } = await openCardPay();
    await type('111');
    fireEvent.press(screen.getByTestId('payment.posSBPay.scan'));
    await flush();
    expect(sim.stack()).toEqual(['Opener', 'PosSBPay', 'PosSBPayScan']);
    expect(topParams().isScannerBarCode).toBe(true);
    act(() => sim.scan('62250012'));
    await flush();
    expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
    expect(screen.getByTestId('payment.posSBPay.card').props.value).toBe('62250012');
    fireEvent.press(screen.getByTestId('payment.posSBPay.scan'));
    await flush();
    await act(async () => sim.backKey());
    await flush();
    expect(screen.getByTestId('payment.posSBPay.card').props.value).toBe('');
  });
});

describe('card pay bodies', () => {
  const inputs = { numberCode: 'C1', passWord: 'pw' };
  const share = { ftPayAmount: 950, payNo: 'PN-1' };

  it('copy the pay parameters and set their own fields over them', () => {
    // The way carries an old pay number and step on purpose, to show which body keeps them and
    // which one overrides them.
    const way = { ...CARD_WAY, payParam: { ...PAY_PARAM, payNo: 'old', payStep: 1 } };
    // The first request passes unknown or old parameters through untouched, while the second below
    // sets payNo, payStep and payAmount from the share.
    expect(firstCardRequest(way, inputs)).toMatchObject({
      payNo: 'old',
      payStep: 1,
      payAmount: 2000,
    });
    expect(secondCardRequest(way, inputs, share)).toMatchObject({
      payNo: 'PN-1',
      payStep: 2,
      payAmount: 950,
      password: 'pw',
    });
    // Both builders must work on copies. The clerk can start over with the same way, and a payStep
    // 2 written into it would leak into the next first request.
    expect(way.payParam).toEqual({ ...PAY_PARAM, payNo: 'old', payStep: 1 });
  });

  // The amount comes from orderPayAmount in fen, so 1234 becomes 12.34. The 950 fen share in the
  // paid body does not show up here, and a missing amount reads 0.00.
  it.each([
    [{ ...PAY_PARAM, orderPayAmount: 1234 }, '12.34'],
    [{ ...PAY_PARAM, orderPayAmount: undefined }, '0.00'],
  ])('the result page amount of %p is %p yuan', (payParam, yuan) => {
    const paid = secondCardRequest({ ...CARD_WAY, payParam }, inputs, share);
    const params = cardResultParams(paid, { ...CARD_WAY, payParam }, () => undefined);
    expect(params.payAmount).toBe(yuan);
    expect(params).not.toHaveProperty('password');
  });

  // The order number is turned into text, so a numeric 123 opens order '123', and a missing one
  // gives an empty text and not undefined.
  it.each([
    [{ merchantOrderNo: 123 }, '123'],
    [{}, ''],
  ])('the order page of pay parameters %p opens order %p', (payParam, orderNo) => {
    expect(restOrderParams({ payParam })).toEqual({
      orderNo,
      goodListPage: true,
      repeatedlyPay: true,
    });
  });
});
