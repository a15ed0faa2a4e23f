// A page's life as the code it hosts sees it: whether the page is still there, which answer is
// the newest of its kind, and which control has a request out. Every page has one (BaseScreen),
// and controllers a page hosts take it as `PageLife` instead of keeping flags of their own.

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
   * Starts `fn` unless the last run of `key` has not ended yet; presses meanwhile do nothing.
   * Answers whether it started.
   */
  once(key: string, fn: () => unknown): boolean;
  /** The outcome of `request`, settled only while the page lives. */
  live<T>(request: Promise<T>): Promise<T>;
  /**
   * A charge of money: unlike every other request it settles even after the page has gone, so
   * that its answer is still read and the order still told. `hasOpenCharge` holds meanwhile.
   */
  followed<T>(request: Promise<T>): Promise<T>;
  /** Whether a followed charge has not settled yet. */
  readonly hasOpenCharge: boolean;
}

const NEVER = new Promise<never>(() => {});

/** The one implementation; its owner calls `end()` when the page goes. */
export class PageLifecycle implements PageLife {
  private gone = false;
  private readonly latest = new Map<string, number>();
  private readonly running = new Set<string>();
  private openCharges = 0;

  get isGone(): boolean {
    return this.gone;
  }

  get hasOpenCharge(): boolean {
    return this.openCharges > 0;
  }

  end(): void {
    this.gone = true;
  }

  live<T>(request: Promise<T>): Promise<T> {
    return request.then(
      (value) => (this.gone ? NEVER : value),
      (error: unknown) => (this.gone ? NEVER : Promise.reject(error)),
    );
  }

  newest<T>(key: string, request: () => Promise<T>): Promise<T> {
    const turn = (this.latest.get(key) ?? 0) + 1;
    this.latest.set(key, turn);
    const isCurrent = () => !this.gone && this.latest.get(key) === turn;
    let started: Promise<T>;
    try {
      started = Promise.resolve(request());
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.then(
      (value) => (isCurrent() ? value : NEVER),
      (error: unknown) => (isCurrent() ? Promise.reject(error) : NEVER),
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
