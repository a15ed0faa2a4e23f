/*
 * Pins the texts and colours of taskCard with tables of plain records, without rendering a card.
 * Many rows set two conditions at once, so they fix which check wins as well as what each one
 * returns.
 */
import type { InventoryTask } from '../taskRecords';
import { actionColor, countText, statusColor, storeTagText, timeText } from './taskCard';

/**
 * Spread first in a row, so the fields after it can override these, as the "no goods list" row
 * does with inventoryRangeType 0.
 */
const counts = { allInventoryItemCount: 50, noInventoryItemCount: 20, inventoryRangeType: 1 };

describe('task card texts', () => {
  it.each<[string, InventoryTask, string]>([
    ['counting', { ...counts, status: 1 }, '待盘20种 / 总计50种'],
    ['ended', { ...counts, status: 3 }, '总计50种'],
    ['no goods list', { ...counts, status: 1, inventoryRangeType: 0 }, '无清单盘点'],
    [
      'no goods list, ended',
      { status: 3, inventoryRangeType: 0, allInventoryItemCount: 12 },
      '无清单盘点 总计12种',
    ],
    ['generating', { ...counts, status: 0, itemCreateStatus: 1, subTypeName: '生成中' }, '生成中'],
    [
      'generation failed',
      { ...counts, status: 1, itemCreateStatus: 2, subTypeName: '失败' },
      '失败',
    ],
    [
      'generating, no sub-type text',
      { ...counts, status: 0, itemCreateStatus: 1 },
      '待盘20种 / 总计50种',
    ],
    [
      'generating after the end',
      { ...counts, status: 3, itemCreateStatus: 1, subTypeName: 'x' },
      '总计50种',
    ],
  ])('count line: %s', (_name, task, expected) => {
    // Two rows guard the limits of the sub-type text: without a text the line falls back to the
    // counts, and at status 3 the total is shown even though a sub-type text is present.
    expect(countText(task)).toBe(expected);
  });

  it.each<[InventoryTask, string]>([
    [{ createType: 1, taskDeadline: '2025-01-31', gmtCreate: 'x' }, '预计完成时间：2025-01-31'],
    [{ createType: 1 }, '预计完成时间：'],
    [{ createType: 0, gmtCreate: '2025-01-02 10:00' }, '盘点时间：2025-01-02 10:00'],
  ])('time line of %j', (task, expected) => {
    expect(timeText(task)).toBe(expected);
  });

  it.each([
    [0, '协作任务'],
    [1, '下发任务'],
    [undefined, '下发任务'],
  ])('store tag of createType %s', (createType, expected) => {
    expect(storeTagText({ createType })).toBe(expected);
  });
});

// Both colours are checked on the same record because they differ in precedence. With status 0 and
// generation 3 the state text stays grey while the action label turns #FF555E, and the overdue
// flag changes the state text alone.
describe('task card colours', () => {
  // [status, itemCreateStatus, overdue, state text colour, action label colour]
  it.each<[number, number, boolean, string, string]>([
    [0, 1, false, '#DCDBDC', '#DCDBDC'],
    [0, 3, false, '#DCDBDC', '#FF555E'],
    [1, 1, false, '#FE6058', '#333333'],
    [1, 2, false, '#FE6058', '#FF555E'],
    [2, 1, false, '#4d7bff', '#4d7bff'],
    [3, 1, false, '#c9c9c9', '#c9c9c9'],
    [9, 1, false, '#c9c9c9', '#c9c9c9'],
    [4, 1, false, '#fb8c54', '#fb8c54'],
    [5, 3, false, '#FF555E', '#FF555E'],
    [5, 1, false, '#fe8058', '#fe8058'],
    [1, 1, true, '#F7B500', '#333333'],
  ])(
    'state %s, generation %s, overdue %s',
    (status, itemCreateStatus, overDueFlag, state, action) => {
      const task = { status, itemCreateStatus, overDueFlag };
      expect(statusColor(task)).toBe(state);
      expect(actionColor(task)).toBe(action);
    },
  );
});
