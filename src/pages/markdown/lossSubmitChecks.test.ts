/*
 * Pins what the local checks answer before a markdown cart is submitted: silent, refused with a
 * message, or passed. Each case builds a record from fixture lines, changes the one value under
 * test and compares the whole result, so the wording of a message and the order of the checks are
 * both fixed. The same function is then run with the options of the common cart. A last table
 * covers the test for the expiry rule, which reads the switch on a line's rows.
 */
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { lossLine, lossRecord } from './lossCartTestFixtures';
import type { lossCartCacheDTO } from './lossCartTypes';
import { NEEDS_MEMBER_TEXT, firstFailingLossCheck, usesExpiryRule } from './lossSubmitChecks';

const MEMBER = { userMemberDTO: { userId: 'M1', name: '王女士' } };
/**
 * A complete expiry row: price and discount are filled and there is no tip, so a case fails only
 * through what it overrides.
 */
const row = (over = {}) => ({
  batchNo: 'X1',
  lossSkuCount: 1,
  buyPrice: '8.00',
  discountPercentage: '80',
  userXQDiscountOff: false,
  ...over,
});
/**
 * The member check comes before the goods and the values, so cases about those need a member to
 * get that far.
 */
const withMember = (lines = [lossLine()], over: Partial<lossCartCacheDTO> = {}) =>
  lossRecord(lines, { ...MEMBER, ...over });

