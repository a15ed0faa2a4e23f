/*
 * Turns a task's state and the list it is tapped in into a plain action value. It navigates
 * nowhere and shows nothing itself: the caller carries the action out, so the rule can be tested
 * without a screen.
 */
import { routePaths } from '../../framework/router/routePaths';
import { INVENTORY_STATUS as S, ITEMCREATE_STATUS as C, InventoryTask } from './taskRecords';

// What tapping a task row does. The task list and the collaborator list apply every step, the
// sub-task list only the last (by state), and opens pages without `collaborateTask`.

export type TaskListKind = 'tasks' | 'collaborator' | 'subTasks';

export type RowAction =
  | { kind: 'none' }
  | { kind: 'startCheck'; actionType: 2 | 3 }
  | { kind: 'toast'; text: string }
  | { kind: 'open'; path: string; params: Record<string, unknown> };

export const ASSIGNING_TOAST = '正在分配排号';

const TO_GOODS = new Set<number>([S.PROGRESS, S.FAILED, S.INVENTORG_AGAIN]);
const TO_STATISTICS = new Set<number>([S.END, S.FINISH, S.FINISH_AGAIN, S.REPOET]);

/**
 * The first match wins. A task with status 1 and itemCreateStatus 2 gives startCheck 2 on the task
 * lists, although status 1 is also in TO_GOODS; on the sub-task list it opens the goods page.
 */
export function rowAction(task: InventoryTask, list: TaskListKind): RowAction {
  const { status, itemCreateStatus } = task;
  if (list !== 'subTasks') {
    if (status === S.START && itemCreateStatus === C.START)
      return { kind: 'startCheck', actionType: 3 };
    if (status === S.START && itemCreateStatus === C.WAITING) return { kind: 'none' };
    if ((status === S.START || status === S.PROGRESS) && itemCreateStatus === C.FAILED)
      return { kind: 'startCheck', actionType: 2 };
    // Stands after the creation checks, so a split task whose list is still generating stays put
    // instead of opening its sub-tasks.
    if (task.haveSubTask === 2)
      return { kind: 'open', path: routePaths.SubTaskStock, params: { item: task } };
  }
  const params: Record<string, unknown> =
    list === 'subTasks'
      ? { item: task }
      : { item: task, collaborateTask: list === 'tasks' ? 0 : 1 };
  // The type test comes first because status may be absent and the set takes numbers only.
  if (typeof status === 'number' && TO_GOODS.has(status))
    return { kind: 'open', path: routePaths.TakeStockView, params };
  if (typeof status === 'number' && TO_STATISTICS.has(status))
    return { kind: 'open', path: routePaths.TakeStockStatistics, params };
  if (status === S.TO_BEASSINGED) return { kind: 'toast', text: ASSIGNING_TOAST };
  // Reached by deleted and waiting tasks, by a missing status, and by START on the sub-task list.
  return { kind: 'none' };
}
