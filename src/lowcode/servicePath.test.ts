/*
 * Pins down which texts pass as request targets: ordinary service paths do, while anything that
 * could name another host, leave its service or carry hidden characters does not. Values that are
 * not text are refused too, and dots inside a name stay allowed.
 */
import { isServicePath } from './servicePath';

describe('isServicePath', () => {
  it.each([
    '/store/api/file/postFile',
    '/mobile-pos/api/posorder/search',
    '/tillon_report/api/activityApp/detail/execute',
    '/elearning/api/webpage/route?label=a&b=1',
    '/svc/api/x',
  ])('accepts the service path %p', (text) => {
    expect(isServicePath(text)).toBe(true);
  });

  // The rows fail at different checks: "//api/x" misses the pattern, which wants a letter or digit
  // after the first slash, while "/store/api/x/.." fits it and is stopped as a dot segment.
  it.each([
    ['a full address', 'https://evil.example/store/api/x'],
    ['a scheme-relative address', '//evil.example/store/api/x'],
    ['a scheme without slashes', 'javascript:alert(1)'],
    ['a host with a port', 'evil.example:443/store/api/x'],
    ['no leading slash', 'store/api/x'],
    ['no api segment', '/store/file/postFile'],
    ['nothing after api', '/store/api/'],
    ['api as the service', '/api/store/x'],
    ['an empty service', '//api/x'],
    ['a double slash inside', '/store/api//evil.example/x'],
    ['a double slash in the query', '/store/api/x?next=http://evil.example'],
    ['a backslash', '/store/api/\\evil.example'],
    ['a parent segment', '/store/api/../../other/api/x'],
    ['a trailing parent segment', '/store/api/x/..'],
    ['a current segment', '/store/api/./x'],
    ['an encoded slash', '/store/api/%2F%2Fevil.example'],
    ['an encoded dot', '/store/api/%2e%2e/x'],
    ['a parent segment with a path parameter', '/store/api/..;/..;/admin/api/x'],
    ['a path parameter', '/store/api/x;jsessionid=1'],
    ['a doubly encoded dot', '/store/api/%252e%252e/x'],
    ['an encoded line break', '/store/api/x%0d%0aHost:%20evil.example'],
    ['an encoded NUL', '/store/api/x%00.json'],
    ['an encoded DEL', '/store/api/x%7F'],
    ['an at sign', '/store/api/x@evil.example'],
    ['an at sign in the query', '/store/api/x?u=a@b'],
    ['white space', '/store/api/x y'],
    ['a line break', '/store/api/x\n'],
    ['a fragment', '/store/api/x#y'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(isServicePath(text)).toBe(false);
  });

  // The list row holds a good path, and a regular expression would read it as that very text, so
  // the type check must come first.
  it.each([undefined, null, 42, {}, ['/store/api/x']])('refuses the non-text %p', (value) => {
    expect(isServicePath(value)).toBe(false);
  });

  it('accepts dots inside a name', () => {
    expect(isServicePath('/store/api/v1.2/list..all')).toBe(true);
  });
});
