/*
 * Fetches the data of the points, lottery, medal and exchange pages and returns it as results
 * instead of throwing on a refusal. Each service method pairs a GET request with a reader and
 * passes both to `pointsResult`, which judges the answer, reads it and settles the words of a
 * problem. The readers accept any shape and fall back to empty lists or default values, so a
 * malformed but accepted answer shows as empty. They check containers, not the fields of single
 * rows, which is why the row types have optional fields.
 */
import { apiClient } from '../../framework/apiClient';
import {
  answerRules,
  isAnswerOk,
  requestResult,
  Result,
  withFallback,
} from '../../framework/result';
import { isRecord } from '../../framework/values';

export const POINTS_PATHS = {
  activityList: '/digitalstore/api/activity/list',
  balance: '/digitalstore/api/integral/account/getUserIntegral',
  join: '/digitalstore/api/activity/join',
  rules: '/digitalstore/api/integral/rule/getRuleList',
  history: '/digitalstore/api/integral/account/getIntegralDetail',
  medals: '/digitalstore/api/medal/getMealList',
  myActivities: '/digitalstore/api/integralExchangeRecord/getMyActivityList',
  winners: '/digitalstore/api/integralExchangeRecord/getUserPrizeList',
  exchanges: '/digitalstore/api/integralExchangeRecord/getIntegralExchangeRecord',
} as const;

/**
 * A request for a full page can be followed by another; fewer rows than this mark the end of a
 * list. The paged methods add it after spreading their parameters, so a caller cannot override it.
 */
export const PAGE_SIZE = 10;

export interface LotteryActivity {
  activityCode?: string;
  activityName?: string;
  activityImg?: string;
  /**
   * May arrive as a string, so convert it before comparing: as strings, '100' sorts below '30'.
   */
  needIntegral?: number | string;
  unit?: string;
}

export interface PointsRule {
  ruleName?: string;
  ruleList?: string[];
  ruleUserScope?: string;
  ruleStartTime?: string;
  ruleEndTime?: string;
}

export interface PointsRecord {
  recordRemark?: string;
  gmtCreate?: string;
  /**
   * 0 stands for points earned and 1 for points spent, as in the `recordType` of the request.
   */
  recordType?: number | string;
  recordIntegral?: number | string;
}

/**
 * Unlike the row types, nothing is optional here, because `parseHistory` fills in every missing
 * field.
 */
export interface PointsHistory {
  integralRecordDOList: PointsRecord[];
  integralUsable: number | string;
  integralTotal: number | string;
  entrance: number | string;
  tips: string;
  imagePath: string;
}

export interface Medal {
  medalName?: string;
  medalExplain?: string;
  medalImagePath?: string;
}

export interface ActivityRecord {
  recordNum?: string;
  /**
   * Number or string; `lotteryStateText` compares it as text and knows 0, 1 and 2.
   */
  status?: number | string;
  goodsImageSmallPath?: string;
  goodsName?: string;
  activityYear?: string | number;
  activityStage?: string | number;
  recordCount?: number | string;
  lastRecordTimeStr?: string;
  activityCode?: string;
}

export interface Winner {
  recordNum?: string;
  userName?: string;
  phone?: string;
  orgName?: string;
}

/**
 * `parseWinners` fills every field, so a page can read them without checks. The rows inside keep
 * optional fields.
 */
export interface WinnersRecord {
  activityYear: string | number;
  activityStage: string | number;
  prize: string;
  integralExchangeRecordDTOList: Winner[];
}

export interface ExchangeRecord {
  goodsImagePath?: string;
  goodsName?: string;
  /**
   * Type 1 is a lottery draw. It decides which set of texts `exchangeState` uses for `status`.
   */
  recordType?: number | string;
  status?: number | string;
  recordCount?: number | string;
  needIntegral?: number | string;
  lastRecordTimeStr?: string;
}

/** `data` of an answer when it is a list, else an empty list. */
export function listOf<T>(answer: unknown): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  // Entries that are not records are dropped, so a list of one object and one null gives one row.
  // The cast is unchecked: the fields of a row may still be missing or of another type.
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** `list` in `data` of an answer when it is a list, else an empty list. */
export function pagedListOf<T>(answer: unknown): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.list : undefined;
  // Dropped entries shorten the page: ten rows with one null among them come out as nine, which
  // differs from the number the service sent.
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * Keeps 0 and empty text, which a plain `||` would replace. Null, undefined, booleans and objects
 * give the fallback.
 */
const textOr = (v: unknown, fallback: string | number) =>
  typeof v === 'string' || typeof v === 'number' ? v : fallback;

/**
 * An answer without usable `data` gives no records, zeros and empty texts, so callers need no null
 * checks.
 */
export function parseHistory(answer: unknown): PointsHistory {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const records = Array.isArray(data.integralRecordDOList) ? data.integralRecordDOList : [];
  return {
    integralRecordDOList: records.filter(isRecord),
    integralUsable: textOr(data.integralUsable, 0),
    integralTotal: textOr(data.integralTotal, 0),
    entrance: textOr(data.entrance, 0),
    tips: typeof data.tips === 'string' ? data.tips : '',
    imagePath: typeof data.imagePath === 'string' ? data.imagePath : '',
  };
}

