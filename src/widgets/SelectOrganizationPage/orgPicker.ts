import { data_letter_sort, nameLetter } from './letterSections';
import type { LetterSection } from './letterSections';
import { sameOrg } from './orgShapes';
import type { OrgPickResult, PickerParams, PickerOrg } from './orgShapes';

// A list whose rows are all areas allows one choice only.
const SINGLE_CHOICE_TYPE = 500;

/** The picker's state besides the search text. */
export interface PickerState {
  sections: LetterSection<PickerOrg>[];
  /** Where the employee drilled and chose: at most one row per level, in level order. */
  path: PickerOrg[];
  /** Level of the row or path entry touched last; highlights that position of the path. */
  selectLevel: number;
  isSearch: boolean;
  /** True until the first list has been shown. */
  isFirst: boolean;
  /** Multi-choice; false when the list is single-choice. */
  isBatchSelected: boolean;
  /** Smallest level type of the list on screen. */
  maxType: number | undefined;
}

/** Position of a row in the sections. */
export interface RowPos {
  section: number;
  row: number;
}

export type LevelLoad = { kind: 'roots' } | { kind: 'children'; parent: PickerOrg };

export function initialPickerState(): PickerState {
  return {
    sections: [],
    path: [],
    selectLevel: 0,
    isSearch: false,
    isFirst: true,
    isBatchSelected: true,
    maxType: undefined,
  };
}

const levelOf = (row: PickerOrg): number => row.level ?? 0;

/** The level children of a row are shown at. */
export const childLevel = (parent: PickerOrg): number =>
  typeof parent.level === 'number' ? parent.level + 1 : 0;

export function smallestMaxType(rows: readonly PickerOrg[]): number | undefined {
  let min: number | undefined;
  for (const { maxType } of rows) {
    if (maxType !== undefined && (min === undefined || maxType < min)) min = maxType;
  }
  return min;
}

/**
 * Roots of mixed level types keep only the highest organisations (smallest type), unless that
 * smallest type is `keepAllAtType`, where every root stays.
 */
export function filterRoots(rows: readonly PickerOrg[], keepAllAtType?: number): PickerOrg[] {
  if (rows.length === 0) return [];
  const first = rows[0].maxType;
  if (rows.every((row) => row.maxType === first)) return [...rows];
  const min = smallestMaxType(rows);
  if (keepAllAtType !== undefined && min === keepAllAtType) return [...rows];
  return rows.filter((row) => row.maxType === min);
}

/** What a picker decides about a list beyond the shared rules. */
export interface ListRules {
  /** Every list is single-choice. */
  isAlwaysSingle?: boolean;
}

/** Rows as a list at `level` shows them: letter, level and whether they start chosen. */
export function shownRows(
  rows: readonly PickerOrg[],
  level: number,
  state: Pick<PickerState, 'isSearch' | 'isFirst' | 'path'>,
  selectOrgData: readonly PickerOrg[],
): PickerOrg[] {
  // A lone root is the only possible choice, so it starts chosen.
  const isLoneRoot = level === 0 && rows.length === 1 && !state.isSearch;
  return rows.map((row) => {
    const isEarlierChoice = state.isFirst && selectOrgData.some((o) => sameOrg(o, row));
    const isOnPath = state.path.some((entry) => sameOrg(entry, row));
    return {
      ...row,
      letter: nameLetter(row.orgName),
      level,
      isActive: isLoneRoot || isEarlierChoice || isOnPath,
      drillDown: state.isSearch ? false : row.drillDown,
    };
  });
}

/** The state once `rows` are the list on screen at `level`; each list replaces the one before. */
export function showList(
  state: PickerState,
  rows: readonly PickerOrg[],
  level: number,
  selectOrgData: readonly PickerOrg[],
  rules?: ListRules,
): PickerState {
  const shown = shownRows(rows, level, state, selectOrgData);
  return {
    ...state,
    sections: data_letter_sort(shown),
    maxType: smallestMaxType(shown),
    isBatchSelected:
      !rules?.isAlwaysSingle && !shown.every((row) => row.maxType === SINGLE_CHOICE_TYPE),
    isFirst: false,
  };
}

export function rowAt(sections: readonly LetterSection<PickerOrg>[], pos: RowPos) {
  return sections[pos.section]?.data[pos.row];
}

function mapRows(
  sections: readonly LetterSection<PickerOrg>[],
  fn: (row: PickerOrg, isTarget: boolean) => PickerOrg,
  pos: RowPos,
): LetterSection<PickerOrg>[] {
  return sections.map((section, s) => ({
    ...section,
    data: section.data.map((row, r) => fn(row, s === pos.section && r === pos.row)),
  }));
}

