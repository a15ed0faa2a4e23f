import { apiClient } from '../../../framework/apiClient';
import type { Result } from '../../../framework/result';
import type { Id } from '../../../domain/cart/cartTypes';
import { dataListOf } from '../goods/listRows';
import { readAnswer } from '../goods/goodsService';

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

export const memberService = {
  buyRecord(params: {
    businessId: Id;
    pageNum: number;
    pageSize: number;
    storeId: Id;
    userId: string;
  }): Promise<Result<Purchase[]>> {
    return readAnswer(apiClient.get(MEMBER_PATHS.buyRecord, params), dataListOf<Purchase>);
  },
  memberOrderList(params: {
    barCode?: string;
    memberPhone?: string;
    type: 0 | 1 | 2;
    businessId: Id;
    storeId: Id;
  }): Promise<unknown> {
    return apiClient.get(MEMBER_PATHS.memberOrderList, params);
  },
  relationOrder(params: { businessId: Id; memberId: unknown; storeId: Id }): Promise<unknown> {
    return apiClient.get(MEMBER_PATHS.relationOrder, params);
  },
  orderDetail(params: {
    orderNo: unknown;
    barCode: null;
    businessId: Id;
    memberId: '';
    storeId: Id;
  }): Promise<unknown> {
    return apiClient.get(MEMBER_PATHS.orderDetail, params);
  },
};
