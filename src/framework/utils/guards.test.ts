/*
 * Drives the press and burst guards on a fake clock and checks which calls get through and at what
 * moment. Most tests feed a list of moments to one helper that moves the clock and makes the
 * calls, then compare the recorded arguments, where each number is the index of the call that ran.
 * The click lock is module state shared by the tests, so it has to run out between them. Promise
 * callbacks are not moved by the fake clock, so the asynchronous guards also need a few awaited
 * turns before their effect shows.
 */
import {
  debounce,
  inFlightGuard,
  preventDoubleClick,
  preventRepeatedClick,
  sampleLatest,
  throttle,
} from './guards';

beforeEach(() => {
  jest.useFakeTimers();
  // Date.now follows the fake clock too, which throttle relies on: it compares times instead of
  // setting a timer.
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0));
});

afterEach(() => {
  // Lets the app-wide click lock run out before the next test.
  jest.runOnlyPendingTimers();
  // Comes after the pending timers have run: the unlock timer lives on the fake clock, and
  // dropping it unfired would leave the lock held for the next test.
  jest.useRealTimers();
});

/** Calls `call(i)` at each of the given moments (ms from now). */
function callAt(moments: number[], call: (i: number) => void): void {
  // Moments must ascend, since only the difference is advanced. A timer due exactly at a moment
  // fires before the call made at it.
  let now = 0;
  moments.forEach((moment, i) => {
    jest.advanceTimersByTime(moment - now);
    now = moment;
    call(i);
  });
}

