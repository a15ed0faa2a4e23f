/*
 * Checks how one edit turns a field record into the next, and that the required test agrees with
 * the result. Each case builds a fresh field, applies one or more edits, feeding each result into
 * the next, and compares the marks, the value sent and the value shown. The last group guards the
 * built-in forms that other tests index by position.
 */
import { firstMissingRequired } from './validation';
import type { SegmentInfo } from './segmentInfo';
import { isSelfField, specialMedicineFields } from '../../pages/registration/buyRegisterForms';
import {
  addPhoto,
  chooseInline,
  confirmDialogChoice,
  editText,
  removePhoto,
  toggleMulti,
} from './segmentEdits';

/**
 * "无" is recognised by its label, not by its code "n". A function rather than a constant, so each
 * case gets its own record.
 */
const multi = (): SegmentInfo => ({
  code: 'symptom',
  name: '症状',
  inputType: 4,
  isRequired: true,
  segmentDetailList: [
    { id: 1, itemCode: 'a', value: '发热', selected: false },
    { id: 2, itemCode: 'b', value: '咳嗽', selected: false },
    { id: 3, itemCode: 'n', value: '无', selected: false },
  ],
});
/**
 * Options that were never pressed may have no `selected` at all; `!!` reads that as false.
 */
const marks = (f: SegmentInfo) => (f.segmentDetailList ?? []).map((o) => !!o.selected);
/**
 * Takes each option from the field as the presses before it left it, as a page drawn again would.
 */
const press = (f: SegmentInfo, ...at: number[]) =>
  at.reduce((field, i) => toggleMulti(field, field.segmentDetailList![i]), f);

describe('multiple choice', () => {
  // The numbers are option positions pressed in turn. For [0, 1, 2] the value runs "a", "a,b",
  // then "n", since "无" clears the rest. For [2, 2] it stays "n", because "无" is set rather than
  // switched.
  it.each<[string, number[], boolean[], string]>([
    ['two options', [0, 1], [true, true, false], 'a,b'],
    ['"无" clears the others', [0, 1, 2], [false, false, true], 'n'],
    ['"无" pressed again stays chosen', [2, 2], [false, false, true], 'n'],
    ['another option unmarks "无"', [2, 0], [true, false, false], 'a'],
    ['pressed twice is unmarked', [0, 0], [false, false, false], ''],
  ])('%s', (_n, presses, expected, value) => {
    const field = press(multi(), ...presses);
    expect(marks(field)).toEqual(expected);
    expect(field.value).toBe(value);
    expect(field.showValue).toBe(value);
  });

  // With the last mark gone the value is empty text, which the required test counts as missing.
  it('nothing marked fails the required test', () => {
    expect(firstMissingRequired([press(multi(), 0, 0)])).toBe('请填写症状');
  });
});

describe('single choices', () => {
  const dialog = (): SegmentInfo => ({
    name: '审方药师',
    inputType: 3,
    isRequired: true,
    segmentDetailList: [
      { id: 0, value: '未指定', itemCode: '未指定' },
      { id: 'E1', value: '王药师', itemCode: '王药师' },
      { id: 'E2', value: '李药师', itemCode: '李药师' },
    ],
  });

  it('the dialog sends the id and shows the label; id 0 leaves the field unanswered', () => {
    // The option comes from a second `dialog()` call, so it is another object and can only be
    // matched by its id.
    const chosen = confirmDialogChoice(dialog(), dialog().segmentDetailList![1]);
    expect(chosen).toMatchObject({ value: 'E1', showValue: '王药师', showCode: 'E1' });
    expect(marks(chosen)).toEqual([false, true, false]);
    // Id 0 is turned into null, so the required field still asks for an answer although an option
    // was picked.
    const zero = confirmDialogChoice(dialog(), dialog().segmentDetailList![0]);
    expect(zero.value).toBeNull();
    expect(firstMissingRequired([zero])).toBe('请填写审方药师');
    expect(confirmDialogChoice(dialog(), undefined)).toEqual(dialog());
  });

  it('an inline choice sends the code, and the id where the page keeps it', () => {
    const sex = specialMedicineFields()[1];
    const woman = chooseInline(sex, sex.segmentDetailList![1], true);
    expect(woman).toMatchObject({ value: 2, showValue: 2, showCode: 98 });
    expect(marks(woman)).toEqual([false, true]);
    // `sex` is still the untouched record, since the choice above returned a new one; without
    // `keepId` no `showCode` appears.
    expect(chooseInline(sex, sex.segmentDetailList![0]).showCode).toBeUndefined();
  });
});

describe('photos', () => {
  it('join by ","; the last one deleted leaves the field empty and required again', () => {
    const field: SegmentInfo = { name: '处方照片', inputType: 9, isRequired: true, images: [] };
    const two = addPhoto(addPhoto(field, 'u1'), 'u2');
    expect(two.value).toBe('u1,u2');
    const one = removePhoto(two, 0);
    // After a removal the shown value is a list of paths, while adding a photo shows the joined
    // text.
    expect(one).toMatchObject({ value: 'u2', showValue: ['u2'] });
    const none = removePhoto(one, 0);
    expect(none).toMatchObject({ value: '', showValue: '', images: [] });
    expect(firstMissingRequired([none])).toBe('请填写处方照片');
  });
});

describe('built-in forms', () => {
  it('each opening starts from the unchanged definition', () => {
    const first = specialMedicineFields();
    first[0] = editText(first[0], '张三');
    // Writes into a nested option on purpose: a form that copied only its fields, and not their
    // options, would carry this mark into the next opening.
    first[1].segmentDetailList![0].selected = true;
    const self = isSelfField();
    self.segmentDetailList![1].selected = true;
    self.value = 2;
    expect(specialMedicineFields()[0].value).toBeNull();
    expect(specialMedicineFields()[1].segmentDetailList!.map((o) => o.selected)).toEqual([
      false,
      false,
    ]);
    // Unlike the special-drug fields, this one opens with an answer, 1, and its first option
    // marked.
    expect(isSelfField()).toMatchObject({ code: 'privateStatus', value: 1 });
    expect(isSelfField().segmentDetailList!.map((o) => o.selected)).toEqual([true, false]);
  });

  // The order is part of the contract: other cases take the sex field by index 1 and the first
  // three fields as name, sex and phone.
  it('the special-drug form: codes, limits and required fields in order', () => {
    expect(
      specialMedicineFields().map((f) => [
        f.code,
        f.inputType,
        f.keyboardType,
        f.textLimit,
        f.isRequired,
      ]),
    ).toEqual([
      ['customer', 1, 0, 15, true],
      ['customerSex', 3, 0, null, true],
      ['customerTel', 1, 1, 11, false],
      ['customerIdentity', 1, 1, 18, true],
      ['customerAddress', 1, 0, 60, false],
    ]);
  });
});
