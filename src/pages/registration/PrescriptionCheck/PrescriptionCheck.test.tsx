/*
 * Tests the hub from its rows to the finished order, with probe pages standing in for the screens
 * it leads to. Each case seeds the cart, opens the hub with route parameters and presses a row or
 * the submit button. Because the hub takes its flags from the cart, a case can mark a registration
 * as filled there without going through a form. Expectations cover the request body, the toasts,
 * the tracked events and the resulting stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { REGISTRATION_PATHS } from '../registrationService';

// The order page stands in as a probe that shows the params it was opened with.
jest.mock('../../orders/LossResult', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return { __esModule: true, default: ProbePage };
});
// Adds the probes to the test routes, so opening a form or the result page needs none of their own
// data or requests.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    '/lossManagement/LossResult': ProbePage,
    PrescriptionCheckForm: ProbePage,
    probeStart: ProbePage,
  });
});

const SUBMIT = { businessId: 'B1', storeId: 'S1', preOrderId: 'P1', cartType: 1, cartData: {} };
/**
 * The required row: while its flag isRegisterSpecial is 0, the order is refused.
 */
const SPECIAL = {
  registerTypeCode: 'SPECIAL_REGISTER',
  registerTypeName: '特管药登记',
  isRequiredRegister: true,
};
/**
 * The optional row stays open in the successful cases, which shows that it does not block the
 * order.
 */
const TRACE = {
  registerTypeCode: 'RETROSPECT_REGISTER',
  registerTypeName: '追溯码',
  isRequiredRegister: false,
};
/**
 * The encrypted and masked phone values are recognisable pieces of text that the tracking check
 * searches for.
 */
const MEMBER = { userId: 'M1', phoneEncrypt: 'ENC', phoneDes: '139****0000' };

/**
 * Wrapped in act because the dispatch can re-render mounted components.
 */
const storeCart = (payload: Record<string, unknown>) =>
  act(() => {
    appRuntime().store.dispatch({ type: 'cart/updateCartData', payload });
  });

/**
 * `store` overrides the cart defaults and `params` the route parameters; both are spread last, so
 * an explicit undefined also replaces a default.
 */
async function openHub(
  store: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
): Promise<Sim> {
  const sim = createSim();
  sim.answer('POST', REGISTRATION_PATHS.submitOrder, { code: 200, data: { orderId: 9001 } });
  await startApp({ sim, nInitView: 'probeStart' });
  // The cart has to be ready before the hub opens, since its rows take their completion from these
  // flags straight away.
  storeCart({
    submitParams: SUBMIT,
    goodListPageType: 1,
    buyRegisterRecordId: null,
    isRegisterEpidemic: 0,
    isRegisterRetrospect: 0,
    isRegisterSpecial: 0,
    isRegisterPrescription: 0,
    isRegisterSupplement: 0,
    ...store,
  });
  await act(async () =>
    router.open('PrescriptionCheck', {
      submitParams: SUBMIT,
      needRegisterList: [SPECIAL, TRACE],
      preOrderId: 'P1',
      userMemberDTO: MEMBER,
      memberJumpPath: 'm://1',
      fromLoss: false,
      cartType: 1,
      ...params,
    }),
  );
  await flush(10);
  return sim;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};

