import { shownText } from '../list/StoreRow';
import { isSet } from '../../framework/values';

export interface PriceInfo {
  lsjPrice?: unknown;
  hyjPrice?: unknown;
  goodsAward?: unknown;
}

/** A goods row of another store's goods list. */
export interface GoodsRowRecord {
  picUrl?: unknown;
  wareName?: unknown;
  producer?: unknown;
  promotionInfoList?: unknown;
  itemPriceInfo?: PriceInfo | null;
  goodsAward?: unknown;
  buyStock?: unknown;
  [key: string]: unknown;
}

export interface GoodsRowTexts {
  retail: string;
  /** The member price or, without one, the promotion earnings; empty without a price record. */
  extra: string;
  award: string;
  stock: string;
  promotions: string[];
}

/** `zeroIsNoPrice`: a retail price of 0 reads "--" as a missing one does. */
function hasRetail(price: PriceInfo | null, zeroIsNoPrice: boolean): boolean {
  if (!price || !isSet(price.lsjPrice)) return false;
  return !(zeroIsNoPrice && Number(price.lsjPrice) === 0);
}

export function goodsRowTexts(row: GoodsRowRecord, zeroIsNoPrice = false): GoodsRowTexts {
  const price =
    row.itemPriceInfo && typeof row.itemPriceInfo === 'object' ? row.itemPriceInfo : null;
  let extra = '';
  if (price && isSet(price.hyjPrice)) extra = `  会员价 ¥ ${shownText(price.hyjPrice)}`;
  else if (price && isSet(price.goodsAward)) extra = `  推广赚 ¥ ${shownText(price.goodsAward)}`;
  const promotions = Array.isArray(row.promotionInfoList) ? row.promotionInfoList : [];
  return {
    retail: `¥ ${hasRetail(price, zeroIsNoPrice) ? shownText(price?.lsjPrice) : '--'}`,
    extra,
    award: shownText(row.goodsAward),
    stock: `对方门店库存 ${shownText(row.buyStock)}`,
    promotions: promotions
      .filter((p) => !!p && typeof p === 'object')
      .map((p) => shownText((p as { promotionTitle?: unknown }).promotionTitle)),
  };
}
