import { apiClient } from '../../../../framework/apiClient';
import type { CartAnswer } from '../../../../domain/cart/cartTypes';
import type {
  CheckAnswer,
  CheckForm,
  OrderAnswerData,
  OrderForm,
  RecommendTabParams,
} from './submitParams';

// The three requests of a submission: the recommendation scene, the server check and the order.

export const SUBMIT_PATHS = Object.freeze({
  submitRecommendTab: '/mobile-pos/api/cartCheck/submitRecommendTab',
  submitCheckForMpos: '/mobile-pos/api/cartCheck/submitCheckForMpos',
  submitOrder: '/mobile-pos/api/posorder/cart/submit',
} as const);

export const submitService = {
  submitRecommendTab: (body: RecommendTabParams): Promise<CartAnswer<Record<string, unknown>>> =>
    apiClient.post(SUBMIT_PATHS.submitRecommendTab, body),
  submitCheckForMpos: (body: CheckForm): Promise<CartAnswer<CheckAnswer>> =>
    apiClient.post(SUBMIT_PATHS.submitCheckForMpos, body),
  submitOrder: (body: OrderForm): Promise<CartAnswer<OrderAnswerData>> =>
    apiClient.post(SUBMIT_PATHS.submitOrder, body),
};
