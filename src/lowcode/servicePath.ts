// Request targets written in page JSON go to our own gateway only. The host's request module
// joins a path to the gateway's address, so anything that could name another host (a scheme,
// "//", a backslash, encoded slashes, "@") or climb out of the service ("..", also hidden as
// "..;" or doubly encoded) is refused. Servers read ";" as path parameters and decode "%25"
// again, and an encoded control character splits a request; none of them belongs in a target.

/** What a refused target shows. */
export const REFUSED_TARGET_TEXT = '页面配置的请求地址有误';

// "/" + service + "/api/" + the rest, in the characters of a URL path and query.
const SERVICE_PATH = /^\/[A-Za-z0-9][A-Za-z0-9_-]*\/api\/[A-Za-z0-9\-._~!$&'()*+,;=:@/%?]+$/;
const DOT_SEGMENT = /\/\.{1,2}(?=[/?]|$)/;
const ENCODED_SEPARATOR = /%(2e|2f|5c)/i;
// ";", "@", an encoded "%" and encoded control characters (%00-%1F, %7F).
const FORBIDDEN = /[;@]|%25|%[01][0-9a-f]|%7f/i;

/** Whether a target from page JSON is a path of one of our services ("/store/api/..."). */
export function isServicePath(text: unknown): text is string {
  if (typeof text !== 'string' || !SERVICE_PATH.test(text)) return false;
  if (text.includes('//') || FORBIDDEN.test(text)) return false;
  const path = text.split('?')[0];
  return !DOT_SEGMENT.test(path) && !ENCODED_SEPARATOR.test(text);
}
