import type { BaseScreen } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';
import { toastRequestError } from '../../framework/apiClient';
import { NToast } from '../../framework/toast';
import { isGoodAnswer } from './receivingRecords';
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

export interface SubmitRun {
  page: BaseScreen<any, any>;
  request: () => Promise<unknown>;
  /** The toast of a done submit. */
  success: string;
  isGone: () => boolean;
  onDone: () => void;
  /** After every end, done or not, while the page is still there. */
  onEnd?: () => void;
}

/**
 * One submit at a time, under the page's overlay. Only an answer without a failure code counts
 * as done: a refused one leaves the page as it was (the client has shown the service's message).
 */
export class SubmitGate {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  run({ page, request, success, isGone, onDone, onEnd }: SubmitRun): void {
    if (this.busy) return;
    this.busy = true;
    page._AlwaysShowLoading('加载中...');
    request()
      .then(
        (answer) => {
          if (isGone() || !isGoodAnswer(answer)) return;
          NToast.showShort(success);
          onDone();
        },
        (err) => {
          if (!isGone()) toastRequestError(err);
        },
      )
      .finally(() => {
        this.busy = false;
        if (isGone()) return;
        page._hideLoading();
        onEnd?.();
      });
  }
}
