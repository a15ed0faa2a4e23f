// What the preview does once the host has closed the app's screens (`closeCurrentVC` with no page
// left), as "返回首页" or the back of a first page does: on the phone the host's own screen
// would come back; the preview says the screens have closed and offers the page list, whose
// pages then open in place, so that what was done in this session stays.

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
    const phone = domDocument.getElementById('phone');
    if (!phone) return;
    notice = domDocument.createElement('div');
    notice.className = 'closed';
    notice.setAttribute('role', 'status');
    notice.dataset.testid = 'preview.closed';
    const title = domDocument.createElement('p');
    title.className = 'closed-title';
    title.textContent = CLOSED_TITLE;
    const text = domDocument.createElement('p');
    text.className = 'closed-text';
    text.textContent = CLOSED_TEXT;
    const button = domDocument.createElement('button');
    button.type = 'button';
    button.className = 'closed-open';
    button.dataset.testid = 'preview.closed.openList';
    button.textContent = OPEN_LIST_TEXT;
    button.addEventListener('click', showList);
    notice.append(title, text, button);
    phone.append(notice);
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
