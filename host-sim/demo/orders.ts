import type { SimHost } from '../host';

// The demo order service: orders the demo carts submitted (awaiting payment, back to the cart
// refills the cart) and a few seeded orders for the detail views.

type Params = Record<string, any> | undefined;
type Order = Record<string, unknown>;

const ok = (data: unknown) => ({ code: 200, message: '', data });
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The channels of the demo orders (the channel flow). */
const icon = (name: string) => `./assets/tillon/rn/${name}`;
export const DEMO_PAY_CHANNELS = [
  { payTypeFlag: 1, payTypeName: '现金', productType: 200, iconPath: icon('ic_pos_cash.png') },
  {
    payTypeFlag: 2,
    payTypeName: '门店收款码',
    productType: 104,
    iconPath: icon('ic_pos_wx.png'),
  },
  {
    payTypeFlag: 3,
    payTypeName: '扫顾客付款码',
    productType: 999,
    payTypeSubName: '微信/支付宝',
    iconPath: icon('ic_pos_payscan.png'),
  },
  { payTypeFlag: 5, payTypeName: '医保', productType: 401, iconPath: icon('ic_pos_yb.png') },
];

export const SEEDED_ORDER_NO = 'SO800001';
export const SEEDED_MARKDOWN_NO = 'SO800002';
export const SEEDED_UNPAID_NO = 'SO800003';

const SEEDED: Order[] = [
  {
    orderNo: SEEDED_ORDER_NO,
    orderType: 1,
    status: 4,
    gmtCreate: '2026-12-29 15:20:00',
    applyerName: '张药师',
    applyerPhone: '13800138000',
    memberId: 70001,
    platUserId: 'U70001',
    memberBarCodeDTO: { memberName: '王女士' },
    memberCardNo: 'M70001',
    currentPoint: 1260,
    isPointsRedeem: 1,
    presentPoint: 12,
    labelList: ['门店订单', '送到家'],
    orderPrice: 36.1,
    discountFee: 2,
    couponAmount: 0,
    couponFair: 0,
    wipeMoney: 0.1,
    expressFee: 6,
    orderBuyPrice: '40.00',
    payAmount: 0,
    orderPayDetailList: [
      { payName: '现金', payAmount: '35.00' },
      { payName: '积分抵现', payAmount: 500, productType: 202 },
    ],
    refundButton: true,
    returnRefundButton: true,
    logisticsInfo: { showLogisticsFlag: true },
    logisticsType: 1,
    consigneeInfo: {
      consignee: '王女士',
      consigneePhone: '139****5678',
      consigneeAddress: '南京西路1号',
    },
    orderDetail: [
      {
        goodsNo: '1009',
        goodsName: '感冒灵颗粒',
        specification: '10g*9袋',
        factory: '华润三九',
        showPrice: 15.8,
        skuCount: 2,
      },
      {
        goodsNo: '1003',
        goodsName: '维生素C片',
        specification: '0.1g*100片',
        factory: '东北制药集团',
        showPrice: 4.5,
        skuCount: 1,
        batchNoAndRetrospectDTOList: [
          { retrospectCodeList: ['81234567890123456789'], batchNo: 'B2412' },
        ],
      },
    ],
  },
  {
    orderNo: SEEDED_MARKDOWN_NO,
    orderType: 0,
    lossType: 1,
    status: 2,
    gmtCreate: '2026-12-30 09:05:00',
    applyerName: '张药师',
    approverName: '李店长',
    lossOrderTips: '本月折损预算即将用完',
    orderPrice: 37,
    orderBuyPriceReal: 25.9,
    discount: 70,
    lossSurplusAmount: 320.5,
    lossSurplusOrders: 3,
    lossOrderReasonDTOS: [{ name: '临近效期' }, { name: '外包装破损' }],
    labelList: ['折损'],
    orderBuyPrice: '25.90',
    paychannelList: [{ payTypeFlag: 6, payTypeName: '折损支付', productType: 504 }],
    orderDetail: [
      {
        goodsNo: '1001',
        goodsName: '阿莫西林胶囊',
        specification: '0.25g*24粒',
        skuPrice: 18.5,
        buyPrice: 12.95,
        discountRate: 70,
        skuCount: 2,
        status: 2,
      },
    ],
  },
];

