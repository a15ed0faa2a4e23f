/*
 * Drives the order search sheet through its rows and buttons and checks what reaches the owner's
 * callbacks. The sheet is rendered with a small type dictionary, and the action sheet is replaced
 * by a stub that answers at once with a prepared index. Tests therefore set the index and press a
 * row in one step, then read the texts shown, the toasts of the test host or the record given to
 * onClickConfirm. The last cases check the rule for an input's clear mark on its own.
 */
import React from 'react';
import { ActionSheet, Provider } from '../../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost } from '../../../../test/harness';
import type { OrderTypeEntry, SearchParams } from './listTypes';
import { showsClearMark } from './NVInputView';
import { OrderSearchView } from './OrderSearchView';

/**
 * Two types are enough to tell the cases apart: the first has two statuses and no range row, while
 * 预售 has one status and brings the range row in.
 */
const TYPES: OrderTypeEntry[] = [
  {
    dictValue: '1510',
    dictTypeName: '门店订单',
    downDictTreeList: [
      { dictValue: '1', dictDesc: '待收款' },
      { dictValue: '2', dictDesc: '已完成' },
    ],
  },
  {
    dictValue: '1518',
    dictTypeName: '预售',
    downDictTreeList: [{ dictValue: '11', dictDesc: '待提货' }],
  },
];
let sheet: jest.SpyInstance;
let choice = 0;
beforeEach(() => {
  // The stub calls back synchronously, so a picked value is in the record as soon as the press
  // returns and the tests need no waiting.
  sheet = jest
    .spyOn(ActionSheet, 'showActionSheetWithOptions')
    .mockImplementation((_c: any, cb: any) => cb(choice));
});
// Puts the real action sheet back, so the calls counted on the spy in one test do not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

function show(searchParams?: SearchParams) {
  const onClickConfirm = jest.fn();
  const onModalClose = jest.fn();
  render(
    <Provider>
      <OrderSearchView
        orderTypeList={TYPES}
        actionOrderTypeList={TYPES.map((t) => t.dictTypeName!)}
        searchParams={searchParams}
        onClickConfirm={onClickConfirm}
        onModalClose={onModalClose}
      />
    </Provider>,
  );
  return { onClickConfirm, onModalClose };
}

/**
 * The index must be set before the press, because the stub reads choice while the press is being
 * handled.
 */
const pick = (testID: string, index: number) => {
  choice = index;
  fireEvent.press(screen.getByTestId(testID));
};

describe('OrderSearchView', () => {
  it('refuses in order: phone, type, date', () => {
    const { onClickConfirm } = show();
    fireEvent.press(screen.getByTestId('orderSearch.search'));
    // The phone is still empty here and raises no complaint, so the missing type is the first
    // thing refused. Below, '1380' is refused before the type although the type is still missing
    // too.
    expect(currentHost().shownTexts('short').at(-1)).toBe('请选择订单类型');
    fireEvent.changeText(screen.getByTestId('orderSearch.phone'), '1380');
    fireEvent.press(screen.getByTestId('orderSearch.search'));
    expect(currentHost().shownTexts('short').at(-1)).toBe('请输入有效的手机号码');
    fireEvent.changeText(screen.getByTestId('orderSearch.phone'), '13800001111');
    pick('orderSearch.type', 0);
    fireEvent.press(screen.getByTestId('orderSearch.search'));
    expect(currentHost().shownTexts('short').at(-1)).toBe('请选择下单时间');
    expect(onClickConfirm).not.toHaveBeenCalled();
  });

  it('asks for a type before the status, then takes the chosen status', () => {
    show();
    fireEvent.press(screen.getByTestId('orderSearch.status'));
    expect(currentHost().shownTexts('short')).toContain('请选选择订单类型');
    // The refused press must stop at the toast and open no action sheet.
    expect(sheet).not.toHaveBeenCalled();
    pick('orderSearch.type', 0);
    pick('orderSearch.status', 1);
    expect(screen.getByText('已完成')).toBeTruthy();
    // Another type has other statuses, so the chosen 已完成 is dropped and the row reads its
    // placeholder again.
    pick('orderSearch.type', 1);
    expect(screen.getByText('请选择订单状态')).toBeTruthy();
  });

  it('shows the range row only for 预售 and keeps a chosen range after another type', () => {
    const { onClickConfirm } = show({
      dateStr: '今日',
      startDate: '2026-12-30',
      endDate: '2026-12-30',
    });
    pick('orderSearch.type', 0);
    expect(screen.queryByTestId('orderSearch.range')).toBeNull();
    pick('orderSearch.type', 1);
    expect(screen.getByText('我的订单')).toBeTruthy();
    // Index 0 equals the range already in force and changes nothing; index 1 then stores
    // selectFlag 1 with its label.
    pick('orderSearch.range', 0);
    pick('orderSearch.range', 1);
    // The range row disappears with this type, yet the record handed over below still holds the
    // range chosen under 预售.
    pick('orderSearch.type', 0);
    fireEvent.press(screen.getByTestId('orderSearch.search'));
    expect(onClickConfirm.mock.calls[0][0]).toMatchObject({
      selectFlag: 1,
      orderRangeValue: '门店订单',
      dateStr: '今日',
    });
    // The second argument tells the owner that this is a search and not a clearing.
    expect(onClickConfirm.mock.calls[0][1]).toBe(false);
  });

  it('a range left as it was carries no selectFlag', () => {
    const { onClickConfirm } = show({ dateStr: '今日' });
    pick('orderSearch.type', 1);
    pick('orderSearch.range', 0);
    fireEvent.press(screen.getByTestId('orderSearch.search'));
    // The key itself must be absent, not merely 0, since picking the default range does not write
    // to the record.
    expect(onClickConfirm.mock.calls[0][0]).not.toHaveProperty('selectFlag');
  });

  it("clears to an empty record without checks, and shows the owner's conditions on opening", () => {
    const { onClickConfirm, onModalClose } = show({
      buyerMobile: '12',
      selectOrderTypeObj: TYPES[0],
      selectOrderStatusObj: { dictValue: '2', dictDesc: '已完成' },
      dateStr: '2026年12月24日 - 12月30日',
    });
    expect(screen.getByTestId('orderSearch.phone').props.value).toBe('12');
    expect(screen.getByText('门店订单')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getByText('2026年12月24日 - 12月30日')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderSearch.clear'));
    // The record is replaced by an empty one, so the two-digit phone and the other conditions
    // shown above are not passed on.
    expect(onClickConfirm).toHaveBeenCalledWith({}, true);
    fireEvent.press(screen.getByTestId('orderSearch.close'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('the clear mark of an input empties it', () => {
    show();
    fireEvent.changeText(screen.getByTestId('orderSearch.channel'), '8801');
    fireEvent.press(screen.getByTestId('orderSearch.channel.clear'));
    expect(screen.getByTestId('orderSearch.channel').props.value).toBe('');
  });

  // Zeros count as no input for the mark, however many there are: '0' and '000' hide it, '12'
  // shows it.
  it.each([
    ['', false],
    ['0', false],
    ['000', false],
    ['12', true],
  ])('the clear mark for %p shows: %s', (value, shown) => {
    expect(showsClearMark(value)).toBe(shown);
  });
});
