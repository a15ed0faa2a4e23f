/*
 * Runs the order pay flow against a simulated host, from the press on a pay channel to the page,
 * toast or request it ends in. `open` registers the host's answers, starts the app on a probe page
 * and routes to the result or the detail page; the answers must be in place first, since the page
 * asks for its configuration as it opens. The tests then press what is on screen, let promises and
 * fake timers run, and compare requests, navigation stack, toasts and tracked events. The check's
 * amounts are whole fen while most pages get yuan strings, so 1230 turns up as '12.30'.
 */
import { Modal } from '../../../framework/uiKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { PAY_CONFIG_PATHS as C } from '../../../domain/pay/payConfigService';
import { ORDER_PAYMENT_PATHS } from '../orderPaymentService';
import { unpaidOrder } from '../../orders/orderFixtures';
import { ORDER_PATHS as P } from '../../orders/orderService';
import type { PosOrderDetail } from '../../orders/orderTypes';

// Jest lifts this call above the imports, so the factory has to `require` its helpers itself
// instead of using imported names. The three routes get a probe page because the tests look only
// at whether they were opened and with which params.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    PosPayCenter: ProbePage,
    '/lossManagement/LossCode': ProbePage,
  });
});

/**
 * Registers the answer and looks up the request, so it has to match the path the page calls letter
 * for letter, spelling included.
 */
const SAVE = '/mobile-pos/api/posorder/prepay/saveChroincInfo';
/**
 * The cash test spreads this record into the booking it expects, so a field added here is also
 * expected in that request.
 */
const CASH = { payTypeFlag: 1, payTypeName: '现金', productType: 200 };
const YB = { payTypeFlag: 5, payTypeName: '医保', productType: 401 };
/**
 * `appId` is carried from this answer into the params of the cash page. The two channels are also
 * what the detail page's sheet offers, which is where the insurance test finds its "医保" entry.
 */
const CHANNELS = {
  code: 200,
  data: { paychannelDTOList: [CASH, YB], appId: 'APP', showDelivery: true },
};
/**
 * Answer of the check made before a payment, with the amount in fen. `extra` is spread last, so it
 * can replace a default, as `{ paidAmount: 100 }` does, or add a part such as `authResp`.
 */
const checkOf = (payAmount: number, extra: object = {}) => ({
  code: 200,
  data: { key: 'K1', paidAmount: 0, payAmount, ...extra },
});
/**
 * The stub draws no dialog. A test that needs an answer takes the buttons from `mock.calls` and
 * calls their `onPress` itself.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as never);
});
// `open` leaves fake timers switched on, so real ones are put back here; otherwise the next
// `startApp` would run under a frozen clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order matters: answers first, then the app on real timers, then fake timers, and the page
 * under test last, so that each timer this page starts belongs to the fake clock. Returns the sim
 * for the assertions.
 */
async function open(
  params: object,
  record: PosOrderDetail,
  setup: (sim: Sim) => void = () => {},
): Promise<Sim> {
  const sim = createSimWith(record, setup);
  await startApp({ sim, nInitView: 'probeStart' });
  // The page's loading overlay ends on a 1000 ms timer: in real time it could fire after a press
  // on a slow machine, outside act.
  jest.useFakeTimers();
  // `goodListPage` picks the mode. The result page is entered with `home`, which leaves it as the
  // sole entry of the stack, and the `stack()` assertions count on that; the detail page is opened
  // with `open`.
  const result = (params as any).goodListPage;
  const path = result ? '/lossManagement/LossResult' : '/lossManagement/orderDetail';
  await act(async () => (result ? router.home(path, params) : router.open(path, params)));
  await flush(10);
  return sim;
}

/**
 * Gives the answers each test needs just to get the page drawn. `setup` runs last, so a test can
 * answer a path again, as the tip tests do with `payCenterConfig`, and have its own answer used.
 */
