/*
 * Checks the markdown cart's pure decisions as tables of input and expected result, without a
 * screen or a simulated host. Each row names the rule it pins, and the rows that combine several
 * inputs fix which of them wins. The tables therefore double as the order of precedence: moving a
 * branch in the rules shows up here as a failing row.
 */
import {
  arrivalOf,
  chosenGoods,
  confirmStepOf,
  fieldInputOf,
  isEmptyCart,
  typedLineCount,
} from './lossCartRules';
import type { LossArrival } from './lossCartRules';
import { lossLine, lossRecord } from './lossCartTestFixtures';
import type { LossCartGoods, lossCartCacheDTO } from './lossCartTypes';
import type { EditedField } from './views/LossCartLine';

describe('what the cart opens with', () => {
  const member = { memberId: 88 };
  const drug = { goodsNo: 'G1', count: 3 };
  // The order tried is removed member, member, single goods, recognised goods. The first two rows
  // hand over a `drug` as well, to prove that the earlier branch wins. A count of 0 is falsy and
  // becomes one unit in `lossSkuCount`, while `count` itself stays 0. Recognised goods get no
  // `isAdd`, as they are only offered at this point.
  it.each<[string, Record<string, unknown>, LossArrival]>([
    ['a removed member reloads, whatever else came', { delMember: true, drug }, { kind: 'reload' }],
    ['a member logs in before a goods is added', { member, drug }, { kind: 'member', member }],
    [
      'a goods is added with its count',
      { drug },
      { kind: 'goods', line: { ...drug, lossSkuCount: 3, isAdd: 1 } },
    ],
    [
      'a goods without a count is added once',
      { drug: { goodsNo: 'G1', count: 0 } },
      { kind: 'goods', line: { goodsNo: 'G1', count: 0, lossSkuCount: 1, isAdd: 1 } },
    ],
    [
      'recognised goods are offered with their counts',
      { drugs: [drug] },
      { kind: 'recognised', goods: [{ ...drug, lossSkuCount: 3 }] },
    ],
    ['nothing handed reloads', {}, { kind: 'reload' }],
  ])('%s', (_name, data, arrival) => {
    expect(arrivalOf(data)).toEqual(arrival);
  });
});

describe('a typed count', () => {
  // '1a2' loses its letter and reads 12. With a stock of 5, 12 is cut to 5; a stock of 0 means no
  // known limit, so 12 stays. 'x' leaves no digits and gives empty text, not 0, so the field can
  // stay blank while the clerk types.
  it.each<[string, Partial<LossCartGoods>, string, number | '']>([
    ['digits only', { buyStock: 100 }, '1a2', 12],
    ['capped at the stock', { buyStock: 5 }, '12', 5],
    ['no cap without stock', { buyStock: 0 }, '12', 12],
    ['blank while nothing is typed', { buyStock: 5 }, 'x', ''],
  ])('%s', (_name, over, typed, count) => {
    expect(typedLineCount(lossLine(over), typed)).toBe(count);
  });
});

describe("a field's editor", () => {
  // Line and row hold different prices, 10.00 and 8.00, and different discounts, 80 from the
  // fixture and 70, so the value found tells which of the two was read.
  const line = lossLine({ buyPrice: '10.00', o2oBuyPrice: '9.00' } as Partial<LossCartGoods>);
  const row = { batchNo: 'B1', buyPrice: '8.00', discountPercentage: '70' };
  // The presence of a row switches both the value's source and the change code. The O2O case
  // passes a row on purpose and still expects the line's 9.00.
  it.each<[string, EditedField, typeof row | undefined, string, unknown, string]>([
    ["the line's price", 'buyPrice', undefined, 'GOODS_PRICE_CHANGE', '10.00', '请输入购买单价'],
    [
      "the line's discount",
      'discountPercentage',
      undefined,
      'GOODS_DISCOUNT_CHANGE',
      '80',
      '请输入商品折扣',
    ],
    [
      "an expiry row's price",
      'buyPrice',
      row,
      'GOODS_BATCHNO_PRICE_CHANGE',
      '8.00',
      '请输入购买单价',
    ],
    [
      "an expiry row's discount",
      'discountPercentage',
      row,
      'GOODS_BATCHNO_DISCOUNT_CHANGE',
      '70',
      '请输入商品折扣',
    ],
    [
      'the O2O price, never of a row',
      'o2oBuyPrice',
      row,
      'O2O_BUY_PRICE_CHANGE',
      '9.00',
      '请输入O2O单价',
    ],
    [
      'the mark-up',
      'markUpAmount',
      undefined,
      'MARK_UP_AMOUNT_CHANGE',
      undefined,
      '请输入加价金额',
    ],
  ])('%s', (_name, field, at, code, value, placeholder) => {
    const input = fieldInputOf(line, field, at);
    expect(input).toMatchObject({ code, inputValue: value, placeholder, inputKey: field });
    // `toBe` asks for the very same row object, not a copy. The mark-up does not start with 'o2o',
    // but its case passes no row, so undefined is expected there too.
    expect(input.currentExpirationItem).toBe(field.startsWith('o2o') ? undefined : at);
  });
});

describe('the recognised goods chosen', () => {
  // Without an argument `checked` is undefined, a third state next to true and false: the clerk
  // never touched the tick.
  const g = (checked?: boolean): LossCartGoods => ({ goodsNo: 'G', checked });
  // Null and an empty list mean different things. Null needs at least one goods and an explicit
  // false on every one; untouched goods are undefined, not false, so they give an empty list.
  it.each<[string, LossCartGoods[], LossCartGoods[] | null]>([
    ['the ticked ones', [g(true), g(false)], [g(true)]],
    ['none when every one was unticked', [g(false), g(false)], null],
    ['an untouched list adds nothing, and is no refusal', [g(), g()], []],
    ['an empty list', [], []],
  ])('%s', (_name, goods, chosen) => {
    expect(chosenGoods(goods)).toEqual(chosen);
  });
});

describe('leaving and submitting', () => {
  // A record without lines is empty only while it has no member either; the fixture's record has
  // none unless a case adds one.
  it.each<[string, lossCartCacheDTO | undefined, boolean]>([
    ['no record', undefined, true],
    ['no lines and no member', lossRecord([]), true],
    ['a member alone keeps it', lossRecord([], { userMemberDTO: { userId: '1' } }), false],
    ['a line keeps it', lossRecord([lossLine()]), false],
  ])('the cart is empty: %s', (_name, cart, empty) => {
    expect(isEmptyCart(cart)).toBe(empty);
  });

  // The discount flag on the row is what makes this record follow the expiry rule; the plain line
  // in the last case does not.
  const expiry = lossRecord([
    lossLine({ expirationRuleList: [{ userXQDiscountOff: true }] } as Partial<LossCartGoods>),
  ]);
  // The first case uses the expiry record too, which proves that the common cart's own page is
  // decided before the expiry rule is looked at.
  it.each<[string, boolean, number, lossCartCacheDTO, ReturnType<typeof confirmStepOf>]>([
    ['the common cart from page kind 2 confirms on its own page', true, 2, expiry, 'ownConfirm'],
    ['the common cart of kind 1 follows the expiry rule', true, 1, expiry, 'orderInfo'],
    ['the markdown cart with an expiry discount', false, 2, expiry, 'orderInfo'],
    ['otherwise the reasons', false, 1, lossRecord([lossLine()]), 'reasons'],
  ])('%s', (_name, isCommon, pageType, record, step) => {
    expect(confirmStepOf(isCommon, pageType, record)).toBe(step);
  });
});
