/*
 * Pins two lookups by channel type: the page to open, or null, and the picture to show, with the
 * cash picture as fallback.
 */
import { getImageUrl, getPayRoutePath } from './payRouteUtil';

describe('getPayRoutePath', () => {
  it.each<[unknown, string | null]>([
    [2, 'CollectMoneyResult'],
    [1, 'PosCash'],
    ['1', 'PosCash'],
    [5, 'PosYBPay'],
    [8, 'PosCommonPay'],
    [-999, 'PosCommonPay'],
    ['-999', 'PosCommonPay'],
    [6, '/lossManagement/LossCode'],
    [7, '/lossManagement/LossCode'],
    [3, null],
    [4, null],
    [9, null],
    [42, null],
    ['', null],
    [undefined, null],
    ['cash', null],
  ])('channel type %p opens %p', (flag, path) => {
    // The empty text is caught before Number could make it 0; 'cash' becomes NaN and ends as null
    // too.
    expect(getPayRoutePath(flag)).toBe(path);
  });
});

describe('getImageUrl', () => {
  it.each<[unknown, string]>([
    [3, 'ic_pos_payscan.png'],
    [2, 'ic_pos_wx.png'],
    [1, 'ic_pos_cash.png'],
    [5, 'ic_pos_yb.png'],
    [6, 'ic_result_pos.png'],
    [7, 'ic_result_vds.png'],
    ['8', 'ic_result_box.png'],
    [-999, 'ic_pos_cash.png'],
    [undefined, 'ic_pos_cash.png'],
  ])('channel type %p shows %s', (flag, name) => {
    // Compares only the file name, whatever base imageUrl puts before it.
    expect(getImageUrl(flag).endsWith(`/${name}`)).toBe(true);
  });
});