SEEDED.push({
  ...SEEDED[0],
  orderNo: SEEDED_UNPAID_NO,
  status: 2,
  payAmount: '40.00',
  orderPayDetailList: [],
  refundButton: false,
  returnRefundButton: false,
  dvnPayButton: true,
  cancelButton: true,
  logisticsInfo: null,
  consigneeInfo: null,
  allowBackCart: false,
  payTips: '请提醒顾客核对购买药品',
  paychannelList: DEMO_PAY_CHANNELS,
});

const LOGISTICS = [
  { name: '已签收', time: '12-30 10:20', desc: '顾客本人签收' },
  { name: '派送中', time: '12-30 08:40', desc: '配送员：赵师傅' },
  { name: '已到达站点', time: '12-29 22:10', desc: '' },
  { name: '已发货', time: '12-29 16:00', desc: '门店已出库' },
];

interface Submitted {
  order: Order;
  restore: () => void;
}

const submittedBySim = new WeakMap<SimHost, Map<string, Submitted>>();

function submittedOf(sim: SimHost): Map<string, Submitted> {
  let map = submittedBySim.get(sim);
  if (!map) {
    map = new Map();
    submittedBySim.set(sim, map);
  }
  return map;
}

/** A demo cart hands over each order it created; `restore` puts the cart back. */
export function recordDemoOrder(sim: SimHost, order: Order, restore: () => void = () => {}): void {
  submittedOf(sim).set(text(order.orderNo), { order, restore });
}

/** The cart record as the clerk last saw it when the sale was submitted; amounts in fen. */
export interface SubmittedSale {
  goodsList: {
    goodsNo: string;
    name: string;
    jhiSpecification: string;
    /** List price. */
    skuPrice: number;
    /** Price after promotions. */
    price: number;
    skuCount: number;
  }[];
  /** What the goods cost after promotions. */
  totalAmount: number;
  /** What the promotions took off the list prices. */
  preferentialAmount: number;
  /** What the chosen coupons take off. */
  couponFav: number;
}

/**
 * The order of a submitted sale asks what the cart showed: the list total, less the promotions
 * and the coupons the cart applied.
 */
export function recordSubmittedOrder(
  sim: SimHost,
  orderNo: string,
  sale: SubmittedSale,
  restore: () => void,
): void {
  const yuan = (fen: number) => Math.round(fen) / 100;
  const listTotal = sale.goodsList.reduce((sum, l) => sum + l.skuPrice * l.skuCount, 0);
  const payable = yuan(Math.max(0, sale.totalAmount - sale.couponFav)).toFixed(2);
  recordDemoOrder(
    sim,
    {
      orderNo,
      orderType: 1,
      status: 2,
      allowBackCart: true,
      gmtCreate: '2026-12-30 10:00:00',
      applyerName: '张药师',
      orderPrice: yuan(listTotal),
      discountFee: yuan(sale.preferentialAmount),
      couponAmount: yuan(sale.couponFav),
      couponFair: 0,
      wipeMoney: 0,
      orderBuyPrice: payable,
      payAmount: payable,
      paychannelList: DEMO_PAY_CHANNELS,
      orderDetail: sale.goodsList.map((l) => ({
        goodsNo: l.goodsNo,
        goodsName: l.name,
        specification: l.jhiSpecification,
        showPrice: yuan(l.price),
        skuCount: l.skuCount,
      })),
    },
    restore,
  );
}

/** A payment the demo booked for an order: what the clerk chose and what it took, in fen. */
export interface DemoPayment {
  payName: string;
  fen: number;
}

const paymentsBySim = new WeakMap<SimHost, Map<string, DemoPayment[]>>();

function paymentsOf(sim: SimHost): Map<string, DemoPayment[]> {
  let map = paymentsBySim.get(sim);
  if (!map) {
    map = new Map();
    paymentsBySim.set(sim, map);
  }
  return map;
}

const fenOfYuan = (v: unknown): number => {
  const yuan = Number(v);
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
};
const yuanText = (fen: number) => (fen / 100).toFixed(2);

/** What the order asked before anything was paid, in fen. */
export function orderDueFen(order: Order): number {
  return fenOfYuan(order.payAmount ?? order.orderBuyPrice);
}

/** What the seeded unpaid order asks, in yuan: the pay pages' samples of the page list. */
export const SEEDED_UNPAID_DUE = yuanText(
  orderDueFen(SEEDED.find((o) => o.orderNo === SEEDED_UNPAID_NO) ?? {}),
);

