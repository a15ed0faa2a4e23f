/*
 * Runs the search page's screen-free rules through tables of cases and compares each outcome with
 * the expected value. The `goods` builder supplies an ordinary row that is in stock, priced and
 * free of labels or notices, so a case names only the fields that push it onto another branch. The
 * request cases do the same with `input`, and the shown-result cases pass a raw answer through
 * `readSearchReply` before applying the rule. Many rules check their conditions in a fixed order,
 * and several cases break two conditions at once to pin down which one wins.
 */
import {
  goodsSearchRequest,
  historyKeyOf,
  noStockAction,
  offersPrescriptionSwitch,
  promotionLabels,
  rowPrice,
  rowStock,
  rowTapAction,
  shownResult,
  transferAnswerOutcome,
} from './searchRules';
import type { GoodsSearchInput } from './searchRules';
import type { Drug } from '../../../domain/search/searchRecords';
import { readSearchReply } from '../../../domain/search/searchRecords';

/**
 * `extra` is spread last and shallowly: `{ itemPriceInfo: {} }` replaces the whole price object
 * and leaves no `lsjPrice`, and `{ buyStock: undefined }` removes the default stock of 5. Operate
 * type 2 is neither the 1 nor the 3 used by the tap cases, so a default row falls through to the
 * ordinary checks.
 */
const goods = (extra: Record<string, unknown> = {}): Drug =>
  ({
    wareId: '1001',
    wareName: '阿莫西林',
    goodsOperateType: 2,
    buyStock: 5,
    itemPriceInfo: { lsjPrice: 1850 },
    ...extra,
  }) as Drug;

