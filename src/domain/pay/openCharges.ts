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
import type { OpenApiQueryPayReqVO, PayReturnData } from './payCenterTypes';
import { PAY_SUCCESS } from './payCenterTypes';
import { queryWholeOrderPay } from './payCenterService';
import { ASK_TIMEOUT_MS, bounded, POLL_INTERVAL_MS, timerNow, WAIT_MS } from './payPoll';
import { statusState, wholeOrderState } from './chargeKinds';
import type { ChargeState, StatusSays } from './chargeKinds';
import { wayOfKind } from './chargeWays';
import { askOrder, fenOf } from './collectedBefore';
import type { PostReading } from './chargeWays';
import { ChargeStore, STORAGE_BOUND_MS, STORAGE_RETRY_MS } from './openChargeStore';
import type { ChargeEntry, EntryState } from './openChargeStore';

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
/** After the page's wait would have ended, a left charge is asked after at this slower pace. */
export const SLOW_POLL_MS = 10000;
/**
 * How long after its post a charge is followed; past it, it stays "unknown" and is asked once at
 * each start of the screens and at each money action of its order.
 */
export const FOLLOW_LIMIT_MS = 10 * 60 * 1000;

/** A query bounded in time: no answer by then (a rejection too) is none. */
const askBounded = <T>(asked: Promise<T>) =>
  bounded<T | undefined>(asked, ASK_TIMEOUT_MS, undefined);

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How the page that opened a left charge's page hears of it. */
export interface ChargeOpener {
  /** The order is shown again as the pay center holds it. */
  reload(): void;
}

export interface ChargeStart {
  orderNos: unknown[];
  payWay: unknown;
  kind: string;
  query?: Record<string, unknown>;
  vo?: OpenApiQueryPayReqVO;
  /** What the order had collected before this charge (fen). */
  paidBefore?: number;
  /** The page that sends it: its own next charge of the order is not refused. */
  owner: object;
  opener?: ChargeOpener;
  /**
   * A charge left behind its standing page is paid: the page goes on as paid with it (and
   * answers true), else the opener is told.
   */
  paidBehind?(charge: OpenCharge): boolean;
}

export interface LeaveOptions {
  /** The opener was told as the page left: it hears again only if the charge turns out paid. */
  openerTold?: boolean;
  /**
   * Its page stands, but waits on it no more (its post got no answer in time): it is asked
   * when a late answer names its payment, and by every money action of its order meanwhile.
   */
  untilNamed?: boolean;
  /** Its page stands and waits on another code of the order: paid, that page hears it first. */
  behind?: boolean;
}

/** Where a charge stands: its stored state while it lasts, then how it ended. */
export type ChargeStatus = EntryState | 'paid' | 'notPaid';

/** One open charge, as the page that sent it holds it. */
export interface OpenCharge {
  readonly entry: ChargeEntry;
  readonly status: ChargeStatus;
  /** Whether no definite answer has ended it. */
  readonly isOpen: boolean;
  /** Its elapsed time since its post, by the timers. */
  age(): number;
  /** Its post goes now: its window runs from here. */
  posting(): void;
  /**
   * Its post answered, read by its way (a late answer too); a payment under way is asked after
   * by `query`, none when its way asks after none.
   */
  answered(reading: PostReading, query: PayReturnData | undefined): void;
  /** Its answer named the payment: from now on it can be asked after. */
  named(query: Record<string, unknown>): void;
  /** Its answer refused it, or it was never taken: there is nothing to follow. */
  drop(): void;
  /** Its post got no answer: its outcome is not known; the whole-order query asks after it. */
  lost(): void;
  /** A definite not-paid. */
  unpaid(): void;
  /** What a status answer of its payment says, decided by the record's rules. */
  observe(says: StatusSays): ChargeState;
  /** Paid: the order service is told once; every call answers what that telling answered. */
  paid(): Promise<unknown>;
  /** Paid after its page had gone: the order service is told once, then the opener, once. */
  settleLeft(): Promise<void>;
  /** Its page goes on as paid with it: false when it already has (paid reaches a page once). */
  hear(): boolean;
  /** Its page no longer asks after it: the record follows it to its end. */
  leave(options?: LeaveOptions): void;
}

