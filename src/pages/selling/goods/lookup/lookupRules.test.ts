/*
 * Checks the rules behind the lookup pages as plain function calls, without starting the app: how
 * a scanned code is sorted, what is read from an items answer, and which texts a result row shows.
 * The tables pair an input with its expected result and lean towards the edge cases.
 */
import { lookupAnswerOf } from '../goodsService';
import { lookupPriceOf, memberParamsOf, promotionChipsOf, scannedCodeOf } from './lookupRules';

const DOMAIN = 'https://m.chain.example';

describe('a scanned code', () => {
  // The whole host has to match, in any letter case, so a longer host that merely begins with the
  // domain is refused. 'httpfoo' starts with "http" and so counts as a link, while an `nvhealth`
  // address outside `tillon` is looked up as an ordinary code.
  it.each([
    ['nvhealth://tillon/member/list', 'link'],
    ['nvhealth://tillon/react/index?path=goodsList', 'link'],
    ['https://m.chain.example/app/page?id=1', 'link'],
    ['HTTPS://M.CHAIN.EXAMPLE/x', 'link'],
    ['http://m.chain.example/app', 'refusedLink'],
    ['https://evil.example/app', 'refusedLink'],
    ['https://m.chain.example.evil.example/', 'refusedLink'],
    ['https://user@m.chain.example/', 'refusedLink'],
    ['nvhealth://tillonx/steal', 'refusedLink'],
    ['nvhealth://tillon', 'refusedLink'],
    ['httpfoo', 'refusedLink'],
    ['6901234567892', 'code'],
    ['nvhealth://other/thing', 'code'],
  ])('%s is a %s', (code, kind) => {
    expect(scannedCodeOf(code, DOMAIN).kind).toBe(kind);
  });

  // Without a domain there is no host to match; app links do not depend on it.
  it('refuses every web address when the user has no web domain', () => {
    expect(scannedCodeOf('https://m.chain.example/app', undefined).kind).toBe('refusedLink');
    expect(scannedCodeOf('nvhealth://tillon/member/list', '').kind).toBe('link');
  });
});

describe('the items answer', () => {
  // A null row is dropped, and a null answer reads as an empty one and does not throw.
  it('reads the code, the not-found text and the items', () => {
    expect(
      lookupAnswerOf({ code: '200', msg: '无', data: { content: [{ wareId: 'a' }, null] } }),
    ).toEqual({ code: '200', msg: '无', items: [{ wareId: 'a' }] });
    expect(lookupAnswerOf(null)).toEqual({ code: undefined, msg: '', items: [] });
  });

  // Only the first item decides, so a member in second place gives undefined. An empty DTO still
  // means a member, with a null id.
  it.each([
    [[{ memberBarCodeDTO: { memberId: 88 } }], { memberId: '88' }],
    [[{ memberBarCodeDTO: {} }], { memberId: null }],
    [[{ wareId: 'g' }, { memberBarCodeDTO: { memberId: 1 } }], undefined],
    [[], undefined],
  ])('items %j name the member %j', (items, member) => {
    expect(memberParamsOf(items)).toEqual(member);
  });
});

describe('a result row', () => {
  // In the first row the missing `lsjPrice` gives "--" and a stock of 0 is hidden. In the second,
  // `isPiece` 1 switches to `cljPrice` 2 and `pieceBuyStock` 30, and suppresses the member price
  // although `hyjPrice` is 18.
  it.each([
    [
      { itemPriceInfo: { hyjPrice: 8 }, buyStock: 0 },
      { price: '¥ --', member: '会员价 ¥ 8', stock: null },
    ],
    [
      {
        isPiece: 1,
        itemPriceInfo: { lsjPrice: 20, cljPrice: 2, hyjPrice: 18 },
        buyStock: 3,
        pieceBuyStock: 30,
      },
      { price: '¥ 2', member: null, stock: 'x30' },
    ],
    [
      { itemPriceInfo: { lsjPrice: 20 }, buyStock: 5 },
      { price: '¥ 20', member: null, stock: 'x5' },
    ],
  ])('%j shows %j', (item, texts) => {
    expect(lookupPriceOf(item)).toEqual(texts);
  });

  it('shows three promotion chips at most', () => {
    expect(promotionChipsOf({ promotionLabelList: ['a', 'b', 'c', 'd', 'e'] })).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});
