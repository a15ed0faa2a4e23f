import dayjs from 'dayjs';
import { accAdd, accMul } from '../../../framework/utils/arith';

export const MINUTE_TEXT = 'YYYY-MM-DD HH:mm:00';
export const MONTH_TEXT = 'YYYY-MM';

/**
 * Hours between two "YYYY-MM-DD HH:mm" times: whole hours plus the remaining minutes in tenths,
 * rounded as fixed-point text rounds (a tie goes up); 0 when either time is empty.
 */
export function shiftHours(start: string | undefined, end: string | undefined): number {
  if (!start || !end) return 0;
  const from = dayjs(start).second(0);
  const to = dayjs(end).second(0);
  const minutes = to.diff(from, 'minute');
  const whole = to.diff(from, 'hour');
  const rest = minutes % 60;
  if (rest === 0) return whole;
  return accAdd(whole, Number((rest / 60).toFixed(1)));
}

/** What the form shows: "8.5小时", "9小时". */
export const hoursText = (hours: number): string => `${hours}小时`;

/** What the form sends: always one decimal, "8.0". */
export const workHoursValue = (hours: number): string => hours.toFixed(1);

const isEmptyAmount = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** The subsidy row: hours times the hourly amount, else the record's text or "0元". */
export function subsidyText(
  hours: number,
  hasBothTimes: boolean,
  workHourAmount: unknown,
  totalDesc: unknown,
): string {
  if (!hasBothTimes || isEmptyAmount(workHourAmount)) {
    return typeof totalDesc === 'string' && totalDesc ? totalDesc : '0元';
  }
  return `${accMul(hours, workHourAmount as number)}元`;
}

/** "****" over the 4th to 7th digit of the first run of eleven digits. */
export function maskPhone(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone);
  const match = /\d{11}/.exec(text);
  if (!match) return text;
  const run = match[0];
  const masked = `${run.slice(0, 3)}****${run.slice(7)}`;
  return text.slice(0, match.index) + masked + text.slice(match.index + 11);
}

/** Every month from three years back to three years ahead, oldest first. */
export function monthOptions(now: dayjs.Dayjs = dayjs()): string[] {
  const first = now.startOf('month').subtract(36, 'month');
  return Array.from({ length: 73 }, (_, i) => first.add(i, 'month').format(MONTH_TEXT));
}

/** Earliest and latest months of the lists' month filter. */
export function listMonthBounds(now: dayjs.Dayjs = dayjs()): { minDate: Date; maxDate: Date } {
  return {
    minDate: new Date(2025, 0, 1),
    maxDate: now.startOf('month').add(12, 'month').toDate(),
  };
}

export interface PickerBounds {
  initial: Date;
  minDate: Date;
  maxDate: Date;
}

export function startPickerBounds(now: dayjs.Dayjs = dayjs()): PickerBounds {
  return {
    initial: now.add(1, 'minute').toDate(),
    minDate: now.toDate(),
    maxDate: now.add(1, 'month').toDate(),
  };
}

/** The end picker stays on the start's day; without a start it runs a month ahead. */
export function endPickerBounds(start: Date | null, now: dayjs.Dayjs = dayjs()): PickerBounds {
  if (!start) return startPickerBounds(now);
  return {
    initial: start,
    minDate: start,
    maxDate: dayjs(start).endOf('day').second(0).millisecond(0).toDate(),
  };
}

/** The end time kept once a start is confirmed: cleared when before it or over 24 hours on. */
export function endAfterStart(start: Date, endTime: string, endValue: Date | null): string {
  if (!endTime) return endTime;
  if (dayjs(start).isAfter(dayjs(endTime))) return '';
  if (endValue && dayjs(endValue).diff(dayjs(start), 'minute') > 24 * 60) return '';
  return endTime;
}

/** Why a picked end is refused, or null. */
export function endRefusal(start: Date | null, end: Date): string | null {
  if (!start) return '请先选择上班时间';
  if (dayjs(end).isBefore(dayjs(start))) return '下班时间不能早于上班时间';
  return null;
}
