/*
 * Renders NVSearchBar and checks what it draws, the order and arguments of its callbacks, and how
 * its text follows the owner's redraws. The small finders query the screen afresh at every call,
 * so they can be used before and after an event without holding a stale element. Callbacks that
 * must be compared in order write into one shared log made by recorder(). Keyboard.dismiss is
 * replaced by a silent spy before each test and put back afterwards, so a test can count the calls
 * or add them to its log.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { Modal, Provider } from '../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NVSearchBar } from './NVSearchBar';
import type { NVSearchBarProps } from './NVSearchBar';
import { glyphOf } from '../framework/icon/Icon';
import { BUTTON_COLOR_GREEN } from '../framework/theme/uiColors';
import { setPlatform } from '../../test/harness';

const input = () => screen.getByTestId('widgets.searchBar.input');
const shown = () => input().props.value;
/**
 * The query variant gives null for a missing element, which lets tests assert absence; input()
 * uses the get variant and throws instead.
 */
const clear = () => screen.queryByTestId('widgets.searchBar.clear');
const scan = () => screen.queryByTestId('widgets.searchBar.scan');
/**
 * The icon is drawn as a Text inside the button, and its style may be nested, so it is flattened
 * before the colour is read.
 */
const glyphColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style).color;

/** Callbacks that write into one log, so that their order shows. */
function recorder() {
  // Each entry is the callback's name followed by its actual arguments. A call without arguments
  // logs ['onSearch'], while a clear logs ['onSearch', '']; the differing lengths keep the two
  // apart in toEqual.
  const log: unknown[][] = [];
  const props = {
    onChange: jest.fn((text: string) => log.push(['onChange', text])),
    onSearch: jest.fn((...args: unknown[]) => log.push(['onSearch', ...args])),
    clearScanCode: jest.fn(() => log.push(['clearScanCode'])),
  };
  return { log, props };
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // This also undoes the Modal.alert spies that single tests set up, so a later test can open the
  // real alert.
  jest.restoreAllMocks();
});

describe('NVSearchBar drawing', () => {
  it('draws a search bar by default: hint, magnifier, "搜索", 50 characters, no scan or clear', () => {
    render(<NVSearchBar />);
    expect(input().props).toMatchObject({
      placeholder: '请输入关键字',
      maxLength: 50,
      keyboardType: 'default',
      returnKeyType: 'search',
      returnKeyLabel: '搜索',
      editable: true,
      value: '',
    });
    expect(screen.getByText(glyphOf('搜索框-搜索')!)).toBeTruthy();
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(scan()).toBeNull();
    expect(clear()).toBeNull();
  });

  it('draws a scan-only code bar: locked field, the code, clear glyph, divider and tinted scan icon', () => {
    render(
      <NVSearchBar
        canInput={false}
        keyWords="6901234567892"
        isShowScanner
        iconColor="#FE6058"
        showSearchText={false}
        showSearchIcon={false}
        maxInputLength={30}
        keyboardType="numeric"
        returnKeyType="done"
        placeHolder="请扫描商品追溯码"
      />,
    );
    expect(input().props).toMatchObject({
      editable: false,
      value: '6901234567892',
      maxLength: 30,
      keyboardType: 'numeric',
      returnKeyType: 'done',
      placeholder: '请扫描商品追溯码',
    });
    // A locked field can still be cleared: the glyph depends on the text and canDelete, not on
    // canInput.
    expect(clear()).not.toBeNull();
    expect(screen.getByTestId('widgets.searchBar.divider')).toBeTruthy();
    expect(glyphColour('widgets.searchBar.scan')).toBe('#FE6058');
    expect(screen.queryByText('搜索')).toBeNull();
    expect(screen.queryByText(glyphOf('搜索框-搜索')!)).toBeNull();
  });

  it.each<[string, NVSearchBarProps, boolean, boolean]>([
    ['an empty field', { isShowScanner: true }, false, false],
    [
      'text, canDelete false',
      { keyWords: 'A1', canDelete: false, isShowScanner: true },
      false,
      true,
    ],
    ['text, no scanner', { keyWords: 'A1' }, true, false],
  ])(
    'with %s, shows the clear glyph and the divider as the text and props allow',
    (_label, props, hasClear, hasDivider) => {
      render(<NVSearchBar {...props} />);
      // For 'A1' with canDelete false and a scanner, the expected pair is false, true: the divider
      // needs text and the scanner, and does not care whether the clear glyph is drawn.
      expect(clear() !== null).toBe(hasClear);
      expect(screen.queryByTestId('widgets.searchBar.divider') !== null).toBe(hasDivider);
    },
  );
});

