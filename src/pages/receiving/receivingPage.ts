import type { BaseScreen } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';
import type { UserInfo } from '../../framework/bridge/baseInfo';

export const RECEIVING_RED = '#E8514B';

/** The red title bar with white title, back icon and right text of every receiving page. */
export function paintReceivingHeader(page: BaseScreen<any, any>, title: string): void {
  page._setTitle(title);
  page._setBgColor(RECEIVING_RED);
  page._setTitleColor('#FFFFFF');
  page._setLeftIconColor('#FFFFFF');
  page._setRightBarStyle({ color: '#FFFFFF' });
}

export interface ReceivingStoreProps {
  userInfo?: UserInfo;
  dispatch?: (action: any) => unknown;
}

/** What the receiving pages take from the store: the user info record and dispatch. */
export const mapReceivingStore = (store: { app?: { userInfo?: UserInfo } }) => ({
  userInfo: store.app?.userInfo,
});

/**
 * Back to the page below through the router, so its page list stays true to the screens; a page
 * that is the only one stays open (`onStay`) instead of closing the whole container.
 */
export function backOrStay(onStay: () => void): void {
  if (router.stack().length >= 2) router.close();
  else onStay();
}
