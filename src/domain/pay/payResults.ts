// Results of the pay services whose answers the service reads whole (the pay center's replies,
// answers judged by more than a code): only a request without a usable answer is a problem.
import { answerResult, okResult, resultOf } from '../../framework/result';
import type { Problem, Result } from '../../framework/result';

/** The answer as it came, ok; a request failure as its problem (its text or `fallback`). */
export function wholeAnswer(
  request: Promise<unknown>,
  fallback?: string,
): Promise<Result<unknown>> {
  return answerResult(request, (answer) => answer, fallback);
}

/** A refusal the service words itself; the client has not shown it. */
export function refusal(text: string, code?: unknown, cause?: unknown): Problem {
  return { text, isShown: false, kind: 'answer', code, cause };
}

/**
 * A request failure told by the page even when the client has shown it already (as `text`
 * when given): the pages that always said it keep saying it.
 */
export function toldAgain<T>(result: Result<T>, text?: string): Result<T> {
  if (result.ok || result.problem.kind !== 'request') return result;
  return {
    ok: false,
    problem: { ...result.problem, text: text ?? result.problem.text, isShown: false },
  };
}

/** The answer judged by `isOk`, its data read; a request failure told even when shown. */
export async function toldResult<T>(
  request: Promise<unknown>,
  isOk: (answer: unknown) => boolean,
  read: (data: unknown) => T,
): Promise<Result<T>> {
  const result = await resultOf<unknown>(request, isOk);
  return toldAgain(result.ok ? okResult(read(result.data)) : result);
}

/** A refusal the page does not tell (the client has said what the answer said). */
export function untoldRefusal<T>(result: Result<T>): Result<T> {
  if (result.ok || result.problem.kind !== 'answer') return result;
  return { ok: false, problem: { ...result.problem, isShown: true } };
}
