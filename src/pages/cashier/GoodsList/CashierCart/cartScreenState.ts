import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import type { SceneTab } from '../sheets/tabRows';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import type { AdvertTargets } from '../../../../domain/advert';
import type { CashierRecord, ShiftRecord } from '../../../../domain/cart/cartSetupService';
import type { TransferDialogButton } from '../../../../domain/transferStock/transferStock';
import type {
  CartGoodsItem,
  CouponInfoEntry,
  Id,
  MemberCouponGoodsDTO,
  PrescriptionCartVo,
  PromotionRecord,
  SourcingStore,
  StoreInfoVo,
  TransferCurStore,
  CartData,
  GoodsListParams,
  MemberInfoCode,
  UserMemberDTO,
} from '../../../../domain/cart/cartTypes';

/** Where the screen's copy of the cart stands: never loaded, loaded, or destroyed by a clear. */
export type CartStatus = 'unloaded' | 'loaded' | 'cleared';

export const SWIPE_DETAIL_COLOR = '#FD952D';
/** Cloud-stock carts without batch choice, whose add button opens the curated goods page. */
export const CLOUD_STOCK_TYPES = [3, 4, 5];

/** Properties the goods-list page gives the cashier cart screen. */
export interface CartScreenProps {
  /** A copy of the page's route parameters; empty after a cart-type switch. */
  data?: GoodsListParams | null;
  posHomeType?: number;
  targets?: AdvertTargets;
  /** 1 cashier or 3 pre-sale; sent as `cartType` with every request. */
  goodListPageType: number;
  /** The entry's first request has gone out (or the entry sends none). */
  onEntrySent?: () => void;
  /** The host's "tempIdCard" record, when the page has asked for it already. */
  idCardRecord?: Promise<unknown>;
}

/** Every field the cashier cart screen keeps. */
export interface CartScreenState {
  cartStatus: CartStatus;
  // entry, host and lifecycle
  userInfo: UserInfo;
  posHomeType: number;
  fromH5: number;
  isDouyinCoupon: number;
  dataSource: number;
  memberId: Id;
  memberPhone: Id;
  isAddCart: unknown;
  isLoading: boolean;
  loadingText: string;
  swipeDeleteColor: string;
  swipeDetailColor: string;
  res?: { code: number; data: Record<string, unknown> };
  callback?: () => void;
  submitParams?: Record<string, unknown>;
  shiftInfoList?: ShiftRecord[];
  cashierShow?: boolean;
  cashierList?: CashierRecord[];
  selectCashierDTO?: CashierRecord;
  // cart record mirror
  cartData: CartData | null;
  goodList: CartGoodsItem[];
  userMemberDTO: UserMemberDTO | null;
  preOrderId: string | null;
  newMultiPromotionList: PromotionRecord[];
  newOrderPromotionList: PromotionRecord[];
  couponFav?: number;
  couponInfoNew?: CouponInfoEntry[];
  unSelectedGiftRemind?: unknown[];
  firstChange: boolean;
  hasMember?: boolean;
  defaultSwithValue: boolean;
  memberInfoCode?: MemberInfoCode;
  cancelCombinationId?: Id;
  cancelCombinationType?: number;
  idCard: string;
  idCardType: number;
  idCardNotifyMessage?: string;
  needIdCardGoodsMessage?: string;
  prescriptionNo: string;
  prescriptionInfo: PrescriptionCartVo;
  isShowprescriptionInfo: boolean;
  fristAddPrescriptionClearCart: boolean;
  memberCouponGoodsDTO: MemberCouponGoodsDTO;
  bdpRecommend: Record<string, unknown>;
  cloudStockType: number | null;
  virtualStoreId: Id | null;
  cloudStockTypeArr: number[];
  transferStoreId: Id | null;
  transferStoreName: string | null;
  transferCurStore?: TransferCurStore;
  sourcingGoodsStockList?: SourcingStore[];
  storeInfoVo?: StoreInfoVo;
  transferModalMsg?: string;
  jumpButtonList?: TransferDialogButton[];
  selectGoodsInfoRemind?: string;
  ybSelectGoodsInfoRemind?: string;
  deliveryDifference?: number | string;
  promotionStartTime?: string;
  combinationBestCal?: number;
  showCheckCouponAuth?: unknown;
  // the sheets' subjects
  currentGoodItem: CartGoodsItem | null;
  curPromItem: PromotionRecord | null;
  curRuleItem: Record<string, unknown> | null;
  promType?: 'SINGLE' | 'MULTI';
  curGroupItem?: Record<string, unknown>;
  goodsCode?: string;
  selectItem?: CartGoodsItem;
  sleComponent?: string;
  speechCraftInfo: string;
  submitPromotionChange?: boolean;
  // submit pipeline and its popups
  sceneShowType: number;
  sceneGoodChange: boolean;
  sceneFirstInfo?: unknown;
  sceneSecondInfoVO?: unknown;
  sceneThirdInfo?: unknown;
  sceneFourthInfo?: unknown;
  sceneFifthInfo?: unknown;
  sceneSixthInfo?: unknown;
  sceneSeventhInfo?: unknown;
  sceneEighthInfoVO?: unknown;
  sceneSingleModalChange: boolean;
  sceneTabs: SceneTab[];
  sceneInitPage: number;
  tabRepurchaseChange: boolean;
  tabPromotionChange: boolean;
  tabTreatmentChange: boolean;
  isSubmit?: boolean;
  gotoCheck: boolean;
  checkWarnMessage?: string;
  memberValidateCode?: string;
  phoneValidateCode?: string;
}

