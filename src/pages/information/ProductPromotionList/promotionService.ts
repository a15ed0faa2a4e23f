import { apiClient } from '../../../framework/apiClient';
import { Result, requestResult } from '../../../framework/result';
import { PROMOTION_PATH } from './promotionRules';
import type { PromotionRow } from './promotionRules';

export interface PromotionQuery {
  inputInfo: string;
  businessId: unknown;
  page: number;
  perPage: number;
}

/** A page of the region's promotions, and how many there are in all. */
export interface PromotionPage {
  rows: PromotionRow[];
  total: number;
}

/** The page in an answer's `data`; what it lacks reads as no rows and a total of 0. */
export function promotionPageOf(data: unknown): PromotionPage {
  const page = (data && typeof data === 'object' ? data : {}) as {
    rows?: unknown;
    total?: unknown;
  };
  const rows = Array.isArray(page.rows) ? (page.rows as PromotionRow[]) : [];
  const total = Number(page.total ?? 0);
  return { rows, total: Number.isFinite(total) ? total : 0 };
}

/** A page of the region's promotions. */
export function fetchPromotions(query: PromotionQuery): Promise<Result<PromotionPage>> {
  return requestResult(apiClient.get(PROMOTION_PATH, query), undefined, promotionPageOf);
}
