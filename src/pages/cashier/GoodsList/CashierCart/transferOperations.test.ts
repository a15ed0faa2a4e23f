/*
 * Drives the adding of a recommended goods through a fake cart and the simulated host, and judges
 * it by the requests sent and the dialogs open. A goods without the transfer flag goes straight to
 * the goods change; one with it first runs the stock query, whose programmed answer decides
 * between a silent add and the reminder. The answer has to be programmed before the press, because
 * the query goes out during it.
 */
import { currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import { TRANSFER_STOCK_PATHS } from '../../../../domain/transferStock/transferStockService';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import { fakeCart } from './fakeCartHost';

const QUERY = TRANSFER_STOCK_PATHS.searchTransferStock;
const RECOMMENDED = { wareId: '2001', wareName: '板蓝根颗粒', transferGoodsFlag: true };

let sim: Sim;
beforeEach(() => {
  sim = currentHost();
});
afterEach(() => jest.restoreAllMocks());

const sent = (path: string) => sim.requestsTo(path).map((r) => r.params as Record<string, any>);
/**
 * setImmediate fires after the promise callbacks already queued, so work that was started with
 * `void` and not awaited gets its turn before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a goods of the member recommendation strip', () => {
  it('is added straight away when the own store has it', async () => {
    const { ctl } = fakeCart();
    await ctl.recommendGoodsPress({ wareId: '2001', wareName: '板蓝根颗粒' });
    expect(sent(QUERY)).toEqual([]);
    expect(sent(CART_PATHS.goodsChange)[0].changeGoods).toMatchObject([
      { goodsNo: '2001', count: 1, isAdd: 1 },
    ]);
  });

  it('only another store has is asked for and added from that store', async () => {
    sim.answer('POST', QUERY, {
      code: 200,
      data: {
        jumpButtonList: [{ type: 'TRANSFER_TYPE_ADD_CART', name: '加入购物车' }],
        goodsList: [{ transferStock: 6 }],
        transferStoreId: 'S88',
        transferStoreName: '城南店',
      },
    });
    const { ctl, isOpen } = fakeCart();
    await ctl.recommendGoodsPress({ ...RECOMMENDED });
    await settle();
    // The query names the goods by `goodsNo`, which RECOMMENDED lacks: '2001' is taken from its
    // `wareId`.
    expect(sent(QUERY)).toEqual([
      {
        goodsList: [{ ...RECOMMENDED, goodsNo: '2001' }],
        type: 1,
        businessId: '1001',
        storeId: '20001',
        triggerType: 10,
      },
    ]);
    // `buyStock` 6 is the `transferStock` of the answer's first goods, and the store fields come
    // from the top of the same answer.
    expect(sent(CART_PATHS.goodsChange)[0].changeGoods).toMatchObject([
      { goodsNo: '2001', buyStock: 6, transferStoreId: 'S88', transferStoreName: '城南店' },
    ]);
    expect(isOpen('transfer')).toBe(false);
  });

  it('without stock to take shows the reminder, whose details do not reload the cart', async () => {
    sim.answer('POST', QUERY, {
      code: 200,
      data: {
        notifyMessage: '城南店暂无库存',
        jumpButtonList: [
          { type: 'TRANSFER_TYPE_SEARCH_DETAILS', name: '查看寻源', message: '<p>无</p>' },
        ],
      },
    });
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    const { ctl, state, isOpen } = fakeCart();
    await ctl.recommendGoodsPress({ ...RECOMMENDED });
    await settle();
    expect(isOpen('transfer')).toBe(true);
    expect(state()).toMatchObject({ transferModalMsg: '城南店暂无库存' });
    const [details] = state().jumpButtonList ?? [];
    expect(details.text).toBe('查看寻源');
    details.onPress?.();
    await settle();
    expect(isOpen('transfer')).toBe(false);
    expect(open).toHaveBeenCalledWith('amisPageV2', expect.objectContaining({ title: '寻源详情' }));
    // The cart builds this reminder's host without its third argument, so `reloadOnSearchDetails`
    // stays false; a refused goods change passes true there.
    expect(sent(CART_PATHS.reloadCart)).toEqual([]);
    expect(sent(CART_PATHS.goodsChange)).toEqual([]);
  });
});
