/*
 * Renders the transfer reminder inside the kit's Provider and checks what it passes to the shared
 * dialog: title, message, buttons and the close press. The cases build on show(), which fills in
 * the required props.
 */
import React from 'react';
import { Provider } from '../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TransferReminderModal } from './TransferReminderModal';
import type { TransferReminderModalProps } from './TransferReminderModal';

/**
 * The spread comes last, so a case can replace the default message or close handler.
 */
const show = (props: Partial<TransferReminderModalProps> = {}) =>
  render(
    <Provider>
      <TransferReminderModal
        transferModalMsg="本店库存不足，城南店可调拨3件"
        onClosePress={() => {}}
        {...props}
      />
    </Provider>,
  );

describe('TransferReminderModal', () => {
  it('shows the title, the message and the offer buttons, each calling its own press', () => {
    const cancel = jest.fn();
    const details = jest.fn();
    show({
      jumpButtonList: [
        { type: 'TRANSFER_TYPE_CANCEL', text: '取消', onPress: cancel },
        { type: 'TRANSFER_TYPE_SEARCH_DETAILS', text: '寻源详情', onPress: details },
      ],
    });
    expect(screen.getByText('调拨提醒')).toBeTruthy();
    expect(screen.getByText('本店库存不足，城南店可调拨3件')).toBeTruthy();
    fireEvent.press(screen.getByText('寻源详情'));
    expect(details).toHaveBeenCalledTimes(1);
    // Checks that the buttons are not wired to each other's handler, which the count on the other
    // mock alone would miss.
    expect(cancel).not.toHaveBeenCalled();
  });

  it('draws no default buttons without a list, and its close glyph reports', () => {
    const onClosePress = jest.fn();
    show({ onClosePress });
    // 取消 stands in for the default pair, which must not appear when no list is given.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByTestId('widgets.nvModal.close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
