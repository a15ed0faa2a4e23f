import { apiClient } from '../../framework/apiClient';
import { answerRules, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';

// The trace-code check, the same-ingredient goods and the order refund and ERP sync requests.
// Each answers a result; a failed request keeps the host's error type as the problem's code.

export const CHECK_PATHS = Object.freeze({
  checkCode: '/mobile-pos/api/buyMedicine/register/checkCode',
  componentGoodsList: '/mobile-pos/api/posorder/cart/componentGoodsList',
  batchSyncToErp: '/mobile-pos/api/posorder/batchSyncToErp',
  orderCancel: '/oms/api/order/cancel',
  salesRefund: '/oms/api/order/salesRefund',
} as const);

/** The server's verdict on a trace code: 1 blocks it, 2 warns. */
export interface RetrospectControlDialogDTO {
  controlType?: number | string;
  /** URI-encoded text; lines separated by "\n". */
  message?: string;
  complaintUrl?: string;
  [extra: string]: unknown;
}

/** A better goods of the same active ingredient. */
export interface ReplacementGoods {
  wareId?: string;
  goodsNo?: string;
  wareName?: string;
  wareSpec?: string;
  producer?: string;
  itemPriceInfo?: { lsjPrice?: number | string; skuCount?: unknown; [extra: string]: unknown };
  buyStock?: number | string;
  transferGoodsFlag?: boolean;
  index?: number;
  pushLevel?: string;
  ttGoods?: boolean;
  nearExpire?: boolean;
  prescriptionFlag?: number;
  specialFlag?: number;
  isGold?: number;
  isDefault?: boolean;
  [extra: string]: unknown;
}

export interface CheckCodeParams {
  code: string;
  goodsNo: string | undefined;
  batchNo: string | undefined;
}

export interface ComponentGoodsParams {
  businessId: unknown;
  storeId: unknown;
  component: string;
  goodsCode: string;
}

/** A control record: the code may not simply be bound. */
export function isControlRecord(data: unknown): data is RetrospectControlDialogDTO {
  return (
    !!data &&
    typeof data === 'object' &&
    !Array.isArray(data) &&
    (data as RetrospectControlDialogDTO).controlType !== undefined &&
    (data as RetrospectControlDialogDTO).controlType !== null
  );
}

/**
 * The server's word on a trace code: a control record asks the clerk; only a plain code-200
 * answer (number or text) passes; any other answer refuses it.
 */
export type TraceVerdict =
  | { kind: 'control'; record: RetrospectControlDialogDTO }
  | { kind: 'passed' }
  | { kind: 'refused' };

function verdictOf(data: unknown, answer: unknown): TraceVerdict {
  if (isControlRecord(data)) return { kind: 'control', record: data };
  return answerRules.code200(answer) ? { kind: 'passed' } : { kind: 'refused' };
}

export interface ErpSync {
  resultMsg?: unknown;
}

export const cashierChecksService = {
  checkCode: (params: CheckCodeParams): Promise<Result<TraceVerdict>> =>
    requestResult(apiClient.get(CHECK_PATHS.checkCode, params), answerRules.everyAnswer, verdictOf),
  /** Every answer is read; its `data` holds the sections. */
  componentGoodsList: (params: ComponentGoodsParams): Promise<Result<unknown>> =>
    requestResult(apiClient.get(CHECK_PATHS.componentGoodsList, params), answerRules.everyAnswer),
  /** Booked with code 200 (number or text) and a `data` that tells how. */
  batchSyncToErp: (syncToErpOrderList: unknown[]): Promise<Result<ErpSync>> =>
    requestResult(
      apiClient.post(CHECK_PATHS.batchSyncToErp, { syncToErpOrderList }),
      (answer) => answerRules.code200(answer) && !!answer.data,
      (data: unknown) => (isRecord(data) ? data : {}),
    ),
  /** Any answer ends the refund; only a failed request stops it. */
  cancelOrder: (orderId: unknown): Promise<Result<unknown>> =>
    requestResult(
      apiClient.post(CHECK_PATHS.orderCancel, {
        orderId,
        platform: 'DISCOUNT',
        reason: 3,
        ecToken: '',
      }),
      answerRules.everyAnswer,
    ),
  salesRefund: (orderId: unknown): Promise<Result<unknown>> =>
    requestResult(apiClient.post(CHECK_PATHS.salesRefund, { orderId }), answerRules.everyAnswer),
};
