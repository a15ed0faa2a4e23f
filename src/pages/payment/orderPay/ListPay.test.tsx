/*
 * Drives the order list's pay, share and cancel controls through a started app whose device and
 * server answers are simulated. Most cases run open(), which registers answers, starts the app and
 * enters the list, then press controls by test id and check the requests sent, the toasts, the
 * dialogs and the top route. Whether an order goes the channel way or the pay-center way depends
 * on the answers given: the pay-center way needs the flag in the list's configuration and a key in
 * the order's. The scanned-payment cases share a setup that leaves a charge being polled under
 * fake timers, so time moves there only when a test advances it.
 */
import { Modal } from '../../../framework/uiKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { PAY_CONFIG_PATHS as C } from '../../../domain/pay/payConfigService';
import { WAIT_SECONDS } from '../../../domain/pay/payPoll';
import { TRANSFER_CHECK } from '../../orders/transferCheck';
import type { OrderListItem, OrderTypeEntry } from '../../orders/OrderList/listTypes';
import { LIST_PATHS as P } from '../../orders/OrderList/listService';
import { TAB_CHANGE_MS } from './ListPay';
import { SHARE_PATHS } from '../shareService';
import { settleQueries } from '../testing/payCenterFixtures';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// its helpers itself. The probe page it adds is the first view that open() starts on, which gives
// the list a page to close back to.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ probeStart: ProbePage });
});

const OFFLINE = '/paycenter/api/noauth/cashier/showChannelOffLine';
const CASH = { payTypeFlag: 1, payTypeName: '现金', productType: 200 };
/**
 * The grid's test id ends in the productType, so this way is found as payment.grid.way.100.
 */
const CARD_WAY = { productType: 100, productName: '储值卡', inputType: 0, actionUrl: '/pay/card' };
/**
 * The entry's dictValue matches the queryOrderType 1510 that open() passes to the list route; keep
 * the two equal.
 */
const TYPES: OrderTypeEntry[] = [
  {
    dictValue: '1510',
    dictDesc: '门店订单',
    downDictTreeList: [{ dictValue: '1', dictDesc: '待收款' }],
  },
];
type AlertButton = { text: string; onPress?: () => void };

/**
 * With orderType 1, no orderSource and no isOnlyPay, the row gives ListPay's isOnlyPay none of its
 * reasons. orderBuyPrice 12.3 is the same sum as the 1230 used in the pay answers, which count in
 * hundredths. Overrides are spread last, so a test can replace any default.
 */
const row = (extra: Partial<OrderListItem> = {}): OrderListItem => ({
  id: 501,
  orderNo: 'SO1',
  orderType: 1,
  status: 2,
  userId: 'M77',
  phone: '13800000001',
  orderDetail: [{ goodsNo: 'A1', goodsName: '感冒灵', skuCount: 2 }],
  orderCount: 2,
  orderBuyPrice: 12.3,
  dvnPayButton: true,
  shareButton: true,
  ...extra,
});

/**
 * The extras land inside data, beside the channel list. There is no key among the defaults, so
 * loadConfig takes its channel branch and opens the sheet from paychannelDTOList.
 */
const channelConfig = (extra: object = {}) => ({
  code: 200,
  data: { paymentTab: 1, showDelivery: false, paychannelDTOList: [CASH], ...extra },
});
let alert: jest.SpyInstance;
beforeEach(() => {
  // No dialog is drawn; the spy only records the arguments, and the returned handle keeps a
  // caller's close() working. Tests therefore press a dialog button by calling its recorded
  // onPress.
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Several tests switch to fake timers midway; left on, they would hold up the start of the app
  // in the next test.
  jest.useRealTimers();
});

/**
 * The test's own answers are registered after the defaults and before the app starts, so they can
 * replace a default, as the pending share offer does. The pay configuration has no default: a test
 * that presses "收款" as far as that request must supply it.
 */
