/*
 * Picks the page for a pay way, product type first, then input type.
 */
import { routePaths } from '../../framework/router/routePaths';

const CODE_PAGE_PRODUCTS = new Set([503, 504]);

/** The page of a pay-center pay way. */
export function getPayCenterRoutePath(inputType: unknown, productType: unknown): string {
  // Text '503' matches too through Number, while the input types below must be numbers.
  if (CODE_PAGE_PRODUCTS.has(Number(productType))) return routePaths.LossCode;
  if (inputType === 2) return routePaths.PayCenterScannerPage;
  if (inputType === -1) return routePaths.PreCardPage;
  return routePaths.PayCenterPage;
}
