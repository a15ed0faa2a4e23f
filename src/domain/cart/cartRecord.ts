import type {
  CartGoodsItem,
  CouponInfoEntry,
  CouponRecord,
  Id,
  MemberCouponGoodsDTO,
  PrescriptionCartVo,
  SourcingStore,
  StoreInfoVo,
  TransferCurStore,
  CartData,
  UserMemberDTO,
} from './cartTypes';
import { stringOrUndefined as text } from '../../framework/values';
import { answerRules } from '../../framework/result';

// One parser turns a cart answer into the screen's state and the "cart" model payload. It is
// pure: the caller applies the patch and runs the follow-ups it names, in the order given.

type Dict = Record<string, unknown>;

const isDict = (v: unknown): v is Dict => !!v && typeof v === 'object' && !Array.isArray(v);
const dicts = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isDict) as T[]) : []);
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string' && t !== '') : [];
const num = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The service writes flags as true/false or 1/0. */
const isOn = (v: unknown): boolean => v === true || v === 1 || v === '1';

// Lists a line's views and sheets walk over; anything else in them is left to those views.
const LINE_LISTS = [
  'newPromotions',
  'combinationList',
  'batchNoList',
  'tagInfoList',
  'relationRecommendGoodsList',
] as const;

function asLine(raw: Dict): CartGoodsItem {
  const line: Dict = { ...raw };
  for (const key of LINE_LISTS) if (key in line) line[key] = dicts(line[key]);
  if ('headTagList' in line) line.headTagList = texts(line.headTagList);
  return line as CartGoodsItem;
}

/**
 * The cart record of a value, with its lists made lists; null for anything that is not a record.
 * The record and its lines are new objects, the rest is the answer's own: nothing here or later
 * writes into an answer, so views holding the previous record are never changed under them.
 */
export function asCartRecord(value: unknown): CartData | null {
  if (!isDict(value)) return null;
  const copy: Dict = { ...value };
  copy.goodsList = 'goodsList' in copy ? dicts<Dict>(copy.goodsList).map(asLine) : undefined;
  for (const key of [
    'couponList',
    'invalidCouponList',
    'newMultiPromotionList',
    'newOrderPromotionList',
    'unSelectedGiftRemind',
    'sourcingGoodsStockList',
  ]) {
    copy[key] = dicts(copy[key]);
  }
  copy.floorPriceWarnMessage = texts(copy.floorPriceWarnMessage);
  for (const key of ['userMemberDTO', 'prescriptionCartVo', 'chronicPatientInfo']) {
    if (!isDict(copy[key])) delete copy[key];
  }
  for (const key of ['transferCurStore', 'storeInfoVo']) {
    if (!isDict(copy[key])) delete copy[key];
  }
  return copy as CartData;
}

/** The record of a successful cart answer (code 200 and a record in `data`), else null. */
export function cartRecordOf(answer: unknown): CartData | null {
  return answerRules.code200WithData(answer) ? asCartRecord(answer.data) : null;
}

/** What the parse needs of the screen as it is. */
export interface ParseContext {
  currentGoodItem: CartGoodsItem | null | undefined;
  idCard: string | null | undefined;
  /** The ID dialog is open: the clerk may be typing the number. */
  isIdDialogOpen?: boolean;
}

/** The screen fields a cart record sets; also the "cart/updateCartData" payload. */
export interface CartRecordPatch {
  goodList: CartGoodsItem[];
  cartData: CartData | null;
  userMemberDTO: UserMemberDTO | null;
  newMultiPromotionList: NonNullable<CartData['newMultiPromotionList']>;
  newOrderPromotionList: NonNullable<CartData['newOrderPromotionList']>;
  preOrderId: string | null;
  currentGoodItem: CartGoodsItem | null;
  couponFav: number;
  couponInfoNew: CouponInfoEntry[];
  hasMember: boolean;
  memberCouponGoodsDTO: MemberCouponGoodsDTO;
  unSelectedGiftRemind: unknown[];
  isShowprescriptionInfo: boolean;
  prescriptionNo: string;
  prescriptionInfo: PrescriptionCartVo;
  fristAddPrescriptionClearCart: boolean;
  selectGoodsInfoRemind: string | undefined;
  ybSelectGoodsInfoRemind: string | undefined;
  defaultSwithValue: boolean;
  idCardType: number;
  idCardNotifyMessage: string;
  needIdCardGoodsMessage: string;
  storeInfoVo: StoreInfoVo;
  transferCurStore: TransferCurStore;
  sourcingGoodsStockList: SourcingStore[];
  cloudStockType: number | null;
  virtualStoreId: Id | null;
  deliveryDifference: number | string | undefined;
  promotionStartTime: string | undefined;
  combinationBestCal: number | undefined;
  showCheckCouponAuth: CartData['showCheckCouponAuth'];
}

