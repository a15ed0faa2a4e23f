import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { Id } from '../cart/cartTypes';
import type { SearchAnswer } from './searchRecords';

// The selling search services. Callers judge the answers with their reader's success rule.

export const SEARCH_PATHS = Object.freeze({
  posorderSearch: '/mobile-pos/api/posorder/search',
  searchGoods: '/mobile-pos/api/goods/searchGoods',
  searchMember: '/mobile-pos/api/member/searchMember',
  syncStoreGoods: '/mobile-pos/api/syncGoods/syncStoreGoods',
  diseaseGoods: '/mobile-pos/api/posorder/bdp/storeDiseaseGoodsRecommend',
} as const);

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

export const searchService = {
  posorderSearch: (params: PosorderSearchParams): Promise<SearchAnswer> =>
    apiClient.get(SEARCH_PATHS.posorderSearch, params),
  searchGoods: (params: SearchGoodsParams): Promise<SearchAnswer> =>
    apiClient.get(SEARCH_PATHS.searchGoods, params),
  searchMember: (params: SearchMemberParams): Promise<ResponseEnvelope<unknown>> =>
    apiClient.get(SEARCH_PATHS.searchMember, params),
  storeDiseaseGoodsRecommend: (params: {
    disease: string;
    storeId: Id;
    businessId: Id;
  }): Promise<ResponseEnvelope<unknown>> => apiClient.get(SEARCH_PATHS.diseaseGoods, params),
  syncStoreGoods: (body: SyncStoreGoodsParams): Promise<ResponseEnvelope<unknown>> =>
    apiClient.post(SEARCH_PATHS.syncStoreGoods, body),
};
