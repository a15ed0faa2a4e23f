/*
 * Renders the form kit's rows, option popup, date picker and field renderer, and checks them from
 * outside: by test id, by the props of the drawn elements and by what the callbacks receive.
 * Records are built inside the tests or by small factories, because the popup and some tests write
 * into them and a shared record would carry marks over. The field renderer comes last, since it
 * picks among the rows tested before it. Colours are compared as literal values, so a change of
 * theme colour shows up here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from '../../framework/uiKit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SELECT_TYPE, formItemType } from '../../framework/constants/tables';
import { glyphOf } from '../../framework/icon/Icon';
import { CheckItem } from './CheckItem';
import { DatePicker } from './DatePicker';
import { FormItemRenderer } from './FormItemRenderer';
import { ImageItem } from './ImageItem';
import { InputItem } from './InputItem';
import { ScanItem } from './ScanItem';
import { SelectItem } from './SelectItem';
import { SelectItemModal } from './SelectItemModal';
import { TextAreaItem } from './TextAreaItem';
import type { SegmentDetail, SegmentInfo } from '../../domain/registration/segmentInfo';
import { currentHost } from '../../../test/harness';

/**
 * Styles arrive as nested arrays in which later entries win, so they are flattened before the
 * colour is read. An element without a style gives undefined instead of throwing.
 */
const colourOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as any) ?? {}).color;
/**
 * Icons are found by the character they draw, so the tests look up that character by the icon's
 * name.
 */
const glyph = (name: string) => glyphOf(name) as string;
/**
 * The text rows name their input after their own id with `.input` added, so one helper serves them
 * all.
 */
const input = (id: string) => screen.getByTestId(`${id}.input`);

/**
 * A new list on each call: tests set `selected` on these options.
 */
const sexOptions = (): SegmentDetail[] => [
  { id: 97, itemCode: 1, value: '男', selected: false },
  { id: 98, itemCode: 2, value: '女', selected: false },
];

