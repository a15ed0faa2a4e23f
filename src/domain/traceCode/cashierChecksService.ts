import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';

// The trace-code check, the same-ingredient goods and the order refund and ERP sync requests.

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

/** Code 200, as number or text. */

export const cashierChecksService = {
  checkCode: (params: CheckCodeParams): Promise<ResponseEnvelope<unknown>> =>
    apiClient.get(CHECK_PATHS.checkCode, params),
  componentGoodsList: (params: ComponentGoodsParams): Promise<ResponseEnvelope<unknown>> =>
    apiClient.get(CHECK_PATHS.componentGoodsList, params),
  batchSyncToErp: (syncToErpOrderList: unknown[]): Promise<ResponseEnvelope<unknown>> =>
    apiClient.post(CHECK_PATHS.batchSyncToErp, { syncToErpOrderList }),
  cancelOrder: (orderId: unknown): Promise<ResponseEnvelope<unknown>> =>
    apiClient.post(CHECK_PATHS.orderCancel, {
      orderId,
      platform: 'DISCOUNT',
      reason: 3,
      ecToken: '',
    }),
  salesRefund: (orderId: unknown): Promise<ResponseEnvelope<unknown>> =>
    apiClient.post(CHECK_PATHS.salesRefund, { orderId }),
};
