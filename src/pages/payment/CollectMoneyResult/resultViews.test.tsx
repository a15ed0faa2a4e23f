/*
 * Renders two views of the payment result page inside the kit's Provider and checks which lines
 * appear for sparse and fuller data. The dialog is driven by its info object and the pick-up view
 * by its props; the finish button is followed through a mocked Modal.alert to the close callback.
 */
import React from 'react';
import { Modal, Provider } from '../../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MemberCommissionDialog } from './MemberCommissionDialog';
import type { MemberCommissionInfo } from './MemberCommissionDialog';
import { PreSalePickupView } from './PreSalePickupView';

const inKit = (node: React.ReactElement) => render(<Provider>{node}</Provider>);

describe('MemberCommissionDialog', () => {
  const offer = (info: MemberCommissionInfo) =>
    inKit(<MemberCommissionDialog info={info} close={jest.fn()} />);

  it('an empty offer shows only the spending line and the button', () => {
    offer({});
    expect(screen.getByText('近半年消费：')).toBeTruthy();
    expect(screen.getByText('订阅为专属VIP')).toBeTruthy();
    expect(screen.queryByText(/亲密度/)).toBeNull();
    expect(screen.queryByText(/累计提成/)).toBeNull();
  });

  // The line needs both the amount and its wording; with one of them missing it is left out.
  it.each([
    [{ awardAmount: 12, awardNotifyTwo: '元提成' }, true],
    [{ awardAmount: 12 }, false],
    [{ awardNotifyTwo: '元提成' }, false],
  ])('amount line for %p: %p', (info, shown) => {
    offer(info);
    expect(!!screen.queryByText('￥12')).toBe(shown);
  });

  it('closeness, age, birthday, phone and spending', () => {
    offer({
      relationDegree: 3,
      birthday: '05-01',
      phone: '139****5678',
      monthOrderNum: 2,
      totalAwardAmount: 30,
    });
    expect(screen.getByText('亲密度')).toBeTruthy();
    // The offer carries no age, and the joined line still keeps the space before the birthday.
    expect(screen.getByText(' 05-01 139****5678')).toBeTruthy();
    expect(screen.getByText('近半年消费：')).toBeTruthy();
    expect(screen.getByText('￥30')).toBeTruthy();
  });
});

describe('PreSalePickupView', () => {
  it('without the flag shows the notes and no button', () => {
    inKit(<PreSalePickupView canSyncToErpDateMsg="明日同步" notifyMsg="到店自提" />);
    expect(screen.getByText('明日同步')).toBeTruthy();
    expect(screen.queryByText('完成')).toBeNull();
  });

  it('"完成" asks with the pick-up note and its answer ends the sale', () => {
    // The stub keeps a real dialog from opening and records the arguments, so the test can read
    // the title, message and buttons.
    const alert = jest
      .spyOn(Modal, 'alert')
      .mockImplementation(() => ({ close: () => {} }) as never);
    const close = jest.fn();
    inKit(<PreSalePickupView preSaleFlag notifyMsg="到店自提" closePreSaleResult={close} />);
    fireEvent.press(screen.getByTestId('payment.preSale.finish'));
    const [title, message, buttons] = alert.mock.calls[0] as any[];
    expect([title, message, buttons[0].text]).toEqual(['温馨提示', '到店自提', '我知道了']);
    // Calling onPress by hand plays the clerk's answer, which is what must reach close.
    buttons[0].onPress();
    expect(close).toHaveBeenCalled();
    alert.mockRestore();
  });
});
