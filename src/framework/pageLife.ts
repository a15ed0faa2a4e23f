import { useEffect, useState } from 'react';
import { Result, asShown, showProblem } from './result';
import type { ProblemStyle } from './result';

// A page's life as the code it hosts sees it: whether the page is still there, which answer is
// the newest of its kind, and which control has a request out. Every page has one (BaseScreen),
// and controllers a page hosts take it as `PageLife` instead of keeping flags of their own.

/** One call of a kind: whether it is still the newest of its kind, and its end. */
export interface Turn {
  /** No later call of the kind has begun, and the owner has not gone. */
  isNewest(): boolean;
  /** The call is over, its answer applied or dropped; a second end does nothing. */
  end(): void;
}

/**
 * The calls of one kind, numbered as they begin. Their answers may come back in any order: only
 * the newest counts, and `idle` lets a step wait until every call that has begun has ended.
 */
export interface Turns {
  begin(): Turn;
  /** Whether a call that has begun has not ended yet. */
  inFlight(): boolean;
  /** Resolves once no call is in flight (at once when none is). */
  idle(): Promise<void>;
}

/** Calls of one kind for code that is not a page; `isGone` makes every call stale at once. */
export function newestOnly(isGone: () => boolean = () => false): Turns {
  let newest = 0;
  const open = new Set<number>();
  let waiters: (() => void)[] = [];
  const settle = (turn: number) => {
    if (!open.delete(turn) || open.size > 0) return;
    const done = waiters;
    waiters = [];
    for (const resolve of done) resolve();
  };
  return {
    begin() {
      const turn = ++newest;
      open.add(turn);
      return { isNewest: () => !isGone() && turn === newest, end: () => settle(turn) };
    },
    inFlight: () => open.size > 0,
    idle: () =>
      open.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve)),
  };
}

/** What a page and every controller it hosts ask of the page's life. */
export interface PageLife {
  /** True once the page has gone: nothing may be sent, shown or navigated for it any more. */
  readonly isGone: boolean;
  /**
   * Runs `request` and settles with its outcome only while it is the latest call of `key` and
   * the page lives; an overtaken or late outcome never settles, so the code after it never runs.
   */
  newest<T>(key: string, request: () => Promise<T>): Promise<T>;
  /**
   * Begins a call of `key` for code that must know at once, when its answer comes, whether the
   * answer was taken or overtaken (a list that reports it); `newest` is this turn as a promise.
   */
  turn(key: string): Turn;
  /**
   * Starts `fn` unless the last run of `key` has not ended yet; presses meanwhile do nothing.
   * Answers whether it started.
   */
  once(key: string, fn: () => unknown): boolean;
  /** The outcome of `request`, settled only while the page lives. */
  live<T>(request: Promise<T>): Promise<T>;
  /**
   * A service's result, taken through the page's life: it settles only for the newest call of
   * `key` while the page lives, and a problem is shown once (`show` false: the page draws it
   * itself); the problem it settles with counts as shown, so a later `showProblem` says nothing.
   */
  load<T>(
    key: string,
    request: () => Promise<Result<T>>,
    show?: ProblemStyle | false,
  ): Promise<Result<T>>;
  /**
   * A charge of money: unlike every other request it settles even after the page has gone, so
   * that its answer is still read and the order still told. `hasOpenCharge` holds meanwhile.
   */
  followed<T>(request: Promise<T>): Promise<T>;
  /** Whether a followed charge has not settled yet. */
  readonly hasOpenCharge: boolean;
  /** Runs `fn` after `ms` unless the page has gone by then; the wait ends with the page. */
  later(ms: number, fn: () => void): void;
}

// A dropped answer waits on a promise of its own that never settles. One shared promise would
// keep every handler chained after a dropped answer, and so its page, for good.
const never = (): Promise<never> => new Promise<never>(() => {});

/** The one implementation; its owner calls `end()` when the page goes. */
export class PageLifecycle implements PageLife {
  private gone = false;
  private readonly turns = new Map<string, Turns>();
  private readonly running = new Set<string>();
  private openCharges = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get isGone(): boolean {
    return this.gone;
  }

  get hasOpenCharge(): boolean {
    return this.openCharges > 0;
  }

  end(): void {
    this.gone = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  later(ms: number, fn: () => void): void {
    if (this.gone) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  live<T>(request: Promise<T>): Promise<T> {
    return request.then(
      (value) => (this.gone ? never() : value),
      (error: unknown) => (this.gone ? never() : Promise.reject(error)),
    );
  }

  load<T>(
    key: string,
    request: () => Promise<Result<T>>,
    show: ProblemStyle | false = 'short',
  ): Promise<Result<T>> {
    return this.newest(key, request).then((result) => {
      if (result.ok || show === false) return result;
      showProblem(result.problem, show);
      return { ok: false, problem: asShown(result.problem) };
    });
  }

  turn(key: string): Turn {
    let turns = this.turns.get(key);
    if (!turns) {
      turns = newestOnly(() => this.gone);
      this.turns.set(key, turns);
    }
    return turns.begin();
  }

  newest<T>(key: string, request: () => Promise<T>): Promise<T> {
    const turn = this.turn(key);
    const isCurrent = () => {
      turn.end();
      return turn.isNewest();
    };
    let started: Promise<T>;
    try {
      started = Promise.resolve(request());
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.then(
      (value) => (isCurrent() ? value : never()),
      (error: unknown) => (isCurrent() ? Promise.reject(error) : never()),
    );
  }

  once(key: string, fn: () => unknown): boolean {
    if (this.gone || this.running.has(key)) return false;
    this.running.add(key);
    let result: unknown;
    try {
      result = fn();
    } catch (error) {
      this.running.delete(key);
      throw error;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .then(() => this.running.delete(key));
    return true;
  }

  followed<T>(request: Promise<T>): Promise<T> {
    this.openCharges += 1;
    const done = () => {
      this.openCharges -= 1;
    };
    request.then(done, done);
    return request;
  }
}

/**
 * The life of a function component that is not a page (a sheet, a panel): it ends when the
 * component unmounts, so that no answer lands on a component that has gone.
 */
export function usePageLife(): PageLife {
  const [life] = useState(() => new PageLifecycle());
  useEffect(() => () => life.end(), [life]);
  return life;
}
