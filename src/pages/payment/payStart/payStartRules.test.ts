/*
 * Checks, case by case, when the express-delivery code opens without being forced.
 */
import { vdsCodeOpensUnforced } from './payStartRules';

describe('vdsCodeOpensUnforced', () => {
  // After the name come order, performance mode, delivery mode and expected answer. Source 3 opens
  // where source 0 does not, as only a missing or zero source blocks.
  it.each([
    ['a store-staff delivery', {}, 1, 2, false],
    ['a cloud-stock order without a source', { cloudStockType: 2 }, 1, 1, false],
    ['a cloud-stock order of source 0', { cloudStockType: 2, dataSource: 0 }, 1, 1, false],
    ['a cloud-stock order picked by the customer', { cloudStockType: 2 }, 2, 1, true],
    ['a cloud-stock order from outside', { cloudStockType: 2, dataSource: 3 }, 1, 1, true],
    ['an ordinary order', { cloudStockType: 1 }, 1, 1, true],
  ])('%s', (_name, order, performanceMode, deliveryMode, opens) => {
    expect(vdsCodeOpensUnforced(order, performanceMode, deliveryMode)).toBe(opens);
  });
});
