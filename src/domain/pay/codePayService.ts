// The status of a code payment of the result page (the store QR code or the customer's pay code)
// as the order service answers it: paid at `payStatus` 1; a status it names otherwise is a
// definite not paid; an answer that names none, or none at all, says nothing.
import { apiClient } from '../../framework/apiClient';
import { isRecord, textOf } from '../../framework/values';
import { mapResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { toldAgain, wholeAnswer } from './payResults';
import { isPaidStatus } from './payCenterTypes';
import type { ChargeState } from './chargeKinds';

export const CODE_PAY_PATHS = Object.freeze({
  payDetail: '/order/api/order/pay-detail',
  payQuery: '/order/api/pay/query',
} as const);

/** What a code payment is asked after by: its order, its payment, and the way it was made. */
export interface CodePayQuery {
  /** The customer's pay code was taken (its pay detail is asked), else the store QR code. */
  byCode: boolean;
  orderId: unknown;
  merchantOrderNo: unknown;
  payNo: unknown;
  businessId: unknown;
}

const named = (status: unknown) => status !== undefined && status !== null && textOf(status) !== '';

/**
 * The pay detail reads `payStatus` at the top of its answer or inside `result`; the pay query
 * only inside `result`.
 */
function codePayStateOf(answer: unknown, byCode: boolean): ChargeState {
  const a = isRecord(answer) ? answer : {};
  const result = isRecord(a.result) ? a.result : {};
  const statuses = byCode ? [a.payStatus, result.payStatus] : [result.payStatus];
  if (statuses.some(isPaidStatus)) return 'paid';
  return statuses.some(named) ? 'unpaid' : 'open';
}

/** One status request of the payment; rejects only when the request fails. */
function requestCodePayStatus(q: CodePayQuery): Promise<unknown> {
  if (q.byCode) {
    return apiClient.get(CODE_PAY_PATHS.payDetail, { orderId: q.orderId, payNo: q.payNo });
  }
  return apiClient.post(CODE_PAY_PATHS.payQuery, {
    businessId: q.businessId,
    queryType: 7,
    merchantOrderNo: q.merchantOrderNo,
    payNo: q.payNo,
  });
}

function fullQuery(query: Record<string, unknown>): CodePayQuery {
  const q = query as Partial<CodePayQuery>;
  return {
    byCode: q.byCode === true,
    orderId: q.orderId,
    merchantOrderNo: q.merchantOrderNo,
    payNo: q.payNo,
    businessId: q.businessId,
  };
}

/**
 * One status request of the payment, as the result page polls it and the record follows it: paid
 * at `payStatus` 1, another status named is not paid yet, none named says nothing; a failed
 * request is told even when the client has.
 */
export async function askCodePayStatus(
  query: Record<string, unknown>,
): Promise<Result<ChargeState>> {
  const q = fullQuery(query);
  return toldAgain(
    mapResult(await wholeAnswer(requestCodePayStatus(q)), (answer) =>
      codePayStateOf(answer, q.byCode),
    ),
  );
}
