/*
 * Tests the chip row at two levels: selectChip on plain records, then the rendered view with real
 * presses. Chip colour serves as the visible sign of selection, and the records passed in are
 * checked too, since the view changes them in place.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NVTagView, selectChip, TagChip } from './NVTagView';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';

/**
 * chips(true, false) gives L0 with value 1 selected and L1 with value 2 not selected.
 */
const chips = (...selected: boolean[]): TagChip[] =>
  selected.map((s, i) => ({ label: `L${i}`, value: i + 1, selected: s }));

describe('selectChip', () => {
  it.each([
    ['selects a chip when none is', [false, false, false], 1, [false, true, false]],
    ['moves the selection', [true, false, false], 2, [false, false, true]],
    ['deselects the selected chip', [false, true, false], 1, [false, false, false]],
  ])('%s', (_name, before, index, after) => {
    // selectChip returns nothing, so the result is read from the list it was given.
    const list = chips(...before);
    selectChip(list, index);
    expect(list.map((c) => c.selected)).toEqual(after);
  });
});

describe('NVTagView', () => {
  // The text's style is an array, so it is flattened before its colour can be read.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('writes the selection into the chip records and reports the pressed chip', () => {
    const dataList: TagChip[] = [
      { label: '距离最近', value: 1 },
      { label: '库存最多', value: 2 },
    ];
    const onSelected = jest.fn();
    render(<NVTagView item={{ dataList }} onSelected={onSelected} />);
    // Neither record has a `selected` field yet; a missing one draws grey like false.
    expect([colorOf('距离最近'), colorOf('库存最多')]).toEqual(['#999', '#999']);

    fireEvent.press(screen.getByText('库存最多'));
    expect(onSelected).toHaveBeenLastCalledWith(dataList[1]);
    expect(dataList[1]).toMatchObject({ selected: true });
    expect(colorOf('库存最多')).toBe(THEME_COLOR2);

    // The second press on the same chip takes the selection away, and the owner is told of that as
    // well.
    fireEvent.press(screen.getByText('库存最多'));
    expect(dataList[1].selected).toBe(false);
    expect(onSelected).toHaveBeenLastCalledWith(dataList[1]);
    expect(colorOf('库存最多')).toBe('#999');
  });

  it('keeps the chips it was built with and draws no chips for a missing list', () => {
    const { rerender } = render(<NVTagView item={{ dataList: [{ label: 'A', value: 1 }] }} />);
    // A rerender keeps the instance, and chips are read in its constructor, so the new dataList
    // has no effect.
    rerender(<NVTagView item={{ dataList: [{ label: 'B', value: 2 }] }} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();

    render(<NVTagView item={{ dataList: 'x' }} />);
    // `screen` follows the latest render, so the chip0 of the first view does not count here.
    expect(screen.queryByTestId('lowcode.tagView.chip0')).toBeNull();
  });
});
