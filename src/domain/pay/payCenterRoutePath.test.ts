/*
 * Checks which page a pay way opens: product types 503 and 504 win over input type, and unmatched
 * pairs fall to PayCenterPage.
 */
import { getPayCenterRoutePath } from './payCenterRoutePath';

describe('getPayCenterRoutePath', () => {
  it.each([
    [2, 503, '/lossManagement/LossCode'],
    [-1, 504, '/lossManagement/LossCode'],
    [2, 999, 'PayCenterScannerPage'],
    [-1, -1, 'PreCardPage'],
    [1, 100, 'PayCenterPage'],
    [5, 300, 'PayCenterPage'],
  ])('input type %i, product type %i: %s', (inputType, productType, path) => {
    expect(getPayCenterRoutePath(inputType, productType)).toBe(path);
  });
});
