// The open charges of this device, one record per order: a charge once sent is known here until a
// definite answer ends it, whatever becomes of the page that sent it, whichever clerk is signed
// in. Every money action of an order asks here first, so that nothing charges, cancels or drops an
// order whose money may be on its way. The record is kept in storage (openChargeStore.ts), so that
// a new start of the screens still knows it and follows it on; each kind of charge is asked after
// by its way's status query (chargeWays.ts) and decided by one set of rules (chargeKinds.ts).
// Each charge has one state, here: every reader (its page's poll, the follower after the page, a
// money action's check, a new start) moves it by the same transitions.
import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import { parseIfJSON } from '../../framework/json';
import { NToast } from '../../framework/toast';
import { isRecord, textOf } from '../../framework/values';
import { PAY_SUCCESS } from './payCenterTypes';
import { queryWholeOrderPay } from './payCenterService';
import { notice } from '../../framework/dialogs/alert';
import type { OpenApiQueryPayReqVO } from './payCenterTypes';
import { ASK_TIMEOUT_MS, bounded } from './payPoll';
import { wholeOrderState } from './chargeKinds';
import type { ChargeState } from './chargeKinds';
import { wayOfKind } from './chargeWays';
import { askOrder, fenOf } from './collectedBefore';
import { Charge, FOLLOW_LIMIT_MS, statusEvent, wholeOrderEvent } from './charge';
import type { ChargeHome, ChargeOpener, OpenCharge } from './charge';
import type { ChargeEvent } from './chargeTable';
import { ChargeStore, STORAGE_BOUND_MS, STORAGE_RETRY_MS } from './openChargeStore';
import type { ChargeEntry } from './openChargeStore';

export const PAY_PENDING = '上一笔支付处理中';
/** An earlier charge of the order whose outcome the pay center cannot tell yet. */
export const PAY_UNKNOWN = '上一笔支付结果未知，请稍后再试';
/** The stored record could not be read yet: no money action goes on unguarded. */
export const RECORD_UNREAD = '支付记录读取中，请稍后再试';
/** The charge's entry could not be stored: it is not sent. */
export const RECORD_UNSAVED = '支付记录保存失败，未发起支付，请重试';
/** The order was fully paid since its page read it: nothing is left to charge. */
export const ORDER_PAID = '订单已支付，请勿重复收款';
/** The order collected more since its page read it: the page's rest is no longer due. */
export const ORDER_CHANGED = '订单收款已变更，请重新加载订单';
/** The order was paid twice: the clerk reads which payments, so that one can be refunded. */
export const paidTwiceText = (payNos: string[]) =>
  `订单已重复收款，支付单号：${payNos.join('、')}，请退还其中一笔`;

export { FOLLOW_LIMIT_MS, SLOW_POLL_MS } from './charge';
export type { ChargeOpener, ChargeStatus, LeaveOptions, OpenCharge } from './charge';

/** A query bounded in time: no answer by then (a rejection too) is none. */
const askBounded = <T>(asked: Promise<T>) =>
  bounded<T | undefined>(asked, ASK_TIMEOUT_MS, undefined);

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ChargeStart {
  orderNos: unknown[];
  payWay: unknown;
  kind: string;
  query?: Record<string, unknown>;
  vo?: OpenApiQueryPayReqVO;
  /** What the page read as collected before this charge (fen): a check of the fresh read. */
  paidBefore?: number;
  /** The page that sends it: its own next code of the order is not refused. */
  owner: object;
  opener?: ChargeOpener;
  /**
   * A charge left behind its standing page is paid: the page goes on as paid with it (and
   * answers true), else the opener is told.
   */
  paidBehind?(charge: OpenCharge): boolean;
}

/** What the record says of a money action of an order. */
export type ChargeVerdict =
  | { kind: 'go' }
  /** Another charge of the order is open; `text` says why, for the clerk. */
  | { kind: 'refused'; text: string }
  /** An earlier charge of the asking page turned out paid: the page settles it as its own. */
  | { kind: 'paid'; charge: OpenCharge }
  /** An earlier charge of another page turned out paid: settled, and its opener told. */
  | { kind: 'settled' };

/** A payment told paid in this start of the screens, to tell a second payment of its order. */
interface ToldPayment {
  nos: string[];
  /** Empty for a booking. */
  payNo: string;
  madeAt: number;
  /** When it stopped holding its order: a payment made after that charged the order again. */
  releasedAt?: number;
  /** The page that sent it. */
  owner?: object;
  /** It was a code shown: all codes one page makes for its order are one charge. */
  wasCode: boolean;
}

