import { nativeBridge } from '../bridge/nativeBridge';
import { NToast } from '../toast';
import { openUrl } from '../utils/links';
import { currentHost } from '../../../test/harness';
import { checkLink, REFUSED_LINK_TEXT } from './linkCheck';
import { router, triggerType } from './router';

// Links an answer, an advert or page data could hand over, each of which must stay away from
// the host whichever opener it reaches: bare, and inside an app link's web address.
const HOSTILE = [
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///data/data/com.host/shared_prefs/a.xml',
  '//evil.example/a',
  'https://h5.example.com/app/../../admin',
  'https://h5.example.com/app/%2e%2e/%2E%2E/admin',
  'https://h5.example.com/app/%252e%252e/admin',
  'https://h5.example.com/a\r\nSet-Cookie: sid=1',
  'https://h5.example.com/a%0d%0aSet-Cookie:%20sid=1',
  'https://user:secret@h5.example.com/a',
  'https://h5.example.com@evil.example/a',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
];

const APP_LINKS = HOSTILE.flatMap((web) => [
  `nvhealth://tillon/hybrid/index?url=${web}`,
  `nvhealth://tillon/hybrid/index?url=${encodeURIComponent(web)}`,
  `nvhealth://tillon/hybrid/index?title=a&jumpUrl=${encodeURIComponent(web)}`,
  `nvhealth://tillon/react/index?path=B&redirect_uri=${encodeURIComponent(web)}`,
]);

const OUR_HOST = [
  'nvhealth://tillon/../../data/local',
  'nvhealth://tillon/%2e%2e/%2e%2e/data/local',
  'nvhealth://tillon/member/detail?userId=M1%0d%0a',
];

const OPENERS: [string, (link: string) => unknown][] = [
  ['openNative', (link) => router.openNative(link).catch(() => undefined)],
  ['backNative', (link) => router.backNative(link).catch(() => undefined)],
  ['openWeb', (link) => router.openWeb(link).catch(() => undefined)],
  ['a ROUTE jump', (link) => router.handleConfigRouter(link, { given: true }, triggerType.ROUTE)],
  ['openUrl', (link) => openUrl(link, { given: true })],
  ['openUrl for the host', (link) => openUrl(link, null, true)],
  ['sendScheme', (link) => nativeBridge.sendScheme({ url: link })],
];

let showShort: jest.SpyInstance;
let openPage: jest.SpyInstance;
beforeEach(() => {
  showShort = jest.spyOn(NToast, 'showShort').mockImplementation(() => undefined);
  openPage = jest.spyOn(router, 'open').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(OPENERS)('%s', (_opener, openLink) => {
  it.each([...HOSTILE, ...APP_LINKS, ...OUR_HOST])('refuses %j', async (link) => {
    await openLink(link);
    const sim = currentHost();
    expect(sim.callsOf('NativeRouter')).toEqual([]);
    expect(sim.callsOf('NVRCTJumpHandleManager')).toEqual([]);
    expect(openPage).not.toHaveBeenCalled();
    expect(showShort).toHaveBeenCalledWith(REFUSED_LINK_TEXT);
  });
});

describe('app links that carry a web address', () => {
  it.each([
    `nvhealth://tillon/hybrid/index?url=${encodeURIComponent('https://h5.example.com/a?b=1&c=2')}`,
    'nvhealth://tillon/hybrid/index?url=https://h5.example.com/a',
    `nvhealth://tillon/hybrid/index?jumpUrl=${encodeURIComponent('http://10.0.0.8:8080/x#top')}`,
    'nvhealth://tillon/hybrid/index?url=',
    'nvhealth://tillon/member/detail?range=1..5&note=a%20b',
  ])('pass when the address is a plain web page: %s', (link) => {
    expect(checkLink(link)).toBe('app');
  });

  it('a page link with a plain web address in its query stays a page link', () => {
    const web = encodeURIComponent('https://h5.example.com/a');
    expect(checkLink(`nvhealth://tillon/react/index?path=B&url=${web}`)).toBe('page');
  });
});
