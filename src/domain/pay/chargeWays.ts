// The pay ways of the charge road, one record each: how a way reads the reply of its post, asks
// after its payment and tells the order service of a paid one. The page's poll and the record's
// follower after the page use the same record; a stored charge finds its way by the kind it names
// (`wayOfKind`), and a kind this code does not know is asked and told as a pay-center charge.
// The road runs one rule for every way; what differs between the ways is written here.
import type { Result } from '../../framework/result';
import { answerProblem, mapResult } from '../../framework/result';
import { textOf } from '../../framework/values';
import {
  getPayDetailByPayNo,
  isBookingAccepted,
  notifyCashierPay,
  notifyCashierPayAnswer,
} from './payCenterService';
import type { PayCenterReply, PayReturnData } from './payCenterTypes';
import {
  isPayUnderWay,
  recordOf,
  isReplyFailed,
  isReplySuccess,
  PAY_FAILED,
  replyMessage,
} from './payCenterTypes';
import { ASK_TIMEOUT_MS, chargeQuery, pollStep, queryWholeOrder } from './payPoll';
import type { PollStep, WholeOrderOutcome } from './payPoll';
import { askCodePayStatus } from './codePayService';
import type { CodePayQuery } from './codePayService';
import { groupSays, payCenterSays } from './chargeKinds';
import type { ChargeKind, StatusSays } from './chargeKinds';
import type { ChargeEntry } from './openChargeStore';

/** What one status query of a payment answers: what it decides, and what the page draws. */
export interface StatusAnswer {
  says: StatusSays;
  step: PollStep;
  reply: PayCenterReply;
}

/** What the record needs of a way once it follows a charge alone; `T` is what telling answers. */
export interface WayRecord<T = unknown> {
  kind: ChargeKind;
  /**
   * One status query of the payment `query` names; a request without an answer fails, in
   * `fallback`'s words when it says none.
   */
  status(query: PayReturnData, fallback?: string): Promise<Result<StatusAnswer>>;
  /** Tells the order service of a paid charge as its page would; answers what that told. */
  tell(entry: ChargeEntry): Promise<T>;
}

/** What the reply of a charge's post says, by its pay way's rule. */
export type PostReading =
  | { kind: 'paid'; data: PayReturnData }
  /** Taken, not settled: the road polls it while the page stands (when its way polls). */
  | { kind: 'underWay'; data: PayReturnData }
  /** The pay center proposes a shared amount: not a payment; the page asks the clerk. */
  | { kind: 'share'; data: PayReturnData }
  | { kind: 'refused'; message: string; data: PayReturnData };

/** How a pay way reads its replies and polls its payment; `R` is what its post answers. */
export interface ChargeWay<R = PayCenterReply, T = unknown> extends WayRecord<T> {
  readPost(reply: R): PostReading;
  /** Whether a payment under way is polled while the page stands. */
  polls: boolean;
  /**
   * Its payment under way is a code (or a share) shown to the customer: payable while shown,
   * whatever the clock says, and followed after it is withdrawn.
   */
  showsCode?: boolean;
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
  /** A failed status query stops the page's poll (`onQueryFailed`); the record follows on. */
  stopsOnFailedQuery?: boolean;
  /**
   * A status query that fails, or a reply that is no answer of the pay center's (another code,
   * a result that is neither), ends the page's poll with its message (`onQueryFailed`); the
   * record follows the charge on behind the page. Otherwise such a reply is asked again.
   */
  endsPollOnFault?: boolean;
}

/** The pay center's own status of a payment, by its pay number. */
async function payDetailStatus(
  query: PayReturnData,
  fallback?: string,
): Promise<Result<StatusAnswer>> {
  return mapResult(await getPayDetailByPayNo({ ...query }, fallback), (reply) => ({
    says: payCenterSays(reply),
    step: pollStep(reply),
    reply,
  }));
}

/** A pay-center page's charge: asked by its pay detail; paid, the notice and the whole order. */
const payCenterRecord: WayRecord<WholeOrderOutcome> = {
  kind: 'payCenter',
  status: payDetailStatus,
  tell: (entry) => {
    notifyCashierPay(textOf(entry.vo.merchantOrderNo));
    return queryWholeOrder(entry.vo);
  },
};

/** A grouped pay way's status: the same pay detail query, read by the grouped way's own rule. */
async function groupStatus(query: PayReturnData, fallback?: string): Promise<Result<StatusAnswer>> {
  return mapResult(await payDetailStatus(query, fallback), ({ reply }) => {
    const says = groupSays(reply);
    const step: PollStep = says === 'paid' ? { kind: 'paid' } : pollStep(reply);
    return { says, step, reply };
  });
}

/** A grouped pay way's charge: its page asks for the whole order only. */
const groupRecord: WayRecord<WholeOrderOutcome> = {
  kind: 'group',
  status: groupStatus,
  tell: (entry) => queryWholeOrder(entry.vo),
};

