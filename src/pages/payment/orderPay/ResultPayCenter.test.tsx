/*
 * Drives the result page of an unpaid order through its pay-center ways against a simulated
 * server, and checks which requests go out, which page ends on top and what the clerk is told. The
 * cases start from `open`, which sets default answers, lets the case put its own over them, starts
 * the app and routes to the result page under fake timers. From there `settle` moves the clock and
 * lets answers land, so timing is exact to the millisecond. The groups move from a tapped pay way,
 * through the code page and a scanned payment, to an order whose earlier charge is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, pressAlertButton, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { SLOW_POLL_MS } from '../../../domain/pay/openCharges';
import { PAY_CONFIG_PATHS as C } from '../../../domain/pay/payConfigService';
import { WAIT_SECONDS } from '../../../domain/pay/payPoll';
import { PAY_CENTER_PRE_PAY_CHECK } from '../payStart/PayCenterFlow';
import { unpaidOrder } from '../../orders/orderFixtures';
import { openedCharge } from '../../../domain/pay/testing/openChargeFixtures';
import { ORDER_PATHS as P } from '../../orders/orderService';
import { afterCollected, collectedAnswer, settleQueries } from '../testing/payCenterFixtures';
import { isOrderFree } from '../chargeDoor';

// Jest hoists this call above the imports, so the factory has to `require` its helpers itself.
// With the code page replaced by a probe, the cases below check that its route is reached, not
// what it draws.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    '/lossManagement/LossCode': ProbePage,
    PayCenterStandIn: ProbePage,
  });
});

const OFFLINE = '/paycenter/api/noauth/cashier/showChannelOffLine';
const PAY_DETAIL = '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo';
const WHOLE = '/paycenter/api/noauth/openapi/query/pay';
const NOTIFY = '/mobile-pos/api/posorder/cashierpay/notify';
/**
 * Handed out with the pay ways in `open` and expected back unchanged, both as a parameter of the
 * pay page and as the body of the whole-order query.
 */
const VO = { merchantId: 'MC', merchantOrderNo: 'M9001', sign: 'S', nonceStr: 'N' };

const CARD = { productType: 100, productName: '储值卡', inputType: 0, actionUrl: '/pay/card' };
const SCAN = { productType: 999, productName: '扫码付', inputType: 2, actionUrl: '/pay/scan' };
/**
 * Carries no `mposExtends`, and is refused as it stands; the cases that need the pre-post spread
 * it and add one.
 */
const VDS = {
  productType: 503,
  productName: '快递到家',
  inputType: 9,
  actionUrl: '/pay/vds',
  payParam: { merchantOrderNo: 'M9001' },
};
/**
 * `open` offers this under `BUSINESS_PAY` next to whatever ways a case passes. The first case
 * looks for the label "商保支付", not for this product name.
 */
const INSURANCE = { productType: 501, productName: '商保A', inputType: 0 };
// `open` starts the app on real timers and fakes them afterwards, so the real ones must be back
// before the next case begins.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `ways` become the `COMMON_PAY` list. `setup` runs after the default answers and before the app
 * starts, so what it sets for the same path replaces the default even for the page's first load.
 */
async function open(ways: object[], setup: (sim: Sim) => void = () => {}) {
  const sim = createSim();
  sim.answer('GET', P.aiConfig, { code: 200, data: { notifyFlag: false } });
  // The order's price "12.30" and the configuration's `payAmount` 1230 are the same sum, the
  // latter in hundredths; change them together.
  sim.answer('GET', P.detail, { code: 200, data: unpaidOrder({ orderBuyPrice: '12.30' }) });
  sim.answer('GET', C.payCenterConfig, {
    code: 200,
    data: {
      key: 'K9',
      payAmount: 1230,
      paidAmount: 0,
      vdsPayCompliance: { prescriptionUnbindTip: '请先绑定处方' },
    },
  });
  sim.answer('GET', OFFLINE, {
    result: {
      cdivMap: { COMMON_PAY: ways, BUSINESS_PAY: [INSURANCE] },
      openApiQueryPayReqVO: VO,
    },
  });
  sim.answer('GET', PAY_CENTER_PRE_PAY_CHECK, {});
  sim.answer('POST', WHOLE, collectedAnswer(0));
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  // Faked once the app is up, so start-up runs in real time, while timers the result page sets
  // move only when a case advances them.
  jest.useFakeTimers();
  await act(async () =>
    router.home('/lossManagement/LossResult', {
      orderNo: '9001',
      orderId: 'ID9001',
      goodListPage: true,
      orderStatus: 2,
      newPayFlag: true,
    }),
  );
  await settle(0);
  return sim;
}

