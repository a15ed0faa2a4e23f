// The pay ways of the charge road: how each way reads the reply of its post and polls its
// payment while the page stands, and by which kind the record follows it once the page has gone.
// The road runs one rule for every way; what differs between the ways is written here, a way each.
import type { Result } from '../../framework/result';
import { answerProblem } from '../../framework/result';
import { textOf } from '../../framework/values';
import { isBookingAccepted } from './payCenterService';
import type { PayCenterReply, PayReturnData } from './payCenterTypes';
import {
  isPayUnderWay,
  recordOf,
  isReplyFailed,
  isReplySuccess,
  isReplyUnpaid,
  PAY_FAILED,
  replyMessage,
} from './payCenterTypes';
import { ASK_TIMEOUT_MS, chargeQuery } from './payPoll';
import type { ChargeState } from './payPoll';
import { askCodePayStatus } from './codePayService';
import type { CodePayQuery } from './codePayService';
import type { ChargeKind } from './chargeKinds';

/** What the reply of a charge's post says, by its pay way's rule. */
export type PostReading =
  | { kind: 'paid'; data: PayReturnData }
  /** Taken, not settled: the road polls it while the page stands (when its way polls). */
  | { kind: 'underWay'; data: PayReturnData }
  /** The pay center proposes a shared amount: not a payment; the page asks the clerk. */
  | { kind: 'share'; data: PayReturnData }
  | { kind: 'refused'; message: string; data: PayReturnData };

/** How a pay way reads its replies and polls its payment; `R` is what its post answers. */
export interface ChargeWay<R = PayCenterReply> {
  /** How the record asks after and settles the charge once its page has gone. */
  kind: ChargeKind;
  readPost(reply: R): PostReading;
  /** Whether a payment under way is polled while the page stands. */
  polls: boolean;
  /**
   * When the page's 120-second wait runs: by default from the first reply without a result;
   * 'fromStart' from the first query, without a wait dialog; 'none': polled while the page stands.
   */
  wait?: 'fromStart' | 'none';
  /** Every query after the first shows the loading indicator, not only one after "under way". */
  loadsEveryQuery?: boolean;
  /** A status query without an answer by then counts as a lost reply. */
  queryBoundMs?: number;
  /** The body of the next status query; by default every query sends the post's reply data. */
  queryOf?: (data: PayReturnData, previous?: PayReturnData) => PayReturnData;
  /** Every reply that is no result opens the wait, not only one without pay detail. */
  waitsOnEveryReply?: boolean;
  /** A shared amount proposed by a status reply ends the poll and goes to the page. */
  sharesDuringPoll?: boolean;
  /**
   * A status query that fails, or a reply that is no answer of the pay center's (another code,
   * a result that is neither), ends the page's poll with its message (`onQueryFailed`); the
   * record follows the charge on behind the page. Otherwise such a reply is asked again.
   */
  endsPollOnFault?: boolean;
  /**
   * A payment asked after elsewhere than at the pay center: paid ends the poll, anything else is
   * asked again; a failed query stops the page's poll (`onQueryFailed`), the record follows on.
   */
  askStatus?(query: PayReturnData): Promise<Result<ChargeState>>;
}

/** The pay-center cashier's rule: only "SUCCESS", "PROCESS" and "UNPAID" are taken. */
export function payCenterWay(inputType: number | undefined): ChargeWay {
  return {
    kind: 'payCenter',
    polls: inputType !== 3 && inputType !== 4 && inputType !== 6,
    sharesDuringPoll: true,
    endsPollOnFault: true,
    readPost: (reply) => {
      const data = reply.returnData ?? {};
      if (!isPayUnderWay(reply.returnCode)) {
        return { kind: 'refused', message: replyMessage(reply, PAY_FAILED), data };
      }
      const share = data.shareAmountRespVO;
      return share && typeof share === 'object'
        ? { kind: 'share', data }
        : { kind: 'underWay', data };
    },
  };
}

/** "SUCCESS" is paid at once, "PROCESS" and "UNPAID" are under way, anything else refused. */
function readSuccessPaid(reply: PayCenterReply): PostReading {
  const data = reply.returnData ?? {};
  if (isReplySuccess(reply)) return { kind: 'paid', data };
  if (reply.returnCode === 'PROCESS' || reply.returnCode === 'UNPAID') {
    return { kind: 'underWay', data };
  }
  return { kind: 'refused', message: replyMessage(reply, PAY_FAILED), data };
}

