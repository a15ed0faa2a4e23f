import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import type { Id } from '../../../domain/cart/cartTypes';
import type { Drug } from '../../../domain/search/searchRecords';

// What the search and scan pages ask beside the search itself: the stock tabs, the
// substitutes, the price and stock synchronisation and the member gift.

export const SEARCH_RESULT_PATHS = Object.freeze({
  cloudStockTab: '/mobile-pos/api/goods/getCloudStockTab',
  recommendGoods: '/mobile-pos/api/goods/recommendGoodsTabList',
  syncPriceByGoods: '/mobile-pos/api/syncGoods/syncPriceByGoods',
  syncPriceByStore: '/mobile-pos/api/syncGoods/syncPriceByStore',
  syncStockByGoods: '/mobile-pos/api/syncGoods/syncStockByGoods',
  sendMemberGift: '/mobile-pos/api/member/sendMemberGift',
} as const);

/** A stock tab of the store: 1 is its own stock. */
export interface CloudStockTab {
  tabName?: string;
  cloudStockType?: number;
  virtualStoreId?: Id;
  msg?: string;
  [extra: string]: unknown;
}

export interface Store {
  storeId: Id;
  businessId: Id;
}

export interface MemberGiftBody extends Store {
  posOrderIdList: unknown;
  mobilePosOrderIdList: unknown;
  memberId: unknown;
  platformUserId: unknown;
}

export const searchResultService = {
  getCloudStockTab: (store: Store): Promise<ResponseEnvelope<CloudStockTab[]>> =>
    apiClient.get(SEARCH_RESULT_PATHS.cloudStockTab, store),
  recommendGoodsTabList: (component: string): Promise<ResponseEnvelope<Drug[]>> =>
    apiClient.get(SEARCH_RESULT_PATHS.recommendGoods, { component }),
  syncPriceByGoods: (store: Store, goodsNo: unknown): Promise<ResponseEnvelope<unknown>> =>
    apiClient.get(SEARCH_RESULT_PATHS.syncPriceByGoods, { ...store, goodsNo }),
  syncPriceByStore: (store: Store): Promise<ResponseEnvelope<unknown>> =>
    apiClient.get(SEARCH_RESULT_PATHS.syncPriceByStore, store),
  syncStockByGoods: (store: Store, goodsNo: unknown): Promise<ResponseEnvelope<unknown>> =>
    apiClient.get(SEARCH_RESULT_PATHS.syncStockByGoods, { ...store, goodsNo }),
  sendMemberGift: (body: MemberGiftBody): Promise<ResponseEnvelope<unknown>> =>
    apiClient.post(SEARCH_RESULT_PATHS.sendMemberGift, body),
};
