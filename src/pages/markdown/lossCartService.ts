import { apiClient } from '../../framework/apiClient';
import {
  answerRules,
  Problem,
  ProblemName,
  problemNameIn,
  requestResult,
} from '../../framework/result';
import type { Result } from '../../framework/result';
import type { Id } from '../../domain/cart/cartTypes';
import { CART_PATHS } from '../../domain/cart/cartService';
import type { MemberLoginParams } from '../../domain/cart/cartService';
import type { lossEventCode } from '../../framework/constants/tables';
import type {
  LossCartData,
  LossCartGoods,
  LossMemberStats,
  LossReason,
  OrderFields,
} from './lossCartTypes';

// The markdown cart endpoints of the cart service. Each answers a result: a cart answer counts
// only with code 200 (number or text) and a `data` present; the cart's end only by its code.
// A failed request keeps its error type as the problem's code.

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

type Answer<T = LossCartData> = Promise<Result<T>>;

const cartAnswer = <T = LossCartData>(request: Promise<unknown>): Answer<T> =>
  requestResult<T>(request, answerRules.code200WithData);

/**
 * How a failure of the markdown cart is told, by the host's error type (the answer's code for a
 * refusal): 2 in the notice dialog, 1 or none in a toast; any other not at all.
 */
const LOSS_FAILURES: readonly ProblemName[] = [
  { name: 'notice', codes: [2, '2'] },
  { name: 'toast', codes: [1, '1', undefined, null, ''] },
];

export const lossFailureOf = (problem: Problem) =>
  problemNameIn(problem, LOSS_FAILURES) as 'notice' | 'toast' | undefined;

export const lossCartService = {
  goodsChange: (body: LossGoodsChangeBody): Answer =>
    cartAnswer(apiClient.post(CART_PATHS.goodsChange, body)),
  reloadCart: (params: LossScope): Answer =>
    cartAnswer(apiClient.get(CART_PATHS.reloadCart, params)),
  destroy: (params: LossScope): Answer<unknown> =>
    requestResult(apiClient.get(CART_PATHS.destroy, params), answerRules.code200),
  memberLogin: (params: LossMemberLoginParams): Answer =>
    cartAnswer(apiClient.get(CART_PATHS.memberLogin, params)),
  memberLogout: (params: LossScope): Answer =>
    cartAnswer(apiClient.get(CART_PATHS.memberLogout, params)),
  findMemberStatistic: (params: LossStatisticParams): Answer<LossMemberStats> =>
    cartAnswer(apiClient.get(CART_PATHS.findMemberStatistic, params)),
};
