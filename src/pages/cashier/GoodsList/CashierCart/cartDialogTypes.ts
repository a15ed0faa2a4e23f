import type { CartRecordDialog } from '../../../../domain/cart/cartRecord';
import type { MemberPopupFlags } from '../member/memberPopups';

// The cart host carries the dialogs by this face alone, so that the host's module needs none of
// the dialogs' own and they can import the host.

/** The dialogs the cashier cart raises; the member popups go through `setMemberPopups`. */
export const CART_DIALOG_NAMES = [
  'member',
  'memberUnpay',
  'couponPacks',
  'idRegister',
  'transfer',
  'scheduling',
  'remind',
  'paymentsRecommend',
  'coupleCheck',
] as const satisfies readonly (
  | Exclude<CartRecordDialog, 'enterpriseWx' | 'pointConvert'>
  | string
)[];
export type CartDialogName = (typeof CART_DIALOG_NAMES)[number];

/** The screen's dialogs as the cart operations reach them. */
export interface CartDialogSet {
  /** Opens the dialog unless it is open; it draws the screen's state as it changes. */
  show(name: CartDialogName): void;
  hide(name: CartDialogName): void;
  isOpen(name: CartDialogName): boolean;
  /** Raises or lowers either member popup; the two share one dialog. */
  setMemberPopups(flags: Partial<MemberPopupFlags>): void;
  memberPopups(): MemberPopupFlags;
  /** The screen has ended: its dialogs go with it, and so does the SMS count-down. */
  end(): void;
}