describe('PrescriptionCheck', () => {
  it('refuses the order while a required row is open, and sends nothing', async () => {
    const sim = await openHub();
    expect(screen.getByText('购药信息')).toBeTruthy();
    // Both rows are open, the optional one included; only the required one is named in the refusal
    // below.
    expect(screen.getAllByText('请填写')).toHaveLength(2);
    await press('registration.hub.submit');
    expect(sim.shownTexts('long')).toContain('请填写特管药登记');
    expect(sim.requestsTo(REGISTRATION_PATHS.submitOrder)).toEqual([]);
    // the page view carries neither the cart nor the member
    const view = sim.tracked.find(
      (t) => t.eventId === 'RN_PAGE' && t.eventName === 'PrescriptionCheck',
    );
    // ENC and 0000 come from the member's phone values, so finding either would mean personal data
    // got into the page view.
    expect(JSON.stringify(view)).not.toMatch(/ENC|0000/);
  });

  it('opens a form with its parameters; a filled row shows "已填写" and opens nothing', async () => {
    const sim = await openHub();
    // The spy still calls through, so the navigation really happens; it is set after openHub and
    // sees only the row's own call.
    const open = jest.spyOn(router, 'open');
    await press('registration.hub.row.0');
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck', 'PrescriptionCheckForm']);
    // submitParams is not part of SPECIAL: it is added to the row's data when the rows are
    // prepared. The callback is only checked for being a function.
    expect(open).toHaveBeenCalledWith('PrescriptionCheckForm', {
      ...SPECIAL,
      submitParams: SUBMIT,
      preOrderId: 'P1',
      goodListPageType: 1,
      callback: expect.any(Function),
    });
    // the form marks its row and comes back
    storeCart({ isRegisterSpecial: 1 });
    // Coming back shows the hub again, and that is when it reads the changed flag.
    await act(async () => router.back('PrescriptionCheck'));
    await flush(10);
    expect(screen.getByText('已填写')).toBeTruthy();
    // A filled row is disabled, so this press must leave the stack as it is.
    await press('registration.hub.row.0');
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck']);
  });

  it('creates the order with the registration values and goes to the result', async () => {
    const sim = await openHub({ isRegisterSpecial: 1 });
    // The stored position is what the hub finds when it asks for the location; it goes out as
    // orderLatitude and orderLongitude.
    await sim.records.set('nativeLocation', { latitude: 31.2, longitude: 121.4 });
    await press('registration.hub.submit');
    // Comparing the whole list checks two things at once: exactly one request went out, and its
    // body has no extra values.
    expect(sim.requestsTo(REGISTRATION_PATHS.submitOrder).map((r) => r.params)).toEqual([
      {
        ...SUBMIT,
        isRegisterEpidemic: 0,
        isRegisterRetrospect: 0,
        isRegisterSpecial: 1,
        isRegisterPrescription: 0,
        isRegisterSupplement: 0,
        buyRegisterRecordId: null,
        orderLatitude: 31.2,
        orderLongitude: 121.4,
      },
    ]);
    await flush(10);
    // The backend answered with the number 9001, while the event carries it as the text '9001'.
    expect(sim.tracked.find((t) => t.eventId === 'submit_mpos_order')?.params).toMatchObject({
      orderNo: '9001',
    });
    // The result page is alone on the stack, so going back cannot reach the submitted cart.
    expect(sim.stack()).toEqual(['/lossManagement/LossResult']);
    // The comparison is on JSON text, so key order counts: cartType comes last because the hub
    // adds it after building the shared values.
    expect(screen.getByTestId('probe./lossManagement/LossResult').props.children).toContain(
      JSON.stringify({
        orderNo: '9001',
        orderStatus: 2,
        memberJumpPath: 'm://1',
        goodListPage: true,
        fromLoss: false,
        cartType: 1,
      }),
    );
  });

  // Columns are the case name, the page type, the backend's answer, the toast length and its text.
  // Page type 1 toasts long and 2 short, and an answer without data counts as a failure even with
  // code 200.
  it.each<[string, number, unknown, jest.SpyInstance | 'short' | 'long', string]>([
    [
      'cashier: a jump answer',
      1,
      { code: 205, data: { jumpUrl: 'x' }, message: '请先支付' },
      'long',
      '请先支付',
    ],
    ['cashier: no data', 1, { code: 200 }, 'long', '网络开小差，请稍后再试'],
    [
      'markdown: a failure with data',
      2,
      { code: 500, data: {}, message: '库存不足' },
      'short',
      '库存不足',
    ],
  ])('%s is toasted and stays', async (_n, pageType, answer, kind, text) => {
    const sim = await openHub({ isRegisterSpecial: 1, goodListPageType: pageType });
    sim.answer('POST', REGISTRATION_PATHS.submitOrder, answer as object);
    await press('registration.hub.submit');
    await flush(10);
    expect(sim.shownTexts(kind as 'short' | 'long')).toContain(text);
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck']);
  });

  // SUBMIT itself carries cartType 1, so the 2 in the request shows that the markdown default wins
  // over the cart's value when the route gives none.
  it('a markdown cart without a cart type submits with 2', async () => {
    const sim = await openHub(
      { isRegisterSpecial: 1, goodListPageType: 2 },
      { cartType: undefined },
    );
    await press('registration.hub.submit');
    await flush(10);
    expect(sim.requestsTo(REGISTRATION_PATHS.submitOrder)[0].params).toMatchObject({ cartType: 2 });
    // The submit event belongs to the cashier path only; a markdown order reaches the result page
    // without it.
    expect(sim.tracked.find((t) => t.eventId === 'submit_mpos_order')).toBeUndefined();
    expect(sim.stack()).toEqual(['/lossManagement/LossResult']);
  });

  // Only page types 1 and 2 lead to an order; with 3 the press ends before any request.
  it('another page type sends nothing', async () => {
    const sim = await openHub({ isRegisterSpecial: 1, goodListPageType: 3 });
    await press('registration.hub.submit');
    expect(sim.requestsTo(REGISTRATION_PATHS.submitOrder)).toEqual([]);
  });

  it('transferred goods go to the transfer page without a request; the bar returns after', async () => {
    // A single item flagged transferGoodsFlag is enough to send the whole cart to the transfer
    // page.
    const cartData = { goodsList: [{ goodsNo: 'G1', transferGoodsFlag: true }] };
    const sim = await openHub({ isRegisterSpecial: 1, submitParams: { ...SUBMIT, cartData } });
    const open = jest.spyOn(router, 'open');
    await press('registration.hub.submit');
    expect(sim.requestsTo(REGISTRATION_PATHS.submitOrder)).toEqual([]);
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck', 'TransferDeliveryPage']);
    // orderNo is null because no order exists yet; the prepared body travels along as
    // submitParams.
    expect(open).toHaveBeenCalledWith('TransferDeliveryPage', {
      orderNo: null,
      orderStatus: 2,
      memberJumpPath: 'm://1',
      goodListPage: true,
      fromLoss: false,
      transferGoodsFlag: true,
      submitParams: expect.objectContaining({ cartData, isRegisterSpecial: 1 }),
      phoneEncrypt: 'ENC',
      phoneDes: '139****0000',
    });
    // The button was hidden on leaving, and showing the hub again brings it back.
    await act(async () => router.back());
    await flush(10);
    expect(screen.getByTestId('registration.hub.submit')).toBeTruthy();
  });

  it('however fast "提交订单" is pressed during a slow answer, one order goes out', async () => {
    const sim = await openHub({ isRegisterSpecial: 1 });
    let release: (v: unknown) => void = () => {};
    // The answer is held open, so all four presses below fall within one pending order.
    sim.answer('POST', REGISTRATION_PATHS.submitOrder, () => new Promise((r) => (release = r)));
    for (let i = 0; i < 3; i += 1) await press('registration.hub.submit');
    await press('registration.hub.submit');
    expect(sim.requestsTo(REGISTRATION_PATHS.submitOrder)).toHaveLength(1);
    // A refused answer must free the guard too: the next press sends the second request.
    release({ code: 500, message: '失败' });
    await flush(10);
    await press('registration.hub.submit');
    expect(sim.requestsTo(REGISTRATION_PATHS.submitOrder)).toHaveLength(2);
  });
});
