// Links handed to us by answers, adverts and page data decide what the host opens, so every
// opener asks here first. Only two kinds pass: links to the host's own screens (our scheme and
// host, recognised by prefix) and web pages over http(s). Anything else (javascript:, file:,
// intent:, other apps' schemes, other hosts of our scheme, "..", line breaks) is refused and
// never handed on, also when it travels inside an app link's query.

import { hasHiddenChars } from '../utils/hiddenChars';

/** What a refused link shows. */
export const REFUSED_LINK_TEXT = '不支持打开该链接';

/** Links to the host app's own screens begin with this. */
export const APP_LINK_PREFIX = 'nvhealth://tillon/';

/** An app link to one of our own pages: the route path travels in its query as `path`. */
export const PAGE_LINK_PREFIX = `${APP_LINK_PREFIX}react/index`;

/** The same page link without scheme and host, as task links give it. */
export const RELATIVE_PAGE_LINK = '/react/index';

/** `page`: one of our pages; `app`: a host screen; `web`: a web page the host shows. */
export type LinkKind = 'page' | 'app' | 'web';

// Scheme, a plain host name (no user part, so "@" cannot name another host), optional port.
const WEB_LINK =
  /^https?:\/\/[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?([/?#]|$)/i;

// A path segment "..", after a slash or as a value ("x/../y", "url=../y"), climbs out of where
// the link points.
const DOT_SEGMENT = /(^|[/\\=])\.\.([/\\?#&]|$)/;

// Query keys whose value the host opens as a web address ("url", "jumpUrl", "redirect_uri", ...).
const WEB_ADDRESS_KEY = /(url|uri|link|href|redirect|goto)$/;

// Schemes that run or read something wherever a value is taken for a link.
const HOSTILE_VALUE = /^\s*(javascript|vbscript|data|file|intent|content|blob|filesystem):/i;

// Rounds of percent-decoding looked through: "%252e" is "%2e" is ".".
const DECODE_ROUNDS = 3;

/** The text with each run of well-formed escapes decoded; a broken escape stays as it is. */
function decodeOnce(text: string): string {
  return text.replace(/(%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The text and what it reads as once, twice, ... decoded. */
function decodedForms(text: string): string[] {
  const forms = [text];
  for (let i = 0; i < DECODE_ROUNDS; i++) {
    const next = decodeOnce(forms[forms.length - 1]);
    if (next === forms[forms.length - 1]) break;
    forms.push(next);
  }
  return forms;
}

/** The last form a text decodes to. */
function fullyDecoded(text: string): string {
  const forms = decodedForms(text);
  return forms[forms.length - 1];
}

// A second scheme before the query ("https://x.example/nvhealth://tillon/...") is a link
// dressed up as another.
function hasInnerScheme(rest: string): boolean {
  return rest.split(/[?#]/)[0].includes('://');
}

/**
 * Whether the query and fragment of a link hold nothing hostile: a value under a web-address
 * key passes only as a web link would on its own, and no value is a script, data or file link.
 */
function hasSafeQuery(link: string): boolean {
  const start = link.search(/[?#]/);
  if (start < 0) return true;
  for (const pair of link.slice(start + 1).split(/[?&#;]/)) {
    const equals = pair.indexOf('=');
    if (equals < 0) continue;
    const key = fullyDecoded(pair.slice(0, equals))
      .toLowerCase()
      .replace(/[\s_-]/g, '');
    const value = fullyDecoded(pair.slice(equals + 1));
    if (HOSTILE_VALUE.test(value)) return false;
    if (WEB_ADDRESS_KEY.test(key) && value !== '' && kindOf(value) !== 'web') return false;
  }
  return true;
}

function kindOf(link: string): LinkKind | null {
  // Looked at as the link reads once its escapes are decoded, too: an encoded line break, bidi
  // mark or ".." is one once the host or the web view has decoded it.
  for (const form of decodedForms(link)) {
    if (hasHiddenChars(form) || DOT_SEGMENT.test(form)) return null;
  }
  if (link.startsWith(RELATIVE_PAGE_LINK)) {
    const rest = link.slice(RELATIVE_PAGE_LINK.length);
    return (rest === '' || rest[0] === '?') && hasSafeQuery(link) ? 'page' : null;
  }
  let kind: LinkKind | null = null;
  if (link.startsWith(APP_LINK_PREFIX)) {
    const rest = link.slice(PAGE_LINK_PREFIX.length);
    if (link.startsWith(PAGE_LINK_PREFIX) && (rest === '' || rest[0] === '?')) kind = 'page';
    else if (!hasInnerScheme(link.slice(APP_LINK_PREFIX.length))) kind = 'app';
  } else if (WEB_LINK.test(link) && !hasInnerScheme(link.slice(link.indexOf('://') + 3))) {
    kind = 'web';
  }
  return kind && hasSafeQuery(link) ? kind : null;
}

/**
 * The kind of a link, or null when it must not be opened. Every opener of a link that came
 * from outside the code (router, link routing, pages) calls this before handing the link on.
 * A web address inside an app link (`url=` and its kin, encoded or not) is judged as that web
 * address would be on its own.
 */
export function checkLink(link: unknown): LinkKind | null {
  if (typeof link !== 'string' || link === '') return null;
  return kindOf(link);
}

/** Whether a link is a web page over http(s) that the host may show. */
export function isWebLink(link: unknown): link is string {
  return checkLink(link) === 'web';
}

const PHONE_NUMBER = /^\+?\d[\d-]{1,30}$/;

/** The "tel:" link that dials a phone number from an answer; null when it is no plain number. */
export function dialLink(phone: unknown): string | null {
  const text = typeof phone === 'number' ? String(phone) : phone;
  if (typeof text !== 'string') return null;
  const number = text.replace(/[\s()]/g, '');
  return PHONE_NUMBER.test(number) ? `tel:${number}` : null;
}
