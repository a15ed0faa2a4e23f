import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../test/harness';
import type { Sim } from '../../test/harness';
import { appRuntime } from './runtime';
import { cartModel } from './models';
import { router } from '../framework/router/router';
import { REGISTRATION_PATHS } from '../pages/registration/registrationService';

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
