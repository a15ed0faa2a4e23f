/*
 * Checks what History draws and which callbacks its presses reach. Chips and the clear button are
 * found by testID, the title and the trash glyph by their text, since the icon renders as a
 * character. Keywords must come back exactly as passed in, even when a chip shows them cut short.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { History } from './History';

const TRASH = '\ue738';
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('History', () => {
  it('shows the title and the trash glyph only for an empty list', () => {
    render(<History data={[]} />);
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(screen.getByText(TRASH)).toBeTruthy();
    expect(screen.queryAllByTestId('history.chip')).toHaveLength(0);
  });

  it('shows every keyword in order and hands back the whole pressed one', () => {
    const onSelected = jest.fn();
    const long = '布洛芬缓释胶囊 0.3g*24粒 一盒装 家庭常备 退烧止痛';
    render(<History data={['感冒灵', long, '维生素C']} onSelected={onSelected} />);
    const chips = screen.getAllByTestId('history.chip');
    // The pattern /./ matches text of any content, so the one Text in each chip is found and its
    // children give the full keyword, in list order.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      '感冒灵',
      long,
      '维生素C',
    ]);
    // Shortening is left to the display: the Text still holds the whole string, which the press
    // then hands back.
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByText(long));
    expect(onSelected).toHaveBeenCalledWith(long);
  });

  it('calls clearHistory with no arguments when the glyph is pressed', () => {
    const clearHistory = jest.fn();
    const onSelected = jest.fn();
    render(<History data={['感冒灵']} clearHistory={clearHistory} onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('history.clear'));
    expect(clearHistory).toHaveBeenCalledTimes(1);
    expect(clearHistory).toHaveBeenCalledWith();
    // Clearing must not also count as choosing a keyword.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('does nothing on the glyph without clearHistory', () => {
    render(<History data={['感冒灵']} />);
    // Without the prop the button gets no onPress handler, so the press has nothing to run.
    expect(() => fireEvent.press(screen.getByTestId('history.clear'))).not.toThrow();
  });

  it.each([
    ['the grey of the search pages', false, '#999'],
    ['white for the member search header', true, 'white'],
  ])('draws the title and glyph in %s', (_label, memberHistory, colour) => {
    render(<History memberHistory={memberHistory} />);
    expect([colourOf('历史搜索'), colourOf(TRASH)]).toEqual([colour, colour]);
  });
});
