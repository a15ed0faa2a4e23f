// A charge, once sent, is followed to its end whatever becomes of the page that sent it: a lost
// or unsettled answer is asked after by its pay number, and a charge that went through after its
// page had gone still tells the order service and reloads the page that shows the order.
import { isOnStack } from '../../framework/router/router';
import { getPayDetailByPayNo } from '../../domain/pay/payCenterService';
import type { PayCenterReply, PayReturnData } from '../../domain/pay/payCenterTypes';
import { PAYING_TEXT, POLL_INTERVAL_MS, pollStep } from '../../domain/pay/payPoll';
import type { PageLife } from '../../framework/pageLife';

export { isOnStack, PAYING_TEXT };

/** Status queries of one charge before it is left to the order page: two minutes' worth. */
export const CHARGE_CHECKS = 60;

/** What a status reply says of one charge. */
export type ChargeState = 'paid' | 'unpaid' | 'refused' | 'open';

/**
 * Only the pay center's own "UNPAID" says the money was not taken; a reply that is under way,
 * without detail or with another status leaves the charge open.
 */
export function chargeStateOf(reply: PayCenterReply): ChargeState {
  if (reply.returnCode === 'UNPAID') return 'unpaid';
  const step = pollStep(reply);
  if (step.kind === 'paid') return 'paid';
  return step.kind === 'refused' ? 'refused' : 'open';
}

/**
 * The status query of a charge: its pay number and the order's keys, the answer's first, then
 * those of `base` (the order's pay parameters, or the query before this answer).
 */
export function chargeQuery(
  data: PayReturnData,
  base: PayReturnData | Record<string, unknown> = {},
): PayReturnData {
  return {
    merchantId: data.merchantId ?? base.merchantId,
    merchantOrderNo: data.merchantOrderNo ?? base.merchantOrderNo,
    sign: data.sign ?? base.sign,
    payNo: data.payNo ?? (base.payNo as string | undefined),
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the pay center about one charge, 2000 ms apart, until it says paid or unpaid; a refusal
 * or `checks` undecided replies leave it 'open'. A lost reply is asked again. Never rejects.
 */
export async function checkCharge(
  query: PayReturnData,
  checks = CHARGE_CHECKS,
): Promise<'paid' | 'unpaid' | 'open'> {
  for (let i = 0; i < checks; i += 1) {
    if (i > 0) await pause(POLL_INTERVAL_MS);
    const state = await getPayDetailByPayNo({ ...query }).then(
      chargeStateOf,
      () => 'open' as const,
    );
    if (state === 'paid' || state === 'unpaid') return state;
    if (state === 'refused') return 'open';
  }
  return 'open';
}

/** How a paid charge ends once its page has gone. */
export interface ChargeEnd {
  /** Tells the order service that the money was taken. */
  tell(): Promise<unknown>;
  /** The page that shows the order reloads. */
  refresh(): void;
}

/** The order service is told first, so that the order page reloads what it now knows. */
export function endGoneCharge(end: ChargeEnd): Promise<void> {
  return end
    .tell()
    .catch(() => undefined)
    .then(() => end.refresh());
}

export interface Charge {
  send(): Promise<PayCenterReply>;
  /** The charge's own answer: paid, refused, or 'open' to ask the pay center after it. */
  read(reply: PayCenterReply): 'paid' | 'refused' | 'open';
  /** The status query of this charge. */
  query: PayReturnData;
  /** The life of the page that sent it. */
  life: Pick<PageLife, 'isGone'>;
  /** The page takes the outcome while it is there. */
  settle(outcome: ChargeOutcome): void;
  /** Once it has gone, a paid charge ends here. */
  end: ChargeEnd;
}

export type ChargeOutcome =
  | { kind: 'paid' }
  /** The charge's answer refused it. */
  | { kind: 'refused'; reply: PayCenterReply }
  /** Its answer was lost or unsettled, and the pay center says the money was not taken. */
  | { kind: 'unpaid'; failure?: unknown }
  /** Still undecided after every check: the order page has the last word. */
  | { kind: 'open' };

/**
 * Sends a charge and follows it to its end: its page settles the outcome while it is there;
 * once it has gone, a paid charge is ended with `end`. Resolves when all of that is done.
 */
export async function followCharge(charge: Charge): Promise<void> {
  let outcome: ChargeOutcome;
  try {
    const reply = await charge.send();
    const read = charge.read(reply);
    if (read === 'refused') outcome = { kind: 'refused', reply };
    else outcome = read === 'paid' ? { kind: 'paid' } : checked(await checkCharge(charge.query));
  } catch (failure) {
    outcome = checked(await checkCharge(charge.query), failure);
  }
  if (!charge.life.isGone) charge.settle(outcome);
  else if (outcome.kind === 'paid') await endGoneCharge(charge.end);
}

function checked(state: 'paid' | 'unpaid' | 'open', failure?: unknown): ChargeOutcome {
  return state === 'unpaid' ? { kind: 'unpaid', failure } : { kind: state };
}
