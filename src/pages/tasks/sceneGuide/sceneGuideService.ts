import { apiClient } from '../../../framework/apiClient';
import {
  answerRules,
  isAnswerOk,
  okResult,
  problemResult,
  requestResult,
  Result,
  withFallback,
} from '../../../framework/result';
import { isRecord } from '../../../framework/values';
import { uploadLocalFile } from '../../../framework/fileUpload';
import type {
  ClerkSection,
  FilterOption,
  GuideCommentData,
  GuideGoodsGroup,
  GuideTaskDetail,
  GuideTaskOrder,
  SceneGuideTaskItem,
  StoreClerk,
} from './sceneGuideTypes';
import { speechParagraphs } from './speechRequests';
import type { SpeechRequest } from './speechRequests';

const GUIDE = '/cart/api/guide/';
export const ROLE_CHECK_PATH = '/permission/api/role/checkRoleAccess';
export const STORE_STAFF_PATH = '/performance/api/storemaster/getOrgAllPerson';
export const FILTER_OPTIONS_PATH = `${GUIDE}task/taskStatusTypeList`;
export const TASK_QUERY_PATH = `${GUIDE}task/query`;
export const TASK_DETAIL_PATH = `${GUIDE}task/detailv2`;
export const COMMENTS_PATH = `${GUIDE}task/comments`;
export const LIKE_PATH = `${GUIDE}task/like/status`;
export const COMMENT_SAVE_PATH = `${GUIDE}comment/save`;
export const COMMENT_DELETE_PATH = `${GUIDE}comment/delete`;
export const GROUP_GOODS_PATH = `${GUIDE}task/detail/group/goods/list`;
export const TASK_ORDER_PATH = `${GUIDE}task/detail/order`;

/** The resource of the clerk filter in the role check. */
export const CLERK_FILTER_RESOURCE = 1565;
export const TASK_PAGE_SIZE = 20;
export const ALL_STAFF: StoreClerk = Object.freeze({ name: '全部人员' });

const records = <T>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter((r) => isRecord(r)) as T[]) : [];

/**
 * The verdict of the role check. The client hands over the whole envelope on both platforms, so
 * an answer object decides by its `data`; a bare answer by itself. Only a truthy verdict grants.
 */
export function roleVerdict(answer: unknown): boolean {
  return !!(isRecord(answer) ? answer.data : answer);
}

/** Whether the user may filter by clerk; a failed check refuses, without a word. */
export async function canFilterByClerk(userId: unknown): Promise<Result<boolean>> {
  try {
    return okResult(
      roleVerdict(
        await apiClient.get(ROLE_CHECK_PATH, { userId, resourceId: CLERK_FILTER_RESOURCE }),
      ),
    );
  } catch {
    return okResult(false);
  }
}

export interface StoreStaff {
  sections: ClerkSection[];
  selectedUser: StoreClerk;
}

/** The picker's sections, "全部人员" first, and the clerk the answer names (else all staff). */
export function staffFromAnswer(answer: unknown): StoreStaff {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const sections: ClerkSection[] = [{ title: '全部', data: [ALL_STAFF] }];
  for (const group of records<Record<string, unknown>>(data.userList)) {
    sections.push({
      title: typeof group.label === 'string' ? group.label : String(group.label ?? ''),
      data: records<StoreClerk>(group.labelUserList),
    });
  }
  return {
    sections,
    selectedUser: isRecord(data.selectedUser) ? (data.selectedUser as StoreClerk) : ALL_STAFF,
  };
}

export function getStoreStaff(storeId: unknown): Promise<Result<StoreStaff>> {
  return requestResult(
    apiClient.get(STORE_STAFF_PATH, { storeId }),
    answerRules.everyAnswer,
    (_d: unknown, a) => staffFromAnswer(a),
  );
}

export interface FilterOptions {
  statusList: FilterOption[];
  typeList: FilterOption[];
}

/** The status and type options, at the top level of the answer. */
export function getFilterOptions(): Promise<Result<FilterOptions>> {
  return requestResult(apiClient.get(FILTER_OPTIONS_PATH), isAnswerOk, (_d: unknown, answer) => {
    const top: Record<string, unknown> = isRecord(answer) ? answer : {};
    return {
      statusList: records<FilterOption>(top.statusList),
      typeList: records<FilterOption>(top.typeList),
    };
  });
}

export interface TaskQuery {
  pageNum: number;
  startTime: string;
  endTime: string;
  status: number | string;
  taskType: number | string | null;
  userId: unknown;
  storeId: unknown;
}

export function queryGuideTasks(query: TaskQuery): Promise<Result<SceneGuideTaskItem[]>> {
  const { pageNum, ...rest } = query;
  return requestResult(
    apiClient.get(TASK_QUERY_PATH, { pageNum, pageSize: TASK_PAGE_SIZE, ...rest }),
    isAnswerOk,
    (data: { list?: unknown } | null | undefined) => records<SceneGuideTaskItem>(data?.list),
  );
}

const NO_COMMENTS: GuideCommentData = Object.freeze({ list: [], hitCount: 0 }) as GuideCommentData;

