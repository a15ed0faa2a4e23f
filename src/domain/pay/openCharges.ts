// The open charges of this device, one record per order: a charge once sent is known here until a
// definite answer ends it, whatever becomes of the page that sent it. Every money action of an
// order asks here first, so that nothing charges, cancels or drops an order whose money may be
// on its way. The record is kept in storage, so that a new start of the screens still knows it.
import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import { parseIfJSON } from '../../framework/json';
import { NStorage } from '../../framework/storage';
import { NToast } from '../../framework/toast';
import { isRecord, textOf } from '../../framework/values';
import { getPayDetailByPayNo, notifyCashierPay, notifyCashierPayAnswer } from './payCenterService';
import type { OpenApiQueryPayReqVO, PayCenterReply } from './payCenterTypes';
import { PAY_SUCCESS } from './payCenterTypes';
import { chargeStateOf, POLL_INTERVAL_MS, queryWholeOrder, WAIT_SECONDS } from './payPoll';
import { askCodePay } from './codePayService';
import type { ChargeState } from './payPoll';

export { chargeStateOf };
export type { ChargeState };

export const PAY_PENDING = '上一笔支付处理中';
/** After the page's wait would have ended, a left charge is asked after at this slower pace. */
export const SLOW_POLL_MS = 10000;
/** How long a left charge is followed before it stays "unknown" until the next money action. */
export const FOLLOW_LIMIT_MS = 10 * 60 * 1000;
/** A status query without an answer by then counts as not known, and is asked again. */
export const ASK_TIMEOUT_MS = 15000;
const WAIT_MS = WAIT_SECONDS * 1000;
const STORAGE_KEY = 'openCharges';

/**
 * How a kind of charge is asked after and settled: `ask` is one status query, `tell` tells the
 * order service of a paid charge as its page would, and answers what the page goes on with.
 */
interface ChargeKindRules {
  ask(entry: ChargeEntry): Promise<ChargeState>;
  tell(entry: ChargeEntry): Promise<unknown>;
}

/**
 * "UNPAID" is a payment under way while the page's wait lasts (a customer may still pay the code
 * shown); only after it does it end the charge as not paid.
 */
export function leftChargeState(reply: PayCenterReply, startedAt: number): ChargeState {
  const state = chargeStateOf(reply);
  const isWaiting = reply.returnCode === 'UNPAID' && Date.now() < startedAt + WAIT_MS;
  return state === 'unpaid' && isWaiting ? 'open' : state;
}

// A query without an answer says nothing of the charge.
const askPayCenter = async (entry: ChargeEntry): Promise<ChargeState> => {
  const result = await getPayDetailByPayNo({ ...entry.query });
  return result.ok ? leftChargeState(result.data, entry.startedAt) : 'open';
};

const kinds: Record<string, ChargeKindRules> = {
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
    ask: async (entry) => {
      const state = await askCodePay(entry.query);
      return state === 'unpaid'
        ? leftChargeState({ returnCode: 'UNPAID' }, entry.startedAt)
        : state;
    },
    tell: () => Promise.resolve(undefined),
  },
};

