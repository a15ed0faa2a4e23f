/*
 * Tests both answers to the question that clearPrescriptionSlips asks. DialogHost is rendered so
 * that the question has somewhere to appear, a button is pressed by its text, and the fake cart
 * and simulated server show what followed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost } from '../../../../../test/harness';
import { Provider } from '../../../../framework/uiKit';
import { DialogHost } from '../../../../framework/dialogs';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import { fakeCart } from './fakeCartHost';

const QUESTION = '是否取消此处方关联并清空购物车?';

afterEach(() => jest.restoreAllMocks());

describe('removing the linked prescription', () => {
  it.each<[string, string, string, number]>([
    [
      '"不清空购物车" unlinks it and keeps the lines',
      '不清空购物车',
      CART_PATHS.prescriptionUnbind,
      1,
    ],
    ['"清空购物车" clears the cart', '清空购物车', CART_PATHS.destroy, 0],
  ])('%s; the strip goes before the server answers', async (_name, button, path, lines) => {
    const sim = currentHost();
    let stripAtRequest: boolean | undefined;
    const cart = fakeCart({
      isShowprescriptionInfo: true,
      prescriptionNo: 'RX1',
      prescriptionInfo: { prescriptionNo: 'RX1', patient: '张三' },
      goodList: [{ itemId: 'L1', goodsNo: '1001' }],
    });
    // The strip's flag is read inside the server's answer, because a check after the press could
    // not tell hiding it before the answer from hiding it afterwards.
    sim.answer('GET', path, () => {
      stripAtRequest = cart.state().isShowprescriptionInfo;
      return { code: 200, data: true };
    });
    render(
      <Provider>
        <DialogHost />
      </Provider>,
    );
    act(() => cart.ctl.clearPrescriptionSlips());
    fireEvent.press(await screen.findByText(button));
    // Lets the promise callbacks already queued run, within act so that React settles its updates
    // before the checks.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(sim.requestsTo(path)).toHaveLength(1);
    expect(stripAtRequest).toBe(false);
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(cart.state()).toMatchObject({ prescriptionNo: '', prescriptionInfo: {} });
    // Unlinking keeps the one line the cart began with, and clearing leaves none.
    expect(cart.state().goodList).toHaveLength(lines);
  });
});
