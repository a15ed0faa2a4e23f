// Backend calls of the pay-center pages.
import { apiClient, isSuccessAnswer, NETWORK_FALLBACK } from '../../framework/apiClient';
import {
  OpenApiQueryPayReqVO,
  PAY_FAILED,
  PayCenterReply,
  QUERY_FAILED,
  recordOf,
} from './payCenterTypes';
import { parseReply } from './payReplies';
import {
  answerProblem,
  answerRules,
  mapResult,
  okResult,
  withProblemNames,
} from '../../framework/result';
import type { ProblemName, Result } from '../../framework/result';
import { wholeAnswer, refusal } from './payResults';

const ORDER_INFO = '/mobile-pos/api/medicalInsurance/order/getOrderInfoById';
const PAY_DETAIL = '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo';
const WHOLE_ORDER = '/paycenter/api/noauth/openapi/query/pay';
export const CASHIER_NOTIFY_PATH = '/mobile-pos/api/posorder/cashierpay/notify';
const PRE_PAYMENT = '/order/api/order/pre/payment';
export const PAY_CENTER_PRE_PAY_CHECK = '/mobile-pos/api/posorder/payCenterPrePayCheck';
const SHOW_CHANNEL_OFFLINE = '/paycenter/api/noauth/cashier/showChannelOffLine';

export interface OrderBase {
  payShowAmount?: string;
  ybTips?: string;
  skuCountTotal?: number | string;
}

export interface OrderGoods {
  goodsNo?: string;
  skuName?: string;
  isPiece?: number;
  tagList?: string[];
  producter?: string;
  skuShowPrice?: string;
  skuCountTotal?: number | string;
  skuTotalShowPrice?: string;
  [k: string]: unknown;
}

export interface PayOrderInfo {
  orderBase: OrderBase;
  orderDetails: OrderGoods[];
}

function readPayOrder(answer: unknown): PayOrderInfo {
  const record = recordOf<Record<string, unknown>>(answer);
  return {
    orderBase: recordOf<OrderBase>(record.orderBase),
    orderDetails: (Array.isArray(record.orderDetails) ? record.orderDetails : []).filter(
      (g): g is OrderGoods => !!g && typeof g === 'object',
    ),
  };
}

/**
 * The order lookup of a pay page, which works on without it (its problem is told long): an
 * empty answer fails with the fallback.
 */
export async function payOrder(orderId: unknown): Promise<Result<PayOrderInfo>> {
  const result = await wholeAnswer(apiClient.get(ORDER_INFO, { orderId }));
  if (result.ok && isBlank(result.data)) {
    return { ok: false, problem: refusal(NETWORK_FALLBACK) };
  }
  return mapResult(result, readPayOrder);
}

/**
 * A pay request to the pay way's own address: every reply is read (the pay center's rules judge
 * it); only a request without an answer fails, as `PAY_FAILED` when it says nothing.
 */
export async function postPayRequest(
  actionUrl: string,
  body: unknown,
): Promise<Result<PayCenterReply>> {
  return mapResult(await wholeAnswer(apiClient.post(actionUrl, body), PAY_FAILED), parseReply);
}

/** The status query of a charge; a request failure that says nothing says `fallback`. */
export async function getPayDetailByPayNo(
  body: unknown,
  fallback = QUERY_FAILED,
): Promise<Result<PayCenterReply>> {
  return mapResult(await wholeAnswer(apiClient.post(PAY_DETAIL, body), fallback), parseReply);
}

/** Asks whether the whole order is paid; a request failure says `QUERY_FAILED` without a text. */
export async function queryWholeOrderPay(
  vo: OpenApiQueryPayReqVO,
): Promise<Result<PayCenterReply>> {
  const { merchantId, merchantOrderNo, sign, nonceStr } = vo;
  const body = { merchantId, merchantOrderNo, sign, nonceStr };
  return mapResult(await wholeAnswer(apiClient.post(WHOLE_ORDER, body), QUERY_FAILED), parseReply);
}

