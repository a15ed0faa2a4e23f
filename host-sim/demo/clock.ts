// The demo's clock: the records are stamped relative to the day the preview runs, so that what
// the demo calls today is the clerk's today. Stamps are made at answer time.

const pad = (n: number) => String(n).padStart(2, '0');

const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day `offsetDays` from today, as "YYYY-MM-DD". */
export function demoDay(offsetDays = 0, now: Date = new Date()): string {
  return dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays));
}

/** The moment `minutesAgo` before now, as "YYYY-MM-DD HH:mm:ss". */
export function demoStamp(minutesAgo = 0, now: Date = new Date()): string {
  const d = new Date(now.getTime() - minutesAgo * 60000);
  return `${dayOf(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const sessionStarts = new WeakMap<object, Date>();

/**
 * The moment a session (the simulated host of one preview load) first asked: records made before
 * the preview started are stamped from it, so that each keeps one time for the session.
 */
export function demoSessionStart(session: object): Date {
  let start = sessionStarts.get(session);
  if (!start) {
    start = new Date();
    sessionStarts.set(session, start);
  }
  return start;
}
