import type { PromotionRecord } from '../../../../domain/cart/cartTypes';
import { isEmpty } from '../../../../framework/utils';
import { recordsIn } from './promotionRecords';

// Rules of the single-goods promotion sheet and of the free-choice sheet.

/** Types that take a gift or add-on goods picker. */
export const GIFT_TYPES: ReadonlySet<number> = new Set([6, 7, 10, 11]);
export const ADDITION_TYPES: ReadonlySet<number> = new Set([7, 11]);
/** The one type that choosing a fixed offer leaves selected. */
export const KEEPS_WITH_OFFER = 12;
export const PRESALE_CART = 3;

export interface GroupGoods {
  goodsCode?: string;
  goodsTitle?: string;
  jhiSpecification?: string;
  producter?: string;
  price?: number | string;
  count?: number | string | null;
  buyCount?: number | string | null;
  combinationSkuCount?: unknown;
  [extra: string]: unknown;
}

export interface GroupItemRecord {
  teamType?: number;
  promotionId?: unknown;
  combinationId?: unknown;
  combinationTitle?: string;
  teamTag?: string;
  combinationAmount?: number;
  originAmount?: number;
  orderNumUpperLimit?: number;
  cartCombinationNum?: number;
  buyCount?: number;
  goodsCount?: number;
  disabled?: 0 | 1;
  select?: 0 | 1;
  goodsList?: GroupGoods[];
  [extra: string]: unknown;
}

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Fen as a plain decimal number: 1250 → "12.5", 3000 → "30". */
export const fenText = (fen: unknown): string => String(num(fen) / 100);

/** The offers of an answer split by team type, in answer order; other types dropped. */
export function splitOffers(data: unknown): { fixed: GroupItemRecord[]; liked: GroupItemRecord[] } {
  const list = recordsIn<GroupItemRecord>(data).map((o) =>
    o.goodsList === undefined ? o : { ...o, goodsList: recordsIn<GroupGoods>(o.goodsList) },
  );
  return {
    fixed: list.filter((o) => Number(o.teamType) === 1),
    liked: list.filter((o) => Number(o.teamType) === 2),
  };
}

/** The offer's count plus what the cart holds goes past the per-order limit. */
export function overLimit(offer: GroupItemRecord, buyCount = offer.buyCount): boolean {
  const limit = num(offer.orderNumUpperLimit);
  return limit > 0 && num(buyCount) + num(offer.cartCombinationNum) > limit;
}

export const limitAlertText = (offer: GroupItemRecord): string =>
  `组合数量已经超过单笔订单最大上限${num(offer.orderNumUpperLimit)}，超出组合限制数量会按单个商品批量加入购物车且不享受组合价格`;

/** A check tap on a fixed offer: the new offer list. */
export function toggleFixed(offers: GroupItemRecord[], tapped: GroupItemRecord): GroupItemRecord[] {
  const wasSelected = Number(tapped.select) === 1;
  return offers.map((o) => {
    if (wasSelected) return o.combinationId === tapped.combinationId ? { ...o, select: 0 } : o;
    return { ...o, select: o.promotionId === tapped.promotionId ? 1 : 0 };
  });
}

/** Every promotion but type 12 loses its check. */
export const clearNonKeeping = (ps: PromotionRecord[]): PromotionRecord[] =>
  ps.map((p) => (Number(p.promotionType) === KEEPS_WITH_OFFER ? p : { ...p, select: 0 }));

/** The bottom-bar text: tags of the selected promotions, then of the selected offers. */
export function selectionText(ps: PromotionRecord[], fixed: GroupItemRecord[]): string {
  const tags = [
    ...ps
      .filter((p) => Number(p.select) === 1 && p.promotionTypeTag)
      .map((p) => p.promotionTypeTag),
    ...fixed.filter((o) => Number(o.select) === 1 && o.teamTag).map((o) => o.teamTag),
  ];
  return tags.length ? tags.join('') : ' ';
}

/** A pre-sale cart needs a selected promotion before anything goes in. */
export const presaleBlocked = (cartType: number, ps: PromotionRecord[] | null | undefined) =>
  cartType === PRESALE_CART && !(ps ?? []).some((p) => Number(p.select) === 1);

export const PRESALE_ALERT = '正在使用预售功能\n商品未选择预售促销规则，无法添加至购物车';

/** The fixed-offer request of "确定". */
export function fixedOfferRequest(offer: GroupItemRecord): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(offer)) as GroupItemRecord;
  const goods = (copy.goodsList ?? []).map((g) => ({ ...g, combinationSkuCount: g.count }));
  return {
    ...copy,
    select: 1,
    goodsList: goods,
    combinationPrice: copy.combinationAmount,
    operateType: 0,
    batchDetailReqVoList: goods,
  };
}

// free choice

export const groupTotal = (offer: GroupItemRecord): number =>
  (offer.goodsList ?? []).reduce((sum, g) => sum + num(g.buyCount), 0);

/** The plus button stops at the goods' own limit and once the total is reached. */
export function groupGoodsMax(offer: GroupItemRecord, goods: GroupGoods): number {
  const cap = num(goods.buyCount) + num(offer.goodsCount) - groupTotal(offer);
  return isEmpty(goods.count) ? cap : Math.min(num(goods.count), cap);
}

export const groupTitle = (offer: GroupItemRecord): string =>
  `随心购(任选${num(offer.goodsCount)}件${fenText(offer.combinationAmount)}元)`;

/** The free-choice request: each goods' count is what was chosen. */
export function freeOfferRequest(offer: GroupItemRecord): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(offer)) as GroupItemRecord;
  const goods = (copy.goodsList ?? []).map((g) => ({
    ...g,
    combinationSkuCount: g.buyCount,
    count: g.buyCount,
  }));
  return {
    ...copy,
    goodsList: goods,
    combinationPrice: copy.combinationAmount,
    operateType: 0,
    batchDetailReqVoList: goods,
  };
}