/** The record itself: the charges of this device, for every clerk and store. */
class ChargeBook implements ChargeHome {
  private charges: Charge[] = [];
  private readonly store = new ChargeStore(
    () => this.charges.map((c) => c.entry),
    (stored) => this.adopt(stored),
  );
  private seq = 0;
  /** Counts the starts of the screens: work of an earlier start moves nothing. */
  private generation = 0;
  /** The numbers of orders paid by a charge, or booked, since the start of the screens. */
  private paidOrders = new Set<string>();
  /** The payments told paid since the start of the screens. */
  private told: ToldPayment[] = [];
  /** One judgement of a charge at a time: its follower and money actions meanwhile share it. */
  private judging = new Map<Charge, Promise<ChargeState>>();

  count(): number {
    return this.seq;
  }

  /** Money of these orders was booked: a payment of them that lands later is a second one. */
  booked(orderNos: string[]): void {
    const booking: ToldPayment = {
      nos: orderNos,
      payNo: '',
      madeAt: (this.seq += 1),
      wasCode: false,
    };
    this.told.push(booking);
    this.markTwice(booking);
    this.collectedMore(orderNos);
  }

  /**
   * A payment of an order was told paid (or money of it booked): each charge of the order kept
   * that would be a second payment of it, if it lands, keeps its number in its entry, so that a
   * new start of the screens still tells it as the order paid twice.
   */
  private markTwice(told: ToldPayment, charge?: Charge): void {
    for (const c of this.charges) {
      if (c === charge || !c.isKept || !numbersOf(c.entry).some((no) => told.nos.includes(no))) {
        continue;
      }
      if (!isTwice(told, toldOf(c))) continue;
      c.entry.twiceWith = [...new Set([...(c.entry.twiceWith ?? []), told.payNo])].filter(Boolean);
      this.save();
    }
  }

  /** The stored entries, read: each one not known yet is asked after again. */
  private adopt(stored: ChargeEntry[]): boolean {
    const known = new Set(this.charges.map((c) => c.entry.id));
    const now = Date.now();
    for (const entry of stored) {
      if (known.has(entry.id)) continue;
      // A start in the future (the clock was set back) counts as just started.
      const age = Math.max(0, now - entry.startedAt);
      this.charges.push(new Charge({ ...entry }, undefined, undefined, this, this.seq, age));
    }
    return this.charges.some((c) => !known.has(c.entry.id));
  }

  /** The clerk and store signed in, kept in each entry. */
  private async signedIn(): Promise<{ userId: string; storeId: string }> {
    const answer = await bounded(BaseInfoManager.getUserInfo(), STORAGE_BOUND_MS, null);
    const user = parseIfJSON<unknown>(answer);
    const u = isRecord(user) ? user : {};
    return { userId: textOf(u.userId), storeId: textOf(u.storeId) };
  }

  private newCharge(
    start: ChargeStart,
    who: { userId: string; storeId: string },
    collected: number | undefined,
  ): Charge {
    const orderNos = [...new Set(start.orderNos.map(textOf).filter((no) => no !== ''))];
    const nos = new Set([...orderNos, textOf(start.vo?.merchantOrderNo)].filter((no) => no !== ''));
    // What the order collected before holds only while no other charge of it may still land:
    // else the whole order cannot tell this charge's part.
    const isBaseSound = !this.charges.some((c) => c.isKept && matches(c.entry, nos));
    const query = start.query ?? {};
    const payNos = [textOf(query.payNo)].filter((no) => no !== '');
    const entry: ChargeEntry = {
      id: `${orderNos[0] ?? ''}:${Date.now()}:${(this.seq += 1)}`,
      orderNos,
      payNo: textOf(query.payNo),
      ...(payNos.length > 0 ? { payNos } : {}),
      payWay: textOf(start.payWay),
      kind: start.kind,
      query: { ...query },
      vo: { ...(start.vo ?? {}) },
      ...(collected !== undefined && isBaseSound ? { paidBefore: collected } : {}),
      startedAt: Date.now(),
      userId: who.userId,
      storeId: who.storeId,
      state: 'stored',
    };
    const charge = new Charge(
      entry,
      start.owner,
      start.opener,
      this,
      this.seq,
      0,
      start.paidBehind,
    );
    this.charges.push(charge);
    return charge;
  }

