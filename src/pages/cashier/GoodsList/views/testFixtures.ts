// Fixed-value records for the view tests.
import type { CartGoodsItem, CombinationMember, CartData } from '../../../../domain/cart/cartTypes';

/** An ordinary line with nothing optional shown: no tags, batches, promotions or notices. */
export function fakeCartLine(overrides: Partial<CartGoodsItem> = {}): CartGoodsItem {
  return {
    itemId: 'L1',
    goodsNo: '1001',
    goodsCode: '1001',
    name: '布洛芬缓释胶囊',
    jhiSpecification: '0.3g*20粒',
    producter: '中美天津史克',
    price: 1234,
    skuPrice: 1234,
    memberPrice: 0,
    skuCount: 2,
    buyStock: 50,
    promotionGift: 0,
    isPiece: 0,
    optimal: 0,
    ...overrides,
  };
}

export function fakeGroupMember(overrides: Partial<CombinationMember> = {}): CombinationMember {
  return {
    goodsNo: '2001',
    name: '维生素C片',
    skuPrice: 850,
    producter: '华北制药',
    combinationSkuCount: 1,
    ...overrides,
  };
}

/** A fixed combination of two members whose count the clerk sets. */
export function fakeGroup(overrides: Partial<CartGoodsItem> = {}): CartGoodsItem {
  return {
    combinationId: 'C9',
    combinationType: 1,
    itemName: '感冒组合装',
    price: 2990,
    buyCount: 2,
    combinationOrderLimit: 5,
    combinationList: [
      fakeGroupMember(),
      fakeGroupMember({ goodsNo: '2002', name: '板蓝根颗粒', skuPrice: 2140 }),
    ],
    ...overrides,
  };
}

export function fakeCartData(overrides: Partial<CartData> = {}): CartData {
  return {
    goodsList: [fakeCartLine()],
    totalAmount: 10000,
    preferentialAmount: 0,
    couponList: [],
    invalidCouponList: [],
    ...overrides,
  };
}
