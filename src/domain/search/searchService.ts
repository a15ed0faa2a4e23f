import { apiClient } from '../../framework/apiClient';
import {
  answerProblem,
  answerResult,
  answerRules,
  requestProblem,
  requestResult,
} from '../../framework/result';
import type { AnswerRule, Problem, Result } from '../../framework/result';
import { isRecord, stringOf } from '../../framework/values';
import type { Id } from '../cart/cartTypes';
import { readSearchData, readSearchReply } from './searchRecords';
import type { Drug, Member, SearchAnswer, SearchRefusal, SearchReply } from './searchRecords';

// The selling search services. Each reader of a goods search has its own success rule, strict as
// to type: the text "200" and the number 200 are different answers to different readers.

export const SEARCH_PATHS = Object.freeze({
  posorderSearch: '/mobile-pos/api/posorder/search',
  searchGoods: '/mobile-pos/api/goods/searchGoods',
  searchMember: '/mobile-pos/api/member/searchMember',
  syncStoreGoods: '/mobile-pos/api/syncGoods/syncStoreGoods',
  diseaseGoods: '/mobile-pos/api/posorder/bdp/storeDiseaseGoodsRecommend',
} as const);

export type SearchReader = 'goodsScan' | 'combinedScan' | 'home' | 'search';

/** The unused-prescription list reads every goods answer: its kind decides, not its code. */
export type GoodsSearchReader = SearchReader | 'prescriptions';

// The combined search is read by the scan pages and the home search; the goods search by the
// cashier scan page, the search page and the unused-prescription list.
export const SEARCH_SUCCESS: Readonly<Record<SearchReader, AnswerRule>> = Object.freeze({
  goodsScan: answerRules.text200or0,
  combinedScan: answerRules.number200or0,
  home: answerRules.number200or0,
  search: answerRules.text200or0,
});

const ruleOf = (reader: GoodsSearchReader): AnswerRule =>
  reader === 'prescriptions' ? answerRules.everyAnswer : SEARCH_SUCCESS[reader];

/** The combined lookup of a code: goods, member or binding code. */
export interface PosorderSearchParams {
  storeId?: Id;
  searchType: number;
  barcode?: string;
  /** The keyword of the search page. */
  itemId?: string;
  /** The current cart type. */
  dataSource: number;
  pageNum?: number;
  [extra: string]: unknown;
}

export interface SearchGoodsParams {
  storeId: Id;
  businessId: Id;
  searchType: number;
  barcode?: string;
  searchInfo?: string;
  dataSource?: number;
  [extra: string]: unknown;
}

export interface SearchMemberParams {
  [field: string]: unknown;
}

export interface SyncStoreGoodsParams {
  businessId: Id;
  storeId: Id;
  keyword: string;
}

/** A goods answer judged by its reader's rule, read into the reply its readers take. */
export function searchResultOf(reader: GoodsSearchReader, answer: unknown): Result<SearchReply> {
  if (!answer || typeof answer !== 'object' || !ruleOf(reader)(answer)) {
    return { ok: false, problem: answerProblem(answer) };
  }
  const data = readSearchReply(answer);
  return { ok: true, data, answer: { ...(answer as SearchAnswer), data } };
}

const goodsSearch = (
  request: Promise<SearchAnswer>,
  reader: GoodsSearchReader,
): Promise<Result<SearchReply>> =>
  request.then(
    (answer) => searchResultOf(reader, answer),
    (failure: unknown) => ({ ok: false, problem: requestProblem(failure) }),
  );

/** What a refused goods answer still tells its readers. */
export function refusalOf(problem: Problem): SearchRefusal {
  const answer = isRecord(problem.cause) ? problem.cause : {};
  return {
    message: stringOf(answer.message),
    kind: readSearchData(answer).kind,
    dialogType: answer.type !== undefined ? answer.type : 1,
  };
}

/** The member search has no code test: `searchMember` of `data` decides. */
export function isMemberFound(answer: unknown): boolean {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) && data.searchMember === true;
}

/** A member search's answer; a member not found is an answer too. */
export interface MemberReply {
  isFound: boolean;
  /** The member found; empty when none. */
  content: Member;
  /** The gift offered to the member found. */
  sendGiftInfoDTO: Record<string, unknown>;
  msg: string;
}

export function readMemberReply(answer: unknown): MemberReply {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return {
    isFound: isMemberFound(answer),
    content: isRecord(data.content) ? (data.content as Member) : {},
    sendGiftInfoDTO: isRecord(data.sendGiftInfoDTO) ? data.sendGiftInfoDTO : {},
    msg: stringOf(data.msg),
  };
}

/** The message of a goods synchronisation's answer, told whatever its code; empty without one. */
export function syncMessageOf(answer: unknown): string {
  return isRecord(answer) ? stringOf(answer.message) : '';
}

export const searchService = {
  posorderSearch: (params: PosorderSearchParams, reader: SearchReader) =>
    goodsSearch(apiClient.get(SEARCH_PATHS.posorderSearch, params), reader),
  searchGoods: (params: SearchGoodsParams, reader: GoodsSearchReader) =>
    goodsSearch(apiClient.get(SEARCH_PATHS.searchGoods, params), reader),
  searchMember: (params: SearchMemberParams): Promise<Result<MemberReply>> =>
    answerResult(apiClient.get(SEARCH_PATHS.searchMember, params), readMemberReply),
  /** The search page's rule: code "200" as text, or 0. */
  storeDiseaseGoodsRecommend: (params: {
    disease: string;
    storeId: Id;
    businessId: Id;
  }): Promise<Result<Drug[]>> =>
    requestResult<unknown, Drug[]>(
      apiClient.get(SEARCH_PATHS.diseaseGoods, params),
      answerRules.text200or0,
      (data) => (Array.isArray(data) ? (data.filter(isRecord) as Drug[]) : []),
    ),
  syncStoreGoods: (body: SyncStoreGoodsParams): Promise<Result<{ message: string }>> =>
    answerResult(apiClient.post(SEARCH_PATHS.syncStoreGoods, body), (answer) => ({
      message: syncMessageOf(answer),
    })),
};
