// The one failure contract: a service answers a `Result`, ok with its data or a problem that
// knows whether the client has shown it already, and a page shows a problem with `showProblem`.
import { NETWORK_FALLBACK, RequestError, ResponseEnvelope, wasAnswerShown } from './apiClient';
import { NToast } from './toast';
import { isAnswerCode200 } from './values';

export interface Problem {
  /** What the clerk is told. */
  readonly text: string;
  /** The client has shown it already; showing it again would say it twice. */
  readonly isShown: boolean;
  /** A refusal in the answer, or a request that got no usable answer. */
  readonly kind: 'answer' | 'request';
  /** The answer's code or the host's error type, for pages whose Part tells codes apart. */
  readonly code?: unknown;
  /** The refused answer or the request failure itself. */
  readonly cause?: unknown;
}

export type Result<T> =
  | { readonly ok: true; readonly data: T; readonly answer: ResponseEnvelope<T> }
  | { readonly ok: false; readonly problem: Problem };

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The services' default rule: a bare list, a success code ("200", 200 or 0), or an answer that
 * names neither a code nor a message. A failure code fails even without a message, which the
 * client lets through unshown: such a refusal is drawn as a failure, never as "no rows".
 */
export function isAnswerOk(answer: unknown): boolean {
  if (Array.isArray(answer)) return true;
  const { code, message } = (answer ?? {}) as ResponseEnvelope;
  if (code === '200' || code === 200 || code === 0) return true;
  return isBlank(code) && isBlank(message);
}

type AnswerRecord = Record<string, unknown>;

/** Whether an answer counts as a success; a rule that passes only objects says so. */
export type AnswerRule = (answer: unknown) => boolean;
export type RecordRule = (answer: unknown) => answer is AnswerRecord;

const fieldOf = (answer: unknown, name: string): unknown =>
  answer !== null && answer !== undefined ? (answer as AnswerRecord)[name] : undefined;

// Compared without conversion: the services that keep a rule of their own tell "200" from 200.
const fieldIn =
  (name: string, ...values: unknown[]): RecordRule =>
  (answer): answer is AnswerRecord =>
    !!answer && typeof answer === 'object' && values.includes(fieldOf(answer, name));

/** The rule, and a `data` present (neither undefined nor null). */
export function withData(
  rule: AnswerRule,
): (answer: unknown) => answer is AnswerRecord & { data: NonNullable<unknown> } {
  return (answer): answer is AnswerRecord & { data: NonNullable<unknown> } => {
    if (!rule(answer)) return false;
    const data = fieldOf(answer, 'data');
    return data !== undefined && data !== null;
  };
}

/**
 * The backend's other answer rules, for the services whose answers do not follow `isAnswerOk`
 * (older services, the platform's `status` answers, strict readers). Pass one to `resultOf`.
 */
export const answerRules = Object.freeze({
  /** `code` 200, as number or text. */
  code200: isAnswerCode200 as RecordRule,
  /** `code` 200, as number or text, with a `data` present: the cart's and the transfer's rule. */
  code200WithData: withData(isAnswerCode200),
  /** `code` "200" as text only. */
  text200: fieldIn('code', '200'),
  /** A success code: 200, "200" or 0; an answer without a code is no success. */
  successCode: fieldIn('code', 200, '200', 0),
  /** No failure code: absent, 200, "200" or 0. */
  noFailureCode: ((answer) => {
    const code = fieldOf(answer, 'code');
    return code === undefined || code === null || [200, '200', 0].includes(code as never);
  }) as AnswerRule,
  /** `code` 200 as number, or 0. */
  number200or0: fieldIn('code', 200, 0),
  /** `code` "200" as text, or 0. */
  text200or0: fieldIn('code', '200', 0),
  /** The platform's `status` 0 as a number. */
  status0: fieldIn('status', 0),
  /** The platform's `status` 0, as number or text. */
  status0OrText: fieldIn('status', 0, '0'),
  /** A top-level `success` flag that is true. */
  successFlag: fieldIn('success', true),
});

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value ? value : fallback;

/** The problem of a refused answer. */
export function answerProblem(answer: unknown, fallback = NETWORK_FALLBACK): Problem {
  const envelope = (answer && typeof answer === 'object' ? answer : {}) as ResponseEnvelope;
  return {
    text: textOr(envelope.message, fallback),
    isShown: wasAnswerShown(answer),
    kind: 'answer',
    code: envelope.code,
    cause: answer,
  };
}