/** A route value as a decimal integer, or the fallback when it is not one. */
export function routeInt(value: unknown, fallback = 0): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? fallback : n;
}

const given = <T>(value: T | undefined | null, fallback: T): T =>
  value === undefined || value === null || value === ('' as unknown) ? fallback : value;

/** The screen as it is built, from its properties and the signed-in employee. */
export function initialCartScreenState(
  props: CartScreenProps,
  userInfo: UserInfo | null | undefined,
): CartScreenState {
  const data: GoodsListParams = props.data && typeof props.data === 'object' ? props.data : {};
  return {
    cartStatus: 'unloaded',
    userInfo: userInfo && typeof userInfo === 'object' ? userInfo : {},
    posHomeType: props.posHomeType || 2,
    fromH5: routeInt(data.fromH5),
    isDouyinCoupon: routeInt(data.isDouyinCoupon),
    dataSource: routeInt(data.dataSource),
    memberId: given<Id>(data.memberId, 0),
    memberPhone: given<Id>(data.memberPhone, 0),
    isAddCart: given(data.isAddCart, 0),
    isLoading: false,
    loadingText: '',
    swipeDeleteColor: THEME_COLOR2,
    swipeDetailColor: SWIPE_DETAIL_COLOR,

    cartData: null,
    goodList: [],
    userMemberDTO: null,
    preOrderId: null,
    newMultiPromotionList: [],
    newOrderPromotionList: [],
    firstChange: true,
    defaultSwithValue: true,
    idCard: '',
    idCardType: 0,
    prescriptionNo: '',
    prescriptionInfo: {},
    isShowprescriptionInfo: false,
    fristAddPrescriptionClearCart: false,
    memberCouponGoodsDTO: {},
    bdpRecommend: {},
    cloudStockType: given(data.cloudStockType, null),
    virtualStoreId: given(data.virtualStoreId, null),
    cloudStockTypeArr: CLOUD_STOCK_TYPES,
    transferStoreId: given(data.transferStoreId, null),
    transferStoreName: given(data.transferStoreName, null),

    currentGoodItem: null,
    curPromItem: null,
    curRuleItem: null,
    speechCraftInfo: '',

    sceneShowType: 0,
    sceneGoodChange: false,
    sceneSingleModalChange: false,
    sceneTabs: [],
    sceneInitPage: 0,
    tabRepurchaseChange: false,
    tabPromotionChange: false,
    tabTreatmentChange: false,
    gotoCheck: false,
  };
}

/** The customer's ID number and what the cart showed of it. */
export const ID_CARD_RESET: Pick<
  CartScreenState,
  'idCard' | 'idCardType' | 'needIdCardGoodsMessage' | 'idCardNotifyMessage'
> = Object.freeze({
  idCard: '',
  idCardType: 0,
  needIdCardGoodsMessage: '',
  idCardNotifyMessage: '',
});

/**
 * What clearing the cart resets besides the record: everything that belongs to the customer of
 * the sale, so that the next customer's requests carry none of it.
 */
export const CUSTOMER_RESET: Pick<
  CartScreenState,
  | 'idCard'
  | 'idCardType'
  | 'isSubmit'
  | 'gotoCheck'
  | 'memberValidateCode'
  | 'phoneValidateCode'
  | 'checkWarnMessage'
> = Object.freeze({
  idCard: '',
  idCardType: 0,
  isSubmit: false,
  gotoCheck: false,
  memberValidateCode: '',
  phoneValidateCode: '',
  checkWarnMessage: '',
});
