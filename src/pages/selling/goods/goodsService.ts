import { apiClient } from '../../../framework/apiClient';
import type { Id } from '../../cashier/GoodsList/cartTypes';

// The services of the pages beside a sale: the treatment-course recommendation and its add to
// the cart, and the store's remote-consultation code.

export const GOODS_PATHS = Object.freeze({
  goodsRecommendList: '/mobile-pos/api/posorder/cart/goodsRecommendList',
  goodsChange: '/mobile-pos/api/posorder/cart/goodsChange',
  qrCodeUrl: '/his/api/public/store/getQrCodeUrl',
} as const);

export interface RecommendListParams {
  businessId: Id;
  component: string;
  goodsCode: string;
  storeId: Id;
  userId: Id;
}

/** The add of the treatment page: no cart type, the server adds to the cashier cart. */
export interface RecommendChangeBody {
  businessId: Id;
  changeGoods: Record<string, unknown>[];
  preOrderId: '';
  selected: 0;
  storeId: Id;
  userId: Id;
}

export const goodsService = {
  goodsRecommendList(params: RecommendListParams): Promise<unknown> {
    return apiClient.get(GOODS_PATHS.goodsRecommendList, params);
  },
  goodsChange(body: RecommendChangeBody): Promise<unknown> {
    return apiClient.post(GOODS_PATHS.goodsChange, body);
  },
  qrCodeUrl(storeId: Id): Promise<unknown> {
    return apiClient.get(GOODS_PATHS.qrCodeUrl, { storeId });
  },
};

/** The add's success: a code that reads as the integer 200. */
export const isAddSuccess = (answer: unknown): boolean => {
  const code = (answer as { code?: unknown } | null)?.code;
  return code === 200 || code === '200';
};
