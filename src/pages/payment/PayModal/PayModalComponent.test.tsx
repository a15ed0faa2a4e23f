/*
 * Renders the pay sheet inside the UI provider and drives it by test ids, checking what it shows
 * and which page callbacks it fires. One helper mounts the sheet with mock callbacks and hands
 * back those mocks and the component instance. The cases cover the pay-only layout, tab reports,
 * the delayed tab switch, the confirm checks and the cold chain choice.
 */
import React from 'react';
import { Provider } from '../../../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, currentHost } from '../../../../test/harness';
import { PayModalComponent } from './PayModalComponent';
import type { PayModalProps } from './PayModalComponent';
// One case switches to fake timers; going back to real ones here keeps the later cases from
// waiting on a clock that nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One record for each outcome of the name lookup: a pay type name, only a product type name, and
 * neither, which shows "--". The last also has the product type that may carry the recommendation
 * strip.
 */
const CHANNELS = [
  { payTypeFlag: 1, payTypeName: '现金' },
  { payTypeFlag: 8, productTypeName: '钱箱' },
  { payTypeFlag: 9, productType: -2, iconPath: '' },
];

/**
 * `props` is spread last, so a case can replace any default, the mock callbacks included.
 */
function sheet(props: Partial<PayModalProps>) {
  const calls = { tab: jest.fn(), o2o: jest.fn(), address: jest.fn(), close: jest.fn() };
  let ref: PayModalComponent | null = null;
  render(
    <Provider>
      <PayModalComponent
        paychannelList={CHANNELS}
        onPayMoadlTableChange={calls.tab}
        onO2OBack={calls.o2o}
        onAddressBack={calls.address}
        onClose={calls.close}
        onRef={(r) => (ref = r)}
        {...props}
      />
    </Provider>,
  );
  // `ref` is returned as a getter because the sheet fills the variable from its mount hook.
  return { calls, ref: () => ref as unknown as PayModalComponent };
}

describe('PayModalComponent', () => {
  it('pay-only: a title bar and the grid, names falling back to "--"', () => {
    const { calls } = sheet({ isOnlyPay: true, title: '请选择收款方式', showDelivery: true });
    expect(screen.getByText('请选择收款方式')).toBeTruthy();
    expect(screen.getByText('现金')).toBeTruthy();
    expect(screen.getByText('钱箱')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('送药到家')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.sheet.close'));
    expect(calls.close).toHaveBeenCalled();
  });

  // The same third channel is drawn both times; only the tips differ, so the strip depends on a
  // non-empty text.
  it.each([
    [{ exchangeTips: '积分抵5元' }, true],
    [{ exchangeTips: '' }, false],
  ])('the credit channel carries the strip with tips %p: %p', (payTipsResp, shown) => {
    sheet({ isOnlyPay: true, payTipsResp });
    expect(!!screen.queryByText('推荐：积分抵5元')).toBe(shown);
  });

  it('an empty pay-center list says so at once', () => {
    sheet({ newPayFlag: true, payWayList: [] });
    expect(screen.getByText('门店未配置支付方式')).toBeTruthy();
  });

  // `defaultPage` 1 opens the second tab, whose status is 2. Pressing that tab changes nothing and
  // is not reported; pressing the other moves the status from 2 to 1, which is.
  it('reports only a change of status, from the tab shown first', () => {
    const { calls } = sheet({ showDelivery: true, defaultPage: 1, cloudStockType: 0 });
    fireEvent.press(screen.getByTestId('payment.sheet.tab.2'));
    expect(calls.tab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment.sheet.tab.1'));
    expect(calls.tab).toHaveBeenCalledWith(1);
  });

  // The sheet opens on index 0 with status 1, so the immediate switch to index 0 is silent. After
  // 1000 ms index 1 brings status 2 and the single report.
  it('gotoTab shows the first tab at once and the asked one a second later', async () => {
    jest.useFakeTimers();
    const { calls, ref } = sheet({ showDelivery: true });
    act(() => ref().gotoTab(1));
    expect(calls.tab).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calls.tab).toHaveBeenCalledWith(2);
  });

  // Stock type 2 leaves only the delivery tab, so the confirm button is there without a tab press.
  // The receiver fields are filled in so that the check gets as far as the missing point.
  it('a pick-up point delivery without a point is refused and nothing is called', async () => {
    const { calls } = sheet({
      cloudStockType: 2,
      itemCode: 2,
      payInfo: { userName: '王', phone: '13800138000', address: '路1号' },
      pickInfo: null,
      o2oInfo: {},
    });
    fireEvent.press(screen.getByTestId('payment.sheet.confirm'));
    expect(currentHost().shownTexts('short')).toContain('代收自提点为空,请选择后提交');
    expect(calls.o2o).not.toHaveBeenCalled();
    await flush();
  });

  it('cash on delivery: checks the receiver, then calls back and tracks the press', () => {
    const { calls } = sheet({
      cloudStockType: 2,
      showCashOnDelivery: true,
      subFirstViewChecked: false,
      payInfo: { userName: '王', phone: '1380013800' },
    });
    expect(screen.getByText('货到付款')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment.sheet.confirm'));
    expect(calls.address).toHaveBeenCalledTimes(1);
    expect(currentHost().shownTexts('short')).toEqual([]);
  });

  // The sheet writes the choice into the very object it was given, which is why the case can read
  // it from its own `payInfo`.
  it('tapping "是" twice leaves no option selected and cold chain 2', () => {
    const payInfo: Record<string, unknown> = { userName: '王', phone: '1' };
    sheet({ cloudStockType: 2, subFirstViewChecked: false, payInfo, coldchainind: 2 });
    fireEvent.press(screen.getByTestId('payment.cod.cold.1'));
    expect(payInfo.coldchainind).toBe(1);
    fireEvent.press(screen.getByTestId('payment.cod.cold.1'));
    expect(payInfo.coldchainind).toBe(2);
  });
});
