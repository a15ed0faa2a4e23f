/*
 * Table tests for the count dialog's text rules and arithmetic. The first block takes typed text
 * through the filter and, separately, already filtered text through the toast choice. The second
 * feeds each total, old line count and typed text to both cover and add, so one row shows how the
 * two differ.
 */
import { addCount, countWarning, coverCount, filterCountText } from './quantityEntry';

describe('the typed count filter', () => {
  // Leading zeros go only while a digit follows, so "00.5" keeps one zero. In "1.2.3" the match
  // stops at the second dot.
  it.each([
    ['12', '12'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['.5', '0.5'],
    ['.', '0.'],
    ['1.23456', '1.234'],
    ['1.2.3', '1.2'],
    ['12.', '12.'],
    ['a1b2', '12'],
    ['-3', '3'],
    ['', ''],
    ['abc', ''],
    ['0', '0'],
  ])('%j gives %j', (typed, expected) => {
    expect(filterCountText(typed)).toBe(expected);
  });

  // The large-count check truncates first: 1000.9 becomes 1000, which is not above 1000.
  it.each([
    ['1000000', '输入数据不能超过1000000'],
    ['2000000.5', '输入数据不能超过1000000'],
    ['1001', '输入数量较大，请注意核对'],
    ['1500', '输入数量较大，请注意核对'],
    ['1000.9', undefined],
    ['999999.999', '输入数量较大，请注意核对'],
    ['', undefined],
    ['5', undefined],
  ])('%j warns %j', (text, warning) => {
    expect(countWarning(text)).toBe(warning);
  });
});

describe('cover and add', () => {
  // Only the final total is floored at 0: for 2, 5, 1 covering gives 2-5+1=-2, written "0", while
  // adding gives 2-5+6=3.
  it.each([
    // total, old, typed, cover result, add result
    ['12', '5', '3', { number: '3', total: '10' }, { number: '8', total: '15' }],
    ['0.3', '0.1', '0.2', { number: '0.2', total: '0.4' }, { number: '0.3', total: '0.5' }],
    ['12', '5', '', { number: '', total: '7' }, { number: '5', total: '12' }],
    ['', '', '0', { number: '0', total: '0' }, { number: '0', total: '0' }],
    ['2', '5', '1', { number: '1', total: '0' }, { number: '6', total: '3' }],
    [
      '2',
      '2',
      '1000000',
      { number: '1000000', total: '1000000' },
      { number: '999999', total: '999999' },
    ],
    ['10', '4', '12.', { number: '12.', total: '18' }, { number: '16', total: '22' }],
    [
      '1.005',
      '0.005',
      '0.001',
      { number: '0.001', total: '1.001' },
      { number: '0.006', total: '1.006' },
    ],
  ])('total %j, line %j, typed %j', (total, old, typed, cover, add) => {
    expect(coverCount(total, old, typed)).toEqual(cover);
    expect(addCount(total, old, typed)).toEqual(add);
  });

  it('writes a total that would fall below 0 as "0"', () => {
    expect(coverCount('1', '3', '0').total).toBe('0');
  });
});
