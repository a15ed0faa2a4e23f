import { CartType, goodsOperateType } from '../../../framework/constants/tables';

import type { SearchReply, TransferJumpButton, Drug } from '../../../domain/search/searchRecords';
import type { CloudStockTab } from './searchResultService';
import type { SearchContext } from './searchOutcome';
import { isRecord } from '../../../framework/values';

// The search page's rules that need no screen: the row's texts, what a tap on a row does,
// what an other-store answer leads to, and the history key.

/** A stored cart type, the cashier cart while none is stored. */
export const cartTypeOrPos = (type: number) => (type > 0 ? type : CartType.POS);

/** The cart type "点我" switches to: the markdown sale from the cashier, else the cashier. */
export const otherShopOf = (type: number) => (type === CartType.POS ? CartType.LOSS : CartType.POS);

export const LOSS_HISTORY_KEY = 'lossHistoryKeywords';
export const MEMBER_HISTORY_KEY = 'memberHistoryKeywords';

/** The member search keeps its own history; every other kind shares one. */
export const historyKeyOf = (searchPageType: number) =>
  searchPageType === 2 ? MEMBER_HISTORY_KEY : LOSS_HISTORY_KEY;

const positive = (v: unknown) => typeof v === 'number' && v > 0;
const priceText = (v: unknown) =>
  v === undefined || v === null || v === 0 || v === '' || v === '0' ? '--' : String(v);

export function rowTitle(goods: Drug): string {
  return `${goods.wareName ?? ''} | ${goods.wareSpec ?? ''} | ${goods.wareId ?? ''}`;
}

export interface RowPrice {
  /** The large price, after "¥ ". */
  main: string;
  /** The small line after it: struck through with a member, else the member price. */
  sub?: string;
  struck?: boolean;
}

export function rowPrice(goods: Drug, hasMember: boolean): RowPrice {
  const info = goods.itemPriceInfo ?? {};
  const piece = goods.isPiece === 1;
  const memberPrice = positive(info.hyjPrice) && !piece;
  if (hasMember) {
    const main = memberPrice ? info.hyjPrice : piece ? info.cljPrice : info.lsjPrice;
    return {
      main: `¥ ${priceText(main)}`,
      ...(memberPrice ? { sub: `原价 ¥ ${priceText(info.lsjPrice)}`, struck: true } : {}),
    };
  }
  return {
    main: `¥ ${priceText(piece ? info.cljPrice : info.lsjPrice)}`,
    ...(memberPrice ? { sub: `会员价 ¥ ${info.hyjPrice}  ` } : {}),
  };
}

/** "x12 " while the goods has stock, in split units when sold split. */
export function rowStock(goods: Drug): string {
  if (!positive(goods.buyStock)) return '';
  return `x${goods.isPiece === 1 ? (goods.pieceBuyStock ?? '') : goods.buyStock} `;
}

export const MAX_PROMOTION_LABELS = 3;

export function promotionLabels(goods: Drug): string[] {
  const list = (goods as { promotionLabelList?: unknown }).promotionLabelList;
  return Array.isArray(list) ? list.slice(0, MAX_PROMOTION_LABELS).map(String) : [];
}

export type RowTap = 'handOff' | 'labels' | 'noStock' | 'noPrice' | 'notice';

/** What a tap on a result or substitute row does. */
export function rowTapAction(goods: Drug): RowTap {
  const stock = goods.buyStock;
  const hasStockField = typeof stock === 'number';
  if (goods.goodsOperateType === goodsOperateType.ADD_CART && hasStockField && stock > 0) {
    return 'handOff';
  }
  if (goods.goodsOperateType === goodsOperateType.SHOW_MODAL && goods.goodsLabels) return 'labels';
  if (hasStockField && stock <= 0) return 'noStock';
  if (!positive(Number(goods.itemPriceInfo?.lsjPrice))) return 'noPrice';
  if (isRecord(goods.textMsg) && goods.textMsg.title) return 'notice';
  return 'handOff';
}

export type NoStockAction = 'askOtherStores' | 'openOtherStores' | 'none';

export function noStockAction(goods: Drug): NoStockAction {
  const type = isRecord(goods.transferConfig) ? goods.transferConfig.type : undefined;
  if (type === 1) return 'askOtherStores';
  if (type === 2) return 'openOtherStores';
  return 'none';
}

export interface TransferAnswer {
  notifyMessage?: string;
  jumpButtonList?: TransferJumpButton[];
  goodsList?: { transferStock?: number }[];
  transferStoreId?: unknown;
  transferStoreName?: string;
}

export type TransferOutcome =
  | { kind: 'none' }
  | { kind: 'noPrice' }
  | { kind: 'notice' }
  | { kind: 'addCart'; transferStock: unknown }
  | { kind: 'reminder'; message: string; buttons: TransferJumpButton[] };

