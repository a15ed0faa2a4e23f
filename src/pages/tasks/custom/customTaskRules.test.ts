/*
 * Checks the rules of the custom task pages through tables of inputs and expected results, with no
 * rendering and no network. Each block covers one group of functions, and the rows favour the
 * edges: numbers sent as text, missing fields and values on either side of a limit.
 */
import { lowestMaxType, offeredPositions, saveBody, submitCheck } from './addTaskRules';
import type { SubmitForm } from './addTaskRules';
import { voiceDurationText, mmss } from './customTaskText';
import { buildSections, chosenInOrder, isAllChosen, receiverCheck } from './employeeChoice';
import { canComplete } from './customTaskFilters';
import { playbackTick } from './AddCustomTask/voiceTask';

describe('duration texts', () => {
  // 75.6 shows that fractions are dropped and not rounded; missing and negative values read as
  // zero.
  it.each([
    [75, '01′15″', '01:15'],
    [5, '00′05″', '00:05'],
    [180, '03′00″', '03:00'],
    [75.6, '01′15″', '01:15'],
    ['75', '01′15″', '01:15'],
    [undefined, '00′00″', '00:00'],
    [-3, '00′00″', '00:00'],
  ])('%p seconds read %s and %s', (seconds, long, short) => {
    expect(voiceDurationText(seconds)).toBe(long);
    expect(mmss(seconds)).toBe(short);
  });
});

describe('positions by the lowest level of the organisations', () => {
  const all = [
    { position: '片区经理', type: 500 },
    { position: '店长', type: '800' },
    { position: '指定', type: 999 },
  ];
  // In the third row one organisation lacks `maxType`, so the lowest falls to 0 and the position
  // of type 500 is offered again.
  it.each([
    [[{ maxType: 800 }, { maxType: 900 }], 800, ['店长', '指定']],
    [[{ maxType: 800 }, { maxType: 500 }], 500, ['片区经理', '店长', '指定']],
    [[{ maxType: 800 }, {}], 0, ['片区经理', '店长', '指定']],
    [[], 0, ['片区经理', '店长', '指定']],
  ])('%j: lowest %p', (orgs, lowest, offered) => {
    const maxType = lowestMaxType(orgs as any);
    expect(maxType).toBe(lowest);
    expect(offeredPositions(all, maxType).map((p) => p.position)).toEqual(offered);
  });
});

describe('submit checks, first failure first', () => {
  // A voice task that passes as it stands; the rows below override just the fields that should
  // make it fail or turn it into a text task.
  const ready: SubmitForm = {
    deadline: '2026-12-31',
    chosenPositions: [{ position: '店长' }],
    isShowSelectPerson: false,
    selectPeople: [],
    taskType: 'VOICE',
    hasRecording: true,
    content: '',
  };
  // The first row breaks two rules at once, which proves that the deadline is reported before the
  // positions.
  it.each([
    ['nothing filled', { deadline: undefined, chosenPositions: [] }, '请选择完成时间'],
    ['no position', { chosenPositions: [] }, '请选择人员范围'],
    ['named people missing', { isShowSelectPerson: true }, '请选择指定人'],
    ['voice without a recording', { hasRecording: false }, '请录入语音任务'],
    ['text without text', { taskType: 'TEXT' as const, hasRecording: false }, '请录入任务内容'],
    ['a voice task', {}, null],
    ['a text task', { taskType: 'TEXT' as const, content: '整理' }, null],
  ])('%s', (_, change, problem) => {
    expect(submitCheck({ ...ready, ...change })).toBe(problem);
  });
});

describe('save body', () => {
  const form = {
    businessId: 'B',
    storeId: 'S',
    deadline: '2026-12-31',
    orgs: [{ orgId: '1', orgName: 'x', maxType: 800 }] as any[],
    chosenPositions: [{ roleCode: 'B' }, { roleCode: 'A' }],
    selectPeople: [{ userId: 3, name: '孙七', select: true }],
    content: '文本',
  };
  it.each([
    ['text', undefined, { type: 1, content: '文本', audioDuration: 0 }],
    [
      'voice',
      { fileUrl: 'https://f/v.aac', duration: 12 },
      { type: 2, content: '', audioDuration: 12, audioPath: 'https://f/v.aac' },
    ],
  ])('a %s task', (_, voice, expected) => {
    // The role codes are given as B then A, so the comparison also proves that they are not
    // sorted.
    const body = saveBody({ ...form, voice });
    expect(body).toEqual({
      businessId: 'B',
      storeId: 'S',
      deadline: '2026-12-31',
      orgWides: [{ orgId: '1', orgType: 800 }],
      roleCodes: ['B', 'A'],
      customTaskEmployeeDTOList: [{ userId: 3, name: '孙七', select: true }],
      ...expected,
    });
    // `toEqual` treats an undefined property like an absent one, so the missing key needs a check
    // of its own.
    if (!voice) expect('audioPath' in body).toBe(false);
  });
});

describe('employee choice', () => {
  // The second group has no employee list; it must still yield a section, with the letter A and no
  // rows.
  const groups = [
    { label: 'b', customTaskEmployeeDetailDTOList: [{ userId: 1 }, { userId: 2 }] },
    { label: 'a' },
  ];
  // The text "1" must match the number 1, and the unknown user 9 must vanish from the choice. In
  // the first row the empty section adds nothing to either count, so all-chosen holds.
  it.each([
    [[{ userId: '1' }, { userId: 2 }], [1, 2], true],
    [[{ userId: 2 }], [2], false],
    [[{ userId: 9 }], [], false],
  ])('handed in %j: chosen %j, all-chosen %p', (people, chosen, isAll) => {
    const sections = buildSections(groups, people);
    expect(sections.map((s) => s.letter)).toEqual(['B', 'A']);
    expect(chosenInOrder(sections).map((e) => e.userId)).toEqual(chosen);
    expect(isAllChosen(sections)).toBe(isAll);
  });

  // Both ends of the allowed range, 1 and 100, pass; their neighbours 0 and 101 do not.
  it.each([
    [0, '请选择接收人'],
    [1, null],
    [100, null],
    [101, '不得超过100人'],
  ])('%i receivers: %p', (n, problem) => {
    expect(receiverCheck(Array.from({ length: n }, (_, i) => ({ userId: i })))).toBe(problem);
  });
});

describe('completing a custom task', () => {
  // Status 2 still counts as open for a task, and a null `isCanComplete` allows completion while
  // the text "0" forbids it. The fourth row fails purely because of category 2.
  it.each([
    [{ status: 0 }, 1, true],
    [{ status: 0, isCanComplete: '0' }, 1, false],
    [{ status: '1' }, 1, false],
    [{ status: 0 }, 2, false],
    [{ status: 2, isCanComplete: null }, 0, true],
  ])('%j under category %i: %p', (task, category, expected) => {
    expect(canComplete(task as Record<string, unknown>, category)).toBe(expected);
  });
});

describe('playback count', () => {
  // From 0 of 5 a tick leads to 0.1, which is 2 percent. From 4.95 it would pass the end, so the
  // time is held at 5; a zero or missing total ends at once with 100 percent.
  it.each([
    [0, 5, { upTime: 0.1, progress: 2, isEnd: false }],
    [4.95, 5, { upTime: 5, progress: 100, isEnd: true }],
    [0, 0, { upTime: 0, progress: 100, isEnd: true }],
    [0, undefined, { upTime: 0, progress: 100, isEnd: true }],
  ])('from %p of %p', (upTime, total, expected) => {
    expect(playbackTick(upTime, total)).toEqual(expected);
  });
});
