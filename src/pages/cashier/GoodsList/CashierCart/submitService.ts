import { apiClient } from '../../../../framework/apiClient';
import { answerProblem, answerRules, mapResult, resultOf } from '../../../../framework/result';
import type { Result } from '../../../../framework/result';
import { isRecord } from '../../../../framework/values';
import type { CheckForm, OrderForm, RecommendTabParams } from './submitParams';
import { checkOutcome, orderOutcome } from './services/submitOutcomes';
import type { CheckOutcome, OrderOutcome } from './services/submitOutcomes';

// The three requests of a submission: the recommendation scene, the server check and the order.
// A failed request keeps the host's failure as the problem's cause (the pipeline tells its
// codes apart and hands it to the configured dialogs).

/** What a check that was not refused leads to. */
export type CheckStep = Exclude<CheckOutcome, { kind: 'refused' }>;
/** What an order that was not refused leads to. */
export type OrderStep = Exclude<OrderOutcome, { kind: 'failed' }>;

/** Every answer is read by `read`; what it refuses is the problem of the answer. */
async function stepOf<S extends { kind: string }>(
  request: Promise<unknown>,
  read: (answer: unknown) => S | { kind: 'refused' | 'failed' },
): Promise<Result<S>> {
  const result = await resultOf<unknown>(request, answerRules.everyAnswer);
  if (!result.ok && result.problem.kind === 'request') return result;
  const answer = result.ok ? result.answer : result.problem.cause;
  const outcome = read(answer);
  if (!result.ok || outcome.kind === 'refused' || outcome.kind === 'failed') {
    return { ok: false, problem: answerProblem(answer) };
  }
  return mapResult(result, () => outcome as S);
}

export const SUBMIT_PATHS = Object.freeze({
  submitRecommendTab: '/mobile-pos/api/cartCheck/submitRecommendTab',
  submitCheckForMpos: '/mobile-pos/api/cartCheck/submitCheckForMpos',
  submitOrder: '/mobile-pos/api/posorder/cart/submit',
} as const);

export const submitService = {
  /** The scene on offer: any answer's `data` record (none: an empty one). */
  submitRecommendTab: async (
    body: RecommendTabParams,
  ): Promise<Result<Record<string, unknown>>> => {
    const result = await resultOf<unknown>(
      apiClient.post(SUBMIT_PATHS.submitRecommendTab, body),
      answerRules.everyAnswer,
    );
    return mapResult(result, (data) => (isRecord(data) ? data : {}));
  },
  submitCheckForMpos: (body: CheckForm): Promise<Result<CheckStep>> =>
    stepOf<CheckStep>(apiClient.post(SUBMIT_PATHS.submitCheckForMpos, body), checkOutcome),
  submitOrder: (body: OrderForm): Promise<Result<OrderStep>> =>
    stepOf<OrderStep>(apiClient.post(SUBMIT_PATHS.submitOrder, body), orderOutcome),
};
