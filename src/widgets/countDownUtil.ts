// Count-downs on a one-second repeating timer, and clock parts of a number of seconds.
// Each start returns its timer: the component that starts one stops it when it unmounts.

export type CountDownTimer = ReturnType<typeof setInterval>;

const TICK_MS = 1000;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export interface DurationParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO_PARTS: DurationParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

export function splitDuration(ms: number): DurationParts {
  let rest = Math.max(0, ms);
  const days = Math.floor(rest / DAY_MS);
  rest -= days * DAY_MS;
  const hours = Math.floor(rest / HOUR_MS);
  rest -= hours * HOUR_MS;
  const minutes = Math.floor(rest / MINUTE_MS);
  rest -= minutes * MINUTE_MS;
  return { days, hours, minutes, seconds: Math.floor(rest / 1000) };
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "2天 05:04:03" with days, "00:59:30" without. */
export function durationText({ days, hours, minutes, seconds }: DurationParts): string {
  const clock = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return days > 0 ? `${days}天 ${clock}` : clock;
}

/** Counts `time` ms down; the report at which it runs out shows zeros and stops the timer. */
function countDownParts(time: number, report: (parts: DurationParts) => void): CountDownTimer {
  let left = time;
  const timer = setInterval(() => {
    const parts = splitDuration(left);
    left -= TICK_MS;
    if (left <= 0) {
      clearInterval(timer);
      report(ZERO_PARTS);
    } else {
      report(parts);
    }
  }, TICK_MS);
  return timer;
}

export function countDown(
  time: number,
  callback: (days: number, hours: number, minutes: number, seconds: number) => void,
): CountDownTimer {
  return countDownParts(time, (p) => callback(p.days, p.hours, p.minutes, p.seconds));
}

/** Reports 120, 119, … 2 and then 0, the 0 coming `seconds` seconds after the start. */
export function countSecondDown(
  seconds: number,
  callback: (seconds: number, timer: CountDownTimer) => void,
): CountDownTimer {
  let left = seconds;
  const timer = setInterval(() => {
    const noted = left;
    left -= 1;
    if (left <= 0) {
      clearInterval(timer);
      callback(0, timer);
    } else {
      callback(noted, timer);
    }
  }, TICK_MS);
  return timer;
}

/** One timer per entry, in list order; the texts do not say which entry they belong to. */
export function timeDown(
  list: ReadonlyArray<{ time: number }>,
  callback: (text: string) => void,
): CountDownTimer[] {
  return list.map((entry) => countDownParts(entry.time, (p) => callback(durationText(p))));
}

/** One part of a number of seconds: the days as a number, any other part in two digits. */
export function transformTime(seconds: number, unit: 'day'): number;
/** "hour", "minute"; any other unit gives the seconds. */
export function transformTime(seconds: number, unit: string): string;
export function transformTime(seconds: number, unit: string): string | number {
  // Expired or unreadable counts read as zero rather than as negative clock parts.
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const parts = splitDuration(total * 1000);
  switch (unit) {
    case 'day':
      return parts.days;
    case 'hour':
      return twoDigits(parts.hours);
    case 'minute':
      return twoDigits(parts.minutes);
    default:
      return twoDigits(parts.seconds);
  }
}

export const countDownUtil = { countDown, countSecondDown, timeDown, transformTime };

export default countDownUtil;
