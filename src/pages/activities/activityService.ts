import { apiClient, NETWORK_FALLBACK } from '../../framework/apiClient';
import type { RequestError } from '../../framework/apiClient';
import { FAILED_TEXT } from '../../framework/page/PageStatus';
import { answerRules, requestResult, withData, withFallback } from '../../framework/result';
import { isRecord } from '../../framework/values';
import type { Result } from '../../framework/result';

export const ACTIVITY_PATHS = {
  list: '/tillon-report/api/activityApp/list',
  detail: '/tillon-report/api/activityApp/detail',
  goods: '/tillon-report/api/activityApp/detail/goodslist',
  phone: '/seckill/api/proxy/tillon-report/api/internal/activityMiniApp/getActivityUserPhone',
  execute: '/tillon-report/api/activityApp/detail/execute',
  calendar: '/tillon-report/api/activityApp/calendar',
} as const;

export const ACTIVITY_TAB_DICT = 'ACTIVITY_APP_TAB';
/** The error code of a feedback the clerk must confirm, and the name of its problem. */
const CONFIRM_CODE = '00000';
export const CONFIRM_FEEDBACK = 'confirmFeedback';
export const ACTIVITY_PAGE_SIZE = 10;
/** What a list shows for a failed page whose answer says nothing. */
export const NO_DATA_TEXT = '暂无数据';
export const LIST_FAILED_TEXT = '请求失败';

export interface DetailTimeLine {
  dictKey?: string;
  dictValue?: string;
}

export interface ActivityRow {
  id?: string | number;
  activityTitle?: string;
  activityId?: string | number;
  activityThemeType?: number | string;
  detailTimeList?: DetailTimeLine[];
}

export interface StoreImages {
  producorImageUrlList?: string[];
  goodsImageUrlList?: string[];
  customerImageUrlList?: string[];
}

export interface ActivityDetailRecord {
  activityTitle?: string;
  activityId?: string | number;
  activityThemeType?: number | string;
  planStartTime?: string;
  planEndTime?: string;
  activityInfoDesc?: string;
  manager?: string;
  activityUserName?: string;
  activityUserId?: string | number;
  activityUserPhone?: string;
  producerName?: string;
  status?: number | string;
  enableButtonClick?: boolean;
  buttonText?: string;
  feedbackButton?: number | string;
  producerVisitorNumber?: string;
  startTime?: string;
  endTime?: string;
  activityDesc?: string;
  imageUrlList?: string[] | null;
  storeImageDTO?: StoreImages | null;
  [key: string]: unknown;
}

export interface GoodsLabel {
  tagText?: string;
  tagBgColor?: string;
  tagColor?: string;
}

export interface ActivityGoods {
  goodsNo?: string;
  goodsName?: string;
  producer?: string;
  specification?: string;
  buyStock?: string | number;
  goodsLabelList?: GoodsLabel[];
}

export interface DayTag {
  tagText?: string;
  tagBgColor?: string;
}

export interface CalendarActivity {
  id?: string | number;
  activityTitle?: string;
}

export interface CalendarCell {
  weekDay?: number;
  day?: string | number;
  lunarDay?: string;
  currentDay?: boolean;
  historyDay?: boolean;
  selected?: boolean;
  dayTag?: DayTag[];
  activityTag?: string;
  activityList?: CalendarActivity[];
  disabled?: boolean;
}

/** The platform's answers: `status` 0 for a success, the result in `data` or `msg`. */
export interface StatusAnswer {
  status?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: unknown;
}

const arrayOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((v) => !!v && typeof v === 'object') : [];

/** A page of a list: its rows, and the count where the service gives one. */
export interface ActivityPage<T> {
  rows: T[];
  total?: unknown;
}

/** The rows of a fetched page, for the paged lists. */
export const rowsOfPage = <T>(page: ActivityPage<T>): T[] => page.rows;

// A refused answer without a message says the list's own words, a failed request its own.
const withTexts = <T>(result: Result<T>, answerText: string, requestText: string): Result<T> =>
  withFallback(result, { answer: answerText, request: requestText });

const hasData = withData(answerRules.status0);

function pageOf<T>(request: Promise<unknown>): Promise<Result<ActivityPage<T>>> {
  return requestResult(request, hasData, (data: { rows?: unknown; total?: unknown }) => ({
    rows: arrayOf<T>(data.rows),
    total: data.total,
  })).then((result) => withTexts(result, NO_DATA_TEXT, LIST_FAILED_TEXT));
}

export const activityService = {
  list(pageNum: number, status: unknown): Promise<Result<ActivityPage<ActivityRow>>> {
    return pageOf<ActivityRow>(
      apiClient.get(ACTIVITY_PATHS.list, { pageNum, pageSize: ACTIVITY_PAGE_SIZE, status }),
    );
  },

  /** The record; an answer without one is refused. */
  detail(id: string): Promise<Result<ActivityDetailRecord>> {
    const isDetail = (answer: unknown) =>
      answerRules.status0(answer) && isRecord((answer as StatusAnswer).data);
    const request = apiClient.get(ACTIVITY_PATHS.detail, { id });
    return requestResult<ActivityDetailRecord>(request, isDetail).then((result) =>
      withTexts(result, FAILED_TEXT, NETWORK_FALLBACK),
    );
  },

  goods(
    pageNum: number,
    id: string,
    goodsFilterType: string,
  ): Promise<Result<ActivityPage<ActivityGoods>>> {
    return pageOf<ActivityGoods>(
      apiClient.get(ACTIVITY_PATHS.goods, {
        pageNum,
        pageSize: ACTIVITY_PAGE_SIZE,
        id,
        goodsFilterType,
      }),
    );
  },

  /** The promoter's number as the service gives it, or "" when there is none. */
  promoterPhone(activityId: unknown, activityUserId: unknown): Promise<Result<string>> {
    const request = apiClient.get<StatusAnswer | null>(ACTIVITY_PATHS.phone, {
      activityId: activityId ?? '',
      activityUserId: activityUserId ?? '',
    });
    return requestResult(
      request,
      answerRules.everyAnswer,
      (_data: unknown, answer: StatusAnswer) => {
        const msg = answer.msg;
        const isNumber = typeof msg === 'string' || typeof msg === 'number';
        return answerRules.status0(answer) && isNumber ? String(msg) : '';
      },
    );
  },

  /**
   * Saves the feedback; a refused request keeps its `errorCode` on the problem, and the code
   * "00000", which asks the clerk to confirm, names it `CONFIRM_FEEDBACK`.
   */
  async execute(record: unknown): Promise<Result<unknown>> {
    const result = await requestResult(
      apiClient.post(ACTIVITY_PATHS.execute, record),
      answerRules.status0,
    );
    if (result.ok || result.problem.kind !== 'request') return result;
    const errorCode = (result.problem.cause as RequestError | null)?.errorCode;
    const code = errorCode === undefined ? errorCode : String(errorCode);
    const problem = { ...result.problem, code };
    return {
      ok: false,
      problem: code === CONFIRM_CODE ? { ...problem, name: CONFIRM_FEEDBACK } : problem,
    };
  },

  /** The store's days (none when the answer holds none). */
  calendar(calendarStoreId: string): Promise<Result<CalendarCell[]>> {
    return requestResult(
      apiClient.get<StatusAnswer | null>(ACTIVITY_PATHS.calendar, { calendarStoreId }),
      answerRules.status0,
      (data: unknown) => arrayOf<CalendarCell>(data),
    );
  },
};
