import { createAction, createModelStore } from '../../framework/store/model';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { changeSignIn, isSameSignIn } from '../../domain/signInScope';
import { appModel, AppModelState } from './appModel';
import { cartModel, CartModelState } from './cartModel';

export const models = [appModel, cartModel] as const;

export function createAppStore() {
  return createModelStore(models);
}

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * The screens start for `employee`. The store lives as long as the loaded code, so unless the
 * same clerk of the same store held the screens before (`isSameSignIn`), the cart mirror (member,
 * pre-order, submit parameters) and the customer records of the app model go back to their start
 * before any page reads them, and so does what modules keep for a store or a clerk
 * (`forgetOnSignInChange`).
 */
export function startScreensFor(store: AppStore, employee: UserInfo): void {
  const before = store.getState().app.userInfo;
  changeSignIn(before, employee);
  if (!isSameSignIn(before, employee)) {
    store.dispatch({ type: 'cart/reset' });
    store.dispatch({ type: 'app/forgetCustomer' });
  }
  // The receiving service's name is the store's: a start for the same store keeps it.
  const serviceName = isSameSignIn(before, employee, 'store') ? before.serviceName : undefined;
  const userInfo = serviceName ? { ...employee, serviceName } : employee;
  store.dispatch(createAction('app/updateUserInfo')({ userInfo }));
}

export interface RootState {
  app: AppModelState;
  cart: CartModelState;
}

export { appModel, cartModel };
export type { AppModelState, CartModelState };
