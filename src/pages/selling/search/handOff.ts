import { BuriedPointType, CartType } from '../../../framework/constants/tables';
import { routePaths } from '../../../framework/router/routePaths';
import type { Id } from '../../../domain/cart/cartTypes';
import type {
  BindingCode,
  Drug,
  Member,
  PrescriptionInfo,
  RetrospectControlDialogDTO,
  TextMsg,
} from '../../../domain/search/searchRecords';
import { orBlank as orEmpty } from '../../../framework/values';
import { pageTypeOf } from './searchOutcome';
import type {
  RouteParams,
  SearchContext,
  SearchOutcome,
  SearchTab,
  TrackEvent,
} from './searchOutcome';
import type { SearchReader } from './searchSuccess';

// The hand-offs of a search answer, built once from what the rules decided: the route parameters
// of every kind of hand-off to a cart (a hand-off resets the stack to the cart, which reads these
// once when it starts: they are the whole contract) and the outcomes that carry them.

export type { RouteParams, SearchTab } from './searchOutcome';

/** Pages that carry `pageType` hand off to the common markdown cart from 2 on. */
export function cartRouteOf(pageType?: number): string {
  return typeof pageType === 'number' && pageType >= 2
    ? routePaths.CommonLossCartPage
    : routePaths.GoodsList;
}

const withPageType = (params: RouteParams, pageType?: number): RouteParams =>
  pageType === undefined ? params : { ...params, pageType };

export interface TransferStore {
  transferStoreId?: Id | null;
  transferStoreName?: string | null;
}

/** One goods from the selling home: always scanned, with the transfer store when there is one. */
export function homeGoodsParams(goods: Drug, transfer?: TransferStore): RouteParams {
  return {
    drug: { ...goods, addCartWay: BuriedPointType.SCAN },
    delMember: false,
    transferStoreId: orEmpty(transfer?.transferStoreId),
    transferStoreName: orEmpty(transfer?.transferStoreName),
  };
}

/** One goods from the cashier scan page. */
export function scanGoodsParams(goods: Drug, pageType: number): RouteParams {
  return { drug: { ...goods, addCartWay: BuriedPointType.SCAN }, delMember: false, pageType };
}

/** One goods chosen on the search page, with its current stock tab. */
export function searchGoodsParams(
  goods: Drug,
  pageType: number,
  tab: SearchTab = {},
  addCartWay: number = BuriedPointType.SEARCH,
  transfer?: TransferStore,
): RouteParams {
  return {
    drug: { ...goods, addCartWay },
    delMember: false,
    cloudStockType: orEmpty(tab.cloudStockType),
    virtualStoreId: orEmpty(tab.virtualStoreId),
    transferStoreId: orEmpty(transfer?.transferStoreId),
    transferStoreName: orEmpty(transfer?.transferStoreName),
    pageType,
  };
}

/** Goods that another store supplies: its stock becomes the goods' stock. */
export function transferGoodsParams(goods: Drug, pageType?: number): RouteParams {
  const offer = goods.searchGoodsTransferStock ?? {};
  return withPageType(
    {
      drug: { ...goods, buyStock: offer.transferStock },
      delMember: false,
      cloudStockType: orEmpty(goods.cloudStockType),
      transferStoreId: orEmpty(offer.transferStoreId),
      transferStoreName: orEmpty(offer.transferStoreName),
    },
    pageType,
  );
}

/** Several goods read at once on the cashier scan page. */
export function severalGoodsParams(
  drugs: Drug[],
  pageType: number,
  hasMember?: unknown,
): RouteParams {
  const params: RouteParams = { drugs, searchPageType: 1, scanCodeType: 2, pageType };
  return hasMember === undefined ? params : { ...params, hasMember };
}

export function memberParams(found: Member, pageType?: number): RouteParams {
  return withPageType({ member: { ...found, name: found.memberName }, delMember: false }, pageType);
}

export function prescriptionParams(info: PrescriptionInfo, pageType: number): RouteParams {
  return { prescriptionInfo: info, delMember: false, pageType };
}

