import type { UserRoleApply } from './permissionService';
import { textOf as side } from '../../framework/values';

const STATUS_TEXT: Record<string, string> = {
  PENDING: '审批中',
  PASS: '通过',
  REFUSE: '拒绝',
  INVALID: '已失效',
};

/** The status tag: null without a status (no tag), "" for a status the app does not know. */
export function approvalTag(status: unknown): string | null {
  if (status === undefined || status === null || status === '') return null;
  return STATUS_TEXT[String(status)] ?? '';
}

/** "start至end", each side empty when absent; all empty until a record is there. */
export function grantedPeriod(apply: UserRoleApply | null): string {
  if (!apply) return '';
  return `${side(apply.startDate)}至${side(apply.endDate)}`;
}
