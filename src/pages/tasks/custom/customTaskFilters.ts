/*
 * Supplies the labels of the task list's filters and the tests on a task's status and type,
 * comparing through `Number` because the fields may arrive as text.
 */
import type { CustomTask } from './customTaskTypes';

export const PERIOD_OPTIONS = ['全部', '今日', '本周', '本月', '次月'];
export const CATEGORY_OPTIONS = ['全部', '分配我的'];
export const CREATED_BY_ME = '我发起的';
/**
 * Must equal the place where `categoryOptions` appends the label: after two fixed entries, index
 * 2.
 */
export const CREATED_BY_ME_INDEX = 2;
/**
 * Runs parallel to `STATUS_VALUES`: index 2 here pairs with the value 2 there, so reorder both
 * together.
 */
export const STATUS_OPTIONS = ['全部', '未完成', '已完成'];
// The status filter's values: the query asks 4 for all, 0 open, 2 done.
export const STATUS_VALUES = [4, 0, 2];

export type FilterKind = 'period' | 'category' | 'status';

export const categoryOptions = (isShowCreateButton: unknown): string[] =>
  Number(isShowCreateButton) === 1 ? [...CATEGORY_OPTIONS, CREATED_BY_ME] : CATEGORY_OPTIONS;

export const isDone = (task: CustomTask): boolean => Number(task.status) === 1;
export const isVoice = (task: CustomTask): boolean => Number(task.type) === 2;
export const isText = (task: CustomTask): boolean => Number(task.type) === 1;

/** Whether a press on the card completes the task. */
export function canComplete(task: CustomTask, categoryIndex: number): boolean {
  const isAllowed =
    task.isCanComplete === undefined ||
    task.isCanComplete === null ||
    Number(task.isCanComplete) !== 0;
  // A done task, or one viewed under the created-by-me category, cannot be completed even when the
  // server allows it.
  return isAllowed && !isDone(task) && categoryIndex !== CREATED_BY_ME_INDEX;
}
