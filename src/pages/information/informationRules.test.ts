/*
 * Pins the address check, the export range and the collection cut-off with fixed examples, under a
 * frozen clock so that results depending on today stay the same.
 */
import { checkEmail, exportRange } from './exportRules';
import { cutOffTimes } from './CollectPersonInfoList/collectionView';
import dayjs from 'dayjs';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 4 is May and now is 2024-05-20 09:30:15 local time.
  jest.setSystemTime(new Date(2024, 4, 20, 9, 30, 15));
});
afterEach(() => jest.useRealTimers());

describe('e-mail addresses', () => {
  it.each([
    ['a.b@example.com', true],
    ["o'neil+x@mail.example.cn", true],
    ['a@b_c.d', true],
    ['a@b', false],
    [' a@b.com', false],
    ['a@b.com ', false],
    ['a@b.com,c@d.com', false],
    ['a..b@c.com', false],
    ['a@-b.com', false],
    ['张@b.com', false],
    ['a@b.c-', false],
  ])('%s is an address: %s', (text, ok) => {
    expect(checkEmail(text)).toBe(ok);
  });
});

describe('the export range', () => {
  // 20 April to 20 May is 30 days apart and passes; one day more is refused. An empty end means
  // today, which puts 1 March 80 days back.
  it.each([
    ['2024-04-20', '2024-05-20', ['2024-04-20', '2024-05-20']],
    ['2024-04-19', '2024-05-20', undefined],
    ['2024-03-01', '', undefined],
    ['2024-05-03', '', ['2024-05-03', '2024-05-20']],
    ['', '', ['2024-05-20', '2024-05-20']],
  ])('%s to %s gives %j', (from, to, range) => {
    expect(exportRange(from, to)).toEqual(range);
  });
});

describe('collection cut-off', () => {
  it('is the opening moment for today and yesterday 23:59:59 otherwise', () => {
    expect(cutOffTimes(dayjs())).toEqual({
      time: '2024-05-20 09:30:15',
      lastDay: '2024-05-19 23:59:59',
    });
  });
});
