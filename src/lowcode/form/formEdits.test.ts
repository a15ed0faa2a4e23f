/*
 * Checks the rules by which a user's entries change form item records, and the final pass that
 * gathers those records into submit data. The edit functions return nothing, so each editing test
 * builds a plain item, calls them on it and reads value, showValue, showCode or the option flags
 * back from the same object. The submit tests work the other way: they set values directly and
 * compare the returned result. Nothing is drawn here.
 */
import {
  amisItemView,
  appendImage,
  chooseInPlace,
  collectCommitData,
  confirmPopupChoice,
  isSingleLineItem,
  removeImage,
  toggleMulti,
} from './formEdits';
import type { AmisFormItem, AmisOption } from './amisFormItem';

/**
 * Ids and codes both follow the position but never look alike: options('a', 'b') gives o0 with
 * code 100 and o1 with code 101. A test can therefore tell which of the two an edit stored.
 */
const options = (...texts: (string | undefined)[]): AmisOption[] =>
  texts.map((value, i) => ({ id: `o${i}`, itemCode: 100 + i, value, selected: false }));

describe('amisItemView', () => {
  // For radios the option count decides: three give the popup row, two or none stay in place. An
  // absent or null list is no array and becomes multiCheck before any length is read. Checkboxes
  // ignore the count.
  it.each([
    [{ type: 'input-text' }, 'input'],
    [{ type: 'input-number' }, 'input'],
    [{ type: 'radios', options: options('a', 'b', 'c') }, 'select'],
    [{ type: 'radios', options: options('a', 'b') }, 'check'],
    [{ type: 'radios', options: [] }, 'check'],
    [{ type: 'radios' }, 'multiCheck'],
    [{ type: 'radios', options: null }, 'multiCheck'],
    [{ type: 'checkboxes', options: options('a') }, 'multiCheck'],
    [{ type: 'input-date' }, 'date'],
    [{ type: 'input-image' }, 'image'],
    [{ type: 'input-scan' }, 'scan'],
    [{ type: 'text' }, null],
    [{ type: 'textarea' }, null],
    [{ type: 'switch' }, null],
    [{}, null],
  ])('%j draws as %p', (item, view) => {
    expect(amisItemView(item as AmisFormItem)).toBe(view);
  });
});

describe('isSingleLineItem', () => {
  // The first row passes and each later one breaks a single condition. The limits themselves live
  // in isSingleLineChoice; the table shows that six label characters or a four-character option
  // are already too long.
  it.each([
    ['a short label and short options', { label: '性别', options: options('男', '女') }, true],
    ['an empty label', { label: '', options: options('男', '女') }, false],
    ['a label of 6 characters', { label: '是否本人用药', options: options('是', '否') }, false],
    ['a long option', { label: '性别', options: options('男', '不愿透露') }, false],
    ['a note', { label: '性别', desc: '必选', options: options('男', '女') }, false],
  ])('%s: %p', (_case, item, expected) => {
    expect(isSingleLineItem(item as AmisFormItem)).toBe(expected);
  });
});

describe('choices', () => {
  it('a choice in place marks the option alone and stores its code, keeping its id apart', () => {
    const item: AmisFormItem = { type: 'radios', options: options('男', '女') };
    // Selected beforehand, so the test proves that the old mark is cleared and not just that the
    // new one is set.
    item.options![0].selected = true;
    chooseInPlace(item, item.options![1]);
    expect(item.options!.map((o) => o.selected)).toEqual([false, true]);
    // Index 1 gives code 100 + 1 = 101 and id o1. A popup choice puts the id into value instead.
    expect(item).toMatchObject({ value: 101, showValue: 101, showCode: 'o1' });
  });

  it('a choice in the popup stores the option id and shows its text', () => {
    const item: AmisFormItem = { type: 'radios', options: options('a', 'b', 'c') };
    confirmPopupChoice(item, item.options![2]);
    expect(item).toMatchObject({ value: 'o2', showValue: 'c', showCode: 'o2' });
  });

  it('check boxes join the chosen texts in option order', () => {
    const item: AmisFormItem = { type: 'checkboxes', options: options('发热', '咳嗽', '乏力') };
    const [fever, cough, tired] = item.options!;
    // The last option is pressed first: a join in press order would give 乏力,发热 and fail.
    toggleMulti(item, tired);
    toggleMulti(item, fever);
    expect(item).toMatchObject({ value: '发热,乏力', showValue: '发热,乏力' });
    toggleMulti(item, tired);
    expect(item.value).toBe('发热');
    toggleMulti(item, fever);
    expect(item.value).toBe('');
    expect(cough.selected).toBe(false);
  });

  // The press clears every flag, its own included, before flipping its own, so the flip starts
  // from false each time and ends true. An ordinary option would go off at the second press.
  it.each([1, 2, 3])(
    'an option without text stays the only one chosen after %p presses',
    (presses) => {
      const item: AmisFormItem = { type: 'checkboxes', options: options('发热', '') };
      toggleMulti(item, item.options![0]);
      for (let i = 0; i < presses; i++) toggleMulti(item, item.options![1]);
      expect(item.options!.map((o) => o.selected)).toEqual([false, true]);
      // The blank option adds an empty piece to the join, so value reads the same as with nothing
      // chosen; only the flags differ.
      expect(item.value).toBe('');
    },
  );
});

