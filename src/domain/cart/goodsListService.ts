import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { Id } from './cartTypes';

// The goods-list page's own requests: the cashier, the pay flag and the AI button.

export const GOODS_LIST_PATHS = Object.freeze({
  getCashierInfo: '/mobile-pos/api/cashier/getCashierInfo',
  saveCashierInfo: '/mobile-pos/api/cashier/saveCashierInfo',
  mposConfig: '/mobile-pos/api/mpos/mposConfig',
  getUserOperateInfo: '/mobile-pos/api/operate/getUserOperateInfo',
} as const);

/** A person the chooser offers. */
export interface CashierEntry {
  cashierId?: Id;
  label?: string;
  cashierName?: string;
  [k: string]: unknown;
}

export interface CashierSelectInfoDTO {
  cashierList?: CashierEntry[];
  employeeList?: { label?: string; data?: CashierEntry[] }[];
}

export interface CashierInfo {
  cashierSelectInfoDTO?: CashierSelectInfoDTO;
  selectCashierDTO?: CashierEntry;
  showCashierInfo?: boolean;
}

export interface UserOperateInfo {
  notifyFlag?: boolean;
  notifyMessageList?: { redirectUrl?: string }[];
}

interface Employee {
  businessId: Id | undefined;
  storeId: Id | undefined;
  userId: Id | undefined;
}

export const goodsListService = {
  getCashierInfo: (params: Employee): Promise<ResponseEnvelope<CashierInfo>> =>
    apiClient.get(GOODS_LIST_PATHS.getCashierInfo, params),
  saveCashierInfo: (
    body: Employee & { cashierDTO: CashierEntry; orgId: Id },
  ): Promise<ResponseEnvelope<unknown>> => apiClient.post(GOODS_LIST_PATHS.saveCashierInfo, body),
  getMposConfig: (params: {
    businessId: string;
    businessAuthorityType?: number;
    flagYardMiddleDemotion?: number;
  }): Promise<ResponseEnvelope<{ newPayFlag?: unknown; yardMiddleDemotionThree?: unknown }>> =>
    apiClient.get(GOODS_LIST_PATHS.mposConfig, params),
  getUserOperateInfo: (params: {
    eventType: number;
    eventKey: string;
  }): Promise<ResponseEnvelope<UserOperateInfo>> =>
    apiClient.get(GOODS_LIST_PATHS.getUserOperateInfo, params),
};
