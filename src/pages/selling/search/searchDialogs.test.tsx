/*
 * Renders the search page's no-result view and two dialogs, then checks them by the text a clerk
 * would see. Presses go to jest mocks, so the tests show which callback ran and how often. The
 * dialogs are rendered inside Provider, the no-result view without it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '../../../framework/uiKit';
import { SyncPriceDialog } from './SyncDialogs';
import { PrescriptionSlipsGoodModal } from './PrescriptionSlipsGoodModal';
import { SearchEmptyView } from './SearchEmptyView';

describe('the no-result view', () => {
  // A row holds the title, the props, the expected button label (null for no button) and whether
  // the sync hint shows. The own-stock row passes cloudStockType true, while the next test passes
  // 1; both bring up "同步商品".
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    [
      'a member search offers member development',
      { type: 2, cloudStockType: 1 },
      '发展会员',
      false,
    ],
    [
      'own stock offers the catalogue sync with its hint',
      { type: 0, cloudStockType: true },
      '同步商品',
      true,
    ],
    ['other tabs offer nothing', { type: 0, cloudStockType: 2 }, null, false],
    ['hidden actions stay hidden', { type: 2, hindderBtn: true }, null, false],
  ])('%s', (_name, props, button, hint) => {
    render(<SearchEmptyView tip="搜索无结果" {...props} />);
    expect(screen.getByText('搜索无结果')).toBeTruthy();
    // Without a label to search for, absence is checked by test id; a query returns null where a
    // get would throw.
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId('searchEmpty.action')).toBeNull();
    expect(!!screen.queryByText('获取门店最新商品目录')).toBe(hint);
  });

  it('blanks the hint after a sync and keeps the button', () => {
    const press = jest.fn();
    render(<SearchEmptyView cloudStockType={1} feedbackSuccess feedbackCallBack={press} />);
    expect(screen.queryByText('获取门店最新商品目录')).toBeNull();
    fireEvent.press(screen.getByText('同步商品'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('the sync dialog', () => {
  // The dialog reports its choice through close. This close only counts 'one' and 'all' and
  // unmounts nothing, so both buttons can be pressed in one render.
  it('offers the three price choices and stays open after a press', () => {
    const ok = jest.fn();
    const all = jest.fn();
    render(
      <Provider>
        <SyncPriceDialog
          goods={{}}
          close={(choice) => (choice === 'one' ? ok() : choice === 'all' ? all() : undefined)}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByText('同步单品价格'));
    fireEvent.press(screen.getByText('同步全部商品价格'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(all).toHaveBeenCalledTimes(1);
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

describe('the prescription dialog', () => {
  // Name, spec and id are joined into one line with " | ", and a count of 2 reads "x2".
  it('lists each unsellable goods', () => {
    const info = {
      invalidList: [{ wareName: 'A', wareSpec: '10g', wareId: 'W9', count: 2, warnTips: '缺货' }],
    };
    render(
      <Provider>
        <PrescriptionSlipsGoodModal prescriptionInfo={info} prescriptionMsg="部分不可购买" />
      </Provider>,
    );
    expect(screen.getByText('以下商品无法购买：')).toBeTruthy();
    expect(screen.getByText('A | 10g | W9')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('缺货')).toBeTruthy();
  });

  // prescriptionInfo is left out altogether, so this also covers an undefined record.
  it('shows only the message and its buttons without invalid goods', () => {
    const sure = jest.fn();
    render(
      <Provider>
        <PrescriptionSlipsGoodModal prescriptionMsg="未找到处方" sureAction={sure} />
      </Provider>,
    );
    expect(screen.queryByText('以下商品无法购买：')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(sure).toHaveBeenCalledTimes(1);
  });
});