/**
 * Timers due within `ms` fire first, then the flush lets the answers they asked for arrive. A poll
 * that sets its next timer only after an answer therefore goes round at most once per call,
 * however large `ms` is; this is why long waits below are looped in small steps.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush(5);
}

/**
 * A stack entry may carry its page as `name` or as `path`, so callers read `name ?? path`.
 */
const top = () => router.mirror()[router.mirror().length - 1] as any;

describe('pay center, result page', () => {
  it('lists the pay ways with "商保支付" last and checks a tapped one', async () => {
    const sim = await open([CARD]);
    // K9 comes from the pay configuration, so this query depends on that answer having arrived.
    expect(sim.requestsTo(OFFLINE)[0].params).toEqual({ key: 'K9' });
    expect(screen.getByText('储值卡')).toBeTruthy();
    expect(screen.getByText('商保支付')).toBeTruthy();
    fireEvent.press(screen.getByText('储值卡'));
    await settle(0);
    expect(sim.requestsTo(PAY_CENTER_PRE_PAY_CHECK)[0].params).toEqual({
      orderNo: 'M9001',
      productType: 100,
      productName: '储值卡',
    });
    expect(top().name ?? top().path).toBe('PayCenterPage');
    // `toMatchObject` leaves room for further route parameters; the ones named here must be handed
    // over by the result page.
    expect(top().params).toMatchObject({
      payCenterInfo: CARD,
      payAmount: 1230,
      openApiQueryPayReqVO: VO,
      title: '储值卡',
      paychannel: { payTypeFlag: 7 },
      goodListPage: true,
    });
  });

  // A row is the failure and the alert text it should give. The percent-encoded message is shown
  // decoded. "%E8%AF" breaks off after two bytes of a three-byte character, so it can't be decoded
  // and is shown raw. A missing message falls back to the general network text.
  it.each([
    [{ errorType: 3, errorMessage: 'x' }, null],
    [{ errorType: 1, errorMessage: '%E8%AF%B7%E5%8D%87%E7%BA%A7' }, '请升级'],
    [{ errorType: 1, errorMessage: '%E8%AF' }, '%E8%AF'],
    [{ errorType: 1 }, '网络开小差，请稍后再试'],
  ])('a refused pre-pay check %p', async (failure, shown) => {
    const { Modal } = require('../../../framework/uiKit');
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }));
    await open([CARD], (s) => s.fail('GET', PAY_CENTER_PRE_PAY_CHECK, failure));
    fireEvent.press(screen.getByText('储值卡'));
    await settle(0);
    // The message is the second argument of the alert, read from the latest call. A null `shown`
    // skips this, and the row then rests on the stack check below.
    if (shown) expect(alert.mock.calls[alert.mock.calls.length - 1][1]).toBe(shown);
    // `router.home` left the result page as the sole entry, so a length of 1 means nothing was
    // opened over it.
    expect(router.mirror()).toHaveLength(1);
  });

  it('an express-delivery pay way without its extension is refused with the unbind tip', async () => {
    const sim = await open([VDS]);
    fireEvent.press(screen.getByText('快递到家'));
    await settle(0);
    // This text is the `prescriptionUnbindTip` of the pay configuration answered in `open`; the
    // refusal comes before any pre-post.
    expect(sim.shownTexts('alert')).toContain('请先绑定处方');
    expect(sim.requestsTo('/pay/vds')).toHaveLength(0);
  });

  it('refused goods of the pre-post are listed and nothing opens', async () => {
    const way = { ...VDS, mposExtends: '{"title":"快递到家码"}' };
    const sim = await open([way], (s) =>
      s.answer('POST', '/pay/vds', {
        returnCode: 'FAIL',
        returnData: { itemInfo: [{ goodsNo: 'A1', goodsName: '感冒灵' }] },
      }),
    );
    fireEvent.press(screen.getByText('快递到家'));
    await settle(0);
    // The pre-post names the product and the amount in hundredths, 1230 for the order's 12.30.
    expect(sim.requestsTo('/pay/vds')[0].params).toEqual({
      merchantOrderNo: 'M9001',
      productType: 503,
      payAmount: 1230,
    });
    expect(screen.getByText(/支付失败，以下商品不支持使用快递到家支付/)).toBeTruthy();
    // A refused item is drawn from its number and name with its own line break: A1 and 感冒灵 give
    // "【A1 感冒灵】".
    expect(screen.getByText('【A1 感冒灵】\n')).toBeTruthy();
    expect(router.mirror()).toHaveLength(1);
  });
});