class Charge implements OpenCharge {
  private ending?: 'paid' | 'notPaid';
  private settling?: Promise<unknown>;
  /** Its page no longer waits on it: what is decided from now on is told by the record. */
  private left = false;
  /** Left, but asked only once its payment is named (see `LeaveOptions.untilNamed`). */
  private untilNamed = false;
  private openerTold = false;
  private noWaitTell = false;
  /** Left behind its standing page (see `LeaveOptions.behind`). */
  private behind = false;
  private heard = false;
  private timer?: ReturnType<typeof setTimeout>;
  private waitTimer?: ReturnType<typeof setTimeout>;
  private asking?: object;
  /** Timer time of its post (a stored charge: as old as the wall clock says, never younger). */
  private postedAt: number;
  /** Of an earlier start of the screens: it moves the record no more. */
  private retired = false;

  constructor(
    readonly entry: ChargeEntry,
    readonly owner: object | undefined,
    private readonly opener: ChargeOpener | undefined,
    private readonly book: ChargeBook,
    ageAtStart = 0,
    private readonly paidBehind?: (charge: OpenCharge) => boolean,
  ) {
    this.postedAt = timerNow() - ageAtStart;
  }

  get status(): ChargeStatus {
    return this.ending ?? this.entry.state;
  }

  get isOpen(): boolean {
    return this.ending === undefined;
  }

  /** Whether the record is asking after it now. */
  get isFollowed(): boolean {
    return this.isOpen && (this.timer !== undefined || this.asking !== undefined);
  }

  age(): number {
    return timerNow() - this.postedAt;
  }

  /** Whether its own window (120 s from its post) has passed. */
  get isWindowOver(): boolean {
    return this.age() >= WAIT_MS;
  }

  private get moves(): boolean {
    return this.isOpen && !this.retired;
  }

  private set(state: EntryState): void {
    if (this.entry.state === state) return;
    this.entry.state = state;
    this.book.save();
  }

  posting(): void {
    if (!this.moves) return;
    this.postedAt = timerNow();
    this.set('posted');
  }

  answered(reading: PostReading, query: PayReturnData | undefined): void {
    if (!this.moves) return;
    if (reading.kind === 'paid') {
      this.decide('paid');
      return;
    }
    // Refused, a proposal, or a payment nobody asks after: there is nothing to follow.
    if (reading.kind !== 'underWay' || !query) this.end('notPaid');
    else this.named(query);
  }

  named(query: Record<string, unknown>): void {
    if (!this.moves) return;
    this.entry.query = { ...query };
    this.entry.payNo = textOf(query.payNo);
    const nos = [textOf(query.payNo), textOf(query.merchantOrderNo)].filter((no) => no !== '');
    this.entry.payNos = [...new Set([...(this.entry.payNos ?? []), ...nos])];
    this.entry.state = 'underWay';
    this.book.save();
    this.untilNamed = false;
    if (this.left) this.follow();
  }

  drop(): void {
    this.end('notPaid');
  }

  lost(): void {
    if (!this.moves) return;
    if (this.entry.state !== 'underWay') this.set('unknown');
    if (this.left) this.follow();
  }

  unpaid(): void {
    this.end('notPaid');
  }

  observe(says: StatusSays): ChargeState {
    const state = statusState(says, this.isWindowOver);
    this.decide(state);
    return state;
  }

