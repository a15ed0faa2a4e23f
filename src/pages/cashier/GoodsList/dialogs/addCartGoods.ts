import { isEmpty } from '../../../../framework/utils';
import type { Drug } from '../../../../domain/cart/cartTypes';

// Texts of the multi-goods confirmation rows, and the cart's handling of the clerk's ticks.

export const ADD_CART_TITLE = '请确认加车商品';
export const ADD_CART_OK_TEXT = '添加至购物车';
export const ADD_CART_CANCEL_TEXT = '关闭';
export const ADD_CART_CANCEL_COLOR = '#666';
export const ADD_CART_NONE_TICKED_TOAST = '请选择需要加车的商品';

/** "wareName | wareSpec | wareId", a missing part left empty. */
export function addCartTitle(goods: Drug): string {
  return [goods.wareName, goods.wareSpec, goods.wareId].map((part) => part ?? '').join(' | ');
}

export interface AddCartPrice {
  price: string;
  /** Struck through beside the member price, for a member. */
  originalPrice?: string;
  /** Beside the retail price, without a member. */
  memberPrice?: string;
}

const priceText = (value: unknown): string => (isEmpty(value) ? '--' : String(value));

/** The price line; prices are yuan and shown as the search sent them. */
export function addCartPrice(goods: Drug, hasMember: unknown): AddCartPrice {
  const info = goods.itemPriceInfo ?? {};
  const isPiece = Number(goods.isPiece) === 1;
  const base = priceText(isPiece ? info.cljPrice : info.lsjPrice);
  // Goods sold by the piece have no member price.
  const hasMemberPrice = !isPiece && Number(info.hyjPrice) > 0;
  if (!hasMemberPrice) return { price: `¥ ${base}` };
  return hasMember
    ? { price: `¥ ${info.hyjPrice}`, originalPrice: `原价 ¥ ${base}` }
    : { price: `¥ ${base}`, memberPrice: `会员价 ¥ ${info.hyjPrice}` };
}

/** "x2盒" when the scan counted any, else nothing. */
export function addCartCount(goods: Drug): string | null {
  return Number(goods.count) > 0 ? `x${goods.count}${goods.itemUnit ?? ''}` : null;
}

export const isOutOfStock = (goods: Drug): boolean => goods.buyStock === 0;

export const hasGoodsPicture = (goods: Drug): boolean =>
  goods.buyStock !== 0 && !goods.stockSyncButton;

/** The dialog's message for the recognised goods. */
export function addCartMessage(drugs: readonly Drug[] | null | undefined): string {
  return `共识别到${drugs?.length ?? 0}个商品，未选中的商品需手工确认，请确认选择后点击添加至购物车`;
}

/** The list with the goods at `index` ticked the other way. */
export function flipDrugCheck(drugs: readonly Drug[], index: number): Drug[] {
  return drugs.map((goods, i) => (i === index ? { ...goods, checked: !goods.checked } : goods));
}

export type AddCartChoice = { kind: 'noneTicked' } | { kind: 'add'; goods: Drug[] };

/**
 * What "添加至购物车" does. Only goods the clerk has ticked off one by one stop it; goods the scan
 * left unmarked count as not chosen, so a list of those closes the dialog and adds nothing.
 */
export function addCartChoice(drugs: readonly Drug[] | null | undefined): AddCartChoice {
  const list = drugs ?? [];
  if (list.length > 0 && list.every((goods) => goods.checked === false)) {
    return { kind: 'noneTicked' };
  }
  return { kind: 'add', goods: list.filter((goods) => !!goods.checked) };
}
