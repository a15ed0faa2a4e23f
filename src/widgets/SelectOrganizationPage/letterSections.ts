import { pinyin } from 'pinyin-pro';

export interface LetterSection<T> {
  /** "A" to "Z", or "#" for every other first character. */
  letter: string;
  data: T[];
}

const OTHER = '#';
const isLatinCapital = (key: string) => key.length === 1 && key >= 'A' && key <= 'Z';

/**
 * The letter a name is filed under: the pinyin initial of its first character, or that
 * character itself when it has no pinyin, upper-cased. The whole name is converted so that
 * words with their own reading (厦门, 重庆) get the right initial.
 */
export function nameLetter(name: string): string {
  if (!name) return '';
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0];
  return (first ?? Array.from(name)[0] ?? '').toUpperCase();
}

/**
 * Groups rows by the upper-cased first character of `row[field]`: "A" to "Z" in letter order,
 * any other character under "#", which comes last. Rows keep their order within a group.
 */
export function data_letter_sort<T>(rows: readonly T[], field = 'letter'): LetterSection<T>[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const value = (row as Record<string, unknown> | null | undefined)?.[field];
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    const first = text.charAt(0).toUpperCase();
    const key = isLatinCapital(first) ? first : OTHER;
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups.keys()]
    .sort((a, b) => {
      if (a === OTHER || b === OTHER) return a === OTHER ? 1 : -1;
      return a.charCodeAt(0) - b.charCodeAt(0);
    })
    .map((letter) => ({ letter, data: groups.get(letter)! }));
}
