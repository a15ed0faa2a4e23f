/*
 * Pins down which values count as no answer, then checks that a form reports its first required
 * gap in list order.
 */
import { firstMissingRequired, isMissingValue } from './validation';
import type { SegmentInfo } from './segmentInfo';

describe('isMissingValue', () => {
  // An empty list has no branch of its own; it is missing because its text is empty.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['false', false],
    ['the number 0', 0],
    ['NaN', NaN],
    ['one blank', ' '],
    ['blanks', '   '],
    ['an empty list', []],
  ])('counts %s as missing', (_case, value) => {
    expect(isMissingValue(value)).toBe(true);
  });

  // Only the plain blank U+0020 is ignored, so a test for white space in general would wrongly
  // reject the tab and full-width rows.
  it.each([
    ['the text "0"', '0'],
    ['a tab', '\t'],
    ['a tab among blanks', ' \t '],
    ['a full-width blank', '\u3000'],
    ['a letter among blanks', '  a '],
    ['a number', 12],
    ['true', true],
    ['joined paths', 'https://f.invalid/1.jpg'],
  ])('counts %s as an answer', (_case, value) => {
    expect(isMissingValue(value)).toBe(false);
  });
});

describe('firstMissingRequired', () => {
  const field = (name: string, isRequired: boolean, value: unknown): SegmentInfo => ({
    name,
    isRequired,
    value,
  });

  // The empty contact is optional and skipped; sex is reported before the ID number, which is
  // missing too.
  it('names the first required field without an answer, in list order', () => {
    const fields = [
      field('顾客姓名', true, '张三'),
      field('联系方式', false, ''),
      field('性别', true, null),
      field('身份证号', true, ''),
    ];
    expect(firstMissingRequired(fields)).toBe('请填写性别');
  });

  it('tests hidden fields like the others', () => {
    expect(firstMissingRequired([{ ...field('年龄', true, ' '), hidden: true }])).toBe(
      '请填写年龄',
    );
  });

  // The text "0" is an answer, and an optional null is not tested.
  it('passes when every required field has an answer', () => {
    expect(firstMissingRequired([field('数量', true, '0'), field('备注', false, null)])).toBeNull();
  });
});
