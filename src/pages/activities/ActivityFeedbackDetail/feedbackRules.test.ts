/*
 * Checks the feedback form's rules as plain functions, without rendering: the time bounds, the
 * submit check and the looser button check, the record sent, and the choice of time picker.
 * Passing a fixed NOW keeps the date cases independent of the day they run.
 */
import {
  canSubmit,
  endBounds,
  feedbackProblem,
  initialRecord,
  isFeedbackEditable,
  recordToSend,
  startBounds,
  usesKitTimePicker,
} from './feedbackRules';
import type { FeedbackRecord } from './feedbackRules';

/**
 * Months count from 0, so this is 1 June 2024, 14:30.
 */
const NOW = new Date(2024, 5, 1, 14, 30);
const p = (path: string) => ({ path });
/**
 * Passes every field check, so a row's override is the only field that can fail.
 */
const full: FeedbackRecord = {
  ...initialRecord('9', {}),
  producerVisitorNumber: '2',
  startTime: '2024-05-03 10:00',
  endTime: '2024-05-03 12:00',
};
/**
 * Builds the three groups by size: photos(1, 2, 1) gives g0-0, then g1-0 and g1-1, then g2-0.
 */
const photos = (a: number, b: number, c: number) =>
  [a, b, c].map((n, g) => Array.from({ length: n }, (_, i) => p(`g${g}-${i}`)));

describe('feedback bounds', () => {
  it.each([
    [
      'planned over several days: any minute of the days, whatever the planned hour',
      ['2024-05-03 09:30:00', '2024-05-05 18:00:00'],
      [new Date(2024, 4, 3, 0, 0), new Date(2024, 4, 5, 23, 59)],
    ],
    ['no plan: today', ['', undefined], [new Date(2024, 5, 1, 0, 0), new Date(2024, 5, 1, 23, 59)]],
  ])('start, %s', (_name, [from, to], expected) => {
    const bounds = startBounds(from, to, NOW);
    expect([bounds.minDate, bounds.maxDate]).toEqual(expected);
  });

  // The rows go down the fallback order for the earliest end: chosen start, planned start, now.
  it.each([
    ['the chosen start', '2024-05-04 08:15', '2024-05-03 09:30:00', new Date(2024, 4, 4, 8, 15)],
    ['the planned start without one', '', '2024-05-03 09:30:00', new Date(2024, 4, 3, 9, 30)],
    ['now without either', '', '', new Date(2024, 5, 1, 14, 30)],
  ])('end from %s to 23:59 of that day', (_name, start, plan, min) => {
    const bounds = endBounds(start, plan, NOW);
    expect(bounds.minDate).toEqual(min);
    expect(bounds.maxDate).toEqual(
      new Date(min.getFullYear(), min.getMonth(), min.getDate(), 23, 59),
    );
  });
});

describe('feedback checks', () => {
  // Fields are checked before photos, and an empty goods group gets a different message from one
  // holding a single photo. Status 2 needs neither.
  it.each([
    [{ producerVisitorNumber: '' }, photos(1, 2, 1), '请选择厂商到店人数'],
    [{ startTime: '' }, photos(1, 2, 1), '请选择开始时间'],
    [{ endTime: '' }, photos(1, 2, 1), '请选择结束时间'],
    [{}, photos(0, 2, 1), '请上传活动现场照片'],
    [{}, photos(1, 0, 1), '请上传商品陈列照片'],
    [{}, photos(1, 2, 0), '请上传顾客参与照片'],
    [{}, photos(1, 1, 1), '请上传至少2张商品陈列照片'],
    [{}, photos(1, 2, 1), null],
    [{ status: 2, producerVisitorNumber: '' }, photos(0, 0, 0), null],
  ])('%j with %j: %s', (over, groups, problem) => {
    expect(feedbackProblem({ ...full, ...over }, groups)).toBe(problem);
  });

  // One goods photo already enables the button, though the check above still refuses it.
  it.each([
    [{}, photos(1, 1, 1), true],
    [{}, photos(1, 0, 1), false],
    [{ endTime: '' }, photos(1, 2, 1), false],
    [{ status: 2, startTime: '' }, photos(0, 0, 0), true],
  ])('the button for %j with %j: %s', (over, groups, on) => {
    expect(canSubmit({ ...full, ...over }, groups)).toBe(on);
  });
});

describe('the record sent', () => {
  it('takes every group, in order, and drops what the groups no longer show', () => {
    const record = {
      ...full,
      imageUrlList: ['old'],
      storeImageDTO: { goodsImageUrlList: ['deleted'], extra: 1 } as any,
    };
    // The empty path is dropped, the old lists are replaced by what the groups hold, and the
    // unrelated key extra survives.
    expect(recordToSend(record, [[p('a')], [p('b'), p('c')], [p('d'), { path: '' }]])).toEqual({
      ...record,
      imageUrlList: ['a', 'b', 'c', 'd'],
      storeImageDTO: {
        extra: 1,
        producorImageUrlList: ['a'],
        goodsImageUrlList: ['b', 'c'],
        customerImageUrlList: ['d'],
      },
    });
  });

  // Missing, zero and empty statuses become 1, while the text '2' becomes the number 2.
  it.each([
    [{ status: undefined }, 1],
    [{ status: 0 }, 1],
    [{ status: '' }, 1],
    [{ status: '2' }, 2],
  ])('starts from %j with status %s', (detail, status) => {
    expect(initialRecord(undefined, detail as any)).toMatchObject({
      id: '',
      status,
      imageUrlList: null,
      storeImageDTO: {},
    });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('feedbackButton %j editable: %s', (feedbackButton, editable) => {
    expect(isFeedbackEditable({ feedbackButton })).toBe(editable);
  });

  // The maker's letter case does not matter, and an unknown maker on Android is treated like vivo.
  it.each([
    ['ios', '', true],
    ['android', 'HUAWEI', true],
    ['android', 'vivo', false],
    ['android', 'VIVO', false],
    ['android', '', false],
    ['android', undefined, false],
  ])('%s with maker %j uses the kit picker: %s', (os, maker, kit) => {
    expect(usesKitTimePicker(os, maker)).toBe(kit);
  });
});
