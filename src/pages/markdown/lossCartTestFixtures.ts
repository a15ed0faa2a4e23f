// Fixtures of the markdown cart tests: cart records and a goods-list page opened on cart type 2.
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { CART_PATHS } from '../../domain/cart/cartService';
import type { LossCartGoods, lossCartCacheDTO } from './lossCartTypes';

export const MAIN = 'nvhealth://tillon/nvhealth/main';
/**
 * Handed to the simulated host as a stored record, this is what makes the goods-list page open on
 * the markdown cart.
 */
export const MARKDOWN_TYPE = { RNGoodListData: { goodListPageType: 2 } };

/**
 * Overrides are spread last and win, even when a field is given as undefined. The stock of 1000
 * keeps small typed counts from being capped.
 */
export const lossLine = (over: Partial<LossCartGoods> = {}): LossCartGoods => ({
  goodsNo: 'G1',
  wareName: '阿莫西林',
  lsjPrice: '12.50',
  producer: '华北制药',
  buyStock: 1000,
  lossSkuCount: 1,
  buyPrice: '10.00',
  discountPercentage: '80',
  ...over,
});

/**
 * No member by default, so `lossRecord([])` counts as an empty cart.
 */
export const lossRecord = (
  lines: LossCartGoods[],
  over: Partial<lossCartCacheDTO> = {},
): lossCartCacheDTO => ({
  preOrderId: 'LP1',
  lossType: 1,
  goodsList: lines,
  orderBuyPrice: '10.00',
  orderPrice: '12.50',
  orderDiscount: '80',
  lossSurplusAmount: '500.00',
  lossSurplusOrders: 9,
  ...over,
});

/**
 * Code 200 and a present `data` are both needed for the service to accept a cart answer.
 */
export const lossOk = (cart: lossCartCacheDTO) => ({
  code: 200,
  message: '',
  data: { lossCartCacheDTO: cart },
});

export const sentTo = (sim: Sim, path: string) =>
  sim.requestsTo(path).map((r) => r.params as Record<string, any>);

export const backNatives = (sim: Sim) => sim.callsOf('NativeRouter', 'back').map((c) => c.args[0]);

/** "goodsList" on the markdown type with the route parameters; `program` answers first. */
export async function openLossCart(
  params: Record<string, unknown>,
  program: (sim: Sim) => void = () => undefined,
): Promise<Sim> {
  const sim = createSim({ records: MARKDOWN_TYPE });
  // The order matters: the default empty cart first, then the test's own answers, and the app
  // last, because the arrival sends its request while starting.
  sim.answer('GET', CART_PATHS.reloadCart, lossOk(lossRecord([])));
  program(sim);
  await startApp({ sim, nInitView: 'goodsList', params });
  await flush();
  return sim;
}
