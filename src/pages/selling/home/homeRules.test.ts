/*
 * Pins the plain rules behind the selling home with tables of inputs and expected results. The
 * groups follow the data: the host's route parameters become a skip record, the record gives a
 * mode, and the mode gives a state patch that the page applies. Beside that path stand the recent
 * keywords, the configured texts with their fallbacks, the error codes that hide parts of the
 * page, and the parameters of a code lookup. The cases call plain functions and compare what they
 * return, so no screen is drawn and no request is sent.
 */
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { hiddenPartsOf, homeTextsOf, isSilentRecommendFailure } from './homeConfig';
import { lookupOf, posHomePatch, scanModePatch } from './homeRules';
import { historyOf, withKeyword } from './searchHistory';
import { HOME_MODE, modeOf, showsModeSwitch, skipInfoOf } from './skipInfo';

/**
 * Given as the demo account setting throughout the table below; a row reaches the demo branch by
 * passing the same number as the user's phone.
 */
const DEMO_PHONE = '10000000000';

describe('how the host opens the home', () => {
  // Columns: row name, platform, route parameters, user's phone, expected record. iOS reads its
  // fields straight from the parameters, Android reads them from the JSON text in `skipInfo`.
  it.each<[string, string, unknown, string, Record<string, unknown>]>([
    ['iOS without parameters', 'ios', {}, '138', { homePage: 1, showSelectHomePage: 2 }],
    [
      'iOS with its fields',
      'ios',
      { homePage: '2', showSelectHomePage: 1, processId: 'P1', other: 'x' },
      '138',
      { homePage: '2', showSelectHomePage: 1, processId: 'P1' },
    ],
    // the demo account matters on Android only
    [
      'iOS for the demo account',
      'ios',
      { homePage: 1 },
      DEMO_PHONE,
      { homePage: 1, showSelectHomePage: 2 },
    ],
    ['Android without skipInfo', 'android', {}, '138', { homePage: 2, showSelectHomePage: 2 }],
    [
      'Android with skipInfo',
      'android',
      { skipInfo: '{"homePage":1,"showSelectHomePage":1}' },
      '138',
      { homePage: 1, showSelectHomePage: 1 },
    ],
    [
      'Android for the demo account',
      'android',
      { skipInfo: '{"homePage":1,"showSelectHomePage":1}' },
      DEMO_PHONE,
      { homePage: 2, showSelectHomePage: 2 },
    ],
    [
      'Android with text that is no JSON',
      'android',
      { skipInfo: '{homePage:1' },
      '138',
      { homePage: 2, showSelectHomePage: 2 },
    ],
    [
      'Android with a JSON list',
      'android',
      { skipInfo: '[1]' },
      '138',
      { homePage: 2, showSelectHomePage: 2 },
    ],
    // no default mode on Android: a record without homePage leaves the page blank
    [
      'Android with a record without mode',
      'android',
      { skipInfo: '{"processId":"P2"}' },
      '138',
      { processId: 'P2' },
    ],
  ])('%s', (_name, platform, params, phone, expected) => {
    // `toEqual` fails on an unexpected key that has a value, so the row with `other: 'x'` proves
    // that unknown parameters are dropped. A key holding undefined would pass.
    expect(skipInfoOf(platform, params, phone, DEMO_PHONE)).toEqual(expected);
  });

  it('an empty demo phone setting matches no account', () => {
    expect(skipInfoOf('android', { skipInfo: '{"homePage":1}' }, '', '')).toEqual({ homePage: 1 });
  });

  // The mode may arrive as a number or as text, so 1 and '1' must agree. A value outside 1 and 2,
  // or none, gives Init.
  it.each<[unknown, number]>([
    [1, HOME_MODE.PosHomePage],
    ['1', HOME_MODE.PosHomePage],
    [2, HOME_MODE.QRScanner],
    ['2', HOME_MODE.QRScanner],
    [3, HOME_MODE.Init],
    [undefined, HOME_MODE.Init],
  ])('homePage %p is mode %i', (homePage, mode) => {
    expect(modeOf({ homePage: homePage as number })).toBe(mode);
  });

  // The flag follows the same rule: 1 and '1' show the switch, while 2 and a missing value hide
  // it.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('showSelectHomePage %p shows the switch: %p', (value, shown) => {
    expect(showsModeSwitch(value)).toBe(shown);
  });
});

describe('the recent keywords', () => {
  // Exactly the limit of the list, newest first. `ten.slice(0, 9)` is 'a' to 'i', so adding 'k'
  // pushes 'j' out, while adding 'j' again leaves ten entries with none lost.
  const ten = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a full list drops its oldest', ten, 'k', ['k', ...ten.slice(0, 9)]],
    ['a known keyword moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['the tenth moves to the front and none is lost', ten, 'j', ['j', ...ten.slice(0, 9)]],
    ['blanks are kept as typed', ['a'], '  ', ['  ', 'a']],
  ])('%s', (_name, list, keyword, expected) => {
    expect(withKeyword(list, keyword)).toEqual(expected);
  });

  // Stored data may have any shape: what is no list reads as empty, entries that are no text are
  // dropped, and twelve entries are cut to the first ten.
  it.each<[unknown, string[]]>([
    [null, []],
    ['text', []],
    [
      ['a', 3, 'b'],
      ['a', 'b'],
    ],
    [[...ten, 'k', 'l'], ten],
  ])('stored %j reads as %j', (stored, list) => {
    expect(historyOf(stored)).toEqual(list);
  });
});

