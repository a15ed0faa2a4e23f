import type { DictOptionItem } from '../../domain/dictionaryService';

// The grounds of a common markdown discount: the notes and the compare-price sources of the
// store's dictionaries, and where the clerk's choice lands in the submit body.

export const TIP_DICT = 'LOSS_COMPARE_PRICE_CONFIG';
export const SOURCE_DICT = 'LOSS_COMPARE_PRICE_COMPARE_SOURCE';
export const OWN_STORE = '本店';
export const MAX_COMPARE_PHOTOS = 6;

export interface CompareSource {
  value: string;
  label: string;
}

/** The notes: the label of the last "TIP_MESSAGE" option given as JSON, when it lists texts. */
export function tipLinesOf(options: readonly DictOptionItem[]): string[] {
  // JSON labels arrive parsed; one still text was no JSON.
  const qualifying = options.filter(
    (o) => o.value === 'TIP_MESSAGE' && typeof o.label !== 'string',
  );
  const label = qualifying[qualifying.length - 1]?.label;
  return Array.isArray(label) && label.every((t) => typeof t === 'string') ? label : [];
}

export function sourcesOf(options: readonly DictOptionItem[]): CompareSource[] {
  return options.map((o) => ({ value: String(o.value ?? ''), label: String(o.label ?? '') }));
}

/** The store's own source becomes the choice once the sources are known. */
export function defaultSourceOf(sources: readonly CompareSource[], current: string): string {
  const own = sources.find((s) => s.label === OWN_STORE);
  return own ? own.value : current;
}

/** `compareSource` goes with the body only when it names a loaded source. */
export function compareSourceField(
  sources: readonly CompareSource[],
  chosen: string,
): { compareSource?: string } {
  return sources.some((s) => s.value === chosen) ? { compareSource: chosen } : {};
}
