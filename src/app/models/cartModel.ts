import { Model, mergeReducer } from '../../framework/store/model';

/** The cart mirror through which the checkout pages hand state on. */
export interface CartModelState {
  loading: boolean;
  cartData: any;
  currentGoodItem: any;
  couponFav: number;
  goodList: any[];
  couponList: any[];
  repurchaseRemind: any[];
  showMenuTag: number;
  userMemberDTO: any;
  showMenuTagSecond: number;
  multiPromotionList: any[];
  newPromotionFlag: number;
  orderPromotionList: any[];
  curGroupItem: any;
  newMultiPromotionList: any[];
  submitParams: any;
  newOrderPromotionList: any[];
  goodListPage: number;
  preOrderId: any;
  buyRegisterRecordId: any;
  symptomList: any[];
  isRegisterEpidemic: number;
  isRegisterRetrospect: number;
  isRegisterSpecial: number;
  isRegisterPrescription: number;
  isRegisterSupplement: number;
  [k: string]: any;
}

export const cartModel: Model<CartModelState> = {
  namespace: 'cart',
  state: {
    loading: true,
    cartData: null,
    currentGoodItem: null,
    couponFav: 0,
    goodList: [],
    couponList: [],
    repurchaseRemind: [],
    showMenuTag: 0,
    userMemberDTO: null,
    showMenuTagSecond: 2,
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
  },
  reducers: { updateCart: mergeReducer },
  effects: {
    updateCartData(action, { put }) {
      put({ type: 'updateCart', payload: action.payload });
    },
  },
};
