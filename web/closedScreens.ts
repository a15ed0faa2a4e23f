// What the preview does once the host has closed the app's screens (`closeCurrentVC` with no page
// left), as "返回首页" or the back of a first page does: on the phone the host's own screen
// would come back; the preview says the screens have closed and offers the page list, whose
// pages then open in place, so that what was done in this session stays.

import { showPhoneNotice } from './phoneNotice';

// The browser's document (the project's type settings are React Native's, without DOM).
const domDocument: any = (globalThis as any).document;

export const CLOSED_TITLE = '页面已关闭';
export const CLOSED_TEXT =
  '宿主已关闭全部页面。本次预览中做过的事仍保留，可从页面列表打开下一个页面。';
export const OPEN_LIST_TEXT = '打开页面列表';

export interface ClosedScreens {
  /** Whether the host has closed the screens and no page has been opened since. */
  isClosed(): boolean;
  /** A page was opened in place: the notice goes. */
  reopened(): void;
}

/**
 * Follows the host's `closeCurrentVC` (`vcManager` is the simulated host's module, as the app
 * reaches it) and lays the notice over the phone frame then; `showList` brings the page list.
 */
export function watchClosedScreens(
  vcManager: Record<string, (...args: any[]) => any>,
  showList: () => void,
): ClosedScreens {
  let notice: any = null;
  const close = vcManager.closeCurrentVC;
  vcManager.closeCurrentVC = (...args: any[]) => {
    const answer = close(...args);
    showNotice();
    return answer;
  };

  function showNotice() {
    if (notice) return;
    notice = showPhoneNotice({
      testId: 'preview.closed',
      title: CLOSED_TITLE,
      lines: [{ text: CLOSED_TEXT }],
      button: { text: OPEN_LIST_TEXT, testId: 'preview.closed.openList', onPress: showList },
    });
  }

  return {
    isClosed: () => notice !== null,
    reopened() {
      notice?.remove();
      notice = null;
      // On a handheld the list stands above the phone frame: the page opened comes into view.
      domDocument.getElementById('phone')?.scrollIntoView?.();
    },
  };
}
