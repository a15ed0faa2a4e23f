/*
 * Sends the requests for listing, reading and changing lease tasks and returns each outcome as a
 * Result. An answer must pass a check of its status, and for reads also of its shape, before its
 * data is handed on. The module keeps no state, so filters, page number and user come in with each
 * call.
 */
import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { isRecord } from '../../../framework/values';
import { answerRules, requestResult, withFallback } from '../../../framework/result';
import type { Result } from '../../../framework/result';

export const LEASE_LIST_PATH = '/kelda-tillon/api/user/router/20/lease/userTaskList';
export const LEASE_DETAIL_PATH = '/kelda-tillon/api/user/router/20/lease/taskDetail';
export const TASK_INFO_CHANGE_PATH = '/tillon-report/api/lease/taskInfoChange';
/**
 * Sent as `perPage` and also used by the list page as its page size, so both sides agree on what a
 * full page is.
 */
export const LEASE_PAGE_SIZE = 10;
const NO_DATA_TEXT = '暂无数据';
const LIST_FAILED_TEXT = '请求失败';

/**
 * Rows are only checked to be records, so any field may be missing or of another type than
 * declared.
 */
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

/**
 * Only the outer record is checked, so a reader must expect each section to be missing or null.
 */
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

/**
 * Status 0 alone is not enough: an answer whose `data` is null or has no `rows` array is refused,
 * while an empty array is accepted as an empty page.
 */
const hasRows = (answer: unknown): boolean =>
  answerRules.status0(answer) &&
  Array.isArray((answer as PlatformAnswer<{ rows?: unknown }>).data?.rows);

const hasDetail = (answer: unknown): boolean =>
  answerRules.status0(answer) && isRecord((answer as PlatformAnswer<unknown>).data);

/** A refused page without a message says "暂无数据", a failed request without one "请求失败". */
const listTexts = <T>(result: Result<T>): Result<T> =>
  withFallback(result, { answer: NO_DATA_TEXT, request: LIST_FAILED_TEXT });

/** One page of the employee's lease tasks. */
export async function getLeaseTasks(
  user: Pick<UserInfo, 'userId' | 'storeId' | 'businessId'> | null | undefined,
  query: LeaseListQuery,
): Promise<Result<TenancyTask[]>> {
  // Split off so that the body has a `storeName` key only after a search; an empty string is kept
  // and sent.
  const { storeName, ...rest } = query;
  const request = apiClient.post<PlatformAnswer<{ rows?: unknown } | null> | null>(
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
  // Entries that are not records are dropped, so rows of one record and one null yield a single
  // task.
  const result = await requestResult(request, hasRows, (data: { rows?: unknown[] }) =>
    (data.rows ?? []).filter(isRecord),
  );
  return listTexts(result);
}

export function getLeaseTaskDetail(id: unknown): Promise<Result<TenancyTaskDetail>> {
  return requestResult<TenancyTaskDetail>(apiClient.get(LEASE_DETAIL_PATH, { id }), hasDetail);
}

/**
 * `changeType` determines which other fields must accompany it, so the compiler rejects a remark
 * sent as a transfer.
 */
export type TaskChange =
  | { changeType: 1; originReceiveId: unknown; receiveUserId: unknown; receiveUserName: unknown }
  | { changeType: 2; taskStatus: unknown }
  | { changeType: 3; taskRemark: string };

/** Transfer, status change or remark of one task; an accepted one hands its `msg` to show. */
export function taskInfoChange(taskId: unknown, change: TaskChange): Promise<Result<string>> {
  // The change is spread flat beside the id: a remark goes out as changeType 3, `taskRemark` and
  // `taskIds`.
  const request = apiClient.post<PlatformAnswer<unknown> | null>(TASK_INFO_CHANGE_PATH, {
    ...change,
    taskIds: taskId,
  });
  // A `msg` that is not a string becomes "", so success does not depend on there being a text.
  return requestResult(
    request,
    answerRules.status0,
    (_data: unknown, answer: PlatformAnswer<unknown>) =>
      typeof answer.msg === 'string' ? answer.msg : '',
  );
}
