import type { SimHost } from '../host';
import { demoOrder, isDemoOrderPaid, submittedDemoOrders } from './orders';
import { seededOrderGroups } from './seededOrders';
import { demoDay, demoSessionStart } from './clock';

// The demo order list: the store-order and pre-sale types with their status tabs, twelve
// awaiting-payment rows (two pages), cash-on-delivery rows and the pre-sale sync tab, each row
// read from its order record (`seededOrders.ts`). The sales submitted in the preview join the
// store orders; an order paid in full moves from 待收款 to 已完成.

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

/** The row fields of the list that an order record carries as they are. */
const ROW_FIELDS = [
  'orderNo',
  'omsOrderId',
  'orderType',
  'orderSource',
  'status',
  'statusStr',
  'gmtCreate',
  'applyerName',
  'applyerId',
  'phone',
  'orderBuyPrice',
  'orderDeliveryInfoVO',
  'transferGoodsFlag',
  'transferStoreName',
  'advancePayment',
  'payName',
  'cancelButton',
  'dvnPayButton',
  'shareButton',
  'deliveryButton',
  'modifyDeliveryButton',
  'refundButton',
  'returnRefundButton',
  'selectButton',
];

const MEMBER_LABEL = '会员订单';
/** The goods lines an order card draws. */
const CARD_LINES = 2;
const hasMember = (order: Row) => !!order.memberId || !!order.memberBarCodeDTO;

/**
 * An order as a row of the list: its goods and their count, its amount and its labels (a
 * member's order tagged as one) come from the record itself.
 */
export function listRowOf(order: Row): Row {
  const lines = Array.isArray(order.orderDetail) ? (order.orderDetail as Row[]) : [];
  const labels = Array.isArray(order.labelList) ? (order.labelList as string[]) : [];
  const row: Row = Object.fromEntries(
    ROW_FIELDS.filter((f) => order[f] !== undefined).map((f) => [f, order[f]]),
  );
  const isPartPaid =
    Array.isArray(order.orderPayDetailList) &&
    order.orderPayDetailList.length > 0 &&
    Number(order.status) === 2;
  const kinds = lines.length > CARD_LINES ? [`共${lines.length}种商品`] : [];
  const tagged =
    hasMember(order) && !labels.includes(MEMBER_LABEL) ? [...labels, MEMBER_LABEL] : labels;
  return {
    ...row,
    // Paid in part: the card's pay line names the rest.
    ...(isPartPaid ? { payName: '待付', advancePayment: order.payAmount } : {}),
    id: text(order.orderNo),
    orderDetail: lines.map((l) => ({
      goodsNo: l.goodsNo,
      goodsName: l.goodsName,
      skuCount: l.skuCount,
    })),
    orderCount: lines.reduce((sum, l) => sum + (Number(l.skuCount) || 0), 0),
    // The card draws its first two lines: a tag says how many kinds of goods the order holds.
    labelList: [...tagged, ...kinds],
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

function rowsOf(sim: SimHost, params: Params): Row[] {
  const tab = text(params?.tab);
  const seeded = seededOrderGroups(demoSessionStart(sim));
  // The orders as paid so far: a part paid leaves the order waiting.
  const orders = (list: Row[]) => list.map((o) => demoOrder(sim, o.orderNo) ?? o);
  const store = [...submittedDemoOrders(sim), ...orders(seeded.awaiting)];
  const isPaid = (o: Row) => isDemoOrderPaid(sim, o);
  let rows: Row[];
  if (text(params?.queryOrderType) === '1518') rows = (seeded.preSale[tab] ?? []).map(listRowOf);
  else if (tab === '1') rows = store.filter((o) => !isPaid(o)).map(listRowOf);
  else if (tab === '2') rows = orders(seeded.delivering).map(listRowOf);
  else rows = [...store.filter(isPaid).map(listRowOf).map(paidRow), ...seeded.done.map(listRowOf)];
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
      { name: '调拨出库', time: `${demoDay()} 09:30`, desc: '东门分店已出库，联系电话13800138000' },
      { name: '调拨申请', time: `${demoDay()} 08:50`, desc: '本店发起调拨' },
    ],
  }));
  // The delivery of a cash-on-delivery order as its card shows it.
  sim.answer('GET', '/mobile-pos/api/order/delivery/findDeliveryByOrderId', (params: Params) => {
    const info = (demoOrder(sim, params?.orderId)?.orderDeliveryInfoVO ?? {}) as Row;
    return {
      receiveName: '王女士',
      receivePhone: '13900001111',
      receiveAddress: '上海市静安区南京西路1号1201室',
      deliveryId: '30004',
      deliveryName: info.deliveryName ?? '王五',
      appointDate: info.appointDate ?? demoDay(1),
      appointStartTime: info.appointStartTime ?? '10:00',
      appointEndTime: info.appointEndTime ?? '12:00',
    };
  });
  sim.answer('POST', '/mobile-pos/api/order/delivery/saveDeliveryInfo', () => ok(true));
  sim.answer('POST', '/mobile-pos/api/order/delivery/updateDeliveryInfo', () => ok(true));
  sim.answer('GET', '/mobile-pos/api/order/delivery/modifyOrderStatus', () => ok(true));
}