function createSimWith(record: PosOrderDetail, setup: (sim: Sim) => void): Sim {
  const { createSim } = require('../../../../test/harness');
  const sim: Sim = createSim();
  sim.answer('GET', P.aiConfig, { code: 200, data: { notifyFlag: false } });
  sim.answer('GET', P.detail, { code: 200, data: record });
  sim.answer('GET', P.selfPick, { code: 200, data: false });
  sim.answer('GET', C.payCenterConfig, { code: 200, data: { paymentTab: 1, showDelivery: true } });
  sim.answer('POST', C.popupInfo, { code: 200, data: {} });
  setup(sim);
  return sim;
}

/**
 * Last entry of the router's mirror, meaning the page now in front. It is read anew on each call,
 * so call it after the flush that follows a press.
 */
const top = () => {
  const m = router.mirror();
  return m[m.length - 1] as { path?: string; name?: string; params?: any };
};
/**
 * Some entries carry a `path` and others just a `name`, so 'PosCash' and
 * '/lossManagement/LossCode' can be compared the same way.
 */
const topPath = () => (top() as any).path ?? (top() as any).name;

/**
 * Moves the fake clock inside `act`, so state set by a timer is rendered, then flushes the
 * promises those timers started. `settle(0)` runs only what is already due.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush(5);
}

/**
 * Status 2 is one of the two statuses, 2 and 3, for which the pay part of the header is drawn at
 * all.
 */
const RESULT = { orderNo: '9001', orderId: 'ID9001', goodListPage: true, orderStatus: 2 };
const DETAIL = { orderNo: '9001', orderId: 'ID9001', orderStatus: 2 };

