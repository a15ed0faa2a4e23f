/*
 * Checks the dialog through its texts and callbacks, above all that a new shift list rebuilds it.
 * Rerendering with another list stands for a later server answer arriving while the dialog is
 * mounted.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CashierRecord, ShiftRecord } from '../../../../domain/cart/cartSetupService';
import { CartSchedulingModal } from './CartSchedulingModal';
import type { CartSchedulingModalProps } from './CartSchedulingModal';

const CASHIER: CashierRecord = { value: 'C1', label: '李收银', cashierName: '李收银' };
/**
 * Builds a new array with new records on each call. The dialog's key goes by the identity of the
 * list, so two calls count as two answers although their contents are equal.
 */
const shifts = (): ShiftRecord[] => [
  { shiftValue: '早班', checked: false },
  { shiftValue: '晚班', checked: false },
];

function dialog(props: Partial<CartSchedulingModalProps>) {
  return (
    <Provider>
      <CartSchedulingModal onOkPress={() => {}} onCancelPress={() => {}} {...props} />
    </Provider>
  );
}

describe('CartSchedulingModal', () => {
  it('shows the cart\'s texts and reports "返回"', () => {
    const onCancelPress = jest.fn();
    render(dialog({ shiftInfoList: shifts(), onCancelPress }));
    for (const text of ['温馨提示', '完成并使用', '早班', '晚班']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('返回'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  // Going from no list to a list changes the key from "none" to a numbered one, so the dialog is
  // mounted again and reads the proposed cashier afresh.
  it('takes the proposed cashier of an answer that arrives after it was built', () => {
    const { rerender } = render(dialog({}));
    const list = shifts();
    rerender(
      dialog({
        shiftInfoList: list,
        cashierShow: true,
        cashierList: [CASHIER],
        selectCashierDTO: CASHIER,
      }),
    );
    expect(screen.getByText('李收银')).toBeTruthy();
  });

  it('hands back a shift of the answer on screen, never one of an earlier answer', () => {
    const onOkPress = jest.fn();
    const first = shifts();
    const { rerender } = render(dialog({ shiftInfoList: first, onOkPress }));
    fireEvent.press(screen.getByText('早班'));
    const second = shifts();
    rerender(dialog({ shiftInfoList: second, onOkPress }));
    fireEvent.press(screen.getByText('完成并使用'));
    // The shift pressed in the first list is gone with the old dialog, and no cashier was given,
    // so both arguments are undefined.
    expect(onOkPress).toHaveBeenLastCalledWith(undefined, undefined);

    fireEvent.press(screen.getByText('晚班'));
    fireEvent.press(screen.getByText('完成并使用'));
    // Index 1 is the second confirmation, the first being the empty one above. The record must be
    // the very object of the second list, not an equal copy.
    expect(onOkPress.mock.calls[1][0]).toBe(second[1]);
    expect(second[1].checked).toBe(true);
  });
});
