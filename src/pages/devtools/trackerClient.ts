import { readCredential, saveCredential } from '../../framework/platform/credentials';
import { settings } from '../../framework/settings';

/**
 * Where the tracker login lives on the device. The session id is a login once signed in, so it
 * lies in the credential store beside the password; the rest in device storage.
 */
export const trackerKeys = {
  sessionId: 'bug_sessionId',
  account: 'bug_account',
  password: 'bug_password',
  userInfo: 'bug_user_info',
  users: 'bug_users_v1',
} as const;

export interface TrackerReply<T = unknown> {
  status: 'success';
  data: T;
}

/**
 * A request the tracker refused. `data` is the text to show; the two transport-level refusals
 * (empty answer, sign-in page instead of an answer) carry `msg` instead.
 */
export interface TrackerFailure {
  status: string;
  data?: string;
  msg?: string;
}

export interface RequestOptions {
  method?: 'get' | 'post';
  /** Sent with POST only: URL-encoded form text, or multipart form data. */
  body?: string | FormData;
}

function trackerUrl(path: string): string {
  const base = settings.bugTrackerBaseUrl.replace(/\/+$/, '');
  // Every request carries the session id and the sign-in carries the password: never in clear.
  if (!/^https:\/\/[^/]/i.test(base)) {
    throw new Error('The issue tracker address is not an https address');
  }
  return `${base}/zentao${path}`;
}

function decodeReason(reason: unknown): string | undefined {
  if (typeof reason !== 'string' || reason === '') return undefined;
  try {
    return decodeURIComponent(reason);
  } catch {
    // A stray "%" must not hide the tracker's own words behind a generic error.
    return reason;
  }
}

/** One request to the tracker, its answer decoded. Rejects with a TrackerFailure or an Error. */
export async function bugRequest(
  path: string,
  options: RequestOptions = {},
): Promise<TrackerReply> {
  const url = trackerUrl(path);
  let init: RequestInit = { method: 'GET' };
  if (options.method === 'post') {
    // Multipart bodies get their content type, with its boundary, from the platform.
    init =
      typeof options.body === 'string'
        ? {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: options.body,
          }
        : { method: 'POST', body: options.body };
  }
  const response = await fetch(url, init);
  const text = await response.text();
  if (!text) throw { status: '0', msg: '服务异常' } satisfies TrackerFailure;
  if (text.includes('/zentao/user-login-')) {
    throw { status: '401', msg: '登陆过期' } satisfies TrackerFailure;
  }
  if (path.includes('tree-ajaxGetOptionMenu')) return { status: 'success', data: JSON.parse(text) };
  const answer = JSON.parse(text);
  if (answer?.status === 'success') {
    return {
      status: 'success',
      data: answer.user !== undefined ? answer.user : JSON.parse(answer.data),
    };
  }
  if (answer?.result === 'success') return { status: 'success', data: '成功' };
  const failure: TrackerFailure = { status: String(answer?.status ?? '') };
  const reason = decodeReason(answer?.reason);
  if (reason !== undefined) failure.data = reason;
  throw failure;
}

function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The sign-in request. Account and password go in the POST body, not the query, so that they
 * stay out of server and proxy logs and out of the recorded HTTP exchanges.
 */
export function bugLoginBySessionId(
  account: string,
  password: string,
  sessionId: string,
): Promise<TrackerReply> {
  return bugRequest(`/user-login.json?zentaosid=${encodeURIComponent(sessionId)}`, {
    method: 'post',
    body: formBody({ account, password }),
  });
}

/** The stored session id, or null when there is none. */
export async function storedSessionId(): Promise<string | null> {
  const saved = await readCredential(trackerKeys.sessionId).catch(() => null);
  const value = saved?.password;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Keeps a new session id in the credential store. */
export function storeSessionId(sessionId: string): Promise<void> {
  return saveCredential(trackerKeys.sessionId, trackerKeys.sessionId, sessionId);
}

interface RandomSource {
  getRandomValues(array: Uint8Array): Uint8Array;
}

function randomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  // The session id becomes a login once signed in: use the platform's strong source when it
  // has one.
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(out);
  } else {
    for (let i = 0; i < count; i += 1) out[i] = Math.floor(Math.random() * 256);
  }
  return out;
}

/** A new random id in the text form of a version-4 UUID (bug-trace ids, session ids). */
export function guid(): string {
  const bytes = randomBytes(32);
  let next = 0;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const nibble = bytes[next++] & 15;
    return (c === 'x' ? nibble : (nibble & 3) | 8).toString(16);
  });
}

/** The text to show for a failed tracker call, when the failure carries one. */
export function failureText(err: unknown): string | undefined {
  const data = (err as TrackerFailure | null)?.data;
  return typeof data === 'string' && data !== '' ? data : undefined;
}
