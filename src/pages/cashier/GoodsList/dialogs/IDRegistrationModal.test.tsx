/*
 * Renders the ID number dialog and its floating button inside the kit's Provider and drives them
 * as a clerk would: type, press, then look at the toasts, the callbacks and the field. The toasts
 * and tracked events are read back from the harness's current host. Much of the suite is about
 * what survives a redraw, what survives a reopening and what does not. Tests that reopen the
 * dialog switch to fake timers before rendering, because closing it runs the pending timers by
 * hand.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost } from '../../../../../test/harness';
import { IDRegistrationModal, IDSuspendButton } from './IDRegistrationModal';
import type { IDRegistrationModalProps } from './IDRegistrationModal';

const ID = 'cashier.goodsList.idRegistration';
const GOODS_MESSAGE = '购物车中【复方甘草片】需登记身份证号';
/**
 * Passes the checks as it stands. The refusal cases use the same number with the last character 4
 * changed to 5, so only the check character can be at fault.
 */
const VALID = '310115198506150014';

// As the cashier cart passes them.
const cartProps = (over: Partial<IDRegistrationModalProps> = {}): IDRegistrationModalProps => ({
  modalTitle: '温馨提示',
  modalOkText: '保存',
  modalCancelText: '取消',
  okTextColor: '#2695FB',
  cancelTextColor: '#FE6058',
  needIdCardGoodsMessage: GOODS_MESSAGE,
  idCard: '',
  onOkPress: jest.fn(),
  onCancelPress: jest.fn(),
  ...over,
});

const dialog = (props: IDRegistrationModalProps) => (
  <Provider>
    <IDRegistrationModal {...props} />
  </Provider>
);

/**
 * Looked up anew on each call, since a reopened dialog has a new input node and a kept reference
 * would show the old value.
 */
const input = () => screen.getByTestId(`${ID}.input`);
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Finds the button by its caption, so it works only with the `modalOkText` that `cartProps` sets.
 */
const save = () => fireEvent.press(screen.getByText('保存'));
// Two tests switch to fake timers; without this the tests after them would run on a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Closes the dialog and lets the kit finish, as it does before a page opens it again. */
function hide(rerender: (node: React.ReactElement) => void) {
  // Drawing nothing under the Provider unmounts the dialog, so its own state is lost and the next
  // `rerender(dialog(...))` mounts a fresh one. A caller must have fake timers on, or there is
  // nothing for `runAllTimers` to run.
  rerender(<Provider>{null}</Provider>);
  act(() => jest.runAllTimers());
  expect(screen.queryByText('温馨提示')).toBeNull();
}

