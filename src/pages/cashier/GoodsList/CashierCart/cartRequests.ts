/*
 * Turns the screen's state into the bodies of the cart service's requests. Each builder reads the
 * state it is handed and returns a new object, so callers must pass the state as it is at the
 * moment of sending. Business and store ids travel in two forms: cartScope keeps them as held,
 * textScope makes them text, and several bodies mix the two. A numeric store 12 thus goes as 12 in
 * one request and as "12" in another, so the scopes are not interchangeable.
 */
import type {
  CartScope,
  CouponChangeParams,
  GiftsChangeParams,
  MemberLoginParams,
  MemberScopeParams,
  PromotionChangeParams,
  ReloadCartParams,
  SelectedCombinationParams,
  UseMemberPriceParams,
} from '../../../../domain/cart/cartService';
import type {
  CartGoodsItem,
  ChangeGoods,
  CouponRecord,
  GoodsChangeRequest,
  Id,
  PromotionRecord,
  RouteMember,
} from '../../../../domain/cart/cartTypes';
import type { CartScreenState } from './cartScreenState';
import { textOf as asText, isSet } from '../../../../framework/values';

// Request bodies built from the screen as it is when the clerk acts. Pure, so that the fields
// each request carries are tested without a backend.

type State = Pick<
  CartScreenState,
  | 'userInfo'
  | 'idCard'
  | 'prescriptionNo'
  | 'fristAddPrescriptionClearCart'
  | 'cloudStockType'
  | 'virtualStoreId'
  | 'transferStoreId'
  | 'transferStoreName'
  | 'cancelCombinationId'
  | 'cancelCombinationType'
  | 'preOrderId'
  | 'cartData'
  | 'userMemberDTO'
  | 'currentGoodItem'
  | 'curPromItem'
  | 'curRuleItem'
  | 'promType'
  | 'submitPromotionChange'
>;

/**
 * The state keeps an empty string for "no ID card", while the requests carry null for it.
 */
const idCardOf = (s: Pick<State, 'idCard'>): string | null => (s.idCard ? s.idCard : null);

/** Business and store as held, with the cart type. */
export function cartScope(s: Pick<State, 'userInfo'>, cartType: number): CartScope {
  // A null id becomes undefined, a key that JSON serialisation leaves out instead of sending as
  // null.
  return {
    businessId: s.userInfo.businessId ?? undefined,
    storeId: s.userInfo.storeId ?? undefined,
    cartType,
  };
}

/** Business and store as text, with the cart type. */
function textScope(s: Pick<State, 'userInfo'>, cartType: number): CartScope {
  return {
    businessId: asText(s.userInfo.businessId),
    storeId: asText(s.userInfo.storeId),
    cartType,
  };
}

export function reloadCartParams(s: State, cartType: number): ReloadCartParams {
  const params: ReloadCartParams = textScope(s, cartType);
  // Both or neither: an id without its type is not sent. After a clear has reset the two, a reload
  // carries the scope alone.
  if (isSet(s.cancelCombinationId) && isSet(s.cancelCombinationType)) {
    params.cancelCombinationId = s.cancelCombinationId;
    params.cancelCombinationType = s.cancelCombinationType;
  }
  return params;
}

export function goodsChangeRequest(
  s: State,
  cartType: number,
  lines: ChangeGoods[],
  selected: number | undefined,
): GoodsChangeRequest {
  // `selected` is tested against undefined, not for truth, because 0 is a real value that must be
  // sent. The lines are copied, so adding a field to one in the body does not reach the caller's
  // object.
  const body: GoodsChangeRequest = {
    ...cartScope(s, cartType),
    // Left out, not sent empty, for the goods of the multi-goods dialog.
    ...(selected === undefined ? {} : { selected }),
    changeGoods: lines.map((line) => ({ ...line })),
    prescriptionNo: s.prescriptionNo || '',
    clearCart: !!s.fristAddPrescriptionClearCart,
    cloudStockType: s.cloudStockType,
    virtualStoreId: s.virtualStoreId,
    idCard: idCardOf(s),
    cartType,
  };
  // These two keys are absent when not set, unlike cloudStockType and virtualStoreId above, which
  // go as null.
  if (isSet(s.transferStoreId)) body.transferStoreId = s.transferStoreId;
  if (isSet(s.transferStoreName)) body.transferStoreName = s.transferStoreName;
  return body;
}

export function promotionChangeParams(
  s: State,
  cartType: number,
  line: CartGoodsItem | null | undefined,
  promotion: PromotionRecord,
  selected: number,
  submitPromotionChange: unknown,
): PromotionChangeParams {
  // The four line fields are null both when there is no line and when the line lacks the value, so
  // their keys stay in the body. batchNumber is filled from the line's batchNo.
  // submitPromotionChange is the caller's argument here, whereas giftsChangeParams takes it from
  // the state.
  return {
    storeId: s.userInfo.storeId ?? undefined,
    businessId: asText(s.userInfo.businessId),
    cartType,
    promotionId: asText(promotion?.promotionId),
    goodsNo: line ? (line.goodsNo ?? null) : null,
    batchCode: line ? (line.batchCode ?? null) : null,
    batchNumber: line ? (line.batchNo ?? null) : null,
    promotionLineNum: line ? (line.promotionLineNum ?? null) : null,
    preOrderId: s.preOrderId,
    selected,
    virtualStoreId: s.virtualStoreId,
    cloudStockType: s.cloudStockType,
    prescriptionNo: s.prescriptionNo || '',
    submitPromotionChange,
  };
}