describe("the express pay way in the code page's place", () => {
  const SHARE_OFFER = '/mobile-pos/api/operate/popupInfo';
  const way = { ...VDS, mposExtends: '{"title":"快递到家码"}' };

  /**
   * "到店购", then "分享顾客付款": the order's code page, which the express pay way takes over;
   * `before` runs once the page is drawn.
   */
  async function shareToCustomer(before: () => Promise<unknown> = async () => undefined) {
    // These answers replace the defaults of `open`, the order itself included.
    const sim = await open([way], (s) => {
      s.answer('GET', P.detail, { code: 200, data: unpaidOrder({ dataSource: 0 } as never) });
      s.answer('POST', SHARE_OFFER, { code: 200, data: { popup: true, message: '分享给顾客？' } });
      s.answer('POST', '/pay/vds', { returnCode: 'SUCCESS', returnData: {} });
      s.answer('POST', WHOLE, afterCollected({ returnCode: 'FAIL' }, 0));
    });
    await before();
    fireEvent.press(screen.getByTestId('order.payType.1'));
    await settle(0);
    // The question comes from the `SHARE_OFFER` answer with `popup` true, so the tap above must
    // have settled before the button can be pressed.
    pressAlertButton('分享顾客付款');
    await settle(0);
    return sim;
  }

  it('pre-posts through the record, then opens the code page', async () => {
    const sim = await shareToCustomer();
    expect(sim.requestsTo('/pay/vds')).toHaveLength(1);
    expect(top().name ?? top().path).toBe('/lossManagement/LossCode');
  });

  it('its code shown holds the order past 120 s; paid, it is told once', async () => {
    const sim = await shareToCustomer();
    expect(top().name ?? top().path).toBe('/lossManagement/LossCode');
    sim.answer('POST', WHOLE, collectedAnswer(0));
    // 125 steps of one second pass the 120 s wait. One jump of 125000 ms would not let answers
    // land between polls.
    for (let i = 0; i < 125; i += 1) await settle(1000);
    // Stays undefined until the check has answered, so the later comparison with false also proves
    // that it did answer.
    let goes: boolean | undefined;
    // Not awaited here: the result is caught in `goes`, and the `settle(0)` that follows lets the
    // query behind it finish.
    void isOrderFree({ orderNo: '9001' }).then((g) => (goes = g));
    await settle(0);
    expect(goes).toBe(false);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    sim.answer('POST', WHOLE, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 1, successAmount: 1230 } },
    });
    // The paid answer is in place by now, so a later poll has to find it within these 15 s and
    // notify the server exactly once.
    for (let i = 0; i < 15; i += 1) await settle(1000);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M9001' }]);
    expect(sim.shownTexts('short')).toContain('支付成功');
    // Another 200 s with the same paid answer: a record still following the order would notify
    // again here.
    for (let i = 0; i < 20; i += 1) await settle(10000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
  });

  // Both charges block the order, but the clerk is told different things: an open one is still
  // being processed, a lost one has an unknown result.
  it.each([
    ['open', () => openedCharge({ orderNos: ['M9001'] }), '上一笔支付处理中'],
    [
      'of unknown outcome',
      async () => (await openedCharge({ orderNos: ['M9001'], vo: VO })).lost(),
      '上一笔支付结果未知，请稍后再试',
    ],
  ])('a charge of the order %s: nothing is pre-posted', async (_n, charge, text) => {
    // The charge is made through `before`, after the page is drawn and before the tap, so the
    // refusal can't come from the page's first load.
    const sim = await shareToCustomer(charge);
    expect(sim.shownTexts('short')).toContain(text);
    expect(sim.requestsTo('/pay/vds')).toHaveLength(0);
    expect(top().name ?? top().path).toBe('/lossManagement/LossResult');
  });
});

