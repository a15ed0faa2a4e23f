/*
 * Checks which local rule stops a submission first, and how floor-price warnings become one alert
 * text. The rows start from a cart that passes and override what they need; several start from a
 * cart breaking many rules at once, so that the order of the rules shows.
 */
import type { CartGoodsItem } from '../../../../domain/cart/cartTypes';
import { firstFailingCheck, floorPriceText } from './submitChecks';
import type { LocalCheck } from './submitChecks';

const MEMBER = { userId: 'M1', name: '王女士' };
const plain: CartGoodsItem = { goodsNo: '1001', skuCount: 1 };
const transfer: CartGoodsItem = { goodsNo: '1002', skuCount: 1, transferGoodsFlag: true };
const GIFTS = [{ promotionId: 'P1', promotionTitle: '买一赠一' }];

type Case = Parameters<typeof firstFailingCheck>[0];
/**
 * Passes every rule at cart type 1. The overrides replace whole fields, so a row that sets
 * `cartData` has to repeat its goods list.
 */
const cart = (over: Partial<Case> = {}): Case => ({
  cartData: { goodsList: [plain] },
  userMemberDTO: null,
  showCheckCouponAuth: 0,
  gotoCheck: false,
  idCardType: 0,
  idCard: '',
  unSelectedGiftRemind: [],
  ...over,
});
/**
 * Breaks the verification, ID and gift rules together, and has no member. Rows then satisfy one
 * rule after another: with a member the result is `memberVerification`, with `gotoCheck` it is
 * `idCard`, and with an ID number `giftReminder`.
 */
const everything: Partial<Case> = {
  showCheckCouponAuth: 1,
  idCardType: 1,
  unSelectedGiftRemind: GIFTS,
  cartData: { goodsList: [plain], popGiftRemind: 1 },
};

describe('firstFailingCheck', () => {
  // The number is the cart type, where 3 is pre-sale. The gift reminder needs both unpicked gifts
  // and the flag, so two rows leave out one of them and expect null.
  it.each<[string, Partial<Case>, number, LocalCheck | null]>([
    ['a plain cashier cart passes', {}, 1, null],
    [
      'a transfer line without a member stops first, also in a pre-sale cart',
      { ...everything, cartData: { goodsList: [transfer], popGiftRemind: 1 } },
      3,
      'transferNeedsMember',
    ],
    [
      'a transfer line with a member passes that rule',
      { cartData: { goodsList: [transfer] }, userMemberDTO: MEMBER },
      1,
      null,
    ],
    ['a pre-sale cart without a member', everything, 3, 'preSaleNeedsMember'],
    ['a pre-sale cart with a member passes', { userMemberDTO: MEMBER }, 3, null],
    [
      'verification and ID both needed: verification first',
      { ...everything, userMemberDTO: MEMBER },
      3,
      'memberVerification',
    ],
    ['verification under way: the ID number next', { ...everything, gotoCheck: true }, 1, 'idCard'],
    ['verification as text "1"', { showCheckCouponAuth: '1' as never }, 1, 'memberVerification'],
    [
      'an ID number held: the gifts next',
      { ...everything, gotoCheck: true, idCard: '110101199003077777' },
      1,
      'giftReminder',
    ],
    [
      'gifts unpicked but no reminder asked for',
      { unSelectedGiftRemind: GIFTS, cartData: { goodsList: [plain], popGiftRemind: 0 } },
      1,
      null,
    ],
    [
      'a reminder asked for without gifts',
      { cartData: { goodsList: [plain], popGiftRemind: true } },
      1,
      null,
    ],
    ['no cart record at all', { cartData: null }, 1, null],
  ])('%s', (_name, over, cartType, expected) => {
    expect(firstFailingCheck(cart(over), cartType)).toBe(expected);
  });
});

// Messages are joined with '；', and the fixed sentence follows on a new line. Without messages the
// result is null, not the sentence alone.
describe('floorPriceText', () => {
  it.each([
    [
      'two messages in one alert',
      ['阿莫西林低于最低限价', '布洛芬低于最低限价'],
      '阿莫西林低于最低限价；布洛芬低于最低限价\n请通过取消部分促销或手工调价调整回大于等于最低限价，禁止购买',
    ],
    ['an empty list', [], null],
    ['none', undefined, null],
  ])('%s', (_name, floorPriceWarnMessage, expected) => {
    expect(floorPriceText({ goodsList: [plain], floorPriceWarnMessage })).toBe(expected);
  });
});
