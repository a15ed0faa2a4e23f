/*
 * Checks what an answer that holds goods leads to for the readers goodsScan, combinedScan, home
 * and search. Cases build an answer from the fixtures, put it through run with a reader and
 * context overrides, and compare the outcome. The blocks follow the order of the rules in
 * goodsOutcome.ts, where the first rule that matches decides, so a case must pass the earlier
 * rules to reach its own. The last block calls withTransferStore directly.
 */
import type { SearchContext, SearchOutcome, SearchReader } from './searchDispatch';
import { withTransferStore } from './handOff';
import { answer, drugOf, goods, goodsAnswer, ok, okFor, run } from './searchDispatchFixtures';

// Answers of goods: the trace control, several goods, each goods rule and the hand-off.

describe('step 4: the trace-code control', () => {
  // Only controlType decides whether the user may go on: 2 allows it, other values do not.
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
      // The continuation is worked out together with the question, not after the user's answer, so
      // it can be checked here without any press.
      const outcome = run(reader, withControl(reader, 2));
      expect(outcome.kind).toBe('traceControl');
      const next = outcome.kind === 'traceControl' ? outcome.onContinue : null;
      expect(next).toMatchObject({ kind: 'handOff', params: { pageType: 1 } });
    },
  );

  // After the control the rules run as goodsScan whichever scan asked. Without a price that gives
  // "暂无定价", whereas the combined scan on its own would hand such goods off, as rule 6.5 shows.
  it('the combined scan continues with the goods-scan rules (no price stops it)', () => {
    const a = answer({
      type: 1,
      content: [goods({ itemPriceInfo: {} })],
      retrospectControlDialogDTO: control(2),
    });
    const outcome = run('combinedScan', a);
    // If the outcome were of another kind, the expression would be false and the match would fail,
    // so the narrowing hides nothing.
    expect(outcome.kind === 'traceControl' && outcome.onContinue).toMatchObject({
      kind: 'message',
      text: '暂无定价',
    });
  });

  // For these values onContinue is null, so the page has nothing to go on with once the dialog is
  // shown.
  it.each([1, 3])('controlType %i never reaches the cart', (controlType) => {
    const outcome = run('goodsScan', withControl('goodsScan', controlType));
    expect(outcome).toMatchObject({ kind: 'traceControl', onContinue: null });
  });

  // Control type 1 would stop a scan page; here the same answer goes straight through the goods
  // rules to the cart.
  it.each(['home', 'search'] as const)('%s does not look at it', (reader) => {
    expect(run(reader, withControl(reader, 1)).kind).toBe('handOff');
  });
});

// The number of goods is looked at before any rule about a single one, so stock, price and notices
// play no part in this block.
describe('step 5: several goods', () => {
  // Two different ids, so that the list handed on can be told from a repeated first entry.
  const two = [goods(), goods({ wareId: '1002' })];
  // For the scans, scanCodeType decides: 1 lets the user choose, 2 hands all goods off if several
  // codes were read and otherwise lets the user choose, and 3 does nothing. The home and search
  // readers ignore it.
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
      // Parameters of an opened page are compared in full, so an extra one fails. The combined
      // scan row relies on this: hasMember is true in its context but must not appear in its
      // parameters.
      expect((outcome as { params: unknown }).params).toEqual(expected.params);
    } else {
      expect(outcome).toMatchObject(expected);
    }
  });
});

// The numbers 6.1 to 6.6 match the steps 1 to 6 of goodsRules.
describe('rule 6.1: goods to add', () => {
  // The notice is blank unless given, so offer(0) stands for an offer with neither stock nor
  // anything to say.
  const offer = (transferStock: number, notifyMessage = '') => ({
    transferStock,
    transferStoreId: 'S9',
    transferStoreName: '城北店',
    notifyMessage,
    jumpButtonList: [],
  });
  const add = (extra: Record<string, unknown>) => goods({ goodsOperateType: 1, ...extra });

  // An offer of 3 passes the test for stock above 0, and the hand-off then names the offering
  // store.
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
      // The offered 3 takes the place of the goods' own stock, and goodsNo is filled from wareId.
      expect(drugOf(outcome)).toMatchObject({ buyStock: 3, goodsNo: '1001' });
      // All three readers get pageType 1 in the context, but only the goods scan may pass it on.
      // The test looks for the key itself, so a key holding undefined would count as present.
      expect(outcome.kind === 'handOff' && 'pageType' in outcome.params).toBe(
        reader === 'goodsScan',
      );
    },
  );

  // With no stock to offer, the notice is shown if there is one; otherwise the rule ends with
  // nothing and does not go on to the stock rule. The full comparison also shows that this
  // reminder carries no offer, unlike that of rule 6.3.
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

  // The search page branches off before the offered stock is compared, so the case needs no offer
  // at all.
  it('the search page leaves transfer goods to their transfer configuration', () => {
    const g = add({ transferGoodsFlag: true, transferConfig: { type: 1 } });
    expect(run('search', ok({ type: 1, content: [g] }))).toMatchObject({ kind: 'transferConfig' });
  });

  // Goods marked to be added return at the first rule, ahead of the stock rule that would make the
  // home reader open lossSearch for a stock of 0.
  it('goods without transfer go to the hand-off step even without stock', () => {
    expect(run('home', goodsAnswer(add({ buyStock: 0 }))).kind).toBe('handOff');
  });
});

