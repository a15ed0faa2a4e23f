/**
 * One key per row: the row's own key, with its occurrence appended where a key repeats
 * ("A", "A~1", "A~2"). A list draws one row per key, so a repeated record id would hide rows.
 */
export function occurrenceKeys<T>(
  rows: readonly T[],
  keyOf: (row: T, index: number) => string,
): string[] {
  const used = new Set<string>();
  const next = new Map<string, number>();
  return rows.map((row, index) => {
    const base = keyOf(row, index);
    let n = next.get(base) ?? 0;
    let key = n === 0 ? base : `${base}~${n}`;
    // A record's own key may look like an occurrence of another ("A~1" before a second "A").
    while (used.has(key)) key = `${base}~${++n}`;
    next.set(base, n + 1);
    used.add(key);
    return key;
  });
}