async function open(rows: OrderListItem[], setup: (sim: Sim) => void = () => {}) {
  const sim = createSim();
  sim.answer('GET', P.orderTypes, { code: 200, data: TYPES });
  sim.answer('GET', P.orderList, { code: 200, data: { list: rows } });
  sim.answer('POST', C.popupInfo, { code: 200, data: {} });
  sim.answer('GET', C.prePayCheck, { code: 200, data: { key: 'K1', payAmount: 1230 } });
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  await act(async () => router.open('/lossManagement/LossSheet', { queryOrderType: 1510 }));
  await flush(10);
  return sim;
}

/**
 * Flushing after the press lets the chain of requests behind a control finish. Tests that need the
 * moment in between, such as two presses in a row, call fireEvent directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};
const top = () => router.mirror()[router.mirror().length - 1] as any;
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * Looks only at the latest dialog, whose buttons are the third argument of the alert call. A label
 * that is not there yields undefined despite the assertion, so the test then fails on reading
 * onPress.
 */
const alertButton = (label: string) =>
  (lastAlert()[2] as AlertButton[]).find((b) => b.text === label)!;

describe('a card\'s "收款" in the channel flow', () => {
  it('asks the share offer and the configuration, then pays the row in cash', async () => {
    const sim = await open([row()], (s) => s.answer('GET', C.payCenterConfig, channelConfig()));
    await press('orderCard.SO1.pay');
    // The offer's orderId carries the order number 'SO1', whereas the pay page further down gets
    // the numeric row id 501 under the same name.
    expect(sim.requestsTo(C.popupInfo)[0].params).toMatchObject({
      orderId: 'SO1',
      popupType: 'SHARE_POP',
    });
    // An exact match: the address comes from the simulated device. Had the lookup failed,
    // loadConfig would go on with an empty string rather than stop.
    expect(sim.requestsTo(C.payCenterConfig)[0].params).toEqual({
      orderNo: 'SO1',
      requestIp: '192.0.2.10',
    });
    expect(screen.getByTestId('payment.sheet')).toBeTruthy();
    await press('payment.grid.channel.1');
    expect(sim.requestsTo(C.prePayCheck)[0].params).toEqual({ productType: 200, orderNo: 'SO1' });
    expect(top().path ?? top().name).toBe('PosCash');
    // 1230 hundredths reach the cash page as the string '12.30', with both decimals kept.
    expect(top().params).toMatchObject({ orderId: 501, orderNo: 'SO1', payAmount: '12.30' });
    expect(top().params).not.toHaveProperty('appId');
  });

  it.each([
    [
      'a rejection',
      (s: Sim) => s.fail('GET', C.payCenterConfig, { errorMessage: '配置失败' } as never),
      '配置失败',
    ],
    [
      'an answer without data',
      (s: Sim) => s.answer('GET', C.payCenterConfig, { code: 200 }),
      '支付方式错误',
    ],
  ])('shows no sheet after %s', async (_label, setup, message) => {
    // In both cases loadConfig hides the loading sign, shows the problem and returns before it
    // touches the pay state, so openSheet is never reached.
    await open([row()], setup);
    await press('orderCard.SO1.pay');
    expect(currentHost().shownTexts('short')).toContain(message);
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
  });

  it('asks for a channel setup when the configuration holds no channel list', async () => {
    // Unlike the cases above, the data is there and the configuration counts as good. loadConfig
    // has already stored the delivery flags and the tab when it finds no list; it then shows the
    // long toast and returns before the patch that opens the sheet.
    await open([row()], (s) =>
      s.answer('GET', C.payCenterConfig, { code: 200, data: { paymentTab: 1 } }),
    );
    await press('orderCard.SO1.pay');
    expect(currentHost().shownTexts('long')).toContain('请在后台配置付款支付方式');
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
  });

  it('the open sheet draws the list state it changes: the delivery toggle switches its form', async () => {
    const config = channelConfig({
      showDelivery: true,
      showPayConfigDTO: { showCashOnDelivery: true },
    });
    await open([row()], (s) => s.answer('GET', C.payCenterConfig, config));
    await press('orderCard.SO1.pay');
    // loadConfig sets subFirstViewChecked to the opposite of showCashOnDelivery. With the flag
    // true it starts false, so the cash-on-delivery form is the first one drawn on this tab.
    await press('payment.sheet.tab.2');
    expect(screen.getByTestId('payment.cod.userName')).toBeTruthy();
    // The toggle writes subFirstViewChecked to the store while the sheet is open. The form changes
    // only if the sheet is drawn again from sheetProps(); props taken once at opening would leave
    // the old form standing.
    fireEvent.press(screen.getByText('先付后送'));
    await flush();
    expect(screen.queryByTestId('payment.cod.userName')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('货到付款'));
    await flush();
    expect(screen.getByTestId('payment.cod.userName')).toBeTruthy();
  });

  it('shows the medical-insurance tip first; its button opens the sheet', async () => {
    await open([row()], (s) =>
      s.answer(
        'GET',
        C.payCenterConfig,
        channelConfig({ ybTipsResp: { showYbPayTips: true, ybPayTips: '医保账户仅限本人使用' } }),
      ),
    );
    await press('orderCard.SO1.pay');
    expect(screen.getByText('医保账户仅限本人使用')).toBeTruthy();
    // openSheet waits for the notice to be acknowledged, so the sheet must still be absent while
    // the tip is up.
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    await flush(5);
    expect(screen.getByTestId('payment.sheet')).toBeTruthy();
  });

  it('warns of promotion goods first and asks no share offer then', async () => {
    const sim = await open([row({ promotionMsg: '' })], (s) =>
      s.answer('GET', C.payCenterConfig, channelConfig()),
    );
    await press('orderCard.SO1.pay');
    expect(lastAlert()[1]).toBe('顾客购买了促销商品，建议使用前台POS结算');
    // onClickPay returns as soon as the warning is shown, so nothing has been loaded for the order
    // yet.
    expect(sim.requestsTo(C.payCenterConfig)).toHaveLength(0);
    // The button goes straight to getPayCenterKey. That skips the rest of onClickPay, including
    // the share offer request, which is why popupInfo stays at zero below.
    await act(async () => alertButton('收款').onPress!());
    await flush(10);
    expect(sim.requestsTo(C.payCenterConfig)).toHaveLength(1);
    expect(sim.requestsTo(C.popupInfo)).toHaveLength(0);
  });

  it('offers the remote share when the in-store tab is chosen with a pending offer', async () => {
    await open([row()], (s) => {
      s.answer('POST', C.popupInfo, { code: 200, data: { popup: true, message: '可分享给顾客' } });
      s.answer('GET', C.payCenterConfig, channelConfig({ showDelivery: true }));
    });
    await press('orderCard.SO1.pay');
    // Switched on only once the sheet is open, so that loading runs on real time and the delay
    // before the tab report can be stepped by hand.
    jest.useFakeTimers();
    // Replaced after open(), which itself navigates through router.open. From here on the calls
    // are recorded and no page is mounted.
    const opened = jest.spyOn(router, 'open').mockImplementation(async () => undefined);
    // Away to the delivery tab and back: only a change of tab is reported.
    fireEvent.press(screen.getByTestId('payment.sheet.tab.2'));
    fireEvent.press(screen.getByTestId('payment.sheet.tab.1'));
    expect(alert).not.toHaveBeenCalled();
    // Both tab changes have a delayed report pending. The one for tab 2 returns without effect
    // when it fires; the one for tab 1 asks the share offer, so a single step of TAB_CHANGE_MS is
    // enough.
    await act(async () => jest.advanceTimersByTime(TAB_CHANGE_MS));
    expect(lastAlert()[0]).toBe('温馨提示');
    await act(async () => alertButton('分享顾客付款').onPress!());
    // The offer's callback closes the sheet before it opens the share page, so the customer's code
    // does not appear with the sheet still on top.
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
    const [path, params] = opened.mock.calls[0] as [string, any];
    expect(path).toBe('/lossManagement/LossCode');
    expect(params).toMatchObject({ orderId: 501, shareSource: 2, vdsPhone: '13800000001' });
    // openOrderSharePage writes payTypeFlag and the title after spreading the stored channel, so
    // they hold whatever channel was chosen before.
    expect(params.paychannel).toMatchObject({ payTypeFlag: 7, title: '到店购' });
  });
});

