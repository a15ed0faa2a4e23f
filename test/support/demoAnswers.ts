import type { ChangeGoods, GoodsChangeRequest } from '../../src/domain/cart/cartTypes';

/** A demo answer as the demo tests read it: any field at any depth, without typing each record. */
export type DemoAnswer = Record<string, any>;

/** A service's answer read as a demo answer. */
export const asDemo = (answer: unknown): DemoAnswer => answer as DemoAnswer;

/** A sale cart's change of the demo store, as the cart page sends it. */
export const saleCartChange = (changeGoods: ChangeGoods[], cartType = 1): GoodsChangeRequest => ({
  businessId: '1001',
  storeId: '20001',
  selected: 1,
  changeGoods,
  prescriptionNo: '',
  clearCart: false,
  cloudStockType: null,
  virtualStoreId: null,
  idCard: null,
  cartType,
});
