// How each kind of charge is asked after and settled by the record of open charges, once it
// follows a charge alone: which status query says what, and whom a paid charge is told to, as its
// page would have told them. A pay way names its kind; a new kind of charge adds its rules here.
import { isRecord, textOf } from '../../framework/values';
import {
  getPayDetailByPayNo,
  notifyCashierPay,
  notifyCashierPayAnswer,
  queryWholeOrderPay,
} from './payCenterService';
import type { PayCenterReply } from './payCenterTypes';
import { isPaidStatus } from './payCenterTypes';
import { chargeStateOf, queryWholeOrder, WAIT_MS } from './payPoll';
import type { ChargeState } from './payPoll';
import { askCodePay } from './codePayService';
import type { ChargeEntry } from './openChargeStore';

/**
 * How a kind of charge is asked after and settled: `ask` is one status query, `tell` tells the
 * order service of a paid charge as its page would, and answers what the page goes on with.
 */
interface ChargeKindRules {
  ask(entry: ChargeEntry, age: number): Promise<ChargeState>;
  tell(entry: ChargeEntry): Promise<unknown>;
}

/**
 * "UNPAID" is a payment under way while the page's wait lasts (a customer may still pay the code
 * shown); only after it does it end the charge as not paid. `age` is the charge's elapsed time.
 */
function leftChargeState(reply: PayCenterReply, age: number): ChargeState {
  const state = chargeStateOf(reply);
  const isWaiting = reply.returnCode === 'UNPAID' && age < WAIT_MS;
  return state === 'unpaid' && isWaiting ? 'open' : state;
}

// A query without an answer says nothing of the charge.
const askPayCenter = async (entry: ChargeEntry, age: number): Promise<ChargeState> => {
  const result = await getPayDetailByPayNo({ ...entry.query });
  return result.ok ? leftChargeState(result.data, age) : 'open';
};

/**
 * What the whole-order query says of a charge: the order fully paid is paid; a definite answer
 * that no more was collected than before the charge is not paid; anything else is not known.
 */
export function wholeOrderState(reply: PayCenterReply, paidBefore = 0): ChargeState {
  if (reply.returnCode !== 'SUCCESS') return 'open';
  const record = reply.returnData?.payRecordInfo;
  // No pay record at all: nothing was collected, unless the order had collected some before.
  if (record === undefined) return paidBefore > 0 ? 'open' : 'unpaid';
  if (!isRecord(record)) return 'open';
  if (isPaidStatus(record.payStatus)) return 'paid';
  const collected = Number(record.successAmount);
  if (record.successAmount === undefined || record.successAmount === null) return 'open';
  if (!Number.isFinite(collected)) return 'open';
  return collected > paidBefore ? 'paid' : 'unpaid';
}

export const askWholeOrder = async (entry: ChargeEntry): Promise<ChargeState> => {
  if (textOf(entry.vo.merchantOrderNo) === '') return 'open';
  const result = await queryWholeOrderPay(entry.vo);
  return result.ok ? wholeOrderState(result.data, entry.paidBefore) : 'open';
};

/** The kinds of charge the record knows how to follow. */
export type ChargeKind = 'payCenter' | 'group' | 'card' | 'codePay';

/** The rules of each kind, by the kind a pay way names. */
const kinds: Record<ChargeKind, ChargeKindRules> = {
  /** A pay-center page's charge: the notice, then the whole-order query. */
  payCenter: {
    ask: askPayCenter,
    tell: (entry) => {
      notifyCashierPay(textOf(entry.vo.merchantOrderNo));
      return queryWholeOrder(entry.vo);
    },
  },
  /** A grouped pay way's charge: its page asks for the whole order only. */
  group: { ask: askPayCenter, tell: (entry) => queryWholeOrder(entry.vo) },
  /** A card's step 2: the notice, whose answer holds the rest due. */
  card: { ask: askPayCenter, tell: (entry) => notifyCashierPayAnswer(entry.vo.merchantOrderNo) },
  /**
   * The result page's code payment: asked by the order service's status, a definite not paid
   * only after the page's wait (the customer may still pay the code shown); nothing to tell.
   */
  codePay: {
    ask: async (entry, age) => {
      const state = await askCodePay(entry.query);
      return state === 'unpaid' ? leftChargeState({ returnCode: 'UNPAID' }, age) : state;
    },
    tell: () => Promise.resolve(undefined),
  },
};

/** The rules of a stored entry's kind; none for a kind this code does not know. */
export function rulesOf(kind: string): ChargeKindRules | undefined {
  return Object.prototype.hasOwnProperty.call(kinds, kind) ? kinds[kind as ChargeKind] : undefined;
}
