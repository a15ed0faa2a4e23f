/*
 * Runs the order page inside the started app against a simulated host and checks the requests it
 * sends, the texts and buttons it draws and where it navigates. The page is opened in two modes:
 * as an order's result, which becomes the home page, and as an order's detail, pushed above other
 * pages. A case registers its answers first, then starts the app, because the page begins loading
 * as soon as it opens. It then presses controls by test id and waits for the answers to settle
 * before looking. Later groups hold answers back, to check the loading sign, the retry, and
 * answers arriving after the page has closed.
 */
import { Modal } from '../../../framework/uiKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createSim,
  currentHost,
  flush,
  keepToastsOffScreen,
  startApp,
} from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { CHECK_PATHS } from '../../../domain/traceCode/cashierChecksService';
import { openedCharge } from '../../../domain/pay/testing/openChargeFixtures';
import { unpaidOrder } from '../orderFixtures';
import { ORDER_PATHS } from '../orderService';
import type { PosOrderDetail } from '../orderTypes';

// Jest lifts this call above the imports, so the factory may not use imported names and requires
// its helpers itself.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    '/lossManagement/LossSheet': ProbePage,
  });
});

/**
 * `goodListPage` is what makes `open` choose result mode. The other fields describe an unpaid
 * order that may go back to the cart; cases override one of them at a time.
 */
const RESULT = { orderNo: '9001', goodListPage: true, orderStatus: 2, cartType: 1 };
const P = ORDER_PATHS;
type AlertButton = { text: string; onPress?: () => void };
/**
 * The confirmations are not drawn: cases read the text from argument 1 of the recorded call and
 * the buttons from argument 2, then call `onPress` themselves.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // The page draws its failures itself; the toasts saying them again stay off the screen.
  keepToastsOffScreen();
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as never);
});
// Runs after a failed case too, so neither a router spy nor fake timers reach the next case; with
// timers left fake, its waits could hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const detailAnswer = (d: PosOrderDetail) => ({ code: 200, data: d });

/**
 * Starts the app with the order page on top. The default answers come first, then `setup`, and
 * only then the app, so the first load already finds them. Pass `null` as `record` when `setup`
 * answers the detail request itself, for instance with a failure or a held promise. `stack` lists
 * pages to open below the order page.
 */
async function open(
  params: object,
  record: PosOrderDetail | null = unpaidOrder(),
  setup: (sim: Sim) => void = () => {},
  stack: string[] = [],
): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.aiConfig, { code: 200, data: { notifyFlag: false } });
  if (record) sim.answer('GET', P.detail, detailAnswer(record));
  sim.answer('GET', P.selfPick, { code: 200, data: true });
  sim.answer('GET', P.expressFee, { code: '200', data: { expressFee: 6, payObj: { id: 1 } } });
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  // Opened one after another, each in its own `act`, so the stack has the given order when the
  // order page goes on top.
  for (const page of stack) await act(async () => router.open(page));
  const path = (params as any).goodListPage
    ? '/lossManagement/LossResult'
    : '/lossManagement/orderDetail';
  // Result mode goes through `router.home`, detail mode through `router.open`. With `RESULT` this
  // already makes one `home` call, which a case counting those calls has to discard.
  await act(async () =>
    (params as any).goodListPage ? router.home(path, params) : router.open(path, params),
  );
  await flush(10);
  return sim;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};

