// What a cart card shows and sends, as plain functions of the line record, so the card itself
// only lays the results out.
import { OLDPRICETAG, PROMOTIONTAG, BuriedPointType } from '../../../../framework/constants/tables';
import { divideAndRound } from '../../../../framework/utils/arith';
import { isWebLink } from '../../../../framework/router/linkCheck';
import type {
  BatchNoRow,
  CartGoodsItem,
  ChangeGoods,
  CombinationMember,
  PromotionRecord,
} from '../../../../domain/cart/cartTypes';

export const NO_VALUE = '--';

/** A field counts as set unless it is missing or empty text; 0 and false are values. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** 0/1 flags arrive as numbers, numeric texts or booleans. */
export function isOne(value: unknown): boolean {
  return value === true || Number(value) === 1;
}

/** Yuan text of an amount in fen, to the hundredth without trailing zeros; the fallback when
 *  the amount is missing, not a number or below zero. */
export function yuanText(fen: unknown, fallback: string = NO_VALUE): string {
  if (!isSet(fen)) return fallback;
  const amount = Number(fen);
  if (Number.isNaN(amount) || amount < 0) return fallback;
  return String(divideAndRound(amount, 100));
}

/** The price kind label of a line's `priceType`; empty for kinds that show none. */
export function priceTagText(priceType: unknown): string {
  switch (priceType) {
    case OLDPRICETAG.MEMBER_PRICE:
      return '会员价';
    case OLDPRICETAG.PROMOTION_PRICE:
      return '特价';
    case OLDPRICETAG.OVERLOAD_PRICE:
      return '超限量价';
    default:
      return '';
  }
}

export const OVERLOAD_NOTICE = '该商品购买数量超过限购数量，超出部分不享受优惠';

/** True when the line is priced over its purchase limit. */
export function isOverLimit(line: CartGoodsItem): boolean {
  return (
    priceTagText(line.priceType) === '超限量价' || line.priceType === OLDPRICETAG.OVERLOAD_PRICE
  );
}

/** The stock text after "库存 ", or null when the card shows no stock (none or zero). */
export function stockText(buyStock: unknown): string | null {
  if (!isSet(buyStock)) return null;
  const stock = Number(buyStock);
  if (stock === 0 || Number.isNaN(stock)) return null;
  return stock > 999 ? '999+' : String(stock);
}

export type EntryKind = 'group' | 'gift' | 'addOn' | 'normal';

export function isCombinationGroup(entry: CartGoodsItem): boolean {
  return isSet(entry.combinationId) && (entry.combinationList?.length ?? 0) > 0;
}

export function entryKindOf(entry: CartGoodsItem): EntryKind {
  if (isCombinationGroup(entry)) return 'group';
  if (isOne(entry.promotionGift)) {
    const type = Number(entry.promotionType);
    return type === PROMOTIONTAG.SINGLE_ADDITION || type === PROMOTIONTAG.MULTI_ADDITION
      ? 'addOn'
      : 'gift';
  }
  return 'normal';
}

export const isPieceGoods = (line: CartGoodsItem): boolean => isOne(line.isPiece);
export const isTransferGoods = (line: CartGoodsItem): boolean => line.transferGoodsFlag === true;

/** "name | pack size | goods number", missing parts left empty. */
export function goodsTitleText(line: CartGoodsItem): string {
  return [line.name, line.jhiSpecification, line.goodsNo]
    .map((p) => (isSet(p) ? p : ''))
    .join(' | ');
}

/** Batches the line takes goods from: "batch（count）" for each with a count above 0. */
export function batchSummaryText(batchNoList: readonly BatchNoRow[] | null | undefined): string {
  return (batchNoList ?? [])
    .filter((row) => Number(row.selectBuyStock) > 0)
    .map((row) => `${row.batchNo ?? ''}（${String(row.selectBuyStock)}）`)
    .join('');
}

export interface LineContext {
  cloudStockType?: number | null;
  cloudStockTypeArr?: readonly number[];
  combinationBestCal?: number | null;
}

/** Cloud-stock carts take their goods from a virtual store, so there is no batch to choose. */
export function isCloudStockCart({ cloudStockType, cloudStockTypeArr }: LineContext): boolean {
  return isSet(cloudStockType) && (cloudStockTypeArr ?? []).includes(Number(cloudStockType));
}

