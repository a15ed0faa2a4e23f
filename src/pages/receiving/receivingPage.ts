import type { BaseScreen, BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';
import type { Result } from '../../framework/result';
import { NToast } from '../../framework/toast';
import type { UserInfo } from '../../framework/bridge/baseInfo';

export const RECEIVING_RED = '#E8514B';

/** The red title bar with white title, back icon and right text of every receiving page. */
export function paintReceivingHeader(
  page: BaseScreen<BaseScreenProps, BaseScreenState>,
  title: string,
): void {
  page._setTitle(title);
  page._setBgColor(RECEIVING_RED);
  page._setTitleColor('#FFFFFF');
  page._setLeftIconColor('#FFFFFF');
  page._setRightBarStyle({ color: '#FFFFFF' });
}

export interface ReceivingStoreProps {
  userInfo?: UserInfo;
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

export interface SubmitRun {
  request: () => Promise<Result<unknown>>;
  /** The toast of a done submit. */
  success: string;
  onDone: () => void;
  /** After every end, done or not, while the page is still there. */
  onEnd?: () => void;
}

const SUBMIT_KEY = 'submit';

/**
 * One submit at a time, under the page's overlay. Only an answer without a failure code counts
 * as done: a refused one leaves the page as it was (the client has shown the service's message).
 * Nothing of it runs once the page has gone.
 */
export function runSubmit(
  page: BaseScreen<BaseScreenProps, BaseScreenState>,
  { request, success, onDone, onEnd }: SubmitRun,
): boolean {
  return page.life.once(SUBMIT_KEY, async () => {
    page._AlwaysShowLoading('加载中...');
    // A refused answer's message is the client's to show; a failed request is told once.
    const result = await page.life.load(SUBMIT_KEY, request);
    if (result.ok) {
      NToast.showShort(success);
      onDone();
    }
    page._hideLoading();
    onEnd?.();
  });
}

/** A submit is out while its overlay is up (no other overlay is raised on these pages). */
export const isSubmitting = (page: BaseScreen<BaseScreenProps, BaseScreenState>): boolean =>
  !!page.state.isLoading;
