import { apiClient } from '../../../framework/apiClient';
import type { RequestError, ResponseEnvelope } from '../../../framework/apiClient';
import { NToast } from '../../../framework/toast';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { isRecord } from '../../../framework/values';
import { answerRules } from '../../../framework/result';

export const LEASE_LIST_PATH = '/kelda-tillon/api/user/router/20/lease/userTaskList';
export const LEASE_DETAIL_PATH = '/kelda-tillon/api/user/router/20/lease/taskDetail';
export const TASK_INFO_CHANGE_PATH = '/tillon-report/api/lease/taskInfoChange';
export const LEASE_PAGE_SIZE = 10;

export interface TenancyTask {
  taskId?: unknown;
  taskType_Enum?: string;
  taskStatus_Enum?: string;
  storeName?: string;
  taskContent?: string;
  startTime?: string;
  expireTime?: string;
  [field: string]: unknown;
}

export interface TenancyTaskDetail {
  taskInfoDetail?: Record<string, unknown> | null;
  storeInfo?: Record<string, unknown> | null;
  contractInfo?: Record<string, unknown> | null;
  paymentPlanInfo?: Record<string, unknown> | null;
  taskInfoLogInfo?: Record<string, unknown>[] | null;
  taskInfoRemarkInfo?: Record<string, unknown>[] | null;
}

export interface LeaseListQuery {
  taskStatus: unknown;
  taskType: string;
  sortBy: string;
  expireTime: string;
  page: number;
  /** Absent until a search was made on the tab. */
  storeName?: string;
}

/** The platform's answer: `status` 0 for a success, its text in `message` or `msg`. */
interface PlatformAnswer<T> extends ResponseEnvelope<T> {
  status?: unknown;
  msg?: unknown;
}

const messageOf = (answer: unknown): string => {
  const message = (answer as ResponseEnvelope | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

export type LeaseAnswer<T> = { ok: true; value: T } | { ok: false; message: string };

/** One page of the employee's lease tasks. */
export async function getLeaseTasks(
  user: Pick<UserInfo, 'userId' | 'storeId' | 'businessId'> | null | undefined,
  query: LeaseListQuery,
): Promise<LeaseAnswer<TenancyTask[]>> {
  const { storeName, ...rest } = query;
  const answer = await apiClient.post<PlatformAnswer<{ rows?: unknown } | null> | null>(
    LEASE_LIST_PATH,
    {
      receiveUserId: user?.userId,
      ...rest,
      perPage: LEASE_PAGE_SIZE,
      storeId: user?.storeId,
      businessId: user?.businessId,
      ...(storeName === undefined ? {} : { storeName }),
    },
  );
  const rows = answer?.data?.rows;
  if (answerRules.status0(answer) && Array.isArray(rows))
    return { ok: true, value: rows.filter(isRecord) };
  return { ok: false, message: messageOf(answer) };
}

export async function getLeaseTaskDetail(id: unknown): Promise<LeaseAnswer<TenancyTaskDetail>> {
  const answer = await apiClient.get<PlatformAnswer<TenancyTaskDetail | null> | null>(
    LEASE_DETAIL_PATH,
    { id },
  );
  const data = answer?.data;
  if (answerRules.status0(answer) && data && typeof data === 'object')
    return { ok: true, value: data };
  return { ok: false, message: messageOf(answer) };
}

export type TaskChange =
  | { changeType: 1; originReceiveId: unknown; receiveUserId: unknown; receiveUserName: unknown }
  | { changeType: 2; taskStatus: unknown }
  | { changeType: 3; taskRemark: string };

/** Transfer, status change or remark of one task; `msg` is the text to show. */
export async function taskInfoChange(
  taskId: unknown,
  change: TaskChange,
): Promise<{ isAccepted: boolean; msg: string }> {
  const answer = await apiClient.post<PlatformAnswer<unknown> | null>(TASK_INFO_CHANGE_PATH, {
    ...change,
    taskIds: taskId,
  });
  return {
    isAccepted: answerRules.status0(answer),
    msg: typeof answer?.msg === 'string' ? answer.msg : '',
  };
}

/** Toasts a request failure's own text, else `fallback`, unless the client showed it. */
export function toastFailure(err: unknown, fallback: string): void {
  const failure = err as RequestError | undefined;
  if (failure?.alreadyShown) return;
  const message = failure?.errorMessage;
  NToast.showShort(typeof message === 'string' && message ? message : fallback);
}
