/*
 * Checks that names are filed under the right pinyin initial and that rows are grouped into letter
 * sections. nameLetter is held against fixed examples and against pinyin-pro itself, since the app
 * looks words up in a generated table. data_letter_sort gets rows with their letters already set,
 * so the two functions are tested apart.
 */
import { pinyin } from 'pinyin-pro';
import { pinyinWords } from '../../framework/utils/pinyinWords';
import { data_letter_sort, nameLetter } from './letterSections';

// The library the app's tables are generated from (scripts/make-pinyin-table.mjs).
const libraryLetter = (name: string) =>
  (pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '').toUpperCase();

describe('nameLetter', () => {
  // The last name starts with a character that takes two UTF-16 units, so it comes out right only
  // if the whole code point is looked up.
  it.each([
    ['上海片区', 'S'],
    // Words with a reading of their own take its initial, not that of the lone character.
    ['厦门片区', 'X'],
    ['重庆片区', 'C'],
    ['abc门店', 'A'],
    ['1号店', '1'],
    ['（自营）门店', '（'],
    ['', ''],
    ['〇号店', 'L'],
    ['𬳵门店', 'P'],
  ])('%s is filed under %s', (name, letter) => {
    expect(nameLetter(name)).toBe(letter);
  });

  it('files names as pinyin-pro reads them, polyphonic first characters included', () => {
    const names = [
      ...['长沙片区', '长春', '银行店', '行唐', '乐清', '六安店', '蚌埠', '番禺区', '单县'],
      ...['朝阳区', '曾都', '句容', '莘县', '尉氏', '大理', '广州', '北京', '深圳'],
      // Every generated word alone and as the start of a name, so a stale table shows.
      ...pinyinWords.split(',').flatMap((entry) => [entry.slice(0, -1), `${entry.slice(0, -1)}店`]),
    ];
    // Differences are collected, so a failure lists the names concerned.
    const differing = names.filter((name) => nameLetter(name) !== libraryLetter(name));
    expect(differing).toEqual([]);
  });
});

describe('data_letter_sort', () => {
  const row = (name: string, letter: unknown) => ({ name, letter });

  it('groups by the first letter, A to Z, with everything else under "#" at the end', () => {
    const rows = [
      row('1号店', '1'),
      row('上海', 'S'),
      row('北京', 'B'),
      row('small', 'sm'),
      row('none', undefined),
      row('安庆', 'A'),
      row('苏州', 'SZ'),
      row('full-width', 'Ａ'),
    ];
    // Only the first character counts, so "sm" and "SZ" both land under S, in input order. The
    // full-width letter is no Latin capital and joins "#".
    expect(data_letter_sort(rows).map((s) => [s.letter, s.data.map((r) => r.name)])).toEqual([
      ['A', ['安庆']],
      ['B', ['北京']],
      ['S', ['上海', 'small', '苏州']],
      ['#', ['1号店', 'none', 'full-width']],
    ]);
  });

  it('reads another field when told', () => {
    const rows = [
      { py: 'Z', id: 1 },
      { py: 'H', id: 2 },
    ];
    expect(data_letter_sort(rows, 'py').map((s) => s.letter)).toEqual(['H', 'Z']);
  });

  it('gives no sections for no rows', () => {
    expect(data_letter_sort([])).toEqual([]);
  });
});
