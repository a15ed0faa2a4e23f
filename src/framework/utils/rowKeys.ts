/**
 * One key per row: the row's own key, with its occurrence appended where a key repeats
 * ("A", "A~1", "A~2"; `mark` between). A list draws one row per key, so a repeated record id
 * would hide rows.
 */
export function occurrenceKeys<T>(
  rows: readonly T[],
  idOf: (row: T) => string,
  mark = '~',
): string[] {
  const used = new Set<string>();
  const next = new Map<string, number>();
  return rows.map((row) => {
    const base = idOf(row);
    let n = next.get(base) ?? 0;
    let key = n === 0 ? base : `${base}${mark}${n}`;
    // A record's own key may look like an occurrence of another ("A~1" before a second "A").
    while (used.has(key)) key = `${base}${mark}${++n}`;
    next.set(base, n + 1);
    used.add(key);
    return key;
  });
}

interface Keyed<T> {
  keys: string[];
  keyOf: (row: T, index: number) => string;
}

// Keys are made once per list (array): a list that did not change keeps its keys and its key
// extractor, and the id function first given for it names them (so a row's `map` may write its
// id function in place).
const keyedLists = new WeakMap<readonly unknown[], Keyed<never>>();

function keyedOf<T>(rows: readonly T[], idOf: (row: T) => string): Keyed<T> {
  const known = keyedLists.get(rows) as Keyed<T> | undefined;
  if (known) return known;
  const keys = occurrenceKeys(rows, idOf);
  let byRow: Map<T, string> | undefined;
  const keyOf = (row: T, index: number): string => {
    if (rows[index] === row) return keys[index];
    // A row the list view still holds from elsewhere: its key by the row itself.
    if (!byRow) {
      const map = new Map<T, string>();
      rows.forEach((r, i) => {
        if (!map.has(r)) map.set(r, keys[i]);
      });
      byRow = map;
    }
    return byRow.get(row) ?? idOf(row);
  };
  const keyed: Keyed<T> = { keys, keyOf };
  keyedLists.set(rows, keyed as unknown as Keyed<never>);
  return keyed;
}

/**
 * The rows' keys by record id (`idOf`), the occurrence appended to a repeated id; computed once
 * per list. `keys[i]` is the key of `rows[i]`: `rows.map((row, i, all) => <Row
 * key={rowKeysOf(all, idOf)[i]} />)`.
 */
export function rowKeysOf<T>(rows: readonly T[], idOf: (row: T) => string): readonly string[] {
  return keyedOf(rows, idOf).keys;
}

/**
 * A list's `keyExtractor` for `rows`, keying each row by its record id as `rowKeysOf` does; the
 * same function while the list stays the same.
 */
export function rowKeyer<T>(
  rows: readonly T[],
  idOf: (row: T) => string,
): (row: T, index: number) => string {
  return keyedOf(rows, idOf).keyOf;
}

const sectionKeyers = new WeakMap<readonly unknown[], (row: never, index: number) => string>();

/**
 * A section list's `keyExtractor` for `sections`: a row's key by record id within its section
 * (the list tells sections apart itself); the same function while the sections stay the same.
 */
export function sectionRowKeyer<T>(
  sections: readonly { readonly data: readonly T[] }[],
  idOf: (row: T) => string,
): (row: T, index: number) => string {
  const known = sectionKeyers.get(sections) as ((row: T, index: number) => string) | undefined;
  if (known) return known;
  const keyOf = (row: T, index: number): string => {
    const section = sections.find((s) => s.data[index] === row);
    return section ? rowKeysOf(section.data, idOf)[index] : idOf(row);
  };
  sectionKeyers.set(sections, keyOf);
  return keyOf;
}
