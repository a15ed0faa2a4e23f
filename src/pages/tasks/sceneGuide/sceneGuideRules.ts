import dayjs from 'dayjs';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { isCode, sceneTaskType } from './sceneGuideConstants';
import type { SceneGuideTaskItem, StoreClerk, TriggerGoods } from './sceneGuideTypes';

/** The date chip: "MM.DD-MM.DD" within one year, each date with its year across a new year. */
export function dateChipLabel(startDate: string, endDate: string): string {
  let start = startDate;
  let end = endDate;
  if (start.length > 5 && end.length > 5 && start.slice(0, 4) === end.slice(0, 4)) {
    start = start.slice(5);
    end = end.slice(5);
  }
  return `${start.replace(/-/g, '.')}-${end.replace(/-/g, '.')}`;
}

export const MAX_RANGE_DAYS = 30;
export const RANGE_TOO_LONG = '日期范围不能超过31天';

/** The chosen range, or null when its last day lies more than 30 days after its first. */
export function chosenRange(days: string[]): { startDate: string; endDate: string } | null {
  const first = days[0];
  if (!first) return null;
  const last = days[days.length - 1];
  if (dayjs(last).diff(dayjs(first), 'day') > MAX_RANGE_DAYS) return null;
  return { startDate: first, endDate: last };
}

/** The first range of the list: yesterday and today. */
export function defaultRange(now = dayjs()): { startDate: string; endDate: string } {
  return {
    startDate: now.subtract(1, 'day').format('YYYY-MM-DD'),
    endDate: now.format('YYYY-MM-DD'),
  };
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A picker row is marked by a text id equal to the choice's, failing that by its name. */
export function isClerkMarked(choice: StoreClerk | null | undefined, row: StoreClerk): boolean {
  if (!choice) return false;
  if (isText(choice.id) && choice.id === row.id) return true;
  return isText(choice.name) && choice.name === row.name;
}

/** "name(post, post)"; the name alone without posts. */
export function clerkLabel(clerk: StoreClerk): string {
  const name = String(clerk.name ?? '');
  const titles = Array.isArray(clerk.titles) ? clerk.titles.join(',') : (clerk.titles ?? '');
  return titles ? `${name}(${titles})` : name;
}

const STATUS_TAG: Record<string, { bg: string; text: string }> = {
  '1': { bg: '#DDEFFF', text: '#1677FF' },
  '2': { bg: '#E4F7F3', text: '#4BCAAF' },
  '3': { bg: '#FFE7E6', text: THEME_COLOR2 },
  '4': { bg: '#FFE7E6', text: THEME_COLOR2 },
};
const STATUS_TAG_FALLBACK = STATUS_TAG['1'];

export const statusTagColors = (status: unknown) =>
  STATUS_TAG[String(status)] ?? STATUS_TAG_FALLBACK;

const TYPE_TAG = ['#FFC300', '#FE6058', '#FB8E31', '#89CFF7'];

export function typeTagColor(taskType: unknown): string {
  const i = [0, 1, 2, 3].find((code) => isCode(taskType, code));
  return i === undefined ? TYPE_TAG[0] : TYPE_TAG[i];
}

/** The task of the detail: the route's item, else one built from a link's query. */
export function taskItemOf(params: Record<string, unknown> | undefined): SceneGuideTaskItem {
  const p = params ?? {};
  if (p.taskItem && typeof p.taskItem === 'object') return p.taskItem as SceneGuideTaskItem;
  return {
    id: (p.id ?? p.ID) as SceneGuideTaskItem['id'],
    ruleName: p.ruleName as string | undefined,
    taskType: p.taskType as SceneGuideTaskItem['taskType'],
  };
}

export function detailTitle(task: SceneGuideTaskItem): string {
  if (task.ruleName) return String(task.ruleName);
  return isCode(task.taskType, sceneTaskType.goldGoods) ? '黄金单品' : '药理分类导购';
}

/** The likeStatus a press sends: a marked button clears the verdict. */
export function likeToSend(likeStatus: unknown, pressed: 'useful' | 'useless'): number {
  const mine = pressed === 'useful' ? 1 : 0;
  return isCode(likeStatus, mine) ? -1 : mine;
}

const EXAM_TEXT = ['考试结果', '去考试', '考试中', '查看考试结果', '重新考试'];

export function examButtonText(examStatus: unknown): string {
  const i = [0, 1, 2, 3, 4].find((c) => isCode(examStatus, c));
  return i === undefined ? '' : EXAM_TEXT[i];
}

export const hasExam = (examId: unknown): boolean => Number(examId) > 0;

/** The trigger entries: the list when it has any, else the one entry. */
export function triggerEntries(list: unknown, single: unknown): TriggerGoods[] {
  const rows = Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : [];
  if (rows.length > 0) return rows;
  return [single && typeof single === 'object' ? (single as TriggerGoods) : {}];
}

/** The component names of a trigger, one chip each. */
export const componentNames = (name: unknown): string[] =>
  typeof name === 'string' && name ? name.split(',') : [];

export const rxTag = (goods: { isRx?: boolean; hasRx?: boolean }): string | null => {
  if (goods.isRx) return '处方药';
  return goods.hasRx ? '含处方药' : null;
};

/** "--" for a missing, empty or zero total. */
export function orderTotalText(payAmount: unknown): string {
  const isNone =
    payAmount === null || payAmount === undefined || payAmount === '' || Number(payAmount) === 0;
  return `订单总额：${isNone ? '--' : String(payAmount)}元`;
}
