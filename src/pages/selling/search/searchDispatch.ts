import { NETWORK_FALLBACK } from '../../../framework/apiClient';
import type { RequestError } from '../../../framework/apiClient';
import { CartType, goodsOperateType, scanCodeType } from '../../../framework/constants/tables';
import { routePaths } from '../../../framework/router/routePaths';
import {
  bindingCodeParams,
  cartRouteOf,
  homeBindingParams,
  homeGoodsParams,
  lossSearchParams,
  memberParams,
  prescriptionParams,
  recommendationParams,
  scanGoodsParams,
  searchGoodsParams,
  severalGoodsParams,
  transferGoodsParams,
  withGoodsNo,
} from './handOff';
import type { RouteParams, SearchTab, TransferStore } from './handOff';
import { ANSWER_KIND, readSearchData, topLevelTextMsg } from './searchRecords';
import type {
  ReadSearchData,
  TextMsg,
  drug,
  member,
  prescriptionInfo,
  retrospectControlDialogDTO,
} from './searchRecords';
import { SEARCH_SUCCESS } from './searchSuccess';
import type { SearchReader } from './searchSuccess';
import { isRecord } from '../../../framework/values';

// The one place that decides what a search answer leads to. The readers (the selling home's
// scan mode, the cashier scan page's goods and combined scans, the search page) share the
// rules and differ where their table says; each page only carries out the outcome.

export type { SearchReader } from './searchSuccess';

export const NO_STOCK_TEXT = '商品库存不足';
export const NO_PRICE_TEXT = '暂无定价';
export const CLEAR_CART_QUESTION = '添加处方将清空购物车，是否添加';

/** A tracker event; `selling` ones go through the selling tracker with the store context. */
export interface TrackEvent {
  eventId: string;
  eventName: string;
  params?: Record<string, unknown>;
  selling?: boolean;
}

interface Common {
  /** Logged when the outcome is carried out. */
  log?: TrackEvent;
  /** The scanner pauses before anything else. */
  stopScan?: boolean;
  /** Carried out right after this one (the search page's list after a notice). */
  then?: SearchOutcome;
}

export type SearchOutcome = Common &
  (
    | { kind: 'handOff'; route: string; params: RouteParams }
    | { kind: 'open'; route: string; params: RouteParams }
    | { kind: 'openNative'; link: string; closePage: boolean }
    /** The page's own notice for a code: with the offer to synchronise the store's goods. */
    | { kind: 'message'; code: string; text: string; withSync: boolean }
    | { kind: 'alert'; title: string; text: string; button: string }
    | { kind: 'toast'; text: string; long: boolean }
    /** The "温馨提示" dialog of the client's own kind. */
    | { kind: 'alertModal'; text: string }
    | {
        kind: 'notice';
        textMsg: TextMsg;
        /** What "我知道了" leads to; nothing but resuming when null. */
        onConfirm: SearchOutcome | null;
        /** The home overlay's callback takes the notice instead of the dialog. */
        toCallback: boolean;
        /** The pre-sale empty view of the home overlay shows this title. */
        emptyTitle?: string;
      }
    /** "调拨提醒": with the offer's buttons, or without an offer the plain "取消" and "确定". */
    | { kind: 'transferReminder'; message: string; offer?: drug }
    | {
        kind: 'traceControl';
        control: retrospectControlDialogDTO;
        /** What "继续绑定" leads to; the dialog only closes when null. */
        onContinue: SearchOutcome | null;
      }
    | { kind: 'clearCartQuestion'; text: string; onYes: SearchOutcome }
    | {
        kind: 'prescriptionDialog';
        info: prescriptionInfo;
        msg: string;
        onConfirm: SearchOutcome | null;
      }
    /** The search page shows the goods for a choice. */
    | { kind: 'showList'; drugs: drug[] }
    /** The search page handles transfer goods by their `transferConfig`. */
    | { kind: 'transferConfig'; goods: drug }
    | { kind: 'none' }
  );

