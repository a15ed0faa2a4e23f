// The rules by which every reader of a charge (its page's poll, the record's follower, a money
// action's check, a new start) decides it: what a status answer and the whole-order query say,
// and when "not paid" is definite. One set of rules, so that no two readers disagree.
import { isRecord } from '../../framework/values';
import type { PayCenterReply } from './payCenterTypes';
import { isPaidStatus } from './payCenterTypes';
import { orderCollected } from './payReplies';

/** The kinds of charge the record knows how to follow; a pay way names its kind. */
export type ChargeKind = 'payCenter' | 'group' | 'card' | 'codePay';

/** What one query decides of a charge. */
export type ChargeState =
  | 'paid'
  | 'unpaid'
  | 'open'
  /** The order can take no more money, and nothing says it was this charge's: ended untold. */
  | 'closed';

/**
 * What the payment's own status says: paid; failed or closed (definite at once); not paid yet
 * (the customer may still pay: definite only after the charge's window); or nothing.
 */
export type StatusSays = 'paid' | 'failed' | 'notYet' | 'open';

/**
 * A status answer of the pay center: "FAIL" or a result "FAIL" failed, "UNPAID" not paid yet,
 * paid only with a pay detail at `payStatus` 1. Anything else (under way, no detail yet,
 * another pay status, an empty or unreadable reply) says nothing.
 */
export function payCenterSays(reply: PayCenterReply): StatusSays {
  const code = reply.returnCode;
  if (code === 'FAIL') return 'failed';
  if (code === 'UNPAID') return 'notYet';
  if (code !== 'SUCCESS') return 'open';
  const data = reply.returnData ?? {};
  if (data.resultCode === 'FAIL') return 'failed';
  if (data.resultCode !== 'SUCCESS') return 'open';
  const detail = data.payDetailInfo;
  return isRecord(detail) && isPaidStatus(detail.payStatus) ? 'paid' : 'open';
}

/**
 * A grouped pay way's status answer: a result "SUCCESS" is paid without a pay detail, unless a
 * detail it carries says otherwise. "UNPAID" decides nothing: its page asks on for as long as it
 * stands and the customer may still pay, so the window does not end it. Anything else reads as
 * the pay center's.
 */
export function groupSays(reply: PayCenterReply): StatusSays {
  if (reply.returnCode === 'UNPAID') return 'open';
  const data = reply.returnData ?? {};
  if (reply.returnCode !== 'SUCCESS' || data.resultCode !== 'SUCCESS') return payCenterSays(reply);
  const detail = data.payDetailInfo;
  return isRecord(detail) && !isPaidStatus(detail.payStatus) ? 'open' : 'paid';
}

/** What the payment's status decides, `windowOver` once the charge's own window has passed. */
export function statusState(says: StatusSays, windowOver: boolean): ChargeState {
  if (says === 'paid') return 'paid';
  if (says === 'failed') return 'unpaid';
  if (says === 'notYet') return windowOver ? 'unpaid' : 'open';
  return 'open';
}

// The whole-order answer is read by the reply reader; its home stays here for the rules' readers.
export { orderCollected } from './payReplies';
export type { OrderCollected } from './payReplies';

/**
 * What the whole-order query decides of a charge, by what the order had collected before it
 * (fen). Without that amount it decides nothing of the charge: an order fully paid meanwhile only
 * frees its order. With it: fully paid, or more collected, is paid; exactly as much as before is
 * not paid, but only after the charge's window (its post may still land). Anything else, an
 * amount that is not one too, is not known.
 */
export function wholeOrderState(
  reply: PayCenterReply,
  paidBefore: number | undefined,
  windowOver: boolean,
): ChargeState {
  const order = orderCollected(reply);
  if (!order) return 'open';
  if (paidBefore === undefined) return order.isPaid ? 'closed' : 'open';
  if (order.isPaid) return 'paid';
  if (order.collected === undefined) return 'open';
  if (order.collected > paidBefore) return 'paid';
  return order.collected === paidBefore && windowOver ? 'unpaid' : 'open';
}
