import type { SimHost } from '../host';
import { DEMO_CATALOGUE, priceNow } from './catalogue';
import { demoOrder, demoPaidFen, orderDueFen, settleDemoOrder } from './orders';
import type { DemoPayment } from './orders';

// The demo pay center: a card way paid on its second status query, a shared-amount way, a QR
// way and a "商保支付" group, whose scanned codes are paid on the second query too; the whole
// order is paid unless it is the demo order with a rest.
// A pay page shows the order it was opened for (a demo order or a row of the order list) with
// what is left to pay; the pay center's own demo order keeps its goods.

const ORDER_INFO = '/mobile-pos/api/medicalInsurance/order/getOrderInfoById';
const PAY_DETAIL = '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo';
const WHOLE_ORDER = '/paycenter/api/noauth/openapi/query/pay';
const NOTIFY = '/mobile-pos/api/posorder/cashierpay/notify';
const PRE_PAYMENT = '/order/api/order/pre/payment';

export const DEMO_PAY_ORDER = 'PC202612300001';
/** An order of which the demo pays only a part. */
export const DEMO_REST_ORDER = 'PC202612300002';
const MERCHANT = 'M10086';
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The pay ways of the pay center for an order: each pays that order. */
export function demoPayWays(merchantOrderNo: string) {
  const payParam = { merchantOrderNo };
  return {
    card: {
      productType: 100,
      productName: '储值卡',
      inputType: 1,
      actionType: 2,
      actionUrl: '/pay/card',
      payParam,
    },
    shared: {
      productType: 110,
      productName: '会员积分',
      inputType: 2,
      actionType: 2,
      actionUrl: '/pay/share',
      payParam,
    },
    qr: {
      productType: 120,
      productName: '聚合收款码',
      inputType: 5,
      actionType: 2,
      actionUrl: '/pay/qr',
      payParam,
    },
    group: {
      productType: -1,
      inputType: -1,
      productName: '商保支付',
      childItem: [
        {
          productType: 999,
          productName: '商保扫码付',
          inputType: 2,
          actionUrl: '/pay/insurance/code',
          payParam,
          remark: '请扫描顾客付款码',
        },
        {
          productType: 130,
          productName: '商保卡',
          inputType: 1,
          actionType: 2,
          actionUrl: '/pay/card',
          payParam,
        },
      ],
    },
  };
}

/** The pay ways of the pay center's own demo order. */
export const DEMO_PAY_WAYS = demoPayWays(DEMO_PAY_ORDER);

/** The name of a pay way by its product type, as the clerk chose it. */
function payWayName(productType: unknown): string {
  const { group, ...ways } = DEMO_PAY_WAYS;
  const named = [...Object.values(ways), ...group.childItem].find(
    (w) => w.productType === Number(productType),
  );
  return named?.productName ?? '';
}

const ORDER = {
  orderBase: { payShowAmount: '12.34', skuCountTotal: 2, ybTips: '' },
  orderDetails: [
    {
      goodsNo: '1001',
      skuName: '阿莫西林胶囊 0.25g*24粒',
      isPiece: 0,
      tagList: ['处方药'],
      producter: '华北制药股份有限公司',
      skuShowPrice: '3.17',
      skuCountTotal: 2,
      skuTotalShowPrice: '6.34',
    },
    {
      goodsNo: '1003',
      skuName: '维生素C片 0.1g*100片',
      isPiece: 1,
      tagList: [],
      producter: '东北制药',
      skuShowPrice: '6.00',
      skuCountTotal: 1,
      skuTotalShowPrice: '6.00',
    },
  ],
};

// Antibiotics are sold on prescription.
const RX_GOODS = new Set(['1001', '1006', '1007', '2008']);

type Line = Record<string, unknown>;

const knownOrder = demoOrder;

/** What is left to pay of a demo order in fen; 0 once it is paid (or for an unknown order). */
export function demoDueFen(sim: SimHost, orderNo: unknown): number {
  const order = demoOrder(sim, orderNo);
  return order ? orderDueFen(order) : 0;
}

/** Whether a known order has nothing left to pay (an unknown one is not refused). */
export const isDemoPaidUp = (sim: SimHost, orderNo: unknown): boolean =>
  demoPaidFen(sim, orderNo) > 0 && demoDueFen(sim, orderNo) === 0;

/** What the whole-order query says of a demo order: paid in full, or what was collected. */
function wholeOrderRecord(sim: SimHost, merchantOrderNo: unknown) {
  if (merchantOrderNo === DEMO_REST_ORDER) {
    return { payStatus: 0, successAmount: 1000, merchantOrderNo };
  }
  if (!knownOrder(sim, merchantOrderNo)) {
    return { payStatus: 1, successAmount: 1234, merchantOrderNo };
  }
  return {
    payStatus: isDemoPaidUp(sim, merchantOrderNo) ? 1 : 0,
    successAmount: demoPaidFen(sim, merchantOrderNo),
    merchantOrderNo,
  };
}

/**
 * The selling service's answer to a payment's notice: what is left of a demo order in yuan (a
 * card way reads it), else a plain yes.
 */
