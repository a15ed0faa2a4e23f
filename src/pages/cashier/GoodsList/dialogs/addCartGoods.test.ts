/*
 * Pins down the pure rules behind the add-to-cart confirmation: the price line, the row texts,
 * when a picture is shown, and what the clerk's ticks lead to. The cases start from one stocked
 * item built by `goods` and override only the fields that matter, so an expected value can be
 * traced to a single change.
 */
import type { Drug } from '../../../../domain/cart/cartTypes';
import {
  addCartChoice,
  addCartCount,
  addCartMessage,
  addCartPrice,
  addCartTitle,
  flipDrugCheck,
  hasGoodsPicture,
} from './addCartGoods';

/**
 * Overrides are spread last and shallowly: passing `itemPriceInfo` replaces the whole price
 * record, and passing undefined erases a default.
 */
const goods = (over: Partial<Drug> = {}): Drug => ({
  wareId: '1001234',
  wareName: '布洛芬缓释胶囊',
  wareSpec: '0.3g*20粒',
  itemUnit: '盒',
  count: 2,
  buyStock: 10,
  itemPriceInfo: { lsjPrice: 25.8, hyjPrice: 22.5, cljPrice: 1.3 },
  ...over,
});

describe('addCartPrice', () => {
  // Covers membership, sale by the piece and missing prices. With a retail price of 25.8 and a
  // member price of 22.5, a member pays 22.5 with 25.8 as the original; sold by the piece, both
  // customers see 1.3. A member price of 0 counts as none.
  it.each([
    ['member, member price', goods(), true, { price: '¥ 22.5', originalPrice: '原价 ¥ 25.8' }],
    ['no member, member price', goods(), false, { price: '¥ 25.8', memberPrice: '会员价 ¥ 22.5' }],
    ['member, sold by the piece', goods({ isPiece: 1 }), true, { price: '¥ 1.3' }],
    ['no member, sold by the piece', goods({ isPiece: 1 }), false, { price: '¥ 1.3' }],
    [
      'member, no member price',
      goods({ itemPriceInfo: { lsjPrice: 25.8, hyjPrice: 0 } }),
      true,
      { price: '¥ 25.8' },
    ],
    ['no member, no retail price', goods({ itemPriceInfo: {} }), false, { price: '¥ --' }],
    [
      'member price over a missing retail price',
      goods({ itemPriceInfo: { hyjPrice: 9.9 } }),
      true,
      { price: '¥ 9.9', originalPrice: '原价 ¥ --' },
    ],
    ['no price record at all', goods({ itemPriceInfo: undefined }), true, { price: '¥ --' }],
  ])('%s', (_label, item, hasMember, expected) => {
    // Compares the whole object, so a second price text that should be absent fails the case.
    expect(addCartPrice(item, hasMember)).toEqual(expected);
  });
});

describe('row texts', () => {
  // A missing part keeps its separators, hence the two bars in a row.
  it.each([
    [goods(), '布洛芬缓释胶囊 | 0.3g*20粒 | 1001234'],
    [goods({ wareSpec: undefined }), '布洛芬缓释胶囊 |  | 1001234'],
  ])('title of %#', (item, title) => {
    expect(addCartTitle(item)).toBe(title);
  });

  it.each([
    [goods(), 'x2盒'],
    [goods({ itemUnit: undefined }), 'x2'],
    [goods({ count: 0 }), null],
    [goods({ count: undefined }), null],
  ])('count of %#', (item, text) => {
    expect(addCartCount(item)).toBe(text);
  });

  // Unknown stock still shows a picture; only a stock of exactly 0 or a pending sync hides it.
  it.each([
    ['in stock', goods(), true],
    ['out of stock', goods({ buyStock: 0 }), false],
    ['stock being synced', goods({ stockSyncButton: true }), false],
    ['stock not known', goods({ buyStock: undefined }), true],
  ])('picture when %s: %p', (_label, item, shown) => {
    expect(hasGoodsPicture(item)).toBe(shown);
  });

  // An undefined list reads the same as an empty one, with a count of 0.
  it.each([
    [[goods(), goods()], '共识别到2个商品，未选中的商品需手工确认，请确认选择后点击添加至购物车'],
    [[], '共识别到0个商品，未选中的商品需手工确认，请确认选择后点击添加至购物车'],
    [undefined, '共识别到0个商品，未选中的商品需手工确认，请确认选择后点击添加至购物车'],
  ])('message for %#', (drugs, text) => {
    expect(addCartMessage(drugs)).toBe(text);
  });
});

describe('the clerk’s choice', () => {
  const a = goods({ wareId: 'A', checked: true });
  const b = goods({ wareId: 'B', checked: false });
  // Has no `checked` at all, which the rules treat differently from false.
  const c = goods({ wareId: 'C' });

  // The dialog is held open only when the list is not empty and every item is strictly false; one
  // unmarked item is enough to let it close with nothing added.
  it.each([
    ['every goods ticked off', [goods({ checked: false }), b], { kind: 'noneTicked' }],
    ['some ticked', [a, b, c], { kind: 'add', goods: [a] }],
    // Goods the scan left unmarked are not sent, but do not hold the dialog open either.
    ['ticked off and unmarked', [b, c], { kind: 'add', goods: [] }],
    ['nothing recognised', [], { kind: 'add', goods: [] }],
    ['no list', undefined, { kind: 'add', goods: [] }],
  ])('%s', (_label, drugs, choice) => {
    expect(addCartChoice(drugs)).toEqual(choice);
  });

  it('flips one tick in a new list and leaves the others as they were', () => {
    const drugs = [a, b, c];
    const next = flipDrugCheck(drugs, 2);
    expect(next.map((g) => g.checked)).toEqual([true, false, true]);
    // Identity, not just equality: untouched rows keep their object, while the flipped row is a
    // copy, so the original below stays unmarked.
    expect(next[0]).toBe(a);
    expect(drugs[2].checked).toBeUndefined();
    expect(flipDrugCheck(next, 0)[0].checked).toBe(false);
  });
});
