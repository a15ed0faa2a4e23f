// The common markdown cart's route: its defaults, and what a returning page takes from the
// cart model (the scan and search pages hand back `pageType` and their content only).

export const COMMON_CART_DEFAULTS = { pageType: 1, cartType: 501, cartTitle: '购物车' } as const;

export interface CommonCartRoute {
  pageType: number;
  cartType: number;
  cartTitle: string;
}

export interface HeldCommonCart {
  cartType?: unknown;
  cartTitle?: unknown;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
const RETURN_KEYS = ['drug', 'drugs', 'member', 'goodsList'] as const;

/** A page coming back with goods or a member, without naming a cart. */
export function isReturning(params: Record<string, unknown>): boolean {
  return !isSet(params.cartType) && RETURN_KEYS.some((k) => isSet(params[k]));
}

export function commonCartRouteOf(
  params: Record<string, unknown>,
  held: HeldCommonCart | null | undefined,
): CommonCartRoute {
  const from = isReturning(params) && held ? held : {};
  const cartType = isSet(params.cartType) ? params.cartType : from.cartType;
  const cartTitle = isSet(params.cartTitle) ? params.cartTitle : from.cartTitle;
  return {
    pageType: Number(params.pageType) || COMMON_CART_DEFAULTS.pageType,
    cartType: Number(cartType) || COMMON_CART_DEFAULTS.cartType,
    cartTitle: isSet(cartTitle) ? String(cartTitle) : COMMON_CART_DEFAULTS.cartTitle,
  };
}

/** A name of more than three characters (code points) as its first three and "…". */
export function truncateToFour(name: string): string {
  const chars = Array.from(name);
  return chars.length > 3 ? `${chars.slice(0, 3).join('')}…` : name;
}
