/*
 * Checks how cart lines are told apart and how object identity survives an update. Keys come from
 * a line's ids or goods fields; sharing and replacing then use them to find the matching line.
 * `toBe` asserts the very same object here, while `toEqual` asserts only equal content.
 */
import { lineKeysOf, replaceLine, sameValue, shareUnchangedLines } from './cartLineKeys';
import type { CartGoodsItem } from './cartTypes';

/**
 * No id is set by default, so a case without one falls through to the goods key.
 */
const l = (over: Partial<CartGoodsItem>): CartGoodsItem => ({
  goodsNo: '1001',
  skuCount: 1,
  ...over,
});

describe('line keys', () => {
  it.each<[string, CartGoodsItem[], string[]]>([
    ['by item id', [l({ itemId: 'A' }), l({ itemId: 'B' })], ['iA', 'iB']],
    ['a repeated id gets its occurrence', [l({ itemId: 'A' }), l({ itemId: 'A' })], ['iA', 'iA#1']],
    ['a group by its combination', [l({ combinationId: 7 })], ['c7']],
    [
      'goods without ids by goods, batch and gift',
      [l({ batchNo: 'B1' }), l({ batchNo: 'B1', promotionGift: 1 })],
      ['g1001|B1||', 'g1001|B1|1|'],
    ],
  ])('%s', (_name, lines, keys) => {
    // Missing parts of a goods key stay as empty text between the bars, as in "g1001|B1||".
    expect(lineKeysOf(lines)).toEqual(keys);
  });

  it('stay with their line when lines before it come and go', () => {
    const [a, b, c] = [l({ itemId: 'A' }), l({ itemId: 'B' }), l({ itemId: 'C' })];
    // This relies on distinct ids: a repeated id's suffix depends on the lines before it.
    expect(lineKeysOf([b, c])).toEqual(lineKeysOf([a, b, c]).slice(1));
  });
});

describe('shareUnchangedLines', () => {
  const before = [l({ itemId: 'A', newPromotions: [{ promotionId: 'P' }] }), l({ itemId: 'B' })];
  // The round trip makes equal but new objects, so a `toBe` match with `before` proves sharing.
  const copy = (lines: CartGoodsItem[]) => JSON.parse(JSON.stringify(lines)) as CartGoodsItem[];

  it('keeps the earlier list when every line is the same', () => {
    expect(shareUnchangedLines(before, copy(before))).toBe(before);
  });

  it('keeps the unchanged lines and takes the changed one', () => {
    const next = copy(before);
    // The key "iB" still finds the earlier line, but `skuCount` 3 against 1 makes the new one win.
    next[1].skuCount = 3;
    const shared = shareUnchangedLines(before, next);
    expect(shared[0]).toBe(before[0]);
    expect(shared[1]).toBe(next[1]);
  });

  it('matches by key, not by place', () => {
    const next = [l({ itemId: 'N' }), ...copy(before)];
    const shared = shareUnchangedLines(before, next);
    expect(shared.slice(1)).toEqual(before);
    // Line A moved from place 0 to 1, yet "iA" still finds its earlier object.
    expect(shared[1]).toBe(before[0]);
    expect(shared[2]).toBe(before[1]);
  });
});

describe('replaceLine', () => {
  const lines = [l({ itemId: 'A' }), l({ itemId: 'B' })];

  it.each<[string, CartGoodsItem]>([
    ['the line itself', lines[1]],
    ['a copy of it handed on', { ...lines[1], count: 2 }],
  ])('replaces %s and leaves the others as they are', (_name, entry) => {
    const next = replaceLine(lines, entry, (line) => ({ ...line, skuCount: 2 }));
    expect(next[0]).toBe(lines[0]);
    // The copy's `count: 2` is absent because the change is applied to the list's own line, not
    // the entry.
    expect(next[1]).toEqual({ ...lines[1], skuCount: 2 });
    expect(lines[1].skuCount).toBe(1);
  });

  it('gives the list itself for a line that is not in it', () => {
    expect(replaceLine(lines, l({ itemId: 'Z' }), (x) => x)).toBe(lines);
  });
});

it.each<[unknown, unknown, boolean]>([
  [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [[1, 2], { 0: 1, 1: 2 }, false],
  [null, {}, false],
])('sameValue(%j, %j) is %s', (a, b, same) => {
  // An explicit undefined property counts as a key, so one key against two is unequal.
  expect(sameValue(a, b)).toBe(same);
});
