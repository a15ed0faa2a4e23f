import { apiClient } from '../../framework/apiClient';
import type { Id } from '../../domain/cart/cartTypes';
import { CART_PATHS } from '../../domain/cart/cartService';
import type { MemberLoginParams } from '../../domain/cart/cartService';
import type { lossEventCode } from '../../framework/constants/tables';
import type {
  LossAnswer,
  LossCartData,
  LossCartGoods,
  LossMemberStats,
  LossReason,
  OrderFields,
} from './lossCartTypes';

// The markdown cart endpoints of the cart service. Business failures resolve (the client has
// shown their message), request failures reject with a RequestError.

export type LossEventCode = (typeof lossEventCode)[keyof typeof lossEventCode];

export interface LossScope {
  businessId: Id | undefined;
  storeId: Id | undefined;
  cartType: number;
}

/** A goods change: the common fields, the lines and, by code, the whole-order fields. */
export interface LossGoodsChangeBody extends LossScope, OrderFields {
  lossEventCode: LossEventCode;
  changeGoods?: LossCartGoods[];
  lossOrderReasonDTOS?: LossReason[];
}

/** The cashier cart's login fields, without its prescription and ID card. */
export type LossMemberLoginParams = Omit<MemberLoginParams, 'prescriptionNo' | 'idCard'>;

export interface LossStatisticParams extends LossScope {
  userId: string;
}

type Answer<T = LossCartData> = Promise<LossAnswer<T>>;

export const lossCartService = {
  goodsChange: (body: LossGoodsChangeBody): Answer => apiClient.post(CART_PATHS.goodsChange, body),
  reloadCart: (params: LossScope): Answer => apiClient.get(CART_PATHS.reloadCart, params),
  destroy: (params: LossScope): Answer<unknown> => apiClient.get(CART_PATHS.destroy, params),
  memberLogin: (params: LossMemberLoginParams): Answer =>
    apiClient.get(CART_PATHS.memberLogin, params),
  memberLogout: (params: LossScope): Answer => apiClient.get(CART_PATHS.memberLogout, params),
  findMemberStatistic: (params: LossStatisticParams): Answer<LossMemberStats> =>
    apiClient.get(CART_PATHS.findMemberStatistic, params),
};

/** A markdown answer counts only with code 200 (number or text) and a `data` present. */
