import { SELECT_TYPE, formItemType } from '../../framework/constants/tables';
import { makeAddTile } from './formField';
import type { AddImageTile, FieldImage, FormField } from './formField';
import { textOf } from '../../framework/values';

export const DEFAULT_TEXT_LIMIT = 100;
export const DEFAULT_IMAGE_LIMIT = 9;
const NUMERIC_KEYBOARD = 1;
const MASKED_ENTRY = 3;

/** The first non-empty text of the values, else the empty text. */
export function firstText(...values: unknown[]): string {
  for (const v of values) {
    const text = textOf(v);
    if (text) return text;
  }
  return '';
}

/** Maximum length of a text field: 100 when the record has no limit, none when it is null. */
export function textLimitOf(textLimit: unknown): number | undefined {
  if (textLimit === undefined) return DEFAULT_TEXT_LIMIT;
  return typeof textLimit === 'number' ? textLimit : undefined;
}

export function isNumericKeyboard(data: FormField): boolean {
  return data.keyboardType === NUMERIC_KEYBOARD;
}

export function isMaskedEntry(data: FormField): boolean {
  return data.keyboardType === MASKED_ENTRY;
}

/** The input's hint: the record's own placeholder, else the prefix and the name. */
export function hintOf(placeholder: unknown, prefix: string, name: unknown): string {
  return textOf(placeholder) || `${prefix}${textOf(name)}`;
}

/** A two-option choice stands on the label's line when label and option texts are short. */
export function isSingleLineChoice(
  label: unknown,
  desc: unknown,
  optionTexts: readonly unknown[],
  { needsLabel = false }: { needsLabel?: boolean } = {},
): boolean {
  const text = textOf(label);
  if (textOf(desc)) return false;
  if (needsLabel && !text) return false;
  return text.length < 6 && optionTexts.every((t) => textOf(t).length <= 2);
}

/** The image tiles of a grid: the photos in order, then the add tile while there is room. */
export function imageTilesOf<I extends FieldImage>(
  images: readonly I[] | null | undefined,
  imageLimit: number = DEFAULT_IMAGE_LIMIT,
): (I | AddImageTile)[] {
  const tiles: (I | AddImageTile)[] = [...(images ?? [])];
  if (tiles.length < imageLimit) tiles.push(makeAddTile());
  return tiles;
}

export type FormItemKind =
  | 'input'
  | 'textArea'
  | 'select'
  | 'check'
  | 'multiCheck'
  | 'date'
  | 'image'
  | 'scan';

/** Which row draws a field, by its `inputType`; null for fields the kit does not draw. */
export function formItemKind(data: FormField): FormItemKind | null {
  switch (data.inputType) {
    case formItemType.SINGLE_TEXT:
    case formItemType.CITY_PICKER:
      return 'input';
    case formItemType.MULTI_TEXT:
      return 'textArea';
    case formItemType.SINGLE_CHECK: {
      const options = data.segmentDetailList;
      if (!Array.isArray(options)) return null;
      return options.length > 2 ? 'select' : 'check';
    }
    case formItemType.MULTI_CHECK:
      return 'multiCheck';
    case formItemType.DATE_PICKER:
      return 'date';
    case formItemType.IMAGE_PICKER:
      return 'image';
    case formItemType.SCAN_INPUT:
      return 'scan';
    default:
      return null;
  }
}

export type SelectType = (typeof SELECT_TYPE)[keyof typeof SELECT_TYPE];

/** What a press on a select row or a scan glyph asks the page to open. */
export function selectTypeOf(kind: FormItemKind): SelectType | undefined {
  if (kind === 'select') return SELECT_TYPE.SELECT_MODAL;
  if (kind === 'date') return SELECT_TYPE.SELECT_DATE;
  if (kind === 'scan') return SELECT_TYPE.SELECT_SCAN;
  return undefined;
}
