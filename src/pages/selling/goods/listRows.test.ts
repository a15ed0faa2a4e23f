/*
 * Checks the pure readers behind the list pages with small tables: which rows survive an answer,
 * and which exact text a row, pack, price or amount turns into. No page is rendered and no request
 * is made.
 */
import { editableAmountOf } from '../scan/MultiCommonScanner';
import { bareListOf, dataListOf, joinPresent, packLinesOf } from './listRows';
import {
  configOf,
  firstTabOf,
  selectionPriceOf,
  tipsForType,
} from './SelectionOfProductsPage/selectionRules';

describe('list answers', () => {
  it.each([
    [{ data: { list: [{ a: 1 }, 2] } }, [{ a: 1 }]],
    [{ data: {} }, []],
    [null, []],
  ])('data list of %j', (answer, rows) => {
    // The 2 is dropped because only records count as rows; a missing list or a null answer gives
    // no rows instead of an error.
    expect(dataListOf(answer)).toEqual(rows);
  });

  it('reads a bare list and nothing else', () => {
    expect(bareListOf([{ goodsNo: 'P1' }, null])).toEqual([{ goodsNo: 'P1' }]);
    expect(bareListOf({ data: [{ goodsNo: 'P1' }] })).toEqual([]);
  });

  it.each([
    [[1001, '甘草片', '100片'], '1001 | 甘草片 | 100片'],
    [[undefined, '甘草片', ''], '甘草片'],
    [[0, null, undefined], '0'],
    [[], ''],
  ])('joins %j as %p', (values, line) => {
    // Zero is a value and stays, while empty text, null and undefined vanish together with their
    // separator.
    expect(joinPresent(values)).toBe(line);
  });
});

describe('coupon packs', () => {
  it.each([
    [{ beforeAmountDesc: '百元' }, { benefit: null, coupons: '·，百元大礼包' }],
    [
      { couponNumDesc: '3张', beforeAmountDesc: '百元' },
      { benefit: null, coupons: '·3张现金券，百元大礼包' },
    ],
    [{ benefitNumDesc: '5项' }, { benefit: '·5项权益', coupons: null }],
  ])('%j shows %j', (pack, lines) => {
    // The comma belongs to the gift part, so it stays even when no coupon count precedes it.
    expect(packLinesOf(pack)).toEqual(lines);
  });
});

describe('curated goods', () => {
  // Two tabs share type 5 on purpose, to tell the last match from the first.
  const tabs = configOf({
    data: {
      title: '器械馆',
      tabInfoList: [
        { tabName: '门店', type: 3, tips: '甲' },
        { tabName: '云仓', type: 5, tips: '乙', defaultShow: 1 },
        { tabName: '云仓2', type: 5, tips: '丙' },
      ],
    },
  });

  it('reads the tabs with their control fields and the title', () => {
    expect(tabs.title).toBe('器械馆');
    expect(tabs.tabs[0]).toMatchObject({ title: '门店', value: 3 });
    expect(firstTabOf(tabs.tabs)).toBe(1);
    expect(firstTabOf([])).toBe(0);
  });

  it.each([
    [5, '丙'],
    [3, '甲'],
    [9, ''],
  ])('the cart list of type %p shows the notice %p', (type, tip) => {
    // Type 5 matches 乙 and then 丙, and the last one wins; an unknown type gives empty text.
    expect(tipsForType(tabs.tabs, type)).toBe(tip);
  });

  it.each([
    [{ itemPriceInfo: { lsjPrice: 9, hyjPrice: 8 } }, { price: '¥ 9', extra: '  会员价 ¥ 8' }],
    [{ itemPriceInfo: { goodsAward: 1 } }, { price: '¥ --', extra: '  推广赚 ¥ 1' }],
    [{}, { price: '¥ --', extra: '' }],
  ])('%j prices as %j', (goods, texts) => {
    expect(selectionPriceOf(goods)).toEqual(texts);
  });
});

describe('the multi-code scan amount', () => {
  it.each([
    [1234, '12.34'],
    [5, '0.05'],
    [undefined, '0.00'],
  ])('%p fen shows %p', (fen, text) => {
    // Five fen needs a padded zero to read 0.05, and a missing amount counts as zero.
    expect(editableAmountOf(fen)).toBe(text);
  });
});
