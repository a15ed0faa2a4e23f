import dayjs from 'dayjs';

/** A date as "YYYY-MM-DD"; nothing when absent. */
export function formatDay(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const day = dayjs(value as string | number);
  return day.isValid() ? day.format('YYYY-MM-DD') : String(value);
}
