/*
 * Renders NVSearchView and checks its two ways of searching, the clear image and the methods it
 * hands to its owner. The return key and the "搜索" text are tested apart because they treat an
 * empty keyword and the keyboard differently. The keyboard is stubbed for each test, and toasts
 * are read back from the test host.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NVSearchView } from './NVSearchView';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { currentHost } from '../../test/harness';

// A fixed asset base makes the clear image's full address predictable. Jest lifts this call above
// the imports, so the component already loads with the replaced settings.
jest.mock('../framework/settings', () => ({ settings: { assetBaseUrl: 'https://img.test' } }));

const input = () => screen.getByTestId('widgets.searchView.input');
const clear = () => screen.queryByTestId('widgets.searchView.clear');
/**
 * Sends the text in the event alone, without a prior changeText, so a test can tell whether the
 * component uses the event or its state.
 */
const submit = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('NVSearchView', () => {
  it('takes hint and focus from a whole low-code item and ignores its other fields', () => {
    render(
      <NVSearchView
        item={{ type: 'dvn-search', placeholder: '请输入姓名/工号', autoFocus: true }}
      />,
    );
    expect(input().props).toMatchObject({
      placeholder: '请输入姓名/工号',
      autoFocus: true,
      returnKeyType: 'search',
      value: '',
    });
    expect(StyleSheet.flatten(screen.getByText('搜索').props.style).color).toBe(THEME_COLOR2);
    expect(clear()).toBeNull();
  });

  it('reports nothing while typing, and shows the clear image once there is text', () => {
    const onSearch = jest.fn();
    render(<NVSearchView item={{}} onSearch={onSearch} />);
    fireEvent.changeText(input(), '张');
    expect(onSearch).not.toHaveBeenCalled();
    expect(input().props.value).toBe('张');
    expect(clear()!.findByType(Image).props.source).toEqual({
      uri: 'https://img.test/assets/tillon/rn/ic_input_delete.png',
      cache: 'force-cache',
    });
  });

  it('takes the submitted text as keyword, searches with it and closes the keyboard', () => {
    const onSearch = jest.fn();
    render(<NVSearchView onSearch={onSearch} />);
    submit('王五');
    // Nothing was typed before, so this text can only have come from the submit event.
    expect(input().props.value).toBe('王五');
    expect(onSearch.mock.calls).toEqual([['王五']]);
    expect(dismiss).toHaveBeenCalled();
    expect(currentHost().shownTexts('short')).toEqual([]);
  });

  it('refuses an empty submit with the toast, while "搜索" searches with the empty keyword', () => {
    const onSearch = jest.fn();
    render(<NVSearchView onSearch={onSearch} />);
    submit('');
    expect(currentHost().shownTexts('short')).toContain('请输入搜索信息');
    expect(onSearch).not.toHaveBeenCalled();
    // The keyboard closes even for a refused submit, as that happens before the text is checked.
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('搜索'));
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(currentHost().shownTexts('short')).toHaveLength(1);
    // Both counts are unchanged after the press: "搜索" neither shows the toast nor closes the
    // keyboard.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('"搜索" searches with the typed keyword', () => {
    const onSearch = jest.fn();
    render(<NVSearchView onSearch={onSearch} />);
    fireEvent.changeText(input(), '李四');
    fireEvent.press(screen.getByText('搜索'));
    expect(onSearch.mock.calls).toEqual([['李四']]);
  });

  it('the clear image reports "" while the keyword is still shown, then empties it', () => {
    const shownAtReport: string[] = [];
    // Records the field's value at the moment of the report; '赵六' shows that onSearch runs before
    // the state is emptied.
    const onSearch = jest.fn(() => shownAtReport.push(input().props.value));
    render(<NVSearchView onSearch={onSearch} />);
    fireEvent.changeText(input(), '赵六');
    fireEvent.press(clear()!);
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(shownAtReport).toEqual(['赵六']);
    expect(input().props.value).toBe('');
    expect(clear()).toBeNull();
  });

  it('hands itself over once after mounting; setSearchValue replaces the keyword silently', () => {
    const onSearch = jest.fn();
    const onRef = jest.fn();
    const { rerender } = render(<NVSearchView onSearch={onSearch} onRef={onRef} />);
    // This redraw must not call onRef again, since the handover belongs to mounting.
    rerender(<NVSearchView onSearch={onSearch} onRef={onRef} />);
    expect(onRef).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), '钱七');
    // Called from outside an event, so act is needed to flush the state change before the field is
    // read.
    act(() => onRef.mock.calls[0][0].setSearchValue(''));
    expect(input().props.value).toBe('');
    expect(onSearch).not.toHaveBeenCalled();
  });
});
