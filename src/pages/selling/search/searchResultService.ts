import { apiClient } from '../../../framework/apiClient';
import { answerResult, answerRules, requestResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { isRecord, stringOf } from '../../../framework/values';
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

const recordsOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];

/** A synchronisation's answer is told by its message, whatever its code. */
const syncReply = (answer: unknown) => ({
  message: isRecord(answer) ? stringOf(answer.message) : '',
});

export const searchResultService = {
  /** The search page's rule: code "200" as text, or 0. */
  getCloudStockTab: (store: Store): Promise<Result<CloudStockTab[]>> =>
    requestResult(
      apiClient.get(SEARCH_RESULT_PATHS.cloudStockTab, store),
      answerRules.text200or0,
      recordsOf<CloudStockTab>,
    ),
  recommendGoodsTabList: (component: string): Promise<Result<Drug[]>> =>
    requestResult(
      apiClient.get(SEARCH_RESULT_PATHS.recommendGoods, { component }),
      answerRules.text200or0,
      recordsOf<Drug>,
    ),
  syncPriceByGoods: (store: Store, goodsNo: unknown): Promise<Result<{ message: string }>> =>
    answerResult(
      apiClient.get(SEARCH_RESULT_PATHS.syncPriceByGoods, { ...store, goodsNo }),
      syncReply,
    ),
  syncPriceByStore: (store: Store): Promise<Result<{ message: string }>> =>
    answerResult(apiClient.get(SEARCH_RESULT_PATHS.syncPriceByStore, store), syncReply),
  syncStockByGoods: (store: Store, goodsNo: unknown): Promise<Result<{ message: string }>> =>
    answerResult(
      apiClient.get(SEARCH_RESULT_PATHS.syncStockByGoods, { ...store, goodsNo }),
      syncReply,
    ),
  /** Given only with code 200, as number or text. */
  sendMemberGift: (body: MemberGiftBody): Promise<Result<unknown>> =>
    requestResult(apiClient.post(SEARCH_RESULT_PATHS.sendMemberGift, body), answerRules.code200),
};
