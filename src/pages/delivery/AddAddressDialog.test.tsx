/*
 * Tests the new-address form as its owner uses it: shown by mounting, hidden by unmounting, and
 * read through the record given to onSave. Timers are faked, so the tests move time themselves
 * with settle() after hiding or showing the form.
 */
import React from 'react';
import { Provider } from '../../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../test/harness';
import { AddAddressDialog } from './AddAddressDialog';

/**
 * The owner is imitated by a condition in the tree: rerender(false) removes the dialog and
 * rerender(true) mounts a new one with new state.
 */
function show() {
  const onOkPress = jest.fn();
  const view = (showModal: boolean) => (
    <Provider>
      {showModal ? <AddAddressDialog onSave={onOkPress} close={jest.fn()} /> : null}
    </Provider>
  );
  const utils = render(view(true));
  return { onOkPress, rerender: (isShown: boolean) => utils.rerender(view(isShown)) };
}

/**
 * Runs one second of timers inside act, so that state updates they cause are applied before the
 * next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('AddAddressDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the record over; a re-tapped tag shows none but keeps its code', () => {
    const { onOkPress } = show();
    fireEvent.changeText(screen.getByTestId('delivery.addAddress.street'), 'A区8号楼');
    fireEvent.press(screen.getByText('学校'));
    // The second tap turns the tag off: its text goes back to the dark colour, yet type: 2 is
    // still handed over.
    fireEvent.press(screen.getByText('学校'));
    fireEvent.press(screen.getByText('先生'));
    fireEvent(screen.getByTestId('delivery.addAddress.default'), 'valueChange', true);
    fireEvent.press(screen.getByText('保存地址'));
    expect(onOkPress).toHaveBeenCalledWith({ street: 'A区8号楼', type: 2, sex: 1, defaultuse: 1 });
    expect(screen.getByText('学校')).toHaveStyle({ color: '#333' });
  });

  it('opens empty again once the owner has hidden it', () => {
    const { onOkPress, rerender } = show();
    fireEvent.changeText(screen.getByTestId('delivery.addAddress.consignee'), '王女士');
    fireEvent.press(screen.getByText('家'));
    rerender(false);
    settle();
    rerender(true);
    settle();
    expect(screen.queryByDisplayValue('王女士')).toBeNull();
    expect(screen.getByTestId('delivery.addAddress.default').props.value).toBe(false);
    fireEvent.press(screen.getByText('保存地址'));
    // An empty record shows that neither the name nor the tag of the first opening survived.
    expect(onOkPress).toHaveBeenCalledWith({});
  });

  it('drops an address that arrives after the dialog was hidden', async () => {
    // The host gives a usable address, so only the dialog having been hidden can keep it out of
    // the record.
    currentHost().nativeRouterAnswer = () => ({
      address: '南京西路1号',
      city: '上海市',
      area: '静安区',
    });
    const { onOkPress, rerender } = show();
    fireEvent.press(screen.getByText('点击选择收货地址'));
    // hidden before the host screen answers
    rerender(false);
    settle();
    rerender(true);
    settle();
    // Lets the pending host answer arrive while the second dialog is open, the moment at which it
    // could wrongly land there.
    await flush();
    expect(screen.getByText('点击选择收货地址')).toBeTruthy();
    fireEvent.press(screen.getByText('保存地址'));
    expect(onOkPress).toHaveBeenCalledWith({});
  });
});
