// Guards against repeated presses and bursts of calls.

type Fn<A extends unknown[], R = unknown> = (...args: A) => R;

/**
 * Without `immediate`, fn runs once, ms after the last call of a burst, with that call's
 * arguments. With `immediate`, fn runs at the first call of a burst; later calls only prolong it.
 */
export function debounce<A extends unknown[]>(
  fn: Fn<A>,
  ms: number,
  immediate = false,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args: A) => {
    const idle = timer === null;
    if (timer !== null) clearTimeout(timer);
    if (immediate) {
      timer = setTimeout(() => {
        timer = null;
      }, ms);
      if (idle) fn(...args);
    } else {
      timer = setTimeout(() => {
        timer = null;
        fn(...args);
      }, ms);
    }
  };
}

/** Runs fn at most once per ms; the first window opens when the wrapper is made. */
export function throttle<A extends unknown[]>(fn: Fn<A>, ms: number): (...args: A) => void {
  let last = Date.now();
  return (...args: A) => {
    const now = Date.now();
    if (now - last >= ms) {
      last = now;
      fn(...args);
    }
  };
}

export interface Sampler<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call still waiting for its window, and ends the window. */
  cancel(): void;
}

/**
 * Runs fn at most once per ms: a call in a quiet time runs at once, and the last call made
 * inside a window runs when the window ends, so that the latest value always lands (a scroll
 * position that drives a header). The window is measured by its timer alone: a clock set back
 * or ahead meanwhile changes nothing.
 */
export function sampleLatest<A extends unknown[]>(fn: Fn<A>, ms: number): Sampler<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const run = (args: A) => {
    timer = setTimeout(() => {
      timer = null;
      const next = pending;
      pending = null;
      if (next) run(next);
    }, ms);
    fn(...args);
  };
  const sampler = (...args: A) => {
    if (timer === null) run(args);
    else pending = args;
  };
  sampler.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return sampler;
}

// One lock for the whole app: two guarded presses anywhere within ms run only the first.
let clickLocked = false;
let unlockTimer: ReturnType<typeof setTimeout> | null = null;
/** The control whose press holds the lock, when it named itself. */
let lockHolder: string | null = null;
let unlockWaiters: (() => void)[] = [];

function takeClickLock(ms: number, holder: string | null): void {
  clickLocked = true;
  lockHolder = holder;
  if (unlockTimer !== null) clearTimeout(unlockTimer);
  unlockTimer = setTimeout(() => {
    clickLocked = false;
    lockHolder = null;
    unlockTimer = null;
    const waiting = unlockWaiters;
    unlockWaiters = [];
    for (const resolve of waiting) resolve();
  }, ms);
}

export function preventDoubleClick<R>(fn: () => R, ms = 1000): R | undefined {
  if (clickLocked) return undefined;
  takeClickLock(ms, null);
  return fn();
}

/**
 * The app-wide lock for a press that must not be lost to another control's press moments
 * before (a submission right after adding goods): it waits until that lock lets go, calling
 * `onWait` first, then takes it itself. A second press of the same control within its own lock
 * still runs nothing, as a double tap should.
 */
export async function preventRepeatedClick<R>(
  control: string,
  fn: () => R,
  onWait?: () => void,
  ms = 1000,
): Promise<R | undefined> {
  if (clickLocked && lockHolder !== control) onWait?.();
  while (clickLocked) {
    if (lockHolder === control) return undefined;
    await new Promise<void>((resolve) => unlockWaiters.push(resolve));
  }
  takeClickLock(ms, control);
  return fn();
}

/**
 * One run in flight per key: `run(key, fn)` starts fn unless fn's run for that key has not ended
 * yet, in which case the call does nothing. A control that sends keeps its request single this
 * way, however fast it is pressed, and answers again once its request is answered.
 */
export function inFlightGuard(): (key: string, fn: () => unknown) => void {
  const running = new Set<string>();
  return (key, fn) => {
    if (running.has(key)) return;
    running.add(key);
    let result: unknown;
    try {
      result = fn();
    } catch (error) {
      running.delete(key);
      throw error;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .then(() => running.delete(key));
  };
}
