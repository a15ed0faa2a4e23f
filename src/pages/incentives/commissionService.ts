import { apiClient } from '../../framework/apiClient';
import {
  answerResult,
  answerRules,
  requestResult,
  Result,
  withFallback,
} from '../../framework/result';
import { isRecord } from '../../framework/values';

export const COMMISSION_PATH = '/tillon-report/api/mpos/performance/calculatePerformance';
export const KEY_GOODS_PATH = '/tillon-report/api/employee/goodsInfoList';

export interface CommissionItem {
  promotionTitle?: string;
  curAward?: number | string;
  bonusUnit?: number | string;
  promotionType?: number | string;
  salesmanId?: string;
  menuId?: string | number;
  startDate?: string;
  deadLineDate?: string;
}

export interface CommissionGoods {
  goodsName?: string;
  saleCount?: number | string;
  saleAmount?: number | string;
  goodsAwardDetailDTOList?: CommissionItem[];
}

/** The commission answer; read at its top level. */
export interface CommissionRecord {
  resultStatus?: number;
  curAward?: number | string;
  curScore?: number | string;
  goodsAwardDTOList?: CommissionGoods[];
  code?: number | string;
  [k: string]: unknown;
}

export const STATUS_RUNNING = 0;
export const STATUS_NONE = 2;
export const STATUS_FAILED = 3;

/**
 * The answer as the page keeps it. An answer the service refused (a code that is not success)
 * or one that is no record says nothing about the order: it counts as a failed computation, so
 * the clerk is offered "重新加载" instead of waiting on "计算中" for ever.
 */
export function commissionOf(answer: unknown): CommissionRecord {
  if (!isRecord(answer)) return { resultStatus: STATUS_FAILED };
  if ('code' in answer && !answerRules.successCode(answer)) return { resultStatus: STATUS_FAILED };
  return answer as CommissionRecord;
}

/** The order's commission; every answer reads as a record, only a failed request is a problem. */
export function fetchCommission(orderId: string): Promise<Result<CommissionRecord>> {
  return answerResult(apiClient.get(COMMISSION_PATH, { orderId }), commissionOf);
}

export interface KeyGoods {
  goodsName?: string;
  goodsNo?: string;
  factory?: string;
  goodsUnit?: string;
  promotionTitleList?: string[];
  stock?: number | string;
  amountMoney?: number | string;
  saleCount?: number | string;
  awardMoney?: number | string;
}

/** What the key goods say of a request that failed without words of its own. */
export const KEY_GOODS_FAILED_TEXT = '网络开小差，请稍后重试';

const keyGoodsOf = (data: unknown): KeyGoods[] => {
  const list = (data as { saleGoodsPageInfo?: { list?: unknown } } | null | undefined)
    ?.saleGoodsPageInfo?.list;
  return Array.isArray(list) ? list.filter((g) => g && typeof g === 'object') : [];
};

/** A page of the goods a salesperson earns commission on; only code 200 counts. */
export async function fetchKeyGoods(params: Record<string, unknown>): Promise<Result<KeyGoods[]>> {
  const result = await requestResult(
    apiClient.get(KEY_GOODS_PATH, params),
    answerRules.code200,
    keyGoodsOf,
  );
  return withFallback(result, { request: KEY_GOODS_FAILED_TEXT });
}
