/*
 * Drives the markdown cart directly, without a host: each test creates its own demo, sends change
 * codes and reads the whole cart record that comes back. The first group covers amounts, expiry
 * discounts and the life of a cart per type; the second covers the check rules and what a
 * submission hands on.
 */
import { createMarkdownDemo } from './markdown';

/**
 * Of these three fields the demo reads only `cartType`, which selects the cart.
 */
const scope = { businessId: '1001', storeId: '20001', cartType: 2 };
const cartOf = (answer: any) => answer.data.lossCartCacheDTO;
const change = (lossEventCode: string, changeGoods: object[] = [], extra: object = {}) => ({
  ...scope,
  lossEventCode,
  changeGoods,
  ...extra,
});

describe('the demo markdown cart', () => {
  it('answers every change with the whole record in yuan texts', () => {
    const demo = createMarkdownDemo();
    // A new line starts at 90 percent: 18.50 becomes 16.65, and two units make 33.30 of 37.00.
    let cart = cartOf(
      demo.goodsChange(change('GOODS_ADD_CHANGE', [{ goodsNo: '1001', lossSkuCount: 2 }])),
    );
    expect(cart.goodsList[0]).toMatchObject({
      lsjPrice: '18.50',
      buyPrice: '16.65',
      lossSkuCount: 2,
    });
    expect(cart).toMatchObject({
      orderBuyPrice: '33.30',
      orderPrice: '37.00',
      orderDiscount: '90',
    });

    // A price is turned into a percentage of the list price: 14.80 of 18.50 is 80, so two units
    // cost 29.60.
    cart = cartOf(
      demo.goodsChange(change('GOODS_PRICE_CHANGE', [{ goodsNo: '1001', buyPrice: '14.80' }])),
    );
    expect(cart).toMatchObject({ orderBuyPrice: '29.60', orderDiscount: '80' });

    cart = cartOf(
      demo.goodsChange(change('GOODS_ADD_CHANGE', [{ goodsNo: '1004', lossSkuCount: 1 }])),
    );
    // The row starts on its ordinary 90 percent. Setting the flag below switches it to its expiry
    // discount of 60, which gives 5.10 and the orange tip, since 60 is not yet below the blocking
    // limit.
    const expiry = cart.goodsList[1].expirationRuleList[0];
    expect(expiry).toMatchObject({ batchNo: 'X20250120', userXQDiscountOff: false });
    cart = cartOf(
      demo.goodsChange(
        change('GOODS_BATCHNO_EXPIRE_FLAG_CHANGE', [
          { goodsNo: '1004', batchNo: 'X20250120', userXQDiscountOff: true },
        ]),
      ),
    );
    expect(cart.goodsList[1].expirationRuleList[0]).toMatchObject({
      userXQDiscountOff: true,
      buyPrice: '5.10',
      tipColor: '#FF9900',
    });

    cart = cartOf(demo.goodsChange(change('GOODS_DELETE_CHANGE', [{ goodsNo: '1001', isDel: 1 }])));
    expect(cart.goodsList.map((l: any) => l.goodsNo)).toEqual(['1004']);
  });

  it('keeps a cart per markdown type, with its member, until destroyed', () => {
    const demo = createMarkdownDemo();
    expect(demo.handles({ cartType: 1 })).toBe(false);
    expect(demo.handles({ cartType: 501 })).toBe(true);
    // Logging in opens the cart of type 2 if there is none, so the member is there before the
    // first goods.
    demo.memberLogin({ ...scope, userId: '88' });
    demo.goodsChange(change('GOODS_ADD_CHANGE', [{ goodsNo: '1002' }]));
    // The common cart starts with its O2O goods.
    expect(cartOf(demo.reloadCart({ ...scope, cartType: 501 })).goodsList).toMatchObject([
      { goodsNo: '1001', o2oBuyPrice: '10.50', o2oTotalPrice: '11.50' },
    ]);
    expect(cartOf(demo.reloadCart(scope)).userMemberDTO).toMatchObject({ userId: '88' });
    // The reloads after this open a new cart, which is why goods and member are both gone.
    demo.destroy(scope);
    expect(cartOf(demo.reloadCart(scope))).toMatchObject({ goodsList: [] });
    expect(cartOf(demo.reloadCart(scope)).userMemberDTO).toBeUndefined();
  });
});

describe('the demo markdown submission', () => {
  const add = (demo: ReturnType<typeof createMarkdownDemo>, goodsNo: string, lossSkuCount = 1) =>
    demo.goodsChange(change('GOODS_ADD_CHANGE', [{ goodsNo, lossSkuCount }]));
  const checkOf = (answer: any) => answer.data;

  // The counts 5 and 10 sit exactly on the limits where a registration and a refusal begin. Each
  // case gives the goods, the count, extra parameters and a test of the answer.
  it.each([
    [
      'a plain cart passes',
      '1001',
      1,
      {},
      (d: any) => d.checkInfoVO.code === 200 && !d.needRegisterDTO,
    ],
    [
      'a limited goods asks for the ID card',
      '1002',
      1,
      {},
      (d: any) => d.checkInfoVO.idCardNeed === 1,
    ],
    [
      'with the ID card it passes',
      '1002',
      1,
      { idCard: '11010519491231002X' },
      (d: any) => d.checkInfoVO.code === 200,
    ],
    [
      '5 units need a registration',
      '1001',
      5,
      {},
      (d: any) => d.needRegisterDTO.isNeedRegister === true,
    ],
    ['10 units may not be sold', '1001', 10, {}, (d: any) => d.textMsg.title !== ''],
  ])('%s', (_name, goodsNo, count, extra, holds) => {
    const demo = createMarkdownDemo();
    add(demo, goodsNo, count);
    expect(holds(checkOf(demo.check({ ...scope, ...extra })))).toBe(true);
  });

  it('an order empties the cart and hands on the order of what the cart held', () => {
    const orders: any[] = [];
    const demo = createMarkdownDemo((order) => orders.push(order));
    add(demo, '2003');
    add(demo, '1001', 2);
    // Goods 2003 comes with its expiry discount already switched on, so no change code is needed
    // before submitting.
    expect(
      cartOf(demo.reloadCart(scope)).goodsList[0].expirationRuleList[0].userXQDiscountOff,
    ).toBe(true);
    // The order reaches `onOrder` during this call, so `orders` is filled once it returns. Its
    // sums are 9.00 + 33.30 = 42.30 to pay, of 18.00 + 37.00 = 55.00.
    const orderId = (demo.submit(scope) as any).data.orderId;
    expect(cartOf(demo.reloadCart(scope)).goodsList).toEqual([]);
    // 18.00 at the expiry discount 50%, and 2 x 18.50 at 90%
    expect(orders).toMatchObject([
      {
        orderNo: orderId,
        orderType: 0,
        orderPrice: 55,
        orderBuyPrice: '42.30',
        orderDetail: [
          { goodsNo: '2003', skuCount: 1, buyPrice: 9 },
          { goodsNo: '1001', skuCount: 2, buyPrice: 16.65 },
        ],
      },
    ]);
  });
});
