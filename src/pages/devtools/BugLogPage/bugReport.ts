import { maskPersonalData, maskText } from '../../../framework/personalData';
import { escapeHtml, syntaxHighlight } from '../trackerClient';

/** One HTTP exchange as the host records it. */
export interface HttpLogEntry {
  code?: unknown;
  method?: unknown;
  msg?: unknown;
  requestMsg?: unknown;
  requestTime?: unknown;
  resHeaders?: unknown;
  responseBody?: unknown;
  responseMsg?: unknown;
  url?: unknown;
  time?: unknown;
}

/** The page's form of one exchange; the member order is the order written as JSON. */
export interface NetworkLogEntry {
  status: unknown;
  statusText: unknown;
  method: unknown;
  msg: unknown;
  requestMsg: unknown;
  requestTime: unknown;
  resHeaders: unknown;
  responseBody: unknown;
  responseMsg: unknown;
  url: string;
  name: string;
  time: unknown;
  costTime: unknown;
}

// Headers that carry a login: they never leave the device, not even masked.
const LOGIN_HEADER = /^(set-)?cookie$|^(proxy-)?authorization$|token|session|^sid$/i;
const isLoginHeader = (name: string) => LOGIN_HEADER.test(name);

function dropLoginKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(dropLoginKeys);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (!isLoginHeader(k)) out[k] = dropLoginKeys(v);
  }
  return out;
}

/**
 * A recorded value with logins dropped and secrets, personal fields and numbers masked, at any
 * depth, JSON held in its texts included.
 */
function scrub(value: unknown): unknown {
  return maskPersonalData(dropLoginKeys(value), scrubText);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A text: JSON text is scrubbed as its value; other text by its pairs, header lines and numbers. */
function scrubText(text: string): string {
  const parsed = parseJson(text);
  if (parsed.ok && parsed.value !== null && typeof parsed.value === 'object') {
    return JSON.stringify(scrub(parsed.value));
  }
  return maskText(text, isLoginHeader);
}

/** A recorded member that should be text; anything else is scrubbed as the value it is. */
function scrubMember(value: unknown): unknown {
  return typeof value === 'string' ? scrubText(value) : scrub(value);
}

/** A JSON-text member parsed ("" when empty); text that is not JSON stays text. */
function jsonMember(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') return scrub(value);
  const parsed = parseJson(value);
  return parsed.ok ? scrub(parsed.value) : scrubText(value);
}

function addressName(url: string): string {
  const base = url.split('?')[0];
  try {
    return decodeURIComponent(base);
  } catch {
    return base;
  }
}

export function toNetworkLogEntry(entry: HttpLogEntry): NetworkLogEntry {
  const url = scrubText(typeof entry.url === 'string' ? entry.url : '');
  return {
    status: entry.code,
    statusText: entry.code,
    method: entry.method,
    msg: scrubMember(entry.msg),
    requestMsg: scrubMember(entry.requestMsg),
    requestTime: entry.requestTime,
    resHeaders: jsonMember(entry.resHeaders),
    responseBody: jsonMember(entry.responseBody),
    responseMsg: scrubMember(entry.responseMsg),
    url,
    name: addressName(url),
    time: entry.time,
    costTime: entry.time,
  };
}

/**
 * The exchanges of the host's log answer: a record, or its JSON text, whose `httpLog` is the
 * JSON text of the list. Anything else holds none.
 */
export function recordedExchanges(answer: unknown): NetworkLogEntry[] {
  let record = answer;
  if (typeof record === 'string') {
    const parsed = parseJson(record);
    record = parsed.ok ? parsed.value : null;
  }
  const text = (record as { httpLog?: unknown } | null)?.httpLog;
  let list: unknown = text;
  if (typeof text === 'string') {
    const parsed = parseJson(text);
    list = parsed.ok ? parsed.value : null;
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((e) => e && typeof e === 'object')
    .map((e) => toNetworkLogEntry(e as HttpLogEntry));
}

export interface StepsInput {
  description: string;
  fileUrl: string;
  /** Android only: the log viewer link and the first recorded exchange. */
  logLink?: string;
  jsonLog?: NetworkLogEntry;
}

/** The bug's description as HTML lines; every value is escaped. */
export function stepsText({ description, fileUrl, logLink, jsonLog }: StepsInput): string {
  const picture = [`<p>【图片】</p>`, `<p><img src="${escapeHtml(fileUrl, true)}" alt=""></p>`];
  const lines = [`<p>【问题描述】${escapeHtml(description)}</p>`];
  if (logLink === undefined) return [...lines, ...picture].join('\n');
  return [
    ...lines,
    `<p>【详细日志见】</p>`,
    `<a href="${escapeHtml(logLink, true)}" target="_blank">${escapeHtml(logLink)}</a>`,
    ...picture,
    `<p>【接口日志】</p>`,
    `<p><pre>${jsonLog ? syntaxHighlight(jsonLog) : ''}</pre></p>`,
  ].join('\n');
}

export function logViewerLink(viewerBase: string, traceId: string): string {
  return `${viewerBase.replace(/\/+$/, '')}/daas/amisPageV2/bugLog?uuid=${encodeURIComponent(traceId)}`;
}

export interface BugInput {
  accountCode: string;
  productCode: string | number;
  moduleCode: string;
  title: string;
  steps: string;
}

/** The tracker's bug form, in its field order. */
export function bugForm(input: BugInput): Record<string, string> {
  return {
    assignedTo: input.accountCode,
    product: String(input.productCode),
    steps: input.steps,
    severity: '3',
    module: input.moduleCode,
    title: input.title,
    openedBuild: 'trunk',
    keywords: '#bug-trace#tillon-rn',
  };
}

export interface TraceInput {
  version: string;
  productCode: string | number;
  traceId: string;
  fileUrl: string;
  description: string;
  accountCode: string;
}

export function bugTraceRecord(input: TraceInput) {
  return {
    version: String(input.version ?? '').replace(/\./g, ''),
    projectId: input.productCode,
    uuid: input.traceId,
    bugUrl: input.fileUrl,
    type: '0',
    bugDesc: input.description,
    assignedTo: input.accountCode,
  };
}

export function logRecord(traceId: string, entry: NetworkLogEntry) {
  return { uuid: traceId, cid: entry.time, content: JSON.stringify(entry) };
}

/** The first of the checks before a submit that fails, as its toast text. */
export function missingInput(input: {
  title: string;
  content: string;
  moduleCode: string;
  accountCode?: string;
}): string | null {
  if (!input.title) return '请输入问题标题';
  if (!input.content) return '请输入问题描述';
  if (!input.moduleCode) return '请选择所属模块';
  if (!input.accountCode) return '请选择将问题指派人';
  return null;
}

/** The log sheet's row text for a confirmed choice. */
export function chosenLogText(entries: NetworkLogEntry[]): string {
  return entries.map((e) => `${e.url}\n`).join('');
}
