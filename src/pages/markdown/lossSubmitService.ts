import { apiClient } from '../../framework/apiClient';
import { SUBMIT_PATHS } from '../cashier';
import type {
  LossAnswer,
  LossCheckData,
  LossOrderData,
  LossReason,
  submitParams,
} from './lossCartTypes';
import { markdownList } from './approverService';
import { answerProblem, answerRules, mapResult, resultOf } from '../../framework/result';
import type { Problem, Result } from '../../framework/result';
import { lossCheckOutcome, lossOrderOutcome } from './services/lossSubmitOutcomes';
import type { LossCheckOutcome, LossOrderOutcome } from './services/lossSubmitOutcomes';
import { isRecord } from '../../framework/values';

// The markdown order's requests: the reasons offered, the server check and the order. A failed
// request keeps the host's failure as the problem's cause (the advert dialogs read it).

export const LOSS_SUBMIT_PATHS = Object.freeze({
  reasons: '/mobile-pos/api/loss/getLossOrderReasonNew',
  check: SUBMIT_PATHS.submitCheckForMpos,
  submit: SUBMIT_PATHS.submitOrder,
} as const);

/** What the check and the order are sent: the submit parameters and what later steps add. */
export interface LossSubmitBody extends Partial<submitParams> {
  skipHome?: number;
  lossOrderReasonDTOS?: LossReason[];
  compareSource?: string;
  comparePhotoList?: string[];
}

/** `data` of a refused reason list may carry the server's own text. */
export type LossReasonsData = LossReason[] | { msg?: string };

export const SUBMIT_FAILED_TEXT = '提交失败';

/** What the check leads to; an answer without data is a refusal. */
export type LossCheckStep = Exclude<LossCheckOutcome, { kind: 'noData' }>;
/** What the order leads to; any other answer is a refusal. */
export type LossOrderStep = Exclude<LossOrderOutcome, { kind: 'failed' }>;

/** A refusal the client stayed silent on still reaches the clerk: its message or "提交失败". */
const refusal = (answer: unknown, message: string): Problem => ({
  ...answerProblem(answer),
  text: message || SUBMIT_FAILED_TEXT,
});

/** Every answer is read by `read`; what it refuses becomes the problem of its message. */
async function stepOf<D, S>(
  request: Promise<unknown>,
  read: (answer: LossAnswer<D>) => S | { kind: 'noData' | 'failed'; message: string },
  isStep: (outcome: S | { kind: string }) => outcome is S,
): Promise<Result<S>> {
  const result = await resultOf<D>(request, answerRules.everyAnswer);
  if (!result.ok) {
    if (result.problem.kind === 'request') return result;
    return { ok: false, problem: refusal(result.problem.cause, '') };
  }
  const outcome = read(result.answer);
  if (isStep(outcome)) return mapResult(result, () => outcome);
  return { ok: false, problem: refusal(result.answer, outcome.message) };
}

const isCheckStep = (o: { kind: string }): o is LossCheckStep => o.kind !== 'noData';
const isOrderStep = (o: { kind: string }): o is LossOrderStep => o.kind !== 'failed';

const reasonsOf = (data: unknown): LossReason[] | undefined =>
  Array.isArray(data) ? data.filter(isRecord) : undefined;

export const lossSubmitService = {
  /** The reasons offered; a refused answer says the server's `msg`. */
  reasons: (body: LossSubmitBody): Promise<Result<LossReason[]>> =>
    markdownList(apiClient.post<LossReasonsData>(LOSS_SUBMIT_PATHS.reasons, body), reasonsOf),
  check: (body: LossSubmitBody): Promise<Result<LossCheckStep>> =>
    stepOf<LossCheckData, LossCheckStep>(
      apiClient.post(LOSS_SUBMIT_PATHS.check, body),
      lossCheckOutcome,
      isCheckStep,
    ),
  submit: (body: LossSubmitBody): Promise<Result<LossOrderStep>> =>
    stepOf<LossOrderData, LossOrderStep>(
      apiClient.post(LOSS_SUBMIT_PATHS.submit, body),
      lossOrderOutcome,
      isOrderStep,
    ),
};