describe('IDRegistrationModal', () => {
  it('shows its texts, starts from the held number and takes at most 18 characters', () => {
    render(dialog(cartProps({ idCard: VALID, idCardInputMessage: '请核对顾客证件' })));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(GOODS_MESSAGE)).toBeTruthy();
    expect(screen.getByText('请核对顾客证件')).toBeTruthy();
    expect(screen.getByText('身份证号:')).toBeTruthy();
    expect(input().props.value).toBe(VALID);
    expect(input().props.placeholder).toBe('请填写身份证号');
    expect(input().props.maxLength).toBe(18);
    expect(screen.queryByTestId(`${ID}.warning`)).toBeNull();
  });

  // One message is an empty string and the other undefined: both must leave out the whole line,
  // not draw a blank one.
  it('leaves out empty message lines', () => {
    render(dialog(cartProps({ needIdCardGoodsMessage: '', idCardInputMessage: undefined })));
    expect(screen.queryByTestId(`${ID}.goodsMessage`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.inputMessage`)).toBeNull();
  });

  // The last column tells whether the red warning appears as well. An empty field gets only the
  // toast, while a wrong number gets both. Comparing the whole toast list also catches a second
  // toast.
  it.each([
    ['an empty field', '', '请填写身份证号', false],
    ['a wrong check character', '310115198506150015', '请输入正确的身份证号', true],
    ['too few digits', '3101151985', '请输入正确的身份证号', true],
  ])('refuses %s with a toast and keeps the dialog to itself', (_label, text, message, warned) => {
    const props = cartProps();
    render(dialog(props));
    type(text);
    save();
    expect(currentHost().shownTexts('short')).toEqual([message]);
    expect(props.onOkPress).not.toHaveBeenCalled();
    expect(screen.queryByText('身份证号不正确') !== null).toBe(warned);
  });

  // The 15-digit row is the X number without the century digits 19 and without its check
  // character: 110105 491231 002 against 110105 19491231 002 X. Each form must reach the owner
  // exactly as typed, and the personal number must not turn up in the tracked events.
  it.each([
    ['18 characters', VALID],
    ['check character X', '11010519491231002X'],
    ['the old 15-digit form', '110105491231002'],
  ])('hands on %s, without tracking it', (_label, number) => {
    const props = cartProps();
    render(dialog(props));
    type(number);
    save();
    expect(props.onOkPress).toHaveBeenCalledWith(number);
    expect(currentHost().shownTexts('short')).toEqual([]);
    expect(JSON.stringify(currentHost().tracked)).not.toContain(number);
  });

  // The dialog writes the mark into the `memory` object and reads it back when it mounts. Here the
  // wrong number sets it to true, the empty save returns before changing it, the second mount
  // starts from true, and the valid save clears it. The same `props` must be used for both
  // openings, since they carry the object.
  it('keeps the warning until a save passes, also across a reopening', () => {
    jest.useFakeTimers();
    // The cart keeps the mark between openings.
    const props = cartProps({ memory: { isWarned: false } });
    const { rerender } = render(dialog(props));
    type('310115198506150015');
    save();
    expect(screen.getByText('身份证号不正确')).toBeTruthy();
    // An empty save does not touch the warning.
    type('');
    save();
    expect(screen.getByText('身份证号不正确')).toBeTruthy();
    hide(rerender);
    rerender(dialog(props));
    expect(screen.getByText('身份证号不正确')).toBeTruthy();
    type(VALID);
    save();
    expect(screen.queryByText('身份证号不正确')).toBeNull();
    expect(props.onOkPress).toHaveBeenCalledWith(VALID);
  });

  describe('the number being typed', () => {
    // In each row `idCard` stays '', so the dialog sees no new number from the owner and keeps the
    // draft. Saving afterwards without a toast shows that the button still reads the current text.
    it.each([
      ['the same properties drawn again', {}],
      ['a new goods message', { needIdCardGoodsMessage: '购物车中【麻黄碱】需登记身份证号' }],
      ['new callbacks', { onOkPress: jest.fn(), onCancelPress: jest.fn() }],
    ])('survives a cart answer that brings %s', (_label, change) => {
      const props = cartProps();
      const { rerender } = render(dialog(props));
      type('3101151985');
      rerender(dialog({ ...props, ...change }));
      expect(input().props.value).toBe('3101151985');
      type('310115198506150014');
      save();
      expect(currentHost().shownTexts('short')).toEqual([]);
    });

    // The typed 1101 lives only in the mounted dialog; the new mount takes its draft from `idCard`
    // again.
    it('starts again from the held number when the dialog is opened anew', () => {
      jest.useFakeTimers();
      const props = cartProps({ idCard: VALID });
      const { rerender } = render(dialog(props));
      type('1101');
      hide(rerender);
      rerender(dialog(props));
      expect(input().props.value).toBe(VALID);
    });

    // The counterpart of the cases above: `idCard` changes from '' to a number while the dialog is
    // open, and that replaces the half-typed 1101.
    it('gives way to a different number from the owner', () => {
      const props = cartProps({ idCard: '' });
      const { rerender } = render(dialog(props));
      type('1101');
      rerender(dialog({ ...props, idCard: '11010519491231002X' }));
      expect(input().props.value).toBe('11010519491231002X');
    });
  });

  // The presses are wrapped in functions because the table is built before anything is rendered. A
  // valid number is typed first, so a press wrongly treated as a save would pass the checks and
  // call `onOkPress`.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('取消'))],
    // The kit frame's close mark, shown with `closable`.
    ['the close mark', () => fireEvent.press(screen.getByText('×'))],
  ])('reports %s as a cancel, so that the owner can drop the submit', (_label, press) => {
    const props = cartProps({ closable: true });
    render(dialog(props));
    type(VALID);
    press();
    expect(props.onCancelPress).toHaveBeenCalledTimes(1);
    expect(props.onOkPress).not.toHaveBeenCalled();
  });
});

describe('IDSuspendButton', () => {
  // An empty notice must fall back to the fixed caption, so that the button is never blank.
  it.each([
    ['the cart’s notice', '限购登记', '限购登记'],
    ['the standing caption without one', '', '商品限购编辑信息'],
  ])('shows %s and reports a tap', (_label, notice, text) => {
    const onSuspendClick = jest.fn();
    render(<IDSuspendButton idCardNotifyMessage={notice} onSuspendClick={onSuspendClick} />);
    fireEvent.press(screen.getByText(text));
    expect(onSuspendClick).toHaveBeenCalledTimes(1);
  });
});
