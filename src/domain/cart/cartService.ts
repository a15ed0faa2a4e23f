import { apiClient } from '../../framework/apiClient';
import {
  answerProblem,
  answerRules,
  mapResult,
  requestResult,
  resultOf,
  withFallback,
} from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';
import { asCartRecord } from './cartRecord';
import type {
  CouponRecord,
  GoodsChangeRequest,
  Id,
  CartData,
  MemberInfoCode,
  UserMemberDTO,
} from './cartTypes';

// The server-side cart. Every function names its endpoint once; the bodies are built by
// cartRequests.ts from the screen's state. Each answers a result by its rule; a failed request
// keeps the host's failure as the problem's cause (the cart's failure dialogs read it).

const CART = '/mobile-pos/api/posorder/cart';

export const CART_PATHS = Object.freeze({
  reloadCart: `${CART}/reloadCart`,
  goodsChange: `${CART}/goodsChange`,
  addRetrospect: `${CART}/addRetrospect`,
  promotionChange: `${CART}/promotionChange`,
  selectedCombination: `${CART}/selectedCombination`,
  giftsChange: `${CART}/promotion/gifts/change`,
  couponChange: `${CART}/couponChange`,
  useMemberPrice: `${CART}/useMemberPrice`,
  destroy: `${CART}/destroy`,
  memberLogin: `${CART}/memberLogin`,
  memberLogout: `${CART}/memberLogout`,
  prescriptionUnbind: '/mobile-pos/api/prescription/unbind',
  bdpRecommendList: '/mobile-pos/api/posorder/bdp/bdpRecommendList',
  findMemberStatistic: '/mobile-pos/api/member/findMemberStatistic',
  getCurrentPoint: '/mobile-pos/api/member/getCurrentPoint',
  cancelMemberOrder: '/mobile-pos/api/memberOrder/cancelMemberOrder',
} as const);

/** The fields every cart request carries. */
export interface CartScope {
  businessId: Id | undefined;
  storeId: Id | undefined;
  cartType: number;
}

export interface ReloadCartParams extends CartScope {
  cancelCombinationId?: Id;
  cancelCombinationType?: number;
}

export interface PromotionChangeParams extends CartScope {
  promotionId: string;
  goodsNo: string | null;
  batchCode: string | null;
  batchNumber: string | null;
  promotionLineNum: number | null;
  preOrderId: string | null;
  selected: number;
  virtualStoreId: Id | null | undefined;
  cloudStockType: number | null | undefined;
  prescriptionNo: string;
  submitPromotionChange: unknown;
}

export interface SelectedCombinationParams extends CartScope {
  preOrderId: string | null;
  selectGoodsBuyCount: number | undefined;
  selectGoodsNo: string | undefined;
  idCard: string | null;
  [combinationField: string]: unknown;
}

export interface GiftsChangeParams extends CartScope {
  preOrderId: string | null;
  giftByGoodsNo: string | null;
  promotionId: Id | undefined;
  ruleId: Id | undefined;
  prescriptionNo: string;
  virtualStoreId: Id | null | undefined;
  cloudStockType: number | null | undefined;
  promotionLineNum: number | undefined;
  gifts: unknown;
  couponList: unknown;
  changeGoods: unknown;
  idCard: string | null;
  transferFlag: unknown;
  promotionType: unknown;
  submitPromotionChange: unknown;
}

export interface CouponChangeParams extends CartScope {
  userId: Id | undefined;
  select: 0 | 1;
  couponId: CouponRecord['couponId'];
  preOrderId: string | null;
  total: number | undefined;
  showCouponCode: string | undefined;
  prescriptionNo: string;
  idCard: string | null;
}

export interface UseMemberPriceParams extends CartScope {
  useMemberPrice: 0 | 1;
  idCard: string | null;
}

export interface MemberLoginParams extends CartScope {
  dynamicCodeType: unknown;
  memberInfo: unknown;
  scanDCTime: unknown;
  scanDynamicCode: unknown;
  phone: unknown;
  dataSource: unknown;
  userId: string;
  prescriptionNo: string;
  idCard: string | null;
}

export interface MemberScopeParams extends CartScope {
  cloudStockType: number | null | undefined;
  virtualStoreId: Id | null | undefined;
}

export interface MemberStatisticParams extends MemberScopeParams {
  userId: string;
}

export interface CurrentPointParams extends CartScope {
  userId: string;
}

export interface BdpRecommendParams extends CartScope {
  userId: Id;
  cloudStockType: number | null | undefined;
  virtualStoreId: Id | null | undefined;
}

export interface CancelMemberOrderParams {
  orderIds: Id[];
  cartType: number;
}

