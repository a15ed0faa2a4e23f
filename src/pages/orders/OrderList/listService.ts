import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import type { OrderListItem, OrderTypeEntry } from './listTypes';

// The order service calls of the order list and of its cards.

export const LIST_PATHS = Object.freeze({
  orderTypes: '/mobile-pos/api/posorder/getOrderTypeList',
  orderList: '/mobile-pos/api/posorder/getOrderList',
  cancelOrder: '/mobile-pos/api/posorder/cancelOrder',
  scanRegister: '/mobile-pos/api/posorder/scanRegister',
  transferStatus: '/oms-sync-tool/api/getAllotOrderByThirdOrderId',
  mposConfig: '/mobile-pos/api/mpos/mposConfig',
} as const);

export interface OrderListPage {
  list?: OrderListItem[];
  operateList?: { name?: string; [k: string]: unknown }[];
}

export const listService = {
  mposConfig: (businessId: unknown): Promise<ResponseEnvelope<{ newPayFlag?: unknown }>> =>
    apiClient.get(LIST_PATHS.mposConfig, {
      businessId: businessId === undefined ? '' : String(businessId),
    }),
  orderTypes: (): Promise<ResponseEnvelope<OrderTypeEntry[]>> =>
    apiClient.get(LIST_PATHS.orderTypes),
  orderList: (query: Record<string, unknown>): Promise<ResponseEnvelope<OrderListPage>> =>
    apiClient.get(LIST_PATHS.orderList, query),
  cancelOrder: (
    orderNo: unknown,
    orderType: unknown,
    transferRefundStock: boolean,
  ): Promise<ResponseEnvelope> =>
    apiClient.get(LIST_PATHS.cancelOrder, {
      orderNo,
      orderType: orderType === undefined || orderType === null ? '' : String(orderType),
      transferRefundStock,
    }),
  scanRegister: (orderId: unknown, receiveCode: string): Promise<ResponseEnvelope> =>
    apiClient.get(LIST_PATHS.scanRegister, { orderId, receiveCode }),
  transferStatus: (thirdOrderId: unknown): Promise<Record<string, unknown>> =>
    apiClient.get(LIST_PATHS.transferStatus, { thirdOrderId: thirdOrderId ?? '' }),
};
