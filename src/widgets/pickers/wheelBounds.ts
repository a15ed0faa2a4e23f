import dayjs from 'dayjs';

/** A date-time as owners hand it over. */
export type DateLike = Date | number | string;

export function toDate(value: DateLike): Date {
  return value instanceof Date ? new Date(value.getTime()) : dayjs(value).toDate();
}

function range(from: number, to: number, step = 1): number[] {
  const values: number[] = [];
  for (let v = from; v <= to; v += step) values.push(v);
  return values;
}

/** Days of a month; `month` counts from 1. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The later of a date and the lower bound, then the earlier of that and the upper bound. */
export function clampDate(value: Date, minDate?: Date, maxDate?: Date): Date {
  if (minDate && value.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  if (maxDate && value.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  return value;
}

export function isWithinBounds(value: Date, minDate?: Date, maxDate?: Date): boolean {
  return !(
    (minDate && value.getTime() < minDate.getTime()) ||
    (maxDate && value.getTime() > maxDate.getTime())
  );
}

// ---- The five-column modal picker ----

export type CustomColumn = 'year' | 'month' | 'day' | 'hour' | 'minute';
export const CUSTOM_COLUMNS: CustomColumn[] = ['year', 'month', 'day', 'hour', 'minute'];
export const CUSTOM_UNITS: Record<CustomColumn, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

/** The five chosen numbers; `month` counts from 1. */
export interface WheelChoice {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export function choiceOf(value: Date): WheelChoice {
  return {
    year: value.getFullYear(),
    month: value.getMonth() + 1,
    day: value.getDate(),
    hour: value.getHours(),
    minute: value.getMinutes(),
  };
}

export function dateOfChoice(c: WheelChoice): Date {
  return new Date(c.year, c.month - 1, c.day, c.hour, c.minute, 0, 0);
}

export interface WheelBounds {
  minDate?: Date;
  maxDate?: Date;
}

/** Times of the bound cut to a precision, to compare candidates at that column's precision. */
function cut(bound: Date, column: CustomColumn): number {
  const y = bound.getFullYear();
  const m = bound.getMonth();
  switch (column) {
    case 'year':
      return new Date(y, 0, 1).getTime();
    case 'month':
      return new Date(y, m, 1).getTime();
    case 'day':
      return new Date(y, m, bound.getDate()).getTime();
    case 'hour':
      return new Date(y, m, bound.getDate(), bound.getHours()).getTime();
    case 'minute':
      // Compared in full, seconds included: a bound at 10:15:30 leaves 10:15 out.
      return bound.getTime();
  }
}

function candidateTime(c: WheelChoice, column: CustomColumn, value: number): number {
  switch (column) {
    case 'year':
      return new Date(value, 0, 1).getTime();
    case 'month':
      return new Date(c.year, value - 1, 1).getTime();
    case 'day':
      return new Date(c.year, c.month - 1, value).getTime();
    case 'hour':
      return new Date(c.year, c.month - 1, c.day, value).getTime();
    case 'minute':
      return new Date(c.year, c.month - 1, c.day, c.hour, value, 0, 0).getTime();
  }
}

/** What a column offers, given the choices in the columns to its left. */
export function customColumnValues(
  column: CustomColumn,
  choice: WheelChoice,
  centreYear: number,
  { minDate, maxDate }: WheelBounds,
): number[] {
  const candidates =
    column === 'year'
      ? range(centreYear - 5, centreYear + 4)
      : column === 'month'
        ? range(1, 12)
        : column === 'day'
          ? range(1, daysInMonth(choice.year, choice.month))
          : column === 'hour'
            ? range(0, 23)
            : range(0, 59);
  const low = minDate ? cut(minDate, column) : -Infinity;
  const high = maxDate ? cut(maxDate, column) : Infinity;
  return candidates.filter((v) => {
    const t = candidateTime(choice, column, v);
    return t >= low && t <= high;
  });
}

function nearest(values: number[], value: number): number {
  if (values.length === 0 || values.includes(value)) return value;
  if (value < values[0]) return values[0];
  if (value > values[values.length - 1]) return values[values.length - 1];
  return values.reduce((best, v) => (Math.abs(v - value) < Math.abs(best - value) ? v : best));
}

/**
 * After a column changed: every choice that its column no longer offers moves to the nearest
 * value offered, left to right, so that a confirmed result names a day the month has.
 */
export function settleChoice(
  choice: WheelChoice,
  centreYear: number,
  bounds: WheelBounds,
): WheelChoice {
  const settled = { ...choice };
  for (const column of CUSTOM_COLUMNS) {
    settled[column] = nearest(
      customColumnValues(column, settled, centreYear, bounds),
      settled[column],
    );
  }
  return settled;
}

export interface DateTimeResult {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  time: string;
  dateTime: Date;
}

/** The result of a confirm; the texts are read from the built date-time so all three agree. */
export function customResult(choice: WheelChoice): DateTimeResult {
  const dateTime = dateOfChoice(choice);
  const d = dayjs(dateTime);
  return { date: d.format('YYYY-MM-DD'), time: d.format('HH:mm'), dateTime };
}

// ---- The inline column view ----

export type SimpleMode = 'year' | 'month' | 'date' | 'time' | 'datetime' | (string & {});
export type SimpleColumn = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'ampm';

export const DEFAULT_SIMPLE_MIN = new Date(2022, 0, 1, 0, 0, 0, 0);
export const DEFAULT_SIMPLE_MAX = new Date(2030, 0, 1, 0, 0, 0, 0);
export const AM_TEXT = '上午';
export const PM_TEXT = '下午';
export const AM = 0;
export const PM = 1;

export function simpleColumns(mode: SimpleMode, use12Hours: boolean): SimpleColumn[] {
  const time: SimpleColumn[] = use12Hours ? ['hour', 'minute', 'ampm'] : ['hour', 'minute'];
  switch (mode) {
    case 'year':
      return ['year'];
    case 'month':
      return ['year', 'month'];
    case 'date':
      return ['year', 'month', 'day'];
    case 'time':
      return time;
    case 'datetime':
      return ['year', 'month', 'day', ...time];
    default:
      return [];
  }
}

export interface SimpleRow {
  value: number;
  label: string;
}

export interface SimpleOptions {
  minDate: Date;
  maxDate: Date;
  minuteStep: number;
  use12Hours: boolean;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
const sameHour = (a: Date, b: Date) => sameDay(a, b) && a.getHours() === b.getHours();

/** The 24-hour hour that a 12-hour number means in the shown half of the day. */
export function hourOf12(hour12: number, isAfternoon: boolean): number {
  const base = hour12 === 12 ? 0 : hour12;
  return isAfternoon ? base + 12 : base;
}

export function to12(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

/** The rows a column offers for the shown date-time. */
export function simpleRows(column: SimpleColumn, shown: Date, o: SimpleOptions): SimpleRow[] {
  const { minDate, maxDate } = o;
  const label = (unit: string) => (v: number) => ({ value: v, label: `${v}${unit}` });
  switch (column) {
    case 'year':
      return range(minDate.getFullYear(), maxDate.getFullYear()).map(label('年'));
    case 'month': {
      const y = shown.getFullYear();
      const from = y === minDate.getFullYear() ? minDate.getMonth() + 1 : 1;
      const to = y === maxDate.getFullYear() ? maxDate.getMonth() + 1 : 12;
      return range(from, to).map(label('月'));
    }
    case 'day': {
      const from = sameMonth(shown, minDate) ? minDate.getDate() : 1;
      const last = daysInMonth(shown.getFullYear(), shown.getMonth() + 1);
      const to = sameMonth(shown, maxDate) ? maxDate.getDate() : last;
      return range(from, to).map(label('日'));
    }
    case 'hour': {
      const from = sameDay(shown, minDate) ? minDate.getHours() : 0;
      const to = sameDay(shown, maxDate) ? maxDate.getHours() : 23;
      if (!o.use12Hours) return range(from, to).map(label('时'));
      // In the 12-hour layout a tap keeps the half of the day, so a number is offered when the
      // hour it means in that half lies within the bounds' hours.
      const isAfternoon = shown.getHours() >= 12;
      return range(1, 12)
        .filter((h) => {
          const hour = hourOf12(h, isAfternoon);
          return hour >= from && hour <= to;
        })
        .map(label('时'));
    }
    case 'minute': {
      const from = sameHour(shown, minDate) ? minDate.getMinutes() : 0;
      const to = sameHour(shown, maxDate) ? maxDate.getMinutes() : 59;
      return range(from, to, Math.max(1, Math.floor(o.minuteStep) || 1)).map(label('分'));
    }
    case 'ampm':
      return [
        { value: AM, label: AM_TEXT },
        { value: PM, label: PM_TEXT },
      ];
  }
}

/** The value of the shown date-time that a column highlights. */
export function simpleShownValue(column: SimpleColumn, shown: Date, use12Hours: boolean): number {
  switch (column) {
    case 'year':
      return shown.getFullYear();
    case 'month':
      return shown.getMonth() + 1;
    case 'day':
      return shown.getDate();
    case 'hour':
      return use12Hours ? to12(shown.getHours()) : shown.getHours();
    case 'minute':
      return shown.getMinutes();
    case 'ampm':
      return shown.getHours() >= 12 ? PM : AM;
  }
}

/**
 * The date-time after a tap on a row. The part is set by calendar arithmetic, so a day the new
 * month lacks carries into the next month; the result is then held within the bounds, since the
 * offered rows alone do not keep a carried day or a changed month inside them.
 */
export function applySimpleTap(
  shown: Date,
  column: SimpleColumn,
  value: number,
  o: Pick<SimpleOptions, 'minDate' | 'maxDate' | 'use12Hours'>,
): Date {
  const next = new Date(shown.getTime());
  const hour = next.getHours();
  switch (column) {
    case 'year':
      next.setFullYear(value);
      break;
    case 'month':
      next.setMonth(value - 1);
      break;
    case 'day':
      next.setDate(value);
      break;
    case 'hour':
      next.setHours(o.use12Hours ? hourOf12(value, hour >= 12) : value);
      break;
    case 'minute':
      next.setMinutes(value);
      break;
    case 'ampm':
      if (value === AM && hour >= 12) next.setHours(hour - 12);
      if (value === PM && hour < 12) next.setHours(hour + 12);
      break;
  }
  return clampDate(next, o.minDate, o.maxDate);
}

// ---- The bottom sheets ----

/** The sheets' bounds; missing ones are worked out from `now` each time the sheet draws. */
export function sheetBounds(
  now: Date,
  minDate?: DateLike,
  maxDate?: DateLike,
): { minDate: Date; maxDate: Date } {
  return {
    minDate: minDate !== undefined ? toDate(minDate) : dayjs(now).subtract(3, 'month').toDate(),
    maxDate: maxDate !== undefined ? toDate(maxDate) : new Date(now.getTime()),
  };
}

/** The kit's date picker view names its columns by precision; "datetime" means to the minute. */
export type KitPrecision = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

export function kitPrecision(mode: SimpleMode | undefined): KitPrecision {
  switch (mode) {
    case 'year':
    case 'month':
    case 'day':
    case 'hour':
    case 'minute':
    case 'second':
      return mode as KitPrecision;
    case 'datetime':
    case 'time':
      return 'minute';
    default:
      return 'day';
  }
}