describe('result mode', () => {
  it('loads the order with the host address and shows the result', async () => {
    const sim = await open(RESULT);
    expect(sim.requestsTo(P.aiConfig)[0].params).toEqual({
      eventType: 2,
      eventKey: '/lossManagement/LossResult',
    });
    // `toEqual` treats a key holding `undefined` like an absent one, so the two undefined fields
    // pass whether they are sent empty or left out; a real value in either would fail.
    expect(sim.requestsTo(P.detail)[0].params).toEqual({
      orderNo: '9001',
      businessId: '1001',
      storeId: '20001',
      vdsPayButton: undefined,
      posOrderId: undefined,
      fromDeliveryPage: 0,
      requestIp: '192.0.2.10',
    });
    expect(sim.requestsTo(P.selfPick)[0].params).toEqual({ storeId: '20001' });
    expect(screen.getByText('订单结果')).toBeTruthy();
    // The left button's label shows which way back the page offers: the cart here, home for an
    // order that cannot return to it.
    expect(screen.getByTestId('order.left').props.children).toBe('返回购物车');
    expect(screen.getByText('A1 | 感冒灵 | 10袋')).toBeTruthy();
    expect(screen.getByText('实付金额')).toBeTruthy();
    expect(screen.queryByTestId('order.tag')).toBeNull();
    // An order without a member leaves empty strings in the cart, so no earlier customer's ids
    // stay there.
    expect(appRuntime().store.getState().cart).toMatchObject({ platformUserId: '', memberId: '' });
  });

  it('offers the member tags when the order has a member', async () => {
    await open(
      RESULT,
      unpaidOrder({ memberId: 77, platUserId: 'U7', memberBarCodeDTO: { memberName: '王' } }),
    );
    expect(screen.getByText('添加会员标签')).toBeTruthy();
    // The store's cart takes over the order's member; the order's `platUserId` arrives there as
    // `platformUserId`.
    expect(appRuntime().store.getState().cart).toMatchObject({
      platformUserId: 'U7',
      memberId: 77,
    });
  });

  // The success code counts both as a number and as text; the last flag says whether the page
  // should leave for the cart.
  it.each([
    ['200 goes to the cart', { code: 200 }, true],
    ['"200" goes to the cart', { code: '200' }, true],
    ['another code keeps the page', { code: 500, message: '订单已支付' }, false],
  ])('back to the cart: %s', async (_name, answer, isHome) => {
    const home = jest.spyOn(router, 'home');
    const sim = await open(RESULT, unpaidOrder(), (s) => s.answer('POST', P.backCart, answer));
    // Opening in result mode has already called `router.home`, so that call is dropped before
    // counting. The empty implementation on the next line then keeps the page mounted, so the
    // checks after the press still look at it.
    home.mockClear();
    home.mockImplementation(() => undefined);
    await press('header.left');
    expect(screen.getByText('是否返回购物车进行编辑？')).toBeTruthy();
    await press('order.backToCar.sure');
    // This record is written in all three rows, the refused one included, so it does not show that
    // the order went back.
    expect((sim.records.get('RNGoodListData') as any).goodListPageType).toBe(1);
    expect(sim.requestsTo(P.backCart, 'POST')[0].params).toEqual({
      orderId: '9001',
      businessId: '1001',
      storeId: '20001',
    });
    expect(home.mock.calls).toEqual(isHome ? [['goodsList']] : []);
    // The question closes after a refusal as well; only the navigation depends on the code.
    expect(screen.queryByText('是否返回购物车进行编辑？')).toBeNull();
  });

  // The failure carries an empty message, so the page has to supply its own network text.
  it('a rejected back to the cart shows the failure and stays', async () => {
    await open(RESULT, unpaidOrder(), (s) =>
      s.fail('POST', P.backCart, { errorType: 1, errorMessage: '' }),
    );
    await press('header.left');
    await press('order.backToCar.sure');
    expect(currentHost().shownTexts('short')).toContain('网络请求错误，请稍后再试');
    expect(screen.getByTestId('order.page')).toBeTruthy();
  });

  // Each row changes one thing about the order that could otherwise return to the cart, and that
  // alone must turn the button into a direct way home without the question.
  it.each([
    ['a pre-sale cart', { ...RESULT, cartType: 3 }, unpaidOrder()],
    ['transferred goods', { ...RESULT, transferGoodsFlag: true }, unpaidOrder()],
    ['an order that forbids it', RESULT, unpaidOrder({ allowBackCart: false })],
    ['a paid order', RESULT, unpaidOrder({ status: 4 })],
  ])('%s leaves for home at once', async (_name, params, record) => {
    // Spied without a replacement, so the real close still runs.
    const close = jest.spyOn(router, 'close');
    const sim = await open(params, record);
    expect(screen.getByTestId('order.left').props.children).toBe('返回首页');
    await press('header.left');
    expect(screen.queryByText('是否返回购物车进行编辑？')).toBeNull();
    // Leaving also resets the temporary id card record, so it does not carry over to the next
    // sale.
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: null, idCardType: 0 });
    expect(close).toHaveBeenCalled();
  });

  it('a failed load offers the way back to the host', async () => {
    const backNative = jest.spyOn(router, 'backNative').mockResolvedValue(undefined);
    await open(RESULT, null, (s) => s.answer('GET', P.detail, { code: 500 }));
    expect(currentHost().shownTexts('short')).toContain('网络开小差，请稍后再试');
    // `getByText` throws on two matches, so this line relies on the toast with the same words
    // being kept off the screen.
    expect(screen.getByText('网络开小差，请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByText('回到首页'));
    expect(backNative).toHaveBeenCalledWith('nvhealth://tillon/nvhealth/main');
  });

  // The first request stays pending while a second one brings a paid order. If the first answer
  // were applied on release, the label would turn from "返回首页" back to the cart label.
  it('applies only the latest load when an older answer arrives last', async () => {
    let release: (v: unknown) => void = () => {};
    let calls = 0;
    await open(RESULT, null, (s) =>
      s.answer('GET', P.detail, () => {
        calls += 1;
        if (calls === 1) return new Promise((r) => (release = r));
        return detailAnswer(unpaidOrder({ status: 4, statusStr: '已完成' }));
      }),
    );
    // Finds the mounted component by the method it carries, to start a second load without a
    // button. Renaming that method breaks this search, not the page.
    const page = screen.UNSAFE_root.findAll((n: any) => n.instance?.requestOrderDetailData)[0]
      .instance;
    await act(async () => page.requestOrderDetailData());
    await flush(5);
    expect(screen.getByTestId('order.left').props.children).toBe('返回首页');
    await act(async () => release(detailAnswer(unpaidOrder())));
    await flush(5);
    // the slow first answer (unpaid) does not come back over the newer record
    expect(screen.getByTestId('order.left').props.children).toBe('返回首页');
  });
});

