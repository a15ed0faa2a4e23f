// Backend calls of the order payment service: the pre-payment (its status polls are the charge
// road's, codePayService.ts) and what the payment result page shows after a sale (clerk card,
// points, commission).
import { apiClient } from '../../framework/apiClient';
import { answerResult, answerRules, mapResult, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { wholeAnswer, toldAgain, toldResult } from '../../domain/pay/payResults';
import type { MemberCommissionInfo } from './CollectMoneyResult/MemberCommissionDialog';
import { PAYTYPE } from '../../framework/constants/tables';
import { yuanToFen } from '../../domain/pay/payAmounts';
import { isBookingAccepted, postPrePayment } from '../../domain/pay/payCenterService';
import { recordOf } from '../../domain/pay/payCenterTypes';
import type { PayChannel } from '../../domain/pay/payRecords';
import { CODE_PAY_PATHS } from '../../domain/pay/codePayService';
import { PAY_CONFIG_PATHS } from '../../domain/pay/payConfigService';

export { isBookingAccepted, postPrePayment };

export const ORDER_PAYMENT_PATHS = Object.freeze({
  prePayment: '/order/api/order/pre/payment',
  payDetail: CODE_PAY_PATHS.payDetail,
  payQuery: CODE_PAY_PATHS.payQuery,
  clerkInfo: '/mobile-pos/api/posorder/cart/clerkInfo',
  convertItems: '/mobile-pos/api/member/getCanConvertItems',
  showCommission: '/tillon-report/api/mpos/performance/showPerformanceCal',
  memberCommission: '/mobile-pos/api/member/goods/memberCommissionInfo',
} as const);

const QR_MERCHANT_ID = 20;
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/** A yuan amount of at most two decimals as fen; null for anything that is not one. */
export function payAmountFen(yuan: unknown): number | null {
  const t = typeof yuan === 'number' ? String(yuan) : typeof yuan === 'string' ? yuan.trim() : '';
  if (!AMOUNT_TEXT.test(t)) return null;
  return yuanToFen(t);
}

/**
 * The pre-payment body of the result page: the customer's code (with it) or the store QR code
 * (without); the channel's own fields replace the defaults.
 */
export function qrPrePaymentBody(p: {
  orderNo?: unknown;
  payAmountFen: number;
  paychannel?: PayChannel;
  authCode?: string;
  appId?: unknown;
}): Record<string, unknown> {
  const base: Record<string, unknown> = { orderId: p.orderNo, payAmount: p.payAmountFen };
  const channel = recordOf<PayChannel>(p.paychannel);
  const hasChannel = !!p.paychannel && typeof p.paychannel === 'object';
  if (p.authCode) {
    return hasChannel
      ? { ...base, ...channel, authCode: p.authCode }
      : { ...base, productType: PAYTYPE.WX_ZFB_THIRD, authCode: p.authCode };
  }
  return hasChannel
    ? { ...base, ...channel, appId: p.appId }
    : { ...base, merchantId: QR_MERCHANT_ID, productType: PAYTYPE.WX_QRCODE, appId: p.appId };
}

/** A pre-payment that was refused or came empty: the page shows this and polls nothing. */
export function prePaymentFailure(answer: unknown): string | null {
  if (!isBookingAccepted(answer)) {
    const message = recordOf<{ message?: unknown }>(answer).message;
    return typeof message === 'string' && message ? message : '';
  }
  return null;
}

/**
 * Whether the pay check refuses the order: an answer that is no success and gives a message (the
 * client has shown it). Any other answer (an empty one too) leaves the order as its page read it.
 */
export function isRefusedCheck(answer: unknown): boolean {
  const message = recordOf<{ message?: unknown }>(answer).message;
  return !answerRules.code200(answer) && typeof message === 'string' && message.trim() !== '';
}

export const orderPaymentService = {
  /**
   * The pay start's check of an order, asked again by a pay page opened without it (a host link):
   * whether the order may be collected now; a failed request counts as not refused.
   */
  isCollectionRefused: (productType: unknown, orderNo: unknown): Promise<Result<boolean>> =>
    answerResult(
      apiClient.get(PAY_CONFIG_PATHS.prePayCheck, { productType, orderNo: orderNo ?? '' }),
      isRefusedCheck,
    ),
  /** The result page's code payment, its answer whole; a failed request is told. */
  prePaymentAnswer: async (body: Record<string, unknown>): Promise<Result<unknown>> =>
    toldAgain(await wholeAnswer(postPrePayment(body))),
  /** The clerk's card of the sale: code 200 with data; a failure is not told. */
  clerkInfo: (orderNo: unknown): Promise<Result<Record<string, unknown>>> =>
    requestResult(
      apiClient.get(ORDER_PAYMENT_PATHS.clerkInfo, { orderNo }),
      (answer) => answerRules.code200(answer) && !!answer.data,
      (data) => recordOf<Record<string, unknown>>(data),
    ),
  /** The member's points and what they buy: code "200" with data; every failure is told. */
  convertItems: (orderNo: unknown): Promise<Result<Record<string, unknown>>> =>
    toldResult(
      apiClient.get(ORDER_PAYMENT_PATHS.convertItems, { orderNo }),
      (answer) => answerRules.text200(answer) && !!answer.data,
      (data) => recordOf<Record<string, unknown>>(data),
    ),
  /** Whether the store shows the clerk's commission; any answer is read. */
  showCommission: async (businessId: unknown): Promise<Result<boolean>> =>
    mapResult(
      await wholeAnswer(apiClient.get(ORDER_PAYMENT_PATHS.showCommission, { businessId })),
      (answer) => !!recordOf<Record<string, unknown>>(answer).result,
    ),
  /** The member commission offer; null when the answer has none; a failed request is told. */
  memberCommission: async (q: {
    businessId: unknown;
    storeId: unknown;
    userId: unknown;
    orderId: unknown;
  }): Promise<Result<MemberCommissionInfo | null>> =>
    toldAgain(
      mapResult(
        await wholeAnswer(apiClient.get(ORDER_PAYMENT_PATHS.memberCommission, q)),
        (answer) => {
          const data = recordOf<{ data?: unknown }>(answer).data;
          return data ? recordOf<MemberCommissionInfo>(data) : null;
        },
      ),
    ),
};
