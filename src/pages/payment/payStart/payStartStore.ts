// The pay start's own state. The pay start writes it; the order page that hosts it subscribes and
// draws from it. It ends with the page: once the page has gone, nothing is written or told.
import type { PageLife } from '../../../framework/pageLife';
import { initialPayStartState } from './payStartState';
import type { PayStartState } from './payStartState';

/**
 * Told of each change. A class page answers with a promise that settles once it has drawn the
 * change, so that a write resolves only after the new state is on the screen.
 */
export type PayStartListener = () => void | Promise<void>;

export class PayStartStore {
  private current: PayStartState;
  private readonly listeners = new Set<PayStartListener>();

  constructor(
    private readonly life: PageLife,
    initial: PayStartState = initialPayStartState(false),
  ) {
    this.current = initial;
  }

  /** The state as it stands (a new object after each change). */
  state = (): PayStartState => this.current;

  /** Writes `patch`; resolves once every subscriber has drawn it (at once after the page went). */
  patch = (patch: Partial<PayStartState>): Promise<void> => {
    if (this.life.isGone) return Promise.resolve();
    this.current = { ...this.current, ...patch };
    const drawn: Promise<void>[] = [];
    for (const listener of [...this.listeners]) {
      const done = listener();
      if (done) drawn.push(done);
    }
    if (drawn.length === 1) return drawn[0];
    return Promise.all(drawn).then(() => undefined);
  };

  /** Answers the function that ends the subscription. */
  subscribe = (listener: PayStartListener): (() => void) => {
    if (this.life.isGone) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A page as a controller of its own sees it: its state and the state's writes. */
export interface StatePage<S> {
  state(): S;
  setState(patch: Partial<S>, done?: () => void): void;
}

/**
 * The page for a controller that reads and writes some pay fields (`keys`) together with the
 * page's own: those come from and go to the pay start's store, the rest to the page. `done` runs
 * once both are drawn.
 */
export function withPayFields<S extends object, K extends keyof PayStartState>(
  store: PayStartStore,
  keys: readonly K[],
  page: StatePage<S>,
): StatePage<S & Pick<PayStartState, K>> {
  const isPayField = (key: string): key is K & string => (keys as readonly string[]).includes(key);
  return {
    state: () => {
      const pay = store.state();
      const fields = {} as Pick<PayStartState, K>;
      for (const key of keys) fields[key] = pay[key];
      return { ...page.state(), ...fields };
    },
    setState: (patch, done) => {
      const pay: Partial<PayStartState> = {};
      const own: Record<string, unknown> = {};
      let ownCount = 0;
      for (const [key, value] of Object.entries(patch)) {
        if (isPayField(key)) (pay as Record<string, unknown>)[key] = value;
        else {
          own[key] = value;
          ownCount += 1;
        }
      }
      const drawn = Object.keys(pay).length > 0 ? store.patch(pay) : null;
      if (ownCount > 0 || !drawn) page.setState(own as Partial<S>, done);
      else if (done) void drawn.then(done);
    },
  };
}