describe('detail mode', () => {
  // Without `goodListPage` the page opens in detail mode. `omsOrderId` differs from `orderNo` so a
  // request shows which of the two it used.
  const DETAIL = { orderNo: '9001', omsOrderId: 'OMS1', orderStatus: 4 };
  // One payment in money and one in points: the 500 points are listed on their own and stay out of
  // the paid sum, which is 10.00 and not 510.00.
  const paid = unpaidOrder({
    status: 4,
    refundButton: true,
    labelList: ['门店订单'],
    orderPayDetailList: [
      { payName: '现金', payAmount: '10.00' },
      { payName: '积分', payAmount: 500, productType: 202 },
    ],
  });

  it('shows the header, the payments without points in the total, and refunds', async () => {
    const sim = await open(DETAIL, paid, (s) =>
      s.answer('POST', CHECK_PATHS.orderCancel, { code: 200 }),
    );
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('order.header.status').props.children).toBe('已完成');
    expect(screen.getByText('500.00积分')).toBeTruthy();
    expect(screen.getByText('10.00元')).toBeTruthy();
    expect(screen.getByTestId('order.payment.paid')).toHaveTextContent('已付  ¥ 10.00');
    await press('order.footer.onlyRefund');
    expect(alert.mock.calls[0][1]).toBe('确定要对订单进行退款/退货处理吗？');
    const buttons: AlertButton[] = alert.mock.calls[0][2];
    await act(async () => buttons.find((b) => b.text === '确定')!.onPress!());
    await flush(10);
    // The refund goes out under the order's `omsOrderId`, not the `orderNo` the page loads it by.
    expect(sim.requestsTo(CHECK_PATHS.orderCancel, 'POST')[0].params).toEqual({
      orderId: 'OMS1',
      platform: 'DISCOUNT',
      reason: 3,
      ecToken: '',
    });
    // One request from opening and one after the accepted refund, which makes the page read the
    // order again.
    expect(sim.requestsTo(P.detail)).toHaveLength(2);
  });

  // Both kinds of refund must stop while a charge for the same order number is open. The charge is
  // opened after the page has loaded, so the page cannot rely on what it knew at loading time. The
  // question still appears; it is the confirmed refund that posts nothing.
  it.each([
    ['order.footer.onlyRefund', CHECK_PATHS.orderCancel],
    ['order.footer.salesRefund', CHECK_PATHS.salesRefund],
  ])('%s of an order whose charge is open refunds nothing', async (button, path) => {
    const sim = await open(DETAIL, { ...paid, returnRefundButton: true });
    await openedCharge({ orderNos: ['9001'], payWay: 300, kind: 'payCenter', owner: {} });
    await press(button);
    const buttons: AlertButton[] = alert.mock.calls[0][2];
    await act(async () => buttons.find((b) => b.text === '确定')!.onPress!());
    await flush(10);
    expect(sim.requestsTo(path, 'POST')).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
  });

  it('a failed load shows the empty view and no buttons', async () => {
    await open(DETAIL, null, (s) =>
      s.fail('GET', P.detail, { errorType: 1, errorMessage: '超时' }),
    );
    expect(currentHost().shownTexts('short')).toContain('超时');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId(/order\.footer/)).toBeNull();
  });

  // Columns: the name, fields laid over the order, extra page parameters, and the footer buttons
  // expected in drawing order. The same order flags can give different buttons by parameter: with
  // `vdsPayButton`, pay and cancel both vanish.
  it.each([
    ['pay and cancel', { dvnPayButton: true, cancelButton: true }, {}, ['pay', 'cancel']],
    [
      'vds orders hide pay and cancel',
      { dvnPayButton: true, cancelButton: true },
      { vdsPayButton: true },
      [],
    ],
    [
      'delivery on 9',
      { status: 9, deliveryButton: true, modifyDeliveryButton: true },
      {},
      ['deliver', 'modify'],
    ],
    ['sign-off on 10', { status: 10, deliveryButton: true }, {}, ['sign']],
    [
      'both refunds',
      { returnRefundButton: true, returnCancelButton: true },
      {},
      ['salesRefund', 'onlyRefund'],
    ],
    ['pay-center flow without pay ways', { dvnPayButton: true }, { newPayFlag: 'true' }, []],
  ])('footer: %s', async (_name, fields, params, keys) => {
    // `fields` is spread after the default status 2, so a row such as "delivery on 9" replaces it.
    await open({ ...DETAIL, ...params }, unpaidOrder({ status: 2, ...fields } as PosOrderDetail));
    const shown = screen
      .queryAllByTestId(/^order\.footer\./)
      .map((n) => String(n.props.testID).replace('order.footer.', ''));
    // Compares the whole list, so an extra button or a changed order fails as much as a missing
    // one.
    expect(shown).toEqual(keys);
  });

  it('a markdown order shows its reasons and no order card', async () => {
    await open(
      DETAIL,
      unpaidOrder({
        orderType: 0,
        lossType: 1,
        lossOrderReasonDTOS: [{ name: 'A' }, { name: 'B' }],
        lossSurplusOrders: 0,
        lossSurplusAmount: 0,
        orderDetail: [{ goodsNo: 'A1', goodsName: '感冒灵', specification: '10袋', status: 2 }],
      }),
    );
    expect(screen.queryByText('订单信息')).toBeNull();
    // Reasons are numbered from 1 and joined by line breaks into one text.
    expect(screen.getByTestId('order.reasons.text').props.children).toBe('1.A\n2.B');
    expect(screen.getByText('申请单价')).toBeTruthy();
    expect(screen.getByText('￥--')).toBeTruthy();
    expect(screen.getByTestId('order.goods.stamp.ic_loss_goods_succ.png')).toBeTruthy();
    // A remaining count of 0 is drawn as "--", not as 0. The label and its value are separate
    // texts, so the check climbs to the row holding both.
    expect(screen.getByText('剩余单量预算').parent?.parent).toHaveTextContent('剩余单量预算--');
  });

  // Four lines are one more than the folded card shows, so "L4" tells folded from unfolded.
  it('the logistics card folds past three lines and reloads on refresh', async () => {
    const lines = [1, 2, 3, 4].map((i) => ({ name: `L${i}`, time: `t${i}` }));
    const sim = await open(
      DETAIL,
      unpaidOrder({ logisticsInfo: { showLogisticsFlag: true }, logisticsType: 2 }),
      (s) =>
        s.answer('GET', P.logistics, {
          code: 200,
          data: { logisticsDetailList: lines, notifyMsg: '运输中' },
        }),
    );
    expect(sim.requestsTo(P.logistics)[0].params).toEqual({ orderId: '9001', logisticsType: 2 });
    expect(screen.queryByText('L4')).toBeNull();
    await press('order.logistics.toggle');
    expect(screen.getByText('L4')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    await press('order.logistics.refresh');
    expect(sim.requestsTo(P.logistics)).toHaveLength(2);
    // The reload keeps the card unfolded; a refresh that reset the fold would hide this line
    // again.
    expect(screen.getByText('L4')).toBeTruthy();
  });

  it('"去兑换" opens the points page and the points are read again when the page shows', async () => {
    const openNative = jest.spyOn(router, 'openNative').mockResolvedValue(undefined);
    const member = { memberId: 77, memberCardNo: 'C 7', currentPoint: 100, isPointsRedeem: 1 };
    const sim = await open(
      DETAIL,
      unpaidOrder({ ...member, memberBarCodeDTO: { memberName: '王' } }),
      (s) => s.answer('GET', '/mobile-pos/api/member/getCurrentPoint', { code: '200', data: 40 }),
    );
    await press('order.points.exchange');
    // The card number 'C 7' holds a space, so the expected link shows it has been encoded.
    const link = 'https://web.invalid/app/integral/IntegralMiddle?orderFrom=7&code=C%207';
    expect(openNative).toHaveBeenCalledWith(link);
    expect(sim.tracked.some((t) => t.eventId === 'SKIP_TO_POINTS_CONVERT_FROM_DETAIL')).toBe(true);
    // The page still shows the order's own 100 points; the new balance of 40 is asked for only
    // when the page appears again.
    expect(screen.getByText('100')).toBeTruthy();
    act(() => sim.nativeEvent('viewDidAppear'));
    await flush(10);
    expect(sim.requestsTo('/mobile-pos/api/member/getCurrentPoint')[0].params).toEqual({
      orderNo: '9001',
      businessId: '1001',
      storeId: '20001',
      userId: 77,
    });
    expect(screen.getByText('40')).toBeTruthy();
    // once read, the next appearance asks nothing
    act(() => sim.nativeEvent('viewDidAppear'));
    await flush(10);
    expect(sim.requestsTo('/mobile-pos/api/member/getCurrentPoint')).toHaveLength(1);
  });

  // Only the text form differs from the member order above, where the number 1 offers the
  // exchange.
  it('"isPointsRedeem" as text offers no exchange', async () => {
    await open(DETAIL, unpaidOrder({ memberId: 77, isPointsRedeem: '1' }));
    expect(screen.queryByTestId('order.points.exchange')).toBeNull();
  });

  it('the back key with fromResult goes to the order list and is handled', async () => {
    const sim = await open({ ...DETAIL, fromResult: 1 }, paid, () => {}, [
      '/lossManagement/LossSheet',
    ]);
    act(() => sim.backKey());
    await flush(10);
    expect(sim.stack()).toEqual(['probeStart', '/lossManagement/LossSheet']);
    // The router handles the step back itself; the host is not asked to close its screen.
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(0);
  });

  // The order number contains "&", which unencoded would end the `orderId` value after 9. With
  // `fromPrescriptionList` the order comes from another path, so no default detail answer is
  // registered.
  it('the prescription footer opens the register page with encoded values', async () => {
    const openNative = jest.spyOn(router, 'openNative').mockResolvedValue(undefined);
    await open(
      {
        ...DETAIL,
        orderNo: '9&1',
        posOrderId: 'P 1',
        fromPrescriptionList: true,
        hyTip: '互联网医院登记',
        thirdTip: '其他登记',
        startDate: '2026-12-30',
        endDate: '2026-12-30',
      },
      null,
      (s) => s.answer('GET', P.notOpenedDetail, detailAnswer(paid)),
    );
    expect(screen.getByText('其他登记')).toBeTruthy();
    await press('order.prescription.register');
    expect(openNative).toHaveBeenCalledWith(
      'https://web.invalid/app/PrescriptionRegister/prescriptionRegister?orderId=9%261&storeId=20001' +
        '&posOrderId=P%201&startDate=2026-12-30&endDate=2026-12-30',
    );
  });
});

