/*
 * Drives the filter bar through presses and checks which panel is open and what `onChoose`
 * receives. The bar and its panel carry separate test ids, and a missing `PANEL` element is how
 * the tests tell that nothing is open. No case passes sizes, so the expected 40 and 300 are the
 * component's defaults.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropdownFilterMenu } from './DropdownFilterMenu';
import type { FilterColumn } from './DropdownFilterMenu';

const ID = 'widgets.filterMenu';
const PANEL = 'widgets.realTimeStockFilter';

/**
 * The first column starts on its second entry and the other on its first, so the bar should read
 * '处方药' and '认领人'.
 */
const columns: FilterColumn[] = [
  { key: 'type', titles: ['全部品类', '处方药'], selectedIndex: 1 },
  { key: 'user', titles: ['认领人', '张药师'], selectedIndex: 0 },
];

function show(cols = columns) {
  const onChoose = jest.fn();
  render(
    <DropdownFilterMenu columns={cols} onChoose={onChoose}>
      <Text>列表</Text>
    </DropdownFilterMenu>,
  );
  return onChoose;
}

describe('DropdownFilterMenu', () => {
  it('titles each column with its chosen entry and draws the content under the bar', () => {
    show();
    expect(screen.getByText('处方药')).toBeTruthy();
    expect(screen.getByText('认领人')).toBeTruthy();
    expect(screen.getByText('列表')).toBeTruthy();
    expect(screen.queryByTestId(PANEL)).toBeNull();
  });

  it('opens a column below the 40-high bar, at most 300 high, and reports the choice by column', () => {
    const onChoose = show();
    fireEvent.press(screen.getByTestId(`${ID}.column.user`));
    const panel = screen.getByTestId(PANEL);
    expect(StyleSheet.flatten(panel.props.style).top).toBe(40);
    expect(StyleSheet.flatten(screen.getByTestId(`${PANEL}.panel`).props.style).maxHeight).toBe(
      300,
    );
    // '张药师' is entry 1 of its column, and the choice also closes the panel.
    fireEvent.press(screen.getByText('张药师'));
    expect(onChoose).toHaveBeenCalledWith('user', 1);
    expect(screen.queryByTestId(PANEL)).toBeNull();
  });

  it('closes on the dimmed page and on a second tap of its column, choosing nothing', () => {
    const onChoose = show();
    fireEvent.press(screen.getByTestId(`${ID}.column.type`));
    fireEvent.press(screen.getByTestId(`${PANEL}.dim`));
    expect(screen.queryByTestId(PANEL)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.column.type`));
    fireEvent.press(screen.getByTestId(`${ID}.column.type`));
    expect(screen.queryByTestId(PANEL)).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });

  // The 'user' column moves from position 1 to 0 while its panel is open. The choice must still be
  // reported under 'user', which holds because the menu remembers the open column by key, not by
  // position.
  it('keeps an open panel with its column when another column goes', () => {
    const onChoose = jest.fn();
    const { rerender } = render(<DropdownFilterMenu columns={columns} onChoose={onChoose} />);
    fireEvent.press(screen.getByTestId(`${ID}.column.user`));
    rerender(<DropdownFilterMenu columns={[columns[1]]} onChoose={onChoose} />);
    fireEvent.press(screen.getByText('张药师'));
    expect(onChoose).toHaveBeenCalledWith('user', 1);
  });
});