/** `data` of the recommendation list. */
export interface BdpRecommendAnswer {
  bdpRecommend?: Record<string, unknown> & { goodsList?: unknown[] };
  userMemberDTO?: UserMemberDTO;
}

/** A coupon change: the record, and the coupon discount `fav` the answer carries beside it. */
export interface CouponChanged {
  record: CartData;
  fav: number | undefined;
}

type Answer<D = CartData> = Promise<Result<D>>;

/** A cart record: code 200 (number or text) with a record in `data`, read as the cart's record. */
async function cartAnswer<D extends CartData = CartData>(request: Promise<unknown>): Answer<D> {
  const result = await resultOf<unknown>(request, answerRules.code200WithData);
  if (!result.ok) return result;
  const record = asCartRecord(result.data);
  if (!record) return { ok: false, problem: answerProblem(result.answer) };
  return mapResult(result, () => record as D);
}

/** Code 200 (number or text) with a record in `data`. */
const withRecord = (answer: unknown) =>
  answerRules.code200WithData(answer) && isRecord(answer.data);

export const cartService = {
  reloadCart: (params: ReloadCartParams): Answer =>
    cartAnswer(apiClient.get(CART_PATHS.reloadCart, params)),
  goodsChange: (body: GoodsChangeRequest): Answer =>
    cartAnswer(apiClient.post(CART_PATHS.goodsChange, body)),
  addRetrospect: (body: GoodsChangeRequest): Answer =>
    cartAnswer(apiClient.post(CART_PATHS.addRetrospect, body)),
  promotionChange: (params: PromotionChangeParams): Answer =>
    cartAnswer(apiClient.get(CART_PATHS.promotionChange, params)),
  selectedCombination: (body: SelectedCombinationParams): Answer =>
    cartAnswer(apiClient.post(CART_PATHS.selectedCombination, body)),
  giftsChange: (body: GiftsChangeParams): Answer<CartData & { successMessage?: string }> =>
    cartAnswer(apiClient.post(CART_PATHS.giftsChange, body)),
  couponChange: async (body: CouponChangeParams): Answer<CouponChanged> => {
    const result = await cartAnswer(apiClient.post(CART_PATHS.couponChange, body));
    return mapResult(result, (record, answer) => {
      const fav = (answer as { fav?: unknown }).fav;
      return { record, fav: typeof fav === 'number' ? fav : undefined };
    });
  },
  /** Code 200 (number or text) switches it; the record comes along when the answer has one. */
  useMemberPrice: async (body: UseMemberPriceParams): Answer<CartData | null> => {
    const result = await resultOf<unknown>(
      apiClient.post(CART_PATHS.useMemberPrice, body),
      answerRules.code200,
    );
    const worded = withFallback(result, { request: '网络请求失败，请稍后再试' });
    return mapResult(worded, (data) => (isRecord(data) ? asCartRecord(data) : null));
  },
  /** Code 200 (number or text) destroyed it. */
  destroy: (params: CartScope): Answer<unknown> =>
    requestResult(apiClient.get(CART_PATHS.destroy, params), answerRules.code200),
  memberLogin: (params: MemberLoginParams): Answer =>
    cartAnswer(apiClient.get(CART_PATHS.memberLogin, params)),
  memberLogout: (params: MemberScopeParams): Answer =>
    cartAnswer(apiClient.get(CART_PATHS.memberLogout, params)),
  /** Sends nothing at all, not even the cart type; code 200 (number or text) unbound it. */
  prescriptionUnbind: (): Answer<unknown> =>
    requestResult(apiClient.get(CART_PATHS.prescriptionUnbind), answerRules.code200),
  bdpRecommendList: (body: BdpRecommendParams): Answer<BdpRecommendAnswer> =>
    requestResult(apiClient.post(CART_PATHS.bdpRecommendList, body), withRecord),
  findMemberStatistic: (params: MemberStatisticParams): Answer<MemberInfoCode> =>
    requestResult(apiClient.get(CART_PATHS.findMemberStatistic, params), withRecord),
  /** Code 200 (number or text) with the points in `data`. */
  getCurrentPoint: (params: CurrentPointParams): Answer<number | string> =>
    requestResult(apiClient.get(CART_PATHS.getCurrentPoint, params), answerRules.code200WithData),
  /** The member's unpaid orders; only the code of the answer is read. */
  cancelMemberOrder: (body: CancelMemberOrderParams): Answer<unknown> =>
    requestResult(apiClient.post(CART_PATHS.cancelMemberOrder, body), answerRules.code200),
};

export type CartService = typeof cartService;
