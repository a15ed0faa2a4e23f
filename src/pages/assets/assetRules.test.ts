/*
 * Checks the rules behind the asset pages as plain functions, with no page opened: card texts, the
 * choice of organisation and template, category search, and the form from its preparation through
 * the required check to the body that is saved. Records are kept minimal, many of them built by
 * `field`, so a case shows just the properties it depends on. Several cases differ only in type,
 * such as 1 against "1", because the rules compare strictly.
 */
import type { SegmentInfo } from '../../domain/registration/segmentInfo';
import { cascadePick, searchCascade } from './AssetInfoRegisterPage/cascadeSearch';
import { defaultOrgOf } from './assetService';
import {
  confirmRowText,
  keptTemplateId,
  newBindingFields,
  offersBindings,
  orgChoiceOf,
  pickOf,
  preparedForm,
  saveAssetBody,
  saveBlocker,
  searchPickerItems,
  taskActionText,
  taskTypeText,
  withAgeFrom,
} from './assetRules';

describe('task cards', () => {
  // One value is fed to both functions, as type and as status. The string "1" therefore reads as
  // 暗盘 and gives no action, unlike the number 1.
  it.each<[unknown, string, string | null]>([
    [1, '明盘', '开始盘点'],
    ['1', '暗盘', null],
    [2, '暗盘', '查看资产'],
    [3, '暗盘', '查看资产'],
    [4, '暗盘', null],
    [undefined, '暗盘', null],
  ])('type and status %p', (value, type, action) => {
    expect(taskTypeText(value)).toBe(type);
    expect(taskActionText(value)).toBe(action);
  });
});

describe('organisations', () => {
  it('joins the names and keeps the smallest level type of the choice', () => {
    const choice = orgChoiceOf(
      {
        selectData: [
          { orgName: '上海一店', orgNamePath: 'a/上海一店', maxType: 800 },
          { orgName: '华东区', orgNamePath: 'a', maxType: 100 },
        ],
      },
      'orgName',
    );
    expect(choice).toMatchObject({ text: '上海一店,华东区', maxType: 100, levelData: [] });
    // A node without `maxType` turns into NaN and is filtered out; with no number left the result
    // is 0 rather than the Infinity of an empty `Math.min`.
    expect(orgChoiceOf({ selectData: [{ orgName: 'x' }] }, 'orgNamePath').maxType).toBe(0);
  });

  // The employee's `name` becomes `orgName`. The answer is expected as a bare array, so an object
  // with code and data yields no organisation.
  it.each<[string, unknown, unknown]>([
    [
      'the first organisation of the first employee',
      [{ employeeOrgAndTitleVOS: [{ orgId: 'O1', name: '一店', orgNamePath: 'p', orgPath: '1' }] }],
      { orgId: 'O1', orgName: '一店', orgNamePath: 'p', orgPath: '1' },
    ],
    ['none without organisations', [{ employeeOrgAndTitleVOS: [] }], null],
    ['none for an envelope', { code: 200, data: [] }, null],
  ])('default: %s', (_name, answer, org) => {
    expect(defaultOrgOf(answer)).toEqual(org);
  });

  it('keeps a chosen template only when the new organisation offers it', () => {
    expect(keptTemplateId(2, [{ id: 1 }, { id: 2 }])).toBe(2);
    expect(keptTemplateId(2, [{ id: 1 }])).toBeUndefined();
  });
});

describe('category search', () => {
  // Both items share the id X on purpose, to show which category wins when an id is held twice.
  const tree = [
    { id: 'C1', name: '电子设备', items: [{ id: 'X', name: 'POS扫码枪' }] },
    { id: 'C2', name: '其他', items: [{ id: 'X', name: 'pos备用机' }] },
  ];

  it('finds names without regard to case and names the first category holding the id', () => {
    const found = searchPickerItems(tree, 'POS');
    expect(found.map((i) => i.name)).toEqual(['POS扫码枪', 'pos备用机']);
    // The second hit comes from C2, yet C1 is named: without a category passed in, the search by
    // id stops at the first one holding X.
    expect(pickOf(tree, found[1]).category).toEqual({ id: 'C1', name: '电子设备' });
    expect(searchPickerItems(tree, '')).toEqual([]);
  });

  // Code I1 sits in both C1 and C2, so the pick from C2 is paired with C1. The category's name
  // comes from its `value` 电子, not from its `name` 电子设备. An item without a value and a category
  // without items must not break the search.
  it('in the form field pairs a result with the first category holding its code', () => {
    const categories = [
      {
        value: '电子',
        name: '电子设备',
        itemCodeStr: 'C1',
        items: [{ value: 'POS', itemCodeStr: 'I1' }],
      },
      {
        value: '备用',
        itemCodeStr: 'C2',
        items: [{ value: 'pos机', itemCodeStr: 'I1' }, { itemCodeStr: 'I2' }],
      },
      { value: '空', itemCodeStr: 'C3' },
    ];
    const found = searchCascade(categories, 'pos');
    expect(found.map((i) => i.value)).toEqual(['POS', 'pos机']);
    expect(cascadePick(categories, found[1])).toMatchObject({
      value: 'pos机',
      category: { name: '电子', itemCodeStr: 'C1' },
    });
  });
});

