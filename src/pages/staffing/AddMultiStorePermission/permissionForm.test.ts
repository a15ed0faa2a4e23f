import dayjs from 'dayjs';
import {
  calendarLimits,
  choiceEntries,
  chosenEntries,
  confirmRange,
  joinTypesOf,
  sheetRefusal,
  storeLevelType,
  submitRefusal,
} from './permissionForm';

const TODAY = dayjs('2026-03-10');

describe('permission form rules', () => {
  it('join types are distinct in the order first met', () => {
    const employee = {
      employeeOrgAndTitleVOS: [{ joinType: 'A' }, { joinType: 'B' }, { joinType: 'A' }],
    };
    expect(joinTypesOf(employee)).toBe('A,B');
    expect(joinTypesOf(undefined)).toBe('');
  });

  it('preselects every system and only the "DY" role', () => {
    const items = [
      { dictKey: 'DZ', dictValue: 'r1', dictDesc: '店长' },
      { dictKey: 'DY', dictValue: 'r2', dictDesc: '店员' },
    ];
    expect(choiceEntries(items, 'roles').map((e) => e.checked)).toEqual([false, true]);
    expect(choiceEntries(items, 'systems').map((e) => e.checked)).toEqual([true, true]);
    expect(choiceEntries(items, 'roles')[1]).toEqual({ label: '店员', value: 'r2', checked: true });
  });

  it('chosen entries are those confirmed and still ticked, in list order', () => {
    const list = [
      { label: 'a', value: '1', checked: true },
      { label: 'b', value: '2', checked: false },
      { label: 'c', value: '3', checked: true },
    ];
    // "c" was ticked after the last confirmation; "b" unticked since
    expect(chosenEntries(list, [true, true, false]).map((e) => e.value)).toEqual(['1']);
  });

  it.each([
    [[], 'systems', null],
    [[false, false], 'systems', '请选择系统'],
    [[false], 'roles', '请选择角色'],
    [[false, true], 'roles', null],
  ] as const)('sheet ticks %j of %s: %s', (ticks, kind, refusal) => {
    const list = ticks.map((checked, i) => ({ label: `${i}`, value: `${i}`, checked }));
    expect(sheetRefusal(list, kind)).toBe(refusal);
  });

  it.each([
    ['', '', { refusal: '请选择结束时间' }],
    ['2026-03-12', '', { refusal: '请选择结束时间' }],
    ['2026-03-10', '2026-03-10', { periodText: '今日' }],
    ['2026-03-11', '2026-03-11', { periodText: '2026年03月11日' }],
    [
      '2026-03-10',
      '2026-09-06',
      { periodText: '2026年03月10日 - 09月06日', endDate: '2026-09-06' },
    ],
    ['2026-03-10', '2026-09-07', { refusal: '日期范围不能超过180天' }],
    ['2026-12-30', '2027-01-02', { periodText: '2026年12月30日 - 2027年01月02日' }],
  ])('calendar %s to %s', (start, end, outcome) => {
    expect(confirmRange(start, end, TODAY)).toMatchObject(outcome);
  });

  it('the calendar runs from today to 180 days on', () => {
    expect(calendarLimits(TODAY)).toEqual({ minDate: '2026-03-10', maxDate: '2026-09-06' });
  });

  const entry = { label: 'x', value: 'x', checked: true };
  it.each([
    [{ storeText: '', systems: [], roles: [], periodText: '' }, '请选择门店'],
    [{ storeText: 's', systems: [], roles: [entry], periodText: 'p' }, '请选择系统'],
    [{ storeText: 's', systems: [entry], roles: [], periodText: '' }, '请选择角色'],
    [{ storeText: 's', systems: [entry], roles: [entry], periodText: '' }, '请选择时间'],
    [{ storeText: 's', systems: [entry], roles: [entry], periodText: '今日' }, null],
  ])('submission check %#', (form, refusal) => {
    expect(submitRefusal(form)).toBe(refusal);
  });

  it('the store level type is the smallest, 0 without a number', () => {
    const store = (maxType: unknown) => ({ orgId: '1', orgName: 'a', maxType }) as any;
    expect(storeLevelType([store(800), store(500)])).toBe(500);
    expect(storeLevelType([store(undefined)])).toBe(0);
  });
});
