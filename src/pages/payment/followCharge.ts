// A charge, once sent, is followed to its end whatever becomes of the page that sent it: a lost
// or unsettled answer is asked after by its pay number while the page is there, then by the
// record of open charges, which also tells the order service of a charge paid after its page.
import { isOnStack } from '../../framework/router/router';
import type { PayCenterReply } from '../../domain/pay/payCenterTypes';
import { chargeQuery, PAYING_TEXT, POLL_INTERVAL_MS, timerNow } from '../../domain/pay/payPoll';
import type { ChargeState } from '../../domain/pay/payPoll';
import type { OpenCharge } from '../../domain/pay/openCharges';
import type { PageLife } from '../../framework/pageLife';
import type { Problem, Result } from '../../framework/result';

export { chargeQuery, isOnStack, PAYING_TEXT };

/** How long the page checks a charge whose answer left it open before it hands it on. */
export const CHECK_WINDOW_MS = 120000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the pay center about one charge, 2000 ms apart, until it says paid or unpaid, the check
 * window has passed or the page has gone; each query is bounded in time, and a lost, unreadable
 * or undecided reply is asked again. Never rejects.
 */
export async function checkCharge(
  charge: Pick<OpenCharge, 'ask'>,
  life: Pick<PageLife, 'isGone'>,
): Promise<ChargeState> {
  const until = timerNow() + CHECK_WINDOW_MS;
  for (let first = true; ; first = false) {
    if (!first) await pause(POLL_INTERVAL_MS);
    if (life.isGone) return 'open';
    const state = await charge.ask();
    if (state !== 'open' || timerNow() + POLL_INTERVAL_MS > until) return state;
  }
}

export interface Charge {
  /** The charge's post; a failed request is a problem (its answer may still have been taken). */
  send(): Promise<Result<PayCenterReply>>;
  /** The charge's own answer: paid, refused, or 'open' to ask the pay center after it. */
  read(reply: PayCenterReply): 'paid' | 'refused' | 'open';
  /** Its entry in the record of open charges, with its status query. */
  charge: OpenCharge;
  /** The life of the page that sent it. */
  life: Pick<PageLife, 'isGone'>;
  /** The page takes the outcome while it is there. */
  settle(outcome: ChargeOutcome): void;
}

export type ChargeOutcome =
  | { kind: 'paid' }
  /** The charge's answer refused it. */
  | { kind: 'refused'; reply: PayCenterReply }
  /** Its answer was lost or unsettled, and the pay center says the money was not taken. */
  | { kind: 'unpaid'; failure?: Problem }
  /** Still undecided after every check: the record follows it on. */
  | { kind: 'open' };

/**
 * Sends a charge and follows it while its page is there: the page settles the outcome. Once it
 * has gone, or its checks leave it undecided, the record of open charges follows it to its end.
 * Resolves when the page's part is done.
 */
export async function followCharge(c: Charge): Promise<void> {
  let outcome: ChargeOutcome;
  const sent = await c.send();
  if (!sent.ok) {
    outcome = checked(await checkCharge(c.charge, c.life), sent.problem);
  } else {
    const reply = sent.data;
    const read = c.read(reply);
    if (read === 'refused') outcome = { kind: 'refused', reply };
    else
      outcome = read === 'paid' ? { kind: 'paid' } : checked(await checkCharge(c.charge, c.life));
  }
  if (outcome.kind === 'refused' || outcome.kind === 'unpaid') c.charge.unpaid();
  if (c.life.isGone) {
    if (outcome.kind === 'paid') await c.charge.settleLeft();
    // The opener hears of it only if it turns out paid.
    else c.charge.leave({ openerTold: true });
    return;
  }
  if (outcome.kind === 'open') c.charge.leave({ openerTold: true });
  c.settle(outcome);
}

function checked(state: ChargeState, failure?: Problem): ChargeOutcome {
  return state === 'unpaid' ? { kind: 'unpaid', failure } : { kind: state };
}
