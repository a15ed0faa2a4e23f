/*
 * Tests the rows of the low-code form, and the option popup, one component at a time. Each case
 * renders a component with a hand-made item, finds its parts by testID or text, and checks props,
 * colours or callbacks. Items are mutable records, as in the form, so some cases change the same
 * object and rerender to see whether the row follows.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Provider } from '../../framework/uiKit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { glyphOf } from '../../framework/icon/Icon';
import {
  AmisCheckItem,
  AmisImageItem,
  AmisInputItem,
  AmisScanItem,
  AmisSelectItem,
  AmisSelectItemModal,
} from './index';
import type { AmisFormItem } from './index';

/**
 * Merges style arrays into one object. The empty fallback makes a colour read from an unstyled
 * element undefined, so the expectation fails instead of the read throwing.
 */
const styleOf = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as any) ?? {};
/**
 * Background expected of a locked input row and of a disabled select row alike.
 */
const GREYED = 'rgba(204, 204, 204, 0.2)';

describe('AmisInputItem', () => {
  const ID = 'lowcode.amisInputItem';
  // A function, so each call looks up the node as it is after the latest render.
  const input = () => screen.getByTestId(`${ID}.input`);

  // The first column only names the case; an item without maxLength must leave the prop undefined,
  // so that no limit applies.
  it.each([
    ['no maxLength takes any length', { type: 'input-text' }, undefined],
    ['maxLength limits', { type: 'input-text', maxLength: 8 }, 8],
  ])('%s', (_case, item, maxLength) => {
    render(<AmisInputItem data={item} />);
    expect(input().props.maxLength).toBe(maxLength);
  });

  it('starts a text with its value, keeps what is typed, and never masks', () => {
    const item: AmisFormItem = {
      type: 'input-text',
      label: '门店',
      value: '一店',
      keyboardType: 3,
    };
    const view = render(<AmisInputItem data={item} />);
    expect(input().props).toMatchObject({
      defaultValue: '一店',
      keyboardType: 'default',
      secureTextEntry: false,
      placeholder: '请输入门店',
    });
    // The text input is uncontrolled: its value prop stays undefined even after the item changes
    // to '二店', so a rerender cannot overwrite what is being typed. The item's keyboardType of 3 is
    // ignored as well, as the 'default' above shows.
    item.value = '二店';
    view.rerender(<AmisInputItem data={item} />);
    expect(input().props.value).toBeUndefined();
  });

  it('takes a number as text on a numeric keyboard and shows the current value', () => {
    const item: AmisFormItem = {
      type: 'input-number',
      label: '数量',
      placeholder: '件数',
      value: 3,
    };
    // Writes the text back into the item, as the form does on entry, so the number 3 becomes the
    // string '12' after typing.
    const onChangeText = jest.fn((text: string, data: AmisFormItem) => (data.value = text));
    const view = render(<AmisInputItem data={item} onChangeText={onChangeText} />);
    expect(input().props).toMatchObject({
      value: '3',
      keyboardType: 'numeric',
      placeholder: '件数',
    });
    fireEvent.changeText(input(), '12');
    expect(onChangeText).toHaveBeenCalledWith('12', item);
    expect(item.value).toBe('12');
    // Unlike a text item, a number item is controlled: a value set from outside, here '20', must
    // show on the next render.
    item.value = '20';
    view.rerender(<AmisInputItem data={item} onChangeText={onChangeText} />);
    expect(input().props.value).toBe('20');
  });

  it('greys the row and its text when locked', () => {
    render(<AmisInputItem data={{ type: 'input-text', label: '门店' }} editable={false} />);
    expect(styleOf(screen.getByTestId(ID)).backgroundColor).toBe(GREYED);
    expect(styleOf(input()).color).toBe('#ccc');
    expect(input().props).toMatchObject({ editable: false, placeholderTextColor: '#ccc' });
  });
});

