/*
 * Runs the whole page inside a simulated app. `open` scripts the usual answers, lets the test
 * override them, starts on a probe page, fills the cart and only then goes to the transfer page;
 * this order matters because the page shows the store and clerk it finds in the cart. The tests
 * then press by test id and check the requests sent, the messages shown, the events tracked and
 * the pages left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { address, memberAnswer } from '../deliveryFixtures';
import { USER_ADDRESS_LIST_PATH } from '../deliveryService';
import { TRANSFER_PATHS } from '../transferService';

// The order page stands in as a probe that shows the params it was opened with.
jest.mock('../../orders/LossResult', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, where an
  // imported `ProbePage` would not be ready.
  const { ProbePage } = require('../../../../test/support/testStack');
  // `__esModule` makes a default import resolve to the probe and not to the wrapping object.
  return { __esModule: true, default: ProbePage };
});
// Besides the result page, the table gets `probeStart`, a neutral page on which the app can wait
// while the cart is filled.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    '/lossManagement/LossResult': ProbePage,
    probeStart: ProbePage,
  });
});

const SUBMIT = { businessId: '1001', storeId: '20001', preOrderId: 'PO1', cartType: 1 };
/**
 * `orderNo` is empty on entry. After a submit the result page gets the new order's number in its
 * place, while the phone fields and `submitParams` are not passed on.
 */
const PARAMS = {
  orderNo: '',
  goodListPage: true,
  orderStatus: 2,
  fromH5: 0,
  transferGoodsFlag: true,
  submitParams: SUBMIT,
  phoneEncrypt: 'ENC1',
  phoneDes: '139****5678',
  dataSource: 3,
};
/**
 * With a distance the store line reads "二店  1.2km".
 */
const SOURCE = { storeId: 'S2', storeShortName: '二店', storePhone: '021-1', distanceStr: '1.2' };
/**
 * Without a distance the line is the bare name, which lets the tests look for "三店" exactly.
 */
const HOME_STORE = { storeId: 'S3', storeShortName: '三店', storePhone: '', distanceStr: '' };
/**
 * The hint is found by the pair of chosen modes: 4 with 3 gives "预计2小时送达", and 1 with 3 gives
 * "预计3小时送达". Codes and positions differ on purpose of the lookup: receive mode 1 sits at index 1,
 * but mode 4 at index 0.
 */
const CONFIG = {
  transReceiveModeList: [
    { receiveMode: 4, receiveModeDesc: '门店收货', select: true },
    { receiveMode: 1, receiveModeDesc: '送货上门' },
  ],
  transDeliveryModeList: [
    { deliveryMode: 3, deliveryModeDesc: '调拨配送', select: true },
    { deliveryMode: 5, deliveryModeDesc: '快递', disable: true, deliveryModeTips: '快递未开通' },
  ],
  storeReceiveModeList: [{ receiveMode: 7, select: true }],
  tipsList: [
    { receiveMode: 4, deliveryMode: 3, tips: '预计2小时送达' },
    { receiveMode: 1, deliveryMode: 3, tips: '预计3小时送达' },
  ],
};
const DEFAULT_ADDRESS = address(2, { defaultuse: 1 });
const P = TRANSFER_PATHS;

function program(sim: Sim) {
  sim.answer('POST', P.showConfigInfo, { code: 200, data: CONFIG });
  sim.answer('GET', P.userOperateInfo, { code: 200, data: { notifyFlag: false } });
  sim.answer('GET', USER_ADDRESS_LIST_PATH, memberAnswer([address(1), DEFAULT_ADDRESS]));
  // Acts as two cases. A body with `userSwitch: 1` returns the cart's own store without a notice;
  // one carrying an address returns the other store and asks for the notice.
  sim.answer('POST', P.switchAddress, (body: any) => ({
    code: 200,
    data: {
      transferCurStore: body?.userSwitch === 1 ? SOURCE : HOME_STORE,
      showPop: !body?.userSwitch,
    },
  }));
  sim.answer('POST', P.searchTransferStock, { code: 200, data: true });
  sim.answer('POST', P.submitOrder, { code: 200, data: { orderId: 'SO1' } });
}

async function open(setup: (sim: Sim) => void = () => {}, params: object = PARAMS): Promise<Sim> {
  const sim = createSim();
  program(sim);
  // Runs after `program`, so an answer set by the test takes the place of the usual one for the
  // same path.
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  // The cart must be filled while the probe page is still showing, before the transfer page
  // mounts.
  act(() => {
    appRuntime().store.dispatch({
      type: 'cart/updateCartData',
      payload: {
        transferCurStore: SOURCE,
        storeInfoVo: {
          clerkName: '张店员',
          clerkPhone: '13800001111',
          storeAddress: '南京西路1号',
          businessName: '多维',
          storeShortName: '一店',
        },
      },
    });
  });
  await act(async () => router.home('TransferDeliveryPage', params));
  await flush(10);
  return sim;
}

