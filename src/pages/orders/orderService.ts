import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import {
  answerRules,
  mapResult,
  okResult,
  requestProblem,
  requestResult,
  resultOf,
} from '../../framework/result';
import type { Result } from '../../framework/result';
import { isEmpty } from '../../framework/utils/checks';
import { isRecord } from '../../framework/values';
import type { LogisticsLine, PosOrderDetail } from './orderTypes';

// The order service calls of the order page.

export const ORDER_PATHS = Object.freeze({
  aiConfig: '/mobile-pos/api/operate/getUserOperateInfo',
  detail: '/mobile-pos/api/posorder/getPosOrderDetail',
  notOpenedDetail: '/mobile-pos/api/posorder/getNotOpenedOrderDetail',
  logistics: '/mobile-pos/api/posorder/getLogisticsDetail',
  backCart: '/mobile-pos/api/posorder/cart/backCart',
  selfPick: '/mobile-pos/api/posorder/vsd/selfPick',
  expressFee: '/mobile-pos/api/member/expressFee',
  openPrescription: '/mobile-pos/api/prescription/open/prescription',
  currentPoint: '/mobile-pos/api/member/getCurrentPoint',
} as const);

/** The result page's own actions. */
export const ACTION_PATHS = Object.freeze({
  cancelOrder: '/mobile-pos/api/posorder/cancelOrder',
  tagRecord: '/mobile-pos/api/posorder/tag/getOrderTagRecord',
  updateTags: '/mobile-pos/api/posorder/tag/updateTagInfo',
  openPrescription: ORDER_PATHS.openPrescription,
} as const);

/** The express-delivery saves of both order pages. */
export const DELIVERY_PATHS = Object.freeze({
  saveHome: '/mobile-pos/api/posorder/vsd/saveVdsToHomeAddress',
  savePickUp: '/mobile-pos/api/posorder/vsd/saveVdsAddress',
} as const);

/** Cash on delivery. */
export const COD_PATHS = Object.freeze({
  save: '/mobile-pos/api/order/delivery/saveDeliveryInfo',
  update: '/mobile-pos/api/order/delivery/updateDeliveryInfo',
  find: '/mobile-pos/api/order/delivery/findDeliveryByOrderId',
  modifyStatus: '/mobile-pos/api/order/delivery/modifyOrderStatus',
} as const);

/** The transfer-allocation check. */
export const TRANSFER_CHECK = '/mobile-pos/api/posorder/transfer';

export const RESULT_EVENT_KEY = '/lossManagement/LossResult';

export interface DetailQuery {
  orderNo: unknown;
  businessId: unknown;
  storeId: unknown;
  vdsPayButton: unknown;
  posOrderId: unknown;
  fromDeliveryPage: unknown;
  requestIp?: string;
}

export interface AiConfig {
  notifyFlag?: unknown;
  notifyMessageList?: { redirectUrl?: string }[];
  [field: string]: unknown;
}

export interface LogisticsAnswer {
  logisticsDetailList?: LogisticsLine[];
  notifyMsg?: string;
}

export interface ExpressFeeAnswer {
  expressFee?: string | number;
  payObj?: unknown;
}

/** The fallback of a failed "返回购物车". */
export const BACK_CART_FAILED = '网络请求错误，请稍后再试';

/**
 * Every answer is read, one that is no record as no data; only a failed request is a problem,
 * told by its `errorMessage` or `fallback`.
 */
async function everyAnswer<T>(
  request: Promise<unknown>,
  read: (data: unknown) => T,
  fallback?: string,
): Promise<Result<T>> {
  const result = await resultOf<unknown>(request, () => true);
  if (result.ok) return mapResult(result, read);
  if (result.problem.kind === 'answer') return okResult(read(undefined));
  return fallback ? { ok: false, problem: requestProblem(result.problem.cause, fallback) } : result;
}

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);
const withRecord = (answer: unknown) => isRecord(dataOf(answer));
const anyAnswer = () => true;

