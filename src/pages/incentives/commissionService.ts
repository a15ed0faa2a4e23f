import { apiClient } from '../../framework/apiClient';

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

export function fetchCommission(orderId: string): Promise<unknown> {
  return apiClient.get(COMMISSION_PATH, { orderId });
}

/** A page of the goods a salesperson earns commission on. */
export function fetchKeyGoods(params: Record<string, unknown>): Promise<unknown> {
  return apiClient.get(KEY_GOODS_PATH, params);
}