export function showsBatchChip(entry: CartGoodsItem, context: LineContext): boolean {
  return (
    (entry.batchNoList?.length ?? 0) > 0 &&
    !isCombinationGroup(entry) &&
    !isPieceGoods(entry) &&
    !isCloudStockCart(context) &&
    !entry.couponGoodsFlag
  );
}

/** The batch chip's text: the chosen batch, or the invitation to choose one. */
export function batchChipText(line: CartGoodsItem): string {
  const chosen = line.selectBatchNo;
  return isSet(chosen) && typeof chosen !== 'object' ? String(chosen) : '选择批号';
}

/** The treatment and related-sale link of an ordinary line. */
export function showsRecommendLink(entry: CartGoodsItem): boolean {
  return (
    !isCombinationGroup(entry) &&
    !isOne(entry.relationRecommendShow) &&
    !isOne(entry.promotionGift) &&
    !!entry.recommendFlag &&
    !isPieceGoods(entry) &&
    !isTransferGoods(entry)
  );
}

/** 'best' for the green tag, 'better' for the orange one that offers a replacement, or null. */
export function optimalTagOf(line: CartGoodsItem): 'best' | 'better' | null {
  if (isOne(line.promotionGift) || isPieceGoods(line) || isTransferGoods(line)) return null;
  if (line.optimal === 0) return null;
  return line.optimal === 1 ? 'best' : 'better';
}

export function showsPromotionRow(entry: CartGoodsItem, context: LineContext): boolean {
  const hasOffers = Number(entry.hasCombination) > 0 && !isOne(context.combinationBestCal);
  return hasOffers || (entry.newPromotions?.length ?? 0) > 0;
}

/** "【title】" for every chosen promotion, in list order; "选择促销" when none is chosen. */
export function promotionRowText(
  newPromotions: readonly PromotionRecord[] | null | undefined,
): string {
  const text = (newPromotions ?? [])
    .filter((p) => !!p.select)
    .map((p) => `【${p.promotionTitle ?? ''}】`)
    .join('');
  return text || '选择促销';
}

/** "需提供顾客N份赠品" of a piece-sold gift or add-on line, else null. */
export function pieceGiftText(line: CartGoodsItem): string | null {
  return isOne(line.promotionGift) && isPieceGoods(line)
    ? `需提供顾客${line.skuCount ?? ''}份赠品`
    : null;
}

export interface ContractRow {
  text: string;
  /** Unsigned rows end in "立即签约" and sign on a tap. */
  canSign: boolean;
}

/** The member drug contract row of a line, or null; the caller checks that a member is in. */
export function contractRowOf(line: CartGoodsItem): ContractRow | null {
  if (!isOne(line.contractFlag)) return null;
  if (isOne(line.signFlag)) return { text: '顾客已签约，请关注优惠券', canSign: false };
  if (!isSet(line.accumulatedSaveAmount)) return null;
  // The amount is shown as the server sends it.
  const amount = String(line.accumulatedSaveAmount);
  switch (Number(line.couponType)) {
    case 1:
      return { text: `顾客未签约，若签约可累计节省金额${amount}元`, canSign: true };
    case 2:
      return { text: `顾客未签约，若签约可享受最低${amount}折`, canSign: true };
    default:
      return { text: '顾客未签约', canSign: true };
  }
}

export const HYBRID_PAGE_LINK = 'nvhealth://tillon/hybrid/index?url=';

/** The host web container showing a coupon goods' detail page. The address goes in as one
 *  encoded query value: raw, its own "?" and "&" would be read as the container's parameters.
 *  An address that is no web page stays as it is, so the link check refuses it. */
export function couponDetailLink(detailUrl: string): string {
  if (!isWebLink(detailUrl)) return detailUrl;
  return `${HYBRID_PAGE_LINK}${encodeURIComponent(detailUrl)}`;
}

export interface TrackEvent {
  eventId: string;
  eventName: string;
}

export type SwipeButtonKey = 'detail' | 'delete';

export interface SwipeButtonDef {
  key: SwipeButtonKey;
  text: '详情' | '删除';
  track: TrackEvent;
}

