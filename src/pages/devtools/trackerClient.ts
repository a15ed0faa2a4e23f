import { nativeBridge } from '../../framework/bridge/nativeBridge';
import { HOST_RECORD } from '../../framework/bridge/nativeDataHelpers';
import { readCredential, saveCredential } from '../../framework/platform/credentials';
import { HttpInit, httpText } from '../../framework/platform/httpClient';
import { randomBytes } from '../../framework/platform/randomValues';
import { settings } from '../../framework/settings';
import { NStorage } from '../../framework/storage';
import { okResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';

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
  let init: HttpInit = { method: 'GET' };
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
  const text = await httpText(url, init);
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
  const failure = err as TrackerFailure | null;
  for (const text of [failure?.data, failure?.msg]) {
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
}

/**
 * A tracker call as a result, for the pages: a refusal or failure says the tracker's own words,
 * else `fallback`. Nothing of the tracker is shown by the client, so no problem counts as shown.
 */
export async function trackerResult<T>(
  call: () => Promise<T>,
  fallback = '服务异常',
): Promise<Result<T>> {
  try {
    return okResult(await call());
  } catch (failure) {
    const text = failureText(failure) ?? fallback;
    return { ok: false, problem: { text, isShown: false, kind: 'request', cause: failure } };
  }
}

/** An entry of the tracker's product, module or user list. */
export interface TrackerOption {
  code: string;
  name: string;
  /** Marks of the module sheet and the pickers. */
  isSelected?: boolean;
  isActive?: boolean;
}

async function sessionQuery(): Promise<string> {
  return `zentaosid=${encodeURIComponent((await storedSessionId()) ?? '')}`;
}

export async function bugUsers(): Promise<TrackerReply> {
  return bugRequest(`/my-story.json?${await sessionQuery()}`);
}

export async function bugProduct(): Promise<TrackerReply> {
  return bugRequest(`/product-all.json?${await sessionQuery()}`);
}

export async function bugModule(product: string | number): Promise<TrackerReply> {
  const id = encodeURIComponent(String(product));
  return bugRequest(`/tree-ajaxGetOptionMenu-${id}-bug-0-0-json?${await sessionQuery()}`);
}

/** Files a bug; the form's fields go as multipart form data, in the order given. */
export async function bugCreate(form: Record<string, string | number>): Promise<TrackerReply> {
  const body = new FormData();
  for (const [name, value] of Object.entries(form)) body.append(name, String(value));
  return bugRequest(`/bug-create-moduleID.json?${await sessionQuery()}`, { method: 'post', body });
}

export function bugSessionId(): Promise<TrackerReply> {
  return bugRequest('/api-getsessionid.json');
}

const NO_DATA: TrackerFailure = { status: '0', data: '数据异常' };

/** The products of the tracker's product answer, by ascending id. */
export function productOptions(data: unknown): TrackerOption[] {
  const products = isRecord(data) ? data.products : undefined;
  if (!isRecord(products)) throw NO_DATA;
  return Object.entries(products)
    .map(([code, name]) => ({ code, name: String(name ?? '') }))
    .sort((a, b) => Number(a.code) - Number(b.code));
}

/** The modules of a module answer: ids that are numbers above 0 (not the root), ascending. */
export function moduleOptions(data: unknown): TrackerOption[] {
  if (!isRecord(data)) throw NO_DATA;
  return Object.entries(data)
    .filter(([code]) => /^\d+$/.test(code) && Number(code) > 0)
    .map(([code, name]) => ({ code, name: String(name ?? '') }))
    .sort((a, b) => Number(a.code) - Number(b.code));
}

/** The users of a user answer, in the tracker's order. */
export function userOptions(data: unknown): TrackerOption[] {
  const users = isRecord(data) ? data.users : undefined;
  if (!isRecord(users)) throw NO_DATA;
  return Object.entries(users).map(([code, name]) => ({ code, name: String(name ?? '') }));
}

export async function getBugProducts(): Promise<TrackerOption[]> {
  return productOptions((await bugProduct()).data);
}

export async function getBugModules(product: string | number): Promise<TrackerOption[]> {
  return moduleOptions((await bugModule(product)).data);
}

function isOptionList(value: unknown): value is TrackerOption[] {
  return Array.isArray(value) && value.every((v) => isRecord(v) && typeof v.code === 'string');
}

/** The users; loaded from the tracker once, then served from device storage. */
export async function getBugUsers(): Promise<TrackerOption[]> {
  const stored = await NStorage.getSync(trackerKeys.users);
  if (isOptionList(stored)) return stored.map(({ code, name }) => ({ code, name }));
  const users = userOptions((await bugUsers()).data);
  void NStorage.setSync(trackerKeys.users, users);
  return users;
}

/** Text made safe for an HTML element's content; `inAttribute` escapes double quotes too. */
export function escapeHtml(text: string, inAttribute = false): string {
  const out = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return inAttribute ? out.replace(/"/g, '&quot;') : out;
}

const TOKEN =
  /("(\\u[a-zA-Z0-9]{4}|\\[^u]|[^\\"])*"(\s*:)?|\b(true|false|null)\b|-?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?)/g;

/**
 * A JSON value as markup for a bug description: tokens wrapped in spans by kind. The text is
 * escaped first, so that recorded bodies cannot put markup into the tracker's page.
 */
export function syntaxHighlight(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value, null, 2) ?? '');
  return escapeHtml(text).replace(TOKEN, (token) => {
    let kind = 'number';
    if (token.startsWith('"')) kind = /:$/.test(token) ? 'key' : 'string';
    else if (token === 'true' || token === 'false') kind = 'boolean';
    else if (token === 'null') kind = 'null';
    return `<span class="${kind}">${token}</span>`;
  });
}

/** The record of recorded HTTP exchanges, as the host keeps it. */
export function getHttpLogData(): Promise<unknown> {
  return new Promise((resolve) => {
    if (!nativeBridge.getRNData(HOST_RECORD.httpLogData, resolve)) resolve(undefined);
  });
}

export function saveHttpLogData(record: unknown): Promise<void> {
  return new Promise((resolve) => {
    if (!nativeBridge.saveRNData(HOST_RECORD.httpLogData, record, () => resolve())) resolve();
  });
}

const KEPT_EXCHANGES = 6;

/** Appends an exchange to the host record, keeping the latest six. */
export async function updateHttpLogInfo(entry: unknown): Promise<void> {
  const record = await getHttpLogData();
  const copy: Record<string, unknown> = isRecord(record) ? { ...record } : {};
  const list = Array.isArray(copy.httpLogInfo) ? [...copy.httpLogInfo, entry] : [entry];
  copy.httpLogInfo = list.slice(-KEPT_EXCHANGES);
  await saveHttpLogData(copy);
}