describe('a card\'s "收款" in the pay-center flow', () => {
  // loadConfig takes the pay-center branch only when newPayFlag is true and the configuration has
  // a key; the third answer then supplies the ways. Drop either of the first two and the same
  // press runs the channel flow.
  const payCenter = (s: Sim, ways: object[]) => {
    s.answer('GET', P.mposConfig, { code: '200', data: { newPayFlag: true } });
    s.answer('GET', C.payCenterConfig, { code: 200, data: { key: 'K9', payAmount: 1230 } });
    s.answer('GET', OFFLINE, {
      result: { cdivMap: { COMMON_PAY: ways }, openApiQueryPayReqVO: { merchantOrderNo: 'M1' } },
    });
  };

  it("shows the pay ways and puts the row's member into the cart", async () => {
    const sim = await open([row()], (s) => payCenter(s, [CARD_WAY]));
    await press('orderCard.SO1.pay');
    expect(sim.requestsTo(OFFLINE)[0].params).toEqual({ key: 'K9' });
    expect(screen.getByTestId('payment.grid.way.100')).toBeTruthy();
    // The member is put into the cart in the same step that stores the pay ways, from the row's
    // userId and not from the configuration.
    expect(appRuntime().store.getState().cart.memberId).toBe('M77');
  });

  it('opens nothing when the order has no pay way', async () => {
    // With zero ways loadConfig hides the loading sign and returns before it patches the store, so
    // neither the sheet nor the cart member changes.
    await open([row()], (s) => payCenter(s, []));
    await press('orderCard.SO1.pay');
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
  });

  it('offers no pay way of the order paid before', async () => {
    const sim = await open([row(), row({ id: 502, orderNo: 'SO2' })], (s) =>
      payCenter(s, [CARD_WAY]),
    );
    await press('orderCard.SO1.pay');
    expect(screen.getByTestId('payment.grid.way.100')).toBeTruthy();
    await press('payment.sheet.close');
    // The second order's configuration has no cashier key: the flow goes without pay ways.
    sim.answer('GET', C.payCenterConfig, channelConfig());
    // SO2 goes through the channel branch, which sets paychannelList but does not touch
    // payWayList. Unless the pay state is emptied between orders, as CLEARED_PAY_STATE does, SO1's
    // card way would still be in the grid.
    await press('orderCard.SO2.pay');
    expect(screen.getByTestId('payment.sheet')).toBeTruthy();
    expect(screen.queryByTestId('payment.grid.way.100')).toBeNull();
  });
});

