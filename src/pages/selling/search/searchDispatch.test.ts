/*
 * Checks how a search answer, or a rejected request, becomes one SearchOutcome for the four
 * readers: goodsScan, combinedScan, home and search. The blocks start with the success codes and
 * failed answers, go on to answers with nothing usable, then to members, binding codes and
 * prescriptions, and end with rejections. The same answer may lead to different outcomes by
 * reader, so most tables name the reader first. Comparisons with toEqual also prove that no extra
 * field, such as a log event, is present, while toMatchObject checks just the fields named.
 */
import { dispatchSearchRejection } from './searchDispatch';
import type { SearchContext, SearchOutcome, SearchReader } from './searchDispatch';
import { SEARCH_SUCCESS, isMemberFound } from '../../../domain/search/searchService';
import { requestProblem } from '../../../framework/result';
import { REQUEST, answer, ctx, goods, ok, okFor, run } from './searchDispatchFixtures';

describe('the success rule of each reader', () => {
  // The type of the code matters: goodsScan and search take the string '200' and refuse the
  // number, while combinedScan does the reverse. Loosening the comparison would break these rows.
  it.each([
    ['goodsScan', '200', true],
    ['goodsScan', 200, false],
    ['goodsScan', 0, true],
    ['combinedScan', 200, true],
    ['combinedScan', '200', false],
    ['combinedScan', 0, true],
    ['home', '0', false],
    ['search', '200', true],
    ['search', 200, false],
  ] as const)('%s with code %p: %p', (reader, code, expected) => {
    expect(SEARCH_SUCCESS[reader]({ code })).toBe(expected);
  });

  // A code of 500 still counts as found when searchMember is true, and a code of 200 does not help
  // when it is the string 'true'.
  it('the member search looks only at searchMember', () => {
    expect(isMemberFound({ code: 500, data: { searchMember: true } })).toBe(true);
    expect(isMemberFound({ code: 200, data: { searchMember: 'true' } })).toBe(false);
  });
});

describe('step 1: a failed code', () => {
  // The failing codes are often another reader's success code, such as the number 200 for
  // goodsScan. A blank or absent message falls back to "网络开小差，请稍后再试". The sync offer depends on
  // the reader and the type: home without a type has it, home with type 4 and combinedScan with
  // type 2 do not. The search page also empties its list after the toast.
  it.each<[SearchReader, Record<string, unknown>, Partial<SearchOutcome>]>([
    [
      'goodsScan',
      { code: 200, message: '' },
      { kind: 'toast', long: true, text: '网络开小差，请稍后再试' },
    ],
    [
      'combinedScan',
      { code: '200', message: '无此商品', type: 2 },
      { kind: 'message', code: '690', text: '无此商品', withSync: false, stopScan: true },
    ],
    [
      'home',
      { code: '200' },
      {
        kind: 'message',
        code: '690',
        text: '网络开小差，请稍后再试',
        withSync: true,
        stopScan: false,
      },
    ],
    [
      'home',
      { code: 500, message: '已下架', type: 4 },
      { kind: 'message', text: '已下架', withSync: false },
    ],
    [
      'search',
      { code: 200, message: '查询失败' },
      { kind: 'toast', long: true, text: '查询失败', then: { kind: 'showList', drugs: [] } },
    ],
  ])('%s %p', (reader, a, expected) => {
    // Partial on purpose: these outcomes also carry a log event, which the next table checks.
    expect(run(reader, a)).toMatchObject(expected);
  });

  it.each([
    ['goodsScan', 'scanGoodsResultFail'],
    ['combinedScan', 'scanOldResultFail'],
    ['home', 'scanOldResultFail'],
    ['search', 'searchGoodsResultFail'],
  ] as const)('%s logs %s with the request', (reader, eventId) => {
    expect(run(reader, { code: 500, message: 'x' }).log).toEqual({
      eventId,
      eventName: reader === 'search' ? '搜索失败' : '扫码失败',
      params: REQUEST,
    });
  });

  // The type inside data is read even though the code failed. With no prescriptionInfo there, info
  // becomes an empty record and there is nothing to hand off, hence the null onConfirm.
  it('the search page takes a failed prescription answer to the prescription dialog', () => {
    const outcome = run('search', { code: 500, message: '处方已失效', data: { type: 3 } });
    expect(outcome).toEqual({
      kind: 'prescriptionDialog',
      info: {},
      msg: '处方已失效',
      onConfirm: null,
    });
  });
});

