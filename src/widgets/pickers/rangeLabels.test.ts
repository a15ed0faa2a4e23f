/*
 * Checks the range texts shown to the user and the ranges that result when one or both days are
 * missing. Several results depend on the current day, so the clock is held at one moment for each
 * test.
 */
import {
  monthSoFar,
  paddedRangeLabel,
  rangeOfPickedDays,
  rangeUntilToday,
  unpaddedRangeLabel,
} from './rangeLabels';

// Months count from 0 in the Date constructor, so 4 is May and today is 2024-05-20 throughout.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 20, 10, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('range texts', () => {
  it.each([
    ['2024-05-20', '2024-05-20', '今日'],
    ['2024-05-03', '2024-05-03', '2024年05月03日'],
    ['2024-05-03', '2024-05-20', '2024年05月03日 - 05月20日'],
    ['2023-12-28', '2024-01-03', '2023年12月28日 - 2024年01月03日'],
  ])('padded %s to %s reads %s', (start, end, text) => {
    expect(paddedRangeLabel(start, end)).toBe(text);
  });

  // Equal years are dropped from the end; two empty days mean the current month.
  it.each([
    ['', '', '本月'],
    ['2024-05-03', '2024-05-03', '2024年5月3日'],
    ['2024-05-03', '2024-05-09', '2024年5月3日-5月9日'],
    ['2023-12-28', '2024-01-03', '2023年12月28日-2024年1月3日'],
  ])('unpadded %s to %s reads %s', (start, end, text) => {
    expect(unpaddedRangeLabel(start, end)).toBe(text);
  });
});

describe('confirming a range', () => {
  it.each([
    ['2024-05-03', '', ['2024-05-03', '2024-05-20']],
    ['', '', ['2024-05-20', '2024-05-20']],
    ['2024-05-01', '2024-05-02', ['2024-05-01', '2024-05-02']],
  ])('up to today: %s..%s gives %j', (from, to, range) => {
    expect(rangeUntilToday(from, to)).toEqual(range);
  });

  // The one day given fills the other side, not today as in rangeUntilToday.
  it.each([
    ['2024-05-03', '', ['2024-05-03', '2024-05-03']],
    ['', '2024-05-09', ['2024-05-09', '2024-05-09']],
    ['', '', undefined],
  ])('picked days: %s..%s gives %j', (from, to, range) => {
    expect(rangeOfPickedDays(from, to)).toEqual(range);
  });

  it('the month so far runs from its first day to today', () => {
    expect(monthSoFar()).toEqual(['2024-05-01', '2024-05-20']);
  });
});