describe('result mode, inline pay grid', () => {
  it('cash: checks, asks the channels, pays at the counter and ends on the result page', async () => {
    const callback = jest.fn();
    const record = unpaidOrder({ paychannelList: [CASH], orderBuyPrice: '12.30' });
    const sim = await open({ ...RESULT, callback }, record, (s) => {
      s.answer('GET', C.prePayCheck, checkOf(1230));
      s.answer('GET', C.channelList, CHANNELS);
      s.answer('POST', ORDER_PAYMENT_PATHS.prePayment, { code: '200', data: true });
    });
    // Nothing has been pressed yet: the configuration is asked for on opening, with the device's
    // IP next to the order number.
    expect(sim.requestsTo(C.payCenterConfig)[0].params).toEqual({
      orderNo: '9001',
      requestIp: '192.0.2.10',
    });
    fireEvent.press(screen.getByText('现金'));
    await flush(10);
    // The check goes out with the product type of the pressed channel. Since this press comes from
    // the inline grid, the channel list is then asked for before the cash page opens.
    expect(sim.requestsTo(C.prePayCheck)[0].params).toEqual({ productType: 200, orderNo: '9001' });
    expect(sim.requestsTo(C.channelList)[0].params).toEqual({ orderNo: '9001' });
    expect(topPath()).toBe('PosCash');
    expect(top().params).toMatchObject({
      paychannel: CASH,
      payAmount: '12.30',
      orderNo: '9001',
      orderId: 'ID9001',
      appId: 'APP',
      goodListPage: true,
    });
    expect(screen.getByTestId('payment.posCash.due').props.children).toBe('12.30');
    fireEvent.changeText(screen.getByTestId('payment.posCash.input'), '20');
    await flush(5);
    // 20 handed over less 12.30 due leaves 7.70, shown with two decimals.
    expect(screen.getByTestId('payment.posCash.change').props.children).toBe('7.70');
    fireEvent.press(screen.getByText('完成收款'));
    await flush(5);
    expect(screen.getByText('您确定顾客已使用现金方式支付订单金额？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定支付'));
    await flush(10);
    // The booking goes back to fen: '12.30' on the page is 1230 here. `orderId` holds the order
    // number '9001', not the route's 'ID9001'.
    expect(sim.requestsTo(ORDER_PAYMENT_PATHS.prePayment)[0].params).toEqual({
      merchantId: 20,
      orderId: '9001',
      payAmount: 1230,
      ...CASH,
    });
    expect(sim.tracked.map((t) => t.eventId)).toContain('CASH_PAY_SUCCESS');
    // The cash page is no longer in the stack; the success page stands directly on the order
    // result page.
    expect(sim.stack()).toEqual(['/lossManagement/LossResult', 'CollectMoneyResult']);
    expect(screen.getByText('收款成功')).toBeTruthy();
    expect(screen.getByText('¥12.30')).toBeTruthy();
    expect(screen.getByText('注：您的小票已打印，请去打印处领取！')).toBeTruthy();
    // The booking called back: the route callback, then a reload of the order.
    expect(callback).toHaveBeenCalledTimes(1);
    // One request from opening the page and one from the reload after the booking.
    expect(sim.requestsTo(P.detail)).toHaveLength(2);
  });

  // A channel with `jumpToSYT` leaves the usual route right after the check. Its page gets the raw
  // numbers, 1999 and 100, not '19.99', and the channel list is not asked for.
  it('a jumpToSYT channel opens the offline cashier with integer fen', async () => {
    const channel = { payTypeFlag: 1, payTypeName: '收银台', productType: 200, jumpToSYT: true };
    const sim = await open(RESULT, unpaidOrder({ paychannelList: [channel] }), (s) =>
      s.answer('GET', C.prePayCheck, checkOf(1999, { paidAmount: 100 })),
    );
    fireEvent.press(screen.getByText('收银台'));
    await flush(10);
    expect(topPath()).toBe('PosPayCenter');
    expect(top().params).toMatchObject({ key: 'K1', paidAmount: 100, payAmount: 1999 });
    expect(sim.requestsTo(C.channelList)).toHaveLength(0);
  });

  // Both types pass the check and are turned away only when the channel is routed, so no page
  // opens and the pay event must not be tracked.
  it.each([
    [4, '暂不支持该支付方式，请检查配置或升级app版本'],
    [9, '暂不支持该支付方式，请检查配置或升级app版本'],
  ])('channel type %i is refused and not tracked', async (flag, toast) => {
    const channel = { payTypeFlag: flag, payTypeName: 'POS机', productType: 1 };
    const sim = await open(RESULT, unpaidOrder({ paychannelList: [channel] }), (s) => {
      s.answer('GET', C.prePayCheck, checkOf(1230));
      s.answer('GET', C.channelList, CHANNELS);
    });
    fireEvent.press(screen.getByText('POS机'));
    await flush(10);
    expect(sim.shownTexts('long')).toContain(toast);
    expect(sim.tracked.map((t) => t.eventId)).not.toContain('RN_POS_PAY');
    expect(sim.stack()).toEqual(['/lossManagement/LossResult']);
  });

  // Zero from the check counts as no amount: the page gets the order's own '18.00', already in
  // yuan and passed on as it is.
  it('a check amount of 0 gives the channel page the order price', async () => {
    await open(RESULT, unpaidOrder({ paychannelList: [CASH], orderBuyPrice: '18.00' }), (s) => {
      s.answer('GET', C.prePayCheck, checkOf(0));
      s.answer('GET', C.channelList, CHANNELS);
    });
    fireEvent.press(screen.getByText('现金'));
    await flush(10);
    expect(top().params.payAmount).toBe('18.00');
  });

  // The refused goods are asked for before the code page opens. Each one becomes a line of code
  // and name, with a line break after the last one too, which the exact text match depends on.
  it('express delivery with refused goods lists them and opens nothing', async () => {
    const vds = { payTypeFlag: 7, payTypeName: '快递到家', productType: 503 };
    const sim = await open(RESULT, unpaidOrder({ paychannelList: [vds] }), (s) => {
      s.answer('GET', C.prePayCheck, checkOf(1230));
      s.answer('GET', C.channelList, CHANNELS);
      s.answer('GET', C.vdsDisabledGoods, {
        code: 200,
        data: [
          { itemCode: 'A1', skuName: '感冒灵' },
          { itemCode: 'B2', skuName: '布洛芬' },
        ],
      });
    });
    fireEvent.press(screen.getByText('快递到家'));
    await flush(10);
    expect(sim.requestsTo(C.vdsDisabledGoods)[0].params).toEqual({ orderId: '9001' });
    expect(screen.getByText('【A1 感冒灵】\n【B2 布洛芬】\n')).toBeTruthy();
    expect(screen.getByText('为Velodose不可售商品，请选择其他支付方式')).toBeTruthy();
    expect(sim.stack()).toEqual(['/lossManagement/LossResult']);
    expect(sim.tracked.map((t) => t.eventId)).not.toContain('RN_POS_PAY');
  });

  it('a customer pay code is scanned, the channels re-checked, then collected', async () => {
    const scan = { payTypeFlag: 3, payTypeName: '扫码付', productType: 999 };
    // The charge it starts is still open when the test ends, and the page asks after it once
    // more two minutes later, which fake time keeps from running.
    const sim = await open(RESULT, unpaidOrder({ paychannelList: [scan] }), (s) => {
      s.answer('GET', C.prePayCheck, checkOf(1230));
      s.answer('GET', C.channelList, CHANNELS);
    });
    fireEvent.press(screen.getByText('扫码付'));
    await flush(10);
    expect(topPath()).toBe('CommonScanner');
    expect(top().params).toMatchObject({
      title: '请扫描微信或支付宝的付款码',
      showTip: true,
      payAmount: '12.30',
    });
    // Counted just before the scan, so the later `asked + 1` proves exactly one further request,
    // whatever the press itself caused.
    const asked = sim.requestsTo(C.channelList).length;
    // Calling the scanner's `callBack` param takes the place of a real scan; it starts state
    // updates, hence `act`.
    await act(async () => top().params.callBack('134567890123456789'));
    await flush(10);
    expect(sim.requestsTo(C.channelList)).toHaveLength(asked + 1);
    expect(sim.tracked.map((t) => t.eventId)).toContain('SCAN_PAY_SUCCESS');
    expect(topPath()).toBe('CollectMoneyResult');
    expect(top().params).toMatchObject({ authCode: '134567890123456789', payAmount: '12.30' });
    // The customer's pay code may travel to the collecting page, but it must not appear in any
    // tracked event.
    expect(JSON.stringify(sim.tracked)).not.toContain('134567890123456789');
  });

  it('shows "门店未配置支付方式" for an order without channels', async () => {
    await open(RESULT, unpaidOrder({ paychannelList: [] }));
    expect(screen.getByText('门店未配置支付方式')).toBeTruthy();
  });
});

