/*
 * Checks where a link ends up: at the app's router, at the host, at the phone's dialler, or
 * nowhere but a toast. The router's two ways out and the toast are replaced by spies, so each test
 * follows one link and reads the recorded calls, usually also checking that the other ways stayed
 * unused. The link check itself is not replaced, so these tests cover its verdict together with
 * the routing built on it.
 */
import { router } from '../router/router';
import { NToast } from '../toast';
import * as linking from '../platform/linking';
import { REFUSED_LINK_TEXT } from '../router/linkCheck';
import { dialPhone, getUrlParams, openLink, openUrl } from './links';

// Spies on the shared objects themselves: the test setup may have loaded them already.
let open: jest.SpyInstance;
let openNative: jest.SpyInstance;
let showShort: jest.SpyInstance;

beforeEach(() => {
  // Returns undefined, not a promise; the code under test accepts both, as it attaches a catch
  // only to a result that has one.
  open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  openNative = jest.spyOn(router, 'openNative').mockResolvedValue('ok');
  showShort = jest.spyOn(NToast, 'showShort').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getUrlParams', () => {
  // Values stay undecoded, a piece without "=" is skipped, and a repeated name keeps its last
  // value. Splitting also cuts text off: 'a=1=2' gives '1', and whatever follows a second "?" is
  // lost.
  it.each`
    url                            | params
    ${'nvhealth://tillon/scene/a'} | ${{}}
    ${'page?a=1&b=2'}              | ${{ a: '1', b: '2' }}
    ${'page?flag&a=1'}             | ${{ a: '1' }}
    ${'page?a=1=2'}                | ${{ a: '1' }}
    ${'page?a=&b=2'}               | ${{ a: '', b: '2' }}
    ${'page?name=%E4%B8%AD'}       | ${{ name: '%E4%B8%AD' }}
    ${'page?a=1&a=2'}              | ${{ a: '2' }}
    ${'page?a=1?b=2'}              | ${{ a: '1' }}
    ${'page?'}                     | ${{}}
  `('$url gives $params', ({ url, params }) => {
    expect(getUrlParams(url)).toEqual(params);
  });

  // Null marks a missing link, while a link without a query gives an empty map.
  it.each([undefined, null, ''])('%p gives null', (url) => {
    expect(getUrlParams(url)).toBeNull();
  });
});