// SO1's customer code, scanned on the list and polled.
const SCAN_WAY = {
  productType: 999,
  productName: '扫码付',
  inputType: 2,
  actionUrl: '/pay/scan',
};
const PAY_DETAIL = '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo';
const WHOLE = '/paycenter/api/noauth/openapi/query/pay';
const NOTIFY = '/mobile-pos/api/posorder/cashierpay/notify';
/**
 * Two bodies that are easy to mix up: the settle query sends VO whole, nonceStr included, while
 * the poll sends POLL_BODY, which is what the scan's answer handed back and which has a payNo
 * instead.
 */
const VO = { merchantId: 'MC', merchantOrderNo: 'M1', sign: 'S', nonceStr: 'N' };
const POLL_BODY = { payNo: 'PN1', merchantId: 'MC', merchantOrderNo: 'M1', sign: 'S' };
const PAID = {
  returnCode: 'SUCCESS',
  returnData: { resultCode: 'SUCCESS', payDetailInfo: { payStatus: 1 } },
};

/**
 * Fires the timers due within the span, then lets the requests they started finish. A timer set
 * only when an answer arrives is reached by the next call, so a run of polls is stepped in several
 * short calls and not one long one.
 */
const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush(10);
};

/** SO1's customer code scanned and posted; the pay center answers "PROCESS", polls "UNPAID". */
async function scannedOnSO1(so1: Partial<OrderListItem> = {}) {
  // The cancel button on SO1 serves the cancel tests, and SO2 is there to be refused while SO1's
  // charge is open.
  const rows = [row({ cancelButton: true, ...so1 }), row({ id: 502, orderNo: 'SO2' })];
  const sim = await open(rows, (s) => {
    s.answer('GET', P.mposConfig, { code: '200', data: { newPayFlag: true } });
    s.answer('GET', C.payCenterConfig, { code: 200, data: { key: 'K9', payAmount: 1230 } });
    s.answer('GET', OFFLINE, {
      result: { cdivMap: { COMMON_PAY: [SCAN_WAY] }, openApiQueryPayReqVO: VO },
    });
    s.answer('POST', '/pay/scan', { returnCode: 'PROCESS', returnData: POLL_BODY });
    s.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID', returnData: POLL_BODY });
    s.answer('POST', WHOLE, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 0, successAmount: 0 } },
    });
  });
  // Must precede the payment, so that the poll's timers are created on the fake clock.
  jest.useFakeTimers();
  await press('orderCard.SO1.pay');
  await press('payment.grid.way.999');
  expect(top().name ?? top().path).toBe('PayCenterScannerPage');
  // Taken before the scanner page is closed, since its route entry is gone afterwards. The test
  // then plays the scanner's part: close, then report the code.
  const callback = top().params.callback;
  await act(async () => router.close());
  await act(async () => callback({ productType: 999, payAmount: 1230, authCode: '13456' }));
  await settle(100);
  // Comparing the whole array checks the count as well as the body: exactly one poll has gone out
  // after 100 ms.
  expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([POLL_BODY]);
  return sim;
}

