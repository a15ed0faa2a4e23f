import { apiClient } from '../../framework/apiClient';
import type {
  CartAnswer,
  CouponRecord,
  GoodsChangeRequest,
  Id,
  CartData,
  MemberInfoCode,
  UserMemberDTO,
} from './cartTypes';

// The server-side cart. Every function names its endpoint once; the bodies are built by
// cartRequests.ts from the screen's state. Business failures resolve (the client has shown their
// message), request failures reject with a RequestError.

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

/** couponChange answers carry the coupon discount `fav` beside the record. */
export type CouponChangeAnswer = CartAnswer & { fav?: number };

type Answer<D = CartData> = Promise<CartAnswer<D>>;

export const cartService = {
  reloadCart: (params: ReloadCartParams): Answer => apiClient.get(CART_PATHS.reloadCart, params),
  goodsChange: (body: GoodsChangeRequest): Answer => apiClient.post(CART_PATHS.goodsChange, body),
  addRetrospect: (body: GoodsChangeRequest): Answer =>
    apiClient.post(CART_PATHS.addRetrospect, body),
  promotionChange: (params: PromotionChangeParams): Answer =>
    apiClient.get(CART_PATHS.promotionChange, params),
  selectedCombination: (body: SelectedCombinationParams): Answer =>
    apiClient.post(CART_PATHS.selectedCombination, body),
  giftsChange: (body: GiftsChangeParams): Answer<CartData & { successMessage?: string }> =>
    apiClient.post(CART_PATHS.giftsChange, body),
  couponChange: (body: CouponChangeParams): Promise<CouponChangeAnswer> =>
    apiClient.post(CART_PATHS.couponChange, body),
  useMemberPrice: (body: UseMemberPriceParams): Answer =>
    apiClient.post(CART_PATHS.useMemberPrice, body),
  destroy: (params: CartScope): Answer<unknown> => apiClient.get(CART_PATHS.destroy, params),
  memberLogin: (params: MemberLoginParams): Answer => apiClient.get(CART_PATHS.memberLogin, params),
  memberLogout: (params: MemberScopeParams): Answer =>
    apiClient.get(CART_PATHS.memberLogout, params),
  /** Sends nothing at all, not even the cart type. */
  prescriptionUnbind: (): Answer<unknown> => apiClient.get(CART_PATHS.prescriptionUnbind),
  bdpRecommendList: (body: BdpRecommendParams): Answer<BdpRecommendAnswer> =>
    apiClient.post(CART_PATHS.bdpRecommendList, body),
  findMemberStatistic: (params: MemberStatisticParams): Answer<MemberInfoCode> =>
    apiClient.get(CART_PATHS.findMemberStatistic, params),
  getCurrentPoint: (params: CurrentPointParams): Answer<number | string> =>
    apiClient.get(CART_PATHS.getCurrentPoint, params),
  /** The member's unpaid orders; only the code of the answer is read. */
  cancelMemberOrder: (body: CancelMemberOrderParams): Answer<unknown> =>
    apiClient.post(CART_PATHS.cancelMemberOrder, body),
};

export type CartService = typeof cartService;
