/*
 * Runs the epidemic form's pure helpers on small literal inputs: choosing the member id, turning a
 * stored record into fields, finding the first failure before a save and reading the record id
 * from an answer. Most cases sit in tables whose first column is the test's title.
 */
import type { SegmentInfo } from '../../domain/registration/segmentInfo';
import { epidemicFailure, loadedFields, memberIdOf, recordIdOf, tipsOf } from './epidemicForm';

/**
 * `opts(3)` has ids 10, 11, 12 and codes 1, 2, 3. The two ranges do not overlap here, so a lookup
 * by the wrong key finds nothing.
 */
const opts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 10 + i, itemCode: i + 1, value: `选项${i + 1}` }));

describe('the member', () => {
  it.each<[string, object | null, unknown, string]>([
    ['cashier cart: the user id', { userId: 'U1', memberId: 'M1' }, 1, 'U1'],
    ['markdown cart: the member id', { userId: 'U1', memberId: 'M1' }, 2, 'M1'],
    ['no member: empty, never the employee', null, 1, ''],
  ])('%s', (_n, member, type, id) => {
    expect(memberIdOf(member as never, type)).toBe(id);
  });
});

describe('a last record as fields', () => {
  it('puts the own-use question first only when the record asks for it', () => {
    const field = { code: 'name', name: '姓名', inputType: 1, value: '张三' };
    // The record holds one field; the own-use question is added in front, which moves the stored
    // field to index 1.
    const withSelf = loadedFields({ privateStatus: 1, segmentInfoList: [field] });
    expect(withSelf.map((f) => f.code)).toEqual(['privateStatus', 'name']);
    expect(withSelf[1].showValue).toBe('张三');
    expect(loadedFields({ privateStatus: 2, segmentInfoList: [field] })).toHaveLength(1);
    expect(loadedFields(null)).toEqual([]);
  });

  // Three options make a dialog choice: 11 is the id at index 1, and that option's text is shown.
  // Two options make an inline choice: 2 is matched against the codes, and the value itself stays
  // as what is shown.
  it.each<[string, SegmentInfo, unknown, boolean[]]>([
    [
      'a dialog choice by id',
      { inputType: 3, value: 11, segmentDetailList: opts(3) },
      '选项2',
      [false, true, false],
    ],
    [
      'an inline choice by code',
      { inputType: 3, value: 2, segmentDetailList: opts(2) },
      2,
      [false, true],
    ],
    [
      'an unknown value stays as it came',
      { inputType: 3, value: 99, segmentDetailList: opts(3) },
      undefined,
      [false, false, false],
    ],
  ])('%s', (_n, field, shown, marks) => {
    const [f] = loadedFields({ segmentInfoList: [field] });
    expect(f.showValue).toBe(shown);
    // For the unknown value 99 the options come back without `selected`, which `!!` reads as
    // false.
    expect(f.segmentDetailList!.map((o) => !!o.selected)).toEqual(marks);
  });

  it('rebuilds photos from their paths', () => {
    const [f] = loadedFields({ segmentInfoList: [{ inputType: 9, value: 'a.png,b.png' }] });
    expect(f.images).toEqual([{ path: 'a.png' }, { path: 'b.png' }]);
  });

  it.each([
    [{ tips: '暂无', title: 'x' }, null],
    [{ tips: '' }, null],
    [{ tips: '请如实填写' }, { title: '温馨提示', tips: '请如实填写' }],
    [
      { tips: '请如实填写', title: '须知' },
      { title: '须知', tips: '请如实填写' },
    ],
  ])('tips %#', (record, shown) => {
    // The text 暂无 counts as no tips even beside a title, and tips without a title get the default
    // one.
    expect(tipsOf(record)).toEqual(shown);
  });
});

describe('the tests before a save', () => {
  // The code doubles as the name, which is why the required message below ends in "name".
  const f = (code: string, value: unknown, isRequired = false): SegmentInfo => ({
    code,
    name: code,
    value,
    isRequired,
  });
  // The bad phone has ten digits and does not start with 1. In the last case a single space counts
  // as missing, and that failure is returned before the bad ID number in the next field is
  // reached.
  it.each<[string, SegmentInfo[], string | undefined]>([
    ['empty optional ID number and phone pass', [f('idNo', ''), f('telephone', null)], undefined],
    ['a bad ID number', [f('idNo', '123')], '请输入正确的身份证号'],
    ['a bad phone', [f('telephone', '2345678901')], '请输入正确的手机号码'],
    ['a good phone', [f('telephone', '13800001111')], undefined],
    ['required first', [f('name', ' ', true), f('idNo', '1')], '请填写name'],
  ])('%s', (_n, fields, message) => {
    expect(epidemicFailure(fields)).toBe(message);
  });
});

describe('the record id', () => {
  // An object answer gives its `data` on both platforms; a bare value is taken as the id only on
  // Android.
  it.each<[string, unknown, boolean, unknown]>([
    ['iOS: data', { code: 200, data: 'R1' }, true, 'R1'],
    ['Android: a bare answer', 'R2', false, 'R2'],
    ['Android: an envelope gives data', { code: 200, data: 'R3' }, false, 'R3'],
  ])('%s', (_n, answer, isIOS, id) => {
    expect(recordIdOf(answer, isIOS)).toBe(id);
  });
});
