/*
 * Checks the calendar's pure rules: the padding before the first day, the single selection, and
 * which look wins when a cell has several flags.
 */
import { calendarCells, cellLook, selectCell, serverSelection } from './calendarRules';

describe('calendar cells', () => {
  it.each([
    [1, 0],
    [4, 3],
    [7, 6],
    [undefined, 0],
  ])('a first day of weekday %s gets %s blank cells', (weekDay, blanks) => {
    const cells = calendarCells([{ weekDay, day: '1' }]);
    expect(cells).toHaveLength(blanks + 1);
    expect(cells.slice(0, blanks).every((c) => c.disabled === true)).toBe(true);
  });

  it('selects only the tapped day, never a blank one', () => {
    // Weekday 2 puts one blank at index 0, so the two days stand at indexes 1 and 2.
    const cells = calendarCells([
      { weekDay: 2, day: '1', selected: true },
      { weekDay: 3, day: '2' },
    ]);
    expect(serverSelection(cells)?.day).toBe('1');
    expect(selectCell(cells, 0)).toBeNull();
    expect(selectCell(cells, 2)?.map((c) => !!c.selected)).toEqual([false, false, true]);
    // The input keeps its selection because selectCell answers with copies.
    expect(cells[1].selected).toBe(true);
  });

  // "T" is passed as the theme colour, so the rows show where it is used; being selected outranks
  // being today.
  it.each([
    [{ selected: true }, { circle: '#000', text: '#fff', isBold: true }],
    [
      { selected: true, currentDay: true },
      { circle: 'T', text: '#fff', isBold: true },
    ],
    [{ currentDay: true }, { circle: 'transparent', text: 'T', isBold: false }],
    [{ historyDay: true }, { circle: 'transparent', text: '#999', isBold: false }],
    [{}, { circle: 'transparent', text: '#333', isBold: false }],
  ])('%j looks %j', (cell, look) => {
    expect(cellLook(cell, 'T')).toEqual(look);
  });
});
