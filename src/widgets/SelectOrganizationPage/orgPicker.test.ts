/*
 * Exercises the picker's state functions and the list geometry without drawing anything. Lists are
 * built with data_letter_sort or showList, so a test reaches a row by section and row just as a
 * tap does, and the choice is read back through pickerResult, which is what the page submits. The
 * cases tie list, path and level together: which rows start chosen, how a tap reshapes the path,
 * and what is loaded next.
 */
import { data_letter_sort } from './letterSections';
import { letterIndexTop, sectionItemLayout } from './listLayout';
import {
  chooseRow,
  drillRow,
  filterRoots,
  initialPickerState,
  openingPlan,
  pickerResult,
  showList,
  tapPathEntry,
  updatePath,
} from './orgPicker';
import type { PickerState } from './orgPicker';
import type { UserOrg } from '../../domain/stores/orgRecords';

const org = (orgId: string, maxType?: number, extra: Partial<UserOrg> = {}): UserOrg => ({
  orgId,
  orgName: `组织${orgId}`,
  maxType,
  drillDown: false,
  isActive: false,
  letter: '',
  ...extra,
});

/** A row as a list shows it: at a level, with a letter of its own for a predictable order. */
const at = (level: number, orgId: string, letter: string, extra: Partial<UserOrg> = {}) =>
  org(orgId, 800, { level, letter, ...extra });

const ids = (rows: readonly UserOrg[]) => rows.map((r) => r.orgId);
const chosen = (state: PickerState) => ids(pickerResult(state).selectData);

/**
 * isFirst is off, as after a list has been shown, and "over" can replace any field. Rows lettered
 * A, B and C become sections 0, 1 and 2, which the positions in the tests rely on.
 */
function listState(rows: UserOrg[], over: Partial<PickerState> = {}): PickerState {
  return { ...initialPickerState(), isFirst: false, sections: data_letter_sort(rows), ...over };
}

describe('filterRoots', () => {
  // For the types 800, 300, 500, 300 the smallest is 300, which keeps b and d in their order. A
  // missing type does not count as the smallest: beside a 500, that row is dropped.
  it.each([
    ['no rows', [], []],
    ['one type', [org('a', 800), org('b', 800)], ['a', 'b']],
    ['mixed types', [org('a', 800), org('b', 300), org('c', 500), org('d', 300)], ['b', 'd']],
    ['a row without a type', [org('a'), org('b', 500)], ['b']],
  ])('keeps the smallest type of %s', (_name, rows, kept) => {
    expect(ids(filterRoots(rows))).toEqual(kept);
  });
});

describe('showList', () => {
  const base = initialPickerState();

  it('files rows by the pinyin of their names and sets their level', () => {
    const rows = [
      org('1', 800, { orgName: '上海门店' }),
      org('2', 800, { orgName: '北京门店' }),
      org('3', 800, { orgName: '1号店' }),
    ];
    const state = showList(base, rows, 2, []);
    expect(state.sections.map((s) => [s.letter, ids(s.data)])).toEqual([
      ['B', ['2']],
      ['S', ['1']],
      ['#', ['3']],
    ]);
    // The row keeps its own character "1" although its section is "#"; the folding into "#"
    // happens in the grouping alone.
    expect(state.sections.flatMap((s) => s.data.map((r) => [r.letter, r.level]))).toEqual([
      ['B', 2],
      ['S', 2],
      ['1', 2],
    ]);
    expect(state.isFirst).toBe(false);
  });

  it.each([
    ['a lone root', 0, false, ['1']],
    ['a lone child', 1, false, []],
    ['a lone search result', 0, true, []],
  ])('%s starts chosen only at the top outside a search', (_name, level, isSearch, expected) => {
    const state = showList({ ...base, isSearch }, [org('1', 300)], level, []);
    expect(chosen(state)).toEqual(expected);
  });

  it('turns off drill-down in search mode', () => {
    const state = showList(
      { ...base, isSearch: true },
      [org('1', 500, { drillDown: true })],
      0,
      [],
    );
    expect(state.sections[0].data[0].drillDown).toBe(false);
  });

  it('chooses rows of an earlier result on the first list only, and path rows always', () => {
    const rows = [org('1', 800), org('2', 800), org('3', 800)];
    const earlier = [org('1', 800)];
    const path = [at(0, '3', 'A')];
    // The base state still has isFirst set, so the earlier choice marks 1, while 3 is marked for
    // being on the path. With isFirst off the earlier choice marks nothing, so a row the user has
    // cleared does not come back with a later list.
    expect(chosen(showList({ ...base, path }, rows, 1, earlier))).toEqual(['1', '3']);
    expect(chosen(showList({ ...base, path, isFirst: false }, rows, 1, earlier))).toEqual(['3']);
  });

  // Multi choice follows from the types differing, and a missing type counts as a difference: 800
  // beside undefined is multi choice. The level type is the smallest one present, so 800 and 500
  // give 500.
  it.each([
    [[500, 500], false, 500],
    [[800, 500], true, 500],
    [[800, undefined], true, 800],
  ])('types %j: multi choice %s, level type %s', (types, isBatchSelected, maxType) => {
    const rows = types.map((t, i) => org(String(i), t));
    expect(showList(base, rows, 1, [])).toMatchObject({ isBatchSelected, maxType });
  });
});

