import { apiClient } from '../../../../framework/apiClient';
import { answerRules, requestResult } from '../../../../framework/result';
import type { Result } from '../../../../framework/result';
import { GOODS_LIST_PATHS } from '../../../../domain/cart/goodsListService';
import { isRecord } from '../../../../framework/values';

// The same operate-info endpoint as the goods-list page's AI button, asked for the cart's
// first-use cover.

export const FIRST_COVER_EVENT_TYPE = 1;

export interface FirstCoverInfo {
  /** true: show the cover. */
  notifyFlag?: boolean;
}

export const firstCoverService = {
  /** Code 200 (number or text) counts; the flag may be missing. */
  getFirstCoverInfo: (cartType: number): Promise<Result<FirstCoverInfo>> =>
    requestResult(
      apiClient.get(GOODS_LIST_PATHS.getUserOperateInfo, {
        eventType: FIRST_COVER_EVENT_TYPE,
        cartType,
      }),
      answerRules.code200,
      (data: unknown) => (isRecord(data) ? data : {}),
    ),
};
