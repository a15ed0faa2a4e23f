/*
 * Checks the pure rules that choose a field's row, its length limit, its layout and its image
 * tiles, without rendering anything. Most cases are tables of input and expected result, placed on
 * both sides of a threshold, so moving a threshold in the rules makes a row fail here.
 */
import { SELECT_TYPE, formItemType } from '../../framework/constants/tables';
import {
  formItemKind,
  imageTilesOf,
  isSingleLineChoice,
  selectTypeOf,
  textLimitOf,
} from './fieldRules';
import type { SegmentDetail } from '../../domain/registration/segmentInfo';

/**
 * Builds n options with ids from 1; the row choice depends on how many there are, not on their
 * content.
 */
const options = (n: number): SegmentDetail[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, value: `选项${i + 1}` }));

describe('formItemKind', () => {
  // A single choice is decided by its list: 3 options give a select row, 2 or none give buttons,
  // and a missing list gives null because it is no array.
  it.each([
    [formItemType.SINGLE_TEXT, undefined, 'input'],
    [formItemType.CITY_PICKER, undefined, 'input'],
    [formItemType.MULTI_TEXT, undefined, 'textArea'],
    [formItemType.SINGLE_CHECK, options(3), 'select'],
    [formItemType.SINGLE_CHECK, options(2), 'check'],
    [formItemType.SINGLE_CHECK, [], 'check'],
    [formItemType.SINGLE_CHECK, undefined, null],
    [formItemType.MULTI_CHECK, options(5), 'multiCheck'],
    [formItemType.DATE_PICKER, undefined, 'date'],
    [formItemType.IMAGE_PICKER, undefined, 'image'],
    [formItemType.SCAN_INPUT, undefined, 'scan'],
    [formItemType.NUM_TEXT, undefined, null],
    [formItemType.CASCADE_PICKER, undefined, null],
    [formItemType.USER_DEFINFED, undefined, null],
    [undefined, undefined, null],
  ])('inputType %p with options %j draws as %p', (inputType, list, kind) => {
    expect(formItemKind({ inputType, segmentDetailList: list })).toBe(kind);
  });

  // A plain input opens nothing, hence undefined.
  it.each([
    ['select', SELECT_TYPE.SELECT_MODAL],
    ['date', SELECT_TYPE.SELECT_DATE],
    ['scan', SELECT_TYPE.SELECT_SCAN],
    ['input', undefined],
  ] as const)('a press on a %s row asks for %p', (kind, selectType) => {
    expect(selectTypeOf(kind)).toBe(selectType);
  });
});

describe('textLimitOf', () => {
  // Absent and null differ on purpose: undefined falls back to 100, null lifts the limit.
  it.each([
    ['absent', undefined, 100],
    ['null', null, undefined],
    ['a number', 18, 18],
  ])('%s gives %p', (_case, textLimit, limit) => {
    expect(textLimitOf(textLimit)).toBe(limit);
  });
});

describe('isSingleLineChoice', () => {
  // Each failing row breaks one condition: the label must have fewer than 6 characters, each
  // option at most 2, and the note must be empty. An empty label passes unless `needsLabel` is
  // set.
  it.each([
    ['a short label with short options', '性别', '', ['男', '女'], {}, true],
    ['a label of 6 characters', '是否本人用药', '', ['是', '否'], {}, false],
    ['an option of 3 characters', '性别', '', ['男', '不详细'], {}, false],
    ['a note', '性别', '请如实填写', ['男', '女'], {}, false],
    ['no label, where the kit allows it', '', '', ['是'], {}, true],
    ['no label, where a label is needed', '', '', ['是'], { needsLabel: true }, false],
  ])('%s: %p', (_case, label, desc, texts, opts, expected) => {
    expect(isSingleLineChoice(label, desc, texts, opts)).toBe(expected);
  });
});

describe('imageTilesOf', () => {
  const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `p${i}` }));

  // With the default limit of 9, 8 photos leave room and give 8 + 1 = 9 tiles; 9 photos stay 9.
  it.each([
    ['no photos', 0, undefined, 1],
    ['8 photos of 9', 8, undefined, 9],
    ['9 photos of 9', 9, undefined, 9],
    ['1 photo of 1', 1, 1, 1],
  ])('%s gives %p tiles', (_case, n, limit, count) => {
    expect(imageTilesOf(photos(n), limit)).toHaveLength(count);
  });

  it('puts the add tile last and never into the record', () => {
    const images = photos(1);
    const tiles = imageTilesOf(images);
    // `toBe` checks identity: the list is copied, but the photos in it stay the caller's own
    // objects.
    expect(tiles[0]).toBe(images[0]);
    expect(tiles[1]).toEqual({ path: '', isAdd: true });
    expect(images).toHaveLength(1);
  });
});
