// The open charges of this device, one record per order: a charge once sent is known here until a
// definite answer ends it, whatever becomes of the page that sent it, whichever clerk is signed
// in. Every money action of an order asks here first, so that nothing charges, cancels or drops an
// order whose money may be on its way. The record is kept in storage (openChargeStore.ts), so that
// a new start of the screens still knows it and follows it on; each kind of charge is asked after
// by its own rules (chargeKinds.ts). Here are the record's rules: who may act, and how a left
// charge is followed to its end.
import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import { parseIfJSON } from '../../framework/json';
import { NToast } from '../../framework/toast';
import { isRecord, textOf } from '../../framework/values';
import type { OpenApiQueryPayReqVO } from './payCenterTypes';
import { PAY_SUCCESS } from './payCenterTypes';
import { ASK_TIMEOUT_MS, bounded, POLL_INTERVAL_MS, timerNow, WAIT_MS } from './payPoll';
import type { ChargeState } from './payPoll';
import { askWholeOrder, rulesOf } from './chargeKinds';
import { ChargeStore, STORAGE_BOUND_MS, STORAGE_RETRY_MS } from './openChargeStore';
import type { ChargeEntry } from './openChargeStore';

export const PAY_PENDING = '上一笔支付处理中';
/** An earlier charge of the order whose outcome the pay center cannot tell yet. */
export const PAY_UNKNOWN = '上一笔支付结果未知，请稍后再试';
/** The stored record could not be read yet: no money action goes on unguarded. */
export const RECORD_UNREAD = '支付记录读取中，请稍后再试';
/** The charge's entry could not be stored: it is not sent. */
export const RECORD_UNSAVED = '支付记录保存失败，未发起支付，请重试';
/** After the page's wait would have ended, a left charge is asked after at this slower pace. */
export const SLOW_POLL_MS = 10000;
/** How long a left charge is followed before it stays "unknown" until the next money action. */
export const FOLLOW_LIMIT_MS = 10 * 60 * 1000;

/** A status query bounded in time: no answer by then (a rejection too) is not known. */
const askBounded = (asked: Promise<ChargeState>) => bounded(asked, ASK_TIMEOUT_MS, 'open' as const);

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
}

export interface LeaveOptions {
  /** The opener was told as the page left: it hears again only if the charge turns out paid. */
  openerTold?: boolean;
}

/** One open charge, as the page that sent it holds it. */
export interface OpenCharge {
  readonly entry: ChargeEntry;
  /** Whether no definite answer has ended it. */
  readonly isOpen: boolean;
  /** Its elapsed time, by the timers. */
  age(): number;
  /** Its answer named the payment: from now on it can be asked after. */
  named(query: Record<string, unknown>): void;
  /** Its answer refused it, or it was never taken: there is nothing to follow. */
  drop(): void;
  /** Its post got no answer: its outcome is not known; the whole-order query asks after it. */
  lost(): void;
  /** A definite not-paid. */
  unpaid(): void;
  /** Paid: the order service is told once; every call answers what that telling answered. */
  paid(): Promise<unknown>;
  /** Paid after its page had gone: the order service is told once, then the opener, once. */
  settleLeft(): Promise<void>;
  /** One status query, bounded in time: no answer counts as 'open'. */
  ask(): Promise<ChargeState>;
  /** Its page no longer asks after it: the record follows it to its end. */
  leave(options?: LeaveOptions): void;
}

class Charge implements OpenCharge {
  private ended = false;
  private settling?: Promise<unknown>;
  private left = false;
  private openerTold = false;
  private noWaitTell = false;
  private timer?: ReturnType<typeof setTimeout>;
  private waitTimer?: ReturnType<typeof setTimeout>;
  private asking?: object;
  /** Timer time of its start (a stored charge: as old as the wall clock says, never younger). */
  private readonly bornAt: number;
  /** Timer time its following began: the follow bound runs from here. */
  private followFrom = 0;
  /** Of an earlier start of the screens: it moves the record no more. */
  private retired = false;

  constructor(
    readonly entry: ChargeEntry,
    readonly owner: object | undefined,
    private readonly opener: ChargeOpener | undefined,
    private readonly book: ChargeBook,
    ageAtStart = 0,
  ) {
    this.bornAt = timerNow() - ageAtStart;
  }

  get isOpen(): boolean {
    return !this.ended;
  }

