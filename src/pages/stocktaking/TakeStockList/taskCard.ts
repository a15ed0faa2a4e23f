/*
 * Turns a task record into the texts and colours of its card, using functions that read the record
 * and change nothing. The order of the checks carries the rules, since the first match wins. Both
 * colour functions put their own overrides around the shared stateColor.
 */
import { INVENTORY_RANGE, INVENTORY_STATUS as S, InventoryTask } from '../taskRecords';
import { textOf as text } from '../../../framework/values';

// What a task card shows, by the task's state.

export const OVERDUE_TEXT = '已逾期';
export const OVERDUE_COLOR = '#F7B500';

/** The count line's left part. */
export function countText(task: InventoryTask): string {
  const { status, itemCreateStatus, subTypeName, inventoryRangeType } = task;
  const total = text(task.allInventoryItemCount);
  const isEarly = status === S.START || status === S.PROGRESS;
  // An empty subTypeName fails this test, so the line falls through to the counts instead of going
  // blank.
  if (isEarly && (itemCreateStatus === 1 || itemCreateStatus === 2) && subTypeName)
    return subTypeName;
  if (inventoryRangeType === INVENTORY_RANGE.NONE)
    return status === S.END ? `无清单盘点 总计${total}种` : '无清单盘点';
  if (status === S.END) return `总计${total}种`;
  return `待盘${text(task.noInventoryItemCount)}种 / 总计${total}种`;
}

/** The bottom line's left part: the creation time, or the deadline of an issued task. */
export function timeText(task: InventoryTask): string {
  if (task.createType === 1) return `预计完成时间：${text(task.taskDeadline)}`;
  return `盘点时间：${text(task.gmtCreate)}`;
}

export const storeTagText = (task: InventoryTask) =>
  task.createType === 0 ? '协作任务' : '下发任务';

/**
 * Undefined tells the caller to use its own fallback. PROGRESS has no case because both callers
 * settle it beforehand.
 */
function stateColor(task: InventoryTask): string | undefined {
  switch (task.status) {
    case S.START:
      return '#DCDBDC';
    case S.WAITING:
      return '#4d7bff';
    case S.END:
    case S.TO_BEASSINGED:
      return '#c9c9c9';
    case S.FAILED:
      return '#fb8c54';
    default:
      return undefined;
  }
}

export function statusColor(task: InventoryTask): string {
  if (task.overDueFlag === true) return OVERDUE_COLOR;
  if (task.status === S.PROGRESS) return '#FE6058';
  return stateColor(task) ?? (task.itemCreateStatus === 3 ? '#FF555E' : '#fe8058');
}

export function actionColor(task: InventoryTask): string {
  // Generation outranks status here: START with itemCreateStatus 3 gives #FF555E, not the grey of
  // START.
  if (task.itemCreateStatus === 2 || task.itemCreateStatus === 3) return '#FF555E';
  if (task.status === S.PROGRESS) return '#333333';
  return stateColor(task) ?? '#fe8058';
}
