import { CartType, goodsOperateType, scanCodeType } from '../../../framework/constants/tables';
import { routePaths } from '../../../framework/router/routePaths';
import {
  cartRouteOf,
  homeGoodsParams,
  lossSearchParams,
  recommendationParams,
  scanGoodsParams,
  searchGoodsParams,
  severalGoodsParams,
  transferGoodsParams,
  withGoodsNo,
} from './handOff';
import type { TransferStore } from './handOff';
import type { ReadSearchData, Drug } from '../../../domain/search/searchRecords';
import type { SearchReader } from './searchSuccess';
import {
  NONE,
  isScanPage,
  listOf,
  nonEmpty,
  offersSync,
  pageTypeOf,
  recordOr,
} from './searchOutcome';
import type { SearchContext, SearchOutcome, TrackEvent } from './searchOutcome';
import { isRecord } from '../../../framework/values';

// What an answer of goods leads to: one goods or several, trace control, transfer offers, no
// stock or price, the goods' own notice, and each reader's hand-off to the cart.

export const NO_STOCK_TEXT = '商品库存不足';
export const NO_PRICE_TEXT = '暂无定价';

export function goodsAnswer(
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
      onContinue: Number(control.controlType) === 2 ? goodsRules('goodsScan', data, ctx) : null,
    };
  }
  return goodsRules(reader, data, ctx);
}

function severalGoods(reader: SearchReader, drugs: Drug[], ctx: SearchContext): SearchOutcome {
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
  const drugs = data.content.filter(isRecord) as Drug[];
  if (data.content.length > 1) return severalGoods(reader, drugs, ctx);
  const goods = withGoodsNo(recordOr<Drug>(data.content[0]));
  const offer = recordOr<NonNullable<Drug['searchGoodsTransferStock']>>(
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

const isForRecommendation = (goods: Drug, cartType: number) =>
  !!goods.recommendFlag && cartType === CartType.POS;

const recommendationHandOff = (goods: Drug): SearchOutcome => ({
  kind: 'handOff',
  route: routePaths.PharmacologicalRecommendation,
  params: recommendationParams(goods),
});

/** The selling home's goods hand-off (`jumpListPage`), also for goods of another store. */
export function homeGoodsHandOff(
  goods: Drug,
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
export function goodsHandOff(reader: SearchReader, goods: Drug, ctx: SearchContext): SearchOutcome {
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

/** A hand-off of goods another store supplies names that store; other outcomes stay as they are. */
export function withTransferStore(outcome: SearchOutcome, transfer?: TransferStore): SearchOutcome {
  if (outcome.kind !== 'handOff' || !transfer) return outcome;
  return {
    ...outcome,
    params: {
      ...outcome.params,
      transferStoreId: transfer.transferStoreId ?? '',
      transferStoreName: transfer.transferStoreName ?? '',
    },
  };
}
