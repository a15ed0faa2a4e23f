import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';

export const TODAY_LABEL = '今日';
export const MONTH_LABEL = '本月';

export function today(): string {
  return dayjs().format(DAY);
}

/** From the first day of the current month to today. */
export function monthSoFar(): [string, string] {
  const now = dayjs();
  return [now.startOf('month').format(DAY), now.format(DAY)];
}

function parsed(text: string) {
  const day = dayjs(text, DAY);
  return text && day.isValid() ? day : undefined;
}

/**
 * The padded range text: "今日" for today alone, else "YYYY年MM月DD日", and for another end day
 * " - " with the end, its year left out when it is the start's year.
 */
export function paddedRangeLabel(start: string, end: string): string {
  if (start === end && start === today()) return TODAY_LABEL;
  const from = parsed(start);
  if (!from) return '';
  const to = parsed(end);
  const head = from.format('YYYY年MM月DD日');
  if (!to || to.isSame(from, 'day')) return head;
  return `${head} - ${to.format(to.year() === from.year() ? 'MM月DD日' : 'YYYY年MM月DD日')}`;
}

const unpadded = (text: string) => parsed(text)?.format('YYYY年M月D日') ?? '';

/**
 * The unpadded range text: "本月" while no day is chosen, one day alone, else
 * "YYYY年M月D日-M月D日" with the end's year only when it differs.
 */
export function unpaddedRangeLabel(start: string, end: string): string {
  if (!start && !end) return MONTH_LABEL;
  if (start === end) return unpadded(start);
  const tail =
    start.slice(0, 4) === end.slice(0, 4) ? (parsed(end)?.format('M月D日') ?? '') : unpadded(end);
  return `${unpadded(start)}-${tail}`;
}

/** A range picked with a missing end (or start) runs to (or from) today. */
export function rangeUntilToday(from: string, to: string): [string, string] {
  return [from || today(), to || today()];
}

/** A single day picked is a one-day range; nothing picked is no range (undefined). */
export function rangeOfPickedDays(from: string, to: string): [string, string] | undefined {
  if (!from && !to) return undefined;
  return [from || to, to || from];
}

/** Whether the calendar shows the month of `monthDate` as the given month ("YYYY-MM"). */
export function isMonth(monthDate: string | undefined, month: string): boolean {
  return typeof monthDate === 'string' && monthDate.slice(0, 7) === month;
}

export function currentMonth(): string {
  return dayjs().format('YYYY-MM');
}
