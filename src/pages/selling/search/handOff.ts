import { BuriedPointType } from '../../../framework/constants/tables';
import { routePaths } from '../../../framework/router/routePaths';
import type { Id } from '../../../domain/cart/cartTypes';
import type {
  BindingCode,
  Drug,
  Member,
  PrescriptionInfo,
} from '../../../domain/search/searchRecords';
import { orBlank as orEmpty } from '../../../framework/values';

// The route parameters of every kind of hand-off to a cart. A hand-off resets the stack to the
// cart, which reads these once when it starts: they are the whole contract.

export type RouteParams = Record<string, unknown>;

/** Pages that carry `pageType` hand off to the common markdown cart from 2 on. */
export function cartRouteOf(pageType?: number): string {
  return typeof pageType === 'number' && pageType >= 2
    ? routePaths.CommonLossCartPage
    : routePaths.GoodsList;
}

/** A copy of the goods with `goodsNo` from `wareId`, as every hand-off sends it. */
export function withGoodsNo(goods: Drug): Drug {
  return { ...goods, goodsNo: goods.wareId };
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

export interface SearchTab {
  cloudStockType?: number | null;
  virtualStoreId?: Id | null;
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
