/*
 * Runs the loose value readers over the inputs where they part ways: absent values, falsy values
 * that are present, and containers. One row of the first table feeds six readers at once, so their
 * differences can be read across it; the later tests cover numbers and result codes.
 */
import {
  isAnswerCode200,
  isCode200,
  isRecord,
  isSet,
  numberOr,
  numericOr,
  orBlank,
  stringOf,
  stringOrUndefined,
  textOf,
} from './values';

describe('value readers', () => {
  // Falsy values that are present (0, false, '') are where copies of these used to differ.
  it.each([
    [undefined, '', false, false, '', '', undefined],
    [null, '', false, false, '', '', undefined],
    ['', '', false, false, '', '', ''],
    [0, '0', false, true, 0, '', undefined],
    [false, 'false', false, true, false, '', undefined],
    ['a', 'a', false, true, 'a', 'a', 'a'],
    [[], '', false, true, [], '', undefined],
    [{}, '[object Object]', true, true, {}, '', undefined],
  ])('%p', (v, text, record, set, blank, str, strOrUndef) => {
    expect(textOf(v)).toBe(text);
    expect(isRecord(v)).toBe(record);
    expect(isSet(v)).toBe(set);
    expect(orBlank(v)).toEqual(blank);
    expect(stringOf(v)).toBe(str);
    expect(stringOrUndefined(v)).toBe(strOrUndef);
  });

  // Number('') is 0, so blank text must be caught before the conversion to reach the fallback.
  // "12元" converts to NaN, and true is refused by its type although Number(true) is 1.
  it.each<[unknown, number]>([
    [1234, 1234],
    ['1234', 1234],
    [' 12.5 ', 12.5],
    ['', 7],
    ['12元', 7],
    [NaN, 7],
    [null, 7],
    [true, 7],
  ])('reads %j as a number or text of one: %p', (v, expected) => {
    expect(numericOr(v, 7)).toBe(expected);
  });

  it('reads numbers and result codes', () => {
    expect(numberOr(0, 5)).toBe(0);
    // Unlike numericOr, this reader does not parse text.
    expect(numberOr('3', 5)).toBe(5);
    expect([200, '200', 0, '0', 201, undefined].map(isCode200)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(isAnswerCode200({ code: '200' })).toBe(true);
    expect(isAnswerCode200({ code: 500 })).toBe(false);
    // An array fails the record check before its `code` is looked at.
    expect(isAnswerCode200([200])).toBe(false);
    expect(isAnswerCode200(null)).toBe(false);
  });
});
