import type { PageLife, Turns } from '../../../../framework/pageLife';
import type { ModelAction } from '../../../../framework/store/model';
import type { AdvertTargets } from '../../../../domain/advert';
import type { ParseOptions } from '../../../../domain/cart/cartRecord';
import type { BdpRecommendAnswer } from '../../../../domain/cart/cartService';
import type {
  CartGoodsItem,
  ChangeGoods,
  CouponRecord,
  Id,
  PromotionRecord,
  RouteMember,
  CartData,
  Drug,
} from '../../../../domain/cart/cartTypes';
import type { TransferReminderContent } from '../../../../domain/transferStock/transferStock';
import type { PointsExchangeSource } from '../member/memberLinks';
import type { GiftChoice } from './cartRequests';
import type { CartScreenState } from './cartScreenState';
import type { EntryMode } from './entryModes';
import type { CartSheets } from './sheetControl';
import type { CartDialogSet } from './cartDialogTypes';

/**
 * What the cart operations need of the screen that runs them. The screen owns the state, the
 * timers and the store; the operations only read and patch.
 */
export interface CartHost {
  /** The state as it is now. */
  state(): CartScreenState;
  /** Applies a patch; resolves once it is applied, with false when the screen has gone. */
  apply(patch: Partial<CartScreenState>): Promise<boolean>;
  /** `goodListPageType`, read at each request: a switch between 1 and 3 changes it. */
  cartType(): number;
  targets(): AdvertTargets | undefined;
  dispatch(action: ModelAction): void;
  /** Resolves after the time with true, or with false as soon as the screen has gone. */
  wait(ms: number): Promise<boolean>;
  /** The cart screen's own life: it ends when the screen goes, with its page or on a type switch. */
  life: PageLife;
  /** Values of the screen that are not drawn. */
  flags: CartScreenFlags;
  /** The cart changes in flight. */
  changes: Turns;
  /** The two sheet popups; they read the state as it changes. */
  sheets: CartSheets;
  /** The screen's dialogs; they end with the screen. */
  dialogs: CartDialogSet;
  /** Hears each applied patch, for the dialogs that draw the state as it changes. */
  watch(listener: () => void): () => void;
}

export interface CartScreenFlags {
  /** The coupon tab is to be the first tab of the multi-goods sheet. */
  showTickets: boolean;
  /** The clerk went to the points-exchange page; read the points again on return. */
  needRefreshPoint: boolean;
  /** The member whose statistics `memberInfoCode` holds; none while it holds none. */
  memberInfoUserId?: Id | null;
  /** The multi-goods sheet, attached by that sheet when mounted. */
  multiPromotionSheet: { goToPage?: (page: number) => void } | null;
  /** The submission running now, until it stops; leaving the screen waits for it. */
  submission?: Promise<void> | null;
  /** The screen's sale has become an order: the order result page takes over from it. */
  isOrderCreated?: boolean;
  /** Counts the carts destroyed on this screen: a submission sends nothing for a cart gone. */
  cartEpoch?: number;
}

export const UPDATE_CART_DATA = 'cart/updateCartData';

/** Every operation of the cashier cart screen; the groups reach one another through it. */
export interface CartController {
  // the record and the cart service (cartOperations.ts)
  setCartData(record: unknown, options?: ParseOptions): Promise<void>;
  setGoodList(record: CartData, first: boolean, done?: () => void): Promise<boolean>;
  reloadCart(ignored?: unknown, callback?: () => void): Promise<void>;
  goodsChange(
    lines: ChangeGoods[] | null | undefined,
    selected?: number,
    isRetrospect?: boolean,
  ): Promise<void>;
  promotionChange(
    line: CartGoodsItem | null | undefined,
    promotion: PromotionRecord,
    selected: number,
    submitPromotionChange?: unknown,
  ): Promise<void>;
  selectedCombination(combination: Record<string, unknown>): Promise<void>;
  giftChange(
    choice: GiftChoice,
    goodsNo?: string | null,
    transferFlag?: unknown,
    promotionType?: unknown,
  ): Promise<void>;
  couponChange(coupon: CouponRecord): Promise<void>;
  onCouponSwithStatusChange(on: boolean): Promise<void>;
  replaceTongChengFen(goods: Drug & { index?: number; isGold?: unknown }): Promise<void>;
  clearCart(): Promise<void>;
  cancelLinkPrescriptionSlips(): Promise<void>;
  /** The standard display of a rejected cart request. */
  standardFailure(err: unknown): void;
  // members (memberOperations.ts)
  /** The statistics patch for a cart with this member: emptied unless they are its own. */
  memberFiguresFor(userId: unknown): { memberInfoCode?: undefined };
  changeMember(member?: RouteMember | null): Promise<void>;
  delMember(): Promise<void>;
  findMemberStatistic(userId?: unknown): Promise<void>;
  getCurrentPoint(userId?: unknown): Promise<void>;
  cancelMemberUnpayOrder(): Promise<void>;
  // the member panel (memberPanelOperations.ts)
  enterpriseWxAction(): void;
  gotoPointsConvert(source: PointsExchangeSource): void;
  createRecord(): void;
  showRecord(): void;
  openVIPDetail(): void;
  // transfer stock (transferOperations.ts)
  requestTransferFailParam(reminder: TransferReminderContent | null): Promise<void>;
  recommendGoodsPress(goods: Drug & Record<string, unknown>): Promise<void>;
  // recommendations (recommendOperations.ts)
  bdpRecommendList(userId?: unknown): Promise<void>;
  setBdpRecommendData(answer?: BdpRecommendAnswer | null): Promise<void>;
  changeItemToGoodChange(goods: Drug & Record<string, unknown>): Promise<void>;
  // entry (entryOperations.ts)
  runEntryMode(mode: EntryMode, onSent?: () => void): Promise<void>;
  // the screen (screenOperations.ts)
  showLoading(loadingText?: string): void;
  hideLoading(): void;
  onBack(): Promise<void>;
  leaveKeepingCart(): Promise<void>;
  leaveDiscardingCart(): Promise<void>;
  removeItem(line: CartGoodsItem, index?: number): Promise<void>;
  clickDetail(line: CartGoodsItem): void;
  batchNoPress(line: CartGoodsItem): void;
  cancel(): void;
  promSubmit(): void;
  onModalOkPress(
    res: { data?: Record<string, unknown> } | undefined,
    submitParams: Record<string, unknown> | undefined,
    callback: (() => void) | undefined,
  ): void;
  showMember(): void;
  clickChoseMember(): void;
  openMedicineRecord(): void;
  memberLoginOut(): void;
  clearPrescriptionSlips(): void;
}
