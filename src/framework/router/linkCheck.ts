// Links handed to us by answers, adverts and page data decide what the host opens, so every
// opener asks here first. Only two kinds pass: links to the host's own screens (our scheme and
// host, recognised by prefix) and web pages over http(s). Anything else (javascript:, file:,
// intent:, other apps' schemes, other hosts of our scheme) is refused and never handed on.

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

// A second scheme before the query ("https://x.example/nvhealth://tillon/...") is a link
// dressed up as another.
function hasInnerScheme(rest: string): boolean {
  return rest.split(/[?#]/)[0].includes('://');
}

/**
 * The kind of a link, or null when it must not be opened. Every opener of a link that came
 * from outside the code (router, link routing, pages) calls this before handing the link on.
 */
export function checkLink(link: unknown): LinkKind | null {
  // A link holding an unseen character shows or parses otherwise than it reads.
  if (typeof link !== 'string' || link === '' || hasHiddenChars(link)) return null;
  if (link.startsWith(RELATIVE_PAGE_LINK)) {
    const rest = link.slice(RELATIVE_PAGE_LINK.length);
    return rest === '' || rest[0] === '?' ? 'page' : null;
  }
  if (link.startsWith(APP_LINK_PREFIX)) {
    const rest = link.slice(PAGE_LINK_PREFIX.length);
    if (link.startsWith(PAGE_LINK_PREFIX) && (rest === '' || rest[0] === '?')) return 'page';
    return hasInnerScheme(link.slice(APP_LINK_PREFIX.length)) ? null : 'app';
  }
  if (WEB_LINK.test(link)) {
    return hasInnerScheme(link.slice(link.indexOf('://') + 3)) ? null : 'web';
  }
  return null;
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
