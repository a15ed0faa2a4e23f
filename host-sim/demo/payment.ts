import type { SimHost } from '../host';
import { DEMO_PAY_CHANNELS, demoOrder, settleDemoOrder } from './orders';

// The demo pay start and payment service: the channel flow (the pay flag off), the channels of
// an order, its pre-pay check in fen, bookings, a QR payment paid on its second poll, the clerk
// card and the member's points.

type Params = Record<string, any> | undefined;

const ok = (data: unknown) => ({ code: 200, message: '', data });
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The demo order's amount due in fen. */
function dueFen(sim: SimHost, orderNo: unknown): number {
  const order = demoOrder(sim, orderNo);
  const yuan = Number(order?.payAmount ?? order?.orderBuyPrice ?? 0);
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

export function installPaymentDemo(sim: SimHost): void {
  const polls = new Map<string, number>();
  // The pay-center pages are reached from their own demo; the order pages use the channels.
  sim.answer('GET', '/mobile-pos/api/mpos/mposConfig', () => ({
    code: '200',
    message: '',
    data: { newPayFlag: false },
  }));
  sim.answer('GET', '/mobile-pos/api/mpos/getPaycenterConfig', (params: Params) =>
    ok({
      key: `KEY-${text(params?.orderNo)}`,
      paidAmount: 0,
      payAmount: dueFen(sim, params?.orderNo),
      paymentTab: 1,
      showDelivery: true,
      showPayConfigDTO: { showCashOnDelivery: true, showSelfPickUp: false },
      nvPayTipsResp: { showDialog: false },
      ybTipsResp: { showYbPayTips: false, ybPayTips: '' },
      paychannelDTOList: DEMO_PAY_CHANNELS,
    }),
  );
  sim.answer('GET', '/mobile-pos/api/posorder/payChanneList', () =>
    ok({
      paychannelDTOList: DEMO_PAY_CHANNELS,
      showDelivery: true,
      appId: 'wx-demo',
      businessName: '示范大药房',
      shortName: '示范',
    }),
  );
  sim.answer('GET', '/mobile-pos/api/posorder/prepay/check', (params: Params) =>
    ok({
      key: `KEY-${text(params?.orderNo)}`,
      paidAmount: 0,
      payAmount: dueFen(sim, params?.orderNo),
      authResp: { showAuthDialog: false, hiddenPhone: false },
    }),
  );
  sim.answer('GET', '/mobile-pos/api/posorder/vsd/disbled/goods', () => ok([]));
  sim.answer('GET', '/mobile-pos/api/posorder/prepay/nvpay', () => ok({ showAuthDialog: false }));
  sim.answer('POST', '/mobile-pos/api/operate/popupInfo', () => ok({ popup: false }));
  sim.answer('POST', '/order/api/order/pre/payment', (params: Params) => {
    const orderId = text(params?.orderId);
    // A booking of a payment made outside (cash, insurance) settles the order at once.
    if (params?.merchantId === 20 && params?.productType !== 104) settleDemoOrder(sim, orderId);
    return {
      code: '200',
      code_url: `weixin://wxpay/bizpayurl?pr=${orderId}`,
      merchantOrderNo: `M${orderId}`,
      payNo: `P${orderId}`,
    };
  });
  const secondPollPaid = (payNo: string, orderNo: string) => {
    const n = (polls.get(payNo) ?? 0) + 1;
    polls.set(payNo, n);
    if (n >= 2) settleDemoOrder(sim, orderNo);
    return n >= 2;
  };
  sim.answer('POST', '/order/api/pay/query', (params: Params) => {
    const paid = secondPollPaid(text(params?.payNo), text(params?.merchantOrderNo).slice(1));
    return { result: { payStatus: paid ? 1 : 0 } };
  });
  sim.answer('GET', '/order/api/order/pay-detail', (params: Params) => ({
    payStatus: secondPollPaid(text(params?.payNo), text(params?.orderId)) ? 1 : 0,
  }));
  sim.answer('GET', '/mobile-pos/api/posorder/cart/clerkInfo', () =>
    ok({
      name: '张药师',
      belongOrg: '华东大区',
      title: '示范门店',
      wxQrCode: '',
      orderStyleShow: 0,
    }),
  );
  sim.answer('GET', '/mobile-pos/api/member/getCanConvertItems', () => ({
    code: '200',
    message: '',
    data: {
      currentPoint: 1260,
      presentPoint: 12,
      userCard: 'M70001',
      redeemGoodsDTOList: [
        {
          goodsName: '医用外科口罩',
          imgPath: '',
          convertIntegral: 300,
          goodsType: 1,
          goodsCode: 'P01',
        },
        {
          goodsName: '酒精消毒棉片',
          imgPath: '',
          convertIntegral: 500,
          goodsType: 1,
          goodsCode: 'P02',
        },
      ],
    },
  }));
  sim.answer('GET', '/tillon-report/api/mpos/performance/showPerformanceCal', () => ({
    result: true,
  }));
}
