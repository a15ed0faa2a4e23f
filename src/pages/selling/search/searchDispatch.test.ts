import { dispatchSearchAnswer, dispatchSearchRejection } from './searchDispatch';
import type { SearchContext, SearchOutcome, SearchReader } from './searchDispatch';
import { SEARCH_SUCCESS, isMemberFound } from './searchSuccess';

// Small fixed answers of the search services; `goods()` is a plain sellable goods record.
const goods = (extra: Record<string, unknown> = {}) => ({
  wareId: '1001',
  wareName: '阿莫西林胶囊',
  goodsOperateType: 2,
  buyStock: 12,
  itemPriceInfo: { lsjPrice: 1850 },
  ...extra,
});
const answer = (data: Record<string, unknown> | null, top: Record<string, unknown> = {}) => ({
  code: 200,
  message: '',
  data,
  ...top,
});
const ok = (data: Record<string, unknown> | null, top: Record<string, unknown> = {}) => ({
  ...answer(data, top),
  code: '200',
});
const goodsAnswer = (...list: Record<string, unknown>[]) => answer({ type: 1, content: list });

const REQUEST = { storeId: '20001', barcode: '690' };
const ctx = (extra: Partial<SearchContext> = {}): SearchContext => ({
  code: '690',
  cartType: 1,
  request: REQUEST,
  ...extra,
});
// The goods scan and the search page accept "200"; the combined scan and the home accept 200.
const okFor = (reader: SearchReader, data: Record<string, unknown> | null, top = {}) =>
  reader === 'goodsScan' || reader === 'search' ? ok(data, top) : answer(data, top);

const run = (reader: SearchReader, a: unknown, c: Partial<SearchContext> = {}) =>
  dispatchSearchAnswer(reader, a, ctx(c));

const drugOf = (o: SearchOutcome) => (o.kind === 'handOff' ? (o.params.drug as any) : undefined);

describe('the success rule of each reader', () => {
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

  it('the member search looks only at searchMember', () => {
    expect(isMemberFound({ code: 500, data: { searchMember: true } })).toBe(true);
    expect(isMemberFound({ code: 200, data: { searchMember: 'true' } })).toBe(false);
  });
});

describe('step 1: a failed code', () => {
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
  const notice = { title: '该商品禁止销售', list: [{ code: '1001', name: '阿莫西林' }] };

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
    expect(run(reader, a, c)).toEqual(expected);
  });

  it.each<[SearchReader, number, boolean]>([
    ['goodsScan', 0, true],
    ['combinedScan', 2, false],
    ['home', 4, false],
    ['home', 3, true],
  ])('%s shows msg of a kind-%i answer, with the sync offer: %p', (reader, type, withSync) => {
    const outcome = run(reader, okFor(reader, { type, msg: '未找到商品' }));
    expect(outcome).toMatchObject({ kind: 'message', code: '690', text: '未找到商品', withSync });
    expect(outcome.log?.params).toBe(REQUEST);
  });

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

describe('step 4: the trace-code control', () => {
  const control = (controlType: number) => ({ controlType, message: '%E8%BF%BD%E6%BA%AF' });
  const withControl = (reader: SearchReader, controlType: number) =>
    okFor(reader, {
      type: 1,
      content: [goods()],
      retrospectControlDialogDTO: control(controlType),
    });

  it.each(['goodsScan', 'combinedScan'] as const)(
    '%s asks first; 2 continues to the cart',
    (reader) => {
      const outcome = run(reader, withControl(reader, 2));
      expect(outcome.kind).toBe('traceControl');
      const next = outcome.kind === 'traceControl' ? outcome.onContinue : null;
      expect(next).toMatchObject({ kind: 'handOff', params: { pageType: 1 } });
    },
  );

  it('the combined scan continues with the goods-scan rules (no price stops it)', () => {
    const a = answer({
      type: 1,
      content: [goods({ itemPriceInfo: {} })],
      retrospectControlDialogDTO: control(2),
    });
    const outcome = run('combinedScan', a);
    expect(outcome.kind === 'traceControl' && outcome.onContinue).toMatchObject({
      kind: 'message',
      text: '暂无定价',
    });
  });

  it.each([1, 3])('controlType %i never reaches the cart', (controlType) => {
    const outcome = run('goodsScan', withControl('goodsScan', controlType));
    expect(outcome).toMatchObject({ kind: 'traceControl', onContinue: null });
  });

  it.each(['home', 'search'] as const)('%s does not look at it', (reader) => {
    expect(run(reader, withControl(reader, 1)).kind).toBe('handOff');
  });
});

