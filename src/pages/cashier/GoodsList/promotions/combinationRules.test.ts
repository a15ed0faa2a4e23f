/*
 * Checks the promotion and combination rules as plain functions on small literal records, with no
 * rendering or mocks. The cases cover how checks move between offers, when the per-order limit is
 * passed, what the bottom bar reads, when a pre-sale cart is blocked and how far a free-choice
 * stepper may rise.
 */
import {
  clearNonKeeping,
  groupGoodsMax,
  overLimit,
  presaleBlocked,
  selectionText,
  toggleFixed,
} from './combinationRules';
import type { GroupItemRecord } from './combinationRules';

const offer = (combinationId: string, promotionId: string, select: 0 | 1 = 0): GroupItemRecord => ({
  combinationId,
  promotionId,
  select,
});

describe('fixed offers', () => {
  // A and B share promotion P1, while C belongs to P2 and starts selected, so one list serves both
  // directions of the toggle.
  const offers = [offer('A', 'P1'), offer('B', 'P1'), offer('C', 'P2', 1)];

  it('selects every offer of the tapped promotion and unselects the others', () => {
    expect(toggleFixed(offers, offers[0]).map((o) => o.select)).toEqual([1, 1, 0]);
  });

  it('unselects a selected offer and leaves the rest', () => {
    // Unselecting goes by combination id, whereas selecting goes by promotion id.
    expect(toggleFixed(offers, offers[2]).map((o) => o.select)).toEqual([0, 0, 0]);
  });

  it('clears every promotion but type 12', () => {
    const out = clearNonKeeping([
      { promotionId: 1, promotionType: 12, select: 1 },
      { promotionId: 2, promotionType: 5, select: 1 },
    ]);
    expect(out.map((p) => p.select)).toEqual([1, 0]);
  });

  // The first row gives 2 + 1 = 3, past 2; the second gives 3, which equals its limit and passes.
  // A limit of 0 means no limit.
  it.each([
    [{ orderNumUpperLimit: 2, buyCount: 2, cartCombinationNum: 1 }, true],
    [{ orderNumUpperLimit: 3, buyCount: 2, cartCombinationNum: 1 }, false],
    [{ orderNumUpperLimit: 0, buyCount: 9 }, false],
  ])('limit of %j exceeded: %s', (o, over) => {
    expect(overLimit(o)).toBe(over);
  });
});

describe('the selection text and the pre-sale check', () => {
  it('joins the tags of selected promotions, then of selected offers', () => {
    expect(
      selectionText(
        [
          { promotionTypeTag: 'A', select: 1 },
          { promotionTypeTag: 'X', select: 0 },
        ],
        [{ teamTag: 'B', select: 1 }],
      ),
    ).toBe('AB');
    // Nothing selected yields a single space, not an empty string.
    expect(selectionText([], [])).toBe(' ');
  });

  it.each([
    [3, [], true],
    [3, null, true],
    [3, [{ select: 0 as const }], true],
    [3, [{ select: 1 as const }], false],
    [1, [], false],
  ])('cart type %s with %j blocked: %s', (cartType, ps, blocked) => {
    expect(presaleBlocked(cartType, ps)).toBe(blocked);
  });
});

describe('free-choice maxima', () => {
  // Pairs counts with limits by position, always for an offer of 5 units.
  const of = (counts: (number | undefined)[], limits: (number | undefined)[]) => ({
    goodsCount: 5,
    goodsList: counts.map((buyCount, i) => ({ buyCount, count: limits[i] })),
  });

  // The cap is own count + 5 - total: for [3, 2] the second goods gets 2 + 5 - 5 = 2, below its
  // limit of 9. A limit of 0 is expected to act like a missing one.
  it.each([
    ['a goods with its own limit of 2 stops at 2', of([0, 0], [2, 0]), 0, 2],
    ['with 4 of 5 chosen a goods at 0 goes up to 1', of([4, 0], [0, 0]), 1, 1],
    ['with 4 of 5 chosen the chosen goods goes up by one', of([4, 0], [0, 0]), 0, 5],
    ['with 5 of 5 chosen nothing rises', of([3, 2], [undefined, 9]), 1, 2],
    ['a missing limit leaves only the open units', of([1, 0], [undefined, undefined]), 1, 4],
  ])('%s', (_name, o, i, max) => {
    expect(groupGoodsMax(o, o.goodsList[i])).toBe(max);
  });
});
