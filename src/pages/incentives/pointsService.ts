import { apiClient } from '../../framework/apiClient';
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

export const PAGE_SIZE = 10;

export interface LotteryActivity {
  activityCode?: string;
  activityName?: string;
  activityImg?: string;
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
  recordType?: number | string;
  recordIntegral?: number | string;
}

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

export interface WinnersRecord {
  activityYear: string | number;
  activityStage: string | number;
  prize: string;
  integralExchangeRecordDTOList: Winner[];
}

export interface ExchangeRecord {
  goodsImagePath?: string;
  goodsName?: string;
  recordType?: number | string;
  status?: number | string;
  recordCount?: number | string;
  needIntegral?: number | string;
  lastRecordTimeStr?: string;
}

/** `data` of an answer when it is a list, else an empty list. */
export function listOf<T>(answer: unknown): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** `list` in `data` of an answer when it is a list, else an empty list. */
export function pagedListOf<T>(answer: unknown): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.list : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

const textOr = (v: unknown, fallback: string | number) =>
  typeof v === 'string' || typeof v === 'number' ? v : fallback;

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

export const pointsService = {
  activities: (businessId: unknown) => apiClient.get(POINTS_PATHS.activityList, { businessId }),
  balance: () => apiClient.get(POINTS_PATHS.balance),
  join: (activityCode: string, prizeCount: number) =>
    apiClient.get(POINTS_PATHS.join, { activityCode, prizeCount }),
  rules: (businessId: unknown) => apiClient.get(POINTS_PATHS.rules, { businessId }),
  history: (params: {
    pageNum: number;
    businessId: unknown;
    recordType: number;
    startDates: string;
    endDates: string;
  }) => apiClient.get(POINTS_PATHS.history, { ...params, pageSize: PAGE_SIZE }),
  medals: () => apiClient.get(POINTS_PATHS.medals),
  myActivities: (params: {
    pageNum: number;
    searchType: number;
    startDateStr: string;
    endDateStr: string;
  }) => apiClient.get(POINTS_PATHS.myActivities, { ...params, pageSize: PAGE_SIZE }),
  winners: (activityCode: string) => apiClient.get(POINTS_PATHS.winners, { activityCode }),
  exchanges: (params: { pageNum: number; startDateStr: string; endDateStr: string }) =>
    apiClient.get(POINTS_PATHS.exchanges, { ...params, pageSize: PAGE_SIZE }),
};
