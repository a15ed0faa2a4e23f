// The app's palette. Colour texts as the UI toolkit takes them.
export const THEME_COLOR2 = '#FE6058';
export const THEME_COLOR_BG = '#FFEFEE';
export const THEME_COLOR_TEXT = '#FE6057';
export const THEME_COLOR = '#E60036';
export const THEME_MAIN_COLOR = '#333333';
/**
 * The last two of the eight hex digits are the opacity: 80 is 128 of 255, so this is
 * SELECTED_COLOR at about half strength.
 */
export const THEME_LIGHT_COLOR = '#00d7c880';
export const BG_COLOR = '#f5f5f5';
export const BG_COLOR_F2 = '#f2f2f2';
export const BG_COLOR_CCC = '#ccc';
export const BG_COLOR_999 = '#999';
/**
 * The same colour as THEME_MAIN_COLOR in its short form; the texts differ, so comparing the two as
 * strings gives false.
 */
export const BG_COLOR_333 = '#333';
export const MAIN_TEXT_COLOR = '#333';
export const SECOND_TEXT_COLOR = '#666';
export const WEAK_TEXT_COLOR = '#999';
export const DISABLE_COLOR = '#999';
export const BORDER_COLOR = '#e5e5e5';
export const LINE_COLOR = '#e5e5e5';
export const BUTTON_COLOR = '#8cc5e5';
export const BUTTON_COLOR_GREEN = '#39C3B5';
export const COLOR_YELLOW = '#FFC300';
export const PRICE_PRIMARY_COLOR = '#ff6b7c';
export const SECONDRY_COLOR = '#ff6d6e';
export const LINK_COLOR = '#88c3e4';
export const ICON_COLOR = '#c6dbe0';
export const SELECTED_COLOR = '#00d7c8';
export const TRANSPARENT_COLOR = 'transparent';

/**
 * uiLayout spreads this record, so a colour must be listed here, not just exported above, to be
 * found there. The const assertion keeps each value's literal type.
 */
export const uiColors = {
  THEME_COLOR2,
  THEME_COLOR_BG,
  THEME_COLOR_TEXT,
  THEME_COLOR,
  THEME_MAIN_COLOR,
  THEME_LIGHT_COLOR,
  BG_COLOR,
  BG_COLOR_F2,
  BG_COLOR_CCC,
  BG_COLOR_999,
  BG_COLOR_333,
  MAIN_TEXT_COLOR,
  SECOND_TEXT_COLOR,
  WEAK_TEXT_COLOR,
  DISABLE_COLOR,
  BORDER_COLOR,
  LINE_COLOR,
  BUTTON_COLOR,
  BUTTON_COLOR_GREEN,
  COLOR_YELLOW,
  PRICE_PRIMARY_COLOR,
  SECONDRY_COLOR,
  LINK_COLOR,
  ICON_COLOR,
  SELECTED_COLOR,
  TRANSPARENT_COLOR,
} as const;

/**
 * Follows the keys of the record, so adding or removing a colour there changes this union too.
 */
export type UiColorName = keyof typeof uiColors;
