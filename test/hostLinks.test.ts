/*
 * Feeds `hostLinkStep` a method and a link and compares the step it returns; the result is plain
 * data, so nothing is opened or closed here.
 */
import { hostLinkStep } from '../web/hostLinks';

const MAIN = 'nvhealth://tillon/nvhealth/main';
const RULE_GOODS = 'nvhealth://tillon/achievement/excelnew';
/**
 * The query's `path` picks the page and also stays among its parameters, next to `orderNo`.
 */
const PAGE = 'nvhealth://tillon/react/index?path=OrderList&orderNo=SO1';

describe('what the preview does with a link the app hands the host', () => {
  // The method matters for a web address, which gives a `web` step on `open` but `none` on `back`.
  // The link is typed `unknown` so that a row can pass undefined.
  it.each<[string, 'open' | 'back', unknown, unknown]>([
    ['back to the host main screen closes the screens', 'back', MAIN, { kind: 'closeScreens' }],
    ['a host screen opened is named', 'open', RULE_GOODS, { kind: 'hostPage', link: RULE_GOODS }],
    [
      'a web page opened is named as one',
      'open',
      'https://shop.example/lottery?id=1',
      { kind: 'web', link: 'https://shop.example/lottery?id=1' },
    ],
    [
      'an app page opens with the query as parameters, whichever way',
      'back',
      PAGE,
      { kind: 'page', page: { path: 'OrderList', params: { path: 'OrderList', orderNo: 'SO1' } } },
    ],
    // Back to a web page is no step the host takes: the screens stay.
    ['back to a web page', 'back', 'https://shop.example/', { kind: 'none' }],
    ['no link', 'open', undefined, { kind: 'none' }],
    ['a link of no known kind', 'open', 'tel:10086', { kind: 'none' }],
  ])('%s', (_t, method, link, step) => {
    expect(hostLinkStep(method, link)).toEqual(step);
  });
});