describe('updatePath', () => {
  const A = at(0, 'A', 'A', { isActive: true });
  const B = at(1, 'B', 'B', { isActive: true });
  const C = at(2, 'C', 'C', { isActive: true });

  // The row is passed with its choice as it stands after the tap, and the list likewise. When X is
  // chosen at level 1 of the path A, B, C, it replaces B, and C at level 2 goes too, because it
  // belonged under B.
  it.each<[string, UserOrg[], UserOrg, UserOrg[], boolean, string[]]>([
    ['an empty path takes an unchosen row', [], at(0, 'X', 'X'), [], false, ['X']],
    ['search mode leaves the path', [A], at(1, 'X', 'X', { isActive: true }), [], true, ['A']],
    ['a chosen row is appended', [A], at(1, 'X', 'X', { isActive: true }), [], false, ['A', 'X']],
    ['an unchosen row is not appended', [A], at(1, 'X', 'X'), [], false, ['A']],
    [
      'a chosen row takes its level and drops deeper ones',
      [A, B, C],
      at(1, 'X', 'X', { isActive: true }),
      [],
      false,
      ['A', 'X'],
    ],
    [
      'an unchosen row hands its level to the last chosen row of the list',
      [A, B],
      at(1, 'B', 'B'),
      [at(1, 'P', 'P', { isActive: true }), at(1, 'Q', 'Q', { isActive: true }), at(1, 'B', 'B')],
      false,
      ['A', 'Q'],
    ],
    [
      'an unchosen row with nothing chosen on screen leaves its level empty',
      [A, B, C],
      at(1, 'B', 'B'),
      [at(1, 'B', 'B')],
      false,
      ['A'],
    ],
  ])('%s', (_name, path, row, listRows, isSearch, expected) => {
    // Sorting by letter settles which row is last: the section of P comes before that of Q, so Q
    // inherits the level.
    expect(ids(updatePath(path, row, data_letter_sort(listRows), isSearch))).toEqual(expected);
  });
});

describe('chooseRow', () => {
  const rows = () => [at(1, 'a', 'A'), at(1, 'b', 'B'), at(1, 'c', 'C')];

  it('flips one row of a multi-choice list', () => {
    let state = listState(rows(), { isBatchSelected: true });
    state = chooseRow(state, { section: 0, row: 0 });
    state = chooseRow(state, { section: 2, row: 0 });
    expect(chosen(state)).toEqual(['a', 'c']);
    expect(state.selectLevel).toBe(1);
    state = chooseRow(state, { section: 0, row: 0 });
    expect(chosen(state)).toEqual(['c']);
  });

  it('moves the one choice of a single-choice list, and a second tap clears it', () => {
    let state = listState(rows(), { isBatchSelected: false });
    state = chooseRow(state, { section: 0, row: 0 });
    state = chooseRow(state, { section: 1, row: 0 });
    expect(chosen(state)).toEqual(['b']);
    state = chooseRow(state, { section: 1, row: 0 });
    expect(chosen(state)).toEqual([]);
  });

  it('ignores a position that is gone', () => {
    const state = listState(rows());
    // toBe asks for the very same state object, not an equal copy.
    expect(chooseRow(state, { section: 5, row: 0 })).toBe(state);
  });
});

