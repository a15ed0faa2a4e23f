import { apiClient } from '../../../framework/apiClient';
import type { RequestError } from '../../../framework/apiClient';
import {
  answerResult,
  answerRules,
  ProblemName,
  problemNameIn,
  requestResult,
} from '../../../framework/result';
import type { Problem, Result } from '../../../framework/result';
import { isJSONText } from '../../../framework/json';
import { isRecord } from '../../../framework/values';
import type { LookupItem } from './lookup/lookupRules';
import { recommendAnswerOf } from './PharmacologicalRecommendation/recommendRules';
import type { RecommendAnswer } from './PharmacologicalRecommendation/recommendRules';
import type { Id } from '../../../domain/cart/cartTypes';
import { configOf, goodsListOf } from './SelectionOfProductsPage/selectionRules';
import type { SelectionGoods, SelectionTab } from './SelectionOfProductsPage/selectionRules';
import { bareListOf, dataListOf } from './listRows';
import type { CouponGoods, CouponPack } from './listRows';

// The services of the pages beside a sale: the treatment-course recommendation and its add to
// the cart, the store's remote-consultation code, the items lookup, coupon goods and packs, and
// the curated goods.

export const GOODS_PATHS = Object.freeze({
  goodsRecommendList: '/mobile-pos/api/posorder/cart/goodsRecommendList',
  goodsChange: '/mobile-pos/api/posorder/cart/goodsChange',
  qrCodeUrl: '/his/api/public/store/getQrCodeUrl',
  items: '/digitalstore/api/items',
  couponGoods: '/mobile-pos/api/posorder/cart/getApplyGoodsByCouponId',
  couponPacks: '/ump/api/noauth/search/score/queryScoreMallItem',
  showConfigInfo: '/mobile-pos/api/showInfo/showConfigInfo',
  commonGoodsList: '/mobile-pos/api/goods/getCommonGoodsList',
} as const);

/** The page size of every paged list beside a sale. */
export const LIST_PAGE_SIZE = 10;

/** The items lookup: by a scanned code (`barcode` and `itemId`) or by a keyword (one page). */
export interface ItemsParams {
  barcode?: string;
  businessId: Id;
  storeId: Id;
  searchType: 0;
  itemId: string;
  dataSource: 1;
  page?: 0;
  size?: 50;
}

export interface RecommendListParams {
  businessId: Id;
  component: string;
  goodsCode: string;
  storeId: Id;
  userId: Id;
}

/** The add of the treatment page: no cart type, the server adds to the cashier cart. */
export interface RecommendChangeBody {
  businessId: Id;
  changeGoods: Record<string, unknown>[];
  preOrderId: '';
  selected: 0;
  storeId: Id;
  userId: Id;
}

// The curated goods and the coupon packs: a request that failed without a text of its own reads
// "服务异常".
const SERVICE_FAULT = '服务异常';
const withFaultText = <T>(request: Promise<T>): Promise<T> =>
  request.catch((failure: RequestError | undefined) =>
    Promise.reject(failure?.errorMessage ? failure : { ...failure, errorMessage: SERVICE_FAULT }),
  );

/** The address of the store's internet-hospital code: `data`, or a bare text answer itself. */
function qrCodeUrlOf(answer: unknown): string | null {
  if (typeof answer === 'string') return answer.trim() || null;
  const data = isRecord(answer) ? answer.data : undefined;
  return typeof data === 'string' && data ? data : null;
}

/** The items answer: its code and `msg` are handed on with the found items. */
export interface LookupAnswer {
  code: unknown;
  msg: string;
  items: LookupItem[];
}

export function lookupAnswerOf(answer: unknown): LookupAnswer {
  const record = isRecord(answer) ? answer : {};
  const data = isRecord(record.data) ? record.data : {};
  const items = Array.isArray(data.content) ? (data.content.filter(isRecord) as LookupItem[]) : [];
  return { code: record.code, msg: typeof record.msg === 'string' ? record.msg : '', items };
}

/**
 * What a refused add says of a transfer: a request failure of type 3 carries the transfer
 * record as JSON text; 'unreadable' when that text is no JSON, 'other' for any other failure.
 */
export type AddRefusal =
  | { kind: 'transfer'; record: unknown }
  | { kind: 'unreadable' }
  | { kind: 'other' };

/** A failed request of error type 3: its message is the other store's offer. */
const TRANSFER_OFFER: ProblemName = { name: 'transferOffer', kind: 'request', codes: [3] };

export function addRefusalOf(problem: Problem): AddRefusal {
  if (!problemNameIn(problem, [TRANSFER_OFFER])) return { kind: 'other' };
  const message = (problem.cause as RequestError | undefined)?.errorMessage;
  return isJSONText(message)
    ? { kind: 'transfer', record: JSON.parse(message) as unknown }
    : { kind: 'unreadable' };
}

export const goodsService = {
  /** The treatment course of a goods; null when the answer names no master goods. */
  goodsRecommendList(params: RecommendListParams): Promise<Result<RecommendAnswer | null>> {
    return answerResult(apiClient.get(GOODS_PATHS.goodsRecommendList, params), recommendAnswerOf);
  },
  /** Added only with code 200, as number or text; see `addRefusalOf` for a refused add. */
  goodsChange(body: RecommendChangeBody): Promise<Result<unknown>> {
    return requestResult(apiClient.post(GOODS_PATHS.goodsChange, body), answerRules.code200);
  },
  /** The image address, or null; the client has told a refusal. */
  qrCodeUrl(storeId: Id): Promise<Result<string | null>> {
    return answerResult(apiClient.get(GOODS_PATHS.qrCodeUrl, { storeId }), qrCodeUrlOf);
  },
  /** Read whatever its code; the code goes back with the items. */
  items(params: ItemsParams): Promise<Result<LookupAnswer>> {
    return answerResult(apiClient.get(GOODS_PATHS.items, params), lookupAnswerOf);
  },
  /** `list` of `data`; the answer's code is not tested. */
  couponGoods(params: {
    businessId: Id;
    couponId: Id;
    pageNum: number;
    pageSize: number;
  }): Promise<Result<CouponGoods[]>> {
    return answerResult(apiClient.get(GOODS_PATHS.couponGoods, params), dataListOf<CouponGoods>);
  },
  couponPacks(body: {
    businessId: Id;
    storeId: Id;
    pageNum: number;
    pageSize: number;
    selectType: 4;
    userId: unknown;
  }): Promise<Result<CouponPack[]>> {
    return answerResult(
      withFaultText(apiClient.post(GOODS_PATHS.couponPacks, body)),
      bareListOf<CouponPack>,
    );
  },
  showConfigInfo(body: {
    virtualStoreId: unknown;
    showType: 'INSTRUMENT_GOODS';
    businessId: Id;
    storeId: Id;
    dataSource: 2;
  }): Promise<Result<{ tabs: SelectionTab[]; title: string }>> {
    return answerResult(withFaultText(apiClient.post(GOODS_PATHS.showConfigInfo, body)), configOf);
  },
  commonGoodsList(params: {
    virtualStoreId: unknown;
    type: unknown;
    pageNum: number;
    pageSize: number;
    keyWord: string;
    businessId: Id;
    storeId: Id;
  }): Promise<Result<SelectionGoods[]>> {
    return answerResult(
      withFaultText(apiClient.get(GOODS_PATHS.commonGoodsList, params)),
      goodsListOf,
    );
  },
};
