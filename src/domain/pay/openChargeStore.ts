// Where the record of open charges is kept: one device key, read before any money action and
// written after every change. Storage may fail or hang, so every call is bounded in time and tried
// again, and a write never replaces what it has not read. Nothing stored is lost: the per-clerk
// keys of earlier versions are read in (and removed once the record is written), and items this
// code cannot read are kept as they are, written back with the rest.
import { deviceStorage } from '../../framework/platform/asyncStorage';
import { isRecord, textOf } from '../../framework/values';
import type { OpenApiQueryPayReqVO } from './payCenterTypes';
import { bounded } from './payPoll';

/** A storage call without an answer by then counts as failed; it is tried again. */
export const STORAGE_BOUND_MS = 3000;
/** The pause before a failed storage call is tried again. */
export const STORAGE_RETRY_MS = 2000;
const STORAGE_KEY = 'openCharges';
const LEGACY_PREFIX = `${STORAGE_KEY}:`;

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
  /** The whole-order query of its settlement, and of a charge whose post got no answer. */
  vo: OpenApiQueryPayReqVO;
  /** What the order had collected before the charge (fen), when its page knew it. */
  paidBefore?: number;
  /** Wall-clock start, kept only so that a new start of the screens can tell its age. */
  startedAt: number;
  /** The clerk and the store that sent it. */
  userId: string;
  storeId: string;
  state: 'open' | 'unknown';
}

/** What was stored: the record's entries, and whatever else lay under its key. */
interface StoredRecord {
  entries: ChargeEntry[];
  unreadable: unknown[];
}

/**
 * The record's storage. `entries` answers the record's entries as they are when a write runs;
 * `adopt` takes the stored entries once they are read, and answers whether any was new to it.
 */
export class ChargeStore {
  /** Stored items this code cannot read: kept as they are, never taken as not paid. */
  private unreadable: unknown[] = [];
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
    const added = this.adopt(stored.record.entries);
    this.isRead = true;
    if (this.legacyKeys.length > 0 || added) this.save();
  }

  /** Whether a stored item this code cannot read names one of these orders anywhere in it. */
  namesUnreadable(nos: Set<string>): boolean {
    return this.unreadable.some((item) => namesOrder(item, nos));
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
        const text = JSON.stringify([...this.entries(), ...this.unreadable]);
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
  if (text === null || text === undefined || text === '') return { entries: [], unreadable: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { entries: [], unreadable: [text] };
  }
  if (value === null) return { entries: [], unreadable: [] };
  if (!Array.isArray(value)) return { entries: [], unreadable: [value] };
  const record: StoredRecord = { entries: [], unreadable: [] };
  for (const item of value) {
    const entry = entryOf(item);
    if (entry) record.entries.push(entry);
    else record.unreadable.push(item);
  }
  return record;
}

/** The device's record and the per-clerk records of earlier versions; undefined on a fault. */
async function readStored(): Promise<{ record: StoredRecord; legacyKeys: string[] } | undefined> {
  try {
    const record = recordOfText(await deviceStorage.getItem(STORAGE_KEY));
    const keys = (await deviceStorage.getAllKeys()).filter((k) => k.startsWith(LEGACY_PREFIX));
    const ids = new Set(record.entries.map((e) => e.id));
    for (const key of keys) {
      const old = recordOfText(await deviceStorage.getItem(key));
      for (const entry of old.entries) {
        if (!ids.has(entry.id)) record.entries.push(entry);
        ids.add(entry.id);
      }
      record.unreadable.push(...old.unreadable);
    }
    return { record, legacyKeys: keys };
  } catch {
    return undefined;
  }
}

/** A stored entry read defensively; undefined when it is not one. */
function entryOf(item: unknown): ChargeEntry | undefined {
  if (!isRecord(item)) return undefined;
  const orderNos = Array.isArray(item.orderNos)
    ? item.orderNos.filter((no): no is string => typeof no === 'string' && no !== '')
    : [];
  if (orderNos.length === 0 || typeof item.id !== 'string' || !item.id) return undefined;
  const startedAt = Number(item.startedAt);
  const paidBefore = Number(item.paidBefore);
  return {
    id: item.id,
    orderNos,
    payNo: textOf(item.payNo),
    payWay: textOf(item.payWay),
    kind: textOf(item.kind),
    query: isRecord(item.query) ? item.query : {},
    vo: isRecord(item.vo) ? item.vo : {},
    ...(item.paidBefore !== undefined && Number.isFinite(paidBefore) ? { paidBefore } : {}),
    startedAt: Number.isFinite(startedAt) ? startedAt : 0,
    userId: textOf(item.userId),
    storeId: textOf(item.storeId),
    state: 'unknown',
  };
}
