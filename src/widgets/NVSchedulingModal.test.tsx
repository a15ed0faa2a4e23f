/*
 * Tests the scheduling dialog from the outside: it presses shift chips, the cashier picker and the
 * two buttons, then checks what the callbacks receive and what is on screen. The chosen shift is
 * marked on the caller's own records, and a memory object passed in by the caller carries the
 * choice over an unmount. The picker is driven mostly by calling its props directly, and once by
 * tapping its wheel.
 */
import React from 'react';
import { View } from 'react-native';
import { Picker, Provider } from '../framework/uiKit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { glyphOf } from '../framework/icon/Icon';
import { NVSchedulingModal, SCHEDULING_NOTICE } from './NVSchedulingModal';
import type { NVSchedulingModalProps, SchedulingMemory } from './NVSchedulingModal';
import type {
  SchedulingCashier as CashierRecord,
  SchedulingShift as ShiftRecord,
} from './NVSchedulingModal';

/**
 * Built anew on each call because the dialog writes checked onto the records it gets; a shared
 * array would carry a choice from one test to the next.
 */
const shifts = (): ShiftRecord[] => [
  { shiftValue: '早班', shiftCode: 'S1', checked: false },
  { shiftValue: '中班', shiftCode: 'S2', checked: false },
  { shiftValue: '晚班', shiftCode: 'S3', checked: false },
];
/**
 * Two records share the value C2, so a pick by value has to settle on one of them; their labels
 * and cashierName tell which.
 */
const CASHIERS: CashierRecord[] = [
  { value: 'C1', label: '李收银', cashierName: '李收银' },
  { value: 'C2', label: '王收银', cashierName: '王收银' },
  { value: 'C2', label: '王收银（重名）', cashierName: '王收银二' },
];

const chip = (i: number) => screen.getByTestId(`widgets.nvSchedulingModal.shift.${i}`);
const pressOk = () => fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.ok'));
/**
 * Gives the tests the picker's props, so they can finish or dismiss a pick without the wheel. It
 * throws when no Picker is rendered.
 */
const picker = () => screen.UNSAFE_getByType(Picker);
/** The kit draws its wheel once it has measured a row (40 high) and then the wheel (200). */
const layOutWheel = () => {
  // The views are looked up again for the second height, so those mounted after the first layout
  // are reached too.
  for (const height of [40, 200]) {
    for (const view of screen.UNSAFE_getAllByType(View).filter((v) => v.props.onLayout)) {
      fireEvent(view, 'layout', { nativeEvent: { layout: { height } }, persist: () => {} });
    }
  }
};

/**
 * The given props are spread last, so a test can replace the default texts.
 */
function dialog(props: NVSchedulingModalProps) {
  return (
    <Provider>
      <NVSchedulingModal
        modalTitle="温馨提示"
        modalCancelText="返回"
        modalOkText="完成并使用"
        {...props}
      />
    </Provider>
  );
}

