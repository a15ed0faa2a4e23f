/*
 * Checks how the dialogs' lists are read from member data of uncertain shape, and how a chosen
 * coupon pack becomes a goods change.
 */
import type { MemberCouponGoodsDTO } from '../../../../domain/cart/cartTypes';
import { couponPackChange, couponPackEntries, unpaidOrders } from './dialogRecords';

describe('member record lists', () => {
  // Null, plain text and arrays are all dropped, since only records can be drawn as entries; a
  // missing list or offer gives an empty array, not an error.
  it.each<[string, MemberCouponGoodsDTO | undefined, unknown[]]>([
    [
      'a list with junk',
      { couponGoodsList: [{ brief: '满减' }, null, 'x', [1]] },
      [{ brief: '满减' }],
    ],
    ['no list', { showMask: 1 }, []],
    ['no offer', undefined, []],
  ])('coupon packs of %s', (_label, offer, entries) => {
    expect(couponPackEntries(offer)).toEqual(entries);
  });

  it.each([
    ['a list with junk', { orderInfoList: [{ storeName: '一店' }, null] }, [{ storeName: '一店' }]],
    ['a list that is not one', { orderInfoList: 'x' as unknown as unknown[] }, []],
    ['no record', null, []],
  ])('unpaid orders of %s', (_label, info, orders) => {
    expect(unpaidOrders(info)).toEqual(orders);
  });

  // The entry's own count of 3 is overridden by 1 in a copy, so the listed entry can be chosen
  // again unchanged.
  it('adds a coupon pack as one piece, leaving the entry alone', () => {
    const entry = { goodsNo: 'P100', wareName: '维生素礼包', count: 3 };
    expect(couponPackChange(entry)).toEqual({
      goodsNo: 'P100',
      wareName: '维生素礼包',
      count: 1,
      isAdd: 1,
    });
    expect(entry.count).toBe(3);
  });
});