describe('real-name registration before express-delivery pay', () => {
  it('checks the fields, saves once and then opens the pay code page', async () => {
    // Replaced by the resolver of the pending save. Until the test calls it the save stays in
    // flight, which is the moment the second press has to be ignored.
    let answer: (v: unknown) => void = () => undefined;
    const vds = { payTypeFlag: 7, payTypeName: '快递到家', productType: 503 };
    const sim = await open(RESULT, unpaidOrder({ paychannelList: [vds] }), (s) => {
      s.answer(
        'GET',
        C.prePayCheck,
        checkOf(1230, { authResp: { showAuthDialog: true, hiddenPhone: true } }),
      );
      s.answer('POST', SAVE, () => new Promise((r) => (answer = r)));
    });
    fireEvent.press(screen.getByText('快递到家'));
    await flush(10);
    expect(screen.getByText('实名登记')).toBeTruthy();
    // `hiddenPhone` removes the phone field, so it is not required, and the saved record further
    // down has no phone either.
    expect(screen.queryByPlaceholderText('请填写手机号')).toBeNull();
    const ok = screen.getByText('确认');
    fireEvent.press(ok);
    expect(sim.shownTexts('short')).toContain('请输入购药人姓名');
    fireEvent.changeText(screen.getByTestId('payment.registration.name'), '王芳');
    // This number and the accepted one below differ only in the check character. For the first 17
    // digits the weighted sum is 167, and 167 mod 11 = 2 calls for X, so the ending 1 is refused.
    fireEvent.changeText(screen.getByTestId('payment.registration.idNo'), '110105194912310021');
    fireEvent.press(screen.getByText('确认'));
    expect(sim.shownTexts('short')).toContain('请输入正确的身份证号');
    fireEvent.changeText(screen.getByTestId('payment.registration.idNo'), '11010519491231002X');
    // Two presses before the save has answered; the exact list below allows one request.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await flush(5);
    expect(sim.requestsTo(SAVE).map((r) => r.params)).toEqual([
      { orderId: '9001', patientName: '王芳', patientIdNo: '11010519491231002X' },
    ]);
    // Only the successful answer moves the flow on: the code page opens once, directly above the
    // result page.
    await act(async () => answer({ code: 200, data: true }));
    await flush(10);
    expect(topPath()).toBe('/lossManagement/LossCode');
    expect(top().params).toMatchObject({ paychannel: vds, title: '到店购', orderNo: '9001' });
    expect(sim.stack()).toEqual(['/lossManagement/LossResult', '/lossManagement/LossCode']);
  });
});

