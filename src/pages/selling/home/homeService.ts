import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import type { Id } from '../../../domain/cart/cartTypes';
import { GOODS_LIST_PATHS, goodsListService } from '../../../domain/cart/goodsListService';
import type { UserOperateInfo } from '../../../domain/cart/goodsListService';
import type { Result } from '../../../framework/result';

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

export const homeService = {
  getMposConfig: (
    businessId: string,
  ): Promise<ResponseEnvelope<{ yardMiddleDemotionThree?: string }>> =>
    apiClient.get(HOME_PATHS.mposConfig, { businessId, flagYardMiddleDemotion: 1 }),
  getBannerList: (employee: Employee): Promise<ResponseEnvelope<Banner[]>> =>
    apiClient.get(HOME_PATHS.bannerList, { ...employee, channel: 2 }),
  markBannerRead: (pushId: Id): Promise<unknown> =>
    apiClient.get(HOME_PATHS.bannerRead, { pushId, sourceId: 2 }),
  getSearchButtonConfig: (): Promise<ResponseEnvelope<SearchButtonConfig[]>> =>
    apiClient.get(HOME_PATHS.searchButtonConfig),
  getAiConfig: (eventKey = 'QRDrugScanner'): Promise<Result<UserOperateInfo>> =>
    goodsListService.getUserOperateInfo({ eventType: 2, eventKey }),
  getPrescriptionRoute: (): Promise<ResponseEnvelope<{ showFlag?: boolean }>> =>
    apiClient.get(HOME_PATHS.prescriptionRoute),
  getHomePageRecommend: (params: {
    storeId: Id;
    businessId: Id;
    extendCode: Id;
    dataSource: number;
  }): Promise<ResponseEnvelope<unknown[]>> => apiClient.get(HOME_PATHS.homePageRecommend, params),
  skipSet: (body: { storeId: Id; businessId: Id; userId: Id | undefined; skip: number }) =>
    apiClient.post(HOME_PATHS.skipSet, body),
};
