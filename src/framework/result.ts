// The one failure contract: a service answers a `Result`, ok with its data or a problem that
// knows whether the client has shown it already, and a page shows a problem with `showProblem`.
import { NETWORK_FALLBACK, RequestError, ResponseEnvelope, wasAnswerShown } from './apiClient';
import { NToast } from './toast';
import { isAnswerCode200, isRecord } from './values';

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
  /**
   * The kind its service named it (`nameProblem`), for a page whose Part tells problems apart:
   * pages read the name, never the code.
   */
  readonly name?: string;
}

/**
 * A problem a page tells apart: its name, the codes that make it (the answer's code, or the
 * host's error type of a failed request; `undefined` where a problem without one counts), and
 * its kind where only one counts.
 */
export interface ProblemName {
  readonly name: string;
  readonly codes: readonly unknown[];
  readonly kind?: 'answer' | 'request';
}

/** A failed request of the host's error type 2: told in the notice dialog. */
export const NOTICE_FAILURE: ProblemName = { name: 'notice', kind: 'request', codes: [2, '2'] };
/** A failed request of the host's error type 1: told in a toast. */
export const TOAST_FAILURE: ProblemName = { name: 'toast', kind: 'request', codes: [1, '1'] };

const HOST_FAILURES = [NOTICE_FAILURE, TOAST_FAILURE];

/** The name of the first of `names` that makes the problem; undefined when none does. */
export function problemNameIn(problem: Problem, names: readonly ProblemName[]): string | undefined {
  return names.find(
    (n) => (n.kind === undefined || n.kind === problem.kind) && n.codes.includes(problem.code),
  )?.name;
}

/** The problem with the name of the first of `names` that makes it; as it is otherwise. */
export function nameProblem(problem: Problem, names: readonly ProblemName[]): Problem {
  const name = problemNameIn(problem, names);
  return name ? { ...problem, name } : problem;
}

/** The result with its problem named by `names` (`nameProblem`). */
export function withProblemNames<T>(result: Result<T>, names: readonly ProblemName[]): Result<T> {
  return result.ok ? result : { ok: false, problem: nameProblem(result.problem, names) };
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
  /**
   * Every answer counts: the service reads whatever came back (the client has shown a refusal's
   * message). With `resultOf` and `requestResult` an answer that is no record still fails.
   */
  everyAnswer: (() => true) as AnswerRule,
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

/**
 * The problem of a request that failed (no answer, a host error, an unreadable answer), named by
 * the host's error type: 2 `NOTICE_FAILURE`, 1 `TOAST_FAILURE`.
 */
export function requestProblem(failure: unknown, fallback = NETWORK_FALLBACK): Problem {
  const error = (failure && typeof failure === 'object' ? failure : {}) as RequestError;
  const problem: Problem = {
    text: textOr(error.errorMessage, fallback),
    isShown: error.alreadyShown === true,
    kind: 'request',
    code: error.errorType,
    cause: failure,
  };
  return nameProblem(problem, HOST_FAILURES);
}

/**
 * The result of a request: ok when the answer passes `isOk` (the one success rule by default),
 * a problem otherwise; it never rejects.
 */
export async function resultOf<T>(
  request: Promise<ResponseEnvelope<T> | T[] | unknown>,
  isOk: (answer: unknown) => boolean = isAnswerOk,
): Promise<Result<T>> {
  const settled = await settle(request);
  if ('problem' in settled) return { ok: false, problem: settled.problem };
  const { answer } = settled;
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
 * a request that failed is a problem, told by its error text or `fallback`. `read` gets the
 * whole answer.
 */
export function answerResult<T>(
  request: Promise<unknown>,
  read: (answer: unknown) => T,
  fallback?: string,
): Promise<Result<T>> {
  return wholeAnswerResult(request, answerRules.everyAnswer, read, fallback);
}

/**
 * The `data` of every answer, read by `read`; an answer that is no record reads as no data
 * (`read(undefined)`). Only a request that failed is a problem, told by its error text or
 * `fallback`.
 */
export function answerDataResult<T>(
  request: Promise<unknown>,
  read: (data: unknown) => T,
  fallback?: string,
): Promise<Result<T>> {
  return answerResult(
    request,
    (answer) => read(Array.isArray(answer) ? answer : isRecord(answer) ? answer.data : undefined),
    fallback,
  );
}

/**
 * The result of a service that judges the whole answer by its rule, a bare one (no envelope,
 * even no record) too, and reads it whole.
 */
export async function wholeAnswerResult<T>(
  request: Promise<unknown>,
  isOk: AnswerRule,
  read: (answer: unknown) => T,
  fallback?: string,
): Promise<Result<T>> {
  const settled = await settle(request, fallback);
  if ('problem' in settled) return { ok: false, problem: settled.problem };
  if (!isOk(settled.answer)) return { ok: false, problem: answerProblem(settled.answer) };
  return okResult(read(settled.answer));
}

/** The answer of a request, or the problem of its failure. */
async function settle(
  request: Promise<unknown>,
  fallback?: string,
): Promise<{ answer: unknown } | { problem: Problem }> {
  try {
    return { answer: await request };
  } catch (failure) {
    return { problem: requestProblem(failure, fallback) };
  }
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
