import { data_letter_sort, nameLetter } from './letterSections';

describe('nameLetter', () => {
  it.each([
    ['上海片区', 'S'],
    // Words with a reading of their own take its initial, not that of the lone character.
    ['厦门片区', 'X'],
    ['重庆片区', 'C'],
    ['abc门店', 'A'],
    ['1号店', '1'],
    ['（自营）门店', '（'],
    ['', ''],
  ])('%s is filed under %s', (name, letter) => {
    expect(nameLetter(name)).toBe(letter);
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
