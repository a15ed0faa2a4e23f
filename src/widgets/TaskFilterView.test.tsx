/*
 * Renders the menu with different props and checks what comes out: nothing while closed, a tick on
 * the chosen row, and the calls that taps lead to. Elements are found by their text or by test ids
 * built from the ID prefix and a row's position, so those ids must match the component's.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TaskFilterView } from './TaskFilterView';

const ID = 'widgets.taskFilterView';
const TITLES = [
  { dictKey: '1', dictValue: '待处理' },
  { dictKey: '2', dictValue: '已完成' },
];

describe('TaskFilterView', () => {
  it('draws nothing while closed', () => {
    render(<TaskFilterView titles={TITLES} selectedIndex={0} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it.each([
    [1, [false, true]],
    [-1, [false, false]],
    [undefined, [false, false]],
    [5, [false, false]],
  ])('selectedIndex %s marks %j', (selectedIndex, marks) => {
    render(<TaskFilterView expand titles={TITLES} selectedIndex={selectedIndex} />);
    // Reads the ticks in title order, so index 1 gives [false, true]. An undefined index falls
    // back to -1, and 5 lies past the two rows, so neither marks one.
    expect(TITLES.map((_, i) => !!screen.queryByTestId(`${ID}.row.${i}.tick`))).toEqual(marks);
    const chosen = screen.getByText('已完成');
    expect(chosen.props.style).toEqual(
      expect.arrayContaining(
        selectedIndex === 1 ? [expect.objectContaining({ color: '#FE6058' })] : [],
      ),
    );
  });

  it('reports row taps, the marked row again too, and the dimmed area', () => {
    const onSelected = jest.fn();
    const onClickBlack = jest.fn();
    render(
      <TaskFilterView
        expand
        titles={TITLES}
        selectedIndex={1}
        onSelected={onSelected}
        onClickBlack={onClickBlack}
      />,
    );
    fireEvent.press(screen.getByText('已完成'));
    fireEvent.press(screen.getByText('待处理'));
    fireEvent.press(screen.getByTestId(`${ID}.black`));
    // Each inner array holds the arguments of one call, here just the row's position. The press on
    // the dimmed area must add no third entry.
    expect(onSelected.mock.calls).toEqual([[1], [0]]);
    expect(onClickBlack).toHaveBeenCalledTimes(1);
  });

  it('with no entries shows the empty panel over the dimmed area', () => {
    const onClickBlack = jest.fn();
    render(<TaskFilterView expand topSpace={92} onClickBlack={onClickBlack} />);
    expect(screen.getByTestId(ID).props.style).toEqual(expect.arrayContaining([{ top: 92 }]));
    fireEvent.press(screen.getByTestId(`${ID}.black`));
    expect(onClickBlack).toHaveBeenCalled();
  });
});
