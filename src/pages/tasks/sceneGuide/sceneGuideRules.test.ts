import dayjs from 'dayjs';
import {
  chosenRange,
  clerkLabel,
  dateChipLabel,
  defaultRange,
  detailTitle,
  examButtonText,
  hasExam,
  isClerkMarked,
  likeToSend,
  orderTotalText,
  taskItemOf,
  triggerEntries,
  typeTagColor,
} from './sceneGuideRules';
import { roleVerdict, staffFromAnswer } from './sceneGuideService';

describe('date chip label', () => {
  it.each([
    ['2026-12-29', '2026-12-30', '12.29-12.30'],
    ['2026-12-30', '2027-01-02', '2026.12.30-2027.01.02'],
    ['2026-01-01', '2026-01-01', '01.01-01.01'],
    // too short to hold a year: kept whole
    ['12-29', '12-30', '12.29-12.30'],
  ])('%s and %s read %s', (start, end, label) => {
    expect(dateChipLabel(start, end)).toBe(label);
  });
});

describe('range of the calendar', () => {
  it.each([
    [['2026-11-30', '2026-12-30'], { startDate: '2026-11-30', endDate: '2026-12-30' }],
    [['2026-11-29', '2026-12-30'], null],
    // across a new year and a leap February
    [['2027-12-15', '2028-01-14'], { startDate: '2027-12-15', endDate: '2028-01-14' }],
    [['2028-02-01', '2028-03-03'], null],
    [['2025-03-01'], { startDate: '2025-03-01', endDate: '2025-03-01' }],
    [[], null],
  ])('%j gives %j', (days, range) => {
    expect(chosenRange(days)).toEqual(range);
  });

  it('starts at yesterday and today, also on the first day of a year', () => {
    expect(defaultRange(dayjs('2027-01-01T08:00:00'))).toEqual({
      startDate: '2026-12-31',
      endDate: '2027-01-01',
    });
  });
});

describe('role check verdict', () => {
  it.each([
    [{ code: 200, data: true }, true],
    [{ code: 200, data: false }, false],
    [{ code: 200 }, false],
    // an answer object alone is no grant, whatever the platform
    [{ code: 500, message: 'x' }, false],
    [{ data: 1 }, true],
    [true, true],
    [false, false],
    [null, false],
    ['', false],
  ])('%j grants: %p', (answer, granted) => {
    expect(roleVerdict(answer)).toBe(granted);
  });
});

describe('clerk picker', () => {
  const wang = { id: '7', name: '王五' };
  it.each([
    [{ id: '7', name: '别名' }, wang, true],
    [{ id: '8', name: '王五' }, wang, true],
    [{ name: '全部人员' }, { name: '全部人员' }, true],
    // a numeric id never marks by id; the name decides
    [{ id: 7, name: '' }, { id: 7, name: '王五' }, false],
    [{ id: 7, name: '王五' }, { id: 9, name: '王五' }, true],
    [{ id: '', name: '' }, { id: '', name: '' }, false],
    [null, wang, false],
  ])('choice %j marks %j: %p', (choice, row, marked) => {
    expect(isClerkMarked(choice, row)).toBe(marked);
  });

  it.each([
    [{ name: '李四', titles: ['店长', '执业药师'] }, '李四(店长,执业药师)'],
    [{ name: '李四', titles: '店员' }, '李四(店员)'],
    [{ name: '李四', titles: [] }, '李四'],
    [{ name: '李四' }, '李四'],
  ])('%j reads %s', (clerk, label) => {
    expect(clerkLabel(clerk)).toBe(label);
  });

  it('builds the sections with "全部人员" first and falls back to it as the choice', () => {
    const staff = staffFromAnswer({
      code: 200,
      data: {
        userList: [
          { label: '店长', labelUserList: [{ id: '1', name: '赵一' }] },
          { label: '店员' },
          null,
        ],
      },
    });
    expect(staff.sections).toEqual([
      { title: '全部', data: [{ name: '全部人员' }] },
      { title: '店长', data: [{ id: '1', name: '赵一' }] },
      { title: '店员', data: [] },
    ]);
    expect(staff.selectedUser).toEqual({ name: '全部人员' });
    expect(staffFromAnswer({ data: { selectedUser: wang } }).selectedUser).toBe(wang);
  });
});

describe('task records', () => {
  it.each([
    [{ ID: '12', taskType: '1' }, { id: '12', ruleName: undefined, taskType: '1' }, '黄金单品'],
    [
      { id: 5, ID: '12', taskType: '0' },
      { id: 5, ruleName: undefined, taskType: '0' },
      '药理分类导购',
    ],
    [{ id: 5, ruleName: '感冒', taskType: 1 }, { id: 5, ruleName: '感冒', taskType: 1 }, '感冒'],
  ])('link %j builds %j titled %s', (params, item, title) => {
    expect(taskItemOf(params)).toEqual(item);
    expect(detailTitle(taskItemOf(params))).toBe(title);
  });

  it('takes the route item as it is', () => {
    const taskItem = { id: 1, ruleName: 'x', status: 2 };
    expect(taskItemOf({ taskItem, id: 9 })).toBe(taskItem);
  });

  it.each([
    [0, '#FFC300'],
    ['1', '#FE6058'],
    [2, '#FB8E31'],
    ['3', '#89CFF7'],
    [7, '#FFC300'],
    [undefined, '#FFC300'],
  ])('type %p is tagged %s', (type, colour) => {
    expect(typeTagColor(type)).toBe(colour);
  });
});

describe('detail rules', () => {
  it.each([
    [1, 'useful', -1],
    [1, 'useless', 0],
    [0, 'useless', -1],
    [0, 'useful', 1],
    [-1, 'useful', 1],
    ['1', 'useful', -1],
    [undefined, 'useless', 0],
  ] as const)('likeStatus %p, press %s sends %p', (status, press, sent) => {
    expect(likeToSend(status, press)).toBe(sent);
  });

  it.each([
    [0, '考试结果'],
    [1, '去考试'],
    ['2', '考试中'],
    [3, '查看考试结果'],
    [4, '重新考试'],
  ])('exam status %p reads %s', (status, text) => {
    expect(examButtonText(status)).toBe(text);
  });

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['abc', false],
    ['12', true],
    [3, true],
  ])('exam id %p shows the exam: %p', (id, shown) => {
    expect(hasExam(id)).toBe(shown);
  });

  it('draws the list of trigger goods, else the single one, else one empty entry', () => {
    const one = { name: 'A' };
    expect(triggerEntries([{ name: 'B' }, { name: 'C' }], one)).toEqual([
      { name: 'B' },
      { name: 'C' },
    ]);
    expect(triggerEntries([], one)).toEqual([one]);
    expect(triggerEntries(undefined, undefined)).toEqual([{}]);
  });

  it.each([
    [0, '订单总额：--元'],
    ['0.00', '订单总额：--元'],
    [undefined, '订单总额：--元'],
    ['', '订单总额：--元'],
    [128.5, '订单总额：128.5元'],
    ['36.80', '订单总额：36.80元'],
  ])('order total %p reads %s', (amount, text) => {
    expect(orderTotalText(amount)).toBe(text);
  });
});
