import type { PosOrderDetail } from './orderTypes';

/** A cashier order awaiting payment, one goods line, optionally with a member. */
export function unpaidOrder(extra: Partial<PosOrderDetail> = {}): PosOrderDetail {
  return {
    orderNo: '9001',
    orderType: 1,
    status: 2,
    allowBackCart: true,
    gmtCreate: '2026-12-30 10:00:00',
    applyerName: '张药师',
    orderPrice: 20,
    orderBuyPrice: '18.00',
    orderDetail: [
      { goodsNo: 'A1', goodsName: '感冒灵', specification: '10袋', showPrice: 20, skuCount: 1 },
    ],
    ...extra,
  };
}
