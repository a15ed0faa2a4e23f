// Backend calls of the pay code page.
import { apiClient, NETWORK_FALLBACK } from '../../../framework/apiClient';
import { answerRules, mapResult, requestResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { isRecord } from '../../../framework/values';
import { recordOf } from '../../../domain/pay/payCenterTypes';
import { wholeAnswer, refusal, untoldRefusal } from '../../../domain/pay/payResults';
import type { VerificationCode } from './lossCodeRules';

export const LOSS_CODE_PATHS = Object.freeze({
  verification: '/mobile-pos/api/posorder/verification',
  qrCode: '/order/api/order/mpos2vds/qrCode',
  push: '/order/api/order/mpos2vds/push',
  paySteps: '/mobile-pos/api/showInfo/showConfigInfo',
  payStatus: '/mobile-pos/api/posorder/getPosOrderPayStatus',
} as const);

const dataOf = (answer: unknown): unknown => recordOf<{ data?: unknown }>(answer).data;

/** What the clerk is told of the order's pay status; null when the answer says nothing. */
function payStatusWord(answer: unknown): string | null {
  const data = dataOf(answer);
  if (!data) return null;
  const d = recordOf<Record<string, unknown>>(data);
  if (answerRules.code200(answer)) return String(d.orderStatusMessage ?? '');
  return typeof d.msg === 'string' && d.msg ? d.msg : NETWORK_FALLBACK;
}

export const lossCodeService = {
  /** The verification code: code 200 with data; a refusal keeps its text for the code area. */
  verification: (query: Record<string, unknown>): Promise<Result<VerificationCode>> =>
    requestResult(
      apiClient.get(LOSS_CODE_PATHS.verification, query),
      (answer) => answerRules.code200(answer) && !!answer.data,
      (data) => recordOf<VerificationCode>(data),
    ),
  /** The order's pay code image; an empty answer fails with the fallback. */
  qrCode: async (orderNo: unknown): Promise<Result<string>> => {
    const result = await wholeAnswer(apiClient.get(LOSS_CODE_PATHS.qrCode, { orderId: orderNo }));
    if (result.ok && !result.data) return { ok: false, problem: refusal(NETWORK_FALLBACK) };
    return mapResult(result, (answer) => {
      const url = dataOf(answer);
      return typeof url === 'string' ? url : '';
    });
  },
  /** A courtesy to the customer; nothing waits for it. */
  push: (orderNo: unknown): Promise<Result<unknown>> =>
    wholeAnswer(apiClient.get(LOSS_CODE_PATHS.push, { orderId: orderNo })),
  /** The pay steps shown under the code: code "200" with a list; a refusal is not told. */
  paySteps: async (showType: string): Promise<Result<Record<string, unknown>[]>> =>
    untoldRefusal(
      await requestResult(
        apiClient.post(LOSS_CODE_PATHS.paySteps, { showType }),
        (answer) => answerRules.text200(answer) && Array.isArray(answer.data),
        (data) => (data as unknown[]).filter(isRecord),
      ),
    ),
  /** The order's pay status as the clerk is told it (null: nothing to tell). */
  payStatus: async (orderNo: unknown): Promise<Result<string | null>> =>
    mapResult(
      await wholeAnswer(apiClient.get(LOSS_CODE_PATHS.payStatus, { orderNo })),
      payStatusWord,
    ),
};