/** What a reader knows of the page that searched. */
export interface SearchContext {
  /** The scanned code or typed keyword. */
  code: string;
  /** The current cart type, 1 when not chosen. */
  cartType: number;
  /** The request's parameters, logged with failures. */
  request?: Record<string, unknown>;
  /** The cashier scan page's and the search page's `pageType` (1 when absent). */
  pageType?: number;
  /** The page's search kind. */
  searchPageType?: number;
  /** The user's `scanCodeType`. */
  scanCodeType?: number;
  /** Several codes were read at once. */
  severalCodes?: boolean;
  hasMember?: unknown;
  /** The home overlay gave a notice callback with the search. */
  hasNoticeCallback?: boolean;
  /** The cashier scan page is on its prescription switch. */
  searchesPrescriptions?: boolean;
  /** The search page's current stock tab and its way of adding. */
  tab?: SearchTab;
  addCartWay?: number;
}

const NONE: SearchOutcome = { kind: 'none' };

const isScanPage = (reader: SearchReader) => reader === 'goodsScan' || reader === 'combinedScan';
const pageTypeOf = (ctx: SearchContext) => ctx.pageType ?? 1;
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const recordOr = <T extends object>(v: unknown): T => (isRecord(v) ? (v as T) : ({} as T));

function failureEvent(reader: SearchReader, ctx: SearchContext, withRequest = true): TrackEvent {
  const params = withRequest ? ctx.request : undefined;
  switch (reader) {
    case 'goodsScan':
      return { eventId: 'scanGoodsResultFail', eventName: '扫码失败', params };
    case 'search':
      return { eventId: 'searchGoodsResultFail', eventName: '搜索失败', params };
    default:
      return { eventId: 'scanOldResultFail', eventName: '扫码失败', params };
  }
}

const emptyList = (): SearchOutcome => ({ kind: 'showList', drugs: [] });

/** A kind other than 2 and 4 offers to synchronise the store's goods. */
const offersSync = (kind: unknown) => kind !== 2 && kind !== 4;

/** The answer kinds each reader dispatches after its step 3. */
const DISPATCHED: Readonly<Record<SearchReader, readonly number[]>> = {
  goodsScan: [ANSWER_KIND.GOODS, ANSWER_KIND.MEMBER],
  combinedScan: [ANSWER_KIND.GOODS, ANSWER_KIND.MEMBER, ANSWER_KIND.BINDING_CODE],
  home: [ANSWER_KIND.GOODS, ANSWER_KIND.MEMBER, ANSWER_KIND.BINDING_CODE],
  search: [ANSWER_KIND.GOODS, ANSWER_KIND.MEMBER, ANSWER_KIND.PRESCRIPTION],
};

function hasUsableContent(reader: SearchReader, data: ReadSearchData, ctx: SearchContext): boolean {
  if (!DISPATCHED[reader].includes(data.kind)) return false;
  if (data.kind === ANSWER_KIND.PRESCRIPTION) {
    // On the search page an empty prescription answer counts only in prescription mode.
    return reader !== 'search' || data.content.length > 0 || !!ctx.searchesPrescriptions;
  }
  if (data.kind === ANSWER_KIND.BINDING_CODE && data.binding) return true;
  return data.content.length > 0;
}

/** Dispatch of a search answer: what the page must do next. */
export function dispatchSearchAnswer(
  reader: SearchReader,
  answer: unknown,
  ctx: SearchContext,
): SearchOutcome {
  const data = readSearchData(answer);
  if (!SEARCH_SUCCESS[reader](answer)) return failedAnswer(reader, answer, data, ctx);
  if (!hasUsableContent(reader, data, ctx)) return nothingUsable(reader, answer, data, ctx);
  switch (data.kind) {
    case ANSWER_KIND.MEMBER:
      return memberHandOff(reader, recordOr<member>(data.content[0]), ctx);
    case ANSWER_KIND.BINDING_CODE:
      return bindingCode(reader, data, ctx);
    case ANSWER_KIND.PRESCRIPTION:
      return prescriptionOutcome(reader, data.prescriptionInfo, data.msg, ctx);
    default:
      return goodsAnswer(reader, data, ctx);
  }
}

