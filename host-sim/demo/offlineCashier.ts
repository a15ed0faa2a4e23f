import type { SimHost } from '../host';
import { cashierNotifyAnswer, keepPayCenterOrder, payCenterTook } from './payCenter';

// The demo offline cashier: a cashier key with common, pre-paid card and insurance ways (and a
// "商保支付" group it does not show); the insurance card pays 9.50 of an order of 20.00 in two
// steps, after which the order service says 10.50 are left.

const NOTIFY = '/mobile-pos/api/posorder/cashierpay/notify';
const CARD_URL = '/paycenter/api/offline/sbpawy';

export const DEMO_CASHIER_KEY = 'SYT-DEMO-001';
/** The order the demo card pays a part of. */
export const DEMO_CARD_ORDER = 'PC202612300101';
/** The order the card without password pays whole. */
export const DEMO_CARD_FULL_ORDER = 'PC202612300102';

const cardWay = (productType: number, inputType: number, orderNo: string, amount: number) => ({
  productType,
  productName: inputType === 1 ? '平安无忧卡' : '平安无忧卡（免密）',
  inputType,
  actionUrl: CARD_URL,
  warnRemark: inputType === 1 ? '需卡密' : '',
  payParam: {
    merchantOrderNo: orderNo,
    orderAmount: amount,
    orderPayAmount: amount,
    merchantId: 'M10086',
  },
});

export const DEMO_OFFLINE_WAYS = {
  COMMON_PAY: [
    { productType: 200, productName: '现金', inputType: 0 },
    { productType: 210, productName: '银行卡', inputType: 0 },
  ],
  PRE_CARD: [{ productType: 300, productName: '储值卡', inputType: 1 }],
  YI_BAO: [cardWay(482, 1, DEMO_CARD_ORDER, 2000), cardWay(483, 0, DEMO_CARD_FULL_ORDER, 950)],
  BUSINESS_PAY: [{ productType: -1, productName: '商保支付', inputType: -1 }],
};

type Params = Record<string, any> | undefined;

export function installOfflineCashierDemo(sim: SimHost): void {
  let payNo = 0;
  // The card order had 1.50 collected before (the cashier's paid amount); the other nothing.
  keepPayCenterOrder(sim, DEMO_CARD_ORDER, 2000, 150);
  keepPayCenterOrder(sim, DEMO_CARD_FULL_ORDER, 950, 0);
  // The share each card payment covers, by pay number: its second step takes it.
  const shares = new Map<string, { orderNo: unknown; fen: number }>();
  sim.answer('POST', CARD_URL, (params: Params) => {
    if (!params?.authCode) {
      return { returnCode: 'FAIL', returnData: { errCodeDes: '卡号无效' } };
    }
    if (Number(params.payStep) === 2) {
      const share = shares.get(String(params.payNo));
      shares.delete(String(params.payNo));
      if (share) payCenterTook(sim, share.orderNo, share.fen);
      return { returnCode: 'SUCCESS', returnData: { payNo: params.payNo, resultCode: 'SUCCESS' } };
    }
    payNo += 1;
    const full = params.merchantOrderNo === DEMO_CARD_FULL_ORDER;
    const fen = full ? Number(params.orderAmount) || 0 : 950;
    shares.set(`SB${payNo}`, { orderNo: params.merchantOrderNo, fen });
    return {
      returnCode: 'SUCCESS',
      returnData: { payNo: `SB${payNo}`, shareAmountRespVO: { ftPayAmount: fen } },
    };
  });
  // The card orders answer with the rest; every other order as the pay-center demo does.
  sim.answer('GET', NOTIFY, (params: Params) => {
    if (params?.orderNo === DEMO_CARD_ORDER) return { code: '200', message: '', data: 10.5 };
    if (params?.orderNo === DEMO_CARD_FULL_ORDER) return { code: '200', message: '', data: 0 };
    return cashierNotifyAnswer(sim, params?.orderNo);
  });
}