describe('step 5: several goods', () => {
  const two = [goods(), goods({ wareId: '1002' })];
  it.each<[SearchReader, Partial<SearchContext>, Partial<SearchOutcome> | SearchOutcome]>([
    [
      'goodsScan',
      { scanCodeType: 1, hasMember: true, pageType: 2 },
      {
        kind: 'open',
        stopScan: true,
        route: 'lossSearch',
        params: { drugs: two, searchPageType: 1, keyWord: '690', pageType: 2, hasMember: true },
      },
    ],
    [
      'goodsScan',
      { scanCodeType: 2, severalCodes: true, hasMember: false },
      {
        kind: 'handOff',
        stopScan: true,
        route: 'goodsList',
        params: { drugs: two, searchPageType: 1, scanCodeType: 2, pageType: 1, hasMember: false },
      },
    ],
    ['goodsScan', { scanCodeType: 2, severalCodes: false }, { kind: 'open', route: 'lossSearch' }],
    ['goodsScan', { scanCodeType: 3 }, { kind: 'none' }],
    [
      'combinedScan',
      { scanCodeType: 1, hasMember: true },
      { kind: 'open', params: { drugs: two, searchPageType: 1, keyWord: '690', pageType: 1 } },
    ],
    [
      'home',
      {},
      {
        kind: 'open',
        route: 'lossSearch',
        params: { drugs: two, searchPageType: 1, keyWord: '690' },
      },
    ],
    ['search', {}, { kind: 'showList', drugs: two }],
  ])('%s %j', (reader, c, expected) => {
    const outcome = run(reader, okFor(reader, { type: 1, content: two }), c);
    if (expected.kind === 'open' && 'params' in expected) {
      expect(outcome).toMatchObject({ kind: 'open' });
      expect((outcome as { params: unknown }).params).toEqual(expected.params);
    } else {
      expect(outcome).toMatchObject(expected);
    }
  });
});

describe('rule 6.1: goods to add', () => {
  const offer = (transferStock: number, notifyMessage = '') => ({
    transferStock,
    transferStoreId: 'S9',
    transferStoreName: '城北店',
    notifyMessage,
    jumpButtonList: [],
  });
  const add = (extra: Record<string, unknown>) => goods({ goodsOperateType: 1, ...extra });

  it.each(['goodsScan', 'combinedScan', 'home'] as const)(
    '%s: transfer stock above 0 goes from the other store',
    (reader) => {
      const a = okFor(reader, {
        type: 1,
        content: [
          add({ transferGoodsFlag: true, cloudStockType: 2, searchGoodsTransferStock: offer(3) }),
        ],
      });
      const outcome = run(reader, a, { pageType: 1 });
      expect(outcome).toMatchObject({
        kind: 'handOff',
        route: 'goodsList',
        params: {
          delMember: false,
          cloudStockType: 2,
          transferStoreId: 'S9',
          transferStoreName: '城北店',
        },
      });
      expect(drugOf(outcome)).toMatchObject({ buyStock: 3, goodsNo: '1001' });
      expect(outcome.kind === 'handOff' && 'pageType' in outcome.params).toBe(
        reader === 'goodsScan',
      );
    },
  );

  it.each<[Record<string, unknown>, SearchOutcome]>([
    [offer(0, '城北店可调拨'), { kind: 'transferReminder', message: '城北店可调拨' }],
    [offer(0), { kind: 'none' }],
  ])('home: offer %j', (o, expected) => {
    const a = answer({
      type: 1,
      content: [add({ transferGoodsFlag: true, searchGoodsTransferStock: o })],
    });
    expect(run('home', a)).toEqual(expected);
  });

  it('the search page leaves transfer goods to their transfer configuration', () => {
    const g = add({ transferGoodsFlag: true, transferConfig: { type: 1 } });
    expect(run('search', ok({ type: 1, content: [g] }))).toMatchObject({ kind: 'transferConfig' });
  });

  it('goods without transfer go to the hand-off step even without stock', () => {
    expect(run('home', goodsAnswer(add({ buyStock: 0 }))).kind).toBe('handOff');
  });
});

