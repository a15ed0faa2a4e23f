/*
 * Checks the pure rules behind the summary pages without rendering anything: filter sets, request
 * bodies, choices written into a tab record, board months and the collapsing header. The two
 * functions that store a choice change the record they are given, so their tests pass in an empty
 * object and compare it afterwards.
 */
import {
  applyBusinessPick,
  applySingleKeyChoice,
  boardMonths,
  buildSummaryFilters,
  getLabelsByValues,
  headerCurve,
  monthText,
  summaryPageBody,
  toPickerData,
} from './summaryRules';

/**
 * B12 has no name and falls back to its `value`; B2 has neither, so its label is empty, and its
 * empty `items` yields no `children` key.
 */
const TREE = toPickerData([
  {
    id: 'B1',
    name: '商品',
    items: [
      { id: 'B11', name: '陈列' },
      { id: 'B12', value: '价签' },
    ],
  },
  { id: 'B2', items: [] },
]);

describe('summary filter sets', () => {
  it('turns the business tree into picker data', () => {
    expect(TREE).toEqual([
      {
        label: '商品',
        value: 'B1',
        children: [
          { label: '陈列', value: 'B11' },
          { label: '价签', value: 'B12' },
        ],
      },
      { label: '', value: 'B2' },
    ]);
  });

  it.each([
    ['with the picker', true, ['business', 'timeRageType']],
    ['without it', false, ['timeRageType']],
  ])('reads the page keys %s', (_name, withBusiness, present) => {
    const options = [
      { value: 'business', label: JSON.stringify([{ id: 'B1', name: '商品' }]) },
      { value: 'timeRageType', label: [{ id: 'T1', name: '今日' }] },
      { value: 'other', label: '[]' },
    ];
    // One label is JSON text and the other a ready list; both forms are accepted.
    const sets = buildSummaryFilters(options, withBusiness);
    for (const key of present) expect(sets[key]).toHaveLength(1);
    expect('business' in sets).toBe(withBusiness);
    // A page key missing from the options stays absent, whereas `system` is there as an empty set
    // regardless.
    expect('sortType' in sets).toBe(false);
    expect(sets.system).toEqual([]);
  });
});

describe('list body', () => {
  it('lets the record win over paging and the tab status win over the record', () => {
    // Paging alone would give 2 - 1 = 1, but the record's 9 replaces it; the record's status '0'
    // then gives way to '2'.
    expect(summaryPageBody(2, { page: 9, completeStatus: '0', priority: 'P1' }, '2')).toEqual({
      page: 9,
      pageSize: 20,
      priority: 'P1',
      completeStatus: '2',
    });
    expect(summaryPageBody(1, {}, '1')).toEqual({ page: 0, pageSize: 20, completeStatus: '1' });
  });
});

describe('single-key choice', () => {
  it.each([
    [
      'priority',
      [{ id: 'P1', name: '高' }],
      undefined,
      { priority: 'P1', priorityShowValue: '高' },
    ],
    ['sortType', [{ id: 'S1' }], undefined, { sortType: 'S1', sortTypeShowValue: '' }],
    ['priority', [], undefined, {}],
    ['system', [{ id: 'X', name: '运营' }], undefined, {}],
    [
      'system',
      [{ id: 'X', name: '运营' }],
      ['system'],
      { systemAttribution: 'X', systemAttributionShowValue: '运营' },
    ],
  ])('key %s with %j', (key, entries, handled, expected) => {
    const record = {};
    applySingleKeyChoice(record, key, entries, handled);
    expect(record).toEqual(expected);
  });
});

describe('business pick', () => {
  // An unknown domain such as 'B9' is still stored; only its label comes out empty, as the walk
  // stops at the first miss.
  it.each([
    [['B1', 'B11'], { businessDomain: 'B1', businessSubDomain: 'B11' }, '商品/陈列'],
    [['B1'], { businessDomain: 'B1', businessSubDomain: '' }, '商品'],
    [['B9', 'B11'], { businessDomain: 'B9', businessSubDomain: 'B11' }, ''],
    [[], {}, ''],
  ])('%j', (values, fields, label) => {
    const record = {};
    applyBusinessPick(record, values, TREE);
    expect(record).toEqual({ ...fields, systemAttributionShowValue: label });
  });

  it('stops at a node without children', () => {
    expect(getLabelsByValues(['B2', 'B11'], TREE)).toBe('');
    expect(getLabelsByValues(['B1', 'B12', 'x'], TREE)).toBe('商品/价签');
    expect(getLabelsByValues(['B1'])).toBe('');
  });
});

describe('board months', () => {
  // January 2027 less one month: 2027 * 12 + 0 - 1 = 24323, which divides into year 2026 and
  // remainder 11, so month 12.
  it.each([
    [new Date(2027, 0, 15), ['2026-12', '2027-01', '2027-02']],
    [new Date(2026, 11, 31), ['2026-11', '2026-12', '2027-01']],
    [new Date(2026, 5, 1), ['2026-05', '2026-06', '2026-07']],
  ])('around %s', (today, months) => {
    expect(boardMonths(today).map(monthText)).toEqual(months);
  });
});

describe('collapsing header', () => {
  // Offsets are clamped to 0..60, so an overscroll of -20 leaves the header at rest.
  it.each([
    [0, 1, 0],
    [30, 0.5, 57.5],
    [60, 0, 115],
    [200, 0, 115],
    [-20, 1, 0],
  ])('at offset %d', (offset, opacity, lift) => {
    expect(headerCurve(offset)).toEqual({ opacity, lift });
  });
});