/** A card's step 2: the notice, whose answer holds the rest due. */
const cardRecord: WayRecord<Result<number | undefined>> = {
  kind: 'card',
  status: payDetailStatus,
  tell: (entry) => notifyCashierPayAnswer(entry.vo.merchantOrderNo),
};

/**
 * The result page's code payment, asked by the order service's status: paid at `payStatus` 1, a
 * status it names otherwise not paid yet (the customer may still pay the code shown); nothing to
 * tell.
 */
const codePayRecord: WayRecord<undefined> = {
  kind: 'codePay',
  status: async (query) =>
    mapResult(await askCodePayStatus(query), (state): StatusAnswer => {
      const says: StatusSays = state === 'paid' ? 'paid' : state === 'unpaid' ? 'notYet' : 'open';
      return { says, step: says === 'paid' ? { kind: 'paid' } : { kind: 'again' }, reply: {} };
    }),
  tell: () => Promise.resolve(undefined),
};

const records: Record<ChargeKind, WayRecord> = {
  payCenter: payCenterRecord,
  group: groupRecord,
  card: cardRecord,
  codePay: codePayRecord,
};

/**
 * The way of a stored charge's kind. A kind this code does not know (of another version) is a
 * pay-center charge: asked by its pay detail where it names a payment, told as one when paid.
 */
export function wayOfKind(kind: string): WayRecord {
  return Object.prototype.hasOwnProperty.call(records, kind)
    ? records[kind as ChargeKind]
    : payCenterRecord;
}

/** The pay-center cashier's rule: only "SUCCESS", "PROCESS" and "UNPAID" are taken. */
export function payCenterWay(
  inputType: number | undefined,
): ChargeWay<PayCenterReply, WholeOrderOutcome> {
  return {
    ...payCenterRecord,
    polls: inputType !== 3 && inputType !== 4 && inputType !== 6,
    showsCode: inputType === 5,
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

/**
 * A grouped pay way's rule: "SUCCESS" is paid at once; each query is built from the last answer,
 * and a payment under way is asked after as long as the page stands, without a wait of its own.
 */
export const groupWay: ChargeWay<PayCenterReply, WholeOrderOutcome> = {
  ...groupRecord,
  polls: true,
  wait: 'none',
  endsPollOnFault: true,
  queryOf: chargeQuery,
  readPost: readSuccessPaid,
};

/**
 * A customer code scanned for an order page: "SUCCESS" is paid at once; a payment under way is
 * polled with the same body, every query with the loading indicator, as long as the page stands.
 */
export const scannedWay: ChargeWay<PayCenterReply, WholeOrderOutcome> = {
  ...payCenterRecord,
  polls: true,
  wait: 'none',
  loadsEveryQuery: true,
  readPost: readSuccessPaid,
};

/**
 * A card's pay step 2, named by step 1's pay number before it is posted: "SUCCESS" is paid, the
 * pay center's "FAIL" refused; anything else ("UNPAID" too: the pay center may still take it), or
 * no answer at all, is asked after by that pay number for the page's 120 seconds, each query
 * bounded.
 */
export const cardWay: ChargeWay<PayCenterReply, Result<number | undefined>> = {
  ...cardRecord,
  polls: true,
  wait: 'fromStart',
  queryBoundMs: ASK_TIMEOUT_MS,
  readPost: (reply) => {
    const data = reply.returnData ?? {};
    if (isReplySuccess(reply)) return { kind: 'paid', data };
    if (isReplyFailed(reply)) {
      return { kind: 'refused', message: replyMessage(reply, PAY_FAILED), data };
    }
    return { kind: 'underWay', data };
  },
};

/**
 * A card's pay step 1: the insurer answers the share the card covers, a proposal the clerk
 * confirms before step 2 pays it; a reply that names no share is refused.
 */
export const cardShareWay: ChargeWay<PayCenterReply, Result<number | undefined>> = {
  ...cardRecord,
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
export const expressPrePostWay: ChargeWay<PayCenterReply, WholeOrderOutcome> = {
  ...payCenterRecord,
  polls: false,
  // Its code page shows a code the customer pays: held while shown, followed after.
  showsCode: true,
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
export function codePayWay(base: CodePayQuery): ChargeWay<unknown, undefined> {
  return {
    ...codePayRecord,
    polls: true,
    // The store's QR code stays payable while shown; the customer's code is a payment under way.
    showsCode: !base.byCode,
    stopsOnFailedQuery: true,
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
    // A status answer names no numbers: the ones the pre-payment named are kept.
    queryOf: (data, previous) => ({
      ...base,
      merchantOrderNo: data.merchantOrderNo ?? previous?.merchantOrderNo ?? base.merchantOrderNo,
      payNo: data.payNo ?? previous?.payNo ?? textOf(base.payNo),
    }),
  };
}