describe('rule 6.2: goods to explain', () => {
  const labelled = goods({ goodsOperateType: 3, goodsLabels: '处方药须凭处方购买' });
  it.each<[SearchReader, Partial<SearchOutcome>]>([
    ['goodsScan', { kind: 'message', code: '690', text: '处方药须凭处方购买', withSync: false }],
    ['combinedScan', { kind: 'message', code: '', text: '处方药须凭处方购买', withSync: false }],
    ['home', { kind: 'alert', title: '温馨提示', text: '处方药须凭处方购买', button: '我知道了' }],
    ['search', { kind: 'alert', then: { kind: 'showList', drugs: [labelled] } }],
  ])('%s', (reader, expected) => {
    expect(run(reader, okFor(reader, { type: 1, content: [labelled] }))).toMatchObject(expected);
  });

  it('empty labels fall through to the hand-off', () => {
    expect(run('home', goodsAnswer(goods({ goodsOperateType: 3, goodsLabels: '' }))).kind).toBe(
      'handOff',
    );
  });
});

describe('rule 6.3: goods only another store gives', () => {
  const transfer = (o: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    goods({
      transferGoodsFlag: true,
      searchGoodsTransferStock: { transferStoreId: 'S9', transferStoreName: '城北店', ...o },
      ...extra,
    });
  const CANCEL = { type: 'TRANSFER_TYPE_CANCEL', name: '取消' };

  it.each<[SearchReader, Record<string, unknown>, Record<string, unknown>, string]>([
    ['goodsScan', { jumpButtonList: [], transferStock: 5 }, {}, 'none'],
    ['goodsScan', { jumpButtonList: [CANCEL], transferStock: 5 }, {}, 'handOff'],
    ['goodsScan', { jumpButtonList: [CANCEL], notifyMessage: '可调拨' }, {}, 'transferReminder'],
    // an empty notice goes on with the stock rule
    ['goodsScan', { jumpButtonList: [CANCEL] }, { buyStock: 0 }, 'message'],
    ['combinedScan', { jumpButtonList: [], notifyMessage: '可调拨', transferStock: 5 }, {}, 'none'],
    ['combinedScan', { jumpButtonList: [CANCEL], transferStock: 5 }, {}, 'handOff'],
    [
      'home',
      { jumpButtonList: [CANCEL], notifyMessage: '可调拨', transferStock: 5 },
      {},
      'handOff',
    ],
    ['home', { jumpButtonList: [CANCEL], notifyMessage: '可调拨' }, {}, 'transferReminder'],
    [
      'search',
      { jumpButtonList: [CANCEL], notifyMessage: '可调拨', transferStock: 5 },
      {},
      'handOff',
    ],
  ])('%s with %j', (reader, o, extra, kind) => {
    const outcome = run(reader, okFor(reader, { type: 1, content: [transfer(o, extra)] }));
    expect(outcome.kind).toBe(kind);
    if (kind === 'transferReminder') {
      expect(outcome).toMatchObject({ message: '可调拨', offer: { wareId: '1001' } });
    }
  });

  it('the combined scan hands off to goodsList without pageType, whatever its pageType', () => {
    const a = answer({
      type: 1,
      content: [transfer({ jumpButtonList: [CANCEL], notifyMessage: 'x', transferStock: 2 })],
    });
    const outcome = run('combinedScan', a, { pageType: 3 });
    expect(outcome).toMatchObject({ kind: 'handOff', route: 'goodsList' });
    expect(outcome.kind === 'handOff' && outcome.params.pageType).toBeUndefined();
  });
});

describe('rule 6.4: no stock', () => {
  const none = goods({ buyStock: 0 });
  it.each<[SearchReader, Partial<SearchContext>, Partial<SearchOutcome>]>([
    ['goodsScan', { searchPageType: 1 }, { kind: 'message', text: '商品库存不足', withSync: true }],
    [
      'goodsScan',
      { searchPageType: 4 },
      { kind: 'message', text: '商品库存不足', withSync: false },
    ],
    ['combinedScan', {}, { kind: 'message', text: '商品库存不足', withSync: false }],
    [
      'home',
      {},
      {
        kind: 'open',
        route: 'lossSearch',
        params: { drugs: [none], searchPageType: 1, keyWord: '690' },
      },
    ],
    ['search', {}, { kind: 'handOff' }],
  ])('%s %j', (reader, c, expected) => {
    expect(run(reader, okFor(reader, { type: 1, content: [none] }), c)).toMatchObject(expected);
  });

  it('an absent stock passes', () => {
    expect(run('combinedScan', goodsAnswer(goods({ buyStock: undefined }))).kind).toBe('handOff');
  });
});

describe('rule 6.5: no price', () => {
  it.each<[SearchReader, Record<string, unknown> | undefined, string]>([
    ['goodsScan', { lsjPrice: 0 }, 'message'],
    ['goodsScan', undefined, 'message'],
    ['combinedScan', { lsjPrice: 0 }, 'handOff'],
    ['home', undefined, 'handOff'],
    ['search', { lsjPrice: 0 }, 'handOff'],
  ])('%s with %j', (reader, itemPriceInfo, kind) => {
    const outcome = run(reader, okFor(reader, { type: 1, content: [goods({ itemPriceInfo })] }));
    expect(outcome.kind).toBe(kind);
  });
});

describe('rule 6.6: the goods notice', () => {
  it.each<[SearchReader, unknown[], boolean]>([
    ['goodsScan', [{ code: '1001' }], true],
    ['combinedScan', [], false],
    ['home', [{ code: '1001' }], true],
    ['search', [], false],
  ])('%s with a list %j: confirm hands off %p', (reader, list, handsOff) => {
    const g = goods({ textMsg: { title: '近效期商品', list } });
    const outcome = run(reader, okFor(reader, { type: 1, content: [g] }));
    expect(outcome).toMatchObject({ kind: 'notice', textMsg: { title: '近效期商品', list } });
    const confirm = outcome.kind === 'notice' ? outcome.onConfirm : undefined;
    expect(confirm?.kind === 'handOff').toBe(handsOff);
  });
});

describe('step 7: the hand-off', () => {
  it.each<[SearchReader, Partial<SearchContext>, string, Record<string, unknown>]>([
    ['goodsScan', { pageType: 2 }, 'CommonLossCartPage', { delMember: false, pageType: 2 }],
    ['combinedScan', {}, 'goodsList', { delMember: false, pageType: 1 }],
    ['home', {}, 'goodsList', { delMember: false, transferStoreId: '', transferStoreName: '' }],
    [
      'search',
      { pageType: 1, tab: { cloudStockType: 3, virtualStoreId: 'V1' }, addCartWay: 11 },
      'goodsList',
      {
        delMember: false,
        cloudStockType: 3,
        virtualStoreId: 'V1',
        transferStoreId: '',
        transferStoreName: '',
        pageType: 1,
      },
    ],
  ])('%s %j goes to %s', (reader, c, route, params) => {
    const outcome = run(reader, okFor(reader, { type: 1, content: [goods({ addCartWay: 9 })] }), c);
    expect(outcome).toMatchObject({ kind: 'handOff', route });
    const { drug, ...rest } = (outcome as { params: Record<string, unknown> }).params;
    expect(rest).toEqual(params);
    expect(drug).toEqual({
      ...goods(),
      goodsNo: '1001',
      addCartWay: reader === 'search' ? 11 : 1,
    });
  });

  it.each<[SearchReader, string]>([
    ['goodsScan', 'mpos_scan_add_cart'],
    ['home', 'mpos_scan_add_cart'],
    ['search', 'POS_ADD_GOODS_TO_CART'],
  ])('%s logs %s through the selling tracker', (reader, eventId) => {
    const outcome = run(reader, okFor(reader, { type: 1, content: [goods()] }));
    expect(outcome.log).toMatchObject({ eventId, selling: true });
  });

  it('the search page adds by SEARCH unless told otherwise', () => {
    expect(drugOf(run('search', ok({ type: 1, content: [goods()] })))?.addCartWay).toBe(2);
  });

  it.each<[SearchReader, number, string]>([
    ['home', 1, 'PharmacologicalRecommendation'],
    ['combinedScan', 1, 'PharmacologicalRecommendation'],
    ['home', 2, 'goodsList'],
    ['goodsScan', 3, 'goodsList'],
    ['search', 1, 'goodsList'],
  ])('%s: recommendFlag goods with cart type %i go to %s', (reader, cartType, route) => {
    const g = goods({ recommendFlag: true, component: '布洛芬' });
    const outcome = run(reader, okFor(reader, { type: 1, content: [g] }), { cartType });
    expect(outcome).toMatchObject({ kind: 'handOff', route });
    if (route !== 'goodsList') {
      expect(outcome).toEqual({
        kind: 'handOff',
        route,
        params: { component: '布洛芬', goodsCode: '1001' },
      });
    }
  });

  it('does not change the answer it was given', () => {
    const g = goods();
    run('home', goodsAnswer(g));
    expect(g).toEqual(goods());
  });
});

describe('kind 2: a member', () => {
  const found = { memberId: 88, memberName: '王女士', phone: '13900001111' };
  it.each<[SearchReader, Partial<SearchContext>, string, Record<string, unknown>]>([
    ['goodsScan', { pageType: 2 }, 'CommonLossCartPage', { delMember: false, pageType: 2 }],
    ['combinedScan', {}, 'goodsList', { delMember: false, pageType: 1 }],
    ['home', { pageType: 2 }, 'goodsList', { delMember: false }],
    ['search', {}, 'goodsList', { delMember: false, pageType: 1 }],
  ])('%s %j', (reader, c, route, params) => {
    const outcome = run(reader, okFor(reader, { type: 2, content: [found] }), c);
    expect(outcome).toEqual({
      kind: 'handOff',
      route,
      params: { member: { ...found, name: '王女士' }, ...params },
    });
  });
});

describe('kind 4: a binding code', () => {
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

  it('the goods scan does not dispatch binding codes', () => {
    expect(run('goodsScan', ok({ type: 4, content: bound, msg: '请使用扫码' }))).toMatchObject({
      kind: 'message',
      text: '请使用扫码',
    });
  });
});

describe('the prescription dispatch', () => {
  const rx = (extra: Record<string, unknown>) => ({ prescriptionNo: 'RX1', ...extra });
  const handOff = (info: Record<string, unknown>, pageType = 1) => ({
    kind: 'handOff',
    route: pageType >= 2 ? 'CommonLossCartPage' : 'goodsList',
    params: { prescriptionInfo: info, delMember: false, pageType },
  });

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
    const a = ok({ type: 3, prescriptionInfo: info, msg: '部分商品不可售' });
    expect(run(reader, a, { searchesPrescriptions: true })).toEqual(expected);
  });

  it('on the search page an empty prescription answer counts in prescription mode only', () => {
    const a = ok({ type: 3, prescriptionInfo: rx({}), content: [] });
    expect(run('search', a)).toEqual({ kind: 'showList', drugs: [] });
    expect(run('search', a, { searchesPrescriptions: true })).toEqual(handOff(rx({})));
  });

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
    const ctx = { pageType: 2, searchesPrescriptions: true };
    expect(run('search', ok({ type: 3, prescriptionInfo: info }), ctx)).toEqual(handOff(info, 2));
  });
});

describe('a rejected search', () => {
  const failure = { errorType: 1, errorMessage: '连接超时' };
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
    expect(dispatchSearchRejection(reader, f, ctx(c))).toEqual(expected);
  });
});
