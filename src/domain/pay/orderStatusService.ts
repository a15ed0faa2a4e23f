// The order's own status at the order service, as the record asks after a code of the order shown
// or pushed to the customer (the express-delivery code, the order share): the customer pays the
// order itself, so nothing names a payment of its own. The pay status query of the code page
// answers only a message for the clerk; the order's record names its status.
import { apiClient } from '../../framework/apiClient';
import { ORDER_STATUS } from '../../framework/constants/tables';
import { mapResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';
import type { StatusSays } from './chargeKinds';
import { toldAgain, wholeAnswer } from './payResults';

export const ORDER_STATUS_PATH = '/mobile-pos/api/posorder/getPosOrderDetail';

/** What the order is asked after by: its number, and the business and store it belongs to. */
export interface OrderStatusQuery {
  orderNo: unknown;
  businessId: unknown;
  storeId: unknown;
}

const PAID: readonly number[] = [
  ORDER_STATUS.COMPLETE,
  ORDER_STATUS.DELIVERY_TODO,
  ORDER_STATUS.DELIVERY_ING,
];
/** Cancelled, refused or refunded: the order takes no money any more. */
const ENDED: readonly number[] = [ORDER_STATUS.OVERDUE, ORDER_STATUS.REFUSE, ORDER_STATUS.REFUND];
const AWAITING: readonly number[] = [ORDER_STATUS.APPROVE_DONE, ORDER_STATUS.SCAN_DONE];

/**
 * What the order's status says of its code: paid once it is done or being delivered, failed once
 * it takes no money, not paid yet while it awaits its money; an answer without a status (a
 * refusal, a status given as text) says nothing.
 */
export function orderStatusSays(answer: unknown): StatusSays {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const status = data.status;
  if (typeof status !== 'number') return 'open';
  if (PAID.includes(status)) return 'paid';
  if (ENDED.includes(status)) return 'failed';
  return AWAITING.includes(status) ? 'notYet' : 'open';
}

/** One request of the order's status; a failed request is told even when the client has. */
export async function askOrderStatus(query: Record<string, unknown>): Promise<Result<StatusSays>> {
  const { orderNo, businessId, storeId } = query as Partial<OrderStatusQuery>;
  const asked = apiClient.get(ORDER_STATUS_PATH, { orderNo, businessId, storeId });
  return toldAgain(mapResult(await wholeAnswer(asked), orderStatusSays));
}
