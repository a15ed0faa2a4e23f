import dayjs from 'dayjs';
import { getDateStr } from '../../../framework/utils/dateStr';
import type { DictItem } from '../../../domain/dictionaryService';
import type { UserOrg } from '../../../domain/stores/orgRecords';
import type { ApplyUserInfo, SubmitOABody } from '../permissionService';
import { CLIENT_ID } from '../permissionService';
import { textOf as text } from '../../../framework/values';

export const DAY = 'YYYY-MM-DD';
export const MAX_PERIOD_DAYS = 180;
// The role a store clerk usually applies for.
const DEFAULT_ROLE_KEY = 'DY';

/** One system or role of the choice sheet. */
export interface ChoiceEntry {
  label: string;
  value: string;
  checked: boolean;
}

export type ChoiceKind = 'systems' | 'roles';

/** The employee's distinct join types, in the order first met, joined by ",". */
export function joinTypesOf(employee: ApplyUserInfo | undefined): string {
  const orgs = Array.isArray(employee?.employeeOrgAndTitleVOS)
    ? employee!.employeeOrgAndTitleVOS
    : [];
  const seen: string[] = [];
  for (const org of orgs) {
    const joinType = text(org?.joinType);
    if (!seen.includes(joinType)) seen.push(joinType);
  }
  return seen.join(',');
}

/** The entries of a dictionary, ticked as the form opens: every system, the "DY" role. */
export function choiceEntries(items: readonly DictItem[], kind: ChoiceKind): ChoiceEntry[] {
  return items.map((item) => ({
    label: text(item.dictDesc),
    value: text(item.dictValue),
    checked: kind === 'systems' || item.dictKey === DEFAULT_ROLE_KEY,
  }));
}

/** The confirmed entries still ticked, in list order. */
export const chosenEntries = (list: readonly ChoiceEntry[], confirmed: readonly boolean[]) =>
  list.filter((entry, i) => confirmed[i] && entry.checked);

export const chosenLabels = (chosen: readonly ChoiceEntry[]) =>
  chosen.map((e) => e.label).join(',');

/** Why the sheet's "确定" is refused: a list whose every entry is unticked. */
export function sheetRefusal(list: readonly ChoiceEntry[], kind: ChoiceKind): string | null {
  if (list.length === 0 || list.some((e) => e.checked)) return null;
  return kind === 'systems' ? '请选择系统' : '请选择角色';
}

export function calendarLimits(today: dayjs.Dayjs = dayjs()): { minDate: string; maxDate: string } {
  return { minDate: today.format(DAY), maxDate: today.add(MAX_PERIOD_DAYS, 'day').format(DAY) };
}

export type RangeOutcome =
  | { refusal: string }
  | { startDate: string; endDate: string; periodText: string };

/** The calendar's "确定": the period to keep, or why it is refused. */
export function confirmRange(
  start: string,
  end: string,
  today: dayjs.Dayjs = dayjs(),
): RangeOutcome {
  const startDate = start || today.format(DAY);
  if (end && dayjs(end).diff(dayjs(startDate), 'day') > MAX_PERIOD_DAYS) {
    return { refusal: '日期范围不能超过180天' };
  }
  if (!end) return { refusal: '请选择结束时间' };
  return { startDate, endDate: end, periodText: getDateStr(startDate, end, today) };
}

export interface FormValues {
  storeText: string;
  systems: ChoiceEntry[];
  roles: ChoiceEntry[];
  periodText: string;
}

/** The first check a submission fails, in the form's order. */
export function submitRefusal(form: FormValues): string | null {
  if (!form.storeText) return '请选择门店';
  if (form.systems.length === 0) return '请选择系统';
  if (form.roles.length === 0) return '请选择角色';
  if (!form.periodText) return '请选择时间';
  return null;
}

export const storeNames = (stores: readonly UserOrg[]) => stores.map((s) => s.orgName).join(',');

/** The smallest level type of the chosen stores; 0 when there is none. */
export function storeLevelType(stores: readonly UserOrg[]): number {
  const types = stores.map((s) => Number(s.maxType)).filter((n) => Number.isFinite(n));
  return types.length > 0 ? Math.min(...types) : 0;
}

export function submitBody(input: {
  startDate: string;
  endDate: string;
  userId: unknown;
  employee: ApplyUserInfo | undefined;
  systems: readonly ChoiceEntry[];
  roles: readonly ChoiceEntry[];
  stores: readonly UserOrg[];
}): SubmitOABody {
  return {
    startDate: input.startDate,
    endDate: input.endDate,
    userId: input.userId,
    targetUserId: input.employee?.userId,
    roleIds: input.roles.map((r) => r.value).join(','),
    resourceIds: input.systems.map((s) => s.value).join(','),
    storeIds: input.stores.map((s) => text(s.orgId)).join(','),
    storeNos: input.stores.map((s) => text(s.sapcode)).join(','),
    clientId: CLIENT_ID,
  };
}