/** The problem of a request that failed (no answer, a host error, an unreadable answer). */
export function requestProblem(failure: unknown, fallback = NETWORK_FALLBACK): Problem {
  const error = (failure && typeof failure === 'object' ? failure : {}) as RequestError;
  return {
    text: textOr(error.errorMessage, fallback),
    isShown: error.alreadyShown === true,
    kind: 'request',
    code: error.errorType,
    cause: failure,
  };
}

/**
 * The result of a request: ok when the answer passes `isOk` (the one success rule by default),
 * a problem otherwise; it never rejects.
 */
export async function resultOf<T>(
  request: Promise<ResponseEnvelope<T> | T[] | unknown>,
  isOk: (answer: unknown) => boolean = isAnswerOk,
): Promise<Result<T>> {
  let answer: unknown;
  try {
    answer = await request;
  } catch (failure) {
    return { ok: false, problem: requestProblem(failure) };
  }
  if (!answer || typeof answer !== 'object' || !isOk(answer)) {
    return { ok: false, problem: answerProblem(answer) };
  }
  const envelope = answer as ResponseEnvelope<T>;
  const data = (Array.isArray(answer) ? answer : envelope.data) as T;
  return { ok: true, data, answer: envelope };
}

/** An ok result that needs no request (a list page that has nothing to ask for). */
export function okResult<T>(data: T): Result<T> {
  return { ok: true, data, answer: { data } as ResponseEnvelope<T> };
}

/** A failed result of the client's own making (a refused input, a missing parameter). */
export function problemResult<T = never>(text: string): Result<T> {
  return { ok: false, problem: { text, isShown: false, kind: 'request' } };
}

/**
 * Reads an ok result's data into the service's record (parsed once, at the edge); a problem is
 * handed on as it is.
 */
export function mapResult<T, U>(
  result: Result<T>,
  read: (data: T, answer: ResponseEnvelope<T>) => U,
): Result<U> {
  if (!result.ok) return result;
  const data = read(result.data, result.answer);
  return { ok: true, data, answer: { ...result.answer, data } as ResponseEnvelope<U> };
}

/**
 * A service's request as a result: the answer judged by the service's rule, its data read into
 * the service's record. `T` is the data the answer is declared to carry.
 */
export async function requestResult<T, U = T>(
  request: Promise<ResponseEnvelope<T> | T | unknown>,
  isOk: (answer: unknown) => boolean = isAnswerOk,
  read?: (data: T, answer: ResponseEnvelope<T>) => U,
): Promise<Result<U>> {
  const result = await resultOf<T>(request, isOk);
  return read ? mapResult(result, read) : (result as unknown as Result<U>);
}

/**
 * The result of a service whose rule reads every answer (what it lacks reads as nothing): only
 * a request that failed is a problem.
 */
export async function answerResult<T>(
  request: Promise<unknown>,
  read: (answer: unknown) => T,
  fallback?: string,
): Promise<Result<T>> {
  let answer: unknown;
  try {
    answer = await request;
  } catch (failure) {
    return { ok: false, problem: requestProblem(failure, fallback) };
  }
  return okResult(read(answer));
}

/**
 * The problem in the page's own words where its cause has none: `request` for a request that
 * failed without an error text, `answer` for a refusal without a message.
 */
export function withFallback<T>(
  result: Result<T>,
  texts: { readonly request?: string; readonly answer?: string },
): Result<T> {
  if (result.ok) return result;
  const { kind, cause, isShown } = result.problem;
  const text = kind === 'request' ? texts.request : texts.answer;
  if (text === undefined) return result;
  const problem = kind === 'request' ? requestProblem(cause, text) : answerProblem(cause, text);
  return { ok: false, problem: { ...problem, isShown } };
}

/** The same problem, marked as shown: a later `showProblem` of it says nothing. */
export function asShown(problem: Problem): Problem {
  return problem.isShown ? problem : { ...problem, isShown: true };
}

export type ProblemStyle = 'short' | 'long' | 'notice';

/** Shows a problem once: nothing when the client has shown it already. */
export function showProblem(problem: Problem, style: ProblemStyle = 'short'): void {
  if (problem.isShown) return;
  if (style === 'notice') NToast.alertModal(problem.text);
  else if (style === 'long') NToast.showLong(problem.text);
  else NToast.showShort(problem.text);
}
