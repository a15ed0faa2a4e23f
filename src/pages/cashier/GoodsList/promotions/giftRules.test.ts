/*
 * Pins the arithmetic of the gift picker with plain objects, without rendering anything. The cases
 * go from the totals, through the limits that bound or lock a stepper, to the confirm that hands
 * over the choice. Many expectations are worked numbers, so a changed formula shows up as a
 * different maximum or total.
 */
import {
  OVER_TOTAL,
  allowedTotal,
  chosenTotal,
  confirmChoice,
  giftMax,
  kindWord,
  limitedMode,
  markRows,
  stepperDisabled,
  typedCount,
} from './giftRules';
import type { GiftAnswer, GiftRow } from './giftRules';

/**
 * A unit row with nothing chosen and a stock of 10, high enough that the stock bounds a case only
 * where the case lowers it.
 */
const row = (over: Partial<GiftRow> = {}): GiftRow => ({
  goodsNo: 'G',
  skuCount: 0,
  buyStock: 10,
  ...over,
});

describe('totals', () => {
  // Option 2 takes the fixed count and other options take totalCount; a missing count gives 0.
  it.each([
    [{ giftOption: 2, giftFixedTotalCount: 4, totalCount: 9 }, 4],
    [{ giftOption: 1, giftFixedTotalCount: 4, totalCount: 9 }, 9],
    [{ giftOption: 3 }, 0],
  ])('allowed total of %j is %s', (g, T) => {
    expect(allowedTotal(g)).toBe(T);
  });

  // Two units plus three pieces at two per unit make 2 + 1.5 = 3.5.
  it('counts pieces as parts of a unit and writes the count into the row', () => {
    const g: GiftAnswer = {
      goodsList: [row({ skuCount: 2 }), row({ isPiece: 1, piecerate: 2, skuCount: 3 })],
    };
    markRows(g);
    expect(chosenTotal(g)).toBe(3.5);
    expect(g.goodsList?.[1].count).toBe(1.5);
  });

  it.each([
    ['6 with both limits', 6, { giftLimitKind: 2, giftLimitQuantity: 3 }, true],
    ['10 with no kind limit', 10, { giftLimitQuantity: 3 }, false],
    ['5 is never limited', 5, { giftLimitKind: 2, giftLimitQuantity: 3 }, false],
  ])('limited mode for type %s', (_n, type, g, on) => {
    expect(limitedMode(g, type)).toBe(on);
  });

  it.each([
    [7, '加价品'],
    [11, '加价品'],
    [6, '赠品'],
    [10, '赠品'],
    [undefined, '商品'],
  ])('type %s is picked as %s', (type, word) => {
    expect(kindWord(type)).toBe(word);
  });
});

describe('stepper maxima', () => {
  // Each case gives the answer, the promotion type and the expected maximum of its first row. In
  // the piece case the total of 2 becomes 2 × 2 = 4 pieces, so the bounds are 6 + 4 - 0, the fixed
  // 3 and the stock 6, and 3 wins. Type 5 stays outside limited mode, type 6 enters it when both
  // limits are set.
  it.each<[string, GiftAnswer, number, number]>([
    ['no total outside limited mode allows nothing', { giftOption: 1, goodsList: [row()] }, 5, 0],
    [
      'the room and the stock bound a pool gift',
      { giftOption: 1, totalCount: 3, goodsList: [row({ buyStock: 2 })] },
      5,
      2,
    ],
    [
      'a transferred pool gift ignores the stock',
      { giftOption: 1, totalCount: 3, transferFlag: 1, goodsList: [row({ buyStock: 0 })] },
      5,
      3,
    ],
    [
      'an appointed gift stops at its fixed count',
      { giftOption: 2, giftFixedTotalCount: 5, goodsList: [row({ giftFixedCount: 2 })] },
      5,
      2,
    ],
    [
      'a piece gift is bounded by its piece stock and fixed pieces',
      {
        giftOption: 2,
        giftFixedTotalCount: 2,
        goodsList: [row({ isPiece: 1, piecerate: 2, pieceBuyStockNum: 6, pieceGiftFixedCount: 3 })],
      },
      5,
      3,
    ],
    [
      'in limited mode without a total a gift still rises to Q',
      { giftOption: 1, giftLimitKind: 2, giftLimitQuantity: 3, goodsList: [row()] },
      6,
      3,
    ],
    [
      'in limited mode a full pool keeps a chosen row where it is',
      { giftOption: 1, giftLimitKind: 3, giftLimitQuantity: 2, goodsList: [row({ skuCount: 2 })] },
      6,
      2,
    ],
  ])('%s', (_n, g, type, max) => {
    markRows(g);
    expect(giftMax(g, g.goodsList![0], type)).toBe(max);
  });

  // One kind of one is reached while the quantity stands at 1 of 5, so the kind limit alone locks
  // row H. The chosen row stays open, otherwise it could not be lowered again.
  it('disables every row still at 0 once the quantity or the kinds are reached', () => {
    const g: GiftAnswer = {
      giftLimitKind: 1,
      giftLimitQuantity: 5,
      goodsList: [row({ skuCount: 1 }), row({ goodsNo: 'H' })],
    };
    expect(stepperDisabled(g, g.goodsList![1])).toBe(true);
    expect(stepperDisabled(g, g.goodsList![0])).toBe(false);
  });

  it.each([
    ['99', 5, 5],
    ['', 5, 0],
    ['2a', 5, 2],
  ])('typing %j under a maximum of %s sets %s', (text, max, value) => {
    expect(typedCount(text, max)).toBe(value);
  });
});

describe('the confirm', () => {
  it('refuses a total above the allowed one', () => {
    expect(confirmChoice({ totalCount: 1, goodsList: [row({ skuCount: 2 })] })).toEqual({
      error: OVER_TOTAL,
    });
  });

  // Gift B has a count of 0 and is dropped, while coupon C1 passes although its count is 0 too.
  it('passes the chosen gifts and every coupon number', () => {
    const chosen = row({ goodsNo: 'A', skuCount: 1 });
    const out = confirmChoice({
      totalCount: 2,
      goodsList: [chosen, row({ goodsNo: 'B' })],
      counpList: [row({ goodsNo: 'C1', giftType: 2 })],
    });
    expect(out).toEqual({ gifts: [chosen], coupons: ['C1'] });
  });
});