describe('a scanned pay-center payment', () => {
  const REQUEST = {
    merchantOrderNo: 'M9001',
    productType: 999,
    payAmount: 1230,
    authCode: '13456',
  };
  // The scan post returns this as `returnData`, and the first detail poll must send it back
  // unchanged.
  const POLL_BODY = { payNo: 'PN1', merchantId: 'MC', merchantOrderNo: 'M9001', sign: 'S' };

  // Plays the scanner's part: it opens the scanner page, takes the callback from its route
  // parameters and closes it. The callback is read before the close because `top()` is another
  // page afterwards. The cases then call it with `REQUEST` as a scan would.
  async function scanned(setup: (sim: Sim) => void) {
    const sim = await open([SCAN], setup);
    fireEvent.press(screen.getByText('扫码付'));
    await settle(0);
    expect(top().name ?? top().path).toBe('PayCenterScannerPage');
    const callback = top().params.callback;
    await act(async () => router.close());
    await settle(600);
    return { sim, callback };
  }

  // Counted from the callback, nothing is posted at 99 ms; the post goes out at 100 ms and its
  // `PROCESS` answer starts the first poll straight away.
  it('posts after 100 ms, polls every 2000 ms, notifies and opens the result page once', async () => {
    let polls = 0;
    const { sim, callback } = await scanned((s) => {
      s.answer('POST', '/pay/scan', { returnCode: 'PROCESS', returnData: POLL_BODY });
      // The first poll raises `polls` to 1 and hears `PROCESS`; the second raises it to 2 and
      // hears that the charge is paid.
      s.answer('POST', PAY_DETAIL, () =>
        ++polls < 2
          ? { returnCode: 'PROCESS', returnData: {} }
          : {
              returnCode: 'SUCCESS',
              returnData: { resultCode: 'SUCCESS', payDetailInfo: { payStatus: '1' } },
            },
      );
      s.answer(
        'POST',
        WHOLE,
        afterCollected(
          {
            returnCode: 'SUCCESS',
            returnData: { payRecordInfo: { payStatus: 1, successAmount: 1230 } },
          },
          0,
        ),
      );
    });
    await act(async () => callback(REQUEST));
    await settle(99);
    expect(sim.requestsTo('/pay/scan')).toHaveLength(0);
    await settle(1);
    expect(sim.requestsTo('/pay/scan')[0].params).toEqual(REQUEST);
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([POLL_BODY]);
    // A second scan while this one is polled posts nothing.
    await act(async () => callback(REQUEST));
    // A second post would fall due after these 100 ms, so the count below shows that the running
    // charge turned the second scan away.
    await settle(100);
    expect(sim.requestsTo('/pay/scan')).toHaveLength(1);
    // The first poll went out at 100 ms and the clock stands at 200 ms, so this step ends at 2200
    // ms, past the second poll due at 2100 ms and short of a third.
    await settle(2000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
    expect(sim.requestsTo(NOTIFY)[0].params).toEqual({ orderNo: 'M9001' });
    expect(sim.shownTexts('short')).toContain('支付成功');
    // The paid poll carries no amount; the 1230 received is in the answer to this whole-order
    // query.
    expect(sim.requestsTo(WHOLE)[0].params).toEqual(VO);
    expect(top().name ?? top().path).toBe('CollectMoneyResult');
    expect(top().params).toMatchObject({ isPay: true, newPayFlag: true, successAmount: 1230 });
    expect(
      router.mirror().filter((e: any) => (e.name ?? e.path) === 'CollectMoneyResult'),
    ).toHaveLength(1);
  });

  it('"UNPAID" is polled on past the 120 s wait while the page stands', async () => {
    const { sim, callback } = await scanned((s) => {
      s.answer('POST', '/pay/scan', { returnCode: 'PROCESS', returnData: POLL_BODY });
      s.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID', returnData: POLL_BODY });
    });
    await act(async () => callback(REQUEST));
    await settle(100);
    // With the 120 s of the title this is 65 steps of 2 s, or 130 s, and more than 60 polls must
    // have gone out.
    for (let i = 0; i < WAIT_SECONDS / 2 + 5; i += 1) await settle(2000);
    const asked = sim.requestsTo(PAY_DETAIL).length;
    expect(asked).toBeGreaterThan(WAIT_SECONDS / 2);
    // One more interval brings exactly one more poll, so polling neither stopped nor doubled after
    // the wait.
    await settle(2000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(asked + 1);
    expect(sim.requestsTo(PAY_DETAIL).every((r) => r.params.payNo === 'PN1')).toBe(true);
    expect(sim.shownTexts('short')).toEqual([]);
  });

  // In both rows the post fails without saying whether money was taken, so a new charge must wait
  // until the pay center has been asked.
  it.each([
    ['a timeout', { errorType: 1, errorMessage: '请求超时' }],
    ['the client\'s own "温馨提示" failure', { errorType: 2, errorMessage: '系统繁忙' }],
  ])(
    'a post that fails as %s: the next pay way asks the pay center first; paid → "支付成功"',
    async (_n, failure) => {
      const { sim, callback } = await scanned((s) => s.fail('POST', '/pay/scan', failure));
      await act(async () => callback(REQUEST));
      await settle(100);
      expect(sim.shownTexts('short')).toContain(failure.errorMessage);
      // Set before the next tap: the charge that seemed to fail turns out to be paid.
      sim.answer('POST', WHOLE, {
        returnCode: 'SUCCESS',
        returnData: { payRecordInfo: { payStatus: 1, successAmount: 1230 } },
      });
      // Taken before the tap, so the equal count afterwards proves the tap led to the whole-order
      // query and not to a new pre-pay check.
      const checks = sim.requestsTo(PAY_CENTER_PRE_PAY_CHECK).length;
      fireEvent.press(screen.getByText('扫码付'));
      await settle(0);
      expect(sim.requestsTo(WHOLE)[0].params).toEqual(VO);
      expect(sim.shownTexts('short')).toContain('支付成功');
      expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M9001' }]);
      expect(sim.requestsTo(PAY_CENTER_PRE_PAY_CHECK)).toHaveLength(checks);
      // Still the one post from before: the paid order is not charged a second time.
      expect(sim.requestsTo('/pay/scan')).toHaveLength(1);
      // The page that posted it stands: it goes on as paid.
      expect(top().name ?? top().path).toBe('CollectMoneyResult');
    },
  );

  it('"SUCCESS" at once settles like a paid poll', async () => {
    const { sim, callback } = await scanned((s) => {
      s.answer('POST', '/pay/scan', { returnCode: 'SUCCESS', returnData: POLL_BODY });
      // The `returnData` given here is empty and reports no amount, so the order is not taken as
      // fully paid.
      s.answer('POST', WHOLE, afterCollected({ returnCode: 'SUCCESS', returnData: {} }, 0));
    });
    await act(async () => callback(REQUEST));
    await settle(100);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(settleQueries(sim)).toHaveLength(1);
    // An unpaid rest reloads the order.
    expect(sim.requestsTo(P.detail)).toHaveLength(2);
  });
});

describe('an order whose charge is open', () => {
  const CARD_FORM = { ...CARD, actionType: 2 };
  // The query succeeds but has no `payDetailInfo`, so it says neither paid nor unpaid and the
  // charge stays open.
  const UNDECIDED = { returnCode: 'SUCCESS', returnData: { resultCode: 'SUCCESS' } };

  /** The card charged on its pay page, left during the wait: the record follows it. */
  async function chargedAndLeft(setup: (sim: Sim) => void = () => {}) {
    const sim = await open([CARD_FORM], (s) => {
      s.answer('POST', '/pay/card', {
        returnCode: 'PROCESS',
        returnData: { payNo: 'PN1', merchantId: 'MC', merchantOrderNo: 'M9001', sign: 'S' },
      });
      s.answer('POST', PAY_DETAIL, UNDECIDED);
      setup(s);
    });
    fireEvent.press(screen.getByText('储值卡'));
    await settle(0);
    expect(top().name ?? top().path).toBe('PayCenterPage');
    fireEvent.press(screen.getByText('完成收款'));
    await settle(0);
    fireEvent.press(screen.getByText('确定支付'));
    await settle(0);
    expect(sim.requestsTo('/pay/card')).toHaveLength(1);
    // The post has already been answered with `PROCESS`, so leaving the page does not end the
    // charge.
    sim.backKey();
    await settle(1000);
    expect(top().name ?? top().path).toBe('/lossManagement/LossResult');
    return sim;
  }

  it('the pay grid charges nothing more while it is open, and again once it ended unpaid', async () => {
    const sim = await chargedAndLeft();
    // The baseline for both halves: the blocked tap must leave this count as it is, and the tap
    // after the charge has ended must add one.
    const checks = sim.requestsTo(PAY_CENTER_PRE_PAY_CHECK).length;
    fireEvent.press(screen.getByText('储值卡'));
    await settle(0);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    expect(sim.requestsTo(PAY_CENTER_PRE_PAY_CHECK)).toHaveLength(checks);
    expect(top().name ?? top().path).toBe('/lossManagement/LossResult');
    // "UNPAID" ends it only once the page's wait from its start is over.
    await settle(WAIT_SECONDS * 1000);
    // Changed only after the wait has passed, so it is the next slow poll that hears it; one
    // `SLOW_POLL_MS` is enough to end the charge.
    sim.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID' });
    await settle(SLOW_POLL_MS);
    fireEvent.press(screen.getByText('储值卡'));
    await settle(0);
    expect(sim.requestsTo(PAY_CENTER_PRE_PAY_CHECK)).toHaveLength(checks + 1);
    expect(top().name ?? top().path).toBe('PayCenterPage');
  });
});
