import { divideAndRound } from '../../../../framework/utils/arith';
import { isJSON } from '../../../../framework/utils/checks';
import type { ShareInfo } from '../../home/homeRecommend';
import { isRecord, isSet as given } from '../../../../framework/values';

// The goods detail page's record and what it shows of it. Pure.

export interface DetailPriceInfo {
  lsjPrice?: number | string | null;
  hyjPrice?: number | string | null;
  goodsAward?: number | string | null;
  storeName?: string;
  stock?: number | null;
}

export interface DetailGoods {
  wareName?: string;
  wareId?: string;
  barCode?: string;
  producer?: string;
  wareSpec?: string;
  itemUnit?: string;
  placeOfPruduction?: string;
  apprdocno?: string;
  tagDescList?: string[];
  profitDescList?: string[];
  videoUrl?: string;
  picUrlList?: string[];
  itemPriceInfo?: DetailPriceInfo | null;
  skuPrice?: number | null;
  memberPrice?: number | null;
  buyStock?: number | null;
  batchNoList?: { batchNo?: string; expireDate?: string; buyStock?: number }[];
  shareInfo?: ShareInfo | null;
  cloudStockType?: unknown;
  virtualStoreId?: unknown;
  posOrderStatus?: unknown;
  goodsNo?: string;
  addCartWay?: number;
  [extra: string]: unknown;
}

/** The route's `model`: a record, or JSON text of one; anything else is no record. */
export function modelOf(model: unknown): DetailGoods | null {
  const parsed = isJSON(model) ? JSON.parse(model) : model;
  return isRecord(parsed) ? (parsed as DetailGoods) : null;
}

export const titleOf = (goods: DetailGoods | null): string =>
  goods ? (goods.wareName ?? '') : '商品详情';

export type Media = { kind: 'video' | 'image'; uri: string };

/** The carousel's pages: the video first, then the pictures. */
export function mediaOf(goods: DetailGoods): Media[] {
  const media: Media[] = [];
  if (typeof goods.videoUrl === 'string' && goods.videoUrl) {
    media.push({ kind: 'video', uri: goods.videoUrl });
  }
  const pictures = Array.isArray(goods.picUrlList) ? goods.picUrlList : [];
  for (const uri of pictures)
    if (typeof uri === 'string' && uri) media.push({ kind: 'image', uri });
  return media;
}

export const valueOrDash = (v: unknown): string => (given(v) ? String(v) : '-');

/** The labelled lines of the goods section, "-" for what is missing. */
export function goodsLinesOf(goods: DetailGoods) {
  return {
    codes: [
      ['商品编码：', valueOrDash(goods.wareId)],
      ['条形码：', valueOrDash(goods.barCode)],
      ['厂家：', valueOrDash(goods.producer)],
    ],
    specs: [
      ['【规格】：', valueOrDash(goods.wareSpec)],
      ['【单位】：', valueOrDash(goods.itemUnit)],
      ['【产地】：', valueOrDash(goods.placeOfPruduction)],
      ['【批准文号】：', valueOrDash(goods.apprdocno)],
    ],
  };
}

const yuanOfFen = (fen: unknown): string | null =>
  typeof fen === 'number' && Number.isFinite(fen) ? String(divideAndRound(fen, 100)) : null;

/** The store section's prices (the store's yuan price, else the fen price) and stock. */
export function storeLinesOf(goods: DetailGoods): [string, string][] {
  const info = goods.itemPriceInfo ?? {};
  const retail = given(info.lsjPrice) ? String(info.lsjPrice) : yuanOfFen(goods.skuPrice);
  const member = given(info.hyjPrice) ? String(info.hyjPrice) : yuanOfFen(goods.memberPrice);
  const stock = typeof goods.buyStock === 'number' && goods.buyStock !== 0 ? goods.buyStock : null;
  return [
    ['【零售价】：', `${retail ?? '-'}元`],
    ['【会员价】：', `${member ?? '-'}元`],
    ['【可卖库存】：', valueOrDash(stock)],
  ];
}

/** The list-mode bar's price text and its small second part. */
export function listPriceOf(goods: DetailGoods): { price: string; extra: string } {
  const info = goods.itemPriceInfo ?? {};
  const price = `¥ ${given(info.lsjPrice) ? String(info.lsjPrice) : '--'}`;
  if (given(info.hyjPrice)) return { price, extra: `  会员价 ¥ ${String(info.hyjPrice)}` };
  if (given(info.goodsAward)) return { price, extra: `  推广赚 ¥ ${String(info.goodsAward)}` };
  return { price, extra: '' };
}

/** Why list mode refuses the add, or null. A record without `buyStock` passes the stock step. */
export function listAddRefusal(goods: DetailGoods): string | null {
  if (goods.buyStock !== undefined && !((goods.buyStock ?? 0) > 0)) return '暂无库存';
  if (!given(goods.itemPriceInfo?.lsjPrice)) return '暂无定价';
  return null;
}

const positive = (v: unknown) => typeof v === 'number' && v > 0;

export type SearchBar = 'both' | 'scanOnly' | 'none';

/** The search-mode bar by `posOrderStatus` and stock (here or in the price record). */
export function searchBarOf(goods: DetailGoods): SearchBar {
  const inStock = positive(goods.buyStock) || positive(goods.itemPriceInfo?.stock);
  if (!inStock) return 'scanOnly';
  return goods.posOrderStatus ? 'both' : 'none';
}

/** The stock a search-mode hand-off carries. */
export function searchStockOf(goods: DetailGoods): number | null {
  if (positive(goods.buyStock)) return goods.buyStock as number;
  if (!goods.itemPriceInfo) return null;
  return goods.itemPriceInfo.stock ?? null;
}
