import type {
  CouponInfoEntry,
  Id,
  CartData,
  UserMemberDTO,
} from '../../../../domain/cart/cartTypes';
import type { CartScreenState } from './cartScreenState';
import { isRecord } from '../../../../framework/values';

// What a submission sends and hands on, built from the screen as it is at the step. Pure, so the
// fields of each form are tested without a backend.

type State = Pick<
  CartScreenState,
  | 'userInfo'
  | 'preOrderId'
  | 'cartData'
  | 'prescriptionNo'
  | 'couponInfoNew'
  | 'couponFav'
  | 'idCard'
  | 'gotoCheck'
  | 'memberValidateCode'
  | 'phoneValidateCode'
  | 'userMemberDTO'
>;

export interface RecommendTabParams {
  businessId: Id;
  preOrderId: string;
  storeId: Id;
  /** The member's. */
  userId: Id;
  cartType: number;
}

/** Body of the server check; also what the registration hub reads from the "cart" model. */
export interface CheckForm {
  businessId: Id | null | undefined;
  storeId: Id | null | undefined;
  preOrderId: string | null;
  cartData: CartData;
  prescriptionNo: string;
  couponInfo: CouponInfoEntry[] | undefined;
  couponAmount: number | undefined;
  idCard: string | null;
  cartType: number;
  memberValidateCode?: string;
  phoneValidateCode?: string;
}

/** The order as the order creation and the pages after the check receive it. */
export interface OrderForm {
  businessId: Id | null | undefined;
  storeId: Id | null | undefined;
  preOrderId: string | null;
  cartData: CartData;
  couponInfo: CouponInfoEntry[];
  couponAmount: number | undefined;
  prescriptionNo: string;
  // added just before the order is created
  skipHome?: number;
  idCard?: string | null;
  orderLatitude?: unknown;
  orderLongitude?: unknown;
  cartType?: number;
}

/** The registrations the server check asks for; the hub reads the fields it knows. */
export interface NeedRegisterDTO {
  isPrompt?: number | string;
  promptMsg?: string;
  isNeedRegister?: boolean;
  needRegisterList?: unknown[];
  [extra: string]: unknown;
}

export interface TextMsg {
  title?: string;
  list?: unknown[];
  [extra: string]: unknown;
}

/** `data` of the server check. */
export interface CheckAnswer {
  memberValidateDTO?: { code?: number | string; message?: string } | null;
  checkInfoVO?: { code?: number | string; message?: string } | null;
  textMsg?: TextMsg | null;
  needRegisterDTO?: NeedRegisterDTO | null;
  [extra: string]: unknown;
}

/** `data` of the order creation: the order (code 200) or where to go instead (code 205). */
export interface OrderAnswerData {
  orderId?: Id;
  jumpUrl?: string;
  triggerType?: number | string;
  [extra: string]: unknown;
}

/** One entry per cart line, as the order event reports them. */
export interface GoodsListEntry {
  goods_id: string | undefined;
  sku_count: number | undefined;
}

const orEmpty = (v: Id | null | undefined): Id =>
  v === undefined || v === null || v === '' ? '' : v;

export function recommendTabParams(
  s: Pick<State, 'userInfo' | 'preOrderId' | 'userMemberDTO'>,
  cartType: number,
): RecommendTabParams {
  return {
    businessId: orEmpty(s.userInfo.businessId),
    preOrderId: s.preOrderId || '',
    storeId: orEmpty(s.userInfo.storeId),
    userId: orEmpty(s.userMemberDTO?.userId),
    cartType,
  };
}

export function checkForm(s: State, cartType: number): CheckForm {
  const form: CheckForm = {
    businessId: s.userInfo.businessId,
    storeId: s.userInfo.storeId,
    preOrderId: s.preOrderId,
    cartData: s.cartData ?? {},
    prescriptionNo: s.prescriptionNo,
    couponInfo: s.couponInfoNew,
    couponAmount: s.couponFav,
    idCard: s.idCard ? s.idCard : null,
    cartType,
  };
  // The verification codes go only with the check the verification dialog asked for.
  if (s.gotoCheck) {
    form.memberValidateCode = s.memberValidateCode ?? '';
    form.phoneValidateCode = s.phoneValidateCode ?? '';
  }
  return form;
}