function failedAnswer(
  reader: SearchReader,
  answer: unknown,
  data: ReadSearchData,
  ctx: SearchContext,
): SearchOutcome {
  const message = (isRecord(answer) && nonEmpty(answer.message) && answer.message) || '';
  const text = message || NETWORK_FALLBACK;
  switch (reader) {
    case 'goodsScan':
      return { kind: 'toast', text, long: true, log: failureEvent(reader, ctx) };
    case 'search':
      if (data.kind === ANSWER_KIND.PRESCRIPTION) {
        return prescriptionOutcome(reader, {}, message, ctx);
      }
      return { kind: 'toast', text, long: true, log: failureEvent(reader, ctx), then: emptyList() };
    default: {
      // The answer's own `type` chooses the dialog; 2 asks for the plain one.
      const kind = isRecord(answer) && answer.type !== undefined ? answer.type : 1;
      return {
        kind: 'message',
        code: ctx.code,
        text,
        withSync: offersSync(kind),
        log: failureEvent(reader, ctx),
        stopScan: reader === 'combinedScan',
      };
    }
  }
}

function nothingUsable(
  reader: SearchReader,
  answer: unknown,
  data: ReadSearchData,
  ctx: SearchContext,
): SearchOutcome {
  if (reader === 'goodsScan' && data.kind === ANSWER_KIND.PRESCRIPTION) {
    return prescriptionOutcome(reader, data.prescriptionInfo, data.msg, ctx);
  }
  if (reader === 'search') return emptyList();
  const notice = reader === 'goodsScan' ? data.textMsg : topLevelTextMsg(answer);
  if (notice && nonEmpty(notice.title)) {
    const isHome = reader === 'home';
    return {
      kind: 'notice',
      // Only the answer's goods are listed in it; "我知道了" just resumes scanning.
      textMsg: { ...notice, list: [] },
      onConfirm: null,
      toCallback: isHome && !!ctx.hasNoticeCallback,
      emptyTitle: isHome && ctx.cartType === CartType.PRESALE ? notice.title : undefined,
    };
  }
  if (data.msg) {
    return {
      kind: 'message',
      code: ctx.code,
      text: data.msg,
      withSync: offersSync(data.kind),
      log: failureEvent(reader, ctx),
    };
  }
  return NONE;
}

function memberHandOff(reader: SearchReader, found: member, ctx: SearchContext): SearchOutcome {
  const pageType = reader === 'home' ? undefined : pageTypeOf(ctx);
  return {
    kind: 'handOff',
    route: cartRouteOf(pageType),
    params: memberParams(found, pageType),
  };
}

function bindingCode(
  reader: SearchReader,
  data: ReadSearchData,
  ctx: SearchContext,
): SearchOutcome {
  const code = data.binding;
  if (!code) return { ...NONE, stopScan: true };
  if (code.bindFlag === true) {
    const isHome = reader === 'home';
    return {
      kind: 'handOff',
      stopScan: true,
      route: isHome ? routePaths.GoodsList : cartRouteOf(pageTypeOf(ctx)),
      params: isHome ? homeBindingParams() : bindingCodeParams(code, pageTypeOf(ctx)),
    };
  }
  return {
    kind: 'openNative',
    stopScan: true,
    link: code.bindH5Url ?? '',
    // The cashier scan page makes way for the binding page; the home stays under it.
    closePage: reader !== 'home',
  };
}

/** Prescription dispatch: the clear-cart question, the dialog of unsellable goods, the hand-off. */
export function prescriptionOutcome(
  reader: SearchReader,
  info: prescriptionInfo,
  msg: string,
  ctx: SearchContext,
): SearchOutcome {
  const handOff: SearchOutcome = {
    kind: 'handOff',
    route: cartRouteOf(pageTypeOf(ctx)),
    params: prescriptionParams(info, pageTypeOf(ctx)),
  };
  if (info.existGoods === true) {
    return { kind: 'clearCartQuestion', text: CLEAR_CART_QUESTION, onYes: handOff };
  }
  const invalid = listOf(info.invalidList);
  const isBare = reader === 'search' && Object.keys(info).length === 0;
  if (invalid.length > 0 || isBare) {
    return {
      kind: 'prescriptionDialog',
      info,
      msg,
      onConfirm: listOf(info.stockGoodsList).length > 0 ? handOff : null,
    };
  }
  return handOff;
}

function goodsAnswer(
  reader: SearchReader,
  data: ReadSearchData,
  ctx: SearchContext,
): SearchOutcome {
  const control = data.control;
  if (control && isScanPage(reader)) {
    // "继续绑定" goes on with the goods-scan rules, whichever scan looked the code up.
    return {
      kind: 'traceControl',
      control,
      onContinue: control.controlType === 2 ? goodsRules('goodsScan', data, ctx) : null,
    };
  }
  return goodsRules(reader, data, ctx);
}

