import { currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import type { CartGoodsItem, CartData } from '../../../../domain/cart/cartTypes';
import type { CartScreenState } from './cartScreenState';
import { fakeCart } from './fakeCartHost';
import { submitPipeline } from './submitPipeline';
import { SUBMIT_PATHS } from './submitService';

// Shared by the submission tests: a loaded cart with its pipeline, the host's answers for a
// plain submission, and readers of what was sent, shown and tracked.

export const ID_CARD = '110101199003077774';
export const MEMBER = {
  userId: 'M1',
  name: '王女士',
  phoneEncrypt: 'enc',
  phoneDes: '139****1111',
};
export const LINE: CartGoodsItem = {
  itemId: 'L1',
  goodsNo: '1001',
  name: '阿莫西林胶囊',
  skuCount: 2,
};
export const RECORD: CartData = { goodsList: [LINE], preOrderId: 'PO1', totalAmount: 3160 };
export const COUPON = { code: 'SC1', id: 'C1', title: '满100减10', type: 1, sceneType: 0 };

export const NO_SCENE = { code: 200, message: '', data: { sceneType: 0 } };
export const PASSED = { code: 200, message: '', data: { checkInfoVO: { code: 200, message: '' } } };
export const CREATED = { code: 200, message: '', data: { orderId: 880001 } };
export const passedWith = (data: Record<string, unknown>) => ({ code: 200, message: '', data });

export let sim: Sim;
export let open: jest.SpyInstance;
export let home: jest.SpyInstance;

/** Fake time, the answers of a plain submission and the router spies, for every test of the file. */
export function setUpSubmitTests() {
  beforeEach(() => {
    // The app-wide press lock runs on a timer; fake time lets each test start unlocked.
    jest.useFakeTimers();
    sim = currentHost();
    sim.answer('POST', SUBMIT_PATHS.submitRecommendTab, NO_SCENE);
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, PASSED);
    sim.answer('POST', SUBMIT_PATHS.submitOrder, CREATED);
    open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    home = jest.spyOn(router, 'home').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const alerts = () => sim.shown.filter((m) => m.kind === 'alert');

/** Lets host answers and the steps after them run. */
export async function drain(): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
}

/** Past the app-wide 1000 ms lock. */
export const unlock = () => jest.advanceTimersByTime(1000);

export function submitCart(over: Partial<CartScreenState> = {}, cartType = 1) {
  const cart = fakeCart(
    {
      cartStatus: 'loaded',
      cartData: RECORD,
      goodList: [LINE],
      preOrderId: 'PO1',
      couponInfoNew: [COUPON],
      couponFav: 1000,
      ...over,
    },
    { cartType },
  );
  return { ...cart, pipeline: submitPipeline(cart.host, cart.ctl) };
}

export const sent = (path: string) =>
  sim.requestsTo(path).map((r) => r.params as Record<string, any>);
export const submitPaths = () =>
  sim.requests.map((r) => r.path).filter((p) => Object.values(SUBMIT_PATHS).includes(p as never));
export const tracked = (eventId: string) => sim.tracked.filter((t) => t.eventId === eventId);
export const needsEverything: Partial<CartScreenState> = {
  showCheckCouponAuth: 1,
  idCardType: 1,
  unSelectedGiftRemind: [{ promotionId: 'P1' }],
  cartData: { ...RECORD, popGiftRemind: 1 },
};
