// Where the record of open charges is kept: one device key, read before any money action and
// written after every change. Storage may fail or hang, so every call is bounded in time and tried
// again, and a write never replaces what it has not read. Nothing stored is lost: the per-clerk
// keys of earlier versions are read in (and removed once the record is written); an item of
// another shape that names an order is read as an entry of unknown outcome (its own fields kept);
// what names none is kept as it is, written back with the rest. A text that is not JSON is read
// again before it is believed: a read garbled once never stands for the record.
import { deviceStorage } from '../../framework/platform/asyncStorage';
import { isRecord, textOf } from '../../framework/values';
import type { OpenApiQueryPayReqVO } from './payCenterTypes';
import { bounded } from './payPoll';
import type { MoneyState } from './chargeTable';

/** A storage call without an answer by then counts as failed; it is tried again. */
export const STORAGE_BOUND_MS = 3000;
/** The pause before a failed storage call is tried again. */
export const STORAGE_RETRY_MS = 2000;
const STORAGE_KEY = 'openCharges';
const LEGACY_PREFIX = `${STORAGE_KEY}:`;

/**
 * Where a kept charge stands (chargeTable.ts); one that can no longer move leaves the record.
 */
export type EntryState = Extract<
  MoneyState,
  'stored' | 'posted' | 'underWay' | 'unknown' | 'shown' | 'withdrawn' | 'lapsed' | 'paid'
>;

/** A charge as it is stored. */
export interface ChargeEntry {
  id: string;
  /** The order's numbers: its pay-center number first, then the one the order pages know. */
  orderNos: string[];
  payNo: string;
  /** Every pay number the pay center gave this charge, so that a door asking by one matches. */
  payNos?: string[];
  payWay: string;
  kind: string;
  /** The status query; empty until the charge's answer names the payment. */
  query: Record<string, unknown>;
  /** The whole-order query of its settlement, and of a charge whose post got no answer. */
  vo: OpenApiQueryPayReqVO;
  /** What the order had collected before the charge (fen), when its page knew it. */
  paidBefore?: number;
  /**
   * Its order was paid again while this charge could still land (the pay numbers told paid; a
   * booking adds none): told paid itself, the clerk reads that the order was paid twice.
   */
  twiceWith?: string[];
  /** Wall-clock start, kept only so that a new start of the screens can tell its age. */
  startedAt: number;
  /** The clerk and the store that sent it. */
  userId: string;
  storeId: string;
  state: EntryState;
}

/** What was stored: the record's entries, and whatever else lay under its key. */
interface StoredRecord {
  entries: ChargeEntry[];
  unreadable: unknown[];
  /** Of entries read from items of another shape: the items as they were, by entry id. */
  foreign: Map<string, Record<string, unknown>>;
  /** The text under the key was no JSON. */
  isGarbled?: boolean;
}

const emptyRecord = (): StoredRecord => ({ entries: [], unreadable: [], foreign: new Map() });

/**
 * The record's storage. `entries` answers the record's entries as they are when a write runs;
 * `adopt` takes the stored entries once they are read, and answers whether any was new to it.
 */
