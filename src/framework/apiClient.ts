import { hostModule } from './bridge/hostModules';
import { isJSONText, parseIfJSON } from './json';
import { NToast } from './toast';
import { WHITELIST_URL, stockUrl } from './apiPaths';
import { isOnStack, topRouteKey } from './router/router';

export const NETWORK_FALLBACK = '网络开小差，请稍后再试';

/** The usual answer of a service. */
export interface ResponseEnvelope<T = unknown> {
  code?: number | string;
  message?: string;
  type?: number | string;
  data?: T;
  textMsg?: unknown;
  [k: string]: unknown;
}

/** A request failure as the host reports it. */
export interface RequestError {
  errorType?: number | string;
  errorMessage?: string;
  errorCode?: number | string;
  /** Set when the client has already shown this failure in the dialog. */
  alreadyShown?: boolean;
  [k: string]: unknown;
}

type Method = 'get' | 'post' | 'put';

const own = (table: Readonly<Record<string, true>>, path: string) =>
  Object.prototype.hasOwnProperty.call(table, path);

/** Success codes compare without conversion: "200", 200 or 0. */
export function isSuccessAnswer(answer: unknown): boolean {
  if (Array.isArray(answer)) return true;
  const { code, message } = (answer ?? {}) as ResponseEnvelope;
  if (code === '200' || code === 200 || code === 0) return true;
  return message === undefined || message === null || message === '';
}

// The refused answers whose message the client has shown; a result reads it from here.
const shownAnswers = new WeakSet<object>();

/** Whether the client has shown this refused answer's message itself. */
export function wasAnswerShown(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && shownAnswers.has(answer);
}

function showMessage(method: Method, path: string, answer: ResponseEnvelope): void {
  if (method === 'get' && own(stockUrl, path)) return;
  const text = String(answer.message);
  // eslint-disable-next-line eqeqeq -- type 2 arrives as number or text
  if (answer.type == 2) NToast.alertModal(text);
  else if (method === 'get') NToast.showShort(text);
  else NToast.showLong(text);
  shownAnswers.add(answer);
}

function isKind2(value: unknown): boolean {
  return (
    !!value &&
    typeof value === 'object' &&
    ((value as RequestError).errorType === 2 || (value as RequestError).errorType === '2')
  );
}

/**
 * Whether a page that may have asked still stands: the page on top when the request went out,
 * or the one on top once that turn has run (a picker hands its choice to its opener, whose
 * request goes out, and then closes). Without a page (the app's start) it always holds.
 */
function askerStands(): () => boolean {
  const askers = [topRouteKey()];
  void Promise.resolve().then(() => askers.push(topRouteKey()));
  return () => askers.some(isOnStack);
}

function request<T>(method: Method, path: string, params?: unknown): Promise<T> {
  // Once the asking page has left the stack, whatever its answer says would land over the page
  // below, so nothing is shown (and nothing marked as shown).
  const isAsked = askerStands();
  return new Promise((resolve, reject) => {
    const onAnswer = (value: unknown) => {
      if (!isJSONText(value)) {
        resolve(value as T);
        return;
      }
      const answer = JSON.parse(value);
      if (!isSuccessAnswer(answer) && isAsked()) showMessage(method, path, answer);
      resolve(answer as T);
    };
    const onFailure = (value: unknown) => {
      if (!isKind2(value)) {
        reject(parseIfJSON(value));
        return;
      }
      if (own(WHITELIST_URL, path) || !isAsked()) {
        reject(value);
        return;
      }
      const failure = value as RequestError;
      NToast.alertModal(failure.errorMessage || NETWORK_FALLBACK);
      // Shown already: callers release their state and skip their own message.
      reject({ ...failure, alreadyShown: true });
    };
    const fn = hostModule('NVRequest')?.[method];
    if (typeof fn !== 'function') {
      reject({ errorType: 1, errorMessage: NETWORK_FALLBACK, errorCode: -1 });
      return;
    }
    fn(path, params, onAnswer, onFailure);
  });
}

export interface UploadFile {
  targetPath: string;
  filePath: string;
}

/**
 * The only road to the backend services. A service names the answer it reads (`T`, unknown
 * unless it does); nothing checks the answer against it, so the service reads it defensively.
 */
export const apiClient = {
  get: <T = unknown>(path: string, params?: unknown) => request<T>('get', path, params),
  post: <T = unknown>(path: string, body?: unknown) => request<T>('post', path, body),
  put: <T = unknown>(path: string, body?: unknown) => request<T>('put', path, body),
  uploadFile<T = unknown>(path: string, file: UploadFile): Promise<T> {
    return new Promise((resolve, reject) => {
      const fn = hostModule('NVRequest')?.uploadFile;
      if (typeof fn !== 'function') {
        reject({ errorType: 1, errorMessage: NETWORK_FALLBACK, errorCode: -1 });
        return;
      }
      fn(
        path,
        file,
        (value: unknown) => resolve(parseIfJSON<T>(value)),
        (value: unknown) => reject(parseIfJSON(value)),
      );
    });
  },
};

/** The text a caller shows for a failure. */
export function requestErrorText(err: unknown, fallback = NETWORK_FALLBACK): string {
  const message = (err as RequestError | undefined)?.errorMessage;
  return typeof message === 'string' && message ? message : fallback;
}

/** Toasts a request failure unless the client has shown it already. */
export function toastRequestError(err: unknown): void {
  if ((err as RequestError | undefined)?.alreadyShown) return;
  NToast.showShort(requestErrorText(err));
}

/**
 * Toasts a failed answer's own message, or the fallback when it has none, unless the client
 * has shown the message already.
 */
export function toastAnswerFailure(answer: unknown, isLong = false): void {
  const isShown = !!answer && typeof answer === 'object' && !isSuccessAnswer(answer);
  if (isShown) return;
  const message = (answer as ResponseEnvelope | null | undefined)?.message;
  const text = typeof message === 'string' && message ? message : NETWORK_FALLBACK;
  if (isLong) NToast.showLong(text);
  else NToast.showShort(text);
}
