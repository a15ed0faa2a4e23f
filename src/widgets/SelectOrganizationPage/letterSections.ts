import { getFirstLetter } from '../../framework/utils/text';
import { pinyinWords } from '../../framework/utils/pinyinWords';

export interface LetterSection<T> {
  /** "A" to "Z", or "#" for every other first character. */
  letter: string;
  data: T[];
}

const OTHER = '#';
const isLatinCapital = (key: string) => key.length === 1 && key >= 'A' && key <= 'Z';

let wordLetters: Map<string, string> | undefined;
let longestWord = 0;

/** The generated word table, parsed the first time a name is filed. */
function wordTable(): Map<string, string> {
  if (!wordLetters) {
    wordLetters = new Map();
    for (const entry of pinyinWords.split(',')) {
      const word = entry.slice(0, -1);
      wordLetters.set(word, entry.slice(-1));
      longestWord = Math.max(longestWord, word.length);
    }
  }
  return wordLetters;
}

/**
 * The letter a name is filed under: the pinyin initial of its first character, or that
 * character itself when it has no pinyin, upper-cased. A name that starts with a word of its
 * own reading (厦门, 重庆) takes that word's initial; the longest such word wins.
 */
export function nameLetter(name: string): string {
  if (!name) return '';
  const words = wordTable();
  for (let length = Math.min(longestWord, name.length); length >= 1; length--) {
    const letter = words.get(name.slice(0, length));
    if (letter) return letter;
  }
  return getFirstLetter(Array.from(name)[0] ?? '').toUpperCase();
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
