import { apiClient } from '../../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../../framework/apiClient';
import { GOODS_LIST_PATHS } from '../../../../domain/cart/goodsListService';
import { isAnswerCode200 } from '../../../../framework/values';

// The same operate-info endpoint as the goods-list page's AI button, asked for the cart's
// first-use cover.

export const FIRST_COVER_EVENT_TYPE = 1;

export interface FirstCoverInfo {
  /** true: show the cover. */
  notifyFlag?: boolean;
}

export const firstCoverService = {
  getFirstCoverInfo: (cartType: number): Promise<ResponseEnvelope<FirstCoverInfo>> =>
    apiClient.get(GOODS_LIST_PATHS.getUserOperateInfo, {
      eventType: FIRST_COVER_EVENT_TYPE,
      cartType,
    }),
};

/** Code 200 (number or text) counts; the flag may be missing. */
export function isFirstCoverAnswer(answer: unknown): answer is ResponseEnvelope<FirstCoverInfo> {
  return isAnswerCode200(answer);
}