/** Every comment of the rule in one page; a failed request counts as none. */
export async function getGuideComments(
  ruleId: unknown,
  ruleType: unknown,
): Promise<GuideCommentData> {
  try {
    const answer = await apiClient.get(COMMENTS_PATH, {
      page: 0,
      pageSize: 1000,
      ruleId,
      ruleType,
    });
    const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
    return { list: records(data.list), hitCount: Number(data.hitCount) || 0 };
  } catch {
    return NO_COMMENTS;
  }
}

/**
 * The task's detail, without the comments of its rule (`getGuideComments`, asked by the page
 * while it stands). An answer without a `data` record fails with its message (which the client
 * has shown when its code was a failure).
 */
export function getGuideTask(
  id: unknown,
  storeId: unknown,
): Promise<Result<Omit<GuideTaskDetail, 'commentData'>>> {
  return requestResult(
    apiClient.get(TASK_DETAIL_PATH, { id, storeId }),
    (answer) => isRecord(answer) && isRecord(answer.data),
  );
}

/** Sends the like; whatever comes of it, the detail is asked again. */
export function setLikeStatus(id: unknown, likeStatus: number): Promise<Result<unknown>> {
  return requestResult(apiClient.get(LIKE_PATH, { id, likeStatus }), answerRules.everyAnswer);
}

export interface CommentBody {
  content: string;
  ruleId: unknown;
  taskId: unknown;
  ruleType: unknown;
}

/** Saved with code 200. */
export function saveComment(body: CommentBody): Promise<Result<unknown>> {
  return requestResult(apiClient.post(COMMENT_SAVE_PATH, body), answerRules.code200);
}

/** Deleted with code 200. */
export function deleteComment(id: unknown, ruleId: unknown): Promise<Result<unknown>> {
  return requestResult(apiClient.get(COMMENT_DELETE_PATH, { id, ruleId }), answerRules.code200);
}

export interface GroupGoodsQuery {
  groupIds: unknown;
  taskId: unknown;
  businessId: unknown;
  storeId: unknown;
  componentName: string;
  triggerType: unknown;
}

/** The goods groups; a group with neither a title nor goods has nothing to draw. */
export function getGroupGoods(query: GroupGoodsQuery): Promise<Result<GuideGoodsGroup[]>> {
  return requestResult(apiClient.get(GROUP_GOODS_PATH, query), isAnswerOk, (data: unknown) =>
    records<Record<string, unknown>>(data)
      .map(
        (g): GuideGoodsGroup => ({
          title: typeof g.title === 'string' ? g.title : String(g.title ?? ''),
          goodsList: records(g.goodsList),
        }),
      )
      .filter((g) => g.title !== '' || g.goodsList.length > 0),
  );
}

export function getTaskOrder(taskId: unknown): Promise<Result<GuideTaskOrder>> {
  return requestResult(
    apiClient.get(TASK_ORDER_PATH, { id: taskId }),
    isAnswerOk,
    (data: unknown) => (isRecord(data) ? (data as GuideTaskOrder) : {}),
  );
}

const sendSpeech = (request: SpeechRequest): Promise<unknown> =>
  request.method === 'POST'
    ? apiClient.post(request.path, request.params)
    : apiClient.get(request.path, request.params);

/** A loaded speech: a scene speech at the top level of its answer, a product speech in `data`. */
export interface SpeechScript {
  /** The scene speech's "话术" paragraphs. */
  paragraphs: string[];
  /** The scene speech's learning status. */
  status: unknown;
  playingUrl: string;
  /** The product speech's record; null when the answer holds none. */
  product: Record<string, unknown> | null;
}

/** Loads a speech as the request table chose it; every answer is read, a refusal as empty. */
export function loadSpeech(request: SpeechRequest): Promise<Result<SpeechScript>> {
  return requestResult(
    sendSpeech(request),
    answerRules.everyAnswer,
    (_d: unknown, answer): SpeechScript => {
      const top: Record<string, unknown> = isRecord(answer) ? answer : {};
      return {
        paragraphs: speechParagraphs(top.content),
        status: top.status,
        playingUrl: typeof top.playingUrl === 'string' ? top.playingUrl : '',
        product: isRecord(top.data) ? top.data : null,
      };
    },
  );
}

/**
 * Submits a speech as the request table chose it; taken with code 200. A refusal is told as
 * `failedText` (whatever the client said), a failed request by its message or `failedText`.
 */
export async function submitSpeech(
  request: SpeechRequest,
  failedText: string,
): Promise<Result<unknown>> {
  const result = await requestResult(sendSpeech(request), answerRules.code200);
  if (result.ok) return result;
  const { problem } = result;
  if (problem.kind === 'answer') return problemResult(failedText);
  return withFallback(result, { request: failedText });
}

/** Uploads the take; an answer without `fileUrl` fails with its message, or `fallback`. */
export const uploadRecording = (filePath: string, fallback: string): Promise<Result<string>> =>
  uploadLocalFile(filePath, fallback);