/** Chosen rows of the list on screen, section by section. */
export function chosenRows(sections: readonly LetterSection<PickerOrg>[]): PickerOrg[] {
  return sections.flatMap((section) => section.data.filter((row) => row.isActive));
}

/** The path after `row` (already in its new state) was touched. */
export function updatePath(
  path: readonly PickerOrg[],
  row: PickerOrg,
  sections: readonly LetterSection<PickerOrg>[],
  isSearch: boolean,
): PickerOrg[] {
  if (isSearch) return [...path];
  if (path.length === 0) return [row];
  const level = levelOf(row);
  const next: PickerOrg[] = [];
  let hadLevel = false;
  for (const entry of path) {
    const entryLevel = levelOf(entry);
    if (entryLevel > level) continue;
    if (entryLevel < level) {
      next.push(entry);
      continue;
    }
    hadLevel = true;
    // An unchosen row hands its place to the last row still chosen on screen, if any.
    const replacement = row.isActive ? row : chosenRows(sections).pop();
    if (replacement) next.push(replacement);
  }
  if (!hadLevel && row.isActive) next.push(row);
  return next;
}

/** A tap on a row's circle. */
export function chooseRow(state: PickerState, pos: RowPos): PickerState {
  const row = rowAt(state.sections, pos);
  if (!row) return state;
  const isActive = !row.isActive;
  const sections = mapRows(
    state.sections,
    (r, isTarget) => {
      if (isTarget) return { ...r, isActive };
      return state.isBatchSelected || !r.isActive ? r : { ...r, isActive: false };
    },
    pos,
  );
  const touched = rowAt(sections, pos)!;
  return {
    ...state,
    sections,
    path: updatePath(state.path, touched, sections, state.isSearch),
    selectLevel: levelOf(touched),
  };
}

/** A tap on the name or arrow of a row: the state, and the row whose children to load. */
export function drillRow(
  state: PickerState,
  pos: RowPos,
): { state: PickerState; row: PickerOrg } | null {
  const row = rowAt(state.sections, pos);
  if (!row?.drillDown) return null;
  // A single-choice list keeps one choice even when the children then fail to load.
  const sections = mapRows(
    state.sections,
    (r, isTarget) => {
      if (isTarget) return { ...r, isActive: true };
      return state.isBatchSelected || !r.isActive ? r : { ...r, isActive: false };
    },
    pos,
  );
  const touched = rowAt(sections, pos)!;
  return {
    row: touched,
    state: {
      ...state,
      sections,
      selectLevel: levelOf(touched),
      path: updatePath(state.path, touched, sections, state.isSearch),
    },
  };
}

/** A tap on a path entry: the state, and what to load for the entry's level (null: nothing). */
export function tapPathEntry(
  state: PickerState,
  index: number,
): { state: PickerState; load: LevelLoad | null } | null {
  const entry = state.path[index];
  if (!entry) return null;
  const level = levelOf(entry);
  const path = updatePath(state.path, entry, state.sections, state.isSearch);
  const next = { ...state, selectLevel: level, path };
  if (level === 0) return { state: next, load: { kind: 'roots' } };
  const parent = path.find((e) => levelOf(e) === level - 1);
  return { state: next, load: parent ? { kind: 'children', parent } : null };
}

/** Where the page opens: at the level of an earlier choice, or at the roots. */
export function openingPlan(params: PickerParams): {
  path: PickerOrg[];
  selectLevel: number;
  load: LevelLoad;
} {
  const { selectOrgData, selectOrgLevelData } = params;
  if (selectOrgData.length === 0) return { path: [], selectLevel: 0, load: { kind: 'roots' } };
  const level = levelOf(selectOrgData[0]);
  const parent = selectOrgLevelData.find((e) => levelOf(e) === level - 1);
  // Without the parent entry the earlier level cannot be found again: open at the roots
  // rather than on a list that never comes.
  if (level > 0 && parent) {
    return {
      path: [...selectOrgLevelData],
      selectLevel: level,
      load: { kind: 'children', parent },
    };
  }
  return { path: [...selectOrgLevelData], selectLevel: 0, load: { kind: 'roots' } };
}

export function startSearch(state: PickerState): PickerState {
  return { ...state, isSearch: true, path: [] };
}

export function pickerResult(state: PickerState): OrgPickResult {
  return {
    selectData: chosenRows(state.sections),
    levelData: [...state.path],
    maxType: state.maxType,
  };
}
