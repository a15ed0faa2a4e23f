/*
 * Presses the handlers that `lineHandlers` returns and checks the state they leave, the sheet they
 * open and what goes out to the server or the native side. `fakeCart` supplies the host, the
 * controller and a reader of the state, while `currentHost` gives the simulator that records
 * requests, alerts and native calls. The handlers start their state writes without returning a
 * promise, so the tests let queued work run before they look at the results.
 */
import { currentHost, pressAlertButton } from '../../../../../test/harness';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import type { CartGoodsItem } from '../../../../domain/cart/cartTypes';
import { fakeCart } from './fakeCartHost';
import { lineHandlers } from './lineActions';

const line: CartGoodsItem = { itemId: 'L1', goodsNo: '1001', component: 'AMX', skuCount: 1 };
const group: CartGoodsItem = {
  itemId: 'G',
  combinationId: 'C7',
  combinationType: 1,
  combinationList: [{ goodsNo: '2001' }],
};

afterEach(() => jest.restoreAllMocks());

describe('line controls', () => {
  it('turn a combination off only after the question, then reload with it cancelled', async () => {
    const sim = currentHost();
    const { host, ctl } = fakeCart({ preOrderId: 'PO1' });
    lineHandlers(host, ctl).onCombinationSwitchPress({ ...group });
    expect(sim.requestsTo(CART_PATHS.reloadCart)).toEqual([]);
    expect(sim.shown.map((m) => m.buttons)).toEqual([['取消', '不使用组合促销']]);
    pressAlertButton('不使用组合促销');
    // Confirming writes the cancelled ids first and reloads in a later promise step;
    // `setImmediate` fires after those queued steps, so the request has been recorded by then.
    await new Promise((r) => setImmediate(r));
    expect(sim.requestsTo(CART_PATHS.reloadCart)[0].params).toMatchObject({
      cancelCombinationId: 'C7',
      cancelCombinationType: 1,
    });
  });

  it.each<[string, (h: ReturnType<typeof lineHandlers>) => void, number, Record<string, unknown>]>([
    [
      'the promotion row opens the single-goods sheet',
      (h) => h.onPromotionPress(line),
      4,
      { currentGoodItem: line },
    ],
    [
      'the "非最优商品" tag opens the replacement sheet',
      (h) => h.onOptimalPress(line),
      7,
      { sleComponent: 'AMX', selectItem: line, goodsCode: '1001' },
    ],
    [
      'the batch chip opens the batch sheet',
      (h) => h.onBatchPress(line),
      2,
      { currentGoodItem: line },
    ],
  ])('%s', async (_name, press, sheet, expected) => {
    const { host, ctl, state } = fakeCart();
    press(lineHandlers(host, ctl));
    await Promise.resolve();
    expect(host.sheets.tag()).toBe(sheet);
    expect(state()).toMatchObject(expected);
  });

  it('keep a typed quantity in the line without sending it', async () => {
    const sim = currentHost();
    const typed = { ...line };
    const { host, ctl, state } = fakeCart({ goodList: [typed] });
    lineHandlers(host, ctl).onQuantityTyped(typed, { skuCount: 12, count: 12 });
    await Promise.resolve();
    expect(state().goodList[0]).toMatchObject({ skuCount: 12, count: 12 });
    expect(sim.requests).toEqual([]);
  });
});

describe('contract sign-up link', () => {
  // Left raw, the `&` in the member id would begin a second query parameter and the `#` in `K#7`
  // would cut the link off into a fragment; encoded, they arrive as `%26` and `%23`.
  it('encodes the member and contract ids it splices in', () => {
    const sim = currentHost();
    const { host, ctl } = fakeCart({
      userInfo: { webDomain: 'https://h5.example.com' },
      userMemberDTO: { userId: 'M1&admin=1' },
    });
    lineHandlers(host, ctl).onContractSign('K#7', '1001');
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe(
      'https://h5.example.com/app/purchaseContract/index?memberId=M1%26admin%3D1&contractId=K%237',
    );
  });
});