/** The order of a passed check, from the same screen values the check was sent with. */
export function orderForm(s: State): OrderForm {
  return {
    businessId: s.userInfo.businessId,
    storeId: s.userInfo.storeId,
    preOrderId: s.preOrderId,
    cartData: s.cartData ?? {},
    couponInfo: s.couponInfoNew ?? [],
    couponAmount: s.couponFav,
    prescriptionNo: s.prescriptionNo || '',
  };
}

export function goodsListOf(record: CartData | null | undefined): GoodsListEntry[] {
  return (record?.goodsList ?? []).map((line) => ({
    goods_id: line.goodsNo,
    sku_count: line.skuCount,
  }));
}

/** The "cart/updateCartData" payload made before the check: the hub creates the order from it. */
export function registerStorePayload(
  form: CheckForm,
  s: Pick<State, 'userMemberDTO' | 'preOrderId'>,
) {
  return {
    submitParams: form,
    userMemberDTO: s.userMemberDTO,
    preOrderId: s.preOrderId,
    // 1 also for the pre-sale cart: the hub then creates the order the cashier way.
    goodListPageType: 1,
    buyRegisterRecordId: null,
    isRegisterEpidemic: 0,
    isRegisterRetrospect: 0,
    isRegisterSpecial: 0,
    isRegisterPrescription: 0,
    isRegisterSupplement: 0,
  };
}

export interface OrderExtras {
  posHomeType: number;
  idCard: string | null | undefined;
  /** The host record "nativeLocation" as read. */
  location: unknown;
  cartType: number;
}

/** The order as it is created: the order form with the home style, ID number and location. */
export function orderToCreate(form: OrderForm, extras: OrderExtras): OrderForm {
  const order: OrderForm = {
    ...form,
    skipHome: extras.posHomeType,
    idCard: extras.idCard ? extras.idCard : null,
  };
  const location = extras.location;
  if (isRecord(location) && Object.keys(location).length > 0) {
    order.orderLatitude = location.latitude;
    order.orderLongitude = location.longitude;
  }
  order.cartType = extras.cartType;
  return order;
}

export function hasTransferLine(record: CartData | null | undefined): boolean {
  return (record?.goodsList ?? []).some((line) => line.transferGoodsFlag === true);
}

/** "PrescriptionCheck": the order form, every registration field, the cart's pre-order and member. */
export function registrationHubParams(
  form: OrderForm,
  need: NeedRegisterDTO,
  s: { preOrderId: string | null; userMemberDTO: UserMemberDTO | null },
  cartType: number,
): Record<string, unknown> {
  return {
    submitParams: form,
    ...need,
    preOrderId: s.preOrderId,
    userMemberDTO: s.userMemberDTO,
    cartType,
  };
}

/** "TransferDeliveryPage", which creates the order itself. */
export function transferDeliveryParams(
  order: OrderForm,
  s: Pick<CartScreenState, 'fromH5' | 'dataSource' | 'userMemberDTO'>,
): Record<string, unknown> {
  return {
    orderNo: '',
    goodListPage: true,
    orderStatus: 2,
    fromH5: s.fromH5,
    transferGoodsFlag: true,
    submitParams: order,
    phoneEncrypt: s.userMemberDTO?.phoneEncrypt ?? '',
    phoneDes: s.userMemberDTO?.phoneDes ?? '',
    dataSource: s.dataSource,
  };
}

/** The order result page of a created order. */
export function orderResultParams(orderNo: string, fromH5: number, cartType: number) {
  return { orderNo, goodListPage: true, orderStatus: 2, fromH5, cartType };
}
