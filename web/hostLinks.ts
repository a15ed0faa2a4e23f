// A web page the host would open itself (its own browser view, outside the app's screens): the
// preview cannot show it, so it names the page over the phone frame, and a tap that leaves the app
// on the phone does not seem to do nothing here.

import { showPhoneNotice } from './phoneNotice';

// The browser's document (the project's type settings are React Native's, without DOM).
const domDocument: any = (globalThis as any).document;

export const HOST_LINK_TITLE = '宿主将打开网页';
export const HOST_LINK_TEXT =
  '在手机上，宿主会在它的网页视图中打开这个页面（预览不打开外部网页）：';
export const HOST_LINK_BACK = '返回';

/** Whether the host opens the link as a web page. */
export const isWebPageLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link);

/** Lays the notice naming the page over the phone frame; "返回" takes it away. */
export function showHostLink(link: string): void {
  domDocument.querySelector('[data-testid="preview.hostLink"]')?.remove();
  const notice = showPhoneNotice({
    testId: 'preview.hostLink',
    title: HOST_LINK_TITLE,
    lines: [{ text: HOST_LINK_TEXT }, { text: link, testId: 'preview.hostLink.address' }],
    button: {
      text: HOST_LINK_BACK,
      testId: 'preview.hostLink.back',
      onPress: () => notice?.remove(),
    },
  });
}
