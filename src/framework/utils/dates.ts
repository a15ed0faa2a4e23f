import dayjs from 'dayjs';

// Date texts and day lists, all in the device's local time.

const WEEK_DAYS = '日一二三四五六';
const DAY_MS = 24 * 60 * 60 * 1000;
const STAMP = 'YYYY-MM-DD HH:mm:ss';

export interface TimeSlot {
  start: number;
  end: number;
}

export interface ResDay {
  fullDate: string;
  formatDate: string;
  year: string;
  month: string;
  date: string;
  week: string;
  isToday: boolean;
  time: { start?: string; end?: string };
}

export interface DeliveryDay {
  fullDate: string;
  formatDate: string;
  year: number;
  month: number;
  date: number;
  week: string;
  isToday: boolean;
  times: TimeSlot[];
}

function weekName(day: number): string {
  return '周' + WEEK_DAYS.charAt(day);
}

/**
 * Short time text of a message: the time of day for today (or later), "昨天" for yesterday,
 * else the date. Stamps compare as texts, so midnight itself falls to the date form.
 */
export function formatDate(time: string | number | Date | null | undefined): string {
  // A missing or unreadable time would otherwise print as "Invalid Date".
  if (time === undefined || time === null || time === '') return '';
  const moment = dayjs(time);
  if (!moment.isValid()) return '';
  const stamp = moment.format(STAMP);
  const today = dayjs().startOf('day');
  const todayStamp = today.format(STAMP);
  const yesterdayStamp = today.subtract(1, 'day').format(STAMP);
  if (stamp > todayStamp) {
    return (moment.hour() <= 12 ? '上午' : '下午') + moment.format('HH:mm');
  }
  if (stamp < todayStamp && stamp > yesterdayStamp) return '昨天';
  return moment.format('YYYY-MM-DD');
}

function hourPart(time: string | undefined): string | undefined {
  return time ? time.split(':')[0] : undefined;
}

/** Day record of an appointment date "YYYY-MM-DD" with its "HH:mm" start and end. */
export function getDateFromRes(
  date: string | null | undefined,
  startTime?: string,
  endTime?: string,
): ResDay | Record<string, never> {
  if (!date) return {};
  const [year = '', month = '', day = ''] = date.split('-');
  const midnight = new Date(Number(year), Number(month) - 1, Number(day));
  const sinceMidnight = Date.now() - midnight.getTime();
  const time: ResDay['time'] = {};
  const start = hourPart(startTime);
  const end = hourPart(endTime);
  if (start !== undefined) time.start = start;
  if (end !== undefined) time.end = end;
  return {
    fullDate: `${year}-${month}-${day}`,
    formatDate: `${month}月${day}日`,
    year,
    month,
    date: day,
    week: weekName(midnight.getDay()),
    isToday: sinceMidnight >= 0 && sinceMidnight <= DAY_MS,
    time,
  };
}

/** The seven two-hour delivery slots from 8 to 22. */
export function getTimes(): TimeSlot[] {
  const slots: TimeSlot[] = [];
  for (let start = 8; start < 22; start += 2) slots.push({ start, end: start + 2 });
  return slots;
}

/** n delivery days, the first for now and each next one 24 hours later. */
export function getDays(n: number): DeliveryDay[] {
  const now = Date.now();
  const days: DeliveryDay[] = [];
  for (let i = 0; i < n; i++) {
    const moment = new Date(now + i * DAY_MS);
    const year = moment.getFullYear();
    const month = moment.getMonth() + 1;
    const date = moment.getDate();
    days.push({
      fullDate: `${year}-${month}-${date}`,
      formatDate: `${month}月${date}日`,
      year,
      month,
      date,
      week: weekName(moment.getDay()),
      isToday: i === 0,
      times: getTimes(),
    });
  }
  return days;
}
