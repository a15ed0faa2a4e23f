// One charge of the record: its money state, moved only by the transition table (chargeTable.ts),
// and apart from it who watches the charge (its page, the record's follower, the opener). The
// record (openCharges.ts) holds the charges of the device and does what a move asks of it.
import { textOf } from '../../framework/values';
import type { PayReturnData } from './payCenterTypes';
import { POLL_INTERVAL_MS, timerNow, WAIT_MS } from './payPoll';
import type { ChargeState, StatusSays } from './chargeKinds';
import { wayOfKind } from './chargeWays';
import type { PostReading } from './chargeWays';
import { holdsOrder, isCode, isEnded, step } from './chargeTable';
import type { ChargeEvent, MoneyState } from './chargeTable';
import type { ChargeEntry } from './openChargeStore';

/** After the page's wait would have ended, a followed charge is asked at this slower pace. */
export const SLOW_POLL_MS = 10000;
/**
 * How long after its post a charge is followed; past it, it is asked once at each start of the
 * screens and at each money action of its order.
 */
export const FOLLOW_LIMIT_MS = 10 * 60 * 1000;

/** How the page that opened a charge's page hears of it. */
export interface ChargeOpener {
  /**
   * The order is shown again as the pay center holds it: `paid` once its charge was told paid,
   * not when its page's wait ended with nothing known.
   */
  reload(paid?: boolean): void;
}

export interface LeaveOptions {
  /** The opener was told as the page left: it hears again only if the charge turns out paid. */
  openerTold?: boolean;
  /** Its page stands and shows it on: paid, that page hears it first. */
  behind?: boolean;
  /** Its code is still on screen (the page only stopped asking): it is not withdrawn. */
  stillShown?: boolean;
}

/** Where a charge stands, as its page reads it. */
export type ChargeStatus = MoneyState;

/** One open charge, as the page that sent it holds it. */
export interface OpenCharge {
  readonly entry: ChargeEntry;
  readonly status: ChargeStatus;
  /** Whether it still holds its order (or is paid and not told yet). */
  readonly isOpen: boolean;
  /** Its elapsed time since its post, by the timers. */
  age(): number;
  /** Its post goes now: its window runs from here. */
  posting(): void;
  /**
   * Its post answered, read by its way (a late answer too); a payment under way is asked after
   * by `query`, none when its way asks after none. `shown`: the answer is a code on screen.
   */
  answered(reading: PostReading, query: PayReturnData | undefined, shown?: boolean): void;
  /** Its answer named the payment: from now on it can be asked after. */
  named(query: Record<string, unknown>): void;
  /** Its answer refused it, or it was never sent: there is nothing to follow. */
  drop(): void;
  /** Its post got no answer: its outcome is not known; the record asks after it. */
  lost(): void;
  /** Its own status said it failed. */
  unpaid(): void;
  /** What a status answer of its payment says, moved by the table. */
  observe(says: StatusSays): ChargeState;
  /** Paid: the order service is told once; every call answers what that telling answered. */
  paid(): Promise<unknown>;
  /** Paid while nobody waits on it: the order service is told once, then the opener, once. */
  settleLeft(): Promise<void>;
  /** Its page goes on as paid with it: false when it already has (paid reaches a page once). */
  hear(): boolean;
  /** Its page no longer asks after it: the record follows it to its end. */
  leave(options?: LeaveOptions): void;
}

/** What a charge asks of the record it is kept in. */
export interface ChargeHome {
  save(): void;
  /** It left the record. */
  remove(charge: Charge): void;
  /** It came back after it had been decided not paid. */
  reopened(charge: Charge): void;
  /** Its order was fully paid, by whatever payment. */
  freed(charge: Charge): void;
  /** It is paid: the other charges of its order read their "collected before" no more. */
  paidAmong(charge: Charge): void;
  /** It was told paid: the clerk hears if its order was paid twice. */
  toldPaid(charge: Charge): void;
  /** One judgement of it by its queries. */
  judge(charge: Charge): Promise<unknown>;
  /** How many charges the record has made so far in this start of the screens. */
  count(): number;
}

/** What a charge's money state says to a reader that asks in the old terms. */
function stateOf(money: MoneyState): ChargeState {
  if (money === 'paid' || money === 'told') return 'paid';
  // Lapsed holds its order no more: its page is free, though the record still asks after it.
  if (money === 'failed' || money === 'notPaid' || money === 'lapsed') return 'unpaid';
  if (money === 'closed') return 'closed';
  return 'open';
}

