import { commonCartRouteOf, truncateToFour } from './commonCartRoute';

const HELD = { cartType: 601, cartTitle: 'O2O折损' };

describe('the common cart route', () => {
  it.each([
    ['nothing given', {}, HELD, { pageType: 1, cartType: 501, cartTitle: '购物车' }],
    [
      'zero and empty count as missing',
      { pageType: 0, cartType: '', cartTitle: '' },
      HELD,
      { pageType: 1, cartType: 501, cartTitle: '购物车' },
    ],
    [
      'a host link',
      { pageType: 2, cartType: 701, cartTitle: '比价' },
      HELD,
      { pageType: 2, cartType: 701, cartTitle: '比价' },
    ],
    [
      'a scan coming back keeps the held cart',
      { pageType: 2, drug: { goodsNo: '1' } },
      HELD,
      { pageType: 2, cartType: 601, cartTitle: 'O2O折损' },
    ],
    [
      'a member coming back, nothing held',
      { pageType: 2, member: { memberId: 'M' } },
      null,
      { pageType: 2, cartType: 501, cartTitle: '购物车' },
    ],
  ])('%s', (_name, params, held, expected) => {
    expect(commonCartRouteOf(params, held)).toEqual(expected);
  });

  it.each([
    ['欧阳娜娜', '欧阳娜…'],
    ['张药师', '张药师'],
    ['𠀋𠀌𠀍𠀎', '𠀋𠀌𠀍…'],
  ])('%s shows as %s', (name, shown) => expect(truncateToFour(name)).toBe(shown));
});
