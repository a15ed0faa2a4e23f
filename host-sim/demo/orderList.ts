import type { SimHost } from '../host';
import { isDemoOrderPaid, SEEDED_ORDER_NO, SEEDED_UNPAID_NO, submittedDemoOrders } from './orders';

// The demo order list: the store-order and pre-sale types with their status tabs, twelve
// awaiting-payment rows (two pages), cash-on-delivery rows and the pre-sale sync tab. The sales
// submitted in the preview join the store orders; an order paid in full moves from 待收款 to
// 已完成.

type Params = Record<string, any> | undefined;
type Row = Record<string, unknown>;

const ok = (data: unknown) => ({ code: 200, message: '', data });
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const DEMO_ORDER_TYPES = [
  {
    dictValue: '1510',
    dictDesc: '门店订单',
    dictTypeName: '门店订单',
    downDictTreeList: [
      { dictValue: '1', dictDesc: '待收款' },
      { dictValue: '2', dictDesc: '待配送' },
      { dictValue: '3', dictDesc: '已完成' },
    ],
  },
  {
    dictValue: '1518',
    dictDesc: '预售订单',
    dictTypeName: '预售',
    downDictTreeList: [
      { dictValue: '11', dictDesc: '待付尾款' },
      { dictValue: '12', dictDesc: '待提货' },
      { dictValue: '13', dictDesc: '待同步' },
    ],
  },
];

const GOODS = [
  { goodsNo: '1009', goodsName: '感冒灵颗粒', skuCount: 2 },
  { goodsNo: '1003', goodsName: '维生素C片', skuCount: 1 },
  { goodsNo: '1001', goodsName: '阿莫西林胶囊', skuCount: 1, isPiece: 1 },
];

function awaiting(i: number): Row {
  const no = i === 0 ? SEEDED_UNPAID_NO : `SO81${String(i).padStart(4, '0')}`;
  return {
    id: 8100 + i,
    orderNo: no,
    omsOrderId: `OMS81${i}`,
    orderType: 1,
    status: 2,
    gmtCreate: `2026-12-30 ${String(9 + (i % 9)).padStart(2, '0')}:15:00`,
    applyerName: '张药师',
    applyerId: '30001',
    phone: '13900001111',
    orderDetail: GOODS.slice(0, 1 + (i % 3)),
    orderCount: 2 + (i % 3),
    // The first row is the seeded unpaid order: its card shows what paying it collects.
    orderBuyPrice: i === 0 ? '40.00' : (12.3 + i).toFixed(1),
    labelList: i % 4 === 1 ? ['会员订单'] : [],
    cancelButton: true,
    dvnPayButton: true,
    shareButton: i % 2 === 0,
  };
}

const delivering: Row[] = [
  {
    id: 8201,
    orderNo: 'SO820001',
    omsOrderId: 'OMS8201',
    orderType: 1,
    orderSource: 2,
    status: 9,
    orderDeliveryInfoVO: {
      appointDate: '2026-12-31',
      appointStartTime: '10:00',
      appointEndTime: '12:00',
      deliveryName: '王五',
      overTime: 1,
    },
    orderDetail: GOODS.slice(0, 2),
    orderCount: 3,
    orderBuyPrice: '58.0',
    labelList: ['货到付款'],
    deliveryButton: true,
    modifyDeliveryButton: true,
  },
  {
    id: 8202,
    orderNo: 'SO820002',
    omsOrderId: 'OMS8202',
    orderType: 1,
    orderSource: 2,
    status: 10,
    orderDeliveryInfoVO: {
      appointDate: '2026-12-30',
      appointStartTime: '14:00',
      appointEndTime: '16:00',
      deliveryName: '王五',
    },
    orderDetail: GOODS.slice(1, 2),
    orderCount: 1,
    orderBuyPrice: '4.9',
    transferGoodsFlag: 1,
    transferStoreName: '东门分店',
    deliveryButton: true,
  },
];

const done: Row[] = [
  {
    id: 8301,
    orderNo: SEEDED_ORDER_NO,
    omsOrderId: 'OMS1',
    orderType: 1,
    status: 4,
    gmtCreate: '2026-12-29 15:20:00',
    applyerName: '张药师',
    orderDetail: GOODS.slice(0, 2),
    orderCount: 3,
    orderBuyPrice: '40.00',
    labelList: ['门店订单', '送到家'],
    refundButton: true,
    returnRefundButton: true,
  },
];

