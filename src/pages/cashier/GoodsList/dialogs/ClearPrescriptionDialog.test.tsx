/*
 * Renders the dialog with a mock close and checks what each way out answers: a string for either
 * button, no argument for the glyph.
 */
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ClearPrescriptionDialog } from './ClearPrescriptionDialog';

const ID = 'cashier.goodsList.clearPrescription';

const show = () => {
  const close = jest.fn();
  render(
    <Provider>
      <ClearPrescriptionDialog close={close} />
    </Provider>,
  );
  return close;
};

describe('ClearPrescriptionDialog', () => {
  it.each([
    ['不清空购物车', 'unlink'],
    ['清空购物车', 'clear'],
  ] as const)('"%s" answers %s', (text, answer) => {
    const close = show();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('是否取消此处方关联并清空购物车?')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    // Comparing the whole call list also proves that close ran exactly once.
    expect(close.mock.calls).toEqual([[answer]]);
  });

  it('answers nothing for the close glyph, and a tap beside the card does nothing', () => {
    const close = show();
    // The first such touchable is taken as the mask around the card.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    // One call with an empty argument list, which differs from a call passing undefined.
    expect(close.mock.calls).toEqual([[]]);
  });
});
