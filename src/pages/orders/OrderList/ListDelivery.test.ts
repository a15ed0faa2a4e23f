/*
 * Drives `ListDelivery` against a simulated backend, with a hand-made page and pay start in place
 * of the real ones. `setup` answers the home-delivery save, starts the app so that dialogs can be
 * drawn, and returns the parts a test inspects. A test then triggers an action inside `act`,
 * flushes the pending promises and compares the requests sent, the toasts shown and the calls made
 * on the pay mock. The second group types into the order-on-behalf dialog and checks which order
 * the text belongs to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { PageLifecycle } from '../../../framework/pageLife';
import type { PayStart } from '../../payment';
import { DELIVERY_PATHS as D } from '../DeliveryDialogs';
import { ListDelivery } from './ListDelivery';
import type { ListDeliveryState } from './ListDelivery';

// Jest hoists this call above the imports, so the factory has to `require` its helpers itself. The
// page registered as `probeStart` is the one `setup` starts on.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ probeStart: ProbePage });
});

/**
 * `address` and `street` are separate here; the first test expects them joined as '南京西路1号' in the
 * request.
 */
const RECORD = {
  id: 7,
  consignee: '王女士',
  phone: '13912345678',
  address: '南京西路',
  street: '1号',
  lon: 121.4,
  lat: 31.2,
  distributionScopeFlag: true,
};
/**
 * A complete form that passes validation. The fee is the text '5' and is expected in the request
 * as the number 500.
 */
const FORM = {
  addressInfo: RECORD,
  receiveName: '王女士',
  receivePhone: '13912345678',
  consigneeAddress: '南京西路',
  performanceMode: 1,
  deliveryMode: 1,
  expressFee: '5',
  payObj: { payTypeFlag: 7, title: '快递到家' },
};
afterEach(() => jest.restoreAllMocks());

/**
 * `patch` is merged one level deep, so a test that changes one form field has to spread `FORM`
 * into its own `o2oInfo`; otherwise the rest of the form is gone.
 */
async function setup(
  answer: unknown,
  patch: Partial<ListDeliveryState> = {},
): Promise<{ sim: Sim; state: ListDeliveryState; pay: any; delivery: ListDelivery; page: any }> {
  const sim = createSim();
  sim.answer('POST', D.saveHome, answer);
  await startApp({ sim, nInitView: 'probeStart' });
  let state: ListDeliveryState = {
    currentItem: { orderNo: 'SO1', coldchainind: 2, cloudStockType: 0, dataSource: 0 },
    o2oInfo: { ...FORM } as any,
    payInfo: {},
    pickInfo: null,
    isSelfPick: false,
    selectVdsItem: null,
    checked: true,
    performanceModeList: [],
    paychannel: null,
    ...patch,
  };
  const page = {
    state: () => state,
    // Applies the patch and calls `done` synchronously, so the code under test reads the new state
    // straight after setting it.
    setState: (p: Partial<ListDeliveryState>, done?: () => void) => {
      state = { ...state, ...p };
      done?.();
    },
    life: new PageLifecycle(),
    gotoTab: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    markPayOnly: jest.fn(),
  };
  // `checkIsHasModal` passes at once by calling its continuation, so the pay-code call that
  // follows can be checked in the same test. The other members only record their calls.
  const pay = {
    checkIsHasModal: jest.fn((_c: unknown, then: () => void) => then()),
    skipToVdsCodePage: jest.fn(),
    dispatchPayType: jest.fn(),
    closeSheet: jest.fn(),
    openSheet: jest.fn(),
  };
  const delivery = new ListDelivery(page, pay as unknown as PayStart);
  return {
    sim,
    // A getter, because each `setState` replaces the object; a plain property would keep showing
    // the state from before the action.
    get state() {
      return state;
    },
    pay,
    delivery,
    page,
  };
}

const sent = (sim: Sim) => sim.requestsTo(D.saveHome).map((r) => r.params as any);

