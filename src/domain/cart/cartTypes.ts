/**
 * Records of the server-side cashier cart. Every answer of the cart service carries the whole
 * cart record; amounts are integers in fen (except `deliveryDifference`, which is yuan).
 * Fields are optional because the service leaves them out freely; `cartRecord.ts` parses an
 * answer into these shapes once, with defaults, and the rest of the cart trusts the result.
 */

/** 0/1 flags travel as integers; some answers send booleans instead. */
export type Flag01 = 0 | 1 | boolean;

/** Identifiers arrive as numbers or as text, depending on the service. */
export type Id = string | number;

/** One rule (tier) of a promotion. */
export interface PromotionRule {
  ruleId?: Id;
  ruleDesc?: string;
  reachThreshold?: 0 | 1;
  giftRemindInfo?: string;
  [extra: string]: unknown;
}

/** A promotion of a line (`newPromotions`) or of the cart (multi-goods and order promotions). */
export interface PromotionRecord {
  promotionId?: Id;
  promotionTitle?: string;
  promotionType?: number;
  promotionTypeTag?: string;
  goodsType?: number;
  select?: 0 | 1;
  disabled?: 0 | 1;
  enforce?: number;
  bestPromotion?: string;
  ruleResponses?: PromotionRule[];
  warnMessageList?: { content?: string }[];
  promotionSuitableGoods?: string;
  startTimeStr?: string;
  endTimeStr?: string;
  [extra: string]: unknown;
}

/** A coupon of `couponList` (usable) or `invalidCouponList`. */
export interface CouponRecord {
  couponId?: Id;
  showCouponCode?: string;
  title?: string;
  couponTitle?: string;
  type?: number;
  sceneType?: number | string;
  threshold?: string;
  effectDisableDesc?: string;
  logoUrl?: string;
  /** 1 when the coupon is applied to the cart. */
  selected?: 0 | 1;
  isSelect?: boolean | number;
  couponSpecies?: number;
  styleShow?: number;
  unavailableMsg?: string;
  promotionSuitableGoods?: string;
  [extra: string]: unknown;
}

/** Order coupon entry sent with the submission (`couponInfoNew`). */
export interface CouponInfoEntry {
  code: string | undefined;
  id: Id | undefined;
  title: string | undefined;
  type: number | undefined;
  sceneType: number | string | undefined;
}

/** One batch row of a line (the batch and trace-code sheet owns its detail). */
export interface BatchNoRow {
  batchNo?: string;
  [extra: string]: unknown;
}

/** Member goods of a combination line. */
export interface CombinationMember {
  goodsNo?: string;
  goodsCode?: string;
  name?: string;
  skuPrice?: number;
  producter?: string;
  combinationSkuCount?: number;
  batchNoList?: BatchNoRow[];
  [extra: string]: unknown;
}

export interface TagInfo {
  tagKey?: string;
  tagValue?: string;
  tagDesc?: string;
}

/** Related goods of a line's related-goods block. */
export interface RelationRecommendGoods {
  openRule?: boolean;
  [extra: string]: unknown;
}

/** A cart line: an entry of `goodsList`. */
export interface CartGoodsItem {
  // identity
  itemId?: Id;
  goodsNo?: string;
  goodsCode?: string;
  wareId?: string;
  wareName?: string;
  // description
  name?: string;
  jhiSpecification?: string;
  producter?: string;
  unit?: string;
  pushLevel?: string | number;
  headTagList?: string[];
  tagInfoList?: TagInfo[];
  expireDay?: number;
  // prices, fen
  price?: number;
  skuPrice?: number;
  memberPrice?: number;
  afterPrice?: number;
  priceType?: string;
  // quantities
  skuCount?: number;
  pieceSkuCount?: number;
  buyStock?: number;
  buyCount?: number;
  combinationOrderLimit?: number;
  // kind flags
  selected?: Flag01;
  promotionGift?: 0 | 1;
  promotionType?: number;
  isPiece?: Flag01;
  transferGoodsFlag?: boolean;
  transferNotifyMsg?: string;
  couponGoodsFlag?: Flag01;
  couponGoodsDetailUrl?: string;
  optimal?: number | null;
  component?: string;
  recommendFlag?: Flag01;
  // contract
  contractFlag?: Flag01;
  signFlag?: Flag01;
  contractId?: Id;
  couponType?: number;
  accumulatedSaveAmount?: number;
  // promotions
  newPromotions?: PromotionRecord[];
  hasCombination?: number;
  promotionLineNum?: number;
  batchCode?: string;
  batchNo?: string;
  // combination line
  combinationId?: Id;
  combinationType?: number;
  itemName?: string;
  combinationList?: CombinationMember[];
  // batches and trace codes
  batchNoList?: BatchNoRow[];
  selectBatchNo?: unknown;
  // recommendation
  relationRecommendShow?: number;
  relationRecommendGoodsList?: RelationRecommendGoods[];
  treatmentRecommendFlag?: boolean;
  relationRecommendFlag?: boolean;
  bdpRecommend?: boolean | string;
  bdpRecommendType?: string | number;
  // source
  addCartWay?: number;
  [extra: string]: unknown;
}

