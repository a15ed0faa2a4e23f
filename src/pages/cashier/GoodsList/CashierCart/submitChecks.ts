import { FLOOR_PRICE_SENTENCE } from '../../../../domain/cart/cartRecord';
import type { CartData } from '../../../../domain/cart/cartTypes';
import type { CartScreenState } from './cartScreenState';

// The checks the screen makes itself before a submission asks the server anything. The first
// one that fails stops the submission; its dialog or notice is the screen's to show.

export type LocalCheck =
  /** Transferred goods are delivered to a member. */
  | 'transferNeedsMember'
  /** Pre-sale goods are sold to a member. */
  | 'preSaleNeedsMember'
  /** The server wants proof that the customer is the member. */
  | 'memberVerification'
  /** Purchase-limited goods are sold against the customer's ID number. */
  | 'idCard'
  /** Chosen promotions whose gifts have not been picked. */
  | 'giftReminder';

export const TRANSFER_NEEDS_MEMBER_TEXT = '购物车存在调拨商品，需录入会员信息';
export const PRE_SALE_NEEDS_MEMBER_TEXT = '无法提交订单\n未添加会员信息，预售商品必须添加会员信息';

const PRE_SALE = 3;

/** The service writes flags as true/false or 1/0. */
const isOn = (v: unknown): boolean => v === true || v === 1 || v === '1';

type State = Pick<
  CartScreenState,
  | 'cartData'
  | 'userMemberDTO'
  | 'showCheckCouponAuth'
  | 'gotoCheck'
  | 'idCardType'
  | 'idCard'
  | 'unSelectedGiftRemind'
>;

/** The first local check that stops the submission, or null when it may go on. */
export function firstFailingCheck(s: State, cartType: number): LocalCheck | null {
  const hasMember = !!s.userMemberDTO;
  const lines = s.cartData?.goodsList ?? [];
  if (!hasMember && lines.some((line) => line.transferGoodsFlag === true)) {
    return 'transferNeedsMember';
  }
  if (!hasMember && cartType === PRE_SALE) return 'preSaleNeedsMember';
  if (isOn(s.showCheckCouponAuth) && !s.gotoCheck) return 'memberVerification';
  if (Number(s.idCardType) === 1 && !s.idCard) return 'idCard';
  if ((s.unSelectedGiftRemind ?? []).length > 0 && isOn(s.cartData?.popGiftRemind)) {
    return 'giftReminder';
  }
  return null;
}

/** The floor-price alert of a cart record, or null when no price is below its floor. */
export function floorPriceText(record: CartData | null | undefined): string | null {
  const messages = Array.isArray(record?.floorPriceWarnMessage) ? record.floorPriceWarnMessage : [];
  return messages.length > 0 ? `${messages.join('；')}\n${FLOOR_PRICE_SENTENCE}` : null;
}
