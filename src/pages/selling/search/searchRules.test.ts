import {
  historyKeyOf,
  noStockAction,
  offersPrescriptionSwitch,
  promotionLabels,
  rowPrice,
  rowStock,
  rowTapAction,
  transferAnswerOutcome,
} from './searchRules';
import type { drug } from '../../../domain/search/searchRecords';

const goods = (extra: Record<string, unknown> = {}): drug =>
  ({
    wareId: '1001',
    wareName: '阿莫西林',
    goodsOperateType: 2,
    buyStock: 5,
    itemPriceInfo: { lsjPrice: 1850 },
    ...extra,
  }) as drug;

describe('the price line', () => {
  const prices = { lsjPrice: 1850, hyjPrice: 1680, cljPrice: 200 };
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

  it.each<[Record<string, unknown>, string]>([
    [{ buyStock: 5 }, 'x5 '],
    [{ buyStock: 5, isPiece: 1, pieceBuyStock: 60 }, 'x60 '],
    [{ buyStock: 0 }, ''],
  ])('stock of %j', (extra, expected) => {
    expect(rowStock(goods(extra))).toBe(expected);
  });

  it('shows three promotion labels at most', () => {
    expect(promotionLabels(goods({ promotionLabelList: ['1', '2', '3', '4', '5'] }))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});

describe('a tap on a row', () => {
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
  it.each<[unknown, boolean]>([
    [[{ dictValue: '2' }], true],
    [[{ dictValue: 0 }], true],
    [[{ dictValue: '' }], true],
    [[{ dictValue: '1' }, {}], false],
    [null, false],
  ])('switch for %j', (list, expected) => {
    expect(offersPrescriptionSwitch(list)).toBe(expected);
  });

  it.each([
    [2, 'memberHistoryKeywords'],
    [0, 'lossHistoryKeywords'],
    [3, 'lossHistoryKeywords'],
  ])('type %d keeps its history under %s', (type, key) => {
    expect(historyKeyOf(type)).toBe(key);
  });
});