describe('openUrl', () => {
  const appLink = 'nvhealth://tillon/react/index?path=SceneGuideTaskDetail&taskType=0';

  it('opens our own page with the whole query as parameters', () => {
    // The caller's parameters do not reach the page: for an app link the query alone is passed,
    // `path` included.
    openUrl(appLink, { ignored: true });
    expect(open.mock.calls).toEqual([
      ['SceneGuideTaskDetail', { path: 'SceneGuideTaskDetail', taskType: '0' }],
    ]);
    expect(openNative).not.toHaveBeenCalled();
  });

  it('with forceNative hands an app link to the host without parameters', () => {
    openUrl(appLink, { taskId: 7 }, true);
    // A call with one argument: `taskId` is dropped on this branch, unlike for other links handed
    // to the host.
    expect(openNative.mock.calls).toEqual([[appLink]]);
    expect(open).not.toHaveBeenCalled();
  });

  // A missing `path` reads as undefined and an empty one as '', and both fail the same test. The
  // toast here differs from the one for refused links.
  it.each(['nvhealth://tillon/react/index?taskType=0', 'nvhealth://tillon/react/index?path='])(
    'an app link without a path (%s) opens nothing and says so',
    (link) => {
      openUrl(link);
      expect(showShort.mock.calls).toEqual([['页面路由配置有误']]);
      expect(open).not.toHaveBeenCalled();
      expect(openNative).not.toHaveBeenCalled();
    },
  );

  // The link's own query is spread over the legacy defaults, so taskType=5 replaces the '1' that
  // guideDetailGold stands for.
  it.each`
    link                                                    | params
    ${'nvhealth://tillon/scene/guideDetailNew'}             | ${{ taskType: '0' }}
    ${'nvhealth://tillon/scene/guideDetailGold'}            | ${{ taskType: '1' }}
    ${'nvhealth://tillon/scene/guideDetailGold?taskId=9'}   | ${{ taskType: '1', taskId: '9' }}
    ${'nvhealth://tillon/scene/guideDetailGold?taskType=5'} | ${{ taskType: '5' }}
  `('the legacy link $link opens the scene guide with $params', ({ link, params }) => {
    openUrl(link);
    expect(open.mock.calls).toEqual([['SceneGuideTaskDetail', params]]);
    expect(openNative).not.toHaveBeenCalled();
  });

  it('a legacy link marked isNeedNative goes to the host', () => {
    // Any non-empty value of isNeedNative has this effect. The link goes on whole, with the mark
    // still in it.
    const link = 'nvhealth://tillon/scene/guideDetailGold?isNeedNative=1';
    openUrl(link, { from: 'task' });
    expect(openNative.mock.calls).toEqual([[link, { from: 'task' }]]);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands any other link to the host with a copy of the parameters', () => {
    const params = { orderId: 'A1' };
    openUrl('https://h5.example/activity?id=3', params);
    expect(openNative.mock.calls).toEqual([['https://h5.example/activity?id=3', params]]);
    // Equal but not the same object, so a change made to the record further on cannot reach the
    // caller's.
    expect(openNative.mock.calls[0][1]).not.toBe(params);
  });

  it('hands an empty record to the host when no parameters are given', () => {
    openUrl('nvhealth://tillon/hybrid/page');
    expect(openNative.mock.calls).toEqual([['nvhealth://tillon/hybrid/page', {}]]);
  });

  it('does not wait for the host, nor let its refusal escape', async () => {
    openNative.mockReturnValueOnce(Promise.reject(-1));
    expect(openUrl('nvhealth://tillon/unknown')).toBeUndefined();
    // Lets the promise callbacks finish, so that a rejection left unhandled would come up while
    // this test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });

  // The last address carries a complete app link inside its path, so finding the app prefix
  // somewhere in the text must not be enough to open a page.
  it.each([
    'javascript:alert(1)',
    'file:///sdcard/a.html',
    'intent://x#Intent;package=com.evil;end',
    'weixin://dl/business',
    'nvhealth://evil/react/index?path=B',
    'https://evil.example/nvhealth://tillon/react/index?path=amisPageV2/x',
  ])('refuses %s and hands nothing on', (url) => {
    openUrl(url, { a: 1 });
    expect(showShort.mock.calls).toEqual([[REFUSED_LINK_TEXT]]);
    expect(open).not.toHaveBeenCalled();
    expect(openNative).not.toHaveBeenCalled();
  });

  it('takes a web address holding "/react/index" for a web page, not for one of ours', () => {
    openUrl('https://h5.example/a/react/index?path=B');
    expect(open).not.toHaveBeenCalled();
    expect(openNative.mock.calls).toEqual([['https://h5.example/a/react/index?path=B', {}]]);
  });

  // A missing link is dropped before the check, so unlike a refused one it shows no toast.
  it.each([undefined, null, ''])('does nothing for %p', (url) => {
    openUrl(url);
    expect(open).not.toHaveBeenCalled();
    expect(openNative).not.toHaveBeenCalled();
    expect(showShort).not.toHaveBeenCalled();
  });
});

describe('openLink', () => {
  // Without a "?" the router gets the route alone, with no empty parameter record.
  it.each`
    link                         | call
    ${'orderDetail?id=5&from=a'} | ${['orderDetail', { id: '5', from: 'a' }]}
    ${'orderDetail'}             | ${['orderDetail']}
  `('$link opens $call', ({ link, call }) => {
    openLink(link);
    expect(open.mock.calls).toEqual([call]);
  });

  it.each([undefined, null, ''])('does nothing for %p', (link) => {
    openLink(link);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('dialPhone', () => {
  it('dials a plain number', () => {
    // Must answer with a promise, because dialPhone chains a catch onto the result.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    dialPhone('0571-88886666');
    expect(openURL.mock.calls).toEqual([['tel:0571-88886666']]);
  });

  it('refuses anything else', () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    // The text starts with a plain number, yet it is refused as a whole instead of being cut down
    // to its digits.
    dialPhone('10086;javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
    expect(showShort.mock.calls).toEqual([[REFUSED_LINK_TEXT]]);
  });
});