/** What the demo has booked for the order so far, in fen. */
export function demoPaidFen(sim: SimHost, orderNo: unknown): number {
  return (paymentsOf(sim).get(text(orderNo)) ?? []).reduce((sum, p) => sum + p.fen, 0);
}

/** Whether the demo has booked the whole of what the order (or a list row) asked. */
export function isDemoOrderPaid(sim: SimHost, order: Order): boolean {
  const paid = demoPaidFen(sim, order.orderNo);
  return paid > 0 && paid >= orderDueFen(order);
}

/**
 * The order as the clerk's payments left it: paid in full it reads 已完成 with the ways and
 * amounts booked and nothing left to pay; paid in part it asks the rest.
 */
export function withDemoPayments(sim: SimHost, order: Order): Order {
  const payments = paymentsOf(sim).get(text(order.orderNo));
  if (!payments?.length) return order;
  const rest = Math.max(0, orderDueFen(order) - demoPaidFen(sim, order.orderNo));
  const booked = payments.map((p) => ({ payName: p.payName, payAmount: yuanText(p.fen) }));
  const entries = [
    ...(Array.isArray(order.orderPayDetailList) ? order.orderPayDetailList : []),
    ...booked,
  ];
  if (rest > 0) return { ...order, payAmount: yuanText(rest), orderPayDetailList: entries };
  return {
    ...order,
    status: 4,
    payAmount: 0,
    orderPayDetailList: entries,
    allowBackCart: false,
    dvnPayButton: false,
    cancelButton: false,
    shareButton: false,
    paychannelList: [],
    payTips: '',
  };
}

/** The demo order of that number, submitted or seeded, as the payments booked left it. */
export function demoOrder(sim: SimHost, orderNo: unknown): Order | undefined {
  const no = text(orderNo);
  const order = submittedOf(sim).get(no)?.order ?? SEEDED.find((o) => o.orderNo === no);
  return order && withDemoPayments(sim, order);
}

/** The sale orders submitted since the preview opened, newest first, as paid so far. */
export function submittedDemoOrders(sim: SimHost): Order[] {
  return [...submittedOf(sim).values()]
    .map((s) => withDemoPayments(sim, s.order))
    .filter((o) => Number(o.orderType) === 1)
    .reverse();
}

/**
 * A booked payment settles the order (submitted, seeded or a list row): it shows paid with the
 * way and the amount booked on the next load.
 */
export function settleDemoOrder(sim: SimHost, orderNo: unknown, payment: DemoPayment): void {
  const no = text(orderNo);
  if (!no || payment.fen <= 0) return;
  paymentsOf(sim).set(no, [...(paymentsOf(sim).get(no) ?? []), payment]);
}

/** The backend's refusal of a payment of an order that is paid already. */
export const PAID_ALREADY = { code: 500, message: '订单已支付，请勿重复收款', data: null };

export function installOrdersDemo(sim: SimHost): void {
  const detail = (params: Params) => {
    const order = demoOrder(sim, params?.orderNo);
    return order ? ok(order) : { code: 500, message: '订单不存在' };
  };
  sim.answer('GET', '/mobile-pos/api/posorder/getPosOrderDetail', detail);
  sim.answer('GET', '/mobile-pos/api/posorder/getNotOpenedOrderDetail', detail);
  sim.answer('GET', '/mobile-pos/api/posorder/getLogisticsDetail', () =>
    ok({ logisticsDetailList: LOGISTICS, notifyMsg: '预计今日送达' }),
  );
  sim.answer('GET', '/mobile-pos/api/posorder/vsd/selfPick', () => ok(false));
  sim.answer('GET', '/mobile-pos/api/member/expressFee', () => ({
    code: '200',
    message: '',
    data: { expressFee: '6', payObj: { payTypeFlag: 7, payTypeName: '快递到家' } },
  }));
  sim.answer('POST', '/mobile-pos/api/posorder/cart/backCart', (params: Params) => {
    const submitted = submittedOf(sim).get(text(params?.orderId));
    if (!submitted || demoPaidFen(sim, params?.orderId) > 0) {
      return { code: 500, message: '订单不可返回购物车' };
    }
    submittedOf(sim).delete(text(params?.orderId));
    submitted.restore();
    return ok(true);
  });
  sim.answer('POST', '/oms/api/order/cancel', () => ok(true));
  sim.answer('POST', '/oms/api/order/salesRefund', () => ok(true));
}