describe('result mode, tips after the configuration', () => {
  // Both tips are switched on in the configuration, and the insurance tip wins. `settle(0)` shows
  // that it waits for its timer, and closing it starts no payment.
  it('the insurance tip shows 1000 ms after the configuration, the credit dialog not', async () => {
    const sim = await open(RESULT, unpaidOrder({ paychannelList: [CASH] }), (s) =>
      s.answer('GET', C.payCenterConfig, {
        code: 200,
        data: {
          ybTipsResp: { showYbPayTips: true, ybPayTips: '医保限额提示' },
          nvPayTipsResp: { showDialog: true },
        },
      }),
    );
    await settle(0);
    expect(screen.queryByText('医保限额提示')).toBeNull();
    await settle(1000);
    expect(screen.getByText('医保限额提示')).toBeTruthy();
    expect(sim.tracked.map((t) => t.eventId)).not.toContain('CREDIT_MODAL_SHOW');
    fireEvent.press(screen.getByText('我知道了'));
    await flush(5);
    expect(screen.queryByText('医保限额提示')).toBeNull();
    expect(sim.requestsTo(C.channelList)).toHaveLength(0);
  });

  // The credit dialog pays through no listed channel, so its check carries the product type -2.
  it('without an insurance tip the credit dialog shows and is tracked; its pay checks type -2', async () => {
    const sim = await open(RESULT, unpaidOrder(), (s) => {
      s.answer('GET', C.payCenterConfig, {
        code: 200,
        data: { nvPayTipsResp: { showDialog: true, exchangeTips: '积分抵5元' } },
      });
      s.answer('GET', C.prePayCheck, checkOf(1230));
    });
    await settle(1000);
    const shown = sim.tracked.find((t) => t.eventId === 'CREDIT_MODAL_SHOW');
    expect(shown?.params).toEqual({ orderNo: '9001' });
    fireEvent.press(screen.getByTestId('order.credit.pay'));
    await settle(0);
    expect(sim.requestsTo(C.prePayCheck)[0].params).toEqual({ productType: -2, orderNo: '9001' });
    // Entry 1: the channel list again before the express-delivery channel is routed.
    expect(sim.requestsTo(C.channelList)).toHaveLength(1);
  });
});