describe('the local checks of 提交', () => {
  // The order of refusals is part of the contract: member, then goods, then line by line. Within a
  // line the price comes before the discount and the discount before the tip, so a missing price
  // on line one wins over a red tip on line two. Once a line has rows, its own price and tip are
  // not read. Chinese medicine looks at the order's discount and budgets instead of the lines,
  // which is why an empty line price does not matter there.
  it.each<[string, lossCartCacheDTO | undefined, ReturnType<typeof firstFailingLossCheck>]>([
    ['no record yet', undefined, { kind: 'silent' }],
    [
      'no member, even without goods',
      lossRecord([]),
      { kind: 'refused', message: NEEDS_MEMBER_TEXT },
    ],
    ['a member and no goods', withMember([]), { kind: 'silent' }],
    ['a complete medicine cart', withMember(), { kind: 'passed' }],
    [
      'price missing as empty text',
      withMember([lossLine({ buyPrice: '' })]),
      { kind: 'refused', message: '请输入阿莫西林的购买单价' },
    ],
    [
      'discount missing as the number 0',
      withMember([lossLine({ discountPercentage: 0 })]),
      { kind: 'refused', message: '请输入阿莫西林的商品折扣' },
    ],
    [
      'the first line reports before a red tip of the second',
      withMember([
        lossLine({ buyPrice: undefined }),
        lossLine({ wareName: '布洛芬', tipColor: THEME_COLOR2, ruleTriggerTip: '低于底价' }),
      ]),
      { kind: 'refused', message: '请输入阿莫西林的购买单价' },
    ],
    [
      'a red tip: the name and the tip',
      withMember([lossLine({ tipColor: THEME_COLOR2, ruleTriggerTip: '折扣低于60%' })]),
      { kind: 'refused', message: '阿莫西林折扣低于60%' },
    ],
    [
      'a red tip without text: the name alone',
      withMember([lossLine({ tipColor: THEME_COLOR2, ruleTriggerTip: '' })]),
      { kind: 'refused', message: '阿莫西林' },
    ],
    [
      'an orange tip passes',
      withMember([lossLine({ tipColor: '#FF9900', ruleTriggerTip: '需审批' })]),
      { kind: 'passed' },
    ],
    [
      'an expiry row without price, although the line has one',
      withMember([lossLine({ expirationRuleList: [row(), row({ buyPrice: 0 })] })]),
      { kind: 'refused', message: '请输入阿莫西林的购买单价' },
    ],
    [
      'an expiry row with a red tip',
      withMember([
        lossLine({ expirationRuleList: [row({ tipColor: THEME_COLOR2, ruleTriggerTip: '超限' })] }),
      ]),
      { kind: 'refused', message: '阿莫西林超限' },
    ],
    [
      'a line tip is not read when the line prices by rows',
      withMember([lossLine({ tipColor: THEME_COLOR2, expirationRuleList: [row()] })]),
      { kind: 'passed' },
    ],
    [
      'Chinese medicine without discount',
      withMember([lossLine({ buyPrice: '' })], { lossType: 2, orderDiscount: '' }),
      { kind: 'refused', message: '请输入整单折扣率' },
    ],
    [
      'Chinese medicine with no amount budget left',
      withMember([lossLine()], { lossType: 2, lossSurplusAmount: 0 }),
      { kind: 'refused', message: '请输入金额剩余预算' },
    ],
    [
      'Chinese medicine with no orders left',
      withMember([lossLine()], { lossType: 2, lossSurplusOrders: 0 }),
      { kind: 'refused', message: '请输入单量剩余预算' },
    ],
    [
      'a medicine cart with no budget left is not tested on the phone',
      withMember([lossLine()], { lossSurplusOrders: 0 }),
      { kind: 'passed' },
    ],
    [
      'another cart kind passes without value checks',
      withMember([lossLine({ buyPrice: '' })], { lossType: 7 }),
      { kind: 'passed' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(firstFailingLossCheck(record)).toEqual(expected);
  });

  describe('the common cart', () => {
    // needsO2O adds the O2O price and the mark-up to the checks; tipNeedsText lets a red tip
    // without a text pass, which the first table refuses with the bare name.
    const O2O = { needsO2O: true, tipNeedsText: true };
    // A line under rules with its O2O values filled. Those two are read from the line even when
    // price, discount and tip come from its rows.
    const ruled = (over = {}) =>
      lossLine({ o2oBuyPrice: '9', markUpAmount: '1', expirationRuleList: [row()], ...over });
    // The mark-up is required only when the line has rows, so the same empty value passes in one
    // case and is refused in the next. The O2O message ends in a space, and the comparison is
    // exact.
    it.each<[string, lossCartCacheDTO, object, ReturnType<typeof firstFailingLossCheck>]>([
      [
        'the O2O price after the discount, before the tip',
        withMember([lossLine({ tipColor: THEME_COLOR2, ruleTriggerTip: '超限' })]),
        O2O,
        { kind: 'refused', message: '请输入阿莫西林的O2O单价 ' },
      ],
      [
        'an empty mark-up passes a line without rules',
        withMember([lossLine({ o2oBuyPrice: '9', markUpAmount: '' })]),
        O2O,
        { kind: 'passed' },
      ],
      [
        'an empty mark-up stops a line with rules',
        withMember([ruled({ markUpAmount: '' })]),
        O2O,
        { kind: 'refused', message: '请输入阿莫西林的加价金额' },
      ],
      [
        'a red tip without text does not block',
        withMember([ruled({ expirationRuleList: [row({ tipColor: THEME_COLOR2 })] })]),
        O2O,
        { kind: 'passed' },
      ],
      [
        'other page kinds need no O2O values',
        withMember([lossLine()]),
        { tipNeedsText: true },
        { kind: 'passed' },
      ],
    ])('%s', (_name, record, options, expected) => {
      expect(firstFailingLossCheck(record, options)).toEqual(expected);
    });
  });

  // One switched-on row anywhere in the cart is enough. The switch must be exactly true, so 1 does
  // not count, and a null row list reads as no rows.
  it.each([
    [
      'one row switched on among lines without rules',
      [lossLine(), lossLine({ expirationRuleList: [row(), row({ userXQDiscountOff: true })] })],
      true,
    ],
    ['rows with the switch off', [lossLine({ expirationRuleList: [row()] })], false],
    [
      'a switch that is only truthy',
      [lossLine({ expirationRuleList: [row({ userXQDiscountOff: 1 })] })],
      false,
    ],
    ['no rows at all', [lossLine({ expirationRuleList: null })], false],
  ])('expiry rule in use: %s', (_name, lines, expected) => {
    expect(usesExpiryRule(lossRecord(lines))).toBe(expected);
  });
});
