import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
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
}

export interface LogisticsAnswer {
  logisticsDetailList?: LogisticsLine[];
  notifyMsg?: string;
}

export interface ExpressFeeAnswer {
  expressFee?: string | number;
  payObj?: unknown;
}

export const orderService = {
  aiConfig: (): Promise<ResponseEnvelope<AiConfig>> =>
    apiClient.get(ORDER_PATHS.aiConfig, { eventType: 2, eventKey: RESULT_EVENT_KEY }),
  detail: (query: DetailQuery, isNotOpened: boolean): Promise<ResponseEnvelope<PosOrderDetail>> =>
    apiClient.get(isNotOpened ? ORDER_PATHS.notOpenedDetail : ORDER_PATHS.detail, query),
  logistics: (
    orderId: unknown,
    logisticsType: unknown,
  ): Promise<ResponseEnvelope<LogisticsAnswer>> =>
    apiClient.get(ORDER_PATHS.logistics, { orderId, logisticsType }),
  backCart: (orderId: unknown, businessId: unknown, storeId: unknown): Promise<ResponseEnvelope> =>
    apiClient.post(ORDER_PATHS.backCart, { orderId, businessId, storeId }),
  selfPick: (storeId: unknown): Promise<ResponseEnvelope<boolean>> =>
    apiClient.get(ORDER_PATHS.selfPick, { storeId }),
  expressFee: (): Promise<ResponseEnvelope<ExpressFeeAnswer>> =>
    apiClient.get(ORDER_PATHS.expressFee),
  currentPoint: (query: {
    orderNo: unknown;
    businessId: unknown;
    storeId: unknown;
    userId: unknown;
  }): Promise<ResponseEnvelope<number>> => apiClient.get(ORDER_PATHS.currentPoint, query),
  openPrescription: (orderId: unknown, patientPhoneNo: string): Promise<ResponseEnvelope<string>> =>
    apiClient.post(ORDER_PATHS.openPrescription, { orderId, patientPhoneNo }),
};
