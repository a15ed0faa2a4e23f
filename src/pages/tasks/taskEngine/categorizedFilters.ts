import type { CategorizedFilters, FilterEntry, FilterSetKey } from './taskEngineTypes';

export const TASK_ENGINE_FILTER_DICT = 'TASK_ENGINE_DVN_FILTER';

export interface DictOption {
  value?: unknown;
  label?: unknown;
}

// Keys always present, and the one present only when the dictionary has it.
const ALWAYS_KEYS: FilterSetKey[] = [
  'system',
  'priority',
  'progressStatus',
  'taskStatus',
  'taskAttribution',
];
const OPTIONAL_KEYS: FilterSetKey[] = ['taskClassify'];

/** A label is JSON text of a list of entries; anything else counts as an empty set. */
export function parseFilterLabel(label: unknown): FilterEntry[] {
  let value = label;
  if (typeof label === 'string') {
    try {
      value = JSON.parse(label);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value.filter((e): e is FilterEntry => !!e && typeof e === 'object');
}

/**
 * The filter sets of a page from the dictionary's options. `extraKeys` lets a page read more
 * sets of the same dictionary; a later option of a key replaces an earlier one.
 */
export function buildCategorizedFilters(
  options: unknown,
  extraKeys: readonly string[] = [],
): CategorizedFilters & Record<string, FilterEntry[] | undefined> {
  const sets: Record<string, FilterEntry[]> = {};
  for (const key of ALWAYS_KEYS) sets[key] = [];
  const wanted = new Set<string>([...ALWAYS_KEYS, ...OPTIONAL_KEYS, ...extraKeys]);
  if (Array.isArray(options)) {
    for (const option of options as DictOption[]) {
      if (!option || typeof option !== 'object') continue;
      const key = option.value;
      if (typeof key !== 'string' || !wanted.has(key)) continue;
      sets[key] = parseFilterLabel(option.label);
    }
  }
  return sets as CategorizedFilters & Record<string, FilterEntry[] | undefined>;
}

/** The names a set offers in an action sheet, in order. */
export function entryNames(set: FilterEntry[] | undefined): string[] {
  return (set ?? []).map((e) => (e.name === undefined || e.name === null ? '' : String(e.name)));
}
