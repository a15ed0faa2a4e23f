import { deviceStorage } from './platform/asyncStorage';

type OkCallback = (ok: boolean) => void;

/**
 * How long one storage call may take. One that has not answered by then is told as failed (a
 * read as "could not read", a write as not written), so neither its caller nor the calls issued
 * after it wait for ever on a stuck device store.
 */
export const STORAGE_CALL_BOUND_MS = 5000;

function withinBound<T>(op: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('storage call timed out')),
      STORAGE_CALL_BOUND_MS,
    );
    const settle = (fn: () => void) => {
      clearTimeout(timer);
      fn();
    };
    let work: Promise<T>;
    try {
      work = op();
    } catch (error) {
      work = Promise.reject(error);
    }
    work.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

// Operations run in the order they were issued, each within its bound, so a call that hangs
// holds the next one back for that long at most.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(() => withinBound(op));
  queue = run.catch(() => {});
  return run;
}

const NOT_JSON = Symbol('not JSON');

function parseText(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

function parseStored(text: string | null | undefined): unknown {
  const value = parseText(text);
  return value === NOT_JSON ? null : value;
}

/**
 * What a read found: the stored value (null when nothing is stored), or that it could not be
 * read (the call failed, did not answer in its bound, or the stored text is not JSON). A value
 * that could not be read must not be written over until it has been read.
 */
export type StoredRead = { isRead: true; value: unknown } | { isRead: false };

/** Reads `key` in order with the other calls, and says whether it could be read. */
export async function readStored(key: string): Promise<StoredRead> {
  try {
    const value = parseText(await inOrder(() => deviceStorage.getItem(key)));
    return value === NOT_JSON ? { isRead: false } : { isRead: true, value };
  } catch {
    return { isRead: false };
  }
}

/** Values kept on the device as JSON text. Installed as $NStorage. */
export const NStorage = {
  async set(key: unknown, value: unknown, callback?: OkCallback): Promise<true> {
    try {
      await inOrder(() => deviceStorage.setItem(String(key), JSON.stringify(value)));
    } catch {
      callback?.(false);
      throw false;
    }
    callback?.(true);
    return true;
  },
  async get(key: unknown, callback?: (value: unknown) => void): Promise<unknown> {
    let value: unknown;
    try {
      value = parseStored(await inOrder(() => deviceStorage.getItem(String(key))));
    } catch {
      callback?.(null);
      throw false;
    }
    callback?.(value);
    return value;
  },
  async delete(key: unknown, callback?: OkCallback): Promise<true> {
    try {
      await inOrder(() => deviceStorage.removeItem(String(key)));
    } catch {
      callback?.(false);
      throw false;
    }
    callback?.(true);
    return true;
  },
  async clear(callback?: OkCallback): Promise<true> {
    try {
      await inOrder(() => deviceStorage.clear());
    } catch {
      callback?.(false);
      throw false;
    }
    callback?.(true);
    return true;
  },
  /** Another name of `get`. */
  getValue(key: unknown, callback?: (value: unknown) => void): Promise<unknown> {
    return NStorage.get(key, callback);
  },
  setSync(key: unknown, value: unknown): Promise<boolean> {
    return NStorage.set(key, value).then(
      () => true,
      () => false,
    );
  },
  getSync(key: unknown): Promise<unknown> {
    return NStorage.get(key).catch(() => null);
  },
  deleteSync(key: unknown): Promise<boolean> {
    return NStorage.delete(key).then(
      () => true,
      () => false,
    );
  },
  clearSync(): Promise<boolean> {
    return NStorage.clear().then(
      () => true,
      () => false,
    );
  },
};

export type NStorageType = typeof NStorage;

/** JSON key-value wrapper of the store layer (promise only). */
export const Storage = {
  async get(key: string, fallback: unknown = null): Promise<unknown> {
    const text = await withinBound(() => deviceStorage.getItem(key));
    return text === null ? fallback : parseStored(text);
  },
  set(key: string, value: unknown): Promise<void> {
    return withinBound(() => deviceStorage.setItem(key, JSON.stringify(value)));
  },
  remove(key: string): Promise<void> {
    return withinBound(() => deviceStorage.removeItem(key));
  },
  clear(): Promise<void> {
    return withinBound(() => deviceStorage.clear());
  },
  async multiGet(keys: string[]): Promise<Record<string, unknown>> {
    const pairs = await withinBound(() => deviceStorage.multiGet(keys));
    const out: Record<string, unknown> = {};
    for (const [k, v] of pairs) out[k] = parseStored(v);
    return out;
  },
  multiRemove(keys: string[]): Promise<void> {
    return withinBound(() => deviceStorage.multiRemove(keys));
  },
};
