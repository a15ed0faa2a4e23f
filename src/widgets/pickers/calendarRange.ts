import dayjs from 'dayjs';
import type { MarkedDates } from '../../framework/platform/calendar';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Taken once when the app loads; the default last day of the range calendar. */
export const APP_START_DAY = dayjs().format(DAY_FORMAT);
export const DEFAULT_MIN_DAY = '2018-01-01';

/** A day text read as a local day, in "YYYY-MM-DD" form; undefined when it names no day. */
export function readDay(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.format(DAY_FORMAT) : undefined;
}

/** Whether a day lies within the bounds; a bound that is not given limits nothing. */
export function isDayInRange(day: string, minDate?: string, maxDate?: string): boolean {
  // Day texts of this one form order as they compare.
  const min = readDay(minDate);
  const max = readDay(maxDate);
  return !(min && day < min) && !(max && day > max);
}

export interface MarkColors {
  color: string;
  textColor: string;
}

/** Every day from start to end inclusive, with the starting cap on the start and the ending cap on the end. */
export function markPeriod(start: string, end: string, colors: MarkColors): MarkedDates {
  const marks: MarkedDates = {};
  const last = dayjs(end);
  for (let day = dayjs(start); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const text = day.format(DAY_FORMAT);
    marks[text] = {
      color: colors.color,
      textColor: colors.textColor,
      startingDay: text === start,
      endingDay: text === end,
    };
  }
  return marks;
}

/** The marks of a chosen list (start first): the whole period, a single day with both caps. */
export function markChosen(days: string[], colors: MarkColors): MarkedDates {
  if (days.length === 0) return {};
  return markPeriod(days[0], days[days.length - 1], colors);
}

/** The days an owner hands over, read as local days, at most a start and an end. */
export function loadChosen(selectedRange: readonly string[] | null | undefined): string[] {
  const days: string[] = [];
  for (const text of selectedRange ?? []) {
    const day = readDay(text);
    if (day) days.push(day);
    if (days.length === 2) break;
  }
  return days;
}

export type SelectorType = 'range' | (string & {});

/** The chosen days after a tap: a lone day grows into a range; anything else restarts. */
export function nextChosen(chosen: string[], tapped: string, selectorType: SelectorType): string[] {
  if (selectorType !== 'range') return [tapped];
  const isOneDay = chosen.length === 1 || (chosen.length === 2 && chosen[0] === chosen[1]);
  if (!isOneDay) return [tapped];
  const day = chosen[0];
  if (tapped === day) return chosen;
  return tapped < day ? [tapped, day] : [day, tapped];
}

export interface RangePick {
  fromDate: string;
  toDate: string;
  isStartPicked: boolean;
  isEndPicked: boolean;
}

/** The starting state of the inline range picker: the owner's range, nothing picked yet. */
export function initialPick(initialRange?: readonly string[] | null): RangePick {
  return {
    fromDate: initialRange?.[0] ?? '',
    toDate: initialRange?.[1] ?? '',
    isStartPicked: false,
    isEndPicked: false,
  };
}

/** A tap of the inline range picker: the first tap starts, a tap on or after the start ends. */
export function nextPick(pick: RangePick, tapped: string): RangePick {
  const isWaitingForEnd = pick.isStartPicked && !pick.isEndPicked;
  if (isWaitingForEnd && tapped >= pick.fromDate) {
    return { fromDate: pick.fromDate, toDate: tapped, isStartPicked: true, isEndPicked: true };
  }
  return { fromDate: tapped, toDate: '', isStartPicked: true, isEndPicked: false };
}

/** Marks of the inline range picker: a start without a usable end shows only its starting cap. */
export function markPick(fromDate: string, toDate: string, colors: MarkColors): MarkedDates {
  const from = readDay(fromDate);
  if (!from) return {};
  const to = readDay(toDate);
  if (!to || to < from) {
    return { [from]: { color: colors.color, textColor: colors.textColor, startingDay: true } };
  }
  return markPeriod(from, to, colors);
}
