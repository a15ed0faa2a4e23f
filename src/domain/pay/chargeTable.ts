// The money state of one charge and the one table that moves it. Every reader (its page's poll,
// the record's follower, a money action's check, a new start) turns what it heard into an event;
// the record applies the table and does the effects. Who watches the charge (its page, the
// follower, the opener) is not part of this state: the record keeps that apart.

/**
 * Where a charge's money stands.
 * - stored: its entry is kept, nothing posted yet.
 * - posted: its post is on its way.
 * - unknown: its post got no answer (or it was read after a new start): the money may have gone.
 * - underWay: the pay center named its payment, which may still be taken.
 * - shown: a code on screen or a pushed share: the customer can pay it whatever the clock says.
 * - withdrawn: a code no longer shown (a new one, the page left), which may still have been scanned.
 * - lapsed: it no longer holds its order (a code withdrawn past the follow bound, "UNPAID" or
 *   the whole order naming nothing more past its window), but the pay center may still take it:
 *   it is still asked, told if paid, and a late answer naming its payment takes it up again.
 * - paid: decided paid, not told yet.
 * - told: paid, and told once.
 * - failed: its own answer or status said not paid: nothing can move it.
 * - notPaid: the whole order said a post without a pay number was not paid; what it posted is
 *   kept, so a late answer naming its payment opens it again.
 * - closed: the order can take no more money and nothing says it was this charge's.
 */
export type MoneyState =
  | 'stored'
  | 'posted'
  | 'unknown'
  | 'underWay'
  | 'shown'
  | 'withdrawn'
  | 'lapsed'
  | 'paid'
  | 'told'
  | 'failed'
  | 'notPaid'
  | 'closed';

/**
 * What a reader heard of a charge.
 * - post: its post goes now.
 * - paid: its post's answer, its own status or the whole order says paid.
 * - named: an answer named its payment, under way (a late answer too).
 * - code: its post answered a code (or share) now shown to the customer.
 * - refused: its post's answer refused it (or only proposed an amount).
 * - lost: its post got no answer in time, or its request failed.
 * - failed: its own status failed or closed.
 * - notYet: its own status "UNPAID" (a code's "not paid yet") while its window lasts.
 * - notYetLate: the same past its window (120 s from its post).
 * - same: past its window, the whole order names exactly what was collected before it.
 * - closed: the whole order is fully paid, and nothing says by this charge.
 * - withdraw: its code is no longer shown.
 * - bound: the follow bound from its post has passed.
 * - told: the order service has been told of its payment.
 */
export type ChargeEvent =
  | 'post'
  | 'paid'
  | 'named'
  | 'code'
  | 'refused'
  | 'lost'
  | 'failed'
  | 'notYet'
  | 'notYetLate'
  | 'same'
  | 'closed'
  | 'withdraw'
  | 'bound'
  | 'told';

/**
 * What the record does after a move.
 * - save: the entry is written as it now stands.
 * - tell: the order service, then the page or the opener, is told once that it was paid.
 * - end: it leaves the record.
 * - ask: nobody may be asking after it: the record follows it (unless its page polls it).
 * - free: the order was fully paid: what was read of it as collected no longer holds.
 * - reopen: it had been decided not paid, and turns out to move: the clerk may have charged
 *   its order again meanwhile.
 */
export type ChargeEffect = 'save' | 'tell' | 'end' | 'ask' | 'free' | 'reopen';

export interface ChargeStep {
  state: MoneyState;
  effects: ChargeEffect[];
}

const EVENTS: ChargeEvent[] = [
  'post',
  'paid',
  'named',
  'code',
  'refused',
  'lost',
  'failed',
  'notYet',
  'notYetLate',
  'same',
  'closed',
  'withdraw',
  'bound',
  'told',
];