export const orderService = {
  /** The title's AI button: any answer with a record. */
  aiConfig: (): Promise<Result<AiConfig>> =>
    requestResult(
      apiClient.get(ORDER_PATHS.aiConfig, { eventType: 2, eventKey: RESULT_EVENT_KEY }),
      withRecord,
    ),
  /** The order record: code 200 (number or text) with a record. */
  detail: (query: DetailQuery, isNotOpened: boolean): Promise<Result<PosOrderDetail>> =>
    requestResult(
      apiClient.get(isNotOpened ? ORDER_PATHS.notOpenedDetail : ORDER_PATHS.detail, query),
      (answer) => answerRules.code200(answer) && withRecord(answer),
    ),
  /** Every answer is read: one without a record has no lines. */
  logistics: (orderId: unknown, logisticsType: unknown): Promise<Result<LogisticsAnswer>> =>
    requestResult(
      apiClient.get(ORDER_PATHS.logistics, { orderId, logisticsType }),
      anyAnswer,
      (data: unknown) => (isRecord(data) ? data : {}),
    ),
  /** Code 200 (number or text) put the order back into the cart. */
  backCart: async (
    orderId: unknown,
    businessId: unknown,
    storeId: unknown,
  ): Promise<Result<unknown>> => {
    const result = await resultOf(
      apiClient.post(ORDER_PATHS.backCart, { orderId, businessId, storeId }),
      answerRules.code200,
    );
    if (result.ok || result.problem.kind === 'answer') return result;
    return { ok: false, problem: requestProblem(result.problem.cause, BACK_CART_FAILED) };
  },
  /** Whether the store picks up itself: any answer, by its `data`. */
  selfPick: (storeId: unknown): Promise<Result<boolean>> =>
    requestResult(apiClient.get(ORDER_PATHS.selfPick, { storeId }), anyAnswer, (data) => !!data),
  /** The store's express fee: code "200" as text, with a record. */
  expressFee: (): Promise<Result<ExpressFeeAnswer & Record<string, unknown>>> =>
    requestResult(
      apiClient.get(ORDER_PATHS.expressFee),
      (answer) => answerRules.text200(answer) && withRecord(answer),
    ),
  /** The member's points: code "200" as text, with a value. */
  currentPoint: (query: {
    orderNo: unknown;
    businessId: unknown;
    storeId: unknown;
    userId: unknown;
  }): Promise<Result<number>> =>
    requestResult(
      apiClient.get(ORDER_PATHS.currentPoint, query),
      (answer) => answerRules.text200(answer) && !isEmpty(dataOf(answer)),
    ),
  openPrescription: (orderId: unknown, patientPhoneNo: string): Promise<ResponseEnvelope<string>> =>
    apiClient.post(ORDER_PATHS.openPrescription, { orderId, patientPhoneNo }),
  /** The prescription binding of the result page, which asks no phone. */
  bindPrescription: (orderId: unknown): Promise<Result<string>> =>
    requestResult(
      apiClient.post(ACTION_PATHS.openPrescription, { orderId }),
      (answer) => answerRules.code200(answer) && !!answer.data,
      (data: unknown) => String(data),
    ),
  cancelOrder: (query: {
    orderNo: string;
    orderType: string;
    transferRefundStock: boolean;
  }): Promise<ResponseEnvelope & { success?: unknown }> =>
    apiClient.get(ACTION_PATHS.cancelOrder, query),
  /** The member's tags: every answer's `data` list. */
  tagRecord: (orderNo: string, memberId: string): Promise<Result<Record<string, unknown>[]>> =>
    everyAnswer(apiClient.get(ACTION_PATHS.tagRecord, { orderNo, memberId }), (data) =>
      Array.isArray(data) ? data.filter(isRecord) : [],
    ),
  /** Whether the tags were stored: an answer with `data`. */
  updateTags: (body: Record<string, unknown>): Promise<Result<boolean>> =>
    everyAnswer(apiClient.post(ACTION_PATHS.updateTags, body), (data) => !!data, '标签保存失败'),
  saveHomeDelivery: (body: Record<string, unknown>): Promise<ResponseEnvelope> =>
    apiClient.post(DELIVERY_PATHS.saveHome, body),
  savePickUpDelivery: (body: Record<string, unknown>): Promise<ResponseEnvelope> =>
    apiClient.post(DELIVERY_PATHS.savePickUp, body),
  /** The first save of the delivery information, or its change. */
  saveDeliveryInfo: (body: Record<string, unknown>, isChange: boolean): Promise<ResponseEnvelope> =>
    apiClient.post(isChange ? COD_PATHS.update : COD_PATHS.save, body),
  /** The saved delivery information: a bare record, empty when there is none. */
  findDelivery: (orderId: unknown): Promise<Record<string, unknown> | undefined> =>
    apiClient.get(COD_PATHS.find, { orderId }),
  modifyDeliveryStatus: (query: {
    deliveryStatus: 2 | 3;
    omsOrderId: unknown;
    orderId: unknown;
  }): Promise<ResponseEnvelope> => apiClient.get(COD_PATHS.modifyStatus, query),
  transferCheck: (query: Record<string, unknown>): Promise<ResponseEnvelope> =>
    apiClient.get(TRANSFER_CHECK, query),
};