describe('NVSearchBar events', () => {
  it('reports an edit before the field shows it', () => {
    const seen: string[] = [];
    // Reading the field inside the callback captures what is on screen at the moment of the
    // report, here still '阿莫'. The owner does not redraw afterwards, so its fixed keyWords does
    // not undo the edit.
    const onChange = jest.fn(() => seen.push(shown()));
    render(<NVSearchBar keyWords="阿莫" onChange={onChange} />);
    fireEvent.changeText(input(), '阿莫西林');
    expect(onChange).toHaveBeenCalledWith('阿莫西林');
    expect(seen).toEqual(['阿莫']);
    expect(shown()).toBe('阿莫西林');
  });

  it.each([
    ['the return key', () => fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'x' } })],
    ['"搜索"', () => fireEvent.press(screen.getByText('搜索'))],
  ])('asks for a search without argument on %s, then closes the keyboard', (_label, trigger) => {
    const { log, props } = recorder();
    // Replaces the silent stub so that closing the keyboard lands in the same log as onSearch and
    // their order can be compared.
    dismiss.mockImplementation(() => log.push(['dismiss']));
    render(<NVSearchBar {...props} />);
    trigger();
    // The submit event carries the text 'x', yet onSearch is logged with no argument: the bar
    // drops the event and relies on the owner having followed onChange.
    expect(log).toEqual([['onSearch'], ['dismiss']]);
  });

  it('reports a press of the scan icon', () => {
    const onScanner = jest.fn();
    render(<NVSearchBar isShowScanner onScanner={onScanner} />);
    fireEvent.press(scan()!);
    // One call with an empty argument list: the press event must not leak through to onScanner.
    expect(onScanner.mock.calls).toEqual([[]]);
  });

  it.each<[string, NVSearchBarProps]>([
    ['without hasClearModal', { alertMsg: '是否删除此追溯码?' }],
    ['with hasClearModal but an empty alertMsg', { hasClearModal: true, alertMsg: '' }],
  ])('clears at once %s, without clearScanCode', (_label, extra) => {
    // This spy only watches, it does not replace the alert. Both rows fail the bar's check, which
    // needs hasClearModal and a non-empty alertMsg together.
    const alert = jest.spyOn(Modal, 'alert');
    const { log, props } = recorder();
    render(<NVSearchBar keyWords="A1" {...props} {...extra} />);
    fireEvent.press(clear()!);
    expect(alert).not.toHaveBeenCalled();
    expect(shown()).toBe('');
    expect(log).toEqual([
      ['onChange', ''],
      ['onSearch', ''],
    ]);
  });

  it('asks before clearing: "取消" keeps the code, "确认" clears and calls clearScanCode last', () => {
    const { log, props } = recorder();
    render(
      <Provider>
        <NVSearchBar keyWords="M12345" hasClearModal alertMsg="是否删除此会员码?" {...props} />
      </Provider>,
    );
    fireEvent.press(clear()!);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('是否删除此会员码?')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The cancel button has no handler of its own, so neither the text nor any callback is
    // touched.
    expect(log).toEqual([]);
    expect(shown()).toBe('M12345');

    fireEvent.press(clear()!);
    // The kit may still be fading the first alert out: the newest one is the last.
    const confirm = screen.getAllByText('确认').at(-1)!;
    expect(StyleSheet.flatten(confirm.props.style).color).toBe(BUTTON_COLOR_GREEN);
    fireEvent.press(confirm);
    expect(shown()).toBe('');
    // clearScanCode appears only on this confirmed path, and after the two reports, so an owner
    // has already been told of the empty text when it runs.
    expect(log).toEqual([['onChange', ''], ['onSearch', ''], ['clearScanCode']]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s, losing focus closes the keyboard %i time(s)', (os, times) => {
    // The bar reads Platform.OS when the blur arrives, so the platform has to be set before the
    // event is fired.
    setPlatform(os);
    render(<NVSearchBar />);
    fireEvent(input(), 'blur');
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});

describe('NVSearchBar and its owner', () => {
  /** An owner with state of its own that redraws the bar on every search. */
  function Owner({ passKeyWords }: { passKeyWords: boolean }) {
    const [keyword, setKeyword] = useState('');
    // Counting searches gives the owner a state change on every search, which forces a redraw and
    // hands the bar a new props object.
    const [searches, setSearches] = useState(0);
    return (
      <>
        <Text>{`searches ${searches}`}</Text>
        <NVSearchBar
          keyWords={passKeyWords ? keyword : undefined}
          onChange={passKeyWords ? setKeyword : undefined}
          onSearch={() => setSearches((n) => n + 1)}
        />
      </>
    );
  }

  it.each([
    ['keeps the typed text when it passes its keyword back', true, '布洛芬'],
    ['sees the field emptied when it does not pass keyWords', false, ''],
  ])('%s', (_label, passKeyWords, after) => {
    render(<Owner passKeyWords={passKeyWords} />);
    // With keyWords passed, this edit travels through setKeyword and comes back as the prop, so
    // the later redraw restores the same text. Without it, the edit lives only in the bar's state,
    // and the redraw after "搜索" replaces it with ''.
    fireEvent.changeText(input(), '布洛芬');
    expect(shown()).toBe('布洛芬');
    fireEvent.press(screen.getByText('搜索'));
    expect(screen.getByText('searches 1')).toBeTruthy();
    expect(shown()).toBe(after);
  });

  it('shows a scanned code as soon as the owner draws it, and a dropped one goes', () => {
    const { rerender } = render(<NVSearchBar canInput={false} isShowScanner />);
    rerender(<NVSearchBar canInput={false} isShowScanner keyWords="TRACE001" />);
    expect(shown()).toBe('TRACE001');
    // Leaving keyWords out counts as an empty text, not as "keep what is shown", so the code
    // disappears with this draw.
    rerender(<NVSearchBar canInput={false} isShowScanner />);
    expect(shown()).toBe('');
  });

  it('hands itself over once; autoClearInput empties without asking or clearScanCode', () => {
    const alert = jest.spyOn(Modal, 'alert');
    const { log, props } = recorder();
    const onRef = jest.fn();
    const { rerender } = render(
      <NVSearchBar
        keyWords="T1"
        hasClearModal
        alertMsg="是否删除此追溯码?"
        onRef={onRef}
        {...props}
      />,
    );
    rerender(<NVSearchBar keyWords="T1" onRef={onRef} {...props} />);
    // The handover is tied to mounting. The rerender updates the same instance and must not repeat
    // it.
    expect(onRef).toHaveBeenCalledTimes(1);
    // The method is called directly, not through fireEvent, so act is needed to have the state
    // change drawn before the next check.
    act(() => onRef.mock.calls[0][0].autoClearInput());
    // The field stays empty although the last keyWords was "T1", because the mocked callbacks do
    // not make the owner draw again.
    expect(shown()).toBe('');
    expect(alert).not.toHaveBeenCalled();
    expect(log).toEqual([
      ['onChange', ''],
      ['onSearch', ''],
    ]);
  });
});