export interface TrackEvent {
  eventId: string;
  eventName: string;
  params: Record<string, unknown> | Record<string, unknown>[];
}

/** The dialogs a cart record raises (true) or takes down (false). */
export interface CartRecordDialogs {
  enterpriseWx: boolean;
  pointConvert: boolean;
  memberUnpay: boolean;
  couponPacks: boolean;
  idRegister: boolean;
}
export type CartRecordDialog = keyof CartRecordDialogs;

/** A parse: the patch, and what follows it once applied, in this order. */
export interface ParsedCart {
  /** Long toast before anything else. */
  warnMessage: string | null;
  /** The multi-goods sheet is to open on its coupon tab. */
  openCouponTab: boolean;
  patch: CartRecordPatch;
  /** Shown or taken down with the patch. */
  dialogs: CartRecordDialogs;
  trackEvents: TrackEvent[];
  /** Member whose statistics are to be read again. */
  statisticsUserId: Id | null;
  /** Text of the floor-price alert. */
  floorPriceAlert: string | null;
  /** The coupon to switch on by itself; it is chosen only when not chosen yet. */
  autoSelectCoupon: CouponRecord | null;
}

export const FLOOR_PRICE_SENTENCE = '请通过取消部分促销或手工调价调整回大于等于最低限价，禁止购买';

export function couponEntry(coupon: CouponRecord): CouponInfoEntry {
  return {
    code: coupon.showCouponCode,
    id: coupon.couponId,
    title: coupon.title,
    type: coupon.type,
    sceneType: coupon.sceneType,
  };
}

function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export interface ParseOptions {
  /**
   * A coupon-change answer must not choose a coupon again: it would undo or repeat the
   * clerk's own choice.
   */
  allowCouponAutoSelect?: boolean;
}