const preSale = (tab: string): Row[] =>
  [0, 1, 2].map((i) => ({
    id: 8400 + i,
    orderNo: `SO84${tab}${i}`,
    omsOrderId: `OMS84${i}`,
    orderType: 1,
    status: 4,
    statusStr: tab === '13' ? '待同步ERP' : '',
    gmtCreate: '2026-12-28 11:00:00',
    applyerName: '李店长',
    orderDetail: GOODS.slice(2),
    orderCount: 1,
    orderBuyPrice: '26.8',
    advancePayment: '10.00',
    payName: '已付定金',
    selectButton: tab === '13',
  }));

const seededAwaiting = () => Array.from({ length: 12 }, (_, i) => awaiting(i));

/** A submitted sale as a row of the list. */
function submittedRow(order: Row): Row {
  const lines = Array.isArray(order.orderDetail) ? (order.orderDetail as Row[]) : [];
  return {
    id: text(order.orderNo),
    orderNo: order.orderNo,
    orderType: 1,
    status: order.status,
    gmtCreate: order.gmtCreate,
    applyerName: order.applyerName,
    orderDetail: lines.map((l) => ({
      goodsNo: l.goodsNo,
      goodsName: l.goodsName,
      skuCount: l.skuCount,
    })),
    orderCount: lines.reduce((sum, l) => sum + (Number(l.skuCount) || 0), 0),
    orderBuyPrice: order.orderBuyPrice,
    labelList: [],
    cancelButton: true,
    dvnPayButton: true,
  };
}

/** A row paid in full reads 已完成 and offers no collection. */
const paidRow = (row: Row): Row => ({
  ...row,
  status: 4,
  cancelButton: false,
  dvnPayButton: false,
  shareButton: false,
});

/** A row of the demo list by its order number, for the pay start of its card. */
export function demoListRow(orderNo: unknown): Row | undefined {
  const no = text(orderNo);
  const all = [...seededAwaiting(), ...delivering, ...done, ...['11', '12', '13'].flatMap(preSale)];
  return all.find((r) => r.orderNo === no);
}

function rowsOf(sim: SimHost, params: Params): Row[] {
  const tab = text(params?.tab);
  const sales = submittedDemoOrders(sim).map(submittedRow);
  const store = [...sales, ...seededAwaiting()];
  // A row asks its card's amount; paid in part it stays waiting.
  const isPaid = (r: Row) =>
    isDemoOrderPaid(sim, { orderNo: r.orderNo, orderBuyPrice: r.orderBuyPrice });
  let rows: Row[];
  if (text(params?.queryOrderType) === '1518') rows = preSale(tab);
  else if (tab === '1') rows = store.filter((r) => !isPaid(r));
  else if (tab === '2') rows = delivering;
  else rows = [...store.filter(isPaid).map(paidRow), ...done];
  const phone = text(params?.buyerMobile);
  return phone ? rows.filter((r) => text(r.phone) === phone) : rows;
}

export function installOrderListDemo(sim: SimHost): void {
  sim.answer('GET', '/mobile-pos/api/posorder/getOrderTypeList', () => ok(DEMO_ORDER_TYPES));
  sim.answer('GET', '/mobile-pos/api/posorder/getOrderList', (params: Params) => {
    const page = Number(params?.pageNum) || 1;
    const size = Number(params?.pageSize) || 10;
    const list = rowsOf(sim, params).slice((page - 1) * size, page * size);
    const sync = text(params?.queryOrderType) === '1518' && text(params?.tab) === '13';
    return ok({ list, operateList: sync ? [{ name: '同步ERP' }] : [] });
  });
  sim.answer('GET', '/mobile-pos/api/posorder/cancelOrder', () => ({ success: true }));
  sim.answer('GET', '/mobile-pos/api/posorder/scanRegister', () => ({ message: '登记成功' }));
  sim.answer('GET', '/oms-sync-tool/api/getAllotOrderByThirdOrderId', () => ({
    changeLogDetailDTOList: [
      { name: '调拨出库', time: '2026-12-30 09:30', desc: '东门分店已出库，联系电话13800138000' },
      { name: '调拨申请', time: '2026-12-30 08:50', desc: '本店发起调拨' },
    ],
  }));
  sim.answer('GET', '/mobile-pos/api/order/delivery/findDeliveryByOrderId', () => ({
    receiveName: '王女士',
    receivePhone: '13900001111',
    receiveAddress: '上海市静安区南京西路1号1201室',
    deliveryId: '30001',
    deliveryName: '张药师',
    appointDate: '2026-12-31',
    appointStartTime: '10:00',
    appointEndTime: '12:00',
  }));
  sim.answer('POST', '/mobile-pos/api/order/delivery/saveDeliveryInfo', () => ok(true));
  sim.answer('POST', '/mobile-pos/api/order/delivery/updateDeliveryInfo', () => ok(true));
  sim.answer('GET', '/mobile-pos/api/order/delivery/modifyOrderStatus', () => ok(true));
}
