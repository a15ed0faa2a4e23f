/*
 * Checks the day logic behind two calendar pickers, from reading day texts through taps to the
 * marks drawn. One picker holds a plain list of chosen days, which loadChosen fills, nextChosen
 * changes on a tap and markChosen draws. The other holds a RangePick, which goes through
 * initialPick, nextPick and markPick in the same way. Both end in markPeriod for a full period.
 * Days travel as "YYYY-MM-DD" texts, so comparing two texts compares the days.
 */
import {
  initialPick,
  isDayInRange,
  loadChosen,
  markChosen,
  markPeriod,
  markPick,
  nextChosen,
  nextPick,
  readDay,
} from './calendarRange';
import type { RangePick } from './calendarRange';

const colors = { color: '#FE6058', textColor: '#ffffff' };

describe('readDay and loadChosen', () => {
  // A missing text has to be stopped before dayjs sees it: dayjs(undefined) means the present
  // moment and would read as today. A text without a zone is read as local time, so 23:30 stays on
  // its own day.
  it.each([
    ['2024-02-09', '2024-02-09'],
    ['2024-2-9', '2024-02-09'],
    ['2024-02-09 23:30', '2024-02-09'],
    ['', undefined],
    ['not a day', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, day) => {
    expect(readDay(text)).toBe(day);
  });

  // An unreadable entry is skipped and takes no place, so in the last row the third entry still
  // becomes the end. Reading stops at two days, which leaves 2024-03-09 out. The days keep the
  // order given; nothing sorts them.
  it.each([
    [undefined, []],
    [[], []],
    [['2024-03-01'], ['2024-03-01']],
    [
      ['2024-3-1', '2024-03-05'],
      ['2024-03-01', '2024-03-05'],
    ],
    [
      ['2024-03-01', 'junk', '2024-03-05', '2024-03-09'],
      ['2024-03-01', '2024-03-05'],
    ],
  ])('loads %p as %p', (range, days) => {
    expect(loadChosen(range)).toEqual(days);
  });
});

describe('isDayInRange', () => {
  // Both bounds are inclusive: a day equal to the min or the max is inside, and the day next to it
  // is out.
  it.each([
    ['2018-01-01', '2018-01-01', '2024-05-20', true],
    ['2017-12-31', '2018-01-01', '2024-05-20', false],
    ['2024-05-20', '2018-01-01', '2024-05-20', true],
    ['2024-05-21', '2018-01-01', '2024-05-20', false],
    // Bounds written without leading zeros still compare as days.
    ['2024-05-09', '2024-5-10', undefined, false],
    ['2099-01-01', undefined, undefined, true],
  ])('%s within %p..%p: %p', (day, min, max, inside) => {
    expect(isDayInRange(day, min, max)).toBe(inside);
  });
});

describe('nextChosen (range popup)', () => {
  const D = '2024-03-10';
  // A lone day comes in two forms, [D] and [D, D], and both must grow into a range on another tap.
  // Tapping that same day hands the list back as it was, so [D, D] keeps its two entries.
  it.each<[string, string[], string, string[]]>([
    ['nothing chosen: the tap alone', [], D, [D]],
    ['one day, a later tap: a range from it', [D], '2024-03-15', [D, '2024-03-15']],
    ['one day, an earlier tap: a range to it', [D], '2024-03-02', ['2024-03-02', D]],
    ['one day, the same day: unchanged', [D], D, [D]],
    ['the same day twice, a later tap', [D, D], '2024-03-15', [D, '2024-03-15']],
    ['the same day twice, an earlier tap', [D, D], '2024-03-02', ['2024-03-02', D]],
    ['the same day twice, that day: unchanged', [D, D], D, [D, D]],
    ['a full range: restarts', [D, '2024-03-15'], '2024-03-12', ['2024-03-12']],
    ['a full range, its own start: restarts', [D, '2024-03-15'], D, [D]],
    ['across a month end', ['2024-01-31'], '2024-02-01', ['2024-01-31', '2024-02-01']],
  ])('%s', (_label, chosen, tapped, next) => {
    expect(nextChosen(chosen, tapped, 'range')).toEqual(next);
  });

  // The extra brackets matter: it.each spreads a row into arguments, so a bare two-day list would
  // arrive as two separate texts.
  it.each([[[]], [['2024-03-10']], [['2024-03-10', '2024-03-15']]])(
    'single-day mode: the tap alone, from %p',
    (chosen) => {
      expect(nextChosen(chosen, '2024-03-12', 'single')).toEqual(['2024-03-12']);
    },
  );
});

describe('nextPick (inline range picker)', () => {
  // Start picked and end not: the one state in which a tap can close the range.
  const start: RangePick = {
    fromDate: '2024-03-10',
    toDate: '',
    isStartPicked: true,
    isEndPicked: false,
  };
  const full: RangePick = {
    fromDate: '2024-03-10',
    toDate: '2024-03-15',
    isStartPicked: true,
    isEndPicked: true,
  };
  // The two flags decide, not the dates. The initial range in the first row has both days but no
  // flag set, so a tap on 2024-03-25 replaces it instead of extending it.
  it.each<[string, RangePick, string, Partial<RangePick>]>([
    [
      'first tap after the initial range starts anew',
      initialPick(['2024-03-01', '2024-03-20']),
      '2024-03-25',
      { fromDate: '2024-03-25', toDate: '', isEndPicked: false },
    ],
    [
      'a later tap ends the range',
      start,
      '2024-03-15',
      { fromDate: '2024-03-10', toDate: '2024-03-15', isEndPicked: true },
    ],
    [
      'the start itself ends it there',
      start,
      '2024-03-10',
      { fromDate: '2024-03-10', toDate: '2024-03-10', isEndPicked: true },
    ],
    [
      'an earlier tap is a new start',
      start,
      '2024-03-02',
      { fromDate: '2024-03-02', toDate: '', isEndPicked: false },
    ],
    [
      'a tap after a full range starts again',
      full,
      '2024-03-12',
      { fromDate: '2024-03-12', toDate: '', isEndPicked: false },
    ],
  ])('%s', (_label, pick, tapped, next) => {
    expect(nextPick(pick, tapped)).toMatchObject({ ...next, isStartPicked: true });
  });

  // Days are copied as they stand, with '' for a missing one; markPick is what reads them later.
  it.each([
    [undefined, { fromDate: '', toDate: '' }],
    [['2024-03-01'], { fromDate: '2024-03-01', toDate: '' }],
    [['2024-03-01', '2024-03-09'], { fromDate: '2024-03-01', toDate: '2024-03-09' }],
  ])('starts from the initial range %p with nothing picked', (range, days) => {
    expect(initialPick(range)).toEqual({ ...days, isStartPicked: false, isEndPicked: false });
  });
});

describe('marks', () => {
  it('fills every day of a period across a month end, with caps at its ends', () => {
    const marks = markPeriod('2024-02-28', '2024-03-02', colors);
    // Key order follows insertion, so this also checks that the loop walks forward day by day,
    // through 29 February of a leap year.
    expect(Object.keys(marks)).toEqual(['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']);
    expect(marks['2024-02-28']).toEqual({ ...colors, startingDay: true, endingDay: false });
    expect(marks['2024-02-29']).toEqual({ ...colors, startingDay: false, endingDay: false });
    expect(marks['2024-03-02']).toEqual({ ...colors, startingDay: false, endingDay: true });
  });

  // First and last entry are the same day in both one-day forms, so the loop runs once and sets
  // both caps.
  it.each([
    [[], {}],
    [['2024-03-10'], { '2024-03-10': { ...colors, startingDay: true, endingDay: true } }],
    [
      ['2024-03-10', '2024-03-10'],
      { '2024-03-10': { ...colors, startingDay: true, endingDay: true } },
    ],
  ])('marks the chosen list %p', (days, marks) => {
    expect(markChosen(days, colors)).toEqual(marks);
  });

  // An end before the start counts as no end. Passed on to markPeriod, it would give a loop with
  // no turns and lose the start's mark. With no usable end the endingDay key is absent; a false
  // there would fail toEqual.
  it.each([
    ['', '', {}],
    ['2024-03-10', '', { '2024-03-10': { ...colors, startingDay: true } }],
    ['2024-03-10', '2024-03-01', { '2024-03-10': { ...colors, startingDay: true } }],
    [
      '2024-03-10',
      '2024-03-10',
      { '2024-03-10': { ...colors, startingDay: true, endingDay: true } },
    ],
  ])('marks a pick from %p to %p', (from, to, marks) => {
    expect(markPick(from, to, colors)).toEqual(marks);
  });

  it('marks a whole picked range', () => {
    expect(Object.keys(markPick('2024-03-10', '2024-03-12', colors))).toEqual([
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
    ]);
  });
});
