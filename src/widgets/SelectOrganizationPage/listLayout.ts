import type { LetterSection } from './letterSections';

// Rows and section headers have fixed heights, so the list can jump to a letter's section
// without measuring what it has not drawn yet.
export const ROW_HEIGHT = 48;
export const SECTION_HEADER_HEIGHT = 28;
export const LETTER_CELL_WIDTH = 16;
export const LETTER_CELL_HEIGHT = 18;

export interface ItemLayout {
  index: number;
  offset: number;
  length: number;
}

/**
 * Layout of an entry of the list by its flat index, as the sectioned list counts: per section
 * a header, its rows, and a footer (drawn empty).
 */
export function sectionItemLayout(
  sections: readonly LetterSection<unknown>[],
  index: number,
  headerHeight = SECTION_HEADER_HEIGHT,
  rowHeight = ROW_HEIGHT,
): ItemLayout {
  let offset = 0;
  let rest = index;
  for (const section of sections) {
    const rows = section.data.length;
    if (rest === 0) return { index, offset, length: headerHeight };
    if (rest <= rows)
      return { index, offset: offset + headerHeight + (rest - 1) * rowHeight, length: rowHeight };
    offset += headerHeight + rows * rowHeight;
    if (rest === rows + 1) return { index, offset, length: 0 };
    rest -= rows + 2;
  }
  return { index, offset, length: 0 };
}

/** Top of the letter column, which stands about the middle of the window. */
export function letterIndexTop(windowHeight: number, letterCount: number): number {
  return (windowHeight - LETTER_CELL_WIDTH * letterCount - 120) / 2;
}
