import { apiClient } from '../../../../framework/apiClient';
import type { Id } from '../../../../domain/cart/cartTypes';
import { isAnswerCode200, isRecord } from '../../../../framework/values';
import { answerDataResult, answerRules, requestResult } from '../../../../framework/result';
import type { Result } from '../../../../framework/result';

/** A goods counts as added only with code 200 and data. */
export const isGoodsAdded = (answer: unknown): boolean =>
  isAnswerCode200(answer) && isRecord(answer) && !!answer.data;

const suitableRows = (data: { list?: unknown } | null | undefined): SuitableGoods[] =>
  Array.isArray(data?.list) ? data.list.filter(isRecord) : [];

// The requests of the promotion, combination and gift sheets and of the promotion goods page.

export const PROMOTION_PATHS = Object.freeze({
  combinationList: '/mobile-pos/api/posorder/cart/combinationList',
  promotionInfo: '/mobile-pos/api/posorder/cart/promotion/promotionInfo',
  giftList: '/mobile-pos/api/posorder/promotion/gifts/getGiftList',
  suitableGoodsList: '/mobile-pos/api/posorder/cart/promotion/suitableGoodsList',
  goodsChange: '/mobile-pos/api/posorder/cart/goodsChange',
} as const);

export interface CombinationListParams {
  businessId: unknown;
  goodsNo: unknown;
  storeId: unknown;
  virtualStoreId: unknown;
}

export interface GiftListParams {
  businessId: unknown;
  storeId: unknown;
  preOrderId: unknown;
  goodsNo: string | null;
  promotionId: Id | undefined;
  ruleId: unknown;
  virtualStoreId: unknown;
  cloudStockType: unknown;
  promotionType: unknown;
}

export interface SuitableGoodsParams {
  promotionId: unknown;
  promotionType: unknown;
  keyword?: string;
  pageNum: number;
  pageSize: number;
  businessId: unknown;
  storeId: unknown;
}

/** A goods of a promotion; every field travels into the cart line. */
export interface SuitableGoods {
  wareId?: string;
  wareName?: string;
  wareSpec?: string;
  producer?: string;
  price?: number | string;
  buyStock?: number | string;
  [extra: string]: unknown;
}

export interface PromotionGoodsAdd {
  businessId: unknown;
  storeId: unknown;
  row: SuitableGoods;
}

const dataAsIs = (data: unknown) => data;

export const promotionService = {
  /** The offers of a line: every answer's `data`. */
  combinationList: (params: CombinationListParams): Promise<Result<unknown>> =>
    answerDataResult(apiClient.get(PROMOTION_PATHS.combinationList, params), dataAsIs),
  /** The promotions the cart may use: code 200 (number or text); none when `data` names none. */
  promotionInfo: (ids: readonly Id[]): Promise<Result<Id[]>> =>
    requestResult(
      apiClient.get(PROMOTION_PATHS.promotionInfo, { promotionIdList: ids.join(',') }),
      answerRules.code200,
      (data: { suitablePromotionList?: unknown } | null | undefined) =>
        Array.isArray(data?.suitablePromotionList) ? (data.suitablePromotionList as Id[]) : [],
    ),
  /** The gifts of a rule: every answer's `data`. */
  giftList: (params: GiftListParams): Promise<Result<unknown>> =>
    answerDataResult(apiClient.get(PROMOTION_PATHS.giftList, params), dataAsIs),
  /** A page of the promotion's goods: `data`.`list`, none when absent. */
  suitableGoodsList: (params: SuitableGoodsParams): Promise<Result<SuitableGoods[]>> =>
    requestResult(
      apiClient.get<{ list?: unknown }>(PROMOTION_PATHS.suitableGoodsList, params),
      undefined,
      suitableRows,
    ),
  /** One unit of a goods into the cart; the server's cart of the user takes it (no cart type). */
  addGoods: ({ businessId, storeId, row }: PromotionGoodsAdd): Promise<Result<unknown>> =>
    requestResult(
      apiClient.post(PROMOTION_PATHS.goodsChange, {
        businessId,
        storeId,
        selected: 1,
        addCartWay: 5,
        changeGoods: [
          { ...row, goodsCode: row.wareId, goodsNo: row.wareId, count: 1, isAdd: 1, selected: 1 },
        ],
      }),
      isGoodsAdded,
    ),
};