  /** Whether the record is asking after it now. */
  get isFollowed(): boolean {
    return !this.ended && (this.timer !== undefined || this.asking !== undefined);
  }

  age(): number {
    return timerNow() - this.bornAt;
  }

  named(query: Record<string, unknown>): void {
    if (this.ended || this.retired) return;
    this.entry.query = { ...query };
    this.entry.payNo = textOf(query.payNo);
    this.book.save();
    if (this.left) this.follow();
  }

  drop(): void {
    this.end();
  }

  lost(): void {
    if (this.ended || this.retired) return;
    this.entry.state = 'unknown';
    this.book.save();
  }

  unpaid(): void {
    this.end();
  }

  paid(): Promise<unknown> {
    if (!this.settling) {
      const rules = rulesOf(this.entry.kind);
      this.settling = rules ? rules.tell(this.entry) : Promise.resolve(undefined);
      this.end();
    }
    return this.settling;
  }

  leave(options: LeaveOptions = {}): void {
    if (this.ended || this.left || this.retired) return;
    this.left = true;
    this.followFrom = timerNow();
    if (options.openerTold) this.noWaitTell = true;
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

  ask(): Promise<ChargeState> {
    return this.book.askOnce(this);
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
    if (this.ended || this.noWaitTell || this.openerTold) return;
    this.openerTold = true;
    this.opener?.reload();
  }

  private follow(): void {
    if (this.ended || this.retired || this.timer !== undefined || this.asking) return;
    if (timerNow() - this.followFrom >= FOLLOW_LIMIT_MS) {
      this.halt();
      this.book.markUnknown(this);
      return;
    }
    const asking = {};
    this.asking = asking;
    // A post that got no answer names no payment: the whole-order query asks after it.
    const named = Object.keys(this.entry.query).length > 0;
    void (named ? this.book.askOnce(this) : this.book.askWhole(this)).then((state) => {
      if (this.asking !== asking || this.ended) return;
      this.asking = undefined;
      if (state === 'paid') {
        void this.settleLeft();
        return;
      }
      if (state === 'unpaid') {
        this.end();
        return;
      }
      const beforeWait = this.age() < WAIT_MS;
      this.timer = setTimeout(
        () => {
          this.timer = undefined;
          this.follow();
        },
        beforeWait ? POLL_INTERVAL_MS : SLOW_POLL_MS,
      );
    });
  }

  /** Paid after its page had gone: the order service is told, then the opener, once. */
  async settleLeft(): Promise<void> {
    await this.paid().catch(() => undefined);
    if (this.openerTold) return;
    this.openerTold = true;
    this.opener?.reload();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.halt();
    if (this.retired) return;
    this.book.remove(this);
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
  private checks = new Map<Charge, Promise<ChargeState>>();

  /** The stored entries, read: each one not known yet is followed as of unknown outcome. */
  private adopt(stored: ChargeEntry[]): boolean {
    const known = new Set(this.charges.map((c) => c.entry.id));
    const now = Date.now();
    for (const entry of stored) {
      if (known.has(entry.id)) continue;
      // A start in the future (the clock was set back) counts as just started.
      const age = Math.max(0, now - entry.startedAt);
      this.charges.push(
        new Charge({ ...entry, state: 'unknown' }, undefined, undefined, this, age),
      );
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

  private newCharge(start: ChargeStart, who: { userId: string; storeId: string }): Charge {
    const orderNos = [...new Set(start.orderNos.map(textOf).filter((no) => no !== ''))];
    const query = start.query ?? {};
    const entry: ChargeEntry = {
      id: `${orderNos[0] ?? ''}:${Date.now()}:${(this.seq += 1)}`,
      orderNos,
      payNo: textOf(query.payNo),
      payWay: textOf(start.payWay),
      kind: start.kind,
      query: { ...query },
      vo: { ...(start.vo ?? {}) },
      ...(start.paidBefore !== undefined ? { paidBefore: start.paidBefore } : {}),
      startedAt: Date.now(),
      userId: who.userId,
      storeId: who.storeId,
      state: 'open',
    };
    const charge = new Charge(entry, start.owner, start.opener, this);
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
    const verdict = await this.guard(start.orderNos, start.owner);
    if (verdict.kind !== 'go') return verdict;
    const who = await this.signedIn();
    const charge = this.newCharge(start, who);
    if (!(await this.store.persist())) {
      // Not kept, not sent: a charge nobody could follow after a new start is never made.
      this.charges = this.charges.filter((c) => c !== charge);
      this.save();
      return { kind: 'refused', text: RECORD_UNSAVED };
    }
    return { kind: 'go', charge };
  }

  /**
   * Whether a money action of these order numbers may go on. An open charge of another page
   * refuses it; an unknown one is asked after first, by its status and the whole-order query.
   */
  async guard(orderNos: unknown[], owner?: object): Promise<ChargeVerdict> {
    if (!(await this.store.ready())) return { kind: 'refused', text: RECORD_UNREAD };
    const nos = new Set(orderNos.map(textOf).filter((no) => no !== ''));
    if (this.store.namesUnreadable(nos)) {
      return { kind: 'refused', text: PAY_PENDING };
    }
    const mine = this.charges.filter((c) => c.isOpen && matches(c.entry, nos));
    const others = mine.filter((c) => owner === undefined || c.owner !== owner);
    if (others.some((c) => c.entry.state === 'open')) return { kind: 'refused', text: PAY_PENDING };
    const unknown = mine.filter((c) => c.entry.state === 'unknown' && !c.isFollowed);
    const following = mine.filter((c) => c.entry.state === 'unknown' && c.isFollowed);
    if (following.some((c) => c.owner !== owner || owner === undefined)) {
      return { kind: 'refused', text: PAY_PENDING };
    }
    const states = await Promise.all(unknown.map((c) => this.check(c, owner)));
    if (states.includes('open')) return { kind: 'refused', text: PAY_UNKNOWN };
    const paidOwn = unknown.find((c, i) => states[i] === 'paid' && owner && c.owner === owner);
    if (paidOwn) return { kind: 'paid', charge: paidOwn };
    return states.includes('paid') ? { kind: 'settled' } : { kind: 'go' };
  }

  /**
   * One check of an unknown charge, by its status and the whole-order query; presses meanwhile
   * share it. A paid charge of another page is settled here.
   */
  private check(charge: Charge, asker: object | undefined): Promise<ChargeState> {
    const running = this.checks.get(charge);
    if (running) return running;
    const generation = this.generation;
    const run = (async (): Promise<ChargeState> => {
      let state = await this.askOnce(charge);
      if (state === 'open') {
        state = await askBounded(askWholeOrder(charge.entry));
      }
      this.checks.delete(charge);
      if (generation !== this.generation || !charge.isOpen) return 'unpaid';
      if (state === 'paid' && (asker === undefined || charge.owner !== asker)) {
        await charge.settleLeft();
      } else if (state === 'unpaid') charge.unpaid();
      return state;
    })();
    this.checks.set(charge, run);
    return run;
  }

  /** One status query, bounded: no answer in time, a failure or an unknown kind is not known. */
  askOnce(charge: Charge): Promise<ChargeState> {
    const { entry } = charge;
    const rules = rulesOf(entry.kind);
    if (!rules || Object.keys(entry.query).length === 0) return Promise.resolve('open');
    return askBounded(rules.ask(entry, charge.age()));
  }

  /**
   * The whole-order query of a charge that names no payment, bounded. Nothing collected is not
   * paid only once the page's wait is over: the post may still be on its way.
   */
  askWhole(charge: Charge): Promise<ChargeState> {
    const asked = askBounded(askWholeOrder(charge.entry));
    return asked.then((state) => (state === 'unpaid' && charge.age() < WAIT_MS ? 'open' : state));
  }

  /** The start of the screens: every stored charge is followed again, at the same pace. */
  async followStored(): Promise<void> {
    const generation = this.generation;
    while (!(await this.store.ready())) {
      if (generation !== this.generation) return;
      await later(STORAGE_RETRY_MS);
    }
    if (generation !== this.generation) return;
    for (const charge of this.charges) {
      if (charge.owner === undefined) charge.leave({ openerTold: true });
    }
  }

  markUnknown(charge: Charge): void {
    charge.entry.state = 'unknown';
    this.save();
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
    this.checks.clear();
    this.store.restart();
    this.generation += 1;
  }
}

const matches = (entry: ChargeEntry, nos: Set<string>) => entry.orderNos.some((no) => nos.has(no));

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

/** The start of the screens: stored open charges are followed on to their end. */
export function followOpenCharges(): void {
  void book.followStored();
}

/** A new load of the code: what ran is stopped, and the stored record is read again. */
export function restartOpenCharges(): void {
  book.restart();
}
