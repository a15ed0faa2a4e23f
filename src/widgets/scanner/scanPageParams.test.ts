/*
 * Checks the strict barcode test and the building of follow-up route parameters, row by row,
 * without rendering a page.
 */
import { forwardedScanParams, isChinaBarcode } from './scanPageParams';

describe('isChinaBarcode', () => {
  // The newline row holds because `$` without the `m` flag matches only at the very end of the
  // text.
  it.each([
    ['6901234567892', true],
    ['6999999999999', true],
    ['690123456789', false],
    ['69012345678921', false],
    ['7901234567892', false],
    ['6901234567892\n', false],
    [6901234567892, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (code, expected) => {
    expect(isChinaBarcode(code)).toBe(expected);
  });
});

describe('forwardedScanParams', () => {
  it.each([
    [{}, { copyAssetCode: '', categoryFirstCode: '', categorySecondCode: '', status: '' }],
    [
      { taskCode: null, copyAssetCode: null, status: null },
      {
        taskCode: null,
        copyAssetCode: '',
        categoryFirstCode: '',
        categorySecondCode: '',
        status: '',
      },
    ],
    [
      { taskCode: { id: 7 }, status: 0, categoryFirstCode: 'C1' },
      {
        taskCode: { id: 7 },
        copyAssetCode: '',
        categoryFirstCode: 'C1',
        categorySecondCode: '',
        status: 0,
      },
    ],
  ])('%j → %j', (params, expected) => {
    // The strict comparison tells a missing `taskCode` from an undefined one, so the `{}` row
    // proves the key is left out.
    expect(forwardedScanParams(params)).toStrictEqual(expected);
  });
});
