/*
 * Checks the bottom bar's texts and counts by passing fixed cart records to plain functions and
 * comparing exact results. Amounts go in as fen and come out as yuan text, so 10000 reads "100".
 * Records come from fixtures whose overrides replace the defaults, and no case depends on another
 * having run.
 */
import {
  couponCount,
  discountText,
  hasContractLine,
  promotionCount,
  promotionSummaryText,
  totalText,
} from './cartTotals';
import { fakeCartData, fakeCartLine } from './testFixtures';

describe('totalText', () => {
  // An explicit undefined still replaces the fixture's 10000, because the object spread copies it.
  // With coupons, 10000 - 500 leaves 9500 fen, "95". 300 - 500 is raised to 0 before formatting; a
  // negative amount passed to yuanText would read "--" instead of "0".
  it.each([
    ['no cart record yet', null, 0, '--'],
    ['no amount', fakeCartData({ totalAmount: undefined }), 0, '--'],
    ['an amount without coupons', fakeCartData({ totalAmount: 10000 }), 0, '100'],
    ['an amount less the coupons', fakeCartData({ totalAmount: 10000 }), 500, '95'],
    ['cents', fakeCartData({ totalAmount: 1999 }), undefined, '19.99'],
    ['a negative amount', fakeCartData({ totalAmount: -100 }), 0, '0'],
    ['coupons worth more than the amount', fakeCartData({ totalAmount: 300 }), 500, '0'],
  ])('%s', (_label, cart, couponFav, text) => {
    expect(totalText(cart, couponFav)).toBe(text);
  });
});

describe('discountText', () => {
  // 300 + 500 gives 800 fen, "8". The -500 case gets past the first check, since the discount
  // isn't zero, and reaches "--" only through the zero sum.
  it.each([
    ['no cart record yet', null, 500, '--'],
    ['nothing saved', fakeCartData({ preferentialAmount: 0 }), 0, '--'],
    ['a discount and coupons', fakeCartData({ preferentialAmount: 300 }), 500, '8'],
    ['coupons only', fakeCartData({ preferentialAmount: 0 }), 250, '2.5'],
    ['a discount only', fakeCartData({ preferentialAmount: 1234 }), undefined, '12.34'],
    ['a discount cancelled by the coupons', fakeCartData({ preferentialAmount: -500 }), 500, '--'],
    ['no discount field', fakeCartData({ preferentialAmount: undefined }), 0, '--'],
  ])('%s', (_label, cart, couponFav, text) => {
    expect(discountText(cart, couponFav)).toBe(text);
  });
});

describe('promotion summary', () => {
  const multi = (title: string, select: 0 | 1 = 0) => ({ promotionTitle: title, select });
  const coupon = { couponId: 'Q1', selected: 1 as const };
  // The number after "×" is the length of couponInfoNew, not of the cart's coupon lists: one cart
  // coupon with two of these entries reads "×2".
  const chosenCoupon = { code: 'A', id: 'Q1', title: '满50减5', type: 1, sceneType: 1 };

  it('counts promotions of both lists and coupons of both lists', () => {
    expect(promotionCount([multi('a')], [multi('b'), multi('c')])).toBe(3);
    expect(promotionCount(undefined, null)).toBe(0);
    expect(couponCount(fakeCartData({ couponList: [coupon], invalidCouponList: [coupon] }))).toBe(
      2,
    );
    expect(couponCount(null)).toBe(0);
  });

  // Chosen titles and the coupon discount take precedence; the counts appear only when both are
  // absent. An unchosen promotion such as "x" is dropped from the titles.
  it.each([
    ['nothing to choose', {}, null],
    [
      'three promotions, none chosen',
      { newMultiPromotionList: [multi('a'), multi('b')], newOrderPromotionList: [multi('c')] },
      '3个促销',
    ],
    [
      'three promotions and a coupon',
      {
        newMultiPromotionList: [multi('a'), multi('b')],
        newOrderPromotionList: [multi('c')],
        cartData: fakeCartData({ couponList: [coupon] }),
      },
      '3个促销，1张优惠券',
    ],
    [
      'two coupons only',
      { cartData: fakeCartData({ invalidCouponList: [coupon, coupon] }) },
      '2张优惠券',
    ],
    [
      'chosen promotions, multi-goods first',
      {
        newMultiPromotionList: [multi('满减', 1)],
        newOrderPromotionList: [multi('整单折', 1), multi('x')],
      },
      '【满减】【整单折】',
    ],
    [
      'a chosen promotion and a coupon discount',
      {
        newMultiPromotionList: [multi('满减', 1)],
        cartData: fakeCartData({ couponList: [coupon] }),
        couponFav: 500,
        couponInfoNew: [chosenCoupon, chosenCoupon],
      },
      '【满减】【优惠券】×2',
    ],
    [
      'a coupon discount only',
      {
        cartData: fakeCartData({ couponList: [coupon] }),
        couponFav: 500,
        couponInfoNew: [chosenCoupon],
      },
      '【优惠券】×1',
    ],
  ])('%s', (_label, input, text) => {
    expect(promotionSummaryText(input)).toBe(text);
  });
});

// The fixture line sets no contractFlag, and a missing flag counts as not under contract.
it.each([
  ['an empty cart', [], false],
  ['lines without contracts', [fakeCartLine()], false],
  ['one line under contract', [fakeCartLine(), fakeCartLine({ contractFlag: 1 })], true],
  ['no list', undefined, false],
])('%s: contract lookup', (_label, lines, expected) => {
  expect(hasContractLine(lines)).toBe(expected);
});
