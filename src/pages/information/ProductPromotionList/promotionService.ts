import { apiClient } from '../../../framework/apiClient';
import { PROMOTION_PATH } from './promotionRules';

export interface PromotionQuery {
  inputInfo: string;
  businessId: unknown;
  page: number;
  perPage: number;
}

/** A page of the region's promotions. */
export function fetchPromotions(query: PromotionQuery): Promise<unknown> {
  return apiClient.get(PROMOTION_PATH, query);
}