describe('images', () => {
  it('appends to the list as it stands, creating it when missing', () => {
    const item: AmisFormItem = { type: 'input-image' };
    appendImage(item, 'https://f.invalid/1.jpg');
    const list = item.images;
    appendImage(item, 'https://f.invalid/2.jpg');
    // Identity, not equality: the second photo is pushed onto the array that the first call
    // created.
    expect(item.images).toBe(list);
    expect(item).toMatchObject({
      images: [{ path: 'https://f.invalid/1.jpg' }, { path: 'https://f.invalid/2.jpg' }],
      value: 'https://f.invalid/1.jpg,https://f.invalid/2.jpg',
      showValue: 'https://f.invalid/1.jpg,https://f.invalid/2.jpg',
    });
  });

  it('removes that very entry, also when another has the same address', () => {
    const item: AmisFormItem = {
      type: 'input-image',
      images: [{ path: 'a' }, { path: 'b' }, { path: 'a' }],
    };
    // Entries are matched by object identity. Comparing paths would remove the first entry too and
    // leave only b.
    removeImage(item, item.images![2]);
    expect(item).toMatchObject({ images: [{ path: 'a' }, { path: 'b' }], value: 'a,b' });
    removeImage(item, item.images![0]);
    // The list is read again because each removal stores a new filtered array; index 0 is now the
    // b entry.
    removeImage(item, item.images![0]);
    expect(item).toMatchObject({ images: [], value: null, showValue: '' });
  });
});

describe('collectCommitData', () => {
  // The fields are spread last, so a type given by a test replaces the input-text default.
  const item = (fields: AmisFormItem): AmisFormItem => ({ type: 'input-text', ...fields });

  it('sends every named item, drawn or not, by name', () => {
    const items = [
      item({ name: 'storeName', value: '一店' }),
      item({ type: 'text', name: 'note', value: '说明' }),
      item({ type: 'checkboxes', name: 'symptoms', value: '发热,乏力' }),
      item({ type: 'input-number', name: 'count', value: '3', required: true }),
      item({ type: 'text', label: '提示文字', value: '仅展示' }),
      item({ name: 'empty' }),
    ];
    // The item with only a label has no key to travel under and is left out. toEqual treats an
    // undefined property like an absent one, so the empty entry matches either way.
    expect(collectCommitData(items)).toEqual({
      ok: true,
      commitData: {
        storeName: '一店',
        note: '说明',
        symptoms: '发热,乏力',
        count: '3',
        empty: undefined,
      },
    });
  });

  // The number 0 and false count as missing, whereas the text "0" passes in the next table. The
  // value of item a, already collected, is not part of a failed result.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['false', false],
    ['the number 0', 0],
    ['blanks', '   '],
  ])('stops at a required item whose value is %s', (_case, value) => {
    const items = [
      item({ name: 'a', value: 'x' }),
      item({ name: 'b', label: '门店', required: true, value }),
    ];
    expect(collectCommitData(items)).toEqual({ ok: false, message: '请填写门店' });
  });

  // The blank test is not a plain trim: a tab between blanks would trim to nothing, yet it passes
  // as a value.
  it.each([
    ['a tab among blanks', ' \t '],
    ['a letter among blanks', ' a '],
    ['the text "0"', '0'],
  ])('takes %s as a value', (_case, value) => {
    expect(collectCommitData([item({ name: 'b', required: true, value })])).toMatchObject({
      ok: true,
    });
  });

  // amisItemView returns null for both types, but the required test does not look at the type.
  it.each(['text', 'textarea'])(
    'a required "%s" item without a value blocks the submit',
    (type) => {
      const items = [item({ type, name: 'remark', label: '备注说明', required: true })];
      expect(collectCommitData(items)).toEqual({ ok: false, message: '请填写备注说明' });
    },
  );

  it('names the first failing item', () => {
    const items = [
      item({ name: 'a', label: '甲', required: true }),
      item({ name: 'b', label: '乙', required: true }),
    ];
    expect(collectCommitData(items)).toEqual({ ok: false, message: '请填写甲' });
  });
});