// Cells: "." moves nothing; else the next state, then its effects after "+". Short names:
// P posted, U unknown, W underWay, S shown, X withdrawn, L lapsed, $ paid, T told, F failed,
// N notPaid, C closed.
// prettier-ignore
const TABLE: Record<MoneyState, string[]> = {
  //          post      paid             named                code          refused  lost      failed   notYet notYetLate same     closed        withdraw bound     told
  stored:    ['P+save', '$+tell',        'W+save+ask',        'S+save+ask', 'F+end', 'U+save', 'F+end', '.',   '.',       '.',     '.',          '.',     '.',      '.'],
  posted:    ['.',      '$+tell',        'W+save+ask',        'S+save+ask', 'F+end', 'U+ask',  'F+end', '.',   '.',       '.',     'C+free+end', '.',     '.',      '.'],
  unknown:   ['.',      '$+tell',        'W+save+ask',        'S+save+ask', 'F+end', '.',      'F+end', '.',   'L+save',  'L+save', 'C+free+end', '.',     '.',      '.'],
  underWay:  ['.',      '$+tell',        'W+save',            'S+save',     'F+end', '.',      'F+end', '.',   'L+save',  'L+save', 'C+free+end', '.',     'U+save', '.'],
  shown:     ['.',      '$+tell',        '.',                 '.',          '.',     '.',      'F+end', '.',   '.',       '.',     'C+free+end', 'X+ask', '.',      '.'],
  withdrawn: ['.',      '$+tell',        '.',                 '.',          '.',     '.',      'F+end', '.',   '.',       '.',     'C+free+end', '.',     'L+save', '.'],
  lapsed:    ['.',      '$+tell',        'W+save+ask',        '.',          '.',     '.',      'F+end', '.',   '.',       '.',     'C+free+end', '.',     '.',      '.'],
  paid:      ['.',      '.',             '.',                 '.',          '.',     '.',      '.',     '.',   '.',       '.',     '.',          '.',     '.',      'T+end'],
  told:      ['.',      '.',             '.',                 '.',          '.',     '.',      '.',     '.',   '.',       '.',     '.',          '.',     '.',      '.'],
  failed:    ['.',      '.',             '.',                 '.',          '.',     '.',      '.',     '.',   '.',       '.',     '.',          '.',     '.',      '.'],
  notPaid:   ['.',      '$+reopen+tell', 'W+reopen+save+ask', '.',          '.',     '.',      '.',     '.',   '.',       '.',     '.',          '.',     '.',      '.'],
  closed:    ['.',      '$+reopen+tell', 'W+reopen+save+ask', '.',          '.',     '.',      '.',     '.',   '.',       '.',     '.',          '.',     '.',      '.'],
};

const SHORT: Record<string, MoneyState> = {
  P: 'posted',
  U: 'unknown',
  W: 'underWay',
  S: 'shown',
  X: 'withdrawn',
  L: 'lapsed',
  $: 'paid',
  T: 'told',
  F: 'failed',
  N: 'notPaid',
  C: 'closed',
};

/** The one transition of a charge: where `event` moves it from `state`, and what follows. */
export function step(state: MoneyState, event: ChargeEvent): ChargeStep {
  const cell = TABLE[state][EVENTS.indexOf(event)];
  if (cell === '.') return { state, effects: [] };
  const [next, ...effects] = cell.split('+');
  return { state: SHORT[next], effects: effects as ChargeEffect[] };
}

/** Whether a charge in this state holds its order: no other door charges, shares or cancels it. */
export function holdsOrder(state: MoneyState): boolean {
  return !['lapsed', 'told', 'failed', 'notPaid', 'closed'].includes(state);
}

/** Whether nothing can move it any more but a late answer of its post. */
export function isEnded(state: MoneyState): boolean {
  return ['told', 'failed', 'notPaid', 'closed'].includes(state);
}

/** Whether it is a code the customer may pay (on screen or withdrawn). */
export function isCode(state: MoneyState): boolean {
  return state === 'shown' || state === 'withdrawn' || state === 'lapsed';
}
