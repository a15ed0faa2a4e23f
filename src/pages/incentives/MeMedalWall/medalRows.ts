import type { Medal } from '../pointsService';

export type MedalRow = (Medal | undefined)[];

/** The medals in rows of three, in answer order; the last row is filled with empty places. */
export function medalRows(medals: Medal[]): MedalRow[] {
  const rows: MedalRow[] = [];
  for (let i = 0; i < medals.length; i += 3) {
    const row: MedalRow = medals.slice(i, i + 3);
    while (row.length < 3) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** The first `limit` characters and "..." when the text is longer. */
export function cut(text: unknown, limit: number): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  const chars = Array.from(value);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : value;
}
