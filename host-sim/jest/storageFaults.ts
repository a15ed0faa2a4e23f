// Programmable faults of the device's key-value storage under Jest: a call of an operation
// (optionally of one key) fails, hangs, or a read answers a given text. Faults stay until
// `clearStorageFaults`; each may be limited to a number of calls. Clearing them also ends the calls
// still hanging (they fail), so that none holds the storage wrapper's queue into the next test.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageOp = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

export type StorageFault =
  | { kind: 'fail' }
  | { kind: 'hang' }
  /** A read answers this text, whatever is stored. */
  | { kind: 'text'; text: string };

interface Armed {
  op: StorageOp;
  key?: string;
  fault: StorageFault;
  left: number;
}

let armed: Armed[] = [];
let hanging: (() => void)[] = [];
let installed = false;

const storage = AsyncStorage as unknown as Record<
  StorageOp,
  (...args: unknown[]) => Promise<unknown>
>;

function install(): void {
  if (installed) return;
  installed = true;
  for (const op of ['getItem', 'setItem', 'removeItem', 'getAllKeys'] as StorageOp[]) {
    const real = storage[op].bind(AsyncStorage);
    storage[op] = (...args: unknown[]) => {
      const key = typeof args[0] === 'string' ? args[0] : undefined;
      const hit = armed.find((a) => a.op === op && a.left > 0 && (!a.key || a.key === key));
      if (!hit) return real(...args);
      hit.left -= 1;
      if (hit.fault.kind === 'fail') return Promise.reject(new Error('storage failed'));
      if (hit.fault.kind === 'hang') {
        return new Promise((_resolve, reject) => {
          hanging.push(() => reject(new Error('storage failed')));
        });
      }
      return Promise.resolve(hit.fault.text);
    };
  }
}

/** From now on calls of `op` (of `key`, when given) meet `fault`, `times` times at most. */
export function storageFault(
  op: StorageOp,
  fault: StorageFault,
  options: { key?: string; times?: number } = {},
): void {
  install();
  armed.push({ op, key: options.key, fault, left: options.times ?? Infinity });
}

export function clearStorageFaults(): void {
  armed = [];
  const ended = hanging;
  hanging = [];
  for (const end of ended) end();
}

/** The text the device holds under `key`, read past every fault and the app's own queue. */
export async function storedText(key: string): Promise<string | null> {
  const [[, text]] = await AsyncStorage.multiGet([key]);
  return text;
}