/** A charge as it is stored. */
export interface ChargeEntry {
  id: string;
  /** The order's numbers: its pay-center number first, then the one the order pages know. */
  orderNos: string[];
  payNo: string;
  payWay: string;
  kind: string;
  /** The status query; empty until the charge's answer names the payment. */
  query: Record<string, unknown>;
  /** The whole-order query of its settlement. */
  vo: OpenApiQueryPayReqVO;
  startedAt: number;
  state: 'open' | 'unknown';
}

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
  /** Its answer named the payment: from now on it can be asked after. */
  named(query: Record<string, unknown>): void;
  /** Its answer refused it, or it was never taken: there is nothing to follow. */
  drop(): void;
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
  /** Of an earlier start of the screens: it moves the record no more. */
  private retired = false;

  constructor(
    readonly entry: ChargeEntry,
    readonly owner: object | undefined,
    private readonly opener: ChargeOpener | undefined,
    private readonly book: ChargeBook,
  ) {}

  get isOpen(): boolean {
    return !this.ended;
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

  unpaid(): void {
    this.end();
  }

  paid(): Promise<unknown> {
    if (!this.settling) {
      const rules = kinds[this.entry.kind];
      this.settling = rules ? rules.tell(this.entry) : Promise.resolve(undefined);
      this.end();
    }
    return this.settling;
  }

  leave(options: LeaveOptions = {}): void {
    if (this.ended || this.left || this.retired) return;
    this.left = true;
    if (options.openerTold) this.noWaitTell = true;
    const untilWait = this.entry.startedAt + WAIT_MS - Date.now();
    this.waitTimer = setTimeout(() => this.tellAtWait(), Math.max(0, untilWait));
    if (Object.keys(this.entry.query).length > 0) this.follow();
  }

  /** A new start of the screens: the stored entry stays, this one moves nothing any more. */
  retire(): void {
    this.retired = true;
    this.halt();
  }

  ask(): Promise<ChargeState> {
    return this.book.askOnce(this.entry);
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
    if (Date.now() - this.entry.startedAt >= FOLLOW_LIMIT_MS) {
      this.halt();
      this.book.markUnknown(this);
      return;
    }
    const asking = {};
    this.asking = asking;
    void this.book.askOnce(this.entry).then((state) => {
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
      const beforeWait = Date.now() < this.entry.startedAt + WAIT_MS;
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

/** The record itself: the charges of the signed-in clerk in this store. */
class ChargeBook {
  private charges: Charge[] = [];
  /** Stored entries this code cannot read: kept as they are, never taken as not paid. */
  private unreadable: unknown[] = [];
  private loading?: Promise<void>;
  private key = STORAGE_KEY;
  private seq = 0;
  /** Counts the starts of the screens: a write of an earlier start is dropped. */
  private generation = 0;
  private checks = new Map<Charge, Promise<'paid' | 'unpaid' | 'open'>>();

  /** Loads the stored record once per start of the screens. */
  ready(): Promise<void> {
    if (!this.loading) this.loading = this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    this.key = await storageKey();
    const stored = await NStorage.get(this.key).catch(() => null);
    const list = Array.isArray(stored) ? stored : [];
    const known = new Set(this.charges.map((c) => c.entry.id));
    for (const item of list) {
      const entry = entryOf(item);
      if (!entry) this.unreadable.push(item);
      // Nobody follows a charge of an earlier start: its next money action asks after it.
      else if (!known.has(entry.id)) {
        this.charges.push(new Charge({ ...entry, state: 'unknown' }, undefined, undefined, this));
      }
    }
  }

  start(start: ChargeStart): OpenCharge {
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
      startedAt: Date.now(),
      state: 'open',
    };
    const charge = new Charge(entry, start.owner, start.opener, this);
    this.charges.push(charge);
    this.save();
    return charge;
  }

  /**
   * Whether a money action of these order numbers may go on. An open charge of the order
   * refuses it; an unknown one is asked after once first.
   */
  async guard(orderNos: unknown[], owner?: object): Promise<'go' | 'refused' | 'paid'> {
    await this.ready();
    const nos = new Set(orderNos.map(textOf).filter((no) => no !== ''));
    const mine = this.charges.filter(
      (c) => c.isOpen && (owner === undefined || c.owner !== owner) && matches(c.entry, nos),
    );
    if (mine.some((c) => c.entry.state === 'open')) return 'refused';
    const states = await Promise.all(mine.map((c) => this.check(c)));
    if (states.includes('open')) return 'refused';
    return states.includes('paid') ? 'paid' : 'go';
  }

  /** One status query of an unknown charge; presses meanwhile share it. */
  private check(charge: Charge): Promise<'paid' | 'unpaid' | 'open'> {
    const running = this.checks.get(charge);
    if (running) return running;
    const run = this.askOnce(charge.entry).then(async (state) => {
      this.checks.delete(charge);
      if (!charge.isOpen) return 'unpaid' as const;
      if (state === 'paid') await charge.settleLeft();
      else if (state === 'unpaid') charge.unpaid();
      return state;
    });
    this.checks.set(charge, run);
    return run;
  }

  /** One status query, bounded: no answer in time, a failure or an unknown kind is not known. */
  askOnce(entry: ChargeEntry): Promise<ChargeState> {
    const rules = kinds[entry.kind];
    if (!rules || Object.keys(entry.query).length === 0) return Promise.resolve('open');
    return new Promise<ChargeState>((resolve) => {
      const timer = setTimeout(() => resolve('open'), ASK_TIMEOUT_MS);
      rules.ask(entry).then(
        (state) => {
          clearTimeout(timer);
          resolve(state);
        },
        () => {
          clearTimeout(timer);
          resolve('open');
        },
      );
    });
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

  save(): void {
    const entries = [...this.charges.map((c) => c.entry), ...this.unreadable];
    const generation = this.generation;
    // Written after the stored record was read, so that a start never overwrites it unread.
    void this.ready().then(() => {
      if (generation === this.generation) void NStorage.setSync(this.key, entries);
    });
  }

  /** A new start of the screens: what ran is stopped, and the stored record is read again. */
  restart(): void {
    for (const charge of this.charges) charge.retire();
    this.charges = [];
    this.unreadable = [];
    this.checks.clear();
    this.loading = undefined;
    this.generation += 1;
  }
}

const matches = (entry: ChargeEntry, nos: Set<string>) => entry.orderNos.some((no) => nos.has(no));

/** The storage key of the signed-in clerk in this store: a charge names a customer's payment. */
async function storageKey(): Promise<string> {
  const answer = await BaseInfoManager.getUserInfo().catch(() => null);
  const user = parseIfJSON<unknown>(answer);
  const u = isRecord(user) ? user : {};
  return `${STORAGE_KEY}:${textOf(u.userId)}:${textOf(u.storeId)}`;
}

/** A stored entry read defensively; undefined when it names no order. */
function entryOf(item: unknown): ChargeEntry | undefined {
  if (!isRecord(item)) return undefined;
  const orderNos = Array.isArray(item.orderNos)
    ? item.orderNos.filter((no): no is string => typeof no === 'string' && no !== '')
    : [];
  if (orderNos.length === 0 || typeof item.id !== 'string' || !item.id) return undefined;
  const startedAt = Number(item.startedAt);
  return {
    id: item.id,
    orderNos,
    payNo: textOf(item.payNo),
    payWay: textOf(item.payWay),
    kind: textOf(item.kind),
    query: isRecord(item.query) ? item.query : {},
    vo: isRecord(item.vo) ? item.vo : {},
    startedAt: Number.isFinite(startedAt) ? startedAt : 0,
    state: 'unknown',
  };
}

const book = new ChargeBook();

/** Records a charge as it is sent. */
export function startCharge(start: ChargeStart): OpenCharge {
  return book.start(start);
}

/**
 * Asks the record before a money action of an order (a charge, a new pay page, a cancel):
 * resolves true when it may go on. An open charge refuses it with "上一笔支付处理中"; an unknown
 * one is asked after first: paid settles it and says so, unpaid lets the action go on.
 * `owner` is the page asking: its own charges do not refuse it.
 */
export async function guardCharge(orderNos: unknown[], owner?: object): Promise<boolean> {
  const verdict = await book.guard(orderNos, owner);
  if (verdict === 'refused') NToast.showShort(PAY_PENDING);
  if (verdict === 'paid') NToast.showShort(PAY_SUCCESS);
  return verdict === 'go';
}

/** A new start of the screens (a new load of the code does the same). */
export function restartOpenCharges(): void {
  book.restart();
}
