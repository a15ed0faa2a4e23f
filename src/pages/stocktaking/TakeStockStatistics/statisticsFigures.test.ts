/*
 * Checks the pure rules behind the statistics page with tables of inputs: which totals count as a
 * difference, how zero and absent figures read, and which buttons a task gets.
 */
import {
  canRecount,
  canRepush,
  emptyWhenZero,
  hasAmountDifferences,
  zeroWhenAbsent,
} from './statisticsFigures';

describe('differences of an amount-pattern task', () => {
  // With no totals both figures are undefined, which counts as a difference, while empty texts
  // count as zero. The last row has a real loss but pattern 1, so the answer is still false.
  it.each([
    ['no totals at all', undefined, 2, true],
    ['zero as number and text', { inventoryLosses: 0, inventoryProfit: '0' }, 2, false],
    ['empty texts', { inventoryLosses: '', inventoryProfit: '' }, 2, false],
    ['a loss', { inventoryLosses: 1, inventoryProfit: 0 }, 2, true],
    ['a null total', { inventoryLosses: null, inventoryProfit: 0 }, 2, true],
    ['a loss in a batch task', { inventoryLosses: 3, inventoryProfit: 0 }, 1, false],
  ])('%s', (_name, totals, pattern, expected) => {
    expect(hasAmountDifferences({ itemTotalStatistics: totals }, { pattern })).toBe(expected);
  });
});

describe('figures', () => {
  it.each([
    [undefined, '', '0'],
    [0, '', '0'],
    ['0', '', '0'],
    [7, '7', '7'],
  ])('%s reads "%s" where zero is empty and "%s" where it is 0', (value, empty, zero) => {
    expect(emptyWhenZero(value)).toBe(empty);
    expect(zeroWhenAbsent(value)).toBe(zero);
  });
});

describe('buttons', () => {
  // The recount follows the status alone: 5 and 7 allow it, 3 does not. The re-push ignores the
  // status and needs the push flag and a pattern other than 2.
  it.each([
    [5, 1, true, true, true],
    [7, 1, false, true, false],
    [3, 1, true, false, true],
    [5, 2, true, true, false],
  ])('state %s, pattern %s, push %s', (status, pattern, showPushReport, recount, repush) => {
    const task = { status, pattern };
    expect(canRecount(task)).toBe(recount);
    expect(canRepush({ showPushReport }, task)).toBe(repush);
  });
});
