/*
 * Holds what the two order pages and their controllers agree on: the state, its starting values
 * and the narrow view of the page that a controller gets. The pay and delivery fields sit in the
 * same state as the order, so a choice made in a dialog is there when a save or the pay start
 * reads it. `initialOrderState` is a function, so its literal lists and form objects are new for
 * each page and typed text doesn't pass from one to another.
 */
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import type { PerformanceModeEntry } from '../../delivery';
import { coldChainOptions } from '../../payment';
import type { ResultPayState } from '../../payment';
import type { PayChannel } from '../../../domain/pay/payRecords';
import type { LogisticsLine, OrderResultParams, PosOrderDetail } from '../orderTypes';
import type { MemberTag } from './ResultActions';

export const RESULT_TITLE = '订单结果';
export const DETAIL_TITLE = '订单详情';
export const MAIN_LINK = 'nvhealth://tillon/nvhealth/main';
export { BACK_CART_FAILED } from '../orderService';
export const RESULT_STRIP = '#FF5A5B';
export const DETAIL_STRIP = '#FFF';

export interface OrderPageProps extends BaseScreenProps {
  /**
   * Optional because the store may not have its `app` or `cart` part yet.
   */
  userInfo?: Partial<UserInfo>;
  cartNewPayFlag?: unknown;
}

/** The page's own state; the pay fields are the pay start's (`ResultPay.store`). */
export interface OrderPageState extends BaseScreenState, ResultPayState {
  goodListPage: boolean;
  orderStatus?: number;
  transferGoodsFlag: unknown;
  /**
   * Null until a record has loaded, so readers need a fallback.
   */
  listData: PosOrderDetail | null;
  showEmpty: boolean;
  /** The last full load failed and no record was shown: "重新加载" asks again. */
  loadFailed: boolean;
  allowBackCart: unknown;
  memberId?: unknown;
  dataSource?: number;
  cloudStockType?: number;
  b2cGoodsMsg?: string;
  thirdOrderNo?: string;
  preSaleNotifyMsg?: string;
  /**
   * Sent along with the delivery saves.
   */
  coldchainind?: number;
  showLogisticsFlag: boolean;
  logisticsType: number;
  changeLogDetailDTOList: LogisticsLine[];
  logisticsDetailMsg?: string;
  isShowAllLogisticsInformation: boolean;
  showAiBtn: boolean;
  AiActionUrl: string;
  selectTag: MemberTag[];
  tagList: MemberTag[];
  /**
   * The pick-up save falls back on this channel when no other is held.
   */
  selectVdsItem: PayChannel | null;
  /**
   * Goes out with the pick-up save; starts as true.
   */
  checked: boolean;
  performanceModeList: PerformanceModeEntry[];
  /**
   * Set by the pay sheet's delivery choices once only the payment is left to do.
   */
  isOnlyPay: boolean;
  isSelfPick: boolean;
}

/** The order page's own state before anything has loaded. */
export const initialOrderState = (): Omit<OrderPageState, keyof BaseScreenState> => ({
  goodListPage: false,
  transferGoodsFlag: 0,
  listData: null,
  showEmpty: false,
  loadFailed: false,
  allowBackCart: false,
  showLogisticsFlag: false,
  logisticsType: 1,
  changeLogDetailDTOList: [],
  isShowAllLogisticsInformation: false,
  showAiBtn: false,
  AiActionUrl: '',
  curPayType: 1,
  pickInfo: {},
  itemCode: 1,
  selectTag: [],
  tagList: [],
  selectVdsItem: null,
  checked: true,
  performanceModeList: [],
  isOnlyPay: false,
  isSelfPick: false,
  payInfo: {},
  o2oInfo: {},
  dtpCheckList: coldChainOptions(undefined),
});

/** A route flag that may come as the text "true" or "false". */
export const asFlag = (v: unknown) => (v === 'true' ? true : v === 'false' ? false : v);

/** What the order page's controllers read and change of the page. */
export interface OrderPageHost {
  /**
   * A function and not a snapshot: after an `await`, calling it again gives the current state.
   */
  state: () => OrderPageState;
  /**
   * `done` runs once the patch is applied, the place for work that reads the new values.
   */
  setState: (patch: Partial<OrderPageState>, done?: () => void) => void;
  params: () => OrderResultParams;
  user: () => Partial<UserInfo>;
  life: PageLife;
  isResult: () => boolean;
  showLoading: () => void;
  hideLoading: () => void;
}