/** What an other-store stock answer about the goods leads to. */
export function transferAnswerOutcome(goods: Drug, data: TransferAnswer): TransferOutcome {
  const buttons = Array.isArray(data.jumpButtonList) ? data.jumpButtonList.filter(isRecord) : [];
  if (buttons.length === 0) return { kind: 'none' };
  if (buttons.some((b) => b.type === 'TRANSFER_TYPE_ADD_CART')) {
    if (!positive(Number(goods.itemPriceInfo?.lsjPrice))) return { kind: 'noPrice' };
    if (isRecord(goods.textMsg) && goods.textMsg.title) return { kind: 'notice' };
    const entries = Array.isArray(data.goodsList) ? data.goodsList : [];
    if (entries.length === 0) return { kind: 'none' };
    return { kind: 'addCart', transferStock: entries[0]?.transferStock };
  }
  return {
    kind: 'reminder',
    message: data.notifyMessage ?? '',
    buttons: buttons.filter((b) => b.type !== 'TRANSFER_TYPE_OTHER_STOCK'),
  };
}

/** The goods/prescription switch is offered for a configuration entry 2 or 0. */
export function offersPrescriptionSwitch(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => {
    if (!isRecord(entry)) return false;
    const v = entry.dictValue;
    if (typeof v !== 'number' && typeof v !== 'string') return false;
    const n = Number(v);
    return n === 2 || n === 0;
  });
}

export interface GoodsSearchInput {
  searchPageType: number;
  goodListPageType: number;
  pageType: number;
  isGoodSearch: boolean;
  pageNum: number;
  currentTab: CloudStockTab;
}

export interface GoodsSearchRequest {
  /** The old search by code (search kind 0), or the goods search. */
  via: 'posorder' | 'goods';
  request: Record<string, unknown>;
}

/** The request of a goods search for the typed text on the page's kind, cart and tab. */
export function goodsSearchRequest(
  text: string,
  input: GoodsSearchInput,
  store: { storeId: unknown; businessId: unknown },
): GoodsSearchRequest {
  const { searchPageType, goodListPageType, pageType, isGoodSearch, pageNum, currentTab } = input;
  // A tab that names no stock kind is no tab.
  const tab = currentTab.cloudStockType === undefined ? {} : currentTab;
  const tabParams = { cloudStockType: tab.cloudStockType, virtualStoreId: tab.virtualStoreId };
  if (searchPageType === 0) {
    return {
      via: 'posorder',
      request: {
        searchType: 0,
        itemId: text,
        priceStart: '',
        priceEnd: '',
        searchUserType: 0,
        dataSource: goodListPageType,
        ...tabParams,
        pageNum,
      },
    };
  }
  // The common markdown cart's pre-sale search reads the markdown source.
  const dataSource = goodListPageType === CartType.PRESALE && pageType === 2 ? 2 : goodListPageType;
  return {
    via: 'goods',
    request: {
      ...store,
      searchType: isGoodSearch ? 1 : 3,
      searchInfo: text,
      priceStart: '',
      priceEnd: '',
      dataSource,
      ...tabParams,
      pageNum,
    },
  };
}

/** What the dispatch knows of a goods search sent from this page. */
export function searchContextOf(
  text: string,
  request: Record<string, unknown>,
  input: GoodsSearchInput,
): SearchContext {
  return {
    code: text,
    cartType: input.goodListPageType,
    request,
    pageType: input.pageType,
    searchPageType: input.searchPageType,
    searchesPrescriptions: !input.isGoodSearch,
    tab: input.currentTab,
  };
}

export interface ShownResult {
  patch: {
    dataList: Drug[];
    showEmpty: boolean;
    preSaleEmptyMsg: string;
    feedbackSuccess: false;
    type: number;
    componentRecommendAction: unknown;
    showPreSaleRefresh: boolean;
  };
  hasWxQrCode: boolean;
  /** The component whose substitutes are asked for: one goods found in the sales cart. */
  recommendFor?: string;
}

/** What a successful search answer with these goods shows. */
export function shownResult(reply: SearchReply, drugs: Drug[], cartType: number): ShownResult {
  const { msg, componentRecommendAction } = reply;
  const isOneSoldGoods =
    !!componentRecommendAction && cartType === CartType.POS && drugs.length === 1;
  return {
    patch: {
      dataList: drugs,
      showEmpty: drugs.length === 0,
      preSaleEmptyMsg: msg,
      feedbackSuccess: false,
      type: reply.kind,
      componentRecommendAction,
      showPreSaleRefresh: !!msg && drugs.length === 0 && cartType === CartType.PRESALE,
    },
    hasWxQrCode: !!reply.wxQrCodeUrl,
    recommendFor: isOneSoldGoods ? drugs[0].component || undefined : undefined,
  };
}

/** A copy the cart may change without touching the shown row, with the other store's stock. */
export function transferCopyOf(goods: Drug, buyStock: unknown): Drug {
  const copy = JSON.parse(JSON.stringify(goods)) as Drug;
  return { ...copy, buyStock: buyStock as Drug['buyStock'], transferGoodsFlag: true };
}