function severalGoods(reader: SearchReader, drugs: drug[], ctx: SearchContext): SearchOutcome {
  if (reader === 'search') return { kind: 'showList', drugs };
  if (reader === 'home') {
    return {
      kind: 'open',
      route: routePaths.LossSearch,
      params: lossSearchParams(drugs, ctx.code),
    };
  }
  const hasMember = reader === 'goodsScan' ? ctx.hasMember : undefined;
  const pageType = pageTypeOf(ctx);
  const openSearch: SearchOutcome = {
    kind: 'open',
    stopScan: true,
    route: routePaths.LossSearch,
    params: lossSearchParams(drugs, ctx.code, { pageType, hasMember }),
  };
  if (ctx.scanCodeType === scanCodeType.singleCode) return openSearch;
  if (ctx.scanCodeType === scanCodeType.multiCode) {
    if (!ctx.severalCodes) return openSearch;
    return {
      kind: 'handOff',
      stopScan: true,
      route: cartRouteOf(pageType),
      params: severalGoodsParams(drugs, pageType, hasMember),
    };
  }
  return NONE;
}

function goodsRules(reader: SearchReader, data: ReadSearchData, ctx: SearchContext): SearchOutcome {
  const drugs = data.content.filter(isRecord) as drug[];
  if (data.content.length > 1) return severalGoods(reader, drugs, ctx);
  const goods = withGoodsNo(recordOr<drug>(data.content[0]));
  const offer = recordOr<NonNullable<drug['searchGoodsTransferStock']>>(
    goods.searchGoodsTransferStock,
  );
  const transferStock = typeof offer.transferStock === 'number' ? offer.transferStock : 0;
  const fromOtherStore = (): SearchOutcome => ({
    kind: 'handOff',
    route: reader === 'goodsScan' ? cartRouteOf(pageTypeOf(ctx)) : routePaths.GoodsList,
    params: transferGoodsParams(goods, reader === 'goodsScan' ? pageTypeOf(ctx) : undefined),
  });

  // 1: goods to add as they are, or from the other store's offer.
  if (goods.goodsOperateType === goodsOperateType.ADD_CART) {
    if (!goods.transferGoodsFlag) return goodsHandOff(reader, goods, ctx);
    if (reader === 'search') return { kind: 'transferConfig', goods };
    if (transferStock > 0) return fromOtherStore();
    if (nonEmpty(offer.notifyMessage))
      return { kind: 'transferReminder', message: offer.notifyMessage };
    return NONE;
  }
  // 2: goods the service wants explained instead of sold.
  if (goods.goodsOperateType === goodsOperateType.SHOW_MODAL && nonEmpty(goods.goodsLabels)) {
    switch (reader) {
      case 'goodsScan':
        return { kind: 'message', code: ctx.code, text: goods.goodsLabels, withSync: false };
      case 'combinedScan':
        return { kind: 'message', code: '', text: goods.goodsLabels, withSync: false };
      case 'home':
        return labelsAlert(goods.goodsLabels);
      default:
        return { ...labelsAlert(goods.goodsLabels), then: { kind: 'showList', drugs } };
    }
  }
  // 3: goods only another store can give.
  if (goods.transferGoodsFlag && reader !== 'search') {
    const buttons = listOf(offer.jumpButtonList);
    const hasNotice = nonEmpty(offer.notifyMessage);
    if (reader === 'goodsScan') {
      if (buttons.length === 0) return NONE;
      if (transferStock > 0) return fromOtherStore();
      if (hasNotice)
        return { kind: 'transferReminder', message: offer.notifyMessage!, offer: goods };
    } else if (hasNotice) {
      if (buttons.length === 0) return NONE;
      if (transferStock > 0) return fromOtherStore();
      return { kind: 'transferReminder', message: offer.notifyMessage!, offer: goods };
    }
  }
  // 4: no stock of its own.
  if (goods.buyStock === 0 && reader !== 'search') {
    switch (reader) {
      case 'goodsScan':
        return {
          kind: 'message',
          code: ctx.code,
          text: NO_STOCK_TEXT,
          withSync: offersSync(ctx.searchPageType),
        };
      case 'combinedScan':
        return { kind: 'message', code: ctx.code, text: NO_STOCK_TEXT, withSync: false };
      default:
        return {
          kind: 'open',
          route: routePaths.LossSearch,
          params: lossSearchParams(drugs, ctx.code),
        };
    }
  }
  // 5: no price (the goods scan alone refuses it).
  if (reader === 'goodsScan' && !(Number(goods.itemPriceInfo?.lsjPrice) > 0)) {
    return { kind: 'message', code: ctx.code, text: NO_PRICE_TEXT, withSync: false };
  }
  // 6: the goods' own no-sale notice.
  const notice = goods.textMsg;
  if (isRecord(notice) && nonEmpty(notice.title)) {
    return {
      kind: 'notice',
      textMsg: notice,
      onConfirm: listOf(notice.list).length > 0 ? goodsHandOff(reader, goods, ctx) : null,
      toCallback: false,
    };
  }
  return goodsHandOff(reader, goods, ctx);
}

