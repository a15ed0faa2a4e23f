/*
 * Checks the filter sheet through presses on its test ids: which entries "确定" hands back, where
 * the marks are kept, and what happens when there is no list to show. Each case builds its own
 * filters, so marks written onto the entries do not leak from one case to the next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomFilterView } from './BottomFilterView';

const ID = 'tasks.bottomFilter';

function mount(filters: any, key?: string) {
  const onClickConfirm = jest.fn();
  const onModalClose = jest.fn();
  render(
    <BottomFilterView
      categorizedFilters={filters}
      showTaskFilterKey={key}
      onClickConfirm={onClickConfirm}
      onModalClose={onModalClose}
    />,
  );
  return { onClickConfirm, onModalClose };
}

describe('BottomFilterView', () => {
  it('marks entries of one id together on the caller entries and hands them back', () => {
    const filters = {
      priority: [
        { id: 'P1', name: '高' },
        { id: 'P2', name: '中' },
        { id: 'P2', name: '中（旧）' },
      ],
    };
    const { onClickConfirm } = mount(filters, 'priority');
    fireEvent.press(screen.getByTestId(`${ID}.entry.1`));
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    expect(onClickConfirm).toHaveBeenCalledWith(
      [filters.priority[1], filters.priority[2]],
      'priority',
    );
    // The marks are read from the test's own objects, which shows that the view writes to the
    // entries it was given. Pressing row 1 marks row 2 as well, as both have id P2.
    expect(filters.priority.map((e: any) => !!e.selected)).toEqual([false, true, true]);
  });

  it('a mark from an earlier opening comes back without a press', () => {
    const filters = { sortType: [{ id: 'S1', name: '到期时间', selected: true }, { id: 'S2' }] };
    const { onClickConfirm } = mount(filters, 'sortType');
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    expect(onClickConfirm).toHaveBeenCalledWith([filters.sortType[0]], 'sortType');
  });

  // The last column tells whether "确定" calls back. A key without a list gives no call and does not
  // fall back to "system"; an empty list still gives one call, with [].
  it.each([
    ['an empty map', {}, 'priority', false],
    ['a missing key', { system: [] }, 'taskStatus', false],
    ['an empty list', { priority: [] }, 'priority', true],
  ])('with %s the body is blank; "确定" answers only for a list', (_n, filters, key, answers) => {
    const { onClickConfirm, onModalClose } = mount(filters, key);
    expect(screen.queryByTestId(`${ID}.entry.0`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    expect(onClickConfirm.mock.calls).toEqual(answers ? [[[], key]] : []);
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    fireEvent.press(screen.getByTestId(`${ID}.above`));
    // One call comes from the close button and one from the area above; "确定" adds none.
    expect(onModalClose).toHaveBeenCalledTimes(2);
  });

  it('without a key shows the list under "system"', () => {
    mount({ system: [{ id: 'X', name: '商品运营' }] });
    expect(screen.getByText(' 商品运营 ')).toBeTruthy();
  });
});