describe('debounce', () => {
  it('runs once, ms after the last call of a burst, with its arguments', () => {
    const fn = jest.fn();
    const wrapped = debounce(fn, 200);
    // The gaps of 100 and 150 ms are both under 200, so each call replaces the timer before it.
    // The last is due at 250 + 200 = 450: nothing at 449, one run at 450.
    callAt([0, 100, 250], (i) => wrapped(i));
    jest.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
  });

  it('with immediate runs at the first call only; later calls prolong the burst', () => {
    const fn = jest.fn();
    const wrapped = debounce(fn, 200, true);
    callAt([0, 100, 250, 449, 650], (i) => wrapped(i));
    jest.advanceTimersByTime(1000);
    // 449 falls within 200 ms of 250, so only 650 starts a new burst.
    expect(fn.mock.calls).toEqual([[0], [4]]);
  });

  it('keeps a timer per wrapper', () => {
    const a = jest.fn();
    const b = jest.fn();
    const wrappedA = debounce(a, 200);
    const wrappedB = debounce(b, 200);
    // With one shared timer the second call would clear the first, and `a` would not run.
    wrappedA();
    wrappedB();
    jest.advanceTimersByTime(200);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('throttle', () => {
  it('runs at most once per window, the first window opening when it is made', () => {
    const fn = jest.fn();
    const wrapped = throttle(fn, 1000);
    // Measured from creation at 0: 500 is too early, 1000 runs and restarts the window, 1500 is
    // dropped, 2000 runs, and 2999 is 999 ms later, so dropped. Dropped calls are not made up for.
    callAt([500, 1000, 1500, 2000, 2999], (i) => wrapped(i));
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});

describe('sampleLatest', () => {
  it('runs a quiet call at once and the last call of a window when it ends', () => {
    const fn = jest.fn();
    const wrapped = sampleLatest(fn, 16);
    // Call 0 opens a window to 16, in which 10 replaces 5 as the waiting call. It runs at 16 and
    // opens a window to 32, which ends empty, so 40 runs at once and 41 waits until 56.
    callAt([0, 5, 10, 40, 41], (i) => wrapped(i));
    expect(fn.mock.calls).toEqual([[0], [2], [3]]);
    jest.advanceTimersByTime(16);
    expect(fn.mock.calls).toEqual([[0], [2], [3], [4]]);
  });

  it.each([
    ['a day', 24 * 60 * 60 * 1000],
    ['a minute', 60 * 1000],
  ])('keeps its pace after the clock moves back %s', (_back, ms) => {
    const fn = jest.fn();
    const wrapped = sampleLatest(fn, 16);
    wrapped(0);
    jest.advanceTimersByTime(20);
    // The first window closed at 16, so the next call must run at once. A guard comparing clock
    // times would see negative elapsed time here and hold calls back.
    jest.setSystemTime(Date.now() - ms);
    callAt([0, 5], (i) => wrapped(i + 1));
    expect(fn.mock.calls).toEqual([[0], [1]]);
    jest.advanceTimersByTime(11);
    expect(fn.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('drops the waiting call once cancelled', () => {
    const fn = jest.fn();
    const wrapped = sampleLatest(fn, 16);
    callAt([0, 5], (i) => wrapped(i));
    wrapped.cancel();
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[0]]);
  });
});

describe('preventDoubleClick', () => {
  it.each`
    gap     | runs
    ${500}  | ${['pay']}
    ${999}  | ${['pay']}
    ${1000} | ${['pay', 'save']}
    ${1500} | ${['pay', 'save']}
  `('two pages pressing $gap ms apart run $runs', ({ gap, runs }) => {
    const ran: string[] = [];
    const payPage = () => preventDoubleClick(() => ran.push('pay'));
    const savePage = () => preventDoubleClick(() => ran.push('save'));
    callAt([0, gap], (i) => (i === 0 ? payPage() : savePage()));
    expect(ran).toEqual(runs);
  });

  it("returns the action's result, and nothing while locked", () => {
    expect(preventDoubleClick(() => 'done')).toBe('done');
    expect(preventDoubleClick(() => 'again')).toBeUndefined();
  });

  it("holds the lock for the caller's interval", () => {
    const fn = jest.fn();
    // The refused press at 2999 does not prolong the lock, which still ends at 3000.
    callAt([0, 2999, 3000], () => preventDoubleClick(fn, 3000));
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('preventRepeatedClick', () => {
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each`
    before            | gap     | at
    ${'another page'} | ${200}  | ${1000}
    ${'another page'} | ${999}  | ${1000}
    ${'another page'} | ${1000} | ${1000}
    ${'nothing'}      | ${200}  | ${200}
  `('after $before pressed $gap ms before it, runs at $at ms', async ({ before, gap, at }) => {
    const ran: number[] = [];
    const onWait = jest.fn();
    // This lock has no named holder, so 'submit' counts as another control and waits.
    if (before !== 'nothing') preventDoubleClick(() => undefined);
    jest.advanceTimersByTime(gap);
    let now = gap;
    const run = preventRepeatedClick('submit', () => ran.push(now), onWait);
    // Each pass settles promises before advancing 1 ms. The tick that ends the lock raises `now`
    // to 1000 before the waiting press resumes, so it records 1000. The bound of 1500 ends the
    // loop if nothing runs.
    for (; now < 1500 && ran.length === 0; now += 1) {
      await settle();
      if (ran.length === 0) jest.advanceTimersByTime(1);
    }
    await run;
    expect(ran).toEqual([at]);
    expect(onWait).toHaveBeenCalledTimes(at > gap ? 1 : 0);
  });

  it('a second press of the same control within its lock runs nothing; after it, runs', async () => {
    const fn = jest.fn(() => 'sent');
    await expect(preventRepeatedClick('submit', fn)).resolves.toBe('sent');
    jest.advanceTimersByTime(999);
    await expect(preventRepeatedClick('submit', fn)).resolves.toBeUndefined();
    jest.advanceTimersByTime(1);
    await expect(preventRepeatedClick('submit', fn)).resolves.toBe('sent');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('holds the lock as any guarded press: another page pressed meanwhile runs nothing', async () => {
    await preventRepeatedClick('submit', () => undefined);
    expect(preventDoubleClick(() => 'other')).toBeUndefined();
  });
});

describe('inFlightGuard', () => {
  const deferred = () => {
    // The promise executor runs synchronously, so both functions are set before they are returned;
    // the `!` tells the compiler so.
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each(['resolves', 'rejects'])(
    'ignores presses of a key until its run %s, other keys run meanwhile',
    async (ending) => {
      const once = inFlightGuard();
      const first = deferred();
      const runs: string[] = [];
      // The comma expression records the run and returns the promise that keeps key 'a' busy.
      once('a', () => (runs.push('a1'), first.promise));
      once('a', () => runs.push('a2'));
      once('b', () => runs.push('b1'));
      expect(runs).toEqual(['a1', 'b1']);
      if (ending === 'resolves') first.resolve();
      else first.reject(new Error('failed'));
      // The key is freed in a promise callback, some turns after the run has ended.
      await settle();
      once('a', () => runs.push('a3'));
      expect(runs).toEqual(['a1', 'b1', 'a3']);
    },
  );

  it('frees the key when the run throws at once', () => {
    const once = inFlightGuard();
    expect(() =>
      once('a', () => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    const fn = jest.fn();
    // No settling is needed: a synchronous throw frees the key before the error reaches the
    // caller.
    once('a', fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