export class ChargeStore {
  /** Stored items this code cannot read: kept as they are, never taken as not paid. */
  private unreadable: unknown[] = [];
  /** Items of another shape read as entries, by entry id: written back as they were. */
  private foreign = new Map<string, Record<string, unknown>>();
  private isRead = false;
  private reading?: Promise<void>;
  private retryTimer?: ReturnType<typeof setTimeout>;
  /** Per-clerk keys of earlier versions, read into this record; removed once it is written. */
  private legacyKeys: string[] = [];
  /** Counts the starts of the screens: a read or write of an earlier start moves nothing. */
  private generation = 0;
  private writing?: Promise<boolean>;
  private writeAgain = false;
  private writeRetry?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly entries: () => ChargeEntry[],
    private readonly adopt: (stored: ChargeEntry[]) => boolean,
  ) {}

  /**
   * Whether the stored record has been read; waits for a read at most one storage bound. A read
   * that fails or hangs is tried again until it succeeds.
   */
  async ready(): Promise<boolean> {
    if (this.isRead) return true;
    if (!this.reading) this.reading = this.read();
    await bounded(this.reading, STORAGE_BOUND_MS, undefined);
    return this.isRead;
  }

  private async read(): Promise<void> {
    const generation = this.generation;
    const stored = await bounded(readStored(), STORAGE_BOUND_MS, undefined);
    if (generation !== this.generation) return;
    if (!stored) {
      this.reading = undefined;
      if (this.retryTimer === undefined) {
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          void this.ready();
        }, STORAGE_RETRY_MS);
      }
      return;
    }
    this.legacyKeys = stored.legacyKeys;
    this.unreadable = stored.record.unreadable;
    this.foreign = stored.record.foreign;
    const added = this.adopt(stored.record.entries);
    this.isRead = true;
    if (this.legacyKeys.length > 0 || added) this.save();
  }

  /** The numbers of these orders that a stored item this code cannot read names. */
  unreadableNames(nos: Set<string>): string[] {
    return [...nos].filter((no) => this.unreadable.some((item) => namesOrder(item, new Set([no]))));
  }

  /** A stored item this code cannot read that names `no` is no longer kept (its order was paid). */
  dropUnreadable(no: string): void {
    const before = this.unreadable.length;
    this.unreadable = this.unreadable.filter((item) => !namesOrder(item, new Set([no])));
    if (this.unreadable.length !== before) this.save();
  }

  /** Writes the record soon; a failed write is tried again. */
  save(): void {
    void this.persist();
  }

  /**
   * Writes the record as it is now, after the stored one was read (a write never replaces
   * entries it has not read). Answers whether a write holding this state succeeded in time.
   */
  persist(): Promise<boolean> {
    // The write under way may hold an older state: it writes once more before it ends.
    if (this.writing) {
      this.writeAgain = true;
      return this.writing;
    }
    const generation = this.generation;
    const run = (async () => {
      let ok: boolean;
      do {
        this.writeAgain = false;
        ok = (await this.ready()) && generation === this.generation;
        if (!ok) break;
        // An item of another shape is written back as it was stored, while its entry lasts.
        const entries = this.entries().map((e) => this.foreign.get(e.id) ?? e);
        const text = JSON.stringify([...entries, ...this.unreadable]);
        ok = await bounded(
          deviceStorage.setItem(STORAGE_KEY, text).then(() => true),
          STORAGE_BOUND_MS,
          false,
        );
      } while (ok && this.writeAgain);
      if (generation !== this.generation) return false;
      this.writing = undefined;
      if (ok) this.dropLegacy();
      else this.retryWrite();
      return ok;
    })();
    this.writing = run;
    return run;
  }

  private retryWrite(): void {
    if (this.writeRetry !== undefined) return;
    this.writeRetry = setTimeout(() => {
      this.writeRetry = undefined;
      this.save();
    }, STORAGE_RETRY_MS);
  }

  /** The per-clerk records, now held in the device's one. */
  private dropLegacy(): void {
    const keys = this.legacyKeys;
    this.legacyKeys = [];
    for (const key of keys) void bounded(deviceStorage.removeItem(key), STORAGE_BOUND_MS, null);
  }

  /** A new start of the screens: reads and writes under way are dropped, the key is read again. */
  restart(): void {
    this.unreadable = [];
    this.foreign = new Map();
    this.isRead = false;
    this.reading = undefined;
    this.writing = undefined;
    this.writeAgain = false;
    this.legacyKeys = [];
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    if (this.writeRetry !== undefined) clearTimeout(this.writeRetry);
    this.retryTimer = undefined;
    this.writeRetry = undefined;
    this.generation += 1;
  }
}

/** Whether a stored item this code cannot read names one of these orders anywhere in it. */
function namesOrder(item: unknown, nos: Set<string>): boolean {
  const text = typeof item === 'string' ? item : JSON.stringify(item ?? null);
  return (text.match(/[A-Za-z0-9_-]+/g) ?? []).some((token) => nos.has(token));
}

/** The stored record as text: a list, or something else kept whole as unreadable. */
function recordOfText(text: string | null | undefined): StoredRecord {
  const record = emptyRecord();
  if (text === null || text === undefined || text === '') return record;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ...record, unreadable: [text], isGarbled: true };
  }
  if (value === null) return record;
  for (const item of Array.isArray(value) ? value : [value]) {
    const entry = entryOf(item);
    if (!entry) record.unreadable.push(item);
    else {
      record.entries.push(entry);
      if (!isEntryShaped(item)) record.foreign.set(entry.id, item as Record<string, unknown>);
    }
  }
  return record;
}

