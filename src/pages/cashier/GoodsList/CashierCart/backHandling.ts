import type { CartScreenState } from './cartScreenState';

/** What the back key does on the cashier cart, in the order it is checked. */
export type BackStep =
  | 'closeSecondSheet'
  | 'closeSheet'
  | 'closePage'
  /** The cart is known to be empty: destroy it and leave without a question. */
  | 'leaveEmpty'
  /** Ask "是否保存购物记录？". */
  | 'askSave';

type BackState = {
  /** The sheet of each popup, 0 while it is closed. */
  sheetTag: number;
  secondSheetTag: number;
} & Pick<
  CartScreenState,
  'fromH5' | 'isDouyinCoupon' | 'cartStatus' | 'cartData' | 'goodList' | 'userMemberDTO'
>;

/**
 * The screen's list alone does not tell an empty cart: it is empty too while the cart was never
 * loaded (a failed reload, an entry that sent nothing), and a silent destroy would lose a cart
 * the server kept. Only a record that came back empty, or a cart the clerk cleared, leaves
 * without asking.
 */
export function isKnownEmpty(s: BackState): boolean {
  if (s.goodList.length > 0 || s.userMemberDTO) return false;
  if (s.cartStatus === 'cleared') return true;
  if (s.cartStatus !== 'loaded' || !s.cartData) return false;
  return (s.cartData.goodsList?.length ?? 0) === 0 && !s.cartData.userMemberDTO;
}

export function backStepOf(s: BackState): BackStep {
  if (s.secondSheetTag > 0) return 'closeSecondSheet';
  if (s.sheetTag > 0) return 'closeSheet';
  if (s.fromH5 === 1 && s.isDouyinCoupon !== 1) return 'closePage';
  return isKnownEmpty(s) ? 'leaveEmpty' : 'askSave';
}

/** The host's main screen, where the clerk goes when leaving the cart. */
export const HOST_MAIN_LINK = 'nvhealth://tillon/nvhealth/main';
