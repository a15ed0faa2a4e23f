import { NETWORK_FALLBACK, apiClient, wasAnswerShown } from '../../../framework/apiClient';
import {
  answerRules,
  mapResult,
  requestResult,
  resultOf,
  withFallback,
} from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { isRecord } from '../../../framework/values';
import type { OrderListItem, OrderTypeEntry } from './listTypes';
import type { TransferLogEntry } from '../../delivery';
import { cancelResult } from '../orderService';
import type { CancelOutcome } from '../orderService';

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

export type Operation = { name?: string; [k: string]: unknown };

/** A page of orders as the list takes it; `operateList` only when the answer named one. */
export interface OrderRows {
  rows: OrderListItem[];
  operateList?: Operation[];
}

const LIST_FAILED = '请求失败';

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value ? value : fallback;

/**
 * A registration answers with its own message, success or not: ok with the text to tell, unless
 * the client has told a refusal already. A failed request tells its `message` or `errorMessage`.
 */
async function registration(request: Promise<unknown>): Promise<Result<string>> {
  const result = await resultOf(request, (answer) => !wasAnswerShown(answer));
  if (result.ok) return mapResult(result, (_d, answer) => textOr(answer.message, NETWORK_FALLBACK));
  const { kind, cause } = result.problem;
  if (kind !== 'request' || !isRecord(cause)) return result;
  const text = textOr(cause.message ?? cause.errorMessage, NETWORK_FALLBACK);
  return { ok: false, problem: { ...result.problem, text } };
}
const LIST_REFUSED = '暂无数据';

/**
 * Code 200 (number or text) with a record in `data`. A refusal without a message says
 * "暂无数据", a failed request without one "请求失败".
 */
async function orderRows(request: Promise<unknown>): Promise<Result<OrderRows>> {
  const result = await resultOf<OrderListPage>(
    request,
    (answer) => answerRules.code200(answer) && isRecord(answer.data),
  );
  if (!result.ok) return withFallback(result, { request: LIST_FAILED, answer: LIST_REFUSED });
  const data = result.data;
  const rows = Array.isArray(data.list) ? data.list.filter(isRecord) : [];
  const operateList = Array.isArray(data.operateList) ? data.operateList : undefined;
  const page: OrderRows = { rows, operateList };
  return { ok: true, data: page, answer: { ...result.answer, data: page } };
}

export const listService = {
  /** The list's pay flag: code "200" as text, with a record. */
  mposConfig: (businessId: unknown): Promise<Result<{ newPayFlag?: unknown }>> =>
    resultOf(
      apiClient.get(LIST_PATHS.mposConfig, {
        businessId: businessId === undefined ? '' : String(businessId),
      }),
      (answer) => answerRules.text200(answer) && isRecord(answer.data),
    ),
  /** The type dictionary counts only with code 200 and a list. */
  orderTypes: (): Promise<Result<OrderTypeEntry[]>> =>
    resultOf<OrderTypeEntry[]>(
      apiClient.get(LIST_PATHS.orderTypes),
      (answer) => answerRules.code200(answer) && Array.isArray(answer.data),
    ),
  orderList: (query: Record<string, unknown>): Promise<Result<OrderRows>> =>
    orderRows(apiClient.get<OrderListPage>(LIST_PATHS.orderList, query)),
  cancelOrder: (
    orderNo: unknown,
    orderType: unknown,
    transferRefundStock: boolean,
  ): Promise<Result<CancelOutcome>> =>
    cancelResult(
      apiClient.get(LIST_PATHS.cancelOrder, {
        orderNo,
        orderType: orderType === undefined || orderType === null ? '' : String(orderType),
        transferRefundStock,
      }),
    ),
  scanRegister: (orderId: unknown, receiveCode: string): Promise<Result<string>> =>
    registration(apiClient.get(LIST_PATHS.scanRegister, { orderId, receiveCode })),
  /** The transfer log: a bare record whose `changeLogDetailDTOList` lists the steps. */
  transferStatus: (thirdOrderId: unknown): Promise<Result<TransferLogEntry[]>> =>
    requestResult(
      apiClient.get(LIST_PATHS.transferStatus, { thirdOrderId: thirdOrderId ?? '' }),
      answerRules.everyAnswer,
      (_data: unknown, answer) => {
        const list = (answer as { changeLogDetailDTOList?: unknown }).changeLogDetailDTOList;
        return Array.isArray(list) ? list.filter(isRecord) : [];
      },
    ),
};