describe('InputItem', () => {
  const ID = 'widgets.inputItem';

  it('draws the label with its mark, the hint, the unit and the starting text', () => {
    // `showValue` is empty here, so the starting text falls through to `value`, 170. The limit of
    // 100 comes from the record having no `textLimit`.
    render(
      <InputItem
        data={{ name: '身高', isRequired: true, unit: 'CM', value: '170', showValue: '' }}
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(colourOf(screen.getByText('*'))).toBe('#FE6058');
    expect(screen.getByText('CM')).toBeTruthy();
    expect(input(ID).props).toMatchObject({
      defaultValue: '170',
      placeholder: '请输入身高',
      placeholderTextColor: '#999',
      maxLength: 100,
    });
  });

  it.each([
    ['showValue first', { showValue: '张三', value: 'zs' }, '张三'],
    ['value when nothing is shown', { value: 'zs' }, 'zs'],
    ['empty without either', {}, ''],
  ])('starts with %s', (_case, record, text) => {
    render(<InputItem data={{ name: '姓名', ...record }} />);
    expect(input(ID).props.defaultValue).toBe(text);
  });

  // An absent limit and a null one must stay apart: the first gives 100, the second gives the
  // input no limit at all.
  it.each([
    ['absent', {}, 100],
    ['null', { textLimit: null }, undefined],
    ['set', { textLimit: 18 }, 18],
  ])('takes the length limit when textLimit is %s', (_case, record, maxLength) => {
    render(<InputItem data={{ name: '身份证号', ...record }} />);
    expect(input(ID).props.maxLength).toBe(maxLength);
  });

  // Numeric and masked entry are separate codes: 3 masks the text but keeps the default keyboard,
  // 1 changes the keyboard without masking.
  it.each([
    [0, 'default', false],
    [1, 'numeric', false],
    [3, 'default', true],
    [undefined, 'default', false],
  ])('keyboardType %p gives the %s keyboard, masked %p', (keyboardType, keyboard, masked) => {
    render(<InputItem data={{ name: '密码', keyboardType }} />);
    expect(input(ID).props.keyboardType).toBe(keyboard);
    expect(input(ID).props.secureTextEntry).toBe(masked);
  });

  it('reports every change with the record, and locks when not editable', () => {
    const data: SegmentInfo = { name: '姓名' };
    const onChangeText = jest.fn();
    const view = render(<InputItem data={data} onChangeText={onChangeText} />);
    fireEvent.changeText(input(ID), '李');
    expect(onChangeText).toHaveBeenLastCalledWith('李', data);
    view.rerender(<InputItem data={data} editable={false} />);
    expect(input(ID).props).toMatchObject({ editable: false, placeholderTextColor: '#ccc' });
  });

  // The code `customerAge` makes the input show `value`, read from the record, in place of a
  // default. The record is changed in place and only a redraw follows, so a number 36 must come
  // out as the text 36. Code 3 would mask another field, but not this one.
  it('draws the age from the record at every redraw, unmasked', () => {
    const age: SegmentInfo = { name: '年龄', code: 'customerAge', keyboardType: 3 };
    const view = render(<InputItem data={age} />);
    expect(input(ID).props.value).toBe('');
    expect(input(ID).props.secureTextEntry).toBe(false);
    age.showValue = 36;
    view.rerender(<InputItem data={age} />);
    expect(input(ID).props.value).toBe('36');
  });

  // After each change the row redraws and reads the record again. The first handler stores 36, so
  // 36 is shown; the second stores nothing, so typing 360 falls back to 36.
  it('shows what the page writes into the age, and not what the page refuses', () => {
    const age: SegmentInfo = { name: '年龄', code: 'customerAge', showValue: '3' };
    const writes = (text: string, data: SegmentInfo) => (data.showValue = text);
    const view = render(<InputItem data={age} onChangeText={writes} />);
    fireEvent.changeText(input(ID), '36');
    expect(input(ID).props.value).toBe('36');
    view.rerender(<InputItem data={age} onChangeText={() => {}} />);
    fireEvent.changeText(input(ID), '360');
    expect(input(ID).props.value).toBe('36');
  });

  // An undefined `value` shows that the input keeps its own text. Were it set from the record, a
  // redraw would replace what the user has typed.
  it('leaves a typed field alone when the record changes', () => {
    const data: SegmentInfo = { name: '姓名', showValue: '张' };
    const view = render(<InputItem data={data} />);
    data.showValue = '王';
    view.rerender(<InputItem data={data} />);
    expect(input(ID).props.value).toBeUndefined();
  });
});

describe('TextAreaItem', () => {
  const ID = 'widgets.textAreaItem';

  // `value` is filled but must not appear: the starting text is empty because `showValue` is
  // absent. Keyboard code 3 is set to show that the text area does not mask.
  it('starts from showValue only, counts to textLimit and reports changes', () => {
    const data: SegmentInfo = {
      name: '备注',
      desc: '选填',
      value: 'v',
      textLimit: 50,
      keyboardType: 3,
    };
    const onChangeText = jest.fn();
    render(<TextAreaItem data={data} onChangeText={onChangeText} />);
    expect(screen.getByText('选填')).toBeTruthy();
    // A partial match, so that other text around the counter does not matter.
    expect(screen.getByText('0 / 50', { exact: false })).toBeTruthy();
    expect(input(ID).props).toMatchObject({
      defaultValue: '',
      maxLength: 50,
      placeholder: '请输入备注',
    });
    expect(input(ID).props.secureTextEntry).toBeFalsy();
    // The UI kit's text area listens to the input's change event.
    fireEvent(input(ID), 'change', { nativeEvent: { text: '少量' } });
    expect(onChangeText).toHaveBeenLastCalledWith('少量', data);
  });

  it('greys the row when not editable', () => {
    render(<TextAreaItem data={{ name: '备注' }} editable={false} />);
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).backgroundColor).toBe(
      'rgba(204, 204, 204, 0.2)',
    );
    expect(input(ID).props).toMatchObject({ editable: false, placeholderTextColor: '#ccc' });
  });
});

