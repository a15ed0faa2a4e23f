/*
 * Mounts the drop-down filter over three fixed titles and checks what it draws when closed and
 * open, which row carries the accent colour and the tick, and which callback a tap reaches. Cases
 * that need the mocks or other props go through `show`, while the `isChosenRow` table calls the
 * pure function directly. The mocks change no props, so whatever is marked after a tap was decided
 * by `selectedIndex` alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { glyphOf } from '../framework/icon/Icon';
import { RealTimeStockFilter, isChosenRow } from './RealTimeStockFilter';
import type { RealTimeStockFilterProps } from './RealTimeStockFilter';

const ID = 'widgets.realTimeStockFilter';
/**
 * The icon draws its glyph as text, so the tick can be found and counted with text queries.
 */
const TICK = glyphOf('对号');
const titles = ['全部', '近效期', '滞销'];

/**
 * `props` is spread last, so a case can override the open state and the titles as well as add
 * settings.
 */
const show = (props: RealTimeStockFilterProps = {}) => {
  const onSelected = jest.fn();
  const onClickBlack = jest.fn();
  render(
    <RealTimeStockFilter
      expand
      titles={titles}
      onSelected={onSelected}
      onClickBlack={onClickBlack}
      {...props}
    />,
  );
  return { onSelected, onClickBlack };
};
/**
 * The title's style is an array with the colour in its second part; flattening merges them so the
 * colour can be read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('RealTimeStockFilter', () => {
  it('draws nothing while closed', () => {
    show({ expand: false });
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('covers the area from topSpace down, dimmed, above other content', () => {
    show({ topSpace: 40 });
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style)).toMatchObject({
      position: 'absolute',
      top: 40,
      bottom: 0,
      zIndex: 666,
      backgroundColor: '#00000055',
    });
  });

  // The text '2' matches row 2 because both sides are compared as strings.
  it.each([
    [1, '近效期'],
    ['2', '滞销'],
  ])('marks row %p in the accent colour with the tick', (selectedIndex, chosen) => {
    show({ selectedIndex });
    expect(colourOf(chosen)).toBe('#FE6058');
    for (const other of titles.filter((t) => t !== chosen)) expect(colourOf(other)).toBe('#999999');
    expect(screen.getAllByText(TICK!)).toHaveLength(1);
  });

  // Rows run from 0 to 2, so -1 and 3 fall outside; undefined takes the component's default of -1.
  it.each([[-1], [3], [undefined]])('marks no row for selectedIndex %p', (selectedIndex) => {
    show({ selectedIndex });
    expect(screen.queryByText(TICK!)).toBeNull();
    for (const title of titles) expect(colourOf(title)).toBe('#999999');
  });

  // null is refused before the comparison; as a number it would become 0 and choose the first row.
  it.each([
    [0, 0, true],
    ['0', 0, true],
    ['', 0, false],
    [1, 0, false],
    [null, 0, false],
  ])('isChosenRow(%p, %p) is %p', (selectedIndex, index, chosen) => {
    expect(isChosenRow(selectedIndex, index)).toBe(chosen);
  });

  it('reports a tapped row by number, the chosen one too, and neither marks nor closes', () => {
    const { onSelected, onClickBlack } = show({ selectedIndex: 1 });
    fireEvent.press(screen.getByText('滞销'));
    fireEvent.press(screen.getByText('近效期'));
    expect(onSelected.mock.calls).toEqual([[2], [1]]);
    expect(onClickBlack).not.toHaveBeenCalled();
    expect(colourOf('近效期')).toBe('#FE6058');
    expect(screen.getByText('滞销')).toBeTruthy();
  });

  it('with no titles shows only the dimmed area, whose tap calls onClickBlack', () => {
    const { onClickBlack, onSelected } = show({ titles: [] });
    expect(screen.queryAllByTestId(/\.row\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${ID}.dim`));
    // One call with an empty argument list: the press event is not passed on to the owner.
    expect(onClickBlack.mock.calls).toEqual([[]]);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('works without callbacks', () => {
    render(<RealTimeStockFilter expand titles={titles} />);
    expect(() => {
      fireEvent.press(screen.getByText('全部'));
      fireEvent.press(screen.getByTestId(`${ID}.dim`));
    }).not.toThrow();
  });
});
