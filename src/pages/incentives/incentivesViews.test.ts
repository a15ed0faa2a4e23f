/*
 * Checks the pure rules behind the incentives pages, without rendering anything: medal rows,
 * history lines, record states, mall prices and the code of a lottery period. The tables
 * concentrate on limits, missing values and unknown kinds.
 */
import { medalRows, cut } from './MeMedalWall/medalRows';
import { totalsLine, entranceOf, recordAmount } from './MeIntegralDetail/historyView';
import { exchangeState, lotteryStateText } from './recordStates';
import { canAfford, drawCost, priceText } from './MeIntegralMall/mallRules';
import { activityCodeOf } from './WinningList';

describe('medal rows', () => {
  // Rows are filled up to three places: 7 medals make 9 places, of which 2 are empty. Filtering
  // out the empty ones must give the 7 back.
  it.each([
    [7, [3, 3, 3]],
    [30, Array(10).fill(3)],
    [0, []],
  ])('%i medals give rows of %j places', (n, places) => {
    const rows = medalRows(Array.from({ length: n }, (_v, i) => ({ medalName: `m${i}` })));
    expect(rows.map((r) => r.length)).toEqual(places);
    expect(rows.flat().filter(Boolean)).toHaveLength(n);
  });

  // Ten characters fit the limit of 10 unchanged; the eleventh is replaced by three dots.
  it.each([
    ['一二三四五六七八九十', 10, '一二三四五六七八九十'],
    ['一二三四五六七八九十一', 10, '一二三四五六七八九十...'],
    [undefined, 10, ''],
  ])('cut(%s, %i) = %s', (text, limit, out) => {
    expect(cut(text, limit)).toBe(out);
  });
});

describe('history views', () => {
  // Zero and a missing total carry no sign under either tab.
  it.each([
    [0, 120, '累计收入  +120'],
    [1, 120, '累计支出  -120'],
    [0, 0, '累计收入  0'],
    [1, undefined, '累计支出  0'],
  ])('tab %i with total %s reads "%s"', (tab, total, line) => {
    expect(totalsLine(tab, total)).toBe(line);
  });

  // The unknown kind 7 borrows the label of kind 0 but not its isStill flag.
  it.each([
    [0, '逛商城', true],
    [1, '抽大奖', false],
    [2, '去兑换', false],
    [7, '逛商城', false],
  ])('entrance %i shows %s', (kind, text, isStill) => {
    expect(entranceOf(kind)).toEqual({ buttonText: text, isStill });
  });

  it('a spent record shows "-" and green under any tab', () => {
    expect(recordAmount({ recordType: 1, recordIntegral: 5 })).toEqual({
      text: '-5',
      color: '#4BCAAF',
    });
  });
});

describe('record states', () => {
  // The same status reads differently by type: 2 is a win for type 1 and a completed exchange for
  // type 2.
  it.each([
    [1, 0, '待开奖', '#4BCAAF'],
    [1, 2, '已中奖', '#FE6058'],
    [2, 0, '审核中', '#4BCAAF'],
    [2, 1, '未通过', '#999999'],
    [2, 2, '已完成', '#FE6058'],
  ])('type %i status %i: %s', (type, status, text, color) => {
    expect(exchangeState(type, status)).toEqual({ text, color });
  });

  it('an unknown status shows nothing', () => {
    expect(exchangeState(1, 5)).toBeUndefined();
    expect(lotteryStateText(5)).toBe('');
  });
});

describe('mall rules', () => {
  // Cost is count times price: 3 x 30 = 90 fits a balance of 100, 4 x 30 = 120 does not. A missing
  // price costs nothing, and numeric text counts as numbers.
  it.each([
    [100, 3, 30, true],
    [100, 4, 30, false],
    [0, 1, undefined, true],
    ['100', 3, '30', true],
  ])('balance %s buying %i at %s: affordable %s', (balance, count, price, ok) => {
    expect(canAfford(balance, count, { needIntegral: price })).toBe(ok);
  });

  it('prices show their unit when set', () => {
    expect(priceText({ unit: '次' })).toBe('积分/次');
    expect(priceText({})).toBe('积分');
    expect(drawCost(3, {})).toBe(0);
  });
});

describe('winners code', () => {
  // The activity's own code wins, the outer one stands in when it is missing, and no parameters
  // give an empty code.
  it.each([
    [{ activity: { activityCode: 'A' }, activityCode: 'B' }, 'A'],
    [{ activity: {}, activityCode: 'B' }, 'B'],
    [undefined, ''],
  ])('%j gives %s', (params, code) => {
    expect(activityCodeOf(params)).toBe(code);
  });
});
