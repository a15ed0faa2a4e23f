/*
 * Pins down how list rows get distinct keys when record ids repeat, and how long those keys live.
 * Keys belong to the array they were made for, and a row is recognised by object identity, so the
 * tests reuse the same row objects and the same array where the result depends on it.
 */
import { occurrenceKeys, rowKeyer, rowKeysOf, sectionRowKeyer } from './rowKeys';

describe('occurrence keys', () => {
  // In the third case the second "A" first tries "A~1", finds it taken by the first row's own key
  // and moves on to "A~2".
  it.each([
    ['distinct keys stay', ['A', 'B'], ['A', 'B']],
    ['a repeated key gets its occurrence', ['A', 'B', 'A', 'A'], ['A', 'B', 'A~1', 'A~2']],
    ['a key that looks like an occurrence is its own', ['A~1', 'A', 'A'], ['A~1', 'A', 'A~2']],
    ['no rows', [], []],
  ])('%s', (_name, codes, keys) => {
    expect(occurrenceKeys(codes, (code) => code)).toEqual(keys);
  });
});

describe('row keys by record id', () => {
  const idOf = (row: { id: string }) => row.id;
  const [a, b, c] = [{ id: 'A' }, { id: 'B' }, { id: 'A' }];

  it('keep their row when a row comes before it', () => {
    expect(rowKeysOf([a, b, c], idOf)).toEqual(['A', 'B', 'A~1']);
    expect(rowKeysOf([{ id: 'N' }, a, b, c], idOf).slice(1)).toEqual(['A', 'B', 'A~1']);
  });

  it('are made once per list, with the same key extractor', () => {
    const rows = [a, b, c];
    const spy = jest.fn(idOf);
    expect(rowKeyer(rows, spy)).toBe(rowKeyer(rows, spy));
    expect(rowKeysOf(rows, spy)).toBe(rowKeysOf(rows, spy));
    // Four lookups over one array cost three id calls, one per row.
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('find a row the view holds at another place by the row', () => {
    const keyOf = rowKeyer([a, b, c], idOf);
    expect([a, b, c].map(keyOf)).toEqual(['A', 'B', 'A~1']);
    // Index 0 holds `a`, not `c`, so the key comes from the map by row; an unknown row falls back
    // to its bare id.
    expect(keyOf(c, 0)).toBe('A~1');
    expect(keyOf({ id: 'Z' }, 0)).toBe('Z');
  });
});

describe('section row keys', () => {
  it('tell repeated ids apart within a section', () => {
    const idOf = (row: { id: string }) => row.id;
    const [a, b, c] = [{ id: 'A' }, { id: 'A' }, { id: 'A' }];
    const keyOf = sectionRowKeyer([{ data: [a, b] }, { data: [c] }], idOf);
    // `c` sits at index 0 of the second section, where counting starts afresh.
    expect([keyOf(a, 0), keyOf(b, 1), keyOf(c, 0)]).toEqual(['A', 'A~1', 'A']);
  });
});
