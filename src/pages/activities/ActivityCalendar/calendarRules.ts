import type { CalendarCell } from '../activityService';

export const BLANK_CELL: CalendarCell = { disabled: true };

/** Blank cells before the first day, so that it falls in its weekday's column (Sunday first). */
export function calendarCells(days: readonly CalendarCell[]): CalendarCell[] {
  const weekDay = Number(days[0]?.weekDay);
  const blanks = Number.isInteger(weekDay) && weekDay >= 1 && weekDay <= 7 ? weekDay - 1 : 0;
  return [...Array.from({ length: blanks }, () => ({ ...BLANK_CELL })), ...days];
}

/** The day the server selects, if any. */
export const serverSelection = (cells: readonly CalendarCell[]): CalendarCell | undefined =>
  cells.find((c) => c.selected === true);

/** Every cell copied with only the tapped one selected; null for a blank cell. */
export function selectCell(cells: readonly CalendarCell[], index: number): CalendarCell[] | null {
  if (!cells[index] || cells[index].disabled === true) return null;
  return cells.map((cell, i) => ({ ...cell, selected: i === index }));
}

export interface CellLook {
  circle: string;
  text: string;
  isBold: boolean;
}

/** Selected: black (theme colour for today); today: theme text; past: grey. */
export function cellLook(cell: CalendarCell, themeColor: string): CellLook {
  if (cell.selected) {
    return { circle: cell.currentDay ? themeColor : '#000', text: '#fff', isBold: true };
  }
  if (cell.currentDay) return { circle: 'transparent', text: themeColor, isBold: false };
  return { circle: 'transparent', text: cell.historyDay ? '#999' : '#333', isBold: false };
}