/** Parses a cart record (or null to forget the cart) against the screen as it is. */
export function parseCartRecord(
  value: unknown,
  ctx: ParseContext,
  options: ParseOptions = {},
): ParsedCart {
  const record = asCartRecord(value);
  const r: CartData = record ?? {};
  const member = record && isDict(r.userMemberDTO) ? r.userMemberDTO : null;
  // The first related goods of a line that shows them starts folded.
  const lines = r.goodsList?.map((line) => {
    const related = line.relationRecommendGoodsList;
    if (Number(line.relationRecommendShow) !== 1 || !related || related.length === 0) return line;
    return {
      ...line,
      relationRecommendGoodsList: [{ ...related[0], openRule: false }, ...related.slice(1)],
    };
  });
  if (record && lines) record.goodsList = lines;

  let currentGoodItem: CartGoodsItem | null = null;
  if (record) {
    currentGoodItem = ctx.currentGoodItem ?? null;
    if (currentGoodItem && lines) {
      const held = currentGoodItem;
      currentGoodItem = lines.find((l) => sameId(l.itemId, held.itemId)) ?? held;
    }
  }

  const openCouponTab = !!record && !!r.autoShowCoupon;

  const prescriptionInfo: PrescriptionCartVo = r.prescriptionCartVo ?? {};
  const prescriptionNo = text(prescriptionInfo.prescriptionNo) ?? '';
  const coupons = r.couponList ?? [];
  const couponInfoNew = coupons.filter((c) => !!c.selected).map(couponEntry);
  const transferCurStore: TransferCurStore = r.transferCurStore ?? {};
  const sourcingGoodsStockList = (r.sourcingGoodsStockList ?? []).map((s) => ({
    ...s,
    selected: sameId(s.storeId, transferCurStore.storeId),
  }));
  const memberCouponGoodsDTO = isDict(member?.memberCouponGoodsDTO)
    ? member.memberCouponGoodsDTO
    : {};
  const idCardType = num(r.idCardType) ?? 0;

  const patch: CartRecordPatch = {
    goodList: lines ?? [],
    cartData: record,
    userMemberDTO: member,
    newMultiPromotionList: r.newMultiPromotionList ?? [],
    newOrderPromotionList: r.newOrderPromotionList ?? [],
    preOrderId:
      text(r.preOrderId) ?? (num(r.preOrderId) !== undefined ? String(r.preOrderId) : null),
    currentGoodItem,
    couponFav: num(r.couponFav) ?? 0,
    couponInfoNew,
    hasMember: !!member,
    memberCouponGoodsDTO,
    unSelectedGiftRemind: r.unSelectedGiftRemind ?? [],
    isShowprescriptionInfo: prescriptionNo !== '',
    prescriptionNo,
    prescriptionInfo,
    fristAddPrescriptionClearCart: false,
    selectGoodsInfoRemind: text(r.selectGoodsInfoRemind),
    ybSelectGoodsInfoRemind: text(r.ybSelectGoodsInfoRemind),
    defaultSwithValue: Number(r.useMemberPrice) === 1,
    idCardType,
    idCardNotifyMessage: text(r.idCardNotifyMessage) ?? '',
    needIdCardGoodsMessage: text(r.needIdCardGoodsMessage) ?? '',
    storeInfoVo: r.storeInfoVo ?? {},
    transferCurStore,
    sourcingGoodsStockList,
    cloudStockType: r.cloudStockType ?? null,
    virtualStoreId: r.virtualStoreId ?? null,
    deliveryDifference: r.deliveryDifference,
    promotionStartTime: r.promotionStartTime,
    combinationBestCal: r.combinationBestCal,
    showCheckCouponAuth: r.showCheckCouponAuth,
  };

  const trackEvents: TrackEvent[] = [];
  const userPhone = text(member?.phoneTrue) ?? '';
  if (isOn(member?.weComRespDTO?.showMask)) {
    trackEvents.push({
      eventId: 'EVENT_WX_QRCODE_POS',
      eventName: '企微弹窗-购物车',
      params: {
        userPhone,
        chronicPatient: r.chronicPatientInfo?.isMember,
        prescriptionNo,
      },
    });
  }
  if (member?.memberPointsRedeemDTO?.showMask) {
    trackEvents.push({
      eventId: 'SHOW_POINTS_CONVERT_MODAL',
      eventName: '积分兑换弹框出现',
      params: { userPhone },
    });
  }

  const floor = r.floorPriceWarnMessage ?? [];
  const first = coupons[0];
  const autoSelect =
    options.allowCouponAutoSelect !== false &&
    isOn(r.couponAutoSelect) &&
    !!first &&
    Number(first.selected) === 0;
  if (autoSelect) patch.couponInfoNew = [couponEntry(first)];

  const memberUserId = member?.userId;
  return {
    warnMessage: typeof r.warnMessage === 'string' && r.warnMessage ? r.warnMessage : null,
    openCouponTab,
    patch,
    dialogs: {
      enterpriseWx: !!member?.weComRespDTO?.showMask,
      pointConvert: !!member?.memberPointsRedeemDTO?.showMask,
      memberUnpay: !!member?.memberOrderInfoDTO?.showMask,
      couponPacks: !!memberCouponGoodsDTO.showMask,
      // An answer may ask for the number, but never takes the dialog away from a clerk typing it.
      idRegister: !!ctx.isIdDialogOpen || (idCardType === 1 && !ctx.idCard),
    },
    trackEvents,
    statisticsUserId:
      memberUserId !== undefined && memberUserId !== null && memberUserId !== ''
        ? memberUserId
        : null,
    floorPriceAlert: floor.length > 0 ? `${floor.join('；')}\n${FLOOR_PRICE_SENTENCE}` : null,
    autoSelectCoupon: autoSelect ? first : null,
  };
}
