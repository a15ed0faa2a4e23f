import { apiClient } from '../../framework/apiClient';
import type { PageLife } from '../../framework/pageLife';
import { answerRules, requestProblem } from '../../framework/result';
import { NToast } from '../../framework/toast';
import type { AbortFetch, DeliverRows } from '../../widgets/PagedList';
import { abortWith } from '../../widgets/PagedList';

export const ACTIVITY_PATHS = {
  list: '/tillon-report/api/activityApp/list',
  detail: '/tillon-report/api/activityApp/detail',
  goods: '/tillon-report/api/activityApp/detail/goodslist',
  phone: '/seckill/api/proxy/tillon-report/api/internal/activityMiniApp/getActivityUserPhone',
  execute: '/tillon-report/api/activityApp/detail/execute',
  calendar: '/tillon-report/api/activityApp/calendar',
} as const;

export const ACTIVITY_TAB_DICT = 'ACTIVITY_APP_TAB';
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

const messageOf = (answer: unknown): string => {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : NO_DATA_TEXT;
};

/** A page of a list: its rows on success, else the text to toast. */
export type ActivityPage<T> =
  | { ok: true; rows: T[]; total?: unknown }
  | { ok: false; message: string };

function pageOf<T>(answer: unknown): ActivityPage<T> {
  if (!answerRules.status0(answer) || !answer.data)
    return { ok: false, message: messageOf(answer) };
  const data = answer.data as { rows?: unknown; total?: unknown };
  return { ok: true, rows: arrayOf<T>(data.rows), total: data.total };
}

export const activityService = {
  async list(pageNum: number, status: unknown): Promise<ActivityPage<ActivityRow>> {
    const answer = await apiClient.get(ACTIVITY_PATHS.list, {
      pageNum,
      pageSize: ACTIVITY_PAGE_SIZE,
      status,
    });
    return pageOf<ActivityRow>(answer);
  },

  /** The record, or null when the answer is no success. */
  async detail(id: string): Promise<ActivityDetailRecord | null> {
    const answer = await apiClient.get(ACTIVITY_PATHS.detail, { id });
    if (!answerRules.status0(answer) || !answer?.data || typeof answer.data !== 'object')
      return null;
    return answer.data as ActivityDetailRecord;
  },

  async goods(
    pageNum: number,
    id: string,
    goodsFilterType: string,
  ): Promise<ActivityPage<ActivityGoods>> {
    const answer = await apiClient.get(ACTIVITY_PATHS.goods, {
      pageNum,
      pageSize: ACTIVITY_PAGE_SIZE,
      id,
      goodsFilterType,
    });
    return pageOf<ActivityGoods>(answer);
  },

  /** The promoter's number as the service gives it, or "" when there is none. */
  async promoterPhone(activityId: unknown, activityUserId: unknown): Promise<string> {
    const answer = await apiClient.get<StatusAnswer | null>(ACTIVITY_PATHS.phone, {
      activityId: activityId ?? '',
      activityUserId: activityUserId ?? '',
    });
    const msg = answer?.msg;
    if (!answerRules.status0(answer) || (typeof msg !== 'string' && typeof msg !== 'number')) {
      return '';
    }
    return String(msg);
  },

  /** True when the feedback was saved; a request failure rejects with its record. */
  async execute(record: unknown): Promise<boolean> {
    return answerRules.status0(await apiClient.post(ACTIVITY_PATHS.execute, record));
  },

  /** The store's days, or null when the answer is no success or holds none. */
  async calendar(calendarStoreId: string): Promise<CalendarCell[] | null> {
    const answer = await apiClient.get<StatusAnswer | null>(ACTIVITY_PATHS.calendar, {
      calendarStoreId,
    });
    const days = arrayOf<CalendarCell>(answer?.data);
    return answerRules.status0(answer) && days.length > 0 ? days : null;
  },
};

/**
 * Hands a list page's answer to the paged list while the page lives: the rows of a success; for
 * a failure no rows (page 1 empties, a later page ends the list) and the answer's text; a
 * rejected request draws the list's failed state, or keeps the rows shown and toasts its
 * message. `onTaken` sees a success the list took.
 */
export function handActivityPage<T>(
  life: Pick<PageLife, 'live'>,
  pending: Promise<ActivityPage<T>>,
  deliver: DeliverRows<T>,
  abort: AbortFetch,
  onTaken?: (answer: { rows: T[]; total?: unknown }) => void,
): void {
  life.live(pending).then(
    (answer) => {
      if (answer.ok) {
        if (deliver(answer.rows, ACTIVITY_PAGE_SIZE)) onTaken?.(answer);
        return;
      }
      if (deliver([], ACTIVITY_PAGE_SIZE)) NToast.showShort(answer.message);
    },
    (err: unknown) => {
      abortWith(abort, requestProblem(err, LIST_FAILED_TEXT));
    },
  );
}