describe('AmisSelectItem', () => {
  const ID = 'lowcode.amisSelectItem';

  it('hints with the label, and a disabled row is greyed and ignores presses', () => {
    const onSelect = jest.fn();
    const item: AmisFormItem = { type: 'input-date', label: '到货日期', required: true };
    const view = render(<AmisSelectItem data={item} onSelect={onSelect} />);
    expect(screen.getByText('请选择到货日期')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ID));
    expect(onSelect).toHaveBeenCalledWith(item);
    // Same item and handler, now disabled. The count stays at 1, from the press made before, which
    // shows that the second press was ignored.
    view.rerender(<AmisSelectItem data={item} onSelect={onSelect} disabled />);
    expect(styleOf(screen.getByTestId(ID)).backgroundColor).toBe(GREYED);
    fireEvent.press(screen.getByTestId(ID));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('AmisScanItem', () => {
  const ID = 'lowcode.amisScanItem';

  it('cannot be typed into; the whole row opens the scan and marks a required item', () => {
    const onSelect = jest.fn();
    const item: AmisFormItem = { type: 'input-scan', label: '资产码', required: true };
    render(<AmisScanItem data={item} onSelect={onSelect} />);
    // The query returns an empty list when nothing matches, so absence can be asserted without an
    // error being thrown.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByText('*')).toBeTruthy();
    // Grey marks the hint; a scanned code is drawn in the darker '#333', as the next case checks.
    expect(styleOf(screen.getByTestId(`${ID}.text`)).color).toBe('#999');
    expect(screen.getByText('请选择资产码')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ID));
    expect(onSelect).toHaveBeenCalledWith(item);
  });

  it('shows the scanned code', () => {
    render(<AmisScanItem data={{ type: 'input-scan', label: '资产码', showValue: 'A-001' }} />);
    expect(styleOf(screen.getByText('A-001')).color).toBe('#333');
  });
});

describe('AmisCheckItem', () => {
  it('draws the item options with its note', () => {
    const item: AmisFormItem = {
      type: 'checkboxes',
      label: '症状',
      desc: '可多选',
      options: [
        { id: 1, value: '发热', selected: true },
        { id: 2, value: '咳嗽' },
      ],
    };
    render(<AmisCheckItem data={item} isMulti />);
    expect(screen.getByText('可多选')).toBeTruthy();
    expect(screen.getByText('发热')).toBeTruthy();
    // getByText fails on no match and on several, so this also proves that just one of the two
    // options, the selected one, carries the mark.
    expect(screen.getByText(glyphOf('选中圈')!)).toBeTruthy();
  });
});

describe('AmisSelectItemModal', () => {
  const ID = 'lowcode.amisSelectItemModal';

  it('titles with the label and shows a grey radio glyph for unchosen options', () => {
    const item: AmisFormItem = {
      type: 'radios',
      label: '剂型',
      options: [
        { id: 1, value: '片剂', selected: true },
        { id: 2, value: '胶囊' },
        { id: 3, value: '颗粒' },
      ],
    };
    render(
      <Provider>
        <AmisSelectItemModal data={item} />
      </Provider>,
    );
    expect(screen.getByText('剂型')).toBeTruthy();
    // All options draw the same glyph, so the search is limited to one option's row; a search of
    // the whole screen would find three.
    const mark = (i: number) =>
      within(screen.getByTestId(`${ID}.option.${i}`)).getByText(glyphOf('单选')!);
    // Only the first option is selected, so index 0 has the accent colour and the other two are
    // grey.
    expect([0, 1, 2].map((i) => styleOf(mark(i)).color)).toEqual(['#FE6058', '#ccc', '#ccc']);
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText(glyphOf('无待办事项')!)).toBeNull();
  });

  // Covers two fallbacks at once: the general title when there is no label, and the no-data text
  // when the options are empty.
  it('titles "请选择" without a label', () => {
    render(
      <Provider>
        <AmisSelectItemModal data={{ type: 'radios', options: [] }} />
      </Provider>,
    );
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('AmisImageItem', () => {
  it('shows the entry path alone', () => {
    render(
      <AmisImageItem
        data={{
          type: 'input-image',
          label: '照片',
          images: [{ path: 'https://f.invalid/1.jpg', imageLocalPath: 'file:///1.jpg' }],
        }}
      />,
    );
    // The image carries both a path and an imageLocalPath; the tile must load the path and ignore
    // the local one.
    expect(screen.getByTestId('lowcode.amisImageItem.tile.0.image').props.source.uri).toBe(
      'https://f.invalid/1.jpg',
    );
  });
});