  /**
   * The one transition of every reader's answer: paid is told (by its page while the page
   * waits on it, else by the record), a definite not paid ends it, anything else moves nothing.
   */
  decide(state: ChargeState): void {
    if (!this.moves) return;
    if (state === 'paid') {
      this.book.paidAmong(this);
      // Kept until told, so that a new start still tells it.
      if (this.left) void this.settleLeft();
      else this.ending = 'paid';
      return;
    }
    // Fully paid by whatever payment: what its pages read of it no longer holds.
    if (state === 'closed') this.book.collectedMore(numbersOf(this.entry), this);
    if (state === 'unpaid' || state === 'closed') this.end('notPaid');
  }

  paid(): Promise<unknown> {
    if (!this.settling) {
      this.book.paidAmong(this);
      this.settling = wayOfKind(this.entry.kind).tell(this.entry);
      this.end('paid');
    }
    return this.settling;
  }

  leave(options: LeaveOptions = {}): void {
    if (this.retired || this.left) return;
    this.left = true;
    this.untilNamed = options.untilNamed === true;
    this.behind = options.behind === true;
    if (options.openerTold) this.noWaitTell = true;
    if (this.ending === 'paid') {
      // Decided paid while its page stood: told by the page, or here when it went before.
      if (!this.settling) void this.settleLeft();
      return;
    }
    if (!this.isOpen) return;
    if (this.opener) {
      const untilWait = WAIT_MS - this.age();
      this.waitTimer = setTimeout(() => this.tellAtWait(), Math.max(0, untilWait));
    }
    this.follow();
  }

  /** A new start of the screens: the stored entry stays, this one moves nothing any more. */
  retire(): void {
    this.retired = true;
    this.halt();
  }

  /** Stops its timers without ending it. */
  halt(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.timer = undefined;
    this.waitTimer = undefined;
    this.asking = undefined;
  }

  /** The page's wait would have ended: an opener not told yet reloads the order, once. */
  private tellAtWait(): void {
    this.waitTimer = undefined;
    if (!this.isOpen || this.noWaitTell || this.openerTold) return;
    this.openerTold = true;
    this.opener?.reload();
  }

  /**
   * Asks after it until it ends, every 2000 ms while its window lasts, then every 10 s, until
   * the follow bound from its post; then it stays "unknown" until a money action asks.
   */
  follow(): void {
    if (!this.moves || this.timer !== undefined || this.asking) return;
    // A post on its way is settled by its answer, or asked after once it has none.
    if (this.untilNamed || this.entry.state === 'posted') return;
    if (this.age() >= FOLLOW_LIMIT_MS) {
      this.halt();
      this.set('unknown');
      return;
    }
    const asking = {};
    this.asking = asking;
    void this.book.judge(this).then(() => {
      if (this.asking !== asking || !this.moves) return;
      this.asking = undefined;
      this.timer = setTimeout(
        () => {
          this.timer = undefined;
          this.follow();
        },
        this.isWindowOver ? SLOW_POLL_MS : POLL_INTERVAL_MS,
      );
    });
  }

  /** Paid after its page had gone: the order service is told, then the opener, once. */
  async settleLeft(): Promise<void> {
    await this.paid().catch(() => undefined);
    if (this.openerTold) return;
    this.openerTold = true;
    if (this.behind && this.paidBehind?.(this)) return;
    this.opener?.reload();
  }

  hear(): boolean {
    if (this.heard) return false;
    this.heard = true;
    return true;
  }

  /** It ends: it leaves the record (a paid one once it is told). */
  private end(ending: 'paid' | 'notPaid'): void {
    if (this.ending === 'notPaid') return;
    this.ending = ending;
    this.halt();
    if (!this.retired) this.book.remove(this);
  }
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

/** The record itself: the charges of this device, for every clerk and store. */
class ChargeBook {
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
  /** One judgement of a charge at a time: its follower and money actions meanwhile share it. */
  private judging = new Map<Charge, Promise<ChargeState>>();

