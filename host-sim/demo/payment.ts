import type { SimHost } from '../host';
import { DEMO_CASHIER_KEY, DEMO_OFFLINE_WAYS } from './offlineCashier';
import {
  DEMO_PAY_CHANNELS,
  demoMemberPoints,
  demoOrder,
  demoPaidFen,
  orderPoints,
  PAID_ALREADY,
  settleDemoOrder,
} from './orders';
import type { DemoPayment } from './orders';
import { demoDueFen, demoPayWays, isDemoPaidUp } from './payCenter';
import { selectionConfigAnswer } from './sellingGoods';

// The demo pay start and payment service: the channel flow (the pay flag off), the channels of
// an order, its pre-pay check in fen, bookings, a QR payment paid on its second poll, the clerk
// card and the member's points. A payment booked settles its order; an order paid in full is
// refused a second payment, as the backend refuses it.

type Params = Record<string, any> | undefined;

/** The pay center's key of an order: the order's number after it. */
const PAY_CENTER_KEY = 'KEY-';

const ok = (data: unknown) => ({ code: 200, message: '', data });
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The pay way a payment names: its channel's name, else the channel of its flag or type. */
function paymentOf(params: Params): DemoPayment {
  const named = text(params?.payTypeName);
  const channel = DEMO_PAY_CHANNELS.find(
    (c) =>
      c.payTypeFlag === Number(params?.payTypeFlag) ||
      c.productType === Number(params?.productType),
  );
  const fen = Number(params?.payAmount);
  return {
    payName: named || channel?.payTypeName || (params?.authCode ? '扫顾客付款码' : '现金'),
    fen: Number.isFinite(fen) ? Math.round(fen) : 0,
  };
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
      key: `${PAY_CENTER_KEY}${text(params?.orderNo)}`,
      paidAmount: demoPaidFen(sim, params?.orderNo),
      payAmount: demoDueFen(sim, params?.orderNo),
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
    isDemoPaidUp(sim, params?.orderNo)
      ? PAID_ALREADY
      : ok({
          key: `${PAY_CENTER_KEY}${text(params?.orderNo)}`,
          paidAmount: demoPaidFen(sim, params?.orderNo),
          payAmount: demoDueFen(sim, params?.orderNo),
          authResp: { showAuthDialog: false, hiddenPhone: false },
        }),
  );
  sim.answer('GET', '/mobile-pos/api/posorder/vsd/disbled/goods', () => ok([]));
  sim.answer('GET', '/mobile-pos/api/posorder/prepay/nvpay', () => ok({ showAuthDialog: false }));
  sim.answer('POST', '/mobile-pos/api/operate/popupInfo', () => ok({ popup: false }));
  // The code payments under way, by pay number: settled once a poll finds them paid.
  const charges = new Map<string, { orderNo: string; payment: DemoPayment }>();
  sim.answer('POST', '/order/api/order/pre/payment', (params: Params) => {
    const orderId = text(params?.orderId);
    if (isDemoPaidUp(sim, orderId)) return PAID_ALREADY;
    const payment = paymentOf(params);
    // A booking of a payment made outside (cash, insurance) settles the order at once.
    if (params?.merchantId === 20 && params?.productType !== 104) {
      settleDemoOrder(sim, orderId, payment);
    } else {
      charges.set(`P${orderId}`, { orderNo: orderId, payment });
    }
    return {
      code: '200',
      code_url: `weixin://wxpay/bizpayurl?pr=${orderId}`,
      merchantOrderNo: `M${orderId}`,
      payNo: `P${orderId}`,
    };
  });
  const secondPollPaid = (payNo: string) => {
    const n = (polls.get(payNo) ?? 0) + 1;
    polls.set(payNo, n);
    const charge = charges.get(payNo);
    if (n >= 2 && charge) {
      charges.delete(payNo);
      settleDemoOrder(sim, charge.orderNo, charge.payment);
    }
    return n >= 2;
  };
  sim.answer('POST', '/order/api/pay/query', (params: Params) => ({
    result: { payStatus: secondPollPaid(text(params?.payNo)) ? 1 : 0 },
  }));
  sim.answer('GET', '/order/api/order/pay-detail', (params: Params) => ({
    payStatus: secondPollPaid(text(params?.payNo)) ? 1 : 0,
  }));
  sim.answer('GET', '/mobile-pos/api/posorder/cart/clerkInfo', () =>
    ok({
      name: '张药师',
      belongOrg: '华东大区',
      title: '示范门店',
      wxQrCode: './assets/tillon/rn/demo_wx_qr.png',
      orderStyleShow: 0,
    }),
  );
  sim.answer('GET', '/mobile-pos/api/member/getCanConvertItems', (params: Params) => ({
    code: '200',
    message: '',
    data: {
      // Asked once the order is paid: its points are in the balance already.
      currentPoint: demoMemberPoints(sim),
      presentPoint: orderPoints(demoOrder(sim, params?.orderNo) ?? {}),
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
  // The pay code page: a markdown code good for five minutes, the express-delivery QR and steps.
  sim.answer('GET', '/mobile-pos/api/posorder/verification', (params: Params) =>
    ok({
      couponId: `88${text(params?.orderNo).replace(/\D/g, '').padStart(10, '0')}`,
      timeLimit: 1,
      remainingTime: 300,
      msg: '请顾客在收银台出示核销码',
      notifyTips: ['核销后订单自动完成'],
    }),
  );
  sim.answer('GET', '/order/api/order/mpos2vds/qrCode', () =>
    ok('./assets/tillon/rn/demo_qr_code.png'),
  );
  // The configuration service also serves the transfer page and the curated goods their own.
  sim.answer('POST', '/mobile-pos/api/showInfo/showConfigInfo', (params: Params) => {
    if (params?.showType !== 'SCAN_VDS' && params?.showType !== 'SCAN_SZHYX') {
      return selectionConfigAnswer(params);
    }
    return {
      code: '200',
      message: '',
      data: [
        { title: '微信扫码', desc: '顾客用微信扫描上方二维码' },
        { title: '填写收货信息', desc: '确认收货地址与联系电话' },
        { title: '完成支付', desc: '支付成功后门店安排配送' },
      ],
    };
  });
  sim.answer('GET', '/mobile-pos/api/posorder/getPosOrderPayStatus', (params: Params) =>
    ok({ orderStatusMessage: isDemoPaidUp(sim, params?.orderNo) ? '订单已支付' : '订单待支付' }),
  );
  // The pay center's offline cashier of an order opened with the pay flag on: the ways pay the
  // order of the key its pay configuration gave.
  sim.answer('GET', '/paycenter/api/noauth/cashier/showChannelOffLine', (params: Params) => {
    // The offline cashier's own key keeps its channel groups.
    if (params?.key === DEMO_CASHIER_KEY) return { result: { cdivMap: DEMO_OFFLINE_WAYS } };
    const orderNo = text(params?.key).replace(PAY_CENTER_KEY, '');
    const ways = demoPayWays(orderNo);
    return {
      result: {
        cdivMap: { COMMON_PAY: [ways.card, ways.qr], BUSINESS_PAY: ways.group.childItem },
        openApiQueryPayReqVO: {
          merchantId: 'M10086',
          merchantOrderNo: orderNo,
          sign: 'demo-sign',
          nonceStr: 'demo-nonce',
        },
      },
    };
  });
  sim.answer('GET', '/mobile-pos/api/posorder/payCenterPrePayCheck', (params: Params) =>
    isDemoPaidUp(sim, params?.orderNo) ? PAID_ALREADY : {},
  );
  // Cancel and the transfer check of a transfer order.
  sim.answer('GET', '/mobile-pos/api/posorder/transfer', () =>
    ok({ transferLoop: true, transferStatus: 2, transferMessage: '调拨品库存已退回调出门店' }),
  );
  sim.answer('GET', '/tillon-report/api/mpos/performance/showPerformanceCal', () => ({
    result: true,
  }));
}
