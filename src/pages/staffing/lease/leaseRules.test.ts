/*
 * Pins down the lease rules as input and output pairs, without rendering or requests. Rules that
 * depend on the time receive a fixed moment, so the expected texts hold on any day.
 */
import dayjs from 'dayjs';
import {
  benefitPeriod,
  canTransfer,
  cardValue,
  centredOffset,
  chooseFilter,
  columnLabel,
  expireTimeOf,
  isClosedTask,
  listQueryOf,
  shownRemarks,
} from './leaseRules';

/**
 * Without a zone suffix this is read as local time, so the formatted texts match in any time zone.
 */
const NOW = dayjs('2026-03-10T09:05:07');

describe('lease rules', () => {
  // "30" shows that keys are matched one by one and not read as a number of days.
  it.each([
    ['0', '2026-03-10 09:05:07'],
    ['7', '2026-03-17 09:05:07'],
    ['', ''],
    [undefined, ''],
    ['30', ''],
  ])('due key %j sends %j', (key, text) => {
    expect(expireTimeOf(key, NOW)).toBe(text);
  });

  it.each([
    [undefined, '- -'],
    [null, '- -'],
    ['', '- -'],
    [0, '- -'],
    [false, '- -'],
    [12345, '12345'],
    [true, 'true'],
    ['门店', '门店'],
  ])('card value of %j', (v, text) => {
    expect(cardValue(v)).toBe(text);
  });

  it('benefit period joins both sides without spaces', () => {
    expect(benefitPeriod(undefined, null)).toBe('从- -至- -');
    expect(benefitPeriod('2026-01-01', '2026-12-31')).toBe('从2026-01-01至2026-12-31');
  });

  it('remarks: the first while collapsed, all in order while expanded', () => {
    expect(shownRemarks(['a', 'b', 'c'], false)).toEqual(['a']);
    expect(shownRemarks(['a', 'b', 'c'], true)).toEqual(['a', 'b', 'c']);
    expect(shownRemarks([], false)).toEqual([]);
  });

  // An undefined status becomes NaN, which fails both comparisons, so it is neither closed nor
  // transferable.
  it.each([
    [2, false, true],
    [3, true, false],
    [4, true, false],
    [undefined, false, false],
  ])('status %j: closed %j, transferable %j', (status, closed, transfer) => {
    expect(isClosedTask(status)).toBe(closed);
    expect(canTransfer(status)).toBe(transfer);
  });

  it('a tab filter keeps each column’s choice and sends storeName only after a search', () => {
    let filter = chooseFilter({}, 'taskType', { dictKey: 'T1', dictValue: '续租' }, 1);
    // Builds on the first result, so losing the earlier choice would fail the label check below.
    filter = chooseFilter(filter, 'taskStatus', { dictKey: '7', dictValue: '7天内到期' }, 2);
    expect(columnLabel(filter, 'taskType')).toBe('续租');
    expect(columnLabel(filter, 'taskTime')).toBe('预计完成时间倒序');
    expect(listQueryOf(filter, NOW)).toEqual({
      taskType: 'T1',
      sortBy: '',
      expireTime: '2026-03-17 09:05:07',
    });
    // An empty keyword still counts as a search.
    expect(listQueryOf({ searchKeywords: '' }, NOW)).toMatchObject({ storeName: '' });
  });

  // The first pill gives 10 - 187.5 + 30 = -147.5, which is raised to 0.
  it.each([
    [10, 60, 375, 0],
    [300, 80, 375, 152.5],
  ])('pill at %d wide %d centres at %d', (x, w, window, offset) => {
    expect(centredOffset(x, w, window)).toBe(offset);
  });
});