/**
 * Flushes after the press, so the requests it sets off and the redraws that follow are done before
 * the next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};

describe('TransferDeliveryPage', () => {
  it('opens on the configuration and submits receipt at the store', async () => {
    // no default address: the cart's source store stays
    const sim = await open((s) => s.answer('GET', USER_ADDRESS_LIST_PATH, memberAnswer([])));
    // Compared with `toEqual`, so any additional field in the request would fail the test.
    expect(sim.requestsTo(P.showConfigInfo)[0].params).toEqual({
      showType: 'TRANS',
      businessId: '1001',
      storeId: '20001',
      dataSource: 3,
    });
    expect(sim.requestsTo(P.userOperateInfo)[0].params).toEqual({
      eventType: 2,
      eventKey: 'TransferDeliveryPage',
    });
    expect(
      sim.requestsTo('/mirra/api/noauth/advertising/loadAdvertsByPageUrl')[0].params,
    ).toMatchObject({ pageUrl: 'TransferDeliveryPage' });
    const view = sim.tracked.find(
      (t) => t.eventId === 'RN_PAGE' && t.eventName === 'TransferDeliveryPage',
    );
    // The page view event must carry neither the encrypted phone, nor the masked one's digits, nor
    // the pre-order id, though all of them are among the page's params.
    expect(JSON.stringify(view)).not.toMatch(/ENC1|5678|PO1/);
    for (const shown of [
      '订单结果',
      '返回',
      '调出门店',
      '二店  1.2km',
      '调拨商品',
      '预计2小时送达',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('再补点别的货？点击捎一件')).toBeTruthy();
    expect(screen.getByText('快递未开通')).toBeTruthy();
    expect(screen.getByText('收货人')).toBeTruthy();
    expect(screen.getByText('张店员')).toBeTruthy();
    // receipt at the store shows no address block
    expect(screen.queryByText('新增收货地址')).toBeNull();

    // Set only after the page has opened, so the coordinates expected in the order cannot be ones
    // read at opening.
    await sim.records.set('nativeLocation', { latitude: 31.2, longitude: 121.4 });
    await press('delivery.transfer.confirm');
    const [order] = sim.requestsTo(P.submitOrder);
    // The exact match also shows that no address field is sent for receipt at the store. The 7
    // comes from the selected entry of `storeReceiveModeList`.
    expect(order.params).toEqual({
      ...SUBMIT,
      distributionMode: 1,
      receiveMode: 4,
      deliveryMode: 3,
      storeReceiveMode: 7,
      orderLatitude: 31.2,
      orderLongitude: 121.4,
    });
    expect(sim.tracked.find((t) => t.eventId === 'submit_mpos_transfer_order')?.params).toEqual({
      order_id: 'SO1',
    });
    // The result page takes the place of the transfer page, so going back does not lead to a form
    // already submitted.
    expect(sim.stack()).toEqual(['/lossManagement/LossResult']);
    // Compared as JSON text, so the order of the keys counts too.
    expect(screen.getByTestId('probe./lossManagement/LossResult').props.children).toContain(
      JSON.stringify({
        orderNo: 'SO1',
        goodListPage: true,
        orderStatus: 2,
        fromH5: 0,
        transferGoodsFlag: true,
      }),
    );
  });

  it('delivers to the default address of a masked phone, by the store serving it', async () => {
    const sim = await open();
    // The block is drawn before the configuration arrives and loads by the encrypted phone.
    expect(sim.requestsTo(USER_ADDRESS_LIST_PATH)[0].params).toEqual({
      phone: '',
      phoneEncrypt: 'ENC1',
    });
    // The suffix is the position in `transReceiveModeList`: 1 is "送货上门".
    await press('delivery.transfer.receive.1');
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    expect(screen.getByText('预计3小时送达')).toBeTruthy();
    // Only the last request is examined, so the test does not depend on how many came before it.
    const switches = sim.requestsTo(P.switchAddress);
    expect(switches[switches.length - 1].params).toMatchObject({ id: 2, checked: true });
    expect(screen.getByText('因收货地址调整，调出门店已调整为')).toBeTruthy();
    // The quoted name belongs to the notice, the bare one on the next line to the card; exact text
    // matching keeps them apart.
    expect(screen.getByText('"三店"')).toBeTruthy();
    expect(screen.getByText('三店')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await flush();

    await press('delivery.transfer.confirm');
    // Delivery to a customer asks about stock first, at the position of the chosen address: `lon`
    // and `lat` are sent as `longitude` and `latitude`.
    expect(sim.requestsTo(P.searchTransferStock)[0].params).toEqual({
      type: 2,
      businessId: '1001',
      storeId: '20001',
      longitude: DEFAULT_ADDRESS.lon,
      latitude: DEFAULT_ADDRESS.lat,
    });
    // Here `distributionMode` is 2, against 1 for receipt at the store, and the chosen address's
    // id 2 is repeated as `consigneeId`.
    expect(sim.requestsTo(P.submitOrder)[0].params).toMatchObject({
      ...SUBMIT,
      ...DEFAULT_ADDRESS,
      distributionMode: 2,
      consigneeId: 2,
      receiveMode: 1,
      deliveryMode: 3,
    });
  });

  it('without an address sends nothing; back at the store it asks for its own store', async () => {
    const sim = await open((s) =>
      s.answer('GET', USER_ADDRESS_LIST_PATH, memberAnswer([address(1)])),
    );
    // Address 1 is not a default, so the switch to home delivery leaves nothing chosen, and
    // confirming stops before both the stock check and the order.
    await press('delivery.transfer.receive.1');
    await press('delivery.transfer.confirm');
    expect(sim.shownTexts('short')).toContain('请选择收货地址');
    expect(sim.requestsTo(P.searchTransferStock)).toHaveLength(0);
    expect(sim.requestsTo(P.submitOrder)).toHaveLength(0);

    await press('delivery.transfer.receive.0');
    // The full list of requests holds one entry: switching to delivery without an address asked
    // for no store, and only the return did.
    expect(sim.requestsTo(P.switchAddress).map((r) => r.params)).toEqual([{ userSwitch: 1 }]);
  });

  it('makes one order however often "确认" is pressed', async () => {
    let answer: (v: unknown) => void = () => {};
    let calls = 0;
    // The first submit hangs until the test releases it; any later one succeeds at once with
    // "SO2".
    const sim = await open((s) =>
      s.answer('POST', P.submitOrder, () =>
        ++calls === 1
          ? new Promise((resolve) => (answer = resolve))
          : { code: 200, data: { orderId: 'SO2' } },
      ),
    );
    // All three presses fall while the first request is still open, so only one order goes out.
    for (let i = 0; i < 3; i++) await press('delivery.transfer.confirm');
    expect(sim.requestsTo(P.submitOrder)).toHaveLength(1);
    // The empty message makes the page fall back to its general text. The failure also ends the
    // pending state, which the next press relies on.
    await act(async () => answer({ code: 500, message: '' }));
    await flush();
    expect(sim.shownTexts('long')).toContain('网络开小差，请稍后再试');
    // the page stays, and a new press makes a new request
    await press('delivery.transfer.confirm');
    expect(sim.requestsTo(P.submitOrder)).toHaveLength(2);
    expect(sim.stack()).toEqual(['/lossManagement/LossResult']);
  });

  it("the AI icon opens its link; the restock link opens the source store's goods", async () => {
    const sim = await open((s) => {
      s.answer('GET', USER_ADDRESS_LIST_PATH, memberAnswer([]));
      s.answer('GET', P.userOperateInfo, {
        code: 200,
        data: { notifyFlag: true, notifyMessageList: [{ redirectUrl: 'https://ai.example/x' }] },
      });
    });
    await press('delivery.transfer.ai');
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe('https://ai.example/x');
    fireEvent.press(screen.getByText('再补点别的货？点击捎一件'));
    await flush(10);
    expect(sim.tracked.some((t) => t.eventId === 'recommend_replenish_inventory')).toBe(true);
    // The goods page is opened on top, so the transfer page stays beneath it, unlike after a
    // submit.
    expect(sim.stack()).toEqual(['TransferDeliveryPage', 'RecommendGoodsPage']);
    expect(sim.requestsTo(P.commonGoodsList)[0].params).toMatchObject({
      transferStoreId: 'S2',
      transferStorePhone: '021-1',
    });
  });

  it('follows a server-directed jump with the record it sent', async () => {
    // The empty implementation records the call without navigating, which leaves only the
    // arguments to check.
    const jump = jest.spyOn(router, 'handleConfigRouter').mockImplementation(() => {});
    // The code and `triggerType` come as strings here, while the jump is expected to receive the
    // number 1.
    await open((s) =>
      s.answer('POST', P.submitOrder, {
        code: '205',
        data: { jumpUrl: 'nvhealth://tillon/react/index?path=X', triggerType: '1', k: 'v' },
      }),
    );
    await press('delivery.transfer.confirm');
    // The second argument joins the server's own field `k` with the record that was submitted.
    expect(jump).toHaveBeenCalledWith(
      'nvhealth://tillon/react/index?path=X',
      expect.objectContaining({
        k: 'v',
        goodListPageType: 1,
        submitParams: expect.objectContaining({ distributionMode: 1, preOrderId: 'PO1' }),
      }),
      1,
    );
  });

  // `errorType` decides the form of the message: 1 gives a long toast, 2 an alert. `as const`
  // keeps the third column as literal types that `shownTexts` can accept.
  it.each([
    ['a toast failure', { errorType: 1, errorMessage: '库存不足' }, 'long'],
    ['an alert failure', { errorType: 2, errorMessage: '下单受限' }, 'alert'],
  ] as const)('a rejected submit shows %s', async (_, failure, kind) => {
    const sim = await open((s) => s.fail('POST', P.submitOrder, failure));
    await press('delivery.transfer.confirm');
    await flush(10);
    expect(sim.shownTexts(kind)).toContain(failure.errorMessage);
    // A rejected order leaves the user on the transfer page.
    expect(sim.stack()).toEqual(['TransferDeliveryPage']);
  });
});