describe('step 3: nothing usable', () => {
  // The list has one entry so that the rows below can show it being emptied while the title is
  // kept.
  const notice = { title: '该商品禁止销售', list: [{ code: '1001', name: '阿莫西林' }] };

  // For home, cartType 3 with hasNoticeCallback sends the notice to the callback and adds
  // emptyTitle; the cartType 1 row does neither. The search page ignores the notice and shows an
  // empty list. Null data, or empty content without a notice, ends in 'none' rather than an error.
  it.each<[SearchReader, unknown, Partial<SearchContext>, SearchOutcome]>([
    // the goods scan reads the notice of data, the combined scan and the home the top-level one
    [
      'goodsScan',
      ok({ type: 1, content: [], textMsg: notice }),
      {},
      { kind: 'notice', textMsg: { ...notice, list: [] }, onConfirm: null, toCallback: false },
    ],
    ['goodsScan', ok({ type: 1, content: [] }, { textMsg: notice }), {}, { kind: 'none' }],
    [
      'combinedScan',
      answer({ type: 1 }, { textMsg: notice }),
      {},
      { kind: 'notice', textMsg: { ...notice, list: [] }, onConfirm: null, toCallback: false },
    ],
    [
      'home',
      answer({ type: 0 }, { textMsg: notice }),
      { cartType: 3, hasNoticeCallback: true },
      {
        kind: 'notice',
        textMsg: { ...notice, list: [] },
        onConfirm: null,
        toCallback: true,
        emptyTitle: '该商品禁止销售',
      },
    ],
    [
      'home',
      answer({ type: 0 }, { textMsg: notice }),
      { cartType: 1 },
      {
        kind: 'notice',
        textMsg: { ...notice, list: [] },
        onConfirm: null,
        toCallback: false,
        emptyTitle: undefined,
      },
    ],
    [
      'search',
      ok({ type: 1, content: [] }, { textMsg: notice }),
      {},
      { kind: 'showList', drugs: [] },
    ],
    ['home', answer({ type: 1, content: [] }), {}, { kind: 'none' }],
    ['combinedScan', answer(null), {}, { kind: 'none' }],
  ])('%s %j', (reader, a, c, expected) => {
    // toEqual treats an undefined property as absent, so the row with emptyTitle undefined passes
    // whether or not the key exists.
    expect(run(reader, a, c)).toEqual(expected);
  });

  // In these rows kinds 0 and 3 come with the sync offer, kinds 2 and 4 without it.
  it.each<[SearchReader, number, boolean]>([
    ['goodsScan', 0, true],
    ['combinedScan', 2, false],
    ['home', 4, false],
    ['home', 3, true],
  ])('%s shows msg of a kind-%i answer, with the sync offer: %p', (reader, type, withSync) => {
    const outcome = run(reader, okFor(reader, { type, msg: '未找到商品' }));
    expect(outcome).toMatchObject({ kind: 'message', code: '690', text: '未找到商品', withSync });
    // toBe asks for the very same request object, so a copy with equal fields would fail.
    expect(outcome.log?.params).toBe(REQUEST);
  });

  // The goods scan hands the record to the cart. The combined scan has a msg to show instead, and
  // home, given neither a use for the record nor a msg, ends in 'none'.
  it('a prescription answer reaches the cashier scan page only through its goods scan', () => {
    const info = { prescriptionNo: 'RX1', stockGoodsList: [goods()] };
    expect(run('goodsScan', ok({ type: 3, prescriptionInfo: info }))).toMatchObject({
      kind: 'handOff',
      route: 'goodsList',
      params: { prescriptionInfo: info, delMember: false, pageType: 1 },
    });
    expect(
      run('combinedScan', answer({ type: 3, prescriptionInfo: info, msg: '请到处方页' })),
    ).toMatchObject({ kind: 'message', text: '请到处方页' });
    expect(run('home', answer({ type: 3, prescriptionInfo: info }))).toEqual({ kind: 'none' });
  });
});

