import { apiClient } from '../../../framework/apiClient';
import type { RequestError } from '../../../framework/apiClient';
import { answerResult, answerRules, requestResult } from '../../../framework/result';
import type { Problem, Result } from '../../../framework/result';
import { isRecord, stringOf } from '../../../framework/values';
import type { Id } from '../../../domain/cart/cartTypes';
import { GOODS_LIST_PATHS, goodsListService } from '../../../domain/cart/goodsListService';
import type { UserOperateInfo } from '../../../domain/cart/goodsListService';
import { sectionsOf } from './homeRecommend';
import type { RecommendSection } from './homeRecommend';

// The selling home's own requests. Shift setup goes through the shared shift service.

export const HOME_PATHS = Object.freeze({
  mposConfig: GOODS_LIST_PATHS.mposConfig,
  bannerList: '/digitalstore/api/push/banner/list/v1.1',
  bannerRead: '/digitalstore/api/push/read',
  searchButtonConfig: '/mobile-pos/api/homepage/searchButtonConfig',
  userOperateInfo: GOODS_LIST_PATHS.getUserOperateInfo,
  prescriptionRoute: '/mobile-pos/api/prescription/getStorePrescriptionRoute',
  homePageRecommend: '/mobile-pos/api/goods/getHomePageRecommend',
  skipSet: '/mobile-pos/api/homepage/skipSet',
} as const);

export interface Banner {
  id?: Id;
  imageTitle?: string;
  imageUrl?: string;
  targetUrl?: string;
}

/** One entry of the search-button configuration. */
export interface SearchButtonConfig {
  dictKey?: string;
  dictValue?: string;
  dictDesc?: string;
  dictType?: string;
}

interface Employee {
  storeId: Id;
  businessId: Id;
  userId: Id;
}

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

/** The host's own code of a failed recommendation request, which tells the silent ones apart. */
export function recommendFailureCodeOf(problem: Problem): unknown {
  return (problem.cause as RequestError | undefined)?.errorCode;
}

export const homeService = {
  /** The degrade notice's text (empty without one); only code 200 counts. */
  getMposConfig: (businessId: string): Promise<Result<string>> =>
    requestResult(
      apiClient.get(HOME_PATHS.mposConfig, { businessId, flagYardMiddleDemotion: 1 }),
      answerRules.code200,
      (data) => (isRecord(data) ? stringOf(data.yardMiddleDemotionThree) : ''),
    ),
  /** The banners; null when a code 200 answer holds no list. */
  getBannerList: (employee: Employee): Promise<Result<Banner[] | null>> =>
    requestResult(
      apiClient.get(HOME_PATHS.bannerList, { ...employee, channel: 2 }),
      answerRules.code200,
      (data) => (Array.isArray(data) ? (data.filter(isRecord) as Banner[]) : null),
    ),
  markBannerRead: (pushId: Id): Promise<Result<null>> =>
    answerResult(apiClient.get(HOME_PATHS.bannerRead, { pushId, sourceId: 2 }), () => null),
  /** The configuration's entries, whatever the code; none when `data` is no list. */
  getSearchButtonConfig: (): Promise<Result<SearchButtonConfig[]>> =>
    answerResult(apiClient.get(HOME_PATHS.searchButtonConfig), (answer) => {
      const data = dataOf(answer);
      return Array.isArray(data) ? (data as SearchButtonConfig[]) : [];
    }),
  getAiConfig: (eventKey = 'QRDrugScanner'): Promise<Result<UserOperateInfo>> =>
    goodsListService.getUserOperateInfo({ eventType: 2, eventKey }),
  /** The prescription entry's flag; undefined when the answer holds no data. */
  getPrescriptionRoute: (): Promise<Result<boolean | undefined>> =>
    answerResult(apiClient.get(HOME_PATHS.prescriptionRoute), (answer) => {
      const data = dataOf(answer);
      return isRecord(data) ? data.showFlag === true : undefined;
    }),
  /** The recommendation sections, whatever the code; see `recommendFailureCodeOf`. */
  getHomePageRecommend: (params: {
    storeId: Id;
    businessId: Id;
    extendCode: Id;
    dataSource: number;
  }): Promise<Result<RecommendSection[]>> =>
    answerResult(apiClient.get(HOME_PATHS.homePageRecommend, params), (answer) =>
      sectionsOf(dataOf(answer)),
    ),
  skipSet: (body: {
    storeId: Id;
    businessId: Id;
    userId: Id | undefined;
    skip: number;
  }): Promise<Result<null>> => answerResult(apiClient.post(HOME_PATHS.skipSet, body), () => null),
};
