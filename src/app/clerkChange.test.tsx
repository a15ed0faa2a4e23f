/*
 * Starts the app twice on one simulated host and checks what the second start still holds from the
 * first. The first start fills the store's cart; the later tests also fill app state, save an ID
 * number, count cart entries and take a service name from the switch answer. The second start then
 * stands for another clerk, the same one, or one whose id identifies nobody. Requests recorded by
 * the sim and values read back show whether anything crossed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../test/harness';
import type { Sim } from '../../test/harness';
import { appRuntime } from './runtime';
import { cartModel } from './models';
import { router } from '../framework/router/router';
import { REGISTRATION_PATHS } from '../pages/registration/registrationService';
import { readTempIdCard, saveTempIdCard } from '../pages/cashier/GoodsList/dialogs/tempIdCard';
import { countCartEntry } from '../pages/cashier/GoodsList/CashierCart/entryCounter';
import { homeServiceName, resetHomeServiceNames } from '../pages/receiving/serviceName';
import type { UserInfo } from '../framework/bridge/baseInfo';

// Jest lifts this call above the imports, so the factory requires its helpers itself instead of
// using imported names.
jest.mock('./routes', () => {
  const { ProbePage } = require('../../test/support/testStack');
  return require('../../test/support/testRoutes').withPages({
    PrescriptionCheckForm: ProbePage,
    probeStart: ProbePage,
  });
});

const CLERK_A = { userId: 'A1', storeId: '20001', businessId: '1001', name: '店员甲' };
const CLERK_B = { userId: 'B2', storeId: '20001', businessId: '1001', name: '店员乙' };
const SPECIAL = {
  registerTypeCode: 'SPECIAL_REGISTER',
  registerTypeName: '特管药登记',
  isRequiredRegister: true,
};
const field = (value: string) => ({ code: 'name', name: '姓名', inputType: 1, value });
// The customer's last record comes back only for that customer.
const lastRecord = (p: { memberId?: string }) => ({
  privateStatus: 1,
  segmentInfoList: [field(p.memberId === 'M9' ? '顾客甲' : '')],
});

/** Clerk A serves a member: the cart mirror holds the member, the pre-order and its order. */
async function clerkAServes(): Promise<Sim> {
  const sim = createSim({ userInfo: CLERK_A });
  sim.answer('GET', REGISTRATION_PATHS.lastRecordInfo, lastRecord);
  await startApp({ sim, nInitView: 'probeStart' });
  act(() => {
    appRuntime().store.dispatch({
      type: 'cart/updateCartData',
      payload: {
        userMemberDTO: { userId: 'M9', memberId: 'M9', phoneDes: '139****0000' },
        submitParams: { preOrderId: 'PA', storeId: '20001', cartData: {} },
        preOrderId: 'PA',
        goodListPageType: 1,
        isRegisterSpecial: 1,
      },
    });
  });
  return sim;
}

/**
 * Searches the serialised parameters, so an id is found however deeply it is nested. It also
 * matches inside longer strings, so the text looked for must be one that unrelated parameters
 * don't contain.
 */
const named = (sim: Sim, text: string) =>
  sim.requests.filter((r) => JSON.stringify(r.params).includes(text));

describe('the screens started again for another clerk', () => {
  it("empty the cart mirror: B's registration form asks for no record of A's member", async () => {
    const sim = await clerkAServes();
    await startApp({
      sim,
      again: true,
      userInfo: CLERK_B,
      nInitView: 'CheckForm',
      params: { templateId: 7, name: '疫情防控登记' },
    });
    await flush(10);
    // One request with an empty `memberId`. Had A's cart survived, this would read M9 and the
    // answer would fill the name with 顾客甲.
    expect(sim.requestsTo(REGISTRATION_PATHS.lastRecordInfo).map((r) => r.params)).toEqual([
      { privateStatus: 1, titleId: 7, memberId: '' },
    ]);
    expect(named(sim, 'M9')).toEqual([]);
    expect(screen.getByText('姓名')).toBeTruthy();
    expect(screen.queryByDisplayValue('顾客甲')).toBeNull();
    expect(appRuntime().store.getState().cart).toEqual(cartModel.state);
  });

  it("leave B's registration hub no pre-order of A's to fall back to", async () => {
    const sim = await clerkAServes();
    await startApp({
      sim,
      again: true,
      userInfo: CLERK_B,
      nInitView: 'PrescriptionCheck',
      params: { needRegisterList: [SPECIAL] },
    });
    await flush(10);
    // A's registration of the row is gone with A's cart.
    expect(screen.queryByText('已填写')).toBeNull();
    // Set after the second start, so the spy sees the navigation caused by the row press and not
    // the one that opened the hub.
    const open = jest.spyOn(router, 'open');
    fireEvent.press(screen.getByTestId('registration.hub.row.0'));
    await flush(10);
    expect(open).toHaveBeenCalledWith(
      'PrescriptionCheckForm',
      expect.objectContaining({ preOrderId: '' }),
    );
    expect(named(sim, 'PA')).toEqual([]);
  });

  it('keep the cart mirror when the same clerk starts them again', async () => {
    const sim = await clerkAServes();
    // `userInfo` is a copy of A's record, so the cart has to survive without the two starts
    // sharing one object.
    await startApp({
      sim,
      again: true,
      userInfo: { ...CLERK_A },
      nInitView: 'CheckForm',
      params: { templateId: 7, name: '疫情防控登记' },
    });
    await flush(10);
    expect(sim.requestsTo(REGISTRATION_PATHS.lastRecordInfo).at(-1)?.params).toMatchObject({
      memberId: 'M9',
    });
    expect(appRuntime().store.getState().cart.preOrderId).toBe('PA');
  });
});

