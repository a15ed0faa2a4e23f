import type { SimHost } from '../host';
import { demoDay, demoSessionStart, demoStamp } from './clock';
import { DEMO_MEMBER_POINTS } from './member';
import { DEMO_PAY_CHANNELS, SEEDED_UNPAID_NO, seededOrders } from './seededOrders';

// The demo order service: orders the demo carts submitted (awaiting payment, back to the cart
// refills the cart) and the seeded orders (`seededOrders.ts`).

type Params = Record<string, any> | undefined;
type Order = Record<string, unknown>;

const ok = (data: unknown) => ({ code: 200, message: '', data });
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export {
  DEMO_PAY_CHANNELS,
  SEEDED_MARKDOWN_NO,
  SEEDED_ORDER_NO,
  SEEDED_UNPAID_NO,
} from './seededOrders';

/** The delivery of the paid member order, sent and signed for the day it was ordered. */
const logistics = () => {
  const day = demoDay(-1).slice(5);
  return [
    { name: '已签收', time: `${day} 18:20`, desc: '顾客本人签收' },
    { name: '派送中', time: `${day} 17:40`, desc: '配送员：赵师傅' },
    { name: '已到达站点', time: `${day} 17:10`, desc: '' },
    { name: '已发货', time: `${day} 16:00`, desc: '门店已出库' },
  ];
};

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
  /** The member the sale was made for. */
  userMemberDTO?: { userId?: string; memberName?: string; phoneTrue?: string };
}

/** A sale's member as its order names them. */
function memberOf(sale: SubmittedSale): Order {
  const member = sale.userMemberDTO;
  if (!member) return {};
  return {
    memberId: member.userId,
    memberBarCodeDTO: { memberName: member.memberName },
    phone: member.phoneTrue,
    currentPoint: DEMO_MEMBER_POINTS,
  };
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
      gmtCreate: demoStamp(),
      applyerName: '张药师',
      ...memberOf(sale),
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
  orderDueFen(seededOrders(new Date()).find((o) => o.orderNo === SEEDED_UNPAID_NO) ?? {}),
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

/** The demo order of that number, submitted or seeded, as it was before any payment. */
function orderAsMade(sim: SimHost, orderNo: unknown): Order | undefined {
  const no = text(orderNo);
  return (
    submittedOf(sim).get(no)?.order ??
    seededOrders(demoSessionStart(sim)).find((o) => o.orderNo === no)
  );
}

/** The demo order of that number, submitted or seeded, as the payments booked left it. */
export function demoOrder(sim: SimHost, orderNo: unknown): Order | undefined {
  const order = orderAsMade(sim, orderNo);
  return order && withDemoPayments(sim, order);
}

const isMemberOrder = (order: Order) => !!order.memberId || !!order.memberBarCodeDTO;

/** The points a member's order earns her once paid: 3 for every 10 yuan of it. */
export const orderPoints = (order: Order): number =>
  isMemberOrder(order) ? Math.floor((fenOfYuan(order.orderBuyPrice) * 3) / 1000) : 0;

/** The demo member's points now: hers before the session and those her orders paid since earned. */
export function demoMemberPoints(sim: SimHost): number {
  let points = DEMO_MEMBER_POINTS;
  for (const no of paymentsOf(sim).keys()) {
    const order = orderAsMade(sim, no);
    if (order && isDemoOrderPaid(sim, order)) points += orderPoints(order);
  }
  return points;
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
    if (!order) return { code: 500, message: '订单不存在' };
    // A member's order names what it earns her and what she holds now.
    const points = isMemberOrder(order)
      ? { currentPoint: demoMemberPoints(sim), presentPoint: orderPoints(order) }
      : {};
    return ok({ ...order, ...points });
  };
  sim.answer('GET', '/mobile-pos/api/posorder/getPosOrderDetail', detail);
  sim.answer('GET', '/mobile-pos/api/posorder/getNotOpenedOrderDetail', detail);
  sim.answer('GET', '/mobile-pos/api/posorder/getLogisticsDetail', () =>
    ok({ logisticsDetailList: logistics(), notifyMsg: '已于昨日送达' }),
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
}