export function selectedCombinationParams(
  s: State,
  cartType: number,
  combination: Record<string, unknown>,
): SelectedCombinationParams {
  // The combination is spread first, so the screen's values replace any key of the same name: a
  // combination holding cartType 1 is sent with 3 when the cart's type is 3. With no current line,
  // selectGoodsNo and selectGoodsBuyCount become undefined even if the combination had them.
  return {
    ...combination,
    businessId: s.userInfo.businessId ?? undefined,
    storeId: asText(s.userInfo.storeId),
    cartType,
    preOrderId: s.preOrderId,
    selectGoodsBuyCount: s.currentGoodItem?.skuCount,
    selectGoodsNo: s.currentGoodItem?.goodsNo,
    idCard: idCardOf(s),
  };
}

/**
 * Both values are passed on as they come, without a check of their shape.
 */
export interface GiftChoice {
  gifts?: unknown;
  couponList?: unknown;
}

/**
 * Relies on the promotion sheet's subjects: curPromItem, curRuleItem and promType must already be
 * in the state, and currentGoodItem too for a 'SINGLE' promotion. The chosen gifts go out twice,
 * as gifts and as changeGoods.
 */
export function giftsChangeParams(
  s: State,
  cartType: number,
  choice: GiftChoice,
  goodsNo: string | null | undefined,
  transferFlag: unknown,
  promotionType: unknown,
): GiftsChangeParams {
  // Decides where the goods number and line number come from. With current line A1, line number 2
  // and goodsNo B7, 'SINGLE' sends A1 and 2; 'MULTI', or no type, sends B7 and 0.
  const isSingle = s.promType === 'SINGLE';
  return {
    businessId: s.userInfo.businessId ?? undefined,
    storeId: asText(s.userInfo.storeId),
    cartType,
    preOrderId: s.preOrderId,
    giftByGoodsNo: isSingle ? (s.currentGoodItem?.goodsNo ?? null) : (goodsNo ?? null),
    promotionId: s.curPromItem?.promotionId,
    ruleId: s.curRuleItem?.ruleId as Id | undefined,
    prescriptionNo: s.prescriptionNo,
    virtualStoreId: s.virtualStoreId,
    cloudStockType: s.cloudStockType,
    promotionLineNum: isSingle ? s.currentGoodItem?.promotionLineNum : 0,
    gifts: choice?.gifts,
    couponList: choice?.couponList,
    changeGoods: choice?.gifts,
    idCard: idCardOf(s),
    transferFlag,
    promotionType,
    submitPromotionChange: s.submitPromotionChange,
  };
}

/** A coupon change toggles the coupon: on when it is off, off when it is on. */
export function couponChangeParams(
  s: State,
  cartType: number,
  coupon: CouponRecord,
): CouponChangeParams {
  // Number() makes 0 and "0" both count as off, so select becomes 1; a selected coupon with 1
  // gives 0. A record without `selected` yields NaN, which is not 0, and so also sends 0.
  return {
    businessId: s.userInfo.businessId ?? undefined,
    storeId: s.userInfo.storeId ?? undefined,
    cartType,
    userId: s.userMemberDTO?.userId,
    select: Number(coupon?.selected) === 0 ? 1 : 0,
    couponId: coupon?.couponId,
    preOrderId: s.preOrderId,
    total: s.cartData?.totalAmount,
    showCouponCode: coupon?.showCouponCode,
    prescriptionNo: s.prescriptionNo,
    idCard: idCardOf(s),
  };
}

/**
 * Sends the position the caller wants, not a toggle, so repeating the call asks for the same
 * thing.
 */
export function memberPriceParams(s: State, cartType: number, on: boolean): UseMemberPriceParams {
  return { ...cartScope(s, cartType), useMemberPrice: on ? 1 : 0, idCard: idCardOf(s) };
}

export function memberLoginParams(
  s: State,
  cartType: number,
  member: RouteMember,
): MemberLoginParams {
  // The member's fields are named one by one, so nothing else from the route is sent. memberId
  // goes out as userId, in text form.
  return {
    dynamicCodeType: member.dynamicCodeType,
    memberInfo: member.memberInfo,
    scanDCTime: member.scanDCTime,
    scanDynamicCode: member.scanDynamicCode,
    phone: member.phone,
    dataSource: member.dataSource,
    ...textScope(s, cartType),
    userId: asText(member.memberId),
    prescriptionNo: s.prescriptionNo || '',
    idCard: idCardOf(s),
  };
}

/** Logout, statistics: the cart's cloud-stock context rides along. */
export function memberScopeParams(s: State, cartType: number): MemberScopeParams {
  // Carries neither ID card nor prescription. Without a cloud-stock context the two fields go as
  // null.
  return {
    ...textScope(s, cartType),
    cloudStockType: s.cloudStockType,
    virtualStoreId: s.virtualStoreId,
  };
}

export { asText, textScope };