  /**
   * Asks the record for a charge and stores its entry before it is sent: the charge, or why
   * it may not go.
   */
  async open(
    start: ChargeStart,
  ): Promise<{ kind: 'go'; charge: OpenCharge } | Exclude<ChargeVerdict, { kind: 'go' }>> {
    const generation = this.generation;
    const verdict = await this.guard(start.orderNos, start.owner);
    if (verdict.kind !== 'go') return verdict;
    const read = await this.readCollected(start);
    if (read.refusal !== undefined) return { kind: 'refused', text: read.refusal };
    const who = await this.signedIn();
    // A page of an earlier start of the screens sends nothing into this one's record.
    if (generation !== this.generation) return { kind: 'refused', text: RECORD_UNSAVED };
    const charge = this.newCharge(start, who, read.collected);
    if (!(await this.store.persist())) {
      // Not kept, not sent: a charge nobody could follow after a new start is never made.
      this.charges = this.charges.filter((c) => c !== charge);
      this.save();
      return { kind: 'refused', text: RECORD_UNSAVED };
    }
    return { kind: 'go', charge };
  }

  /**
   * What the order has collected before this charge, read from the whole-order query now, on
   * every way that names its order at the pay center: the amount the page read is only a check
   * (a booking made elsewhere since, or an earlier part, would make it charge a rest no longer
   * due). No answer, or one naming no amount, and the post does not go.
   */
  private async readCollected(
    start: ChargeStart,
  ): Promise<{ refusal: string } | { refusal?: undefined; collected?: number }> {
    if (!start.vo || !textOf(start.vo.merchantOrderNo)) {
      const nos = start.orderNos.map(textOf);
      // A way the pay center does not name: only an order paid here since stops it.
      return nos.some((no) => this.paidOrders.has(no)) ? { refusal: PAY_UNKNOWN } : {};
    }
    const order = await askBounded(askOrder(start.vo));
    if (order?.isPaid) return { refusal: ORDER_PAID };
    const collected = fenOf(order?.collected);
    if (collected === undefined) return { refusal: PAY_UNKNOWN };
    if (start.paidBefore !== undefined && start.paidBefore !== collected) {
      return { refusal: ORDER_CHANGED };
    }
    return { collected };
  }

  /**
   * Whether a money action of these order numbers may go on. A charge of another page on its
   * way refuses it; one of unknown outcome is judged first, by the same rules as its follower.
   * The asking page's own charge refuses it too while its payment may still be taken, but for a
   * code: the page's next code of the order replaces it (asked first: paid, the page goes on as
   * paid). A code withdrawn past the follow bound is asked, and holds nothing.
   */
  async guard(orderNos: unknown[], owner?: object): Promise<ChargeVerdict> {
    if (!(await this.store.ready())) return { kind: 'refused', text: RECORD_UNREAD };
    const nos = new Set(orderNos.map(textOf).filter((no) => no !== ''));
    const mine = this.charges.filter((c) => c.isKept && matches(c.entry, nos));
    const isOwn = (c: Charge) => owner !== undefined && c.owner === owner;
    const onItsWay = (c: Charge) => c.status !== 'unknown' && (c.isFollowed || c.owner);
    if (mine.some((c) => c.isOpen && !isOwn(c) && onItsWay(c))) {
      return { kind: 'refused', text: PAY_PENDING };
    }
    const unreadable = await this.judgeUnreadable(nos);
    const states = await Promise.all(mine.map((c) => this.check(c, owner)));
    if (!unreadable) return { kind: 'refused', text: PAY_UNKNOWN };
    const paidOwn = mine.find((c, i) => states[i] === 'paid' && isOwn(c));
    if (paidOwn) return { kind: 'paid', charge: paidOwn };
    if (states.includes('paid')) return { kind: 'settled' };
    const holding = mine.filter((c) => c.isOpen && !(isOwn(c) && c.isCode));
    if (holding.length === 0) return { kind: 'go' };
    const isUnknown = holding.some((c) => c.status === 'unknown' || !isOwn(c));
    return { kind: 'refused', text: isUnknown ? PAY_UNKNOWN : PAY_PENDING };
  }

  /**
   * What cannot be read but names one of these orders is asked by the whole-order query of
   * that number: freed once the order can take no more money. Answers whether all are freed.
   */
  private async judgeUnreadable(nos: Set<string>): Promise<boolean> {
    const named = this.store.unreadableNames(nos);
    const asked = await Promise.all(
      named.map((no) => askBounded(queryWholeOrderPay({ merchantOrderNo: no }))),
    );
    let freed = true;
    named.forEach((no, i) => {
      const answer = asked[i];
      const state = answer?.ok ? wholeOrderState(answer.data, undefined, true) : 'open';
      if (state === 'closed') {
        this.store.dropUnreadable(no);
        this.collectedMore([no]);
      } else freed = false;
    });
    return freed;
  }

