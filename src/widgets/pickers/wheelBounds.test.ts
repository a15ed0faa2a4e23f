/*
 * Checks which values date and time wheels offer within given bounds, and what a choice or a tap
 * turns into. The five-column modal works on a WheelChoice of plain numbers: customColumnValues
 * lists a column, settleChoice moves a choice onto offered values and customResult turns it into
 * texts and a date-time. The plain column view works on a Date instead, with simpleRows for its
 * rows and applySimpleTap for a tap. The last cases cover the default bounds of a sheet and the
 * precision of the kit view. Months count from 1 in the choices and in the at helper.
 */
import {
  DEFAULT_SIMPLE_MAX,
  DEFAULT_SIMPLE_MIN,
  PM,
  AM,
  applySimpleTap,
  choiceOf,
  customColumnValues,
  customResult,
  kitPrecision,
  settleChoice,
  sheetBounds,
  simpleColumns,
  simpleRows,
  simpleShownValue,
} from './wheelBounds';
import type { CustomColumn, SimpleColumn, SimpleOptions, WheelChoice } from './wheelBounds';

// Local date-times throughout, so the cases hold in any time zone.
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);
/**
 * Both ends are included when the step lands on them: range(0, 55, 5) has 55 / 5 + 1 = 12 values.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('customColumnValues (five-column modal)', () => {
  // The base moment is 15 June 2024, 10:30; a row names only the numbers it changes.
  const choice = (c: Partial<WheelChoice>): WheelChoice => ({
    year: 2024,
    month: 6,
    day: 15,
    hour: 10,
    minute: 30,
    ...c,
  });
  // Shares year, month, day and hour with the base choice, so the lower bound cuts the month, day,
  // hour and minute columns without further changes. The upper bound lies a month later, so rows
  // that test its day or minute move the choice to month 7.
  const min = at(2024, 6, 15, 10, 15, 30);
  const max = at(2024, 7, 15, 10, 15, 30);

  // A column is cut only while the larger units sit on the bound: day 16 or hour 11 frees the
  // smaller ones. Without bounds the years run from five before the initial year to four after it.
  // Seconds act differently at the two ends: 10:15:00 lies before a lower bound of 10:15:30, so
  // minutes start at 16, but it does not lie after the same upper bound, so 15 is still offered.
  it.each<
    [string, CustomColumn, Partial<WheelChoice>, Date | undefined, Date | undefined, number[]]
  >([
    [
      'ten years around the initial year without bounds',
      'year',
      {},
      undefined,
      undefined,
      range(2019, 2028),
    ],
    ['years cut by both bounds', 'year', {}, at(2022, 12, 31), at(2025, 1, 1), range(2022, 2025)],
    ['months from the lower bound’s month', 'month', {}, min, undefined, range(6, 12)],
    ['months up to the upper bound’s month', 'month', {}, undefined, max, range(1, 7)],
    ['no month in a year past the upper bound', 'month', { year: 2025 }, undefined, max, []],
    ['leap February has 29 days', 'day', { month: 2 }, undefined, undefined, range(1, 29)],
    [
      'plain February has 28 days',
      'day',
      { year: 2023, month: 2 },
      undefined,
      undefined,
      range(1, 28),
    ],
    ['days from the lower bound’s day', 'day', {}, min, undefined, range(15, 30)],
    ['days up to the upper bound’s day', 'day', { month: 7 }, undefined, max, range(1, 15)],
    ['hours from the lower bound’s hour', 'hour', {}, min, undefined, range(10, 23)],
    ['every hour on a later day', 'hour', { day: 16 }, min, undefined, range(0, 23)],
    // The bound has seconds, so its own minute 10:15 lies before it.
    ['minutes after the lower bound, seconds counted', 'minute', {}, min, undefined, range(16, 59)],
    ['minutes up to the upper bound', 'minute', { month: 7 }, undefined, max, range(0, 15)],
    ['every minute in a later hour', 'minute', { hour: 11 }, min, undefined, range(0, 59)],
  ])('%s', (_label, column, c, minDate, maxDate, values) => {
    expect(customColumnValues(column, choice(c), 2024, { minDate, maxDate })).toEqual(values);
  });
});

describe('settleChoice and customResult', () => {
  // Larger units have to settle first, since they decide what the smaller ones offer. In the third
  // row day 20 moves to 15, which puts the choice on the bound's day; hour 23 then drops to 18,
  // and in that hour only minute 0 is left.
  it.each<[string, WheelChoice, Date | undefined, Date | undefined, WheelChoice]>([
    [
      'a day the month lacks moves to its last day',
      { year: 2024, month: 2, day: 31, hour: 9, minute: 0 },
      undefined,
      undefined,
      { year: 2024, month: 2, day: 29, hour: 9, minute: 0 },
    ],
    [
      'a minute before the bound moves to the first offered one',
      { year: 2024, month: 6, day: 15, hour: 10, minute: 5 },
      at(2024, 6, 15, 10, 15, 30),
      undefined,
      { year: 2024, month: 6, day: 15, hour: 10, minute: 16 },
    ],
    [
      'a day past the upper bound moves back to it, the time with it',
      { year: 2024, month: 6, day: 20, hour: 23, minute: 59 },
      undefined,
      at(2024, 6, 15, 18, 0),
      { year: 2024, month: 6, day: 15, hour: 18, minute: 0 },
    ],
    [
      'a choice the columns offer stays',
      { year: 2024, month: 6, day: 20, hour: 9, minute: 1 },
      at(2024, 6, 15),
      at(2024, 7, 15),
      { year: 2024, month: 6, day: 20, hour: 9, minute: 1 },
    ],
  ])('%s', (_label, choice, minDate, maxDate, settled) => {
    expect(settleChoice(choice, 2024, { minDate, maxDate })).toEqual(settled);
  });

  it('builds the result from the five numbers, seconds 0, texts padded', () => {
    const result = customResult({ year: 2024, month: 3, day: 5, hour: 7, minute: 4 });
    expect(result).toEqual({ date: '2024-03-05', time: '07:04', dateTime: at(2024, 3, 5, 7, 4) });
  });

  it('keeps the texts and the date-time on the same moment for a day the month lacks', () => {
    // February 2023 has 28 days, so day 30 carries two days into March. The text must carry too,
    // or it would name a day other than the one in dateTime.
    const result = customResult({ year: 2023, month: 2, day: 30, hour: 8, minute: 0 });
    expect(result.date).toBe('2023-03-02');
    expect(result.dateTime).toEqual(at(2023, 3, 2, 8, 0));
  });

  it('reads the five numbers of a date-time', () => {
    expect(choiceOf(at(2024, 12, 31, 23, 59, 59))).toEqual({
      year: 2024,
      month: 12,
      day: 31,
      hour: 23,
      minute: 59,
    });
  });
});

describe('simpleColumns', () => {
  // The 12-hour flag adds the half-day column only where hours are shown, so the date mode ignores
  // it. An unknown mode gives no columns.
  it.each([
    ['year', false, ['year']],
    ['month', false, ['year', 'month']],
    ['date', true, ['year', 'month', 'day']],
    ['time', false, ['hour', 'minute']],
    ['time', true, ['hour', 'minute', 'ampm']],
    ['datetime', false, ['year', 'month', 'day', 'hour', 'minute']],
    ['datetime', true, ['year', 'month', 'day', 'hour', 'minute', 'ampm']],
    ['week', false, []],
  ])('mode %p (12 hours: %p) shows %p', (mode, use12Hours, columns) => {
    expect(simpleColumns(mode, use12Hours)).toEqual(columns);
  });
});

describe('simpleRows (plain column view)', () => {
  // Under these defaults the upper bound acts as the midnight that opens 1 January 2030, which is
  // why that day offers hour 0 and minute 0 alone.
  const defaults: SimpleOptions = {
    minDate: DEFAULT_SIMPLE_MIN,
    maxDate: DEFAULT_SIMPLE_MAX,
    minuteStep: 1,
    use12Hours: false,
  };
  const values = (column: SimpleColumn, shown: Date, o: Partial<SimpleOptions> = {}) =>
    simpleRows(column, shown, { ...defaults, ...o }).map((r) => r.value);
  // The two bounds lie in one year but differ in month, day, hour and minute, so a row can reach
  // either bound's cut by its shown moment alone.
  const min = at(2024, 3, 10, 9, 20);
  const max = at(2024, 11, 20, 17, 40);

  // Minute steps start at the first offered minute, not at 0: from 7 in steps of 15 come 7, 22, 37
  // and 52, and 67 is past the hour. With 12 hours, rows are in number order rather than time
  // order: an upper bound of 17:40 allows 12 to 17 o'clock, shown as 1 to 5 with noon's 12 last.
  it.each<[string, SimpleColumn, Date, Partial<SimpleOptions>, number[]]>([
    ['years of the default bounds', 'year', at(2025, 1, 1), {}, range(2022, 2030)],
    ['on the default upper day only hour 0', 'hour', at(2030, 1, 1), {}, [0]],
    ['on the default upper day only minute 0', 'minute', at(2030, 1, 1), {}, [0]],
    ['any other day all hours', 'hour', at(2026, 5, 5, 12), {}, range(0, 23)],
    [
      'months from the lower bound in its year',
      'month',
      at(2024, 6, 1),
      { minDate: min, maxDate: at(2025, 2, 1) },
      range(3, 12),
    ],
    [
      'months up to the upper bound in its year',
      'month',
      at(2024, 6, 1),
      { minDate: at(2023, 1, 1), maxDate: max },
      range(1, 11),
    ],
    [
      'days from the lower bound in its month',
      'day',
      at(2024, 3, 15),
      { minDate: min, maxDate: max },
      range(10, 31),
    ],
    [
      'days up to the upper bound in its month',
      'day',
      at(2024, 11, 1),
      { minDate: min, maxDate: max },
      range(1, 20),
    ],
    ['February of a leap year', 'day', at(2024, 2, 10), {}, range(1, 29)],
    [
      'hours from the lower bound on its day',
      'hour',
      at(2024, 3, 10, 12),
      { minDate: min, maxDate: max },
      range(9, 23),
    ],
    [
      'minutes from the lower bound in its hour',
      'minute',
      at(2024, 3, 10, 9, 30),
      { minDate: min, maxDate: max },
      range(20, 59),
    ],
    [
      'minutes up to the upper bound in its hour',
      'minute',
      at(2024, 11, 20, 17),
      { minDate: min, maxDate: max },
      range(0, 40),
    ],
    [
      'steps of 5 outside the bounds’ hours',
      'minute',
      at(2025, 1, 1, 8, 7),
      { minuteStep: 5 },
      range(0, 55, 5),
    ],
    [
      'steps counted from the lower bound’s minute',
      'minute',
      at(2024, 3, 10, 9, 30),
      { minDate: at(2024, 3, 10, 9, 7), minuteStep: 15 },
      [7, 22, 37, 52],
    ],
    ['a step of 0 counts as 1', 'minute', at(2025, 1, 1), { minuteStep: 0 }, range(0, 59)],
    [
      '12 hours: the morning of the lower day counts its half',
      'hour',
      at(2024, 3, 10, 10),
      { minDate: min, maxDate: max, use12Hours: true },
      range(9, 11),
    ],
    [
      '12 hours: the afternoon of the lower day offers all',
      'hour',
      at(2024, 3, 10, 15),
      { minDate: min, maxDate: max, use12Hours: true },
      range(1, 12),
    ],
    [
      '12 hours: the afternoon of the upper day ends at 5',
      'hour',
      at(2024, 11, 20, 13),
      { minDate: min, maxDate: max, use12Hours: true },
      [1, 2, 3, 4, 5, 12],
    ],
  ])('%s', (_label, column, shown, o, expected) => {
    expect(values(column, shown, o)).toEqual(expected);
  });

  it('labels rows with their units', () => {
    // Takes the first row only. The shown day is clear of the default bounds, so month, day, hour
    // and minute start at their lowest values.
    const labels = (column: SimpleColumn) =>
      simpleRows(column, at(2024, 3, 10, 9, 20), defaults)[0].label;
    expect(
      ['year', 'month', 'day', 'hour', 'minute', 'ampm'].map((c) => labels(c as SimpleColumn)),
    ).toEqual(['2022年', '1月', '1日', '0时', '0分', '上午']);
  });

  // Hours 0 and 12 both show as 12, so only the half tells midnight from noon.
  it.each([
    [0, 12, AM],
    [11, 11, AM],
    [12, 12, PM],
    [15, 3, PM],
  ])('12 hours: hour %p shows as %p in half %p', (hour, shownHour, half) => {
    const shown = at(2024, 1, 1, hour);
    expect(simpleShownValue('hour', shown, true)).toBe(shownHour);
    expect(simpleShownValue('ampm', shown, true)).toBe(half);
  });
});

describe('applySimpleTap', () => {
  const wide = { minDate: at(2000, 1, 1), maxDate: at(2099, 12, 31), use12Hours: false };
  // An hour tapped in 12-hour mode stays in the half already shown: 12 gives noon from 15:00 but
  // midnight from 9:00. Bounds are applied after the carry: 31 January with February chosen
  // becomes 2 March 2024, which is past 20 February 18:00, so the result is that bound with its
  // time.
  it.each<[string, Date, SimpleColumn, number, Partial<typeof wide>, Date]>([
    // A day the new month lacks carries into the following month.
    [
      '31 March, February chosen (leap year)',
      at(2024, 3, 31, 8),
      'month',
      2,
      {},
      at(2024, 3, 2, 8),
    ],
    ['31 March, February chosen', at(2023, 3, 31, 8), 'month', 2, {}, at(2023, 3, 3, 8)],
    ['29 February, another year chosen', at(2024, 2, 29), 'year', 2023, {}, at(2023, 3, 1)],
    ['a day', at(2024, 3, 31), 'day', 5, {}, at(2024, 3, 5)],
    ['a minute', at(2024, 3, 5, 9, 30), 'minute', 45, {}, at(2024, 3, 5, 9, 45)],
    [
      '12 hours: 12 in the afternoon is noon',
      at(2024, 3, 5, 15),
      'hour',
      12,
      { use12Hours: true },
      at(2024, 3, 5, 12),
    ],
    [
      '12 hours: 12 in the morning is midnight',
      at(2024, 3, 5, 9),
      'hour',
      12,
      { use12Hours: true },
      at(2024, 3, 5, 0),
    ],
    [
      '12 hours: 3 in the afternoon is 15',
      at(2024, 3, 5, 13),
      'hour',
      3,
      { use12Hours: true },
      at(2024, 3, 5, 15),
    ],
    [
      '上午 takes 12 hours off',
      at(2024, 3, 5, 12),
      'ampm',
      AM,
      { use12Hours: true },
      at(2024, 3, 5, 0),
    ],
    ['下午 adds 12 hours', at(2024, 3, 5, 9), 'ampm', PM, { use12Hours: true }, at(2024, 3, 5, 21)],
    [
      '下午 in the afternoon changes nothing',
      at(2024, 3, 5, 13),
      'ampm',
      PM,
      { use12Hours: true },
      at(2024, 3, 5, 13),
    ],
    // Held within the bounds: the offered rows alone would let these out.
    [
      'a carried day past the upper bound',
      at(2024, 1, 31, 8),
      'month',
      2,
      { maxDate: at(2024, 2, 20, 18) },
      at(2024, 2, 20, 18),
    ],
    [
      'a month change before the lower bound',
      at(2024, 5, 5, 8),
      'month',
      3,
      { minDate: at(2024, 3, 10, 9, 20) },
      at(2024, 3, 10, 9, 20),
    ],
    [
      'a year change past the upper bound',
      at(2023, 12, 25),
      'year',
      2024,
      { maxDate: at(2024, 6, 30) },
      at(2024, 6, 30),
    ],
    [
      '下午 past the upper bound',
      at(2024, 3, 5, 9),
      'ampm',
      PM,
      { maxDate: at(2024, 3, 5, 17), use12Hours: true },
      at(2024, 3, 5, 17),
    ],
  ])('%s', (_label, shown, column, value, o, expected) => {
    // A Date can be changed in place, so its time is saved as a number; keeping a second reference
    // would compare the object with itself.
    const before = shown.getTime();
    expect(applySimpleTap(shown, column, value, { ...wide, ...o })).toEqual(expected);
    expect(shown.getTime()).toBe(before);
  });
});

describe('sheetBounds and kitPrecision', () => {
  // The 31st is chosen because February lacks it: three months back must stop at 29 February,
  // where a carry as in applySimpleTap would give 2 March. The time of day is kept.
  const now = at(2024, 5, 31, 14, 30);
  // Each bound falls back on its own: with only a lower bound given, the upper one is still now.
  it.each([
    [
      'defaults: three calendar months back to now',
      undefined,
      undefined,
      at(2024, 2, 29, 14, 30),
      now,
    ],
    ['given bounds win', at(2024, 1, 1), at(2024, 12, 31), at(2024, 1, 1), at(2024, 12, 31)],
    ['bounds as text', '2024-01-01 08:00', undefined, at(2024, 1, 1, 8), now],
  ])('%s', (_label, minDate, maxDate, min, max) => {
    expect(sheetBounds(now, minDate, maxDate)).toEqual({ minDate: min, maxDate: max });
  });

  // A missing mode counts as a date, and time needs the same precision as datetime.
  it.each([
    ['datetime', 'minute'],
    ['date', 'day'],
    ['month', 'month'],
    ['time', 'minute'],
    [undefined, 'day'],
  ])('mode %p shows the kit view to the %p', (mode, precision) => {
    expect(kitPrecision(mode)).toBe(precision);
  });
});
