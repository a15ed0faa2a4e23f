/*
 * Table tests of the pay code page's pure rules, with no page rendered and no backend simulated.
 * Each row passes one input straight to a function and compares the exact result.
 */
import { formatTime, invalidText, isCodeValid, parseMposExtends, titleWord } from './lossCodeRules';

describe('formatTime', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Hours appear once there is a day, even as
  // 00, but 65 seconds drops them.
  it.each([
    [90061, '1天 01:01:01'],
    [3725, '01:02:05'],
    [65, '01:05'],
    [3, '00:03'],
    [0, '00:00'],
    [86400, '1天 00:00:00'],
  ])('%i seconds read %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });
});

describe('the code and its words', () => {
  it.each([
    [{ timeLimit: 2 }, true],
    [{ timeLimit: 1, remainingTime: 3 }, true],
    [{ timeLimit: 1, remainingTime: 0 }, false],
    [{ timeLimit: 3 }, false],
    [{ timeLimit: 9 }, false],
  ])('%p is valid: %p', (code, valid) => {
    expect(isCodeValid(code)).toBe(valid);
  });

  it.each([
    [{ mposExtends: { title: '到家码' }, orderType: 0 }, '到家码'],
    [{ mposExtends: null, orderType: 0 }, '核销码'],
    [{ mposExtends: null, orderType: 1, paychannel: { payTypeFlag: 6 } }, '核销码'],
    [{ mposExtends: null, orderType: 1 }, 'Velodose核销码'],
    [{ mposExtends: null }, 'Velodose核销码'],
  ])('%p is titled %s', (p, word) => {
    expect(titleWord(p)).toBe(word);
  });

  // A list is JSON text too, but has no fields to read, so it gives an empty object; null is kept
  // for text that does not parse.
  it.each([
    ['{"title":"T","subProductType":"996"}', { title: 'T', subProductType: '996' }],
    ['[1]', {}],
    ['not json', null],
    [undefined, null],
  ])('mposExtends %p reads %p', (text, ext) => {
    expect(parseMposExtends(text)).toEqual(ext);
  });

  it('used and expired texts begin with the word', () => {
    expect(invalidText('核销码', 3)).toBe('核销码已使用');
    expect(invalidText('核销码', 1)).toBe('核销码已过期');
  });
});