export interface WeComRespDTO {
  showMask?: Flag01;
  weComFriend?: Flag01;
  weComCodeUrl?: string;
  recentJoinDisplay?: string;
  [extra: string]: unknown;
}

export interface MemberPointsRedeemDTO {
  showMask?: Flag01;
  redeemGoodsDTOList?: unknown[];
  [extra: string]: unknown;
}

export interface MemberOrderInfoDTO {
  showMask?: Flag01;
  orderIds?: Id[];
  remind?: string;
  orderInfoList?: unknown[];
  [extra: string]: unknown;
}

export interface MemberCouponGoodsDTO {
  showMask?: Flag01;
  showMoreButton?: Flag01;
  couponGoodsList?: unknown[];
  [extra: string]: unknown;
}

/** The member logged in to the cart. */
export interface UserMemberDTO {
  userId?: Id;
  name?: string;
  memberName?: string;
  phoneTrue?: string;
  phoneEncrypt?: string;
  phoneDes?: string;
  userCard?: string;
  memberJumpPath?: string;
  memberBarCodeDTO?: Record<string, unknown>;
  vipType?: number | string;
  levelName?: string;
  giftStatusDesc?: string;
  isShowBuyRecord?: Flag01;
  chronicInsuranceTag?: string;
  weComRespDTO?: WeComRespDTO;
  memberPointsRedeemDTO?: MemberPointsRedeemDTO;
  memberOrderInfoDTO?: MemberOrderInfoDTO;
  memberCouponGoodsDTO?: MemberCouponGoodsDTO;
  [extra: string]: unknown;
}

/** Member statistics and points shown by the member panel. */
export interface MemberInfoCode {
  cust_goods_num_avg?: number | string;
  /** percent */
  profit_rate?: number | string;
  cust_goods_type?: number | string;
  enter_frequency?: number | string;
  /** average order value, yuan */
  kdj?: number | string;
  currentPoint?: number | string;
  isPointsRedeem?: number;
  [extra: string]: unknown;
}

export interface PrescriptionCartVo {
  prescriptionNo?: string;
  patient?: string;
  patientsex?: string;
  age?: number | string;
  [extra: string]: unknown;
}

export interface ChronicPatientInfo {
  isMember?: Flag01;
  tag?: string;
  open?: Flag01;
  [extra: string]: unknown;
}

export interface TransferCurStore {
  storeId?: Id;
  storeShortName?: string;
  storePhone?: string;
  distanceStr?: string;
  [extra: string]: unknown;
}

export interface SourcingStore {
  storeId?: Id;
  selected?: boolean;
  [extra: string]: unknown;
}

export interface StoreInfoVo {
  clerkName?: string;
  clerkPhone?: string;
  storeAddress?: string;
  businessName?: string;
  storeShortName?: string;
  [extra: string]: unknown;
}

/** The cart record: the `data` of every successful cart-service answer. */
export interface CartData {
  goodsList?: CartGoodsItem[];
  preOrderId?: string;
  /** payable before the coupon discount, fen */
  totalAmount?: number;
  /** discount already granted, fen */
  preferentialAmount?: number;
  /** discount of the chosen coupons, fen */
  couponFav?: number;
  couponAmount?: number;
  couponList?: CouponRecord[];
  invalidCouponList?: CouponRecord[];
  couponAutoSelect?: boolean | number;
  autoShowCoupon?: Flag01;
  newMultiPromotionList?: PromotionRecord[];
  newOrderPromotionList?: PromotionRecord[];
  unSelectedGiftRemind?: unknown[];
  popGiftRemind?: Flag01;
  allowSubmit?: Flag01;
  idCardType?: number;
  idCardNotifyMessage?: string;
  needIdCardGoodsMessage?: string;
  floorPriceWarnMessage?: string[];
  warnMessage?: string;
  prescriptionCartVo?: PrescriptionCartVo;
  useMemberPrice?: 0 | 1;
  userMemberDTO?: UserMemberDTO;
  chronicPatientInfo?: ChronicPatientInfo;
  selectGoodsInfoRemind?: string;
  ybSelectGoodsInfoRemind?: string;
  memberUsedPoint?: number;
  transferCurStore?: TransferCurStore;
  sourcingGoodsStockList?: SourcingStore[];
  storeInfoVo?: StoreInfoVo;
  /** yuan, as the service sends it */
  deliveryDifference?: number | string;
  promotionStartTime?: string;
  combinationBestCal?: number;
  showCheckCouponAuth?: Flag01;
  cloudStockType?: number | null;
  virtualStoreId?: Id | null;
  [extra: string]: unknown;
}

