/*
 * Turns the loosely typed lists of an employee record into texts for a card, putting up with
 * missing lists and malformed entries.
 */
import type { ApplyUserInfo } from './permissionService';

/**
 * Joins one field of the entries with commas. A bad entry or a missing value keeps its place as an
 * empty text: names "A", null, "B" give "A,,B". Anything but an array gives "".
 */
const names = (list: unknown, field: string): string =>
  Array.isArray(list)
    ? list
        .map((e) => (e && typeof e === 'object' ? (e as Record<string, unknown>)[field] : ''))
        .map((v) => (v === undefined || v === null ? '' : String(v)))
        .join(',')
    : '';

export interface DataScopeBlock {
  orgName: string;
  /** "(截止时间：start - end)", only when both dates are there. */
  period: string | null;
}

/** What an employee card shows beyond the plain fields. */
export function employeeCardValues(employee: ApplyUserInfo): {
  roles: string;
  stores: string;
  scopes: DataScopeBlock[];
} {
  // Entries that are not objects are dropped below, whereas one with a single date stays and gets
  // a null period.
  const scopes = Array.isArray(employee.userDataScopeDTOS) ? employee.userDataScopeDTOS : [];
  return {
    roles: names(employee.employeeHasRoleDTOList, 'roleName'),
    stores: names(employee.employeeOrgAndTitleVOS, 'name'),
    scopes: scopes
      .filter((s) => !!s && typeof s === 'object')
      .map((s) => ({
        orgName: s.orgName ? String(s.orgName) : '',
        period: s.startDate && s.endDate ? `(截止时间：${s.startDate} - ${s.endDate})` : null,
      })),
  };
}
