import { apiClient, isSuccessAnswer } from '../../../framework/apiClient';
import { isAnswerCode200, isRecord } from '../../../framework/values';
import { uploadLocalFile } from '../../../widgets/services/fileUpload';
import type { Result } from '../../../framework/result';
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

/** Whether the user may filter by clerk; a failed check refuses. */
export async function canFilterByClerk(userId: unknown): Promise<boolean> {
  try {
    return roleVerdict(
      await apiClient.get(ROLE_CHECK_PATH, { userId, resourceId: CLERK_FILTER_RESOURCE }),
    );
  } catch {
    return false;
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

export async function getStoreStaff(storeId: unknown): Promise<StoreStaff> {
  return staffFromAnswer(await apiClient.get(STORE_STAFF_PATH, { storeId }));
}

export interface FilterOptions {
  statusList: FilterOption[];
  typeList: FilterOption[];
}

export async function getFilterOptions(): Promise<FilterOptions> {
  const answer = await apiClient.get(FILTER_OPTIONS_PATH);
  const top = isRecord(answer) ? answer : {};
  return {
    statusList: records<FilterOption>(top.statusList),
    typeList: records<FilterOption>(top.typeList),
  };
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

export async function queryGuideTasks(query: TaskQuery): Promise<SceneGuideTaskItem[]> {
  const { pageNum, ...rest } = query;
  const answer = await apiClient.get(TASK_QUERY_PATH, {
    pageNum,
    pageSize: TASK_PAGE_SIZE,
    ...rest,
  });
  const data = isRecord(answer)
    ? (answer.data as { list?: unknown } | null | undefined)
    : undefined;
  return records<SceneGuideTaskItem>(data?.list);
}

/** The detail's record, or the answer's message when it has none. */
export type DetailAnswer =
  | { detail: Omit<GuideTaskDetail, 'commentData'> }
  | { detail: null; message: string; isSuccessCode: boolean };

export async function getGuideTaskDetail(id: unknown, storeId: unknown): Promise<DetailAnswer> {
  const answer = await apiClient.get(TASK_DETAIL_PATH, { id, storeId });
  if (isRecord(answer) && isRecord(answer.data)) return { detail: answer.data };
  const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
  return { detail: null, message, isSuccessCode: isSuccessAnswer(answer) };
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

export function setLikeStatus(id: unknown, likeStatus: number): Promise<unknown> {
  return apiClient.get(LIKE_PATH, { id, likeStatus });
}

export interface CommentBody {
  content: string;
  ruleId: unknown;
  taskId: unknown;
  ruleType: unknown;
}

/** True once saved (code 200). */
export async function saveComment(body: CommentBody): Promise<boolean> {
  return isAnswerCode200(await apiClient.post(COMMENT_SAVE_PATH, body));
}

/** True once deleted (code 200). */
export async function deleteComment(id: unknown, ruleId: unknown): Promise<boolean> {
  return isAnswerCode200(await apiClient.get(COMMENT_DELETE_PATH, { id, ruleId }));
}

export interface GroupGoodsQuery {
  groupIds: unknown;
  taskId: unknown;
  businessId: unknown;
  storeId: unknown;
  componentName: string;
  triggerType: unknown;
}

export async function getGroupGoods(query: GroupGoodsQuery): Promise<GuideGoodsGroup[]> {
  const answer = await apiClient.get(GROUP_GOODS_PATH, query);
  return (
    records<Record<string, unknown>>(isRecord(answer) ? answer.data : undefined)
      .map(
        (g): GuideGoodsGroup => ({
          title: typeof g.title === 'string' ? g.title : String(g.title ?? ''),
          goodsList: records(g.goodsList),
        }),
      )
      // A group with neither a title nor goods has nothing to draw.
      .filter((g) => g.title !== '' || g.goodsList.length > 0)
  );
}

export async function getTaskOrder(taskId: unknown): Promise<GuideTaskOrder> {
  const answer = await apiClient.get(TASK_ORDER_PATH, { id: taskId });
  return isRecord(answer) && isRecord(answer.data) ? (answer.data as GuideTaskOrder) : {};
}

/** Sends a speech load or submit as the request table chose it; resolves with the whole answer. */
export function sendSpeechRequest(request: SpeechRequest): Promise<unknown> {
  return request.method === 'POST'
    ? apiClient.post(request.path, request.params)
    : apiClient.get(request.path, request.params);
}

/** Uploads the take; an answer without `fileUrl` fails with its message, or `fallback`. */
export const uploadRecording = (filePath: string, fallback: string): Promise<Result<string>> =>
  uploadLocalFile(filePath, fallback);