describe('NVSchedulingModal', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the title, the fixed notice, one chip per shift and both buttons', () => {
    render(dialog({ shiftInfoList: shifts() }));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(SCHEDULING_NOTICE)).toBeTruthy();
    expect(screen.getByText('班次：')).toBeTruthy();
    for (const name of ['早班', '中班', '晚班', '返回', '完成并使用']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.queryByText('收银员：')).toBeNull();
  });

  it('shows the label "班次：" and no chips for an empty list', () => {
    render(dialog({}));
    expect(screen.getByText('班次：')).toBeTruthy();
    expect(screen.queryByTestId('widgets.nvSchedulingModal.shift.0')).toBeNull();
  });

  it('keeps one choice at most, on the records it was given', () => {
    const list = shifts();
    render(dialog({ shiftInfoList: list }));
    fireEvent.press(chip(0));
    // This press must take the mark off chip 0, and a second one on the same chip leaves no mark
    // at all. The checks read the array passed in, not what is drawn.
    fireEvent.press(chip(2));
    expect(list.map((s) => s.checked)).toEqual([false, false, true]);
    fireEvent.press(chip(2));
    expect(list.map((s) => s.checked)).toEqual([false, false, false]);
  });

  // Pressing nothing and undoing a press differ: [] gives undefined, while [1, 1] still hands back
  // the record at index 1, now with checked false.
  it.each([
    ['no chip pressed hands back nothing', [], undefined],
    ['a pressed chip hands back that record, checked', [1], { shiftValue: '中班', checked: true }],
    [
      'pressing the checked chip again hands it back unchecked',
      [1, 1],
      { shiftValue: '中班', checked: false },
    ],
    ['the last pressed chip wins', [0, 2], { shiftValue: '晚班', checked: true }],
  ])('OK: %s', (_label, presses, expected) => {
    const list = shifts();
    const onOkPress = jest.fn();
    render(dialog({ shiftInfoList: list, onOkPress }));
    for (const i of presses) fireEvent.press(chip(i));
    pressOk();
    expect(onOkPress).toHaveBeenCalledTimes(1);
    const [shift, cashier] = onOkPress.mock.calls[0];
    if (expected) {
      // toMatchObject compares just the listed fields; toContain uses strict equality, so a copy
      // with the same content would fail there.
      expect(shift).toMatchObject(expected);
      // The page saves the record whole, so it must be the page's own.
      expect(list).toContain(shift);
    } else expect(shift).toBeUndefined();
    expect(cashier).toBeUndefined();
  });

  it('redraws the radio glyphs as the choice moves', () => {
    render(dialog({ shiftInfoList: shifts() }));
    const marked = glyphOf('单选')!;
    const blank = glyphOf('未选框')!;
    expect(screen.queryAllByText(marked)).toHaveLength(0);
    fireEvent.press(chip(1));
    // The colour is read from the first entry of the glyph's style array, so this check depends on
    // the order in which Icon combines its styles.
    expect(within(chip(1)).getByText(marked).props.style[0].color).toBe('#FE6058');
    expect(within(chip(0)).getByText(blank).props.style[0].color).toBe('#ccc');
    fireEvent.press(chip(1));
    expect(screen.queryAllByText(marked)).toHaveLength(0);
  });

  it('before any pick the cashier row reads "请选择" and OK hands back no cashier', () => {
    const onOkPress = jest.fn();
    render(
      dialog({ shiftInfoList: shifts(), cashierShow: true, cashierList: CASHIERS, onOkPress }),
    );
    expect(screen.getByText('收银员：')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    pressOk();
    expect(onOkPress.mock.calls[0][1]).toBeUndefined();
  });

  it('a pick makes the first cashier of that value the chosen one and closes the picker', () => {
    const onOkPress = jest.fn();
    render(
      dialog({ shiftInfoList: shifts(), cashierShow: true, cashierList: CASHIERS, onOkPress }),
    );
    expect(picker().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.cashier'));
    expect(picker().props).toMatchObject({
      visible: true,
      cols: 1,
      cascade: false,
      data: CASHIERS,
    });
    // onOk is called straight from the props and not through fireEvent, so act is needed to apply
    // the state updates before the next check.
    act(() => picker().props.onOk(['C2']));
    expect(picker().props.visible).toBe(false);
    expect(screen.getByText('王收银')).toBeTruthy();
    pressOk();
    // toBe compares identity: the record at index 1, the first of the two with C2, must come back
    // itself, neither a copy nor index 2.
    expect(onOkPress.mock.calls[0][1]).toBe(CASHIERS[1]);
  });

  it('a tap on a row of the wheel chooses that cashier', () => {
    const onOkPress = jest.fn();
    // The kit keys the wheel's rows by value: two rows of one value it cannot draw apart.
    render(dialog({ cashierShow: true, cashierList: CASHIERS.slice(0, 2), onOkPress }));
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.cashier'));
    layOutWheel();
    // This row is the second cashier, so the wheel's value becomes C2 before anything is
    // confirmed.
    fireEvent.press(screen.getByTestId('kitPicker.row.0.1'));
    expect(picker().props.value).toEqual(['C2']);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('王收银')).toBeTruthy();
    pressOk();
    expect(onOkPress.mock.calls[0][1]).toBe(CASHIERS[1]);
  });

  it('dismissing the picker only closes it', () => {
    render(dialog({ cashierShow: true, cashierList: CASHIERS, selCashier: CASHIERS[0] }));
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.cashier'));
    // Closing without onOk must leave the cashier given through selCashier as the choice.
    act(() => picker().props.onClose());
    expect(picker().props.visible).toBe(false);
    expect(screen.getByText('李收银')).toBeTruthy();
  });

  // The cashier given at the start comes back even when its row is hidden, so cashierShow changes
  // the drawing and not the result.
  it.each([
    ['with the cashier row', true],
    ['without the cashier row', false],
  ])('hands back selCashier until a pick, %s', (_label, cashierShow) => {
    const onOkPress = jest.fn();
    render(dialog({ cashierShow, cashierList: CASHIERS, selCashier: CASHIERS[0], onOkPress }));
    expect(!!screen.queryByText('收银员：')).toBe(cashierShow);
    pressOk();
    expect(onOkPress.mock.calls[0][1]).toBe(CASHIERS[0]);
  });

  it('takes selCashier only when created', () => {
    const onOkPress = jest.fn();
    render(dialog({ cashierShow: true, cashierList: CASHIERS, onOkPress }));
    // Rerendering keeps the mounted dialog, so the new selCashier reaches it as a changed prop and
    // must be ignored.
    screen.rerender(
      dialog({ cashierShow: true, cashierList: CASHIERS, selCashier: CASHIERS[0], onOkPress }),
    );
    expect(screen.getByText('请选择')).toBeTruthy();
    pressOk();
    expect(onOkPress.mock.calls[0][1]).toBeUndefined();
  });

  it('keeps the choice in its memory while closed and shows it again', () => {
    const list = shifts();
    const memory: SchedulingMemory = {};
    const onOkPress = jest.fn();
    const props = { shiftInfoList: list, cashierShow: true, cashierList: CASHIERS, onOkPress };
    render(dialog({ ...props, memory }));
    fireEvent.press(chip(0));
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.cashier'));
    act(() => picker().props.onOk(['C2']));
    screen.unmount();
    // The second mount gets the same memory and also a selCashier of C1; the remembered C2 has to
    // win. The shift comes back as well, as the list is the same one.
    render(dialog({ ...props, memory, selCashier: CASHIERS[0] }));
    expect(screen.getByText('王收银')).toBeTruthy();
    pressOk();
    expect(onOkPress.mock.calls[0]).toEqual([list[0], CASHIERS[1]]);
  });

  it('shows again with a new list: the shift pressed on the old one is gone, the cashier kept', () => {
    const memory: SchedulingMemory = {};
    const onOkPress = jest.fn();
    render(dialog({ shiftInfoList: shifts(), cashierShow: true, cashierList: CASHIERS, memory }));
    fireEvent.press(chip(1));
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.cashier'));
    act(() => picker().props.onOk(['C1']));
    screen.unmount();
    // The copies have equal content but are new objects. Shift S2 is in the new list too, yet it
    // must not count as chosen, while cashier C1 must; toEqual compares that cashier by content.
    const fresh = CASHIERS.map((c) => ({ ...c }));
    render(
      dialog({ shiftInfoList: shifts(), cashierShow: true, cashierList: fresh, memory, onOkPress }),
    );
    pressOk();
    expect(onOkPress.mock.calls[0]).toEqual([undefined, fresh[0]]);
  });

  it('"返回" calls onCancelPress with no arguments and the dialog stays', () => {
    const onCancelPress = jest.fn();
    render(dialog({ shiftInfoList: shifts(), onCancelPress }));
    fireEvent.press(screen.getByText('返回'));
    // One call with an empty argument list: the press event is not passed on. The notice checked
    // next is still drawn, so the press alone does not close the dialog.
    expect(onCancelPress.mock.calls).toEqual([[]]);
    expect(screen.getByText(SCHEDULING_NOTICE)).toBeTruthy();
  });
});
