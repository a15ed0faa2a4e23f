import type { UserInfo } from '../../framework/bridge/baseInfo';

/** The store's user info record, as these pages take it when they are built. */
export const mapUserInfo = (store: { app?: { userInfo?: UserInfo } }) => ({
  userInfo: store.app?.userInfo,
});