/** A line as sent in `changeGoods`: a copy of a cart line or of a goods record, with the change. */
export interface ChangeGoods
  extends Partial<CartGoodsItem>,
    Partial<Omit<Drug, keyof CartGoodsItem>> {
  count?: number;
  isAdd?: 0 | 1;
  isDel?: 0 | 1;
  isReduce?: 0 | 1;
  selected?: Flag01;
  addCartWay?: number;
  selectBatchNoFlag?: boolean;
  originBuyStock?: number;
  transferStoreId?: Id;
  transferStoreName?: string;
  [extra: string]: unknown;
}

/** Body of goodsChange / addRetrospect. */
export interface GoodsChangeRequest {
  businessId: Id | undefined;
  storeId: Id | undefined;
  /** Absent for the goods of the multi-goods dialog. */
  selected?: number;
  changeGoods: ChangeGoods[];
  prescriptionNo: string;
  clearCart: boolean;
  cloudStockType: number | null | undefined;
  virtualStoreId: Id | null | undefined;
  transferStoreId?: Id | null;
  transferStoreName?: string | null;
  idCard: string | null;
  cartType: number;
}

export interface SearchGoodsTransferStock {
  transferStock?: number;
  transferStoreId?: Id;
  transferStoreName?: string;
  notifyMessage?: string;
  jumpButtonList?: unknown[];
  [extra: string]: unknown;
}

/** Goods record of search and scan results, as handed to the cart. */
export interface Drug {
  wareId?: string;
  wareName?: string;
  wareSpec?: string;
  itemUnit?: string;
  count?: number;
  producer?: string;
  imgHead?: string;
  buyStock?: number;
  stockSyncButton?: unknown;
  contractFlag?: Flag01;
  pushLevel?: string | number;
  ttGoods?: unknown;
  nearExpire?: unknown;
  isPiece?: Flag01;
  itemPriceInfo?: { lsjPrice?: number; hyjPrice?: number; cljPrice?: number };
  checked?: boolean;
  cloudStockType?: number;
  transferGoodsFlag?: boolean;
  searchGoodsTransferStock?: SearchGoodsTransferStock;
  addCartWay?: number;
  [extra: string]: unknown;
}

/** Member record handed in by the member search. */
export interface RouteMember {
  memberId?: Id;
  phone?: string;
  memberInfo?: unknown;
  dynamicCodeType?: unknown;
  scanDCTime?: unknown;
  scanDynamicCode?: unknown;
  dataSource?: unknown;
  name?: string;
  memberName?: string;
  [extra: string]: unknown;
}

export interface PrescriptionEntry {
  stockGoodsList?: ChangeGoods[];
  prescriptionNo?: string;
  existGoods?: boolean;
  [extra: string]: unknown;
}

/** Route parameters of "goodsList" as the cart reads them; other fields are ignored. */
export interface GoodsListParams {
  delMember?: unknown;
  member?: RouteMember | null;
  bindFlag?: unknown;
  goodsList?: ChangeGoods[] | null;
  drug?: Drug | null;
  drugs?: Drug[] | null;
  fromH5?: string | number;
  memberId?: Id;
  memberPhone?: string;
  dataSource?: string | number;
  isAddCart?: string | number;
  isDouyinCoupon?: string | number;
  prescriptionInfo?: PrescriptionEntry | null;
  cloudStockType?: number | null;
  virtualStoreId?: Id | null;
  transferStoreId?: Id | null;
  transferStoreName?: string | null;
  [extra: string]: unknown;
}

/** Cart-service answer envelope. */
export interface CartAnswer<D = CartData> {
  code?: number | string;
  message?: string;
  type?: number;
  data?: D | null;
  textMsg?: unknown;
  [extra: string]: unknown;
}
