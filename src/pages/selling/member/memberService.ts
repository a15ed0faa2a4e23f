import { apiClient } from '../../../framework/apiClient';
import { answerResult, answerRules, requestResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import type { Id } from '../../../domain/cart/cartTypes';
import { dataListOf } from '../goods/listRows';
import { isRecord } from '../../../framework/values';

/** A member with held orders: one row of the held-order list. */
export interface MemberRow {
  memberId?: string | number;
  memberName?: string;
  memberPhone?: string;
  handOrderNumber?: number;
}

/** A member's purchase: one card of the purchase records. */
export interface Purchase {
  gmtCreate?: string;
  storeName?: string;
  orderAmount?: string | number;
  orderDetailList?: {
    skuName?: string;
    specificationsName?: string;
    goodsNo?: string;
    producter?: string;
    skuCount?: number;
  }[];
}

// The member lookups beside a sale: held orders and purchase records.

export const MEMBER_PATHS = Object.freeze({
  buyRecord: '/mobile-pos/api/posorder/getMemberBuyRecord',
  memberOrderList: '/mobile-pos/api/posorder/getMemberOrderList',
  relationOrder: '/mobile-pos/api/posorder/getMemberRelationOrder',
  orderDetail: '/mobile-pos/api/posorder/getMemberOrderDetail',
} as const);

/** A member's held orders: the numbers of the orders held for the member. */
export interface Relation {
  memberId?: string | number;
  memberName?: string;
  memberPhone?: string;
  orderNoList?: unknown[];
}

/** One held order and its goods. */
export interface HeldOrder {
  orderNo?: string;
  orderPrice?: string | number;
  orderDetail?: {
    goodsNo?: string;
    goodsName?: string;
    specification?: string;
    factory?: string;
    skuCount?: number;
  }[];
}

/** `data` of an answer as a record, or null. */
const dataRecordOf = <T>(answer: unknown): T | null =>
  isRecord(answer) && isRecord(answer.data) ? (answer.data as T) : null;

export const memberService = {
  buyRecord(params: {
    businessId: Id;
    pageNum: number;
    pageSize: number;
    storeId: Id;
    userId: string;
  }): Promise<Result<Purchase[]>> {
    return answerResult(apiClient.get(MEMBER_PATHS.buyRecord, params), dataListOf<Purchase>);
  },
  memberOrderList(params: {
    barCode?: string;
    memberPhone?: string;
    type: 0 | 1 | 2;
    businessId: Id;
    storeId: Id;
  }): Promise<Result<MemberRow[]>> {
    // The held orders count only with code 200 (number or text) and data.
    return requestResult<unknown, MemberRow[]>(
      apiClient.get(MEMBER_PATHS.memberOrderList, params),
      answerRules.code200WithData,
      (data) => (Array.isArray(data) ? (data.filter(isRecord) as MemberRow[]) : []),
    );
  },
  /** `data` of the answer, or null; its code is not tested. */
  relationOrder(params: {
    businessId: Id;
    memberId: unknown;
    storeId: Id;
  }): Promise<Result<Relation | null>> {
    return answerResult(apiClient.get(MEMBER_PATHS.relationOrder, params), dataRecordOf<Relation>);
  },
  orderDetail(params: {
    orderNo: unknown;
    barCode: null;
    businessId: Id;
    memberId: '';
    storeId: Id;
  }): Promise<Result<HeldOrder | null>> {
    return answerResult(apiClient.get(MEMBER_PATHS.orderDetail, params), dataRecordOf<HeldOrder>);
  },
};