/** A grouped pay way's rule: "SUCCESS" is paid at once; each query is built from the last answer. */
export const groupWay: ChargeWay = {
  kind: 'group',
  polls: true,
  endsPollOnFault: true,
  queryOf: chargeQuery,
  waitsOnEveryReply: true,
  readPost: readSuccessPaid,
};

/**
 * A customer code scanned for an order page: "SUCCESS" is paid at once; a payment under way is
 * polled with the same body, every query with the loading indicator, as long as the page stands.
 */
export const scannedWay: ChargeWay = {
  kind: 'payCenter',
  polls: true,
  wait: 'none',
  loadsEveryQuery: true,
  readPost: readSuccessPaid,
};

/**
 * A card's pay step 2, named by step 1's pay number before it is posted: "SUCCESS" is paid, the
 * pay center's "FAIL" or "UNPAID" refused; anything else, or no answer at all, is asked after by
 * that pay number for the page's 120 seconds, each query bounded.
 */
export const cardWay: ChargeWay = {
  kind: 'card',
  polls: true,
  wait: 'fromStart',
  queryBoundMs: ASK_TIMEOUT_MS,
  readPost: (reply) => {
    const data = reply.returnData ?? {};
    if (isReplySuccess(reply)) return { kind: 'paid', data };
    if (isReplyFailed(reply) || isReplyUnpaid(reply)) {
      return { kind: 'refused', message: replyMessage(reply, PAY_FAILED), data };
    }
    return { kind: 'underWay', data };
  },
};

/**
 * A card's pay step 1: the insurer answers the share the card covers, a proposal the clerk
 * confirms before step 2 pays it; a reply that names no share is refused.
 */
export const cardShareWay: ChargeWay = {
  kind: 'card',
  polls: false,
  readPost: (reply) => {
    const data = reply.returnData ?? {};
    const share = data.shareAmountRespVO;
    if (isReplySuccess(reply) && share && typeof share === 'object') return { kind: 'share', data };
    const message = isReplySuccess(reply) ? PAY_FAILED : replyMessage(reply, PAY_FAILED);
    return { kind: 'refused', message, data };
  },
};

/**
 * The express-delivery pay way's pre-post before its code page: goods it refuses stop it
 * ("FAIL" naming them); any other answer lets the code page open, and nothing is polled.
 */
export const expressPrePostWay: ChargeWay = {
  kind: 'payCenter',
  polls: false,
  readPost: (reply) => {
    const data = reply.returnData ?? {};
    const goods = data.itemInfo;
    if (isReplyFailed(reply) && Array.isArray(goods) && goods.length > 0) {
      return { kind: 'refused', message: replyMessage(reply, PAY_FAILED), data };
    }
    return { kind: 'underWay', data };
  },
};

/**
 * The result page's code payment (store QR code or customer pay code), asked after by the order
 * service's status of `base` with the numbers its pre-payment answered: paid at `payStatus` 1.
 * Every answer that is no refusal is a payment under way, polled without end while the page
 * stands.
 */
export function codePayWay(base: CodePayQuery): ChargeWay<unknown> {
  return {
    kind: 'codePay',
    polls: true,
    wait: 'none',
    readPost: (answer) => {
      if (!isBookingAccepted(answer)) {
        return { kind: 'refused', message: answerProblem(answer).text, data: {} };
      }
      const a = recordOf<Record<string, unknown>>(answer);
      const data: PayReturnData = { codeUrl: textOf(a.code_url) };
      if (a.merchantOrderNo !== undefined) data.merchantOrderNo = textOf(a.merchantOrderNo);
      if (a.payNo !== undefined) data.payNo = textOf(a.payNo);
      return { kind: 'underWay', data };
    },
    queryOf: (data) => ({
      ...base,
      merchantOrderNo: data.merchantOrderNo ?? base.merchantOrderNo,
      payNo: data.payNo ?? textOf(base.payNo),
    }),
    askStatus: (query) => askCodePayStatus(query),
  };
}