describe('drillRow', () => {
  // Row a starts out chosen, so the cases can tell whether drilling into b keeps or clears it.
  const rows = () => [
    at(1, 'a', 'A', { isActive: true }),
    at(1, 'b', 'B', { drillDown: true }),
    at(1, 'c', 'C'),
  ];

  it('refuses a row without children', () => {
    expect(drillRow(listState(rows()), { section: 2, row: 0 })).toBeNull();
  });

  it.each([
    ['multi', true, ['a', 'b']],
    // Otherwise a failed children request would leave two choices in a one-choice list.
    ['single', false, ['b']],
  ])('chooses the row of a %s-choice list and puts it on the path', (_n, isBatch, expected) => {
    const path = [at(0, 'R', 'R', { isActive: true })];
    const drilled = drillRow(listState(rows(), { isBatchSelected: isBatch, path }), {
      section: 1,
      row: 0,
    })!;
    expect(drilled.row.orgId).toBe('b');
    expect(chosen(drilled.state)).toEqual(expected);
    expect(ids(drilled.state.path)).toEqual(['R', 'b']);
    expect(drilled.state.selectLevel).toBe(1);
  });
});

describe('tapPathEntry', () => {
  const path = [
    at(0, 'R', 'R', { isActive: true }),
    at(1, 'S', 'S', { isActive: true }),
    at(2, 'T', 'T', { isActive: true }),
  ];

  // A tap reloads the list the entry was chosen from, that is, the children of the level above.
  // Entry 2 (T) loads the children of S and keeps the path; entry 1 (S) loads those of R and cuts
  // T off; entry 0 has no parent and loads the roots.
  it.each([
    [0, { kind: 'roots' }, ['R']],
    [2, { kind: 'children', parentId: 'S' }, ['R', 'S', 'T']],
    [1, { kind: 'children', parentId: 'R' }, ['R', 'S']],
  ])('entry %i loads %j and keeps %j', (index, load, kept) => {
    const tapped = tapPathEntry(listState([], { path }), index)!;
    expect(ids(tapped.state.path)).toEqual(kept);
    expect(tapped.state.selectLevel).toBe(index);
    const got = tapped.load!;
    expect(got.kind === 'children' ? { kind: got.kind, parentId: got.parent.orgId } : got).toEqual(
      load,
    );
  });

  // The path holds levels 0 and 2, so index 1 is T, and its parent at level 1 is absent. The tap
  // still yields a new state, just no load.
  it('loads nothing when the level above is missing', () => {
    const tapped = tapPathEntry(listState([], { path: [path[0], path[2]] }), 1)!;
    expect(tapped.load).toBeNull();
  });
});

describe('openingPlan', () => {
  const R = at(0, 'R', 'R', { isActive: true });
  const S = at(1, 'S', 'S', { isActive: true });

  // The level of the earlier choice decides what opens, and a row without one counts as level 0.
  // Level 2 needs the level 1 entry of the path: with S present, its children are loaded. With no
  // earlier choice the given path is dropped as well.
  it.each([
    ['no earlier choice', [], [S], 'roots', [], 0],
    ['an earlier choice at the top', [at(0, 'x', 'X')], [R], 'roots', ['R'], 0],
    ['an earlier choice without a level', [org('x', 800)], [R], 'roots', ['R'], 0],
    ['an earlier choice at level 2', [at(2, 'x', 'X')], [R, S], 'S', ['R', 'S'], 2],
    // Nothing to load the earlier level from: the roots rather than a page that stays empty.
    ['an earlier level 2 without its parent', [at(2, 'x', 'X')], [R], 'roots', ['R'], 0],
  ])('%s opens %s', (_name, selectOrgData, selectOrgLevelData, load, path, selectLevel) => {
    const plan = openingPlan({ selectOrgData, selectOrgLevelData });
    expect(plan.load.kind === 'children' ? plan.load.parent.orgId : plan.load.kind).toBe(load);
    expect(ids(plan.path)).toEqual(path);
    expect(plan.selectLevel).toBe(selectLevel);
  });
});

describe('list layout', () => {
  const sections = data_letter_sort([at(0, 'a', 'A'), at(0, 'b', 'A'), at(0, 'c', 'B')]);

  // Section A is 28 + 2 × 48 = 124 high and uses up entries 0 to 3: header, a, b and footer. Entry
  // 4 then has 0 left to count, so it is the header of B at 124, the same offset as the empty
  // footer before it.
  it.each([
    [0, 0, 28],
    [1, 28, 48],
    [2, 76, 48],
    [3, 124, 0],
    [4, 124, 28],
    [5, 152, 48],
    [6, 200, 0],
  ])('entry %i starts at %i and is %i long', (index, offset, length) => {
    expect(sectionItemLayout(sections, index)).toEqual({ index, offset, length });
  });

  it('centres the letter column about the window', () => {
    expect(letterIndexTop(800, 3)).toBe(316);
  });
});