/** The event of what a payment's own status says; none when it says nothing. */
export function statusEvent(says: StatusSays, windowOver: boolean): ChargeEvent | undefined {
  if (says === 'paid') return 'paid';
  if (says === 'failed') return 'failed';
  if (says === 'notYet') return windowOver ? 'notYetLate' : 'notYet';
  return undefined;
}

/** The event of what the whole-order query decides of it (`chargeKinds.wholeOrderState`). */
export function wholeOrderEvent(state: ChargeState): ChargeEvent | undefined {
  if (state === 'paid') return 'paid';
  if (state === 'unpaid') return 'same';
  if (state === 'closed') return 'closed';
  return undefined;
}

export class Charge implements OpenCharge {
  private money: MoneyState;
  private settling?: Promise<unknown>;
  // Who watches it, apart from its money.
  /** Its page no longer waits on it: what is decided from now on is told by the record. */
  private left = false;
  /** The opener heard of its payment. */
  private openerHeardPaid = false;
  /** The opener reloaded as its page's wait ended, or was told as the page left. */
  private waitTold = false;
  /** Left behind its standing page (see `LeaveOptions.behind`). */
  private behind = false;
  private heard = false;
  private timer?: ReturnType<typeof setTimeout>;
  private waitTimer?: ReturnType<typeof setTimeout>;
  private asking?: object;
  /** Timer time of its post (a stored charge: as old as the wall clock says, never younger). */
  private postedAt: number;
  /** Timer time its follow bound runs from: its post, or the withdrawal of its code. */
  private followedFrom: number;
  /** Of an earlier start of the screens: it moves the record no more. */
  private retired = false;
  /** The record's count of charges when it stopped holding its order (not paid, lapsed). */
  releasedAt?: number;
  /** It was a code shown to the customer. */
  wasCode = false;

  constructor(
    readonly entry: ChargeEntry,
    readonly owner: object | undefined,
    private readonly opener: ChargeOpener | undefined,
    private readonly home: ChargeHome,
    /** The record's count of charges when it was made. */
    readonly madeAt: number,
    ageAtStart = 0,
    private readonly paidBehind?: (charge: OpenCharge) => boolean,
  ) {
    this.postedAt = timerNow() - ageAtStart;
    this.followedFrom = this.postedAt;
    this.money = entry.state;
    // Read after a new start no longer holding its order: whatever comes now comes after.
    if (!holdsOrder(this.money)) this.releasedAt = madeAt;
  }

  get status(): ChargeStatus {
    return this.money;
  }

  get isOpen(): boolean {
    return holdsOrder(this.money);
  }

  /** Whether it is still in the record: it holds its order, or is asked at each money action. */
  get isKept(): boolean {
    return !isEnded(this.money);
  }

  get isCode(): boolean {
    return isCode(this.money);
  }

  /** Whether the record is asking after it now. */
  get isFollowed(): boolean {
    return this.isKept && (this.timer !== undefined || this.asking !== undefined);
  }

  age(): number {
    return timerNow() - this.postedAt;
  }

  /** Whether its own window (120 s from its post) has passed. */
  get isWindowOver(): boolean {
    return this.age() >= WAIT_MS;
  }

  /**
   * The one way its money moves: the table's step, then what it asks for. A charge of an earlier
   * start of the screens moves nothing.
   */
  apply(event: ChargeEvent): MoneyState {
    if (this.retired) return this.money;
    const from = this.money;
    const { state, effects } = step(from, event);
    if (state === from && effects.length === 0) return state;
    this.money = state;
    if (isCode(state)) this.wasCode = true;
    // A code no longer shown may have been scanned, a payment named late may still be taken:
    // either is followed for the bound from now.
    if (state === 'withdrawn' || (state === 'underWay' && event === 'named')) {
      this.followedFrom = timerNow();
    }
    if (holdsOrder(from) && !holdsOrder(state) && state !== 'told') {
      this.releasedAt = this.home.count();
    }
    if (!isEnded(state) && state !== 'told') this.entry.state = state as ChargeEntry['state'];
    for (const effect of effects) {
      switch (effect) {
        case 'save':
          this.home.save();
          break;
        case 'reopen':
          this.home.reopened(this);
          break;
        case 'ask':
          if (this.left) this.follow();
          break;
        case 'free':
          this.home.freed(this);
          break;
        case 'tell':
          this.home.paidAmong(this);
          // Kept until told, so that a new start still tells it; its page tells it while it waits.
          if (this.left) void this.settleLeft();
          break;
        case 'end':
          this.halt();
          this.home.remove(this);
      }
    }
    return state;
  }

