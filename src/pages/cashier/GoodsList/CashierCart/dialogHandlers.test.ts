/*
 * Calls dialog handlers directly, without rendering a dialog, against a fake cart and a simulated
 * server. Each row names a handler, the path it is expected to request and the number of goods
 * lines expected afterwards.
 */
import { currentHost } from '../../../../../test/harness';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import type { CartDialogHandlers } from './CartDialogs';
import { dialogHandlers } from './dialogHandlers';
import type { SubmitResume } from './dialogHandlers';
import { fakeCart } from './fakeCartHost';

/**
 * Needed only to build the handler set; no check looks at these mocks.
 */
const submit: SubmitResume = {
  idCardSaved: jest.fn(async () => undefined),
  idCardCancelled: jest.fn(),
  memberVerified: jest.fn(),
  memberVerifyCancelled: jest.fn(),
};

afterEach(() => jest.restoreAllMocks());

describe('removing the linked prescription', () => {
  it.each<[string, keyof CartDialogHandlers, string, number]>([
    [
      '"不清空购物车" unlinks it and keeps the lines',
      'onUnlinkPrescription',
      CART_PATHS.prescriptionUnbind,
      1,
    ],
    ['"清空购物车" clears the cart', 'onClearCartForPrescription', CART_PATHS.destroy, 0],
  ])('%s; the strip goes before the server answers', async (_name, button, path, lines) => {
    const sim = currentHost();
    let stripAtRequest: boolean | undefined;
    const cart = fakeCart({
      showClearPrescriptionModal: true,
      isShowprescriptionInfo: true,
      prescriptionNo: 'RX1',
      prescriptionInfo: { prescriptionNo: 'RX1', patient: '张三' },
      goodList: [{ itemId: 'L1', goodsNo: '1001' }],
    });
    // Records the flag at the moment of the request, since its final value would not show whether
    // the strip went first.
    sim.answer('GET', path, () => {
      stripAtRequest = cart.state().isShowprescriptionInfo;
      return { code: 200, data: true };
    });
    const { handlers } = dialogHandlers(cart.host, cart.ctl, submit);
    // The key is a variable, so its type covers handlers with different arguments; the cast picks
    // the form without any.
    (handlers[button] as () => void)();
    // Gives the queued promise callbacks a turn before the state is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sim.requestsTo(path)).toHaveLength(1);
    expect(stripAtRequest).toBe(false);
    expect(cart.state()).toMatchObject({
      showClearPrescriptionModal: false,
      prescriptionNo: '',
      prescriptionInfo: {},
    });
    expect(cart.state().goodList).toHaveLength(lines);
  });
});