/**
 * Leaves out `value` altogether unless a case gives one, which matters where a rule asks whether
 * the key exists.
 */
const field = (over: Partial<SegmentInfo>): SegmentInfo => ({
  code: 'f',
  name: '字段',
  inputType: 1,
  ...over,
});

describe('the registration form', () => {
  // Categories and items are read independently: C1 is marked itself, while the marked item lies
  // under C2, so the parent is C1 and the value I2.
  it('marks the chosen category and item and turns photo values into photos', () => {
    const [cascade, photos] = preparedForm([
      field({
        inputType: 14,
        segmentDetailList: [
          {
            value: '电子',
            itemCodeStr: 'C1',
            selected: true,
            items: [{ value: 'POS', itemCodeStr: 'I1' }],
          },
          {
            value: '冷链',
            itemCodeStr: 'C2',
            items: [{ value: '冷柜', itemCodeStr: 'I2', selected: true }],
          },
        ],
      }),
      field({ inputType: 9, value: 'a.png,b.png' }),
    ]);
    expect(cascade).toMatchObject({
      parentValue: 'C1',
      showParentValue: '电子',
      value: 'I2',
      showValue: '冷柜',
    });
    expect(photos.images).toEqual([{ path: 'a.png' }, { path: 'b.png' }]);
  });

  // A record without a `value` key, like the hidden one, is sent as its code alone. The cascade
  // first sends its own code with the item, then `parentCode` with the category.
  it('builds the body: every record in order, the cascade as two entries, bindings only when any', () => {
    const form = [
      field({ code: 'brand', value: '联想' }),
      { code: 'secret', name: '隐藏', inputType: 1023, hidden: true },
      field({ code: 'second', inputType: 14, value: 'I1', parentCode: 'first', parentValue: 'C1' }),
    ];
    expect(saveAssetBody(form, 'K1', [])).toEqual({
      fields: [
        { code: 'brand', value: '联想' },
        { code: 'secret' },
        { code: 'second', value: 'I1' },
        { code: 'first', value: 'C1' },
      ],
      taskCode: 'K1',
    });
    // The photo field in the form passed here is what gives the binding its second entry, written
    // to below.
    const bindings = [{ key: 1, subData: newBindingFields([field({ inputType: 9 })]) }];
    bindings[0].subData[0].value = 'ZC9';
    bindings[0].subData[1].value = 'p.png';
    expect(saveAssetBody(form, 'K1', bindings).bindingList).toEqual([
      { assetCode: 'ZC9', imageValue: 'p.png' },
    ]);
  });

  // A value of only spaces counts as blank, and so does the number 0. In the second check the form
  // is complete, so the fresh binding's empty asset code is reported.
  it('names the first blank required field, form before bindings, hidden ones included', () => {
    const bindings = [{ key: 1, subData: newBindingFields([]) }];
    expect(
      saveBlocker([field({ name: '品牌', isRequired: true, hidden: true, value: '  ' })], bindings),
    ).toBe('请填写品牌');
    expect(saveBlocker([field({ isRequired: true, value: '联想' })], bindings)).toBe(
      '请填写资产ID',
    );
    expect(saveBlocker([field({ isRequired: true, value: 0 })], [])).toBe('请填写字段');
    expect(saveBlocker([field({ isRequired: false })], [])).toBeNull();
  });

  it("gives bindings photos only with a photo field, required as the form's first one", () => {
    expect(newBindingFields([field({})]).map((f) => f.code)).toEqual(['assetCode']);
    const withPhotos = newBindingFields([field({ inputType: 9, isRequired: true })]);
    expect(withPhotos[1]).toMatchObject({ code: 'imageValue', isRequired: true, imageLimit: 6 });
  });

  // Both conditions are needed: more than two records, and the status as the number 1.
  it.each<[number, unknown, boolean]>([
    [3, 1, true],
    [2, 1, false],
    [3, '1', false],
    [3, 2, false],
  ])('offers bindings for %p records and status %p: %p', (count, status, offered) => {
    expect(
      offersBindings(
        Array.from({ length: count }, () => field({})),
        status,
      ),
    ).toBe(offered);
  });

  // The second number differs from the first only in its last character, the check digit. The
  // 15-character one is turned away by the length rule, which asks for exactly 18.
  it.each<[string, string, unknown]>([
    ['a valid 18-character number', '110101199003077774', 'age'],
    ['an invalid number', '110101199003077775', ''],
    ['a valid 15-character number', '110101900307777', ''],
  ])('fills the age from %s', (_name, id, age) => {
    const form = [
      field({ code: 'customerIdentity', value: id }),
      field({ code: 'customerAge', value: '' }),
    ];
    const next = withAgeFrom(form, 0, id);
    // The age grows with the calendar, so a lower bound is checked instead of a fixed number.
    if (age === 'age') expect(Number(next[1].value)).toBeGreaterThan(30);
    else expect(next[1].value).toBe('');
  });
});

// The number 0 reads as "--" just like an absent value, so a row never shows "0" for it.
it.each<[unknown, string]>([
  [0, '--'],
  ['', '--'],
  [undefined, '--'],
  [12, '12'],
])('a confirmation row of %p reads %p', (value, text) => {
  expect(confirmRowText(value)).toBe(text);
});