describe('rule 6.2: goods to explain', () => {
  const labelled = goods({ goodsOperateType: 3, goodsLabels: '处方药须凭处方购买' });
  // The same label reaches the user in different ways: the goods scan adds the scanned code, the
  // combined scan leaves the code blank, and home and search raise an alert. The search page still
  // shows its list afterwards.
  it.each<[SearchReader, Partial<SearchOutcome>]>([
    ['goodsScan', { kind: 'message', code: '690', text: '处方药须凭处方购买', withSync: false }],
    ['combinedScan', { kind: 'message', code: '', text: '处方药须凭处方购买', withSync: false }],
    ['home', { kind: 'alert', title: '温馨提示', text: '处方药须凭处方购买', button: '我知道了' }],
    ['search', { kind: 'alert', then: { kind: 'showList', drugs: [labelled] } }],
  ])('%s', (reader, expected) => {
    expect(run(reader, okFor(reader, { type: 1, content: [labelled] }))).toMatchObject(expected);
  });

  // The operate type alone is not enough; without a label there is nothing to explain, so the
  // later rules decide.
  it('empty labels fall through to the hand-off', () => {
    expect(run('home', goodsAnswer(goods({ goodsOperateType: 3, goodsLabels: '' }))).kind).toBe(
      'handOff',
    );
  });
});

describe('rule 6.3: goods only another store gives', () => {
  // The first argument sets the offer and the second the goods themselves, as in the row that
  // needs a buyStock of 0.
  const transfer = (o: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    goods({
      transferGoodsFlag: true,
      searchGoodsTransferStock: { transferStoreId: 'S9', transferStoreName: '城北店', ...o },
      ...extra,
    });
  const CANCEL = { type: 'TRANSFER_TYPE_CANCEL', name: '取消' };

  // The order of the tests differs by reader. The goods scan needs a button first, then prefers
  // stock over the notice. The combined scan and home enter the rule only with a notice, so the
  // combined row with stock 5 and no notice is handed off as ordinary goods. The search page skips
  // the rule altogether.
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
    // The reminder keeps the goods as its offer, so the page can still act on them when a button
    // is pressed.
    if (kind === 'transferReminder') {
      expect(outcome).toMatchObject({ message: '可调拨', offer: { wareId: '1001' } });
    }
  });

  // A pageType of 3 in the context must not leak into the hand-off of another store's goods. The
  // ordinary hand-off of the combined scan does carry one, as step 7 shows.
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
  // For the goods scan searchPageType decides whether a sync is offered: 1 does, 4 does not. Home
  // opens lossSearch with the goods instead of a message, and the search page does not apply the
  // rule.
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

  // The rule compares strictly with 0, so an unknown stock is not taken for an empty one.
  it('an absent stock passes', () => {
    expect(run('combinedScan', goodsAnswer(goods({ buyStock: undefined }))).kind).toBe('handOff');
  });
});

describe('rule 6.5: no price', () => {
  // A missing price object counts like a price of 0, because the rule asks for a number above 0
  // and NaN is not. Only the goods scan refuses; the other readers hand the goods off.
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
  // The title brings the notice up, and the list decides what confirming does: with one entry the
  // goods go on to the cart, with none they do not.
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
    // A missing or null continuation also gives false here, so the check accepts either form of no
    // hand-off.
    expect(confirm?.kind === 'handOff').toBe(handsOff);
  });
});

describe('step 7: the hand-off', () => {
  // The goods arrive with addCartWay 9 to prove that the value is replaced: the search page takes
  // 11 from the context, the other readers write 1. A pageType of 2 sends the goods scan to
  // CommonLossCartPage.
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
    // The drug is split off so that the remaining parameters can be compared in full; a parameter
    // added to any reader's hand-off fails here.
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

  // The flag changes the route only for home and the combined scan, and only with cart type 1. The
  // other rows each break one of these conditions, or both, and go to goodsList.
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
      // This route takes the component and the goods code alone; the full comparison would fail if
      // the drug or delMember came along.
      expect(outcome).toEqual({
        kind: 'handOff',
        route,
        params: { component: '布洛芬', goodsCode: '1001' },
      });
    }
  });

  // The goods number is written to a copy. Setting it on the given goods would make them differ
  // from a fresh fixture.
  it('does not change the answer it was given', () => {
    const g = goods();
    run('home', goodsAnswer(g));
    expect(g).toEqual(goods());
  });
});

describe("a hand-off of another store's goods", () => {
  const handOff: SearchOutcome = { kind: 'handOff', route: 'GoodsList', params: { drug: {} } };
  // Only a hand-off together with a store is changed. The toast row passes a full store and must
  // still come back as it was, and a store without a name gives a blank name, not a missing key.
  it.each<[string, SearchOutcome, Parameters<typeof withTransferStore>[1], SearchOutcome]>([
    [
      'names the store, blank where the answer gave none',
      handOff,
      { transferStoreId: 'S2' },
      { ...handOff, params: { drug: {}, transferStoreId: 'S2', transferStoreName: '' } },
    ],
    ['stays as it is without a store', handOff, undefined, handOff],
    [
      'leaves other outcomes alone',
      { kind: 'toast', text: '暂无库存', long: false },
      { transferStoreId: 'S2', transferStoreName: '二店' },
      { kind: 'toast', text: '暂无库存', long: false },
    ],
  ])('%s', (_name, outcome, transfer, expected) => {
    expect(withTransferStore(outcome, transfer)).toEqual(expected);
  });
});