describe('kind 2: a member', () => {
  const found = { memberId: 88, memberName: '王女士', phone: '13900001111' };
  // With pageType 2 the goods scan goes to CommonLossCartPage, but home stays on goodsList and
  // leaves pageType out of the parameters even when the context has it.
  it.each<[SearchReader, Partial<SearchContext>, string, Record<string, unknown>]>([
    ['goodsScan', { pageType: 2 }, 'CommonLossCartPage', { delMember: false, pageType: 2 }],
    ['combinedScan', {}, 'goodsList', { delMember: false, pageType: 1 }],
    ['home', { pageType: 2 }, 'goodsList', { delMember: false }],
    ['search', {}, 'goodsList', { delMember: false, pageType: 1 }],
  ])('%s %j', (reader, c, route, params) => {
    // The cart reads name, so memberName is copied into it and the record's other fields are kept.
    const outcome = run(reader, okFor(reader, { type: 2, content: [found] }), c);
    expect(outcome).toEqual({
      kind: 'handOff',
      route,
      params: { member: { ...found, name: '王女士' }, ...params },
    });
  });
});

describe('kind 4: a binding code', () => {
  // bindFlag decides the path: a bound code goes to the cart, an unbound one opens its native
  // link. Both stop the scan. The combined scan passes goodsList and userId on and closes its page
  // before the link opens, while home passes just the flag and keeps its page.
  const bound = { bindFlag: true, goodsList: [goods()], userId: 'U1', bindH5Url: '' };
  const unbound = { bindFlag: false, bindH5Url: 'nvhealth://tillon/bind?code=1' };
  it.each<[SearchReader, Record<string, unknown>, SearchOutcome]>([
    [
      'combinedScan',
      bound,
      {
        kind: 'handOff',
        stopScan: true,
        route: 'goodsList',
        params: { bindFlag: true, goodsList: [goods()], userId: 'U1', pageType: 1 },
      },
    ],
    [
      'home',
      bound,
      { kind: 'handOff', stopScan: true, route: 'goodsList', params: { bindFlag: true } },
    ],
    [
      'combinedScan',
      unbound,
      { kind: 'openNative', stopScan: true, link: unbound.bindH5Url, closePage: true },
    ],
    [
      'home',
      unbound,
      { kind: 'openNative', stopScan: true, link: unbound.bindH5Url, closePage: false },
    ],
  ])('%s %j', (reader, content, expected) => {
    expect(run(reader, answer({ type: 4, content }))).toEqual(expected);
  });

  // For this reader kind 4 falls through to the plain message, even though the content is a
  // complete bound code.
  it('the goods scan does not dispatch binding codes', () => {
    expect(run('goodsScan', ok({ type: 4, content: bound, msg: '请使用扫码' }))).toMatchObject({
      kind: 'message',
      text: '请使用扫码',
    });
  });
});

describe('the prescription dispatch', () => {
  const rx = (extra: Record<string, unknown>) => ({ prescriptionNo: 'RX1', ...extra });
  // Builds the expected hand-off by the same threshold as cartRouteOf: pageType 1 gives goodsList,
  // 2 gives CommonLossCartPage.
  const handOff = (info: Record<string, unknown>, pageType = 1) => ({
    kind: 'handOff',
    route: pageType >= 2 ? 'CommonLossCartPage' : 'goodsList',
    params: { prescriptionInfo: info, delMember: false, pageType },
  });

  // existGoods puts a question before the hand-off, which then waits in onYes. A non-empty
  // invalidList opens the dialog, and stockGoodsList decides its confirmation: one goods in stock
  // gives a hand-off, an empty list gives null.
  it.each<[SearchReader, Record<string, unknown>, SearchOutcome | Record<string, unknown>]>([
    [
      'goodsScan',
      rx({ existGoods: true }),
      {
        kind: 'clearCartQuestion',
        text: '添加处方将清空购物车，是否添加',
        onYes: handOff(rx({ existGoods: true })) as SearchOutcome,
      },
    ],
    [
      'search',
      rx({ invalidList: [{ wareName: '甲' }], stockGoodsList: [goods()] }),
      {
        kind: 'prescriptionDialog',
        info: rx({ invalidList: [{ wareName: '甲' }], stockGoodsList: [goods()] }),
        msg: '部分商品不可售',
        onConfirm: handOff(rx({ invalidList: [{ wareName: '甲' }], stockGoodsList: [goods()] })),
      },
    ],
    [
      'goodsScan',
      rx({ invalidList: [{ wareName: '甲' }], stockGoodsList: [] }),
      {
        kind: 'prescriptionDialog',
        info: rx({ invalidList: [{ wareName: '甲' }], stockGoodsList: [] }),
        msg: '部分商品不可售',
        onConfirm: null,
      },
    ],
    // at once, even without goods to sell
    ['goodsScan', rx({ stockGoodsList: [] }), handOff(rx({ stockGoodsList: [] }))],
  ])('%s %j', (reader, info, expected) => {
    // Every row gets this msg, yet it appears in the dialog outcomes alone; the exact comparison
    // would catch it leaking into a question or hand-off.
    const a = ok({ type: 3, prescriptionInfo: info, msg: '部分商品不可售' });
    expect(run(reader, a, { searchesPrescriptions: true })).toEqual(expected);
  });

  // content is empty in both runs, so the mode alone makes the difference: without it the answer
  // counts as nothing found, with it a record holding just a number is handed off.
  it('on the search page an empty prescription answer counts in prescription mode only', () => {
    const a = ok({ type: 3, prescriptionInfo: rx({}), content: [] });
    expect(run('search', a)).toEqual({ kind: 'showList', drugs: [] });
    expect(run('search', a, { searchesPrescriptions: true })).toEqual(handOff(rx({})));
  });

  // The answer has no prescriptionInfo at all. The goods scan still hands off to the cart, so the
  // dialog for a missing record must stay tied to the search reader.
  it('an empty record opens the dialog on the search page alone', () => {
    expect(
      run('search', ok({ type: 3, msg: '未找到处方' }), { searchesPrescriptions: true }),
    ).toMatchObject({
      kind: 'prescriptionDialog',
      msg: '未找到处方',
    });
    expect(run('goodsScan', ok({ type: 3, msg: '未找到处方' }))).toMatchObject({ kind: 'handOff' });
  });

  it('goes to the common markdown cart from pageType 2 on', () => {
    const info = rx({});
    // Hides the imported ctx helper inside this test; run takes the partial context directly.
    const ctx = { pageType: 2, searchesPrescriptions: true };
    expect(run('search', ok({ type: 3, prescriptionInfo: info }), ctx)).toEqual(handOff(info, 2));
  });
});