describe('CheckItem', () => {
  const ID = 'widgets.checkItem';
  // Options are addressed by their position in the list, not by their id.
  const option = (i: number) => screen.getByTestId(`${ID}.option.${i}`);

  it('draws "单选" for every option of a single choice and tells the chosen one by colour', () => {
    const options = sexOptions();
    options[1].selected = true;
    render(<CheckItem data={{ name: '性别', segmentDetailList: options }} />);
    // The search is narrowed to one option at a time: both draw the same glyph, and a search of
    // the whole screen would find two and throw.
    const marks = [0, 1].map((i) => within(option(i)).getByText(glyph('单选')));
    expect(marks.map(colourOf)).toEqual(['#ccc', '#FE6058']);
  });

  it('draws check boxes for a multiple choice', () => {
    const options = sexOptions();
    options[0].selected = true;
    render(<CheckItem isMulti data={{ name: '症状', segmentDetailList: options }} />);
    expect(within(option(0)).getByText(glyph('选中圈'))).toBeTruthy();
    expect(within(option(1)).getByText(glyph('未选框'))).toBeTruthy();
  });

  // The third argument repeats `isMulti`, so the owner can tell from the call whether to replace
  // the choice or toggle one option. The row does not change `selected` itself.
  it.each([false, true])('reports the very option pressed (isMulti %p)', (isMulti) => {
    const data: SegmentInfo = { name: '性别', segmentDetailList: sexOptions() };
    const onChange = jest.fn();
    render(<CheckItem data={data} isMulti={isMulti} onChange={onChange} />);
    fireEvent.press(option(1));
    expect(onChange).toHaveBeenCalledWith(data.segmentDetailList![1], data, isMulti);
  });

  // The press is sent to the option itself; the disabled touchable must keep it from the handler.
  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(
      <CheckItem
        disabled
        data={{ name: '性别', segmentDetailList: sexOptions() }}
        onChange={onChange}
      />,
    );
    fireEvent.press(option(0));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectItem', () => {
  const ID = 'widgets.selectItem';
  const text = () => screen.getByTestId(`${ID}.text`);

  // Being disabled outranks having a value: the same text is #333 when enabled and #ccc when
  // disabled. The hint joins its prefix with the field's name.
  it.each([
    ['the value', { showValue: '头孢' }, false, '头孢', '#333'],
    ['the hint', {}, false, '请选择药品', '#999'],
    ['a disabled value', { showValue: '头孢' }, true, '头孢', '#ccc'],
  ])('shows %s', (_case, record, disabled, shown, colour) => {
    render(<SelectItem data={{ name: '药品', ...record }} disabled={disabled} />);
    expect(text().props.children).toBe(shown);
    expect(colourOf(text())).toBe(colour);
    expect(text().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('reports presses with the record, unless disabled', () => {
    const data: SegmentInfo = { name: '药品' };
    const onSelect = jest.fn();
    const view = render(<SelectItem data={data} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onSelect).toHaveBeenCalledWith(data);
    // The same mock stays in place, so a count still at 1 proves that the second press was
    // dropped.
    view.rerender(<SelectItem data={data} onSelect={onSelect} disabled />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('ScanItem', () => {
  const ID = 'widgets.scanItem';

  // `textLimit` 5 is there to be ignored, since codes are longer than that.
  it('takes typed codes without a length limit and hints at scanning', () => {
    const data: SegmentInfo = { name: '追溯码', value: '8100', textLimit: 5 };
    const onChangeText = jest.fn();
    render(<ScanItem data={data} onChangeText={onChangeText} />);
    expect(input(ID).props).toMatchObject({
      defaultValue: '8100',
      placeholder: '请扫描或请输入追溯码',
    });
    // This is the check that proves there is no limit: `fireEvent.changeText` calls the handler
    // directly and would not cut the text to `maxLength`.
    expect(input(ID).props.maxLength).toBeUndefined();
    fireEvent.changeText(input(ID), '81001234567');
    expect(onChangeText).toHaveBeenCalledWith('81001234567', data);
  });

  // Input and glyph are separate controls, and locking the row touches the input alone, so a code
  // can still be scanned where typing is barred.
  it('reports the scan glyph also when the input is locked', () => {
    const data: SegmentInfo = { name: '追溯码' };
    const onSelect = jest.fn();
    render(<ScanItem data={data} editable={false} onSelect={onSelect} />);
    expect(input(ID).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.scan`));
    expect(onSelect).toHaveBeenCalledWith(data);
  });
});

describe('ImageItem', () => {
  const ID = 'widgets.imageItem';

  // The first photo has both paths and must show the local one; the second has no local path and
  // shows its address. Two photos are below the default limit of 9, so the add tile follows.
  it('shows the local file in place of the address, then the add tile', () => {
    const data: SegmentInfo = {
      name: '处方照片',
      isRequired: true,
      images: [
        { path: 'https://f.invalid/1.jpg', imageLocalPath: 'file:///1.jpg' },
        { path: 'https://f.invalid/2.jpg' },
      ],
    };
    render(<ImageItem data={data} />);
    expect(screen.getByText(' *')).toBeTruthy();
    const sources = [0, 1].map((i) => screen.getByTestId(`${ID}.tile.${i}.image`).props.source);
    expect(sources).toEqual([
      { uri: 'file:///1.jpg', cache: 'force-cache' },
      { uri: 'https://f.invalid/2.jpg', cache: 'force-cache' },
    ]);
    expect(screen.getByTestId(`${ID}.add`)).toBeTruthy();
  });

  // Both rows sit exactly at the limit, where the add tile disappears: 9 with the default, 1 with
  // a limit of one.
  it.each([
    ['9 photos and no limit', 9, undefined],
    ['one photo of a limit of one', 1, 1],
  ])('shows no add tile for %s', (_case, n, imageLimit) => {
    const images = Array.from({ length: n }, (_, i) => ({ path: `https://f.invalid/${i}.jpg` }));
    render(<ImageItem data={{ name: '照片', images }} imageLimit={imageLimit} />);
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
  });

  it('hands over the very tile pressed and the photo whose badge is pressed', () => {
    const data: SegmentInfo = { name: '照片', images: [{ path: 'https://f.invalid/1.jpg' }] };
    const selectImage = jest.fn();
    const onDelete = jest.fn();
    render(<ImageItem data={data} selectImage={selectImage} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    // The add tile is made afresh and can be compared by content only; the photos below are
    // compared by identity, because the page needs the record's own object to find or remove it.
    expect(selectImage).toHaveBeenLastCalledWith(data, { path: '', isAdd: true });
    fireEvent.press(screen.getByTestId(`${ID}.tile.0`));
    expect(selectImage.mock.lastCall[1]).toBe(data.images![0]);
    fireEvent.press(screen.getByTestId(`${ID}.tile.0.delete`));
    expect(onDelete.mock.lastCall[0]).toBe(data.images![0]);
    expect(onDelete.mock.lastCall[1]).toBe(data);
    // Pressing the badge only reports the photo. Removing it from the record is left to the page.
    expect(data.images).toHaveLength(1);
  });

  it('draws no delete badge when not editable', () => {
    render(
      <ImageItem
        editable={false}
        data={{ name: '照片', images: [{ path: 'https://f.invalid/1.jpg' }] }}
      />,
    );
    expect(screen.queryByTestId(`${ID}.tile.0.delete`)).toBeNull();
  });
});

describe('SelectItemModal', () => {
  const ID = 'widgets.selectItemModal';
  // Built anew for each test, because a tap in the popup flips `selected` in the very list it was
  // given.
  const drugs = (): SegmentDetail[] => [
    { id: 1, value: '阿莫西林', selected: true },
    { id: 2, value: '头孢', selected: false },
    { id: 3, value: '布洛芬', selected: false },
  ];
  // Returns the element without rendering it, so the same tree serves `render` and `rerender`. The
  // popup then stays mounted and sees a new record as a change of props.
  const popup = (data: SegmentInfo, props: Record<string, unknown> = {}) => (
    <Provider>
      <SelectItemModal data={data} {...props} />
    </Provider>
  );
  const tap = (i: number) => fireEvent.press(screen.getByTestId(`${ID}.option.${i}`));
  const confirm = () => fireEvent.press(screen.getByTestId(`${ID}.confirm`));

  // The passed title must lose to the record's name. The marked option differs from the others by
  // glyph as well as by colour.
  it('titles itself with the name, not the title property, and marks options by glyph', () => {
    render(popup({ name: '药品', segmentDetailList: drugs() }, { title: '别的标题' }));
    expect(screen.getByText('药品')).toBeTruthy();
    expect(screen.queryByText('别的标题')).toBeNull();
    const option = (i: number) => within(screen.getByTestId(`${ID}.option.${i}`));
    expect(colourOf(option(0).getByText(glyph('单选')))).toBe('#FE6058');
    expect(colourOf(option(1).getByText(glyph('无待办事项')))).toBe('#ccc');
  });

  // The mark in the first record counts as already chosen, so confirming without a tap reports
  // undefined and not the marked option.
  it('hands over nothing before any tap, even when the record marks an option', () => {
    const onConfirm = jest.fn();
    render(popup({ name: '药品', segmentDetailList: drugs() }, { onConfirm }));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(undefined);
  });

  it('marks a tapped option at once in the record, and hands it over on "确定"', () => {
    const data: SegmentInfo = {
      name: '药品',
      segmentDetailList: drugs(),
      value: 1,
      showValue: '阿莫西林',
    };
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(popup(data, { onConfirm, onClose }));
    // Moves the mark from the first option to the second in the record itself, before anything is
    // confirmed.
    tap(1);
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(onClose).toHaveBeenCalled();
    // Closing does not undo the tap: the marks stay moved, while `value` and `showValue` still
    // name the old option. A page that must drop the choice has to restore the marks itself.
    expect(data.segmentDetailList!.map((o) => o.selected)).toEqual([false, true, false]);
    expect(data).toMatchObject({ value: 1, showValue: '阿莫西林' });
    // The popup is still mounted after the close press, as the page decides when it goes, so the
    // tapped option is still there to confirm.
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(data.segmentDetailList![1]);
  });

  // The first option is already marked. Tapping it neither clears the mark nor counts as a new
  // choice, so the result is the same as with no tap.
  it('ignores a tap on the selected option', () => {
    const onConfirm = jest.fn();
    render(popup({ name: '药品', segmentDetailList: drugs() }, { onConfirm }));
    tap(0);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(undefined);
  });

  // A record that replaces the first one is treated differently: its marked option is taken over,
  // and confirming without a tap hands over that option.
  it('takes the first marked option of a record handed over later', () => {
    const onConfirm = jest.fn();
    const view = render(popup({ name: '药品', segmentDetailList: drugs() }, { onConfirm }));
    const next = drugs();
    // The first mark has to be cleared, or the search for the first marked option would stop at
    // index 0 and not reach index 2.
    next[0].selected = false;
    next[2].selected = true;
    view.rerender(popup({ name: '剂型', segmentDetailList: next }, { onConfirm }));
    expect(screen.getByText('剂型')).toBeTruthy();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(next[2]);
  });

  // Each inner array is an argument list, so the extra brackets pass an empty list as one
  // argument. The record has no name either, which makes the title fall back to "请选择".
  it.each([[[]], [undefined]])('shows "暂无数据" for the option list %p', (list) => {
    const onConfirm = jest.fn();
    render(popup({ segmentDetailList: list }, { onConfirm }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(undefined);
  });
});

describe('DatePicker', () => {
  const ID = 'widgets.datePicker';
  // Lets a query find elements that are hidden from accessibility, which it would otherwise skip.
  const hidden = { includeHiddenElements: true };
  const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`${ID}.calendar.day_${day}`));
  beforeEach(() => {});

  // No day is tapped, so confirming must return the day given as `current`.
  it('opens on the current day, in Chinese names and the "yyyy - MM" title', () => {
    const onSuccess = jest.fn();
    render(<DatePicker current="2024-05-08" onSuccess={onSuccess} />);
    expect(screen.getByText('2024 - 05', hidden)).toBeTruthy();
    expect(screen.getByText('六', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    expect(onSuccess).toHaveBeenCalledWith('2024-05-08');
  });

  // Both bounds are inclusive and may be text or a `Date`, whose month counts from 0, so 4 is May.
  // The 2nd and the 21st lie just outside and leave the 8th chosen; the 20th is the bound itself
  // and is accepted.
  it('hands over the tapped day within the bounds only', () => {
    const onSuccess = jest.fn();
    render(
      <DatePicker
        current="2024-05-08"
        minDate="2024-05-03"
        maxDate={new Date(2024, 4, 20)}
        onSuccess={onSuccess}
      />,
    );
    tapDay('2024-05-02');
    tapDay('2024-05-21');
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    expect(onSuccess).toHaveBeenLastCalledWith('2024-05-08');
    tapDay('2024-05-20');
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    expect(onSuccess).toHaveBeenLastCalledWith('2024-05-20');
  });

  // An empty `current` names no day, so there is nothing to confirm: the user gets a short message
  // and `onSuccess` stays silent. Cancelling works without a day.
  it('asks for a day instead of confirming nothing, and cancels', () => {
    const onSuccess = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker current="" onSuccess={onSuccess} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    expect(currentHost().shownTexts('short')).toContain('请选择日期');
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('FormItemRenderer', () => {
  // The empty option list matters to the multiple choice row, which is drawn even with no options.
  it.each([
    [formItemType.SINGLE_TEXT, 'widgets.inputItem'],
    [formItemType.MULTI_TEXT, 'widgets.textAreaItem'],
    [formItemType.MULTI_CHECK, 'widgets.checkItem'],
    [formItemType.IMAGE_PICKER, 'widgets.imageItem'],
    [formItemType.SCAN_INPUT, 'widgets.scanItem'],
  ])('draws inputType %p as %s', (inputType, id) => {
    render(<FormItemRenderer data={{ name: '字段', inputType, segmentDetailList: [] }} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it.each([formItemType.NUM_TEXT, formItemType.MODAL_SHOW])(
    'draws nothing for inputType %p',
    (inputType) => {
      render(<FormItemRenderer data={{ name: '字段', inputType }} />);
      // Null means that nothing was drawn, not even an empty wrapper.
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Choice and date fields share one row and one test id, so the second argument is what tells the
  // page which chooser to open. Three options are needed, since two would draw buttons instead of
  // a select row.
  it.each([
    [formItemType.SINGLE_CHECK, 'widgets.selectItem', SELECT_TYPE.SELECT_MODAL],
    [formItemType.DATE_PICKER, 'widgets.selectItem', SELECT_TYPE.SELECT_DATE],
    [formItemType.SCAN_INPUT, 'widgets.scanItem.scan', SELECT_TYPE.SELECT_SCAN],
  ])('reports a press on inputType %p with what to open', (inputType, id, selectType) => {
    const data: SegmentInfo = { name: '字段', inputType, segmentDetailList: drugsOf(3) };
    const onSelect = jest.fn();
    render(<FormItemRenderer data={data} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onSelect).toHaveBeenCalledWith(data, selectType);
  });

  // "性别" has 2 characters and fits on the line; 6 characters miss the limit of fewer than 6. The
  // block layout sets no `flexDirection`, hence undefined.
  it.each([
    ['a short label', '性别', 'row'],
    ['a label of 6 characters', '是否本人用药', undefined],
  ])('puts a two-option choice with %s on the label line', (_case, name, direction) => {
    render(
      <FormItemRenderer
        data={{ name, inputType: formItemType.SINGLE_CHECK, segmentDetailList: sexOptions() }}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('widgets.checkItem').props.style).flexDirection,
    ).toBe(direction);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Ids start at 0 and no option
 * is marked.
 */
function drugsOf(n: number): SegmentDetail[] {
  return Array.from({ length: n }, (_, i) => ({ id: i, value: `药${i}` }));
}