const ID_NUMBER = '11010519491231002X';
const SWITCH = '/tillon-dvn/api/elec/switch/appName';

/**
 * `first` signs in at the receipt home, whose switch names the store's service "tillon-a", serves
 * member M9 with pre-order PA, keeps the customer's ID number and enters the cart three times.
 */
async function firstSignInKeepsAll(first: UserInfo): Promise<Sim> {
  // Service names are kept outside the store and can outlive a test; without the reset, a name
  // learnt in an earlier case could answer for this one.
  resetHomeServiceNames();
  const sim = createSim({ userInfo: first });
  sim.answer('POST', SWITCH, { status: 0, data: { appName: 'tillon-a' } });
  sim.answer('POST', '/tillon-a/api/delivery/elecListMainPage', { partCount: 3 });
  // The sign image is answered under both service names, so it doesn't matter whether it is asked
  // for before or after the switch answer arrives.
  sim.answer('POST', '/tillon-dvn/api/elecSign/getSignImage', { status: 2 });
  sim.answer('POST', '/tillon-a/api/elecSign/getSignImage', { status: 2 });
  await startApp({ sim, nInitView: 'ElectronicIndex' });
  // The 3 is the `partCount` of the tillon-a answer, so seeing it proves that the switch answer
  // was taken up before the steps below go on.
  await screen.findByText('(3)');
  const { store } = appRuntime();
  act(() => {
    store.dispatch({
      type: 'cart/updateCartData',
      payload: { userMemberDTO: { memberId: 'M9' }, preOrderId: 'PA' },
    });
    store.dispatch({
      type: 'app/updateState',
      payload: { memberId: 'M9', submitParams: { a: 1 } },
    });
  });
  await saveTempIdCard(ID_NUMBER, store.getState().app.userInfo);
  // Three entries leave the counter at 3: the next count gives 4 if it was kept and 1 if it began
  // again.
  for (let i = 0; i < 3; i++) countCartEntry();
  return sim;
}

/** What of the first sign-in the screens hold once they stand for the second. */
async function keptFromFirst() {
  // Call this once per test: `countCartEntry` below adds an entry itself, so a second call would
  // report a higher number.
  const { cart, app } = appRuntime().store.getState();
  return {
    member: cart.userMemberDTO,
    preOrderId: cart.preOrderId,
    customer: [app.memberId, app.submitParams],
    idNumber: await readTempIdCard(app.userInfo),
    entry: countCartEntry(),
    serviceName: [app.userInfo.serviceName, homeServiceName('receipt')],
  };
}

const CLERK = { businessId: '1001', storeId: '20001', userId: 'A1', name: '店员甲' };

describe('the screens started again: what one sign-in kept reaches only itself', () => {
  // Only the first row changes an id. In the other three both sign-ins look alike, yet a clerk id
  // that is undefined, empty or NaN identifies nobody, so they must not pass for the same person.
  it.each<[string, UserInfo, UserInfo]>([
    ['under another business, same store and clerk ids', CLERK, { ...CLERK, businessId: '1002' }],
    ['twice without a clerk id', { ...CLERK, userId: undefined }, { ...CLERK, userId: undefined }],
    ['twice with an empty clerk id', { ...CLERK, userId: '' }, { ...CLERK, userId: '' }],
    [
      'twice with a clerk id that is no number',
      { ...CLERK, userId: NaN },
      { ...CLERK, userId: NaN },
    ],
  ])('%s: nothing goes on', async (_t, first, second) => {
    const sim = await firstSignInKeepsAll(first);
    await startApp({ sim, again: true, userInfo: second, nInitView: 'probeStart' });
    await flush();
    // Cart values are back at the model's initial state, and the receipt home is at tillon-dvn
    // again, the service the switch itself is asked under.
    expect(await keptFromFirst()).toEqual({
      member: cartModel.state.userMemberDTO,
      preOrderId: cartModel.state.preOrderId,
      customer: [null, null],
      idNumber: '',
      entry: 1,
      serviceName: [undefined, 'tillon-dvn'],
    });
  });

  it('the same clerk of the same store and business keeps everything', async () => {
    const sim = await firstSignInKeepsAll(CLERK);
    // The host hands a new record of the same person.
    await startApp({
      sim,
      again: true,
      userInfo: { ...CLERK, userId: 'A1' },
      nInitView: 'probeStart',
    });
    await flush();
    expect(await keptFromFirst()).toEqual({
      member: { memberId: 'M9' },
      preOrderId: 'PA',
      customer: ['M9', { a: 1 }],
      idNumber: ID_NUMBER,
      entry: 4,
      serviceName: ['tillon-a', 'tillon-a'],
    });
  });
});
