import type { TrackerOption } from '../trackerClient';

/** Entries whose name holds the search text (letter case counted); all for an empty text. */
export function matchingOptions(all: TrackerOption[], keyWord: string): TrackerOption[] {
  return keyWord ? all.filter((o) => String(o.name ?? '').includes(keyWord)) : all;
}

/**
 * A tap on a row: its mark toggles and every other mark clears. The choice is the tapped entry
 * while it is marked, nothing once it is unmarked. Marks live on the caller's own entries.
 */
export function tapOption(shown: TrackerOption[], tapped: TrackerOption): TrackerOption | null {
  for (const o of shown) if (o !== tapped) o.isActive = false;
  tapped.isActive = !tapped.isActive;
  return tapped.isActive ? tapped : null;
}

export function clearMarks(list: TrackerOption[]): void {
  for (const o of list) o.isActive = false;
}
