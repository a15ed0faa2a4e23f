/*
 * Tests the date texts, appointment records and delivery day lists against a faked clock. Each
 * test starts at 10:30 local time on Wednesday 15 May 2024, and those that need another moment
 * move the clock with the helper before calling the code. Real timers come back after each test.
 */
import { formatDate, getDateFromRes, getDays, getTimes } from './dates';

// All clock values are local times, so the assertions hold in any time zone.
function at(y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): void {
  // Months are passed as 1 to 12, while Date counts them from 0.
  jest.setSystemTime(new Date(y, m - 1, d, h, min, s, ms));
}

// Fake timers go in first, since the system time can be set only while they are active.
beforeEach(() => {
  jest.useFakeTimers();
  at(2024, 5, 15, 10, 30);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  // The rows sit on the edges of the text comparison. Midnight today equals today's stamp, so it
  // is neither later nor yesterday and prints as a date; midnight yesterday does the same. Hour 12
  // still counts as 上午, and a time tomorrow takes the time-of-day form.
  it.each`
    time                     | text
    ${'2024-05-15 12:05:00'} | ${'上午12:05'}
    ${'2024-05-15 13:00:00'} | ${'下午13:00'}
    ${'2024-05-15 00:00:01'} | ${'上午00:00'}
    ${'2024-05-16 09:00:00'} | ${'上午09:00'}
    ${'2024-05-15 00:00:00'} | ${'2024-05-15'}
    ${'2024-05-14 08:00:00'} | ${'昨天'}
    ${'2024-05-14 00:00:00'} | ${'2024-05-14'}
    ${'2024-05-13 23:59:59'} | ${'2024-05-13'}
  `('$time gives $text', ({ time, text }) => {
    expect(formatDate(time)).toBe(text);
  });

  it('reads a time stamp in milliseconds', () => {
    expect(formatDate(new Date(2024, 4, 15, 18, 45).getTime())).toBe('下午18:45');
  });

  it.each([undefined, null, '', 'not a time'])('gives no text for %p', (time) => {
    expect(formatDate(time as string)).toBe('');
  });
});

describe('getDateFromRes', () => {
  it('keeps the parts as the date text gave them', () => {
    expect(getDateFromRes('2024-05-15', '09:00', '11:30')).toEqual({
      fullDate: '2024-05-15',
      formatDate: '05月15日',
      year: '2024',
      month: '05',
      date: '15',
      week: '周三',
      isToday: true,
      time: { start: '09', end: '11' },
    });
  });

  // The parts are split from the text and copied unchanged, so "5" stays "5". Only the weekday
  // goes through a real Date.
  it('has no leading zeros when the text has none, and no hours when no times are given', () => {
    expect(getDateFromRes('2024-5-9')).toEqual({
      fullDate: '2024-5-9',
      formatDate: '5月9日',
      year: '2024',
      month: '5',
      date: '9',
      week: '周四',
      isToday: false,
      time: {},
    });
  });

  // A date counts as today from its midnight up to and including 24 hours later. The next midnight
  // is exactly 86,400,000 ms on and still passes; one millisecond more fails, as does one
  // millisecond before the day starts.
  it.each`
    now                               | date            | isToday
    ${[2024, 5, 15, 0, 0, 0, 0]}      | ${'2024-05-15'} | ${true}
    ${[2024, 5, 16, 0, 0, 0, 0]}      | ${'2024-05-15'} | ${true}
    ${[2024, 5, 16, 0, 0, 0, 1]}      | ${'2024-05-15'} | ${false}
    ${[2024, 5, 14, 23, 59, 59, 999]} | ${'2024-05-15'} | ${false}
  `('at $now the date $date is today: $isToday', ({ now, date, isToday }) => {
    at(...(now as [number, number, number, number, number, number, number]));
    expect((getDateFromRes(date) as { isToday: boolean }).isToday).toBe(isToday);
  });

  it.each([undefined, null, ''])('gives an empty record for %p', (date) => {
    expect(getDateFromRes(date)).toEqual({});
  });
});

describe('getDays and getTimes', () => {
  it('gives the seven two-hour slots from 8 to 22', () => {
    expect(getTimes()).toEqual([
      { start: 8, end: 10 },
      { start: 10, end: 12 },
      { start: 12, end: 14 },
      { start: 14, end: 16 },
      { start: 16, end: 18 },
      { start: 18, end: 20 },
      { start: 20, end: 22 },
    ]);
  });

  // Starting on 31 May, the second day is 1 June, so month and weekday must come from the shifted
  // moment and not from adding to the day number. Here the parts are numbers, unlike the texts in
  // the appointment record.
  it('counts days from now across a month end, without leading zeros', () => {
    at(2024, 5, 31, 10, 30);
    const days = getDays(3);
    // The slots are taken off to keep the expected days short; the last day's slots are compared
    // separately below.
    expect(days.map(({ times: _times, ...day }) => day)).toEqual([
      {
        fullDate: '2024-5-31',
        formatDate: '5月31日',
        year: 2024,
        month: 5,
        date: 31,
        week: '周五',
        isToday: true,
      },
      {
        fullDate: '2024-6-1',
        formatDate: '6月1日',
        year: 2024,
        month: 6,
        date: 1,
        week: '周六',
        isToday: false,
      },
      {
        fullDate: '2024-6-2',
        formatDate: '6月2日',
        year: 2024,
        month: 6,
        date: 2,
        week: '周日',
        isToday: false,
      },
    ]);
    expect(days[2].times).toEqual(getTimes());
  });
});
