// Backend calls of the pay code page.
import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';

export const LOSS_CODE_PATHS = Object.freeze({
  verification: '/mobile-pos/api/posorder/verification',
  qrCode: '/order/api/order/mpos2vds/qrCode',
  push: '/order/api/order/mpos2vds/push',
  paySteps: '/mobile-pos/api/showInfo/showConfigInfo',
  payStatus: '/mobile-pos/api/posorder/getPosOrderPayStatus',
} as const);

export const lossCodeService = {
  verification: (query: Record<string, unknown>): Promise<ResponseEnvelope> =>
    apiClient.get(LOSS_CODE_PATHS.verification, query),
  qrCode: (orderNo: unknown): Promise<ResponseEnvelope<string>> =>
    apiClient.get(LOSS_CODE_PATHS.qrCode, { orderId: orderNo }),
  push: (orderNo: unknown): Promise<unknown> =>
    apiClient.get(LOSS_CODE_PATHS.push, { orderId: orderNo }),
  paySteps: (showType: string): Promise<ResponseEnvelope> =>
    apiClient.post(LOSS_CODE_PATHS.paySteps, { showType }),
  payStatus: (orderNo: unknown): Promise<ResponseEnvelope> =>
    apiClient.get(LOSS_CODE_PATHS.payStatus, { orderNo }),
};