describe("the list page's home-delivery save", () => {
  it("sends the record's address and coordinates, then the real-name check and the pay code", async () => {
    const t = await setup({ code: 200, data: {} });
    await act(async () => t.delivery.saveO2OInfo());
    await flush(5);
    expect(sent(t.sim)[0]).toMatchObject({
      orderId: 'SO1',
      consigneeAddress: '南京西路1号',
      longitude: 121.4,
      latitude: 31.2,
      expressFee: 500,
    });
    expect(sent(t.sim)[0]).not.toHaveProperty('addressInfo');
    expect(t.pay.closeSheet).toHaveBeenCalled();
    // The record leaves the page's form, yet the calls below still receive `RECORD`: the save
    // holds on to it before dropping it from the state.
    expect(t.state.o2oInfo).not.toHaveProperty('addressInfo');
    const channel = { payTypeFlag: 7, title: '快递到家', titlePage: '送药到家' };
    expect(t.pay.checkIsHasModal).toHaveBeenCalledWith(
      channel,
      expect.any(Function),
      undefined,
      RECORD,
    );
    expect(t.pay.skipToVdsCodePage).toHaveBeenCalledWith(channel, RECORD, '', 1, undefined, false);
  });

  it('a store-staff delivery marks the order pay-only and skips the real-name check', async () => {
    const t = await setup(
      { code: '200', data: {} },
      { o2oInfo: { ...FORM, deliveryMode: 2 } as any },
    );
    // The arguments choose the action, while the `deliveryMode` in the request comes from the
    // form, which is why the patch above sets it to 2 as well. `coldchainind` 2 comes from the
    // row.
    await act(async () => t.delivery.onO2OBack(1, 1, 2));
    await flush(5);
    expect(sent(t.sim)[0]).toMatchObject({ deliveryMode: 2, coldchainind: 2 });
    expect(t.page.markPayOnly).toHaveBeenCalledTimes(1);
    expect(t.pay.checkIsHasModal).not.toHaveBeenCalled();
    // The fifth argument is the delivery mode 2 here; on the path through the real-name check it
    // is undefined.
    expect(t.pay.skipToVdsCodePage).toHaveBeenCalledWith(
      expect.objectContaining({ titlePage: '送药到家' }),
      RECORD,
      '',
      1,
      2,
      false,
    );
  });

  it.each([
    ['refused', { code: 500, message: '超出范围' }],
    ['empty', null],
  ])('a %s save opens nothing and marks nothing', async (_label, answer) => {
    const t = await setup(answer, { o2oInfo: { ...FORM, deliveryMode: 2 } as any });
    await act(async () => t.delivery.onO2OBack(1, 1, 2));
    await flush(5);
    expect(t.page.markPayOnly).not.toHaveBeenCalled();
    expect(t.pay.skipToVdsCodePage).not.toHaveBeenCalled();
  });

  // Columns: case name, answer, expected long toasts, expected short toasts. A refusal with a
  // message was already shown long by the client, so its short list must stay empty.
  it.each([
    ['a refusal without a message', { code: 500 }, [], ['提交失败']],
    ['a refusal the client has shown', { code: 500, message: '超出范围' }, ['超出范围'], []],
    ['a request failure', { errorType: 1, errorMessage: '超时' }, [], ['超时']],
    ['a request failure without a text', { errorType: 1 }, [], ['提交失败']],
  ])('%s is said once, after the loading', async (name, answer, long, short) => {
    // The case name decides the transport: names starting with 'a request' make the request itself
    // fail, the others are answered with a refusal code.
    const failed = name.startsWith('a request');
    const t = await setup(failed ? { code: 200 } : answer);
    if (failed) t.sim.fail('POST', D.saveHome, answer);
    // Records how many short toasts existed when the loading was hidden; 0 in the later check
    // proves the order of the two.
    t.page.hideLoading.mockImplementation(() => currentHost().shownTexts('short').length);
    await act(async () => t.delivery.saveO2OInfo());
    await flush(5);
    expect(t.sim.shownTexts('long')).toEqual(long);
    expect(t.sim.shownTexts('short')).toEqual(short);
    // The loading went before the toast, which it would otherwise take with it.
    expect(t.page.hideLoading.mock.results[0]?.value).toBe(0);
    expect(t.pay.skipToVdsCodePage).not.toHaveBeenCalled();
  });

  it('asks for a fulfilment mode, then resends with the kept address', async () => {
    const modes = [
      { modeType: 1, modeDesc: '快递' },
      { modeType: 2, modeDesc: '顾客自选' },
    ];
    const t = await setup({ code: 200, data: { popUp: true, performanceModeList: modes } });
    await act(async () => t.delivery.saveO2OInfo());
    await flush(5);
    expect(screen.getByText('确认提交')).toBeTruthy();
    // The modes are answered without `checked`, so the false values show that they were prepared
    // for the dialog with nothing preselected.
    expect(t.state.performanceModeList.every((m) => m.checked === false)).toBe(true);
    expect(t.pay.skipToVdsCodePage).not.toHaveBeenCalled();
    // The simulated answer still carries `popUp`, but the resend looks only at acceptance, so it
    // goes on to the pay code instead of asking again.
    await act(async () => t.delivery.commitToVds({ ...t.state.o2oParams, performanceMode: 1 }));
    await flush(5);
    expect(sent(t.sim)[1]).toMatchObject({ orderId: 'SO1', performanceMode: 1 });
    expect(t.pay.skipToVdsCodePage).toHaveBeenLastCalledWith(
      expect.objectContaining({ titlePage: '送药到家' }),
      RECORD,
      '',
      1,
      undefined,
      false,
    );
  });

  it.each([
    [{ addressInfo: undefined }, '收货地址为空,请填写后提交'],
    [{ receivePhone: '' }, '手机号码为空,请填写后提交'],
  ])('a form %p shows %s and keeps the sheet open', async (patch, message) => {
    // The patch removes one required value from a complete form, so each row reaches exactly one
    // message. Validation comes before the sheet closes and before any request.
    const t = await setup({ code: 200 }, { o2oInfo: { ...FORM, ...patch } as any });
    await act(async () => t.delivery.onO2OBack(1, 1, 1));
    expect(currentHost().shownTexts('short')).toContain(message);
    expect(sent(t.sim)).toHaveLength(0);
    expect(t.pay.closeSheet).not.toHaveBeenCalled();
  });

  it('"顾客自主选择收货地址" without a phone keeps the sheet open; with one resends the phone alone', async () => {
    const t = await setup({ code: 200 }, { o2oInfo: { performanceMode: 2 } as any });
    await act(async () => t.delivery.onO2OBack(1, 2, 1));
    expect(currentHost().shownTexts('short')).toContain('手机号码为空,请填写后提交');
    expect(t.pay.closeSheet).not.toHaveBeenCalled();
    // Same order and same action, now with a phone; `toEqual` below also proves that no consignee
    // field is sent along.
    t.page.setState({ o2oInfo: { performanceMode: 2, phone: '13900000000' } });
    await act(async () => t.delivery.onO2OBack(1, 2, 1));
    await flush(5);
    expect(t.pay.closeSheet).toHaveBeenCalled();
    expect(sent(t.sim)).toEqual([
      { receivePhone: '13900000000', performanceMode: 2, orderId: 'SO1' },
    ]);
    // No channel is held in the state, so the fallback '到店购' with type 7 is used, and mode 2
    // passes null as the address.
    expect(t.pay.skipToVdsCodePage).toHaveBeenCalledWith(
      { titlePage: '到店购', payTypeFlag: 7 },
      null,
      '',
      2,
      undefined,
      false,
    );
  });
});

describe("the list's order-on-behalf dialog", () => {
  const field = (name: string) => screen.getByTestId(`widgets.posPlaceAnOrderModal.${name}`);
  const VDS = { payTypeFlag: 7, title: '快递到家' };

  // Goes SO1, SO2, SO1: the name typed for SO1 survives '跳过', is absent for SO2 and returns with
  // SO1. A single shared draft would fail the middle check, and clearing on skip would fail the
  // last.
  it("keeps what was typed for its order only: another order's dialog starts empty", async () => {
    const t = await setup({ code: 200 }, { isSelfPick: true });
    const ask = async () => {
      await act(async () => t.delivery.checkIsSelfPick(VDS as any, jest.fn()));
      await flush(5);
    };
    await ask();
    fireEvent.changeText(field('userName'), '王芳');
    fireEvent.press(screen.getByText('跳过'));
    await flush(5);
    t.page.setState({ currentItem: { orderNo: 'SO2' } });
    await ask();
    expect(field('userName').props.defaultValue).toBe('');
    fireEvent.press(screen.getByText('跳过'));
    await flush(5);
    t.page.setState({ currentItem: { orderNo: 'SO1' } });
    await ask();
    expect(field('userName').props.defaultValue).toBe('王芳');
  });
});
