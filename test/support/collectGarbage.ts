import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

// For tests that check that what a page leaves behind can be collected: hold it in a WeakRef,
// let it go, collect, and see that the WeakRef is empty.

// Taken before any test fakes the timers: the collection waits for the turn of the event loop.
const realSetImmediate = setImmediate;

/** V8's own collector: Jest runs without --expose-gc, and a new context gets it once the flag is set. */
function collector(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

/**
 * A full collection once the running turn has ended: a WeakRef made or read in a turn holds its
 * target until that turn ends, and the promise jobs still pending run first.
 */
export async function collectGarbage(): Promise<void> {
  const gc = collector();
  await new Promise((resolve) => realSetImmediate(resolve));
  gc();
}
