/*
 * Defines the `cart` slice of the store: a start state and two ways to change it.
 * `cart/updateCartData` takes a partial payload, and its effect passes that to the `updateCart`
 * reducer, which merges it over the current fields; `cart/reset` puts the start object back.
 * Fields the interface does not name are accepted too, through its index signature.
 */
import { Model, mergeReducer } from '../../framework/store/model';
import type {
  CartData,
  CartGoodsItem,
  CouponRecord,
  Id,
  PromotionRecord,
  UserMemberDTO,
} from '../../domain/cart/cartTypes';

/** The cart mirror through which the checkout pages hand state on. */
export interface CartModelState {
  loading: boolean;
  cartData: CartData | null;
  currentGoodItem: CartGoodsItem | null;
  couponFav: number;
  goodList: CartGoodsItem[];
  couponList: CouponRecord[];
  repurchaseRemind: unknown[];
  userMemberDTO: UserMemberDTO | null;
  multiPromotionList: PromotionRecord[];
  newPromotionFlag: number;
  orderPromotionList: PromotionRecord[];
  curGroupItem: unknown;
  newMultiPromotionList: PromotionRecord[];
  submitParams: Record<string, unknown> | null;
  newOrderPromotionList: PromotionRecord[];
  goodListPage: number;
  preOrderId: string | null;
  buyRegisterRecordId: Id | null;
  symptomList: unknown[];
  isRegisterEpidemic: number;
  isRegisterRetrospect: number;
  isRegisterSpecial: number;
  isRegisterPrescription: number;
  isRegisterSupplement: number;
  [k: string]: unknown;
}

/**
 * `reset` returns this very object, so state has to be replaced and not written into: an item
 * pushed onto one of these lists would still be there after a reset.
 */
const initialCartState: CartModelState = {
  loading: true,
  cartData: null,
  currentGoodItem: null,
  couponFav: 0,
  goodList: [],
  couponList: [],
  repurchaseRemind: [],
  userMemberDTO: null,
  multiPromotionList: [],
  newPromotionFlag: 1,
  orderPromotionList: [],
  curGroupItem: null,
  newMultiPromotionList: [],
  submitParams: null,
  newOrderPromotionList: [],
  goodListPage: 0,
  preOrderId: null,
  buyRegisterRecordId: null,
  symptomList: [],
  isRegisterEpidemic: 0,
  isRegisterRetrospect: 0,
  isRegisterSpecial: 0,
  isRegisterPrescription: 0,
  isRegisterSupplement: 0,
};

export const cartModel: Model<CartModelState> = {
  namespace: 'cart',
  state: initialCartState,
  reducers: {
    updateCart: mergeReducer,
    /** Back to the start, written fields of its own included: nothing of the last clerk stays. */
    reset: () => initialCartState,
  },
  effects: {
    // Keys missing from the payload keep their value. A nested record is swapped, not merged, so
    // send `submitParams` complete.
    updateCartData(action, { put }) {
      put({ type: 'updateCart', payload: action.payload });
    },
  },
};