/** Reads the key; a text that is not JSON is read once more, and believed only when it stays. */
async function readKey(key: string): Promise<StoredRecord> {
  const first = await deviceStorage.getItem(key);
  const record = recordOfText(first);
  if (!record.isGarbled) return record;
  const again = await deviceStorage.getItem(key);
  if (again !== first) throw new Error('the stored record reads differently each time');
  return record;
}

/** The device's record and the per-clerk records of earlier versions; undefined on a fault. */
async function readStored(): Promise<{ record: StoredRecord; legacyKeys: string[] } | undefined> {
  try {
    const record = await readKey(STORAGE_KEY);
    const keys = (await deviceStorage.getAllKeys()).filter((k) => k.startsWith(LEGACY_PREFIX));
    const ids = new Set(record.entries.map((e) => e.id));
    for (const key of keys) {
      const old = await readKey(key);
      for (const entry of old.entries) {
        if (!ids.has(entry.id)) record.entries.push(entry);
        ids.add(entry.id);
        const own = old.foreign.get(entry.id);
        if (own) record.foreign.set(entry.id, own);
      }
      record.unreadable.push(...old.unreadable);
    }
    return { record, legacyKeys: keys };
  } catch {
    return undefined;
  }
}

const STATES: readonly string[] = ['stored', 'posted', 'underWay', 'unknown'];

/** Whether a stored item is an entry as this code writes them. */
function isEntryShaped(item: unknown): boolean {
  return (
    isRecord(item) &&
    typeof item.id === 'string' &&
    Array.isArray(item.orderNos) &&
    isRecord(item.query) &&
    typeof item.state === 'string' &&
    STATES.includes(item.state)
  );
}

/** A number as a stored item names it: a text or a whole number. */
const numberText = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : Number.isInteger(v) ? String(v) : '';

const numbersIn = (v: unknown): string[] =>
  (Array.isArray(v) ? v : [v]).map(numberText).filter((no) => no !== '');

/**
 * Read after a new start, nothing is known of a post but what the pay center named; a code is no
 * longer shown, but may still be paid.
 */
function storedState(state: unknown, query: Record<string, unknown>): EntryState {
  if (state === 'shown' || state === 'withdrawn') return 'withdrawn';
  if (state === 'lapsed') return 'lapsed';
  return Object.keys(query).length > 0 ? 'underWay' : 'unknown';
}

/**
 * A stored entry read defensively; undefined when it names no order. An item of another shape
 * that names one (its order numbers, merchant order number, order number or pay number) is read
 * as an entry of unknown outcome, asked after by what it names, so that its order can be freed.
 */
function entryOf(item: unknown): ChargeEntry | undefined {
  if (!isRecord(item)) return undefined;
  const query = isRecord(item.query) ? item.query : {};
  const vo = isRecord(item.vo) ? item.vo : {};
  const named = [vo.merchantOrderNo, query.merchantOrderNo, item.merchantOrderNo]
    .map(numberText)
    .find((no) => no !== '');
  const orderNos = [
    ...new Set([
      ...numbersIn(item.orderNos),
      ...numbersIn(named),
      ...numbersIn(item.orderNo),
      ...numbersIn(item.orderId),
    ]),
  ];
  const payNos = [
    ...new Set([...numbersIn(item.payNos), ...numbersIn(item.payNo), ...numbersIn(query.payNo)]),
  ];
  if (orderNos.length === 0 && payNos.length === 0) return undefined;
  // The pay-center number comes first among an entry's order numbers.
  const merchantOrderNo = named ?? orderNos[0];
  const startedAt = Number(item.startedAt);
  const paidBefore = item.paidBefore;
  // Named by what it holds, so that it is the same entry at every read.
  const id = typeof item.id === 'string' && item.id ? item.id : `stored:${JSON.stringify(item)}`;
  return {
    id,
    orderNos,
    payNo: textOf(item.payNo),
    ...(payNos.length > 0 ? { payNos } : {}),
    payWay: textOf(item.payWay),
    kind: textOf(item.kind),
    query: { ...query },
    // The whole-order query asks by the merchant order number, wherever the item names it.
    vo: merchantOrderNo === undefined ? vo : { ...vo, merchantOrderNo },
    ...(typeof paidBefore === 'number' && Number.isFinite(paidBefore) ? { paidBefore } : {}),
    ...(Array.isArray(item.twiceWith) ? { twiceWith: numbersIn(item.twiceWith) } : {}),
    startedAt: Number.isFinite(startedAt) ? startedAt : 0,
    userId: textOf(item.userId),
    storeId: textOf(item.storeId),
    state: storedState(item.state, query),
  };
}
