/*
 * Pins the texts built from a loosely typed goods row: which amount wins the extra line, what
 * stands in for a missing price, and how stock and promotions read. The row is passed straight to
 * the function, so nothing is rendered.
 */
import { goodsRowTexts } from './goodsRowTexts';

describe('goodsRowTexts', () => {
  it.each([
    [
      'member price wins over the earnings',
      { itemPriceInfo: { lsjPrice: 29.8, hyjPrice: 25, goodsAward: 2 } },
      { retail: '¥ 29.8', extra: '  会员价 ¥ 25' },
    ],
    [
      'earnings without a member price',
      { itemPriceInfo: { lsjPrice: '12.00', goodsAward: 1.5 } },
      { retail: '¥ 12.00', extra: '  推广赚 ¥ 1.5' },
    ],
    ['no price record', {}, { retail: '¥ --', extra: '' }],
    ['a price record without prices', { itemPriceInfo: {} }, { retail: '¥ --', extra: '' }],
    ['a zero retail price', { itemPriceInfo: { lsjPrice: 0 } }, { retail: '¥ 0', extra: '' }],
  ])('%s', (_name, row, expected) => {
    expect(goodsRowTexts(row)).toMatchObject(expected);
  });

  // Number('') is 0, so an empty string reads as no price just like '0'. '9.90' keeps its trailing
  // zero because the original value is shown, not the parsed number.
  it.each([
    [0, '¥ --'],
    ['0', '¥ --'],
    ['', '¥ --'],
    ['9.90', '¥ 9.90'],
  ])('with zero as no price, a retail price of %p reads %s', (lsjPrice, retail) => {
    expect(goodsRowTexts({ itemPriceInfo: { lsjPrice } }, true).retail).toBe(retail);
  });

  // The null between the two promotions must be dropped: three entries give two chips.
  it('shows the row award, the other store stock and one chip per promotion', () => {
    expect(
      goodsRowTexts({
        goodsAward: '0.8',
        buyStock: 12,
        promotionInfoList: [
          { promotionTitle: '满100减10' },
          null,
          { promotionTitle: '第二件半价' },
        ],
      }),
    ).toMatchObject({
      award: '0.8',
      stock: '对方门店库存 12',
      promotions: ['满100减10', '第二件半价'],
    });
  });
});