  /** The stored entries, read: each one not known yet is asked after again. */
  private adopt(stored: ChargeEntry[]): boolean {
    const known = new Set(this.charges.map((c) => c.entry.id));
    const now = Date.now();
    for (const entry of stored) {
      if (known.has(entry.id)) continue;
      // A start in the future (the clock was set back) counts as just started.
      const age = Math.max(0, now - entry.startedAt);
      this.charges.push(new Charge({ ...entry }, undefined, undefined, this, age));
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
    const isBaseSound = !this.charges.some((c) => c.isOpen && matches(c.entry, nos));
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
    const charge = new Charge(entry, start.owner, start.opener, this, 0, start.paidBehind);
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
   */
  async guard(orderNos: unknown[], owner?: object): Promise<ChargeVerdict> {
    if (!(await this.store.ready())) return { kind: 'refused', text: RECORD_UNREAD };
    const nos = new Set(orderNos.map(textOf).filter((no) => no !== ''));
    const mine = this.charges.filter((c) => c.isOpen && matches(c.entry, nos));
    const isOthers = (c: Charge) => owner === undefined || c.owner !== owner;
    const onItsWay = (c: Charge) => c.status !== 'unknown' && (c.isFollowed || c.owner);
    if (mine.some((c) => isOthers(c) && onItsWay(c))) return { kind: 'refused', text: PAY_PENDING };
    // A page's own charge on its way (a new QR code of the same page) does not refuse it, but
    // is asked first: paid, the page goes on as paid and no second payment is taken.
    const unknown = mine.filter((c) => c.status === 'unknown' || !onItsWay(c));
    const own = mine.filter((c) => !unknown.includes(c));
    const unreadable = await this.judgeUnreadable(nos);
    const states = await Promise.all(unknown.map((c) => this.check(c, owner)));
    const ownStates = await Promise.all(own.map((c) => this.check(c, owner)));
    if (states.includes('open') || !unreadable) return { kind: 'refused', text: PAY_UNKNOWN };
    const paidOwn = [...unknown, ...own].find(
      (c, i) => [...states, ...ownStates][i] === 'paid' && !isOthers(c),
    );
    if (paidOwn) return { kind: 'paid', charge: paidOwn };
    return states.includes('paid') ? { kind: 'settled' } : { kind: 'go' };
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
   * A money action's check of a charge of unknown outcome: one judgement. Paid, a charge of
   * another page is told here; the asking page's own is left to it.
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
      let state: ChargeState = 'open';
      const named = Object.keys(entry.query).length > 0;
      if (named) {
        const asked = await askBounded(wayOfKind(entry.kind).status({ ...entry.query }));
        if (asked?.ok) state = statusState(asked.data.says, charge.isWindowOver);
      }
      const isCheck = own !== undefined;
      if (state === 'open' && (!named || isCheck) && textOf(entry.vo.merchantOrderNo)) {
        const asked = await askBounded(queryWholeOrderPay(entry.vo));
        if (asked?.ok) state = wholeOrderState(asked.data, entry.paidBefore, charge.isWindowOver);
      }
      this.judging.delete(charge);
      if (generation !== this.generation || !charge.isOpen) return 'unpaid';
      if (!(own && state === 'paid')) charge.decide(state);
      return state;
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

  /**
   * Money of these orders came in (a charge of `paid`, or a booking): what was read of them as
   * collected before no longer holds, for the open charges and for what their pages charge next.
   */
  collectedMore(orderNos: string[], paid?: Charge): void {
    const nos = new Set(orderNos.filter((no) => no !== ''));
    for (const no of nos) this.paidOrders.add(no);
    for (const c of this.charges) {
      if (c === paid || !c.isOpen || c.entry.paidBefore === undefined) continue;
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
    this.store.restart();
    this.generation += 1;
  }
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
  book.collectedMore(orderNos.map(textOf));
}

/** The start of the screens: stored open charges are followed on to their end. */
export function followOpenCharges(): void {
  void book.followStored();
}

/** A new load of the code: what ran is stopped, and the stored record is read again. */
export function restartOpenCharges(): void {
  book.restart();
}