describe('a rejected search', () => {
  // errorType steers the search reader: 1 gives a short toast, 2 an alertModal, and both then show
  // an empty list.
  const failure = { errorType: 1, errorMessage: '连接超时' };
  // For the goods scan, searchPageType 1 gives an alert, and so does 0 while searching
  // prescriptions; otherwise 0 gives a message with the sync offer and 2 one without it. An empty
  // failure uses the fallback text. The other readers also log the failure, with undefined params;
  // the goods scan rows expect no log.
  it.each<[SearchReader, Partial<SearchContext>, unknown, SearchOutcome]>([
    [
      'goodsScan',
      { searchPageType: 1 },
      failure,
      { kind: 'alert', title: '提示', text: '连接超时', button: '确定' },
    ],
    [
      'goodsScan',
      { searchPageType: 0, searchesPrescriptions: true },
      {},
      { kind: 'alert', title: '提示', text: '网络开小差，请稍后再试', button: '确定' },
    ],
    [
      'goodsScan',
      { searchPageType: 0 },
      failure,
      { kind: 'message', code: '690', text: '连接超时', withSync: true },
    ],
    [
      'goodsScan',
      { searchPageType: 2 },
      failure,
      { kind: 'message', code: '690', text: '连接超时', withSync: false },
    ],
    [
      'combinedScan',
      {},
      failure,
      {
        kind: 'message',
        code: '690',
        text: '连接超时',
        withSync: false,
        stopScan: true,
        log: { eventId: 'scanOldResultFail', eventName: '扫码失败', params: undefined },
      },
    ],
    [
      'home',
      { searchPageType: 0 },
      failure,
      {
        kind: 'message',
        code: '690',
        text: '连接超时',
        withSync: true,
        log: { eventId: 'scanOldResultFail', eventName: '扫码失败', params: undefined },
      },
    ],
    [
      'search',
      {},
      { errorType: 2, errorMessage: '服务繁忙' },
      {
        kind: 'alertModal',
        text: '服务繁忙',
        log: { eventId: 'searchGoodsResultFail', eventName: '搜索失败', params: undefined },
        then: { kind: 'showList', drugs: [] },
      },
    ],
    [
      'search',
      {},
      failure,
      {
        kind: 'toast',
        text: '连接超时',
        long: false,
        log: { eventId: 'searchGoodsResultFail', eventName: '搜索失败', params: undefined },
        then: { kind: 'showList', drugs: [] },
      },
    ],
  ])('%s %j', (reader, c, f, expected) => {
    // The raw failure is wrapped as a request problem first, and ctx completes the row's partial
    // context; no answer or success code is involved.
    expect(dispatchSearchRejection(reader, requestProblem(f), ctx(c))).toEqual(expected);
  });
});
