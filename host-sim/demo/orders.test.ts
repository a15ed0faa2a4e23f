/*
 * Follows an order through the demo services: goods go into the cart, the cart is submitted, and
 * the order is read back by the number the submit returned. The tests check that the amounts
 * survive the change from the cart's fen to the order's yuan, and that an order can return to the
 * cart one time. Seeded orders are read without any cart step.
 */
import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import type { DemoAnswer } from '../../test/support/demoAnswers';
import { installCartDemo } from './cart';
import { installOrdersDemo, SEEDED_MARKDOWN_NO, SEEDED_ORDER_NO } from './orders';

/**
 * Sent with the cart calls except `backCart`, which names only the order.
 */
const scope = { businessId: '1001', storeId: '20001', cartType: 1 };
const CART = '/mobile-pos/api/posorder/cart';
const DETAIL = '/mobile-pos/api/posorder/getPosOrderDetail';

describe('the demo order service', () => {
  beforeEach(() => {
    installCartDemo(currentHost());
    installOrdersDemo(currentHost());
  });

  it('records a submitted cart as an unpaid order and back to the cart refills the cart', async () => {
    const added = await apiClient.post<DemoAnswer>(`${CART}/goodsChange`, {
      ...scope,
      changeGoods: [{ wareId: '1001', isAdd: 1, count: 2 }],
    });
    const submitted = await apiClient.post<DemoAnswer>(`${CART}/submit`, {
      ...scope,
      preOrderId: added.data.preOrderId,
    });
    const orderNo = submitted.data.orderId;
    const order = (await apiClient.get<DemoAnswer>(DETAIL, { orderNo })).data;
    // Two at 15.80 make 31.60. The order total is text with two decimals, while a line's
    // `showPrice` is a plain number.
    expect(order).toMatchObject({ status: 2, allowBackCart: true, orderBuyPrice: '31.60' });
    expect(order.paychannelList.length).toBeGreaterThan(0);
    expect(order.orderDetail[0]).toMatchObject({ goodsNo: '1001', skuCount: 2, showPrice: 15.8 });

    expect((await apiClient.post<DemoAnswer>(`${CART}/backCart`, { orderId: orderNo })).code).toBe(
      200,
    );
    const cart = await apiClient.get<DemoAnswer>(`${CART}/reloadCart`, scope);
    // The whole list is compared, so a leftover line or a doubled count would fail too.
    expect(cart.data.goodsList.map((l: any) => [l.goodsNo, l.skuCount])).toEqual([['1001', 2]]);
    // the order went back into the cart once
    expect((await apiClient.post<DemoAnswer>(`${CART}/backCart`, { orderId: orderNo })).code).toBe(
      500,
    );
  });

  it('asks what the cart showed: the list total less its promotions and coupons', async () => {
    const added = await apiClient.post<DemoAnswer>(`${CART}/goodsChange`, {
      ...scope,
      changeGoods: [
        { wareId: '1001', isAdd: 1, count: 1 },
        { wareId: '1003', isAdd: 1, count: 1 },
      ],
    });
    await apiClient.get<DemoAnswer>(`${CART}/promotionChange`, {
      ...scope,
      promotionId: 'PS-DISC',
      selected: 1,
    });
    // The promotion brings the goods to 19.85, under the coupon's 20, yet the coupon still counts:
    // its threshold is not measured on the discounted sum.
    await apiClient.post<DemoAnswer>(`${CART}/couponChange`, {
      ...scope,
      couponId: 'CP1',
      select: 1,
    });
    const shown = (await apiClient.get<DemoAnswer>(`${CART}/reloadCart`, scope)).data;
    // 15.80 + 4.05 (9折) - 3 (满20减3)
    expect(shown.totalAmount - shown.couponFav).toBe(1685);

    const submitted = await apiClient.post<DemoAnswer>(`${CART}/submit`, {
      ...scope,
      preOrderId: added.data.preOrderId,
    });
    const order = (await apiClient.get<DemoAnswer>(DETAIL, { orderNo: submitted.data.orderId }))
      .data;
    // 23.00 less 3.15 of promotions is 19.85, and less the coupon's 3.00 is 16.85, the sum the
    // cart showed. Nothing has been paid yet, so `payAmount` equals the full price.
    expect(order).toMatchObject({
      orderPrice: 23,
      discountFee: 3.15,
      couponAmount: 3,
      orderBuyPrice: '16.85',
      payAmount: '16.85',
    });
    // Line prices carry the promotion but not the coupon: they add up to 19.85, not 16.85.
    expect(order.orderDetail.map((l: any) => [l.goodsNo, l.showPrice])).toEqual([
      ['1001', 15.8],
      ['1003', 4.05],
    ]);
  });

  // Only the listed fields are matched, so a seeded order may gain others without breaking this.
  it.each([
    [SEEDED_ORDER_NO, { refundButton: true, logisticsInfo: { showLogisticsFlag: true } }],
    [SEEDED_MARKDOWN_NO, { orderType: 0 }],
  ])('serves the seeded order %s', async (orderNo, fields) => {
    expect((await apiClient.get<DemoAnswer>(DETAIL, { orderNo })).data).toMatchObject(fields);
  });
});
