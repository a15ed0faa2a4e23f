import { createAction, createModelStore } from '../../framework/store/model';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { isOwnedBy } from '../../domain/recordOwner';
import { changeSignIn, isSameStore } from '../../domain/signInScope';
import { appModel, AppModelState } from './appModel';
import { cartModel, CartModelState } from './cartModel';

export const models = [appModel, cartModel] as const;

export function createAppStore() {
  return createModelStore(models);
}

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * The screens start for `employee`. The store lives as long as the loaded code, so when another
 * clerk or store held the screens before, the cart mirror (member, pre-order, submit parameters)
 * and the customer records of the app model go back to their start before any page reads them,
 * and so does what modules keep for a store or a clerk (`forgetOnSignInChange`).
 */
export function startScreensFor(store: AppStore, employee: UserInfo): void {
  const before = store.getState().app.userInfo;
  changeSignIn(before, employee);
  if (!isOwnedBy(before, employee)) {
    store.dispatch({ type: 'cart/reset' });
    store.dispatch({ type: 'app/forgetCustomer' });
  }
  // The receiving service's name is the store's: a start for the same store keeps it.
  const serviceName = isSameStore(before, employee) ? before.serviceName : undefined;
  const userInfo = serviceName ? { ...employee, serviceName } : employee;
  store.dispatch(createAction('app/updateUserInfo')({ userInfo }));
}

export interface RootState {
  app: AppModelState;
  cart: CartModelState;
}

export { appModel, cartModel };
export type { AppModelState, CartModelState };
