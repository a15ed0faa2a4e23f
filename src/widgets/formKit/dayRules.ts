import dayjs from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';

export type DayLike = string | Date | null | undefined;

/** A date or date text as a day "YYYY-MM-DD"; undefined when it names no day. */
export function dayOf(value: DayLike): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.format(DAY_FORMAT) : undefined;
}

/** Whether a day lies within the bounds; a bound that names no day limits nothing. */
export function isDayWithin(day: string, minDate: DayLike, maxDate: DayLike): boolean {
  // Day texts of this one form order as they compare.
  const min = dayOf(minDate);
  const max = dayOf(maxDate);
  return !(min && day < min) && !(max && day > max);
}

/** The mark of the chosen day: a period that starts and ends on it. */
export function chosenDayMarks(day: string | undefined, color: string) {
  if (!day) return {};
  return { [day]: { startingDay: true, endingDay: true, color, textColor: '#ffffff' } };
}