describe('a scanned pay-center payment on the list', () => {
  it('refuses "收款" on another order while SO1 is polled, then settles SO1', async () => {
    const sim = await scannedOnSO1();
    await press('orderCard.SO2.pay');
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    // The single request is SO1's own, so SO2 was refused before its configuration was asked.
    expect(sim.requestsTo(C.payCenterConfig)).toHaveLength(1);
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
    // SO1's poll goes on, and its paid answer settles SO1.
    await settle(2000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
    const lists = sim.requestsTo(P.orderList).length;
    // Replaces the "UNPAID" answer from here on; the next poll, 2 s later, is the first to see it.
    sim.answer('POST', PAY_DETAIL, PAID);
    await settle(2000);
    // The order service is told the merchantOrderNo 'M1', not the list's order number 'SO1', and
    // only once.
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(sim.shownTexts('short')).toContain('支付成功');
    expect(settleQueries(sim).map((r) => r.params)).toEqual([VO]);
    expect(sim.requestsTo(P.orderList).length).toBeGreaterThan(lists);
    // Settled: the next order may be paid.
    await press('orderCard.SO2.pay');
    // One request from SO1 and one from SO2: the refusal ended with the settled charge.
    expect(sim.requestsTo(C.payCenterConfig)).toHaveLength(2);
  });

  it("a late report of SO1's pay page refreshes the list and leaves SO2's pay state", async () => {
    const sim = await open([row(), row({ id: 502, orderNo: 'SO2' })], (s) => {
      s.answer('GET', P.mposConfig, { code: '200', data: { newPayFlag: true } });
      s.answer('GET', C.payCenterConfig, {
        code: 200,
        data: { key: 'K9', payAmount: 1230, showDelivery: true },
      });
      s.answer('GET', OFFLINE, {
        result: { cdivMap: { COMMON_PAY: [CARD_WAY] }, openApiQueryPayReqVO: VO },
      });
    });
    await press('orderCard.SO1.pay');
    await press('payment.grid.way.100');
    expect(top().name ?? top().path).toBe('PayCenterPage');
    // Kept past the closing of the page, to be called later as a charge that outlives its page
    // would do.
    const report = top().params.callback;
    await act(async () => router.close());
    await flush(10);
    sim.answer('GET', OFFLINE, {
      result: {
        cdivMap: { COMMON_PAY: [CARD_WAY] },
        openApiQueryPayReqVO: { ...VO, merchantOrderNo: 'M2' },
      },
    });
    sim.answer('GET', C.payCenterConfig, {
      code: 200,
      data: {
        key: 'K9',
        payAmount: 1230,
        showDelivery: true,
        ybTipsResp: { showYbPayTips: true, ybPayTips: '医保账户仅限本人使用' },
      },
    });
    await press('orderCard.SO2.pay');
    // Counted just before the late report, so the growth checked below can only come from it.
    const lists = sim.requestsTo(P.orderList).length;
    // SO1's charge, followed after its page went, ends while SO2's tip shows.
    await act(async () => report(null, 1));
    await flush(10);
    expect(sim.requestsTo(P.orderList).length).toBeGreaterThan(lists);
    fireEvent.press(screen.getByText('我知道了'));
    await flush(5);
    // SO2's delivery flag was stored before the tip was shown, and the sheet is drawn from it
    // after the tip. Had SO1's report reset the pay state, the sheet would come up without this
    // tab.
    expect(screen.getByTestId('payment.sheet.tab.2')).toBeTruthy();
  });

  it('a list left while SO1 is polled still tells the order service once it is paid', async () => {
    const sim = await scannedOnSO1();
    // "PROCESS" keeps the charge undecided for as long as the test needs, whereas "UNPAID" may end
    // the follow-up once the waiting time has run out.
    sim.answer('POST', PAY_DETAIL, { returnCode: 'PROCESS', returnData: POLL_BODY });
    const lists = sim.requestsTo(P.orderList).length;
    await act(async () => router.close());
    // Closed once its transition has run; the record asks on, every 2 s.
    await settle(1000);
    for (let i = 0; i < 5; i++) await settle(2000);
    const asked = sim.requestsTo(PAY_DETAIL).length;
    expect(asked).toBeGreaterThan(3);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    sim.answer('POST', PAY_DETAIL, PAID);
    for (let i = 0; i < 5; i++) await settle(2000);
    // Five more rounds pass but only one more request goes out: the paid answer stops the polling.
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(asked + 1);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(settleQueries(sim)).toHaveLength(1);
    // The list has gone: nothing reloads it.
    expect(sim.requestsTo(P.orderList)).toHaveLength(lists);
  });
});

describe('an order whose scanned payment is open', () => {
  const UNDECIDED = { returnCode: 'PROCESS' };
  // The refusals are checked after "确定" has been pressed, so an open charge has to hold back the
  // cancel request itself and not merely the confirmation.
  const cancelSO1 = async () => {
    await press('orderCard.SO1.cancel');
    await act(async () => alertButton('确定').onPress?.());
    await flush(10);
  };
  const asked = (sim: Sim) => sim.requestsTo(PAY_DETAIL).length;
  /** The screens close and start again on the same device, on the list. */
  const startAgain = async (sim: Sim) => {
    // The same sim is handed to the second start, so what the first run left on the device is
    // still there. The second of fake time lets the closing transition end before the app starts
    // again.
    await act(async () => router.close());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush(10);
    await startApp({ sim, nInitView: 'probeStart' });
    await act(async () => router.open('/lossManagement/LossSheet', { queryOrderType: 1510 }));
    await flush(10);
  };
  /** The payment is still undecided; after a new start the record asks after it again. */
  const followedAfterRestart = async (sim: Sim) => {
    sim.answer('POST', PAY_DETAIL, UNDECIDED);
    await startAgain(sim);
    // Counted after the restart, so the growth over the next 4 s, about two polling intervals,
    // belongs to the new run.
    const before = asked(sim);
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    await flush(10);
    expect(asked(sim)).toBeGreaterThan(before);
  };
  // An outside order: its share would go to the customer.
  const OUTSIDE = { dataSource: 1 };
  const shareSO1 = async (sim: Sim) => {
    // Paying SO1 has already asked for an offer, so the check compares with the count before the
    // press and not with zero. share() tests isChargeFree first and returns before that request.
    const offers = sim.requestsTo(C.popupInfo).length;
    await press('orderCard.SO1.share');
    expect(sim.requestsTo(C.popupInfo)).toHaveLength(offers);
    expect(Object.values(SHARE_PATHS).flatMap((path) => sim.requestsTo(path))).toEqual([]);
    expect(sim.stack().at(-1)).toBe('/lossManagement/LossSheet');
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
  };

  it('"分享订单" sends the order to nobody while it is polled', async () => {
    // The checks are inside shareSO1: no offer asked, no share request sent, the list still on top
    // and the refusal toast shown.
    await shareSO1(await scannedOnSO1(OUTSIDE));
  });

  it('after a new start, "分享订单" shares nothing while the payment followed on is undecided', async () => {
    const sim = await scannedOnSO1(OUTSIDE);
    await followedAfterRestart(sim);
    await shareSO1(sim);
  });

  it('"取消订单" cancels nothing while it is polled', async () => {
    const sim = await scannedOnSO1();
    await cancelSO1();
    expect(sim.requestsTo(P.cancelOrder)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
  });

  it('after a new start it is followed on: "取消订单" and "收款" are refused until it ends', async () => {
    const sim = await scannedOnSO1();
    await followedAfterRestart(sim);
    await cancelSO1();
    expect(sim.requestsTo(P.cancelOrder)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    const configs = sim.requestsTo(C.payCenterConfig).length;
    await press('orderCard.SO1.pay');
    // Paying the same order again is refused as well, which keeps a second charge from starting
    // beside the undecided one.
    expect(sim.requestsTo(C.payCenterConfig)).toHaveLength(configs);
    // The page's wait from its start is over by then, so "UNPAID" ends it.
    sim.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID' });
    // Advances a second at a time with a flush in between, so each answer can arrive before the
    // next timer is due; the extra 20 s carry the run past the full wait.
    for (let i = 0; i < WAIT_SECONDS + 20; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await flush(2);
    }
    // Registered only now because the earlier attempt must send no cancel request. One request in
    // total then shows that the refusal has lifted.
    sim.answer('GET', P.cancelOrder, { success: true });
    await cancelSO1();
    expect(sim.requestsTo(P.cancelOrder)).toHaveLength(1);
  });
});

describe('share and the transfer cancel', () => {
  it('"分享订单" asks the share offer, then opens the outside order share of the row', async () => {
    await open([row({ dataSource: 1 })]);
    // Set after open(), which needs the real router to reach the list.
    const opened = jest.spyOn(router, 'open').mockImplementation(async () => undefined);
    // A second press while the offer is asked opens nothing more.
    fireEvent.press(screen.getByTestId('orderCard.SO1.share'));
    await press('orderCard.SO1.share');
    // share() runs under a once key, so the second press falls away while the first is still
    // asking for the offer.
    expect(opened).toHaveBeenCalledTimes(1);
    const [path, params] = opened.mock.calls[0] as [string, any];
    expect(path).toBe('OutsideOrderShare');
    expect(params).toMatchObject({
      orderNo: 'SO1',
      orderId: 501,
      relationUserId: 'M77',
      vdsUserId: 'M77',
      shareSource: 2,
    });
  });

  it('a transfer order cancelled with its stock returned waits for the allocation', async () => {
    const sim = await open([row({ cancelButton: true, orderCancelType: 1 })], (s) => {
      s.answer('GET', P.cancelOrder, { success: true });
      s.answer('GET', TRANSFER_CHECK, { code: 200, data: { transferLoop: false } });
    });
    await press('orderCard.SO1.cancel');
    // This choice is drawn on the screen and pressed as text, unlike the confirmations that go
    // through the alert spy.
    fireEvent.press(screen.getByText('退回库存'));
    await flush(10);
    expect(sim.requestsTo(P.cancelOrder)[0].params).toMatchObject({ transferRefundStock: true });
    expect(sim.requestsTo(TRANSFER_CHECK)[0].params).toEqual({ orderNo: 'SO1', invokingType: 3 });
    // The cancel request itself answered success, yet the success toast must hold back while the
    // transfer check still reports transferLoop false.
    expect(sim.shownTexts('short')).not.toContain('取消成功');
  });
});
