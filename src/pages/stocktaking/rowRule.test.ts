/*
 * Checks the row rule as a table of task states against the lists a row can be tapped in, then
 * checks the parameters a page is opened with. Each action is first flattened by describeAction to
 * a short value, so a table row can state its expected outcome in a word or a small object.
 */
import { rowAction, TaskListKind } from './rowRule';
import type { InventoryTask } from './taskRecords';

const GOODS = 'TakeStockView';
const STATS = 'TakeStockStatistics';

/**
 * The default itemCreateStatus of 3 means the goods list is generated, so task(1) is a plain task
 * in progress that no creation check holds back.
 */
const task = (status: number, itemCreateStatus = 3, haveSubTask?: number): InventoryTask => ({
  id: 7,
  status,
  itemCreateStatus,
  haveSubTask,
});

type Expect = string | { open: string } | { check: 2 | 3 };

const describeAction = (t: InventoryTask, list: TaskListKind): Expect => {
  const a = rowAction(t, list);
  if (a.kind === 'open') return { open: a.path };
  if (a.kind === 'startCheck') return { check: a.actionType };
  if (a.kind === 'toast') return a.text;
  return 'none';
};

describe('the row rule', () => {
  // [case, task, task list, collaborator list, sub-task list]
  it.each<[string, InventoryTask, Expect, Expect]>([
    ['START, list generated', task(0, 3), { check: 3 }, 'none'],
    ['START, list generating', task(0, 1), 'none', 'none'],
    ['START, generation failed', task(0, 2), { check: 2 }, 'none'],
    ['PROGRESS, generation failed', task(1, 2), { check: 2 }, { open: GOODS }],
    ['PROGRESS', task(1), { open: GOODS }, { open: GOODS }],
    ['FAILED', task(4), { open: GOODS }, { open: GOODS }],
    ['recount', task(6), { open: GOODS }, { open: GOODS }],
    ['END', task(3), { open: STATS }, { open: STATS }],
    ['FINISH', task(5), { open: STATS }, { open: STATS }],
    ['FINISH_AGAIN', task(7), { open: STATS }, { open: STATS }],
    ['REPOET', task(8), { open: STATS }, { open: STATS }],
    ['TO_BEASSINGED', task(9), '正在分配排号', '正在分配排号'],
    ['DEL', task(-1), 'none', 'none'],
    ['WAITING', task(2), 'none', 'none'],
    ['split task in PROGRESS', task(1, 3, 2), { open: 'SubTaskStock' }, { open: GOODS }],
    ['split task in END', task(3, 3, 2), { open: 'SubTaskStock' }, { open: STATS }],
    ['split task whose list is generating', task(0, 1, 2), 'none', 'none'],
  ])('%s', (_name, t, onTaskLists, onSubTasks) => {
    // The third column is expected of both the task list and the collaborator list; the last
    // column belongs to the sub-task list alone.
    expect(describeAction(t, 'tasks')).toEqual(onTaskLists);
    expect(describeAction(t, 'collaborator')).toEqual(onTaskLists);
    expect(describeAction(t, 'subTasks')).toEqual(onSubTasks);
  });

  it('passes collaborateTask by list, and none from the sub-task list', () => {
    const t = task(1);
    expect(rowAction(t, 'tasks')).toEqual({
      kind: 'open',
      path: GOODS,
      params: { item: t, collaborateTask: 0 },
    });
    expect(rowAction(t, 'collaborator')).toMatchObject({ params: { collaborateTask: 1 } });
    const fromSubTasks = rowAction(t, 'subTasks');
    // The kind test narrows the union so params can be read; any other kind yields false, which
    // fails the comparison.
    expect(fromSubTasks.kind === 'open' && fromSubTasks.params).toEqual({ item: t });
    // The record travels itself, not a copy.
    expect(fromSubTasks.kind === 'open' && fromSubTasks.params.item).toBe(t);
  });
});
