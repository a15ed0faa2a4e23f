/*
 * Checks the helpers that carry a filter choice from the dictionary to a list request: parsing the
 * sets, marking chips, and writing the chosen ids into a tab's record. It also covers the date
 * range text. Chip marks and record updates happen in place, so those tests inspect the object
 * they passed in and not a return value.
 */
import dayjs from 'dayjs';
import { buildCategorizedFilters, entryNames, parseFilterLabel } from './categorizedFilters';
import { getDateStr } from '../../../framework/utils/dateStr';
import { chosenOf, clearChoices, selectEntry } from './filterSheet';
import { applySheetChoice, applySheetResult, taskPageBody } from './taskTabs';

const label = (entries: unknown) => JSON.stringify(entries);

describe('buildCategorizedFilters', () => {
  // These sets exist even when the dictionary is empty or malformed; `taskClassify` is left out
  // because it appears only when an option brings it.
  const ALWAYS = {
    system: [],
    priority: [],
    progressStatus: [],
    taskStatus: [],
    taskAttribution: [],
  };

  it.each([
    ['no options', undefined, ALWAYS],
    ['options that are no list', { value: 'system' }, ALWAYS],
    [
      'a set parsed from its JSON label',
      [{ value: 'priority', label: label([{ id: 'P1', name: '高' }]) }],
      { ...ALWAYS, priority: [{ id: 'P1', name: '高' }] },
    ],
    [
      'taskClassify only when given',
      [{ value: 'taskClassify', label: label([{ id: '3', name: '陈列' }]) }],
      { ...ALWAYS, taskClassify: [{ id: '3', name: '陈列' }] },
    ],
    [
      'a later option replacing an earlier one',
      [
        { value: 'system', label: label([{ id: 'A', name: '甲' }]) },
        { value: 'system', label: label([{ id: 'B', name: '乙' }]) },
      ],
      { ...ALWAYS, system: [{ id: 'B', name: '乙' }] },
    ],
    [
      'a label that is no JSON list as an empty set',
      [
        { value: 'system', label: '业务分类' },
        { value: 'priority', label: label({ id: 'P1' }) },
        { value: 'taskStatus', label: null },
      ],
      ALWAYS,
    ],
    [
      'options of other keys left out',
      [{ value: 'sortType', label: label([{ id: 1, name: '按时间' }]) }],
      ALWAYS,
    ],
  ])('%s', (_, options, expected) => {
    expect(buildCategorizedFilters(options)).toEqual(expected);
  });

  it('reads further keys a page names', () => {
    const sets = buildCategorizedFilters(
      [{ value: 'sortType', label: label([{ id: 1, name: '按时间' }]) }],
      ['sortType'],
    );
    expect(sets.sortType).toEqual([{ id: 1, name: '按时间' }]);
  });

  it('keeps entries and names in order', () => {
    // The bare string is dropped because only objects count as entries; an object without a name
    // is kept, and reads as an empty name below.
    expect(parseFilterLabel(label([{ id: 1, name: 'a' }, 'junk', { id: 2 }]))).toEqual([
      { id: 1, name: 'a' },
      { id: 2 },
    ]);
    expect(entryNames([{ id: 1, name: 'a' }, { id: 2 }])).toEqual(['a', '']);
  });
});

describe('getDateStr', () => {
  // A fixed day is passed in, so the '今日' case does not depend on the date of the run.
  const today = dayjs('2025-03-03');
  it.each([
    ['today alone', '2025-03-03', '2025-03-03', '今日'],
    ['another single day', '2025-03-01', '2025-03-01', '2025年03月01日'],
    ['a range in one year', '2025-03-01', '2025-03-05', '2025年03月01日 - 03月05日'],
    ['a range from today on', '2025-03-03', '2025-03-05', '2025年03月03日 - 03月05日'],
    ['a range across a new year', '2024-12-30', '2025-01-02', '2024年12月30日 - 2025年01月02日'],
  ])('%s', (_, first, last, text) => {
    expect(getDateStr(first, last, today)).toBe(text);
  });
});

describe('chip choices', () => {
  it('holds one choice per set on the entries themselves, until cleared', () => {
    // The ids 1 and '1' are both present because matching is strict: choosing the number must not
    // mark the string.
    const set = [{ id: 1 }, { id: 2 }, { id: '1' }];
    selectEntry(set, { id: 1 });
    expect(chosenOf(set)).toEqual([{ id: 1, selected: true }]);
    // Choosing the same entry again keeps it chosen; a second tap does not toggle it off.
    selectEntry(set, { id: 1 });
    expect(chosenOf(set)).toHaveLength(1);
    // Clearing goes through a new wrapper object but reaches the same entries, so `set` itself
    // loses its mark.
    clearChoices({ system: set });
    expect(chosenOf(set)).toEqual([]);
    expect(chosenOf(undefined)).toBeUndefined();
  });
});

describe('tab records', () => {
  it('the list body counts pages from 0 and carries every key of the record', () => {
    // The caller's page 3 goes out as 3 - 1 = 2, and the display text `dateStr` is sent with the
    // rest.
    expect(taskPageBody('progressing', 3, { taskStatus: 'S1', dateStr: '今日' })).toEqual({
      progress: 'progressing',
      page: 2,
      taskStatus: 'S1',
      dateStr: '今日',
    });
  });

  const statuses = [
    { id: 'S1', name: '进行中' },
    { id: 'S2', name: '已完成' },
  ];
  it.each([
    ['an entry', 1, { taskStatus: 'S2', taskStatusShowValue: '已完成' }],
    ['the cancel position', 2, { taskStatus: '', taskStatusShowValue: '' }],
  ])('an action sheet answer at %s', (_, position, expected) => {
    const record = { taskStatus: 'S1', taskStatusShowValue: '进行中' };
    // With two statuses, position 1 picks the second and position 2 lies one past the end, where
    // cancel sits; that blanks both the id and its text.
    applySheetChoice(record, 'taskStatus', statuses, position);
    expect(record).toEqual(expected);
  });

  it('the filter sheet sets the first chosen ids and keeps keys it leaves empty', () => {
    // Starts with older values to show that an empty or absent set does not erase them: `priority`
    // stays 'P2'. Of two chosen systems the first id is stored, and the blank end date adds no
    // key.
    const record: Record<string, unknown> = { priority: 'P2', progressStatus: 'PS1' };
    applySheetResult(record, {
      system: [{ id: 'SYS1' }, { id: 'SYS2' }],
      priority: [],
      progressStatus: undefined,
      taskClassify: [{ id: '3' }],
      startDate: '2025-03-01',
      endDate: '',
    });
    expect(record).toEqual({
      systemAttribution: 'SYS1',
      priority: 'P2',
      progressStatus: 'PS1',
      taskClassify: '3',
      expire_time_start: '2025-03-01',
    });
  });
});
