/*
 * Renders the unpaid-orders popup from a record with two orders and checks its texts, its table
 * and its two buttons. The cases then take away the list and finally the whole record, to show
 * that the reminder area and the buttons do not depend on them.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { MemberOrderInfoDTO } from '../../../../domain/cart/cartTypes';
import { MemberUnpayOderListModal } from './MemberUnpayOderListModal';
import type { MemberUnpayOderListModalProps } from './MemberUnpayOderListModal';

const ID = 'cashier.goodsList.memberUnpay';
const REMIND = '该会员有2笔未支付订单，请确认是否取消';

/**
 * One amount is a string and the other a number, so the table has to cope with both. An override
 * of `undefined` replaces the default, which is how the "no list" case loses its orders.
 */
const info = (over: Partial<MemberOrderInfoDTO> = {}): MemberOrderInfoDTO => ({
  showMask: true,
  remind: REMIND,
  orderIds: ['O1', 'O2'],
  orderInfoList: [
    { storeName: '南京路店', salesTime: '2024-05-06 10:12', salesmanName: '李娜', amount: '58.50' },
    { storeName: '淮海路店', salesTime: '2024-05-07 09:30', salesmanName: '张伟', amount: 120 },
  ],
  ...over,
});

const dialog = (props: MemberUnpayOderListModalProps) => (
  <Provider>
    <MemberUnpayOderListModal {...props} />
  </Provider>
);

describe('MemberUnpayOderListModal', () => {
  it('lists the orders under the reminder, as received', () => {
    render(dialog({ data: info() }));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(REMIND)).toBeTruthy();
    for (const head of ['门店', '时间', '营业员', '金额'])
      expect(screen.getByText(head)).toBeTruthy();
    // Row ids count from zero, so row 1 is the second order. Its numeric amount 120 must read
    // "120", with no decimals or currency sign added.
    const second = within(screen.getByTestId(`${ID}.row.1`));
    for (const cell of ['淮海路店', '2024-05-07 09:30', '张伟', '120']) {
      expect(second.getByText(cell)).toBeTruthy();
    }
  });

  // The table is left out as a whole, so no header row stands over nothing.
  it.each([
    ['an empty list', info({ orderInfoList: [] })],
    ['no list', info({ orderInfoList: undefined })],
  ])('shows the reminder and the buttons without a table for %s', (_label, data) => {
    render(dialog({ data }));
    expect(screen.getByText(REMIND)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.table`)).toBeNull();
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(screen.getByText('取消订单')).toBeTruthy();
  });

  it('shows without any record', () => {
    render(dialog({ data: undefined }));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.table`)).toBeNull();
  });

  // `cancelAction` belongs to the acknowledging button and `sureAction` to the one that cancels
  // the orders. The loop expects one call for the named callback and none for the other, so
  // swapped handlers fail.
  it.each([
    ['我知道了', 'cancelAction'],
    ['取消订单', 'sureAction'],
  ] as const)('"%s" calls %s alone', (text, name) => {
    const props = { cancelAction: jest.fn(), sureAction: jest.fn() };
    render(dialog({ data: info(), ...props }));
    fireEvent.press(screen.getByText(text));
    for (const [key, fn] of Object.entries(props)) {
      expect(fn).toHaveBeenCalledTimes(key === name ? 1 : 0);
    }
  });
});