  /**
   * A money action's check of a charge: one judgement. Paid, a charge of another page is told
   * here; the asking page's own is left to it.
   */
  private async check(charge: Charge, asker: object | undefined): Promise<ChargeState> {
    const generation = this.generation;
    const own = asker !== undefined && charge.owner === asker;
    const state = await this.judge(charge, own);
    if (generation !== this.generation) return 'unpaid';
    if (state === 'paid' && !own) await charge.settleLeft();
    return state;
  }

  /**
   * One judgement of a charge, the same rules for every reader: its payment's own status where
   * it is named, else (and for a money action's check when that decides nothing) the whole-order
   * query by what the order had collected before; each query bounded. `own`: a check of the
   * asking page's own charge, whose paid the page goes on with.
   */
  judge(charge: Charge, own?: boolean): Promise<ChargeState> {
    const running = this.judging.get(charge);
    if (running) return running;
    const generation = this.generation;
    const run = (async (): Promise<ChargeState> => {
      const { entry } = charge;
      let event: ChargeEvent | undefined;
      const named = Object.keys(entry.query).length > 0;
      if (named) {
        const asked = await askBounded(wayOfKind(entry.kind).status({ ...entry.query }));
        if (asked?.ok) event = statusEvent(asked.data.says, charge.isWindowOver);
      }
      const isCheck = own !== undefined;
      const undecided = event === undefined || event === 'notYet';
      if (undecided && (!named || isCheck) && textOf(entry.vo.merchantOrderNo)) {
        const asked = await askBounded(queryWholeOrderPay(entry.vo));
        if (asked?.ok) {
          const whole = wholeOrderState(asked.data, entry.paidBefore, charge.isWindowOver);
          // A named payment is paid only by its own status: money of the order may be another
          // device's. Not paid by the whole order, it is still asked, as "UNPAID" is.
          const heard = wholeOrderEvent(whole);
          if (!named) event = heard ?? event;
          else if (heard === 'same') event = 'notYetLate';
          else if (heard === 'closed') event = heard;
        }
      }
      this.judging.delete(charge);
      if (generation !== this.generation) return 'unpaid';
      // The asking page goes on with its own paid itself.
      if (own && event === 'paid') return 'paid';
      return charge.hearEvent(event);
    })();
    this.judging.set(charge, run);
    return run;
  }

  /**
   * The start of the screens: every stored charge is asked after again; one past the follow
   * bound is asked once.
   */
  async followStored(): Promise<void> {
    const generation = this.generation;
    while (!(await this.store.ready())) {
      if (generation !== this.generation) return;
      await later(STORAGE_RETRY_MS);
    }
    if (generation !== this.generation) return;
    for (const charge of this.charges) {
      if (charge.owner !== undefined) continue;
      charge.leave({ openerTold: true });
      // Past the follow bound: asked once at this start, then at each money action of its order.
      if (charge.age() >= FOLLOW_LIMIT_MS) void this.judge(charge);
    }
  }

  /**
   * A charge was paid: what its order had collected before the other open charges of it no
   * longer holds (this payment came after it), so the whole order decides them no more.
   */
  paidAmong(paid: Charge): void {
    this.collectedMore(numbersOf(paid.entry), paid);
  }

  /** The order of this charge was fully paid by whatever payment. */
  freed(charge: Charge): void {
    this.collectedMore(numbersOf(charge.entry), charge);
  }

  /**
   * Money of these orders came in (a charge of `paid`, or a booking): what was read of them as
   * collected before no longer holds, for the open charges and for what their pages charge next.
   */
  collectedMore(orderNos: string[], paid?: Charge): void {
    const nos = new Set(orderNos.filter((no) => no !== ''));
    for (const no of nos) this.paidOrders.add(no);
    for (const c of this.charges) {
      if (c === paid || !c.isKept || c.entry.paidBefore === undefined) continue;
      if (!matches(c.entry, nos)) continue;
      delete c.entry.paidBefore;
      this.save();
    }
  }

  remove(charge: Charge): void {
    const before = this.charges.length;
    this.charges = this.charges.filter((c) => c !== charge);
    if (this.charges.length !== before) this.save();
  }

  /** A charge decided not paid moves again (a late answer named its payment): kept again. */
  reopened(charge: Charge): void {
    // Whatever was collected before it was charged again since, perhaps.
    delete charge.entry.paidBefore;
    if (!this.charges.includes(charge)) this.charges.push(charge);
    this.save();
  }