describe('the price line', () => {
  // All three prices differ, so the expected text shows which one was picked.
  const prices = { lsjPrice: 1850, hyjPrice: 1680, cljPrice: 200 };
  // A split pack cancels the member price even though `hyjPrice` is positive, so both `isPiece: 1`
  // cases give 200 and no second line. Otherwise the member flag swaps the two prices: 1680 large
  // with 1850 struck through, or 1850 large with 1680 after it. A zero price reads "--", the same
  // as a missing one.
  it.each<[string, Record<string, unknown>, boolean, ReturnType<typeof rowPrice>]>([
    [
      'member price first with a member',
      { itemPriceInfo: prices },
      true,
      { main: '¥ 1680', sub: '原价 ¥ 1850', struck: true },
    ],
    [
      'member price after the retail price',
      { itemPriceInfo: prices },
      false,
      { main: '¥ 1850', sub: '会员价 ¥ 1680  ' },
    ],
    [
      'split pack price without a member line',
      { itemPriceInfo: prices, isPiece: 1 },
      true,
      { main: '¥ 200' },
    ],
    [
      'split pack without a member',
      { itemPriceInfo: prices, isPiece: 1 },
      false,
      { main: '¥ 200' },
    ],
    ['no price at all', { itemPriceInfo: {} }, false, { main: '¥ --' }],
    ['a zero price', { itemPriceInfo: { lsjPrice: 0 } }, true, { main: '¥ --' }],
  ])('%s', (_name, extra, hasMember, expected) => {
    expect(rowPrice(goods(extra), hasMember)).toEqual(expected);
  });

  // The trailing space belongs to the text. `buyStock` alone decides whether anything is shown;
  // `pieceBuyStock` only replaces the number afterwards, so 5 whole packs sold split read "x60 ".
  it.each<[Record<string, unknown>, string]>([
    [{ buyStock: 5 }, 'x5 '],
    [{ buyStock: 5, isPiece: 1, pieceBuyStock: 60 }, 'x60 '],
    [{ buyStock: 0 }, ''],
  ])('stock of %j', (extra, expected) => {
    expect(rowStock(goods(extra))).toBe(expected);
  });

  it('shows three promotion labels at most', () => {
    // The cut keeps the first three in the order received; five labels lose "4" and "5".
    expect(promotionLabels(goods({ promotionLabelList: ['1', '2', '3', '4', '5'] }))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});

describe('a tap on a row', () => {
  // The order of checks is what these cases protect. ADD_CART with stock returns before the price
  // is read, so an empty `itemPriceInfo` still hands off, while stock 0 drops it to the stock
  // check. SHOW_MODAL without labels passes on to stock, price and notice. An undefined `buyStock`
  // is not a number, so the stock check is skipped and the missing price answers instead.
  it.each<[string, Record<string, unknown>, ReturnType<typeof rowTapAction>]>([
    [
      'ADD_CART with stock goes on without checks',
      { goodsOperateType: 1, itemPriceInfo: {} },
      'handOff',
    ],
    [
      'ADD_CART without stock takes the no-stock path',
      { goodsOperateType: 1, buyStock: 0 },
      'noStock',
    ],
    ['SHOW_MODAL with labels explains', { goodsOperateType: 3, goodsLabels: '处方药' }, 'labels'],
    ['SHOW_MODAL without labels is a goods like others', { goodsOperateType: 3 }, 'handOff'],
    ['no price', { itemPriceInfo: { lsjPrice: 0 } }, 'noPrice'],
    ['a notice', { textMsg: { title: '限购', list: [] } }, 'notice'],
    ['no stock field skips the stock check', { buyStock: undefined, itemPriceInfo: {} }, 'noPrice'],
    ['a plain goods', {}, 'handOff'],
  ])('%s', (_name, extra, expected) => {
    expect(rowTapAction(goods(extra))).toBe(expected);
  });

  // Only types 1 and 2 lead anywhere; an unknown type and a missing configuration both end in
  // "none".
  it.each<[unknown, ReturnType<typeof noStockAction>]>([
    [{ type: 1 }, 'askOtherStores'],
    [{ type: 2 }, 'openOtherStores'],
    [{ type: 3 }, 'none'],
    [null, 'none'],
  ])('transferConfig %j', (transferConfig, expected) => {
    expect(noStockAction(goods({ transferConfig }))).toBe(expected);
  });
});

describe('an other-store answer', () => {
  const addCart = { type: 'TRANSFER_TYPE_ADD_CART', name: '加车' };
  // With an ADD_CART button the price is checked first, then the notice, then `goodsList`. The
  // price and notice cases leave out `goodsList` and still get their own outcome, which proves
  // that order. Without ADD_CART the answer becomes a reminder, and the other-stock button is
  // removed only after the check for an empty button list.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
      ReturnType<typeof transferAnswerOutcome>,
    ]
  >([
    ['no buttons: nothing', {}, { jumpButtonList: [] }, { kind: 'none' }],
    [
      'ADD_CART with stock',
      {},
      { jumpButtonList: [addCart], goodsList: [{ transferStock: 8 }] },
      { kind: 'addCart', transferStock: 8 },
    ],
    [
      'ADD_CART without a price',
      { itemPriceInfo: {} },
      { jumpButtonList: [addCart] },
      { kind: 'noPrice' },
    ],
    [
      'ADD_CART behind a notice',
      { textMsg: { title: '限购' } },
      { jumpButtonList: [addCart] },
      { kind: 'notice' },
    ],
    ['ADD_CART without goods', {}, { jumpButtonList: [addCart], goodsList: [] }, { kind: 'none' }],
    [
      'a reminder without the other-stock buttons',
      {},
      {
        notifyMessage: '城北店有货',
        jumpButtonList: [
          { type: 'TRANSFER_TYPE_OTHER_STOCK' },
          { type: 'TRANSFER_TYPE_CANCEL', name: '取消' },
        ],
      },
      {
        kind: 'reminder',
        message: '城北店有货',
        buttons: [{ type: 'TRANSFER_TYPE_CANCEL', name: '取消' }],
      },
    ],
  ])('%s', (_name, extra, data, expected) => {
    expect(transferAnswerOutcome(goods(extra), data)).toEqual(expected);
  });
});

describe('configuration and history keys', () => {
  // The value is compared as a number, so text "2" and number 0 both count. One matching entry is
  // enough; "1" matches neither, and an entry without `dictValue` is passed over.
  it.each<[unknown, boolean]>([
    [[{ dictValue: '2' }], true],
    [[{ dictValue: 0 }], true],
    [[{ dictValue: '' }], true],
    [[{ dictValue: '1' }, {}], false],
    [null, false],
  ])('switch for %j', (list, expected) => {
    expect(offersPrescriptionSwitch(list)).toBe(expected);
  });

  // Only kind 2 has a key of its own; 0 and 3 stand for the kinds that share the other.
  it.each([
    [2, 'memberHistoryKeywords'],
    [0, 'lossHistoryKeywords'],
    [3, 'lossHistoryKeywords'],
  ])('type %d keeps its history under %s', (type, key) => {
    expect(historyKeyOf(type)).toBe(key);
  });
});

describe('the goods search request', () => {
  const STORE = { storeId: 'S1', businessId: 'B1' };
  // The defaults describe a goods search in the sales cart, first page, with no stock tab chosen.
  const input = (over: Partial<GoodsSearchInput> = {}): GoodsSearchInput => ({
    searchPageType: 1,
    goodListPageType: 1,
    pageType: 1,
    isGoodSearch: true,
    pageNum: 1,
    currentTab: {},
    ...over,
  });
  // The markdown source needs both cart 3 and page type 2: that pair sends 2, while cart 3 with
  // the default page type 1 sends 3. A tab without `cloudStockType` loses its `virtualStoreId` as
  // well, so "V9" must not reach the request.
  it.each<[string, Partial<GoodsSearchInput>, 'posorder' | 'goods', Record<string, unknown>]>([
    [
      'the first kind looks the code up by item, without the store',
      { searchPageType: 0, goodListPageType: 2 },
      'posorder',
      { searchType: 0, itemId: '阿莫', dataSource: 2, searchUserType: 0 },
    ],
    [
      'a goods search of the sales cart',
      {},
      'goods',
      { ...STORE, searchType: 1, searchInfo: '阿莫', dataSource: 1 },
    ],
    [
      'the prescription switch searches kind 3',
      { isGoodSearch: false },
      'goods',
      { searchType: 3, dataSource: 1 },
    ],
    [
      'the pre-sale cart of the common markdown page reads the markdown source',
      { goodListPageType: 3, pageType: 2 },
      'goods',
      { dataSource: 2 },
    ],
    ['the plain pre-sale cart keeps its own', { goodListPageType: 3 }, 'goods', { dataSource: 3 }],
    [
      'a stock tab goes with its store',
      { currentTab: { cloudStockType: 2, virtualStoreId: 'V9' }, pageNum: 2 },
      'goods',
      { cloudStockType: 2, virtualStoreId: 'V9', pageNum: 2 },
    ],
    [
      'a tab without a stock kind is no tab',
      { currentTab: { virtualStoreId: 'V9' } },
      'goods',
      { cloudStockType: undefined, virtualStoreId: undefined },
    ],
  ])('%s', (_name, over, via, fields) => {
    const sent = goodsSearchRequest('阿莫', input(over), STORE);
    expect(sent.via).toBe(via);
    // `toMatchObject` ignores fields that are not listed, so each case names only what it is
    // about. An unexpected extra field passes here, which is why the missing store is asserted
    // separately below.
    expect(sent.request).toMatchObject(fields);
    if (via === 'posorder') expect(sent.request).not.toHaveProperty('storeId');
  });
});

describe('what a found answer shows', () => {
  const answer = (data: Record<string, unknown>) => ({ code: '200', data: { type: 1, ...data } });
  const one = [goods({ component: 'C1' })];
  // The refresh needs three things together: a message, no goods and cart type 3. Substitutes need
  // the flag, cart type 1 and exactly one goods, whose `component` "C1" is then returned. Each
  // negative case takes away one of these conditions.
  it.each<[string, Record<string, unknown>, Drug[], number, boolean, string | undefined]>([
    [
      'an empty pre-sale answer with a message offers the refresh',
      { msg: '暂无' },
      [],
      3,
      true,
      undefined,
    ],
    ['an empty sales answer with a message does not', { msg: '暂无' }, [], 1, false, undefined],
    ['no message, no refresh', {}, [], 3, false, undefined],
    [
      'one goods of the sales cart asks for substitutes',
      { componentRecommendAction: true },
      one,
      1,
      false,
      'C1',
    ],
    ['not in another cart', { componentRecommendAction: true }, one, 2, false, undefined],
    [
      'not for several goods',
      { componentRecommendAction: true },
      [...one, ...one],
      1,
      false,
      undefined,
    ],
    ['not without the flag', {}, one, 1, false, undefined],
  ])('%s', (_name, data, drugs, cartType, refresh, recommendFor) => {
    const shown = shownResult(readSearchReply(answer(data)), drugs, cartType);
    expect(shown.patch.showPreSaleRefresh).toBe(refresh);
    // The empty state follows the list alone, whatever the message or cart type.
    expect(shown.patch.showEmpty).toBe(drugs.length === 0);
    expect(shown.recommendFor).toBe(recommendFor);
  });
});
