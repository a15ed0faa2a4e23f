import type { UserInfo } from '../bridge/baseInfo';

/** The signed-in employee from the store, as the pages connected to it take it. */
export const mapUserInfo = (store: { app?: { userInfo?: UserInfo } }) => ({
  userInfo: store.app?.userInfo,
});

/** The same, for pages whose store type has the employee always present. */
export const mapPresentUserInfo = (store: { app: { userInfo: UserInfo } }) => ({
  userInfo: store.app?.userInfo,
});