const labelsAlert = (text: string): SearchOutcome => ({
  kind: 'alert',
  title: '温馨提示',
  text,
  button: '我知道了',
});

const SCAN_ADD_EVENT: TrackEvent = {
  eventId: 'mpos_scan_add_cart',
  eventName: '扫码商品加车',
  selling: true,
};

const isForRecommendation = (goods: drug, cartType: number) =>
  !!goods.recommendFlag && cartType === CartType.POS;

const recommendationHandOff = (goods: drug): SearchOutcome => ({
  kind: 'handOff',
  route: routePaths.PharmacologicalRecommendation,
  params: recommendationParams(goods),
});

/** The selling home's goods hand-off (`jumpListPage`), also for goods of another store. */
export function homeGoodsHandOff(
  goods: drug,
  cartType: number,
  transfer?: TransferStore,
): SearchOutcome {
  if (isForRecommendation(goods, cartType)) return recommendationHandOff(goods);
  return {
    kind: 'handOff',
    route: routePaths.GoodsList,
    params: homeGoodsParams(goods, transfer),
    log: SCAN_ADD_EVENT,
  };
}

/** The goods hand-off step of each reader. */
export function goodsHandOff(reader: SearchReader, goods: drug, ctx: SearchContext): SearchOutcome {
  if (reader === 'search') {
    return {
      kind: 'handOff',
      route: cartRouteOf(pageTypeOf(ctx)),
      params: searchGoodsParams(goods, pageTypeOf(ctx), ctx.tab, ctx.addCartWay),
      log: {
        eventId: 'POS_ADD_GOODS_TO_CART',
        eventName: '搜索页面添加商品到购物车',
        selling: true,
      },
    };
  }
  if (reader === 'home') return homeGoodsHandOff(goods, ctx.cartType);
  if (isForRecommendation(goods, ctx.cartType)) return recommendationHandOff(goods);
  return {
    kind: 'handOff',
    route: cartRouteOf(pageTypeOf(ctx)),
    params: scanGoodsParams(goods, pageTypeOf(ctx)),
    log: SCAN_ADD_EVENT,
  };
}

const errorTextOf = (failure: unknown) => {
  const message = (failure as RequestError | undefined)?.errorMessage;
  return typeof message === 'string' && message ? message : NETWORK_FALLBACK;
};

/** What a rejected search leads to. */
export function dispatchSearchRejection(
  reader: SearchReader,
  failure: unknown,
  ctx: SearchContext,
): SearchOutcome {
  const text = errorTextOf(failure);
  const log = failureEvent(reader, ctx, false);
  switch (reader) {
    case 'goodsScan': {
      const kind = ctx.searchPageType;
      if (kind === 1 || (kind === 0 && ctx.searchesPrescriptions)) {
        return { kind: 'alert', title: '提示', text, button: '确定' };
      }
      return { kind: 'message', code: ctx.code, text, withSync: offersSync(kind) };
    }
    case 'combinedScan':
      return { kind: 'message', code: ctx.code, text, withSync: false, stopScan: true, log };
    case 'home':
      return {
        kind: 'message',
        code: ctx.code,
        text,
        withSync: offersSync(ctx.searchPageType ?? 0),
        log,
      };
    default: {
      const type = (failure as RequestError | undefined)?.errorType;
      const shown: SearchOutcome =
        type === 2 || type === '2'
          ? { kind: 'alertModal', text }
          : { kind: 'toast', text, long: false };
      return { ...shown, log, then: emptyList() };
    }
  }
}