describe('the first load', () => {
  it.each([
    ['result', RESULT],
    ['detail', { orderNo: '9001', orderStatus: 2 }],
  ])(
    'in %s mode shows the loading sign, not the empty view, until the order arrives',
    async (_m, params) => {
      // Holds the detail answer until the case releases it, which keeps the page in its first load
      // for as long as the checks need.
      let release: (answer: unknown) => void = () => {};
      await open(params, null, (s) =>
        s.answer('GET', P.detail, () => new Promise((resolve) => (release = resolve))),
      );
      expect(screen.getByTestId('page.loading')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(screen.queryByTestId('order.noRecord')).toBeNull();
      await act(async () => release(detailAnswer(unpaidOrder())));
      await flush(10);
      expect(screen.queryByTestId('page.loading')).toBeNull();
      expect(screen.getByText('A1 | 感冒灵 | 10袋')).toBeTruthy();
    },
  );
});

describe('a failed order load', () => {
  const DETAIL = { orderNo: '9001', orderStatus: 2 };
  // Counts exact matches, so 1 rules out both a silent failure and one message shown twice.
  const said = (text: string) =>
    currentHost()
      .shownTexts('short')
      .filter((t) => t === text).length;

  it.each([
    ['result', RESULT, '网络开小差，请稍后再试'],
    ['detail', DETAIL, '暂无数据'],
  ])(
    'in %s mode says a refusal once and "重新加载" loads the order',
    async (_mode, params, tip) => {
      let answer: unknown = { code: 500, message: '订单不存在' };
      // The answer is a function that reads the variable at request time; reassigning `answer`
      // below is enough to let the retry succeed.
      const sim = await open(params, null, (s) => s.answer('GET', P.detail, () => answer));
      expect(said('订单不存在')).toBe(1);
      expect(screen.getByText(tip)).toBeTruthy();
      answer = detailAnswer(unpaidOrder());
      await press('order.retry');
      // The refused load and the retry, with no further request in between.
      expect(sim.requestsTo(P.detail)).toHaveLength(2);
      expect(screen.getByText('A1 | 感冒灵 | 10袋')).toBeTruthy();
      expect(screen.queryByTestId('order.retry')).toBeNull();
    },
  );

  // Code 200 with a null record counts as a failed load, just like a refusal, and gets the same
  // fallback text and retry button.
  it.each([
    ['a refusal without a message', { code: 500 }, '网络开小差，请稍后再试'],
    ['an answer without a record', { code: 200, data: null }, '网络开小差，请稍后再试'],
  ])('%s is said by the page', async (_name, answer, text) => {
    await open(DETAIL, null, (s) => s.answer('GET', P.detail, answer));
    expect(said(text)).toBe(1);
    expect(screen.getByTestId('order.retry')).toBeTruthy();
  });

  it.each([
    ['success', (h: Held) => h.resolve(h.path === P.detail ? detailAnswer(unpaidOrder()) : OK)],
    ['a failure', (h: Held) => h.reject({ errorType: 1, errorMessage: '超时' })],
  ])('left with every answer out, their answers (%s) move nothing', async (_n, settle) => {
    // Set before the app starts, so timers created during opening are fake as well and can be
    // moved forward by hand.
    jest.useFakeTimers();
    const held: Held[] = [];
    const sim = await open(DETAIL, null, (s) => {
      const paths = [P.aiConfig, P.detail, P.selfPick, P.expressFee];
      for (const [method, path] of [
        ...paths.map((path) => ['GET', path] as const),
        ['POST', '/mobile-pos/api/operate/popupInfo'] as const,
      ]) {
        // A request is added to `held` only when it is actually sent, and it stays unanswered
        // until the case settles it.
        s.answer(
          method,
          path,
          () => new Promise((resolve, reject) => held.push({ path, resolve, reject })),
        );
      }
    });
    // Guards the case itself: without a pending detail request, the silence checked below would
    // prove nothing.
    expect(held.map((h) => h.path)).toContain(P.detail);
    act(() => sim.backKey());
    // Gives the delays around leaving time to run out, so the page is off the stack before any
    // answer arrives.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sim.stack()).toEqual(['probeStart']);
    // The baseline is taken after the page has left: requests are counted, and earlier toasts and
    // alerts are cleared, so whatever shows up later comes from the late answers.
    const sent = sim.requests.length;
    sim.shown.splice(0);
    alert.mockClear();
    await act(async () => held.forEach(settle));
    await flush(10);
    expect(sim.requests).toHaveLength(sent);
    expect(sim.shownTexts('short')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['probeStart']);
  });
});

/**
 * Declared below the table that uses it, which works because the row's function reads it only when
 * the case runs, after the module has finished loading.
 */
const OK = { code: 200, data: {} };
interface Held {
  path: string;
  resolve: (value: unknown) => void;
  reject: (failure: unknown) => void;
}
