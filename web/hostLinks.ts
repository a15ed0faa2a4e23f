// What the host does with the links the app hands it (`NativeRouter.open` and `back`), as the
// preview plays it. The app's own page links open on the preview's one stack. A web page the host
// would open in its own browser view, and a screen of the host's own, the preview cannot show: it
// names the address over the phone frame, so that a tap that leaves the app on the phone does not
// seem to do nothing here. Back to a screen of the host's closes the app's screens, as the host
// does on the phone.

import { showPhoneNotice } from './phoneNotice';

// The browser's document (the project's type settings are React Native's, without DOM).
const domDocument: any = (globalThis as any).document;

export const HOST_LINK_TITLE = '宿主将打开网页';
export const HOST_LINK_TEXT =
  '在手机上，宿主会在它的网页视图中打开这个页面（预览不打开外部网页）：';
export const HOST_PAGE_TITLE = '宿主将打开页面';
export const HOST_PAGE_TEXT = '在手机上，宿主会打开它自己的这个页面（预览中没有宿主的页面）：';
export const HOST_LINK_BACK = '返回';

const APP_PAGE_LINK = 'nvhealth://tillon/react/index?';
const HOST_SCREEN_LINK = 'nvhealth://';

/** One of the app's pages, with the link's query values as its parameters. */
export interface AppPageLink {
  path: string;
  params: Record<string, string>;
}

/** What the host does with a link: open an app page, name a web page or a host screen, or close. */
export type HostLinkStep =
  | { kind: 'page'; page: AppPageLink }
  | { kind: 'web' | 'hostPage'; link: string }
  | { kind: 'closeScreens' }
  | { kind: 'none' };

export function appPageOfLink(link: unknown): AppPageLink | null {
  if (typeof link !== 'string' || !link.startsWith(APP_PAGE_LINK)) return null;
  const params = Object.fromEntries(new URLSearchParams(link.slice(APP_PAGE_LINK.length)));
  return params.path ? { path: params.path, params } : null;
}

/** Whether the host opens the link as a web page. */
export const isWebPageLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link);

/** The host's step for `NativeRouter.open` or `back` of a link. */
export function hostLinkStep(method: 'open' | 'back', link: unknown): HostLinkStep {
  const page = appPageOfLink(link);
  if (page) return { kind: 'page', page };
  if (typeof link !== 'string') return { kind: 'none' };
  // Back to a screen of its own, the host closes the app's screens on the way.
  if (method === 'back')
    return link.startsWith(HOST_SCREEN_LINK) ? { kind: 'closeScreens' } : { kind: 'none' };
  if (link.startsWith(HOST_SCREEN_LINK)) return { kind: 'hostPage', link };
  return isWebPageLink(link) ? { kind: 'web', link } : { kind: 'none' };
}

/** Lays the notice naming the page over the phone frame; "返回" takes it away. */
export function showHostLink(link: string, kind: 'web' | 'hostPage' = 'web'): void {
  domDocument.querySelector('[data-testid="preview.hostLink"]')?.remove();
  const isWeb = kind === 'web';
  const notice = showPhoneNotice({
    testId: 'preview.hostLink',
    title: isWeb ? HOST_LINK_TITLE : HOST_PAGE_TITLE,
    lines: [
      { text: isWeb ? HOST_LINK_TEXT : HOST_PAGE_TEXT },
      { text: link, testId: 'preview.hostLink.address' },
    ],
    button: {
      text: HOST_LINK_BACK,
      testId: 'preview.hostLink.back',
      onPress: () => notice?.remove(),
    },
  });
}
