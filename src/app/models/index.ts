import { createModelStore } from '../../framework/store/model';
import { appModel, AppModelState } from './appModel';
import { cartModel, CartModelState } from './cartModel';

export const models = [appModel, cartModel] as const;

export function createAppStore() {
  return createModelStore(models);
}

export type AppStore = ReturnType<typeof createAppStore>;

export interface RootState {
  app: AppModelState;
  cart: CartModelState;
}

export { appModel, cartModel };
export type { AppModelState, CartModelState };