describe('the configured texts', () => {
  it('fall back without configuration', () => {
    expect(homeTextsOf([])).toEqual({
      fieldText: '跨店搜万品，顾客要的咱家都有',
      placeholder: '请输入商品名称/商品编码/会员手机号',
      hand: { text: '搜商品', color: BUTTON_COLOR_GREEN },
      scan: { text: '扫商品', color: THEME_COLOR2 },
    });
  });

  // The null entry must be skipped without an error. `toMatchObject` leaves the `hand` text
  // unchecked here, since no entry configures it.
  it('take the entries by key', () => {
    const texts = homeTextsOf([
      null,
      { dictKey: 'TYPE_PLACE_HOLDER', dictValue: '搜全城', dictDesc: '输入药名' },
      { dictKey: 'TYPE_SCAN', dictDesc: '扫一扫', dictType: '#000000' },
    ]);
    expect(texts).toMatchObject({
      fieldText: '搜全城',
      placeholder: '输入药名',
      scan: { text: '扫一扫', color: '#000000' },
    });
  });

  // 73008 must work as text and as a number. 74003 hides the header but keeps the buttons, and is
  // the one code here that fails silently.
  it.each<[unknown, { header: boolean; buttons: boolean }, boolean]>([
    ['73008', { header: true, buttons: true }, false],
    [73008, { header: true, buttons: true }, false],
    ['74003', { header: true, buttons: false }, true],
    [0, { header: false, buttons: false }, false],
    [undefined, { header: false, buttons: false }, false],
  ])('error code %p hides %j; silent: %p', (code, hidden, silent) => {
    expect(hiddenPartsOf(code)).toEqual(hidden);
    expect(isSilentRecommendFailure(code)).toBe(silent);
  });
});

describe('the modes', () => {
  it("the home mode takes the skip record's pictures, with defaults for missing ones", () => {
    // Without parameters iOS yields `homePage` 1 and `showSelectHomePage` 2, and no pictures. The
    // title added below is therefore kept, while both picture names fall back to their defaults.
    const skip = skipInfoOf('ios', {}, '', '');
    expect(posHomePatch(HOME_MODE.PosHomePage, { ...skip, homePageTitle: '首页' }, 3)).toEqual({
      goodListPageType: 3,
      homePage: HOME_MODE.PosHomePage,
      homePageTitle: '首页',
      homePageTitleUrl: 'pos_home_bg.png',
      homePageHeadUrl: 'pos_search_bg.png',
      showSelectHomePage: skip.showSelectHomePage,
      useNewPage: true,
    });
  });

  // The two flags have separate sources: `isFirstIn` follows the kind (0 gives true), `useNewPage`
  // follows the mode. The 1 and 2 passed below are the switch flag and the cart type, which go
  // through unchanged.
  it.each([
    [0, HOME_MODE.QRScanner, { isFirstIn: true, useNewPage: false }],
    [1, HOME_MODE.QRScanner, { isFirstIn: false, useNewPage: false }],
    [0, HOME_MODE.PosHomePage, { isFirstIn: true, useNewPage: true }],
  ])('the scan mode of kind %p in mode %p', (kind, mode, expected) => {
    expect(scanModePatch(kind, mode, 1, 2)).toEqual({
      searchPageType: kind,
      homePage: mode,
      showSelectHomePage: 1,
      goodListPageType: 2,
      ...expected,
    });
  });
});

describe('a lookup', () => {
  it.each([
    ['a scan', 0, false, { searchType: 0 }],
    ['a keyword of kind 3 from the overlay', 3, true, { searchType: 3 }],
  ])('%s sends the code with the cart type and the page', (_t, kind, hasNotice, expected) => {
    // Just the three fields that `lookupOf` reads. `goodListPageType` 2 must come back both as
    // `dataSource` in the request and as `cartType` in the context.
    const state = { userInfo: { storeId: 'S1' }, goodListPageType: 2, searchPageType: kind };
    const { params, ctx } = lookupOf(state, '6901', 2, hasNotice);
    expect(params).toEqual({
      storeId: 'S1',
      barcode: '6901',
      dataSource: 2,
      pageNum: 2,
      ...expected,
    });
    expect(ctx).toMatchObject({ code: '6901', cartType: 2, hasNoticeCallback: hasNotice });
    // `toBe` compares identity: the context must carry the very object that is sent, not a copy
    // with equal fields.
    expect(ctx.request).toBe(params);
  });
});
