import type { CategorizedFilters, FilterEntry } from './taskEngineTypes';

// The chip sets the filter sheet edits, in the order of its sections.
export const CHIP_SET_KEYS = ['system', 'priority', 'taskClassify', 'progressStatus'] as const;
export type ChipSetKey = (typeof CHIP_SET_KEYS)[number];

export type FilterConfirm = (
  system: FilterEntry[] | undefined,
  priority: FilterEntry[] | undefined,
  progressStatus: FilterEntry[] | undefined,
  startDate: string,
  endDate: string,
  isReset: boolean,
  taskClassify?: FilterEntry[],
) => void;

/** Marks one entry of a set as chosen, on the set's own entries. */
export function selectEntry(set: FilterEntry[], tapped: FilterEntry): void {
  for (const entry of set) entry.selected = entry.id === tapped.id;
}

/** The chosen entries of a set; absent when the set is. */
export function chosenOf(set: FilterEntry[] | undefined): FilterEntry[] | undefined {
  return set ? set.filter((e) => e.selected) : undefined;
}

/** Clears every chip choice, on the sets' own entries. */
export function clearChoices(filters: Partial<CategorizedFilters> | undefined): void {
  for (const key of CHIP_SET_KEYS) for (const entry of filters?.[key] ?? []) entry.selected = false;
}