/**
 * Works like `parseHistory`, except that a numeric `prize` becomes text: 5 is returned as '5'.
 */
export function parseWinners(answer: unknown): WinnersRecord {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const rows = Array.isArray(data.integralExchangeRecordDTOList)
    ? data.integralExchangeRecordDTOList
    : [];
  return {
    activityYear: textOr(data.activityYear, ''),
    activityStage: textOr(data.activityStage, ''),
    prize: typeof data.prize === 'string' ? data.prize : String(textOr(data.prize, '')),
    integralExchangeRecordDTOList: rows.filter(isRecord),
  };
}

/** What the points pages say of a request that failed without words of its own. */
export const SERVICE_FAILED_TEXT = '服务异常';
/** What the mall says of a draw that did not go through. */
export const JOIN_FAILED_TEXT = '参与失败，请稍后再试';

/**
 * A points request as a result, read at the answer's top level. A request that failed without
 * words of its own says `failedText`; a refusal says `refusalText` where the page tells its own.
 */
async function pointsResult<T>(
  request: Promise<unknown>,
  read: (answer: unknown) => T,
  texts: { failedText?: string; refusalText?: string } = {},
  isOk: (answer: unknown) => boolean = isAnswerOk,
): Promise<Result<T>> {
  // `read` gets the whole answer, not the unwrapped data, because the parsers step into `data`
  // themselves.
  const result = await requestResult(request, isOk, (_data, answer) => read(answer));
  if (result.ok) return result;
  const { problem } = result;
  // A request that failed with a message keeps it; `failedText` only fills the gap. This branch
  // comes first so that `refusalText` never replaces the words of a failed request.
  if (problem.kind === 'request') return withFallback(result, { request: texts.failedText });
  if (texts.refusalText) {
    // Copies the problem so that its kind and other details survive. `isShown` is set to false
    // together with the text because the wording is new.
    return { ok: false, problem: { ...problem, text: texts.refusalText, isShown: false } };
  }
  return result;
}

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);
/**
 * Sets no `refusalText`, so a refusal keeps the service's own words.
 */
const serviceFailed = { failedText: SERVICE_FAILED_TEXT };

export const pointsService = {
  activities: (businessId: unknown): Promise<Result<LotteryActivity[]>> =>
    pointsResult(apiClient.get(POINTS_PATHS.activityList, { businessId }), listOf<LotteryActivity>),
  /** The usable balance as answered (`data`). */
  balance: (): Promise<Result<unknown>> =>
    pointsResult(apiClient.get(POINTS_PATHS.balance), dataOf),
  /** A draw: `data` is the id the lottery page is opened with; only code 200 counts. */
  join: (activityCode: string, prizeCount: number): Promise<Result<unknown>> =>
    pointsResult(
      apiClient.get(POINTS_PATHS.join, { activityCode, prizeCount }),
      (answer) => dataOf(answer) ?? '',
      { failedText: JOIN_FAILED_TEXT, refusalText: JOIN_FAILED_TEXT },
      answerRules.code200,
    ),
  // Passes no texts, so a failed request without a message gets no fallback wording here.
  rules: (businessId: unknown): Promise<Result<PointsRule[]>> =>
    pointsResult(apiClient.get(POINTS_PATHS.rules, { businessId }), listOf<PointsRule>),
  // `pageNum` is sent as given and starts at 1. The dates are days such as 2024-05-15, and
  // `recordType` is 0 for earned and 1 for spent.
  history: (params: {
    pageNum: number;
    businessId: unknown;
    recordType: number;
    startDates: string;
    endDates: string;
  }): Promise<Result<PointsHistory>> =>
    pointsResult(
      apiClient.get(POINTS_PATHS.history, { ...params, pageSize: PAGE_SIZE }),
      parseHistory,
      serviceFailed,
    ),
  medals: (): Promise<Result<Medal[]>> =>
    pointsResult(apiClient.get(POINTS_PATHS.medals), listOf<Medal>, serviceFailed),
  // `searchType` 1 asks for the running periods and 2 for the finished ones. The rows sit one
  // level deeper than in the unpaged lists, hence `pagedListOf`.
  myActivities: (params: {
    pageNum: number;
    searchType: number;
    startDateStr: string;
    endDateStr: string;
  }): Promise<Result<ActivityRecord[]>> =>
    pointsResult(
      apiClient.get(POINTS_PATHS.myActivities, { ...params, pageSize: PAGE_SIZE }),
      pagedListOf<ActivityRecord>,
    ),
  winners: (activityCode: string): Promise<Result<WinnersRecord>> =>
    pointsResult(
      apiClient.get(POINTS_PATHS.winners, { activityCode }),
      parseWinners,
      serviceFailed,
    ),
  // Takes no record type: draws and exchanges come back in one list, and each row's `recordType`
  // tells them apart.
  exchanges: (params: {
    pageNum: number;
    startDateStr: string;
    endDateStr: string;
  }): Promise<Result<ExchangeRecord[]>> =>
    pointsResult(
      apiClient.get(POINTS_PATHS.exchanges, { ...params, pageSize: PAGE_SIZE }),
      pagedListOf<ExchangeRecord>,
      serviceFailed,
    ),
};
