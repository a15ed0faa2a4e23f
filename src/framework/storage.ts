import { deviceStorage } from './platform/asyncStorage';

type OkCallback = (ok: boolean) => void;

// Operations complete in the order they were issued; one that hangs holds the next one back for
// at most this long, so that a single stuck call never blocks every later one.
const HOLD_BACK_MS = 5000;
let queue: Promise<unknown> = Promise.resolve();
/** Operations issued and not settled yet. */
let busy = 0;
function heldBack(before: Promise<unknown>): Promise<unknown> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, HOLD_BACK_MS);
    const go = () => {
      clearTimeout(timer);
      resolve();
    };
    before.then(go, go);
  });
}
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const before = busy === 0 ? queue : heldBack(queue);
  busy += 1;
  const run = before.then(op, op);
  const done = () => {
    busy -= 1;
  };
  run.then(done, done);
  queue = run.catch(() => {});
  return run;
}

function parseStored(text: string | null): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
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
    const text = await deviceStorage.getItem(key);
    return text === null ? fallback : parseStored(text);
  },
  set(key: string, value: unknown): Promise<void> {
    return deviceStorage.setItem(key, JSON.stringify(value));
  },
  remove(key: string): Promise<void> {
    return deviceStorage.removeItem(key);
  },
  clear(): Promise<void> {
    return deviceStorage.clear();
  },
  async multiGet(keys: string[]): Promise<Record<string, unknown>> {
    const pairs = await deviceStorage.multiGet(keys);
    const out: Record<string, unknown> = {};
    for (const [k, v] of pairs) out[k] = parseStored(v);
    return out;
  },
  multiRemove(keys: string[]): Promise<void> {
    return deviceStorage.multiRemove(keys);
  },
};
