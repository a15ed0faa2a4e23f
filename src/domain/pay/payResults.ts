// Results of the pay services whose answers the service reads whole (the pay center's replies,
// answers judged by more than a code): only a request without a usable answer is a problem.
import { okResult, requestProblem } from '../../framework/result';
import type { Problem, Result } from '../../framework/result';

/** The answer as it came, ok; a request failure as its problem (its text or `fallback`). */
export async function answerResult(
  request: Promise<unknown>,
  fallback?: string,
): Promise<Result<unknown>> {
  try {
    return okResult<unknown>(await request);
  } catch (failure) {
    return { ok: false, problem: requestProblem(failure, fallback) };
  }
}

/** A refusal the service words itself; the client has not shown it. */
export function refusal(text: string, code?: unknown, cause?: unknown): Problem {
  return { text, isShown: false, kind: 'answer', code, cause };
}
