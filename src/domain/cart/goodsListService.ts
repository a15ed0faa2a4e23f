import { apiClient } from '../../framework/apiClient';
import { answerRules, isAnswerOk, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';
import type { Id } from './cartTypes';

// The goods-list page's own requests: the cashier, the pay flag and the AI button. Each answers
// a result by its own rule.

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

export interface MposConfig {
  newPayFlag?: unknown;
  yardMiddleDemotionThree?: unknown;
}

const withRecord = (answer: unknown) => isRecord(answer) && isRecord(answer.data);

interface Employee {
  businessId: Id | undefined;
  storeId: Id | undefined;
  userId: Id | undefined;
}

export const goodsListService = {
  /** The cashier chooser: a success with a record. */
  getCashierInfo: (params: Employee): Promise<Result<CashierInfo>> =>
    requestResult(
      apiClient.get(GOODS_LIST_PATHS.getCashierInfo, params),
      (answer) => isAnswerOk(answer) && withRecord(answer),
    ),
  /** The choice is taken with code 200 (number or text). */
  saveCashierInfo: (
    body: Employee & { cashierDTO: CashierEntry; orgId: Id },
  ): Promise<Result<unknown>> =>
    requestResult(apiClient.post(GOODS_LIST_PATHS.saveCashierInfo, body), answerRules.code200),
  /** The store's configuration: code 200 (number or text) with a record. */
  getMposConfig: (params: {
    businessId: string;
    businessAuthorityType?: number;
    flagYardMiddleDemotion?: number;
  }): Promise<Result<MposConfig>> =>
    requestResult(
      apiClient.get(GOODS_LIST_PATHS.mposConfig, params),
      (answer) => answerRules.code200(answer) && withRecord(answer),
    ),
  /** A page's AI button: any answer with a record. */
  getUserOperateInfo: (params: {
    eventType: number;
    eventKey: string;
  }): Promise<Result<UserOperateInfo>> =>
    requestResult(apiClient.get(GOODS_LIST_PATHS.getUserOperateInfo, params), withRecord),
};
