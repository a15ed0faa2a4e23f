import { openURL } from '../platform/linking';
import { checkLink, dialLink, REFUSED_LINK_TEXT } from '../router/linkCheck';
import { router } from '../router/router';
import { NToast } from '../toast';

// Following links from the backend: app links ("nvhealth://tillon/react/index?path=...") open
// our own pages, host screens and web pages go to the host, anything else is refused.

export type QueryMap = Record<string, string>;

const SCENE_GUIDE_PAGE = 'SceneGuideTaskDetail';

// Legacy scene-guide links that stand for app links.
const LEGACY_LINKS: Record<string, QueryMap> = {
  'nvhealth://tillon/scene/guideDetailNew': { taskType: '0' },
  'nvhealth://tillon/scene/guideDetailGold': { taskType: '1' },
};

/** The query of a link as a map of raw (undecoded) texts; null for a missing link. */
export function getUrlParams(url: string | null | undefined): QueryMap | null {
  if (!url) return null;
  const parts = url.split('?');
  const params: QueryMap = {};
  if (parts.length < 2) return params;
  for (const piece of parts[1].split('&')) {
    const pair = piece.split('=');
    if (pair.length < 2) continue;
    params[pair[0]] = pair[1];
  }
  return params;
}

// Links are followed without waiting; a refused host link is the router's affair.
function ignore(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

/** Follows a link: our own page through the router, anything else through the host. */
export function openUrl(
  url: string | null | undefined,
  params?: Record<string, unknown> | null,
  forceNative = false,
): void {
  if (!url) return;
  const kind = checkLink(url);
  if (!kind) {
    NToast.showShort(REFUSED_LINK_TEXT);
    return;
  }
  if (kind === 'page') {
    if (forceNative) {
      ignore(router.openNative(url));
      return;
    }
    const query = getUrlParams(url) ?? {};
    if (query.path) {
      ignore(router.open(query.path, query));
    } else {
      NToast.showShort('页面路由配置有误');
    }
    return;
  }
  const base = url.split('?')[0];
  const query = getUrlParams(url) ?? {};
  const legacy = LEGACY_LINKS[base];
  if (!query.isNeedNative && legacy) {
    ignore(router.open(SCENE_GUIDE_PAGE, { ...legacy, ...query }));
    return;
  }
  ignore(router.openNative(url, { ...params }));
}

/** Opens a route path written as a link, its query as the parameters. */
export function openLink(link: string | null | undefined): void {
  if (!link) return;
  if (link.includes('?')) {
    ignore(router.open(link.split('?')[0], getUrlParams(link) ?? {}));
  } else {
    ignore(router.open(link));
  }
}

/** Dials a phone number from an answer; anything but a plain number is refused. */
export function dialPhone(phone: unknown): void {
  const link = dialLink(phone);
  if (!link) {
    NToast.showShort(REFUSED_LINK_TEXT);
    return;
  }
  // A phone that cannot dial is not worth a message.
  openURL(link).catch(() => undefined);
}
