/*
 * Pins the filter rules of the real-time stock list with case tables. The first group follows the
 * three levels, tag type, business type and operation type, both when entries arrive and when the
 * user picks one. The second covers values tied to particular dictionary codes and the slot labels
 * built from a whole filter state.
 */
import {
  afterChoice,
  afterLevelLoaded,
  chosenIndex,
  hasCountRow,
  pageSizeFor,
  periodNote,
  slotLabels,
  WHOLE_LIST_TAG,
} from './realTimeStock';
import type { StockFilterState } from './realTimeStock';

/**
 * entries('tag_a') gives one entry with value tag_a and label L-tag_a, so a label can be told from
 * a value in the results.
 */
const entries = (...values: string[]) => values.map((value) => ({ label: `L-${value}`, value }));
/**
 * The whole-list tag sits at index 2, which the blank business slot case selects.
 */
const TAGS = entries('tag_a', 'tag_b', WHOLE_LIST_TAG);

describe('the filter cascade', () => {
  it.each([
    ['no route value', undefined, true, 0],
    ['an empty route value', '', true, 0],
    ['a matching route value', 'tag_b', true, 1],
    ['a route value that matches nothing', 'tag_x', true, 0],
    ['route defaults not in use', 'tag_b', false, 0],
  ])('chooses the entry for %s', (_name, routeValue, withRoute, expected) => {
    expect(chosenIndex(TAGS, routeValue, withRoute)).toBe(expected);
  });

  it.each([
    [
      'tag types load the business types with the route defaults',
      0,
      entries('tag_a'),
      true,
      { kind: 'load', level: 1, dictType: 'tag_a', withRoute: true },
    ],
    [
      'business types load the operation types without the route defaults',
      1,
      entries('biz_a'),
      true,
      { kind: 'load', level: 2, dictType: 'biz_a', withRoute: false },
    ],
    ['a chosen entry without value reloads the list', 0, entries(''), true, { kind: 'reload' }],
    ['an empty level reloads the list', 1, [], true, { kind: 'reload' }],
    ['operation types always reload the list', 2, entries('op_a'), true, { kind: 'reload' }],
  ] as const)('%s', (_name, level, list, withRoute, next) => {
    // The route is empty here, so index 0 is picked. The copy is needed because as const makes the
    // literal [] readonly, while the function takes a mutable array.
    expect(afterLevelLoaded(level, [...list], withRoute, {}).next).toEqual(next);
  });

  // biz_b is second, so index 1 is chosen and its value becomes the next dictType; withRoute turns
  // false because operation types take no route default.
  it('picks the route business type at level 1', () => {
    const route = { tagType: 'tag_a', businessType: 'biz_b' };
    expect(afterLevelLoaded(1, entries('biz_a', 'biz_b'), true, route)).toEqual({
      index: 1,
      next: { kind: 'load', level: 2, dictType: 'biz_b', withRoute: false },
    });
  });

  it.each([
    ['a tag type with value reloads', 0, entries('tag_a'), { shouldReload: true }],
    ['a tag type without value does not reload', 0, entries(''), { shouldReload: false }],
    [
      'a business type loads its operation types and reloads at once',
      1,
      entries('biz_a'),
      { loadOperations: 'biz_a', shouldReload: true },
    ],
    ['a business type without value does nothing', 1, entries(''), { shouldReload: false }],
    ['an operation type reloads', 2, entries(''), { shouldReload: true }],
  ] as const)('choosing: %s', (_name, level, list, expected) => {
    // The index is 0 throughout, so the level and the entry's value decide the result.
    expect(afterChoice(level, [...list], 0)).toEqual(expected);
  });
});

describe('the fixed dictionary values', () => {
  it.each([
    [WHOLE_LIST_TAG, 0, false],
    ['tag_a', 10, true],
    ['', 10, true],
  ])('tag %p: page size %p, count row %p', (tag, size, hasRow) => {
    // Size 0 and no count row belong to the whole-list tag; an empty tag is treated like an
    // ordinary one.
    expect(pageSizeFor(tag)).toBe(size);
    expect(hasCountRow(tag)).toBe(hasRow);
  });

  it.each([
    ['commodities_business_type_3', '统计为90天内数据'],
    ['commodities_business_type_4', '统计为近30天数据'],
    ['commodities_business_type_1', ''],
  ])('business type %s notes %p', (value, note) => {
    expect(periodNote(value)).toBe(note);
  });

  // Each case overrides just the fields it is about. The base has no operation types, hence two
  // slots.
  const state = (over: Partial<StockFilterState>): StockFilterState => ({
    tagType: TAGS,
    businessType: entries('biz_a'),
    operationType: [],
    selectTagTypeIndex: 0,
    selectBusinessTypeIndex: 0,
    selectOperationTypeIndex: 0,
    keyWord: '',
    barcode: '',
    filter: {},
    ...over,
  });

  it.each([
    ['two slots without operation types', state({}), ['L-tag_a ', 'L-biz_a']],
    [
      'a third slot with operation types',
      state({ operationType: entries('op_a') }),
      ['L-tag_a ', 'L-biz_a', 'L-op_a'],
    ],
    [
      'a blank business slot under the whole-list tag',
      state({ selectTagTypeIndex: 2 }),
      [`L-${WHOLE_LIST_TAG} `, ''],
    ],
    [
      'a blank tag slot before the tags arrive',
      state({ tagType: [], businessType: [] }),
      [' ', ''],
    ],
  ])('labels: %s', (_name, s, labels) => {
    // The tag label carries a trailing space, which stays even when there is no tag.
    expect(slotLabels(s)).toEqual(labels);
  });
});
