import { RecommendTypeEnum } from '../../../framework/constants/tables';
import { settings } from '../../../framework/settings';
import type { Drug } from '../../../domain/search/searchRecords';

import { isSet as given, stringOf as text, isRecord } from '../../../framework/values';

// The recommendation sections of the selling home: how each kind is drawn and what its goods
// show. Pure: the page's handlers decide what a press does.

export interface ShareInfo {
  shareType?: number;
  title?: string;
  description?: string;
  thumbImageURL?: string;
  webpageUrl?: string;
  path?: string;
  userName?: string;
}

/** A goods of a section. */
export interface RecommendGoods extends Drug {
  picUrl?: string;
  thumbImageURL?: string;
  disease?: string;
  promotionInfoList?: { promotionRule?: string }[];
  shareInfo?: ShareInfo;
}

export interface RecommendSection {
  type?: number;
  title?: string;
  icon?: string;
  tip?: string;
  jumpButton?: string;
  jumpUrl?: string;
  goodsInfoList?: RecommendGoods[];
}

export type SectionLayout = 'diseaseGrid' | 'strip' | 'shareStrip' | 'preSaleGrid';

export function layoutOf(type: unknown): SectionLayout {
  switch (type) {
    case RecommendTypeEnum.DISEASE_RECOMMEND:
      return 'diseaseGrid';
    case RecommendTypeEnum.INSTRUMENT_GOODS_RECOMMEND:
    case RecommendTypeEnum.INSTRUMENT_GOODS_REIDER_RECOMMEND:
      return 'shareStrip';
    case RecommendTypeEnum.PRE_SALE_RECOMMEND:
      return 'preSaleGrid';
    default:
      return 'strip';
  }
}

/** The answer's sections, with their goods lists as lists of records. */
export function sectionsOf(data: unknown): RecommendSection[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((section) => ({
    ...(section as RecommendSection),
    goodsInfoList: Array.isArray(section.goodsInfoList)
      ? (section.goodsInfoList.filter(isRecord) as RecommendGoods[])
      : [],
  }));
}

/** The link at the right of a title shows only with both its text and its target. */
export const hasTitleLink = (section: RecommendSection): boolean =>
  !!section.jumpButton && !!section.jumpUrl;

/** The picture of a goods on a tile or card of that layout. */
export function goodsPictureOf(layout: SectionLayout, goods: RecommendGoods): string {
  const fallback = settings.defaultGoodsPictureUrl;
  switch (layout) {
    case 'diseaseGrid':
      // Only secure addresses on the disease tiles.
      return /^https:\/\//i.test(text(goods.picUrl)) ? text(goods.picUrl) : fallback;
    case 'preSaleGrid':
      return text(goods.thumbImageURL) || fallback;
    default:
      return text(goods.picUrl) || text(goods.thumbImageURL) || fallback;
  }
}

/** "¥" and the retail price, "--" without one. */
export function priceLineOf(goods: RecommendGoods): string {
  const price = goods.itemPriceInfo?.lsjPrice;
  return `¥${given(price) ? String(price) : '--'}`;
}

export const nameLineOf = (goods: RecommendGoods): string =>
  `${goods.wareName ?? ''} | ${goods.wareId ?? ''}`;

export function promotionBadgeOf(goods: RecommendGoods): string | null {
  const first = Array.isArray(goods.promotionInfoList) ? goods.promotionInfoList[0] : undefined;
  return isRecord(first) ? text(first.promotionRule) : null;
}

export const hasNotice = (goods: RecommendGoods): boolean =>
  isRecord(goods.textMsg) && given(goods.textMsg.title);
