/*
 * Sends the technology board's requests and turns each answer into a `Result` that the pages can
 * use without looking at the envelope. Every method of `boardService` goes through `boardResult`,
 * which takes the request, a reader for `data`, an optional text for a refusal and an optional
 * check of the answer. Lists are filtered down to records on the way, while single fields are cast
 * and not checked, so callers must still expect absent values. No state is kept between calls.
 */
import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import { isRecord } from '../../../framework/values';
import { Result, answerRules, requestResult } from '../../../framework/result';

/**
 * The detail and the comment deletion sit under a different prefix from the rest, so the paths
 * cannot be built from one shared base.
 */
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

/**
 * Added to each search here; callers choose only the page number.
 */
export const PAGE_SIZE = 10;

/**
 * The code may be a number or text, so comparisons should not rely on one type.
 */
export interface ProjectStatus {
  statusCode?: string | number;
  statusName?: string;
  projectCount?: number;
}

/**
 * `checked` is the filter sheet's tick; the sheet's own entry type makes it required.
 */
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

/**
 * The answer's `data` is cast to this as it stands. Its inner lists do not pass through
 * `recordsOf`, so they may be absent or hold null entries.
 */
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
  // An empty object or list passes as `data`; null, 0, false and an empty string do not.
  return answerRules.code200(answer) && !!answer.data;
}

/** The records of an answer's list; anything else in it (a null entry) is dropped. */
export const recordsOf = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/** The toast text of a bad answer: a message in `data` (under the key given), else "暂无数据". */
export function badAnswerText(answer: unknown, key: 'message' | 'msg'): string {
  const data = (answer as { data?: Record<string, unknown> } | null)?.data;
  // Text or a number in `data` has no message to read, so it ends in the default, as does a
  // message that is empty or not a string.
  const text = data && typeof data === 'object' ? data[key] : undefined;
  return typeof text === 'string' && text ? text : '暂无数据';
}

/** A page of one status's projects, and how many that status holds. */
export interface ProjectPage {
  rows: ProjectListItem[];
  /**
   * The total for the status, not the length of `rows`, which holds one page.
   */
  projectCount: number;
}

/** A comment list after a change. */
export type CommentList = ProjectComment[];

/**
 * Looks only at the shape and not at the code: { code: 500, data: {} } passes, { code: 200 } does
 * not.
 */
const hasRecordData = (answer: unknown) => isRecord(answer) && isRecord(answer.data);

/**
 * A board request judged by `isOk` (code 200 with data by default). A refusal is told in the
 * page's own words (`refusal` of the answer), which the client has not shown; without them the
 * refusal stays as the client left it.
 */
async function boardResult<T>(
  request: Promise<unknown>,
  read: (data: Record<string, unknown>) => T,
  refusal?: (answer: unknown) => string,
  isOk: (answer: unknown) => boolean = isGood,
): Promise<Result<T>> {
  // Data that passed the check without being a record, such as the text "ok", reaches `read` as
  // {}. Readers can therefore pick fields without a guard, and a list reader then gives an empty
  // list.
  const result = await requestResult(request, isOk, (data: unknown) =>
    read(isRecord(data) ? data : {}),
  );
  // Only a refusal with a text of its own is rewritten. A request that failed outright keeps its
  // problem, so its message (网络异常 in the tests) survives.
  if (result.ok || result.problem.kind !== 'answer' || !refusal) return result;
  // `cause` is the refused answer, which is what lets `refusal` pick its text from it. `isShown`
  // is false because this new wording has not been on screen yet, so telling it is left to the
  // page.
  return {
    ok: false,
    problem: { ...result.problem, text: refusal(result.problem.cause), isShown: false },
  };
}

/**
 * Fixes the key now and reads the answer later: statuses and domains keep their text under
 * `message`, the project search under `msg`.
 */