/** A bound code from the cashier scan page: its goods and user go along. */
export function bindingCodeParams(code: BindingCode, pageType: number): RouteParams {
  return { bindFlag: true, goodsList: code.goodsList, userId: code.userId, pageType };
}

/** A bound code from the selling home: the cart reloads what the binding put in it. */
export function homeBindingParams(): RouteParams {
  return { bindFlag: true };
}

/** The search page with goods to choose from. */
export function lossSearchParams(
  drugs: Drug[],
  keyWord: string,
  extra: { pageType?: number; hasMember?: unknown } = {},
): RouteParams {
  const params: RouteParams = { drugs, searchPageType: 1, keyWord };
  if (extra.pageType !== undefined) params.pageType = extra.pageType;
  if (extra.hasMember !== undefined) params.hasMember = extra.hasMember;
  return params;
}

/** Goods that the treatment-course page should present instead of the cart. */
export function recommendationParams(goods: Drug): RouteParams {
  return { component: goods.component || '', goodsCode: goods.wareId };
}

/**
 * What the goods rules decided, with each hand-off named but not yet built: an outcome as it is,
 * the goods to the reader's cart (`goods`), goods another store supplies (`otherStore`), several
 * goods read at once to the cart (`severalGoods`), the search page to choose among goods
 * (`chooseGoods`), the goods' own notice whose confirmation hands the goods off (`notice`), or
 * the trace-code control with what "继续绑定" leads to (`traceControl`).
 */
export type GoodsDecision =
  | SearchOutcome
  | { to: 'goods'; goods: Drug }
  | { to: 'otherStore'; goods: Drug }
  | { to: 'severalGoods'; drugs: Drug[] }
  | { to: 'chooseGoods'; drugs: Drug[] }
  | { to: 'notice'; textMsg: TextMsg; goods: Drug | null }
  | { to: 'traceControl'; control: RetrospectControlDialogDTO; onContinue: GoodsDecision | null };

/** The outcome of a decision on goods, its hand-offs built for the reader. */
export function goodsOutcomeOf(
  reader: SearchReader,
  decision: GoodsDecision,
  ctx: SearchContext,
): SearchOutcome {
  if (!('to' in decision)) return decision;
  const pageType = pageTypeOf(ctx);
  switch (decision.to) {
    case 'goods':
      return goodsHandOff(reader, decision.goods, ctx);
    case 'otherStore':
      return {
        kind: 'handOff',
        route: reader === 'goodsScan' ? cartRouteOf(pageType) : routePaths.GoodsList,
        params: transferGoodsParams(decision.goods, reader === 'goodsScan' ? pageType : undefined),
      };
    case 'severalGoods':
      return {
        kind: 'handOff',
        stopScan: true,
        route: cartRouteOf(pageType),
        params: severalGoodsParams(decision.drugs, pageType, scanMember(reader, ctx)),
      };
    case 'chooseGoods':
      if (reader === 'home') {
        return {
          kind: 'open',
          route: routePaths.LossSearch,
          params: lossSearchParams(decision.drugs, ctx.code),
        };
      }
      return {
        kind: 'open',
        stopScan: true,
        route: routePaths.LossSearch,
        params: lossSearchParams(decision.drugs, ctx.code, {
          pageType,
          hasMember: scanMember(reader, ctx),
        }),
      };
    case 'notice':
      return {
        kind: 'notice',
        textMsg: decision.textMsg,
        onConfirm: decision.goods ? goodsHandOff(reader, decision.goods, ctx) : null,
        toCallback: false,
      };
    case 'traceControl':
      return {
        kind: 'traceControl',
        control: decision.control,
        onContinue: decision.onContinue && goodsOutcomeOf('goodsScan', decision.onContinue, ctx),
      };
  }
}

/** The goods scan hands the member on; the other readers do not. */
const scanMember = (reader: SearchReader, ctx: SearchContext) =>
  reader === 'goodsScan' ? ctx.hasMember : undefined;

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