/** Tells the selling service a payment went through; nobody waits for the answer. */
export function notifyCashierPay(orderNo: unknown): void {
  apiClient.get(CASHIER_NOTIFY_PATH, { orderNo: orderNo ?? '' }).catch(() => {});
}

/**
 * What the order service says is left to pay after a card payment, in yuan; undefined when the
 * answer does not say (a refusal, or no amount), so that the caller shows the order instead.
 */
export function cashierRest(answer: unknown): number | undefined {
  if (!answer || typeof answer !== 'object' || !isSuccessAnswer(answer)) return undefined;
  const data = (answer as { data?: unknown }).data;
  if (typeof data === 'number') return Number.isFinite(data) ? data : undefined;
  if (typeof data === 'string' && data.trim() !== '') {
    const rest = Number(data);
    return Number.isFinite(rest) ? rest : undefined;
  }
  return undefined;
}

/**
 * Tells the selling service a card payment went through: ok with the rest due in yuan
 * (undefined when the answer does not say).
 */
export async function notifyCashierPayAnswer(
  orderNo: unknown,
): Promise<Result<number | undefined>> {
  const told = await wholeAnswer(apiClient.get(CASHIER_NOTIFY_PATH, { orderNo: orderNo ?? '' }));
  return mapResult(told, cashierRest);
}

/**
 * The checks of a pay way before the pay center takes money, as a record (an empty one lets it
 * go on); a failed request keeps the host's error type as its code.
 */
/** The check's refusal that asks for a newer app: the page offers the download. */
export const APP_UPGRADE: ProblemName = { name: 'upgrade', codes: [3, '3'] };

export async function payCenterPrePayCheck(query: {
  orderNo: unknown;
  productType: unknown;
  productName: unknown;
}): Promise<Result<Record<string, unknown>>> {
  const checked = await wholeAnswer(apiClient.get(PAY_CENTER_PRE_PAY_CHECK, query));
  return mapResult(withProblemNames(checked, [APP_UPGRADE]), (answer) =>
    recordOf<Record<string, unknown>>(answer),
  );
}

/** The pay ways of the pay center, by group, and the order as the whole-order query names it. */
export interface OfflineChannels {
  cdivMap: unknown;
  vo: OpenApiQueryPayReqVO;
}

/** The pay ways the pay center offers for the order of `key`; any answer is read. */
export async function showChannelOffLine(
  key: string,
  failedText?: string,
): Promise<Result<OfflineChannels>> {
  const result = await wholeAnswer(apiClient.get(SHOW_CHANNEL_OFFLINE, { key }), failedText);
  return mapResult(result, (answer) => {
    const channels = recordOf<Record<string, unknown>>(
      recordOf<Record<string, unknown>>(answer).result,
    );
    return {
      cdivMap: channels.cdivMap,
      vo: recordOf<OpenApiQueryPayReqVO>(channels.openApiQueryPayReqVO),
    };
  });
}

/** Records a payment made in an outside system. */
export function postPrePayment(body: Record<string, unknown>): Promise<unknown> {
  return apiClient.post(PRE_PAYMENT, body);
}

/**
 * Books a payment made outside the app: accepted, or a problem (an empty answer says the
 * fallback; a refusal is left to what the client has shown).
 */
export async function bookPrePayment(body: Record<string, unknown>): Promise<Result<true>> {
  const result = await wholeAnswer(apiClient.post(PRE_PAYMENT, body));
  if (!result.ok) return result;
  if (isEmptyAnswer(result.data)) return { ok: false, problem: refusal(NETWORK_FALLBACK) };
  if (!isBookingAccepted(result.data)) {
    return { ok: false, problem: { ...answerProblem(result.data), isShown: true } };
  }
  return okResult(true as const);
}

/** A booking counts only as a record without a failure code. */
export function isBookingAccepted(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  return Object.keys(answer).length > 0 && answerRules.noFailureCode(answer);
}

const isBlank = (answer: unknown) => answer === undefined || answer === null || answer === '';

export const isEmptyAnswer = (answer: unknown): boolean =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length === 0);
