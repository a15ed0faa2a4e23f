/*
 * Checks the prop-driven form of the question: hidden by default, one callback per button, and
 * harmless when callbacks are left out. Each test renders it inside the UI kit's Provider with
 * fresh mocks.
 */
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ClearPrescriptionSlipsModal } from './ClearPrescriptionSlipsModal';

const ID = 'cashier.goodsList.clearPrescription';

/**
 * A new set for each test, so call counts start at zero. The keys equal the prop names, which lets
 * a test spread them and look them up by name.
 */
const callbacks = () => ({ clearPrescription: jest.fn(), clearCart: jest.fn(), close: jest.fn() });

describe('ClearPrescriptionSlipsModal', () => {
  it('draws nothing while hidden', () => {
    render(
      <Provider>
        <ClearPrescriptionSlipsModal showModal={false} />
      </Provider>,
    );
    expect(screen.queryByText('是否取消此处方关联并清空购物车?')).toBeNull();
  });

  it.each([
    ['不清空购物车', 'clearPrescription'],
    ['清空购物车', 'clearCart'],
  ] as const)('"%s" calls %s alone', (text, name) => {
    const props = callbacks();
    render(
      <Provider>
        <ClearPrescriptionSlipsModal showModal {...props} />
      </Provider>,
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('是否取消此处方关联并清空购物车?')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    // Checks the silent callbacks too: a press on "清空购物车" must give clearCart one call and the
    // other two none.
    for (const [key, fn] of Object.entries(props)) {
      expect(fn).toHaveBeenCalledTimes(key === name ? 1 : 0);
    }
  });

  it('reports the close glyph, and a tap beside the card does nothing', () => {
    const props = callbacks();
    render(
      <Provider>
        <ClearPrescriptionSlipsModal showModal {...props} />
      </Provider>,
    );
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    expect(props.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(props.close).toHaveBeenCalledTimes(1);
    expect(props.clearPrescription).not.toHaveBeenCalled();
    expect(props.clearCart).not.toHaveBeenCalled();
  });

  it('does nothing for buttons without a callback', () => {
    render(
      <Provider>
        <ClearPrescriptionSlipsModal showModal />
      </Provider>,
    );
    fireEvent.press(screen.getByText('清空购物车'));
    // The card is still there because visibility follows showModal, not the press.
    expect(screen.getByText('是否取消此处方关联并清空购物车?')).toBeTruthy();
  });
});