describe('detail mode "收款"', () => {
  // In detail mode the order is reversed: the channel list comes first, to fill the sheet, and the
  // check follows once a channel is chosen.
  it('asks the channel list and opens the sheet; insurance opens "PosYBPay"', async () => {
    const record = unpaidOrder({ dvnPayButton: true });
    const sim = await open(DETAIL, record, (s) => {
      s.answer('GET', C.channelList, CHANNELS);
      s.answer('GET', C.prePayCheck, checkOf(1999));
      s.answer('GET', '/mobile-pos/api/medicalInsurance/order/getOrderInfoById', {
        orderBase: { payShowAmount: '19.99' },
        orderDetails: [],
      });
    });
    fireEvent.press(screen.getByTestId('order.footer.pay'));
    await flush(10);
    expect(sim.requestsTo(C.channelList)[0].params).toEqual({ orderNo: '9001' });
    expect(screen.getByText('到店购')).toBeTruthy();
    expect(screen.getByText('送药到家')).toBeTruthy();
    fireEvent.press(screen.getByText('医保'));
    await flush(10);
    expect(sim.requestsTo(C.prePayCheck)[0].params).toEqual({ productType: 401, orderNo: '9001' });
    // The sheet's choice is routed at once, without asking the channels again.
    expect(sim.requestsTo(C.channelList)).toHaveLength(1);
    expect(topPath()).toBe('PosYBPay');
    expect(screen.getByText('医保收款')).toBeTruthy();
    expect(
      sim.requestsTo('/mobile-pos/api/medicalInsurance/order/getOrderInfoById')[0].params,
    ).toEqual({ orderId: '9001' });
    // 1999 fen from the check, turned into yuan.
    expect(top().params.payAmount).toBe('19.99');
  });

  // A refusal shows the server's own message, and a success without data shows the status toast.
  // The `null` row stands for data without channels, which is reported in a long toast. None of
  // the three opens the sheet.
  it.each([
    [{ code: 500, message: '订单已关闭' }, '订单已关闭'],
    [{ code: 200, data: null }, '订单支付状态异常,请重试'],
    [{ code: 200, data: {} }, null],
  ])('channel list answer %p', async (answer, toast) => {
    await open(DETAIL, unpaidOrder({ dvnPayButton: true }), (s) =>
      s.answer('GET', C.channelList, answer),
    );
    fireEvent.press(screen.getByTestId('order.footer.pay'));
    await flush(10);
    if (toast) expect(currentHost().shownTexts('short')).toContain(toast);
    else expect(currentHost().shownTexts('long')).toContain('请在后台配置收款支付方式');
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
  });

  it('a promotion warning asks first; its "收款" goes on', async () => {
    const sim = await open(DETAIL, unpaidOrder({ dvnPayButton: true, promotionMsg: '' }), (s) =>
      s.answer('GET', C.channelList, CHANNELS),
    );
    fireEvent.press(screen.getByTestId('order.footer.pay'));
    await flush(5);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['提示', '顾客购买了促销商品，建议使用前台POS结算']);
    expect(sim.requestsTo(C.channelList)).toHaveLength(0);
    // The second button is "收款". Up to this call no channel list may have been requested.
    await act(async () => (buttons as any[])[1].onPress());
    await flush(10);
    expect(sim.requestsTo(C.channelList)).toHaveLength(1);
  });

  // The answer is held back so that both presses fall while the first request is open. It is
  // released at the end so the flow can finish inside the test.
  it('one channel list in flight however often "收款" is pressed', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const sim = await open(DETAIL, unpaidOrder({ dvnPayButton: true }), (s) =>
      s.answer('GET', C.channelList, () => new Promise((r) => (answer = r))),
    );
    const pay = screen.getByTestId('order.footer.pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await flush(5);
    expect(sim.requestsTo(C.channelList)).toHaveLength(1);
    await act(async () => answer(CHANNELS));
    await flush(5);
  });
});
