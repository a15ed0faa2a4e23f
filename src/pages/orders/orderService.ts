import { apiClient } from '../../framework/apiClient';
import {
  answerDataResult,
  answerResult,
  answerRules,
  mapResult,
  requestResult,
  resultOf,
  withFallback,
} from '../../framework/result';
import type { Result } from '../../framework/result';
import { isEmpty } from '../../framework/utils/checks';
import { isRecord, textOf } from '../../framework/values';
import type { LogisticsLine, PosOrderDetail } from './orderTypes';
import type { PerformanceModeEntry } from '../delivery';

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
 * The answer judged by `isOk`; a problem without a text of its own says `fallback`, whether the
 * answer refused or the request failed.
 */
async function judged<T>(
  request: Promise<unknown>,
  isOk: (answer: unknown) => boolean,
  fallback: string,
): Promise<Result<T>> {
  return withFallback(await resultOf<T>(request, isOk), { request: fallback, answer: fallback });
}

/** What a home-delivery save answers: fulfilment modes to choose from when out of range. */
export interface DeliverySaved {
  popUp: boolean;
  performanceModeList?: PerformanceModeEntry[];
}

const readDeliverySaved = (data: unknown): DeliverySaved => {
  const d = isRecord(data) ? data : {};
  return {
    popUp: !!d.popUp,
    performanceModeList: Array.isArray(d.performanceModeList)
      ? (d.performanceModeList as PerformanceModeEntry[])
      : undefined,
  };
};

/** A cancelled order; `popup` asks for a notice of `popupMessage` rather than a toast. */
export interface CancelOutcome {
  popup: boolean;
  popupMessage: string;
}

/** A cancel counts only with `success` true; its popup sits beside `data`. */
export const cancelResult = (request: Promise<unknown>): Promise<Result<CancelOutcome>> =>
  requestResult(request, answerRules.successFlag, (_data: unknown, answer) => {
    const info = (answer as { popupInfoDTO?: unknown }).popupInfoDTO;
    const popup = isRecord(info) ? info : {};
    return { popup: !!popup.popup, popupMessage: textOf(popup.message) };
  });

/** The transfer allocation's state; an answer without one lets the order go on. */
export interface TransferState {
  transferLoop: boolean;
  /** 1 still running, 2 done, 3 failed. */
  transferStatus: number;
  loopTimes: number;
  loopInterval: number;
  transferMessage: string;
  transferTimeOutMessage: string;
}

const readTransfer = (answer: unknown): TransferState => {
  const d = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return {
    transferLoop: !!d.transferLoop,
    transferStatus: Number(d.transferStatus),
    loopTimes: Number(d.loopTimes) || 0,
    loopInterval: Number(d.loopInterval) || 0,
    transferMessage: textOf(d.transferMessage),
    transferTimeOutMessage: textOf(d.transferTimeOutMessage),
  };
};

/** The prescription link: code 200 (number or text) with a link. */
const prescriptionLink = (body: Record<string, unknown>): Promise<Result<string>> =>
  requestResult(
    apiClient.post(ORDER_PATHS.openPrescription, body),
    (answer) => answerRules.code200(answer) && !!answer.data,
    (data: unknown) => String(data),
  );

export const SUBMIT_FAILED = '提交失败';
export const LOOKUP_FAILED = '配送信息查询失败';
export const TRANSFER_FAILED = '支付失败';

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);
const withRecord = (answer: unknown) => isRecord(dataOf(answer));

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
      answerRules.everyAnswer,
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
    return withFallback(result, { request: BACK_CART_FAILED });
  },
  /** Whether the store picks up itself: any answer, by its `data`. */
  selfPick: (storeId: unknown): Promise<Result<boolean>> =>
    requestResult(
      apiClient.get(ORDER_PATHS.selfPick, { storeId }),
      answerRules.everyAnswer,
      (data) => !!data,
    ),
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
  /** The prescription link for the patient's phone. */
  openPrescription: (orderId: unknown, patientPhoneNo: string): Promise<Result<string>> =>
    prescriptionLink({ orderId, patientPhoneNo }),
  /** The prescription binding of the result page, which asks no phone. */
  bindPrescription: (orderId: unknown): Promise<Result<string>> => prescriptionLink({ orderId }),
  cancelOrder: (query: {
    orderNo: string;
    orderType: string;
    transferRefundStock: boolean;
  }): Promise<Result<CancelOutcome>> =>
    cancelResult(apiClient.get(ACTION_PATHS.cancelOrder, query)),
  /** The member's tags: every answer's `data` list. */
  tagRecord: (orderNo: string, memberId: string): Promise<Result<Record<string, unknown>[]>> =>
    answerDataResult(apiClient.get(ACTION_PATHS.tagRecord, { orderNo, memberId }), (data) =>
      Array.isArray(data) ? data.filter(isRecord) : [],
    ),
  /** Whether the tags were stored: an answer with `data`. */
  updateTags: (body: Record<string, unknown>): Promise<Result<boolean>> =>
    answerDataResult(
      apiClient.post(ACTION_PATHS.updateTags, body),
      (data) => !!data,
      '标签保存失败',
    ),
  /** The home-delivery save (and its resend): code 200 (number or text). */
  saveHomeDelivery: (body: Record<string, unknown>): Promise<Result<DeliverySaved>> =>
    judged(apiClient.post(DELIVERY_PATHS.saveHome, body), answerRules.code200, SUBMIT_FAILED).then(
      (result) => mapResult(result, readDeliverySaved),
    ),
  /** The pick-up point save: code 200 (number or text). */
  savePickUpDelivery: (body: Record<string, unknown>): Promise<Result<unknown>> =>
    judged(apiClient.post(DELIVERY_PATHS.savePickUp, body), answerRules.code200, '请求失败'),
  /** The first save of the delivery information, or its change: code 200 (number or text). */
  saveDeliveryInfo: (body: Record<string, unknown>, isChange: boolean): Promise<Result<unknown>> =>
    judged(
      apiClient.post(isChange ? COD_PATHS.update : COD_PATHS.save, body),
      answerRules.code200,
      SUBMIT_FAILED,
    ),
  /** The saved delivery information: a bare record, which counts only with a field in it. */
  findDelivery: async (orderId: unknown): Promise<Result<Record<string, unknown>>> => {
    const result = await judged<unknown>(
      apiClient.get(COD_PATHS.find, { orderId }),
      (answer) => isRecord(answer) && Object.keys(answer).length > 0,
      LOOKUP_FAILED,
    );
    return mapResult(result, (_data, answer) => answer as Record<string, unknown>);
  },
  /** The start of a delivery or its sign-off: code 200 (number or text). */
  modifyDeliveryStatus: (query: {
    deliveryStatus: 2 | 3;
    omsOrderId: unknown;
    orderId: unknown;
  }): Promise<Result<unknown>> =>
    requestResult(apiClient.get(COD_PATHS.modifyStatus, query), answerRules.code200),
  /** The transfer allocation: every answer is read; only a failed request is a problem. */
  transferCheck: (query: Record<string, unknown>): Promise<Result<TransferState>> =>
    answerResult(apiClient.get(TRANSFER_CHECK, query), readTransfer, TRANSFER_FAILED),
};
