/** One cart change in flight: its answer may be applied only while it is the newest one. */
export interface CartChange {
  isNewest(): boolean;
  /** The change is over, its answer applied or dropped. */
  end(): void;
}

/**
 * The screen's cart changes in flight. Requests are not serialised, so answers may come back in
 * any order: only the answer to the newest change is applied, and a submission first waits until
 * no change is left in flight, so that it checks the record the clerk's last change produced.
 */
export interface CartChanges {
  begin(): CartChange;
  inFlight(): boolean;
  /** Resolves once no change is in flight (at once when none is). */
  idle(): Promise<void>;
}

export function cartChanges(): CartChanges {
  let newest = 0;
  const open = new Set<number>();
  let waiters: (() => void)[] = [];

  const settle = (ticket: number) => {
    if (!open.delete(ticket) || open.size > 0) return;
    const done = waiters;
    waiters = [];
    for (const resolve of done) resolve();
  };

  return {
    begin() {
      const ticket = ++newest;
      open.add(ticket);
      return { isNewest: () => ticket === newest, end: () => settle(ticket) };
    },
    inFlight: () => open.size > 0,
    idle: () =>
      open.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve)),
  };
}
