/*
 * Checks the detail page's rules as plain functions, with records in and texts, bar kinds or stock
 * numbers out, so nothing is rendered or mocked. The tables follow the page from reading the
 * route's record, through the goods and store texts, to what the two bottom bars allow. Many rows
 * differ just in whether a value is absent, null, zero or empty, because the rules treat these
 * differently.
 */
import {
  goodsLinesOf,
  listAddRefusal,
  listPriceOf,
  mediaOf,
  modelOf,
  searchBarOf,
  searchStockOf,
  storeLinesOf,
} from './detailRules';

describe('the record', () => {
  it.each([
    [{ wareName: '甲' }, { wareName: '甲' }],
    ['{"wareName":"乙"}', { wareName: '乙' }],
    ['not json', null],
    ['[1]', null],
    [undefined, null],
  ])('model %p reads as %j', (model, record) => {
    // The text '[1]' is valid JSON but holds an array, so it ends as null just like text that does
    // not parse.
    expect(modelOf(model)).toEqual(record);
  });

  it('puts the video first and leaves empty media out', () => {
    expect(
      mediaOf({ videoUrl: 'https://v/1.mp4', picUrlList: ['https://p/1', '', 'https://p/2'] }),
    ).toEqual([
      { kind: 'video', uri: 'https://v/1.mp4' },
      { kind: 'image', uri: 'https://p/1' },
      { kind: 'image', uri: 'https://p/2' },
    ]);
    expect(mediaOf({})).toEqual([]);
  });

  it('shows "-" for every missing goods value', () => {
    const lines = goodsLinesOf({ barCode: '690', wareSpec: '' });
    expect(lines.codes).toEqual([
      ['商品编码：', '-'],
      ['条形码：', '690'],
      ['厂家：', '-'],
    ]);
    // The first spec is an empty string and the other three are absent; both read as "-".
    expect(lines.specs.map(([, v]) => v)).toEqual(['-', '-', '-', '-']);
  });
});

describe('the store texts', () => {
  it.each([
    [{ skuPrice: 1250 }, '12.5元', '-元', '-'],
    [{ skuPrice: 990, memberPrice: 899, buyStock: 7 }, '9.9元', '8.99元', '7'],
    [{ itemPriceInfo: { lsjPrice: 20, hyjPrice: 18 }, skuPrice: 990 }, '20元', '18元', '-'],
    [{ buyStock: 0 }, '-元', '-元', '-'],
  ])('%j', (goods, retail, member, stock) => {
    // Fen become yuan without padding zeros, 1250 to 12.5. A price in `itemPriceInfo` wins over
    // the fen one, so 20 stands against 990, and a stock of 0 shows as "-".
    expect(storeLinesOf(goods).map(([, v]) => v)).toEqual([retail, member, stock]);
  });

  it.each([
    [{ itemPriceInfo: { lsjPrice: 20, hyjPrice: 18 } }, '¥ 20', '  会员价 ¥ 18'],
    [{ itemPriceInfo: { lsjPrice: 20, goodsAward: 2 } }, '¥ 20', '  推广赚 ¥ 2'],
    [{}, '¥ --', ''],
  ])('list price of %j', (goods, price, extra) => {
    // The member price comes before the award. With neither, the second part is empty.
    expect(listPriceOf(goods)).toEqual({ price, extra });
  });
});

describe('the bars', () => {
  it.each([
    [{ buyStock: 0, itemPriceInfo: { lsjPrice: 1 } }, '暂无库存'],
    [{ buyStock: null, itemPriceInfo: { lsjPrice: 1 } }, '暂无库存'],
    [{ buyStock: 5 }, '暂无定价'],
    [{ itemPriceInfo: { lsjPrice: 1 } }, null],
    [{ buyStock: 5, itemPriceInfo: { lsjPrice: 1 } }, null],
  ])('list mode refuses %j with %p', (goods, refusal) => {
    // An absent `buyStock` passes while null is refused, so the two must not be merged.
    expect(listAddRefusal(goods)).toBe(refusal);
  });

  it.each([
    [true, { buyStock: 3 }, 'both'],
    [true, { itemPriceInfo: { stock: 2 } }, 'both'],
    [true, { buyStock: 0 }, 'scanOnly'],
    [false, { buyStock: 3 }, 'none'],
    [false, {}, 'scanOnly'],
  ])('posOrderStatus %p with %j shows %p', (posOrderStatus, goods, bar) => {
    // The status matters just when there is stock; without any, the bar offers the scan alone.
    expect(searchBarOf({ ...goods, posOrderStatus })).toBe(bar);
  });

  it.each([
    [{ buyStock: 3, itemPriceInfo: { stock: 4 } }, 3],
    [{ buyStock: 0, itemPriceInfo: { stock: 4 } }, 4],
    [{ buyStock: 0 }, null],
  ])('the search hand-off of %j carries stock %p', (goods, stock) => {
    // A `buyStock` of 0 gives way to the price record's 4, and without a price record the result
    // is null.
    expect(searchStockOf(goods)).toBe(stock);
  });
});