  /**
   * A payment was told paid. Where its order was charged again while it counted as not paid
   * (or it is that second charge), the clerk reads plainly that the order was paid twice, and
   * by which payments, so that one can be refunded.
   */
  toldPaid(charge: Charge): void {
    const told = toldOf(charge);
    const twice = this.told.filter((t) => t.nos.some((no) => told.nos.includes(no)));
    const before = twice.filter((t) => isTwice(t, told)).map((t) => t.payNo);
    this.told.push(told);
    this.markTwice(told, charge);
    // Marked in its entry: paid again before a new start of the screens.
    const marked = charge.entry.twiceWith;
    if (before.length === 0 && marked === undefined) return;
    const payNos = [...new Set([...before, ...(marked ?? []), told.payNo])].filter(Boolean);
    void notice(paidTwiceText(payNos));
  }

  /** Writes the record soon; a failed write is tried again. */
  save(): void {
    this.store.save();
  }

  /** A new start of the screens: what ran is stopped, and the stored record is read again. */
  restart(): void {
    for (const charge of this.charges) charge.retire();
    this.charges = [];
    this.judging.clear();
    this.paidOrders.clear();
    this.told = [];
    this.store.restart();
    this.generation += 1;
  }
}

/** A charge as a payment of its order, to tell a second one. */
function toldOf(charge: Charge): ToldPayment {
  return {
    nos: numbersOf(charge.entry).filter((no) => no !== charge.entry.payNo),
    payNo: charge.entry.payNo,
    madeAt: charge.madeAt,
    releasedAt: charge.releasedAt,
    owner: charge.owner,
    wasCode: charge.wasCode,
  };
}

/**
 * Whether two payments of one order are the order paid twice: one made after the other had
 * stopped holding the order, or two codes of one page (its next code replaces its last: either
 * paid, even one answered paid as it was made).
 */
function isTwice(a: ToldPayment, b: ToldPayment): boolean {
  const after = (x: ToldPayment, y: ToldPayment) =>
    x.releasedAt !== undefined && y.madeAt > x.releasedAt;
  const oneCharge = a.owner !== undefined && a.owner === b.owner && (a.wasCode || b.wasCode);
  return after(a, b) || after(b, a) || oneCharge;
}

/** Every number an entry's order and payment are known by. */
function numbersOf(entry: ChargeEntry): string[] {
  return [
    ...entry.orderNos,
    ...(entry.payNos ?? []),
    textOf(entry.vo.merchantOrderNo),
    textOf(entry.query.merchantOrderNo),
  ].filter((no) => no !== '');
}

const matches = (entry: ChargeEntry, nos: Set<string>) =>
  numbersOf(entry).some((no) => nos.has(no));

const book = new ChargeBook();

/**
 * The record's part of the charge road: asks it for the charge's order, then stores the entry;
 * the clerk has been told why when it may not go.
 */
export async function openCharge(
  start: ChargeStart,
): Promise<{ kind: 'go' | 'paid'; charge: OpenCharge } | { kind: 'held'; text: string }> {
  const verdict = await book.open(start);
  if (verdict.kind === 'go' || verdict.kind === 'paid') return verdict;
  return { kind: 'held', text: tellVerdict(verdict) };
}

/** Tells the clerk what the record said, and answers that text. */
function tellVerdict(verdict: ChargeVerdict): string {
  const text = verdict.kind === 'refused' ? verdict.text : verdict.kind === 'go' ? '' : PAY_SUCCESS;
  if (text) NToast.showShort(text);
  return text;
}

/**
 * Asks the record before a money action of an order (a charge, a new pay page, a cancel):
 * resolves true when it may go on. An open charge refuses it with "上一笔支付处理中"; an unknown
 * one is asked after first: paid settles it and says so, unpaid lets the action go on, still
 * undecided refuses it as not known yet. `owner` is the page asking: its own open charges do not
 * refuse it.
 */
export async function guardCharge(orderNos: unknown[], owner?: object): Promise<boolean> {
  const verdict = await book.guard(orderNos, owner);
  if (verdict.kind === 'paid') await verdict.charge.settleLeft();
  tellVerdict(verdict);
  return verdict.kind === 'go';
}

/**
 * Money of these orders is booked outside the charges (cash, insurance, another system): told
 * before the booking is sent, since an unanswered one may have gone through all the same.
 */
export function bookingOf(orderNos: unknown[]): void {
  book.booked(orderNos.map(textOf).filter((no) => no !== ''));
}

/** The start of the screens: stored open charges are followed on to their end. */
export function followOpenCharges(): void {
  void book.followStored();
}

/** A new load of the code: what ran is stopped, and the stored record is read again. */
export function restartOpenCharges(): void {
  book.restart();
}
