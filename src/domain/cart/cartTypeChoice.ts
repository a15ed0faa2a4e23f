import { CartType } from '../../framework/constants/tables';

// Which cart the goods-list page shows, and what it asks before switching.

/** Titles by cart type minus one. */
export const CART_TYPE_TITLES = ['智慧导购', '手工折损', '预售'] as const;

export const DEFAULT_CART_TITLE = '购物车';

export function cartTypeTitle(type: number): string | undefined {
  return CART_TYPE_TITLES[type - 1];
}

/** The header title: the cart type's, or "购物车" before the type is known. */
export function headerTitleOf(type: number): string {
  return cartTypeTitle(type) ?? DEFAULT_CART_TITLE;
}

/** The carts the page draws; any other stored value draws none. */
const isCartType = (type: number) =>
  Number.isInteger(type) && type >= CartType.POS && type <= CartType.PRESALE;

/**
 * A host web page always opens the cashier cart; otherwise the stored type. 0 when none is
 * stored, and for a stored value that is no cart type, so that the goods handed over still reach
 * the cart that an employee without a type starts on.
 */
export function cartTypeOf(stored: number, fromH5: number): number {
  if (fromH5 === 1) return CartType.POS;
  return isCartType(stored) ? stored : 0;
}

/** Without a stored type, employees with markdown rights start on the markdown cart. */
export function firstCartTypeOf(openDiscounnt: unknown): number {
  return openDiscounnt === true ? CartType.LOSS : CartType.POS;
}

export function switchQuestionOf(type: number): string {
  return `切换至${cartTypeTitle(type) ?? '--'}，将清空购物车，是否继续？`;
}

/** Cart types shown by the cashier cart screen. */
export function isCashierCartType(type: number): boolean {
  return type === CartType.POS || type === CartType.PRESALE;
}