export function cashierNotifyAnswer(sim: SimHost, orderNo: unknown) {
  const data = knownOrder(sim, orderNo) ? demoDueFen(sim, orderNo) / 100 : true;
  return { code: '200', message: '', data };
}

/** The pay pages' view of a demo order: its goods and what is left to pay. */
export function payOrderInfo(sim: SimHost, orderId: unknown): typeof ORDER | undefined {
  const row = knownOrder(sim, orderId);
  if (!row) return undefined;
  const dueFen = demoDueFen(sim, orderId);
  const lines = (Array.isArray(row.orderDetail) ? row.orderDetail : []) as Line[];
  const details = lines.map((l) => {
    const code = String(l.goodsNo ?? '');
    const goods = DEMO_CATALOGUE[code];
    const price = Number(l.showPrice ?? l.buyPrice ?? (goods ? priceNow(goods) : 0));
    const count = Number(l.skuCount) || 1;
    return {
      goodsNo: code,
      skuName:
        `${String(l.goodsName ?? goods?.name ?? '')} ${String(l.specification ?? goods?.pack ?? '')}`.trim(),
      isPiece: Number(l.isPiece) === 1 ? 1 : 0,
      tagList: RX_GOODS.has(code) ? ['处方药'] : [],
      producter: String(l.factory ?? goods?.producer ?? ''),
      skuShowPrice: price.toFixed(2),
      skuCountTotal: count,
      skuTotalShowPrice: (Math.round(price * 100 * count) / 100).toFixed(2),
    };
  });
  return {
    orderBase: {
      payShowAmount: (Math.max(0, dueFen) / 100).toFixed(2),
      skuCountTotal: details.reduce((sum, d) => sum + d.skuCountTotal, 0),
      ybTips: '',
    },
    orderDetails: details,
  };
}

export function installPayCenterDemo(sim: SimHost): void {
  let payments = 0;
  const queries = new Map<string, number>();
  // The charges of demo orders under way, by pay number: settled once a query finds them paid.
  const charges = new Map<string, { orderNo: string; payment: DemoPayment }>();
  // The grouped way's scanned codes: its page reads a result "SUCCESS" as paid, so their first
  // query answers "PROCESS" instead.
  const grouped = new Set<string>();
  const started = (params: any, extra: Record<string, unknown> = {}) => {
    payments += 1;
    const payNo = `P${payments}`;
    const orderNo = text(params?.merchantOrderNo);
    const fen = Math.round(Number(params?.payAmount));
    if (knownOrder(sim, orderNo) && fen > 0) {
      charges.set(payNo, { orderNo, payment: { payName: payWayName(params?.productType), fen } });
    }
    return {
      returnCode: 'PROCESS',
      returnData: {
        payNo,
        merchantId: MERCHANT,
        merchantOrderNo: params?.merchantOrderNo ?? DEMO_PAY_ORDER,
        sign: `demo-sign-${payments}`,
        ...extra,
      },
    };
  };

  sim.answer('GET', ORDER_INFO, (params: any) => payOrderInfo(sim, params?.orderId) ?? ORDER);
  sim.answer('POST', '/pay/card', (params: any) => started(params));
  sim.answer('POST', '/pay/insurance/code', (params: any) => {
    const reply = started(params);
    grouped.add(reply.returnData.payNo);
    return reply;
  });
  sim.answer('POST', '/pay/qr', (params: any) =>
    started(params, { codeUrl: `https://pay.example.cn/qr/${payments + 1}` }),
  );
  sim.answer('POST', '/pay/share', (params: any) => {
    if (params?.payStep === 2) return started(params);
    return {
      returnCode: 'SUCCESS',
      returnData: { payNo: 'S1', shareAmountRespVO: { ftPayAmount: 500 } },
    };
  });
  // Each payment is under way on its first query and paid on its second.
  sim.answer('POST', PAY_DETAIL, (params: any) => {
    const payNo = String(params?.payNo ?? '');
    const n = (queries.get(payNo) ?? 0) + 1;
    queries.set(payNo, n);
    const charge = charges.get(payNo);
    if (n >= 2 && charge) {
      charges.delete(payNo);
      settleDemoOrder(sim, charge.orderNo, charge.payment);
    }
    if (n < 2 && grouped.has(payNo)) return { returnCode: 'PROCESS', returnData: { ...params } };
    return {
      returnCode: 'SUCCESS',
      returnData: {
        ...params,
        resultCode: 'SUCCESS',
        ...(n >= 2 ? { payDetailInfo: { payStatus: 1 } } : {}),
      },
    };
  });
  sim.answer('POST', WHOLE_ORDER, (params: any) => ({
    returnCode: 'SUCCESS',
    returnData: { payRecordInfo: wholeOrderRecord(sim, params?.merchantOrderNo) },
  }));
  sim.answer('GET', NOTIFY, (params: any) => cashierNotifyAnswer(sim, params?.orderNo));
  sim.answer('POST', PRE_PAYMENT, { code: '200', message: '', data: true });
}