  posting(): void {
    if (this.retired || this.money !== 'stored') return;
    this.postedAt = timerNow();
    this.followedFrom = this.postedAt;
    this.apply('post');
  }

  answered(reading: PostReading, query: PayReturnData | undefined, shown = false): void {
    if (reading.kind === 'paid') {
      this.apply('paid');
      return;
    }
    // Refused, a proposal, or a payment nobody asks after: there is nothing to follow. A code
    // shown is followed by the whole order where it names no payment.
    if (reading.kind !== 'underWay' || (!query && !shown)) {
      this.apply('refused');
      return;
    }
    if (query) this.name(query);
    this.apply(shown ? 'code' : 'named');
  }

  named(query: Record<string, unknown>): void {
    this.name(query);
    this.apply('named');
  }

  /** Keeps what its payment is asked by, and every number it is known by. */
  private name(query: Record<string, unknown>): void {
    if (this.retired || this.money === 'told' || this.money === 'failed') return;
    this.entry.query = { ...query };
    this.entry.payNo = textOf(query.payNo);
    const nos = [textOf(query.payNo), textOf(query.merchantOrderNo)].filter((no) => no !== '');
    this.entry.payNos = [...new Set([...(this.entry.payNos ?? []), ...nos])];
    if (this.isKept) this.home.save();
  }

  drop(): void {
    this.apply('refused');
  }

  lost(): void {
    this.apply('lost');
    if (this.left) this.follow();
  }

  unpaid(): void {
    this.apply('failed');
  }

  observe(says: StatusSays): ChargeState {
    const event = statusEvent(says, this.isWindowOver);
    return stateOf(event ? this.apply(event) : this.money);
  }

  /** What a judgement heard, moved by the table. */
  hearEvent(event: ChargeEvent | undefined): ChargeState {
    return stateOf(event ? this.apply(event) : this.money);
  }

  paid(): Promise<unknown> {
    if (!this.settling) {
      this.settling = wayOfKind(this.entry.kind).tell(this.entry);
      this.home.toldPaid(this);
      if (this.money !== 'paid') this.apply('paid');
      this.home.paidAmong(this);
      this.apply('told');
    }
    return this.settling;
  }

  leave(options: LeaveOptions = {}): void {
    if (this.retired) return;
    if (this.money === 'shown' && !options.stillShown) this.apply('withdraw');
    if (this.left) {
      // A code that only stopped being asked by its page, then withdrawn: followed already.
      if (options.behind === false) this.behind = false;
      return;
    }
    this.left = true;
    this.behind = options.behind === true;
    if (options.openerTold) this.waitTold = true;
    if (this.money === 'paid') {
      // Decided paid while its page stood: told by the page, or here when it went before.
      if (!this.settling) void this.settleLeft();
      return;
    }
    if (!this.isKept) return;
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
    if (!this.isKept || this.waitTold || this.openerHeardPaid) return;
    this.waitTold = true;
    this.opener?.reload(false);
  }

  /**
   * Asks after it until it ends, every 2000 ms while its window lasts, then every 10 s, until
   * the follow bound from its post (a withdrawn code: from its withdrawal); then it is asked at
   * each start and money action only.
   */
  follow(): void {
    if (this.retired || !this.isKept || this.timer !== undefined || this.asking) return;
    // A post on its way is settled by its answer, or asked after once it has none.
    if (this.money === 'posted' || this.money === 'stored') return;
    if (timerNow() - this.followedFrom >= FOLLOW_LIMIT_MS) {
      this.halt();
      this.apply('bound');
      return;
    }
    const asking = {};
    this.asking = asking;
    void this.home.judge(this).then(() => {
      if (this.asking !== asking || this.retired || !this.isKept) return;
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

  /** Paid while nobody waits on it: the order service is told, then the opener, once. */
  async settleLeft(): Promise<void> {
    await this.paid().catch(() => undefined);
    // Heard once, even when its wait's end reloaded the order before.
    if (this.openerHeardPaid) return;
    this.openerHeardPaid = true;
    if (this.behind && this.paidBehind?.(this)) return;
    this.opener?.reload(true);
  }

  hear(): boolean {
    if (this.heard) return false;
    this.heard = true;
    return true;
  }
}