/** The swipe buttons of an entry, left to right, with the event each logs. */
export function swipeButtonsOf(kind: EntryKind): SwipeButtonDef[] {
  switch (kind) {
    case 'group':
      return [
        {
          key: 'delete',
          text: '删除',
          track: { eventId: 'LOSSSWITCHDELETE', eventName: '侧滑商品删除' },
        },
      ];
    case 'gift':
    case 'addOn':
      return [
        {
          key: 'detail',
          text: '详情',
          track: { eventId: 'LOSSSWITCHDETAIL', eventName: '侧滑商品详情' },
        },
      ];
    case 'normal':
      return [
        {
          key: 'detail',
          text: '详情',
          track: { eventId: 'LOSSSWITCHDETAIL', eventName: '移动POS侧滑商品详情' },
        },
        {
          key: 'delete',
          text: '删除',
          track: { eventId: 'LOSSSWITCHDELETE', eventName: '移动POS侧滑商品删除' },
        },
      ];
  }
}

/** Where "详情" leads for an ordinary line: coupon goods with a detail address open it in the
 *  host's web container, everything else the goods detail page. */
export function detailLinkOf(line: CartGoodsItem): string | null {
  const url = line.couponGoodsDetailUrl;
  if (!line.couponGoodsFlag || typeof url !== 'string' || url === '') return null;
  return couponDetailLink(url);
}

// Quantities.

export interface StepperBounds {
  min: number;
  max?: number;
}

export const LINE_BOUNDS: StepperBounds = { min: 1 };
export const DEFAULT_GROUP_LIMIT = 999;

/** The quantity a line's stepper shows: 1 for an empty or zero count. */
export function lineStepperValue(line: CartGoodsItem): number {
  const count = Number(line.skuCount);
  return count ? count : 1;
}

/** The read-only quantity of a gift or add-on line. */
export function readOnlyCountText(line: CartGoodsItem): string {
  const count = isPieceGoods(line) ? line.pieceSkuCount : line.skuCount;
  return `x ${isSet(count) ? String(count) : ''}`;
}

/** The stepper of a group whose count the clerk sets, or null when it shows its count only. */
export function groupStepperOf(
  group: CartGoodsItem,
  combinationBestCal: number | null | undefined,
): { value: number; bounds: StepperBounds } | null {
  if (Number(group.combinationType) !== 1 || isOne(combinationBestCal)) return null;
  const limit = Number(group.combinationOrderLimit);
  return {
    value: Number(group.buyCount) || 1,
    bounds: { min: 1, max: limit > 0 ? limit : DEFAULT_GROUP_LIMIT },
  };
}

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The copy sent for a plus or minus press. */
export function stepChangeOf(entry: CartGoodsItem, value: number): ChangeGoods {
  if (isCombinationGroup(entry)) {
    return {
      ...entry,
      count: value,
      isAdd: 0,
      buyCount: value,
      addCartWay: BuriedPointType.CART_ADD,
    };
  }
  return { ...entry, count: value, isAdd: 0 };
}

export type TypedCountPatch = Pick<ChangeGoods, 'count' | 'skuCount' | 'buyCount'>;

/** What typing writes into the entry (nothing is sent until the field is left); null when the
 *  text holds no digit. */
export function typedCountPatchOf(entry: CartGoodsItem, text: string): TypedCountPatch | null {
  const digits = digitsOf(text);
  if (digits === '') return null;
  const count = Number(digits);
  return isCombinationGroup(entry) ? { buyCount: count, count } : { skuCount: count, count };
}

/** The count a field's text stands for when it is left: its digits, 1 when there are none,
 *  kept within the stepper's bounds. */
export function leftFieldCount(text: string, bounds: StepperBounds): number {
  const digits = digitsOf(text);
  let count = digits === '' ? 1 : Number(digits);
  if (count < bounds.min) count = bounds.min;
  if (bounds.max !== undefined && count > bounds.max) count = bounds.max;
  return count;
}

/** The copy sent when the quantity field is left, changed or not. */
export function blurChangeOf(
  entry: CartGoodsItem,
  text: string,
  bounds: StepperBounds,
): ChangeGoods {
  return { ...entry, count: leftFieldCount(text, bounds), isAdd: 0, selected: 0 };
}

/** The copy that asks for one unit more than the store holds (the answer offers a transfer). */
export function transferChangeOf(line: CartGoodsItem): ChangeGoods {
  return { ...line, count: (Number(line.buyStock) || 0) + 1, isAdd: 0 };
}

// Combination members.

export function memberProducerText(group: CartGoodsItem, member: CombinationMember): string {
  const text = `${isSet(group.pushlevel) ? String(group.pushlevel) : ''}${member.producter ?? ''}`;
  return text || NO_VALUE;
}