const toldIn = (key: 'message' | 'msg') => (answer: unknown) => badAnswerText(answer, key);
/**
 * Ignores the answer, for requests whose refusal has one fixed wording.
 */
const saying = (text: string) => () => text;

export const boardService = {
  statuses: (): Promise<Result<ProjectStatus[]>> =>
    boardResult(
      apiClient.get(BOARD_PATHS.statuses),
      (data) => recordsOf<ProjectStatus>(data.statusList),
      toldIn('message'),
    ),
  domains: (): Promise<Result<BusinessDomain[]>> =>
    boardResult(
      apiClient.get(BOARD_PATHS.domains),
      (data) => recordsOf<BusinessDomain>(data.businessDomainList),
      toldIn('message'),
    ),
  // A missing or null total becomes 0 and a numeric text such as "4" becomes 4.
  // `businessDomainCodes` is the comma-joined codes, or null for no filter.
  search: (params: {
    pageNum: number;
    businessDomainCodes: string | null;
    statusCode: unknown;
  }): Promise<Result<ProjectPage>> =>
    boardResult(
      apiClient.get(BOARD_PATHS.search, { ...params, pageSize: PAGE_SIZE }),
      (data) => ({
        rows: recordsOf<ProjectListItem>(data.projectList),
        projectCount: Number(data.projectCount ?? 0),
      }),
      toldIn('msg'),
    ),
  // No refusal text is given, so a refused answer keeps the problem it came with.
  counts: (projectId: unknown): Promise<Result<ProjectCounts>> =>
    boardResult(
      apiClient.get<ResponseEnvelope<ProjectCounts> | null>(BOARD_PATHS.counts, { projectId }),
      (data) => ({
        votes: data.votes as ProjectCounts['votes'],
        comments: data.comments as ProjectCounts['comments'],
      }),
      undefined,
      hasRecordData,
    ),
  detail: (userId: unknown, projectId: unknown): Promise<Result<ProjectDetail>> =>
    boardResult(
      apiClient.get<ResponseEnvelope<ProjectDetail> | null>(BOARD_PATHS.detail, {
        userId,
        projectId,
      }),
      (data) => data as ProjectDetail,
      undefined,
      hasRecordData,
    ),
  // Returns the state and count from the answer, not the values sent, so the page can show what
  // the server holds.
  like: (userId: unknown, projectId: unknown, voteStatus: boolean): Promise<Result<VoteChange>> =>
    boardResult(
      apiClient.post<ResponseEnvelope<VoteChange | null> | null>(BOARD_PATHS.like, {
        userId,
        projectId,
        voteStatus,
      }),
      (data) => ({ voteStatus: data.voteStatus, votes: data.votes as VoteChange['votes'] }),
    ),
  // Needs a truthy `data` as well as code 200; an answer with the code alone is told as 发布失败.
  saveComment: (userId: unknown, projectId: unknown, comment: string): Promise<Result<unknown>> =>
    boardResult(
      apiClient.post(BOARD_PATHS.saveComment, { userId, projectId, comment }),
      (data) => data,
      saying('发布失败'),
    ),
  comments: (userId: unknown, projectId: unknown): Promise<Result<CommentList>> =>
    boardResult(
      apiClient.get<ResponseEnvelope<{ commentList?: unknown } | null> | null>(
        BOARD_PATHS.comments,
        { userId, projectId },
      ),
      (data) => recordsOf<ProjectComment>(data.commentList),
      saying('获取评论失败'),
    ),
  // Sent as a GET with the ids as parameters, unlike the like and the new comment, which are
  // posted. The result does not carry the remaining comments in a known shape; `comments` reads
  // those.
  deleteComment: (
    userId: unknown,
    projectId: unknown,
    commentId: unknown,
  ): Promise<Result<unknown>> =>
    boardResult(
      apiClient.get(BOARD_PATHS.deleteComment, { userId, projectId, commentId }),
      (data) => data,
      saying('删除失败'),
    ),
};
