/*
 * Pins down the shift rules with fixed dates: hours and their rounding, the subsidy text, phone
 * masking, the month list and the limits on an end time. The inputs are passed in rather than read
 * from the clock, so the results do not depend on the day of the run.
 */
import dayjs from 'dayjs';
import {
  endAfterStart,
  endPickerBounds,
  endRefusal,
  hoursText,
  maskPhone,
  monthOptions,
  shiftHours,
  subsidyText,
  workHoursValue,
} from './shiftRules';

/**
 * Gives a time on 10 March 2026 as text; the Date values below use month 2 for the same March,
 * since Date counts months from 0.
 */
const at = (hm: string) => `2026-03-10 ${hm}:00`;

describe('shift rules', () => {
  // The rows sit at the rounding edges: 2 minutes is 0.03 and drops, 3 minutes is 0.05 and gives
  // 0.1, 58 minutes is 0.97 and carries to 9. Near-ties follow the binary value, so 0.45 gives 0.5
  // but 0.85 gives 0.8; Math.round on tenths would break such rows.
  it.each([
    ['16:00', 8, '8小时', '8.0'],
    ['16:30', 8.5, '8.5小时', '8.5'],
    ['16:20', 8.3, '8.3小时', '8.3'],
    ['16:02', 8, '8小时', '8.0'],
    ['16:03', 8.1, '8.1小时', '8.1'],
    ['16:09', 8.1, '8.1小时', '8.1'],
    ['16:21', 8.3, '8.3小时', '8.3'],
    ['16:27', 8.5, '8.5小时', '8.5'],
    ['16:39', 8.7, '8.7小时', '8.7'],
    ['16:45', 8.8, '8.8小时', '8.8'],
    ['16:51', 8.8, '8.8小时', '8.8'],
    ['16:57', 8.9, '8.9小时', '8.9'],
    ['16:58', 9, '9小时', '9.0'],
    ['08:00', 0, '0小时', '0.0'],
  ])('08:00 to %s is %d hours', (end, hours, shown, sent) => {
    const h = shiftHours(at('08:00'), at(end));
    expect(h).toBe(hours);
    expect(hoursText(h)).toBe(shown);
    expect(workHoursValue(h)).toBe(sent);
  });

  it('no hours without both times', () => {
    expect(shiftHours('', at('16:00'))).toBe(0);
  });

  // An amount of 0 or '' counts as absent and falls back to the record's text, then to "0元".
  it.each([
    [8.5, true, 20, undefined, '170元'],
    [8.3, true, 15.5, undefined, '128.65元'],
    [8, true, 0, '预计160元', '预计160元'],
    [8, false, 20, undefined, '0元'],
    [8, true, '', '', '0元'],
  ])('%d hours at %j: %s', (hours, both, amount, desc, text) => {
    expect(subsidyText(hours, both, amount, desc)).toBe(text);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['电话 021-13812345678 转1', '电话 021-138****5678 转1'],
    ['021-5678', '021-5678'],
    [undefined, ''],
  ])('masks %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  // 36 months back, the current one and 36 ahead make 73, so index 36 is the current month.
  it('73 months from three years back', () => {
    const months = monthOptions(dayjs('2026-03-10'));
    expect(months).toHaveLength(73);
    expect([months[0], months[36], months[72]]).toEqual(['2023-03', '2026-03', '2029-03']);
  });

  it('the end picker stays on the start’s day', () => {
    const start = new Date(2026, 2, 10, 8, 0);
    const bounds = endPickerBounds(start);
    expect(bounds.minDate).toBe(start);
    expect(dayjs(bounds.maxDate).format('YYYY-MM-DD HH:mm')).toBe('2026-03-10 23:59');
  });

  // In the last row the start is 33 hours before the end, 1980 minutes against the 1440 allowed,
  // so the end is cleared.
  it.each([
    ['a start after the end', new Date(2026, 2, 10, 17, 0), at('16:00'), null, ''],
    [
      'a start within a day',
      new Date(2026, 2, 10, 7, 0),
      at('16:00'),
      new Date(2026, 2, 10, 16),
      at('16:00'),
    ],
    [
      'a start more than a day before',
      new Date(2026, 2, 9, 7, 0),
      at('16:00'),
      new Date(2026, 2, 10, 16),
      '',
    ],
  ])('%s', (_, start, endTime, endValue, kept) => {
    expect(endAfterStart(start, endTime, endValue)).toBe(kept);
  });

  it('an end needs a start on the page and may not be earlier', () => {
    const start = new Date(2026, 2, 10, 8, 0);
    expect(endRefusal(null, start)).toBe('请先选择上班时间');
    expect(endRefusal(start, new Date(2026, 2, 10, 7, 59))).toBe('下班时间不能早于上班时间');
    expect(endRefusal(start, start)).toBeNull();
  });
});
