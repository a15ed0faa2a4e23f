import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import { isRecord } from '../../../framework/values';
import { answerRules } from '../../../framework/result';

export const BOARD_PATHS = {
  statuses: '/digitalstore/api/projectkanban/getAllStatuses',
  domains: '/digitalstore/api/projectkanban/getAllBusinessDomain',
  search: '/digitalstore/api/projectkanban/searchProject',
  counts: '/digitalstore/api/projectkanban/getVotesAndComments',
  detail: '/mobile-pos/api/projectkanban/getProjectDetails',
  like: '/digitalstore/api/projectkanban/changeVoteStatus',
  saveComment: '/digitalstore/api/projectkanban/saveComment',
  comments: '/digitalstore/api/projectkanban/getCommentList',
  deleteComment: '/mobile-pos/api/projectkanban/deleteComment',
} as const;

export const PAGE_SIZE = 10;

export interface ProjectStatus {
  statusCode?: string | number;
  statusName?: string;
  projectCount?: number;
}

export interface BusinessDomain {
  businessDomainCode?: string;
  businessDomainName?: string;
  checked?: boolean;
}

export interface ProjectListItem {
  projectId?: string | number;
  projectName?: string;
  businessDomainName?: string;
  productParty?: string;
  focusLabel?: unknown;
  votes?: number | string;
  comments?: number | string;
}

export interface ProjectComment {
  id?: string | number;
  comment?: string;
  createdByName?: string;
  gmtCreate?: string;
  deleteind?: unknown;
}

export interface ProjectDetail {
  projectKey?: string;
  projectName?: string;
  projectStatus?: string;
  projectStatusCode?: string | number;
  focusLabel?: unknown;
  businessDomainName?: string;
  userParty?: string;
  productParty?: string;
  projectTime?: string;
  expectedResources?: string;
  projectIntroduction?: string;
  leader?: string;
  keyUser?: string;
  projectProgressList?: { projectProgress?: string; gmtCreate?: string; createdByName?: string }[];
  voteStatus?: unknown;
  votes?: number | string;
  commentList?: ProjectComment[];
}

/** A project's counts, as the list shows them. */
export interface ProjectCounts {
  votes?: number | string;
  comments?: number | string;
}

/** The like's answer: the new state and count. */
export interface VoteChange {
  voteStatus?: unknown;
  votes?: number | string;
}

/** Code 200 (number or text) with a set `data`; the service's answer type tells what it holds. */
export function isGood(answer: unknown): answer is { code: unknown; data: NonNullable<unknown> } {
  return answerRules.code200(answer) && !!answer.data;
}

/** The records of an answer's list; anything else in it (a null entry) is dropped. */
export const recordsOf = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/** The toast text of a bad answer: a message in `data` (under the key given), else "暂无数据". */
export function badAnswerText(answer: unknown, key: 'message' | 'msg'): string {
  const data = (answer as { data?: Record<string, unknown> } | null)?.data;
  const text = data && typeof data === 'object' ? data[key] : undefined;
  return typeof text === 'string' && text ? text : '暂无数据';
}

export const boardService = {
  statuses: () => apiClient.get(BOARD_PATHS.statuses),
  domains: () => apiClient.get(BOARD_PATHS.domains),
  search: (params: { pageNum: number; businessDomainCodes: string | null; statusCode: unknown }) =>
    apiClient.get(BOARD_PATHS.search, { ...params, pageSize: PAGE_SIZE }),
  counts: (projectId: unknown) =>
    apiClient.get<ResponseEnvelope<ProjectCounts> | null>(BOARD_PATHS.counts, { projectId }),
  detail: (userId: unknown, projectId: unknown) =>
    apiClient.get<ResponseEnvelope<ProjectDetail> | null>(BOARD_PATHS.detail, {
      userId,
      projectId,
    }),
  like: (userId: unknown, projectId: unknown, voteStatus: boolean) =>
    apiClient.post<ResponseEnvelope<VoteChange | null> | null>(BOARD_PATHS.like, {
      userId,
      projectId,
      voteStatus,
    }),
  saveComment: (userId: unknown, projectId: unknown, comment: string) =>
    apiClient.post(BOARD_PATHS.saveComment, { userId, projectId, comment }),
  comments: (userId: unknown, projectId: unknown) =>
    apiClient.get<ResponseEnvelope<{ commentList?: unknown } | null> | null>(BOARD_PATHS.comments, {
      userId,
      projectId,
    }),
  deleteComment: (userId: unknown, projectId: unknown, commentId: unknown) =>
    apiClient.get(BOARD_PATHS.deleteComment, { userId, projectId, commentId }),
};
