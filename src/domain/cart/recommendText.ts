// The records of the recommended goods and the prices their cards and rows show.

export interface RecommendGoods {
  wareId?: string;
  wareName?: string;
  wareSpec?: string;
  producer?: string;
  imgHead?: string;
  /** fen */
  price?: number | null;
  /** fen; above 0: the goods has a member price */
  memberPrice?: number | null;
  couponGoodsFlag?: unknown;
  couponGoodsDesc?: string;
  transferGoodsFlag?: boolean;
  missingDaysTips?: string;
  tipsColour?: string;
  bdpRecommend?: unknown;
  bdpRecommendType?: unknown;
  [extra: string]: unknown;
}

export interface RecommendRecord {
  tagName?: string;
  tagDes?: string;
  goodsList?: RecommendGoods[];
  [extra: string]: unknown;
}

const isAmount = (v: unknown): v is number =>
  typeof v === 'number'
    ? Number.isFinite(v)
    : typeof v === 'string' && v !== '' && !Number.isNaN(Number(v));

const yuan = (fen: unknown) => String(Number(fen) / 100);

/** A card's price: the member price when there is one (repeated as `member`), else the price. */
export function cardPriceOf(goods: RecommendGoods): { main: string; member: string | null } {
  if (isAmount(goods.memberPrice) && Number(goods.memberPrice) > 0) {
    const member = yuan(goods.memberPrice);
    return { main: member, member };
  }
  return { main: isAmount(goods.price) ? yuan(goods.price) : '--', member: null };
}

/** A ranking row's price: the member price unless it is 0, else the price, or "--". */
export function rankPriceOf(goods: RecommendGoods): string {
  if (isAmount(goods.memberPrice) && Number(goods.memberPrice) !== 0)
    return yuan(goods.memberPrice);
  return isAmount(goods.price) ? yuan(goods.price) : '--';
}

/** A copy the cart may change freely. */
export function copyOfGoods<T>(goods: T): T {
  try {
    return JSON.parse(JSON.stringify(goods ?? {}));
  } catch {
    return { ...(goods as object) } as T;
  }
}
